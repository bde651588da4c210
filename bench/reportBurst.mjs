// Bursts of uncaught errors in the web app: how many of each burst's reports reach the error sink, right after the
// burst and once the transport has had time to send what it kept back, with the sink taking every report, with
// the sink failing (500) for the first seconds and then taking them (200), and with the sink refusing (429,
// Retry-After) for a while. Figures for people, not a test.
//
//   node bench/reportBurst.mjs   (BURST_SKIP_BUILD=1 to reuse dist-burst; BENCH_RUNS rounds per answer, 3 unless given)
import { startAdControlService } from '../tools/services/adControlService.mjs';
import { buildWeb } from '../tools/build/buildWeb.mjs';
import { launchChromium } from '../tools/checks/chromium.mjs';
import { startErrorIngestionSink } from '../tools/services/errorIngestionSink.mjs';
import { localServiceEnv } from '../tools/services/localServices.mjs';
import { startStaticServer } from '../tools/services/staticServer.mjs';
import { benchSettings, ports } from './benchSettings.mjs';

const ERRORS = 30;
const SPACING_MS = 3;
/** Past the first retries after a 500 (5 s, then 10 s) and past a Retry-After of 10 s. */
const LATE_LOOK_MS = 30_000;
const rounds = Number(process.env.BENCH_RUNS ?? 3);

/** How the sink answers while the burst goes out: [name, what it does at the start of the round]. */
const answers = [
  ['200', () => {}],
  ['500 for 3 s, then 200', (sink) => sink.failFor(3_000, 500)],
  ['429 Retry-After 10 s', (sink) => sink.failFor(10_000, 429, { 'Retry-After': '10' })],
];

const outDir = 'dist-burst';
const { app, adControl: adControlPort, errorSink: errorSinkPort } = ports.burst;
if (!process.env.BURST_SKIP_BUILD) await buildWeb({ outDir, env: localServiceEnv({ adControlPort, errorSinkPort }) });

const adControl = await startAdControlService({ port: adControlPort, log: () => {} });
const web = await startStaticServer({ root: outDir, port: app });
const sink = await startErrorIngestionSink({ port: errorSinkPort, appOrigins: [web.url], quiet: true });
const browser = await launchChromium();

const message = (event) => event.exception?.values?.[0]?.value ?? '';
const received = (round) => sink.events.filter((event) => message(event).startsWith(`burst ${round}.`)).length;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const rows = [];
let round = 0;
for (const [answer, startFailing] of answers) {
  for (let run = 1; run <= rounds; run++) {
    round += 1;
    const context = await browser.newContext({ viewport: benchSettings.viewport });
    const page = await context.newPage();
    await page.goto(`${web.url}/${benchSettings.noInterstitialQuery}&fault=uncaught`);
    await page.getByRole('button', { name: 'OK' }).click();
    // The error-tracking SDK loads once the page is idle; the preview's fault is its first report.
    while (!sink.events.some((event) => message(event).includes('?fault=uncaught'))) await sleep(100);
    startFailing(sink);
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
    rows.push({ answer, run, raised: ERRORS, 'after 3 s': soon, [`after ${LATE_LOOK_MS / 1000} s`]: received(round) });
    await context.close();
    sink.failFor(0, 200);
    sink.events.length = 0;
  }
}
console.table(rows);

await browser.close();
await Promise.all([web.close(), adControl.close(), sink.close()]);
