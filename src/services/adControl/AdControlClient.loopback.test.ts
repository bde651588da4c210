/*
 * Runs the ad control client over real HTTP on loopback addresses, against either the local
 * service in its own process or small servers whose answers a test writes itself. Creating a
 * client sends the first ping; the tests then follow its log lines, its published state and the
 * requests the server saw. Time is faked where deadlines and re-pings matter, while the I/O stays
 * real, so tests wait for conditions and not for durations. Clients, servers and the console spy
 * are shared through the module and cleared away after each test.
 */
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';
import { AppState } from 'react-native';

import { startServiceProcess, type ServiceProcess } from '../../../jest/adControlServiceProcess';
import { builtInSettings } from '../../model/buildSettings';
import { InterstitialDecisions } from './InterstitialDecisions';
import { AdControlClient, MAX_ANSWER_BYTES, RE_PING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './AdControlClient';
import type { AdControlSettings } from '../../model/AdControlSettings';
import type { FetchFunction } from './HttpClient';

// jest-expo replaces the global fetch with a stub; Node's own is still there in the process's main context.
const nodeFetch = runInThisContext('fetch') as FetchFunction;

/**
 * As the phones' fetch behaves, over the same real HTTP: their native HTTP stacks follow a redirect whatever
 * `redirect` says, and hand the body over whole, without a stream.
 */
const phoneLikeFetch: FetchFunction = async (url, init) => {
  // Overrides whatever `redirect` the client passed, so the redirect has already been followed
  // when the client sees the response; its `url` is then the final address.
  const response = await nodeFetch(url, { ...init, redirect: 'follow' } as unknown as Parameters<FetchFunction>[1]);
  return {
    status: response.status,
    url: response.url,
    headers: response.headers,
    // A wrapper and not the bare method, because `arrayBuffer` has to be called on the Response it
    // belongs to.
    arrayBuffer: () => response.arrayBuffer(),
  };
};

// The service's default keys are the app's built-in ones.
const settingsFor = (baseAddress: string): AdControlSettings => ({
  baseAddress,
  appKey: builtInSettings.adControlAppKey,
  signingKey: builtInSettings.adControlSigningKey,
  enabled: true,
});

/**
 * Holds the separate service process for `afterEach` to stop. Tests that declare a `service` of
 * their own shadow it with a loopback host, which is closed through `hosts`.
 */
let service: ServiceProcess | undefined;
const hosts: LoopbackHost[] = [];

interface LoopbackHost {
  readonly url: string;
  readonly requests: URL[];
  close(): Promise<void>;
}

/** An HTTP server on one loopback address: 127.0.0.1 and 127.0.0.2 stand for two hosts. */
async function loopbackHost(
  address: string,
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<LoopbackHost> {
  const requests: URL[] = [];
  const server = createHttpServer((request, response) => {
    // The request line carries just a path and query; the base is there only so that URL can parse
    // them, and is never contacted.
    requests.push(new URL(request.url ?? '/', 'http://host.invalid'));
    handle(request, response);
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, address, resolve));
  const host: LoopbackHost = {
    url: `http://${address}:${(server.address() as AddressInfo).port}`,
    requests,
    close: () => {
      // `close` calls back only when every connection has ended, so a kept-alive or unanswered one
      // would hold up the clean-up.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  hosts.push(host);
  return host;
}

const json = { 'content-type': 'application/json; charset=utf-8' };
const failures = () => logLines().filter((line) => line.startsWith('Ping failed: '));
let logSpy: jest.SpyInstance;
const logLines = () => logSpy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

/** Lets real I/O run until the condition holds; the test's own time limit ends a wait that never does. */
async function until(condition: () => boolean): Promise<void> {
  // Needs the real setImmediate, which gives sockets a turn between checks; this is one reason the
  // fake timers below leave it out.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The system has just handed this port out as free, and it is passed on only after the server that
 * held it has closed.
 */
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
  // `splice(0)` hands over the hosts and empties the list in one step, so the next test starts
  // with none.
  await Promise.all(hosts.splice(0).map((host) => host.close()));
});

describe('the client against the local ad control service', () => {
  it('applies the answer of a ping round trip', async () => {
    // Equal bounds leave 7 as the only delay between them, so the expectation does not depend on
    // how one is chosen.
    service = await startServiceProcess([
      '--answer',
      '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":7,"splashDelayMax":7}',
    ]);
    const manager = new InterstitialDecisions(120000);
    const client = AdControlClient.create(settingsFor(service.url), manager, { fetch: nodeFetch });
    // Subscribed in the same task that created the client: the answer needs real I/O, so it cannot
    // come before the subscription.
    const delay = new Promise((resolve) => client.launchDelays.subscribe(resolve));

    expect(await delay).toBe(7);
    expect(client.adsEnabled).toBe(false);
    expect(manager.minimumInterval).toBe(45000);
    expect(await service.waitForLine(/^ping /)).toMatch(/^ping l=1 f=0 _cb=\d+$/);
  });

  it('aborts a ping the service never answers at the deadline, and pings again 30 minutes later', async () => {
    // Faked before the client exists, so that its deadline and re-ping timers obey the test's
    // clock. The three exceptions keep promises, sockets and `until` running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    service = await startServiceProcess(['--hang']);
    AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    // The clock may move only once the request has arrived; otherwise the deadline could abort the
    // ping before the service logs it.
    await service.waitForLine(/^ping l=1 .*not answering/);

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    // Advancing the clock fires the abort, but the rejection reaches the log through later promise
    // jobs, so the line has to be waited for.
    await until(() => logLines().some((line) => line.startsWith('Ping failed: ')));
    expect(logLines()).toContain(`Ping failed: Error: No answer within ${REQUEST_TIMEOUT_MS} ms`);
    // The deadline has fired and is gone; the timer left is the one for the re-ping.
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(RE_PING_INTERVAL_MS);
    // The ping after the interval carries l=0, where the first one carried l=1.
    expect(await service.waitForLine(/^ping /, 2)).toMatch(/^ping l=0 f=0 /);
  });

  it('logs a ping to a port where nothing listens, and still schedules the re-ping', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    AdControlClient.create(settingsFor(`http://127.0.0.1:${await unusedPort()}`), undefined, { fetch: nodeFetch });

    await until(() => logLines().some((line) => line.startsWith('Ping failed: ')));
    // Node's fetch says only "fetch failed" and keeps the reason in the error's cause; the part in
    // brackets shows that the log line includes it.
    expect(logLines()).toContainEqual(expect.stringMatching(/^Ping failed: TypeError: fetch failed \(.*ECONNREFUSED/));
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reports an impression that the service judges valid', async () => {
    service = await startServiceProcess([]);
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    await client.reportInterstitialImpression();

    const judgement = await service.waitForLine(/^event /);
    const reported = logLines().find((line) => line.startsWith('Report url -> '));
    // The time is read back from the logged address and compared with the service's own line, so
    // both ends must agree without the test fixing a clock.
    const time = new URL(reported!.slice('Report url -> '.length)).searchParams.get('t');
    expect(judgement).toBe(`event valid: n=admob e=i t=${time}`);
  });

  it('logs an impression the service refuses as a failed report', async () => {
    service = await startServiceProcess(['--signing-key', '00000000']);
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    // Resolves although the service refuses: the failure ends in the log and does not reach the
    // caller.
    await client.reportInterstitialImpression();

    expect(await service.waitForLine(/^event /)).toMatch(/^event invalid: signature mismatch/);
    expect(logLines()).toContain('Report failed: HttpStatusError: The service answered with status 403');
  });
});

describe('answers the client does not take', () => {
  // With the clock standing still, the re-ping cannot send a second request during a test, and
  // `getTimerCount` shows whether it was scheduled.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // The last column is the number of requests that reach the other host: none when fetch hands the
  // 302 back, one when the platform has followed it before the client can refuse. Neither may
  // change the client's state.
  it.each([
    ['does not follow it, as Node and browsers do', nodeFetch, 0],
    ['follows it on its own, as on phones', phoneLikeFetch, 1],
  ])('refuses a ping redirected to another host when the platform %s', async (_how, fetch, requestsElsewhere) => {
    // This answer would turn ads off if it were applied, which is how `adsEnabled` staying true
    // proves the refusal.
    const other = await loopbackHost('127.0.0.2', (_request, response) =>
      response.writeHead(200, json).end('{"isEnabled":false}'),
    );
    const service = await loopbackHost('127.0.0.1', (request, response) =>
      response.writeHead(302, { location: other.url + (request.url ?? '/') }).end(),
    );
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch });
    await until(() => failures().length > 0);

    expect(failures()).toEqual([`Ping failed: RedirectRefusedError: ${redirectLine(fetch, new URL(other.url).host)}`]);
    expect(other.requests).toHaveLength(requestsElsewhere);
    expect(client.adsEnabled).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    [404, '{"interstitialDelay":0}'],
    [500, '{"isEnabled":false}'],
    [503, '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":1,"splashDelayMax":1}'],
    [204, ''],
  ])('logs an answer with status %i as a failed ping, whatever its body says', async (status, body) => {
    const service = await loopbackHost('127.0.0.1', (_request, response) => response.writeHead(status, json).end(body));
    const manager = new InterstitialDecisions(120000);
    const client = AdControlClient.create(settingsFor(service.url), manager, { fetch: nodeFetch });
    const delays: number[] = [];
    client.launchDelays.subscribe((delay) => delays.push(delay));
    await until(() => failures().length > 0);

    // 204 is a success without a body: not JSON, so it fails at the parse instead.
    expect(failures()).toEqual([
      status === 204
        ? expect.stringMatching(/^Ping failed: SyntaxError/)
        : `Ping failed: HttpStatusError: The service answered with status ${status}`,
    ]);
    // These are the starting values. The body sent with 503, for one, would have turned ads off,
    // set the gap to 0 and published a delay of 1.
    expect([client.adsEnabled, manager.minimumInterval, delays]).toEqual([true, 120000, []]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('applies an answer with another 2xx status', async () => {
    const service = await loopbackHost('127.0.0.1', (_request, response) =>
      response.writeHead(203, json).end('{"isEnabled":false}'),
    );
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    await until(() => !client.adsEnabled);
    expect(failures()).toEqual([]);
  });

  it('refuses a negative pacing gap like a wrong type: logged, the keys after it not applied', async () => {
    // The wrong value sits between good ones, to show how far the client gets: `isEnabled` comes
    // before it, the splash delays after it.
    const service = await loopbackHost('127.0.0.1', (_request, response) =>
      response
        .writeHead(200, json)
        .end('{"isEnabled":false,"interstitialDelay":-120000,"splashDelayMin":1,"splashDelayMax":1}'),
    );
    const manager = new InterstitialDecisions(120000);
    const client = AdControlClient.create(settingsFor(service.url), manager, { fetch: nodeFetch });
    const delays: number[] = [];
    client.launchDelays.subscribe((delay) => delays.push(delay));
    await until(() => failures().length > 0);

    expect(failures()).toEqual(['Ping failed: RangeError: "interstitialDelay" must not be negative, got -120000']);
    // Keys are applied in turn and not undone: ads are already off when the negative gap throws,
    // the gap keeps its 120000, and no delay is published.
    expect([client.adsEnabled, manager.minimumInterval, delays]).toEqual([false, 120000, []]);
  });

  // Valid JSON apart from its size, so a client that parsed it would turn ads off and fail the
  // test.
  const tenMegabytes = `{"isEnabled":false,"pad":"${'x'.repeat(10 * 1024 * 1024)}"}`;
  // Three ways to learn the size: from the declared length, by counting while the stream arrives,
  // and from the finished buffer. The outcome must be the same for each.
  it.each([
    [
      'a 10 MB answer that declares its length',
      nodeFetch,
      (response: ServerResponse) => response.writeHead(200, json).end(tenMegabytes),
    ],
    ['a 64 MB answer of unknown length', nodeFetch, (response: ServerResponse) => streamAnswer(response, 64)],
    [
      'a 10 MB answer read whole by the platform (as on phones)',
      phoneLikeFetch,
      (response: ServerResponse) => streamAnswer(response, 10),
    ],
  ])('logs %s as a failed ping and applies none of it', async (_case, fetch, answer) => {
    const service = await loopbackHost('127.0.0.1', (_request, response) => answer(response));
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch });
    await until(() => failures().length > 0);

    expect(failures()).toEqual([
      `Ping failed: AnswerTooLargeError: The answer is larger than ${MAX_ANSWER_BYTES} bytes`,
    ]);
    // The refusal comes before the answer is logged, so no part of an oversized body gets into the
    // log.
    expect(logLines().some((line) => line.startsWith('Ping answer ->'))).toBe(false);
    expect(client.adsEnabled).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops reading an answer of unknown length at the limit', async () => {
    // Stays undefined until the connection closes, so that the wait below can tell "not closed
    // yet" from "closed before everything was sent".
    let sentWhole: boolean | undefined;
    const service = await loopbackHost('127.0.0.1', (_request, response) => {
      response.once('close', () => (sentWhole = response.writableFinished));
      streamAnswer(response, 64);
    });
    AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    await until(() => sentWhole !== undefined);
    // False means the connection ended with part of the 64 MB still unsent, so the client hung up
    // and did not read to the end and discard the rest.
    expect(sentWhole).toBe(false);
  });

  it('applies an answer just under the size limit and logs it in a line of bounded length', async () => {
    // The text around the padding takes 28 characters, so the answer is 100 - 28 = 72 bytes below
    // the limit; in plain ASCII, characters and bytes count the same.
    const answer = `{"isEnabled":false,"pad":"${'x'.repeat(MAX_ANSWER_BYTES - 100)}"}`;
    const service = await loopbackHost('127.0.0.1', (_request, response) => response.writeHead(200, json).end(answer));
    const client = AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    await until(() => !client.adsEnabled);

    const [line] = logLines().filter((text) => text.startsWith('Ping answer ->'));
    // The log keeps the start of the answer and gives the number of characters left out, so the
    // line stays short however long the body is.
    expect(line).toMatch(/^Ping answer -> \{"isEnabled":false,"pad":"x+… \(\d+ more characters\)$/);
    expect(line.length).toBeLessThan(1100);
  });
});

describe('the re-ping timer', () => {
  it('is not armed by a ping answered in the background; the resume pings and arms it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first request is kept waiting so that the app can go to the background while its ping is
    // in flight; later requests are answered at once.
    let answerFirst: (() => void) | undefined;
    const service = await loopbackHost('127.0.0.1', (_request, response) => {
      const answer = () => response.writeHead(200, json).end('{}');
      if (answerFirst === undefined) answerFirst = answer;
      else answer();
    });
    AdControlClient.create(settingsFor(service.url), undefined, { fetch: nodeFetch });
    // Takes the handler registered last, which belongs to the client just created; the mock may
    // still remember handlers from earlier tests.
    const lifecycleChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    const answers = () => logLines().filter((line) => line.startsWith('Ping answer ->')).length;
    await until(() => answerFirst !== undefined);

    // Has to come before the held answer is let go, because the case is an answer that arrives
    // when the app is already in the background.
    lifecycleChange('background');
    answerFirst!();
    await until(() => answers() === 1);
    // Zero also means that the deadline timer of the answered ping has been cleared.
    expect(jest.getTimerCount()).toBe(0);

    lifecycleChange('active');
    await until(() => answers() === 2);
    // The ping sent on resume carries f=1, the launch ping f=0; exactly two requests show that
    // nothing else was sent in between.
    expect(service.requests.map((url) => url.searchParams.get('f'))).toEqual(['0', '1']);
    expect(jest.getTimerCount()).toBe(1);
  });
});

/** What the refusal says: the target host where it can be seen; never the address, which carries the key. */
function redirectLine(fetch: FetchFunction, otherHost: string): string {
  // Node's fetch returns the 302 itself, so the status and the target can both be named; a fetch
  // that has already followed it leaves just the final address to compare.
  return fetch === nodeFetch
    ? `Redirect not followed: status 302 to ${otherHost}`
    : `Redirected to another host: ${otherHost}`;
}

/** Sends a JSON answer of `megabytes` in chunks with no length, minding back-pressure, while the connection lasts. */
function streamAnswer(response: ServerResponse, megabytes: number): void {
  response.writeHead(200, json);
  response.write('{"isEnabled":false,"pad":"');
  const chunk = 'x'.repeat(64 * 1024);
  // Sixteen chunks of 64 KiB make one mebibyte, so 64 megabytes take 1024 chunks and 10 take 160.
  let left = megabytes * 16;
  const more = () => {
    // A client that stops at its size limit closes the connection; without the check on
    // `destroyed` the loop would go on writing to a response nobody reads.
    while (left > 0 && !response.destroyed) {
      left -= 1;
      // False means the buffer is full, not that the chunk was refused: it is already counted, and
      // sending resumes with the next one on 'drain'. If the connection closes first, 'drain' does
      // not come and the sending simply ends.
      if (!response.write(chunk)) return void response.once('drain', more);
    }
    // Closes the JSON string and object, so an answer that is read to its end is well formed and
    // can be turned down only for its size.
    if (!response.destroyed) response.end('"}');
  };
  more();
}
