// The suites run once per phone platform: each project resolves that platform's modules (.android / .ios)
// and compiles with its Platform.OS, as the phone bundle does. The suites named *.web.test.tsx are the web twins'
// own: they run once, through react-native-web and React DOM in jsdom, as the web bundle resolves the modules.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-vector-icons|zustand|fuse.js|@exodus/bytes|@noble/hashes))',
];
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest/phoneResolver.js',
  transformIgnorePatterns,
};
const webSuites = '\\.web\\.test\\.tsx$';
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e', '/bench/', webSuites];

module.exports = {
  // A guard against hangs, not a speed check: the projects run side by side, and with a cold
  // transform cache a suite's first render can take seconds on a loaded machine.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testPathIgnorePatterns: ignored },
    // Once is enough for what no phone platform changes: the build tools and config plugins, which run in Node; the
    // records and generic pieces, which import no platform module; the ad control client, whose platform modules
    // (the lifecycle, the log, the HMAC) are the same on both phones; and the built-in configuration, which holds
    // no platform's values.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest/androidDevice.ts'],
      testPathIgnorePatterns: [
        ...ignored,
        '<rootDir>/tools/',
        '<rootDir>/plugins/',
        '<rootDir>/src/model/',
        '<rootDir>/src/lib/',
        '<rootDir>/src/services/adControl/',
        '<rootDir>/src/app/buildAppConfig.test.ts',
      ],
    },
    { displayName: 'web', preset: 'jest-expo/web', transformIgnorePatterns, testMatch: ['**/*.web.test.tsx'] },
  ],
};
