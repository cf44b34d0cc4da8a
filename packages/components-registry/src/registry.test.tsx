/*
 * Exercises the registry through its public export, checking both the component handed back and
 * the exact log lines. The registry outlives a single test, so isolation comes from a new
 * namespace per test and a log capture that is started before and stopped after each one.
 */
import { render } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';
import { Text } from 'react-native';

import { componentRegistry } from './index';

const Seo = () => <Text>seo</Text>;
const OtherSeo = () => <Text>other seo</Text>;

let logs: LogCapture;
let namespaceCounter = 0;
// each test gets a namespace of its own: the registry and its warnings live for the process
const freshNamespace = () => `test-${String(++namespaceCounter)}`;

beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
});

describe('componentRegistry', () => {
  it('returns a component that renders nothing for a pair never set, warning once per pair', async () => {
    const handle = componentRegistry.define(freshNamespace());
    const Missing = handle.get('Seo');
    // With the call above this makes ten lookups of one pair, yet a single warning is expected
    // below.
    for (let i = 0; i < 9; i++) {
      handle.get('Seo');
    }
    const { toJSON } = await render(<Missing />);
    expect(toJSON()).toBeNull();
    expect(logs.texts('warn')).toEqual([
      `[Registry] Trying to consume component Seo from ${handle.getNameSpace()} but it wasn't set (yet)`,
    ]);
  });

  it('publishes a component to every handle of the namespace; the last set wins with a warning', async () => {
    const namespace = freshNamespace();
    componentRegistry.define(namespace).set('Seo', Seo);
    componentRegistry.define(namespace).set('Seo', OtherSeo);
    const Found = componentRegistry.define(namespace).get('Seo');
    const { getByText } = await render(<Found />);
    expect(getByText('other seo')).toBeTruthy();
    expect(logs.texts('warn')).toEqual(['[Registry] Overwritten component Seo']);
    // The second set adds no debug line: the slice already exists, and an overwrite warns instead
    // of logging a registration.
    expect(logs.texts('debug')).toEqual([`[Registry] Creating ${namespace} slice`, '[Registry] Registering component Seo']);
  });

  it('registers a map in order and forgets it on reset without warning again for a known pair', () => {
    const handle = componentRegistry.define(freshNamespace());
    // This early miss uses up the one warning for Seo, so the lookup after the reset stays silent.
    handle.get('Seo');
    handle.register({ Seo, Other: OtherSeo });
    expect(handle.get('Other')).toBe(OtherSeo);
    handle.reset();
    const warningsBefore = logs.texts('warn').length;
    expect(handle.get('Seo')).not.toBe(Seo);
    expect(logs.texts('warn')).toHaveLength(warningsBefore);
    // Other was found on its earlier lookup and so has not warned yet; its first miss comes only
    // now and adds one warning.
    handle.get('Other');
    expect(logs.texts('warn')).toHaveLength(warningsBefore + 1);
  });

  it('shares one registry between two copies of the package in one runtime', () => {
    const namespace = freshNamespace();
    let secondCopy: typeof componentRegistry | undefined;
    // Loads the module a second time with a fresh module cache. `globalThis` is not renewed, so
    // the second copy finds the first one's registry there.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      secondCopy = (require('./registry') as { componentRegistry: typeof componentRegistry }).componentRegistry;
    });
    expect(secondCopy).toBe(componentRegistry);
    secondCopy?.set(namespace, 'Seo', Seo);
    expect(componentRegistry.get(namespace, 'Seo')).toBe(Seo);
  });
});
