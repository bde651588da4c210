import { deferredModule, lazyComponent } from '../deferredCode';
import { LoadingNativeAdsController } from './LoadingNativeAdsController';
import { PreviewAdHost as Host } from './preview/PreviewAdHost';
import { choosePreviewBehaviours } from './preview/previewBehaviour';
import { gatherPreviewConsent, showPreviewPrivacyOptions, storedPreviewConsent } from './preview/previewConsent';
import { loadPreviewInterstitial } from './preview/previewInterstitial';
import type { AdsSdk } from './types';

export type * from './types';

// From the address the page opened with, before the navigator rewrites it.
choosePreviewBehaviours(globalThis.location?.search ?? '');

// The banner and native ads come in a chunk of their own, when first drawn or when the app is idle. The
// interstitial and the host that shows it stay: the ads start-up loads the first interstitial at once.
const preview = deferredModule(() => import('./preview/previewAds'));

/** Preview ads of our own, labelled as test ads; their behaviour comes from the page address. */
export const adsSdk: AdsSdk = {
  testUnitIds: undefined,
  gatherConsent: gatherPreviewConsent,
  storedConsent: storedPreviewConsent,
  showPrivacyOptions: showPreviewPrivacyOptions,
  // A browser has no tracking question.
  askTracking: async () => undefined,
  initialise: async () => undefined,
  loadInterstitial: loadPreviewInterstitial,
  BannerView: lazyComponent(() => preview().then((ads) => ads.PreviewBannerView)),
  createNativeAdsController: () =>
    new LoadingNativeAdsController(
      (unitId, nonPersonalised) => preview().then((ads) => ads.fetchPreviewNativeAd(unitId, nonPersonalised)),
      () => undefined,
    ),
  NativeAdPlatformView: lazyComponent(() => preview().then((ads) => ads.PreviewNativeAdPlatformView)),
  PreviewAdHost: Host,
};

export const PreviewAdHost = adsSdk.PreviewAdHost;
