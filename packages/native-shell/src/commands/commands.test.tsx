/*
 * Mounts all web-view decoders together and sends them messages as the web app would. The platform
 * modules are mocked, and what the decoders did is gathered into one record that is compared with
 * a do-nothing baseline, so a command that also triggers a neighbour's effect fails the test.
 * Further groups cover refused URL schemes, failures of the system browser and the locale's two
 * steps, switching and storing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import { Linking } from 'react-native';
import type { InteropMessage } from '@zq/core';

import { keyValueStorage } from '../platform/keyValueStorage';
import { openAppSettingsPage } from '../platform/appSettings';
import { sharePage } from '../platform/share';
import { APP_ORIGIN, createDecoderFixture } from './testing';
import type { WebViewSwitches } from './useWebViewDecoders';
import { useWebViewDecoders } from './useWebViewDecoders';

jest.mock('../platform/bootSplash');
jest.mock('../platform/keyValueStorage');
// Both fakes return a promise because the decoders chain catch onto the result; a fake returning
// undefined would throw there and log an error.
jest.mock('../platform/appSettings', () => ({ openAppSettingsPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/share', () => ({ sharePage: jest.fn(() => Promise.resolve()) }));

const { resetKeyValueStorage } =
  jest.requireMock<typeof import('../platform/__mocks__/keyValueStorage')>('../platform/keyValueStorage');

type Fixture = ReturnType<typeof createDecoderFixture>;

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

// The mocks are shared by the whole file, so their recorded calls are cleared before each test;
// otherwise the effects record would include calls of earlier tests.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL');
  // the preset's Linking is a mock already: spying hands back the same function
  openURL.mockClear();
  openURL.mockResolvedValue(undefined);
  jest.mocked(openAppSettingsPage).mockClear();
  jest.mocked(sharePage).mockClear();
  resetKeyValueStorage();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default is evaluated on each call, so every mount without an argument gets a fresh fixture
 * with its own language and navigation.
 */
async function mount(fixture: Fixture = createDecoderFixture()) {
  const view = await renderHook(() => useWebViewDecoders(), { wrapper: fixture.Wrapper });
  // The result is handed on as the live holder, not as its current value, so that reading it after
  // a message shows the switches of the latest render.
  return { ...fixture, result: view.result as { current: WebViewSwitches } };
}

/** What each decoder did, as one comparable record. */
function effects(fixture: Fixture, result: { current: WebViewSwitches }) {
  // Read this only after the message has been handled: it is a snapshot. Only navigations to
  // "externalLink" are counted.
  return {
    opened: openURL.mock.calls.map(([url]) => url),
    navigated: fixture.navigation.navigate.mock.calls.filter(([name]) => name === 'externalLink'),
    settings: jest.mocked(openAppSettingsPage).mock.calls.length,
    shared: jest.mocked(sharePage).mock.calls.map(([page]) => page),
    language: fixture.i18n.language,
    stored: jest.mocked(keyValueStorage.setItem).mock.calls,
    switches: result.current,
  };
}

type Effects = ReturnType<typeof effects>;

/**
 * The state right after mounting: English, both switches on, no calls. A decoder that acts on a
 * dropped message shows up as a difference from this.
 */
const NOTHING: Effects = {
  opened: [],
  navigated: [],
  settings: 0,
  shared: [],
  language: 'en',
  stored: [],
  switches: { isPullToRefreshEnabled: true, isGoBackEnabled: true },
};

const externalLink = { url: 'https://pay.example.com/form', method: 'POST', body: { amount: '10' }, title: null };

describe('web app commands', () => {
  // Each row lists only what changes and is merged over the baseline. For openAppSettings that
  // means settings is 1 while opened, shared, stored and the rest must stay as they were.
  it.each<[string, InteropMessage, Partial<Effects>]>([
    ['openBrowser', { type: 'openBrowser', payload: { url: 'https://example.com/terms' } }, { opened: ['https://example.com/terms'] }],
    ['openBrowser to a mail app', { type: 'openBrowser', payload: { url: 'mailto:help@example.com' } }, { opened: ['mailto:help@example.com'] }],
    ['openExternalLinkView', { type: 'openExternalLinkView', payload: externalLink }, { navigated: [['externalLink', externalLink]] }],
    [
      'openExternalLinkView without a method',
      { type: 'openExternalLinkView', payload: { url: 'https://example.com' } },
      { navigated: [['externalLink', { url: 'https://example.com' }]] },
    ],
    ['openAppSettings', { type: 'openAppSettings' }, { settings: 1 }],
    ['localeChanged', { type: 'localeChanged', payload: { locale: 'fr' } }, { language: 'fr', stored: [['I18N_LOCALE', 'fr']] }],
    [
      'shareCurrentPage',
      { type: 'shareCurrentPage', payload: { title: 'Odds', url: 'https://example.com/en/sports' } },
      { shared: [{ title: 'Odds', url: 'https://example.com/en/sports' }] },
    ],
    [
      'togglePullToRefresh',
      { type: 'togglePullToRefresh', payload: { isEnabled: false } },
      { switches: { isPullToRefreshEnabled: false, isGoBackEnabled: true } },
    ],
    [
      'toggleGoBack',
      { type: 'toggleGoBack', payload: { isEnabled: false } },
      { switches: { isPullToRefreshEnabled: true, isGoBackEnabled: false } },
    ],
  ])('%s acts natively', async (_name, message, expected) => {
    const fixture = await mount();
    const logs = captureLogs();
    await act(() => {
      fixture.receive(message);
    });
    logs.stop();
    const { result } = fixture;
    expect(effects(fixture, result)).toEqual({ ...NOTHING, ...expected });
    expect(logs.texts('error')).toEqual([]);
  });

  // Each payload is wrong in a different way: a misnamed field, a method that is not accepted, a
  // number for a text, a missing field, a text for a boolean, or nothing at all.
  it.each<[string, unknown]>([
    ['openBrowser', { link: 'https://example.com' }],
    ['openExternalLinkView', { url: 'https://example.com', method: 'DELETE' }],
    ['localeChanged', { locale: 1 }],
    ['shareCurrentPage', { title: 'Odds' }],
    ['togglePullToRefresh', { isEnabled: 'no' }],
    ['toggleGoBack', {}],
  ])('a malformed %s is dropped with an error line naming only its type', async (type, payload) => {
    const fixture = await mount();
    const logs = captureLogs();
    await act(() => {
      // Two bad shapes per type, an object with a private extra field and a bare text, hence two
      // identical error lines below.
      fixture.receive({ type, payload: { ...(payload as object), password: 'hunter2' } });
      fixture.receive({ type, payload: 'hunter2' });
    });
    logs.stop();
    expect(effects(fixture, fixture.result)).toEqual(NOTHING);
    expect(logs.texts('error')).toEqual([
      `[Native app] Malformed "${type}" message dropped`,
      `[Native app] Malformed "${type}" message dropped`,
    ]);
    // Searches the complete log lines, including attached values and all levels, since the error
    // texts alone would not show a payload passed as an extra argument.
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });

  it('acts on no command that comes from another page than the web app', async () => {
    const fixture = await mount();
    // Each sender breaks one condition only: the first has a foreign origin in the top frame, the
    // second the right origin in a subframe. Both conditions are needed to accept a message. The
    // context is called directly because the sender has to be set here.
    for (const sender of [{ origin: 'https://evil.example', isTopFrame: true }, { origin: APP_ORIGIN, isTopFrame: false }]) {
      fixture.getContext().onMessage({
        data: JSON.stringify({ type: 'openBrowser', payload: { url: 'https://example.com' } }),
        sender,
        expectedOrigin: APP_ORIGIN,
      });
    }
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('addresses handed to the system', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///data/app/db',
    'blob:https://a/b',
    'content://contacts/1',
    'intent://scan/#Intent;package=com.example;end',
    'itms-services://?action=download-manifest&url=https://evil.test/a.plist',
  ])(
    'refuses %p for the browser and for sharing, naming only its scheme',
    async (url) => {
      const fixture = await mount();
      const logs = captureLogs();
      // Sharing goes through the same scheme check as opening, so one URL sent to both commands
      // gives the same error line twice.
      fixture.receive({ type: 'openBrowser', payload: { url } });
      fixture.receive({ type: 'shareCurrentPage', payload: { title: 'x', url } });
      logs.stop();
      expect(openURL).not.toHaveBeenCalled();
      expect(sharePage).not.toHaveBeenCalled();
      // For ' JavaScript:alert(1)' this gives "javascript": leading space and capitals must
      // neither get a URL past the check nor appear in the log.
      const scheme = url.trim().split(':')[0]!.toLowerCase();
      expect(logs.texts('error')).toEqual([
        `[Native app] Refused a "${scheme}:" URL: not handed to the system`,
        `[Native app] Refused a "${scheme}:" URL: not handed to the system`,
      ]);
    },
  );

  it('logs a URL the system cannot open, and carries on', async () => {
    // Only the first call is rejected; the second falls back to the resolved value set in
    // beforeEach.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const fixture = await mount();
    const logs = captureLogs();
    fixture.receive({ type: 'openBrowser', payload: { url: 'opapp://nothing' } });
    // The rejection is handled asynchronously, so a turn of the event loop has to pass for its
    // error line to be captured.
    await new Promise((resolve) => setImmediate(resolve));
    fixture.receive({ type: 'openBrowser', payload: { url: 'https://example.com' } });
    logs.stop();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['opapp://nothing', 'https://example.com']);
    expect(logs.texts('error')).toEqual(['[Native app] Failed opening "opapp://nothing" with error']);
  });
});

describe('localeChanged', () => {
  it('ignores a language the app does not offer, silently', async () => {
    const fixture = await mount();
    const logs = captureLogs();
    fixture.receive({ type: 'localeChanged', payload: { locale: 'de' } });
    logs.stop();
    expect(effects(fixture, fixture.result)).toEqual(NOTHING);
    // Checks all levels: the handler returns before its info line, so an unavailable language
    // leaves no trace in the log.
    expect(logs.lines).toEqual([]);
  });

  it('keeps the switched language when storing it fails, and says so', async () => {
    jest.mocked(keyValueStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const fixture = await mount();
    const logs = captureLogs();
    // The async act keeps the capture open until the rejected write has been handled; without the
    // extra turn the second line could come too late.
    await act(async () => {
      fixture.receive({ type: 'localeChanged', payload: { locale: 'nl' } });
      await new Promise((resolve) => setImmediate(resolve));
    });
    logs.stop();
    // Switching and storing are started independently, so a failed write does not undo the
    // language already in use.
    expect(fixture.i18n.language).toBe('nl');
    // Both lines are info, including the failed write, and lines without the app's tag are left
    // out of the comparison.
    expect(logs.lines.filter((line) => line.text.startsWith('[Native app]'))).toEqual([
      expect.objectContaining({ method: 'info', text: "[Native app] The shell's language follows the web view's:", values: ['nl'] }),
      expect.objectContaining({ method: 'info', text: "[Native app] Could not switch the shell's locale to", values: ['nl', expect.any(Error)] }),
    ]);
  });
});
