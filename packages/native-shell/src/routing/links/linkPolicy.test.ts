import { Linking } from 'react-native';

import { captureLogs } from '@zq/logger';

import { getEnvConfig } from '../../settings/envConfig';
import { createExternalLinkLoadPolicy, createOnShouldStartLoadWithRequest } from './linkPolicy';
import type { HostLinkPolicyOptions } from './linkPolicy';

const openURL = jest.spyOn(Linking, 'openURL');

function hostPolicy(overrides: Partial<HostLinkPolicyOptions> = {}) {
  const options = {
    envConfig: { ...getEnvConfig(), LOCAL_SERVER_ACTIVATED: 'true', LOCAL_SERVER_PORT: '23859' } as const,
    associatedDomains: ['www.op.com'],
    dedicatedBrowserDomains: ['venmo.com'],
    zendeskUrl: 'https://help.op.com',
    currentSection: 'default',
    openUrl: (url: string) => Linking.openURL(url),
    openInAppBrowser: jest.fn(() => Promise.resolve()),
    navigateToExternalLinkView: jest.fn(),
    redirect: jest.fn(),
    ...overrides,
  };
  return { options, policy: createOnShouldStartLoadWithRequest(options) };
}

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

type Outcome = 'load' | 'redirect' | 'system' | 'inAppBrowser' | 'externalScreen' | 'refused';

function outcomeOf(section: string, url: string | undefined, isTopFrame?: boolean): Outcome {
  const { options, policy } = hostPolicy({ currentSection: section });
  const loads = policy({ url, isTopFrame });
  const calls = {
    redirect: jest.mocked(options.redirect).mock.calls.length,
    system: openURL.mock.calls.length,
    inAppBrowser: jest.mocked(options.openInAppBrowser).mock.calls.length,
    externalScreen: jest.mocked(options.navigateToExternalLinkView).mock.calls.length,
  };
  const acted = (Object.keys(calls) as (keyof typeof calls)[]).filter((name) => calls[name] > 0);
  expect(acted.every((name) => calls[name] === 1)).toBe(true);
  expect(acted.length).toBeLessThanOrEqual(1);
  if (loads) {
    expect(acted).toEqual([]);
    return 'load';
  }
  return acted[0] ?? 'refused';
}

describe('main web view load policy', () => {
  it.each<[string, string | undefined, boolean | undefined, Outcome]>([
    ['default', 'http://localhost:23859/?lng=en&cacheVersion=1.4.0212', true, 'load'],
    ['default', 'http://localhost:23859/assets/page.html', true, 'inAppBrowser'],
    ['default', undefined, true, 'load'],
    ['default', 'https://ads.example.test/frame', false, 'load'],
    ['default', 'https://ads.example.test/frame', undefined, 'inAppBrowser'],
    ['default', 'about:blank', true, 'refused'],
    ['default', 'about:srcdoc', true, 'refused'],
    ['default', 'about:srcdoc', false, 'load'],
    ['default', 'about:blank', undefined, 'refused'],
    ['default', 'https://www.op.com/en/promotions', true, 'redirect'],
    ['default', 'https://www.op.com', true, 'redirect'],
    ['default', 'https://www.op.com.evil.net/en/x', true, 'inAppBrowser'],
    ['default', 'https://www.op.com@evil.net/en/x', true, 'inAppBrowser'],
    ['default', 'mailto:help@op.com', true, 'system'],
    ['default', 'tel:+15550100', true, 'system'],
    ['default', 'sms:+15550100', true, 'system'],
    ['default', 'opapp://open/bets', true, 'system'],
    ['default', 'https://venmo.com/pay', true, 'system'],
    ['default', 'https://pay.venmo.com/', true, 'inAppBrowser'],
    ['default', 'javascript:alert(1)', true, 'refused'],
    ['default', ' JavaScript:alert(1)', true, 'refused'],
    ['default', 'javascript://localhost:23859/?%0aalert(1)', true, 'refused'],
    ['default', 'data:text/html,<script>alert(1)</script>', true, 'refused'],
    ['default', 'file:///data/data/app/secret', true, 'refused'],
    ['default', 'blob:https://www.op.com/1234', true, 'refused'],
    ['default', 'content://media/external/1', true, 'refused'],
    ['default', 'filesystem:https://www.op.com/temporary/x', true, 'refused'],
    ['default', 'view-source:https://www.op.com/', true, 'refused'],
    ['default', 'VBScript:msgbox(1)', true, 'refused'],
    ['default', 'HTTP://outside.example.test/page', true, 'inAppBrowser'],
    ['default', 'HTTPS://www.op.com/en/promotions', true, 'redirect'],
    ['default', 'ABOUT:blank', true, 'refused'],
    ['default', 'HTTP://localhost:23859/', true, 'load'],
    ['default', 'http://localhost:23859', true, 'load'],
    // the web app's page is its exact origin: scheme, host and port
    ['default', 'http://localhost.:23859/', true, 'inAppBrowser'],
    ['default', 'https://localhost:23859/', true, 'inAppBrowser'],
    ['default', 'http://127.0.0.1:23859/', true, 'inAppBrowser'],
    ['default', 'http://localhost:23859@evil.test/', true, 'inAppBrowser'],
    ['default', 'opapp://localhost:23859/', true, 'system'],
    ['default', 'ws://localhost:23859/', true, 'refused'],
    ['default', 'https://www.op.com./en/promotions', true, 'redirect'],
    ['default', 'https://www.op.com.:8443/en', true, 'redirect'],
    ['default', 'https://www.op.com../en', true, 'inAppBrowser'],
    // the final dot is the own domain's alone
    ['default', 'https://venmo.com./pay', true, 'inAppBrowser'],
    ['default', 'https://outside.example.test/page', true, 'inAppBrowser'],
    ['deposit', 'https://outside.example.test/page', true, 'externalScreen'],
    ['deposit', 'https://help.op.com/hc/en-us/articles/1', true, 'inAppBrowser'],
  ])('in section %s, %s (top frame %p) gives %s', (section, url, isTopFrame, expected) => {
    expect(outcomeOf(section, url, isTopFrame)).toBe(expected);
  });

  // apps, installs, the browser's own pages and other protocols are the page's to ask for, never to get
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'INTENT:#Intent;action=android.intent.action.VIEW;end',
    'android-app://com.example.app/https/www.op.com/',
    'itms-services://?action=download-manifest&url=https://evil.test/app.plist',
    'jar:https://evil.test/x.jar!/index.html',
    'chrome://settings',
    'ftp://files.example.test/x',
    'wss://evil.test/socket',
  ])('refuses %s in the main web view and in the external-link screen', (url) => {
    expect(outcomeOf('default', url, true)).toBe('refused');
    const external = createExternalLinkLoadPolicy({
      associatedDomains: [],
      openUrl: (link: string) => Linking.openURL(link),
      redirect: jest.fn(),
      goBack: jest.fn(),
    });
    expect(external({ url })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'tel:+15550100',
    'mailto:help@op.com?subject=Bet',
    'sms:+15550100',
    'market://details?id=com.op.app',
    'itms-apps://apps.apple.com/app/id123',
  ])('still hands %s to the system', (url) => {
    expect(outcomeOf('default', url, true)).toBe('system');
  });

  it('asks the web app to navigate to the own-domain path, under its locale', () => {
    const { options, policy } = hostPolicy();
    policy({ url: 'https://www.op.com/en/promotions?x=1', isTopFrame: true });
    policy({ url: 'https://www.op.com:8443/sports', isTopFrame: true });
    expect(jest.mocked(options.redirect).mock.calls).toEqual([
      ['promotions?x=1', { method: 'push', locale: 'en' }],
      ['/sports', { method: 'push', locale: undefined }],
    ]);
  });

  it('logs each request and a refusal by scheme only, and a failing system handler', async () => {
    const logs = captureLogs();
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const { policy } = hostPolicy();
    policy({ url: 'data:text/html,secret', isTopFrame: true });
    policy({ url: 'mailto:x@y.z' });
    await Promise.resolve();
    await Promise.resolve();
    logs.stop();
    expect(logs.texts('info')).toEqual([
      '[WebView] onShouldStartLoadWithRequest called with data:text/html,secret (isTopFrame : true)',
      '[WebView] onShouldStartLoadWithRequest called with mailto:x@y.z (isTopFrame : undefined)',
    ]);
    expect(logs.texts('error')).toEqual([
      '[WebView] Refused a "data:" URL: neither loaded nor handed to the system',
      '[WebView] Failed opening "mailto:x@y.z" with error',
    ]);
  });

  it('logs the URLs without their query and fragment', async () => {
    const logs = captureLogs();
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const { policy } = hostPolicy();
    policy({ url: 'https://pay.example.test/cb?token=abc#state=1', isTopFrame: true });
    policy({ url: 'mailto:x@y.z?body=pin' });
    createExternalLinkLoadPolicy({ associatedDomains: [], openUrl: jest.fn(), redirect: jest.fn(), goBack: jest.fn() })({
      url: 'https://pay.example.test/3ds?token=abc',
    });
    await Promise.resolve();
    await Promise.resolve();
    logs.stop();
    const texts = logs.lines.map((line) => [line.text, ...line.values.map(String)].join(' '));
    expect(texts.filter((text) => /token|pin|state/.test(text))).toEqual([]);
    expect(logs.texts('info')).toContain(
      '[WebView] onShouldStartLoadWithRequest called with https://pay.example.test/cb (isTopFrame : true)',
    );
  });

  it('treats an own-domain entry that does not compile as no match', () => {
    const logs = captureLogs();
    const { policy } = hostPolicy({ associatedDomains: ['www.(op.com'] });
    expect(policy({ url: 'https://www.(op.com/en', isTopFrame: true })).toBe(false);
    logs.stop();
    expect(logs.texts('error')).toEqual([
      "[External webview] Something went wrong in useExtractPathFromUrlWithAppDomains. Probably a regExp that couldn't be built...",
    ]);
  });
});

describe('external-link screen load policy', () => {
  function externalPolicy() {
    const options = {
      associatedDomains: ['www.op.com'],
      openUrl: (url: string) => Linking.openURL(url),
      redirect: jest.fn(),
      goBack: jest.fn(),
    };
    return { options, policy: createExternalLinkLoadPolicy(options) };
  }

  it.each([
    ['https://pay.example.test/3ds', true, 0],
    ['http://pay.example.test/', true, 0],
    ['HTTPS://pay.example.test/', true, 0],
    ['view-source:https://pay.example.test/', false, 0],
    ['filesystem:https://pay.example.test/x', false, 0],
    ['about:blank', false, 1],
    ['mailto:x@y.z', false, 1],
    ['javascript:alert(1)', false, 0],
    ['data:text/html,x', false, 0],
  ])('%s loads: %p, system handler calls: %p', (url, loads, systemCalls) => {
    const { options, policy } = externalPolicy();
    expect(policy({ url })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(systemCalls);
    expect(options.goBack).not.toHaveBeenCalled();
  });

  it.each(['https://www.op.com/en/account', 'HTTPS://www.op.com./en/account'])(
    'closes itself and makes the web app navigate for the own-domain link %s',
    (url) => {
      const { options, policy } = externalPolicy();
      expect(policy({ url })).toBe(false);
      expect(options.redirect).toHaveBeenCalledWith('account', { method: 'push', locale: 'en' });
      expect(options.goBack).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
