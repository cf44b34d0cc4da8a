/*
 * Defines the messages that cross between the web app and its native shell, and checks them at run
 * time. Each codec ties one literal `type` to the shape of its payload, and the static types are
 * derived from the codecs, so the two can't drift apart. An incoming value can first be tested
 * against the loose envelope, which asks only for a text `type`, and then against the guard or
 * codec of one message. Two checks are written out by hand for speed and must keep giving the
 * codecs' answers.
 */
import { isRecord } from '@zq/env';
import { envelopeCodec } from '@zq/message-bus';
import { CodecGuardError } from '@zq/network';
import { isLeft } from 'fp-ts/Either';
import * as t from 'io-ts';
import { PathReporter } from 'io-ts/PathReporter';

import { createLogger } from '@zq/logger';
// the action's wire shape belongs to twinning, which mirrors it on both sides
import { twinnedActionCodec } from '@zq/twinning';

const interopLogger = createLogger('zq-core');

/** The message types of the web-view channel; each value equals its key. */
export const interopMessages = {
  blacklistedRoutes: 'blacklistedRoutes',
  changeConnectionType: 'changeConnectionType',
  exitFullscreenLocation: 'exitFullscreenLocation',
  geocomplyStatus: 'geocomplyStatus',
  geolocationRequest: 'geolocationRequest',
  localeChanged: 'localeChanged',
  locationChanged: 'locationChanged',
  messageBus: 'messageBus',
  navigate: 'navigate',
  navigationDrawerStateChange: 'navigationDrawerStateChange',
  networkRequest: 'networkRequest',
  networkResponse: 'networkResponse',
  openAppSettings: 'openAppSettings',
  openBrowser: 'openBrowser',
  openExternalLinkView: 'openExternalLinkView',
  reduxActionDispatched: 'reduxActionDispatched',
  shareCurrentPage: 'shareCurrentPage',
  switchConfig: 'switchConfig',
  toggleGoBack: 'toggleGoBack',
  togglePullToRefresh: 'togglePullToRefresh',
} as const;
/**
 * A union of the literal texts, which `as const` above preserves; without it this would widen to
 * `string`.
 */
export type InteropMessageType = (typeof interopMessages)[keyof typeof interopMessages];

/** The envelope every message from the web app must pass: a text `type`, any `payload`. */
export const iframeMessageCodec = t.intersection(
  [t.type({ type: t.string }), t.partial({ payload: t.unknown })],
  'IframeMessage',
);
export type InteropMessage = t.TypeOf<typeof iframeMessageCodec>;

/**
 * Builds the codec of a message with a payload. `T` keeps the literal type, so a passed guard
 * narrows `type` to that one text. Extra keys beside `type` and `payload` don't cause a rejection.
 */
function message<T extends string, P extends t.Mixed>(type: T, payload: P, name: string) {
  return t.type({ type: t.literal(type), payload }, name);
}

/**
 * For messages that are a signal only. A payload sent along isn't looked at: `{ type:
 * 'exitFullscreenLocation', payload: 'ignored' }` passes.
 */
function bare<T extends string>(type: T, name: string) {
  return t.type({ type: t.literal(type) }, name);
}

/**
 * Shared by the two toggles, which then differ only in their literal `type`.
 */
const isEnabledPayload = t.type({ isEnabled: t.boolean });

/**
 * `t.keyof` looks at the keys alone, so the nulls are placeholders: 'push' and 'replace' pass,
 * 'pop' doesn't. An empty path is accepted.
 */
export const navigateMessageCodec = message(
  interopMessages.navigate,
  t.type({ method: t.keyof({ push: null, replace: null }), path: t.string }),
  'NavigateMessage',
);
export const exitFullScreenLocationMessageCodec = bare(
  interopMessages.exitFullscreenLocation,
  'ExitFullScreenLocationMessage',
);
/**
 * An empty list is valid; a payload left out is not.
 */
export const blacklistedRoutesMessageCodec = message(
  interopMessages.blacklistedRoutes,
  t.array(t.string),
  'BlackListedRouteMessage',
);
/**
 * `previousConnectionType` may be null but must be there: leaving it out fails.
 */
export const changeConnectionTypeMessageCodec = message(
  interopMessages.changeConnectionType,
  t.type({ connectionType: t.string, previousConnectionType: t.union([t.string, t.null]) }),
  'ChangeConnectionTypeMessage',
);

/**
 * `isReduxActionIframeMessage` repeats this test by hand, so a change to the action's shape must
 * be made there too.
 */
export const reduxActionTwinningMessageCodec = message(
  interopMessages.reduxActionDispatched,
  twinnedActionCodec,
  'ReduxActionTwinningMessage',
);
export const messageBusMessageCodec = message(interopMessages.messageBus, envelopeCodec, 'MessageBusMessage');
export const togglePullToRefreshMessageCodec = message(
  interopMessages.togglePullToRefresh,
  isEnabledPayload,
  'TogglePullToRefreshMessage',
);
export const toggleGoBackMessageCodec = message(interopMessages.toggleGoBack, isEnabledPayload, 'ToggleGoBackMessage');
/**
 * Any text passes as `url`; its form isn't checked here.
 */
export const openBrowserMessageCodec = message(
  interopMessages.openBrowser,
  t.type({ url: t.string }),
  'OpenBrowserMessage',
);
/**
 * Only `url` is required. Header and body values must be text, so an amount of '10.50' passes and
 * the number 10 fails. `title` may be null as well as absent, while `method` may only be absent,
 * GET or POST.
 */
export const openExternalLinkViewMessageCodec = message(
  interopMessages.openExternalLinkView,
  t.intersection([
    t.type({ url: t.string }),
    t.partial({
      method: t.keyof({ GET: null, POST: null }),
      headers: t.record(t.string, t.string),
      body: t.record(t.string, t.string),
      title: t.union([t.string, t.null]),
    }),
  ]),
  'OpenExternalLinkViewMessage',
);
export const openAppSettingsMessageCodec = bare(interopMessages.openAppSettings, 'OpenAppSettingsMessage');
export const localeChangedMessageCodec = message(
  interopMessages.localeChanged,
  t.type({ locale: t.string }),
  'LocaleChangedMessage',
);
export const shareCurrentPageMessageCodec = message(
  interopMessages.shareCurrentPage,
  t.type({ title: t.string, url: t.string }),
  'ShareCurrentPageMessage',
);
/**
 * The wire type is `geocomplyStatus`; `geolocationRequest` is a separate entry in the list.
 */
export const geolocationMessageCodec = message(
  interopMessages.geocomplyStatus,
  t.type({ isValid: t.boolean }),
  'GeolocationMessage',
);
export const navigationDrawerStateChangeMessageCodec = message(
  interopMessages.navigationDrawerStateChange,
  t.type({ open: t.boolean }),
  'NavigationDrawerStateChangeMessage',
);
/**
 * The capitalised keys are part of the wire format. `Type` must be a number ('2' fails), and
 * `Content` stays text that isn't parsed here.
 */
export const networkRequestMessageCodec = message(
  interopMessages.networkRequest,
  t.type({ Id: t.string, Type: t.number, Identifier: t.string, Content: t.string }, 'Request'),
  'NetworkRequestMessage',
);
/**
 * `content` is left unknown, so a reader has to narrow it before use.
 */
export const networkResponseMessageCodec = message(
  interopMessages.networkResponse,
  t.type({ requestId: t.string, content: t.unknown }),
  'NetworkReponseMessage',
);
export const switchConfigMessageCodec = message(
  interopMessages.switchConfig,
  t.type({ configName: t.string, config: t.unknown }),
  'SwitchConfigMessage',
);

/** The web app's log lines; not one of `interopMessages`. */
export const WEBVIEW_LOGGER_MESSAGE_TYPE = 'logger';
/**
 * `method` is limited to these five levels, so 'log' is rejected; `data` must be an array but may
 * hold anything.
 */
export const loggerMessageCodec = t.type({
  type: t.literal(WEBVIEW_LOGGER_MESSAGE_TYPE),
  payload: t.type({
    method: t.keyof({ debug: null, error: null, info: null, trace: null, warn: null }),
    data: t.array(t.unknown),
  }),
});

export type NavigateMessage = t.TypeOf<typeof navigateMessageCodec>;
export type ExitFullScreenLocationMessage = t.TypeOf<typeof exitFullScreenLocationMessageCodec>;
export type BlacklistedRoutesMessage = t.TypeOf<typeof blacklistedRoutesMessageCodec>;
export type ChangeConnectionTypeMessage = t.TypeOf<typeof changeConnectionTypeMessageCodec>;
export type ReduxActionTwinningMessage = t.TypeOf<typeof reduxActionTwinningMessageCodec>;
export type MessageBusMessage = t.TypeOf<typeof messageBusMessageCodec>;
export type TogglePullToRefreshMessage = t.TypeOf<typeof togglePullToRefreshMessageCodec>;
export type ToggleGoBackMessage = t.TypeOf<typeof toggleGoBackMessageCodec>;
export type OpenBrowserMessage = t.TypeOf<typeof openBrowserMessageCodec>;
export type OpenExternalLinkViewMessage = t.TypeOf<typeof openExternalLinkViewMessageCodec>;
export type OpenAppSettingsMessage = t.TypeOf<typeof openAppSettingsMessageCodec>;
export type LocaleChangedMessage = t.TypeOf<typeof localeChangedMessageCodec>;
export type ShareCurrentPageMessage = t.TypeOf<typeof shareCurrentPageMessageCodec>;
export type LoggerMessage = t.TypeOf<typeof loggerMessageCodec>;

/**
 * The test of `reduxActionTwinningMessageCodec`, written out: twinned actions are most of the
 * channel's messages, and the codec's generic walk costs more than the few checks it comes to.
 */
export function isReduxActionIframeMessage(value: unknown): value is ReduxActionTwinningMessage {
  // The type is compared before the payload is read, so other messages drop out after the cheapest
  // checks.
  if (!isRecord(value) || value.type !== interopMessages.reduxActionDispatched) {
    return false;
  }
  const action = value.payload;
  if (!isRecord(action) || typeof action.type !== 'string') {
    return false;
  }
  const { meta } = action;
  // `meta` may be absent or undefined, but null fails. When present it needs a text
  // `dispatcherId`: `{ dispatcherId: 7 }` fails, and further keys are ignored.
  return meta === undefined || (isRecord(meta) && typeof meta.dispatcherId === 'string');
}
/**
 * This guard and the ones after it run the full codec, payload included, and answer quietly,
 * without a log line.
 */
export const isOpenBrowserMessage = (value: unknown): value is OpenBrowserMessage => openBrowserMessageCodec.is(value);
export const isOpenExternalLinkViewMessage = (value: unknown): value is OpenExternalLinkViewMessage =>
  openExternalLinkViewMessageCodec.is(value);
export const isOpenAppSettingsMessage = (value: unknown): value is OpenAppSettingsMessage =>
  openAppSettingsMessageCodec.is(value);
export const isLocaleChangeMessage = (value: unknown): value is LocaleChangedMessage =>
  localeChangedMessageCodec.is(value);
export const isToggleGoBackMessage = (value: unknown): value is ToggleGoBackMessage =>
  toggleGoBackMessageCodec.is(value);
export const isShareCurrentPageMessage = (value: unknown): value is ShareCurrentPageMessage =>
  shareCurrentPageMessageCodec.is(value);

/** Decodes with the envelope codec, throwing a `CodecGuardError` on a mismatch. */
export function decodeIframeMessage(value: unknown): InteropMessage {
  // a record with a text type is all the envelope asks, and the codec would give it back as it is;
  // the codec runs for anything else, for its report
  if (isRecord(value) && typeof value.type === 'string') {
    // The same object is handed back, extra keys included; its payload is still unknown and needs
    // a message's own check.
    return value as InteropMessage;
  }
  const result = iframeMessageCodec.decode(value);
  if (isLeft(result)) {
    // The report holds one text per failed check, joined here into a single multi-line text.
    throw new CodecGuardError(iframeMessageCodec.name, value, PathReporter.report(result).join('\n'));
  }
  return result.right;
}

export function isSimpleIframeMessage(value: unknown): value is InteropMessage {
  // Falsy values such as undefined, null and 0 are turned away without a log line.
  if (!value) {
    return false;
  }
  // The decoded result is dropped; only whether decoding throws matters.
  try {
    decodeIframeMessage(value);
    return true;
  } catch (error: unknown) {
    if (error instanceof CodecGuardError) {
      // the rejected value stays out of the line: it may carry a user's data
      interopLogger.debug(
        '[Iframe] Received malformed iframe message',
        error.message,
        'the type',
        error.codecName,
        'could not be infered in value',
        typeof value,
      );
    }
    // Reached for any caught error, though only a `CodecGuardError` is logged first.
    return false;
  }
}
