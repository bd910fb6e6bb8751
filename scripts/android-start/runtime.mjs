// Runs an exported Android JavaScript bundle in a Node `vm` context made to look like React
// Native's new architecture (bridgeless): the turbo-module proxy answered by the stand-ins of
// nativeModules.mjs, Expo's module host object, timers and microtasks, and a recording Fabric UI
// manager. It notes how many of the bundle's modules were evaluated and how long the JavaScript
// ran until a commit first shows a given text.
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { createFabric, textsOf, walk, WINDOW } from './fabric.mjs';
import { expoModules, INSETS, libraryModules, reactNativeModules } from './nativeModules.mjs';

const SAFE_AREA_EVENT = {
  insets: INSETS,
  verticalCornerAdaptedInsets: INSETS,
  horizontalCornerAdaptedInsets: INSETS,
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
};

const LAYOUT_EVENT = { layout: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } };

/**
 * Expo modules that a release build of this app does not have: only Expo Go has `ExpoGo`, and
 * expo-updates is not installed. Were they answered, expo-asset would take Expo Go's way of
 * finding every picture (through the URL polyfill), which the phone never takes.
 */
const ABSENT_EXPO_MODULES = new Set(['ExpoGo', 'ExpoUpdates']);

/** The libraries whose modules the bundle requires at load but whose methods start nothing. */
const GENERIC_LIBRARY_MODULES = /^(RNAppModule|RNGoogleMobileAds|RNC|RNS)/;

/** A stand-in whose every method resolves to null: for a module none of the stand-ins knows. */
function genericModule(name, noted) {
  return new Proxy(
    {},
    {
      get(target, property) {
        if (property === 'then' || typeof property === 'symbol') return undefined;
        if (property === 'getConstants') return () => ({});
        return (...args) => {
          noted.push(`${name}.${String(property)}`);
          const callback = args.find((arg) => typeof arg === 'function');
          callback?.(null);
          return Promise.resolve(null);
        };
      },
    },
  );
}

/** Expo's host object: its base classes, as expo-modules-core's JSI installs them. */
function expoGlobal(modules) {
  class EventEmitter {
    #listeners = new Map();
    addListener(event, listener) {
      const set = this.#listeners.get(event) ?? new Set();
      set.add(listener);
      this.#listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }
    removeListener(event, listener) {
      this.#listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event) {
      this.#listeners.delete(event);
    }
    emit(event, ...args) {
      this.#listeners.get(event)?.forEach((listener) => listener(...args));
    }
    listenerCount(event) {
      return this.#listeners.get(event)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => null,
    reloadAppAsync: async () => {},
    expoModulesCoreVersion: { version: '58.0.0', major: 58, minor: 0, patch: 0 },
    cacheDir: 'file:///data/user/0/app/cache',
    documentsDir: 'file:///data/user/0/app/files',
    isRunningOnQuest: false,
    installOnUIRuntime() {},
  };
}

/**
 * Loads the bundle and asks for the app registered as `appName`. Resolves once a commit shows
 * `homeText` (or rejects after `limitMs`), with the figures and the means to press what is drawn.
 * A `profile` map, if given, gets each module's own evaluation time by module id.
 */
export async function startBundle({
  code,
  cachedData,
  appName,
  homeText,
  limitMs = 10_000,
  profile,
}) {
  const inner = [];
  const evaluated = [];
  const errors = [];
  const noted = [];
  const timers = new Set();
  const { fabric, commits, onCommit, dispatch } = createFabric();
  let modulesEvaluated = 0;
  let define;

  const console = {
    log() {},
    info() {},
    debug() {},
    trace() {},
    group() {},
    groupEnd() {},
    warn: (...args) => errors.push(`warn: ${args.map(String).join(' ')}`),
    error: (...args) => errors.push(`error: ${args.map(String).join(' ')}`),
  };
  const microtask = (run) => queueMicrotask(run);
  const turboModules = { ...reactNativeModules({ microtask }), ...libraryModules() };
  const expoHost = new Proxy(expoModules(), {
    get(target, name) {
      if (typeof name === 'symbol' || ABSENT_EXPO_MODULES.has(name)) return undefined;
      if (!(name in target)) target[name] = genericModule(name, noted);
      return target[name];
    },
  });
  const track = (id) => (timers.add(id), id);
  const context = {
    console,
    RN$Bridgeless: true,
    __turboModuleProxy(name) {
      if (name in turboModules) return turboModules[name];
      // A library's module that no caller reads at start: any method resolves to null.
      if (GENERIC_LIBRARY_MODULES.test(name)) {
        turboModules[name] = genericModule(name, noted);
        return turboModules[name];
      }
      noted.push(name);
      return null;
    },
    // The legacy module table: in bridgeless mode it holds the same modules.
    nativeModuleProxy: new Proxy(
      {},
      { get: (target, name) => (typeof name === 'string' ? turboModules[name] : undefined) },
    ),
    nativeFabricUIManager: fabric,
    RN$registerCallableModule() {},
    // The view-config interop layer of React Native's Android host: no legacy view managers.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    __nativeComponentRegistry__hasComponent: () => true,
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook() {},
    setTimeout: (run, ms, ...args) => track(setTimeout(run, ms, ...args)),
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (run, ms, ...args) => track(setInterval(run, ms, ...args)),
    clearInterval: (id) => clearInterval(id),
    requestAnimationFrame: (run) => track(setTimeout(() => run(performance.now()), 16)),
    cancelAnimationFrame: (id) => clearTimeout(id),
    requestIdleCallback: (run) =>
      track(setTimeout(() => run({ didTimeout: false, timeRemaining: () => 10 }), 1)),
    cancelIdleCallback: (id) => clearTimeout(id),
    queueMicrotask: microtask,
    // What Hermes itself provides.
    atob,
    btoa,
    TextEncoder,
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    expo: expoGlobal(expoHost),
    ErrorUtils: undefined,
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  // Metro's runtime sets __d once; each module's factory is counted when it first runs.
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, deps) =>
        define(
          function counted(...args) {
            modulesEvaluated += 1;
            evaluated.push(id);
            if (!profile) return factory.apply(this, args);
            // Each module's own time, without the modules it requires meanwhile.
            const begun = performance.now();
            inner.push(0);
            try {
              return factory.apply(this, args);
            } finally {
              const total = performance.now() - begun;
              profile.set(id, (profile.get(id) ?? 0) + total - inner.pop());
              if (inner.length > 0) inner[inner.length - 1] += total;
            }
          },
          id,
          deps,
        )),
    set: (value) => {
      define = value;
    },
  });
  vm.createContext(context);

  const phases = {};
  const started = performance.now();
  const script = new vm.Script(code, {
    filename: 'index.android.bundle',
    cachedData,
    produceCachedData: !cachedData,
  });
  const cacheRejected = cachedData ? script.cachedDataRejected : undefined;
  phases.compiled = performance.now() - started;
  // Once a commit is mounted, the phone reports the window's insets to a new native safe-area
  // provider and its layout to each new view that asks for it (the harness lays nothing out: every
  // view gets the window's frame, once).
  const reported = new Set();
  const laidOut = new Set();
  onCommit((commit) => {
    for (const each of walk(commit.children)) {
      if (each.viewName === 'RNCSafeAreaProvider' && !reported.has(each.tag)) {
        reported.add(each.tag);
        track(setTimeout(() => dispatch(each, 'topInsetsChange', SAFE_AREA_EVENT), 0));
      }
      if (each.props.onLayout && !laidOut.has(each.tag)) {
        laidOut.add(each.tag);
        track(setTimeout(() => dispatch(each, 'topLayout', LAYOUT_EVENT), 0));
      }
    }
  });
  const home = new Promise((resolve, reject) => {
    const limit = setTimeout(() => {
      const shown = commits.map((commit) => textsOf(commit).join(' | ')).join(' || ');
      const failure = new Error(
        `no commit showed "${homeText}" within ${limitMs} ms (${commits.length} commits: ${shown.slice(0, 300)})`,
      );
      reject(Object.assign(failure, { errors, noted }));
    }, limitMs);
    onCommit((commit) => {
      if (textsOf(commit).some((text) => text?.includes(homeText))) {
        clearTimeout(limit);
        resolve({
          at: performance.now(),
          modules: modulesEvaluated,
          ids: [...evaluated],
          commits: commits.length,
        });
      }
    });
  });
  try {
    script.runInContext(context);
    phases.bundleRun = performance.now() - started;
    context.RN$AppRegistry.runApplication(appName, { rootTag: 1, initialProps: {}, fabric: true });
    phases.runApplication = performance.now() - started;
  } catch (error) {
    errors.push(`thrown: ${error?.stack ?? error}`);
    throw Object.assign(new Error(`the bundle failed to start: ${error?.message ?? error}`), {
      errors,
    });
  }
  const drawn = await home;
  return {
    appKeys: context.RN$AppRegistry.getAppKeys(),
    jsMs: drawn.at - started,
    /** The start's moment on performance.now(), to time later commits from. */
    startedAt: started,
    modulesEvaluated: drawn.modules,
    /** The ids of the modules evaluated before the first page was committed, in order. */
    evaluatedBeforeHome: drawn.ids,
    commitsToHome: drawn.commits,
    /** How many modules have been evaluated by now. */
    modulesNow: () => modulesEvaluated,
    /** Since the start: the bundle's own run, and the return of the app's first render call. */
    phases,
    cachedData: cachedData ? undefined : script.createCachedData(),
    /** The code cache of what has run so far: after a later commit, it holds that commit's code. */
    createCachedData: () => script.createCachedData(),
    cacheRejected,
    errors,
    noted,
    commits,
    dispatch,
    onCommit,
    /** Ends the run: no timer of the app is left to keep Node alive. */
    stop: () => timers.forEach((id) => clearTimeout(id)),
  };
}
