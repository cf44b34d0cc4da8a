/*
 * Exercises the common slice through its public index: actions pass through the real reducer and
 * the outcome is read back mostly with the selectors, without a store. Two helpers carry this, one
 * folding actions over the initial state and one wrapping the slice at the path the selectors
 * read. Besides the normal flow, the cases cover malformed payloads, which must not damage the
 * state, the caching of selectors, and the rewriting of the server's page URLs into ordered route
 * records.
 */
import { captureLogs } from '@zq/logger';
import { RemoteData } from '@zq/network';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appInitializedSelector,
  appReadyForUserInteractionSelector,
  browserNameSelector,
  captchaSiteKeySelector,
  commonActions,
  creationSectionSelector,
  currentSectionSelector,
  databaseRoutesByLocaleSelector,
  databaseRoutesRequestStateSelector,
  databaseRoutesSelector,
  formatGetDatabaseRoutes,
  getDatabaseRoutes,
  getShellParams,
  hasUserAlreadyLoggedInSelector,
  hasUserAlreadyVisitedSelector,
  initApp,
  initialState,
  isCaptchaEnabledSelector,
  isCaptchaLoginEnabledSelector,
  minimumMobileAppVersionSelector,
  mobileVersionSelector,
  notifySplashScreenHidden,
  osNameSelector,
  reducer,
  resetStates,
  setAnimatedSplashEnabled,
  setDebugMode,
  setMobileAppVersion,
  shellParametersRequestStateSelector,
  shellParametersSelector,
  switchSection,
} from '.';
import type { CommonCoreState, InitAppPayload } from '.';

/**
 * Each call makes new outer objects around the slice it is given, so a selector that still returns
 * a cached value must have compared the slice itself.
 */
const root = (common: CommonCoreState) => ({ core: { common } });
/**
 * The start value comes from the reducer answering an absent state, and the actions are then
 * applied in the order given. Without actions the result is that start value.
 */
const run = (...actions: UnknownAction[]): CommonCoreState => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

const initPayload: InitAppPayload = {
  browserName: 'chrome',
  hasUserAlreadyLoggedIn: true,
  isInMobileApp: true,
  lastVisitTimestamp: 1700000000000,
  osName: 'ios',
  locale: 'nl',
  wsAdapterOptions: {},
};
const failure = { status: 500, errorMessage: 'core:error.internalServer' };

describe('action creators', () => {
  it.each([
    ['initApp', initApp(initPayload), { type: 'core/init', payload: initPayload }],
    ['with meta', initApp(initPayload, { dispatcherId: 'web' }), { type: 'core/init', payload: initPayload, meta: { dispatcherId: 'web' } }],
    ['no payload', commonActions.exitApp(), { type: 'core/exit' }],
    ['switchSection drops meta', (switchSection as (s: string, m?: unknown) => UnknownAction)('deposit', { x: 1 }), { type: 'core/switch_section', payload: 'deposit' }],
    ['triple request', getDatabaseRoutes.request(), { type: 'core/get_database_routes_request' }],
    ['triple failure', getShellParams.failure(failure), { type: 'core/get_shell_params_failure', payload: failure }],
    ['debug family', setDebugMode(false), { type: 'debugging/set_debug_mode', payload: false }],
    ['reset', resetStates(), { type: 'core/reset_states' }],
  ])('%s', (_name, action, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so it shows that an
    // action without payload or meta lacks those keys altogether.
    expect(action).toStrictEqual(expected);
  });

  it('gives every type of the slice', () => {
    // A single creator has a type of its own, while an async group holds three creators, hence the
    // check before flattening. Eleven single types and two groups of three give the 17 names
    // below. Sorting makes the order of definition irrelevant, but a new action has to be added to
    // the list.
    expect(Object.values(commonActions).flatMap((creator) => ('type' in creator ? [creator.type] : [creator.request.type, creator.success.type, creator.failure.type])).sort()).toEqual(
      [
        'core/dummy',
        'core/exit',
        'core/get_database_routes_failure',
        'core/get_database_routes_request',
        'core/get_database_routes_success',
        'core/get_shell_params_failure',
        'core/get_shell_params_request',
        'core/get_shell_params_success',
        'core/init',
        'core/notify_splash_screen_hidden',
        'core/reset_states',
        'core/set_animated_splash_enabled',
        'core/set_config',
        'core/set_last_visit_timestamp',
        'core/set_mobile_app_version',
        'core/switch_section',
        'debugging/set_debug_mode',
      ],
    );
  });
});

describe('initial state', () => {
  it('comes back from an absent state, the very same value', () => {
    expect(reducer(undefined, resetStates())).toBe(initialState);
    expect(initialState).toMatchObject({
      init: false,
      section: 'default',
      creationSection: 'default',
      databaseRoutes: null,
      shellParameters: null,
      mobileBuildNumber: '',
      mobileBuildVersion: '',
      requests: { getDatabaseRoutes: { status: RemoteData.NotAsked }, getShellParameters: { status: RemoteData.NotAsked } },
    });
  });

  it('reads nothing as started before "core/init"', () => {
    const state = root(initialState);
    expect([
      appInitializedSelector(state),
      hasUserAlreadyLoggedInSelector(state),
      osNameSelector(state),
      browserNameSelector(state),
      appReadyForUserInteractionSelector(state),
      hasUserAlreadyVisitedSelector(state),
    ]).toEqual([false, false, null, null, false, false]);
  });

  // Debug mode starts on only when both conditions hold, the native wrapper and the development
  // environment; the second and third rows each break one of them.
  it.each([
    ['zqnativewebview', 'development', true],
    ['zqnativewebview', 'production', false],
    [undefined, 'development', false],
  ])('debug mode under wrapper %s in %s is %s at load, and a reset restores it', (wrapper, deployEnv, expected) => {
    const globals = globalThis as Record<string, unknown>;
    const previousEnv = process.env.ZQ_DEPLOY_ENV;
    // Both values must be in place before the module is loaded, because the flag is computed at
    // load and kept in the initial state.
    globals.ZQ_WRAPPER_ENV = wrapper;
    process.env.ZQ_DEPLOY_ENV = deployEnv;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module load reads the environment again
        const fresh = require('.') as typeof import('.');
        expect(fresh.initialState.isDebugModeEnabled).toBe(expected);
        // The flag is flipped away from its loaded value to show that the action can change it in
        // both directions; the reset then has to give the loaded value, not a fixed false.
        const changed = fresh.reducer(fresh.initialState, fresh.setDebugMode(!expected));
        expect(fresh.isDebugModeEnabledSelector(root(changed))).toBe(!expected);
        expect(fresh.reducer(undefined, fresh.resetStates()).isDebugModeEnabled).toBe(expected);
      });
    } finally {
      // This runs even when an expectation above throws, so the wrapper setting does not leak into
      // the tests that follow.
      delete globals.ZQ_WRAPPER_ENV;
      process.env.ZQ_DEPLOY_ENV = previousEnv;
    }
  });
});

describe('reducer', () => {
  it('"core/init" sets the flag and the web app facts', () => {
    const state = root(run(initApp(initPayload)));
    expect(appInitializedSelector(state)).toBe(true);
    expect(hasUserAlreadyLoggedInSelector(state)).toBe(true);
    expect(hasUserAlreadyVisitedSelector(state)).toBe(true);
    // The timestamp changes its name on the way in: the payload's lastVisitTimestamp is stored as
    // lastVisit.
    expect(state.core.common).toMatchObject({ browserName: 'chrome', osName: 'ios', isInMobileApp: true, lastVisit: 1700000000000 });
  });

  // "registration" becomes the current section but is not recorded as the creation section. After
  // "casino" and then "registration" the creation section is therefore still "casino", and with
  // "registration" alone it stays at the initial "default".
  it.each([
    [['deposit'], 'deposit', 'deposit'],
    [['registration'], 'registration', 'default'],
    [['casino', 'registration'], 'registration', 'casino'],
  ])('switching sections %j gives section %s and creation section %s', (sections, section, creation) => {
    const state = root(run(...sections.map((name) => switchSection(name))));
    expect([currentSectionSelector(state), creationSectionSelector(state)]).toEqual([section, creation]);
  });

  it('records the shell parameters request states and keeps the last good answer on failure', () => {
    const answer = { MinimumMobileAppVersion: '2.0.0', AvailableLanguages: ['en'] };
    const loading = root(run(getShellParams.request()));
    expect(shellParametersRequestStateSelector(loading).status).toBe(RemoteData.Loading);
    // The success comes first so that there is an answer to lose. The later request and failure
    // move only the request record, where the failure's status 500 appears as errorCode.
    const failed = root(run(getShellParams.success(answer), getShellParams.request(), getShellParams.failure(failure)));
    expect(shellParametersRequestStateSelector(failed)).toEqual({ status: RemoteData.Error, errorCode: 500, errorMessage: failure.errorMessage });
    expect(shellParametersSelector(failed)).toEqual(answer);
    // The answer has no Android version, so the general one is used.
    expect(minimumMobileAppVersionSelector(failed)('android')).toBe('2.0.0');
  });

  it('records the routes request states and keeps the last routes on failure', () => {
    const success = run(getDatabaseRoutes.request(), getDatabaseRoutes.success({ home: { en: 'https://a.com/en' } }));
    expect(databaseRoutesRequestStateSelector(root(success)).status).toBe(RemoteData.Success);
    const failed = root(reducer(success, getDatabaseRoutes.failure(failure)));
    expect(databaseRoutesRequestStateSelector(failed).status).toBe(RemoteData.Error);
    expect(databaseRoutesSelector(failed)).toEqual({ home: { origin: 'https://a.com', paths: { en: '/en' }, position: 0 } });
  });

  it('"core/set_mobile_app_version" sets the two texts and leaves every other field', () => {
    const before = run(initApp(initPayload));
    const after = reducer(before, setMobileAppVersion({ mobileBuildVersion: '2.3.0', mobileBuildNumber: '41' }));
    expect(mobileVersionSelector(root(after))).toEqual({ mobileBuildNumber: '41', mobileBuildVersion: '2.3.0' });
    // Both texts were empty before the action, so blanking them again must give back the earlier
    // slice; any other difference means that the action touched a foreign field.
    expect({ ...after, mobileBuildNumber: '', mobileBuildVersion: '' }).toEqual(before);
  });

  it('"core/set_mobile_app_version" from a page copies nothing but the two version texts', () => {
    const logs = captureLogs();
    const before = run(getShellParams.success({ MinimumMobileAppVersion: '9.0.0' }));
    // Only mobileBuildNumber has both an accepted name and a text value. mobileBuildVersion has an
    // accepted name but holds a number, so it is refused like the foreign keys.
    const forged = { mobileBuildVersion: 3, mobileBuildNumber: '7', init: true, minimumMobileAppVersion: null, shellParameters: null };
    const after = reducer(before, { type: 'core/set_mobile_app_version', payload: forged });
    expect(after).toEqual({ ...before, mobileBuildNumber: '7' });
    // Without a payload there is nothing to copy, and the same state object comes back rather than
    // an equal copy.
    expect(reducer(after, { type: 'core/set_mobile_app_version' })).toBe(after);
    // The refused names are gathered into one message per action, in the order of the payload's
    // keys.
    expect(logs.texts('error')).toEqual([
      '[Core] "core/set_mobile_app_version" ignored fields: mobileBuildVersion, init, minimumMobileAppVersion, shellParameters',
      '[Core] "core/set_mobile_app_version" ignored fields: no payload record',
    ]);
    logs.stop();
  });

  it.each<[string, UnknownAction]>([
    ['init without payload', { type: 'core/init' }],
    ['routes answer of the wrong shape', { type: 'core/get_database_routes_success', payload: 'nope' }],
    ['shell parameters of the wrong shape', { type: 'core/get_shell_params_success', payload: { MinimumIOsVersion: 3 } }],
    ['failure without payload', { type: 'core/get_shell_params_failure' }],
    ['splash flags missing', { type: 'core/notify_splash_screen_hidden', payload: { isStaticSplashHidden: true } }],
  ])('drops %s with a logged error and keeps the slice', (_name, action) => {
    const logs = captureLogs();
    // The slice is filled first, so that an action wrongly falling back to the initial state would
    // be noticed.
    const before = run(getDatabaseRoutes.success({ home: { en: 'https://a.com/en' } }));
    // Identity matters here, not just equality: a new object would make the memoized selectors
    // recompute for an action that changed nothing.
    expect(reducer(before, action)).toBe(before);
    expect(logs.texts('error')).toHaveLength(1);
    expect(logs.texts('error')[0]).toMatch(/^\[Core\] Ignored/);
    logs.stop();
  });

  it('leaves the slice unchanged for other actions', () => {
    const before = run(initApp(initPayload));
    expect(reducer(before, { type: 'core/login_request', payload: {} })).toBe(before);
    expect(reducer(before, commonActions.dummyAction())).toBe(before);
  });

  it('"core/reset_states" brings a fully started slice back to its initial value', () => {
    const started = run(initApp(initPayload), notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: true }));
    // the store hands the slice an absent state for a reset
    expect(reducer(undefined, resetStates())).toEqual(initialState);
    expect(started).not.toEqual(initialState);
  });
});

describe('selectors', () => {
  // Expected values are in the order iOS, Android, web. A platform's own version wins when it is
  // not empty, then the general version, then null. In the second row iOS gets its own "1.2.0"
  // while the others get "1.0.0"; in the fourth, Android's version does not spill over to iOS or
  // web.
  it.each([
    ['only the general version', { MinimumMobileAppVersion: '1.0.0' }, ['1.0.0', '1.0.0', '1.0.0']],
    ['an iOS version too', { MinimumMobileAppVersion: '1.0.0', MinimumIOsVersion: '1.2.0' }, ['1.2.0', '1.0.0', '1.0.0']],
    ['an empty Android version', { MinimumMobileAppVersion: '1.0.0', MinimumAndroidVersion: '' }, ['1.0.0', '1.0.0', '1.0.0']],
    ['an Android version', { MinimumAndroidVersion: '1.5.0' }, [null, '1.5.0', null]],
    ['no versions', {}, [null, null, null]],
  ])('minimum version per platform with %s', (_name, answer, expected) => {
    const select = minimumMobileAppVersionSelector(root(run(getShellParams.success(answer))));
    expect([select('ios'), select('android'), select('web')]).toEqual(expected);
  });

  // Readiness waits for the animated splash when that is enabled and for the static one otherwise,
  // which is why the second row is false although the static splash is hidden. A hidden flag is
  // never taken back: in the last row the second notification says false for the animated splash,
  // yet the app stays ready.
  it.each<[string, UnknownAction[], boolean]>([
    ['static splash hidden', [notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: true })], true],
    ['animated enabled, static hidden', [setAnimatedSplashEnabled(), notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: true })], false],
    ['animated enabled and hidden', [setAnimatedSplashEnabled(), notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: false })], true],
    ['a later notification keeps the static flag hidden', [notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: true }), notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: false })], true],
    ['a later notification keeps the animated flag hidden', [setAnimatedSplashEnabled(), notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: false }), notifySplashScreenHidden({ isAnimatedSplashHidden: false, isStaticSplashHidden: true })], true],
  ])('splash readiness: %s', (_name, actions, ready) => {
    expect(appReadyForUserInteractionSelector(root(run(...actions)))).toBe(ready);
  });

  it.each([
    ['before any answer', [], [undefined, undefined, undefined]],
    ['an answer without captcha fields', [getShellParams.success({ MinimumMobileAppVersion: '1.0.0' })], [undefined, undefined, undefined]],
    ['captcha fields', [getShellParams.success({ RecaptchaSiteKey: 'site-key', IsRecaptchaEnabled: false, IsRecaptchaLoginEnabled: true })], ['site-key', false, true]],
  ])('captcha switches %s', (_name, actions, expected) => {
    const state = root(run(...actions));
    // An absent field reads as undefined while a setting the server turned off reads as false, so
    // callers can tell the two apart.
    expect([captchaSiteKeySelector(state), isCaptchaEnabledSelector(state), isCaptchaLoginEnabledSelector(state)]).toStrictEqual(expected);
  });

  it('recompute only when the sub-slice changes', () => {
    const state = run(initApp(initPayload));
    const other = { core: { common: state, login: {} } };
    // The two roots differ and one has an extra sub-slice, but both hold the same common slice, so
    // the cached object is returned.
    expect(mobileVersionSelector(other)).toBe(mobileVersionSelector({ core: { common: state } }));
    expect(minimumMobileAppVersionSelector(other)).toBe(minimumMobileAppVersionSelector(root(state)));
    // The whole slice is the cache key: changing just the section is enough to produce a new
    // lookup function, even though no version changed.
    expect(minimumMobileAppVersionSelector(root(reducer(state, switchSection('x'))))).not.toBe(minimumMobileAppVersionSelector(root(state)));
  });

  it('per-locale routes: null before any answer, then each page with its locale path, cached per locale', () => {
    expect(databaseRoutesByLocaleSelector(root(initialState))('en')).toBeNull();
    const state = root(
      run(getDatabaseRoutes.success({ sport: { en: 'https://a.com/en/sport/:id', fr: 'https://a.com/fr/sport/:id' }, help: { fr: 'https://a.com/fr/aide' } })),
    );
    const byLocale = databaseRoutesByLocaleSelector(state);
    // "help" has no English URL, so its record keeps the page's origin and position but has no
    // path key at all; the strict comparison would reject a path set to undefined.
    expect(byLocale('en')).toStrictEqual({
      sport: { origin: 'https://a.com', path: '/en/sport/:id', position: 0 },
      help: { origin: 'https://a.com', position: 1 },
    });
    // Repeated lookups for one locale must return the same object, so that consumers comparing by
    // reference see no change.
    expect(byLocale('en')).toBe(byLocale('en'));
    expect(databaseRoutesByLocaleSelector(state)).toBe(byLocale);
  });
});

describe('formatGetDatabaseRoutes', () => {
  // A parenthesized parameter becomes an optional one, so "(/:tab)" turns into "/:tab?", and a
  // splat "*rest" becomes "/:rest*". A slash is put in where a parameter follows text directly, as
  // in "/en:id". The last row shows that a closing parenthesis alone is enough to mark the
  // parameter optional.
  it.each([
    ['/en/match/:matchId(/:tab)', '/en/match/:matchId/:tab?'],
    ['/en/live/(:sport)', '/en/live/:sport?'],
    ['/en/match/:id/stats', '/en/match/:id/stats'],
    ['/en/sports/:sport/:league', '/en/sports/:sport/:league'],
    ['/en/docs*rest', '/en/docs/:rest*'],
    ['/en:id', '/en/:id'],
    ['/en/promo:code)', '/en/promo/:code?'],
  ])('rewrites %s as %s', (path, pattern) => {
    expect(formatGetDatabaseRoutes({ page: { en: `https://www.site.com${path}` } }).page?.paths.en).toBe(pattern);
  });

  // An origin keeps scheme, host and a port that is not the default, with the host in lower case
  // and user info removed. Input without a host gives the empty text, so one odd URL cannot make
  // the whole answer fail.
  it.each([
    ['an absolute URL', 'https://Www.Site.com:8443/en', 'https://www.site.com:8443'],
    ['a default port', 'https://www.site.com:443/en', 'https://www.site.com'],
    ['user info', 'http://user:pw@site.com/en', 'http://site.com'],
    ['a relative URL', '/en/home', ''],
    ['an empty URL', '', ''],
    ['a scheme without host', 'mailto:someone', ''],
  ])('gives the origin of %s without throwing', (_name, url, origin) => {
    expect(formatGetDatabaseRoutes({ page: { en: url } }).page?.origin).toBe(origin);
  });

  it('keeps the path of a relative first URL as it stands', () => {
    expect(formatGetDatabaseRoutes({ page: { en: '/en/match/:id(/:tab)' } })).toEqual({
      page: { origin: '', paths: { en: '/en/match/:id/:tab?' }, position: 0 },
    });
  });

  it('drops pages without locales and keeps a page whose only URL is empty', () => {
    expect(formatGetDatabaseRoutes({ none: {}, empty: { en: '' } })).toEqual({ empty: { origin: '', paths: {}, position: 0 } });
  });

  // The tie-breakers apply in turn: more counted segments first, then fewer parameters, then the
  // order of the answer. Optional parameters are left out of the count, so "/en/a(/:tab)/(:Sport)"
  // counts as "/en/a" and comes after "/en/a/b". A splat ends the counting, so "/x/y" behind
  // "*rest" adds nothing.
  it.each([
    ['more pieces first', { four: { en: 'https://a.com/en/b/c' }, five: { en: 'https://a.com/en/b/c/d' } }, ['five', 'four']],
    ['fewer colons first on equal pieces', { two: { en: 'https://a.com/en/:a/:b' }, one: { en: 'https://a.com/en/x/:b' } }, ['one', 'two']],
    ['answer order when equal', { first: { en: 'https://a.com/en/a' }, second: { en: 'https://a.com/en/b' } }, ['first', 'second']],
    ['optional parameters do not count', { opt: { en: 'https://a.com/en/a(/:tab)/(:Sport)' }, plain: { en: 'https://a.com/en/a/b' } }, ['plain', 'opt']],
    ['a splat and its rest do not count', { splat: { en: 'https://a.com/en/a*rest/x/y' }, plain: { en: 'https://a.com/en/a/b' } }, ['plain', 'splat']],
  ])('orders %s', (_name, answer, order) => {
    const routes = formatGetDatabaseRoutes(answer);
    expect(Object.keys(routes)).toEqual(order);
    // Positions are numbered after sorting, so they agree with the key order of the result and not
    // with that of the answer.
    expect(order.map((key) => routes[key]?.position)).toEqual(order.map((_key, index) => index));
  });

  it('keeps the own scheme and host of a locale on another origin', () => {
    // The page's origin comes from its first URL, here the English one. A locale on that origin is
    // stored as a bare path, while the French URL on another host is kept whole, since joining its
    // path to the page's origin would lead to the wrong site.
    expect(formatGetDatabaseRoutes({ page: { en: 'https://a.com/en/p', fr: 'https://b.fr/fr/p/:id' } }).page).toEqual({
      origin: 'https://a.com',
      paths: { en: '/en/p', fr: 'https://b.fr/fr/p/:id' },
      position: 0,
    });
  });

  it('keeps a page key that names an object property as an own key', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal with that
    // key would set the prototype and leave no page to format.
    const answer = JSON.parse('{"__proto__": {"en": "https://a.com/en/x"}}') as Record<string, { en: string }>;
    const routes = formatGetDatabaseRoutes(answer);
    expect(Object.keys(routes)).toEqual(['__proto__']);
    // A plain assignment under this key would replace the result's prototype instead of adding a
    // page, so both the key list and the prototype are checked.
    expect(Object.getPrototypeOf(routes)).toBe(Object.prototype);
  });
});
