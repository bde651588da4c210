// The native projects that prebuild writes for both phones, checked for what a store build needs. Runs offline
// in a scratch copy, with no ad app ids or upload settings in the environment, so the built-in values apply; and
// the iOS project of the guide's project with personalised ads, in a copy of its own.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { adaptiveForeground, ICON_SIZE, SAFE_ZONE_RADIUS } from '../content/appIcons.mjs';
import { filesUnder } from './filesUnder.mjs';
import { readPngHeader } from './pngHeader.mjs';
import { projectRoot, scratchCopy } from './scratchCopy.mjs';

/**
 * An ES module has no `require` of its own. This one resolves paths from this file, so the
 * plugins' CommonJS modules and the JSON list load as they do for the plugins themselves.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const AD_APP_IDS = { android: 'ca-app-pub-7391046285310724~5820417396', ios: 'ca-app-pub-7391046285310724~1047395826' };
const LAUNCHED_SCHEMES = ['http', 'https', 'tel', 'sms', 'mailto', 'market'];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/**
 * Keep it in lower case: the iOS check compares it strictly with a string built from lower-case
 * hex digits, while the Android check ignores case.
 */
const PRIMARY_COLOUR = '#206150';
/**
 * Read from the plugin folder's own list, so an identifier added there is checked without a change
 * here.
 */
const skAdNetworks = require('../../plugins/skAdNetworkIdentifiers.json');
const { trackingUsage } = require('../../plugins/privacyManifest');
const DEV_CLIENT_NETWORK_KEYS = ['NSLocalNetworkUsageDescription', 'NSBonjourServices'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// What the app loads by asset path: the pages' folder tree.
const packagedContent = filesUnder(join(projectRoot, 'assets/downloaded_assets'))
  .map((file) => `downloaded_assets/${file}`)
  .sort();

/**
 * Relative on purpose: the same string places the file inside the scratch copy and names it in
 * APP_PROJECT for a prebuild whose working directory is that copy.
 */
const PERSONALISED_PROJECT = 'assets/app-project.personalised.json';

/**
 * Set in `before`, so they are undefined while the suites are being declared. Code that needs
 * their paths must run inside a test, which is why the helpers below are functions.
 */
let copy;
let personalisedCopy;
let prebuildOutput;

/** Runs prebuild in `root`, failing with its output; answers the output. */
async function prebuild(root, args, env) {
  const started = Date.now();
  const run = promisify(execFile)('node', ['tools/cli/prebuild.mjs', ...args], { cwd: root, env, encoding: 'utf8' });
  // A non-zero exit rejects with an error that carries both streams. `assert.fail` throws, so the
  // hook stops here and the destructuring sees only a successful run.
  const { stdout, stderr } = await run.catch((failure) => assert.fail(`${failure.stdout}${failure.stderr}`));
  console.log(`prebuild of ${args[0] ?? 'both platforms'}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Both streams are joined, so a caller finds a notice whichever stream it was printed to.
  return stdout + stderr;
}

before(async () => {
  // Two copies, because the two prebuilds run at the same time and each writes its own ios/
  // folder.
  copy = scratchCopy();
  personalisedCopy = scratchCopy();
  const guide = JSON.parse(readFileSync(join(projectRoot, 'assets/app-project.json'), 'utf8'));
  // `personalisedAds` comes after the spread, so it wins over whatever value the guide's project
  // has.
  writeFileSync(join(personalisedCopy.root, PERSONALISED_PROJECT), JSON.stringify({ ...guide, personalisedAds: true }));
  // Prefixes drop whole families of variables, while EAS_BUILD_PROFILE must match exactly. The
  // rest, such as PATH, passes through, so the child process still finds node.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('SENTRY_') && !name.startsWith('ADMOB_') && name !== 'EAS_BUILD_PROFILE',
    ),
  );
  // Only the first run's output is kept. The notice check expects exactly one line per platform,
  // and lines from the second iOS run would upset that count. If either run fails, the hook fails
  // and no test goes ahead.
  [prebuildOutput] = await Promise.all([
    prebuild(copy.root, [], env),
    prebuild(personalisedCopy.root, ['ios'], { ...env, APP_PROJECT: PERSONALISED_PROJECT }),
  ]);
});

// The optional calls cover a `before` that failed before one or both copies existed.
after(() => {
  copy?.remove();
  personalisedCopy?.remove();
});

const infoPlistOf = (root) => plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(root), 'utf8'));
/**
 * The app's folder under ios/ bears the Xcode project's name, so it is looked up rather than
 * written out here.
 */
const privacyManifestOf = (root) =>
  plist.parse(
    readFileSync(join(root, 'ios', IOSConfig.XcodeUtils.getProjectName(root), 'PrivacyInfo.xcprivacy'), 'utf8'),
  );
/** Each collected data type with its flags, as "Type linked tracking". */
const collectedTypes = (manifest) =>
  manifest.NSPrivacyCollectedDataTypes.map(
    (entry) =>
      `${entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', '')}` +
      `${entry.NSPrivacyCollectedDataTypeLinked ? ' linked' : ''}${entry.NSPrivacyCollectedDataTypeTracking ? ' tracking' : ''}`,
  );

describe('the Android project', () => {
  const file = (path) => join(copy.root, 'android/app/src/main', path);
  // The parsed XML keeps an element's attributes under `$` and its child elements in arrays, even
  // a single one; hence `application[0]` and `entry.$` in the tests.
  const manifest = async () =>
    (await AndroidConfig.Manifest.readAndroidManifestAsync(file('AndroidManifest.xml'))).manifest;

  it('names the ad app id', async () => {
    const metaData = (await manifest()).application[0]['meta-data'].map((entry) => entry.$);
    const appId = metaData.find((entry) => entry['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID');
    // With the entry absent, the optional access gives undefined, and the test fails on the
    // comparison instead of with a TypeError.
    assert.equal(appId?.['android:value'], AD_APP_IDS.android);
  });

  it('declares a view intent for every scheme the pages hand over', async () => {
    // Only intents with a VIEW action count. An intent may hold several data elements, so their
    // schemes are flattened into one list; schemes beyond the expected ones do no harm.
    const viewed = (await manifest()).queries[0].intent
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => intent.data.map((data) => data.$['android:scheme']));
    for (const scheme of LAUNCHED_SCHEMES) assert.ok(viewed.includes(scheme), `no view intent for ${scheme}`);
  });

  it('removes the blocked permissions, whoever asks for them, and asks for none itself', async () => {
    const permissions = (await manifest())['uses-permission'].map((entry) => entry.$);
    // `tools:node="remove"` tells the manifest merger to drop the permission even when a library
    // declares it. Comparing the whole list catches three cases: no entry gives [], a plain
    // request gives [undefined], and a duplicate gives two items.
    for (const name of BLOCKED_PERMISSIONS) {
      const entries = permissions.filter((entry) => entry['android:name'] === name);
      assert.deepEqual(
        entries.map((entry) => entry['tools:node']),
        ['remove'],
        `${name} must appear once, removed`,
      );
    }
  });

  it('keeps cleartext traffic off, over any library, outside the debug builds', async () => {
    const application = (await manifest()).application[0].$;
    // Attribute values are text in the parsed XML, so this is the string 'false', not the boolean.
    assert.equal(application['android:usesCleartextTraffic'], 'false');
    // `tools:replace` lets the app's value win when a library's manifest sets another. The list is
    // split on bare commas, so a space beside the name would make this fail.
    assert.ok(application['tools:replace'].split(',').includes('android:usesCleartextTraffic'));
  });

  // The filter lets other files share the assets folder; a packaged file that is missing leaves
  // the left list short.
  it('carries the packaged pages and pictures at their asset paths', () => {
    assert.deepEqual(
      filesUnder(file('assets')).filter((path) => packagedContent.includes(path)),
      packagedContent,
    );
  });

  it('has the generated adaptive icon, both layers at every density', () => {
    const adaptive = readFileSync(file('res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    assert.match(adaptive, /<background android:drawable="@mipmap\/ic_launcher_background"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    for (const density of DENSITIES) {
      for (const layer of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background']) {
        assert.ok(existsSync(file(`res/mipmap-${density}/${layer}.webp`)), `${layer} missing at ${density}`);
      }
    }
  });

  it("keeps the adaptive icon's whole artwork inside the safe zone that every launcher's mask keeps", () => {
    // The committed picture must first equal a fresh drawing byte for byte. Only then does
    // measuring the drawing's pixels below say anything about the file.
    const layer = adaptiveForeground();
    assert.ok(
      readFileSync(join(projectRoot, 'assets/appIcon/adaptiveForeground.png')).equals(layer.toPng()),
      'assets/appIcon/adaptiveForeground.png is not what node tools/cli/generateAppIcons.mjs draws',
    );
    // The greatest distance, in pixels, from the icon's centre to the centre of a pixel that is
    // not fully transparent.
    let reach = 0;
    for (let y = 0; y < ICON_SIZE; y += 1) {
      for (let x = 0; x < ICON_SIZE; x += 1) {
        // Four bytes per pixel with alpha last: for x = 2, y = 0 the index is 2 * 4 + 3 = 11. Only
        // alpha 0 is skipped, so faint edge pixels count as artwork too.
        if (layer.data[(y * ICON_SIZE + x) * 4 + 3] === 0) continue;
        // Adding 0.5 measures from the pixel's middle, which treats opposite sides alike. On a 4
        // px icon, pixels (0, 0) and (3, 3) both lie 1.5 px off on each axis, about 2.12 px away.
        reach = Math.max(reach, Math.hypot(x + 0.5 - ICON_SIZE / 2, y + 0.5 - ICON_SIZE / 2));
      }
    }
    console.log(`adaptive icon artwork reaches ${reach.toFixed(0)} of ${SAFE_ZONE_RADIUS.toFixed(0)} px`);
    assert.ok(reach <= SAFE_ZONE_RADIUS, `the artwork reaches ${reach.toFixed(1)} px, past the safe zone`);
    // A layer drawn too small would pass as well: the watch fills most of the zone.
    assert.ok(reach > SAFE_ZONE_RADIUS * 0.8, `the artwork reaches only ${reach.toFixed(1)} px`);
  });

  it("shows the launch screen in the app's colour", () => {
    const colours = readFileSync(file('res/values/colors.xml'), 'utf8');
    assert.match(colours, new RegExp(`<color name="splashscreen_background">${PRIMARY_COLOUR}</color>`, 'i'));
  });

  it("delays the ads SDK's measurement until it is initialised, after consent", async () => {
    const metaData = (await manifest()).application[0]['meta-data'].map((entry) => entry.$);
    const delay = metaData.find(
      (entry) => entry['android:name'] === 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
    );
    assert.equal(delay?.['android:value'], 'true');
  });

  it('shrinks release code and resources with R8, keeping what the libraries name', () => {
    const properties = readFileSync(join(copy.root, 'android/gradle.properties'), 'utf8');
    // The anchors with the m flag demand a whole line, so a commented-out setting does not pass.
    // The properties do nothing alone, hence the checks below that build.gradle uses them.
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    assert.match(properties, /^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const buildGradle = readFileSync(join(copy.root, 'android/app/build.gradle'), 'utf8');
    assert.match(buildGradle, /minifyEnabled enableMinifyInReleaseBuilds/);
    assert.match(buildGradle, /shrinkResources enableShrinkResources/);
    const rules = readFileSync(join(copy.root, 'android/app/proguard-rules.pro'), 'utf8');
    for (const kept of ['io.invertase.googlemobileads.**', 'SourceFile,LineNumberTable']) {
      assert.ok(rules.includes(kept), `no keep rule for ${kept}`);
    }
  });

  it('does not sign release builds with the debug keystore', () => {
    const buildGradle = readFileSync(join(copy.root, 'android/app/build.gradle'), 'utf8');
    // Starting at `buildTypes {` passes over any earlier `release` block, such as one for signing.
    // The first group holds the indentation of `release {`, and `\1` ends the match at the closing
    // brace with the same indentation, so deeper nested blocks stay inside the second group, the
    // body.
    const release = /buildTypes \{[\s\S]*?\n( *)release \{\n([\s\S]*?)\n\1\}/.exec(buildGradle);
    assert.ok(release, 'no release build type');
    assert.doesNotMatch(release[2], /signingConfig signingConfigs\.debug/);
  });
});

describe('the iOS project', () => {
  const infoPlist = () => infoPlistOf(copy.root);
  const appFolder = () => join(copy.root, 'ios', IOSConfig.XcodeUtils.getProjectName(copy.root));

  it('names the ad app id and every scheme the pages hand over', () => {
    const info = infoPlist();
    assert.equal(info.GADApplicationIdentifier, AD_APP_IDS.ios);
    for (const scheme of LAUNCHED_SCHEMES) assert.ok(info.LSApplicationQueriesSchemes.includes(scheme), scheme);
  });

  it('lists every SKAdNetwork identifier the ad network publishes', () => {
    const listed = new Set(infoPlist().SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier));
    // Checked one way only: identifiers beyond the published list are allowed. The printed count
    // is of distinct ones, as they are held in a set.
    const missing = skAdNetworks.identifiers.filter((id) => !listed.has(id));
    assert.deepEqual(missing, []);
    console.log(`SKAdNetwork identifiers in Info.plist: ${listed.size}`);
  });

  it("asks nobody to track, and delays the ads SDK's measurement until after consent", () => {
    const info = infoPlist();
    // The key must be absent altogether; an empty text would fail too.
    assert.equal(info.NSUserTrackingUsageDescription, undefined);
    assert.equal(info.GADDelayAppMeasurementInit, true);
  });

  it('declares no tracking in its privacy manifest, what it and its SDKs collect, and the APIs no SDK declares', () => {
    const manifest = privacyManifestOf(copy.root);
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyTrackingDomains, []);
    // The whole list is compared, so a type added, dropped or flagged differently fails.
    // "CoarseLocation linked" stands for an entry whose linked flag is true and whose tracking
    // flag is false. Sorting makes the order in the file irrelevant.
    assert.deepEqual(collectedTypes(manifest).sort(), [
      'AdvertisingData linked',
      'CoarseLocation linked',
      'CrashData',
      'DeviceID linked',
      'OtherDiagnosticData',
      'PerformanceData',
      'ProductInteraction linked',
    ]);
    // The statically linked error tracking's; every other library's are merged in by pod install.
    const apis = manifest.NSPrivacyAccessedAPITypes.map(
      (entry) => `${entry.NSPrivacyAccessedAPIType} ${entry.NSPrivacyAccessedAPITypeReasons.join(',')}`,
    );
    assert.deepEqual(apis.sort(), [
      'NSPrivacyAccessedAPICategorySystemBootTime 35F9.1',
      'NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
    ]);
  });

  it("strips the development client's local-network entries from every build but a debug one", () => {
    // Prebuild writes them into the one Info.plist; a build phase of the development client removes them
    // wherever the configuration does not compile with DEBUG.
    const project = IOSConfig.XcodeUtils.getPbxproj(copy.root);
    // The parsed section mixes phase objects with plain strings that hold their comments, so the
    // strings are filtered out. A project without the section gives an empty list and reaches the
    // assertion below.
    const scripts = Object.values(project.hash.project.objects.PBXShellScriptBuildPhase ?? {})
      .filter((phase) => typeof phase === 'object')
      .map((phase) => String(phase.shellScript));
    // One script must delete both keys; two scripts with one key each would not do.
    const strip = scripts.find((script) => DEV_CLIENT_NETWORK_KEYS.every((key) => script.includes(`Delete :${key}`)));
    assert.ok(strip, 'no build phase strips the local-network entries');
    // The script is stored quoted, its quotes escaped.
    assert.match(strip, /\*\\?" DEBUG \\?"\*\) IS_DEBUG_BUILD=1/);
  });

  it('declares that it uses no non-exempt encryption', () => {
    assert.equal(infoPlist().ITSAppUsesNonExemptEncryption, false);
  });

  it('allows no cleartext loads from the internet', () => {
    const security = infoPlist().NSAppTransportSecurity;
    assert.equal(security.NSAllowsArbitraryLoads, false);
    assert.equal(security.NSExceptionDomains, undefined);
  });

  it('copies the packaged pages and pictures into the bundle as folder references', () => {
    // Unlike the Android check, nothing is filtered: an extra file in this folder fails as well as
    // a missing one.
    const copied = filesUnder(join(appFolder(), 'downloaded_assets')).map((path) => `downloaded_assets/${path}`);
    assert.deepEqual(copied.sort(), packagedContent);
    const project = IOSConfig.XcodeUtils.getPbxproj(copy.root);
    const projectName = IOSConfig.XcodeUtils.getProjectName(copy.root);
    const target = IOSConfig.XcodeUtils.getApplicationNativeTarget({ project, projectName }).uuid;
    // Files on disk reach the app only through the target's Resources phase, where each entry's
    // comment reads "name in Resources".
    const resources = project.pbxResourcesBuildPhaseObj(target).files.map((entry) => entry.comment);
    assert.ok(resources.includes('downloaded_assets in Resources'));
  });

  it('has the generated 1024 px app icon, opaque as the App Store asks', () => {
    const icon = readPngHeader(join(appFolder(), 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    assert.deepEqual(icon, { width: 1024, height: 1024, hasAlpha: false });
  });

  it("shows the launch screen in the app's colour", () => {
    const colourSet = join(appFolder(), 'Images.xcassets/SplashScreenBackground.colorset/Contents.json');
    const { red, green, blue } = JSON.parse(readFileSync(colourSet, 'utf8')).colors[0].color.components;
    // The colour set stores each channel as a fraction of 1. For example 0.3804 * 255 is about 97,
    // which is "61" in hex; padding keeps a channel below 16 at two digits, so 5 becomes "05".
    const hex = [red, green, blue].map((part) =>
      Math.round(Number(part) * 255)
        .toString(16)
        .padStart(2, '0'),
    );
    assert.equal(`#${hex.join('')}`, PRIMARY_COLOUR);
  });
});

describe('crash-report uploads without an upload token', () => {
  it('are left out of both projects, with one line for each', () => {
    for (const platform of ['android', 'ios']) {
      // Exactly one line per platform, so a notice that is repeated fails just as a missing one
      // does.
      const notices = prebuildOutput
        .split('\n')
        .filter((line) => line.startsWith(`Crash-report uploads skipped for ${platform}:`));
      assert.equal(notices.length, 1, `${platform}: ${notices.length} notices`);
      assert.equal(existsSync(join(copy.root, platform, 'sentry.properties')), false);
    }
  });
});

describe('the iOS project of a project with personalised ads', () => {
  it('asks whether it may track, saying what tracking would choose', () => {
    // Compared with the text the plugin exports, so rewording it there needs no change here.
    assert.equal(infoPlistOf(personalisedCopy.root).NSUserTrackingUsageDescription, trackingUsage);
  });

  it('declares tracking, its domains, and the advertising data it tracks with', () => {
    const manifest = privacyManifestOf(personalisedCopy.root);
    assert.equal(manifest.NSPrivacyTracking, true);
    assert.ok(manifest.NSPrivacyTrackingDomains.length > 0, 'no tracking domain');
    // Bare host names only: lower-case labels with at least one dot between them, and no scheme,
    // port or path.
    for (const domain of manifest.NSPrivacyTrackingDomains) assert.match(domain, /^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    // The same seven types as without personalised ads. The four linked ones now carry the
    // tracking flag, while the three diagnostic ones stay unlinked and untracked.
    assert.deepEqual(collectedTypes(manifest).sort(), [
      'AdvertisingData linked tracking',
      'CoarseLocation linked tracking',
      'CrashData',
      'DeviceID linked tracking',
      'OtherDiagnosticData',
      'PerformanceData',
      'ProductInteraction linked tracking',
    ]);
  });
});
