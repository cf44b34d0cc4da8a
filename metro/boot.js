// Headless boot of a release bundle: evaluates it in a fresh `vm` context that stands in for React
// Native's bridgeless runtime on a phone, runs the registered app to a mounted web view and plays
// the page's side of the first exchange. Metro's output is what runs here, not the sources Jest
// sees, so a module that throws at evaluation, a require that resolved to the wrong file, a second
// React or a language feature the phone's engine lacks shows before a launch does.
//
// The host bindings follow React Native's runtime of the pinned version (see the README's "phone
// bundle" section for what to check when React Native or a native library is upgraded).
'use strict';

const fs = require('node:fs');
const { SourceMap } = require('node:module');
const path = require('node:path');
const vm = require('node:vm');

const ROOT = path.resolve(__dirname, '..');
// a current phone: 393 x 852 points at 3x, a notch above and a home indicator below
const WINDOW = { width: 393, height: 852, scale: 3, fontScale: 1 };
const INSETS = { top: 59, right: 0, bottom: 34, left: 0 };
const WEB_VIEW = 'RNCWebView';
const SAFE_AREA_PROVIDER = 'RNCSafeAreaProvider';
// virtual time given to each step to settle (timers fire in order, nothing waits for real)
const SETTLE_MS = 3000;
// the one reader of the process environment: the entry copies the deploy environment into it
const PROCESS_ENV_READERS = ['packages/env/src/processEnv.ts'];
// frames that only carry an error along, left out of the places named
const PLUMBING = [
  'node_modules/react-native/Libraries/Renderer/',
  'node_modules/react-native/Libraries/Core/ExceptionsManager.js',
  'node_modules/@react-native/js-polyfills/',
  'node_modules/@babel/runtime/',
  'packages/logger/src/logger.ts',
];
// soft exceptions that a phone reports too, each with why it is harmless
const KNOWN_SOFT_EXCEPTIONS = [
  {
    text: "'getViewManagerConfig('RNCMaskedView')' is not available in the new React Native architecture",
    reason: "react-navigation's elements probe for the optional masked view this way on iOS; without it they draw no mask",
  },
];
// the vendor SDKs' modules: every method the boot does not know answers a promise, as theirs do
const ASYNC_SDK_MODULES = /^(Dd[A-Z]|FullStory|NativeRNFBTurbo|RNFB|RNAppsFlyer|PCAppsFlyer|GeoComply)/;
// the phone's engine: the Intl services React Native builds its engine with, and no more
const INTL_KEPT = ['Collator', 'DateTimeFormat', 'NumberFormat', 'getCanonicalLocales'];

const reactNativeVersion = () => {
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  return { major, minor, patch, prerelease: null };
};

/** Constants of the native modules that the start path reads, per platform. */
function moduleConstants(platform) {
  const dimensions = { window: WINDOW, screen: WINDOW };
  const documents = platform === 'android' ? '/data/user/0/app/files' : '/var/mobile/Containers/Data/Application/APP/Documents';
  const bundlePath = platform === 'android' ? undefined : '/var/containers/Bundle/Application/APP/ZqShell.app';
  return {
    PlatformConstants:
      platform === 'android'
        ? { isTesting: false, isDisableAnimations: false, reactNativeVersion: reactNativeVersion(), Version: 35, Release: '15', Serial: 'unknown', Fingerprint: 'boot', Model: 'Phone', ServerHost: '', uiMode: 'normal', Brand: 'boot', Manufacturer: 'boot' }
        : { isTesting: false, reactNativeVersion: reactNativeVersion(), forceTouchAvailable: false, osVersion: '18.0', systemName: 'iOS', interfaceIdiom: 'phone', isMacCatalyst: false },
    DeviceInfo: { Dimensions: dimensions, isIPhoneX_deprecated: true },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    StatusBarManager: { HEIGHT: INSETS.top, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    RNCSafeAreaContext: { initialWindowMetrics: { insets: INSETS, frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } } },
    RNDeviceInfo: { appVersion: '1.0.0', buildNumber: '1', bundleId: 'com.example.zqshell', appName: 'ZqShell', systemName: platform === 'android' ? 'Android' : 'iOS', systemVersion: platform === 'android' ? '15' : '18.0', deviceId: 'boot', model: 'Phone', brand: 'boot', isTablet: false, deviceType: 'Handset', uniqueId: 'boot-unique-id' },
    ReactNativeFs: { DocumentDirectoryPath: documents, MainBundlePath: bundlePath, CachesDirectoryPath: `${documents}/cache`, TemporaryDirectoryPath: '/tmp', DownloadDirectoryPath: `${documents}/download`, ExternalCachesDirectoryPath: '', ExternalDirectoryPath: '', ExternalStorageDirectoryPath: '', FileTypeRegular: 'regular', FileTypeDirectory: 'directory', DocumentDirectory: 0 },
    ReactNativeStaticServer: { CRASHED: 'CRASHED', IS_MAC_CATALYST: false, LAUNCHED: 'LAUNCHED', TERMINATED: 'TERMINATED' },
    RNBootSplash: { darkModeEnabled: false, logoSizeRatio: 1, navigationBarHeight: 0, statusBarHeight: INSETS.top },
    RNCNetInfo: {},
    SourceCode: { scriptURL: `index.${platform}.bundle` },
    // the default app that the native projects' configuration files declare
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true }, options: { apiKey: 'boot', appId: '1:0:android:0', messagingSenderId: '0', projectId: 'boot' } }],
      FIREBASE_RAW_JSON: '{}',
    },
  };
}

/** The methods a native module's codegen spec declares, for the Firebase modules that are walked. */
function specMethods(name) {
  if (!name.startsWith('NativeRNFBTurbo')) return [];
  const scope = path.join(ROOT, 'node_modules/@react-native-firebase');
  for (const folder of fs.existsSync(scope) ? fs.readdirSync(scope) : []) {
    const spec = path.join(scope, folder, 'specs', `${name}.ts`);
    if (fs.existsSync(spec)) return [...fs.readFileSync(spec, 'utf8').matchAll(/^\s+(\w+)\(/gm)].map((match) => match[1]).filter((method) => method !== 'getConstants');
  }
  return [];
}

/** The files of the packaged web app, relative to the folder, as the phone's file system has them. */
function listFiles(folder) {
  const files = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.add(path.relative(folder, full).split(path.sep).join('/'));
    }
  };
  if (fs.existsSync(folder)) walk(folder);
  return files;
}

/** Maps positions of the bundle back to the sources through its source map. */
function sourceLocator(map, bundleName) {
  let consumer = null;
  const frame = /([^\s()]+):(\d+):(\d+)\)?$/;
  const locate = (line, column) => {
    consumer ??= new SourceMap(typeof map === 'string' ? JSON.parse(map) : map);
    const entry = consumer.findEntry(line - 1, column - 1);
    if (entry?.originalSource === undefined) return null;
    return `${path.relative(ROOT, entry.originalSource)}:${String(entry.originalLine + 1)}`;
  };
  /** The first few frames of a stack that lie in the bundle, as source file and line. */
  const frames = (stack, count = 3) => {
    const found = [];
    let carrier = null;
    for (const text of String(stack ?? '').split('\n')) {
      const match = frame.exec(text.trim());
      if (match === null || !match[1].endsWith(bundleName)) continue;
      const place = locate(Number(match[2]), Number(match[3]));
      if (place === null || found.includes(place)) continue;
      if (PLUMBING.some((file) => place.startsWith(file))) carrier ??= place;
      else found.push(place);
      if (found.length === count) break;
    }
    // when only the carriers are left, the first of them is still a place to start from
    return found.length === 0 && carrier !== null ? [carrier] : found;
  };
  return { frames, locate };
}

/**
 * Boots `code` (with its source map) as `platform` would and plays the page's side.
 * `roads` are the extra roads driven after the first exchange ('consent', 'login').
 * Gives the failures (empty when the boot passed) and what it saw on the way.
 */
async function bootBundle({ code, map, platform, appName, webBuild = path.join(ROOT, 'web-build'), roads = ['consent', 'login'], settleMs = SETTLE_MS }) {
  const bundleName = `index.${platform}.bundle`;
  const { frames } = sourceLocator(map, bundleName);
  const failures = [];
  const fail = (text, stack) => {
    const where = frames(stack);
    const line = where.length > 0 ? `${text} (at ${where.join(' < ')})` : text;
    if (!failures.includes(line)) failures.push(line);
  };
  const logs = [];
  const moduleNames = new Set();
  const nativeCalls = [];
  const views = new Map();
  const injected = [];
  const splash = { hidden: false };
  const settingReads = new Set();
  const counts = { evaluated: 0, evaluatedBytes: 0, commits: 0, beforeWebView: null };
  // each module evaluated before the web view, with the module whose evaluation required it
  const startModules = [];
  const evaluating = [];
  const webBuildFiles = listFiles(webBuild);
  const constants = moduleConstants(platform);

  // --- clock, timers, microtasks and the scheduler, all in virtual time
  let now = 0;
  let nextTimer = 1;
  const timers = new Map();
  const tasks = [];
  const addTimer = (fn, delay, args, repeat) => {
    const id = nextTimer++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { id, at: now + wait, fn, args, repeat: repeat ? Math.max(1, wait) : 0 });
    return id;
  };
  const clearTimer = (id) => {
    timers.delete(id);
  };

  const context = vm.createContext({}, { name: `phone (${platform})`, codeGeneration: { strings: true, wasm: false } });
  const inner = vm.runInContext('globalThis', context);
  const toInner = (value) => (value === undefined ? undefined : inner.JSON.parse(JSON.stringify(value)));
  const resolved = (value) => inner.Promise.resolve(toInner(value));

  // --- the engine as on the phone
  vm.runInContext(
    `delete globalThis.WebAssembly; delete globalThis.SharedArrayBuffer; delete globalThis.Atomics;
     { const full = Intl; const cut = {}; for (const name of ${JSON.stringify(INTL_KEPT)}) cut[name] = full[name];
       Object.defineProperty(globalThis, 'Intl', { value: cut, writable: true, configurable: true }); }`,
    context,
  );

  const reportThrown = (error, during) => {
    const message = error instanceof inner.Error || error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    fail(`${during} ${during.startsWith('a promise') ? 'rejected with' : 'threw'} ${message}`, error?.stack);
  };

  // --- the logging hook and the exceptions manager
  const LEVELS = ['log', 'info', 'warn', 'error'];
  inner.nativeLoggingHook = (message, level) => {
    logs.push({ level: LEVELS[level] ?? 'log', message: String(message) });
  };
  let fatal = false;
  // the stack of an error thrown while a module was evaluated, by its message: the exceptions
  // manager is given frames without the module's own
  const moduleErrors = new Map();
  const exceptions = {
    reportException(data) {
      if (data.isFatal) fatal = true;
      const thrown = moduleErrors.get(String(data.originalMessage ?? data.message));
      const stack = thrown !== undefined ? thrown : Array.isArray(data.stack) ? data.stack.map((f) => `at ${String(f.methodName)} (${String(f.file)}:${String(f.lineNumber)}:${String(f.column + 1)})`).join('\n') : '';
      const text = String(data.originalMessage ?? data.message).split('\n')[0];
      if (!data.isFatal && KNOWN_SOFT_EXCEPTIONS.some((known) => text.includes(known.text))) return;
      // the component that was rendering, when React gives its stack
      const component = /at (\w+) \(([^()]+:\d+:\d+)\)/.exec(String(data.componentStack ?? data.message));
      const within = component === null ? '' : ` in <${component[1]}> ${frames(`(${component[2]})`, 1).join('')}`;
      fail(`${data.isFatal ? 'exception' : 'soft exception (console.error)'}: ${text}${within}`, stack);
    },
    reportFatalException(message, stack) {
      exceptions.reportException({ message, stack, isFatal: true });
    },
    reportSoftException(message, stack) {
      exceptions.reportException({ message, stack, isFatal: false });
    },
    updateExceptionMessage: () => undefined,
    dismissRedbox: () => undefined,
  };

  // --- views: the renderer's host calls, recorded
  let eventHandler = null;
  let webViewNode = null;
  const makeNode = (tag, viewName, props, handle) => {
    const node = inner.Object.create(null);
    node.tag = tag;
    node.viewName = viewName;
    node.props = props;
    node.handle = handle;
    node.children = new inner.Array();
    return node;
  };
  const cloneNode = (node, props, keepChildren) => {
    const copy = makeNode(node.tag, node.viewName, props === undefined ? node.props : { ...node.props, ...props }, node.handle);
    if (keepChildren) copy.children.push(...node.children);
    views.set(node.tag, copy);
    return copy;
  };
  // a native event, as the host delivers it: what its handlers throw is the app's exception
  const dispatchEvent = (node, type, payload) => {
    if (eventHandler === null) {
      fail(`the renderer registered no event handler for ${type}`);
      return;
    }
    try {
      eventHandler(node.handle, type, toInner(payload));
    } catch (error) {
      reportThrown(error, `the ${type} event of ${String(node.viewName)}`);
    }
  };
  const page = { origin: null, uri: null };
  const fabric = {
    createNode(tag, viewName, rootTag, props, handle) {
      const node = makeNode(tag, viewName, props, handle);
      views.set(tag, node);
      if (viewName === WEB_VIEW && counts.beforeWebView === null) {
        counts.beforeWebView = { modules: counts.evaluated, bytes: counts.evaluatedBytes, nativeModules: [...moduleNames].sort(), records: startModules };
      }
      if (viewName === SAFE_AREA_PROVIDER) {
        // the native provider measures and reports its insets once it is laid out
        addTimer(() => {
          dispatchEvent(views.get(tag), 'topInsetsChange', { insets: INSETS, frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } });
        }, 0);
      }
      return node;
    },
    cloneNodeWithNewChildren: (node) => cloneNode(node, undefined, false),
    cloneNodeWithNewProps: (node, props) => cloneNode(node, props, true),
    cloneNodeWithNewChildrenAndProps: (node, props) => cloneNode(node, props, false),
    createChildSet: () => new inner.Array(),
    appendChild: (parent, child) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot() {
      counts.commits += 1;
      // the commit that carries the web view's native component is the last one counted for it
      if (counts.beforeWebView !== null && counts.beforeWebView.commits === undefined) counts.beforeWebView.commits = counts.commits;
    },
    registerEventHandler: (handler) => {
      eventHandler = handler;
    },
    dispatchCommand(node, command, args) {
      nativeCalls.push(`${String(node.viewName)}.${command}`);
      if (node.viewName === WEB_VIEW && command === 'injectJavaScript') injected.push(...runInjectedScript(String(args[0])));
    },
    measure: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height),
    measureLayout: (node, relative, onFail, onSuccess) => onSuccess(0, 0, WINDOW.width, WINDOW.height),
    measureInstance: () => toInner({ x: 0, y: 0, width: WINDOW.width, height: WINDOW.height }),
    getBoundingClientRect: () => toInner([0, 0, WINDOW.width, WINDOW.height]),
    sendAccessibilityEvent: () => undefined,
    setIsJSResponder: () => undefined,
    setNativeProps: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  inner.nativeFabricUIManager = fabric;

  /** What the page's window receives when the shell injects a script into the web view. */
  function runInjectedScript(script) {
    const received = [];
    const pageWindow = {
      postMessage(data, targetOrigin) {
        if (targetOrigin !== '*' && targetOrigin !== page.origin) fail(`a message was injected for the origin ${String(targetOrigin)}`);
        try {
          received.push(JSON.parse(String(data)));
        } catch {
          fail('the shell injected a message that is not JSON');
        }
      },
    };
    pageWindow.window = pageWindow;
    try {
      vm.runInNewContext(script, { window: pageWindow }, { timeout: 1000 });
    } catch (error) {
      fail(`a script injected into the web view threw ${String(error)}`);
    }
    return received;
  }

  // --- native modules: every name answers with a stub; the start path's few with their constants
  // the packaged folder is in the Android package's assets, in the iOS app bundle, and (once the
  // shell has copied it) in the documents folder
  const fsConstants = constants.ReactNativeFs;
  const webBuildPath = (full) => {
    const text = String(full).replace(/^file:\/\//, '').replace(/\/+$/, '');
    for (const base of ['web-build', `${fsConstants.DocumentDirectoryPath}/web-build`, `${fsConstants.MainBundlePath}/web-build`]) {
      if (text === base) return '';
      if (text.startsWith(`${base}/`)) return text.slice(base.length + 1);
    }
    return null;
  };
  const isDirectory = (relative) => relative === '' || [...webBuildFiles].some((file) => file.startsWith(`${relative}/`));
  const exists = (full) => {
    const relative = webBuildPath(full);
    return relative !== null && (webBuildFiles.has(relative) || isDirectory(relative));
  };
  const readBase64 = (full) => {
    const relative = webBuildPath(full);
    if (relative === null || !webBuildFiles.has(relative)) return inner.Promise.reject(new inner.Error(`ENOENT: no such file or directory, open '${String(full)}'`));
    return resolved(fs.readFileSync(path.join(webBuild, relative)).toString('base64'));
  };
  const readDir = (full) => {
    const relative = webBuildPath(full);
    if (relative === null || !isDirectory(relative)) return inner.Promise.reject(new inner.Error(`ENOENT: no such directory '${String(full)}'`));
    const prefix = relative === '' ? '' : `${relative}/`;
    const names = new Map();
    for (const file of webBuildFiles) {
      if (!file.startsWith(prefix)) continue;
      const [name, ...rest] = file.slice(prefix.length).split('/');
      names.set(name, rest.length > 0);
    }
    const base = String(full).replace(/\/+$/, '');
    return resolved([...names].map(([name, directory]) => ({ name, path: `${base}/${name}`, size: 0, type: directory ? fsConstants.FileTypeDirectory : fsConstants.FileTypeRegular })));
  };
  const storage = new Map();
  const methods = {
    ExceptionsManager: exceptions,
    NativeReactNativeFeatureFlagsCxx: {},
    NativeMicrotasksCxx: {
      queueMicrotask: (callback) =>
        queueMicrotask(() => {
          try {
            callback();
          } catch (error) {
            reportThrown(error, 'a microtask');
          }
        }),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) => addTimer(() => callback(toInner({ didTimeout: false, timeRemaining: () => 50 })), 1),
      cancelIdleCallback: clearTimer,
    },
    NativePerformanceCxx: { now: () => now },
    AppState: { getCurrentAppState: (success) => success(toInner({ app_state: 'active' })) },
    Appearance: { getColorScheme: () => 'light' },
    RNAsyncStorage: {
      legacy_multiGet: (keys) => resolved(keys.map((key) => [key, storage.get(key) ?? null])),
      legacy_multiSet: (pairs) => {
        for (const [key, value] of pairs) storage.set(key, value);
        return resolved(undefined);
      },
      legacy_multiRemove: (keys) => {
        for (const key of keys) storage.delete(key);
        return resolved(undefined);
      },
      legacy_getAllKeys: () => resolved([...storage.keys()]),
      legacy_clear: () => {
        storage.clear();
        return resolved(undefined);
      },
    },
    RNCNetInfo: {
      getCurrentState: () => resolved({ type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true, details: { isConnectionExpensive: false } }),
      configure: () => undefined,
    },
    ReactNativeFs: {
      exists: (full) => resolved(exists(full)),
      existsAssets: (full) => resolved(exists(full)),
      readFile: readBase64,
      readFileAssets: readBase64,
      readDir,
      readDirAssets: readDir,
      copyFileAssets: () => resolved(undefined),
      unlink: () => resolved(undefined),
      mkdir: () => resolved(undefined),
    },
    ReactNativeStaticServer: {
      getActiveServerId: () => resolved(null),
      getLocalIpAddress: () => resolved('127.0.0.1'),
      getOpenPort: () => resolved(23859),
      start: () => resolved('http://localhost:23859'),
      stop: () => resolved(undefined),
      extractBundledAssets: () => resolved(undefined),
      onServerEvent: () => toInner({}),
    },
    RNCWebViewModule: { isFileUploadSupported: () => resolved(true), shouldStartLoadWithLockIdentifier: () => undefined },
    RNBootSplash: {
      hide: () => {
        splash.hidden = true;
        return resolved(undefined);
      },
      isVisible: () => resolved(!splash.hidden),
    },
    RNPermissions: { check: () => resolved('denied'), checkMultiple: () => resolved({}), request: () => resolved('denied'), checkNotifications: () => resolved({ status: 'denied', settings: {} }) },
    RNKeychainManager: {
      getSupportedBiometryType: () => resolved(null),
      hasGenericPasswordForOptions: () => resolved(false),
      hasInternetCredentialsForOptions: () => resolved(false),
      getGenericPasswordForOptions: () => resolved(false),
      getInternetCredentialsForOptions: () => resolved(false),
      setGenericPasswordForOptions: () => resolved(false),
      resetGenericPasswordForOptions: () => resolved(true),
      getSecurityLevel: () => resolved(null),
    },
    RNDeviceInfo: { getUniqueId: () => resolved('boot-unique-id'), getUniqueIdSync: () => 'boot-unique-id', isEmulator: () => resolved(false), isEmulatorSync: () => false },
  };
  const stubs = new Map();
  const stubFor = (name) => {
    const own = methods[name] ?? {};
    const known = constants[name] ?? {};
    const target = inner.Object.create(null);
    const stub = new Proxy(target, {
      get(_, property) {
        if (typeof property !== 'string' || property === 'then') return undefined;
        if (property === 'getConstants') return () => toInner(known);
        if (Object.hasOwn(own, property)) {
          return (...args) => {
            nativeCalls.push(`${name}.${property}`);
            return own[property](...args);
          };
        }
        if (Object.hasOwn(known, property)) return toInner(known[property]);
        const isAsync = ASYNC_SDK_MODULES.test(name) && !/^(addListener|removeListeners|getConstants)$/.test(property);
        return () => {
          nativeCalls.push(`${name}.${property}`);
          // callbacks stay uncalled and event subscriptions silent
          return isAsync ? resolved(undefined) : undefined;
        };
      },
      has: (_, property) => typeof property === 'string',
    });
    // a wrapper that walks the module's methods finds those its spec declares
    for (const method of specMethods(name)) target[method] = stub[method];
    return stub;
  };
  inner.nativeModuleProxy = new Proxy(inner.Object.create(null), {
    get(_, name) {
      if (typeof name !== 'string') return undefined;
      moduleNames.add(name);
      if (!stubs.has(name)) stubs.set(name, stubFor(name));
      return stubs.get(name);
    },
  });

  // --- the rest of the bridgeless runtime's globals
  Object.assign(inner, {
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    nativePerformanceNow: () => now,
    setTimeout: (fn, delay, ...args) => addTimer(fn, delay, args, false),
    setInterval: (fn, delay, ...args) => addTimer(fn, delay, args, true),
    clearTimeout: clearTimer,
    clearInterval: clearTimer,
    requestAnimationFrame: (fn) => addTimer(() => fn(now), 16, [], false),
    cancelAnimationFrame: clearTimer,
    HermesInternal: toInner({}),
  });
  Object.assign(inner.HermesInternal, { hasPromise: () => true, enablePromiseRejectionTracker: () => undefined, useEngineQueue: () => true });
  const priorities = { unstable_ImmediatePriority: 1, unstable_UserBlockingPriority: 2, unstable_NormalPriority: 3, unstable_LowPriority: 4, unstable_IdlePriority: 5 };
  let currentPriority = 3;
  inner.nativeRuntimeScheduler = {
    ...priorities,
    unstable_scheduleCallback(priority, callback) {
      const task = { priority, callback, cancelled: false };
      tasks.push(task);
      return task;
    },
    unstable_cancelCallback(task) {
      task.cancelled = true;
    },
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: () => now,
    unstable_getCurrentPriorityLevel: () => currentPriority,
  };

  // build settings left as reads at run time: the phone has no environment to give them
  let processObject;
  Object.defineProperty(inner, 'process', {
    configurable: true,
    get: () => processObject,
    set(value) {
      // the runtime's own set-up assigns the same object again
      if (value === processObject) return;
      processObject = value;
      if (typeof value !== 'object' || value === null) return;
      let env = value.env;
      Object.defineProperty(value, 'env', {
        configurable: true,
        get: () =>
          env === undefined
            ? undefined
            : new Proxy(env, {
                get(target, name) {
                  if (typeof name === 'string' && name.startsWith('ZQ_')) {
                    const stack = new Error().stack;
                    if (!PROCESS_ENV_READERS.includes(frames(stack, 1)[0]?.replace(/:\d+$/, ''))) {
                      settingReads.add(name);
                      fail(`build setting ${name} read at run time, not inlined`, stack);
                    }
                  }
                  return target[name];
                },
              }),
        set: (next) => {
          env = next;
        },
      });
    },
  });

  // every module factory, counted when it runs
  let define;
  Object.defineProperty(inner, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, dependencies) =>
        original(
          function counted(...args) {
            const bytes = Buffer.byteLength(Function.prototype.toString.call(factory));
            counts.evaluated += 1;
            counts.evaluatedBytes += bytes;
            if (counts.beforeWebView === null) startModules.push({ id, requiredBy: evaluating.at(-1) ?? null, bytes, commit: counts.commits });
            evaluating.push(id);
            try {
              return factory.apply(this, args);
            } catch (error) {
              const message = String(error?.message ?? error);
              if (!moduleErrors.has(message)) moduleErrors.set(message, String(error?.stack ?? ''));
              throw error;
            } finally {
              evaluating.pop();
            }
          },
          id,
          dependencies,
        );
    },
  });

  const runTasks = () => {
    while (tasks.length > 0) {
      const task = tasks.shift();
      if (task.cancelled) continue;
      currentPriority = task.priority;
      let next;
      try {
        next = task.callback(false);
      } catch (error) {
        reportThrown(error, 'a scheduled task');
      }
      if (typeof next === 'function') tasks.unshift({ ...task, callback: next });
    }
  };
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  /** Runs tasks, microtasks and due timers until `ms` of virtual time have passed. */
  async function settle(ms = settleMs) {
    const end = now + ms;
    for (let guard = 0; guard < 100000; guard += 1) {
      await turn();
      runTasks();
      await turn();
      if (tasks.length > 0) continue;
      let due = null;
      for (const timer of timers.values()) if (due === null || timer.at < due.at) due = timer;
      if (due === null || due.at > end) break;
      now = Math.max(now, due.at);
      if (due.repeat > 0) due.at = now + due.repeat;
      else timers.delete(due.id);
      try {
        due.fn(...(due.args ?? []));
      } catch (error) {
        reportThrown(error, 'a timer');
      }
    }
    now = Math.max(now, end);
  }

  const findWebView = () => {
    for (const node of views.values()) if (node.viewName === WEB_VIEW) return node;
    return null;
  };
  const addressOf = (node) => {
    const source = node?.props?.newSource ?? node?.props?.source;
    return typeof source?.uri === 'string' && source.uri !== '' ? source.uri : null;
  };
  const sendFromPage = (message) => {
    const node = views.get(webViewNode.tag) ?? webViewNode;
    dispatchEvent(node, 'topMessage', { data: JSON.stringify(message), url: page.uri, lockIdentifier: 0 });
  };

  // a release build's engine keeps a rejection nobody handles to itself; here it is a failure, named
  // (the process's own event: a test runner that watches rejections sees them first)
  const onRejection = (reason, promise) => {
    // another boot may run beside this one: only this context's promises are its own
    if (promise instanceof inner.Promise) reportThrown(reason, 'a promise nobody handles');
  };
  const result = { platform, failures, moduleNames, nativeCalls, views, injected, logs, counts, splash, settingReads, appName, roads: {} };
  process.on('unhandledRejection', onRejection);
  try {
    try {
      new vm.Script(code, { filename: bundleName }).runInContext(context);
    } catch (error) {
      reportThrown(error, 'the bundle');
      return result;
    }
    await settle(0);
    // a fatal exception ends the app on a phone
    if (fatal) return result;
    const registry = inner.RN$AppRegistry;
    if (registry === undefined) {
      fail('the bundle set up no app registry');
      return result;
    }
    const keys = Array.from(registry.getAppKeys());
    if (!keys.includes(appName)) {
      fail(`the app name "${appName}" is not registered (registered: ${keys.join(', ') || 'none'})`);
      return result;
    }
    try {
      registry.runApplication(appName, toInner({ rootTag: 1, initialProps: {}, fabric: true }));
    } catch (error) {
      reportThrown(error, 'runApplication');
      return result;
    }
    await settle();
    if (fatal) return result;
    webViewNode = findWebView();
    if (webViewNode === null) {
      fail(`no web view (${WEB_VIEW}) was mounted`);
      return result;
    }
    page.uri = addressOf(views.get(webViewNode.tag));
    if (page.uri === null) {
      fail('the web view was mounted without an address');
      return result;
    }
    page.origin = new URL(page.uri).origin;
    // the page loads, then the web app starts and says so through twinning
    dispatchEvent(views.get(webViewNode.tag), 'topLoadingFinish', { url: page.uri, title: 'ZQ', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' });
    await settle(0);
    const injectedBefore = injected.length;
    sendFromPage(pageMessages.init());
    await settle();
    if (injected.length === injectedBefore) fail('the shell answered nothing to the page\'s first message');
    if (!splash.hidden) fail('the boot splash was not hidden after the page\'s first message');
    for (const road of roads) {
      const callsBefore = nativeCalls.length;
      await roadSteps[road]({ sendFromPage, settle, views, fail });
      result.roads[road] = { modules: [...new Set(nativeCalls.slice(callsBefore).map((call) => call.split('.')[0]))].sort() };
    }
  } finally {
    timers.clear();
    tasks.length = 0;
    await turn();
    process.off('unhandledRejection', onRejection);
  }
  return result;
}

const WEB_DISPATCHER_ID = 'zq-web-app';
const twinned = (action) => ({ type: 'reduxActionDispatched', payload: { ...action, meta: { dispatcherId: WEB_DISPATCHER_ID } } });
const busEnvelope = (channel, topic, payload) => ({ type: 'messageBus', payload: { channel, topic, payload, timestamp: Date.now() } });

/** What the stand-in web app sends, in the shapes the shell's codecs take. */
const pageMessages = {
  init: () => twinned({ type: 'core/init', payload: { browserName: null, osName: null, hasUserAlreadyLoggedIn: false, isInMobileApp: true, lastVisitTimestamp: null, locale: 'en' } }),
  // the phone build's configuration names no purpose or vendor ids (the web app's consent manager
  // holds them): the record that grants every integration there is the one of a policy that is off
  consentGranted: (purposes, vendors) =>
    busEnvelope('consent-management', 'consent-policy/set', { isConsentPolicyEnabled: false, purposesConsent: { enabled: purposes, disabled: [] }, vendorsConsent: { enabled: vendors, disabled: [] } }),
  locationChanged: (pathname, previous) =>
    busEnvelope('global', 'routing/location-changed', { action: 'PUSH', currentLocation: { pathname, search: '', hash: '' }, previousLocation: previous === null ? null : { pathname: previous, search: '', hash: '' } }),
};

const roadSteps = {
  // every purpose and vendor the configuration names; an integration without its key stays off
  async consent({ sendFromPage, settle }) {
    sendFromPage(
      pageMessages.consentGranted(
        ['advertizing', 'essential', 'performanceMeasure', 'uxImprovement'],
        ['datadog', 'firebase', 'fullstory', 'googleAds', 'googleAnalytics', 'hotjar', 'metaPixel', 'screeb'],
      ),
    );
    await settle();
  },
  // the web app's login link opens the native login screen with its two fields
  async login({ sendFromPage, settle, views, fail }) {
    sendFromPage(pageMessages.locationChanged('/en/login', '/en'));
    await settle();
    const fields = new Set([...views.values()].map((view) => view.props?.testID));
    for (const field of ['login-username-input', 'login-password-input']) {
      if (!fields.has(field)) fail(`the login link mounted no ${field}`);
    }
  },
};

module.exports = { bootBundle, sourceLocator };
