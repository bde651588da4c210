/**
 * Checks the crash-report plugin by running its Android file change against a scratch project and
 * looking at what it leaves behind. Each case puts its settings into process.env before calling
 * the plugin, because the plugin reads them at that moment to choose between wiring the uploads in
 * and adding a skip notice. The outcome shows in the returned config, in the sentry.properties
 * file and in the console. The cleanup after each case removes the variables and folders, so cases
 * do not depend on their order.
 */
const { afterEach, describe, expect, it, jest } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const withCrashReportUploads = require('./withCrashReportUploads');

const UPLOAD_SETTINGS = { SENTRY_AUTH_TOKEN: 'sntrys_secret', SENTRY_ORG: 'publisher', SENTRY_PROJECT: 'watch-guide' };
/**
 * Each root is listed as soon as it is created, before the mod runs, so a case whose mod throws
 * still has its folder removed.
 */
const projectRoots = [];

// Runs the plugin's Android file changes in a scratch project, as prebuild would.
async function prebuiltAndroid(env) {
  Object.assign(process.env, env);
  const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-'));
  projectRoots.push(projectRoot);
  fs.mkdirSync(path.join(projectRoot, 'android'));
  const config = withCrashReportUploads({ name: 'app', slug: 'app' });
  const modRequest = { projectRoot, platformProjectRoot: path.join(projectRoot, 'android'), introspect: false };
  // Calls the mod directly, so only the Android half runs. An error thrown by the skip notice
  // rejects the promise of this helper, which the production case relies on.
  await config.mods.android.dangerous({ ...config, modResults: {}, modRequest });
  const properties = path.join(projectRoot, 'android', 'sentry.properties');
  // Undefined stands for a file that was not written, which is how the skipped cases tell that the
  // upload plugin made no change.
  return { config, sentryProperties: fs.existsSync(properties) ? fs.readFileSync(properties, 'utf8') : undefined };
}

afterEach(() => {
  // The settings are shared by the whole process: a token left over from one case would shorten
  // the list of missing names in the next.
  for (const name of [...Object.keys(UPLOAD_SETTINGS), 'EAS_BUILD_PROFILE', 'ALLOW_UNREADABLE_CRASH_REPORTS']) {
    delete process.env[name];
  }
  for (const root of projectRoots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('withCrashReportUploads', () => {
  it('wires the uploads in for the organisation and project, leaving the token in the environment', async () => {
    const { config, sentryProperties } = await prebuiltAndroid(UPLOAD_SETTINGS);
    expect(config._internal.pluginHistory['@sentry/react-native/expo']).toBeDefined();
    expect(sentryProperties).toContain('defaults.org=publisher');
    expect(sentryProperties).toContain('defaults.project=watch-guide');
    // Searches both places the token could reach, the config's data and the written file.
    // Functions such as the mods drop out of the JSON text.
    expect(JSON.stringify(config) + sentryProperties).not.toContain('sntrys_secret');
  });

  it.each([
    ['nothing is set', {}, 'SENTRY_AUTH_TOKEN, SENTRY_ORG, SENTRY_PROJECT'],
    ['the token is missing', { SENTRY_ORG: 'publisher', SENTRY_PROJECT: 'watch-guide' }, 'SENTRY_AUTH_TOKEN'],
    ['the project is missing', { SENTRY_AUTH_TOKEN: 'sntrys_secret', SENTRY_ORG: 'publisher' }, 'SENTRY_PROJECT'],
    ['a preview build lacks them', { EAS_BUILD_PROFILE: 'preview' }, 'SENTRY_AUTH_TOKEN, SENTRY_ORG, SENTRY_PROJECT'],
    [
      'a production build lacks them on purpose',
      { EAS_BUILD_PROFILE: 'production', ALLOW_UNREADABLE_CRASH_REPORTS: '1', SENTRY_ORG: 'publisher' },
      'SENTRY_AUTH_TOKEN, SENTRY_PROJECT',
    ],
  ])('leaves them out with one line naming what is missing when %s', async (_, env, missing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { config, sentryProperties } = await prebuiltAndroid(env);
    expect(config._internal?.pluginHistory?.['@sentry/react-native/expo']).toBeUndefined();
    expect(sentryProperties).toBeUndefined();
    // Comparing the whole call list also fails on a second line. With only SENTRY_ORG set, for
    // example, the names left are SENTRY_AUTH_TOKEN and SENTRY_PROJECT, in the plugin's own order.
    expect(log.mock.calls).toEqual([[`Crash-report uploads skipped for android: ${missing} not set.`]]);
  });

  it('stops a production build, naming what is missing and the way to build without them', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Not awaited here, so that both expectations below can examine the same rejection without a
    // second run.
    const stopped = prebuiltAndroid({ EAS_BUILD_PROFILE: 'production', SENTRY_ORG: 'publisher' });
    await expect(stopped).rejects.toThrow(/SENTRY_AUTH_TOKEN, SENTRY_PROJECT not set/);
    await expect(stopped).rejects.toThrow(/ALLOW_UNREADABLE_CRASH_REPORTS=1/);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads in a production profile without the settings, stopping only when prebuild runs its changes', () => {
    process.env.EAS_BUILD_PROFILE = 'production';
    // All three settings are missing and the profile is production, yet the call only registers
    // mods; the error waits inside them.
    expect(() => withCrashReportUploads({ name: 'app', slug: 'app' })).not.toThrow();
  });
});
