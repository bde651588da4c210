// Tap to page: from the pointer going down on a tile (no interstitial) to the page's title heading and
// its HTML content shown, going back to the dashboard between taps.
import { openBenchPage, settle, startupMarks } from './browser.mjs';
import { backToDashboard, openTilePage } from './dashboardDriving.mjs';
import { median, percentile } from './stats.mjs';

async function tapRun(browser, { url, storageState, captions, taps, findings }) {
  const { context, page } = await openBenchPage(browser, { findings, storageState });
  try {
    await page.goto(url);
    await startupMarks(page);
    await settle(page, 300);
    const durations = [];
    for (let tap = 0; tap < taps; tap++) {
      await settle(page);
      durations.push(await openTilePage(page, captions[tap % captions.length]));
      await backToDashboard(page);
    }
    return { p50: median(durations), p95: percentile(durations, 0.95), durations };
  } finally {
    await context.close();
  }
}

export async function measureTapToPage(browser, { url, storageState, captions, runs, taps, findings }) {
  const results = [];
  for (let run = 0; run < runs; run++)
    results.push(await tapRun(browser, { url, storageState, captions, taps, findings }));
  return {
    p50: median(results.map((result) => result.p50)),
    p95: median(results.map((result) => result.p95)),
    runs: results,
  };
}
