export { BannerAdSlot } from './BannerAdSlot';
export { NativeAdCardView } from './NativeAdCardView';
export { NativeAdFailedNoticeContext } from './nativeAdFailedNotice';
