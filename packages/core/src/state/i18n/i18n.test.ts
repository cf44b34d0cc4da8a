/*
 * Runs the locale reducer directly on lists of actions and reads the outcome through the
 * selectors. Three sources feed the slice: app init and a successful switch set the socket locale,
 * and shell parameters set the whitelist. The remaining cases make sure that malformed payloads
 * leave the slice as it was.
 */
import { captureLogs } from '@zq/logger';
import { RemoteData } from '@zq/network';
import type { UnknownAction } from '@reduxjs/toolkit';

import { getShellParams, initApp, resetStates } from '../common';
import type { InitAppPayload } from '../common';
import {
  currentWebSocketLocaleSelector,
  i18nActions,
  initialState,
  reducer,
  switchLocale,
  switchLocaleRequestStateSelector,
  whitelistedLanguagesSelector,
} from '.';
import type { I18nCoreState } from '.';

const root = (i18n: I18nCoreState) => ({ core: { i18n } });
/**
 * Folds the actions over the starting state, so the order in a table row is the order of arrival.
 */
const run = (...actions: UnknownAction[]): I18nCoreState => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));
/**
 * The reducer cases here depend on locale alone; the other fields just complete the payload type.
 */
const init = (locale: string): InitAppPayload => ({
  browserName: null,
  hasUserAlreadyLoggedIn: false,
  isInMobileApp: true,
  lastVisitTimestamp: null,
  osName: 'android',
  locale,
});
const failure = { status: -2, errorMessage: 'core:error.internalServer' };

describe('locale state', () => {
  it('starts in English with an empty whitelist, and an absent state comes back to it', () => {
    // toBe asks for the very same object, so the reset of an undefined state must not build a
    // copy.
    expect(reducer(undefined, resetStates())).toBe(initialState);
    expect(initialState).toEqual({ requests: { switchLocale: { status: RemoteData.NotAsked } }, webSocketLocale: 'en', whitelistedLanguages: [] });
  });

  it('gives the switch triple its types', () => {
    // The middle action is made through i18nActions, which shows that the grouped export yields
    // the same action as the direct one.
    expect([switchLocale.request('fr'), i18nActions.switchLocale.success('fr'), switchLocale.failure(failure)]).toStrictEqual([
      { type: 'core/switch_locale_request', payload: 'fr' },
      { type: 'core/switch_locale_success', payload: 'fr' },
      { type: 'core/switch_locale_failure', payload: failure },
    ]);
  });

  // A request alone marks the switch as Loading but keeps 'nl'; the socket locale changes on
  // success. A failure after that success changes the status to Error and leaves 'fr' in force.
  it.each<[string, UnknownAction[], string, RemoteData]>([
    ['init', [initApp(init('nl'))], 'nl', RemoteData.NotAsked],
    ['a switch request', [initApp(init('nl')), switchLocale.request('fr')], 'nl', RemoteData.Loading],
    ['a switch success', [initApp(init('nl')), switchLocale.success('fr')], 'fr', RemoteData.Success],
    ['a failure after the success', [initApp(init('nl')), switchLocale.success('fr'), switchLocale.failure(failure)], 'fr', RemoteData.Error],
  ])('after %s the socket locale and the switch state follow', (_name, actions, locale, status) => {
    const state = root(run(...actions));
    expect(currentWebSocketLocaleSelector(state)).toBe(locale);
    expect(switchLocaleRequestStateSelector(state).status).toBe(status);
  });

  it('keeps the failure payload in the switch state', () => {
    expect(switchLocaleRequestStateSelector(root(run(switchLocale.failure(failure))))).toEqual({
      status: RemoteData.Error,
      errorCode: -2,
      errorMessage: failure.errorMessage,
    });
  });

  // An answer without AvailableLanguages empties the whitelist, so an old restriction does not
  // linger. A failed request and a reset both keep the list that was there.
  it.each<[string, UnknownAction[], string[]]>([
    ['an answer with languages', [getShellParams.success({ AvailableLanguages: ['en', 'fr'] })], ['en', 'fr']],
    ['a later answer without them', [getShellParams.success({ AvailableLanguages: ['en'] }), getShellParams.success({})], []],
    ['a failure after an answer', [getShellParams.success({ AvailableLanguages: ['en'] }), getShellParams.failure(failure)], ['en']],
    ['a reset after an answer', [getShellParams.success({ AvailableLanguages: ['en'] }), { type: 'core/reset_states' }], ['en']],
  ])('whitelist after %s', (_name, actions, whitelist) => {
    expect(whitelistedLanguagesSelector(root(run(...actions)))).toEqual(whitelist);
  });

  // These actions are written by hand because the typed creators would not accept such payloads.
  it.each<[string, UnknownAction]>([
    ['a success without a locale text', { type: 'core/switch_locale_success', payload: { locale: 'fr' } }],
    ['a failure without payload', { type: 'core/switch_locale_failure' }],
    ['an init without a locale text', { type: 'core/init', payload: { locale: 3 } }],
  ])('drops %s with a logged error', (_name, action) => {
    const logs = captureLogs();
    // Starting from 'nl' rather than the default 'en' makes an accidental fallback to the starting
    // state visible.
    const before = run(initApp(init('nl')));
    // The same reference shows that neither the locale nor the request status moved, even for the
    // failure without payload.
    expect(reducer(before, action)).toBe(before);
    expect(logs.texts('error')).toHaveLength(1);
    logs.stop();
  });

  // The text 'en' must not be stored in place of a list: strings have an includes method too, so a
  // whitelist lookup would quietly turn into a substring search.
  it('leaves the slice for a shell parameters answer of the wrong shape', () => {
    const before = run(getShellParams.success({ AvailableLanguages: ['en'] }));
    expect(reducer(before, { type: 'core/get_shell_params_success', payload: { AvailableLanguages: 'en' } })).toBe(before);
  });
});
