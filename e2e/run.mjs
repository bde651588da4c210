// Browser tests: builds the web exports of the guide and of two other apps (each from its project file alone),
// pointed at loopback services, serves them, and runs Playwright on the system's chromium.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAdControlService } from '../tools/services/adControlService.mjs';
import { buildWeb } from '../tools/build/buildWeb.mjs';
import { findChromium } from '../tools/checks/chromium.mjs';
import { startErrorIngestionSink } from '../tools/services/errorIngestionSink.mjs';
import { localServiceEnv } from '../tools/services/localServices.mjs';
import { withPageBridge } from '../tools/build/packagedPages.mjs';
import { startStaticServer } from '../tools/services/staticServer.mjs';

// E2E_PORT_BASE moves the loopback ports, so that two checkouts can run their tests side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 18080);
const ports = {
  web: base,
  secondApp: base + 1,
  mixedSpans: base + 2,
  adControlPort: base + 707,
  errorSinkPort: base + 708,
  pages: base + 709,
};
// The guide's packaged pages come from an origin of their own, on another site (host name) than the app's
// 127.0.0.1, so that nothing a page stores reaches the app: the same export on another port. The second
// app keeps them on its own origin, in the sandbox, as a plain static host would.
const pagesAddress = `http://localhost:${ports.pages}`;

// Far above a page's load on loopback, and short enough for a test to wait out a page that never loads.
const PAGE_LOAD_TIMEOUT = '5000';

// The guide is built from its own project whatever APP_PROJECT the shell holds.
const guide = { outDir: 'dist-e2e', project: '', pagesAddress };
// The other apps are built as a publisher's would be: from a folder outside the checkout.
const outsideDirs = [];
function fixtureApp(name) {
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  outsideDirs.push(dir);
  cpSync(`e2e/fixtures/${name}`, dir, { recursive: true });
  return { outDir: `dist-e2e-${name}`, project: join(dir, 'app-project.json') };
}
const secondApp = fixtureApp('herbGarden');
// Tiles of every span, and a native ad card among them.
const mixedSpans = fixtureApp('mixedSpans');
if (!process.env.E2E_SKIP_BUILD) {
  for (const { outDir, project, pagesAddress } of [guide, secondApp, mixedSpans]) {
    await buildWeb({
      outDir,
      env: {
        ...localServiceEnv({ ...ports, pagesAddress }),
        APP_PROJECT: project,
        PAGE_LOAD_TIMEOUT_MS: PAGE_LOAD_TIMEOUT,
      },
    });
  }
}
// The tests' own pages, served beside each app's packaged ones as the build ships those.
for (const { outDir } of [guide, secondApp]) {
  const fixtureDir = `${outDir}/downloaded_assets/e2e`;
  mkdirSync(fixtureDir, { recursive: true });
  for (const name of readdirSync('e2e/fixtures/pages')) {
    const text = readFileSync(`e2e/fixtures/pages/${name}`, 'utf8');
    writeFileSync(`${fixtureDir}/${name}`, name.endsWith('.html') ? withPageBridge(text) : text);
  }
}

const adControl = await startAdControlService({ port: ports.adControlPort, log: () => {} });
const web = await startStaticServer({ root: guide.outDir, port: ports.web });
const pages = await startStaticServer({ root: guide.outDir, port: ports.pages, pageEmbedders: [web.url] });
const secondWeb = await startStaticServer({ root: secondApp.outDir, port: ports.secondApp });
const mixedSpansWeb = await startStaticServer({ root: mixedSpans.outDir, port: ports.mixedSpans });
const sink = await startErrorIngestionSink({
  port: ports.errorSinkPort,
  appOrigins: [web.url, secondWeb.url, mixedSpansWeb.url],
  quiet: true,
});

// Asynchronous, so the servers of this process keep answering while the tests run.
const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: findChromium(),
    E2E_BASE_URL: web.url,
    E2E_SECOND_APP_URL: secondWeb.url,
    E2E_MIXED_SPANS_URL: mixedSpansWeb.url,
    E2E_PAGES_URL: pagesAddress,
    E2E_AD_CONTROL_URL: adControl.url,
    E2E_ERROR_SINK_URL: `http://127.0.0.1:${sink.port}`,
  },
});
const status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
for (const dir of outsideDirs) rmSync(dir, { recursive: true, force: true });

await Promise.all([web, pages, secondWeb, mixedSpansWeb, adControl, sink].map((server) => server.close()));
process.exit(status);
