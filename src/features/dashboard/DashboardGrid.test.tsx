import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { NativeAdUnit } from '../../model/adUnits';
import type { DashboardActivity, ResolvedItem } from '../../model/activities';
import { DashboardItem } from '../../model/dashboardItems';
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

async function renderGrid(change: (items: readonly ResolvedItem[]) => readonly ResolvedItem[] = (items) => items) {
  const items = dashboard.resolveItems(config.activities, noItemMissing);
  await renderInApp(<DashboardGrid items={change(items)} columns={2} header={<View />} onScroll={() => {}} />, {
    config,
  });
  return items;
}

// The grid renders the rows near the view only: the first six rows here.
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
    expect(shownItems()).toEqual([...titles.slice(0, 3), 'ad', ...titles.slice(3, 5)]);
    await act(async () => googleMobileAdsMock.nativeRequests[0].fail());
    expect(shownItems()).toEqual(titles.slice(0, 6));
    // The dashboard record keeps the list it resolved.
    expect(dashboard.resolveItems(config.activities, noItemMissing)).toBe(items);
    expect(items).toHaveLength(16);
  });

  it('leaves the place of a tile that fails to render empty and reports it once; the other items show', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.fn();
    installGuardedZone(report);
    const failure = new Error('picture record unreadable');
    const unreadable = Object.defineProperty({}, 'assetPath', {
      get: () => {
        throw failure;
      },
    }) as ImageRef;
    await renderGrid((items) =>
      items.map((item, i) => (i === 1 ? new DashboardItem({ ...(item as DashboardItem), image: unreadable }) : item)),
    );
    const titles = pageTitles();
    expect(shownItems()).toEqual([titles[0], 'empty', titles[2], 'ad', ...titles.slice(3, 5)]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.stringContaining('TileView'));
  });

  it('keeps a card whose ad fails after it loaded', async () => {
    await renderGrid();
    const [first] = googleMobileAdsMock.nativeRequests;
    await act(async () => first.fill());
    await act(async () => first.fail());
    expect(shownItems()).toContain('ad');
  });
});

function noItemMissing(entryRoute: string, itemKey: string): never {
  throw new Error(`Dashboard layout entry ${entryRoute} / ${itemKey} names no item`);
}
