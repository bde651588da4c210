// Readable crash reports need each build's source maps and debug symbols uploaded. The error-tracking SDK's
// own config plugin wires those uploads into the native builds; it is applied only when the upload can
// succeed (a token, an organisation and a project), so a build without them still passes and says why once.
const { withDangerousMod } = require('expo/config-plugins');
const { withSentry } = require('@sentry/react-native/expo');

const REQUIRED = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'];

function withSkipNotice(config, missing) {
  const notice = (platform) => (modConfig) => {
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
