import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appServices } from '../../services/appServices';
import { useThemeInForce } from '../../ui/ThemeInForce';
import { AppBar, appBarElevation, chromeOf } from '../pageChrome';
import { CrossFade } from '../../ui/crossFade';
import type { DashboardActivity } from '../../model/activities';
import { DashboardGrid, type DashboardGridList } from './DashboardGrid';
import { LazySearchBar, LazySearchResults, useSearchResults } from '../search';
import { logger } from '../../platform/logger';
import { FocusWithin } from '../../ui/focusWithin';
import { useEarlyTapReplay } from './useEarlyTapReplay';

/**
 * The dashboard's header (which scrolls away with the grid, neither pinned nor floating) over the grid,
 * or over the search results while a query is active. The header comes first in reading and focus order;
 * focus that reaches it while it is scrolled away brings the grid back to the top, and the header with it.
 */
export function DashboardBody({ activity }: { activity: DashboardActivity }) {
  const { config } = appServices();
  const theme = useThemeInForce();
  const items = activity.resolveItems(config.activities, warnOfMissingItem);
  const insets = useSafeAreaInsets();
  const headerHeight = insets.top + activity.appBarHeight;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const showResults = useSearchResults((state) => state.kind === 'query');
  const grid = useRef<DashboardGridList>(null);
  const revealHeader = useCallback(() => grid.current?.scrollToOffset({ offset: 0, animated: false }), []);
  useEarlyTapReplay(items);

  const headerOffset = useMemo(
    () => scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [0, -headerHeight], extrapolate: 'clamp' }),
    [scrollY, headerHeight],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setScrolledUnder(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollY],
  );

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.header, { transform: [{ translateY: headerOffset }] }]}>
        <FocusWithin onFocus={revealHeader}>
          <AppBar
            actionButtons={activity.shownActionButtons}
            leadingImplied={chromeOf(activity.navigationMode).leadingImplied}
            elevation={scrolledUnder ? appBarElevation(theme) : 0}
            title={activity.title}
            theme={theme}
            topInset={insets.top}
          />
          <View style={[styles.searchSlot, { top: insets.top }]} pointerEvents="box-none">
            <LazySearchBar height={activity.appBarHeight} theme={theme} />
          </View>
        </FocusWithin>
      </Animated.View>
      <CrossFade
        showSecond={showResults}
        first={
          <DashboardGrid
            ref={grid}
            items={items}
            columns={activity.columns}
            header={<View style={{ height: headerHeight }} />}
            onScroll={onScroll}
          />
        }
        second={<LazySearchResults variant="dashboard" theme={theme} topInset={headerHeight} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in the tree for reading order, drawn over the grid all the same.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  searchSlot: { position: 'absolute', left: 0, right: 0 },
});

function warnOfMissingItem(entryRoute: string, itemKey: string): void {
  logger.warn(`Dashboard layout entry ${entryRoute} / ${itemKey} names no item`);
}
