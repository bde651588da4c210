/*
 * Draws a centred spinner across its parent, or nothing while not visible, and lets touches
 * through to what lies beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColour } from '../../model/theme/colour';
import { useThemeInForce } from '../../ui/ThemeInForce';

/** A spinner over the page's body while the web view loads a page. */
export function PageLoadingIndicator({ visible }: { visible: boolean }) {
  // Stays ahead of the early return: React needs the same hooks in every render, visible or not.
  const theme = useThemeInForce();
  if (!visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ActivityIndicator
        accessibilityRole="progressbar"
        accessibilityLabel="Loading page"
        size="large"
        color={cssColour(theme.colourScheme.primary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
