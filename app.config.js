// The Expo config of the project the build is for: the guide's own (assets/app-project.json), or another one
// with APP_PROJECT=path/to/project.json. Every Expo command reads this file (export, start, prebuild, a phone
// build's bundling), so each one checks the project and writes the app's built-in definition from it first.
// `extra` carries the build settings the app reads at run time; an environment variable of the same name in
// upper snake case overrides the project's value for one build.
const path = require('node:path');

const { appProjectPaths } = require('./tools/build/appProject/appProjectPaths');
const { generateAppProject } = require('./tools/build/appProject/generateAppProject');

const paths = appProjectPaths(process.env);
const { project } = generateAppProject(paths);
// Settings of the build rather than the project: `easBuildProfile`, set by EAS for each build (every profile but
// "production" gets test ads); `syntheticTileCount`, for benchmarks only, which replaces the dashboard with this
// many synthetic tiles; `packagedPagesAddress`, for web builds only: the origin that serves the packaged pages;
// `pageLoadTimeoutMs`, how long a page may load before it counts as failed.
const extraKeys = [
  ...Object.keys(project.settings),
  'easBuildProfile',
  'syntheticTileCount',
  'packagedPagesAddress',
  'pageLoadTimeoutMs',
];

const envName = (key) => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

const extra = Object.fromEntries(
  extraKeys.filter((key) => process.env[envName(key)]).map((key) => [key, process.env[envName(key)]]),
);

// Store builds take their build number from EAS, which starts from the project's and counts up (eas.json).

// The theme's primary colour (0xAARRGGBB in the project), for the launch screen and the Android recents bar.
const primaryColour = `#${project.theme.colourScheme.primary.slice(-6)}`;

module.exports = {
  expo: {
    name: project.title,
    slug: project.nativeBuild.slug,
    version: project.appVersion,
    orientation: 'portrait',
    scheme: 'zarvoniV3',
    platforms: ['android', 'ios', 'web'],
    icon: './assets/appIcon/icon.png',
    primaryColor: primaryColour,
    android: {
      package: project.applicationId,
      versionCode: project.versionCode,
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
      bundleIdentifier: project.applicationId,
      buildNumber: String(project.versionCode),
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
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || project.nativeBuild.adMobAndroidAppId,
          iosAppId: process.env.ADMOB_IOS_APP_ID || project.nativeBuild.adMobIosAppId,
          // The ad network's own identifier. The identifiers of its third-party buyers, which iOS also needs
          // for their attribution, are published at https://developers.google.com/admob/ios/3p-skadnetworks
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
      [
        './plugins/withPackagedPages',
        {
          assetFolder: path.relative(paths.root, path.join(path.dirname(paths.projectFile), project.assetFolder)),
          assetPath: project.assetFolder,
        },
      ],
      './plugins/withLaunchQueries',
      './plugins/withReleaseSigning',
      './plugins/withCleartextOffInRelease',
      './plugins/withCrashReportUploads',
    ],
    extra,
  },
};
