import { deferredModule, lazyComponent } from '../deferredCode';
import { LoadingNativeAdsController } from './LoadingNativeAdsController';
import type { AdsSdk } from './types';

export type * from './types';

// Read at start-up, before the navigator rewrites the address; the preview ads choose their behaviour from it.
const openedWith = globalThis.location?.search ?? '';

// Their code comes in a chunk of its own, when an ad is first asked for or when the app is idle.
const preview = deferredModule(() =>
  import('./preview/previewAds').then((ads) => {
    ads.choosePreviewBehaviours(openedWith);
    return ads;
  }),
);

/** Preview ads of our own, labelled as test ads; their behaviour comes from the page address. */
export const adsSdk: AdsSdk = {
  initialize: async () => undefined,
  loadInterstitial: (unitId, request, callbacks) =>
    void preview().then((ads) => ads.loadPreviewInterstitial(unitId, request, callbacks)),
  BannerView: lazyComponent(() => preview().then((ads) => ads.PreviewBannerView)),
  createNativeAdsController: () =>
    new LoadingNativeAdsController(
      (unitId, nonPersonalised) => preview().then((ads) => ads.fetchPreviewNativeAd(unitId, nonPersonalised)),
      () => undefined,
    ),
  NativeAdPlatformView: lazyComponent(() => preview().then((ads) => ads.PreviewNativeAdPlatformView)),
  PreviewAdHost: lazyComponent(() => preview().then((ads) => ads.PreviewAdHost)),
};

export const PreviewAdHost = adsSdk.PreviewAdHost;
