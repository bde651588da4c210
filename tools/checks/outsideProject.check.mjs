// A publisher's project from a folder outside the checkout (APP_PROJECT, its asset folder beside it), built for
// both phones as the guide is: prebuild writes its pages and pictures into the native projects, and the phone
// bundles carry its definition. Offline, in a scratch copy. Its asset folder is called "assets", as the iOS
// bundle's own folder of pictures is: the app knows the packaged files by a name of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PACKAGED_FOLDER } from '../build/appProject/packagedNames.js';
import { filesUnder } from './filesUnder.mjs';
import { projectRoot, scratchCopy } from './scratchCopy.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

const fixture = join(projectRoot, 'e2e/fixtures/herbGarden');
const project = JSON.parse(readFileSync(join(fixture, 'app-project.json'), 'utf8'));
/**
 * The expected list comes from the fixture in the checkout, under its original folder name, so the
 * renaming done in the scratch project cannot affect it. A file page/index.html is listed as that
 * path behind PACKAGED_FOLDER.
 */
const packagedContent = filesUnder(join(fixture, project.assetFolder))
  .map((file) => `${PACKAGED_FOLDER}/${file}`)
  .sort();
const PROJECT_FOLDER = 'assets';
const PLATFORMS = ['android', 'ios'];

/**
 * These three are set step by step in the before hook, so after a failure there some of them are
 * still undefined.
 */
let copy;
let projectDir;
let metadata;

/**
 * Runs a command to its end in the scratch copy. A non-zero status throws, so the before hook
 * stops there and no later step works on half-made output.
 */
function run(command, args, env) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: copy.root, env, encoding: 'utf8' });
  assert.equal(result.status, 0, result.stdout + result.stderr);
  console.log(`${args.slice(0, 2).join(' ')}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

before(() => {
  copy = scratchCopy();
  projectDir = mkdtempSync(join(tmpdir(), 'outside-project-'));
  cpSync(fixture, projectDir, { recursive: true });
  renameSync(join(projectDir, project.assetFolder), join(projectDir, PROJECT_FOLDER));
  const projectText = readFileSync(join(projectDir, 'app-project.json'), 'utf8');
  // The searched text has an opening quote but no closing one, so it catches the folder's own
  // value and every string that starts with it: for a folder "pages", both "pages" and
  // "pages/a.html" become "assets" and "assets/a.html". This must match the rename above, or the
  // project would point at a folder that is gone.
  writeFileSync(
    join(projectDir, 'app-project.json'),
    projectText.replaceAll(`"${project.assetFolder}`, `"${PROJECT_FOLDER}`),
  );
  // SENTRY_ and ADMOB_ variables of the machine are left out, so they cannot change the result:
  // the Android test expects the ad id written in the project. APP_PROJECT comes after the spread
  // and so wins over an inherited one.
  const env = {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('SENTRY_') && !name.startsWith('ADMOB_')),
    ),
    APP_PROJECT: join(projectDir, 'app-project.json'),
    CI: '1',
  };
  run('node', ['tools/cli/prebuild.mjs'], env);
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  run('npx', ['expo', 'export', ...platforms, '--output-dir', 'phone-export'], { ...env, EXPO_OFFLINE: '1' });
  metadata = JSON.parse(readFileSync(join(copy.root, 'phone-export/metadata.json'), 'utf8')).fileMetadata;
});

// Both removals are conditional, because this hook also has to clean up when the before hook
// failed early.
after(() => {
  copy?.remove();
  if (projectDir) rmSync(projectDir, { recursive: true, force: true });
});

describe('the native projects of a project outside the checkout', () => {
  it('are the Android app of that project, with its pages and pictures', async () => {
    const main = join(copy.root, 'android/app/src/main');
    const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
    // The parsed XML keeps an element's attributes under $, so this leaves one plain object of
    // attributes for each entry.
    const metaData = manifest.application[0]['meta-data'].map((entry) => entry.$);
    const appId = metaData.find((entry) => entry['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID');
    assert.equal(appId?.['android:value'], project.nativeBuild.adMobAndroidAppId);
    const gradle = readFileSync(join(copy.root, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, new RegExp(`applicationId ['"]${project.applicationId}['"]`));
    // The whole sorted lists are compared, so a stray file fails as much as a lacking one.
    assert.deepEqual(filesUnder(join(main, 'assets')), packagedContent);
  });

  it('are the iOS app of that project, with its pages and pictures', () => {
    const appFolder = join(copy.root, 'ios', IOSConfig.XcodeUtils.getProjectName(copy.root));
    // These paths are relative to the packaged folder itself, so its name is put back in front to
    // match the expected list; on Android the listing starts one level higher and already has it.
    const copied = filesUnder(join(appFolder, PACKAGED_FOLDER)).map((path) => `${PACKAGED_FOLDER}/${path}`);
    assert.deepEqual(copied.sort(), packagedContent);
    assert.equal(IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(copy.root), project.applicationId);
  });
});

for (const platform of PLATFORMS) {
  it(`the ${platform} bundle carries that project's pages and none of the guide's`, () => {
    const bundle = readFileSync(join(copy.root, 'phone-export', metadata[platform].bundle));
    // The bundle is a Buffer, so each route is looked up as a run of bytes in it.
    for (const { route } of project.activities) assert.ok(bundle.includes(route), `${route} is not in the bundle`);
    assert.ok(bundle.includes(project.activities.find(({ kind }) => kind === 'about').companyLine));
    const guide = JSON.parse(readFileSync(join(projectRoot, 'assets/app-project.json'), 'utf8'));
    // Only routes with an underscore are looked for, since a route that is a single plain word
    // could occur in a bundle for other reasons.
    const guideRoutes = guide.activities.map(({ route }) => route).filter((route) => route.includes('_'));
    assert.ok(guideRoutes.length > 0);
    // Comparing the filtered list with an empty one makes a failure name the guide routes that
    // were found.
    assert.deepEqual(
      guideRoutes.filter((route) => bundle.includes(route)),
      [],
    );
  });
}
