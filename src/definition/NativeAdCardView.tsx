/*
 * Draws one native ad card: a packaged picture with an ad slot laid over it. When the slot asks to
 * be removed, the card itself goes to the failed notice, which tells the receiver which one to
 * drop.
 */
import { View } from 'react-native';

import { chooseNativeAdUnit } from '../ads/nativeAdUnitChoice';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { useThemeInForce } from '../pages/ThemeInForce';
import { cardStyle } from './cardStyle';
import type { NativeAdCard } from './dashboardItems';
import { useNativeAdFailedNotice } from './nativeAdFailedNotice';
import { packagedImage } from './packagedImages';
import { CoverPicture } from '../pages/CoverPicture';

/** A card with its picture and, when native ads run for this dashboard, a native ad over it. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const theme = useThemeInForce();
  const sendFailedNotice = useNativeAdFailedNotice();
  // Without a unit no slot is drawn and the picture stands alone.
  const unit = chooseNativeAdUnit(card);
  // Undefined for an unknown path; the card then keeps its shape and colour and can still show an
  // ad.
  const image = packagedImage(card.image.assetPath);
  return (
    <View style={cardStyle(card.shape, card.margin, card.cardColour)}>
      {image && <CoverPicture source={image} />}
      {unit && <NativeAdSlot unit={unit} theme={theme} onRemove={() => sendFailedNotice(card)} />}
    </View>
  );
}
