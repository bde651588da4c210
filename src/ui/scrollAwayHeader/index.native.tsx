/*
 * Ties a header's position to a list's scrolling: the list's handler writes its offset into an
 * animated value, and the header is drawn from an interpolation of that value, so following the
 * list needs no React render.
 */
import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollAway, ScrollAwayHeaderProps, UseScrollAway } from './types';

interface AnimatedScrollAway extends ScrollAway {
  readonly offset: Animated.AnimatedInterpolation<number>;
}

/** The list's offset drives the header's through an animated value. */
export const useScrollAway: UseScrollAway<AnimatedScrollAway> = (distance, onScrolledUnder) => {
  const [scrollY] = useState(() => new Animated.Value(0));
  // With a `distance` of 56, scrolling to 20 gives -20 and to 90 gives -56; a bounce to -15 gives
  // 0, since both ends are clamped.
  const offset = useMemo(
    () => scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, -distance], extrapolate: 'clamp' }),
    [scrollY, distance],
  );
  // A new `onScrolledUnder` rebuilds the handler but not `scrollY`, so the header keeps its place.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScrolledUnder(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollY, onScrolledUnder],
  );
  return { offset, onScroll };
};

/** The header over a list that scrolls it away. */
export function ScrollAwayHeader({ scrollAway, style, children }: ScrollAwayHeaderProps<AnimatedScrollAway>) {
  return <Animated.View style={[style, { transform: [{ translateY: scrollAway.offset }] }]}>{children}</Animated.View>;
}
