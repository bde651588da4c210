/*
 * Reveals its content by animating a clipping wrapper's width, while the content inside keeps its
 * full size.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useValueAnimation } from '../useValueAnimation';
import { REVEAL_CURVE, REVEAL_MS, type WidthRevealProps } from './types';

const EASE = Easing.bezier(...REVEAL_CURVE);

/** Widens and narrows by an animated value. */
export function WidthReveal({ open, width, height, onNarrowed, children }: WidthRevealProps) {
  // Created once and already at its end position, so mounting needs no animation.
  const [reveal] = useState(() => new Animated.Value(open ? 1 : 0));
  // An interrupted run never reaches this callback, so reopening midway reports nothing.
  useValueAnimation(reveal, open ? 1 : 0, { duration: REVEAL_MS, easing: EASE }, () => {
    if (!open) onNarrowed();
  });

  // Progress is a fraction, so a new width applies without animating: at 0.5, 320 shows 160.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.reveal, { height, width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
    >
      <View pointerEvents="box-none" style={[styles.content, { width, height }]}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  reveal: { alignSelf: 'flex-end', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0 },
});
