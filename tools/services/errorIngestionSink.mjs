// A loopback stand-in for the error-tracking ingestion host: it accepts envelopes, keeps them and
// logs one line per event, so local runs and browser tests report errors without leaving the machine.
// For a while it can answer as a failing host does (a 5xx, a 429 with Retry-After): what it answers so
// is not taken. Only the app's origins may send to it or read what it collected (the reports carry the user's id,
// the page's address and the stack).
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { appOriginsOnly } from './appOriginsOnly.mjs';

export const SINK_PUBLIC_KEY = '0123456789abcdef0123456789abcdef';

function eventsOf(body) {
  const [, ...rest] = body.split('\n');
  const events = [];
  for (let i = 0; i + 1 < rest.length; i += 2) {
    try {
      const header = JSON.parse(rest[i]);
      if (header.type === 'event') events.push(JSON.parse(rest[i + 1]));
    } catch {
      // Not an item we read (attachments, sessions): skipped.
    }
  }
  return events;
}

/** `appOrigins`: the origins of the apps that report to it (as `http://localhost:8080`). */
export function startErrorIngestionSink({
  port = 0,
  host = '127.0.0.1',
  appOrigins = [],
  quiet = false,
  log = (line) => console.warn(`Error sink: ${line}`),
} = {}) {
  const events = [];
  let failing = { until: 0, status: 200, headers: {} };
  const fromTheApp = appOriginsOnly(appOrigins, log);
  const server = createServer((request, response) => {
    if (!fromTheApp(request, response)) return;
    response.setHeader('Access-Control-Allow-Headers', '*');
    // As the real host does: the browser's SDK reads these to know when to send again.
    response.setHeader('Access-Control-Expose-Headers', 'Retry-After, X-Sentry-Rate-Limits');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (request.url === '/events') {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(events));
      return;
    }
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      if (Date.now() < failing.until) {
        response.writeHead(failing.status, { 'Content-Type': 'application/json', ...failing.headers }).end('{}');
        return;
      }
      for (const event of eventsOf(body)) {
        events.push(event);
        if (!quiet)
          console.log(`error report: ${event.exception?.values?.[0]?.value ?? event.message ?? event.event_id}`);
      }
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  // A port in use rejects, for the caller to try another.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = server.address().port;
      resolve({
        port: actual,
        dsn: `http://${SINK_PUBLIC_KEY}@${host}:${actual}/1`,
        events,
        /** For the next `ms`, every envelope is answered with `status` and `headers`, and not taken. */
        failFor(ms, status, headers = {}) {
          failing = { until: Date.now() + ms, status, headers };
        },
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const option = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const port = Number(option('port') ?? 8788);
  const { dsn } = await startErrorIngestionSink({ port, appOrigins: option('app-origins')?.split(',') });
  console.log(`Error ingestion sink at ${dsn}`);
}
