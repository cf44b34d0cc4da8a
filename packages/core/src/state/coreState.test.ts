/*
 * Tests the assembled core state and its action namespace through the package's public exports.
 * The first group runs `coreReducer` directly, then inside a store for the reset, and compares the
 * results with the initial states of the sub-slices. The second group compares `coreActions` with
 * the six action modules and pins the type texts, which other code matches on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createStore } from '@zq/store';

import { actions, coreActions, coreReducer, initApp, resetStates } from '..';
import type { CoreState } from '..';
import * as commonActionModule from './common/actions';
import * as geolocationActionModule from './geolocation/actions';
import * as i18nActionModule from './i18n/actions';
import * as loginActionModule from './login/actions';
import * as trackingActionModule from './tracking/actions';
import * as userActionModule from './user/actions';
import {
  commonInitialState,
  geolocationInitialState,
  i18nInitialState,
  loginInitialState,
  trackingInitialState,
  userInitialState,
} from '.';

/**
 * An undefined state makes each sub-slice fall back to its initial value, and the action type is
 * one that none of them handles.
 */
const initial = (): CoreState => coreReducer(undefined, { type: '@@init' });

/**
 * Feeds two sub-slices at once: `locale` is checked in i18n, the other fields belong to common.
 */
const initPayload = {
  browserName: 'safari',
  hasUserAlreadyLoggedIn: true,
  isInMobileApp: true,
  lastVisitTimestamp: 1,
  osName: 'ios',
  locale: 'nl',
};

describe('coreReducer', () => {
  // The keys are checked separately because `toEqual` ignores key order.
  it('holds the six sub-slices in key order, each at its initial value', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(['common', 'geolocation', 'i18n', 'login', 'tracking', 'user']);
    expect(state).toEqual({
      common: commonInitialState,
      geolocation: geolocationInitialState,
      i18n: i18nInitialState,
      login: loginInitialState,
      tracking: trackingInitialState,
      user: userInitialState,
    });
  });

  // `toBe` demands the same reference, not just equal content; a fresh wrapper object for each
  // action would make selectors on the root of this state recompute for nothing.
  it('gives back the very same state for an action no sub-slice handles', () => {
    const state = initial();
    expect(coreReducer(state, { type: 'core/nobody_handles_this' })).toBe(state);
  });

  // The login check compares with a second call of `initial()`, which works because the initial
  // states are shared module values rather than built on each call.
  it('hands one action to every sub-slice that handles it', () => {
    const state = coreReducer(initial(), initApp(initPayload));
    expect(state.common.init).toBe(true);
    expect(state.i18n.webSocketLocale).toBe('nl');
    expect(state.login).toBe(initial().login);
  });

  // Runs through a real store, since the common slice has no case of its own for the reset.
  it('returns every sub-slice to its initial value on "core/reset_states" in a store', () => {
    const store = createStore<{ core: CoreState }>({ reducers: { core: coreReducer } });
    const steps: UnknownAction[] = [
      initApp(initPayload),
      coreActions.getShellParams.success({ AvailableLanguages: ['en'], IsRecaptchaEnabled: true }),
      coreActions.setBlackBoxes({ ioBlackBox: 'io', fpBlackBox: 'fp' }),
      coreActions.loggedInUser(),
    ];
    steps.forEach((action) => store.dispatch(action));
    // Proves that the steps did change something; without it the final comparison would also pass
    // if none of them had any effect.
    expect(store.getState().core).not.toEqual(initial());
    store.dispatch(resetStates());
    expect(store.getState().core).toEqual(initial());
  });
});

describe('coreActions', () => {
  // A new action module has to be added here as well, or its creators show up as unexpected keys
  // in the comparison below.
  const modules = [
    commonActionModule,
    i18nActionModule,
    geolocationActionModule,
    loginActionModule,
    trackingActionModule,
    userActionModule,
  ];

  it('is one namespace under two names, holding every creator of the six modules', () => {
    expect(actions).toBe(coreActions);
    const names = modules.flatMap((module) => Object.keys(module));
    // A name exported by two modules would let one creator hide the other in the merged namespace.
    // Three names with one repeated give a set of 2 against a length of 3, and the test fails.
    expect(new Set(names).size).toBe(names.length);
    // Both lists are sorted because only membership matters; the copy keeps `names` itself
    // unchanged.
    expect(Object.keys(coreActions).sort()).toEqual([...names].sort());
  });

  // The types are written out in full because they do not always follow the creator's name:
  // `requestGeolocation` sends "core/geo_location_request". Renaming a creator must leave these
  // texts alone.
  it.each([
    ['login.request', coreActions.login.request({ username: 'ann', password: 'pw' }), 'core/login_request'],
    ['initApp', coreActions.initApp(initPayload), 'core/init'],
    ['resetStates', coreActions.resetStates(), 'core/reset_states'],
    ['switchLocale.request', coreActions.switchLocale.request('fr'), 'core/switch_locale_request'],
    ['requestGeolocation.request', coreActions.requestGeolocation.request(), 'core/geo_location_request'],
    ['checkIsCachedGeolocationValid.request', coreActions.checkIsCachedGeolocationValid.request(), 'core/check_geo_location_validity_request'],
    ['setBlackBoxes', coreActions.setBlackBoxes({ ioBlackBox: 'io' }), 'core/set_blackBoxes'],
    ['stopUserCreditIntensePolling', coreActions.stopUserCreditIntensePolling(), 'core/stop_polling_user_credit'],
    ['setDebugMode', coreActions.setDebugMode(true), 'debugging/set_debug_mode'],
  ])('%s has its type', (_name, action, type) => {
    expect(action.type).toBe(type);
  });

  it('carries the login form as the payload of the login request', () => {
    expect(coreActions.login.request({ username: 'ann', password: 'pw' })).toEqual({
      type: 'core/login_request',
      payload: { username: 'ann', password: 'pw' },
    });
  });

  it('puts every type but the debug switch in the mirrored "core/" family', () => {
    const types = Object.values(coreActions).flatMap((creator: unknown) => {
      // A plain creator carries its own `type` and gives one text, while an async entry has none
      // and gives three, from its request, success and failure creators. An entry that is neither
      // makes the read of `type` throw, so the test fails instead of skipping it.
      const { type, request, success, failure } = creator as Record<string, { type?: string } | string | undefined>;
      return typeof type === 'string'
        ? [type]
        : [request, success, failure].map((part) => (part as { type: string }).type);
    });
    // The exact list fails both when another type leaves the "core/" family and when the debug
    // switch joins it.
    expect(types.filter((type) => !type.startsWith('core/'))).toEqual(['debugging/set_debug_mode']);
  });
});
