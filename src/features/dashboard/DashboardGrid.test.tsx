/*
 * Renders the dashboard grid inside the app wrapper and checks which items it draws, in which
 * order and at which places. One helper reduces the drawn cells to a list of titles, with "ad" for
 * a native ad card and "empty" for a tile without a button; another works grid positions back out
 * of the cells' styles. The ad mock holds the requests the cards made, so a test decides when an
 * ad fills or fails. Consent has to be settled before the first render, and the mock is reset
 * before each test, so that request 0 belongs to the test at hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { NativeAdUnit } from '../../model/adUnits';
import type { DashboardActivity, ResolvedItem } from '../../model/activities';
import { DashboardItem } from '../../model/dashboardItems';
import type { AppProject } from '../../model/AppProject';
import { buildBuiltInContent } from '../../model/builtInContent';
import { getAppTheme } from '../../model/theme/AppTheme';
import mixedSpansProject from '../../../e2e/fixtures/mixedSpans/app-project.json';
import expectedLayout from '../../../e2e/fixtures/mixedSpans/laidOut.json';
import type { ImageRef } from '../../model/records';
import { installGuardedZone } from '../../services/guardedZone';
import { DashboardGrid } from './DashboardGrid';
import { appServices } from '../../services/appServices';
import { renderInApp } from '../../../jest/renderInApp';

const config = appServices().config;
const dashboard = config.activities.find((entry) => entry.kind === 'dashboard')!.activity as DashboardActivity;

beforeAll(async () => {
  appServices().nativeAds.add(new NativeAdUnit('native-unit'));
  appServices().consent.start();
  await appServices().consent.allowed();
});
beforeEach(() => {
  googleMobileAdsMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const pageTitles = () => config.activities.filter((e) => e.kind === 'customPage').map((e) => e.activity.title);

/**
 * The change is applied only to what the grid is given, while the return value is the list the
 * dashboard itself resolved. A test can therefore compare that list with a later resolve after the
 * grid has dropped a card.
 */
async function renderGrid(change: (items: readonly ResolvedItem[]) => readonly ResolvedItem[] = (items) => items) {
  const items = dashboard.resolveItems(config.activities, noItemMissing);
  await renderInApp(<DashboardGrid items={change(items)} columns={2} header={<View />} onScroll={() => {}} />, {
    config,
  });
  return items;
}

// The grid renders the bands near the view only: the first six here, one item each.
const shownItems = () =>
  screen
    .getAllByTestId(/^(dashboardTile|nativeAdCard)$/)
    .map((node) =>
      node.props.testID === 'nativeAdCard'
        ? 'ad'
        : (within(node).queryByRole('button')?.props.accessibilityLabel ?? 'empty'),
    );

describe('dashboard grid', () => {
  it('drops a native ad card whose ad fails before loading; the others keep their order', async () => {
    const items = await renderGrid();
    const titles = pageTitles();
    // Six cells are drawn at first: three pages, the card, two pages. Once the card has gone, the
    // sixth title moves up into the freed place, hence slice(0, 6) below.
    expect(shownItems()).toEqual([...titles.slice(0, 3), 'ad', ...titles.slice(3, 5)]);
    await act(async () => googleMobileAdsMock.nativeRequests[0].fail());
    expect(shownItems()).toEqual(titles.slice(0, 6));
    // The dashboard record keeps the list it resolved.
    expect(dashboard.resolveItems(config.activities, noItemMissing)).toBe(items);
    // Still 16 with the card counted, because the grid filters its own copy and not this array.
    expect(items).toHaveLength(16);
  });

  it('leaves the place of a tile that fails to render empty and reports it once; the other items show', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.fn();
    installGuardedZone(report);
    const failure = new Error('picture record unreadable');
    // The getter throws only when assetPath is read. Spreading the item copies the reference to
    // this object without reading it, so the error arises while TileView renders and not while the
    // test sets up.
    const unreadable = Object.defineProperty({}, 'assetPath', {
      get: () => {
        throw failure;
      },
    }) as ImageRef;
    await renderGrid((items) =>
      items.map((item, i) => (i === 1 ? new DashboardItem({ ...(item as DashboardItem), image: unreadable }) : item)),
    );
    const titles = pageTitles();
    // The cell around the failed tile is still drawn, with its test ID but no button inside, so
    // the items after it do not move up.
    expect(shownItems()).toEqual([titles[0], 'empty', titles[2], 'ad', ...titles.slice(3, 5)]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.stringContaining('TileView'));
  });

  it('lays mixed spans out at the first place each fits, and again without a card whose ad failed', async () => {
    // Its pictures are not among the guide's packaged ones, and say so.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // mixedSpanItems ignores the list it is handed, so the fixture's items replace the dashboard's
    // own.
    await renderGrid(mixedSpanItems);
    expect(laidOut(2)).toEqual(expectedLayout.withTheCard);
    await act(async () => googleMobileAdsMock.nativeRequests[0].fail());
    expect(laidOut(2)).toEqual(expectedLayout.withoutTheCard);
  });

  // The counterpart of the first test: the same failure arriving after a fill must not take the
  // card out of the grid.
  it('keeps a card whose ad fails after it loaded', async () => {
    await renderGrid();
    const [first] = googleMobileAdsMock.nativeRequests;
    await act(async () => first.fill());
    await act(async () => first.fail());
    expect(shownItems()).toContain('ad');
  });
});

// A publisher's project with items of every span, and how its grid lays out (the browser tests show it too).
const mixedSpans = buildBuiltInContent(mixedSpansProject as AppProject, getAppTheme(), '');

function mixedSpanItems(): readonly ResolvedItem[] {
  const dashboard = mixedSpans.activities.find((entry) => entry.kind === 'dashboard')!.activity as DashboardActivity;
  return dashboard.resolveItems(mixedSpans.activities, noItemMissing);
}

/**
 * Each drawn item as "name column@top columns x rows", from the styles the grid gives it: its band's share of
 * the grid's width and the item's fractions of its band (no layout runs here).
 */
function laidOut(columns: number): string[] {
  const cells = screen.getAllByTestId(/^(dashboardTile|nativeAdCard)$/);
  // Cells of one band share a parent view. The Set drops the repeats and keeps first-seen order,
  // so the bands come out from top to bottom, which the running bandTop relies on.
  const bands = [...new Set(cells.map((cell) => cell.parent!))];
  const lines: string[] = [];
  let bandTop = 0;
  for (const band of bands) {
    // Undoes the grid's aspectRatio of columns over row units: with 2 columns, a ratio of 1 means
    // a band 2 row units tall.
    const rowUnits = columns / Number((StyleSheet.flatten(band.props.style) as ViewStyle).aspectRatio);
    for (const cell of cells.filter((node) => node.parent === band)) {
      const style = StyleSheet.flatten(cell.props.style) as ViewStyle;
      const fraction = (value: ViewStyle['left']) => Number(String(value).replace('%', '')) / 100;
      const name =
        cell.props.testID === 'nativeAdCard' ? 'ad' : within(cell).getByRole('button').props.accessibilityLabel;
      // Going through percentages and back leaves floating-point residue; three decimals remove it
      // so the strings compare exactly.
      const round = (value: number) => Math.round(value * 1000) / 1000;
      // The item's top is relative to its band, so the band's own top is added: 50% down a band
      // that starts at 1 and is 2 units tall gives 1 + 0.5 * 2 = 2.
      lines.push(
        `${name} ${round(fraction(style.left) * columns)}@${round(bandTop + fraction(style.top) * rowUnits)} ` +
          `${round(fraction(style.width) * columns)}x${round(fraction(style.height) * rowUnits)}`,
      );
    }
    bandTop += rowUnits;
  }
  return lines;
}

/**
 * Throws where the dashboard body only warns, so a layout entry without an item stops the test
 * instead of shortening the list unnoticed.
 */
function noItemMissing(entryRoute: string, itemKey: string): never {
  throw new Error(`Dashboard layout entry ${entryRoute} / ${itemKey} names no item`);
}
