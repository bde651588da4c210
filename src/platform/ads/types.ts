import type { ComponentType, ReactElement } from 'react';

/** What an ad request carries; every other request setting stays the SDK's default. */
export interface AdRequest {
  readonly nonPersonalised: boolean;
}

/** An SDK error as the ads code logs it. */
export interface AdError {
  readonly message: string;
  readonly code?: string;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  /** At most one of `onDismissed` and `onFailedToShow` is called per show. */
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly unitId: string;
  /** Shows the ad full screen; the callbacks always arrive later, never inside this call. */
  show(callbacks: FullScreenCallbacks): void;
  /** Releases the ad; no callback arrives afterwards. */
  dispose(): void;
}

/** Exactly one of the two is called per load. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** The standard banner, 320 by 50. */
export type BannerSize = 'banner320x50';

export interface BannerViewProps {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
}

/** Text style entry of the native ad options map; keys in this order. */
export interface NativeAdTextStyleOptions {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
}

/** The options map of the native ad view; colours are "#" + ARGB hex texts. */
export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeAdTextStyleOptions;
  readonly headlineTextStyle: NativeAdTextStyleOptions;
  readonly advertiserTextStyle: NativeAdTextStyleOptions;
  readonly bodyTextStyle: NativeAdTextStyleOptions;
  readonly storeTextStyle: NativeAdTextStyleOptions;
  readonly priceTextStyle: NativeAdTextStyleOptions;
  readonly callToActionStyle: NativeAdTextStyleOptions;
}

export type NativeAdLoadState = 'loading' | 'loadCompleted' | 'loadError';

export interface Subscription {
  cancel(): void;
}

export interface NativeAdLoadStates {
  subscribe(listener: (state: NativeAdLoadState) => void): Subscription;
}

/** Drives the native ads of the platform views it is given to. */
export interface NativeAdsController {
  /** Unique per controller. */
  readonly id: string;
  setNonPersonalisedAds(nonPersonalised: boolean): void;
  readonly loadStates: NativeAdLoadStates;
  /** Releases the controller and its ads; its platform views show nothing more. */
  dispose(): void;
}

export type NativeAdLayout = 'full';

export interface NativeAdPlatformViewProps {
  readonly unitId: string;
  readonly controller: NativeAdsController;
  readonly numberAds: 1;
  readonly layout: NativeAdLayout;
  readonly options: NativeAdOptions;
  /** Shown until the ad has loaded. */
  readonly loading: ReactElement;
  /** Shown when the ad fails to load. */
  readonly error: ReactElement;
}

/** What the SDK's consent step answers. */
export interface AdsConsentState {
  /** The user's choices, or their region, allow ads to be requested. */
  readonly canRequestAds: boolean;
  /** The user's region asks for a way back to their privacy choices within the app. */
  readonly privacyOptionsRequired: boolean;
}

/** One ad unit id per format the app shows. */
export interface AdUnitIds {
  readonly interstitial: string;
  readonly banner: string;
  readonly native: string;
}

export interface AdsSdk {
  /** The SDK's own test units, which only ever serve test ads; none where every ad is a preview anyway. */
  readonly testUnitIds: AdUnitIds | undefined;
  /** Asks for consent with the SDK's own form where the user's region requires it; rejects when it cannot. */
  gatherConsent(): Promise<AdsConsentState>;
  /** The answer kept from the last consent step that succeeded, on an earlier launch or this one. */
  storedConsent(): Promise<AdsConsentState>;
  /** Shows the SDK's privacy options form, where the user can change their choices. */
  showPrivacyOptions(): Promise<AdsConsentState>;
  /** Asks the system whether the app may track, where it asks and nobody has asked yet; never rejects. */
  askTracking(): Promise<void>;
  initialise(): Promise<void>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Makes and loads its own banner when mounted and releases it when unmounted. */
  readonly BannerView: ComponentType<BannerViewProps>;
  createNativeAdsController(): NativeAdsController;
  readonly NativeAdPlatformView: ComponentType<NativeAdPlatformViewProps>;
  /** Mounted once near the root: draws the full-screen ads and forms that need a place in the tree. */
  readonly PreviewAdHost: ComponentType;
}
