/*
 * Renders the external-link screen with a mocked navigation object and mocked route parameters,
 * then checks what it passes on. `show` swaps the parameters, clears the two navigation spies and
 * renders under a theme. The cases read the web view's `source`, the title given to `setOptions`
 * and the calls of `goBack`.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { getTheme } from '@zq/layout';

import type { ExternalLinkParams } from '../../routing/links/linkPolicy';
import { ExternalLinkScreen } from './ExternalLinkScreen';

const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
let mockParams: Partial<ExternalLinkParams> = {};

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The hooks read those variables when called, so parameters assigned just
// before a render take effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../platform/keyValueStorage');
jest.mock('../../platform/bootSplash');

async function show(next: Partial<ExternalLinkParams>) {
  mockParams = next;
  mockNavigation.goBack.mockClear();
  mockNavigation.setOptions.mockClear();
  await render(
    <ThemeProvider theme={getTheme()}>
      <ExternalLinkScreen />
    </ThemeProvider>,
  );
}

const webView = () =>
  screen.getByTestId('external-link-webview').props as { source: { uri: string; method: string; body: string } };

it('posts the form body in form encoding, with the address host as title', async () => {
  await show({ url: 'https://pay.example.test:8443/checkout', method: 'POST', body: { amount: '10.50', note: 'a b', code: '1+1' }, title: null });
  expect(webView().source).toEqual({
    uri: 'https://pay.example.test:8443/checkout',
    method: 'POST',
    headers: {},
    body: 'amount=10.50&note=a%20b&code=1%2B1',
  });
  // The title is the URL's `host`, which keeps a port that is not the scheme's default: ":8443"
  // stays.
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'pay.example.test:8443' });
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('loads with GET and an empty body by default, under the given title', async () => {
  await show({ url: 'https://help.example.test/', title: 'Help' });
  expect(webView().source).toMatchObject({ method: 'GET', body: '' });
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Help' });
});

it.each(['', 'javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'mailto:a@b.c'])(
  'closes itself at once for the address %p and shows nothing',
  async (url) => {
    await show({ url });
    expect(screen.queryByTestId('external-link-webview')).toBeNull();
    // Exactly one call matters: a second `goBack` would also close the screen beneath.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  },
);
