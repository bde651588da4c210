import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { ScrollAway, ScrollAwayHeaderProps, UseScrollAway } from './types';

interface ElementScrollAway extends ScrollAway {
  readonly headerRef: RefObject<ViewInstance | null>;
}

/**
 * Each scroll event writes the header's transform on its element straight away, so that following the list costs no
 * render. React never sets that transform, so a render leaves it be.
 */
export const useScrollAway: UseScrollAway<ElementScrollAway> = (distance, onScrolledUnder) => {
  const header = useRef<ViewInstance>(null);
  const scrollY = useRef(0);
  const scrolledUnder = useRef(false);

  const place = useCallback(() => {
    const element = header.current as unknown as HTMLElement | null;
    if (element) element.style.transform = `translateY(${headerOffset(scrollY.current, distance)}px)`;
  }, [distance]);
  // A new height moves a header that is scrolled away.
  useLayoutEffect(place, [place]);

  const onScroll = useCallback<ElementScrollAway['onScroll']>(
    (event) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
      place();
      const under = scrollY.current > 0;
      if (under === scrolledUnder.current) return;
      scrolledUnder.current = under;
      onScrolledUnder(under);
    },
    [place, onScrolledUnder],
  );
  return { headerRef: header, onScroll };
};

/** The header over a list that scrolls it away. */
export function ScrollAwayHeader({
  scrollAway: { headerRef },
  style,
  children,
}: ScrollAwayHeaderProps<ElementScrollAway>) {
  return (
    <View ref={headerRef} style={style}>
      {children}
    </View>
  );
}

/** Up with the list by `distance` at most, never down (the list's bounce at its top). */
const headerOffset = (scrollY: number, distance: number): number => -Math.min(Math.max(scrollY, 0), distance);
