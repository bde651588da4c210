// Deep stacks: from "Setup app", follows the guide's "Next:" links 62 times, so that 63 pages lie over the
// dashboard, then goes back to it. Prints, on the dashboard, after the walk and back again: the app's DOM nodes and
// JS heap (after a collection), the iframes in the app's document, and the memory of the whole browser (the
// resident size of its processes, where /proc tells it). Figures for people, not a test: the iframes and the
// browser's memory should stay bounded however deep the walk.
//
//   node bench/pageDepth.mjs   (DEPTH_SKIP_BUILD=1 to reuse dist-depth; DEPTH_LINKS links, 62 unless given)
import { readFileSync } from 'node:fs';

import { launchChromium } from '../tools/checks/chromium.mjs';
import { benchSettings } from './benchSettings.mjs';
import { heapAfterCollection } from './heapUsage.mjs';
import { serveGuide } from './servedGuide.mjs';

const links = Number(process.env.DEPTH_LINKS ?? 62);
const outDir = 'dist-depth';
const { web, close } = await serveGuide({ outDir, skipBuild: Boolean(process.env.DEPTH_SKIP_BUILD) });

const browser = await launchChromium();

const megabytes = (bytes) => Math.round(bytes / 1e5) / 10;

/** The resident memory of the browser's processes, as the browser names them and /proc tells; undefined elsewhere. */
async function browserResidentBytes() {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    let sum = 0;
    for (const { id } of processInfo) {
      // The second field of statm: resident pages.
      sum += Number(readFileSync(`/proc/${id}/statm`, 'utf8').split(' ')[1]) * 4096;
    }
    return sum;
  } catch {
    return undefined;
  } finally {
    await session.detach();
  }
}

const context = await browser.newContext({ viewport: benchSettings.viewport });
const page = await context.newPage();
page.on('console', () => {});

async function figures(when) {
  const heap = await heapAfterCollection(context, page);
  const resident = await browserResidentBytes();
  return {
    when,
    'DOM nodes': heap.nodes,
    'JS heap (MB)': megabytes(heap.usedBytes),
    iframes: await page.locator('iframe').count(),
    'browser memory (MB)': resident === undefined ? 'n/a' : megabytes(resident),
  };
}

const frame = () => page.locator('iframe').locator('visible=true').contentFrame();
const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');

await page.goto(`${web.url}/${benchSettings.noInterstitialQuery}`);
await page.getByRole('button', { name: 'OK' }).click();
await page.getByTestId('dashboardTile').first().waitFor();
await page.waitForTimeout(1000);
const rows = [await figures('dashboard')];

await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
await frame().getByRole('heading', { name: 'Setup app', level: 1 }).waitFor();
// A click that opens nothing (it happens now and then, deep or not) is made again, and counted.
let clicksMadeAgain = 0;
for (let link = 0; link < links; link++) {
  const next = frame().getByText(/^Next: /);
  const title = (await next.textContent()).replace(/^Next: /, '');
  const heading = frame().getByRole('heading', { name: title, level: 1 });
  for (let click = 0; ; click++) {
    await next.click();
    try {
      await heading.waitFor({ timeout: 5000 });
      break;
    } catch (error) {
      if (click === 2) throw error;
      clicksMadeAgain += 1;
    }
  }
}
await page.waitForTimeout(1000);
rows.push(await figures(`after ${links} page-to-page links`));

for (let pops = 0; pops <= links; pops++) await back.click();
await page.getByTestId('dashboardTile').locator('visible=true').first().waitFor();
await page.waitForTimeout(1000);
rows.push(await figures('back on the dashboard'));
console.table(rows);
console.log(`Clicks made again: ${clicksMadeAgain}`);

await browser.close();
await close();
