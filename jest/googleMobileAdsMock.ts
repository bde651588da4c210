// Stand-in for react-native-google-mobile-ads, whose native side cannot run under Jest. It keeps the
// package's observable rules (show() throws unless loaded, a show failure is an ERROR with phase "show",
// a native ad's load failure rejects) and lets a test drive each ad: see `googleMobileAdsMock` below.
import { createElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  FULL_BANNER = 'FULL_BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  LEADERBOARD = 'LEADERBOARD',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

interface RequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

/**
 * Gets the payload alone, having subscribed to one event type; an EventsListener gets the type as
 * well, because it hears them all.
 */
type Listener = (payload: unknown) => void;
type EventsListener = (event: { type: AdEventType; payload: unknown }) => void;

export interface MockAdError extends Error {
  code: string;
  phase: 'load' | 'show';
}

/**
 * A real Error with the two extra fields added, so code under test can read code and phase from
 * it.
 */
function adError(phase: 'load' | 'show', code: string): MockAdError {
  return Object.assign(new Error(`googleMobileAds/${code}`), { code, phase });
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

export interface AdsConsentInfo {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus;
  isConsentFormAvailable: boolean;
}

/** Where the user is: consent not required, required (a form waits for the user), or a consent step that fails. */
export type ConsentRegion = 'notRequired' | 'required' | 'failure';

const notRequired: AdsConsentInfo = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};

const obtained: AdsConsentInfo = {
  status: AdsConsentStatus.OBTAINED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  isConsentFormAvailable: true,
};

/**
 * The answer before any consent is known: ads may not be requested, unlike in the two records
 * above.
 */
const nothingStored: AdsConsentInfo = {
  status: AdsConsentStatus.UNKNOWN,
  canRequestAds: false,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN,
  isConsentFormAvailable: false,
};

/**
 * The promise stays pending until the test calls answerForm(), which runs the function queued
 * here. The mock object is declared further down, which works because it is read only when a form
 * opens.
 */
function consentForm(): Promise<AdsConsentInfo> {
  return new Promise((resolve) => googleMobileAdsMock.consent.forms.push(() => resolve(obtained)));
}

export const AdsConsent = {
  gatherConsent: jest.fn((): Promise<AdsConsentInfo> => {
    // The region is read at the call, so a test sets it beforehand.
    switch (googleMobileAdsMock.consent.region) {
      case 'notRequired':
        return Promise.resolve(notRequired);
      case 'required':
        return consentForm();
      case 'failure':
        return Promise.reject(new Error('Consent information could not be updated'));
    }
  }),
  showPrivacyOptionsForm: jest.fn(consentForm),
  getConsentInfo: jest.fn((): Promise<AdsConsentInfo> =>
    Promise.resolve(googleMobileAdsMock.consent.stored ? obtained : nothingStored),
  ),
};

// The package's test units of the platform the Jest project runs as.
export const TestIds = Platform.select({
  android: {
    BANNER: 'ca-app-pub-3940256099942544/6300978111',
    INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
    NATIVE: 'ca-app-pub-3940256099942544/2247696110',
  },
  default: {
    BANNER: 'ca-app-pub-3940256099942544/2934735716',
    INTERSTITIAL: 'ca-app-pub-3940256099942544/4411468910',
    NATIVE: 'ca-app-pub-3940256099942544/3986624511',
  },
});

/**
 * One shared function: whatever mobileAds() returns records its calls here, and the test reads
 * them through googleMobileAdsMock.initialize.
 */
const initialize = jest.fn(() => Promise.resolve([]));

export default function mobileAds() {
  return { initialize };
}
export const MobileAds = mobileAds;

/**
 * An interstitial that does nothing by itself: load() and show() only record the request, and the
 * test then sends the events with fill(), failToLoad(), failToShow(), impress() and close(). The
 * usual order is load, fill, show, impress, close, after which the same object may load again.
 */
export class InterstitialAd {
  loaded = false;
  destroyed = false;
  loadCount = 0;
  showCount = 0;
  /**
   * Stays true after the ad has loaded; only a close or an error clears it.
   */
  private loadCalled = false;
  private showRequested = false;
  private readonly listeners = new Set<{ type: AdEventType; listener: Listener }>();
  private readonly eventsListeners = new Set<EventsListener>();

  /**
   * Private, so ads are made through createForAdRequest, which also lists them for the test.
   */
  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions,
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions: RequestOptions = {}): InterstitialAd {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    googleMobileAdsMock.interstitials.push(ad);
    return ad;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    // A new object for each subscription, so one function registered twice has two entries and
    // each returned function removes only its own.
    const entry = { type, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  addAdEventsListener(listener: EventsListener): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
    this.eventsListeners.add(listener);
    return () => this.eventsListeners.delete(listener);
  }

  load(): void {
    // Repeated calls are ignored while a load is pending or the ad is ready: two calls in a row
    // leave loadCount at 1.
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.loadCount += 1;
  }

  show(): Promise<void> {
    if (this.destroyed) throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    // Thrown at the call, not given as a rejected promise, so a caller that only handles
    // rejections does not catch it.
    if (!this.loaded) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
    }
    if (this.showRequested) throw new Error('InterstitialAd.show() Show has already been requested.');
    this.showRequested = true;
    this.showCount += 1;
    // Resolves without any event; OPENED and IMPRESSION come when the test calls impress().
    return Promise.resolve();
  }

  removeAllListeners(): void {
    this.listeners.clear();
    this.eventsListeners.clear();
  }

  destroy(): void {
    this.destroyed = true;
    this.loaded = false;
    this.removeAllListeners();
  }

  /** Delivers an SDK event, changing the ad's state as the package does. */
  emit(type: AdEventType, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    // Either event ends the ad's cycle, so load() is accepted again and would raise loadCount from
    // 1 to 2.
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    // State is already updated when listeners run, so one may call load() from CLOSED. Both loops
    // go over copies, which lets a listener unsubscribe during delivery. The second copy is made
    // after the first loop: if an events listener destroys the ad, no single-type listener is
    // called.
    for (const listener of [...this.eventsListeners]) listener({ type, payload });
    for (const entry of [...this.listeners]) if (entry.type === type) entry.listener(payload);
  }

  fill(): void {
    this.emit(AdEventType.LOADED);
  }

  failToLoad(code = 'no-fill'): void {
    this.emit(AdEventType.ERROR, adError('load', code));
  }

  failToShow(code = 'internal-error'): void {
    this.emit(AdEventType.ERROR, adError('show', code));
  }

  /** The ad on screen records its impression. */
  impress(): void {
    this.emit(AdEventType.OPENED);
    this.emit(AdEventType.IMPRESSION);
  }

  close(): void {
    this.emit(AdEventType.CLOSED);
  }
}

export interface MockBanner {
  readonly props: BannerAdProps;
  mounted: boolean;
}

interface BannerAdProps {
  unitId: string;
  size: string;
  requestOptions?: RequestOptions;
}

/** Each mount is one banner made and loaded by the SDK; unmounting releases it. */
export function BannerAd(props: BannerAdProps): ReactElement {
  // Recorded in an effect, so a banner counts once it is mounted and further renders add none.
  useEffect(() => {
    const banner: MockBanner = { props, mounted: true };
    googleMobileAdsMock.banners.push(banner);
    return () => {
      // The record stays in the list, so a test can still see that the banner existed and was
      // released.
      banner.mounted = false;
    };
    // One banner per mount, as the SDK's view makes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: 'google-banner-ad' });
}

export class NativeAd {
  destroyed = false;
  readonly responseId: string;
  headline = 'Mock headline';
  body = 'Mock body';
  callToAction = 'Install';
  advertiser: string | null = 'Mock advertiser';
  store: string | null = null;
  price: string | null = null;
  starRating: number | null = 4.5;
  icon = null;
  images = null;
  mediaContent = null;

  private constructor(readonly adUnitId: string) {
    // Counts the requests made by the time the ad is filled: with a single request the id is
    // mock-response-1.
    this.responseId = `mock-response-${googleMobileAdsMock.nativeRequests.length}`;
  }

  /**
   * The promise stays pending until the test calls fill() or fail() on the listed request. The
   * first of them settles it; a second fill() would replace request.ad, while the caller keeps the
   * first ad.
   */
  static createForAdRequest(adUnitId: string, options: RequestOptions = {}): Promise<NativeAd> {
    return new Promise((resolve, reject) => {
      const request: MockNativeAdRequest = {
        adUnitId,
        options,
        ad: undefined,
        fill: () => {
          request.ad = new NativeAd(adUnitId);
          resolve(request.ad);
          return request.ad;
        },
        fail: (code = 'no-fill') => reject(adError('load', code)),
      };
      googleMobileAdsMock.nativeRequests.push(request);
    });
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export interface MockNativeAdRequest {
  readonly adUnitId: string;
  readonly options: RequestOptions;
  ad: NativeAd | undefined;
  fill(): NativeAd;
  fail(code?: string): void;
}

export function NativeAdView({ children, style }: ViewProps & { nativeAd: NativeAd; children?: ReactNode }) {
  return createElement(View, { testID: 'google-native-ad-view', style }, children);
}

export function NativeAsset({ children }: { assetType: NativeAssetType; children: ReactElement }) {
  // The child comes back without a wrapper, so the rendered tree holds just what the caller
  // passed.
  return children;
}

export function NativeMediaView({ style }: ViewProps & { resizeMode?: string }) {
  return createElement(View, { testID: 'google-native-media-view', style });
}

/** What the code under test asked of the SDK, and the ads it made. */
export const googleMobileAdsMock = {
  initialize,
  consent: {
    region: 'notRequired' as ConsentRegion,
    /** The SDK kept an answer that allows ads from an earlier launch. */
    stored: false,
    /** The consent and privacy options forms on screen, oldest first. */
    forms: [] as (() => void)[],
    /** The user answers the oldest form on screen. */
    answerForm(): void {
      // With no form open this does nothing. Answering leaves `stored` as it was, so a test that
      // wants getConsentInfo to report consent sets that itself.
      googleMobileAdsMock.consent.forms.shift()?.();
    },
  },
  interstitials: [] as InterstitialAd[],
  banners: [] as MockBanner[],
  nativeRequests: [] as MockNativeAdRequest[],
  // Restores the starting state between tests. mockClear forgets the recorded calls but keeps the
  // implementations.
  reset(): void {
    initialize.mockClear();
    AdsConsent.gatherConsent.mockClear();
    AdsConsent.showPrivacyOptionsForm.mockClear();
    googleMobileAdsMock.consent.region = 'notRequired';
    googleMobileAdsMock.consent.stored = false;
    // Emptied in place, so a reference a test already holds to one of these arrays stays valid.
    // Forms still open are dropped and their promises never settle.
    googleMobileAdsMock.consent.forms.length = 0;
    googleMobileAdsMock.interstitials.length = 0;
    googleMobileAdsMock.banners.length = 0;
    googleMobileAdsMock.nativeRequests.length = 0;
  },
};
