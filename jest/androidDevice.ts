// The Android project's phone: the native module mock reports no API level, which the ads start-up reads
// as a release too old for ads.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), platformApiLevel: 34 }));
