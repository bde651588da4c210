import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { FADE_MS, type CrossFadeProps } from './types';

/**
 * Shows `first` or `second`, fading linearly between them; the incoming one lies on top. The browser runs the fades
 * as opacity transitions, so that the fade costs no script per frame.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  // The second layer stays mounted until it has faded out; the first (a page body such as a web view)
  // stays mounted throughout so it keeps its state.
  const [secondMounted, setSecondMounted] = useState(showSecond);
  if (showSecond && !secondMounted) setSecondMounted(true);

  useEffect(() => {
    if (showSecond || !secondMounted) return;
    const fadedOut = setTimeout(() => setSecondMounted(false), FADE_MS);
    return () => clearTimeout(fadedOut);
  }, [showSecond, secondMounted]);

  // A second layer that mounts with the cross fade is simply there; one that mounts later fades in.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const fadeInOnMount = useCallback((layer: ViewInstance | null) => {
    if (layer && mounted.current) fadeInFromClear(layer as unknown as HTMLElement);
  }, []);

  return (
    <View style={styles.area}>
      <View
        style={[StyleSheet.absoluteFill, styles.fading, { opacity: showSecond ? 0 : 1, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
      >
        {first}
      </View>
      {secondMounted && (
        <View
          ref={fadeInOnMount}
          style={[StyleSheet.absoluteFill, styles.fading, { opacity: showSecond ? 1 : 0, zIndex: showSecond ? 1 : 0 }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
        >
          {second}
        </View>
      )}
    </View>
  );
}

/**
 * A transition needs a style to start from, and a node that has just been inserted has none: its first style is
 * worked out clear, and then it goes back to the opacity it was rendered with, which the transition then reaches.
 */
function fadeInFromClear(layer: HTMLElement): void {
  const rendered = layer.style.opacity;
  layer.style.opacity = '0';
  // Reading a computed value makes the browser work the style out now.
  void getComputedStyle(layer).opacity;
  layer.style.opacity = rendered;
}

const styles = StyleSheet.create({
  // Its own stacking order: the layers' z-indexes do not reach what lies over the area (a header).
  area: { flex: 1, overflow: 'hidden', zIndex: 0 },
  fading: {
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle,
});
