// The Expo config of the project the build is for: the guide's own (assets/app-project.json), or another one
// with APP_PROJECT=path/to/project.json. Every Expo command reads this file (export, start, prebuild, a phone
// build's bundling), so each one checks the project and writes the app's built-in definition from it first.
// `extra` carries the build settings the app reads at run time; an environment variable of the same name in
// upper snake case overrides the project's value for one build.
const path = require('node:path');

const { appProjectPaths } = require('./tools/build/appProject/appProjectPaths');
const { iosUnitFields } = require('./tools/build/appProject/buildFaults');
const { envName } = require('./tools/build/appProject/envName');
const { generateAppProject } = require('./tools/build/appProject/generateAppProject');
const { htmlText } = require('./tools/build/appProject/htmlText');
const { PACKAGED_FOLDER } = require('./tools/build/appProject/packagedNames');
const { privacyManifest, trackingUsage } = require('./plugins/privacyManifest');
const skAdNetworks = require('./plugins/skAdNetworkIdentifiers.json');

const paths = appProjectPaths(process.env);
const { project } = generateAppProject(paths);
// The project's settings, and those of the build rather than the project (src/model/buildSettings.ts says what
// each is; the run time reads the same list).
const extraKeys = [
  ...new Set([...Object.keys(project.settings), ...iosUnitFields]),
  ...Object.keys(require('./src/model/buildOnlySettings.json')),
];

const extra = Object.fromEntries(
  extraKeys.filter((key) => process.env[envName(key)]).map((key) => [key, process.env[envName(key)]]),
);

// Only a project whose ads are personalised asks whether it may track, and declares tracking.
const { personalisedAds } = project;

// Release builds of Android run R8 over code and resources. The SDKs ship their own consumer rules; these are
// the ones the template and the libraries' guides add by hand.
const keepRules = `
# The ads library's native side is reached by name from JavaScript.
-keep class io.invertase.googlemobileads.** { *; }
# Error tracking: readable stack traces come from the uploaded mapping, which needs these kept.
-keepattributes SourceFile,LineNumberTable
-keep public class * extends java.lang.Exception
`;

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
      privacyManifests: privacyManifest({ personalisedAds }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The web title as it goes into index.html, which Expo's export writes in unescaped.
      name: htmlText(project.title),
    },
    plugins: [
      'expo-dev-client',
      'expo-font',
      'expo-web-browser',
      [
        'expo-splash-screen',
        // The adaptive layer draws the watch at two thirds of the store icon's size: at 360 the launch screen
        // shows it as large as before.
        { backgroundColor: primaryColour, image: './assets/appIcon/adaptiveForeground.png', imageWidth: 360 },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || project.nativeBuild.adMobAndroidAppId,
          iosAppId: process.env.ADMOB_IOS_APP_ID || project.nativeBuild.adMobIosAppId,
          // The ad network's and its third-party buyers' identifiers, for their install attribution on iOS.
          skAdNetworkItems: skAdNetworks.identifiers,
          userTrackingUsageDescription: personalisedAds ? trackingUsage : undefined,
          // The SDK measures nothing until it is initialised, which waits for the consent step.
          delayAppMeasurementInit: true,
        },
      ],
      ...(personalisedAds ? [['expo-tracking-transparency', { userTrackingPermission: trackingUsage }]] : []),
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: keepRules,
          },
        },
      ],
      [
        './plugins/withPackagedPages',
        {
          assetFolder: path.relative(paths.root, path.join(path.dirname(paths.projectFile), project.assetFolder)),
          assetPath: PACKAGED_FOLDER,
        },
      ],
      './plugins/withLaunchQueries',
      './plugins/withReleaseSigning',
      './plugins/withCleartextOffInRelease',
      './plugins/withCrashReportUploads',
    ],
    // Expo Router is not used; naming the root its command line would find (src/app) keeps every build from
    // saying that it uses it.
    extra: { ...extra, router: { root: 'src/app' } },
  },
};
