// Memory: the JS heap after a forced collection, once after the first few open / back cycles through
// the guide's pages and once after many, in one session, so growth between the two is what the cycles
// leave behind.
import { openBenchPage, settle, startupMarks } from './browser.mjs';
import { backToDashboard, openTilePage } from './dashboardDriving.mjs';
import { heapAfterCollection } from './heapUsage.mjs';
import { median } from './stats.mjs';

async function memoryRun(browser, { url, storageState, captions, checkpoints, findings }) {
  const { context, page } = await openBenchPage(browser, { findings, storageState });
  try {
    await page.goto(url);
    await startupMarks(page);
    const heaps = {};
    const last = Math.max(...checkpoints);
    for (let cycle = 1; cycle <= last; cycle++) {
      await openTilePage(page, captions[(cycle - 1) % captions.length]);
      await backToDashboard(page);
      if (checkpoints.includes(cycle)) {
        await settle(page, 300);
        heaps[cycle] = await heapAfterCollection(context, page);
      }
    }
    return heaps;
  } finally {
    await context.close();
  }
}

/** Resolves with, per checkpoint (cycle count), the medians over runs of each heap figure. */
export async function measureMemory(browser, { url, storageState, captions, checkpoints, runs, findings }) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    results.push(await memoryRun(browser, { url, storageState, captions, checkpoints, findings }));
  }
  const medians = Object.fromEntries(
    checkpoints.map((cycle) => [
      cycle,
      Object.fromEntries(
        Object.keys(results[0][cycle]).map((key) => [key, median(results.map((result) => result[cycle][key]))]),
      ),
    ]),
  );
  return { byCycles: medians, runs: results };
}
