import { expect, test, type Page } from '@playwright/test';

import { dashboardTile, openApp, pageHeading } from './appPage';

interface Focused {
  readonly name: string;
  readonly onScreen: boolean;
  /** Nothing lies over its centre (the dashboard header over a tile, say). */
  readonly uncovered: boolean;
  readonly ring: boolean;
}

/** What a user sees of the element that has the focus; undefined when nothing has it. */
function focused(page: Page): Promise<Focused | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return undefined;
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.top >= -1 &&
      box.left >= -1 &&
      box.bottom <= innerHeight + 1 &&
      box.right <= innerWidth + 1;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const style = getComputedStyle(element);
    // A web view's own page draws the focus of what is inside it.
    const ring = element.tagName === 'IFRAME' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
    return {
      name: element.getAttribute('aria-label') ?? `${element.tagName} ${element.textContent?.slice(0, 40) ?? ''}`,
      onScreen,
      uncovered: top !== null && (top === element || element.contains(top)),
      ring,
    };
  });
}

/** Tabs from the start of the page until the focus comes round again (or leaves the page). */
async function tabRound(page: Page, limit = 60): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // Let a scroll that the focus started settle and the grid draw the rows it brings in.
    await page.waitForTimeout(60);
    const now = await focused(page);
    if (!now || (seen.length > 1 && now.name === seen[0].name)) break;
    seen.push(now);
  }
  return seen;
}

const faults = (round: Focused[]) => round.filter((f) => !f.onScreen || !f.uncovered || !f.ring);

test('tabbing through the dashboard reaches the app bar first, then the tiles, each on screen with its ring', async ({
  page,
}) => {
  await openApp(page);
  const round = await tabRound(page);
  const names = round.map((f) => f.name);
  expect(names.slice(0, 2)).toEqual(['Open navigation menu', 'About']);
  expect(names).toContain('Charging');
  expect(names).toContain('Changing the time format');
  // The hidden search bar and the closed drawer take no part.
  expect(names).not.toContain('Close search');
  expect(names).not.toContain('Dashboard');
  expect(faults(round)).toEqual([]);
});

test('tabbing back up the grid to the scrolled-away app bar keeps each focused element on screen', async ({ page }) => {
  await openApp(page);
  await (await dashboardTile(page, 'Smart band usage')).focus();
  await expect
    .poll(() => page.getByTestId('appBar').evaluate((bar) => bar.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(0);
  const round: Focused[] = [];
  for (let i = 0; i < 12 && round.at(-1)?.name !== 'About'; i++) {
    await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(60);
    const now = await focused(page);
    if (now) round.push(now);
  }
  expect(round.map((f) => f.name)).toEqual([
    'Setup app',
    'Pair device',
    'Download and install app on your phone',
    'Charging',
    'About',
  ]);
  expect(faults(round)).toEqual([]);
});

test('a pushed page takes the focus on its heading; tabbing through it keeps every focused element on screen with its ring', async ({
  page,
}) => {
  await openApp(page);
  await (await dashboardTile(page, 'Setup app')).click();
  await expect(pageHeading(page, 'Setup app')).toBeFocused();
  // Back comes before the heading, the rest after it.
  await page.keyboard.press('Shift+Tab');
  const back = await focused(page);
  expect(back?.name).toBe('Back');
  const round = [back!, ...(await tabRound(page, 30))];
  expect(round.map((f) => f.name)).toContain('About');
  expect(faults(round)).toEqual([]);
});

test('the drawer takes the focus when it opens, Escape closes it, and the focus goes back to its button', async ({
  page,
}) => {
  await openApp(page);
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('navigationDrawer');
  await expect(drawer.getByRole('button', { name: 'Dashboard', exact: true })).toBeFocused();
  // Round and round the drawer both ways: nothing of the page under it takes the focus.
  for (const key of [...Array<string>(14).fill('Tab'), ...Array<string>(14).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const where = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'outside the page';
      // The scrim beside the drawer is its close button.
      const inDrawer =
        element.closest('[data-testid="navigationDrawer"]') ||
        element.getAttribute('aria-label') === 'Close navigation menu';
      return inDrawer ? 'drawer' : element.outerHTML.slice(0, 120);
    });
    expect(['drawer', 'outside the page']).toContain(where);
  }

  await page.keyboard.press('Escape');
  await expect(menuButton).toBeFocused();
  await expect(drawer.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toBe('About');
});

test("the privacy notice's OK button shows a ring in the theme's colour, not the browser's", async ({ page }) => {
  await page.goto('/?interstitialAds=nofill');
  const ok = page.getByRole('button', { name: 'OK' });
  await expect(ok).toBeVisible();
  await ok.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();
  const ring = await ok.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px', colour: 'rgb(32, 97, 80)' });
});
