// The preview banner and native ads' own chunk.
export { PreviewBannerView } from './PreviewBannerView';
export { fetchPreviewNativeAd, PreviewNativeAdPlatformView } from './PreviewNativeAdPlatformView';
