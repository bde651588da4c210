/**
 * What decides whether an interstitial may show, and how long after the last one: written by the ad control
 * client as the service answers, read by the interstitial manager at each opening. Made by start-up with the
 * configured gap, so the service's answer wins whenever it comes, before the ads start-up or after it.
 */
export class InterstitialDecisions {
  /** The service's switch for interstitials; the last answer that had "isEnabled" set it. */
  adsEnabled = true;
  /** Per ad network switches of the service's protocol; no answer fills it, so interstitials follow `adsEnabled`. */
  readonly networkSwitches = new Map<string, boolean>();

  /** The gap: milliseconds from one show attempt before the next may come. */
  constructor(public minimumInterval: number) {}
}
