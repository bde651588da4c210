// Test-only: the error-tracking service's ingestion endpoint, played on 127.0.0.1.
import { createTransport, parseEnvelope, type BaseTransportOptions, type Event, type Transport } from '@sentry/core';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

const publicKey = '0123456789abcdef0123456789abcdef';
const projectId = '42';

/** How the server answers one envelope. */
export interface IngestionAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface LoopbackIngestion {
  /** A DSN whose envelopes this server accepts. */
  readonly dsn: string;
  /** Every event taken so far (answered with a 2xx), in order of arrival. */
  readonly events: readonly Event[];
  /** How many envelopes have come in, whatever the answer. */
  readonly requestCount: number;
  /** The answers to the next envelopes, in order; after them every envelope is taken with a 200. */
  answerNext(...answers: IngestionAnswer[]): void;
  /** Resolves with the first event (received already or later) that matches. */
  eventMatching(predicate: (event: Event) => boolean): Promise<Event>;
  close(): Promise<void>;
}

export async function startLoopbackIngestion(): Promise<LoopbackIngestion> {
  const events: Event[] = [];
  const waiting = new Set<() => void>();
  const answers: IngestionAnswer[] = [];
  let requestCount = 0;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const accepted =
      req.method === 'POST' &&
      url.pathname === `/api/${projectId}/envelope/` &&
      url.searchParams.get('sentry_key') === publicKey;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requestCount += 1;
      const answer = accepted ? (answers.shift() ?? { status: 200 }) : { status: 403 };
      if (answer.status >= 200 && answer.status <= 299) {
        const [, items] = parseEnvelope(new Uint8Array(Buffer.concat(chunks)));
        for (const [header, payload] of items) if (header.type === 'event') events.push(payload as Event);
        for (const wake of waiting) wake();
      }
      res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    dsn: `http://${publicKey}@127.0.0.1:${port}/${projectId}`,
    events,
    get requestCount() {
      return requestCount;
    },
    answerNext: (...next) => answers.push(...next),
    eventMatching: (predicate) =>
      new Promise((resolve) => {
        const check = () => {
          const found = events.find(predicate);
          if (found === undefined) return;
          waiting.delete(check);
          resolve(found);
        };
        waiting.add(check);
        check();
      }),
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

/** A DSN on a loopback port where nothing listens. */
export async function unreachableDsn(): Promise<string> {
  const ingestion = await startLoopbackIngestion();
  await ingestion.close();
  return ingestion.dsn;
}

/** Sends envelopes with Node's HTTP client, since Jest's fetch is a stub. */
export function nodeHttpTransport(options: BaseTransportOptions): Transport {
  return createTransport(
    options,
    ({ body }) =>
      new Promise((resolve, reject) => {
        const outgoing = request(options.url, { method: 'POST' }, (response) => {
          response.resume();
          const header = (name: string) => [response.headers[name]].flat()[0] ?? null;
          response.on('end', () =>
            resolve({
              statusCode: response.statusCode,
              headers: { 'retry-after': header('retry-after'), 'x-sentry-rate-limits': header('x-sentry-rate-limits') },
            }),
          );
        });
        outgoing.on('error', reject);
        outgoing.end(body);
      }),
  );
}

/** The message of the event's (first) exception. */
export function exceptionMessage(event: Event): string | undefined {
  return event.exception?.values?.[0]?.value;
}
