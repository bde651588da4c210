import { writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

import { eventSignature } from './eventSignature';
import { impressionEventQuery, signedEventMessage } from './impressionEvent';
import { builtInSettings } from '../../model/buildSettings';
import { startServiceProcess, type ServiceProcess } from '../../../jest/adControlServiceProcess';

// jest-expo replaces the global fetch with a stub; Node's own is still there in the process's main context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

const appKey = builtInSettings.adControlAppKey;
const signingKey = builtInSettings.adControlSigningKey;

let service: ServiceProcess | undefined;

afterEach(async () => {
  await service?.stop();
  service = undefined;
});

const time = '1767225600000';
const signed = (key: string, at = time) => eventSignature(key, signedEventMessage(appKey, at));

/** An event's query in the client's order, signed with the app's keys unless told otherwise. */
async function eventParams({
  a = appKey,
  t = time,
  _s = signed(signingKey, t),
}: { a?: string; t?: string; _s?: Promise<string> } = {}): Promise<[string, string][]> {
  return impressionEventQuery(a, t, await _s).map(([name, value]) => [name, value]);
}

const asQuery = (params: readonly [string, string][]) =>
  params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

describe('the local ad control service', () => {
  it('answers a ping with the answer of the run, readable from a browser page', async () => {
    service = await startServiceProcess(['--answer', '{"isEnabled": fals', '--content-type', 'text/plain']);
    const response = await nodeFetch(`${service.url}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=5`);

    expect(await response.text()).toBe('{"isEnabled": fals');
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await service.waitForLine(/^ping /)).toBe('ping l=1 f=0 _cb=5');
  });

  it('answers the preflight of a browser', async () => {
    service = await startServiceProcess([]);
    const response = await nodeFetch(`${service.url}/v3/event/`, { method: 'OPTIONS' });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('answers a request it cannot read with a 400, and goes on answering', async () => {
    service = await startServiceProcess([]);
    const { port } = new URL(service.url);
    const status = await new Promise<number | undefined>((resolve, reject) =>
      request({ host: '127.0.0.1', port, path: 'http://[' }, (response) => resolve(response.statusCode))
        .on('error', reject)
        .end(),
    );

    expect(status).toBe(400);
    expect(await service.waitForLine(/^bad request/)).toBe('bad request: GET "http://["');
    expect((await nodeFetch(`${service.url}/v3/ping/`)).status).toBe(200);
  });

  it('serves an answer file byte for byte', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'ad-control-'));
    const file = path.join(folder, 'answer.json');
    const latin1 = Buffer.from('{"note":"é"}', 'latin1');
    writeFileSync(file, latin1);
    try {
      service = await startServiceProcess([
        '--answer-file',
        file,
        '--content-type',
        'application/json; charset=iso-8859-1',
      ]);
      const response = await nodeFetch(`${service.url}/v3/ping/`);
      expect(Buffer.from(await response.arrayBuffer())).toEqual(latin1);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });

  it.each<[string, string[], () => Promise<[string, string][]>, string]>([
    ["signed with the app's keys", [], () => eventParams(), `event valid: n=admob e=i t=${time}`],
    [
      'signed with the key it is given',
      ['--signing-key', '0badc0de'],
      () => eventParams({ _s: signed('0badc0de') }),
      `event valid: n=admob e=i t=${time}`,
    ],
    [
      'signed with another key',
      [],
      () => eventParams({ _s: signed('0badc0de') }),
      `event invalid: signature mismatch; n=admob e=i t=${time}`,
    ],
    [
      'signed for another time',
      [],
      () => eventParams({ t: '1767225600001', _s: signed(signingKey) }),
      'event invalid: signature mismatch; n=admob e=i t=1767225600001',
    ],
    [
      'with the signature in upper case',
      [],
      () => eventParams({ _s: signed(signingKey).then((signature) => signature.toUpperCase()) }),
      `event invalid: signature mismatch; n=admob e=i t=${time}`,
    ],
    [
      'from another app',
      [],
      () => eventParams({ a: 'another-app' }),
      `event invalid: unknown app key; n=admob e=i t=${time}`,
    ],
    [
      'with its parameters out of order',
      [],
      async () => {
        const [version, ...rest] = await eventParams();
        return [...rest, version!];
      },
      `event invalid: parameters are a,n,e,t,_s,_v; n=admob e=i t=${time}`,
    ],
  ])('judges an event %s', async (_case, args, params, line) => {
    service = await startServiceProcess(args);
    await nodeFetch(`${service.url}/v3/event/?${asQuery(await params())}`);
    expect(await service.waitForLine(/^event /)).toBe(line);
  });
});
