/*
 * Checks that the translation address is the right origin followed by the fixed path pattern. Each
 * case lists only the settings it cares about, sets the build mode, and compares the whole
 * address, so a wrong origin and a changed pattern both fail.
 */
import { buildAppI18nAssetPath } from './assetPath';
import type { ServerBuildSettings } from './assetPath';

const nodeEnv = process.env.NODE_ENV;
// Each case overwrites NODE_ENV for the whole process, so the value saved at load goes back before
// other tests run.
afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
});

describe('buildAppI18nAssetPath', () => {
  const external = 'https://user@web.example.test:8443/en/home?x=1';
  it.each<[string, Partial<ServerBuildSettings>, 'development' | 'production', string]>([
    ['no settings', {}, 'development', 'http://localhost:23859'],
    ['the local server on its port', { localServerActivated: 'true', localServerPort: '4000' }, 'development', 'http://localhost:4000'],
    ['a port with trailing letters', { localServerPort: '4000abc' }, 'development', 'http://localhost:4000'],
    ['an external server', { localServerActivated: 'false', externalServerAddress: external }, 'development', 'https://web.example.test:8443'],
    ['an external server in a production build', { localServerActivated: 'false', externalServerAddress: external }, 'production', 'http://localhost:23859'],
    ['an external server with the local one switched on', { localServerActivated: 'true', externalServerAddress: external }, 'development', 'http://localhost:23859'],
  ])('with %s uses the origin %p', (_case, settings, mode, origin) => {
    process.env.NODE_ENV = mode;
    // The settings type requires all three keys, so they start as undefined and the spread, coming
    // last, lets the case override them.
    const full: ServerBuildSettings = {
      localServerActivated: undefined,
      localServerPort: undefined,
      externalServerAddress: undefined,
      ...settings,
    };
    expect(buildAppI18nAssetPath(full)).toBe(`${origin}/assets/translations/{{lng}}/{{ns}}.json`);
  });
});
