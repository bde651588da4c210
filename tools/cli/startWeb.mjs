// Runs the app in the browser on its embedded defaults, with the local ad control service and a
// loopback error sink beside it: http://localhost:8080. The packaged pages come from an origin of their
// own, the same export served on the next port.
import { startAdControlService } from '../services/adControlService.mjs';
import { buildWeb } from '../build/buildWeb.mjs';
import { startErrorIngestionSink } from '../services/errorIngestionSink.mjs';
import { localServiceEnv } from '../services/localServices.mjs';
import { startStaticServer } from '../services/staticServer.mjs';

const ports = { web: 8080, pages: 8081, adControlPort: 8787, errorSinkPort: 8788 };
const appAddress = `http://localhost:${ports.web}`;

await buildWeb({ env: localServiceEnv({ ...ports, pagesAddress: `http://localhost:${ports.pages}` }) });
const adControl = await startAdControlService({ port: ports.adControlPort });
await startErrorIngestionSink({ port: ports.errorSinkPort });
await startStaticServer({ root: 'dist', port: ports.web, host: 'localhost', compress: true });
await startStaticServer({
  root: 'dist',
  port: ports.pages,
  host: 'localhost',
  compress: true,
  pageEmbedders: [appAddress],
});
console.log(`Ad control service at ${adControl.url}`);
console.log(`The app runs at ${appAddress} (Ctrl+C stops it)`);
