import { LoadingNativeAdsController } from './LoadingNativeAdsController';
import { PreviewAdHost as Host } from './preview/PreviewAdHost';
import { PreviewBannerView } from './preview/PreviewBannerView';
import { gatherPreviewConsent, showPreviewPrivacyOptions } from './preview/previewConsent';
import { loadPreviewInterstitial } from './preview/previewInterstitial';
import { fetchPreviewNativeAd, PreviewNativeAdPlatformView } from './preview/PreviewNativeAdPlatformView';
import type { AdsSdk } from './types';

export type * from './types';

/** Preview ads of our own, labelled as test ads; their behaviour comes from the page address. */
export const adsSdk: AdsSdk = {
  testUnitIds: undefined,
  gatherConsent: gatherPreviewConsent,
  showPrivacyOptions: showPreviewPrivacyOptions,
  initialize: async () => undefined,
  loadInterstitial: loadPreviewInterstitial,
  BannerView: PreviewBannerView,
  createNativeAdsController: () => new LoadingNativeAdsController(fetchPreviewNativeAd, () => undefined),
  NativeAdPlatformView: PreviewNativeAdPlatformView,
  PreviewAdHost: Host,
};

export const PreviewAdHost = adsSdk.PreviewAdHost;
