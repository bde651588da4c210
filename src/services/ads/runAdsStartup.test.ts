/*
 * Drives the ads start-up end to end over app-wide objects made by `createAppServices`, with the
 * ads SDK, its consent step and the phone's API level mocked. The cases cover what gets registered
 * on which phone, whose gap between interstitials wins, and how consent holds back or releases SDK
 * initialisation and ad requests. A case loads its own modules, sets the mocked region or fetch if
 * it needs one, creates the services, and then starts the ads with them. Consent is answered
 * asynchronously, so checks that depend on it come after `settle`. Later returns to the foreground
 * are played by calling the subscribed `AppState` listeners.
 */
import { AppState } from 'react-native';

import { phonePlatform } from '../../../jest/phonePlatform';
import type { FetchResponse } from '../adControl/HttpClient';

// Nothing listens on port 9: the client's pings fail and are logged.
const adControl = { baseAddress: 'http://127.0.0.1:9', appKey: 'test-app-key', signingKey: 'a7c3e91f', enabled: true };

// Each case needs modules of its own registry, which only require() gives.
/* eslint-disable @typescript-eslint/no-require-imports */

/** A fresh process: the app-wide objects start empty, on a phone that reports this Android API level. */
function freshProcess(apiLevel: number | null = 34) {
  // This has to precede `requireAll`, since a module already loaded would keep the `expo-device`
  // it was given. Passing `null` is not the same as passing nothing: `null` reaches the mock,
  // while a missing argument becomes 34.
  jest.doMock('expo-device', () => ({ platformApiLevel: apiLevel }));
  let modules: ReturnType<typeof requireAll> | undefined;
  jest.isolateModules(() => {
    modules = requireAll();
  });
  return modules!;
}

function requireAll() {
  // Everything a case touches comes from one registry, so `instanceof`, the `AdControlClient`
  // singleton and the SDK mock's counters belong to that case alone. The built-in config is
  // computed here too, from the build settings, because `createAppServices` needs more fields than
  // the cases supply.
  return {
    runAdsStartup: (require('./runAdsStartup') as typeof import('./runAdsStartup')).runAdsStartup,
    units: require('./adUnitLists') as typeof import('./adUnitLists'),
    createAppServices: (require('../../app/createAppServices') as typeof import('../../app/createAppServices'))
      .createAppServices,
    builtInConfig: (require('../../app/buildAppConfig') as typeof import('../../app/buildAppConfig')).buildAppConfig(
      (require('../../app/readBuildSettings') as typeof import('../../app/readBuildSettings')).readBuildSettings(),
    ),
    AdControlClient: (require('../adControl/AdControlClient') as typeof import('../adControl/AdControlClient'))
      .AdControlClient,
    InterstitialManager: (require('./InterstitialManager') as typeof import('./InterstitialManager'))
      .InterstitialManager,
    sdk: (require('../../../jest/googleMobileAdsMock') as typeof import('../../../jest/googleMobileAdsMock'))
      .googleMobileAdsMock,
    AdsConsent: (require('react-native-google-mobile-ads') as typeof import('../../../jest/googleMobileAdsMock'))
      .AdsConsent,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

type Process = ReturnType<typeof freshProcess>;

/** Start-up's part for the ads: the app-wide objects made over the built-in config with `config`'s fields, then the ads start-up. */
async function startAds(
  process: Process,
  config: ReturnType<typeof builtInLike> | Parameters<Process['runAdsStartup']>[0],
) {
  // The later spread wins, so the case's units, interval and ad control settings replace the
  // built-in ones. The same `config` then goes to the start-up, which keeps both steps working on
  // the same unit objects.
  const services = process.createAppServices({ ...process.builtInConfig, ...config });
  await process.runAdsStartup(config, services);
  return services;
}

/** Lets the consent step's answer reach the units waiting for it. */
async function settle(): Promise<void> {
  // Ten microtask turns carry a short chain of resolved promises to its end. Timers and real I/O
  // do not advance here; waiting for those takes a macrotask, as `pingAnswered` does.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function builtInLike(process: ReturnType<typeof freshProcess>) {
  // Units carry state that start-up changes, such as `owner` and `loading`, so they are built anew
  // on each call and never shared between cases.
  const { units } = process;
  return {
    interstitialAdUnits: units.interstitialUnitList(['interstitial-unit']),
    bannerAdUnits: units.bannerUnitList(['banner-unit']),
    nativeAdUnits: units.nativeUnitList(['native-unit']),
    interstitialInterval: 120000,
    adControl,
  };
}

let logSpy: jest.SpyInstance;
let resetClient: (() => void) | undefined;

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The client is reset while the log is still spied on, so lines written during the reset do not
  // reach the real console.
  resetClient?.();
  logSpy.mockRestore();
});

describe('runAdsStartup', () => {
  // Each row runs in the Jest project of its platform; iOS reports no API level.
  it.each(
    (
      [
        ['Android SDK level 19 registers nothing', 'android', 19, false],
        ['Android with an unknown SDK level registers nothing', 'android', null, false],
        ['Android SDK level 20 registers all three formats', 'android', 20, true],
        ['iOS registers all three formats', 'ios', null, true],
      ] as const
    ).filter(([, os]) => os === phonePlatform),
  )('%s, and the ad control client pings either way', async (_name, _os, level, ads) => {
    const process = freshProcess(level);
    resetClient = () => process.AdControlClient.resetForTests();
    const config = builtInLike(process);

    const services = await startAds(process, config);
    await settle();

    expect(() => process.AdControlClient.instance()).not.toThrow();
    expect(logSpy.mock.calls.some(([line]) => String(line).startsWith('Ping url -> http://127.0.0.1:9/v3/ping/'))).toBe(
      true,
    );
    const listeners = services.opener.openingListeners;
    const interstitialRequests = process.sdk.interstitials;
    if (!ads) {
      expect(listeners).toEqual([]);
      expect(services.banners.sources).toEqual([]);
      expect(services.nativeAds.units).toEqual([]);
      expect(interstitialRequests).toEqual([]);
      return;
    }
    expect(listeners).toHaveLength(2);
    const [manager, bannerRegistry] = listeners;
    expect(manager).toBeInstanceOf(process.InterstitialManager);
    expect(bannerRegistry).toBe(services.banners);
    expect((manager as InstanceType<typeof process.InterstitialManager>).units).toEqual(config.interstitialAdUnits);
    // The manager reads its gap from the ad control decisions. No service answers in this case, so
    // the configured 120000 still stands.
    expect((manager as InstanceType<typeof process.InterstitialManager>).minimumInterval).toBe(120000);
    expect(config.interstitialAdUnits[0].owner).toBe(manager);
    expect(services.banners.sources).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0].owner).toBe(bannerRegistry);
    expect(services.nativeAds.units).toEqual(config.nativeAdUnits);
    // The first load is requested as soon as consent allows, non-personalised.
    expect(interstitialRequests.map((ad) => [ad.adUnitId, ad.loadCount, ad.requestOptions])).toEqual([
      ['interstitial-unit', 1, { requestNonPersonalizedAdsOnly: true }],
    ]);
    // `loading` goes back to false only when the SDK reports a load or a failure, and this case
    // never makes the mock do either.
    expect(config.interstitialAdUnits[0].loading).toBe(true);
  });

  it('registers nothing for a format whose list is empty', async () => {
    const process = freshProcess();
    resetClient = () => process.AdControlClient.resetForTests();
    const services = await startAds(process, {
      interstitialAdUnits: [],
      bannerAdUnits: process.units.bannerUnitList(['banner-unit']),
      nativeAdUnits: [],
      interstitialInterval: 120000,
      adControl,
    });
    expect(services.opener.openingListeners).toEqual([services.banners]);
    expect(services.nativeAds.units).toEqual([]);
  });
});

describe('the gap between interstitials', () => {
  const answered = (body: string): FetchResponse => ({
    status: 200,
    headers: { get: (name) => (name === 'content-type' ? 'application/json' : null) },
    // The body is handed over as bytes, the way a real response delivers it, so the client has to
    // decode and parse the JSON itself.
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  });
  const pingAnswered = async () => {
    // Each pass yields through `setImmediate`, letting the event loop turn between looks at the
    // log. If no answer line is ever logged, only the test's time limit ends the loop.
    while (!logSpy.mock.calls.some(([line]) => String(line).startsWith('Ping answer ->')))
      await new Promise((resolve) => setImmediate(resolve));
  };

  it.each(['before', 'after'] as const)(
    "is the service's over the configured one when its answer comes %s the ads start-up",
    async (when) => {
      const process = freshProcess();
      resetClient = () => process.AdControlClient.resetForTests();
      // The placeholder does nothing; calling `fetch` swaps in the function that resolves that
      // request. The "before" case calls `answer` straight after `createAppServices`, so it relies
      // on the ping having been sent by then: the placeholder would resolve nothing and
      // `pingAnswered` would wait in vain.
      let answer: () => void = () => {};
      const fetch = () =>
        new Promise<FetchResponse>((resolve) => (answer = () => resolve(answered('{"interstitialDelay":5000}'))));
      const config = builtInLike(process);
      const services = process.createAppServices({ ...process.builtInConfig, ...config }, { fetch });
      // The ping is still unanswered here, so the configured value applies.
      expect(services.interstitials.minimumInterval).toBe(120000);
      if (when === 'before') {
        answer();
        await pingAnswered();
      }
      // In the "before" case the gap is already 5000 at this point, so the final check shows that
      // start-up does not write the configured 120000 back over it.
      await process.runAdsStartup(config, services);
      if (when === 'after') {
        answer();
        await pingAnswered();
      }
      expect(services.interstitials.minimumInterval).toBe(5000);
    },
  );
});

describe('consent at launch', () => {
  // Counts are compared rather than flags, so a second initialisation or a duplicate request would
  // show up as 2 instead of passing unnoticed.
  const requests = (process: Process, services: ReturnType<Process['createAppServices']>) => ({
    initialised: process.sdk.initialize.mock.calls.length,
    interstitials: process.sdk.interstitials.length,
    consent: services.consent.view,
  });

  async function startIn(region: 'notRequired' | 'required' | 'failure') {
    const process = freshProcess();
    resetClient = () => process.AdControlClient.resetForTests();
    // The region is set before start-up, because the consent step reads the mock as it runs.
    process.sdk.consent.region = region;
    const config = builtInLike(process);
    const services = await startAds(process, config);
    await settle();
    return { process, config, services };
  }

  it('where it is not required, initialises the SDK once and requests ads at once, offering no privacy options', async () => {
    const { process, services } = await startIn('notRequired');
    expect(requests(process, services)).toEqual({
      initialised: 1,
      interstitials: 1,
      consent: { adsAllowed: true, privacyOptionsRequired: false },
    });
  });

  it('where it is required, initialises and requests nothing until the form is answered', async () => {
    const { process, config, services } = await startIn('required');
    const manager = services.opener.openingListeners[0] as InstanceType<typeof process.InterstitialManager>;
    // Registered in their order, so the listeners after them keep theirs.
    expect(manager).toBeInstanceOf(process.InterstitialManager);
    // Even a direct call asks for nothing: `load` returns at its consent check, before it marks
    // the unit as loading or reaches the SDK.
    manager.load(config.interstitialAdUnits[0]);
    expect(requests(process, services)).toEqual({
      initialised: 0,
      interstitials: 0,
      consent: { adsAllowed: false, privacyOptionsRequired: false },
    });

    process.sdk.consent.answerForm();
    await settle();
    // The total is one request, not two. The load refused above was dropped rather than queued,
    // and what goes out now is start-up's own load, released by the answer.
    expect(requests(process, services)).toEqual({
      initialised: 1,
      interstitials: 1,
      consent: { adsAllowed: true, privacyOptionsRequired: true },
    });
  });

  /** The app comes back to the foreground: every lifecycle observer still subscribed hears it. */
  async function resume(): Promise<void> {
    // Jest records calls and results in the same order, so `results[i]` holds the subscription
    // returned to the listener in `calls[i]`. One whose `remove` has been called is skipped, as
    // the real platform would no longer notify it.
    const { calls, results } = jest.mocked(AppState.addEventListener).mock;
    calls.forEach(([, listener], i) => {
      const subscription = results[i].value as { remove: jest.Mock };
      if (subscription.remove.mock.calls.length === 0) listener('active');
    });
    await settle();
  }

  const consentLines = () =>
    logSpy.mock.calls.filter(([line]) => typeof line === 'string' && line.includes('consent')).map(([line]) => line);

  it('that fails with nothing stored leaves the app without ads, with one log line, its formats registered', async () => {
    const { process, config, services } = await startIn('failure');
    expect(consentLines()).toEqual([
      'Gathering ads consent failed and no earlier answer allows ads; trying again on return',
    ]);
    // Registration does not depend on consent: the manager and the banner registry are both
    // listening, and it is the requests that are held back.
    expect(services.opener.openingListeners).toHaveLength(2);
    expect(services.banners.sources).toEqual(config.bannerAdUnits);
    (services.opener.openingListeners[0] as InstanceType<typeof process.InterstitialManager>).load(
      config.interstitialAdUnits[0],
    );
    expect(requests(process, services)).toEqual({
      initialised: 0,
      interstitials: 0,
      consent: { adsAllowed: false, privacyOptionsRequired: false },
    });
    // Still failing on return: still no ads, and no further line.
    await resume();
    expect(process.sdk.consent.region).toBe('failure');
    expect(requests(process, services).initialised).toBe(0);
    // The retry failed as well, yet the count stays at one, so a phone that is offline for long
    // does not fill the log at each return.
    expect(consentLines()).toHaveLength(1);
  });

  it('that fails where an earlier launch stored consent starts ads on that answer', async () => {
    const process = freshProcess();
    resetClient = () => process.AdControlClient.resetForTests();
    process.sdk.consent.region = 'failure';
    // Gathering still fails, but the mock now holds an answer from before. That is enough to allow
    // ads, and no failure line is expected.
    process.sdk.consent.stored = true;
    const services = await startAds(process, builtInLike(process));
    await settle();
    expect(requests(process, services)).toEqual({
      initialised: 1,
      interstitials: 1,
      consent: { adsAllowed: true, privacyOptionsRequired: true },
    });
    expect(consentLines()).toEqual([]);
  });

  it('that fails at launch is tried again on return to the foreground, and ads start once it succeeds', async () => {
    const { process, services } = await startIn('failure');
    process.sdk.consent.region = 'notRequired';
    await resume();
    // One call was made at launch and one on return. The failed first attempt initialised nothing,
    // so the SDK still starts exactly once.
    expect(process.AdsConsent.gatherConsent).toHaveBeenCalledTimes(2);
    expect(requests(process, services)).toEqual({
      initialised: 1,
      interstitials: 1,
      consent: { adsAllowed: true, privacyOptionsRequired: false },
    });
    // Gathered once: later returns ask nothing more.
    await resume();
    expect(process.AdsConsent.gatherConsent).toHaveBeenCalledTimes(2);
  });
});
