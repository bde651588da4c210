// The Expo config. `extra` carries the build settings the app reads at run time; an environment
// variable of the same name in upper snake case overrides a built-in value for one build.
const extraKeys = [
  'errorReportingDsn',
  'projectNumber',
  'interstitialUnitId',
  'bannerUnitId',
  'nativeUnitId',
  'adControlBaseAddress',
  'adControlAppKey',
  'adControlSigningKey',
  'publisherId',
  'privacyPolicyAddress',
  'partnerSitesAddress',
  'developerPageAddress',
  // Benchmarks only: replaces the dashboard with this many synthetic tiles.
  'syntheticTileCount',
];

const envName = (key) => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

const extra = Object.fromEntries(
  extraKeys.filter((key) => process.env[envName(key)]).map((key) => [key, process.env[envName(key)]]),
);

// The app's identity (title, version, identifiers and build number) has one source, which the app reads too.
// Store builds take their build number from EAS, which starts from this one and counts up (eas.json).
const identity = require('./appIdentity.json');

// The theme's primary colour, for the launch screen and the Android recents bar.
const primaryColour = '#206150';

module.exports = {
  expo: {
    name: identity.title,
    slug: 'guide-tembu-sports-smartwatch',
    version: identity.appVersion,
    orientation: 'portrait',
    scheme: 'zarvoniV3',
    platforms: ['android', 'ios', 'web'],
    icon: './assets/appIcon/icon.png',
    primaryColor: primaryColour,
    android: {
      package: identity.applicationId,
      versionCode: identity.versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/appIcon/adaptiveForeground.png',
        backgroundImage: './assets/appIcon/adaptiveBackground.png',
      },
      // Added by the template or its libraries (storage by the file-system module); the app never draws over
      // other apps, touches shared storage or vibrates.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    ios: {
      bundleIdentifier: identity.applicationId,
      buildNumber: String(identity.versionCode),
      // Only the system's https: no export compliance documents are needed.
      config: { usesNonExemptEncryption: false },
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-dev-client',
      'expo-font',
      'expo-web-browser',
      [
        'expo-splash-screen',
        { backgroundColor: primaryColour, image: './assets/appIcon/adaptiveForeground.png', imageWidth: 240 },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-7391046285310724~5820417396',
          iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-7391046285310724~1047395826',
        },
      ],
      './plugins/withPackagedPages',
      './plugins/withLaunchQueries',
      './plugins/withReleaseSigning',
      './plugins/withCleartextOffInRelease',
      './plugins/withCrashReportUploads',
    ],
    extra,
  },
};
