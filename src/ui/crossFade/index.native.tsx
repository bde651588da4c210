import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useValueAnimation } from '../useValueAnimation';
import { FADE_MS, type CrossFadeProps } from './types';

/** Shows `first` or `second`, fading linearly between them; the incoming one lies on top. */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // The second layer stays mounted until it has faded out; the first (a page body such as a web view)
  // stays mounted throughout so it keeps its state.
  const [secondMounted, setSecondMounted] = useState(showSecond);
  if (showSecond && !secondMounted) setSecondMounted(true);

  useValueAnimation(progress, showSecond ? 1 : 0, { duration: FADE_MS, easing: Easing.linear }, () => {
    if (!showSecond) setSecondMounted(false);
  });

  const [firstOpacity] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  return (
    <View style={styles.area}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
      >
        {first}
      </Animated.View>
      {secondMounted && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
        >
          {second}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking order: the layers' z-indexes do not reach what lies over the area (a header).
  area: { flex: 1, overflow: 'hidden', zIndex: 0 },
});
