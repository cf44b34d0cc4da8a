import * as t from 'io-ts';

import { parseHttpOrigin } from '../../channel/protocol/origin';

/** A token is short text; anything longer is not a token. */
export const MAX_CAPTCHA_TOKEN_LENGTH = 8192;

const captchaMessageCodec = t.union([
  t.type({ type: t.literal('verify'), token: t.string }),
  t.type({ type: t.union([t.literal('expire'), t.literal('error'), t.literal('dismiss')]) }),
]);

export type CaptchaMessage = { type: 'verify'; token: string } | { type: 'expire' | 'error' | 'dismiss' };

// JSON inside a script element: "<" escaped so no value can close the element
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page that runs the invisible captcha: it loads the captcha service's script, runs the
 * challenge at once and posts its outcome to the shell.
 */
export function buildCaptchaPage(siteKey: string, action: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}</style>
<script>
  var siteKey = ${scriptValue(siteKey)};
  var action = ${scriptValue(action)};
  function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function onCaptchaLoad() {
    try {
      var id = grecaptcha.render('captcha', {
        sitekey: siteKey,
        size: 'invisible',
        action: action,
        callback: function (token) { send({ type: 'verify', token: token }); },
        'expired-callback': function () { send({ type: 'expire' }); },
        'error-callback': function () { send({ type: 'error' }); }
      });
      grecaptcha.execute(id);
    } catch (e) {
      send({ type: 'error' });
    }
  }
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onCaptchaLoad&render=explicit" async defer onerror="send({type:'error'})"></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}

/**
 * Whether the captcha's web view may load a request: its page only on the site's origin (or the
 * blank page it starts with); the captcha service draws its challenge in frames.
 */
export function isCaptchaPageLoad(request: { url: string; isTopFrame?: boolean }, baseUrl: string): boolean {
  if (request.isTopFrame === false || request.url === 'about:blank') {
    return true;
  }
  const expected = parseHttpOrigin(baseUrl);
  return expected !== null && parseHttpOrigin(request.url) === expected;
}

/**
 * The outcome a captcha page posted, or null for anything else: a sender off the expected origin,
 * a text that is no such message, or a token that is empty or too long.
 */
export function readCaptchaMessage(data: unknown, senderUrl: string, expectedUrl: string): CaptchaMessage | null {
  const expected = parseHttpOrigin(expectedUrl);
  if (expected === null || parseHttpOrigin(senderUrl) !== expected || typeof data !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!captchaMessageCodec.is(parsed)) {
    return null;
  }
  if (parsed.type === 'verify') {
    const { token } = parsed;
    return token.length > 0 && token.length <= MAX_CAPTCHA_TOKEN_LENGTH ? { type: 'verify', token } : null;
  }
  return { type: parsed.type };
}
