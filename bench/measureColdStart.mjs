// Cold start: navigation start to the first tile caption painted and to the first tile taking taps,
// for each target in a fresh context, the targets taking turns so drift hits them alike.
import { openBenchPage, settle, startupMarks } from './browser.mjs';
import { median } from './stats.mjs';

const TAP_CHECK_TIMEOUT_MS = 10_000;

/** Where the time went, from the page's own timing entries. */
function startupBreakdown() {
  const [navigation] = performance.getEntriesByType('navigation');
  const resources = performance.getEntriesByType('resource');
  const lastEnd = (entries) => entries.reduce((end, entry) => Math.max(end, entry.responseEnd), 0);
  const painted = window.__benchProbe.marks.captionPainted;
  const longTasks = window.__benchProbe.longTasks.filter((task) => task.start < painted);
  const contentfulPaint = performance.getEntriesByName('first-contentful-paint')[0];
  // What was fetched before the dashboard was live: the page itself and every request started before then.
  const live = window.__benchProbe.marks.tappable;
  const beforeLive = [navigation, ...resources.filter((entry) => entry.startTime < live)].filter(Boolean);
  const scriptsBeforeLive = beforeLive.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const sum = (entries, key) => entries.reduce((total, entry) => total + entry[key], 0);
  // The app's start-up steps, as its user timing marks them (src/lib/markStartup.ts).
  const steps = Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('startup:'))
      .map((mark) => [mark.name.slice('startup:'.length), mark.startTime]),
  );
  const scriptsBeforeBundle = resources.filter(
    (entry) => entry.initiatorType === 'script' && entry.responseEnd <= (steps.bundle ?? live),
  );
  return {
    livePath: { lastScript: lastEnd(scriptsBeforeBundle), ...steps, live },
    livePathLongTasks: window.__benchProbe.longTasks
      .filter((task) => task.start >= lastEnd(scriptsBeforeBundle) && task.start < live)
      .map((task) => task.duration),
    figures: {
      bytesBeforeLive: sum(beforeLive, 'transferSize'),
      rawBytesBeforeLive: sum(beforeLive, 'decodedBodySize'),
      scriptBytesBeforeLive: sum(scriptsBeforeLive, 'encodedBodySize'),
      rawScriptBytesBeforeLive: sum(scriptsBeforeLive, 'decodedBodySize'),
      htmlLoaded: navigation?.responseEnd ?? 0,
      scriptsLoaded: lastEnd(resources.filter((entry) => entry.initiatorType === 'script')),
      fontsLoaded: lastEnd(resources.filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))),
      firstContentfulPaint: contentfulPaint?.startTime,
      longTasksBeforeCaption: longTasks.reduce((sum, task) => sum + task.duration, 0),
      longestTaskBeforeCaption: longTasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      requestsBeforeCaption: resources.filter((entry) => entry.startTime < painted).length,
    },
    resources: resources.map((entry) => ({
      path: new URL(entry.name).pathname,
      type: entry.initiatorType,
      start: Math.round(entry.startTime),
      end: Math.round(entry.responseEnd),
      bytes: entry.transferSize,
    })),
    longTasks,
  };
}

/** Whether a click on the first tile reaches its press handler (the address changes or a reference notes it). */
async function tapReachesHandler(page) {
  const tile = page.getByTestId('dashboardTile').first();
  const box = await tile.boundingBox();
  if (!box) return false;
  const before = page.url();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  try {
    await page.waitForFunction((address) => location.href !== address || window.__tapped !== undefined, before, {
      timeout: TAP_CHECK_TIMEOUT_MS,
    });
    return true;
  } catch {
    return false;
  }
}

async function coldStartRun(browser, target, findings) {
  const { context, page } = await openBenchPage(browser, { findings, storageState: target.storageState });
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const marks = await startupMarks(page);
    // Paint entries arrive once the frame is presented, a little after the probe saw it.
    await settle(page, 50);
    const { figures, resources, longTasks, livePath, livePathLongTasks } = await page.evaluate(startupBreakdown);
    return {
      ...marks,
      breakdown: figures,
      livePath,
      livePathLongTasks,
      resources,
      longTasks,
      tapWorks: await tapReachesHandler(page),
    };
  } finally {
    await context.close();
  }
}

/**
 * The medians of each step of the live path, from the last script before the bundle ran to the live frame: the
 * time from the step before, and the long tasks inside it. A step the target does not mark is left out.
 */
function livePathSummary(runs) {
  const order = Object.keys(runs[0]?.livePath ?? {}).sort((a, b) => runs[0].livePath[a] - runs[0].livePath[b]);
  const steps = order.map((name, index) => {
    const since = (run) => run.livePath[name] - (index === 0 ? 0 : run.livePath[order[index - 1]]);
    return { name, at: median(runs.map((run) => run.livePath[name])), took: median(runs.map(since)) };
  });
  return {
    steps,
    longTasks: median(runs.map((run) => run.livePathLongTasks.reduce((sum, task) => sum + task, 0))),
    longestTask: median(runs.map((run) => Math.max(0, ...run.livePathLongTasks))),
  };
}

function summary(runs) {
  const breakdownKeys = Object.keys(runs[0]?.breakdown ?? {});
  return {
    captionPainted: median(runs.map((run) => run.captionPainted)),
    liveCaptionPainted: median(runs.map((run) => run.liveCaptionPainted)),
    tappable: median(runs.map((run) => run.tappable)),
    breakdown: Object.fromEntries(breakdownKeys.map((key) => [key, median(runs.map((run) => run.breakdown[key]))])),
    livePath: livePathSummary(runs),
    tapWorkedInAllRuns: runs.every((run) => run.tapWorks),
    runs,
  };
}

/** `targets`: [{ name, url, storageState? }]; resolves with a summary per target name. */
export async function measureColdStart(browser, targets, { runs, findings }) {
  const samples = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let round = 0; round < runs; round++) {
    for (const target of targets) samples[target.name].push(await coldStartRun(browser, target, findings));
  }
  return Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, summary(list)]));
}
