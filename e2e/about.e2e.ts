/*
 * Checks the About page in a real browser: its texts and lone back button, the page its button
 * opens, its layout on tall and short screens, and a double tap on back. Requests to outside
 * addresses get a stub answer. The tests reach About through the app bar after `openApp` has
 * closed the privacy notice. The layout tests set the viewport before they open the app, then
 * measure the rendered boxes.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, pageHeading, visibleButton } from './appPage';

const COMPANY = 'Halvrun Corp 2019';
const BUTTON = "DEVELOPER'S PAGE (AD)";

test.beforeEach(async ({ context }) => {
  // Outside addresses stay on this machine: whatever leaves the app's origin is answered here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
});

async function openAbout(page: Page) {
  await openApp(page);
  await page.getByTestId('appBar').getByRole('button', { name: 'About' }).click();
  await expect(pageHeading(page, 'About')).toBeVisible();
}

/** Distance from the company line to the button. */
async function gapAboveButton(page: Page): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, so About must be open. A company
  // line at y 500 with height 20 and a button at y 560 give a gap of 40.
  const company = (await page.getByText(COMPANY, { exact: true }).boundingBox())!;
  const button = (await page.getByRole('button', { name: BUTTON }).boundingBox())!;
  return button.y - (company.y + company.height);
}

test('About shows its exact texts, a back button, no actions and no banner strip', async ({ page }) => {
  await openAbout(page);
  for (const text of ['VERSION 2.0.7 / 3.3.3', '"Guide Tembu Sports Smartwatch"', COMPANY, BUTTON]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const appBarButtons = page.getByTestId('appBar').locator('visible=true').getByRole('button');
  await expect(appBarButtons).toHaveCount(1);
  await expect(appBarButtons).toHaveAccessibleName('Back');
  await expect(page.getByText('Banner test ad').locator('visible=true')).toHaveCount(0);
  const outline = await page
    .getByRole('button', { name: BUTTON })
    .evaluate((button) => getComputedStyle(button).border);
  expect(outline).toBe('1px solid rgb(0, 0, 0)');
});

test("the button opens the developer's page in a new browsing context", async ({ page, context }) => {
  await openAbout(page);
  // The wait starts before the click, or a page that opens quickly could be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: BUTTON }).click();
  await expect(await opened).toHaveURL('https://hub.zarvoni.app/apps/4821');
  await expect(pageHeading(page, 'About')).toBeVisible();
});

test('on a tall screen one fifth of any added height goes above the button', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await openAbout(page);
  const before = await gapAboveButton(page);
  await page.setViewportSize({ width: 412, height: 1100 });
  // The viewport grows by 200, so the gap must grow by 200 / 5 = 40. Polling gives the layout time
  // to settle, and precision 0 accepts a difference below half a pixel.
  await expect.poll(() => gapAboveButton(page)).toBeCloseTo(before + 200 / 5, 0);
});

test('on a short screen the content scrolls and the button is reached by scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 300 });
  await openAbout(page);
  const scroller = page.getByTestId('aboutScrollView');
  const overflow = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(overflow).toBeGreaterThan(0);
  await page.getByRole('button', { name: BUTTON }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: BUTTON })).toBeInViewport();
});

test('two taps on back in one task leave one page: About over Charging goes back to Charging', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Charging' }).click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await page.getByTestId('appBar').locator('visible=true').getByRole('button', { name: 'About' }).click();
  await expect(pageHeading(page, 'About')).toBeVisible();

  // Both clicks run inside one `evaluate`, so no other task comes between them as it could between
  // two Playwright clicks. If both went back, the app would end on the Dashboard, past Charging.
  await visibleButton(page, 'Back').evaluate((back: HTMLElement) => {
    back.click();
    back.click();
  });
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(pageHeading(page, 'About')).toBeHidden();
  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
});
