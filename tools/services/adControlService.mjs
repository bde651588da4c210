// A local ad control service for development and tests: answers pings with an answer chosen per run and checks
// the signature of every impression event. Plain Node, no dependencies.
//
//   node tools/services/adControlService.mjs [--port 8787] [--host 127.0.0.1] [--answer '<json or raw text>']
//     [--answer-file path] [--content-type 'application/json; charset=utf-8'] [--signing-key k] [--app-key k] [--hang]
import { Buffer } from 'node:buffer';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

// The app's built-in keys, so that the app runs against this service with its defaults.
export const defaultAppKey = '3f6b2c1d-8e4a-4b7f-9c2d-5a1e0f7b6c3d';
export const defaultSigningKey = 'a7c3e91f';
export const defaultAnswer = '{"isEnabled":true,"interstitialDelay":120000}';
export const defaultContentType = 'application/json; charset=utf-8';

const eventParameterOrder = ['_v', 'a', 'n', 'e', 't', '_s'];

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/** Computed here with node:crypto, independently of the app's code. */
export function expectedSignature(signingKey, message) {
  const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64');
  const urlSafe = digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  return encodeURIComponent(urlSafe).toLowerCase();
}

/** Judges one event query, given as its ordered [name, value] pairs. */
export function judgeEvent(params, { appKey, signingKey }) {
  const names = params.map(([name]) => name).join(',');
  if (names !== eventParameterOrder.join(',')) return { valid: false, reason: `parameters are ${names || 'none'}` };
  const query = Object.fromEntries(params);
  if (query._v !== '3') return { valid: false, reason: `version ${query._v}` };
  if (query.a !== appKey) return { valid: false, reason: 'unknown app key' };
  if (!/^\d+$/.test(query.t)) return { valid: false, reason: 'time is not decimal digits' };
  const expected = Buffer.from(expectedSignature(signingKey, `${query.a}:${query.t}:${query.n}:${query.e}`));
  const given = Buffer.from(query._s);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { valid: false, reason: 'signature mismatch' };
  }
  return { valid: true };
}

/**
 * Starts the service. Resolves once it listens, with its port, its base address, close() and the pings and events
 * received so far (in arrival order).
 */
export async function startAdControlService({
  port = 8787,
  host = '127.0.0.1',
  answer = defaultAnswer,
  contentType = defaultContentType,
  appKey = defaultAppKey,
  signingKey = defaultSigningKey,
  hang = false,
  log = (line) => console.log(line),
} = {}) {
  const pings = [];
  const events = [];
  let body = Buffer.from(answer);
  let bodyType = contentType;

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://service.invalid');
    const params = [...url.searchParams];
    const query = Object.fromEntries(params);
    if (request.method === 'GET' && url.pathname === '/v3/ping/') {
      pings.push({ params, query });
      const key = query.a === appKey ? '' : ` (unknown app key "${query.a ?? ''}")`;
      log(`ping l=${query.l} f=${query.f} _cb=${query._cb}${key}${hang ? ' (not answering)' : ''}`);
      if (!hang) response.writeHead(200, { 'Content-Type': bodyType }).end(body);
      return;
    }
    if (request.method === 'GET' && url.pathname === '/v3/event/') {
      const judgement = judgeEvent(params, { appKey, signingKey });
      events.push({ params, query, ...judgement });
      const what = `n=${query.n} e=${query.e} t=${query.t}`;
      log(judgement.valid ? `event valid: ${what}` : `event invalid: ${judgement.reason}; ${what}`);
      if (!hang) {
        response.writeHead(judgement.valid ? 200 : 403, { 'Content-Type': defaultContentType });
        response.end(JSON.stringify(judgement));
      }
      return;
    }
    log(`not found: ${request.method} ${url.pathname}`);
    response.writeHead(404).end();
  });

  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  const boundPort = server.address().port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    port: boundPort,
    url: `http://${urlHost}:${boundPort}`,
    pings,
    events,
    /** Changes the ping answer for the pings that follow. */
    setAnswer(nextAnswer, nextContentType = bodyType) {
      body = Buffer.from(nextAnswer);
      bodyType = nextContentType;
    },
    close() {
      // Hanging requests would keep close() waiting forever.
      server.closeAllConnections();
      return new Promise((resolveClose) => server.close(() => resolveClose()));
    },
  };
}

function optionsFromArguments(args) {
  const { values } = parseArgs({
    args,
    strict: true,
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      answer: { type: 'string' },
      'answer-file': { type: 'string' },
      'content-type': { type: 'string', default: defaultContentType },
      'signing-key': { type: 'string', default: defaultSigningKey },
      'app-key': { type: 'string', default: defaultAppKey },
      hang: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be 0 to 65535: ${values.port}`);
  if (values.answer !== undefined && values['answer-file'] !== undefined) {
    throw new Error('Give --answer or --answer-file, not both');
  }
  return {
    port,
    host: values.host,
    // A file is served byte for byte, so an answer in another character set can be tried.
    answer:
      values['answer-file'] !== undefined ? readFileSync(values['answer-file']) : (values.answer ?? defaultAnswer),
    contentType: values['content-type'],
    signingKey: values['signing-key'],
    appKey: values['app-key'],
    hang: values.hang,
  };
}

async function main() {
  let options;
  try {
    options = optionsFromArguments(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const service = await startAdControlService(options).catch((error) => {
    console.error(`Ad control service cannot listen on ${options.host}:${options.port}: ${error.message}`);
    process.exit(1);
  });
  console.log(`Ad control service listening on ${service.url}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
