/*
 * Pins down which messages the web-view channel accepts, and shows that the hand-written checks
 * agree with the codecs they stand in for. One table gives, per codec, its name with samples it
 * must accept and reject; the first suite reads it row by row, and the last one flattens it into
 * plain inputs. That last suite takes its expected answers from the codecs themselves, first on
 * the listed values and then on generated ones. Between them, the list of message types and the
 * logging of malformed messages are tested.
 */
import { captureLogs } from '@zq/logger';
import { isCodecGuardError } from '@zq/network';
import fc from 'fast-check';
import type * as t from 'io-ts';

import {
  blacklistedRoutesMessageCodec,
  changeConnectionTypeMessageCodec,
  exitFullScreenLocationMessageCodec,
  geolocationMessageCodec,
  decodeIframeMessage,
  iframeMessageCodec,
  interopMessages,
  isReduxActionIframeMessage,
  isSimpleIframeMessage,
  localeChangedMessageCodec,
  loggerMessageCodec,
  messageBusMessageCodec,
  navigateMessageCodec,
  navigationDrawerStateChangeMessageCodec,
  networkRequestMessageCodec,
  networkResponseMessageCodec,
  openAppSettingsMessageCodec,
  openBrowserMessageCodec,
  openExternalLinkViewMessageCodec,
  reduxActionTwinningMessageCodec,
  shareCurrentPageMessageCodec,
  switchConfigMessageCodec,
  toggleGoBackMessageCodec,
  togglePullToRefreshMessageCodec,
} from './codecs';

/**
 * A complete bus envelope; rows spread it and spoil or add one field, so a rejection can be traced
 * to that field alone.
 */
const envelope = { channel: 'global', topic: 'app/state', payload: 'active', timestamp: 1 };

// codec, name, accepted messages, rejected messages
const table: [t.Mixed, string, unknown[], unknown[]][] = [
  [
    iframeMessageCodec,
    'IframeMessage',
    [{ type: 'anything' }, { type: 'x', payload: null, extra: 1 }],
    [{ type: 1 }, { payload: {} }, 'text', null, []],
  ],
  [
    navigateMessageCodec,
    'NavigateMessage',
    [{ type: 'navigate', payload: { method: 'push', path: '/en' } }, { type: 'navigate', payload: { method: 'replace', path: '' } }],
    [{ type: 'navigate', payload: { method: 'pop', path: '/' } }, { type: 'navigate', payload: { method: 'push' } }, { type: 'navigates', payload: { method: 'push', path: '/' } }],
  ],
  [
    exitFullScreenLocationMessageCodec,
    'ExitFullScreenLocationMessage',
    [{ type: 'exitFullscreenLocation' }, { type: 'exitFullscreenLocation', payload: 'ignored' }],
    [{ type: 'exitFullScreenLocation' }],
  ],
  [
    blacklistedRoutesMessageCodec,
    'BlackListedRouteMessage',
    [{ type: 'blacklistedRoutes', payload: [] }, { type: 'blacklistedRoutes', payload: ['/login', '**/x'] }],
    [{ type: 'blacklistedRoutes', payload: [1] }, { type: 'blacklistedRoutes' }],
  ],
  [
    changeConnectionTypeMessageCodec,
    'ChangeConnectionTypeMessage',
    [{ type: 'changeConnectionType', payload: { connectionType: 'wifi', previousConnectionType: null } }],
    [{ type: 'changeConnectionType', payload: { connectionType: 'wifi' } }],
  ],
  [
    reduxActionTwinningMessageCodec,
    'ReduxActionTwinningMessage',
    [
      { type: 'reduxActionDispatched', payload: { type: 'core/init' } },
      { type: 'reduxActionDispatched', payload: { type: 'core/init', payload: 1, meta: { dispatcherId: 'web', at: 2 } } },
    ],
    [
      { type: 'reduxActionDispatched', payload: { type: 3 } },
      { type: 'reduxActionDispatched', payload: { type: 'core/init', meta: {} } },
      { type: 'reduxActionDispatched', payload: { type: 'core/init', meta: { dispatcherId: 7 } } },
    ],
  ],
  [
    messageBusMessageCodec,
    'MessageBusMessage',
    [{ type: 'messageBus', payload: envelope }, { type: 'messageBus', payload: { ...envelope, meta: { origin: 'web' } } }],
    [{ type: 'messageBus', payload: { ...envelope, topic: 5 } }, { type: 'messageBus', payload: { topic: 'a/b' } }],
  ],
  [
    togglePullToRefreshMessageCodec,
    'TogglePullToRefreshMessage',
    [{ type: 'togglePullToRefresh', payload: { isEnabled: false } }],
    [{ type: 'togglePullToRefresh', payload: { isEnabled: 'false' } }],
  ],
  [
    toggleGoBackMessageCodec,
    'ToggleGoBackMessage',
    [{ type: 'toggleGoBack', payload: { isEnabled: true } }],
    [{ type: 'toggleGoBack', payload: {} }, { type: 'togglePullToRefresh', payload: { isEnabled: true } }],
  ],
  [
    openBrowserMessageCodec,
    'OpenBrowserMessage',
    [{ type: 'openBrowser', payload: { url: 'https://a.b' } }],
    [{ type: 'openBrowser', payload: { url: null } }, { type: 'openBrowser' }],
  ],
  [
    openExternalLinkViewMessageCodec,
    'OpenExternalLinkViewMessage',
    [
      { type: 'openExternalLinkView', payload: { url: 'https://a.b' } },
      {
        type: 'openExternalLinkView',
        payload: { url: 'https://a.b', method: 'POST', headers: { a: 'b' }, body: { amount: '10.50' }, title: null },
      },
    ],
    [
      { type: 'openExternalLinkView', payload: { url: 'https://a.b', method: 'PUT' } },
      { type: 'openExternalLinkView', payload: { url: 'https://a.b', body: { amount: 10 } } },
      { type: 'openExternalLinkView', payload: { title: 'x' } },
    ],
  ],
  [openAppSettingsMessageCodec, 'OpenAppSettingsMessage', [{ type: 'openAppSettings' }], [{ type: 'openappsettings' }]],
  [
    localeChangedMessageCodec,
    'LocaleChangedMessage',
    [{ type: 'localeChanged', payload: { locale: 'en' } }],
    [{ type: 'localeChanged', payload: { lang: 'en' } }],
  ],
  [
    shareCurrentPageMessageCodec,
    'ShareCurrentPageMessage',
    [{ type: 'shareCurrentPage', payload: { title: 'T', url: 'https://a.b' } }],
    [{ type: 'shareCurrentPage', payload: { url: 'https://a.b' } }],
  ],
  [
    geolocationMessageCodec,
    'GeolocationMessage',
    [{ type: 'geocomplyStatus', payload: { isValid: true } }],
    [{ type: 'geocomplyStatus', payload: { isValid: 1 } }],
  ],
  [
    navigationDrawerStateChangeMessageCodec,
    'NavigationDrawerStateChangeMessage',
    [{ type: 'navigationDrawerStateChange', payload: { open: false } }],
    [{ type: 'navigationDrawerStateChange', payload: { isOpen: false } }],
  ],
  [
    networkRequestMessageCodec,
    'NetworkRequestMessage',
    [{ type: 'networkRequest', payload: { Id: '1', Type: 2, Identifier: 'x', Content: '{}' } }],
    [{ type: 'networkRequest', payload: { Id: '1', Type: '2', Identifier: 'x', Content: '{}' } }],
  ],
  [
    networkResponseMessageCodec,
    'NetworkReponseMessage',
    [{ type: 'networkResponse', payload: { requestId: '1', content: { any: 'thing' } } }],
    [{ type: 'networkResponse', payload: { content: 1 } }],
  ],
  [
    switchConfigMessageCodec,
    'SwitchConfigMessage',
    [{ type: 'switchConfig', payload: { configName: 'b', config: {} } }],
    [{ type: 'switchConfig', payload: { config: {} } }],
  ],
  [
    loggerMessageCodec,
    loggerMessageCodec.name,
    [{ type: 'logger', payload: { method: 'warn', data: ['a', 1] } }],
    [{ type: 'logger', payload: { method: 'log', data: [] } }, { type: 'logger', payload: { method: 'info', data: 'a' } }],
  ],
];

// Samples go through `is`, which answers with a boolean and neither throws nor logs.
describe('interop codecs', () => {
  // The name moves to the front of each row because `%s` in the title takes the first argument.
  it.each(table.map(([codec, name, accepted, rejected]) => [name, codec, accepted, rejected] as const))(
    '%s: the codec of that name accepts its messages and rejects the others',
    (name, codec, accepted, rejected) => {
      // The names are compared to the letter, since `decodeIframeMessage` passes a codec's name on
      // to its error. The logger codec is given no name of its own, so its row reads the one io-ts
      // derives.
      expect(codec.name).toBe(name);
      for (const value of accepted) {
        // The value is paired with the answer so that a failure prints which sample went wrong,
        // not just `true` against `false`.
        expect([value, codec.is(value)]).toEqual([value, true]);
      }
      for (const value of rejected) {
        // Many rejected samples are near misses: `exitFullScreenLocation` differs from the real
        // type by one capital letter, and the drawer message by `isOpen` in place of `open`.
        expect([value, codec.is(value)]).toEqual([value, false]);
      }
    },
  );

  // Adding or removing a message type means changing this count as well. The log relay has its own
  // constant and stays outside the list.
  it('lists the twenty types, each equal to its key, without the log relay', () => {
    const entries = Object.entries(interopMessages);
    expect(entries).toHaveLength(20);
    // Equal keys and values let either one serve as the wire type; a typing slip in a value would
    // otherwise compile unnoticed.
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(Object.values(interopMessages)).not.toContain('logger');
  });
});

// This guard reports through the log as well as through its result, so both are checked.
describe('isSimpleIframeMessage', () => {
  // `undefined` and 0 are falsy and return before decoding, hence no line. The object with `type:
  // 2` gets as far as the decoder, fails there and leaves one debug line.
  it.each([
    [undefined, false, 0],
    [0, false, 0],
    [{ type: 'x' }, true, 0],
    [{ type: 2, secret: 'hunter2' }, false, 1],
  ])('%p gives %p with %p debug lines, never quoting the value', (value, result, lineCount) => {
    // Capturing starts before the call, as the line is written while the guard runs.
    const logs = captureLogs();
    expect(isSimpleIframeMessage(value)).toBe(result);
    logs.stop();
    expect(logs.lines).toHaveLength(lineCount);
    // The lines are searched as JSON text, so the secret would be found in any serialised
    // argument, not only in the message.
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });
});

// The codec is the reference here: a change to a codec that isn't carried over to its written-out
// check fails in this suite.
describe('the written-out checks answer as their codecs do', () => {
  // Wraps an action in the outer message, so that a case differs only in the action it carries.
  const twinned = (action: unknown) => ({ type: 'reduxActionDispatched', payload: action });
  // Samples of the other codecs are included because the action check must turn those away too.
  // The added cases sit on the edges: `meta` present but undefined, null or an array, a
  // `dispatcherId` that is undefined, an absent payload, an object without a prototype, and a date
  // and an array in place of a record.
  const values: unknown[] = [
    ...table.flatMap(([, , accepted, rejected]) => [...accepted, ...rejected]),
    twinned({ type: 'core/init', meta: undefined }),
    twinned({ type: 'core/init', meta: null }),
    twinned({ type: 'core/init', meta: [] }),
    twinned({ type: 'core/init', meta: { dispatcherId: undefined } }),
    twinned([]),
    twinned(null),
    { type: 'reduxActionDispatched' },
    Object.assign(Object.create(null) as object, { type: 'reduxActionDispatched', payload: { type: 'a' } }),
    new Date(0),
    ['reduxActionDispatched'],
  ];
  // records with a text type or not, holding actions of every shape
  const arbitrary = fc.oneof(
    fc.anything(),
    fc.record({ type: fc.oneof(fc.constant('reduxActionDispatched'), fc.anything()), payload: fc.anything() }, { requiredKeys: ['type'] }),
    fc.record({
      type: fc.constant('reduxActionDispatched'),
      payload: fc.record({ type: fc.anything(), meta: fc.oneof(fc.anything(), fc.record({ dispatcherId: fc.anything() })) }, { requiredKeys: [] }),
    }),
  );

  // Turns a throw into the text 'rejected', so both outcomes fit one comparison. The marker can't
  // be mistaken for a decoded value, because a bare string doesn't pass the envelope.
  const decodes = (value: unknown) => {
    try {
      return decodeIframeMessage(value);
    } catch (error: unknown) {
      // Only the guard's own error counts as a rejection; a stray `TypeError` from reading a
      // property of null, for instance, fails the test.
      expect(isCodecGuardError(error)).toBe(true);
      return 'rejected';
    }
  };

  // Each value gets a row of its own, so that an array among them reaches the test whole instead
  // of being spread over the arguments.
  it.each(values.map((value) => [value]))('on %p', (value) => {
    expect(isReduxActionIframeMessage(value)).toBe(reduxActionTwinningMessageCodec.is(value));
    // `toBe` compares identity: an accepted message must come back as the very same object, not as
    // an equal copy.
    expect(decodes(value)).toBe(iframeMessageCodec.is(value) ? value : 'rejected');
  });

  // Looks for disagreements beyond the listed cases. Purely random values would hardly ever carry
  // the exact type text, so two of the three generators fix it or offer it often, and the last
  // also varies `type` and `meta` inside the action.
  it('on any value', () => {
    // On a mismatch fast-check shrinks the input and reports a small counterexample, which can
    // then be added to the list above.
    fc.assert(
      fc.property(arbitrary, (value) => {
        expect(isReduxActionIframeMessage(value)).toBe(reduxActionTwinningMessageCodec.is(value));
        expect(decodes(value)).toBe(iframeMessageCodec.is(value) ? value : 'rejected');
      }),
    );
  });
});
