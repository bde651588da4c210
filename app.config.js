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
  // Set by EAS for each build; every profile but "production" gets test ads.
  'easBuildProfile',
  // Benchmarks only: replaces the dashboard with this many synthetic tiles.
  'syntheticTileCount',
];

const envName = (key) => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

const extra = Object.fromEntries(
  extraKeys.filter((key) => process.env[envName(key)]).map((key) => [key, process.env[envName(key)]]),
);

module.exports = {
  expo: {
    name: '"Guide Tembu Sports Smartwatch"',
    slug: 'guide-tembu-sports-smartwatch',
    version: '3.3.3',
    orientation: 'portrait',
    scheme: 'zarvoniV3',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: 'com.morvadel.tavmoqesrinkubodalwex',
      versionCode: 3000,
    },
    ios: {
      bundleIdentifier: 'com.morvadel.tavmoqesrinkubodalwex',
      buildNumber: '3000',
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
          // The ad network's own identifier. The identifiers of its third-party buyers, which iOS also needs
          // for their attribution, are published at https://developers.google.com/admob/ios/3p-skadnetworks
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
      './plugins/withPackagedPages',
      './plugins/withLaunchQueries',
    ],
    extra,
  },
};
