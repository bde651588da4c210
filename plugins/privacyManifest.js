// The iOS privacy manifest of the app, for a project whose ads are personalised or not. It declares what the app
// collects, through its own code and its SDKs, with the flags this project's use of them earns; and the
// required-reason APIs that no other manifest in the build declares.
//
// Where a library ships its own manifest it is not repeated here: pod install merges the required-reason APIs of
// React Native, expo-constants, expo-device, expo-file-system, the key-value store and the ads library's bridge
// into this file, and the ads SDK and its consent SDK bring theirs as bundles of their own
// (GoogleMobileAdsResources, UserMessagingPlatformResources), which the App Store's privacy report reads as
// they stand. Error tracking is linked into the app binary as a static archive, so its own manifest never
// reaches the app: its APIs are declared here.

// The ads SDK's tracking domains, as its own manifest names them; iOS blocks them until the user allows tracking.
const adTrackingDomains = [
  'googleads-att.g.doubleclick.net',
  'pubads-att.g.doubleclick.net',
  'googleads-att.g.doubleclick-cn.net',
  'pubads-att.g.doubleclick-cn.net',
];

const collected = (type, { linked, tracking }, purposes) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

const accessed = (category, reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/** The manifest of a project; `personalisedAds` as the project sets it. */
function privacyManifest({ personalisedAds }) {
  // The ads SDK ties what it collects to the device's identifiers; it is used to track only where the ads are
  // personalised and the user allowed it.
  const adData = { linked: true, tracking: personalisedAds };
  const unlinked = { linked: false, tracking: false };
  return {
    NSPrivacyTracking: personalisedAds,
    NSPrivacyTrackingDomains: personalisedAds ? adTrackingDomains : [],
    NSPrivacyCollectedDataTypes: [
      // The ads SDK: the advertising identifier or the vendor's, the ads seen and the taps on them, and the
      // general location it estimates from the IP address of each request (its data disclosure says so).
      collected('DeviceID', adData, ['ThirdPartyAdvertising', 'Analytics']),
      collected('AdvertisingData', adData, ['ThirdPartyAdvertising', 'Analytics']),
      collected('ProductInteraction', adData, ['ThirdPartyAdvertising', 'Analytics']),
      collected('CoarseLocation', adData, ['ThirdPartyAdvertising']),
      // The ads SDK measures launch time and hangs for its own ads; the app's error tracking measures nothing.
      collected('PerformanceData', unlinked, ['ThirdPartyAdvertising', 'Analytics']),
      // Error reports (stack, device model, OS, the pages opened before) under the project's number, the same
      // for every user; the ads SDK's own crash logs and diagnostics.
      collected('CrashData', unlinked, ['AppFunctionality', 'Analytics']),
      collected('OtherDiagnosticData', unlinked, ['AppFunctionality', 'ThirdPartyAdvertising', 'Analytics']),
    ],
    NSPrivacyAccessedAPITypes: [
      // Error tracking keeps its own state in [NSUserDefaults standardUserDefaults].
      accessed('UserDefaults', ['CA92.1']),
      // Error tracking measures the time between its events on the uptime clock (mach_absolute_time()).
      accessed('SystemBootTime', ['35F9.1']),
    ],
  };
}

/** What iOS shows when a project with personalised ads asks whether it may track. */
const trackingUsage =
  'The ads in this app are chosen for you if you allow it: the ad network may then use your device’s ' +
  'advertising identifier and your activity in other apps and on websites to pick them.';

module.exports = { privacyManifest, trackingUsage };
