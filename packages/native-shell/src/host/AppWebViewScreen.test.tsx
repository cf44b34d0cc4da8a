/*
 * Renders the host screen with mocked platform modules and drives it through the props of the
 * mocked web view, calling its load, message and crash handlers as the native side would. The
 * results are read in three places: the context kept by Probe, the actions recorded by the test
 * store, and the scripts injected into the page. Mounting waits one timer turn, because the web
 * view appears once both the server address and the stored language are known. The tests follow
 * the web app from its first load through its start, reloads and departures to a failing server.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';

import { appStateMessage, locationChangedMessage } from '@zq/core';
import { getInitialLanguage } from '@zq/i18n';
import { captureLogs } from '@zq/logger';
import { publishGlobalMessage } from '@zq/message-bus';
import { getTheme } from '@zq/layout';
import { useLayoutEffect } from 'react';

import { DEFAULT_TRACKING_CONTEXT, ErrorSource, TrackingContext } from '../tracking/tracking';
import { useWebview } from '../channel/hooks';
import type { WebViewContextValue } from '../channel/context';
import { TestProviders, createTestStore, runInjectedScript, webAppInitAction } from '../channel/testing';
import * as serverModule from './localServer/server';
import { clearServer } from './localServer/server';
import { I18N_LOCALE_STORAGE_KEY } from '../settings/storageKeys';
import { AppWebViewScreen } from './AppWebViewScreen';
import { cacheVersion } from './cacheVersion';

jest.mock('../platform/keyValueStorage');
jest.mock('../platform/fileSystem');
jest.mock('../platform/deviceInfo');
jest.mock('../platform/bootSplash');

/**
 * Fetches the mocked module under its mock's type, which gives the tests the reset function that
 * the real module's type does not offer.
 */
const { keyValueStorage, resetKeyValueStorage } =
  jest.requireMock<typeof import('../platform/__mocks__/keyValueStorage')>('../platform/keyValueStorage');

const ORIGIN = 'http://localhost:23859';
const at = (pathname: string) => ({ pathname, search: '', hash: '' });
/**
 * Read while the module loads, before the first beforeEach removes the variable, so that afterAll
 * can put it back.
 */
const savedPort = process.env.ZQ_LOCAL_SERVER_PORT;

let context: WebViewContextValue;
// kept after each commit, not during render
function Probe() {
  const value = useWebview();
  useLayoutEffect(() => {
    context = value;
  });
  return null;
}

/**
 * Handed in through TrackingContext by mount, so one mock serves all tests and has to be cleared
 * before each.
 */
const pushDataDogError = jest.fn();

// the screen in front of its stack, with nothing over it
const screenInFront = { isFocused: () => true, addListener: () => () => undefined } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/**
 * The tracking value spreads the default and replaces just the error function, so the rest of the
 * tracking context stays usable by the screen.
 */
async function mount(element: ReactElement = <AppWebViewScreen />) {
  const { store, actions } = createTestStore();
  await render(
    <ThemeProvider theme={getTheme()}>
      <TrackingContext.Provider value={{ ...DEFAULT_TRACKING_CONTEXT, pushDataDogError }}>
        <TestProviders store={store}>
          <NavigationContext.Provider value={screenInFront}>
            <Probe />
            {element}
          </NavigationContext.Provider>
        </TestProviders>
      </TrackingContext.Provider>
    </ThemeProvider>,
  );
  // the server start and the language read settle
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { store, actions };
}

/**
 * The web view props these tests read or call; the events carry no more than the fields the tests
 * fill in.
 */
interface WebViewMockProps {
  source: { uri: string };
  onLoadEnd: () => void;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onContentProcessDidTerminate: (event: { nativeEvent: unknown }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
}

/**
 * The refresh control is an element held in a prop, so its state is read from that element's props
 * and not looked up on the screen. It is read anew at each call, as the props change between
 * renders.
 */
const isRefreshing = () =>
  (screen.getByTestId('refreshable-screen').props as { refreshControl: { props: { refreshing: boolean } } }).refreshControl.props
    .refreshing;
const webViewProps = () => screen.getByTestId('webview').props as WebViewMockProps;

// Gives each test the same start: the stored language 'en', no recorded errors and no port
// setting. Tests that need something else change it before they mount.
beforeEach(() => {
  clearServer();
  resetKeyValueStorage({ [I18N_LOCALE_STORAGE_KEY]: 'en' });
  pushDataDogError.mockClear();
  // Deletes the variable because assigning undefined to an entry of process.env would store the
  // text "undefined".
  Reflect.deleteProperty(process.env, 'ZQ_LOCAL_SERVER_PORT');
});

afterEach(() => {
  // Undoes the spies on the server module; a getServer that never settles would otherwise keep
  // later tests waiting for an address.
  jest.restoreAllMocks();
});

afterAll(() => {
  // Restores the variable only if it had a value; an unset one is left as it is, since assigning
  // undefined would set it.
  if (savedPort !== undefined) process.env.ZQ_LOCAL_SERVER_PORT = savedPort;
});

it('loads the web app at the local origin with the start language and the cache version', async () => {
  await mount();
  // Pins the version first, so a changed version fails here and explains the address that follows.
  expect(cacheVersion).toBe('1.0.01');
  expect(webViewProps().source).toEqual({ uri: `${ORIGIN}/?lng=en&cacheVersion=1.0.01` });
  // its own first load stays in the web view
  expect(webViewProps().onShouldStartLoadWithRequest({ url: `${ORIGIN}/?lng=en&cacheVersion=1.0.01`, isTopFrame: true })).toBe(
    true,
  );
  expect(context.webview).not.toBeNull();
});

// the phone's storage answers later; the browser's at once, in the first render
describe.each([false, true])('a storage that answers at once: %p', (answersAtOnce) => {
  // A null marks a language that is not used as the start language: 'de' and 'xx' are not among
  // 'fr', 'nl' and 'en', so the test works out the fallback itself.
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['de', null],
    ['xx', null],
  ])('a stored language %s gives the start language %s (else the device or default one)', async (stored, expected) => {
    // Replaces the storage set up in beforeEach, this time also choosing whether the answer is
    // there in the first render.
    resetKeyValueStorage({ [I18N_LOCALE_STORAGE_KEY]: stored }, { answersAtOnce });
    await mount();
    // The fallback depends on the device's language, so it is calculated with the same function
    // and not written out as a fixed value.
    const language = expected ?? getInitialLanguage('fr', ['fr', 'nl', 'en']);
    expect(webViewProps().source.uri).toBe(`${ORIGIN}/?lng=${language}&cacheVersion=1.0.01`);
  });

  // The last column lists the expected changeLanguage calls: with 'en' stored and current there is
  // none, with 'nl' stored over a current 'en' there is one.
  it.each([
    ['en', 'en', []],
    ['nl', 'en', ['nl']],
  ])('a stored language %s with the translations in %s switches them to %j', async (stored, current, switched) => {
    const i18n = createInstance();
    await i18n.init({ lng: current, supportedLngs: ['en', 'nl'], resources: { en: { core: {} }, nl: { core: {} } }, defaultNS: 'core' });
    // The spy comes after the awaited init, because i18next calls changeLanguage itself while
    // initialising and that call would be counted.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    resetKeyValueStorage({ [I18N_LOCALE_STORAGE_KEY]: stored }, { answersAtOnce });
    // The provider sits directly around the screen, so the screen finds this instance and not one
    // from further out.
    await mount(
      <I18nextProvider i18n={i18n}>
        <AppWebViewScreen />
      </I18nextProvider>,
    );
    expect(webViewProps().source.uri).toBe(`${ORIGIN}/?lng=${stored}&cacheVersion=1.0.01`);
    // Compares the first argument alone, so further arguments of the call do not matter.
    expect(changeLanguage.mock.calls.map(([language]) => language)).toEqual(switched);
    expect(i18n.language).toBe(stored);
  });
});

it('draws the web view in its first render when the server and the storage have answered before it', async () => {
  // The address is available synchronously here, while getServer below stays pending; a screen
  // that waited for the promise would draw no web view and the last line would fail.
  jest.spyOn(serverModule, 'startedAddress').mockReturnValue(ORIGIN);
  resetKeyValueStorage({ [I18N_LOCALE_STORAGE_KEY]: 'nl' }, { answersAtOnce: true });
  // the start and the read never answer: only the answers already in can draw the web view
  jest.spyOn(serverModule, 'getServer').mockReturnValue(new Promise(() => undefined));
  // The asynchronous read never settles either, so 'nl' in the address can only come from the
  // storage's immediate answer.
  keyValueStorage.getItem.mockReturnValue(new Promise(() => undefined));
  await mount();
  expect(webViewProps().source.uri).toBe(`${ORIGIN}/?lng=nl&cacheVersion=1.0.01`);
});

it('sends the web app its start page once it is ready', async () => {
  const { store } = await mount();
  const page = context.webview as unknown as { injectJavaScript: jest.Mock };
  // Nothing is injected before "core/init": messages for the page wait until the web app has
  // started.
  expect(page.injectJavaScript).not.toHaveBeenCalled();
  await act(() => {
    store.dispatch(webAppInitAction);
  });
  // the decoders and twinning post their own messages at readiness too
  const navigations = page.injectJavaScript.mock.calls.map(([script]) => String(script)).filter((script) => script.includes('"type":"navigate"'));
  expect(navigations).toHaveLength(1);
  // The path follows the start language, so the stored 'en' gives "/en".
  expect(navigations[0]).toContain(JSON.stringify({ type: 'navigate', payload: { method: 'replace', path: '/en' } }));
});

describe('what each page of the web app gets once it is ready', () => {
  // The form in which a page relays its own "core/init" to the shell. Unlike an action dispatched
  // on the shell's store, it shows that a document has started, even when the shell was ready
  // already.
  const twinnedInit = JSON.stringify({ type: 'reduxActionDispatched', payload: { ...webAppInitAction, meta: { dispatcherId: 'zq-web-app' } } });
  /** Each message the page was sent, as its type or "messageBus:" and the topic. */
  const sentTo = (page: unknown) =>
    (page as { injectJavaScript: jest.Mock }).injectJavaScript.mock.calls
      .flatMap(([script]) => runInjectedScript(String(script)))
      .map((message) =>
        message.type === 'messageBus' ? `messageBus:${(message.payload as { topic: string }).topic}` : message.type,
      );
  // Leaves out the relayed store actions, whose number these tests do not fix, and keeps the
  // messages that have to arrive once per page.
  const values = (page: unknown) => sentTo(page).filter((type) => type !== 'reduxActionDispatched');

  it("a page's own reload: the start page, the native-screen routes and the app state once each", async () => {
    const { store } = await mount();
    const moved = {
      type: 'messageBus',
      payload: {
        channel: 'global',
        topic: locationChangedMessage.topic,
        payload: { action: 'PUSH', currentLocation: at('/en/sports'), previousLocation: at('/en') },
        timestamp: 1,
        meta: { origin: 'zq-web-app' },
      },
    };
    await act(() => {
      publishGlobalMessage(appStateMessage, 'active');
      store.dispatch(webAppInitAction);
      // Records "/en/sports" as the web app's current location, which becomes the start page of
      // the next document.
      webViewProps().onMessage({ nativeEvent: { data: JSON.stringify(moved), url: `${ORIGIN}/` } });
    });
    const page = context.webview as unknown as { injectJavaScript: jest.Mock };
    // Sorted before comparing, because the tests fix which messages arrive and how often, but not
    // their order.
    expect(values(page).sort()).toEqual(['blacklistedRoutes', 'messageBus:app/state', 'navigate']);
    // Forgets the first document's scripts, so the next comparison counts what the reload alone
    // brought.
    page.injectJavaScript.mockClear();
    // same web view, still ready: only the new page's "core/init" tells
    await act(() => {
      webViewProps().onMessage({ nativeEvent: { data: twinnedInit, url: `${ORIGIN}/en/sports` } });
    });
    expect(values(page).sort()).toEqual(['blacklistedRoutes', 'messageBus:app/state', 'navigate']);
    // The reloaded page is sent back to where the user was, "/en/sports", and not to the
    // language's first page "/en".
    expect(page.injectJavaScript.mock.calls.map(([script]) => String(script)).find((script) => script.includes('navigate'))).toContain(
      JSON.stringify({ type: 'navigate', payload: { method: 'replace', path: '/en/sports' } }),
    );
  });

  // The shell is ready before the first crash, so the test also shows that a reload ends that
  // readiness: otherwise the pages in between would be sent their values at once.
  it('20 reloads faster than the page starts: the last page gets one of each, the others nothing', async () => {
    const { store } = await mount();
    await act(() => {
      publishGlobalMessage(appStateMessage, 'active');
      store.dispatch(webAppInitAction);
    });
    const pages: unknown[] = [];
    for (let i = 0; i < 20; i += 1) {
      await act(() => {
        webViewProps().onContentProcessDidTerminate({ nativeEvent: { didCrash: true } });
      });
      // Takes the web view after each crash has been committed, which gives the 20 different
      // objects counted below.
      pages.push(context.webview);
    }
    // The relayed start and the store's own "core/init" come in one act, yet each value is
    // expected once.
    await act(() => {
      webViewProps().onMessage({ nativeEvent: { data: twinnedInit, url: `${ORIGIN}/` } });
      store.dispatch(webAppInitAction);
    });
    expect(new Set(pages).size).toBe(20);
    // The first 19 pages never started, so nothing may have been injected into them.
    expect(pages.slice(0, -1).flatMap(values)).toEqual([]);
    expect(values(pages.at(-1)).sort()).toEqual(['blacklistedRoutes', 'messageBus:app/state', 'navigate']);
  });
});

describe('a main frame that leaves the web app', () => {
  const twinnedInit = JSON.stringify({ type: 'reduxActionDispatched', payload: { ...webAppInitAction, meta: { dispatcherId: 'zq-web-app' } } });
  const navigations = (page: unknown): unknown[] =>
    (page as { injectJavaScript: jest.Mock<unknown, [string]> }).injectJavaScript.mock.calls.filter(([script]) =>
      script.includes('"type":"navigate"'),
    );

  // None of these shares the web app's origin, although some look close: a trailing dot makes
  // another host, and https or another scheme makes another origin on the same host and port.
  it.each(['about:blank', 'about:srcdoc', 'http://localhost.:23859/', 'https://localhost:23859/', 'opapp://localhost:23859/'])(
    'for %s: not ready until the web app starts again, whose page then gets its start page',
    async (url) => {
      const { store } = await mount();
      // Started after the mount, so the warnings compared below are those from the start and the
      // departure.
      const logs = captureLogs();
      await act(() => {
        store.dispatch(webAppInitAction);
      });
      expect(context.isWebviewReady).toBe(true);
      const page = context.webview;
      await act(() => {
        webViewProps().onLoadStart({ nativeEvent: { url } });
      });
      logs.stop();
      expect(context.isWebviewReady).toBe(false);
      expect(logs.texts('warn')).toEqual([`[WebView] The main frame left the web app for ${url}`]);
      // the web app is back (a pull to refresh, the back key): its "core/init" makes the shell ready again
      await act(() => {
        webViewProps().onLoadStart({ nativeEvent: { url: `${ORIGIN}/?lng=en` } });
        // The load start alone is not enough; the page's relayed "core/init" is what makes the
        // shell ready again.
        webViewProps().onMessage({ nativeEvent: { data: twinnedInit, url: `${ORIGIN}/` } });
      });
      expect(context.isWebviewReady).toBe(true);
      // The web view was not replaced on the way, so its mock still holds the scripts from before
      // the departure. That explains the two navigations below, one for each start.
      expect(context.webview).toBe(page);
      expect(navigations(page)).toHaveLength(2);
    },
  );

  it("stays ready through the web app's own loads", async () => {
    const { store } = await mount();
    await act(() => {
      store.dispatch(webAppInitAction);
      webViewProps().onLoadStart({ nativeEvent: { url: `${ORIGIN}/en/sports` } });
      // Scheme and host are case-insensitive in a URL, so this spelling is still the web app's own
      // origin.
      webViewProps().onLoadStart({ nativeEvent: { url: 'HTTP://LOCALHOST:23859/' } });
    });
    expect(context.isWebviewReady).toBe(true);
  });
});

it('hands messages over with the loaded origin as the expected one', async () => {
  const { store } = await mount();
  const received: unknown[] = [];
  const subscription = context.messages$.subscribe((message) => received.push(message));
  await act(() => {
    webViewProps().onMessage({ nativeEvent: { data: '{"type":"toggleGoBack","payload":{"isEnabled":false}}', url: `${ORIGIN}/` } });
    // Posted from another origin, so it must not appear in messages$; the list below holds the
    // first message alone.
    webViewProps().onMessage({ nativeEvent: { data: '{"type":"toggleGoBack"}', url: 'https://evil.example.test/' } });
  });
  subscription.unsubscribe();
  expect(received).toEqual([{ type: 'toggleGoBack', payload: { isEnabled: false } }]);
  // Neither message is a start of the web app, so the store must still count it as not started.
  expect(store.getState().core.common.init).toBe(false);
});

it('reloads on a terminated content process: a new web view, the state reset, refreshing until the load ends', async () => {
  const { actions } = await mount();
  const first = context.webview;
  await act(() => {
    webViewProps().onContentProcessDidTerminate({ nativeEvent: { didCrash: true } });
  });
  // React mounts a new component when its key changes, which fits the different web view object
  // checked next.
  expect(context.webviewKey).toBe(1);
  expect(context.webview).not.toBe(first);
  expect(actions.map((action) => action.type)).toContain('core/reset_states');
  expect(isRefreshing()).toBe(true);
  await act(() => {
    // The mocked web view loads nothing by itself, so the end of the load has to be reported by
    // hand before the refreshing state can clear.
    webViewProps().onLoadEnd();
  });
  expect(isRefreshing()).toBe(false);
  // The version is the last action recorded, so it comes after "core/reset_states" and is in the
  // store once the reload is over.
  expect(actions.at(-1)).toMatchObject({
    type: 'core/set_mobile_app_version',
    payload: { mobileBuildVersion: '1.0.0', mobileBuildNumber: '1' },
  });
});

it('shows no web view while the local server reports an error, and reports it as a network error', async () => {
  // Set before mounting and not a number, so the server start fails; the next test's beforeEach
  // removes it again.
  process.env.ZQ_LOCAL_SERVER_PORT = 'abc';
  await mount();
  // Uses queryByTestId, which answers null for a missing element where getByTestId would throw.
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(pushDataDogError).toHaveBeenCalledWith(expect.objectContaining({ message: 'BAD_PORT' }), {}, ErrorSource.NETWORK);
});

