/*
 * Checks the assembled built-in definition against fixed facts: the order of activities, the
 * dashboard layout, tile captions and colours, drawer lines and About's buttons. The config and
 * its dashboard are read once while the file loads and shared by the tests, so a project without a
 * dashboard fails before a test runs.
 */
import { appServices } from '../services/appServices';
import { AboutActivity, CustomPageActivity, DashboardActivity } from './activities';
import { DashboardItem, NativeAdCard } from './dashboardItems';

const config = appServices().config;
const dashboard = config.activities.find((e) => e.kind === 'dashboard')!.activity as DashboardActivity;

describe('the built-in app definition', () => {
  it('is one object for every reader', () => {
    expect(appServices().config).toBe(config);
  });

  it('lists the twelve pages, then the dashboard, then About', () => {
    const kinds = config.activities.map((e) => e.kind);
    expect(kinds).toEqual([...Array(12).fill('customPage'), 'dashboard', 'about']);
    expect(config.initialRoute).toBe(dashboard.route);
    expect(config.title).toBe('"Guide Tembu Sports Smartwatch"');
    expect(config.drawer.headerTitle).toBe('Guide Tembu Sports Smartwatch');
  });

  it('resolves the dashboard layout once, tiles and native ad cards in layout order', () => {
    const items = dashboard.resolveItems(config.activities, noItemMissing);
    // A tile is written T plus the 1-based position of its target, an ad card N plus its own
    // index. The target is found by object identity; one that is not a listed activity would show
    // as T0.
    const shape = items.map((item, i) =>
      item instanceof DashboardItem
        ? `T${config.activities.findIndex((e) => e.activity === item.target) + 1}`
        : `N${i}`,
    );
    // Three tiles and one ad card, four times over: 16 items, of which 12 are tiles.
    expect(shape.map((s) => s[0]).join('')).toBe('TTTNTTTNTTTNTTTN');
    expect(shape.filter((s) => s[0] === 'T')).toEqual(Array.from({ length: 12 }, (_, i) => `T${i + 1}`));
    expect(items.every((item) => item.span.columnSpan === 2 && item.span.rowSpan === 1)).toBe(true);
    // The empty list is ignored because the items resolved above are kept, so the first call must
    // be the one with the real activities.
    expect(dashboard.resolveItems([], noItemMissing)).toBe(items);
    expect((items[3] as NativeAdCard).dashboard).toBe(dashboard);
  });

  it('gives each tile its page title and each page its own app-bar colour', () => {
    const pages = config.activities.slice(0, 12).map((e) => e.activity as CustomPageActivity);
    // A page's tile sits in the page's own entry, keyed by the route of the dashboard that shows
    // it.
    const tiles = pages.map((page) => config.activities.find((e) => e.activity === page)!.item(dashboard.route));
    expect(tiles.map((tile) => (tile as DashboardItem).caption)).toEqual(pages.map((p) => p.title));
    expect(pages[0].theme?.appBarStyle?.backgroundColour).toBe(0xfff0de48);
    expect(pages[0].htmlFile).toBe('downloaded_assets/custompage_1627780788_7992a5e0cb/index.html');
  });

  it('keeps the drawer to the dashboard, a divider and the twelve pages', () => {
    const lines = config.drawer.entries.map((line) => (line.kind === 'divider' ? '-' : line.activity.title));
    expect(lines.slice(0, 3)).toEqual(['Dashboard', '-', 'Charging']);
    expect(lines).toHaveLength(14);
  });

  it('shows no action buttons on About although it inherits the About action', () => {
    // Index 13 follows the twelve pages (0 to 11) and the dashboard (12).
    const about = config.activities[13].activity as AboutActivity;
    expect(about.actionButtons).toHaveLength(1);
    expect(about.shownActionButtons).toBeUndefined();
  });
});

function noItemMissing(entryRoute: string, itemKey: string): never {
  throw new Error(`Dashboard layout entry ${entryRoute} / ${itemKey} names no item`);
}
