// What a project lacks for one build in particular: a store build for iOS asks for the iOS app's own ad units,
// as a unit belongs to one app. Every other build takes the SDK's test units and needs none.
const { envName } = require('./envName');

const iosUnitFields = ['iosInterstitialUnitId', 'iosBannerUnitId', 'iosNativeUnitId'];

/** Faults of the project for the build of these environment variables (EAS sets its profile and platform). */
function buildFaults(project, env) {
  const iosStoreBuild = env.EAS_BUILD_PROFILE === 'production' && env.EAS_BUILD_PLATFORM === 'ios';
  if (!iosStoreBuild) return [];
  const settings = project.settings ?? {};
  return iosUnitFields
    .filter((field) => !settings[field] && !env[envName(field)])
    .map((field) => ({ path: `$.settings.${field}`, message: 'is missing, which an iOS production build needs' }));
}

module.exports = { buildFaults, iosUnitFields };
