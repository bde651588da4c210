// `npm run bench`: exports the app for the web (pointed at loopback services), builds the two
// references, serves everything on loopback with compression, drives headless chromium and prints one
// table; the full results go to bench/results/latest.json. Scratch files live in a temporary folder
// that is removed at the end.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAdControlService } from '../tools/services/adControlService.mjs';
import { startErrorIngestionSink } from '../tools/services/errorIngestionSink.mjs';
import { localServiceEnv } from '../tools/services/localServices.mjs';
import { launchChromium } from '../tools/checks/chromium.mjs';
import { startStaticServer } from '../tools/services/staticServer.mjs';
import { benchSettings, ports } from './benchSettings.mjs';
import { measureBundle } from './bundleSize.mjs';
import { exportApp, repoRoot } from './exportWeb.mjs';
import { createFindings, findingsRecord } from './findings.mjs';
import { harvestDashboard } from './harvestDashboard.mjs';
import { measureColdStart } from './measureColdStart.mjs';
import { measureMemory } from './measureMemory.mjs';
import { measureScale } from './measureScale.mjs';
import { measureTapToPage } from './measureTapToPage.mjs';
import { answeredNoticeState } from './noticeState.mjs';
import { buildFloorApp } from './references/floorApp.mjs';
import { writeStaticPage } from './references/staticPage.mjs';
import { findingDetails, largestModulesTable, livePathTable, startupTable, summaryTable } from './report.mjs';

/**
 * Clean-up steps are pushed as soon as each resource is open, so a failure halfway through still
 * closes what had been started.
 */
const closers = [];
const findings = createFindings();
const scratchDir = mkdtempSync(join(tmpdir(), 'bench-'));
// Registered first so that it runs last: the servers and the browser are closed before the folder
// they use is deleted.
closers.push(() => rmSync(scratchDir, { recursive: true, force: true }));

/**
 * Holds the promise of the one clean-up under way, shared by the normal end of the run and by
 * stop.
 */
let closing;

/** Runs every clean-up step once, however often it is asked for. */
function closeAll() {
  // The first call starts the work and later calls get the same promise, so a signal arriving
  // during the final clean-up closes nothing twice.
  closing ??= (async () => {
    // Reverse order closes the newest resource first. The splice empties the list as it takes the
    // steps.
    for (const close of closers.splice(0).reverse()) {
      // Caught per step, so one that fails does not keep the remaining ones from running.
      try {
        await close();
      } catch (error) {
        console.error(`Clean-up step failed: ${error.message}`);
      }
    }
  })();
  return closing;
}

/**
 * Lets step refuse to begin new work and tells the final catch that the error it receives comes
 * from stopping.
 */
let stopping = false;

/** Closes everything and exits; the step under way fails at once, the next one does not start. */
function stop(reason, status) {
  // CLEAN_UP_MS is declared further down, which works because stop is called only from the timer
  // and signal handlers registered after it.
  console.error(`${reason}; cleaning up.`);
  stopping = true;
  // Forces the exit if clean-up hangs for 15 seconds. Being unreferenced, the timer does not
  // itself keep the process alive.
  setTimeout(() => process.exit(status), CLEAN_UP_MS).unref();
  void closeAll().then(() => process.exit(status));
}

// A run that hangs somewhere still ends; the browser goes with the process if clean-up hangs too.
const WATCHDOG_MS = 15 * 60_000;
const CLEAN_UP_MS = 15_000;
// Unreferenced as well, so a finished run does not wait for the 15 minutes to pass.
setTimeout(() => stop(`Bench still running after ${WATCHDOG_MS / 60_000} minutes`, 2), WATCHDOG_MS).unref();
// The statuses follow the shell convention of 128 plus the signal number: 2 for SIGINT gives 130
// and 15 for SIGTERM gives 143. Each handler is removed once used, so a second Ctrl+C ends the
// process at once.
process.once('SIGINT', () => stop('Interrupted', 130));
process.once('SIGTERM', () => stop('Terminated', 143));

/**
 * Throwing here is what leaves main between steps once a stop has begun. The printed time is the
 * hh:mm:ss part of the ISO string, hence UTC.
 */
function step(label) {
  if (stopping) throw new Error('stopped');
  console.log(`[bench ${new Date().toISOString().slice(11, 19)}] ${label}`);
}

/** A measure that fails is reported as failed; the others still run. */
async function attempt(label, measure) {
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch and end
    // the whole run.
    return await measure();
  } catch (error) {
    console.error(`${label} failed:`, error);
    // The report checks for this error property to draw a failed row. Only the first line is kept
    // so that it fits in a table cell.
    return { error: String(error?.message ?? error).split('\n')[0] };
  }
}

/**
 * Registers the server's close right after it starts, so callers have nothing to clean up.
 */
async function serve(root, port, pageEmbedders) {
  const server = await startStaticServer({ root, port, compress: true, pageEmbedders });
  closers.push(() => server.close());
  return server;
}

/**
 * Resolves to the exit status. Set-up errors are thrown and end the run, while the measures go
 * through attempt, so one failing leaves the others to run.
 */
async function main() {
  // tools/build/buildWeb.mjs works from the project folder.
  process.chdir(repoRoot);
  const settings = benchSettings;
  const pagesAddress = `http://127.0.0.1:${ports.pages}`;
  // The export is built with these ports, so the services started below must listen on the same
  // ones.
  const env = localServiceEnv({ adControlPort: ports.adControl, errorSinkPort: ports.errorSink, pagesAddress });

  step('exporting the app for the web');
  const appDir = join(scratchDir, 'app');
  await exportApp({ outDir: appDir, env, sourceMaps: true });

  const adControl = await startAdControlService({ port: ports.adControl, log: () => {} });
  closers.push(() => adControl.close());
  // Started before the error sink, which needs this server's URL in its list of app origins.
  const appServer = await serve(appDir, ports.app);
  // The scale part serves its exports on a port of its own; their reports are the app's too.
  const appOrigins = [appServer.url, `http://127.0.0.1:${ports.scale}`];
  const sink = await startErrorIngestionSink({ port: ports.errorSink, appOrigins, quiet: true });
  closers.push(() => sink.close());
  // The same export serves the packaged pages, as the app's web build does (tools/cli/startWeb.mjs).
  await serve(appDir, ports.pages, [appServer.url]);
  const appUrl = `${appServer.url}/${settings.noInterstitialQuery}`;

  const browser = await launchChromium();
  closers.push(() => browser.close());

  step('reading the dashboard for the references');
  // Obtained once, then handed to the harvest and to the cold start, tap and memory measures, so
  // they all open the app from the same stored state.
  const storageState = await answeredNoticeState(browser, appUrl, findings);
  const items = await harvestDashboard(browser, { url: appUrl, origin: appServer.url, storageState, findings });
  // Only tiles count, since cards have no caption to look for or tap. Stopping on an empty list
  // avoids measuring a dashboard that did not load its tiles.
  const captions = items.filter((item) => item.kind === 'tile').map((item) => item.caption);
  if (captions.length === 0) throw new Error('The dashboard shows no tiles; nothing to measure.');

  step(`building the references (${items.length} items: ${captions.length} tiles)`);
  const staticDir = join(scratchDir, 'static-page');
  writeStaticPage(staticDir, items);
  const floorDir = join(scratchDir, 'floor-out');
  // Both references are built from the same harvested items, so they show the same content as the
  // app being compared.
  buildFloorApp({ projectDir: join(scratchDir, 'floor-project'), outDir: floorDir, items });
  const staticServer = await serve(staticDir, ports.staticPage);
  const floorServer = await serve(floorDir, ports.floorApp);

  // The measuring calls sit inside the callback, so an exception from either becomes a failed
  // bundle result instead of ending the run.
  const bundle = await attempt('bundle', () => ({
    app: measureBundle(appDir),
    floor: measureBundle(floorDir),
  }));

  step(`cold start, ${settings.runs} runs per target`);
  const coldStart = await attempt('cold start', () =>
    measureColdStart(
      browser,
      [
        { name: 'staticPage', url: `${staticServer.url}/` },
        { name: 'floor', url: `${floorServer.url}/` },
        { name: 'app', url: appUrl, storageState },
      ],
      { runs: settings.runs, findings },
    ),
  );

  step(`tap to page, ${settings.runs} runs of ${settings.taps} taps`);
  const tapToPage = await attempt('tap to page', () =>
    measureTapToPage(browser, {
      url: appUrl,
      storageState,
      captions,
      runs: settings.runs,
      taps: settings.taps,
      findings,
    }),
  );

  step(`memory, ${settings.memoryRuns} runs of ${Math.max(...settings.memoryCycles)} cycles`);
  const memory = await attempt('memory', () =>
    measureMemory(browser, {
      url: appUrl,
      storageState,
      captions,
      checkpoints: settings.memoryCycles,
      runs: settings.memoryRuns,
      findings,
    }),
  );

  step(`scale, ${settings.scaleTileCounts.join(' / ')} synthetic tiles`);
  const scale = await attempt('scale', () =>
    measureScale(browser, { tileCounts: settings.scaleTileCounts, scratchDir, env, runs: settings.runs, findings }),
  );

  // The property names are the ones summaryTable reads. The findings are recorded last so that
  // they include what every measure added.
  const results = {
    coldStart,
    bundle,
    tapToPage,
    memory,
    scale,
    findings: findingsRecord(findings),
  };
  const tables = {
    summary: summaryTable(results, settings),
    startup: startupTable(coldStart),
    livePath: livePathTable(coldStart),
    largestModules: largestModulesTable(bundle),
    findings: findingDetails(results.findings),
  };
  // Tables that came back as empty strings are dropped, so no blank gaps are printed for them.
  console.log(`\n${Object.values(tables).filter(Boolean).join('\n\n')}\n`);

  const resultsDir = join(repoRoot, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, 'latest.json');
  writeFileSync(
    file,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        browser: browser.version(),
        settings,
        dashboard: items.map(({ kind, caption }) => ({ kind, caption })),
        results,
        tables,
      },
      null,
      2,
    ),
  );
  console.log(`Full results: bench/results/latest.json`);
  // Status 1 means that a measure failed to complete. A missed budget or a finding shows in the
  // tables but leaves the status at 0.
  return [bundle, coldStart, tapToPage, memory, scale].some((result) => result.error) ? 1 : 0;
}

let status = 0;
try {
  status = await main();
} catch (error) {
  // After a stop, errors are the expected result of closing things under a running step, so they
  // are not printed. Findings collected so far still are.
  if (!stopping) console.error(error);
  const details = findingDetails(findingsRecord(findings));
  if (details) console.error(`\nSeen before the failure:\n${details}`);
  status = 1;
} finally {
  await closeAll();
}
// Exits explicitly, so a handle left open cannot keep the finished run alive.
process.exit(status);
