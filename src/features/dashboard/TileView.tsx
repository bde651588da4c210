/*
 * Draws one dashboard tile as a card whose whole surface can be tapped, with the picture behind
 * and the caption box at the bottom. The colours, shape and margin come from the item, and the
 * theme in force supplies the text styles the item leaves out. A press hands the item's target and
 * the page navigator to openActivity.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openActivity } from '../../services/openActivity';
import { textStyleOf } from '../../model/theme/textStyleOf';
import { cssColour } from '../../model/theme/colour';
import { usePageNavigator } from '../../ui/usePageNavigator';
import { useThemeInForce } from '../../ui/ThemeInForce';
import { cardStyle } from '../../ui/cardStyle';
import type { DashboardItem } from '../../model/dashboardItems';
import { findPackagedPicture } from '../../services/findPackagedPicture';
import { CoverPicture } from '../../ui/CoverPicture';
import { Tappable } from '../../ui/Tappable';

/** A picture tile with its caption box; a tap opens the tile's target through the opener. */
export function TileView({ item }: { item: DashboardItem }) {
  const navigator = usePageNavigator();
  const theme = useThemeInForce();
  // When no picture is found the tile is drawn without one; its caption and its tap work as
  // before.
  const image = findPackagedPicture(item.image.assetPath);
  // The item's own style replaces the theme's as a whole; the two are not merged.
  const captionStyle = item.captionStyle ? textStyleOf(item.captionStyle) : theme.mainTextStyles.headline6;
  const secondLineStyle = item.secondLineStyle ? textStyleOf(item.secondLineStyle) : theme.mainTextStyles.bodyText2;
  return (
    <View style={cardStyle(item.shape, item.margin, item.cardColour)}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={item.caption}
        ringColour={theme.colourScheme.primary}
        onPress={() => openActivity(navigator, item.target)}
        style={styles.surface}
      >
        {image && <CoverPicture source={image} />}
        <View style={[styles.captionBox, { backgroundColor: cssColour(item.captionBoxColour) }]}>
          <Text style={captionStyle} numberOfLines={2}>
            {item.caption}
          </Text>
          <View style={styles.gap} />
          <Text style={secondLineStyle}>{item.secondLine}</Text>
        </View>
      </Tappable>
    </View>
  );
}

/**
 * justifyContent pushes the caption box to the bottom edge, and minHeight lets it grow with longer
 * text.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end', cursor: 'pointer' },
  captionBox: { paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15, minHeight: 67 },
  gap: { height: 2.5 },
});
