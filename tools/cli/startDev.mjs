// The development loop in the browser: Expo's development server with fast refresh (an edit under src/ shows in the
// open page without an export), with the packaged pages on an origin of their own, the local ad control service
// and the error sink beside it, and the build settings `npm run web` uses. Ports as for `npm run web`.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';

import { PACKAGED_FOLDER } from '../build/appProject/packagedNames.js';
import { copyPackagedAssets } from '../build/copyPackagedAssets.mjs';
import { prepareAppProject } from '../build/prepareAppProject.mjs';
import { localServiceEnv } from '../services/localServices.mjs';
import { startOnFreePort } from '../services/startOnFreePort.mjs';
import { startStaticServer } from '../services/staticServer.mjs';
import { localPortsOrExit } from './localPorts.mjs';
import { servedProject } from './servedProject.mjs';
import { startLocalServices } from './startLocalServices.mjs';
import { stopOnSignal } from './stopOnSignal.mjs';
import { timedStep } from './timedStep.mjs';

// The packaged pages as the export would carry them; .expo/ is the development server's own scratch folder.
const PAGES_DIR = '.expo/dev-pages';

/** Resolves once `port` proved free: the development server listens on it itself, a moment later. */
function freePort(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve({ port })));
  });
}

const wanted = localPortsOrExit();

const host = 'localhost';
const dev = await startOnFreePort('development server', wanted.web, (port) => freePort(port, host));
const devAddress = `http://${host}:${dev.port}`;
// Under another host name than the app's: another site, so that nothing a page stores reaches the app.
const pages = await startOnFreePort('packaged pages', wanted.pages, (port) =>
  startStaticServer({
    root: PAGES_DIR,
    port,
    host: '127.0.0.1',
    assetFolder: PACKAGED_FOLDER,
    pageEmbedders: [devAddress],
  }),
);
const { adControl, errorSink } = await startLocalServices(wanted, {
  appOrigins: [devAddress],
  project: servedProject(),
});

const env = localServiceEnv({ adControlPort: adControl.port, errorSinkPort: errorSink.port, pagesAddress: pages.url });
const { projectFile, project } = await timedStep('project check', () => prepareAppProject({ ...process.env, ...env }));
await timedStep('pages', () => {
  rmSync(PAGES_DIR, { recursive: true, force: true });
  copyPackagedAssets(PAGES_DIR, { projectFile, assetFolder: project.assetFolder });
});

const server = spawn('npx', ['expo', 'start', '--host', 'localhost', '--port', String(dev.port)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', ...env },
});
stopOnSignal([pages, adControl, errorSink], [server]);
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`Packaged pages at ${pages.url}`);
console.log(`Ad control service at ${adControl.url}`);
console.log(`Error sink at http://127.0.0.1:${errorSink.port}`);
console.log(`The app will run at ${devAddress} once the development server is up (Ctrl+C stops all four)`);
