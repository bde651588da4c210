import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

type ListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What ties a list's scrolling to the header over it: made by useScrollAway, handed to the list and the header. */
export interface ScrollAway {
  /** For the list's onScroll. */
  readonly onScroll: ListScrollHandler;
}

/**
 * `distance`: how far the header goes up with the list at most, its height, so that it is gone once the list has
 * scrolled that far. `onScrolledUnder` learns as the list scrolls whether it lies scrolled under the header (past its
 * top); it may hear the same again.
 */
export type UseScrollAway<Tie extends ScrollAway> = (
  distance: number,
  onScrolledUnder: (scrolledUnder: boolean) => void,
) => Tie;

export interface ScrollAwayHeaderProps<Tie extends ScrollAway> {
  scrollAway: Tie;
  /** Where the header lies over the list. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
