/*
 * Drives the built second app in a browser and checks that what it shows comes from its own
 * project: titles, tiles, colours, a packaged page, the version line and fonts. The tests share
 * openHerbGarden, which closes the privacy notice and ends on the dashboard, and they go on from
 * there. Captions and colours are written out here, so a change to them in the fixture has to be
 * made here too.
 */
import { expect, test, type Page } from '@playwright/test';

import { backgroundOf, pageHeading, pageTitles } from './appPage';
import herbGarden from './fixtures/herbGarden/app-project.json';

// A second app, built from a copy of e2e/fixtures/herbGarden outside the checkout; e2e/run.mjs serves it.
test.use({ baseURL: process.env.E2E_SECOND_APP_URL });

/**
 * In dashboard order: the first test pairs the tile at index i with the name at index i.
 */
const HERBS = ['Basil', 'Mint', 'Rosemary'];
// The title and a caption hold markup and the patterns of a replacement text ("$&", "$'"): they show as written.
const TITLE = herbGarden.title;

/**
 * Waits for the dashboard heading before returning, so a caller may read the page at once.
 */
async function openHerbGarden(page: Page) {
  await page.goto('/?interstitialAds=nofill');
  await expect(page.getByText('Your privacy', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(pageHeading(page, 'My herbs')).toBeVisible();
}

test('shows its own title, colours and three tiles, and nothing of the guide', async ({ page }) => {
  await openHerbGarden(page);
  await expect(page).toHaveTitle(TITLE);
  const tiles = page.getByTestId('dashboardTile');
  await expect(tiles).toHaveCount(3);
  // The name matches as a substring here, so Rosemary also finds the tile whose caption goes on
  // with $' $& $`.
  for (const [i, herb] of HERBS.entries()) await expect(tiles.nth(i).getByRole('button', { name: herb })).toBeVisible();
  expect(await backgroundOf(page, 'appBar')).toBe('rgb(91, 42, 134)');
  await expect(page.getByTestId('nativeAdCard')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // last() picks one match, since a visibility check fails when its locator finds several
  // elements.
  await expect(page.getByText('Balcony Herb Garden', { exact: true }).last()).toBeVisible();
  for (const line of ['My herbs', ...HERBS]) {
    await expect(page.getByRole('button', { name: line, exact: true }).last()).toBeVisible();
  }
  for (const text of ['Dashboard', ...pageTitles]) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  await expect(page.getByText(/Tembu/)).toHaveCount(0);
});

test("a tile opens its page from the project's own files, on its own app-bar colour", async ({ page }) => {
  await openHerbGarden(page);
  await page.getByTestId('dashboardTile').getByRole('button', { name: 'Mint' }).click();
  await expect(pageHeading(page, 'Mint')).toBeVisible();
  expect(await backgroundOf(page, 'appBar')).toBe('rgb(0, 137, 123)');
  // Narrowed to the visible frame, then entered: locators made from webView look inside that
  // frame's document.
  const webView = page.locator('iframe').locator('visible=true').contentFrame();
  await expect(webView.getByRole('heading', { name: 'Mint', level: 1 })).toBeVisible();
  await expect(webView.getByText(/^Mint spreads fast/)).toBeVisible();
  const picture = webView.locator('img');
  // naturalWidth is 0 until the picture has loaded and stays 0 if it fails, so the test polls
  // until the real width of 48 appears.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
});

test('About shows its title, versions and company line', async ({ page }) => {
  await openHerbGarden(page);
  await page.getByTestId('appBar').getByRole('button', { name: 'About' }).click();
  await expect(pageHeading(page, 'About')).toBeVisible();
  for (const text of ['VERSION 2.0.7 / 1.0.2', TITLE, 'Greenstep Studio 2024']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Halvrun Corp 2019')).toHaveCount(0);
});

test('its texts go into the page as text: no script of theirs runs, one root, the prerender taken over as drawn', async ({
  page,
}) => {
  // Both listeners are attached before the app opens, or errors raised while it starts would be
  // missed.
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  // The raw response, before a browser has parsed it or run a script.
  const served = await (await page.request.get('/')).text();
  expect(served).not.toContain("<script>document.title = 'Reached'");
  await openHerbGarden(page);
  await expect(page).toHaveTitle(TITLE);
  // In a replacement string $& means the match, and $' and $` the text after and before it; a
  // caption put in that way would come out changed.
  await expect(page.getByTestId('dashboardTile').getByText("Rosemary $' $& $`", { exact: true })).toBeVisible();
  expect(await page.locator('#root').count()).toBe(1);
  // React reports a markup it cannot take over (minified: errors 418 and 423 to 425).
  expect(errors.filter((text) => /hydrat|#41[89]|#42[345]/i.test(text))).toEqual([]);
});

test('draws its captions and titles in the faces its project names, each face file loaded', async ({ page }) => {
  await openHerbGarden(page);
  const fontOf = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((element) => {
      // The computed style names the family asked for even when a fallback is drawn, which is why
      // the loaded faces are checked below too.
      const { fontFamily, fontWeight } = getComputedStyle(element);
      return { fontFamily, fontWeight };
    });
  const caption = page.getByTestId('dashboardTile').first().getByText('Basil', { exact: true });
  expect(await fontOf(caption)).toEqual({ fontFamily: 'OpenSans_600SemiBold', fontWeight: '600' });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawerTitle = page.getByText('Balcony Herb Garden', { exact: true }).last();
  await expect(drawerTitle).toBeVisible();
  expect(await fontOf(drawerTitle)).toEqual({ fontFamily: 'Merriweather_400Regular', fontWeight: '400' });
  const loaded = () =>
    page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family));
  await expect.poll(loaded).toEqual(expect.arrayContaining(['OpenSans_600SemiBold', 'Merriweather_400Regular']));
  // The cut faces come as woff2.
  const faceFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => name)
      .filter((name) => /OpenSans|Merriweather/.test(name)),
  );
  expect(faceFiles).toEqual(expect.arrayContaining([expect.stringMatching(/OpenSans_600SemiBold\.\w+\.woff2$/)]));
  // The app loads the faces the page declared rather than declaring them again: one face and one request each.
  expect(new Set(faceFiles).size).toBe(faceFiles.length);
  // Takes in declared faces whether loaded or not; a family declared twice makes the set smaller
  // than the list.
  const families = await page.evaluate(() => [...document.fonts].map(({ family }) => family));
  expect(new Set(families).size).toBe(families.length);
});
