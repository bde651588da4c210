import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { AdControlClient } from '../adControl/AdControlClient';
import { InterstitialDecisions } from '../adControl/InterstitialDecisions';
import type { FetchFunction } from '../adControl/HttpClient';
import { ActivityOpener } from '../ActivityOpener';
import { getAppTheme } from '../../model/theme/AppTheme';
import { buildBuiltInContent } from '../../model/builtInContent';
import { builtInProject } from '../../model/builtInProject';
import { InterstitialAdUnit } from '../../model/adUnits';
import { InterstitialManager } from './InterstitialManager';
import { appServices } from '../appServices';
import { setDebugWriter } from '../../platform/logger';
import { builtInSettings } from '../../model/buildSettings';

// jest-expo stubs the global fetch; Node's own reaches the loopback service below.
const nodeFetch = runInThisContext('fetch') as FetchFunction;
const start = Date.UTC(2024, 4, 1, 10, 0, 0);

const { activities } = buildBuiltInContent(builtInProject, getAppTheme(), builtInSettings.developerPageAddress);
const page = activities.find((entry) => entry.kind === 'customPage')!.activity;
const about = activities.find((entry) => entry.kind === 'about')!.activity;

/** A loopback stand-in of the ad control service: pings get `pingAnswer`, events an empty answer. */
let service: Server;
let pingAnswer: Record<string, unknown> = {};

beforeAll(async () => {
  // Consent is not required here: ads may be requested.
  appServices().consent.start();
  await appServices().consent.allowed();
  service = createServer((request, response) => {
    const isPing = request.url?.startsWith('/v3/ping/');
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end(isPing ? JSON.stringify(pingAnswer) : '');
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => service.close(resolve));
});

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Lets real I/O run until the condition holds; the test's time limit ends a wait that never does. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Plays a script of steps separated by ";" against a manager with the named units (each loaded once, as at start-up):
 *   fill a | failToLoad a         the SDK answers the latest load of unit a
 *   at 120000                     the clock, in ms after the start
 *   answer isEnabled false        the service answers a ping with this one key
 *   dismiss | failToShow          what becomes of the ad on screen
 *   open page -> opens            the opening goes on at once
 *   open page -> shows a          unit a is shown and the opening is held back
 *   open page -> ignored          the opener drops it: another opening is still on its way
 *   opened 2                      openings done so far
 *   loads a 2                     SDK interstitials made for unit a so far
 *   reports 1                     impressions reported to the ad control service
 */
/** A manager beside the test's services, with a gap of its own. */
const newManager = () =>
  new InterstitialManager(appServices().consent, new InterstitialDecisions(0), appServices().adControl);

async function play(script: string, unitNames: readonly string[]): Promise<void> {
  const { port } = service.address() as AddressInfo;
  const adControl = {
    baseAddress: `http://127.0.0.1:${port}`,
    appKey: 'test-app-key',
    signingKey: 'a7c3e91f',
    enabled: true,
  };
  pingAnswer = {};
  // As start-up makes them: the manager follows the consent step and the service's decisions.
  const decisions = new InterstitialDecisions(120000);
  const client = AdControlClient.create(adControl, decisions, { fetch: nodeFetch });
  const manager = new InterstitialManager(appServices().consent, decisions, client);
  const answers = () => logLines().filter((line) => line.startsWith('Ping answer ->')).length;
  await until(() => answers() === 1);
  const opener = new ActivityOpener();
  opener.addListener(manager);
  for (const name of unitNames) {
    const unit = new InterstitialAdUnit(`unit-${name}`);
    unit.owner = manager;
    manager.units.push(unit);
    manager.load(unit);
  }
  const sdkAds = (name: string) => googleMobileAdsMock.interstitials.filter((ad) => ad.adUnitId === `unit-${name}`);
  const latest = (name: string) => sdkAds(name).at(-1)!;
  const shows = (name: string) => sdkAds(name).reduce((sum, ad) => sum + ad.showCount, 0);
  const onScreen = () => {
    const shown = googleMobileAdsMock.interstitials.filter((ad) => ad.showCount > 0 && !ad.destroyed);
    expect(shown).toHaveLength(1);
    return shown[0];
  };
  const reports = () => logLines().filter((line) => line.startsWith('Report url -> ')).length;
  let opened = 0;

  for (const step of script.split(';').map((text) => text.trim())) {
    const [verb, first, second, outcome, shownName] = step.split(' ');
    switch (verb) {
      case 'fill':
        latest(first).fill();
        break;
      case 'failToLoad':
        latest(first).failToLoad();
        break;
      case 'at':
        jest.setSystemTime(start + Number(first));
        break;
      case 'answer': {
        pingAnswer = { [first]: JSON.parse(second) };
        const before = answers();
        void client.ping();
        await until(() => answers() > before);
        break;
      }
      case 'dismiss': {
        const ad = onScreen();
        ad.impress();
        ad.close();
        break;
      }
      case 'failToShow':
        onScreen().failToShow();
        break;
      case 'open': {
        const before = { opened, shows: unitNames.map(shows) };
        await opener.open(first === 'about' ? about : page, () => (opened += 1));
        await settle();
        const shown = outcome === 'shows' ? shownName : undefined;
        expect(opened).toBe(before.opened + (shown || outcome === 'ignored' ? 0 : 1));
        expect(unitNames.map(shows)).toEqual(before.shows.map((n, i) => n + (unitNames[i] === shown ? 1 : 0)));
        break;
      }
      case 'opened':
        expect(opened).toBe(Number(first));
        break;
      case 'loads':
        expect(sdkAds(first)).toHaveLength(Number(second));
        break;
      case 'reports':
        expect(reports()).toBe(Number(first));
        break;
      default:
        throw new Error(`Unknown step: ${step}`);
    }
    await settle();
  }
}

let logSpy: jest.SpyInstance;
const logLines = () => logSpy.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  googleMobileAdsMock.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  setDebugWriter(() => {});
});

afterEach(async () => {
  AdControlClient.resetForTests();
  jest.useRealTimers();
  // Stopping the client aborts the reports still in flight; their log lines come a turn later, into the spy.
  await new Promise((resolve) => setImmediate(resolve));
  logSpy.mockRestore();
});

describe('InterstitialManager', () => {
  it.each([
    [
      'the first opening with a loaded unit shows it; the page opens on dismissal and the unit reloads',
      ['a'],
      'fill a; open page -> shows a; opened 0; dismiss; opened 1; reports 1; loads a 2',
    ],
    [
      'an opening before 120000 ms opens at once; one at 120000 ms shows again',
      ['a'],
      'fill a; open page -> shows a; dismiss; fill a; at 119999; open page -> opens; at 120000; open page -> shows a',
    ],
    [
      'the interval counts from the show attempt, not from the dismissal',
      ['a'],
      'fill a; open page -> shows a; at 100000; dismiss; fill a; at 120000; open page -> shows a',
    ],
    [
      '"interstitialDelay" 0 lets every opening with a loaded unit show',
      ['a'],
      'answer interstitialDelay 0; fill a; open page -> shows a; dismiss; fill a; open page -> shows a; dismiss; opened 2',
    ],
    ['the About activity never shows one', ['a'], 'fill a; open about -> opens; at 500000; open about -> opens'],
    ['an opening while the unit loads opens at once and starts no second load', ['a'], 'open page -> opens; loads a 1'],
    [
      'right after a dismissal the unit is loading, so nothing shows even when the interval allows',
      ['a'],
      'answer interstitialDelay 0; fill a; open page -> shows a; dismiss; open page -> opens; loads a 2',
    ],
    [
      'a unit that failed to load is loaded again by the next opening',
      ['a'],
      'failToLoad a; open page -> opens; loads a 2; fill a; open page -> shows a',
    ],
    [
      'two loaded units alternate',
      ['a', 'b'],
      'fill a; fill b; open page -> shows a; dismiss; fill a; at 120000; open page -> shows b; dismiss; fill b; at 240000; open page -> shows a',
    ],
    [
      'a failure to show still opens the page and reloads the unit',
      ['a'],
      'fill a; open page -> shows a; failToShow; opened 1; reports 0; loads a 2',
    ],
    [
      'with ads switched off by the service nothing shows, but units still load',
      ['a'],
      'answer isEnabled false; failToLoad a; open page -> opens; loads a 2; fill a; open page -> opens; at 500000; open page -> opens',
    ],
    [
      'a second opening while an ad is on screen is ignored; the held one opens on dismissal',
      ['a'],
      'fill a; open page -> shows a; open page -> ignored; dismiss; opened 1; loads a 2',
    ],
    [
      'with no interval, an opening while an ad is on screen is ignored and does not load its unit again',
      ['a'],
      'answer interstitialDelay 0; fill a; open page -> shows a; open page -> ignored; loads a 1; dismiss; opened 1; loads a 2',
    ],
  ])('%s', async (_name, units, script) => {
    await play(script, units);
  });

  it('answers false without units', () => {
    const manager = newManager();
    expect(manager.interceptOpening(page, () => {})).toBe(false);
  });

  it('requests non-personalised ads while the unit is not personalised', () => {
    const manager = newManager();
    const unit = new InterstitialAdUnit('unit-a');
    manager.load(unit);
    unit.personalised = true;
    manager.load(unit);
    expect(googleMobileAdsMock.interstitials.map((ad) => ad.requestOptions.requestNonPersonalizedAdsOnly)).toEqual([
      true,
      false,
    ]);
  });
});
