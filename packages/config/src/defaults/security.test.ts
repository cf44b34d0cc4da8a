/*
 * Compares the content policy of a production build with that of a development build. The module
 * is loaded once per mode in its own registry, and the tests then read the two results without
 * changing them. The import here is type-only and erased, so it does not load the module early
 * under the test run's own mode.
 */
import type { SecurityConfig } from './security';

// The development-only sources are fixed when the module first loads, so each build mode
// needs a fresh copy of the module.
function loadInBuildMode(mode: 'development' | 'production'): SecurityConfig {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    let defaults: SecurityConfig | undefined;
    // The isolated registry makes the module body run again; a plain second require would return
    // the cached record of the first mode.
    jest.isolateModules(() => {
      defaults = jest.requireActual<typeof import('./security')>('./security').defaultSecurityConfig;
    });
    // Stops with a clear message and narrows the type for the return.
    if (defaults === undefined) {
      throw new Error('security defaults did not load');
    }
    return defaults;
  } finally {
    // Runs after a throw as well, so the chosen mode never outlives the call.
    process.env.NODE_ENV = saved;
  }
}

describe('security defaults', () => {
  let production: SecurityConfig;
  let development: SecurityConfig;

  beforeAll(() => {
    production = loadInBuildMode('production');
    development = loadInBuildMode('development');
  });

  it('lists the twelve directives in policy order', () => {
    expect(Object.keys(production.csp)).toEqual([
      'connect-src',
      'default-src',
      'font-src',
      'form-action',
      'frame-src',
      'img-src',
      'manifest-src',
      'media-src',
      'object-src',
      'script-src',
      'style-src',
      'worker-src',
    ]);
  });

  it.each([
    ['connect-src', 56, 61],
    ['font-src', 10, 10],
    ['form-action', 8, 8],
    ['frame-src', 34, 35],
    ['script-src', 46, 49],
    ['style-src', 12, 12],
    ['worker-src', 2, 3],
  ] as const)('%s has %i sources in production and %i in development', (directive, prod, dev) => {
    // Differences between the columns are the development-only sources: 5 for connect-src, 3 for
    // script-src and 1 each for frame-src and worker-src.
    expect(production.csp[directive]).toHaveLength(prod);
    expect(development.csp[directive]).toHaveLength(dev);
  });

  it('puts the development-only sources first, before the fixed ones', () => {
    const connect = development.csp['connect-src'];
    // Dropping the five development sources must leave exactly the production list, in the same
    // order.
    expect(connect.slice(5)).toEqual(production.csp['connect-src']);
    expect(production.csp['connect-src'][0]).toBe('self');
    expect(connect[0]).toMatch(/^ws:\/\/localhost:\*$/);
  });

  it('allows inline and eval scripts only in development, inline styles in every build', () => {
    expect(development.csp['script-src'].slice(0, 2)).toEqual(['unsafe-inline', 'unsafe-eval']);
    expect(production.csp['script-src']).not.toContain('unsafe-inline');
    expect(production.csp['script-src']).not.toContain('unsafe-eval');
    expect(production.csp['style-src']).toContain('unsafe-inline');
  });

  it('denies by default and allows every host for images and media', () => {
    expect(production.csp['default-src']).toEqual(['none']);
    expect(production.csp['object-src']).toEqual(['none']);
    // In a content policy, * does not cover the blob: and data: schemes, so they are listed
    // separately.
    expect(production.csp['img-src']).toEqual(['*', 'blob:', 'data:']);
    expect(production.csp['media-src']).toEqual(['*', 'blob:']);
  });

  it('stores keyword sources bare and each source once per directive', () => {
    // The development lists contain all the production sources, so checking them covers both
    // builds.
    for (const sources of Object.values(development.csp)) {
      expect(sources.filter((source) => source.includes("'"))).toEqual([]);
      // A Set drops repeats, so a source listed twice makes its size smaller than the list's
      // length.
      expect(new Set(sources).size).toBe(sources.length);
    }
  });
});
