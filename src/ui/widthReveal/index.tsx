import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { REVEAL_CURVE, REVEAL_MS, type WidthRevealProps } from './types';

/**
 * Widens and narrows by a width transition, which the browser runs without script per frame. Open, it takes the
 * container's whole width rather than the number: a container that changes width takes it along at once, as on the
 * phones, and one mounted open before its container was measured is simply there.
 */
export function WidthReveal({ open, width, height, onNarrowed, children }: WidthRevealProps) {
  const narrowed = useEffectEvent(onNarrowed);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closing) return;
    // A timer of the transition's length rather than transitionend, which never comes for a transition that does
    // not run (in a container of no width, say).
    const narrowedAway = setTimeout(() => narrowed(), REVEAL_MS);
    return () => clearTimeout(narrowedAway);
  }, [open]);

  return (
    <View pointerEvents="box-none" style={[styles.reveal, { height, width: open ? '100%' : 0 }]}>
      <View pointerEvents="box-none" style={[styles.content, { width, height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reveal: {
    alignSelf: 'flex-end',
    overflow: 'hidden',
    transitionProperty: 'width',
    transitionDuration: `${REVEAL_MS}ms`,
    transitionTimingFunction: `cubic-bezier(${REVEAL_CURVE.join(', ')})`,
  } as ViewStyle,
  content: { position: 'absolute', top: 0, left: 0 },
});
