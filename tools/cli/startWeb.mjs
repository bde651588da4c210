// Runs the app in the browser on its embedded defaults, with the local ad control service and a loopback error sink
// beside it: http://localhost:8080 unless told otherwise (flags or environment, see localPorts.mjs). The packaged
// pages come from an origin of their own, the same export served on the next port under another host name
// (127.0.0.1): another site, so that nothing a page stores (cookies ignore the port) reaches the app. A taken port
// moves the server to the next free one; the servers listen before the build, so the ports the build is pointed at
// stay theirs. With APP_PROJECT, a save of that project rebuilds the app and reloads the open pages.
import { PACKAGED_FOLDER } from '../build/appProject/packagedNames.js';
import { buildWeb } from '../build/buildWeb.mjs';
import { localServiceEnv } from '../services/localServices.mjs';
import { startOnFreePort } from '../services/startOnFreePort.mjs';
import { startStaticServer } from '../services/staticServer.mjs';
import { localPortsOrExit } from './localPorts.mjs';
import { startLocalServices } from './startLocalServices.mjs';
import { servedProject } from './servedProject.mjs';
import { stopOnSignal } from './stopOnSignal.mjs';
import { timedStep } from './timedStep.mjs';
import { watchProject } from '../build/watchProject.mjs';

const wanted = localPortsOrExit();

const assetFolder = PACKAGED_FOLDER;
const web = await startOnFreePort('app', wanted.web, (port) =>
  startStaticServer({ root: 'dist', port, host: 'localhost', compress: true, assetFolder }),
);
const pages = await startOnFreePort('packaged pages', wanted.pages, (port) =>
  startStaticServer({ root: 'dist', port, host: '127.0.0.1', compress: true, assetFolder, pageEmbedders: [web.url] }),
);
const project = servedProject();
const { adControl, errorSink } = await startLocalServices(wanted, { appOrigins: [web.url], project });
stopOnSignal([web, pages, adControl, errorSink]);

const buildEnv = localServiceEnv({
  adControlPort: adControl.port,
  errorSinkPort: errorSink.port,
  pagesAddress: pages.url,
});
await buildWeb({ env: buildEnv, step: timedStep });
console.log(`Packaged pages at ${pages.url}`);
console.log(`Ad control service at ${adControl.url}`);
console.log(`Error sink at http://127.0.0.1:${errorSink.port}`);
console.log(`The app runs at ${web.url} (Ctrl+C stops it and the three servers beside it)`);
if (process.env.APP_PROJECT)
  await watchProject({ env: buildEnv, assetFolder: project?.assetFolder, appOrigins: [web.url] });
