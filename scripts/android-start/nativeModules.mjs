// Small stand-ins for the native modules that the Android bundle asks for while it starts, written
// from the libraries' own JavaScript specs (what each caller reads or awaits). A module that is not
// listed here is answered by a generic stand-in whose methods resolve to null, and its name is
// noted, so that a new native dependency shows up in the harness's report.
import { WINDOW } from './fabric.mjs';

const dimensions = {
  width: WINDOW.width,
  height: WINDOW.height,
  scale: WINDOW.scale,
  fontScale: WINDOW.fontScale,
  densityDpi: 420,
};
const physical = (d) => ({
  ...d,
  width: Math.round(d.width * d.scale),
  height: Math.round(d.height * d.scale),
});
/** A status bar and a three-button navigation bar. */
export const INSETS = { top: 24, left: 0, right: 0, bottom: 48 };
const insets = INSETS;

/** React Native's own modules (TurboModuleRegistry names). */
export function reactNativeModules({ microtask }) {
  return {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 88, patch: 1, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'harness',
        Model: 'Harness',
        ServerHost: undefined,
        uiMode: 'normal',
        Brand: 'harness',
        Manufacturer: 'harness',
      }),
      getAndroidID: () => 'harness',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          window: dimensions,
          screen: dimensions,
          windowPhysicalPixels: physical(dimensions),
          screenPhysicalPixels: physical(dimensions),
        },
        isIPhoneX_deprecated: false,
      }),
    },
    // The app looks at the clock and sets its reminders again when it comes to the front.
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_GB',
      }),
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    },
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme() {},
      addListener() {},
      removeListeners() {},
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor() {},
      setTranslucent() {},
      setStyle() {},
      setHidden() {},
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///harness/index.android.bundle' }) },
    NativeMicrotasksCxx: { queueMicrotask: microtask },
    // The DOM-like reading of the committed tree: the document's root node, and nothing measured.
    NativeDOMCxx: new Proxy(
      { linkRootNode: (rootTag) => ({ rootTag }), isConnected: () => true },
      { get: (target, name) => target[name] ?? (() => null) },
    ),
    NativePerformanceCxx: { now: () => performance.now() },
    // Every flag at the default that React Native's JavaScript holds (the native side's defaults).
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
    ExceptionsManager: {
      reportException: (data) => {
        throw new Error(`reported exception: ${data?.message}`);
      },
      reportFatalException: (message) => {
        throw new Error(`fatal: ${message}`);
      },
      reportSoftException: () => {},
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    DevSettings: null,
    LogBox: null,
    AccessibilityInfo: {
      isReduceMotionEnabled: (resolve) => resolve(false),
      isTouchExplorationEnabled: (resolve) => resolve(false),
      isAccessibilityServiceEnabled: (resolve) => resolve(false),
      isHighTextContrastEnabled: (resolve) => resolve(false),
      isGrayscaleEnabled: (resolve) => resolve(false),
      isInvertColorsEnabled: (resolve) => resolve(false),
      getRecommendedTimeoutMillis: (ms, resolve) => resolve(ms),
      setAccessibilityFocus() {},
      announceForAccessibility() {},
    },
    KeyboardObserver: { addListener() {}, removeListeners() {} },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler() {},
      addWebSocketHandler() {},
      removeWebSocketHandler() {},
      sendOverSocket() {},
      createFromParts() {},
      release() {},
    },
    Networking: { addListener() {}, removeListeners() {}, sendRequest() {}, abortRequest() {} },
    WebSocketModule: { addListener() {}, removeListeners() {} },
    ImageLoader: {
      getConstants: () => ({}),
      getSize: () => Promise.resolve({ width: 48, height: 48 }),
      prefetchImage: () => Promise.resolve(true),
      queryCache: () => Promise.resolve({}),
    },
    NativeAnimatedModule: {
      startOperationBatch() {},
      finishOperationBatch() {},
      createAnimatedNode() {},
      updateAnimatedNodeConfig() {},
      getValue() {},
      startListeningToAnimatedNodeValue() {},
      stopListeningToAnimatedNodeValue() {},
      connectAnimatedNodes() {},
      disconnectAnimatedNodes() {},
      startAnimatingNode() {},
      stopAnimation() {},
      setAnimatedNodeValue() {},
      setAnimatedNodeOffset() {},
      flattenAnimatedNodeOffset() {},
      extractAnimatedNodeOffset() {},
      connectAnimatedNodeToView() {},
      disconnectAnimatedNodeFromView() {},
      restoreDefaultValues() {},
      dropAnimatedNode() {},
      addAnimatedEventToView() {},
      removeAnimatedEventFromView() {},
      addListener() {},
      removeListeners() {},
      queueAndExecuteBatchedOperations() {},
    },
    Timing: { createTimer() {}, deleteTimer() {}, setSendIdleEvents() {} },
    DeviceEventManager: { invokeDefaultBackPressHandler() {} },
    ToastAndroid: { getConstants: () => ({ SHORT: 0, LONG: 1 }), show() {} },
  };
}

const asyncStorage = {
  multiGet: (keys, callback) =>
    callback(
      null,
      keys.map((key) => [key, null]),
    ),
  multiSet: (pairs, callback) => callback(null),
  multiMerge: (pairs, callback) => callback(null),
  multiRemove: (keys, callback) => callback(null),
  getAllKeys: (callback) => callback(null, []),
  clear: (callback) => callback(null),
};

/** The third-party libraries' React Native modules. */
export function libraryModules() {
  return {
    // react-native-safe-area-context: the window's frame and insets, known before the first draw.
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
          insets,
        },
      }),
    },
    RNSModule: {},
    // AsyncStorage's module (its SQLite-backed name on Android): nothing stored yet.
    RNC_AsyncSQLiteDBStorage: asyncStorage,
    RNCAsyncStorage: asyncStorage,
    RNCNetInfo: {
      getCurrentState: () =>
        Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: {},
        }),
      configure() {},
      addListener() {},
      removeListeners() {},
    },
    RNGoogleMobileAdsModule: {
      initialize: () => Promise.resolve([]),
      setRequestConfiguration: () => Promise.resolve(),
      openAdInspector: () => Promise.resolve(),
      openDebugMenu() {},
      setAppVolume() {},
      setAppMuted() {},
      addListener() {},
      removeListeners() {},
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: () => Promise.resolve(NO_CONSENT_NEEDED),
      showForm: () => Promise.resolve(NO_CONSENT_NEEDED),
      showPrivacyOptionsForm: () => Promise.resolve(NO_CONSENT_NEEDED),
      loadAndShowConsentFormIfRequired: () => Promise.resolve(NO_CONSENT_NEEDED),
      getConsentInfo: () => Promise.resolve(NO_CONSENT_NEEDED),
      getTCString: () => Promise.resolve(''),
      getGdprApplies: () => Promise.resolve(false),
      getPurposeConsents: () => Promise.resolve(''),
      getPurposeLegitimateInterests: () => Promise.resolve(''),
      reset() {},
    },
    RNGoogleMobileAdsInterstitialModule: { addListener() {}, removeListeners() {} },
    RNGoogleMobileAdsRewardedModule: { addListener() {}, removeListeners() {} },
    RNCPicker: {},
  };
}

const NO_CONSENT_NEEDED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** Expo's modules (globalThis.expo.modules). */
export function expoModules() {
  return {
    ExponentConstants: {
      manifest: null,
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      platform: { android: {} },
      statusBarHeight: insets.top,
      systemFonts: [],
      sessionId: 'harness',
      getWebViewUserAgentAsync: () => Promise.resolve(null),
    },
    ExpoAsset: { downloadAsync: () => Promise.resolve('') },
    FileSystem: {
      documentDirectory: 'file:///data/user/0/app/files/',
      cacheDirectory: 'file:///data/user/0/app/cache/',
      bundleDirectory: null,
    },
    FileSystemNext: {},
    ExpoSplashScreen: {
      preventAutoHideAsync: () => Promise.resolve(true),
      hideAsync: () => Promise.resolve(),
      hide() {},
      setOptions() {},
    },
    ExpoNavigationBar: {},
    ExpoSystemUI: {},
    // expo-notifications listens to these at load (the foreground handler, a tap on a
    // notification, push tokens) and asks for the tap that started the app: nothing here.
    ExpoNotificationsHandlerModule: quietEmitter({ handleNotificationAsync: async () => {} }),
    ExpoNotificationsEmitter: quietEmitter({
      getLastNotificationResponseAsync: async () => null,
      getLastNotificationResponse: () => null,
      clearLastNotificationResponseAsync: async () => {},
      clearLastNotificationResponse() {},
    }),
    ExpoPushTokenManager: quietEmitter(),
  };
}

/** A native module that takes listeners and never calls them. */
function quietEmitter(methods = {}) {
  return { addListener: () => ({ remove() {} }), removeListeners() {}, ...methods };
}
