import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appServices } from '../../services/appServices';
import { useThemeInForce } from '../../ui/ThemeInForce';
import { AppBar, appBarElevation, chromeOf } from '../pageChrome';
import { CrossFade } from '../../ui/crossFade';
import { ScrollAwayHeader, useScrollAway } from '../../ui/scrollAwayHeader';
import type { DashboardActivity } from '../../model/activities';
import { DashboardGrid, type DashboardGridList } from './DashboardGrid';
import { LazySearchBar, LazySearchResults, useSearchResults } from '../search';
import { logger } from '../../platform/logger';
import { FocusWithin } from '../../ui/focusWithin';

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
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const scrollAway = useScrollAway(headerHeight, setScrolledUnder);
  const showResults = useSearchResults((state) => state.kind === 'query');
  const grid = useRef<DashboardGridList>(null);
  const revealHeader = useCallback(() => grid.current?.scrollToOffset({ offset: 0, animated: false }), []);

  return (
    <View style={styles.fill}>
      <ScrollAwayHeader scrollAway={scrollAway} style={styles.header}>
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
      </ScrollAwayHeader>
      <CrossFade
        showSecond={showResults}
        first={
          <DashboardGrid
            ref={grid}
            items={items}
            columns={activity.columns}
            header={<View style={{ height: headerHeight }} />}
            onScroll={scrollAway.onScroll}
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
