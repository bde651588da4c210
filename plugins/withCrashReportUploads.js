// Readable crash reports need each build's source maps and debug symbols uploaded. The error-tracking SDK's
// own config plugin wires those uploads into the native builds; it is applied only when the upload can
// succeed (a token, an organisation and a project). Without them a production build stops, since every crash
// frame it sends back would be unreadable, unless ALLOW_UNREADABLE_CRASH_REPORTS=1 says so on purpose; any other
// build passes and says why once per platform.
const { withDangerousMod } = require('expo/config-plugins');
const { withSentry } = require('@sentry/react-native/expo');

const REQUIRED = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'];
const OPT_OUT = 'ALLOW_UNREADABLE_CRASH_REPORTS';

function productionStop(missing) {
  return new Error(
    `A production build needs readable crash reports: ${missing.join(', ')} not set, so this build would ship ` +
      'without its source maps and its ProGuard mapping. Set them as EAS environment variables of the production ' +
      `environment, or set ${OPT_OUT}=1 to build without them on purpose.`,
  );
}

// In the mods, which only prebuild runs (on the build machine): reading the config elsewhere still works.
function withSkipNotice(config, missing) {
  const stops = process.env.EAS_BUILD_PROFILE === 'production' && process.env[OPT_OUT] !== '1';
  const notice = (platform) => (modConfig) => {
    if (stops) throw productionStop(missing);
    console.log(`Crash-report uploads skipped for ${platform}: ${missing.join(', ')} not set.`);
    return modConfig;
  };
  return ['android', 'ios'].reduce(
    (modConfig, platform) => withDangerousMod(modConfig, [platform, notice(platform)]),
    config,
  );
}

module.exports = function withCrashReportUploads(config) {
  const missing = REQUIRED.filter((name) => !process.env[name]);
  if (missing.length > 0) return withSkipNotice(config, missing);
  // The token stays in the environment: given to the plugin, it would be written into sentry.properties.
  return withSentry(config, {
    organization: process.env.SENTRY_ORG,
    project: process.env.SENTRY_PROJECT,
    url: process.env.SENTRY_URL,
    // R8 renames the Android release code: its mapping goes up with each build, so Java frames read back.
    experimental_android: { enableAndroidGradlePlugin: true, autoUploadProguardMapping: true },
  });
};
