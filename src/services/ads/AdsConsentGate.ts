import { Observable } from '../../lib/Observable';
import { adsSdk, type AdsConsentState } from '../../platform/ads';
import { observeLifecycle } from '../../platform/lifecycle';
import { logger } from '../../platform/logger';
import { startAdsSdkInitialisation } from './startAdsSdkInitialisation';

export interface AdsConsentView {
  /** Ads may be requested this launch. */
  readonly adsAllowed: boolean;
  /** The app offers a way back to the user's privacy choices. */
  readonly privacyOptionsRequired: boolean;
}

const undecided: AdsConsentView = Object.freeze({ adsAllowed: false, privacyOptionsRequired: false });

export interface AdsConsentGateOptions {
  /** The project's ads are personalised: once consent allows ads, iOS asks whether the app may track. */
  readonly asksTracking: boolean;
}

/**
 * Consent is gathered at every launch with the SDK's own form; the SDK is initialised, and ads are requested,
 * only once an answer allows them. When gathering fails (offline, say), the answer the SDK kept from an earlier
 * launch decides, and gathering is tried again each time the app comes back to the foreground until it succeeds.
 * Where the app's own notice comes first, the form waits until it has been closed: one dialog at a time.
 */
export class AdsConsentGate {
  private started = false;
  private noticeClosed: Promise<void> | undefined;
  private closeNotice: () => void = () => {};
  private gathering = false;
  private stopObserving: (() => void) | undefined;
  private readonly published = new Observable(undecided);
  private allow: () => void = () => {};
  private readonly allowedOnce = new Promise<void>((resolve) => (this.allow = resolve));

  constructor(private readonly options: AdsConsentGateOptions) {}

  get view(): AdsConsentView {
    return this.published.value;
  }

  readonly subscribe = this.published.subscribe;

  /** Starts the consent step once per launch, without waiting for it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.gather();
  }

  /** Holds the consent form back until `noticeDone()`: start-up says so before the app's own notice can open. */
  waitForNotice(): void {
    this.noticeClosed = new Promise((resolve) => (this.closeNotice = resolve));
  }

  /** The app's notice has been closed, or is not due this launch. */
  noticeDone(): void {
    this.closeNotice();
  }

  /** Resolves once ads may be requested; never while they may not. */
  allowed(): Promise<void> {
    return this.allowedOnce;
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

  private async gather(): Promise<void> {
    this.gathering = true;
    try {
      if (this.noticeClosed) await this.noticeClosed;
      const answer = await adsSdk.gatherConsent();
      this.stopObserving?.();
      this.stopObserving = undefined;
      if (!answer.canRequestAds) logger.info('Ads consent does not allow ad requests; the app runs without ads');
      // Before the first request, which carries the answer.
      else if (this.options.asksTracking) await adsSdk.askTracking();
      this.decide(answer);
    } catch (error) {
      await this.fallBackToStored(error);
    } finally {
      this.gathering = false;
    }
  }

  private async fallBackToStored(failure: unknown): Promise<void> {
    const stored = await adsSdk.storedConsent().catch((): AdsConsentState | undefined => undefined);
    if (stored?.canRequestAds) this.decide(stored);
    // Said once: an observer is there from the first failure on.
    else if (this.stopObserving === undefined) {
      logger.info('Gathering ads consent failed and no earlier answer allows ads; trying again on return', failure);
    }
    this.stopObserving ??= observeLifecycle((state) => {
      if (state === 'resumed' && !this.gathering) void this.gather();
    });
  }

  private decide({ canRequestAds, privacyOptionsRequired }: AdsConsentState): void {
    if (canRequestAds) {
      startAdsSdkInitialisation();
      this.allow();
    }
    this.published.set(Object.freeze({ adsAllowed: canRequestAds, privacyOptionsRequired }));
  }
}
