import { DashboardActivity } from './activities';
import { ActivityEntry } from './ActivityEntry';
import type { BuiltInContent } from './builtInContent';
import { DashboardItem } from './dashboardItems';

/**
 * A test definition for measuring the dashboard at scale: the built-in dashboard with `count` tiles
 * ("Tile 1", "Tile 2", ...) that open the built-in pages and show their pictures in turn.
 */
export function withSyntheticTiles(content: BuiltInContent, count: number): BuiltInContent {
  const dashboardEntry = content.activities.find((entry) => entry.kind === 'dashboard')!;
  const dashboard = dashboardEntry.activity as DashboardActivity;
  const builtInTiles = content.activities
    .map((entry) => entry.item(dashboard.route))
    .filter((item): item is DashboardItem => item instanceof DashboardItem);
  const tiles = Array.from({ length: count }, (_, i) => {
    const model = builtInTiles[i % builtInTiles.length];
    return [`synthetictile_${i + 1}`, new DashboardItem({ ...model, caption: `Tile ${i + 1}` })] as const;
  });
  const synthetic = new DashboardActivity({
    ...dashboard,
    layout: tiles.map(([itemKey]) => ({ entryRoute: dashboard.route, itemKey })),
  });
  return {
    ...content,
    activities: content.activities.map((entry) =>
      entry === dashboardEntry ? new ActivityEntry(synthetic, tiles) : entry,
    ),
  };
}
