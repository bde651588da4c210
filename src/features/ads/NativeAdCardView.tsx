import { View } from 'react-native';

import { useAdsConsent } from '../../services/ads/useAdsConsent';
import { NativeAdSlot } from './NativeAdSlot';
import { useThemeInForce } from '../../ui/ThemeInForce';
import { cardStyle } from '../../ui/cardStyle';
import type { NativeAdCard } from '../../model/dashboardItems';
import { useDashboardNativeAds } from './DashboardNativeAdsProvider';
import { useNativeAdFailedNotice } from './nativeAdFailedNotice';
import { findPackagedPicture } from '../../services/findPackagedPicture';
import { CoverPicture } from '../../ui/CoverPicture';

/**
 * A card with its picture and, when native ads run for this dashboard and consent allows, a native ad over it:
 * the one the card was given when it first showed, for as long as the dashboard lives.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const theme = useThemeInForce();
  const nativeAds = useDashboardNativeAds();
  const sendFailedNotice = useNativeAdFailedNotice();
  const { adsAllowed } = useAdsConsent();
  const ad = adsAllowed ? nativeAds.adFor(card, () => sendFailedNotice(card)) : undefined;
  const image = findPackagedPicture(card.image.assetPath);
  return (
    <View style={cardStyle(card.shape, card.margin, card.cardColour)}>
      {image && <CoverPicture source={image} />}
      {ad && <NativeAdSlot ad={ad} theme={theme} />}
    </View>
  );
}
