import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { HostWebView } from './HostWebView';
import type { HostWebViewProps } from './HostWebView.types';
import { HostWebView as PreviewWebView } from './HostWebView.web';

const props = (isCovered: boolean): HostWebViewProps => ({
  uri: 'http://localhost:23859/',
  testID: 'webview',
  backgroundColor: '#000',
  handleRef: jest.fn(),
  onMessage: jest.fn(),
  onShouldStartLoadWithRequest: jest.fn(() => true),
  onLoadEnd: jest.fn(),
  onContentProcessTerminated: jest.fn(),
  onScrollOffset: jest.fn(),
  pullToRefreshEnabled: false,
  backForwardGesturesEnabled: true,
  debuggingEnabled: false,
  isCovered,
});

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
    Object.assign(globalThis, globals);
  });
  afterAll(() => {
    for (const name of Object.keys(globals)) {
      Reflect.deleteProperty(globalThis, name);
    }
  });

  it('is inert while covered, gets the focus back once uncovered, and gives it up when covered', async () => {
    const view = await render(<PreviewWebView {...props(true)} />);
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
    expect(fakeFrame.focus).toHaveBeenCalledTimes(1);
    globals.document.activeElement = fakeFrame;
    await view.rerender(<PreviewWebView {...props(true)} />);
    expect(fakeFrame.blur).toHaveBeenCalledTimes(1);
  });
});
