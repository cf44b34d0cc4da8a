/*
 * Tests the user route table and its two hooks. The table tests build a config from the package
 * defaults plus overrides and check which keys come out null; the hook tests render under a
 * wrapper that supplies config, locale and path overwrites. The expected key lists depend on the
 * default config, so changing a default flag can change them.
 */
import { renderHook } from '@testing-library/react-native';
import { ConfigContext, defaultConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { I18nContext, RoutesOverwritesProvider, defaultI18nContextValue } from '@zq/core';
import type { ReactNode } from 'react';

import { getUserPublicRoutes, useUserPublicRoutePath, useUserPublicRoutes } from '.';

type UserConfig = Config['user'];

/**
 * Limits are merged flag by flag over the defaults, and only from the second argument: a limits
 * object inside the first is replaced. Other nested objects, such as histories, replace the
 * default whole, so a caller spreads the defaults into them itself.
 */
const withUser = (user: Partial<UserConfig>, limits: Partial<UserConfig['limits']> = {}): Config => ({
  ...defaultConfig,
  user: { ...defaultConfig.user, ...user, limits: { ...defaultConfig.user.limits, ...limits } },
});

/**
 * Every limit flag is off, so a test can switch on one and know that nothing else enabled the
 * route.
 */
const noLimits = {
  connectionTime: false,
  deposit: false,
  lossBetting: false,
  lossGaming: false,
  spentTimeBetting: false,
  spentTimeGaming: false,
  timeRange: false,
  wageBetting: false,
  wageGaming: false,
};

// the values this edition sets for the keys the routes read
const editionConfig = withUser(
  {
    isLicenseSelectionEnabled: false,
    displayPersonalDataPhoneNumber: ['mobile'],
    histories: { ...defaultConfig.user.histories, shop: true },
  },
  { connectionTime: true, deposit: true, lossBetting: true, spentTimeBetting: true, wageBetting: true },
);

/**
 * The keys keep the order of the route table, and the expectations compare arrays, so moving a
 * gated route in the table means moving it in the expected lists too.
 */
const nullKeys = (config: Config) =>
  Object.entries(getUserPublicRoutes(config))
    .filter(([, route]) => route === null)
    .map(([key]) => key);

/**
 * The fixed locale is where the "/en" prefix in the expected paths comes from.
 */
function wrapperFor(config: Config, overwrites: Record<string, string> = {}) {
  return ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={config}>
      <I18nContext.Provider value={{ ...defaultI18nContextValue, currentLocale: 'en' }}>
        <RoutesOverwritesProvider routesOverwrites={overwrites}>{children}</RoutesOverwritesProvider>
      </I18nContext.Provider>
    </ConfigContext.Provider>
  );
}

describe('getUserPublicRoutes', () => {
  it('disables the fifteen gated routes under the package defaults', () => {
    expect(Object.keys(getUserPublicRoutes(defaultConfig))).toHaveLength(41);
    expect(nullKeys(defaultConfig)).toEqual([
      'accountConnectionTimeLimitsForm',
      'accountLandbaseIdForm',
      'accountLossBettingLimitForm',
      'accountLossGamingLimitForm',
      'accountLossLimits',
      'accountSessionLimits',
      'accountSpentTimeBettingLimitsForm',
      'accountSpentTimeGamingLimitsForm',
      'accountTimeRangeLimits',
      'accountTimeRangeLimitsForm',
      'accountWageBettingLimitForm',
      'accountWageGamingLimitForm',
      'accountWageLimits',
      'historyScratchcard',
      'historyShop',
    ]);
  });

  // With the phone kinds set to mobile only, the landline form is off while the mobile form stays
  // on. Betting limits are on, so the loss and wage overview pages survive although their gaming
  // forms are null.
  it("disables exactly nine routes under this edition's configuration", () => {
    expect(nullKeys(editionConfig)).toEqual([
      'accountLandbaseIdForm',
      'accountLandlinePhoneNumberForm',
      'accountLicenses',
      'accountLossGamingLimitForm',
      'accountSpentTimeGamingLimitsForm',
      'accountTimeRangeLimits',
      'accountTimeRangeLimitsForm',
      'accountWageGamingLimitForm',
      'historyScratchcard',
    ]);
  });

  // Each row proves one operand of an "or" in the route table: with all flags off the page is
  // null, and that single flag brings it back.
  it.each([
    ['accountLossLimits', 'lossBetting'],
    ['accountLossLimits', 'lossGaming'],
    ['accountWageLimits', 'wageBetting'],
    ['accountWageLimits', 'wageGaming'],
    ['accountSessionLimits', 'connectionTime'],
    ['accountSessionLimits', 'spentTimeBetting'],
    ['accountSessionLimits', 'spentTimeGaming'],
  ] as const)('%s is enabled by %s alone and disabled with no flag', (key, flag) => {
    expect(getUserPublicRoutes(withUser({}, noLimits))[key]).toBeNull();
    expect(getUserPublicRoutes(withUser({}, { ...noLimits, [flag]: true }))[key]).not.toBeNull();
  });

  it('gives parametrised routes their default values', () => {
    const routes = getUserPublicRoutes(editionConfig);
    expect(routes.accountDepositLimitForm).toEqual({
      path: '/account/responsible-gaming/deposit-limits/:periodicity',
      parameters: { periodicity: 'daily' },
    });
    expect(getUserPublicRoutes(withUser({}, { timeRange: true })).accountTimeRangeLimitsForm).toEqual({
      path: '/account/responsible-gaming/time-range-limits-form/:ruleId?',
      parameters: { ruleId: '' },
    });
  });
});

describe('user route hooks', () => {
  // The overwrite for historyShop is given on purpose: the route is off in the default config, and
  // an overwrite must not bring it back.
  it('applies overrides to enabled routes and leaves disabled ones null', async () => {
    const wrapper = wrapperFor(defaultConfig, { account: '/my-account', historyShop: '/shop-history' });
    const { result } = await renderHook(() => useUserPublicRoutes(), { wrapper });
    expect(result.current.account).toEqual({ path: '/my-account' });
    expect(result.current.historyShop).toBeNull();
    expect(result.current.login).toEqual({ path: '/login' });
  });

  // Each row holds a label, the arguments for the path function (key, parameters, query) and the
  // expected path. The disabled route falls back to the locale root, "/en".
  it.each<[string, Parameters<ReturnType<typeof useUserPublicRoutePath>>, string]>([
    ['a plain route', ['login'], '/en/login'],
    ['an overridden route with a query', ['account', undefined, { tab: 'limits' }], '/en/my-account?tab=limits'],
    [
      'a parameter value',
      ['accountDepositLimitForm', { periodicity: 'weekly' }],
      '/en/account/responsible-gaming/deposit-limits/weekly',
    ],
    ['a disabled route', ['historyShop'], '/en'],
  ])('builds the path of %s', async (_name, args, expected) => {
    const { result } = await renderHook(() => useUserPublicRoutePath(), {
      wrapper: wrapperFor(defaultConfig, { account: '/my-account' }),
    });
    expect(result.current(...args)).toBe(expected);
  });
});
