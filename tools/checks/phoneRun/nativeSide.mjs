// The stand-in of a phone's native side for the headless run: each native module the release bundle reaches at
// start-up and on the way through the app, by the name the native side registers it under, with the answers the
// real one gives. `null` marks a module that the real native side does not have either (the bundle asks and
// goes on without it). Calls are recorded by the HeadlessPhone; what a module does beyond its answer (an event
// sent back, a request carried out) is here, with the phone passed in to do it.
import { Buffer } from 'node:buffer';

import { nativeFeatureFlags } from './nativeFeatureFlags.mjs';

const noop = () => {};

/** Where an iOS app's bundle is: its packaged pages and pictures are read from there. */
export const IOS_BUNDLE_DIRECTORY = 'file:///headless/App.app/';

/**
 * `platform` is 'android' or 'ios'; `manifest` the app config a build embeds; `storage` the key-value store's
 * starting entries; `http(request)` carries out a request of the networking module and resolves to
 * `{ status, headers, body }`; `analyticsChannel` is the native side of the "flurry" channel, or null.
 */
export function nativeSide(phone, { platform, manifest, storage = {}, http, analyticsChannel = null }) {
  const android = platform === 'android';
  const { width, height, scale, fontScale } = phone.window;
  const windowMetrics = { width, height, scale, fontScale, densityDpi: 420 };
  const store = new Map(Object.entries(storage));
  const safeInsets = android ? { top: 24, right: 0, bottom: 48, left: 0 } : { top: 59, right: 0, bottom: 34, left: 0 };

  const turboModules = {
    PlatformConstants: {
      getConstants: () =>
        android
          ? {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: { major: 0, minor: 88, patch: 2, prerelease: null },
              Version: 35,
              Release: '15',
              Serial: 'unknown',
              Fingerprint: 'headless',
              Model: 'Pixel 9',
              ServerHost: undefined,
              uiMode: 'normal',
              Brand: 'google',
              Manufacturer: 'Google',
            }
          : {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: { major: 0, minor: 88, patch: 2, prerelease: null },
              forceTouchAvailable: false,
              osVersion: '18.2',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            },
      getAndroidID: () => 'headless',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: windowMetrics, screen: windowMetrics },
        isIPhoneX_deprecated: false,
      }),
    },
    NativeReactNativeFeatureFlagsCxx: Object.fromEntries(
      Object.entries(nativeFeatureFlags).map(([name, value]) => [name, () => value]),
    ),
    ExceptionsManager: {
      reportException: (data) => phone.errors.push({ kind: 'ExceptionsManager', error: data }),
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    NativeMicrotasksCxx: { queueMicrotask: (job) => queueMicrotask(job) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        phone.clock.setTimer(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id) => phone.clock.clearTimer(id),
    },
    NativePerformanceCxx: {
      now: () => phone.clock.sinceStart(),
      timeOrigin: () => phone.clock.now() - phone.clock.sinceStart(),
      reportMark: noop,
      reportMeasure: noop,
      getMarkTime: () => null,
      clearMarks: noop,
      clearMeasures: noop,
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getSupportedPerformanceEntryTypes: () => [],
    },
  };

  const later = (work) => phone.clock.setTimer(work, 0, false);
  const blobs = new Map();

  turboModules.SourceCode = { getConstants: () => ({ scriptURL: 'file:///headless/index.bundle' }) };
  turboModules.BlobModule = {
    getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    addNetworkingHandler: noop,
    addWebSocketHandler: noop,
    removeWebSocketHandler: noop,
    sendOverSocket: noop,
    createFromParts: noop,
    release: (blobId) => blobs.delete(blobId),
  };
  turboModules.FileReaderModule = {
    readAsDataURL: (blob) =>
      Promise.resolve(`data:${blob.type ?? ''};base64,${blobs.get(blob.blobId).toString('base64')}`),
    readAsText: (blob) => Promise.resolve(blobs.get(blob.blobId).toString('utf8')),
  };
  // Expo's app: a release build, not Expo Go, no updates, no development launcher.
  Object.assign(turboModules, { NativeUnimoduleProxy: null, ExpoUpdates: null, ExpoGo: null, EXDevLauncher: null });
  turboModules.RNSentry = {
    initNativeSdk: () => Promise.resolve(true),
    fetchNativeSdkInfo: () =>
      Promise.resolve({ name: android ? 'sentry.java.android' : 'sentry.cocoa', version: '8.0.0' }),
    fetchNativeRelease: () => Promise.resolve({ id: manifest.android?.package, version: manifest.version, build: '1' }),
    fetchNativeDeviceContexts: () => Promise.resolve({}),
    fetchNativeAppStart: () => Promise.resolve(null),
    fetchNativeLogAttributes: () => Promise.resolve({}),
    fetchModules: () => Promise.resolve(null),
    fetchNativePackageName: () => manifest.android?.package ?? manifest.ios?.bundleIdentifier,
    fetchNativeStackFramesBy: () => null,
    crashedLastRun: () => Promise.resolve(false),
    captureEnvelope: () => Promise.resolve(true),
    addBreadcrumb: noop,
    clearBreadcrumbs: noop,
    setUser: noop,
    setTag: noop,
    setExtra: noop,
    setContext: noop,
    removeContext: noop,
    setAttribute: noop,
    setAttributes: noop,
    removeAttribute: noop,
    addFeatureFlag: noop,
    setCurrentScopePropagationContext: noop,
    enableNativeFramesTracking: noop,
    disableNativeFramesTracking: noop,
    closeNativeSdk: () => Promise.resolve(),
    getCurrentReplayId: () => null,
    encodeToBase64: (bytes) => Promise.resolve(Buffer.from(bytes).toString('base64')),
  };
  const emitter = { addListener: noop, removeListeners: noop };
  turboModules.AppState = {
    ...emitter,
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (success) => later(() => success({ app_state: 'active' })),
  };
  // The DOM of the committed tree, by tag: the renderer may hold an older clone of a node. Touch events go up it
  // from their target, through each view's responder handlers.
  const pathOf = (node) => {
    const path = [];
    const search = (nodes) =>
      nodes.some((each) => {
        path.push(each);
        if (each.tag === node.tag || search(each.children)) return true;
        path.pop();
        return false;
      });
    search(phone.tree());
    return path;
  };
  const DISCONNECTED = 1;
  const PRECEDING = 2;
  const FOLLOWING = 4;
  const CONTAINS = 8;
  const CONTAINED_BY = 16;
  turboModules.NativeDOMCxx = {
    linkRootNode: (rootTag) => ({ rootTag }),
    getParentNode: (node) => pathOf(node).at(-2)?.instanceHandle ?? null,
    compareDocumentPosition: (node, other) => {
      if (node.tag === other.tag) return 0;
      const [mine, theirs] = [pathOf(node), pathOf(other)];
      if (mine.length === 0 || theirs.length === 0) return DISCONNECTED;
      if (theirs.some((each) => each.tag === node.tag)) return CONTAINED_BY | FOLLOWING;
      if (mine.some((each) => each.tag === other.tag)) return CONTAINS | PRECEDING;
      const split = mine.findIndex((each, depth) => each.tag !== theirs[depth].tag);
      const siblings = split === 0 ? phone.tree() : mine[split - 1].children;
      return siblings.indexOf(mine[split]) < siblings.indexOf(theirs[split]) ? FOLLOWING : PRECEDING;
    },
    isConnected: () => true,
    // A value that follows a drag is drawn straight onto its view, outside any commit.
    setNativeProps: noop,
    getBoundingClientRect: () => [0, 0, width, height],
    measure: (_node, callback) => callback(0, 0, width, height, 0, 0),
    measureInWindow: (_node, callback) => callback(0, 0, width, height),
  };
  // The ads SDK: consent not required here, a test interstitial that loads, opens, and is closed a second later.
  const adEvent = (format, adUnitId, requestId, type) =>
    phone.emitDeviceEvent(`rnapp_google_mobile_ads_${format}_event`, { adUnitId, requestId, body: { type } });
  const consentInfo = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  Object.assign(turboModules, {
    RNAppModule: {
      ...emitter,
      eventsNotifyReady: noop,
      eventsAddListener: noop,
      eventsRemoveListener: noop,
    },
    RNGoogleMobileAdsModule: {
      getConstants: () => ({}),
      initialize: () => Promise.resolve([]),
      setRequestConfiguration: () => Promise.resolve(),
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: () => Promise.resolve(consentInfo),
      loadAndShowConsentFormIfRequired: () => Promise.resolve(consentInfo),
      getConsentInfo: () => Promise.resolve(consentInfo),
      showPrivacyOptionsForm: () => Promise.resolve(consentInfo),
    },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: (requestId, adUnitId) =>
        phone.clock.setTimer(() => adEvent('interstitial', adUnitId, requestId, 'loaded'), 300, false),
      interstitialShow: (requestId, adUnitId) => {
        later(() => adEvent('interstitial', adUnitId, requestId, 'opened'));
        phone.clock.setTimer(() => adEvent('interstitial', adUnitId, requestId, 'closed'), 1000, false);
        return Promise.resolve();
      },
      interstitialDestroy: noop,
    },
    RNGoogleMobileAdsNativeModule: {
      load: () => Promise.reject(Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' })),
      destroy: noop,
      onAdEvent: () => ({ remove: noop }),
    },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: safeInsets,
          verticalCornerAdaptedInsets: safeInsets,
          horizontalCornerAdaptedInsets: safeInsets,
          frame: { x: 0, y: 0, width, height },
        },
      }),
    },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    // Linking: one module per platform.
    IntentAndroid: android
      ? {
          getInitialURL: () => Promise.resolve(null),
          canOpenURL: () => Promise.resolve(true),
          openURL: () => Promise.resolve(),
        }
      : null,
    LinkingManager: android
      ? null
      : {
          ...emitter,
          getInitialURL: () => Promise.resolve(null),
          canOpenURL: () => Promise.resolve(true),
          openURL: () => Promise.resolve(true),
        },
    // The analytics SDK's native side is not part of this app's native build.
    flurry: analyticsChannel,
  });
  Object.assign(turboModules, {
    RNSModule: {},
    KeyboardObserver: emitter,
    RNCWebViewModule: {
      isFileUploadSupported: () => Promise.resolve(false),
      shouldStartLoadWithLockIdentifier: noop,
    },
    // Edge-to-edge is the template's own setting, not a library's module.
    RNEdgeToEdge: null,
    // Animations driven natively: the graph is recorded, and an animation ends at once, finished.
    [android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule']: {
      ...emitter,
      startOperationBatch: noop,
      finishOperationBatch: noop,
      createAnimatedNode: noop,
      updateAnimatedNodeConfig: noop,
      getValue: (_tag, callback) => later(() => callback(0)),
      startListeningToAnimatedNodeValue: noop,
      stopListeningToAnimatedNodeValue: noop,
      connectAnimatedNodes: noop,
      disconnectAnimatedNodes: noop,
      startAnimatingNode: (_animationId, _nodeTag, _config, endCallback) =>
        later(() => endCallback?.({ finished: true })),
      stopAnimation: noop,
      setAnimatedNodeValue: noop,
      setAnimatedNodeOffset: noop,
      flattenAnimatedNodeOffset: noop,
      extractAnimatedNodeOffset: noop,
      connectAnimatedNodeToView: noop,
      connectAnimatedNodeToShadowNodeFamily: noop,
      disconnectAnimatedNodeFromView: noop,
      restoreDefaultValues: noop,
      dropAnimatedNode: noop,
      addAnimatedEventToView: noop,
      removeAnimatedEventFromView: noop,
      queueAndExecuteBatchedOperations: noop,
    },
    [android ? 'NativeAnimatedTurboModule' : 'NativeAnimatedModule']: null,
  });
  turboModules.PlatformLocalStorage = null;
  turboModules.RNC_AsyncSQLiteDBStorage = null;
  turboModules.AsyncSQLiteDBStorage = null;
  turboModules.AsyncLocalStorage = null;
  turboModules.RNCAsyncStorage = {
    multiGet: (keys, callback) =>
      later(() =>
        callback(
          null,
          keys.map((key) => [key, store.get(key) ?? null]),
        ),
      ),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) store.set(key, value);
      later(() => callback(null));
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) store.delete(key);
      later(() => callback(null));
    },
    multiMerge: (_pairs, callback) => later(() => callback([{ message: 'merge is not used' }])),
    getAllKeys: (callback) => later(() => callback(null, [...store.keys()])),
    clear: (callback) => {
      store.clear();
      later(() => callback(null));
    },
  };

  const { SharedObject } = phone.expo;
  const bytes = (buffer) => new (phone.realm('Uint8Array'))(buffer);
  class NativeResponse extends SharedObject {
    answer = { status: 0, headers: [], url: '', body: Buffer.alloc(0) };
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return '';
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return false;
    }
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return this.answer.headers;
    }
    // The whole answer is in by the time the request resolves: streaming hands it over at once, as completed.
    startStreaming() {
      return Promise.resolve(bytes(this.answer.body));
    }
    cancelStreaming() {}
    arrayBuffer() {
      const copy = bytes(this.answer.body);
      return Promise.resolve(copy.buffer);
    }
    text() {
      return Promise.resolve(this.answer.body.toString('utf8'));
    }
  }
  class NativeRequest extends SharedObject {
    constructor(response) {
      super();
      this.response = response;
    }
    start(url, init) {
      phone.calls.push({ module: 'ExpoFetchModule', method: 'NativeRequest.start', args: [url, init] });
      return phone.track(
        http({ url, method: init.method, headers: init.headers }).then((answer) => {
          this.response.answer = { ...answer, url };
        }),
      );
    }
    cancel() {}
  }

  const expoModules = {
    ExpoFetchModule: { NativeRequest, NativeResponse },
    ExpoUpdates: null,
    NativeModulesProxy: null,
    ExpoGo: null,
    ExponentConstants: {
      // Android hands the embedded app config over as text.
      manifest: android ? JSON.stringify(manifest) : manifest,
      appOwnership: null,
      executionEnvironment: 'bare',
      installationId: 'headless',
      isDevice: true,
      isHeadless: false,
      platform: android
        ? { android: {} }
        : { ios: { platform: 'iPhone17,3', model: 'iPhone 16', systemVersion: '18.2' } },
      sessionId: 'headless',
      statusBarHeight: 24,
      systemFonts: [],
      systemVersion: android ? undefined : '18.2',
      getWebViewUserAgentAsync: () => Promise.resolve(null),
    },
    ExpoDevice: {
      isDevice: true,
      brand: android ? 'google' : 'Apple',
      manufacturer: android ? 'Google' : 'Apple',
      modelName: android ? 'Pixel 9' : 'iPhone 16',
      modelId: android ? null : 'iPhone17,3',
      designName: android ? 'tokay' : null,
      productName: android ? 'tokay' : null,
      deviceYearClass: 2024,
      totalMemory: 12e9,
      supportedCpuArchitectures: ['arm64-v8a'],
      osName: android ? 'Android' : 'iOS',
      osVersion: android ? '15' : '18.2',
      osBuildId: 'headless',
      osInternalBuildId: 'headless',
      osBuildFingerprint: android ? 'headless' : null,
      platformApiLevel: android ? 35 : null,
      deviceName: 'headless',
      deviceType: 1,
    },
    // The app bundle's folder on iOS, where the packaged pages and pictures are.
    FileSystem: {
      bundleDirectory: android ? 'asset:///' : IOS_BUNDLE_DIRECTORY,
      documentDirectory: 'file:///headless/Documents/',
      cacheDirectory: 'file:///headless/Caches/',
      FileSystemDirectory: class extends SharedObject {
        constructor(uri) {
          super();
          this.uri = uri;
        }
        validatePath() {}
      },
      FileSystemFile: class extends SharedObject {
        constructor(uri) {
          super();
          this.uri = uri;
        }
        validatePath() {}
      },
    },
    // iOS asks once whether the app may track; the user allows it.
    ExpoTrackingTransparency: {
      getPermissionsAsync: () =>
        Promise.resolve({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }),
      requestPermissionsAsync: () =>
        Promise.resolve({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' }),
    },
    // The in-app browser view of iOS, for outside addresses.
    ExpoWebBrowser: {
      openBrowserAsync: () => Promise.resolve({ type: 'opened' }),
      dismissBrowser: () => Promise.resolve({ type: 'dismiss' }),
      warmUpAsync: () => Promise.resolve({}),
      coolDownAsync: () => Promise.resolve({}),
      mayInitWithUrlAsync: () => Promise.resolve({}),
      getCustomTabsSupportingBrowsersAsync: () => Promise.resolve({ browserPackages: [], servicePackages: [] }),
    },
    ExpoFontUtils: { renderToImageAsync: () => Promise.reject(new Error('not used by the app')) },
    ExpoAsset: { downloadAsync: (uri) => Promise.resolve(uri) },
    ExpoFontLoader: {
      customNativeFonts: [],
      getLoadedFonts: () => [],
      loadAsync: () => Promise.resolve(),
    },
  };
  // The native components the build registers, as Fabric's component registry answers for them.
  const nativeComponents = new Set([
    'RCTView',
    'RCTText',
    'RCTImageView',
    'RCTScrollView',
    'ModalHostView',
    'RNCWebView',
    'RNCSafeAreaProvider',
    'RNCSafeAreaView',
    'RNSScreen',
    'RNSScreenStack',
    'RNGoogleMobileAdsBannerView',
    'RNGoogleMobileAdsNativeView',
    'RNGoogleMobileAdsMediaView',
    'RNSentryOnDrawReporter',
  ]);
  const views = {
    // iOS tells the modal it was dismissed once it is hidden; the JS side draws it until then.
    ModalHostView: android
      ? undefined
      : {
          onPropsChange: (node, previous, dispatch) => {
            if (previous.props.visible && node.props.visible === false) dispatch('topDismiss', {});
          },
        },
  };
  return { turboModules, expoModules, views, nativeComponents };
}
