/*
 * Checks what the edition's configuration resolves to in each deploy environment. The placeholders
 * of .env.example become a BuildSettings object, which feeds the base layer and the environment
 * layers, and getConfig merges them while ZQ_DEPLOY_ENV is set for that one call. A second
 * settings object with nothing but nulls shows what remains when a build configures nothing. The
 * tests share process.env, which withProcessEnv changes and puts back, so code run through it has
 * to finish synchronously.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { defaultConfig, getConfig } from '@zq/config';
import type { Config } from '@zq/config';
import type { DeployEnv } from '@zq/env';

import { readBuildSettings } from '../buildSettings';
import type { BuildSettingName, BuildSettings } from '../buildSettings';
import { createBaseConfig } from './baseConfig';
import { LOCAL_API_URL, LOCAL_SITE_URL, LOCAL_WS_URL, createConfigOverwrite } from './configOverwrite';
import { createEditionValues } from './editionValues';
import { config, config$ } from '../appConfig';

/**
 * The names come from the reader's own result, so a setting added there joins these checks by
 * itself and then needs a line in .env.example and a matching form below.
 */
const SETTING_NAMES = Object.keys(readBuildSettings()) as BuildSettingName[];

/**
 * Reads plain NAME=value lines; quotes and trailing comments stay part of the value. The split is
 * at the first equals sign, so A=b=c gives A the value b=c. Each line that is neither blank nor a
 * comment has to contain an equals sign, and a repeated name keeps its last value.
 */
function parseSettingsFile(text: string): Record<string, string> {
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Four levels up from this directory is the repository root. The file is read while the module
 * loads, so without it the whole suite fails before a test runs.
 */
const example = parseSettingsFile(readFileSync(join(__dirname, '../../../../.env.example'), 'utf8'));

/**
 * Gives the complete set of names, with null for those not in the input, and drops input names
 * that the reader does not know. An empty string would stay empty here, whereas readBuildSettings
 * turns it into null.
 */
function settingsOf(values: Record<string, string>): BuildSettings {
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, values[name] ?? null])) as BuildSettings;
}

const placeholders = settingsOf(example);
const noSettings = settingsOf({});

/**
 * Throws on an unknown name so that an expected value is never silently undefined, which could
 * equal an undefined result and let a test pass for nothing.
 */
function ex(name: BuildSettingName): string {
  const value = example[name];
  if (value === undefined) {
    throw new Error(`${name} is not in .env.example`);
  }
  return value;
}

/**
 * Sets the variables for the length of one call; undefined means the variable is absent. The
 * restore happens as soon as run returns, so a promise returned from it would continue with the
 * old environment.
 */
function withProcessEnv<T>(values: Record<string, string | undefined>, run: () => T): T {
  // A variable that was not set is saved as undefined, which makes the restore delete it again.
  const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
  const apply = (next: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(next)) {
      // Assigning undefined to a process.env key would store the text "undefined", so absence
      // needs a delete.
      if (value === undefined) {
        // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- restoring the process environment
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
  };
  apply(values);
  try {
    return run();
  } finally {
    // Runs after a throw as well, so a failing case does not leak its environment into the next
    // one.
    apply(saved);
  }
}

/**
 * The environment reaches getConfig through the process environment and not as an argument, which
 * is why the call sits inside the callback. Both layers are built from the same settings, as in
 * the app.
 */
function resolve(env: DeployEnv, settings: BuildSettings): Config {
  return withProcessEnv({ ZQ_DEPLOY_ENV: env }, () =>
    getConfig(createBaseConfig(settings), createConfigOverwrite(settings)),
  );
}

/**
 * The type does not force this list to be complete: an environment added to DeployEnv is covered
 * only once it is added here too.
 */
const DEPLOY_ENVS: DeployEnv[] = ['local', 'development', 'testing', 'acceptance', 'production'];

describe('example settings file', () => {
  // A row holds a label for the reader, a pattern for the setting's name and a pattern for its
  // value. Name patterns must not overlap, since a setting has to match exactly one.
  // ZQ_WS_HOSTS_PRODUCTION, for instance, falls under the host row, whose value pattern also
  // accepts a comma-separated list. Hosts and e-mail addresses must end in .test, a top-level
  // domain reserved for testing, so a placeholder cannot point at a real host.
  const FORMS: [string, RegExp, RegExp][] = [
    ['host', /_HOSTS?(_|$)|_BRAND_DOMAIN$/, /^[a-z0-9.-]+\.test(,[a-z0-9.-]+\.test)*$/],
    ['UUID', /_PROJECT_ID$|_WIDGET_KEY|_APPLICATION_ID/, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['RUM client token', /_CLIENT_TOKEN/, /^pub[0-9a-f]{32}$/],
    ['32 hexadecimal digits', /_INBOX_PROJECT_KEY|_LMT_CLIENT_KEY/, /^[0-9a-f]{32}$/],
    ['tag-manager id', /_GTM_ID_/, /^GTM-[A-Z0-9]{7}$/],
    ['Google API key', /_GOOGLE_API_KEY_/, /^AIza[\w-]{35}$/],
    ['installer key', /_INSTALLER_KEY_/, /^[A-Za-z0-9]{10}$/],
    ['organisation key', /_FULLSTORY_ORG_KEY_/, /^[A-Za-z0-9]{6}$/],
    ['developer key', /_APPSFLYER_DEV_KEY_/, /^[A-Za-z0-9]{22}$/],
    ['App Store id', /_IOS_APP_ID_/, /^\d{10}$/],
    ['pixel id', /_META_PIXEL_ID_/, /^\d{15}$/],
    ['Android application id', /_ANDROID_APP_ID_/, /^[a-z]\w*(\.[a-z]\w*)+$/],
    ['numeric field id', /_FIELD_ID/, /^\d+$/],
    ['e-mail address', /_EMAIL$/, /^[^@\s]+@[a-z0-9.-]+\.test$/],
  ];

  it.each(SETTING_NAMES)('documents %s with a placeholder of its form', (name) => {
    const forms = FORMS.filter(([, namePattern]) => namePattern.test(name));
    // No match means a new kind of setting without a row, two mean an ambiguous name; this check
    // also makes the index below valid.
    expect(forms).toHaveLength(1);
    expect(ex(name)).toMatch(forms[0]![2]);
  });
});

describe('readBuildSettings', () => {
  it.each([
    ['GTM-AB12CD3', 'GTM-AB12CD3'],
    [' GTM-AB12CD3 ', 'GTM-AB12CD3'],
    ['', null],
    ['   ', null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    // The reader has to be called inside the callback, while the variable holds the row's value.
    const settings = withProcessEnv({ ZQ_GTM_ID_PRODUCTION: value }, () => readBuildSettings());
    expect(settings.ZQ_GTM_ID_PRODUCTION).toBe(expected);
  });
});

describe('edition per deploy environment', () => {
  const preGtm = ex('ZQ_GTM_ID_PREPRODUCTION');
  const baseSite = `https://${ex('ZQ_SITE_HOST')}`;
  const basePrismic = `https://${ex('ZQ_PRISMIC_HOST')}/api/v2`;
  const baseZendesk = `https://${ex('ZQ_ZENDESK_HOST')}`;
  // Port order matters, because the matcher compares arrays element by element and by length.
  const hostedWs = (host: string) => [`wss://${host}:10002`, `wss://${host}:10022`];
  // The ids of the base layer, which local, development, testing and acceptance share; production
  // replaces them with its own.
  const acc = {
    dataDogId: ex('ZQ_DATADOG_APPLICATION_ID'),
    iosId: ex('ZQ_IOS_APP_ID_ACCEPTANCE'),
    fieldId: Number(ex('ZQ_ZENDESK_USER_NAME_FIELD_ID')),
  };
  const prod = {
    dataDogId: ex('ZQ_DATADOG_APPLICATION_ID_PRODUCTION'),
    iosId: ex('ZQ_IOS_APP_ID_PRODUCTION'),
    fieldId: Number(ex('ZQ_ZENDESK_USER_NAME_FIELD_ID_PRODUCTION')),
  };

  // Expected addresses are spelled out here instead of being built with the address helpers, so a
  // mistake in a helper shows up. The geoComply pair is the activated flag followed by the vendor
  // environment: acceptance switches the check on but stays on staging. The const assertion keeps
  // env a literal type that resolve accepts.
  it.each([
    {
      env: 'local',
      apiUrl: LOCAL_API_URL,
      siteUrl: LOCAL_SITE_URL,
      wsUrl: LOCAL_WS_URL,
      prismicUrl: basePrismic,
      zendeskUrl: baseZendesk,
      gtmId: null,
      googleAPIKey: ex('ZQ_GOOGLE_API_KEY_LOCAL'),
      geoComply: [false, 'staging'],
      devKey: null,
      fullStoryOrgKey: null,
      prizeCode: true,
      ids: acc,
    },
    {
      env: 'development',
      apiUrl: `https://${ex('ZQ_API_HOST')}`,
      siteUrl: baseSite,
      wsUrl: `wss://${ex('ZQ_WS_HOST')}:10002`,
      prismicUrl: basePrismic,
      zendeskUrl: baseZendesk,
      gtmId: preGtm,
      googleAPIKey: ex('ZQ_GOOGLE_API_KEY_DEVELOPMENT'),
      geoComply: [false, 'staging'],
      devKey: null,
      fullStoryOrgKey: null,
      prizeCode: true,
      ids: acc,
    },
    {
      env: 'testing',
      apiUrl: `https://${ex('ZQ_API_HOST_TESTING')}`,
      siteUrl: `https://${ex('ZQ_SITE_HOST_TESTING')}`,
      wsUrl: hostedWs(ex('ZQ_WS_HOST_TESTING')),
      prismicUrl: basePrismic,
      zendeskUrl: baseZendesk,
      gtmId: preGtm,
      googleAPIKey: ex('ZQ_GOOGLE_API_KEY_TESTING'),
      geoComply: [false, 'staging'],
      devKey: null,
      fullStoryOrgKey: null,
      prizeCode: true,
      ids: acc,
    },
    {
      env: 'acceptance',
      apiUrl: `https://${ex('ZQ_API_HOST_ACCEPTANCE')}`,
      siteUrl: `https://${ex('ZQ_SITE_HOST_ACCEPTANCE')}`,
      wsUrl: hostedWs(ex('ZQ_WS_HOST_ACCEPTANCE')),
      prismicUrl: basePrismic,
      zendeskUrl: baseZendesk,
      gtmId: preGtm,
      googleAPIKey: ex('ZQ_GOOGLE_API_KEY_ACCEPTANCE'),
      geoComply: [true, 'staging'],
      devKey: ex('ZQ_APPSFLYER_DEV_KEY_ACCEPTANCE'),
      fullStoryOrgKey: ex('ZQ_FULLSTORY_ORG_KEY_ACCEPTANCE'),
      prizeCode: true,
      ids: acc,
    },
    {
      env: 'production',
      apiUrl: `https://${ex('ZQ_API_HOST_PRODUCTION')}`,
      siteUrl: `https://${ex('ZQ_SITE_HOST_PRODUCTION')}`,
      wsUrl: ex('ZQ_WS_HOSTS_PRODUCTION')
        .split(',')
        .map((host) => `wss://${host}:443`),
      prismicUrl: `https://${ex('ZQ_PRISMIC_HOST_PRODUCTION')}/api/v2`,
      zendeskUrl: `https://${ex('ZQ_ZENDESK_HOST_PRODUCTION')}`,
      gtmId: ex('ZQ_GTM_ID_PRODUCTION'),
      googleAPIKey: ex('ZQ_GOOGLE_API_KEY_PRODUCTION'),
      geoComply: [true, 'production'],
      devKey: ex('ZQ_APPSFLYER_DEV_KEY_PRODUCTION'),
      fullStoryOrgKey: ex('ZQ_FULLSTORY_ORG_KEY_PRODUCTION'),
      prizeCode: false,
      ids: prod,
    },
  ] as const)('$env resolves its own values', (row) => {
    const resolved = resolve(row.env, placeholders);
    // A partial match: network keys not listed here, such as mediaUrl, are not compared.
    expect(resolved.network).toMatchObject({
      apiUrl: row.apiUrl,
      siteUrl: row.siteUrl,
      wsUrl: row.wsUrl,
      prismicUrl: row.prismicUrl,
      zendeskUrl: row.zendeskUrl,
      keepAliveInterval: 30000,
    });
    expect(resolved.analytics.gtmId).toBe(row.gtmId);
    expect(resolved.core.googleAPIKey).toBe(row.googleAPIKey);
    expect([resolved.core.geoComply.activated, resolved.core.geoComply.environment]).toEqual(row.geoComply);
    expect(resolved.marketing.appsFlyer.devKey).toBe(row.devKey);
    expect(resolved.seo.fullStoryOrgKey).toBe(row.fullStoryOrgKey);
    // The production layer leaves this flag out, so its false comes from the layers beneath.
    expect(resolved.user.shouldDisplayRegistrationPrizeCode).toBe(row.prizeCode);
    // The partner tag and the site are the same in all rows because no environment layer names
    // them; only the application id changes, in production.
    expect(resolved.seo.dataDog).toMatchObject({
      applicationId: row.ids.dataDogId,
      partnerTag: ex('ZQ_OPERATOR_SITE_HOST'),
      site: 'datadoghq.eu',
    });
    expect(resolved.core.mobileAppIdentifiers.ios).toBe(row.ids.iosId);
    expect(resolved.user.zendeskUserNameFieldId).toBe(row.ids.fieldId);
  });

  it('switches the geolocation vendor to its production installer only in production', () => {
    // The acceptance layer turns geolocation on without naming this address, so the package's
    // default has to survive the merge of the nested object.
    expect(resolve('acceptance', placeholders).core.geoComply.umsServerUrl).toBe(
      defaultConfig.core.geoComply.umsServerUrl,
    );
    expect(resolve('production', placeholders).core.geoComply.umsServerUrl).toBe(
      `https://${ex('ZQ_GEOCOMPLY_UMS_HOST_PRODUCTION')}/installer/url/`,
    );
  });

  it.each(DEPLOY_ENVS)('%s keeps the defaults the edition does not name', (env) => {
    const resolved = resolve(env, placeholders);
    expect(resolved.i18n.availableLanguages).toEqual(['en']);
    expect(resolved.i18n.defaultLanguage).toBe('en');
    // Passes only if no default limit got lost: were a default key missing from the resolved
    // limits, the spread would put it back on the right side and the two would differ. Overridden
    // values are allowed here, and the next check pins some of them.
    expect(resolved.user.limits).toEqual({ ...defaultConfig.user.limits, ...resolved.user.limits });
    expect(resolved.user.limits).toMatchObject({
      coolOffInMinute: 1440,
      lossGaming: false,
      depositPeriodicities: ['daily', 'monthly', 'weekly'],
    });
    expect(resolved.core.privacySettings).toEqual(defaultConfig.core.privacySettings);
    expect(resolved.user.gamePauseDurations).toHaveLength(4);
    expect(resolved.user.displayPersonalDataPhoneNumber).toEqual(['mobile']);
    expect(resolved.loyalty.shop).toEqual(createBaseConfig(placeholders).loyalty?.shop);
    expect(resolved.loyalty.prognostic).toBeUndefined();
    expect(resolved.betting.lmt).toMatchObject({ enabled: true, fakeId: defaultConfig.betting.lmt.fakeId });
    // The order is fixed, acceptance host first, and the list is the same in production.
    expect(resolved.core.associatedDomains).toEqual([ex('ZQ_ACCEPTANCE_FRONT_HOST'), ex('ZQ_OPERATOR_SITE_HOST')]);
  });
});

describe('absent build settings', () => {
  it.each(DEPLOY_ENVS)('%s resolves with every outside service off', (env) => {
    const resolved = resolve(env, noSettings);
    expect(resolved.analytics.gtmId).toBeNull();
    expect(resolved.marketing.appsFlyer.devKey).toBeNull();
    expect(resolved.seo.fullStoryOrgKey).toBeNull();
    expect(resolved.seo.metaPixelId).toBeNull();
    expect(resolved.seo.dataDog).toMatchObject({ applicationId: null, clientToken: null, partnerTag: null });
    expect(resolved.core.zendeskWidgetKey).toBeNull();
    expect(resolved.core.mobileAppIdentifiers).toEqual({ android: null, ios: null });
    expect(resolved.core.associatedDomains).toEqual([]);
    // These three use an empty string for "not configured", unlike the ids above, which are null.
    expect([resolved.core.googleAPIKey, resolved.core.geoComply.installerKey, resolved.user.inboxProjectKey]).toEqual(
      ['', '', ''],
    );
    expect(resolved.user.zendeskUserNameFieldId).toBeUndefined();
    expect(resolved.betting.lmt.url).toBe(defaultConfig.betting.lmt.url);
    // addresses fall back to the package's loopback defaults, local to the stand-in backend
    expect(resolved.network.apiUrl).toBe(env === 'local' ? LOCAL_API_URL : defaultConfig.network.apiUrl);
    // Only the local layer has fixed addresses; elsewhere an absent host must not produce a broken
    // URL that hides the default.
    expect(resolved.network.wsUrl).toBe(env === 'local' ? LOCAL_WS_URL : defaultConfig.network.wsUrl);
    expect(resolved.network.prismicUrl).toBe(defaultConfig.network.prismicUrl);
  });

  // A row names the setting to remove, how to read its field and the value that means off. The
  // matching base setting keeps its placeholder, so a value falling through from the base layer
  // would be seen.
  it.each<[BuildSettingName, (resolved: Config) => unknown, unknown]>([
    ['ZQ_DATADOG_APPLICATION_ID_PRODUCTION', (c) => c.seo.dataDog.applicationId, null],
    ['ZQ_DATADOG_CLIENT_TOKEN_PRODUCTION', (c) => c.seo.dataDog.clientToken, null],
    ['ZQ_ZENDESK_WIDGET_KEY_PRODUCTION', (c) => c.core.zendeskWidgetKey, null],
    ['ZQ_IOS_APP_ID_PRODUCTION', (c) => c.core.mobileAppIdentifiers.ios, null],
    ['ZQ_INBOX_PROJECT_KEY_PRODUCTION', (c) => c.user.inboxProjectKey, ''],
  ])('production without %s leaves it off instead of using the pre-production value', (name, read, off) => {
    expect(read(resolve('production', { ...placeholders, [name]: null }))).toBe(off);
  });

  it('leaves a field id that is not a number unset', () => {
    // parseInt would read 12 from this text; the expected undefined rules out such partial
    // parsing.
    const settings = { ...placeholders, ZQ_ZENDESK_USER_NAME_FIELD_ID: '12ab' };
    expect(resolve('development', settings).user.zendeskUserNameFieldId).toBeUndefined();
  });

  it('gives brand values without the deployment ones', () => {
    // Only the project id, the site address and the support address come from settings; the other
    // values are fixed in the code and do not depend on the build.
    expect(createEditionValues(noSettings)).toEqual({
      awsPrefix: 'marvix-orlenna',
      languages: ['en-US'],
      locizeProject: null,
      values: {
        currency: 'USD',
        licenseNumber: 'license-number',
        siteName: 'Marvix Orlenna',
        siteUrl: null,
        state: 'Orlenna',
        supportEmail: null,
      },
    });
    // The brand value is the bare host, without a scheme, unlike the site URL in the network
    // configuration.
    expect(createEditionValues(placeholders).values.siteUrl).toBe(ex('ZQ_OPERATOR_SITE_HOST'));
  });
});

describe('edition content policy', () => {
  // The counts cover the package's sources plus the edition's own. A development build adds five
  // connect sources (63 against 58) and one frame source (37 against 36), so a change to either
  // list means updating these numbers.
  it.each([
    ['production', 58, 36],
    ['development', 63, 37],
  ])('in a %s build has %i connect and %i frame sources', (nodeEnv, connectCount, frameCount) => {
    // NODE_ENV has to be in place before the package loads, hence the fresh module registry inside
    // this callback. The deploy environment stays production in both rows, so NODE_ENV alone makes
    // the difference.
    const csp = withProcessEnv({ NODE_ENV: nodeEnv, ZQ_DEPLOY_ENV: 'production' }, () => {
      let resolved: Config['security']['csp'] | undefined;
      // the package policy takes its development-only sources once, at load
      jest.isolateModules(() => {
        // All three modules are loaded from the same fresh registry; the ones imported at the top
        // would still carry the policy computed under Jest's own NODE_ENV.
        const { getConfig: isolatedGetConfig } = jest.requireActual<typeof import('@zq/config')>('@zq/config');
        const { createBaseConfig: isolatedBase } = jest.requireActual<typeof import('./baseConfig')>('./baseConfig');
        const { createConfigOverwrite: isolatedOverwrite } =
          jest.requireActual<typeof import('./configOverwrite')>('./configOverwrite');
        resolved = isolatedGetConfig(isolatedBase(placeholders), isolatedOverwrite(placeholders)).security.csp;
      });
      return resolved!;
    });
    expect(csp['connect-src']).toHaveLength(connectCount);
    expect(csp['frame-src']).toHaveLength(frameCount);
    // The edition's sources come last, after the package's, so the final two entries are the ones
    // it adds.
    expect(csp['connect-src'].slice(-2)).toEqual([`https://*.${ex('ZQ_BRAND_DOMAIN')}`, `wss://*.${ex('ZQ_BRAND_DOMAIN')}`]);
    expect(csp['frame-src'].slice(-2)).toEqual([`https://${ex('ZQ_CASHIER_HOST')}`, `https://${ex('ZQ_PRISMIC_HOST')}`]);
    // Compares the directive names including their order: the edition extends existing directives
    // and adds none.
    expect(Object.keys(csp)).toEqual(Object.keys(defaultConfig.security.csp));
  });

  it('leaves out the origins whose hosts are not set', () => {
    // Looks at the base layer by itself, before any merge, so the package's sources must already
    // be in its lists.
    const csp = createBaseConfig(noSettings).security?.csp;
    expect(csp?.['connect-src']).toEqual(defaultConfig.security.csp['connect-src']);
    expect(csp?.['frame-src']).toEqual(defaultConfig.security.csp['frame-src']);
  });
});

describe('edition module', () => {
  it('hands its resolved configuration to every subscriber', () => {
    const seen: Config[] = [];
    // Unsubscribing right after subscribing leaves room only for a value delivered synchronously,
    // so this also proves that a late subscriber does not have to wait.
    config$.subscribe((value) => seen.push(value)).unsubscribe();
    expect(seen).toEqual([config]);
    // The equality above would accept a copy; this one requires the very same object.
    expect(seen[0]).toBe(config);
  });
});
