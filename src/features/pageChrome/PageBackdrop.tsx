/*
 * Fills the page with the theme's background colour, lays the picture over it, and draws the
 * children last so that they sit on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { findPackagedPicture } from '../../services/findPackagedPicture';
import type { ImageRef } from '../../model/records';
import { CoverPicture } from '../../ui/CoverPicture';

/** The page colour of the theme with the activity's picture covering it, behind the whole page. */
export function PageBackdrop({
  theme,
  image,
  children,
}: {
  theme: AppTheme;
  image: ImageRef | undefined;
  children: ReactNode;
}) {
  // Without an image, or when the lookup finds no picture, nothing is laid over and the plain
  // colour shows.
  const source = image && findPackagedPicture(image.assetPath);
  return (
    <View style={[styles.fill, { backgroundColor: cssColour(theme.colourScheme.background) }]}>
      {source && <CoverPicture source={source} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
