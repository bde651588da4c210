// Drives the app's dashboard as a user would: finds a tile (scrolling the virtualised grid), taps it and
// waits, through the page probe, until its page shows; goes back.

const MAX_SCROLL_STEPS = 40;

/**
 * In the page: brings the tile captioned `caption` to the middle of the view if it is rendered, or else
 * scrolls the grid (back to the top first, when asked) so that more rows render. Returns whether the
 * tile was there.
 */
function bringTileIntoView({ caption, fromTop }) {
  const tile = [...document.querySelectorAll('[data-testid="dashboardTile"] [role="button"]')].find(
    (button) => button.getAttribute('aria-label') === caption,
  );
  if (tile) {
    tile.scrollIntoView({ block: 'center' });
    return true;
  }
  const grid = document.querySelector('[data-testid="dashboard"]');
  if (grid) grid.scrollTop = fromTop ? 0 : grid.scrollTop + grid.clientHeight / 2;
  return false;
}

/** The tile's centre in the view, once it has a box. */
function tileCentre(caption) {
  const tile = [...document.querySelectorAll('[data-testid="dashboardTile"] [role="button"]')].find(
    (button) => button.getAttribute('aria-label') === caption,
  );
  const box = tile?.getBoundingClientRect();
  return box && box.width > 0 ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : undefined;
}

function nextFrames(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function revealTile(page, caption) {
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    const found = await page.evaluate(bringTileIntoView, { caption, fromTop: step === 0 });
    await nextFrames(page);
    if (found) {
      const centre = await page.evaluate(tileCentre, caption);
      if (centre) return centre;
    }
  }
  throw new Error(`tile "${caption}" not found on the dashboard`);
}

/** Taps the tile and resolves with the ms from the pointer going down to the page shown. */
export async function openTilePage(page, caption) {
  const centre = await revealTile(page, caption);
  await page.evaluate((title) => window.__benchProbe.armPage(title), caption);
  await page.mouse.click(centre.x, centre.y);
  const { start, shown } = await page.evaluate(() => window.__benchProbe.pageShown());
  return shown - start;
}

export async function backToDashboard(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
  await page.getByTestId('dashboardTile').locator('visible=true').first().waitFor({ timeout: 15_000 });
  await page.locator('iframe').locator('visible=true').first().waitFor({ state: 'detached', timeout: 15_000 });
}
