import { useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ResolvedItem } from '../../model/activities';
import type { NativeAdCard } from '../../model/dashboardItems';
import { packRows, type GridRow } from './packRows';
import { DashboardNativeAdsProvider, NativeAdCardView, NativeAdFailedNoticeContext } from '../ads';
import { TileView } from './TileView';
import { GuardedBoundary } from '../../services/GuardedBoundary';

export const DASHBOARD_TILE_TEST_ID = 'dashboardTile';

interface DashboardGridProps {
  items: readonly ResolvedItem[];
  columns: number;
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<DashboardGridList>;
}

/** The grid's list, for scrolling it from outside. */
export type DashboardGridList = FlatList<GridRow<ResolvedItem>>;

/**
 * The dashboard's grid: items in order over `columns` columns, one row unit as tall as a column is wide. Sizes are
 * fractions of the grid's width, so the layout needs no measuring and fits any width. It keeps its own copy of the
 * items, so a failed native ad card leaves it for good while the dashboard record's list stays as it was. Rows far
 * from the view unmount, but each native ad card keeps its ad for as long as the grid lives.
 */
export function DashboardGrid({ items, columns, header, onScroll, ref }: DashboardGridProps) {
  const [ownItems, setOwnItems] = useState(() => [...items]);
  const removeCard = useCallback(
    (card: NativeAdCard) => setOwnItems((current) => current.filter((item) => item.identity !== card.identity)),
    [],
  );
  const rows = useMemo(() => packRows(ownItems, columns), [ownItems, columns]);

  return (
    <NativeAdFailedNoticeContext.Provider value={removeCard}>
      <DashboardNativeAdsProvider>
        <FlatList
          ref={ref}
          key="dashboard"
          testID="dashboard"
          data={rows}
          keyExtractor={(row) => String(row.items[0].identity)}
          ListHeaderComponent={header}
          renderItem={({ item: row }) => <GridRowView row={row} columns={columns} />}
          bounces
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={6}
          windowSize={5}
          style={styles.grid}
        />
      </DashboardNativeAdsProvider>
    </NativeAdFailedNoticeContext.Provider>
  );
}

function GridRowView({ row, columns }: { row: GridRow<ResolvedItem>; columns: number }) {
  return (
    <View style={[styles.row, { aspectRatio: columns / row.rowUnits }]}>
      {row.items.map((item) => (
        <View
          key={item.identity}
          testID={item.kind === 'tile' ? DASHBOARD_TILE_TEST_ID : 'nativeAdCard'}
          style={{
            width: `${(item.span.columnSpan / columns) * 100}%`,
            height: `${(item.span.rowSpan / row.rowUnits) * 100}%`,
          }}
        >
          {/* A failing item leaves its place empty; the other items and the page go on. */}
          <GuardedBoundary>
            {item.kind === 'tile' ? <TileView item={item} /> : <NativeAdCardView card={item} />}
          </GuardedBoundary>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row', width: '100%' },
});
