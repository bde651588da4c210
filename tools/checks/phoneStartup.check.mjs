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
import { nativeSide } from './phoneRun/nativeSide.mjs';
import { captions, findNodes, textOf } from './phoneRun/treeQueries.mjs';
import { projectRoot } from './scratchCopy.mjs';

const PLATFORMS = ['android', 'ios'];
const project = JSON.parse(readFileSync(join(projectRoot, 'assets/app-project.json'), 'utf8'));
// The ads SDK's own test units, one per platform.
const TEST_INTERSTITIAL = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
};

let output;
const bundles = {};
const manifests = {};
let service;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(result.status, 0, result.stdout + result.stderr);
  return result.stdout;
}

before(async () => {
  output = mkdtempSync(join(tmpdir(), 'phone-startup-'));
  const started = Date.now();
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
    manifests[profile] = JSON.parse(
      run('npx', ['expo', 'config', '--json', '--type', 'public'], { EAS_BUILD_PROFILE: profile }),
    );
  }
  service = await startAdControlService({ port: 0, log: () => {} });
});

after(async () => {
  await service?.close();
  if (output) rmSync(output, { recursive: true, force: true });
});

/** The stand-in's HTTP: the ad control service's address goes to the loopback service, any other is refused. */
async function loopbackHttp({ url, method, headers }) {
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

async function startPhone(platform, { profile = '', storage } = {}) {
  const phone = new HeadlessPhone({
    platform,
    nativeSide: (self) => nativeSide(self, { platform, manifest: manifests[profile], storage, http: loopbackHttp }),
  });
  await phone.start(bundles[platform]);
  return phone;
}

const privacyNotice = { ...project.consentNotice, buttonText: 'OK' };
const activities = new Map(project.activities.map((activity) => [activity.route, activity]));
const dashboard = project.activities.find(({ kind }) => kind === 'dashboard');
// The tiles' captions in layout order: each tile is captioned with the title of the page it opens.
const tileCaptions = dashboard.layout
  .map(({ entryRoute }) => activities.get(entryRoute))
  .filter((activity) => activity?.kind === 'customPage')
  .map(({ title }) => title);

for (const platform of PLATFORMS) {
  describe(`the ${platform} release bundle, headless`, () => {
    let phone;
    let dashboardModules;

    before(async () => {
      missingMembers.length = 0;
      phone = await startPhone(platform);
      await phone.until(() => captions(phone.tree()).includes(privacyNotice.buttonText), {
        what: 'the privacy notice',
      });
      dashboardModules = phone.evaluatedModules;
    });

    after(() => phone?.stop());

    it('starts with every native module it asks for, and reports no error', () => {
      assert.deepEqual([...new Set(phone.missing)], []);
      assert.deepEqual(missingMembers, []);
      assert.deepEqual(
        phone.errors.map(({ kind, error, args }) => `${kind}: ${error?.message ?? error ?? args}`),
        [],
      );
      console.log(`${platform}: modules evaluated by the first dashboard: ${dashboardModules}`);
    });

    it('commits the privacy notice over the dashboard on the first launch, then the dashboard', async () => {
      const texts = captions(phone.tree());
      assert.ok(texts.includes(privacyNotice.title), `no "${privacyNotice.title}" in ${texts.join(' | ')}`);
      assert.ok(texts.some((text) => text.startsWith(privacyNotice.message.split('\n')[0])));
      const [button] = findNodes(
        phone.tree(),
        (node) => textOf(node) === privacyNotice.buttonText && node.props.accessible,
      );
      assert.ok(button, 'the notice has no pressable button');
      await phone.tap(button);
      await phone.until(() => !captions(phone.tree()).includes(privacyNotice.buttonText), {
        what: 'the notice closed',
      });
      // The grid is windowed to the screen: the tiles drawn are the first ones, in layout order.
      const drawn = captions(phone.tree()).filter((text) => tileCaptions.includes(text));
      assert.ok(drawn.length >= 4, `tiles drawn: ${drawn.join(', ')}`);
      assert.deepEqual(drawn, tileCaptions.slice(0, drawn.length));
      const pictures = findNodes(phone.tree(), (node) => node.viewName === 'RCTImageView');
      assert.ok(pictures.some((node) => JSON.stringify(node.props.source).includes('downloaded_assets/')));
      const stored = phone.callsTo('RNCAsyncStorage', 'multiSet').flatMap(({ args }) => args[0]);
      assert.ok(stored.some(([key]) => key === 'launchNoticeShown'));
    });

    it('initialises the ads SDK after consent, and asks for a test interstitial outside a store build', () => {
      const order = phone.calls.map(({ module, method }) => `${module}.${method}`);
      const consent = order.indexOf('RNGoogleMobileAdsConsentModule.requestInfoUpdate');
      const initialise = order.indexOf('RNGoogleMobileAdsModule.initialize');
      assert.ok(consent >= 0 && initialise > consent, order.filter((call) => call.startsWith('RNGoogle')).join(', '));
      const loads = phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad');
      assert.ok(loads.length > 0, 'no interstitial was asked for');
      assert.ok(
        loads.every(({ args }) => args[1] === TEST_INTERSTITIAL[platform]),
        JSON.stringify(loads.map(({ args }) => args[1])),
      );
    });

    it('pings the ad control service through the native HTTP stack with the query the service expects', () => {
      const [ping] = service.pings.filter(({ query }) => query.l === '1');
      assert.ok(ping, 'no launch ping reached the service');
      assert.equal(ping.query.a, project.settings.adControlAppKey);
      assert.equal(ping.query._v, '3');
      assert.ok(phone.callsTo('ExpoFetchModule').length > 0);
    });
  });

  it(`the ${platform} store build asks for the project's own interstitial unit`, async () => {
    const phone = await startPhone(platform, { profile: 'production' });
    try {
      await phone.until(() => phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad').length > 0, {
        what: 'an interstitial asked for',
      });
      const [load] = phone.callsTo('RNGoogleMobileAdsInterstitialModule', 'interstitialLoad');
      // The project has no iOS units of its own: an iOS store build keeps the test units rather than Android's.
      const own = platform === 'android' ? project.settings.interstitialUnitId : project.settings.iosInterstitialUnitId;
      assert.equal(load.args[1], own ?? TEST_INTERSTITIAL[platform]);
    } finally {
      phone.stop();
    }
  });
}
