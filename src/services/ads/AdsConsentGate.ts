import { Observable } from '../../lib/Observable';
import { adsSdk } from '../../platform/ads';
import { logger } from '../../platform/logger';
import { startAdsSdkInitialisation } from './startAdsSdkInitialisation';

export interface AdsConsentView {
  /** Ads may be requested this launch. */
  readonly adsAllowed: boolean;
  /** The app offers a way back to the user's privacy choices. */
  readonly privacyOptionsRequired: boolean;
}

const undecided: AdsConsentView = Object.freeze({ adsAllowed: false, privacyOptionsRequired: false });

/**
 * Consent is gathered at every launch with the SDK's own form; the SDK is initialised, and ads are requested,
 * only once its answer allows them. A launch whose consent step fails runs without ads.
 */
export class AdsConsentGate {
  private started = false;
  private readonly published = new Observable(undecided);
  private settle: (allowed: boolean) => void = () => {};
  private readonly decision = new Promise<boolean>((resolve) => (this.settle = resolve));

  get view(): AdsConsentView {
    return this.published.value;
  }

  readonly subscribe = this.published.subscribe;

  /** Starts the consent step once per launch, without waiting for it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    adsSdk.gatherConsent().then(
      ({ canRequestAds, privacyOptionsRequired }) => {
        if (canRequestAds) startAdsSdkInitialisation();
        else logger.info('Ads consent does not allow ad requests; the app runs without ads');
        this.published.set(Object.freeze({ adsAllowed: canRequestAds, privacyOptionsRequired }));
        this.settle(canRequestAds);
      },
      (error: unknown) => {
        logger.info('Gathering ads consent failed; the app runs without ads', error);
        this.settle(false);
      },
    );
  }

  /** True once ads may be requested; false when they may not be this launch. */
  allowed(): Promise<boolean> {
    return this.decision;
  }

  /** The SDK's privacy options form, from the entry offered while it is required. */
  async showPrivacyOptions(): Promise<void> {
    try {
      const { privacyOptionsRequired } = await adsSdk.showPrivacyOptions();
      this.published.set(Object.freeze({ ...this.view, privacyOptionsRequired }));
    } catch (error) {
      logger.info('Showing the privacy options failed', error);
    }
  }
}
