/*
 * Runs the ads start-up in a newly loaded set of modules per case and checks what it leaves
 * behind: the opening listeners, the banner and native registries, and the interstitials asked of
 * the mocked SDK. A case first fixes the phone's API level, then loads the modules, builds its
 * unit lists from that same set, and only then starts up. The spied console does double duty,
 * keeping the output quiet and serving as the evidence that a ping was sent.
 */
import { phonePlatform } from '../../../jest/phonePlatform';

// Nothing listens on port 9: the client's pings fail and are logged.
const adControl = { baseAddress: 'http://127.0.0.1:9', appKey: 'test-app-key', signingKey: 'a7c3e91f', enabled: true };

// Each case needs modules of its own registry, which only require() gives.
/* eslint-disable @typescript-eslint/no-require-imports */

/** A fresh process: the app-wide objects start empty, on a phone that reports this Android API level. */
function freshProcess(apiLevel: number | null = 34) {
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `apiLevel`; it affects
  // only later requires and so has to come before `requireAll`. The default of 34 replaces only a
  // missing argument: an explicit `null` stays `null` and stands for an unknown level.
  jest.doMock('expo-device', () => ({ platformApiLevel: apiLevel }));
  let modules: ReturnType<typeof requireAll> | undefined;
  // The callback runs synchronously, so `modules` is set by the time of the return; that is what
  // the non-null assertion there relies on.
  jest.isolateModules(() => {
    modules = requireAll();
  });
  return modules!;
}

function requireAll() {
  // These are all required within one isolated registry, so the classes and mocks returned are the
  // very ones the start-up uses. An `InterstitialManager` imported at the top of the file would be
  // a different class, and the `toBeInstanceOf` check would fail.
  return {
    runAdsStartup: (require('./AdsInitializer') as typeof import('./AdsInitializer')).runAdsStartup,
    units: require('./adUnitLists') as typeof import('./adUnitLists'),
    appServices: (require('../appServices') as typeof import('../appServices')).appServices,
    AdControlClient: (require('../adControl/AdControlClient') as typeof import('../adControl/AdControlClient'))
      .AdControlClient,
    InterstitialManager: (require('./InterstitialManager') as typeof import('./InterstitialManager'))
      .InterstitialManager,
    sdk: (require('../../../jest/googleMobileAdsMock') as typeof import('../../../jest/googleMobileAdsMock'))
      .googleMobileAdsMock,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

let logSpy: jest.SpyInstance;
let resetClient: (() => void) | undefined;

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The reset comes before the spy is restored, so that anything it logs synchronously still goes
  // to the spy.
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
    const { units } = process;
    // The config is kept in a variable because the checks below look at the same unit objects
    // after start-up has set their `owner` and `loading`.
    const config = {
      interstitialAdUnits: units.interstitialUnitList(['interstitial-unit']),
      bannerAdUnits: units.bannerUnitList(['banner-unit']),
      nativeAdUnits: units.nativeUnitList(['native-unit']),
      interstitialInterval: 120000,
      adControl,
    };

    await process.runAdsStartup(config);

    expect(() => process.AdControlClient.instance()).not.toThrow();
    expect(logSpy.mock.calls.some(([line]) => String(line).startsWith('Ping url -> http://127.0.0.1:9/v3/ping/'))).toBe(
      true,
    );
    const listeners = process.appServices().opener.openingListeners;
    const interstitialRequests = process.sdk.interstitials;
    // Levels 19 and 20 sit on either side of the limit. Below it the registries stay empty and no
    // interstitial is requested, though the ping above has still gone out.
    if (!ads) {
      expect(listeners).toEqual([]);
      expect(process.appServices().banners.sources).toEqual([]);
      expect(process.appServices().nativeAds.units).toEqual([]);
      expect(interstitialRequests).toEqual([]);
      return;
    }
    expect(listeners).toHaveLength(2);
    // The order is part of the expectation: the interstitial manager hears of an opening before
    // the banner registry does.
    const [manager, bannerRegistry] = listeners;
    expect(manager).toBeInstanceOf(process.InterstitialManager);
    expect(bannerRegistry).toBe(process.appServices().banners);
    expect((manager as InstanceType<typeof process.InterstitialManager>).units).toEqual(config.interstitialAdUnits);
    expect((manager as InstanceType<typeof process.InterstitialManager>).minimumInterval).toBe(120000);
    expect(config.interstitialAdUnits[0].owner).toBe(manager);
    expect(process.appServices().banners.sources).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0].owner).toBe(bannerRegistry);
    expect(process.appServices().nativeAds.units).toEqual(config.nativeAdUnits);
    // The first load is requested at once, before the personalisation answer, and non-personalised.
    expect(interstitialRequests.map((ad) => [ad.adUnitId, ad.loadCount, ad.requestOptions])).toEqual([
      ['interstitial-unit', 1, { requestNonPersonalizedAdsOnly: true }],
    ]);
    expect(config.interstitialAdUnits[0].loading).toBe(true);
  });

  it('registers nothing for a format whose list is empty', async () => {
    const process = freshProcess();
    resetClient = () => process.AdControlClient.resetForTests();
    await process.runAdsStartup({
      interstitialAdUnits: [],
      bannerAdUnits: process.units.bannerUnitList(['banner-unit']),
      nativeAdUnits: [],
      interstitialInterval: 120000,
      adControl,
    });
    // With no interstitial units the manager is not added as a listener at all, which leaves the
    // banner registry alone in the list.
    expect(process.appServices().opener.openingListeners).toEqual([process.appServices().banners]);
    expect(process.appServices().nativeAds.units).toEqual([]);
  });
});

describe('ads SDK initialisation', () => {
  it('starts once per process, from whichever of the interstitial and banner lists is built first', () => {
    const process = freshProcess();
    process.units.nativeUnitList(['native-unit']);
    expect(process.sdk.initialize).not.toHaveBeenCalled();
    for (let build = 0; build < 2; build++) {
      process.units.interstitialUnitList(['interstitial-unit']);
      process.units.bannerUnitList(['banner-unit']);
    }
    expect(process.sdk.initialize).toHaveBeenCalledTimes(1);
  });
});
