// Runs the app in the browser on its embedded defaults, with the local ad control service and a
// loopback error sink beside it: http://localhost:8080. The packaged pages come from an origin of their
// own, the same export served on the next port under another host name (127.0.0.1): another site, so
// that nothing a page stores (cookies ignore the port) reaches the app.
import { startAdControlService } from '../services/adControlService.mjs';
import { buildWeb } from '../build/buildWeb.mjs';
import { startErrorIngestionSink } from '../services/errorIngestionSink.mjs';
import { localServiceEnv } from '../services/localServices.mjs';
import { startStaticServer } from '../services/staticServer.mjs';

const ports = { web: 8080, pages: 8081, adControlPort: 8787, errorSinkPort: 8788 };
const appAddress = `http://localhost:${ports.web}`;

const { assetFolder } = await buildWeb({
  env: localServiceEnv({ ...ports, pagesAddress: `http://127.0.0.1:${ports.pages}` }),
});
const adControl = await startAdControlService({ port: ports.adControlPort });
await startErrorIngestionSink({ port: ports.errorSinkPort });
await startStaticServer({ root: 'dist', port: ports.web, host: 'localhost', compress: true, assetFolder });
await startStaticServer({
  root: 'dist',
  port: ports.pages,
  host: '127.0.0.1',
  compress: true,
  assetFolder,
  pageEmbedders: [appAddress],
});
console.log(`Ad control service at ${adControl.url}`);
console.log(`The app runs at ${appAddress} (Ctrl+C stops it)`);
