import { isUrlFromSameOriginAsWebview } from '../routing/links/sameOrigin';
import { parsePort } from '@zq/env';

import { getEnvConfig, isLocalServerMode } from './envConfig';
import type { EnvConfig } from './envConfig';

const NAMES = ['ZQ_LOCAL_SERVER_ACTIVATED', 'ZQ_LOCAL_SERVER_PORT', 'ZQ_EXTERNAL_SERVER_ADDRESS', 'NODE_ENV'] as const;
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    if (saved[name] === undefined) Reflect.deleteProperty(process.env, name);
    else process.env[name] = saved[name];
  }
});

function withSettings(settings: Partial<Record<(typeof NAMES)[number], string>>): EnvConfig {
  for (const name of NAMES) {
    const value = settings[name];
    if (value === undefined) Reflect.deleteProperty(process.env, name);
    else process.env[name] = value;
  }
  return getEnvConfig();
}

describe('serving mode and port', () => {
  it.each([
    [{ NODE_ENV: 'production', ZQ_LOCAL_SERVER_ACTIVATED: 'false', ZQ_EXTERNAL_SERVER_ADDRESS: 'https://ext.test' }, 'true', true],
    [{ NODE_ENV: 'development', ZQ_LOCAL_SERVER_ACTIVATED: 'false', ZQ_EXTERNAL_SERVER_ADDRESS: 'https://ext.test' }, 'false', false],
    [{ NODE_ENV: 'development', ZQ_LOCAL_SERVER_ACTIVATED: 'true', ZQ_EXTERNAL_SERVER_ADDRESS: 'https://ext.test' }, 'true', true],
    [{ NODE_ENV: 'development', ZQ_LOCAL_SERVER_ACTIVATED: 'false', ZQ_EXTERNAL_SERVER_ADDRESS: '  ' }, 'true', true],
    [{ NODE_ENV: 'development' }, 'true', true],
  ])('%o gives LOCAL_SERVER_ACTIVATED %s', (settings, activated, local) => {
    const envConfig = withSettings(settings);
    expect(envConfig.LOCAL_SERVER_ACTIVATED).toBe(activated);
    expect(isLocalServerMode(envConfig)).toBe(local);
  });

  it.each([
    [undefined, '23859'],
    ['', '23859'],
    ['8080', '8080'],
    ['abc', 'abc'],
  ])('LOCAL_SERVER_PORT %p gives %p', (port, expected) => {
    expect(withSettings({ ZQ_LOCAL_SERVER_PORT: port }).LOCAL_SERVER_PORT).toBe(expected);
  });

  it.each([
    ['23859', 23859],
    ['023859', 23859],
    ['8080abc', 8080],
    ['abc', null],
    ['-80', null],
    ['', null],
  ])('parsePort(%p) is %p', (text, expected) => {
    expect(parsePort(text)).toBe(expected);
  });
});

describe('isUrlFromSameOriginAsWebview', () => {
  const local = { ...withSettings({}), LOCAL_SERVER_PORT: '23859' };
  const localWithLeadingZero = { ...local, LOCAL_SERVER_PORT: '023859' };
  const external: EnvConfig = {
    ...local,
    LOCAL_SERVER_ACTIVATED: 'false',
    EXTERNAL_SERVER_ADDRESS: 'https://web.example.test/en/start',
  };

  it.each([
    [local, 'http://localhost:23859/?lng=en&cacheVersion=1.4.0212', true],
    [local, 'http://localhost:23859', true],
    [local, 'http://localhost:23859/assets/app.js', false],
    [local, 'http://localhost:8080/', false],
    [local, 'http://127.0.0.1:23859/', false],
    [local, 'http://localhost.evil.net:23859/', false],
    [local, 'http://localhost.:23859/', false],
    [local, 'https://localhost:23859/', false],
    [local, 'opapp://localhost:23859/', false],
    [local, 'http://localhost:23859@evil.net/', false],
    [local, 'http://localhost:23859\\@evil.net/', false],
    [localWithLeadingZero, 'http://localhost:23859/', true],
    [external, 'https://web.example.test/en/sports', true],
    [external, 'https://web.example.test:443/x', true],
    [external, 'http://web.example.test/', false],
    [external, 'https://web.example.test.evil.net/', false],
    [external, 'https://web.example.test./en', false],
    [external, 'http://localhost:23859/', false],
  ])('%#: %s is %s', (envConfig, url, expected) => {
    expect(isUrlFromSameOriginAsWebview(url, envConfig)).toBe(expected);
  });
});
