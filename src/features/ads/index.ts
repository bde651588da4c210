export { BannerAdSlot } from './BannerAdSlot';
export { DashboardNativeAdsProvider } from './dashboardNativeAds';
export { NativeAdCardView } from './NativeAdCardView';
export { NativeAdFailedNoticeContext } from './nativeAdFailedNotice';
