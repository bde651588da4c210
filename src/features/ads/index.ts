export { BannerAdSlot } from './BannerAdSlot';
export { DashboardNativeAdsProvider } from './DashboardNativeAdsProvider';
export { NativeAdCardView } from './NativeAdCardView';
export { NativeAdFailedNoticeContext } from './nativeAdFailedNotice';
