// The phone release bundles run headless: each platform's bundle, exported as a release build exports it (the JS
// that Hermes compiles), evaluated in a fresh VM context against the stand-in of the native side
// (phoneRun/nativeSide.mjs), with the ad control service on loopback behind the stand-in's HTTP.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startAdControlService } from '../services/adControlService.mjs';
import { HeadlessPhone } from './phoneRun/HeadlessPhone.mjs';
import { missingMembers } from './phoneRun/FabricRecorder.mjs';
import { IOS_BUNDLE_DIRECTORY, nativeSide } from './phoneRun/nativeSide.mjs';
import { captions, findNodes, pathTo, textOf } from './phoneRun/treeQueries.mjs';
import { projectRoot } from './scratchCopy.mjs';

/**
 * This list drives the export flags, the lookup of the bundles and the suites below, so a platform
 * added here also needs its entry in `TEST_INTERSTITIAL`.
 */
const PLATFORMS = ['android', 'ios'];
const project = JSON.parse(readFileSync(join(projectRoot, 'assets/app-project.json'), 'utf8'));
// The ads SDK's own test units, one per platform.
const TEST_INTERSTITIAL = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
};

/**
 * These are filled by the `before` hook. The suites are registered while they are still empty, so
 * only hooks and test bodies may read them.
 */
let output;
const bundles = {};
const manifests = {};
let service;

/**
 * Blocks until the command ends and returns its standard output alone, which lets a caller parse
 * it as JSON. Values in `env` win over the inherited ones and over the two set here.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A command that was killed or could not start has a null status, so it fails here too.
  assert.equal(result.status, 0, result.stdout + result.stderr);
  return result.stdout;
}

before(async () => {
  output = mkdtempSync(join(tmpdir(), 'phone-startup-'));
  const started = Date.now();
  // Gives the flag once per platform: --platform android --platform ios.
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  run('npx', ['expo', 'export', ...platforms, '--no-bytecode', '--output-dir', output]);
  for (const platform of PLATFORMS) {
    const folder = join(output, '_expo/static/js', platform);
    bundles[platform] = join(
      folder,
      readdirSync(folder).find((name) => name.endsWith('.js')),
    );
  }
  console.log(`export of both phone bundles as JS: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // The app config a native build embeds, of a build without a profile and of a store build.
  for (const profile of ['', 'production']) {
    // Keyed by the profile name, the same key by which `startPhone` picks the manifest.
    manifests[profile] = JSON.parse(
      run('npx', ['expo', 'config', '--json', '--type', 'public'], { EAS_BUILD_PROFILE: profile }),
    );
  }
  // Port 0 lets the system pick a free port, so requests must go through `service.url`.
  service = await startAdControlService({ port: 0, log: () => {} });
});

after(async () => {
  // Both steps allow for a `before` that failed halfway, when the service or the folder may not
  // exist.
  await service?.close();
  if (output) rmSync(output, { recursive: true, force: true });
});

/** The stand-in's HTTP: the ad control service's address goes to the loopback service, any other is refused. */
async function loopbackHttp({ url, method, headers }) {
  // Only the origin is compared, so the project's base address must be a bare origin: with a path
  // or a trailing slash it would equal none. Path and query are passed on unchanged.
  const address = new URL(url);
  if (address.origin !== project.settings.adControlBaseAddress) throw new Error(`No network here for ${url}`);
  const answer = await fetch(`${service.url}${address.pathname}${address.search}`, {
    method,
    headers: Object.fromEntries(headers ?? []),
  });
  return {
    status: answer.status,
    headers: [...answer.headers],
    body: Buffer.from(await answer.arrayBuffer()),
  };
}

/**
 * `failingAnalytics`: the native side of the analytics channel is there and fails the user id message.
 * `returning`: the privacy notice was shown on an earlier launch, so the consent step asks at once.
 */
async function startPhone(platform, { profile = '', failingAnalytics = false, returning = false } = {}) {
  // The caller owns the phone and must stop it, also when an assertion fails.
  const phone = new HeadlessPhone({
    platform,
    // The rejection uses the Error of the phone's own realm, because an Error made out here would
    // fail an `instanceof Error` test inside the bundle's context.
    nativeSide: (self) =>
      nativeSide(self, {
        platform,
        manifest: manifests[profile],
        storage: returning ? { launchNoticeShown: 'true' } : {},
        http: loopbackHttp,
        analyticsChannel: failingAnalytics
          ? { userId: () => Promise.reject(new (self.realm('Error'))('No handler for userId on channel flurry')) }
          : null,
      }),
  });
  await phone.start(bundles[platform]);
  return phone;
}

/**
 * The button text comes after the spread, so it wins over one in the project's notice.
 */
const privacyNotice = { ...project.consentNotice, buttonText: 'OK' };
const activities = new Map(project.activities.map((activity) => [activity.route, activity]));
/**
 * The lists below read this activity's layout as the module loads, so a project without a
 * dashboard fails before any test is registered.
 */
const dashboard = project.activities.find(({ kind }) => kind === 'dashboard');
// The tiles' captions in layout order: each tile is captioned with the title of the page it opens.
const tileCaptions = dashboard.layout
  .map(({ entryRoute }) => activities.get(entryRoute))
  .filter((activity) => activity?.kind === 'customPage')
  .map(({ title }) => title);

// Pages whose opening may show an interstitial, in the order their tiles are drawn.
const pagesWithInterstitials = dashboard.layout
  .map(({ entryRoute }) => activities.get(entryRoute))
  .filter(
    (activity) => activity?.kind === 'customPage' && activity.interstitialPlacements.includes('adMobInterstitial'),
  );
// The ping's answer in these runs: a gap far below the project's own.
const ANSWERED_GAP_MS = 10_000;

/**
 * The parts are joined without a separator, so the iOS directory has to end in a slash as the
 * Android prefix does.
 */
const packagedAddress = (platform, file) =>
  (platform === 'android' ? 'file:///android_asset/' : IOS_BUNDLE_DIRECTORY) + file;

/** The events of an envelope the SDK hands its native transport (Base64 of newline-separated JSON). */
function envelopeEvents(base64) {
  // The first line is the envelope's own header and is dropped. The rest is read in pairs, an item
  // header and then its payload, which must fit on one line.
  const [, ...lines] = Buffer.from(base64, 'base64').toString('utf8').split('\n');
  const events = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    if (JSON.parse(lines[index]).type === 'event') events.push(JSON.parse(lines[index + 1]));
  }
  return events;
}

for (const platform of PLATFORMS) {
  // The tests of this suite share one phone and run in order, each starting from the screen and
  // counts the last one left: the notice is closed in the second, the first interstitial shown in
  // the fifth. Moving one or running it alone breaks those after it.
  describe(`the ${platform} release bundle, headless`, () => {
    let phone;
    let pingsBefore;
    // These helpers read the tree anew at each call, so a node kept from an earlier call may no
    // longer be on screen.
    const webViews = () => findNodes(phone.tree(), (node) => node.viewName === 'RNCWebView');
    // The last match is the one drawn latest, so a button on an upper screen is preferred to one
    // with the same label below it. Without a match the result is undefined.
    const button = (label) =>
      findNodes(
        phone.tree(),
        (node) => node.props.accessibilityRole === 'button' && node.props.accessibilityLabel === label,
      ).at(-1);
    // Counts from the start of the phone and never goes back, so tests compare it with the total
    // reached so far.
    const interstitialsShown = () => phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialShow').length;

    before(async () => {
      // The list is shared by both platforms' suites. An imported binding cannot be reassigned, so
      // it is emptied in place.
      missingMembers.length = 0;
      // The service outlives each phone, so its pings from here on are told apart by position.
      pingsBefore = service.pings.length;
      // The answer has to be set before the phone starts, since the app may ping during its start.
      service.setAnswer(JSON.stringify({ isEnabled: true, interstitialDelay: ANSWERED_GAP_MS }));
      phone = await startPhone(platform);
      await phone.until(() => captions(phone.tree()).includes(privacyNotice.buttonText), {
        what: 'the privacy notice',
      });
    });

    after(() => phone?.stop());

    it('starts with every native module it asks for, and reports no error', () => {
      assert.deepEqual([...new Set(phone.missing)], []);
      assert.deepEqual(missingMembers, []);
      // Errors are turned into strings so that a failure prints what went wrong, falling back to
      // the raw error or the arguments where there is no message.
      assert.deepEqual(
        phone.errors.map(({ kind, error, args }) => `${kind}: ${error?.message ?? error ?? args}`),
        [],
      );
      // The search goes through the commits, not the present tree, to find the earliest one that
      // drew the first tile.
      const firstDashboard = phone.commitLog.find(({ tree }) => captions(tree).includes(tileCaptions[0]));
      console.log(
        `${platform}: modules evaluated by the first committed dashboard: ${firstDashboard.evaluatedModules}`,
      );
    });

    it('commits the privacy notice over the dashboard on the first launch, then the dashboard', async () => {
      const texts = captions(phone.tree());
      assert.ok(texts.includes(privacyNotice.title), `no "${privacyNotice.title}" in ${texts.join(' | ')}`);
      // Matching the first line as a prefix works whether the message is drawn as one text or line
      // by line.
      assert.ok(texts.some((text) => text.startsWith(privacyNotice.message.split('\n')[0])));
      // Every view around the caption has the same joined text, so `accessible` singles out the
      // one that takes the press. The name hides the suite's `button` helper within this test.
      const [button] = findNodes(
        phone.tree(),
        (node) => textOf(node) === privacyNotice.buttonText && node.props.accessible,
      );
      assert.ok(button, 'the notice has no pressable button');
      // The consent step waits for the notice: one dialog at a time.
      assert.deepEqual(phone.callsTo('RNGoogleMobileAdsConsentModule'), []);
      await phone.tap(button);
      await phone.until(() => !captions(phone.tree()).includes(privacyNotice.buttonText), {
        what: 'the notice closed',
      });
      // The grid is windowed to the screen: the tiles drawn are the first ones, in layout order.
      const drawn = captions(phone.tree()).filter((text) => tileCaptions.includes(text));
      // Without this minimum an empty dashboard would pass the next assertion, which compares the
      // drawn tiles with an equally long start of the list.
      assert.ok(drawn.length >= 4, `tiles drawn: ${drawn.join(', ')}`);
      assert.deepEqual(drawn, tileCaptions.slice(0, drawn.length));
      const pictures = findNodes(phone.tree(), (node) => node.viewName === 'RCTImageView');
      assert.ok(pictures.some((node) => JSON.stringify(node.props.source).includes('downloaded_assets/')));
      // Each call's first argument is a list of key and value pairs. Flattening by one level joins
      // the calls and keeps the pairs whole.
      const stored = phone.callsTo('RNCAsyncStorage', 'multiSet').flatMap(({ args }) => args[0]);
      assert.ok(stored.some(([key]) => key === 'launchNoticeShown'));
    });

    it('initialises the ads SDK after consent, and asks for a test interstitial outside a store build', async () => {
      await phone.until(() => phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad').length > 0, {
        what: 'an interstitial asked for',
      });
      const order = phone.calls.map(({ module, method }) => `${module}.${method}`);
      const consent = order.indexOf('RNGoogleMobileAdsConsentModule.requestInfoUpdate');
      const initialise = order.indexOf('RNGoogleMobileAdsModule.initialize');
      // A call that was never made has index -1. The first test catches that for the consent
      // request, and the second for the initialisation, as -1 is never above a valid index.
      assert.ok(consent >= 0 && initialise > consent, order.filter((call) => call.startsWith('RNGoogle')).join(', '));
      const loads = phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad');
      assert.ok(loads.length > 0, 'no interstitial was asked for');
      assert.ok(
        loads.every(({ args }) => args[1] === TEST_INTERSTITIAL[platform]),
        JSON.stringify(loads.map(({ args }) => args[1])),
      );
    });

    it('pings the ad control service through the native HTTP stack with the query the service expects', () => {
      const [ping] = service.pings.slice(pingsBefore);
      assert.ok(ping, 'no ping reached the service');
      // The names are compared as a list because `deepEqual` ignores the order of an object's
      // keys.
      assert.deepEqual(
        ping.params.map(([name]) => name),
        ['_v', 'a', 'l', 'f', '_cb'],
      );
      // The value of `_cb` differs between runs, so it is blanked on both sides and matched by
      // pattern below. The strict comparison tells a missing key from an undefined one, hence the
      // key in the expected object.
      assert.deepEqual(
        { ...ping.query, _cb: undefined },
        { _v: '3', a: project.settings.adControlAppKey, l: '1', f: '0', _cb: undefined },
      );
      assert.match(ping.query._cb, /^\d+$/);
      assert.ok(phone.callsTo('ExpoFetchModule').length > 0);
    });

    it("shows the interstitial before a tile's page, then the page under its app bar; back returns", async () => {
      const [page] = pagesWithInterstitials;
      // A user takes a moment over the dashboard; by then the interstitial asked for at start-up is in.
      await phone.advance(1000);
      await phone.tap(button(page.title));
      await phone.until(() => interstitialsShown() === 1, { what: 'the interstitial shown' });
      assert.deepEqual(webViews(), [], 'the page opened before the interstitial closed');
      // An empty array is truthy and would end the wait at once, so the condition gives undefined
      // until there is a web view.
      const [webView] = await phone.until(() => (webViews().length > 0 ? webViews() : undefined), {
        what: 'the page once the interstitial closed',
      });
      assert.equal(webView.props.newSource.uri, packagedAddress(platform, page.htmlFile));
      const back = button('Back');
      // The path runs from the top node down to the button, so the last coloured node is the
      // nearest one around it. A missing colour counts as 0, that is, as none.
      const appBar = pathTo(phone.tree(), back).findLast((node) => (node.props.backgroundColor ?? 0) !== 0);
      // The shift makes a signed 32-bit colour unsigned: -1 becomes 4294967295, which is also what
      // `Number` makes of '0xffffffff'.
      assert.equal(appBar.props.backgroundColor >>> 0, Number(page.theme.appBarColour));
      await phone.tap(back);
      await phone.until(() => webViews().length === 0 && captions(phone.tree()).includes(page.title), {
        what: 'the dashboard again',
      });
    });

    it("keeps to the interstitial gap of the ping's answer", async () => {
      // A second page is needed here, so the project must have at least two with interstitials.
      const page = pagesWithInterstitials[1];
      const open = async () => {
        await phone.tap(button(page.title));
        await phone.until(() => webViews().length > 0, { what: `the page ${page.title}` });
        await phone.tap(button('Back'));
        await phone.until(() => webViews().length === 0, { what: 'the dashboard again' });
      };
      // The previous test left the total at 1, so an unchanged 1 means that this opening showed
      // none.
      await open();
      assert.equal(interstitialsShown(), 1, 'an interstitial within the gap');
      await phone.advance(ANSWERED_GAP_MS);
      await open();
      assert.equal(interstitialsShown(), 2, 'no interstitial once the answered gap had passed');
    });

    it('opens the drawer by its menu button and by a swipe from the start edge; a tap on the scrim closes it', async () => {
      const drawer = () => findNodes(phone.tree(), (node) => node.props.testID === 'navigationDrawer')[0];
      // A closed drawer may stay in the tree, and animated styles never move past their first
      // frame here, so neither presence nor position tells its state. The accessibility props do:
      // the first is Android's, the second iOS's, and both must be clear.
      const drawerOpen = () => {
        const props = drawer()?.props;
        return (
          props !== undefined &&
          props.importantForAccessibility !== 'no-hide-descendants' &&
          !props.accessibilityElementsHidden
        );
      };
      await phone.tap(button('Open navigation menu'));
      await phone.until(drawerOpen, { what: 'the drawer open by its button' });
      const lines = findNodes([drawer()], (node) => node.props.accessibilityRole === 'button').map(
        (node) => node.props.accessibilityLabel,
      );
      assert.deepEqual([lines[0], lines.at(-1)], ['Dashboard', 'About']);
      await phone.tap(button('Close navigation menu'));
      await phone.until(() => !drawerOpen(), { what: 'the drawer closed' });
      // From the start edge across a tile, whose page does not open.
      const [tile] = findNodes(
        phone.tree(),
        (node) => node.props.accessibilityRole === 'button' && node.props.accessibilityLabel === tileCaptions[0],
      );
      // Earlier tests have already shown interstitials, so the swipe is judged against this total
      // and not against zero.
      const shownBefore = interstitialsShown();
      // The finger moves right at a constant height of 400, from x = 8 to x = 240.
      await phone.swipe(
        tile,
        [8, 60, 120, 180, 240].map((x) => [x, 400]),
      );
      await phone.until(drawerOpen, { what: 'the drawer open by a swipe' });
      // Gives a page or interstitial opened by mistake the time to appear before their absence is
      // asserted.
      await phone.advance(1000);
      assert.deepEqual([webViews(), interstitialsShown()], [[], shownBefore]);
      await phone.tap(button('Close navigation menu'));
      await phone.until(() => !drawerOpen(), { what: 'the drawer closed again' });
    });
  });

  // Uses a phone of its own, because the failing channel would upset the suite's test that no
  // error is reported.
  it(`the ${platform} app reports an uncaught error through error tracking's native transport`, async () => {
    const phone = await startPhone(platform, { failingAnalytics: true });
    try {
      // Decodes all envelopes sent so far at every call, so the wait below sees new ones.
      const events = () => phone.callsTo('RNSentry', 'captureEnvelope').flatMap(({ args }) => envelopeEvents(args[0]));
      const [event] = await phone.until(() => (events().length > 0 ? events() : undefined), {
        what: 'an event sent',
      });
      assert.equal(event.exception.values[0].value, 'No handler for userId on channel flurry');
      assert.equal(
        event.release,
        `${project.applicationId}+${project.appVersion}+${project.versionCode}@${project.builderVersion}`,
      );
      assert.deepEqual(event.user, { id: project.settings.projectNumber });
      // The app's four tags beside the SDK's own.
      const appTags = ['builderVersion', 'appId', 'appVersion', 'versionCode'];
      // Only the four names are picked out, so further tags do not matter, while a missing one
      // turns up as undefined and fails. The version code is expected as a string.
      assert.deepEqual(Object.fromEntries(appTags.map((name) => [name, event.tags[name]])), {
        builderVersion: project.builderVersion,
        appId: project.applicationId,
        appVersion: project.appVersion,
        versionCode: String(project.versionCode),
      });
    } finally {
      phone.stop();
    }
  });

  it(`the ${platform} store build asks for the project's own interstitial unit`, async () => {
    // With the notice marked as shown, the phone reaches the ad request without a tap.
    const phone = await startPhone(platform, { profile: 'production', returning: true });
    try {
      await phone.until(() => phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad').length > 0, {
        what: 'an interstitial asked for',
      });
      const [load] = phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad');
      // The project has no iOS units of its own: an iOS store build keeps the test units rather than Android's.
      const own = platform === 'android' ? project.settings.interstitialUnitId : project.settings.iosInterstitialUnitId;
      // The test unit is expected only where the setting is null or absent.
      assert.equal(load.args[1], own ?? TEST_INTERSTITIAL[platform]);
    } finally {
      phone.stop();
    }
  });
}
