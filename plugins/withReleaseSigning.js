// The template signs release builds with the debug keystore. Dropping that leaves a local release build
// unsigned; EAS Build signs it with the credentials it manages (its build script fills the release signing
// config), so a store build never carries the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

// The release block of buildTypes, up to the brace at its own indentation.
const RELEASE_BUILD_TYPE = /(buildTypes \{[\s\S]*?\n( *)release \{\n)([\s\S]*?)(\n\2\})/;
const DEBUG_SIGNING = /^\s*signingConfig signingConfigs\.debug\n/m;

function withoutDebugSigningInRelease(buildGradle) {
  if (!RELEASE_BUILD_TYPE.test(buildGradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle has no release build type');
  }
  return buildGradle.replace(
    RELEASE_BUILD_TYPE,
    (_, head, _indent, body, tail) => head + body.replace(DEBUG_SIGNING, '') + tail,
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withoutDebugSigningInRelease(modConfig.modResults.contents);
    return modConfig;
  });
};
