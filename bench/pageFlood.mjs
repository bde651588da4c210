// Floods from a hostile packaged page (e2e/fixtures/pages/hostilePage.html in place of "Setup app"): for each kind,
// 2,000 messages or navigations every 10 ms for a few seconds, while the app's own window notes the gap between its
// animation frames. Prints the longest gap during the flood, and the app's heap before and after (collected).
// Figures for people, not a test: the app should keep its frames under 100 ms and give the heap back.
//
//   node bench/pageFlood.mjs   (FLOOD_SKIP_BUILD=1 to reuse dist-flood; FLOOD_SECONDS per flood, 5 unless given)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { launchChromium } from '../tools/checks/chromium.mjs';
import { withPageBridge } from '../tools/build/packagedPages.mjs';
import { benchSettings } from './benchSettings.mjs';
import { heapAfterCollection } from './heapUsage.mjs';
import { serveGuide } from './servedGuide.mjs';

const KINDS = ['hellos', 'forgedNavigations', 'replacements', 'entries'];
const seconds = Number(process.env.FLOOD_SECONDS ?? 5);
const outDir = 'dist-flood';
const { web, pagesAddress, sink, close } = await serveGuide({
  outDir,
  skipBuild: Boolean(process.env.FLOOD_SKIP_BUILD),
});
mkdirSync(`${outDir}/downloaded_assets/e2e`, { recursive: true });
const fixture = readFileSync('e2e/fixtures/pages/hostilePage.html', 'utf8');
writeFileSync(`${outDir}/downloaded_assets/e2e/hostilePage.html`, withPageBridge(fixture));

const browser = await launchChromium();

const guide = JSON.parse(readFileSync('assets/app-project.json', 'utf8'));
const setup = guide.activities.find((activity) => activity.title === 'Setup app');
const setupPage = `/${setup.htmlFile}`;
const megabytes = (bytes) => Math.round(bytes / 1e5) / 10;

const rows = [];
for (const kind of KINDS) {
  const context = await browser.newContext({ viewport: benchSettings.viewport });
  await context.route(
    (url) => url.origin === pagesAddress && url.pathname === setupPage,
    (route) => {
      const url = new URL(route.request().url());
      url.pathname = '/downloaded_assets/e2e/hostilePage.html';
      return route.continue({ url: url.href });
    },
  );
  const page = await context.newPage();
  page.on('console', () => {});
  await page.goto(`${web.url}/${benchSettings.noInterstitialQuery}`);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
  const frame = page.locator('iframe').locator('visible=true').contentFrame();
  await frame.getByRole('heading', { name: 'Hostile page' }).waitFor();
  const before = await heapAfterCollection(context, page);
  sink.events.length = 0;

  await page.evaluate(() => {
    const gaps = (window.floodGaps = { longest: 0, frames: 0 });
    let last = performance.now();
    const tick = (now) => {
      gaps.longest = Math.max(gaps.longest, now - last);
      gaps.frames += 1;
      last = now;
      if (!gaps.done) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await frame.locator('body').evaluate((_body, [name, time]) => window.hostile.flood(name, time), [kind, seconds]);
  await page.waitForTimeout(seconds * 1000 + 1000);
  const gaps = await page.evaluate(() => Object.assign(window.floodGaps, { done: true }));
  const after = await heapAfterCollection(context, page);
  rows.push({
    flood: kind,
    'longest frame (ms)': Math.round(gaps.longest),
    frames: gaps.frames,
    'heap before (MB)': megabytes(before.usedBytes),
    'heap after (MB)': megabytes(after.usedBytes),
    'error reports': sink.events.length,
  });
  await context.close();
}
console.table(rows);

await browser.close();
await close();
