import { createHmac } from 'node:crypto';
import { AppState } from 'react-native';

import { AdControlClient, RE_PING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './AdControlClient';
import { InterstitialDecisions } from './InterstitialDecisions';
import type { AdControlSettings } from '../../model/AdControlSettings';
import type { FetchFunction, FetchResponse } from './HttpClient';
import { seededRandom } from '../../../jest/seededRandom';

const settings: AdControlSettings = {
  baseAddress: 'https://adcontrol.example.test/ignored/path',
  appKey: '3f6b2c1d-8e4a-4b7f-9c2d-5a1e0f7b6c3d',
  signingKey: 'a7c3e91f',
  enabled: true,
};
const now = Date.UTC(2026, 2, 1, 10, 0, 0);

/** A request held open until the test answers or fails it (or the client aborts it). */
interface HeldRequest {
  readonly url: string;
  readonly params: readonly [string, string][];
  readonly query: Readonly<Record<string, string>>;
  settled: boolean;
  answer(body: string | Uint8Array, contentType?: string | null): void;
  fail(error: unknown): void;
}

/** Stands in for the platform's fetch: the network is the one part these tests cannot drive by the clock. */
function heldFetch() {
  const requests: HeldRequest[] = [];
  const fetchFn: FetchFunction = (url, { signal }) =>
    new Promise<FetchResponse>((resolve, reject) => {
      const params = [...new URL(url).searchParams];
      const request: HeldRequest = {
        url,
        params,
        query: Object.fromEntries(params),
        settled: false,
        answer(body, contentType = 'application/json; charset=utf-8') {
          if (request.settled) return;
          request.settled = true;
          const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
          resolve({
            status: 200,
            headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
            arrayBuffer: async () => bytes.slice().buffer,
          });
        },
        fail(error) {
          if (request.settled) return;
          request.settled = true;
          reject(error);
        },
      };
      signal.addEventListener('abort', () => request.fail(new Error('aborted')));
      requests.push(request);
    });
  return {
    fetch: fetchFn,
    requests,
    pending: () => requests.filter((request) => !request.settled),
    last: () => requests[requests.length - 1]!,
  };
}

// setImmediate runs after every queued promise job, so the client has finished whatever the answer started.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let logSpy: jest.SpyInstance;
const logLines = () => logSpy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

function start(manager?: InterstitialDecisions, random?: () => number) {
  const network = heldFetch();
  const client = AdControlClient.create(settings, manager, { fetch: network.fetch, random });
  /** Timers besides the deadline each pending request holds: the re-ping timers. */
  const rePingTimers = () => jest.getTimerCount() - network.pending().length;
  const answer = async (body: string | Uint8Array, contentType?: string | null) => {
    network.pending()[0]!.answer(body, contentType);
    await settle();
  };
  return { client, network, rePingTimers, answer };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  AdControlClient.resetForTests();
  jest.useRealTimers();
  logSpy.mockRestore();
});

describe('the app-wide client', () => {
  it('fails with "No initialized" before one is created, also when closing the launch delays', () => {
    expect(() => AdControlClient.instance()).toThrow(new Error('No initialized'));
    expect(() => AdControlClient.closeLaunchDelays()).toThrow(new Error('No initialized'));
  });

  it('is reachable once created, observes the lifecycle and has sent its first ping without waiting', () => {
    const { client, network } = start();

    expect(AdControlClient.instance()).toBe(client);
    expect(network.requests).toHaveLength(1);
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    onChange('background');
    onChange('active');
    expect(network.last().query.f).toBe('1');
  });

  it('closes the launch delays through the accessor; a later answer with delays is logged', async () => {
    const { client, answer } = start();
    AdControlClient.closeLaunchDelays();
    await answer('{"splashDelayMin":1,"splashDelayMax":2}');

    expect(client.launchDelays.closed).toBe(true);
    expect(logLines()).toContainEqual(expect.stringMatching(/^Ping failed: .*closed/));
  });

  it('retires the previous client when another is created: its request, timer and lifecycle observer stop', async () => {
    const first = start();
    const firstObserver = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value as { remove: jest.Mock };
    const second = start();
    jest.advanceTimersByTime(RE_PING_INTERVAL_MS);
    await settle();

    expect(AdControlClient.instance()).toBe(second.client);
    expect(firstObserver.remove).toHaveBeenCalled();
    expect(first.network.requests).toHaveLength(1);
    expect(first.network.pending()).toHaveLength(0);
    // Only the second client's timed-out ping; the first one's aborted request is not an error.
    expect(logLines().filter((line) => line.startsWith('Ping failed: '))).toEqual([
      expect.stringContaining('No answer within'),
    ]);
  });

  it('starts with ads enabled and no network switches', () => {
    const { client } = start();
    expect(client.adsEnabled).toBe(true);
    expect(client.networkSwitches.size).toBe(0);
  });
});

describe('the ping', () => {
  it('asks with "_v", "a", "l", "f", "_cb" in order on the host of the base address, and logs the address', () => {
    const { network } = start();

    const expected = `https://adcontrol.example.test/v3/ping/?_v=3&a=${settings.appKey}&l=1&f=0&_cb=${now}`;
    expect(network.last().url).toBe(expected);
    expect(logLines()).toContain('Ping url -> ' + expected);
  });

  it('carries "l" "1" only on the first ping and re-pings 30 minutes after each answer', async () => {
    const { network, answer } = start();
    await answer('{}');
    jest.advanceTimersByTime(RE_PING_INTERVAL_MS - 1);
    expect(network.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);

    expect(network.requests.map((request) => request.query.l)).toEqual(['1', '0']);
    expect(network.last().query._cb).toBe(String(now + RE_PING_INTERVAL_MS));
  });

  it('carries "f" "1" on the resume after a pause, and "0" on the timer ping after it', async () => {
    const { client, network, rePingTimers, answer } = start();
    await answer('{}');
    client.handleLifecycle('paused');
    expect(rePingTimers()).toBe(0);
    client.handleLifecycle('resumed');
    await answer('{}');
    jest.advanceTimersByTime(RE_PING_INTERVAL_MS);

    expect(network.requests.map((request) => request.query.f)).toEqual(['0', '1', '0']);
  });

  it('pings on a resume without a pause and leaves exactly one re-ping pending', async () => {
    const { client, network, rePingTimers, answer } = start();
    await answer('{}');
    client.handleLifecycle('other');
    client.handleLifecycle('resumed');
    await answer('{}');

    expect(network.requests.map((request) => request.query.f)).toEqual(['0', '0']);
    expect(rePingTimers()).toBe(1);
  });

  it('applies overlapping answers in the order they arrive', async () => {
    const manager = new InterstitialDecisions(0);
    const { client, network } = start(manager);
    client.handleLifecycle('resumed');
    const [first, second] = network.requests;
    second!.answer('{"interstitialDelay":2000}');
    await settle();
    first!.answer('{"interstitialDelay":1000}');
    await settle();

    expect(manager.minimumInterval).toBe(1000);
  });

  it('gives up on an answer that does not come within the deadline and still schedules the re-ping', async () => {
    const { network, rePingTimers } = start();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await settle();

    expect(logLines()).toContain(`Ping failed: Error: No answer within ${REQUEST_TIMEOUT_MS} ms`);
    expect(network.pending()).toHaveLength(0);
    expect(rePingTimers()).toBe(1);
  });

  it('never leaves more than one re-ping pending over a random run of pauses, resumes, timers and answers', async () => {
    const random = seededRandom(20260301);
    const { client, network, rePingTimers } = start();
    let pausedSinceLastQuery = false;
    let inBackground = false;
    let rePingExpected = false;
    let seen = 1;
    for (let step = 0; step < 400; step++) {
      const settledBefore = network.requests.length - network.pending().length;
      const roll = random();
      if (roll < 0.2) {
        client.handleLifecycle('paused');
        pausedSinceLastQuery = true;
        inBackground = true;
        rePingExpected = false;
      } else if (roll < 0.4) {
        client.handleLifecycle('resumed');
        inBackground = false;
      } else if (roll < 0.45) {
        client.handleLifecycle('other');
      } else if (roll < 0.7) {
        jest.advanceTimersToNextTimer();
      } else {
        const waiting = network.pending();
        const request = waiting[Math.floor(random() * waiting.length)];
        const outcome = random();
        if (outcome < 0.5) request?.answer(`{"isEnabled":${outcome < 0.25}}`);
        else if (outcome < 0.75) request?.answer('not json');
        else request?.fail(new TypeError('Network request failed'));
      }
      await settle();

      for (const request of network.requests.slice(seen)) {
        expect(request.query.l).toBe('0');
        expect(request.query.f).toBe(pausedSinceLastQuery ? '1' : '0');
        pausedSinceLastQuery = false;
      }
      const startedByTimer = roll >= 0.45 && roll < 0.7 && network.requests.length > seen;
      seen = network.requests.length;
      // A ping that ends (answered, failed or aborted) in the foreground starts the timer; the timer firing or a
      // pause ends it.
      if (network.requests.length - network.pending().length > settledBefore) rePingExpected = !inBackground;
      else if (startedByTimer) rePingExpected = false;
      expect(rePingTimers()).toBe(rePingExpected ? 1 : 0);
    }
    expect(network.requests.length).toBeGreaterThan(50);
  });
});

describe('applying an answer', () => {
  it('keeps adsEnabled when the answer has no "isEnabled", and follows false then true', async () => {
    const { client, answer } = start();
    await answer('{"isEnabled":false}');
    expect(client.adsEnabled).toBe(false);
    client.handleLifecycle('resumed');
    await answer('{"isEnabled":null,"interstitialDelay":5}');
    expect(client.adsEnabled).toBe(false);
    client.handleLifecycle('resumed');
    await answer('{"isEnabled":true}');
    expect(client.adsEnabled).toBe(true);
  });

  it('writes the parsed answer to the console log', async () => {
    const { answer } = start();
    await answer('{"isEnabled":true}');
    expect(logSpy).toHaveBeenCalledWith('Ping answer ->', { isEnabled: true });
  });

  it('sets the manager\'s minimum interval from "interstitialDelay"', async () => {
    const manager = new InterstitialDecisions(120000);
    const { answer } = start(manager);
    await answer('{"interstitialDelay":30000}');
    expect(manager.minimumInterval).toBe(30000);
  });

  it('without a manager skips "interstitialDelay", whatever its type, and goes on to the launch delays', async () => {
    const { client, answer } = start();
    const delays: number[] = [];
    client.launchDelays.subscribe((delay) => delays.push(delay));
    await answer('{"interstitialDelay":"soon","splashDelayMin":4,"splashDelayMax":4}');
    expect(delays).toEqual([4]);
  });

  it.each([
    ['only "splashDelayMin"', '{"splashDelayMin":3}', 0.5, []],
    ['"splashDelayMax" null', '{"splashDelayMin":3,"splashDelayMax":null}', 0.5, []],
    ['min equal to max', '{"splashDelayMin":3,"splashDelayMax":3}', 0.99, [3]],
    ['the lowest draw', '{"splashDelayMin":3,"splashDelayMax":7}', 0, [3]],
    ['the highest draw', '{"splashDelayMin":3,"splashDelayMax":7}', 0.9999999, [7]],
    ['a draw in between', '{"splashDelayMin":3,"splashDelayMax":7}', 0.5, [5]],
  ])('launch delays with %s', async (_case, body, draw, expected) => {
    const { client, answer } = start(undefined, () => draw);
    const delays: number[] = [];
    client.launchDelays.subscribe((delay) => delays.push(delay));
    await answer(body);
    expect(delays).toEqual(expected);
  });

  it('adds nothing and logs when "splashDelayMax" is below "splashDelayMin"', async () => {
    const { client, answer } = start();
    const delays: number[] = [];
    client.launchDelays.subscribe((delay) => delays.push(delay));
    await answer('{"splashDelayMin":9,"splashDelayMax":8}');
    expect(delays).toEqual([]);
    expect(logLines()).toContain('Ping failed: RangeError: "splashDelayMax" 8 is below "splashDelayMin" 9');
  });

  const latin1 = Uint8Array.from('{"isEnabled":false,"x":"é"}', (c) => c.charCodeAt(0));
  interface Malformed {
    readonly case: string;
    readonly body: string | Uint8Array;
    readonly contentType?: string;
    readonly adsEnabled?: boolean;
    readonly minimumInterval?: number;
    readonly error: RegExp;
  }
  it.each<Malformed>([
    { case: 'not JSON', body: 'isEnabled=false', error: /SyntaxError/ },
    { case: 'a JSON array', body: '[{"isEnabled":false}]', error: /not a JSON object/ },
    { case: 'null', body: 'null', error: /not a JSON object: null/ },
    { case: 'a string', body: '"off"', error: /not a JSON object: "off"/ },
    {
      case: '"isEnabled": "yes"',
      body: '{"isEnabled":"yes","interstitialDelay":5}',
      error: /"isEnabled" must be a boolean/,
    },
    {
      case: '"interstitialDelay": 1.5',
      body: '{"isEnabled":false,"interstitialDelay":1.5}',
      adsEnabled: false,
      error: /got 1.5/,
    },
    {
      case: 'a huge delay',
      body: '{"isEnabled":false,"interstitialDelay":1e300}',
      adsEnabled: false,
      error: /integer/,
    },
    { case: 'a delay past 2^53', body: '{"interstitialDelay":9007199254740993}', error: /integer/ },
    {
      case: 'a string launch delay',
      body: '{"interstitialDelay":500,"splashDelayMin":"1","splashDelayMax":2}',
      minimumInterval: 500,
      error: /"splashDelayMin"/,
    },
    {
      case: 'latin-1 bytes sent as UTF-8',
      body: latin1,
      contentType: 'application/json; charset=utf-8',
      error: /TypeError/,
    },
    {
      case: 'in a charset no decoder knows',
      body: '{"isEnabled":false}',
      contentType: 'application/json; charset=x-klingon',
      error: /character set "x-klingon"/,
    },
  ])('logs an answer that is $case, keeps what came before and re-pings', async (row) => {
    const manager = new InterstitialDecisions(120000);
    const { client, answer, rePingTimers } = start(manager);
    const delays: number[] = [];
    client.launchDelays.subscribe((delay) => delays.push(delay));
    await answer(row.body, row.contentType);

    expect(client.adsEnabled).toBe(row.adsEnabled ?? true);
    expect(manager.minimumInterval).toBe(row.minimumInterval ?? 120000);
    expect(delays).toEqual([]);
    expect(logLines().filter((line) => line.startsWith('Ping failed: '))).toEqual([expect.stringMatching(row.error)]);
    expect(rePingTimers()).toBe(1);
  });
});

describe('reporting an interstitial impression', () => {
  it('sends "_v", "a", "n", "e", "t", "_s" with the same "t" as the signed message, and logs the address', async () => {
    const { client, network } = start();
    jest.setSystemTime(now + 1234);
    const report = client.reportInterstitialImpression();
    await settle();
    const event = network.last();
    event.answer('');
    await report;

    expect(event.params.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event.query).toMatchObject({ _v: '3', a: settings.appKey, n: 'admob', e: 'i', t: String(now + 1234) });
    const expected = createHmac('sha1', settings.signingKey)
      .update(`${settings.appKey}:${event.query.t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(event.query._s).toBe(expected);
    expect(event.url.startsWith('https://adcontrol.example.test/v3/event/?')).toBe(true);
    expect(logLines()).toContain('Report url -> ' + event.url);
  });

  it('logs a failed event and does not retry it', async () => {
    const { client, network } = start();
    const report = client.reportInterstitialImpression();
    await settle();
    network.last().fail(new TypeError('Network request failed'));
    await report;

    expect(logLines()).toContain('Report failed: TypeError: Network request failed');
    expect(network.requests).toHaveLength(2);
  });
});
