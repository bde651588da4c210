import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../app/theme/AppTheme';
import { cssColour } from '../app/theme/colour';

/**
 * The app definition names this icon by code point 57657 (0xE139) of its material icon numbering, where it is
 * "cancel"; the bundled icon font numbers its glyphs differently, so the glyph is taken by that name.
 */
const FAILED_ICON = 'cancel';

/** Shown in a native ad card whose ad failed before it ever loaded, until the card is removed. */
export function AdLoadFailedMessage({ theme }: { theme: AppTheme }) {
  const colour = cssColour(theme.colourScheme.onSurface);
  return (
    <View style={styles.column}>
      <MaterialIcons name={FAILED_ICON} size={24} color={colour} />
      <View style={styles.gap} />
      <Text style={[styles.text, { color: colour }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  text: { fontSize: 16 },
});
