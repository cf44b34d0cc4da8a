/*
 * Renders the browser version of the external view and gives the same mounted component a series
 * of addresses. A spy stands in for the load policy, so the case can check both what the frame
 * shows and how often the policy was asked.
 */
import { render } from '@testing-library/react-native';

import { ExternalWebView } from './ExternalWebView.web';
import type { ExternalWebViewProps } from './ExternalWebView.types';

/**
 * The load callbacks are new on each call, so a rerender with the same address still brings
 * changed props.
 */
function props(url: string, onShouldStartLoadWithRequest: ExternalWebViewProps['onShouldStartLoadWithRequest']): ExternalWebViewProps {
  return {
    url,
    method: 'GET',
    headers: undefined,
    body: '',
    fields: undefined,
    testID: 'external-link-webview',
    onShouldStartLoadWithRequest,
    onLoadProgress: jest.fn(),
    onLoadEnd: jest.fn(),
  };
}

it('asks the load policy about each address the open screen is given, once, and shows only what it allows', async () => {
  const policy = jest.fn(({ url }: { url: string }) => url.startsWith('https://pay.'));
  const view = await render(<ExternalWebView {...props('https://pay.example.test/1', policy)} />);
  // the frame's address, or null when nothing is shown
  const shown = () => (view.toJSON() as { props: { src: string } } | null)?.props.src ?? null;
  // The same address again must reuse the stored decision: four renders, but three policy calls
  // below.
  await view.rerender(<ExternalWebView {...props('https://pay.example.test/1', policy)} />);
  expect(shown()).toBe('https://pay.example.test/1');
  await view.rerender(<ExternalWebView {...props('https://www.op.com/en/account', policy)} />);
  expect(shown()).toBeNull();
  // A refusal holds for its own address only; the next allowed one brings the frame back.
  await view.rerender(<ExternalWebView {...props('https://pay.example.test/2', policy)} />);
  expect(shown()).toBe('https://pay.example.test/2');
  expect(policy.mock.calls).toEqual([
    [{ url: 'https://pay.example.test/1' }],
    [{ url: 'https://www.op.com/en/account' }],
    [{ url: 'https://pay.example.test/2' }],
  ]);
});
