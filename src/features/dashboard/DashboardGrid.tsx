import { useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ResolvedItem } from '../../model/activities';
import type { NativeAdCard } from '../../model/dashboardItems';
import { layOutBands, type GridBand } from './layOutBands';
import { DashboardNativeAdsProvider, NativeAdCardView, NativeAdFailedNoticeContext } from '../ads';
import { TileView } from './TileView';
import { GuardedBoundary } from '../../services/GuardedBoundary';
import { logger } from '../../platform/logger';
import { useEarlyTapReplay } from './useEarlyTapReplay';

export const DASHBOARD_TILE_TEST_ID = 'dashboardTile';

interface DashboardGridProps {
  items: readonly ResolvedItem[];
  columns: number;
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<DashboardGridList>;
}

/** The grid's list, for scrolling it from outside. */
export type DashboardGridList = FlatList<GridBand<ResolvedItem>>;

/**
 * The dashboard's grid: items in order over `columns` columns, each at the first place its spans fit, one row unit
 * as tall as a column is wide. Sizes are fractions of the grid's width, so the layout needs no measuring, fits any
 * width and is the same in the prerender. It keeps its own copy of the items, so a failed native ad card leaves it
 * for good, the others laid out again without it, while the dashboard record's list stays as it was. Bands far
 * from the view unmount, but each native ad card keeps its ad for as long as the grid lives.
 */
export function DashboardGrid({ items, columns, header, onScroll, ref }: DashboardGridProps) {
  const [ownItems, setOwnItems] = useState(() => [...items]);
  const removeCard = useCallback(
    (card: NativeAdCard) => setOwnItems((current) => current.filter((item) => item.identity !== card.identity)),
    [],
  );
  const bands = useMemo(() => layOutBands(ownItems, columns, logger.warn), [ownItems, columns]);
  const drawnItems = useMemo(() => bands.flatMap((band) => band.cells.map((cell) => cell.item)), [bands]);
  useEarlyTapReplay(drawnItems);

  return (
    <NativeAdFailedNoticeContext.Provider value={removeCard}>
      <DashboardNativeAdsProvider>
        <FlatList
          ref={ref}
          key="dashboard"
          testID="dashboard"
          data={bands}
          keyExtractor={(band) => String(band.cells[0].item.identity)}
          ListHeaderComponent={header}
          renderItem={({ item: band }) => <GridBandView band={band} />}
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

const percent = (fraction: number) => `${fraction * 100}%` as const;

function GridBandView({ band }: { band: GridBand<ResolvedItem> }) {
  return (
    <View style={[styles.band, { aspectRatio: band.aspectRatio }]}>
      {band.cells.map(({ item, box }) => (
        <View
          key={item.identity}
          testID={item.kind === 'tile' ? DASHBOARD_TILE_TEST_ID : 'nativeAdCard'}
          style={[
            styles.cell,
            {
              left: percent(box.left),
              top: percent(box.top),
              width: percent(box.width),
              height: percent(box.height),
            },
          ]}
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
  band: { width: '100%' },
  cell: { position: 'absolute' },
});
