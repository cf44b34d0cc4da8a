/*
 * Checks how the app's configuration resolves, freezes and is published. Because that happens
 * while the module loads, each case sets the environment first and then loads its own copy, and
 * the environment is put back after each test.
 */
import { getConfig } from '@zq/config';

import { baseConfig, configOverwrite } from './edition';

type AppConfigModule = typeof import('./appConfig');

const saved = { deployEnv: process.env.ZQ_DEPLOY_ENV, nodeEnv: process.env.NODE_ENV };

afterEach(() => {
  // Assigning undefined to a process.env entry stores the text "undefined", so a deploy
  // environment that was absent at the start has to be deleted below.
  process.env.ZQ_DEPLOY_ENV = saved.deployEnv;
  process.env.NODE_ENV = saved.nodeEnv;
  if (saved.deployEnv === undefined) {
    delete process.env.ZQ_DEPLOY_ENV;
  }
});

// The configuration is resolved when the module loads, so each case loads a fresh copy.
function loadAppConfig(env: { deployEnv: string; nodeEnv: string }): AppConfigModule {
  process.env.ZQ_DEPLOY_ENV = env.deployEnv;
  process.env.NODE_ENV = env.nodeEnv;
  let loaded: AppConfigModule | undefined;
  // The callback runs synchronously, so the module is assigned by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load resolves anew
    loaded = require('./appConfig') as AppConfigModule;
  });
  return loaded!;
}

describe('app configuration', () => {
  it.each(['local', 'testing', 'production'])('resolves the edition for the %s build', (deployEnv) => {
    const { config } = loadAppConfig({ deployEnv, nodeEnv: 'development' });
    // The expected value is built from the edition loaded at the top, outside the isolated copies,
    // so the comparison is by content and not by identity.
    expect(config).toStrictEqual(getConfig(baseConfig, configOverwrite));
  });

  it('keeps the shell-only layer empty', () => {
    const { overwriteNativeConfig } = loadAppConfig({ deployEnv: 'local', nodeEnv: 'development' });
    expect(overwriteNativeConfig).toStrictEqual({});
  });

  it.each<[string, boolean]>([
    ['development', true],
    ['production', false],
  ])('a %s build freezes it deeply: %p', (nodeEnv, frozen) => {
    const { config } = loadAppConfig({ deployEnv: 'local', nodeEnv });
    expect(Object.isFrozen(config)).toBe(frozen);
    // Looks one level below the root, at each domain. In the production case a single unfrozen
    // domain is enough to give false.
    expect(Object.values(config).every((domain) => Object.isFrozen(domain))).toBe(frozen);
  });

  it('hands the same configuration to every subscriber at once, and only that', () => {
    const { config, config$ } = loadAppConfig({ deployEnv: 'local', nodeEnv: 'development' });
    const first: unknown[] = [];
    const second: unknown[] = [];
    config$.subscribe((value) => first.push(value));
    config$.subscribe((value) => second.push(value));
    // Nothing is awaited: a BehaviorSubject replays its current value during subscribe.
    expect(first).toHaveLength(1);
    expect(first[0]).toBe(config);
    expect(second[0]).toBe(config);
    // The `in` operator also searches the prototype chain, so an inherited `next` would fail this
    // too.
    expect('next' in config$).toBe(false);
  });
});
