// Release builds talk to the network over https only. Android's default for current SDK levels is already
// off; saying so in the main manifest, with tools:replace, keeps a library's manifest from turning it on.
// The template's debug manifest still turns it on for the development server.
const { withAndroidManifest } = require('expo/config-plugins');

const ATTRIBUTE = 'android:usesCleartextTraffic';

module.exports = function withCleartextOffInRelease(config) {
  return withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = manifest.application[0].$;
    application[ATTRIBUTE] = 'false';
    const replaced = (application['tools:replace'] ?? '').split(',').filter(Boolean);
    if (!replaced.includes(ATTRIBUTE)) application['tools:replace'] = [...replaced, ATTRIBUTE].join(',');
    return modConfig;
  });
};
