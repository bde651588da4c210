import type { OpeningListener } from '../../model/OpeningListener';
import type { ActivityDefinition } from '../../model/activities';
import { INTERSTITIAL_PLACEMENT } from '../../model/records';
import { adsSdk, type AdError, type InterstitialAd } from '../../platform/ads';
import type { InterstitialAdUnit } from '../../model/adUnits';
import { logger } from '../../platform/logger';
import type { AdsConsentView } from './AdsConsentGate';
import { INTERSTITIAL_NETWORK } from '../adControl/impressionEvent';
import type { InterstitialDecisions } from '../adControl/InterstitialDecisions';

/** Where the manager reports each impression: the ad control client. */
export interface ImpressionReporter {
  reportInterstitialImpression(): Promise<void>;
}

/** Shows an interstitial before an opening when the pacing rule and the ad control service allow it. */
export class InterstitialManager implements OpeningListener {
  readonly units: InterstitialAdUnit[] = [];
  pendingContinuation: (() => void) | undefined = undefined;
  /** Milliseconds since the epoch of the last show attempt; 0 means never. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;

  /** `decisions` are the ad control service's, read at each opening; `impressions` is its client. */
  constructor(
    private readonly consent: { readonly view: AdsConsentView },
    private readonly decisions: InterstitialDecisions,
    private readonly impressions: ImpressionReporter,
  ) {}

  /** The gap: an attempt within this many milliseconds of the last one shows nothing. */
  get minimumInterval(): number {
    return this.decisions.minimumInterval;
  }

  interceptOpening(activity: ActivityDefinition, continueOpening: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialPlacements.length === 0) return false;
    const eligible = activity.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumInterval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      // A unit whose ad is on screen is neither loaded nor loading, but it must not be loaded again.
      if (!unit.loaded && !unit.loading && !unit.loadedAd) this.load(unit);
      if (!unit.loaded) continue;
      if (!this.adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = continueOpening;
        this.lastShowTime = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingContinuation = continueOpening;
      this.lastShowTime = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  beforeOpen(): void {}

  load(unit: InterstitialAdUnit): void {
    // Start-up loads each unit once consent allows ads; until then, or without consent, nothing is requested.
    if (!this.consent.view.adsAllowed) return;
    unit.loading = true;
    unit.loaded = false;
    adsSdk.loadInterstitial(
      unit.unitId,
      { nonPersonalised: !unit.personalised },
      {
        onLoaded: (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.loadedAd = ad;
        },
        onFailedToLoad: (error) => {
          unit.loaded = false;
          unit.loading = false;
          logger.debug(`InterstitialAd failed to load: ${error.message}`);
        },
      },
    );
  }

  private show(unit: InterstitialAdUnit): void {
    if (!unit.loaded || !unit.loadedAd) return;
    unit.loaded = false;
    unit.loadedAd.show({
      onImpression: () => void this.impressions.reportInterstitialImpression(),
      onDismissed: (ad) => this.finishShow(unit, ad),
      onFailedToShow: (ad, error) => this.finishShow(unit, ad, error),
    });
  }

  /** Dismissed or failed to show: the held-back opening goes on, then the unit loads its next ad. */
  private finishShow(unit: InterstitialAdUnit, ad: InterstitialAd, error?: AdError): void {
    if (error) logger.debug(`InterstitialAd failed to show: ${error.message}`);
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    try {
      continuation?.();
    } finally {
      ad.dispose();
      unit.loadedAd = undefined;
      this.load(unit);
    }
  }

  private adsAllowed(): boolean {
    const { adsEnabled, networkSwitches } = this.decisions;
    return adsEnabled && networkSwitches.get(INTERSTITIAL_NETWORK) !== false;
  }
}
