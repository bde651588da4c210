/*
 * Lists, setting by setting, how the page's web view is configured on react-native-webview, and
 * turns those lists into one props object. Each table pairs a setting name with a mapping, and
 * only mappings that carry fixed props reach the result of settingsProps. The other mappings hold
 * reasons as text, so what is left out on purpose stays on record next to what is sent. The
 * cross-platform group is read in every merge, while the caller picks the platform group. The
 * tables are constants, and the merge copies out of them without changing them.
 */
import type { WebViewProps } from 'react-native-webview';

/**
 * How one setting of the page's web view is met on react-native-webview: by fixed props, by a prop the
 * adapter attaches itself, or not at all (with the reason).
 */
export type SettingMapping =
  | { readonly props: Partial<WebViewProps>; readonly note?: string }
  | { readonly attached: keyof WebViewProps; readonly note: string }
  | { readonly none: string };

/**
 * The keys are plain strings, so the compiler reports neither a misspelt nor a missing setting;
 * only the prop names and values inside each mapping are checked, against WebViewProps. A key is
 * not a prop name either: mediaPlaybackRequiresUserGesture sends mediaPlaybackRequiresUserAction.
 * What reaches the web view is decided by the mapping alone.
 */
export type SettingsGroup = Readonly<Record<string, SettingMapping>>;

/**
 * The value goes only into the reason text and never to the web view: platformDefault('16') gives
 * { none: "16 is the platform's default; no prop" }. Editing the argument therefore changes no
 * behaviour; to send another value, the entry has to become a props mapping.
 */
const platformDefault = (value: string): SettingMapping => ({ none: `${value} is the platform's default; no prop` });
/**
 * One object shared by each entry that uses it, in both platform groups, so it must not be changed
 * in place. Unlike platformDefault, it names no value for the default.
 */
const notSet: SettingMapping = { none: 'not set: the platform keeps its default' };
/**
 * For settings whose wanted behaviour comes from sending nothing; the argument says what then
 * holds. The result is a none mapping, which the merge passes over, so a prop named in the text,
 * such as userAgent, is not set by it.
 */
const noPropForDefault = (what: string): SettingMapping => ({ none: `no prop; ${what}` });

/** Sent on every platform. */
export const crossPlatformSettings: SettingsGroup = {
  useShouldOverrideUrlLoading: {
    attached: 'onShouldStartLoadWithRequest',
    note: "always attached, with originWhitelist ['*'] so that no address bypasses it",
  },
  useOnLoadResource: noPropForDefault('no per-resource callback is attached'),
  useOnDownloadStart: noPropForDefault('onFileDownload is left unattached'),
  clearCache: noPropForDefault('the cache is never cleared (clearCache is a command, never called)'),
  userAgent: noPropForDefault('an empty agent means the default one, so userAgent stays unset'),
  applicationNameForUserAgent: noPropForDefault('nothing is appended, so applicationNameForUserAgent stays unset'),
  javaScriptEnabled: { props: { javaScriptEnabled: true } },
  javaScriptCanOpenWindowsAutomatically: { props: { javaScriptCanOpenWindowsAutomatically: false } },
  mediaPlaybackRequiresUserGesture: { props: { mediaPlaybackRequiresUserAction: false } },
  verticalScrollBarEnabled: { props: { showsVerticalScrollIndicator: true } },
  horizontalScrollBarEnabled: { props: { showsHorizontalScrollIndicator: true } },
  resourceCustomSchemes: noPropForDefault('no custom scheme handlers exist'),
  contentBlockers: noPropForDefault('no content rule lists exist'),
  preferredContentMode: { props: { contentMode: 'recommended' } },
  useShouldInterceptAjaxRequest: noPropForDefault('requests of the page are never intercepted'),
  useShouldInterceptFetchRequest: noPropForDefault('requests of the page are never intercepted'),
  incognito: { props: { incognito: false } },
  cacheEnabled: { props: { cacheEnabled: true } },
  transparentBackground: noPropForDefault('the web view keeps its opaque background style'),
  disableVerticalScroll: { props: { scrollEnabled: true } },
  disableHorizontalScroll: { props: { scrollEnabled: true }, note: 'one prop covers both directions' },
  disableContextMenu: noPropForDefault('menuItems stays unset (an empty list would hide the menu)'),
  supportZoom: platformDefault('zoom support'),
  allowFileAccessFromFileURLs: { props: { allowFileAccessFromFileURLs: false } },
  allowUniversalAccessFromFileURLs: { props: { allowUniversalAccessFromFileURLs: false } },
};

/**
 * Two settings can share one prop: useWideViewPort and loadWithOverviewMode both send
 * scalesPageToFit as false, and they must agree, because the later entry wins in the merge. Some
 * props say the opposite of their setting: saveFormData is kept on by saveFormDataDisabled: false.
 * Zooming is built in but its on-screen buttons are hidden, which takes the pair
 * setBuiltInZoomControls: true and setDisplayZoomControls: false. With setSupportMultipleWindows
 * on, a new window depends on the onOpenWindow handler, which is not among these props and has to
 * be attached apart.
 */
export const androidSettings: SettingsGroup = {
  textZoom: { props: { textZoom: 100 } },
  clearSessionCache: noPropForDefault('session cookies are never cleared'),
  builtInZoomControls: { props: { setBuiltInZoomControls: true } },
  displayZoomControls: { props: { setDisplayZoomControls: false } },
  databaseEnabled: noPropForDefault('the platform default applies'),
  domStorageEnabled: { props: { domStorageEnabled: true } },
  useWideViewPort: { props: { scalesPageToFit: false }, note: 'scalesPageToFit sets wide view port and overview mode' },
  safeBrowsingEnabled: platformDefault('safe browsing on'),
  mixedContentMode: notSet,
  allowContentAccess: noPropForDefault('the library keeps content:// access off; packaged pages need none'),
  allowFileAccess: noPropForDefault(
    'the library keeps file-system access off; file:///android_asset pages and their pictures load without it',
  ),
  appCachePath: notSet,
  blockNetworkImage: platformDefault('false'),
  blockNetworkLoads: platformDefault('false'),
  cacheMode: { props: { cacheMode: 'LOAD_DEFAULT' } },
  cursiveFontFamily: platformDefault('"cursive"'),
  defaultFixedFontSize: platformDefault('16'),
  defaultFontSize: platformDefault('16'),
  defaultTextEncodingName: platformDefault('"UTF-8"'),
  disabledActionModeMenuItems: notSet,
  fantasyFontFamily: platformDefault('"fantasy"'),
  fixedFontFamily: platformDefault('"monospace"'),
  forceDark: { props: { forceDarkOn: false } },
  geolocationEnabled: { props: { geolocationEnabled: true } },
  layoutAlgorithm: notSet,
  loadWithOverviewMode: { props: { scalesPageToFit: false } },
  loadsImagesAutomatically: platformDefault('true'),
  minimumLogicalFontSize: platformDefault('8'),
  initialScale: platformDefault('0 (the default scale)'),
  needInitialFocus: platformDefault('true'),
  offscreenPreRaster: platformDefault('false'),
  sansSerifFontFamily: platformDefault('"sans-serif"'),
  serifFontFamily: platformDefault('"sans-serif"'),
  standardFontFamily: platformDefault('"sans-serif"'),
  saveFormData: { props: { saveFormDataDisabled: false } },
  thirdPartyCookiesEnabled: { props: { thirdPartyCookiesEnabled: true } },
  hardwareAcceleration: { props: { androidLayerType: 'none' }, note: 'drawn with the hardware-accelerated window' },
  supportMultipleWindows: {
    props: { setSupportMultipleWindows: true },
    note: 'kept on although asked off: turning it off is the setting named in CVE-2020-6506; onOpenWindow routes new windows through the link decision instead',
  },
  useHybridComposition: noPropForDefault('the native view is always part of the view hierarchy'),
  regexToCancelSubFramesLoading: notSet,
  useShouldInterceptRequest: noPropForDefault('requests are never intercepted'),
  useOnRenderProcessGone: noPropForDefault('onRenderProcessGone is left unattached (the library keeps the app alive)'),
  overScrollMode: { props: { overScrollMode: 'content' } },
  networkAvailable: notSet,
  scrollBarStyle: platformDefault('inside overlay'),
  verticalScrollbarPosition: platformDefault('the default position'),
  scrollBarDefaultDelayBeforeFade: notSet,
  scrollbarFadingEnabled: platformDefault('true'),
  scrollBarFadeDuration: notSet,
  rendererPriorityPolicy: notSet,
  disableDefaultErrorPage: noPropForDefault("the platform's error page, which the app's notice covers"),
  verticalScrollbarThumbColor: notSet,
  verticalScrollbarTrackColor: notSet,
  horizontalScrollbarThumbColor: notSet,
  horizontalScrollbarTrackColor: notSet,
};

/**
 * Here too a prop may be the reverse of its setting: disallowOverScroll is met by bounces: true,
 * so over-scrolling stays allowed. contentInsetAdjustmentBehavior 'never' and
 * automaticallyAdjustsScrollIndicatorInsets false belong together: the system then shifts neither
 * the content nor the scroll bars for safe areas, so changing one alone would set them apart.
 * allowingReadAccessTo is an attached mapping, so the merged props lack allowingReadAccessToURL;
 * whoever uses them must add it, or packaged pages lose their pictures and sibling pages.
 */
export const iosSettings: SettingsGroup = {
  disallowOverScroll: { props: { bounces: true } },
  enableViewportScale: noPropForDefault("the page's own viewport applies"),
  suppressesIncrementalRendering: platformDefault('false'),
  allowsAirPlayForMediaPlayback: { props: { allowsAirPlayForMediaPlayback: true } },
  allowsBackForwardNavigationGestures: { props: { allowsBackForwardNavigationGestures: true } },
  allowsLinkPreview: { props: { allowsLinkPreview: true } },
  ignoresViewportScaleLimits: platformDefault('false'),
  allowsInlineMediaPlayback: { props: { allowsInlineMediaPlayback: true } },
  allowsPictureInPictureMediaPlayback: { props: { allowsPictureInPictureMediaPlayback: true } },
  isFraudulentWebsiteWarningEnabled: { props: { fraudulentWebsiteWarningEnabled: true } },
  selectionGranularity: platformDefault('dynamic'),
  dataDetectorTypes: { props: { dataDetectorTypes: 'none' } },
  sharedCookiesEnabled: { props: { sharedCookiesEnabled: false } },
  automaticallyAdjustsScrollIndicatorInsets: { props: { automaticallyAdjustsScrollIndicatorInsets: false } },
  accessibilityIgnoresInvertColors: { props: { accessibilityIgnoresInvertColors: false } },
  decelerationRate: { props: { decelerationRate: 'normal' } },
  alwaysBounceVertical: platformDefault('false'),
  alwaysBounceHorizontal: platformDefault('false'),
  scrollsToTop: platformDefault('true'),
  isPagingEnabled: { props: { pagingEnabled: false } },
  maximumZoomScale: noPropForDefault("zoom follows the page's viewport"),
  minimumZoomScale: noPropForDefault("zoom follows the page's viewport"),
  contentInsetAdjustmentBehavior: { props: { contentInsetAdjustmentBehavior: 'never' } },
  isDirectionalLockEnabled: { props: { directionalLockEnabled: false } },
  mediaType: notSet,
  pageZoom: platformDefault('1.0'),
  limitsNavigationsToAppBoundDomains: { props: { limitsNavigationsToAppBoundDomains: false } },
  useOnNavigationResponse: noPropForDefault('no navigation-response callback is attached'),
  applePayAPIEnabled: { props: { enableApplePay: false } },
  allowingReadAccessTo: {
    attached: 'allowingReadAccessToURL',
    note: 'set to the app bundle folder: a packaged page reaches its pictures and sibling pages only so',
  },
  disableLongPressContextMenuOnLinks: noPropForDefault('the long-press menu on links stays'),
};

/** The fixed props of the cross-platform group and of one platform's group, merged in that order. */
export function settingsProps(platformGroup: SettingsGroup): Partial<WebViewProps> {
  // A fresh object for each call, so a caller may add its own props to the result without altering
  // the tables or what another call returns.
  const merged: Partial<WebViewProps> = {};
  // Object.values keeps the order in which the entries are written, and Object.assign lets a later
  // value replace an earlier one. A platform group can thus override a cross-platform prop, and
  // within a group the lower entry wins. At present the order decides nothing: neither platform
  // group repeats a cross-platform prop, and the doubled ones, scrollEnabled and scalesPageToFit,
  // carry equal values.
  for (const mapping of [...Object.values(crossPlatformSettings), ...Object.values(platformGroup)]) {
    // The test for the key picks the variant of the union. Attached and none mappings are skipped
    // without an error, so settingsProps(iosSettings) contains neither
    // onShouldStartLoadWithRequest nor allowingReadAccessToURL.
    if ('props' in mapping) Object.assign(merged, mapping.props);
  }
  // With an empty platform group the result has 11 props, from 12 cross-platform entries with
  // fixed props, because both scroll settings write scrollEnabled.
  return merged;
}
