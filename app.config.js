// The Expo config. `extra` carries the build settings the app reads at run time; an environment
// variable of the same name in upper snake case overrides a built-in value for one build. The app's
// identity and the setting keys come from the project file, which the app is built from too.
const project = require('./assets/app-project.json');
// `syntheticTileCount` is for benchmarks only: it replaces the dashboard with this many synthetic tiles.
const extraKeys = [...Object.keys(project.settings), 'syntheticTileCount'];

const envName = (key) => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

const extra = Object.fromEntries(
  extraKeys.filter((key) => process.env[envName(key)]).map((key) => [key, process.env[envName(key)]]),
);

module.exports = {
  expo: {
    name: project.title,
    slug: project.nativeBuild.slug,
    version: project.appVersion,
    orientation: 'portrait',
    scheme: 'zarvoniV3',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: project.applicationId,
      versionCode: project.versionCode,
    },
    ios: {
      bundleIdentifier: project.applicationId,
      buildNumber: String(project.versionCode),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-web-browser',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || project.nativeBuild.adMobAndroidAppId,
          iosAppId: process.env.ADMOB_IOS_APP_ID || project.nativeBuild.adMobIosAppId,
        },
      ],
      './plugins/withPackagedPages',
      './plugins/withLaunchQueries',
    ],
    extra,
  },
};
