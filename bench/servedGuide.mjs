// The guide as the standalone benches drive it: its web build, pointed at loopback services, served with its
// packaged pages on an origin of their own (as npm run web serves it), beside the ad control service and the sink.
import { buildWeb } from '../tools/build/buildWeb.mjs';
import { startAdControlService } from '../tools/services/adControlService.mjs';
import { startErrorIngestionSink } from '../tools/services/errorIngestionSink.mjs';
import { localServiceEnv } from '../tools/services/localServices.mjs';
import { startStaticServer } from '../tools/services/staticServer.mjs';
import { ports } from './benchSettings.mjs';

/**
 * Builds the guide into `outDir` (unless `skipBuild`) and serves it: the app at `web.url`, its pages at
 * `pagesAddress`; `close` stops every server.
 */
export async function serveGuide({ outDir, skipBuild }) {
  const { app, adControl: adControlPort, errorSink: errorSinkPort, pages } = ports.flood;
  const pagesAddress = `http://localhost:${pages}`;
  if (!skipBuild) await buildWeb({ outDir, env: localServiceEnv({ adControlPort, errorSinkPort, pagesAddress }) });
  const adControl = await startAdControlService({ port: adControlPort, log: () => {} });
  const web = await startStaticServer({ root: outDir, port: app });
  const sink = await startErrorIngestionSink({ port: errorSinkPort, appOrigins: [web.url], quiet: true });
  const pagesServer = await startStaticServer({ root: outDir, port: pages, pageEmbedders: [web.url] });
  const close = () => Promise.all([web.close(), pagesServer.close(), adControl.close(), sink.close()]);
  return { web, pagesAddress, sink, close };
}
