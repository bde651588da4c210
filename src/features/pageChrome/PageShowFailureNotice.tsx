import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { AppBar } from './PageAppBar';
import { appBarElevation } from './chromeOf';

/**
 * In place of a page that failed to show: an app bar of the app's own theme (the page's may be what
 * failed) with its back button, and a short message.
 */
export function PageShowFailureNotice({ title, theme }: { title: string; theme: AppTheme }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: cssColour(theme.colourScheme.background) }]}>
      <AppBar
        actionButtons={undefined}
        leadingImplied
        elevation={appBarElevation(theme)}
        title={title}
        theme={theme}
        topInset={insets.top}
      />
      <Text style={[styles.message, theme.mainTextStyles.bodyText1]}>
        This page could not be shown. Go back and try again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { padding: 24, textAlign: 'center' },
});
