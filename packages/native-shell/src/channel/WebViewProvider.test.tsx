/*
 * Drives the provider from outside through the context value that Probe keeps and the post
 * functions that Poster keeps, and reads the outcome from fake pages, the store's actions and
 * captured logs. A page is ready only after setWebview and the web app's init, so many tests take
 * these two steps first. No real host is mounted: a reload is played by hand as reloadWebview,
 * setWebview(null), "core/reset_states", then a new page and a new init.
 */
import { act, render } from '@testing-library/react-native';
import { locationChangedMessage, openBrowserMessageCodec } from '@zq/core';
import type { InteropMessage, OpenBrowserMessage } from '@zq/core';
import { captureLogs } from '@zq/logger';
import { publishGlobalMessage } from '@zq/message-bus';
import { useEffect, useLayoutEffect } from 'react';

import type { WebViewHandle } from './protocol/webViewHandle';
import { hideBootSplash } from '../platform/bootSplash';
import type { WebViewContextValue } from './context';
import { useDocumentMessage, usePostWebviewMessage, useWebview, useWebviewMessageCallback } from './hooks';
import { WebViewLogsListener } from './WebViewLogsListener';
import { TestProviders, createFakePage, createTestStore, webAppInitAction } from './testing';
import type { TestStore } from './testing';

jest.mock('../platform/bootSplash');

const APP = 'http://localhost:23859';
const SENDER = { origin: APP, isTopFrame: true };

/**
 * Replaced at each commit of the probe, so read it afresh after every act; a copy taken earlier
 * keeps the old flags and paths.
 */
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
 * The latest post function of each mounted Poster, under its name, so that one test can hold two
 * independent posters.
 */
const posts: Record<string, (message: InteropMessage) => void> = {};
function Poster({ name }: { name: string }) {
  const post = usePostWebviewMessage();
  // Without a dependency list this runs after each commit, so an entry read earlier may belong to
  // a past render; the stale post test relies on that.
  useLayoutEffect(() => {
    posts[name] = post;
  });
  return null;
}

/**
 * The password is there for the log checks: if a payload leaked into a log line, "hunter2" would
 * show up in it.
 */
const navigate = (path: string): InteropMessage => ({ type: 'navigate', payload: { method: 'push', path, password: 'hunter2' } });
const pathsOf = (messages: InteropMessage[]) =>
  messages.map((message) => (message.payload as { path: string }).path);

async function mount(store: TestStore, children?: React.ReactNode) {
  return render(
    <TestProviders store={store}>
      <Probe />
      {children}
    </TestProviders>,
  );
}

/**
 * Wrapped in act so that the new state and its effects, a queue flush included, are done before
 * the test reads on.
 */
async function setWebview(instance: WebViewHandle | null) {
  await act(() => {
    context.setWebview(instance);
  });
}

/**
 * "core/init" goes out as webAppInitAction, the form that sets the init flag; another type is sent
 * bare, with no payload or meta.
 */
async function dispatch(store: TestStore, type: string) {
  await act(() => {
    store.dispatch(type === 'core/init' ? webAppInitAction : { type });
  });
}

beforeEach(() => {
  // The mock is shared by the whole module, so calls counted in one test would spoil the once-only
  // checks of the next.
  jest.mocked(hideBootSplash).mockClear();
});

describe('readiness and the splash hand-off', () => {
  it.each([
    ['instance first', ['instance', 'init']],
    ['init first', ['init', 'instance']],
  ])('is ready only with both the instance and the init flag (%s)', async (_name, order) => {
    const { store } = createTestStore();
    await mount(store);
    for (const step of order) {
      // Checked before each step: first with neither condition met, then with just one of the two,
      // in both orders.
      expect(context.isWebviewReady).toBe(false);
      await (step === 'init' ? dispatch(store, 'core/init') : setWebview(createFakePage()));
    }
    expect(context.isWebviewReady).toBe(true);
  });

  it('hides the splash and notifies once, on the first readiness only', async () => {
    const { store, actions } = createTestStore();
    const logs = captureLogs();
    await mount(store);
    await setWebview(createFakePage());
    expect(hideBootSplash).not.toHaveBeenCalled();
    await dispatch(store, 'core/init');
    // a reload: new key, the old instance goes, the state is reset, the new page starts
    await act(() => {
      context.reloadWebview();
    });
    // The flag in the store is still set at this point; the missing instance alone already ends
    // the readiness.
    await setWebview(null);
    await dispatch(store, 'core/reset_states');
    expect(context.isWebviewReady).toBe(false);
    await setWebview(createFakePage());
    await dispatch(store, 'core/init');
    logs.stop();
    // One reload moves the key from 0 to 1. Readiness has turned true twice by now, yet the hide,
    // the action and the log line below must each be there once.
    expect(context).toMatchObject({ isWebviewReady: true, webviewKey: 1 });
    expect(hideBootSplash).toHaveBeenCalledTimes(1);
    expect(actions.filter((action) => action.type === 'core/notify_splash_screen_hidden')).toEqual([
      { type: 'core/notify_splash_screen_hidden', payload: { isAnimatedSplashHidden: false, isStaticSplashHidden: true } },
    ]);
    expect(logs.texts('info').filter((text) => text.startsWith('[Webview]'))).toEqual([
      '[Webview] Ready for use. SplashScreen hidden.',
    ]);
  });

  it('logs a failing splash hide and stays ready', async () => {
    // The rejection comes after the effect has gone on, and readiness does not depend on the hide,
    // so the only trace is the error line.
    jest.mocked(hideBootSplash).mockRejectedValueOnce(new Error('no splash'));
    const { store } = createTestStore();
    const logs = captureLogs();
    await mount(store);
    await setWebview(createFakePage());
    await dispatch(store, 'core/init');
    logs.stop();
    expect(context.isWebviewReady).toBe(true);
    expect(logs.texts('error')).toEqual(['[Webview] Could not hide the boot splash']);
  });
});

describe('usePostWebviewMessage', () => {
  it('keeps each poster\'s burst in order until ready, then delivers it once; later posts go at once', async () => {
    const { store } = createTestStore();
    await mount(store, [<Poster key="a" name="a" />, <Poster key="b" name="b" />]);
    // Taken while nothing is ready, to be called after the flush further down.
    const stalePost = posts.a!;
    const logs = captureLogs();
    await act(() => {
      // The two posters take turns, but only the order within each is checked below; how the two
      // bursts mix on delivery is left open.
      for (let i = 0; i < 50; i += 1) {
        posts.a!(navigate(`/a${i}`));
        posts.b!(navigate(`/b${i}`));
      }
    });
    const page = createFakePage();
    await setWebview(page);
    // The instance alone must not start the flush: a page without its init is not ready to
    // receive.
    expect(page.received).toEqual([]);
    await dispatch(store, 'core/init');
    const expectedA = Array.from({ length: 50 }, (_, i) => `/a${i}`);
    const expectedB = Array.from({ length: 50 }, (_, i) => `/b${i}`);
    const delivered = pathsOf(page.received);
    expect(delivered.filter((path) => path.startsWith('/a'))).toEqual(expectedA);
    expect(delivered.filter((path) => path.startsWith('/b'))).toEqual(expectedB);

    // a post function from before the readiness still delivers, behind the flushed queue
    stalePost(navigate('/stale'));
    posts.b!(navigate('/now'));
    logs.stop();
    // The flush delivered 50 + 50 messages at indexes 0 to 99, so the slice from 100 holds just
    // the two late posts.
    expect(pathsOf(page.received).slice(100)).toEqual(['/stale', '/now']);
    expect(logs.texts('debug')).toEqual(
      expect.arrayContaining([
        '[PostWebViewMessage] Will add message to the queue. Message:',
        '[Interop] Webview is ready, processing enqueued messages...',
        '[PostWebViewMessage] Processed 50 messages, queue is empty now',
        '[Interop] Posted message to the webview',
      ]),
    );
    // the message type only, never the payload
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
    // The exact list shows that the type is the only value next to the text.
    expect(logs.lines.find((line) => line.text === '[Interop] Posted message to the webview')?.values).toEqual(['navigate']);
  });

  it('after a reload queues again and flushes into the new page only', async () => {
    const { store } = createTestStore();
    await mount(store, <Poster name="a" />);
    const first = createFakePage();
    await setWebview(first);
    await dispatch(store, 'core/init');
    posts.a!(navigate('/before'));
    await act(() => {
      context.reloadWebview();
    });
    // From here posts have nowhere to go and must wait, although the first page object still
    // exists and could take them.
    await setWebview(null);
    await dispatch(store, 'core/reset_states');
    await act(() => {
      posts.a!(navigate('/r1'));
      posts.a!(navigate('/r2'));
    });
    const second = createFakePage();
    await setWebview(second);
    // Posted with the second page set but its init still to come, so it must queue behind /r1 and
    // /r2 and not overtake them.
    posts.a!(navigate('/r3'));
    expect(second.received).toEqual([]);
    await dispatch(store, 'core/init');
    // The first page keeps only what it got before the reload; a flush into a remembered instance
    // would add to this list.
    expect(pathsOf(first.received)).toEqual(['/before']);
    expect(pathsOf(second.received)).toEqual(['/r1', '/r2', '/r3']);
  });

  it('drops a message whose injection fails, logs its type only, and sends the rest', async () => {
    const { store } = createTestStore();
    await mount(store, <Poster name="a" />);
    const page = createFakePage();
    // Passes everything on to the fake page except a script that contains "/boom", where it throws
    // as a dead page might.
    const flaky: WebViewHandle = {
      reload: () => {
        page.reload();
      },
      injectJavaScript: (script) => {
        if (script.includes('/boom')) {
          throw new Error('page gone');
        }
        page.injectJavaScript(script);
      },
    };
    // Queued before there is a page, so the failure happens in the middle of the flush and "/2"
    // proves that the loop goes on after it.
    await act(() => {
      posts.a!(navigate('/1'));
      posts.a!(navigate('/boom'));
      posts.a!(navigate('/2'));
    });
    const logs = captureLogs();
    await setWebview(flaky);
    await dispatch(store, 'core/init');
    logs.stop();
    expect(pathsOf(page.received)).toEqual(['/1', '/2']);
    // A failed message is not tried again, so there is exactly one error line, and it holds the
    // message's type and the error but no path.
    expect(logs.lines.filter((line) => line.method === 'error')).toEqual([
      expect.objectContaining({ text: '[Interop] Cannot post message', values: ['navigate', 'Error:', expect.any(Error)] }),
    ]);
  });

  it('sends twinned actions without a line of their own', async () => {
    const { store } = createTestStore();
    await mount(store, <Poster name="a" />);
    const page = createFakePage();
    await setWebview(page);
    await dispatch(store, 'core/init');
    // Capture starts after the init, so that the lines about readiness do not count against the
    // empty list below.
    const logs = captureLogs();
    posts.a!({ type: 'reduxActionDispatched', payload: { type: 'core/x', meta: { dispatcherId: 'native' } } });
    logs.stop();
    expect(page.received).toHaveLength(1);
    expect(logs.lines).toEqual([]);
  });
});

describe('useDocumentMessage', () => {
  // Rerendering with another message prop is how the test changes the value that the hook keeps
  // current.
  function Current({ message }: { message: InteropMessage | null }) {
    useDocumentMessage(message);
    return null;
  }
  // Builds a new object at each call, so two calls with "b" are equal in content but not in
  // identity; the hook must treat them as one value.
  const routes = (...patterns: string[]): InteropMessage => ({ type: 'blacklistedRoutes', payload: patterns });
  // The JSON text a page would post for its init, with the dispatcher id open, since that id
  // decides whether it counts as a new document.
  const twinnedInit = (dispatcherId: string) =>
    JSON.stringify({ type: 'reduxActionDispatched', payload: { type: 'core/init', meta: { dispatcherId } } });
  const payloads = (page: { received: InteropMessage[] }) => page.received.map((message) => message.payload);

  it('gives each page the latest value once: not the values it replaced, again for each new document', async () => {
    const { store } = createTestStore();
    const view = await mount(store, <Current message={routes('a')} />);
    const show = (message: InteropMessage | null) =>
      view.rerender(
        <TestProviders store={store}>
          <Probe />
          <Current message={message} />
        </TestProviders>,
      );
    // "a" is replaced before a page exists, so it must never be sent; a plain queue would deliver
    // both.
    await show(routes('b'));
    const first = createFakePage();
    await setWebview(first);
    expect(first.received).toEqual([]);
    await dispatch(store, 'core/init');
    // the same value in a new object is no change; a new value goes at once
    await show(routes('b'));
    await show(routes('c'));
    expect(payloads(first)).toEqual([['b'], ['c']]);
    // the page reloads itself: same web view, still ready, a new document; our own id is no page of the web app
    await act(() => {
      context.onMessage({ data: twinnedInit('zq-native'), sender: SENDER, expectedOrigin: APP });
    });
    // The first init went straight to the store and past onMessage, so the count is still 0; only
    // the message with the web app's id raises it to 1.
    expect(context.webviewDocument).toBe(0);
    await act(() => {
      context.onMessage({ data: twinnedInit('zq-web-app'), sender: SENDER, expectedOrigin: APP });
    });
    expect(context.webviewDocument).toBe(1);
    // The second "c" is due to the new document: neither the value, the instance nor the readiness
    // changed.
    expect(payloads(first)).toEqual([['b'], ['c'], ['c']]);

    await act(() => {
      context.reloadWebview();
    });
    await setWebview(null);
    await dispatch(store, 'core/reset_states');
    // Of the three values shown while no page is there, only the last one, "e", may reach the
    // second page.
    await show(routes('d'));
    await show(null);
    await show(routes('e'));
    const second = createFakePage();
    await setWebview(second);
    await dispatch(store, 'core/init');
    expect(payloads(second)).toEqual([['e']]);
    expect(first.received).toHaveLength(3);
    // Null means there is nothing to tell the page, so going back to it posts nothing and the
    // count stays at 1.
    await show(null);
    expect(second.received).toHaveLength(1);
  });
});

describe('incoming messages', () => {
  // Its codec admits "openBrowser" messages with a url; mounting it twice gives two separate
  // subscriptions.
  function Subscriber({ onMessage }: { onMessage: (message: OpenBrowserMessage) => void }) {
    useWebviewMessageCallback(openBrowserMessageCodec, onMessage);
    return null;
  }

  it('hands each subscriber, in order, only the messages of its codec, until it unmounts', async () => {
    const { store } = createTestStore();
    const received: string[] = [];
    // Mounted ahead of the good subscriber and throwing on each message, to show that one
    // handler's error reaches neither the next handler nor the stream.
    const failing = jest.fn(() => {
      throw new Error('handler bug');
    });
    const view = await mount(store, [
      <Subscriber key="f" onMessage={failing} />,
      <Subscriber key="r" onMessage={(message) => received.push(message.payload.url)} />,
    ]);
    const logs = captureLogs();
    // The second text has the right type but a wrong payload, and the third has another type, so
    // both handlers run twice for these four texts.
    for (const data of [
      '{"type":"openBrowser","payload":{"url":"u1"}}',
      '{"type":"openBrowser","payload":{"link":"bad"}}',
      '{"type":"toggleGoBack","payload":{"isEnabled":true}}',
      '{"type":"openBrowser","payload":{"url":"u2"}}',
    ]) {
      context.onMessage({ data, sender: SENDER, expectedOrigin: APP });
    }
    logs.stop();
    expect(received).toEqual(['u1', 'u2']);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(logs.texts('error')).toEqual([
      '[Interop] Handler of "openBrowser" failed',
      '[Interop] Handler of "openBrowser" failed',
    ]);
    // The provider stays mounted and only the subscribers go, so "u3" is still decoded but finds
    // no handler.
    await view.rerender(
      <TestProviders store={store}>
        <Probe />
      </TestProviders>,
    );
    context.onMessage({ data: '{"type":"openBrowser","payload":{"url":"u3"}}', sender: SENDER, expectedOrigin: APP });
    expect(received).toEqual(['u1', 'u2']);
  });

  it('relays the web app\'s log lines at their own level', async () => {
    const { store } = createTestStore();
    await mount(store, <WebViewLogsListener />);
    const logs = captureLogs();
    // "log" is not a method the codec admits, so the second text is dropped before it could be
    // used as a method name on the logger.
    for (const data of [
      '{"type":"logger","payload":{"method":"warn","data":["a",1]}}',
      '{"type":"logger","payload":{"method":"log","data":["ignored"]}}',
    ]) {
      context.onMessage({ data, sender: SENDER, expectedOrigin: APP });
    }
    logs.stop();
    expect(logs.lines).toEqual([{ method: 'warn', loggerName: 'zq-native-shell', text: '[Webview logger]', values: ['a', 1] }]);
  });

  it('masks the values under secret keys at any depth before they reach the logger', async () => {
    const { store } = createTestStore();
    await mount(store, <WebViewLogsListener />);
    const logs = captureLogs();
    // Covers a bare string, keys in mixed case, objects within arrays and an object as the secret
    // value. The last entry comes from JSON.parse because that makes "__proto__" an ordinary own
    // key, where an object literal would set the prototype.
    const data = [
      'login request',
      { type: 'core/login_request', payload: { login: 'ann', password: 'hunter2', PinCode: '1234', CaptchaToken: 'c' } },
      [{ accessToken: 'a', nested: { refresh_token: { value: 'r' }, secret: 's' } }],
      JSON.parse('{"__proto__":{"password":"p"},"count":2}'),
    ];
    context.onMessage({
      data: JSON.stringify({ type: 'logger', payload: { method: 'info', data } }),
      sender: SENDER,
      expectedOrigin: APP,
    });
    logs.stop();
    expect(logs.lines).toHaveLength(1);
    // The value of refresh_token is replaced as a whole, not searched further, while login and
    // count pass unchanged.
    expect(logs.lines[0]?.values).toEqual([
      'login request',
      { type: 'core/login_request', payload: { login: 'ann', password: '***', PinCode: '***', CaptchaToken: '***' } },
      [{ accessToken: '***', nested: { refresh_token: '***', secret: '***' } }],
      JSON.parse('{"__proto__":{"password":"***"},"count":2}'),
    ]);
    // The quotes keep the one-letter secrets from matching letters inside longer keys and words.
    expect(JSON.stringify(logs.lines)).not.toMatch(/hunter2|1234|"c"|"a"|"r"|"s"|"p"/);
  });

  it('logs a line nested past any real log line without running out of stack', async () => {
    const { store } = createTestStore();
    await mount(store, <WebViewLogsListener />);
    const logs = captureLogs();
    // 5000 objects, each under the key "a" of the one before, with a password in the innermost.
    const deep = `${'{"a":'.repeat(5000)}{"password":"x"}${'}'.repeat(5000)}`;
    context.onMessage({
      data: `{"type":"logger","payload":{"method":"warn","data":[${deep}]}}`,
      sender: SENDER,
      expectedOrigin: APP,
    });
    logs.stop();
    expect(logs.texts('warn')).toEqual(['[Webview logger]']);
    // Holds whether the deep part is masked or cut off; the test asks only that the value does not
    // come through.
    expect(JSON.stringify(logs.lines)).not.toContain('"x"');
  });
});

describe('paths', () => {
  const at = (pathname: string) => ({ pathname, search: '', hash: '' });

  // The third case has a previous location with an empty path, which counts as none: previous is
  // null and there is no way back.
  it.each([
    [at('/en/sports'), null, '/en/sports', null, false],
    [at('/en/live'), at('/en/sports'), '/en/live', '/en/sports', true],
    [at('/en'), at(''), '/en', null, false],
  ])('after %p from %p: current %p, previous %p, can go back %p', async (current, previous, currentPath, previousPath, canGoBack) => {
    const { store } = createTestStore();
    await mount(store);
    // What the provider reports until the first location message arrives.
    expect(context).toMatchObject({ currentPath: '/', previousPath: null, canGoBack: false });
    await act(() => {
      publishGlobalMessage(locationChangedMessage, { action: 'PUSH', currentLocation: current, previousLocation: previous });
    });
    expect(context).toMatchObject({ currentPath, previousPath, canGoBack });
  });
});

describe('without a provider', () => {
  // Bare reads the context's default value, whose paths are null where a mounted provider starts
  // at "/".
  it('reports no web view, no paths and a stream that ends at once', async () => {
    let complete = false;
    function Bare() {
      const value = useWebview();
      useLayoutEffect(() => {
        context = value;
      });
      useEffect(() => {
        // The default stream is EMPTY, which completes during the subscribe call itself, so the
        // flag is already set when render resolves.
        value.messages$.subscribe({ complete: () => (complete = true) });
      }, [value]);
      return null;
    }
    await render(<Bare />);
    expect(context).toMatchObject({ webview: null, isWebviewReady: false, currentPath: null, previousPath: null, webviewKey: 0 });
    expect(complete).toBe(true);
  });
});
