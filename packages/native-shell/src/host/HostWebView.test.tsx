/*
 * Checks two renderings of the web view against the same props: the phone's for what screen
 * readers can reach, the preview's iframe for focus, sandboxing and the messages that drive
 * navigation. The preview needs browser globals, so fakes are installed for its block and removed
 * afterwards. Navigation tests call the message listener that the mounted frame registered, as the
 * browser would. The fake globals are shared by the block, so recorded calls and the active
 * element carry over between tests unless cleared.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { HostWebView } from './HostWebView';
import type { HostWebViewProps } from './HostWebView.types';
import { HostWebView as PreviewWebView } from './HostWebView.web';
import { PREVIEW_LOAD_REQUEST_KEY, PREVIEW_LOAD_START_KEY } from './previewBridge';

/**
 * Each call makes new mocks, so call counts start at zero. The policy mock allows everything,
 * which means a load refused in these tests was refused by the frame itself.
 */
const props = (isCovered: boolean): HostWebViewProps => ({
  uri: 'http://localhost:23859/',
  testID: 'webview',
  backgroundColor: '#000',
  handleRef: jest.fn(),
  onMessage: jest.fn(),
  onShouldStartLoadWithRequest: jest.fn(() => true),
  onLoadEnd: jest.fn(),
  onLoadStart: jest.fn(),
  onContentProcessTerminated: jest.fn(),
  onScrollOffset: jest.fn(),
  pullToRefreshEnabled: false,
  backForwardGesturesEnabled: true,
  debuggingEnabled: false,
  isCovered,
});

/**
 * Hidden elements must be included, or the covered case would fail to find the web view before its
 * state could be checked.
 */
const webView = () => screen.getByTestId('webview', { includeHiddenElements: true });

it.each([false, true])('the web view is hidden from screen readers exactly while covered: %p', async (isCovered) => {
  await render(<HostWebView {...props(isCovered)} />);
  expect(isHiddenFromAccessibility(webView())).toBe(isCovered);
});

describe('the preview frame', () => {
  // the frame listens to the window's messages and watches the page's focus: Jest has neither
  const globals = {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    document: { activeElement: null as unknown, body: {}, addEventListener: jest.fn(), removeEventListener: jest.fn() },
    MutationObserver: class {
      observe = jest.fn();
      disconnect = jest.fn();
    },
  };
  beforeAll(() => {
    // The document object is assigned by reference, so setting globals.document.activeElement
    // later changes what the component reads.
    Object.assign(globalThis, globals);
  });
  afterAll(() => {
    for (const name of Object.keys(globals)) {
      Reflect.deleteProperty(globalThis, name);
    }
  });

  it('is inert while covered, gets the focus back once uncovered, and gives it up when covered', async () => {
    const view = await render(<PreviewWebView {...props(true)} />);
    // Reads the tree afresh on each call, since a rerender produces new props.
    const frame = () => view.toJSON() as { type: string; props: { inert?: boolean } };
    expect(frame()).toMatchObject({ type: 'iframe', props: { inert: true } });
    // the renderer hands this same instance to the frame's ref
    const fakeFrame = Object.assign(view.container.queryAll((node) => node.type === 'iframe')[0] ?? {}, {
      focus: jest.fn(),
      blur: jest.fn(),
    });
    // the covering screen has gone, and its focus with it
    await view.rerender(<PreviewWebView {...props(false)} />);
    expect(frame().props.inert).toBe(false);
    // The fake activeElement is still null here, which counts as focus that sits nowhere, so
    // uncovering moves it to the frame.
    expect(fakeFrame.focus).toHaveBeenCalledTimes(1);
    // Covering blurs the frame only if it holds the focus, and the component compares by identity,
    // so this has to be the very instance in its ref.
    globals.document.activeElement = fakeFrame;
    await view.rerender(<PreviewWebView {...props(true)} />);
    expect(fakeFrame.blur).toHaveBeenCalledTimes(1);
  });

  describe('navigation', () => {
    // Serves as both the frame's contentWindow and the source of posted events; that identity is
    // what marks a message as coming from the top frame.
    const page = {};
    async function mountFrame() {
      // Clears the calls of earlier mounts, so that the lookup below finds this frame's listener
      // and not an old one.
      globals.addEventListener.mockClear();
      const frameProps = props(false);
      const view = await render(<PreviewWebView {...frameProps} />);
      const frame = Object.assign(view.container.queryAll((node) => node.type === 'iframe')[0] ?? {}, {
        contentWindow: page,
        src: frameProps.uri,
        focus: jest.fn(),
      });
      const listener = globals.addEventListener.mock.calls.find(([type]) => type === 'message')?.[1] as (event: unknown) => void;
      const post = (data: unknown, origin = 'http://localhost:23859') => {
        listener({ data, origin, source: page });
      };
      return { view, frame, frameProps, post };
    }

    it('is sandboxed as a web view: no navigation of the preview around it, no windows of its own', async () => {
      const { view } = await mountFrame();
      const { sandbox } = (view.toJSON() as unknown as { props: { sandbox: string } }).props;
      // The order of the tokens and any extra ones do not matter. Without allow-same-origin the
      // page would have an opaque origin, and its messages would not match the expected one.
      expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
      expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    });

    it.each([
      ['', false],
      ['about:blank', false],
      ['ABOUT:srcdoc', false],
      ['http://localhost:23859/en/sports', true],
    ])('a load request of %p that the policy allows replaces the page: %p', async (url, replaces) => {
      const { frame, frameProps, post } = await mountFrame();
      post({ [PREVIEW_LOAD_REQUEST_KEY]: url });
      expect(frame.src).toBe(replaces ? url : frameProps.uri);
      expect(frameProps.onLoadStart).toHaveBeenCalledTimes(replaces ? 1 : 0);
    });

    it("reports the start of the page's own loads, and only its own", async () => {
      const { frameProps, post } = await mountFrame();
      post({ [PREVIEW_LOAD_START_KEY]: 'http://localhost:23859/en' });
      // Same window but another origin: the report is dropped, and it is not passed to onMessage
      // as an ordinary message either.
      post({ [PREVIEW_LOAD_START_KEY]: 'https://evil.test/' }, 'https://evil.test');
      expect(frameProps.onLoadStart).toHaveBeenCalledTimes(1);
      expect(frameProps.onLoadStart).toHaveBeenCalledWith('http://localhost:23859/en');
      expect(frameProps.onMessage).not.toHaveBeenCalled();
    });
  });
});
