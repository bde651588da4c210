import { View } from 'react-native';

import { chooseNativeAdUnit } from '../../services/ads/nativeAdUnitChoice';
import { useAdsConsent } from '../../services/ads/useAdsConsent';
import { NativeAdSlot } from './NativeAdSlot';
import { useThemeInForce } from '../../ui/ThemeInForce';
import { cardStyle } from '../../ui/cardStyle';
import type { NativeAdCard } from '../../model/dashboardItems';
import { useNativeAdFailedNotice } from './nativeAdFailedNotice';
import { packagedImage } from '../../services/packagedImage';
import { CoverPicture } from '../../ui/CoverPicture';

/** A card with its picture and, when native ads run for this dashboard and consent allows, a native ad over it. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const theme = useThemeInForce();
  const sendFailedNotice = useNativeAdFailedNotice();
  const { adsAllowed } = useAdsConsent();
  const unit = adsAllowed ? chooseNativeAdUnit(card) : undefined;
  const image = packagedImage(card.image.assetPath);
  return (
    <View style={cardStyle(card.shape, card.margin, card.cardColour)}>
      {image && <CoverPicture source={image} />}
      {unit && <NativeAdSlot unit={unit} theme={theme} onRemove={() => sendFailedNotice(card)} />}
    </View>
  );
}
