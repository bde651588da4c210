// Native modules that cannot run under Jest. Everything of our own runs for real.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-google-mobile-ads', () => require('./jest/googleMobileAdsMock'));
jest.mock('react-native-webview', () => require('./jest/webViewMock'));
// The tracking question has not been asked yet; the user allows it.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined', canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', canAskAgain: false })),
}));

// jest-expo installs the phones' UTF-8-only TextDecoder beside Node's Buffer, a mix no platform has and one
// that the charset library takes for a native decoder; the charset test sets the phone runtime up itself.
globalThis.TextDecoder = require('node:util').TextDecoder;

// The error-tracking SDK starts an interval as one of its modules loads and never stops it; unreferenced, no
// timer left running keeps a worker from exiting once its files are done.
const setInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = setInterval(...args);
  (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

// Start-up discards the debug log; a test that reads it installs a writer of its own.
require('./src/platform/logger').setDebugWriter(() => {});

// Every test file starts with the built-in app's services, made on first use (so after the file's own module
// mocks); a test may provide others.
require('./src/services/appServices').provideAppServices(() => require('./jest/testServices').testAppServices());
