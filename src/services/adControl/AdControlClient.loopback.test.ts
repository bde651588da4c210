import { createServer } from 'node:net';
import { runInThisContext } from 'node:vm';

import { startServiceProcess, type ServiceProcess } from '../../../tools/adControlService/serviceProcess';
import { builtInSettings } from '../../model/buildSettings';
import { AdControlClient, RE_PING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './AdControlClient';
import type { AdControlSettings } from '../../model/AdControlSettings';
import type { FetchFunction } from './HttpClient';

// jest-expo replaces the global fetch with a stub; Node's own is still there in the process's main context.
const nodeFetch = runInThisContext('fetch') as FetchFunction;

// The service's default keys are the app's built-in ones.
const settingsFor = (baseAddress: string): AdControlSettings => ({
  baseAddress,
  appKey: builtInSettings.adControlAppKey,
  signingKey: builtInSettings.adControlSigningKey,
  enabled: true,
});

let service: ServiceProcess | undefined;
let logSpy: jest.SpyInstance;
const logLines = () => logSpy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

/** Lets real I/O run until the condition holds; the test's own time limit ends a wait that never does. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

function unusedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  AdControlClient.resetForTests();
  jest.useRealTimers();
  logSpy.mockRestore();
  await service?.stop();
  service = undefined;
});

describe('the client against the local ad control service', () => {
  it('applies the answer of a ping round trip', async () => {
    service = await startServiceProcess([
      '--answer',
      '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":7,"splashDelayMax":7}',
    ]);
    const manager = { minimumInterval: 120000 };
    const client = AdControlClient.create(settingsFor(service.url), manager, { fetch: nodeFetch });
    const delay = new Promise((resolve) => client.launchDelays.subscribe(resolve));

    expect(await delay).toBe(7);
    expect(client.adsEnabled).toBe(false);
    expect(manager.minimumInterval).toBe(45000);
    expect(await service.waitForLine(/^ping /)).toMatch(/^ping l=1 f=0 _cb=\d+$/);
  });

  it('aborts a ping the service never answers at the deadline, and pings again 30 minutes later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    service = await startServiceProcess(['--hang']);
    AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    await service.waitForLine(/^ping l=1 .*not answering/);

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await until(() => logLines().some((line) => line.startsWith('Ping failed: ')));
    expect(logLines()).toContain(`Ping failed: Error: No answer within ${REQUEST_TIMEOUT_MS} ms`);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(RE_PING_INTERVAL_MS);
    expect(await service.waitForLine(/^ping /, 2)).toMatch(/^ping l=0 f=0 /);
  });

  it('logs a ping to a port where nothing listens, and still schedules the re-ping', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    AdControlClient.create(settingsFor(`http://127.0.0.1:${await unusedPort()}`), undefined, { fetch: nodeFetch });

    await until(() => logLines().some((line) => line.startsWith('Ping failed: ')));
    expect(logLines()).toContainEqual(expect.stringMatching(/^Ping failed: TypeError: fetch failed \(.*ECONNREFUSED/));
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reports an impression that the service judges valid', async () => {
    service = await startServiceProcess([]);
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    await client.reportInterstitialImpression();

    const judgement = await service.waitForLine(/^event /);
    const reported = logLines().find((line) => line.startsWith('Report url -> '));
    const time = new URL(reported!.slice('Report url -> '.length)).searchParams.get('t');
    expect(judgement).toBe(`event valid: n=admob e=i t=${time}`);
  });
});
