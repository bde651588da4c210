/*
 * Holds the table of web view settings to the names listed here and checks the props it turns
 * into. The first test compares the keys of the shared, Android and iOS groups with their lists
 * and asks that no entry be left without a meaning. The second runs settingsProps for each
 * platform and looks for props that must be present or absent. A setting added to the table or
 * removed from it therefore needs the same change in its list.
 */
import {
  androidSettings,
  crossPlatformSettings,
  iosSettings,
  settingsProps,
  type SettingsGroup,
} from './nativeSettings';

// Every setting the page's web view is created with, by group.
const crossPlatformKeys = [
  'useShouldOverrideUrlLoading',
  'useOnLoadResource',
  'useOnDownloadStart',
  'clearCache',
  'userAgent',
  'applicationNameForUserAgent',
  'javaScriptEnabled',
  'javaScriptCanOpenWindowsAutomatically',
  'mediaPlaybackRequiresUserGesture',
  'verticalScrollBarEnabled',
  'horizontalScrollBarEnabled',
  'resourceCustomSchemes',
  'contentBlockers',
  'preferredContentMode',
  'useShouldInterceptAjaxRequest',
  'useShouldInterceptFetchRequest',
  'incognito',
  'cacheEnabled',
  'transparentBackground',
  'disableVerticalScroll',
  'disableHorizontalScroll',
  'disableContextMenu',
  'supportZoom',
  'allowFileAccessFromFileURLs',
  'allowUniversalAccessFromFileURLs',
];

/**
 * These are the table's own keys, which need not match the prop names: supportMultipleWindows here
 * is setSupportMultipleWindows among the props. Their order is free, as both sides are sorted
 * before comparing.
 */
const androidKeys = [
  'textZoom',
  'clearSessionCache',
  'builtInZoomControls',
  'displayZoomControls',
  'databaseEnabled',
  'domStorageEnabled',
  'useWideViewPort',
  'safeBrowsingEnabled',
  'mixedContentMode',
  'allowContentAccess',
  'allowFileAccess',
  'appCachePath',
  'blockNetworkImage',
  'blockNetworkLoads',
  'cacheMode',
  'cursiveFontFamily',
  'defaultFixedFontSize',
  'defaultFontSize',
  'defaultTextEncodingName',
  'disabledActionModeMenuItems',
  'fantasyFontFamily',
  'fixedFontFamily',
  'forceDark',
  'geolocationEnabled',
  'layoutAlgorithm',
  'loadWithOverviewMode',
  'loadsImagesAutomatically',
  'minimumLogicalFontSize',
  'initialScale',
  'needInitialFocus',
  'offscreenPreRaster',
  'sansSerifFontFamily',
  'serifFontFamily',
  'standardFontFamily',
  'saveFormData',
  'thirdPartyCookiesEnabled',
  'hardwareAcceleration',
  'supportMultipleWindows',
  'useHybridComposition',
  'regexToCancelSubFramesLoading',
  'useShouldInterceptRequest',
  'useOnRenderProcessGone',
  'overScrollMode',
  'networkAvailable',
  'scrollBarStyle',
  'verticalScrollbarPosition',
  'scrollBarDefaultDelayBeforeFade',
  'scrollbarFadingEnabled',
  'scrollBarFadeDuration',
  'rendererPriorityPolicy',
  'disableDefaultErrorPage',
  'verticalScrollbarThumbColor',
  'verticalScrollbarTrackColor',
  'horizontalScrollbarThumbColor',
  'horizontalScrollbarTrackColor',
];

/**
 * A name belongs to one list only. Moved here from the shared list without moving it in the table,
 * it would fail the iOS case as unexpected and the cross-platform case as missing.
 */
const iosKeys = [
  'disallowOverScroll',
  'enableViewportScale',
  'suppressesIncrementalRendering',
  'allowsAirPlayForMediaPlayback',
  'allowsBackForwardNavigationGestures',
  'allowsLinkPreview',
  'ignoresViewportScaleLimits',
  'allowsInlineMediaPlayback',
  'allowsPictureInPictureMediaPlayback',
  'isFraudulentWebsiteWarningEnabled',
  'selectionGranularity',
  'dataDetectorTypes',
  'sharedCookiesEnabled',
  'automaticallyAdjustsScrollIndicatorInsets',
  'accessibilityIgnoresInvertColors',
  'decelerationRate',
  'alwaysBounceVertical',
  'alwaysBounceHorizontal',
  'scrollsToTop',
  'isPagingEnabled',
  'maximumZoomScale',
  'minimumZoomScale',
  'contentInsetAdjustmentBehavior',
  'isDirectionalLockEnabled',
  'mediaType',
  'pageZoom',
  'limitsNavigationsToAppBoundDomains',
  'useOnNavigationResponse',
  'applePayAPIEnabled',
  'allowingReadAccessTo',
  'disableLongPressContextMenuOnLinks',
];

describe('the web view settings table', () => {
  it.each<[string, SettingsGroup, string[]]>([
    ['cross-platform', crossPlatformSettings, crossPlatformKeys],
    ['Android', androidSettings, androidKeys],
    ['iOS', iosSettings, iosKeys],
  ])('says for every %s setting which prop meets it, or why none does', (_, group, keys) => {
    // sort works in place, so the list is copied first. Arrays are compared, not sets, so a name
    // listed twice fails too.
    expect(Object.keys(group).sort()).toEqual([...keys].sort());
    for (const mapping of Object.values(group)) {
      // An entry has one of three forms: props, a note on something attached, or the reason why
      // there is none. The first gives an array of names and the others a text, and length serves
      // both: an entry with props {} gives [] and fails at 0.
      const meaning =
        'props' in mapping ? Object.keys(mapping.props) : 'attached' in mapping ? mapping.note : mapping.none;
      expect(meaning.length).toBeGreaterThan(0);
    }
  });

  it("sends the cross-platform group with each platform's own group only", () => {
    // Only the platform's group is passed in; settingsProps adds the shared one itself, which the
    // loop below confirms for both results.
    const android = settingsProps(androidSettings);
    const ios = settingsProps(iosSettings);
    for (const props of [android, ios]) {
      expect(props).toMatchObject({ javaScriptEnabled: true, mediaPlaybackRequiresUserAction: false });
    }
    // Multiple windows stay on (off is the setting named in CVE-2020-6506); new windows are routed instead.
    expect(android).toMatchObject({ setSupportMultipleWindows: true, scalesPageToFit: false, textZoom: 100 });
    // toMatchObject ignores extra props, so a prop leaking over from the other platform has to be
    // ruled out by name.
    expect(android).not.toHaveProperty('bounces');
    // Android's file access covers the file system only; the packaged pages are read from the APK's assets.
    expect(android).not.toHaveProperty('allowFileAccess');
    expect(ios).toMatchObject({ bounces: true, contentInsetAdjustmentBehavior: 'never', dataDetectorTypes: 'none' });
    expect(ios).not.toHaveProperty('setSupportMultipleWindows');
  });
});
