// Browser tests: builds the web export pointed at loopback services, serves it, and runs Playwright
// on the system's chromium.
import { spawn } from 'node:child_process';

import { startAdControlService } from '../tools/adControlService.mjs';
import { buildWeb } from '../tools/buildWeb.mjs';
import { findChromium } from '../tools/chromium.mjs';
import { startErrorIngestionSink } from '../tools/errorIngestionSink.mjs';
import { localServiceEnv } from '../tools/localServices.mjs';
import { startStaticServer } from '../tools/staticServer.mjs';

// E2E_PORT_BASE moves the three loopback ports, so that two checkouts can run their tests side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 18080);
const ports = { web: base, adControlPort: base + 707, errorSinkPort: base + 708 };

const outDir = 'dist-e2e';
if (!process.env.E2E_SKIP_BUILD) await buildWeb({ outDir, env: localServiceEnv(ports) });

const adControl = await startAdControlService({ port: ports.adControlPort, log: () => {} });
const sink = await startErrorIngestionSink({ port: ports.errorSinkPort, quiet: true });
const web = await startStaticServer({ root: outDir, port: ports.web });

// Asynchronous, so the servers of this process keep answering while the tests run.
const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: findChromium(),
    E2E_BASE_URL: web.url,
    E2E_AD_CONTROL_URL: adControl.url,
    E2E_ERROR_SINK_URL: `http://127.0.0.1:${sink.port}`,
  },
});
const status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));

await Promise.all([web.close(), adControl.close(), sink.close()]);
process.exit(status);
