// Reads the dashboard's items (tiles with their captions, native ad cards) and their pictures from the
// running app, so the references show what the app shows, in its order.

import { Buffer } from 'node:buffer';

import { openBenchPage } from './browser.mjs';

const MAX_SCROLL_STEPS = 60;

function itemsInDom() {
  return [...document.querySelectorAll('[data-testid="dashboardTile"], [data-testid="nativeAdCard"]')].map(
    (element) => {
      const tile = element.dataset.testid === 'dashboardTile';
      // A card's own label is its ad's, which comes and goes; only tiles have captions.
      const caption = tile ? (element.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '') : '';
      return { kind: tile ? 'tile' : 'card', caption, picture: element.querySelector('img')?.src ?? '' };
    },
  );
}

async function itemsOfGrid(page) {
  await page.getByTestId('dashboardTile').first().waitFor({ timeout: 20_000 });
  const grid = page.getByTestId('dashboard');
  const found = new Map();
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    for (const item of await page.evaluate(itemsInDom)) {
      const key = `${item.kind}\n${item.caption}\n${item.picture}`;
      if (!found.has(key)) found.set(key, item);
    }
    const atEnd = await grid.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight / 2;
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(80);
  }
  return [...found.values()];
}

async function withPictureBytes(item, origin) {
  // Only the app's own server is asked, so nothing leaves loopback.
  if (!item.picture.startsWith(`${origin}/`)) return { ...item, pictureBytes: undefined };
  const response = await fetch(item.picture);
  if (!response.ok) {
    console.log(`Dashboard picture ${item.picture} answered ${response.status}; the references leave it out.`);
    return { ...item, pictureBytes: undefined };
  }
  return { ...item, pictureBytes: Buffer.from(await response.arrayBuffer()) };
}

/** Items in dashboard order, each with its picture's bytes (undefined where it has none). */
export async function harvestDashboard(browser, { url, origin, storageState, findings }) {
  const { context, page } = await openBenchPage(browser, { findings, storageState });
  try {
    await page.goto(url);
    const items = await itemsOfGrid(page);
    return await Promise.all(items.map((item) => withPictureBytes(item, origin)));
  } finally {
    await context.close();
  }
}
