// Fresh contexts in the headless chromium the bench drives: each with an empty cache, the page
// probe, the loopback guard and an eye on uncaught errors.
import { benchSettings } from './benchSettings.mjs';
import { watchPageErrors } from './findings.mjs';
import { guardLoopback } from './loopbackGuard.mjs';
import { pageProbe } from './pageProbe.mjs';

/** A new context and page; `storageState` carries what a returning user has stored. */
export async function openBenchPage(browser, { findings, storageState } = {}) {
  const context = await browser.newContext({ viewport: benchSettings.viewport, storageState });
  await guardLoopback(context, findings);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  watchPageErrors(page, findings);
  return { context, page };
}

/** Resolves once the probe has seen the first tile caption painted and the tile hit-testable. */
export async function startupMarks(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__benchProbe?.isStartupDone(), null, { timeout, polling: 100 });
  return page.evaluate(() => ({ ...window.__benchProbe.marks }));
}

/** Lets the page finish what a frame started: two frames, then a short idle. */
export function settle(page, idleMs = 100) {
  return page.evaluate(
    (ms) => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, ms)))),
    idleMs,
  );
}
