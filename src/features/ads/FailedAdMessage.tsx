import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { chromeGlyphs } from '../../ui/chromeGlyphs';
import { Glyph } from '../../ui/Glyph';

/** Shown in a native ad card whose ad failed before it ever loaded, until the card is removed. */
export function FailedAdMessage({ theme }: { theme: AppTheme }) {
  const colour = cssColour(theme.colourScheme.onSurface);
  return (
    <View style={styles.column}>
      <Glyph icon={chromeGlyphs.adFailed} size={24} colour={theme.colourScheme.onSurface} />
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
