import { StyleSheet, Text, View } from 'react-native';

import { cssColour } from '../../model/theme/colour';
import { useThemeInForce } from '../../ui/ThemeInForce';

/**
 * In place of a page that did not load. Drawn by the app itself: a notice fetched like the page could fail the
 * same way (the pages' server down, a load that never ends).
 */
export function PageLoadFailureNotice() {
  const theme = useThemeInForce();
  const { background, primary } = theme.colourScheme;
  return (
    <View style={[styles.notice, { backgroundColor: cssColour(background) }]} testID="pageLoadFailed">
      <Text role="heading" style={[theme.mainTextStyles.headline6, styles.title, { color: cssColour(primary) }]}>
        This page could not be loaded
      </Text>
      <Text style={[theme.mainTextStyles.bodyText1, styles.line]}>
        Sorry, something went wrong while opening this page.
      </Text>
      <Text style={[theme.mainTextStyles.bodyText1, styles.line]}>
        Go back and try again. If it keeps happening, restart the app.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  title: { marginBottom: 12, textAlign: 'center' },
  line: { textAlign: 'center', maxWidth: 592, marginBottom: 8 },
});
