/*
 * Checks error reporting from its pure helpers up to events that a started client delivers to a
 * loopback server. The delivery tests share one server, so each picks out its event by an
 * exception message of its own. They start the client themselves, capture an error and then wait
 * for it to arrive. The last group starts the client with a DSN or transport that cannot deliver
 * and checks that the app runs all the same.
 */
import { addBreadcrumb, getIsolationScope } from '@sentry/core';

import { captureError, flushErrorReports, type ErrorEvent } from '../platform/errorTracking';
import { builtInSettings } from '../model/buildSettings';
import { beforeSend, releaseName, startErrorReporting, startupErrorHandler } from './errorReporting';
import {
  exceptionMessage,
  nodeHttpTransport,
  startLoopbackIngestion,
  unreachableDsn,
  type LoopbackIngestion,
} from '../../jest/loopbackIngestion';
import { builtInReportingConfig } from '../../jest/reportingConfig';

describe('releaseName', () => {
  it('joins application id, version, version code and builder version', () => {
    expect(releaseName(builtInReportingConfig(''))).toBe('com.morvadel.tavmoqesrinkubodalwex+3.3.3+3000@2.0.7');
  });
});

describe('beforeSend', () => {
  // Called without tags, this gives an event whose `tags` is undefined, the case in which
  // `beforeSend` builds a new event instead of writing into the tags it was given.
  const event = (tags?: ErrorEvent['tags']): ErrorEvent => ({ type: undefined, message: 'boom', tags });

  it.each([
    ['a text, no tags yet', event(), 'custompage_1', { activity: 'custompage_1' }],
    ['a text, other tags', event({ appId: 'x' }), 'custompage_1', { appId: 'x', activity: 'custompage_1' }],
    ['a text, an earlier activity', event({ activity: 'dashboard' }), 'about', { activity: 'about' }],
  ])('tags the activity for %s', (_case, input, data, tags) => {
    // Only the content is compared, since `beforeSend` returns a copy in the first case and the
    // changed input in the others. Existing tags stay, and an earlier activity is overwritten:
    // 'dashboard' becomes 'about'.
    expect(beforeSend(input, { data })).toEqual({ ...event(), tags });
  });

  it.each([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['data that is not a text', { data: { id: 3 } }],
  ])('leaves the event as it is with %s', (_case, hint) => {
    const input = event({ appId: 'x' });
    // `toBe` asks for the very same object. The tags need a check of their own, because a tag
    // written in place would still pass this one.
    expect(beforeSend(input, hint)).toBe(input);
    expect(input.tags).toEqual({ appId: 'x' });
  });
});

describe('startErrorReporting', () => {
  let ingestion: LoopbackIngestion;

  beforeAll(async () => {
    ingestion = await startLoopbackIngestion();
  });
  afterAll(() => ingestion.close());

  it('reports with the release, the project number as user and the four tags in order', async () => {
    const config = builtInReportingConfig(ingestion.dsn);
    await startErrorReporting(config, () => {}, { transport: nodeHttpTransport });

    // The handler returns nothing to await and captures in a later microtask, so the arrival at
    // the server is the only sign that the report went out.
    startupErrorHandler(new Error('reported at start-up'));
    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'reported at start-up');

    expect(event.release).toBe('com.morvadel.tavmoqesrinkubodalwex+3.3.3+3000@2.0.7');
    expect(event.user).toEqual({ id: builtInSettings.projectNumber });
    // Other tags on the event are left out of the comparison. 'activity' is listed although none
    // is expected: this error came without a hint, so a stray activity tag would show up as a
    // fifth entry.
    const ours = ['builderVersion', 'appId', 'appVersion', 'versionCode', 'activity'];
    expect(Object.entries(event.tags ?? {}).filter(([key]) => ours.includes(key))).toEqual([
      ['builderVersion', '2.0.7'],
      ['appId', 'com.morvadel.tavmoqesrinkubodalwex'],
      ['appVersion', '3.3.3'],
      ['versionCode', '3000'],
    ]);
  });

  it('runs the app runner once the client is up', async () => {
    let runs = 0;
    await startErrorReporting(
      builtInReportingConfig(ingestion.dsn),
      () => {
        runs += 1;
        // A capture made inside the runner can arrive only if the client was started before it.
        // The release comes from the client's options and is there already, while the user and the
        // tags are set after the runner has returned.
        captureError(new Error('captured by the app runner'));
      },
      { transport: nodeHttpTransport },
    );

    expect(runs).toBe(1);
    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'captured by the app runner');
    expect(event.release).toBe('com.morvadel.tavmoqesrinkubodalwex+3.3.3+3000@2.0.7');
  });

  it('sends a text that came with a capture as the "activity" tag', async () => {
    await startErrorReporting(builtInReportingConfig(ingestion.dsn), () => {}, { transport: nodeHttpTransport });

    // The hint text reaches `beforeSend` as `hint.data` and becomes the tag there; the `appId`
    // check below shows that the tags of the scope are kept beside it.
    captureError(new Error('on a page'), { hint: '/custompage_1627784642_c87eba407e' });
    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'on a page');

    expect(event.tags).toMatchObject({ appId: 'com.morvadel.tavmoqesrinkubodalwex' });
    expect(event.tags?.activity).toBe('/custompage_1627784642_c87eba407e');
  });

  it('sends the ad control addresses of breadcrumbs without the app key', async () => {
    const config = builtInReportingConfig(ingestion.dsn);
    await startErrorReporting(config, () => {}, { transport: nodeHttpTransport });
    const ping = `${config.adControl.baseAddress}/v3/ping/?_v=3&a=${config.adControl.appKey}&l=1&f=0&_cb=1`;
    // Breadcrumbs go through `beforeBreadcrumb` as they are added, so the client has to be started
    // before these two calls.
    addBreadcrumb({ type: 'http', category: 'xhr', data: { method: 'GET', url: ping } });
    addBreadcrumb({
      category: 'console',
      message: `Ping url -> ${ping}`,
      data: { arguments: [`Ping url -> ${ping}`] },
    });

    startupErrorHandler(new Error('after two pings'));
    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'after two pings');
    // Earlier breadcrumbs may come with the event, so only the last two, added just above, are
    // looked at.
    const [request, line] = event.breadcrumbs!.slice(-2);
    expect(request.data?.url).toBe(`${config.adControl.baseAddress}/v3/ping/`);
    expect(line.message).toBe(`Ping url -> ${config.adControl.baseAddress}/v3/ping/`);
    // Searching the whole event as text also covers places not checked one by one, such as the
    // copied console arguments.
    expect(JSON.stringify(event)).not.toContain(config.adControl.appKey);
  });

  it('hands an app runner failure on, with the scope set all the same', async () => {
    // The isolation scope outlasts a single test. Without this, a user and tags left by an earlier
    // start could satisfy the checks at the end even if this start had set none.
    getIsolationScope().clear();
    const failure = new Error('runner failed');
    const starting = startErrorReporting(
      builtInReportingConfig(ingestion.dsn),
      () => {
        throw failure;
      },
      { transport: nodeHttpTransport },
    );
    // The caller must get the runner's own error, not a wrapped one. Awaiting the rejection also
    // ensures that the `finally` step has set the scope before the next capture.
    await expect(starting).rejects.toBe(failure);

    startupErrorHandler(failure);
    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'runner failed');
    expect(event.user).toEqual({ id: builtInSettings.projectNumber });
    expect(event.tags).toMatchObject({ builderVersion: '2.0.7', versionCode: '3000' });
  });
});

describe('start-up without a reachable error-tracking service', () => {
  // Fails while the transport is being made, before there is any event to send, so the error
  // arises during the client's start and not in a delivery.
  const failingTransport = () => {
    throw new Error('no transport');
  };

  // The SDK's own "Invalid Sentry Dsn" line for the malformed DSN still shows: it writes through the console it
  // kept when it first started, past any spy.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Each case is a function because an unreachable DSN has to be awaited, while the table itself
  // is built before any test runs.
  it.each([
    ['nothing listens at the DSN', async () => ({ dsn: await unreachableDsn(), transport: nodeHttpTransport })],
    ['the DSN is malformed', async () => ({ dsn: 'not a dsn', transport: nodeHttpTransport })],
    ['the client cannot start', async () => ({ dsn: await unreachableDsn(), transport: failingTransport })],
  ])('runs the app when %s', async (_case, setUp) => {
    const { dsn, transport } = await setUp();
    let ran = false;

    await startErrorReporting(builtInReportingConfig(dsn), () => (ran = true), { transport });
    startupErrorHandler(new Error('reported into the void'));
    // Waiting here lets a failed delivery come to light while this test is still running, not
    // during the next one.
    await flushErrorReports(2000);

    expect(ran).toBe(true);
  });

  it('logs why the client could not start', async () => {
    await startErrorReporting(builtInReportingConfig(await unreachableDsn()), () => {}, {
      transport: failingTransport,
    });
    // The spy from `beforeEach` keeps the line off the output and also records it for this check.
    expect(console.error).toHaveBeenCalledWith('Error reporting could not start:', new Error('no transport'));
  });
});
