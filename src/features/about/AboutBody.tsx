import { ScrollView, StyleSheet, View } from 'react-native';

import { AboutContent, type AboutContentProps } from './AboutContent';

// Black at 45 % (alpha 115 of 255), so the texts stay readable over a background picture.
const BACKGROUND_TINT = 'rgba(0, 0, 0, 0.451)';

/** The About screen's body: a scroll view at least as tall as the viewport, tinted over a background picture. */
export function AboutBody(props: AboutContentProps) {
  return (
    <View style={[styles.fill, props.activity.backgroundImage && { backgroundColor: BACKGROUND_TINT }]}>
      <ScrollView
        testID="aboutScrollView"
        style={styles.fill}
        contentContainerStyle={styles.atLeastViewport}
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardDismissMode="none"
      >
        <AboutContent {...props} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atLeastViewport: { flexGrow: 1 },
});
