// The preview ads' own chunk: everything the web's ad interface draws or loads.
export { PreviewAdHost } from './PreviewAdHost';
export { PreviewBannerView } from './PreviewBannerView';
export { choosePreviewBehaviours } from './previewBehaviour';
export { loadPreviewInterstitial } from './previewInterstitial';
export { fetchPreviewNativeAd, PreviewNativeAdPlatformView } from './PreviewNativeAdPlatformView';
