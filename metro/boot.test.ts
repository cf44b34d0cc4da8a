/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bootBundle } from './boot';

// a scratch release build of a small app, then copies of it with one fault planted each
const PLATFORM = 'android';
const APP_NAME = 'BootFixture';
/**
 * Filled once by beforeAll and shared by every test. Strings are immutable, so each fault is
 * planted in a new copy and the built bundle stays as it was.
 */
let code = '';
let map = '';
let folder = '';

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'zq-boot-test-'));
  const output = path.join(folder, 'fixture.bundle');
  // Runs the build under the same Node binary as the tests. A non-zero exit throws here, so a
  // failed build stops the suite before any boot.
  execFileSync(process.execPath, [path.join(__dirname, 'fixtures/buildBootApp.mjs'), PLATFORM, output], { stdio: 'pipe' });
  code = readFileSync(output, 'utf8');
  map = readFileSync(`${output}.map`, 'utf8');
}, 120_000);

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

interface Section {
  offset: { line: number; column: number };
  map: { sources: string[] };
}

/** The text of each module of the bundle, with its id and dependency ids, found by source file. */
function moduleOf(bundle: string, sourceEnd: string): { text: string; id: number; dependencies: number[] } {
  // The offsets describe the bundle as built, so the text passed in must be the unmodified one;
  // after a plant they would cut in the wrong place.
  const { sections } = JSON.parse(map) as { sections: Section[] };
  const lines = bundle.split('\n');
  const offset = ({ line, column }: Section['offset']) => lines.slice(0, line).reduce((sum, text) => sum + text.length + 1, 0) + column;
  const index = sections.findIndex((section) => section.map.sources[0]?.endsWith(sourceEnd));
  if (index === -1) throw new Error(`no module ${sourceEnd}`);
  // A module's text ends where the next section starts, so the last section can't be cut out and
  // throws below.
  const [section, next] = [sections[index], sections[index + 1]];
  if (section === undefined || next === undefined) throw new Error(`no module after ${sourceEnd}`);
  const text = bundle.slice(offset(section.offset), offset(next.offset));
  const trailer = /\},(\d+)(?:,\[([\d,]*)\])?\);\s*$/.exec(text);
  if (trailer === null) throw new Error(`no module trailer in ${sourceEnd}`);
  // A tail of "},12,[3,4]);" gives id 12 and dependencies 3 and 4. A missing or empty list is
  // handled apart, because splitting an empty string would yield one bogus id 0.
  return { text, id: Number(trailer[1]), dependencies: (trailer[2] ?? '') === '' ? [] : (trailer[2] ?? '').split(',').map(Number) };
}

/**
 * The match includes the quotes, so the expression lands as running code rather than as text
 * inside a string.
 */
const planted = (expression: string) => code.replace(/(["'])boot-fixture-plant\1/, expression);

/** A second React: a copy of its modules under new ids, which the app's module then imports. */
function withSecondReact(): string {
  const entry = moduleOf(code, 'node_modules/react/index.js');
  const build = moduleOf(code, 'node_modules/react/cjs/react.production.js');
  const app = moduleOf(code, 'metro/fixtures/bootApp.js');
  const [entryCopy, buildCopy] = [900_001, 900_002];
  // Replacer functions keep any "$" in the module text literal. The entry copy is pointed at the
  // build copy; otherwise it would load the first React again.
  const copies =
    build.text.replace(/\},\d+(,\[[\d,]*\])?\);(\s*)$/, (_, deps: string | undefined, end: string) => `},${String(buildCopy)}${deps ?? ''});${end}`) +
    entry.text.replace(/\},\d+,\[[\d,]*\]\);/, () => `},${String(entryCopy)},[${String(buildCopy)}]);`);
  // Only the React id is swapped and the order is kept, since Metro modules look up dependencies
  // by position. Modules outside the app's still import the first React.
  const dependencies = app.dependencies.map((id) => (id === entry.id ? entryCopy : id));
  const appCopy = app.text.replace(/\},(\d+),\[[\d,]*\]\);(\s*)$/, (_, id: string, end: string) => `},${id},[${dependencies.join(',')}]);${end}`);
  // the copies are defined before the app's module, which the bundle runs last
  return code.replace(app.text, () => copies + appCopy);
}

const boot = (bundle: string, appName = APP_NAME) => bootBundle({ code: bundle, map, platform: PLATFORM, appName, roads: [] });

describe('the headless boot of a release bundle', () => {
  it('boots the small app to a mounted web view, answers its first message and hides the splash', async () => {
    const result = await boot(code);
    expect(result.failures).toEqual([]);
    expect(result.injected).toEqual([{ type: 'blacklistedRoutes', payload: [] }]);
    expect(result.splash.hidden).toBe(true);
    expect(result.counts.beforeWebView).toEqual(expect.objectContaining({ commits: 1 }));
    expect(result.counts.beforeWebView?.modules).toBeGreaterThan(100);
    expect(result.counts.beforeWebView?.nativeModules).toContain('PlatformConstants');
  }, 30_000);

  // The plants are functions because this table is built before beforeAll runs, while the bundle
  // is still empty.
  it.each([
    ['a start-path module that throws', () => planted("(() => { throw new Error('planted fault'); })()"), /exception: planted fault.*metro\/fixtures\/bootApp\.js:\d+/],
    ['a build setting read at run time', () => planted("process.env['ZQ_' + 'API_HOST']"), /build setting ZQ_API_HOST read at run time.*metro\/fixtures\/bootApp\.js:\d+/],
    ['an Intl service the phone lacks', () => planted("new Intl.PluralRules('en').select(1)"), /Intl\.PluralRules is not a constructor.*metro\/fixtures\/bootApp\.js:\d+/],
    ['a console.error, which the release runtime reports as a soft exception', () => planted("console.error('planted soft exception')"), /soft exception \(console\.error\): planted soft exception/],
    ['a second copy of React', withSecondReact, /exception: .*(useRef|useState|Invalid hook call)/],
    ['a web view without an address', () => code.replace(/(["'])http:\/\/localhost:23859\/index\.html\1/, "''"), /web view was mounted without an address/],
    ['no web view at all', () => code.replace(/(["'])boot-fixture-web-view\1/, "''"), /no web view \(RNCWebView\) was mounted/],
  ])('fails on %s, naming it', async (_, plant, expected) => {
    const bundle = plant();
    // A replace that matches nothing returns its input, so this catches a plant that no longer
    // finds its marker.
    expect(bundle === code).toBe(false);
    const { failures } = await boot(bundle);
    expect(failures.join('\n')).toMatch(expected);
  }, 30_000);

  it('fails when the app name is not registered', async () => {
    const { failures } = await boot(code, 'ZqShell');
    // Comparing the whole array also rules out any further failure beside this one.
    expect(failures).toEqual(['the app name "ZqShell" is not registered (registered: LogBox, BootFixture)']);
  }, 30_000);
});
