// Runs the app in the browser on its embedded defaults, with the local ad control service and a
// loopback error sink beside it: http://localhost:8080
import { startAdControlService } from './adControlService.mjs';
import { buildWeb } from './buildWeb.mjs';
import { startErrorIngestionSink } from './errorIngestionSink.mjs';
import { localServiceEnv } from './localServices.mjs';
import { startStaticServer } from './staticServer.mjs';

const ports = { web: 8080, adControlPort: 8787, errorSinkPort: 8788 };

await buildWeb({ env: localServiceEnv(ports) });
const adControl = await startAdControlService({ port: ports.adControlPort });
await startErrorIngestionSink({ port: ports.errorSinkPort });
await startStaticServer({ root: 'dist', port: ports.web, host: 'localhost', compress: true });
console.log(`Ad control service at ${adControl.url}`);
console.log(`The app runs at http://localhost:${ports.web} (Ctrl+C stops it)`);
