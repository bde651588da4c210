// A small event stream on a loopback port of its own that tells the open pages of the app to reload, for the
// watch mode's rebuilds. Only the app's origins may listen.
import { createServer } from 'node:http';

import { appOriginsOnly } from './appOriginsOnly.mjs';

/** Resolves once it listens, with its address, reload() (every open page reloads) and close(). */
export function startReloadStream({ appOrigins, log = (line) => console.warn(`Reload stream: ${line}`) }) {
  const pages = new Set();
  const fromTheApp = appOriginsOnly(appOrigins, log);
  const server = createServer((request, response) => {
    if (!fromTheApp(request, response)) return;
    response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
    response.write('retry: 1000\n\n');
    pages.add(response);
    request.on('close', () => pages.delete(response));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        reload: () => {
          for (const page of pages) page.write('data: reload\n\n');
        },
        close: () => {
          for (const page of pages) page.end();
          return new Promise((done) => server.close(done));
        },
      });
    });
  });
}
