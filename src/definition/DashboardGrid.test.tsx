/*
 * Checks what the dashboard grid does with a native ad card whose ad fails, before or after
 * loading. It renders the dashboard of the app's own configuration against a mocked ads SDK, makes
 * the recorded requests fill or fail, and reads the order of tiles and ad cards back as a string
 * of T and N.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { googleMobileAdsMock } from '../../jest/googleMobileAdsMock';
import { NativeAdUnit } from '../ads/adUnits';
import { NativeAdRegistry } from '../ads/NativeAdRegistry';
import { getAppConfig } from '../app/config/getAppConfig';
import { ThemeInForce } from '../pages/ThemeInForce';
import type { DashboardActivity } from './activities';
import { DashboardGrid } from './DashboardGrid';

const config = getAppConfig();
const dashboard = config.activities.find((entry) => entry.kind === 'dashboard')!.activity as DashboardActivity;

// The registry is one shared instance, so the unit is added once for the file and not before each
// test.
beforeAll(() => NativeAdRegistry.instance().add(new NativeAdUnit('native-unit')));
// The tests pick requests by position from 0, so none may linger from an earlier test.
beforeEach(() => {
  googleMobileAdsMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Returns the resolved list so that a test can compare it with a later resolve.
 */
async function renderGrid() {
  const items = dashboard.resolveItems(config.activities);
  await render(
    <NavigationContainer>
      <ThemeInForce theme={config.theme}>
        <DashboardGrid items={items} columns={2} width={400} header={<View />} onScroll={() => {}} />
      </ThemeInForce>
    </NavigationContainer>,
  );
  return items;
}

// The grid renders rows near the view only: the first eight rows are on screen here.
const shownKinds = () =>
  screen
    .getAllByTestId(/^(dashboardTile|nativeAdCard)$/)
    .map((node) => (node.props.testID === 'nativeAdCard' ? 'N' : 'T'))
    .join('');

describe('dashboard grid', () => {
  it('drops a native ad card whose ad fails before loading; the others keep their order', async () => {
    const items = await renderGrid();
    expect(shownKinds()).toBe('TTTNTTTN');
    await act(async () => googleMobileAdsMock.nativeRequests[0].fail());
    // The N in fourth place goes and the rest move up one: TTTNTTTN becomes TTTTTTN, and the next
    // tile comes into view as the eighth entry.
    expect(shownKinds()).toBe('TTTTTTNT');
    expect(screen.getByRole('button', { name: 'Setup app' })).toBeTruthy();
    // The dashboard record keeps the list it resolved.
    expect(dashboard.resolveItems(config.activities)).toBe(items);
    // Still counts the failed card: the grid leaves it out of its own view and does not cut it
    // from this list.
    expect(items).toHaveLength(16);
  });

  it('keeps a card whose ad fails after it loaded', async () => {
    await renderGrid();
    const [first] = googleMobileAdsMock.nativeRequests;
    await act(async () => first.fill());
    await act(async () => first.fail());
    expect(shownKinds()).toBe('TTTNTTTN');
  });
});
