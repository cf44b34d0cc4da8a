import { defaultConfig, getConfig } from '.';
import type { ConfigLayer, DeployEnvOverrideTable, NetworkConfig, ServerOverwriteConfig } from '.';
import { getOverwriteConfigByServerEnv } from './serverOverwrite';

const deployEnv = process.env.ZQ_DEPLOY_ENV;

function setDeployEnv(env: string | undefined): void {
  if (env === undefined) {
    delete process.env.ZQ_DEPLOY_ENV;
  } else {
    process.env.ZQ_DEPLOY_ENV = env;
  }
}

function setServerOverwrite(overwrite: unknown): void {
  if (overwrite === undefined) {
    delete window.overwriteConfig;
  } else {
    window.overwriteConfig = overwrite as ServerOverwriteConfig;
  }
}

afterEach(() => {
  setDeployEnv(deployEnv);
  setServerOverwrite(undefined);
});

describe('getConfig', () => {
  const appLayer: ConfigLayer = { network: { apiUrl: 'https://api.app.test', siteUrl: 'https://site.app.test' } };
  const table: DeployEnvOverrideTable = {
    development: {},
    testing: { network: { apiUrl: 'https://api.testing.test' } },
    production: { network: { apiUrl: 'https://api.prod.test', wsUrl: ['wss://ws.prod.test'] } },
  };

  it.each<[string, string | undefined, ServerOverwriteConfig | undefined, Partial<NetworkConfig>]>([
    ['the current environment overrides the app layer', 'testing', undefined, { apiUrl: 'https://api.testing.test' }],
    ['an environment without an entry keeps the app layer', 'acceptance', undefined, { apiUrl: 'https://api.app.test' }],
    ['an empty entry keeps the app layer', 'development', undefined, { apiUrl: 'https://api.app.test' }],
    ['no deploy setting reads as local, which has no entry', undefined, undefined, { apiUrl: 'https://api.app.test' }],
    [
      'the server overwrite wins over every layer',
      'production',
      { apiUrl: 'https://api.server.test', wsUrl: 'wss://a.server.test' },
      { apiUrl: 'https://api.server.test', wsUrl: ['wss://a.server.test'], siteUrl: 'https://site.app.test' },
    ],
    [
      'invalid server values leave the lower ones',
      'production',
      { apiUrl: '#{API_URL}', wsUrl: '', siteUrl: 42 as unknown as string },
      { apiUrl: 'https://api.prod.test', wsUrl: ['wss://ws.prod.test'], siteUrl: 'https://site.app.test' },
    ],
  ])('%s', (_name, env, overwrite, expected) => {
    setDeployEnv(env);
    setServerOverwrite(overwrite);
    expect(getConfig(appLayer, table).network).toMatchObject(expected);
  });

  it('reads the deploy environment afresh on every call', () => {
    setDeployEnv('testing');
    expect(getConfig(appLayer, table).network.apiUrl).toBe('https://api.testing.test');
    setDeployEnv('production');
    expect(getConfig(appLayer, table).network.apiUrl).toBe('https://api.prod.test');
  });

  it('gives a copy of the package defaults without arguments', () => {
    const config = getConfig();
    expect(config).toStrictEqual(defaultConfig);
    expect(config).not.toBe(defaultConfig);
  });

  it('puts only the server overwrite over the defaults without arguments', () => {
    setServerOverwrite({ zendeskUrl: 'https://help.server.test' });
    const config = getConfig();
    expect(config).toStrictEqual({
      ...defaultConfig,
      network: { ...defaultConfig.network, zendeskUrl: 'https://help.server.test' },
    });
  });
});

describe('getOverwriteConfigByServerEnv', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['false', false],
    ['null', null],
  ])('gives the empty layer when the record is %s', (_name, overwrite) => {
    window.overwriteConfig = overwrite as ServerOverwriteConfig;
    expect(getOverwriteConfigByServerEnv()).toStrictEqual({});
  });

  it('gives the empty layer without a window object', () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'window')!;
    Reflect.deleteProperty(globalThis, 'window');
    try {
      expect(getOverwriteConfigByServerEnv()).toStrictEqual({});
    } finally {
      Object.defineProperty(globalThis, 'window', descriptor);
    }
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'two addresses, a placeholder and an empty text',
      { wsUrl: 'wss://a.test,wss://b.test', apiUrl: '#{API_URL}', siteUrl: '' },
      { wsUrl: ['wss://a.test', 'wss://b.test'] },
    ],
    ['a trailing comma keeps the empty piece', { wsUrl: 'wss://a,wss://b,wss://c,' }, { wsUrl: ['wss://a', 'wss://b', 'wss://c', ''] }],
    ['pieces are not trimmed', { wsUrl: ' wss://a , wss://b' }, { wsUrl: [' wss://a ', ' wss://b'] }],
    ['a placeholder spans no line break', { apiUrl: '#{a\nb}', mediaUrl: '#{}' }, { apiUrl: '#{a\nb}' }],
    ['non-texts are left out', { apiUrl: 1, mediaUrl: ['https://m.test'], prismicUrl: null }, {}],
    [
      'other fields are ignored',
      { loginServerUrl: 'https://login.test', keepAliveInterval: '1', loyaltyGameServerUrl: 'https://l.test' },
      { loyaltyGameServerUrl: 'https://l.test' },
    ],
  ])('%s', (_name, overwrite, network) => {
    window.overwriteConfig = overwrite;
    expect(getOverwriteConfigByServerEnv()).toStrictEqual({ network });
  });

  it('writes the fields in their fixed order', () => {
    window.overwriteConfig = {
      zendeskUrl: 'z',
      wsUrl: 'w',
      siteUrl: 's',
      prismicUrl: 'p',
      mediaUrl: 'm',
      loyaltyGameServerUrl: 'l',
      apiUrl: 'a',
    };
    expect(Object.keys(getOverwriteConfigByServerEnv().network!)).toEqual([
      'apiUrl',
      'loyaltyGameServerUrl',
      'mediaUrl',
      'prismicUrl',
      'siteUrl',
      'wsUrl',
      'zendeskUrl',
    ]);
  });
});
