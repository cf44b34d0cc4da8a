/*
 * Drives the bridge from both ends: an action enters by a dispatch on the store or by a value
 * pushed into `incoming$`, and the tests read what was posted, reduced and logged. Dispatch and
 * delivery are synchronous, so results can be read right after the call. Where log lines matter,
 * capture starts before the bridge is built and stops before the expectations. The groups cover
 * the two directions first, then credentials, the reset while the other side is down, and payloads
 * that JSON cannot carry.
 */
import { captureLogs } from '@zq/logger';
import { RESET_STATES_ACTION_NAME } from '@zq/store';
import { Subject } from 'rxjs';

import { NATIVE_DISPATCHER_ID, connectTwinningBridge, twinning } from './index';
import { makeTwinnedStore } from './testStore';

/**
 * The meta expected on copies posted by the shell, and also the id that makes an incoming action
 * count as our own.
 */
const NATIVE = { dispatcherId: NATIVE_DISPATCHER_ID };

describe('local actions', () => {
  it.each([
    ['a core action', true, { type: 'core/set_mobile_app_version', payload: '1.2.3' }],
    ['an analytics action', true, { type: 'analytics/push_event', payload: { name: 'x' } }],
    ['the splash notification', true, { type: 'core/notify_splash_screen_hidden', payload: { isStaticSplashHidden: true } }],
    ['an action with meta of its own', true, { type: 'core/init', meta: { requestId: 'r1', batch: false } }],
    ['an action outside the families', false, { type: 'debugging/set_debug_mode', payload: true }],
  ])('%s: posted %s, reduced once with its own meta', (_name, posted, action) => {
    const twin = makeTwinnedStore();
    twin.store.dispatch(action);
    // The id joins the action's own meta instead of replacing it: { requestId: 'r1', batch: false
    // } goes out with both fields plus the dispatcher id.
    expect(twin.posted).toEqual(posted ? [{ ...action, meta: { ...('meta' in action ? action.meta : {}), ...NATIVE } }] : []);
    expect(twin.reduced).toEqual([action]);
  });

  it('posts to nobody once disconnected', () => {
    const twin = makeTwinnedStore();
    // Must cut both directions. The remote action below differs from the local one by its meta, so
    // the single expected entry shows which of them got through.
    twin.disconnect();
    twin.store.dispatch({ type: 'core/init' });
    twin.incoming$.next({ type: 'core/init', meta: { dispatcherId: 'web' } });
    expect(twin.posted).toEqual([]);
    expect(twin.reduced).toEqual([{ type: 'core/init' }]);
  });
});

describe('remote actions', () => {
  // The whitelist and the readiness check apply to outgoing actions only, so a family that is not
  // mirrored and the reset both come in.
  it.each([
    ['a core action', { type: 'core/init', meta: { dispatcherId: 'web' } }],
    ['any other family', { type: 'debugging/set_debug_mode', payload: 1, meta: { dispatcherId: 'web' } }],
    ['the reset', { type: RESET_STATES_ACTION_NAME, meta: { dispatcherId: 'web' } }],
  ])('%s with another dispatcher id is dispatched once and not sent back', (_name, action) => {
    const twin = makeTwinnedStore();
    twin.incoming$.next(action);
    // The foreign id stays on the reduced action; it marks the action as not ours, so the
    // middleware does not post it again.
    expect(twin.reduced).toEqual([action]);
    expect(twin.posted).toEqual([]);
  });

  // These pass decoding and are refused for their id, hence a warning that can name the type. An
  // empty id is reported in the same words as a missing meta.
  it.each([
    ['our own id', { type: 'core/init', meta: NATIVE }, '[Twinning] Dropped an incoming action with our own dispatcher id:'],
    ['no meta', { type: 'core/init' }, '[Twinning] Dropped an incoming action without dispatcher id:'],
    ['an empty id', { type: 'core/init', meta: { dispatcherId: '' } }, '[Twinning] Dropped an incoming action without dispatcher id:'],
  ])('with %s is dropped with one line naming its type', (_name, action, text) => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    twin.incoming$.next(action);
    logs.stop();
    expect(twin.reduced).toEqual([]);
    expect(twin.posted).toEqual([]);
    expect(logs.lines.filter((line) => line.method === 'warn')).toEqual([
      expect.objectContaining({ text, values: ['core/init'] }),
    ]);
  });

  // A meta that is present but holds no id is malformed, whereas an action with no meta at all
  // decodes and is only warned about. The date case has a valid type and id, so its payload is
  // what gets it refused.
  it.each([
    ['a text', 'core/init'],
    ['null', null],
    ['a type that is no text', { type: 3, meta: { dispatcherId: 'web' } }],
    ['a dispatcher id that is no text', { type: 'core/init', meta: { dispatcherId: 1 } }],
    ['a meta without id', { type: 'core/init', meta: {} }],
    ['a payload that is no plain value', { type: 'core/init', payload: new Date(0), meta: { dispatcherId: 'web' } }],
  ])('%s is dropped as malformed', (_name, value) => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    twin.incoming$.next(value);
    logs.stop();
    expect(twin.reduced).toEqual([]);
    // The line names no type, since a refused value may not have one.
    expect(logs.texts('error')).toEqual(['[Twinning] Dropped a malformed incoming action']);
  });

  it('is dropped with a line before any store applied the middleware', () => {
    const logs = captureLogs();
    const incoming$ = new Subject<unknown>();
    // This instance's middleware is never given to a store, so `hasStore` is false. The action
    // itself has a foreign id and passes the earlier checks.
    connectTwinningBridge({ twinning: twinning(NATIVE_DISPATCHER_ID), post: jest.fn(), incoming$, isReady: () => true });
    incoming$.next({ type: 'core/init', meta: { dispatcherId: 'web' } });
    logs.stop();
    expect(logs.texts('warn')).toEqual(['[Twinning] Dropped an incoming action: no store yet:']);
  });
});

describe('secrets', () => {
  // Looked up as plain substrings in the captured lines, so a log text that merely contains "cap"
  // or "secret" would fail these tests as well.
  const SECRETS = ['hunter2', '1234', '01/02/1990', 'cap', 'secret'];
  const login = {
    type: 'core/login_request',
    payload: { username: 'jo', password: 'hunter2', pinCode: '1234', birthDate: '01/02/1990', CaptchaToken: 'cap', Action: 'login' },
  };
  // Blanked fields stay as empty strings instead of being removed, so the copy keeps the shape of
  // the payload. `Action` and `username` are not in the list of secret fields.
  const blankLogin = { username: 'jo', password: '', pinCode: '', birthDate: '', CaptchaToken: '', Action: 'login' };
  // Spelled with capitals here; the secret field list holds both `password` and `Password`.
  const impersonate = {
    type: 'core/impersonate_user_request',
    payload: { Login: 'agent', Password: 'secret', Domain: 'op', ImpersonationId: '77' },
  };
  const blankImpersonate = { Login: 'agent', Password: '', Domain: 'op', ImpersonationId: '77' };
  // Extra meta is spread beside the marker, so a batch can carry fields such as `source` without
  // losing `batch: true`.
  const batch = (payload: unknown[], meta: Record<string, unknown> = {}) => ({ type: 'core/batch', payload, meta: { batch: true, ...meta } });

  // The last case has no secret field and must not gain one: blanks replace fields that exist and
  // add none.
  it.each([
    [login, blankLogin],
    [impersonate, blankImpersonate],
    [{ type: 'core/login_request', payload: { username: 'jo' } }, { username: 'jo' }],
  ])('the shell\'s copy of %j carries blanks; the local store keeps the values', (action, sentPayload) => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    twin.store.dispatch(action);
    logs.stop();
    expect(twin.posted).toEqual([{ type: action.type, payload: sentPayload, meta: NATIVE }]);
    expect(twin.reduced).toEqual([action]);
    for (const secret of SECRETS) {
      expect(JSON.stringify(logs.lines)).not.toContain(secret);
    }
  });

  it('inside batches nested two deep, the shell\'s copy blanks every credential and keeps each batch marker', () => {
    const twin = makeTwinnedStore();
    // Three levels: the outer batch holds a login, a batch with a further batch inside, and a text
    // that is no action and must pass through untouched.
    const action = batch([login, batch([{ type: 'core/init' }, batch([impersonate])]), 'not an action'], { source: 'form' });
    twin.store.dispatch(action);
    // Only the outermost copy gets the dispatcher id; the actions inside keep the meta they had,
    // or none.
    expect(twin.posted).toEqual([
      {
        type: 'core/batch',
        payload: [
          { ...login, payload: blankLogin },
          batch([{ type: 'core/init' }, batch([{ ...impersonate, payload: blankImpersonate }])]),
          'not an action',
        ],
        meta: { batch: true, source: 'form', ...NATIVE },
      },
    ]);
    expect(twin.reduced).toEqual([action]);
    // Blanking must work on a copy: writing into the nested payload would take the password from
    // the local store's action too.
    expect(JSON.stringify(action)).toContain('hunter2');
  });

  // The same field list serves both action types, so `CaptchaToken` is blanked in an impersonation
  // as well. The second payload is itself a list, so the walk may not assume a record at the top.
  it.each([
    [
      'a login',
      { type: 'core/login_request', payload: { username: 'jo', form: { password: 'hunter2', steps: [{ pinCode: '1234', kept: 'yes' }] } } },
      { username: 'jo', form: { password: '', steps: [{ pinCode: '', kept: 'yes' }] } },
    ],
    [
      'an impersonation',
      { type: 'core/impersonate_user_request', payload: [{ agent: { Login: 'agent', Password: 'secret', CaptchaToken: 'cap' } }] },
      [{ agent: { Login: 'agent', Password: '', CaptchaToken: '' } }],
    ],
  ])('in %s, a credential nested in records and lists is blanked in the shell\'s copy; the local store keeps it', (_name, action, sentPayload) => {
    // Taken before the dispatch, because comparing `reduced` with `action` cannot show a change
    // made in place if both are the same object.
    const original = JSON.stringify(action);
    const twin = makeTwinnedStore();
    twin.store.dispatch(action);
    expect(twin.posted).toEqual([{ type: action.type, payload: sentPayload, meta: NATIVE }]);
    expect(twin.reduced).toEqual([action]);
    expect(JSON.stringify(action)).toBe(original);
  });

  it('a login payload whose nested field throws when read is not sent; the local dispatch goes on', () => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    // Enumerable so that a walk over the fields meets it; `defineProperty` would hide it by
    // default and the getter might never run.
    const form = Object.defineProperty({}, 'password', {
      enumerable: true,
      get: () => {
        throw new Error('gone');
      },
    });
    twin.store.dispatch({ type: 'core/login_request', payload: { username: 'jo', form } });
    logs.stop();
    expect(twin.posted).toEqual([]);
    expect(twin.reduced).toHaveLength(1);
    // Only the number of error lines is fixed here, not which step reports the failure.
    expect(logs.lines.filter((line) => line.method === 'error')).toHaveLength(1);
  });

  it('a login payload that holds itself is refused whole, not followed for ever', () => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    const payload: Record<string, unknown> = { username: 'jo', password: 'hunter2' };
    // The refusal expected below comes from the bridge's plain-form check, which sees the copy, so
    // the blanking that makes the copy has to end on a cycle by itself.
    payload.self = payload;
    twin.store.dispatch({ type: 'core/login_request', payload });
    logs.stop();
    expect(twin.posted).toEqual([]);
    expect(logs.texts('error')).toEqual(['[Twinning] Action holds values without a plain form, not sent:']);
    expect(JSON.stringify(logs.lines)).not.toContain('hunter2');
  });

  it('a batch that holds itself is refused, not followed for ever', () => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    const action = batch([]);
    // Closes the cycle through the batch's list of actions instead of a payload field, so the walk
    // over nested batches has to stop too.
    action.payload.push(action);
    twin.store.dispatch(action);
    logs.stop();
    expect(twin.posted).toEqual([]);
    expect(logs.texts('error')).toEqual(['[Twinning] Action holds values without a plain form, not sent:']);
  });

  it.each([
    ['a login', login],
    ['an impersonation', impersonate],
    ['a batch', batch([batch([login])])],
  ])('%s of the web app reaches the shell\'s store with the credentials given, and no line holds them', (_name, action) => {
    const logs = captureLogs();
    // Blanking belongs to copies made under the shell's id; under 'web' the credentials go out as
    // given, because the shell needs them.
    const web = makeTwinnedStore({ dispatcherId: 'web' });
    const shell = makeTwinnedStore();
    web.store.dispatch(action);
    for (const copy of web.posted) {
      // The round trip through text gives the shell objects of its own, as a real message would,
      // so nothing passes by shared reference.
      shell.incoming$.next(JSON.parse(JSON.stringify(copy)));
    }
    logs.stop();
    expect(shell.reduced).toEqual([{ ...action, meta: { ...('meta' in action ? action.meta : {}), dispatcherId: 'web' } }]);
    expect(shell.posted).toEqual([]);
    for (const secret of SECRETS) {
      expect(JSON.stringify(logs.lines)).not.toContain(secret);
    }
  });
});

describe('reset of the states', () => {
  // Readiness decides only whether the reset is posted; the local store is reset in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the other side ready %s is posted %i times', (ready, times) => {
    const logs = captureLogs();
    const twin = makeTwinnedStore({ ready });
    twin.store.dispatch({ type: RESET_STATES_ACTION_NAME });
    logs.stop();
    expect(twin.posted).toHaveLength(times);
    expect(twin.reduced).toEqual([{ type: RESET_STATES_ACTION_NAME }]);
    expect(logs.texts('warn')).toEqual(ready ? [] : ['[Twinning] Dropped "core/reset_states": the other side is not ready']);
  });

  it('other actions are still handed over while not ready (the host queues them)', () => {
    // Readiness holds back the reset alone. Anything else goes to `post`, whose host does the
    // waiting.
    const twin = makeTwinnedStore({ ready: false });
    twin.store.dispatch({ type: 'core/set_mobile_app_version', payload: '1' });
    expect(twin.posted).toHaveLength(1);
  });
});

describe('values without a plain form', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  // JSON would drop the function, turn the date into text and the map into {}, and write null for
  // NaN, the unset item and the hole; the cycle and the big integer would throw. Refusing them
  // keeps the two stores from silently holding different values.
  it.each([
    ['a function', { callback: () => undefined }],
    ['a date', new Date(0)],
    ['a map', new Map()],
    ['a cycle', cyclic],
    ['NaN', Number.NaN],
    ['an unset list item', [1, undefined]],
    // eslint-disable-next-line no-sparse-arrays -- a hole is what the case is about
    ['a hole in a list', [1, , 2]],
    ['a big integer', BigInt(1)],
  ])('%s in the payload: logged with the type and not sent; reduced locally', (_name, payload) => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    twin.store.dispatch({ type: 'core/something', payload });
    logs.stop();
    expect(twin.posted).toEqual([]);
    expect(twin.reduced).toHaveLength(1);
    expect(logs.lines.filter((line) => line.method === 'error')).toEqual([
      expect.objectContaining({ text: '[Twinning] Action holds values without a plain form, not sent:', values: ['core/something'] }),
    ]);
  });

  // Unlike an unset list item, which would come back as null, an undefined field vanishes and
  // reads as undefined again on the other side.
  it('a field without value is fine: it is simply left out on the wire', () => {
    const twin = makeTwinnedStore();
    twin.store.dispatch({ type: 'core/something', payload: undefined });
    expect(twin.posted).toHaveLength(1);
  });

  it('a post that throws is logged with the type; the local dispatch goes on', () => {
    const logs = captureLogs();
    const twin = makeTwinnedStore();
    // Takes the recording bridge off first, so that the throwing one connected next is the
    // instance's only listener.
    twin.disconnect();
    connectTwinningBridge({
      twinning: twin.instance,
      post: () => {
        throw new Error('gone');
      },
      incoming$: new Subject(),
      isReady: () => true,
    });
    twin.store.dispatch({ type: 'core/init' });
    logs.stop();
    expect(twin.reduced).toHaveLength(1);
    // The line holds the type and the error's message, not the action, so no payload gets into the
    // log.
    expect(logs.lines.filter((line) => line.method === 'error')).toEqual([
      expect.objectContaining({ text: '[Twinning] Could not send action:', values: ['core/init', 'gone'] }),
    ]);
  });
});
