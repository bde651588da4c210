import { expect, test, type Page } from '@playwright/test';

import { WEB_VIEW_KEPT_UNDER_PAGES } from '../src/features/customPage/webViewKeptUnderPages';
import { DASHBOARD_PATH, openApp, pageHeading, routeOf, visibleButton, webView } from './appPage';

const NEXT_LINKS = 10;

/** The path of the document the web view on top shows. */
async function shownDocument(page: Page): Promise<string> {
  const frame = await page.locator('iframe').locator('visible=true').elementHandle();
  return new URL((await frame!.contentFrame())!.url()).pathname;
}

/** The page on top, once its web view shows a packaged document: its title and that document's path. */
async function topPage(page: Page, title: string, document: RegExp) {
  await expect(pageHeading(page, title)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${routeOf(title)}$`));
  await expect.poll(() => shownDocument(page)).toMatch(document);
  await expect(webView(page).getByRole('heading', { level: 1 })).toBeVisible();
  return { title, document: await shownDocument(page) };
}

test('a deep walk of page-to-page links keeps a bounded number of web views, and back shows each page as it was', async ({
  page,
}) => {
  // The tips link to no other page: these ones do, so that the page under the walk shows its second document.
  await page.route(`**/downloaded_assets${routeOf('Setup app')}/tips.html*`, async (route) => {
    const response = await route.fetch();
    const link = `<a href="zarvoniV3://${routeOf('Charging').slice(1)}">Next: Charging</a></nav>`;
    await route.fulfill({ response, body: (await response.text()).replace('</nav>', link) });
  });
  await openApp(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
  await topPage(page, 'Setup app', /\/index\.html$/);
  await webView(page).getByText('More tips on this topic').click();
  const walked = [await topPage(page, 'Setup app', /\/tips\.html$/)];

  for (let link = 0; link < NEXT_LINKS; link++) {
    const next = webView(page).getByText(/^Next: /);
    const title = (await next.textContent())!.replace(/^Next: /, '');
    await next.click();
    walked.push(await topPage(page, title, /\/index\.html$/));
    // The page on top and the ones just under it.
    expect(await page.locator('iframe').count()).toBeLessThanOrEqual(WEB_VIEW_KEPT_UNDER_PAGES);
  }

  walked.pop();
  for (const { title, document } of walked.reverse()) {
    await visibleButton(page, 'Back').click();
    await topPage(page, title, new RegExp(`^${document.replace(/\./g, '\\.')}$`));
  }

  // The web view made again at the tips has no history of its own: Back leaves the page.
  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
  await expect(page.locator('iframe')).toHaveCount(0);
});
