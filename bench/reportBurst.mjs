// One burst of uncaught errors in the web app: how many of its reports reach the error sink, right after the burst
// and once the transport has had time to send what it kept back. Figures for people, not a test.
//
//   node bench/reportBurst.mjs   (BURST_SKIP_BUILD=1 to reuse dist-burst; BENCH_RUNS rounds, 3 unless given)
import { startAdControlService } from '../tools/services/adControlService.mjs';
import { buildWeb } from '../tools/build/buildWeb.mjs';
import { launchChromium } from '../tools/checks/chromium.mjs';
import { startErrorIngestionSink } from '../tools/services/errorIngestionSink.mjs';
import { localServiceEnv } from '../tools/services/localServices.mjs';
import { startStaticServer } from '../tools/services/staticServer.mjs';
import { benchSettings, ports } from './benchSettings.mjs';

const ERRORS = 30;
const SPACING_MS = 3;
/** The offline transport retries after 5 s, then sends what it kept one after another. */
const LATE_LOOK_MS = 30_000;
const rounds = Number(process.env.BENCH_RUNS ?? 3);

const outDir = 'dist-burst';
const { app, adControl: adControlPort, errorSink: errorSinkPort } = ports.burst;
if (!process.env.BURST_SKIP_BUILD) await buildWeb({ outDir, env: localServiceEnv({ adControlPort, errorSinkPort }) });

const adControl = await startAdControlService({ port: adControlPort, log: () => {} });
const sink = await startErrorIngestionSink({ port: errorSinkPort, quiet: true });
const web = await startStaticServer({ root: outDir, port: app });
const browser = await launchChromium();

const received = (round) =>
  sink.events.filter((event) => event.exception?.values?.[0]?.value?.startsWith(`burst ${round}.`)).length;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const rows = [];
for (let round = 1; round <= rounds; round++) {
  const context = await browser.newContext({ viewport: benchSettings.viewport });
  const page = await context.newPage();
  await page.goto(`${web.url}/${benchSettings.noInterstitialQuery}`);
  await page.getByRole('button', { name: 'OK' }).click();
  // The error-tracking SDK loads once the page is idle; the failed analytics message is its first report.
  while (!sink.events.some((event) => /channel flurry/.test(event.exception?.values?.[0]?.value ?? ''))) {
    await sleep(100);
  }
  await page.evaluate(
    ({ count, spacing, round }) => {
      for (let i = 0; i < count; i++) {
        setTimeout(() => {
          throw new Error(`burst ${round}.${i}`);
        }, i * spacing);
      }
    },
    { count: ERRORS, spacing: SPACING_MS, round },
  );
  await sleep(3_000);
  const soon = received(round);
  await sleep(LATE_LOOK_MS - 3_000);
  rows.push({ round, raised: ERRORS, 'after 3 s': soon, [`after ${LATE_LOOK_MS / 1000} s`]: received(round) });
  await context.close();
  sink.events.length = 0;
}
console.table(rows);

await browser.close();
await Promise.all([web.close(), adControl.close(), sink.close()]);
