/*
 * Exercises the captcha from its plain functions up to the mounted component. The message reader
 * and the page builder are called directly with strings, while the component is opened through its
 * ref and then driven by calling the props of its web view, so no real page or captcha service
 * runs. Messages and page loads are both judged against one site origin, which the cases vary by
 * scheme, host and port.
 */
import { act, render, screen } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import { createRef } from 'react';

import { Captcha } from './Captcha';
import type { CaptchaHandle } from './Captcha.types';
import { MAX_CAPTCHA_TOKEN_LENGTH, buildCaptchaPage, readCaptchaMessage } from './captchaPage';

const SITE = 'https://www.operator.example.test';

describe('readCaptchaMessage', () => {
  // Each row gives a name, the posted data, the sender's address and the expected result. The
  // sender is compared by origin, so the site passes with or without its trailing slash. The
  // dismissal loses its extra field because the reader builds a new object from the type alone,
  // and the huge token has 8193 characters, one over the limit.
  it.each([
    ['a token from the site', JSON.stringify({ type: 'verify', token: 'tok' }), `${SITE}/`, { type: 'verify', token: 'tok' }],
    ['an expiry', JSON.stringify({ type: 'expire' }), SITE, { type: 'expire' }],
    ['a dismissal', JSON.stringify({ type: 'dismiss', extra: 1 }), SITE, { type: 'dismiss' }],
    ['another origin', JSON.stringify({ type: 'verify', token: 'tok' }), 'https://evil.example', null],
    ['a look-alike host', JSON.stringify({ type: 'verify', token: 'tok' }), `${SITE}.evil.example`, null],
    ['no sender', JSON.stringify({ type: 'verify', token: 'tok' }), '', null],
    ['an empty token', JSON.stringify({ type: 'verify', token: '' }), SITE, null],
    ['a huge token', JSON.stringify({ type: 'verify', token: 'x'.repeat(MAX_CAPTCHA_TOKEN_LENGTH + 1) }), SITE, null],
    ['a token of another type', JSON.stringify({ type: 'verify', token: 12 }), SITE, null],
    ['an unknown type', JSON.stringify({ type: 'solve' }), SITE, null],
    ['no JSON', '{type', SITE, null],
    ['no text', { type: 'expire' }, SITE, null],
  ])('reads %s', (_name, data, sender, expected) => {
    expect(readCaptchaMessage(data, sender, SITE)).toEqual(expected);
  });
});

describe('buildCaptchaPage', () => {
  it('keeps a hostile site key inside its script value', () => {
    const page = buildCaptchaPage('k"</script><script>alert(1)</script>', 'login');
    // The page has closing script tags of its own, so the check looks for the joined sequence that
    // only the key could bring in.
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('var action = "login";');
  });
});

describe('Captcha', () => {
  async function renderCaptcha() {
    const ref = createRef<CaptchaHandle>();
    const onVerify = jest.fn();
    const onClose = jest.fn();
    await render(<Captcha ref={ref} siteKey="key" baseUrl={SITE} action="login" onVerify={onVerify} onClose={onClose} />);
    // Calls the web view's handler directly, with the sender's address beside the data. The lookup
    // throws when no web view is mounted, so a post works only while the captcha is open.
    const post = async (data: string, url = `${SITE}/`) => {
      await act(() => {
        (screen.getByTestId('captcha-webview').props as { onMessage: (event: unknown) => void }).onMessage({
          nativeEvent: { data, url },
        });
      });
    };
    return { ref, onVerify, onClose, post };
  }

  // Scheme, host and port must all match for the top frame, while a frame inside the page may load
  // a foreign address.
  it.each([
    ['a page of the site', `${SITE}/login`, true, true],
    ['the blank page', 'about:blank', true, true],
    ['another site', 'https://evil.example/', true, false],
    ['a look-alike host', `${SITE}.evil.example/`, true, false],
    ['the site over plain http', 'http://www.operator.example.test/', true, false],
    ['the site on another port', 'https://www.operator.example.test:8443/', true, false],
    ['an address that does not parse', 'not an address', true, false],
    ["the captcha service's challenge in a frame", 'https://challenge.captcha.example/anchor', false, true],
  ])('%s (%s, top frame: %s) loads: %s', async (_name, url, isTopFrame, loads) => {
    const { ref } = await renderCaptcha();
    await act(() => {
      ref.current?.open();
    });
    const { onShouldStartLoadWithRequest } = screen.getByTestId('captcha-webview').props as {
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
    };
    expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  });

  it('mounts its page only once opened, and hands over one token', async () => {
    const { ref, onVerify, onClose, post } = await renderCaptcha();
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
    await act(() => {
      ref.current?.open();
    });
    expect(screen.getByTestId('captcha-webview').props).toMatchObject({ source: { baseUrl: SITE } });
    await post(JSON.stringify({ type: 'verify', token: 'tok' }));
    expect(onVerify.mock.calls).toEqual([['tok']]);
    expect(onClose).not.toHaveBeenCalled();
    // The web view goes with the first token, so the same page cannot deliver a second one.
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
  });

  it('drops a message of another sender without quoting it, and closes on an expiry', async () => {
    const { ref, onVerify, onClose, post } = await renderCaptcha();
    await act(() => {
      ref.current?.open();
    });
    const logs = captureLogs();
    await post(JSON.stringify({ type: 'verify', token: 'planted-secret' }), 'https://evil.example/');
    logs.stop();
    expect(onVerify).not.toHaveBeenCalled();
    expect(JSON.stringify(logs.texts('warn'))).not.toContain('planted-secret');
    // This post finds the web view still mounted, which shows that the dropped message did not
    // close the captcha.
    await post(JSON.stringify({ type: 'expire' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
  });
});
