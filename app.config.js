// The Expo config. `extra` carries the build settings the app reads at run time; an environment
// variable of the same name in upper snake case overrides a built-in value for one build. The app's
// identity and the setting keys come from src/model, which the app's code reads too.
const identity = require('./src/model/appIdentity.json');
const extraKeys = Object.keys(require('./src/model/builtInSettings.json'));

const envName = (key) => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

const extra = Object.fromEntries(
  extraKeys.filter((key) => process.env[envName(key)]).map((key) => [key, process.env[envName(key)]]),
);

module.exports = {
  expo: {
    name: identity.title,
    slug: 'guide-tembu-sports-smartwatch',
    version: identity.appVersion,
    orientation: 'portrait',
    scheme: 'zarvoniV3',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: identity.applicationId,
      versionCode: identity.versionCode,
    },
    ios: {
      bundleIdentifier: identity.applicationId,
      buildNumber: String(identity.versionCode),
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
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-7391046285310724~5820417396',
          iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-7391046285310724~1047395826',
        },
      ],
      './plugins/withPackagedPages',
      './plugins/withLaunchQueries',
    ],
    extra,
  },
};
