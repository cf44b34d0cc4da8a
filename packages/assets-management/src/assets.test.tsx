/*
 * Tests the two ways a picture is found: by key through an assets context, and by AppImage from
 * its source, its locale and an optional replacement. The context tests render Reader, which looks
 * keys up during render and prints the results as JSON for read() to parse back, while captureLogs
 * collects the reports of empty entries. Reported keys are remembered for as long as the module
 * stays loaded, so tests that expect a report use keys of their own.
 */
import { captureLogs } from '@zq/logger';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppImage, ImageContext, ImageLocaleContext } from './AppImage';
import {
  createAssetsContext,
  CoreNativeAssetsContext,
  generateAssetsContextValue,
  GlobalAssetsProvider,
  useGetAssetsSource,
  useGetCoreAssetsSource,
} from './assets';
import type { AssetEntry, AssetsContext, AssetsRecord } from './assets';

const LOGO = 11;
const PICTURE_A = 21;
const PICTURE_B = 22;

/**
 * The lookup runs in the render itself, so log capture has to start before render is called.
 * Entries must survive JSON, which the numbers and plain records used here do.
 */
function Reader<T extends AssetsRecord>({ context, keys }: { context: AssetsContext<T>; keys: string[] }) {
  const get = useGetAssetsSource(context);
  return <Text testID="read">{JSON.stringify(keys.map((key) => get(key)))}</Text>;
}

const read = () => JSON.parse(String(screen.getByTestId('read').props.children)) as unknown[];

const emptyLine = (key: string) =>
  `[Assets] The path for the asset "${key}" was retrieved but it is empty. It looks like the app is missing the proper asset context`;

describe('assets contexts', () => {
  it('returns the packaged logo under a provider and logs nothing', async () => {
    const logs = captureLogs();
    function CoreReader() {
      const get = useGetCoreAssetsSource();
      return <Text testID="read">{JSON.stringify([get('logo')])}</Text>;
    }
    await render(
      <GlobalAssetsProvider
        contextValues={[generateAssetsContextValue(CoreNativeAssetsContext)({ logo: LOGO, failure: 2, genericError: 3, networkError: 4 })]}
      >
        <CoreReader />
      </GlobalAssetsProvider>,
    );
    logs.stop();
    expect(read()).toEqual([LOGO]);
    expect(logs.lines).toEqual([]);
  });

  // With no provider the defaults of the context are read. Two lookups of brandLogo return two
  // empty records but log one error, because the first lookup adds the key to the reported set.
  it('reads empty records without a provider and reports a key once', async () => {
    const context = createAssetsContext<AssetsRecord>({ brandLogo: {} });
    const logs = captureLogs();
    await render(<Reader context={context} keys={['brandLogo', 'brandLogo']} />);
    logs.stop();
    expect(read()).toEqual([{}, {}]);
    expect(logs.texts('error')).toEqual([emptyLine('brandLogo')]);
    expect(logs.lines[0]?.loggerName).toBe('zq-assets-management/native');
  });

  // Each row has its own key: a key already reported by an earlier row would log nothing and hide
  // the result.
  it.each<[string, AssetEntry, boolean]>([
    ['emptyUri', { uri: '' }, true],
    ['fullUri', { uri: 'https://cdn.example/logo.png' }, false],
    ['perLanguage', { en: PICTURE_A, default: PICTURE_B }, false],
    ['packaged', PICTURE_A, false],
  ])('an entry %s is reported: %p', async (key, entry, reported) => {
    const context = createAssetsContext<AssetsRecord>({ [key]: entry });
    const logs = captureLogs();
    await render(<Reader context={context} keys={[key]} />);
    logs.stop();
    expect(read()).toEqual([entry]);
    expect(logs.texts('error')).toEqual(reported ? [emptyLine(key)] : []);
  });

  // The list is folded from the right, so the first value becomes the outer provider and the
  // second the inner one; a reader takes the nearest, which gives 2.
  it('provides the inner value when two values target the same context', async () => {
    const context = createAssetsContext<AssetsRecord>({ pic: {} });
    const value = generateAssetsContextValue(context);
    await render(
      <GlobalAssetsProvider contextValues={[value({ pic: 1 }), value({ pic: 2 })]}>
        <Reader context={context} keys={['pic']} />
      </GlobalAssetsProvider>,
    );
    expect(read()).toEqual([2]);
  });

  it('renders the children alone with an empty list', async () => {
    await render(
      <GlobalAssetsProvider contextValues={[]}>
        <Text>child</Text>
      </GlobalAssetsProvider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('AppImage', () => {
  const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as unknown;

  it('names its test identifier after the id and carries the alternative text', async () => {
    await render(<AppImage id="app-update-logo" source={LOGO} alt="Logo" />);
    expect(screen.getByTestId('app-update-logo-image').props.accessibilityLabel).toBe('Logo');
  });

  it('has no test identifier without an id', async () => {
    // Building the identifier without checking the id would yield "undefined-image", the text
    // looked for here.
    await render(<AppImage source={LOGO} />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('undefined-image');
  });

  // "en" has an entry of its own and gives 21; "de" has none and a missing locale cannot select
  // one, so both give the default, 22.
  it.each([
    ['en', PICTURE_A],
    ['de', PICTURE_B],
    [undefined, PICTURE_B],
  ])('with locale %p draws the localised entry %p', async (locale, expected) => {
    await render(
      <ImageLocaleContext.Provider value={locale}>
        <AppImage id="pic" source={{ en: PICTURE_A, default: PICTURE_B }} />
      </ImageLocaleContext.Provider>,
    );
    expect(sourceOf('pic-image')).toEqual(expected);
  });

  // The replacement for "broken" has only a French picture, and no locale is provided. It has no
  // default either, so it resolves to nothing and the plain source, 21, is drawn.
  it('takes a replacement by id, and falls back to the source when it resolves to nothing', async () => {
    await render(
      <ImageContext.Provider value={{ swapped: PICTURE_B, broken: { fr: PICTURE_A } }}>
        <AppImage id="swapped" source={PICTURE_A} />
        <AppImage id="broken" source={PICTURE_A} />
      </ImageContext.Provider>,
    );
    expect(sourceOf('swapped-image')).toBe(PICTURE_B);
    expect(sourceOf('broken-image')).toBe(PICTURE_A);
  });

  // Here the source is also the fallback, so resolving it twice still gives no picture and Image
  // receives undefined.
  it.each<[string, AssetEntry]>([
    ['empty record', {}],
    ['empty address', { uri: '' }],
  ])('draws no picture for an %s', async (_name, source) => {
    await render(<AppImage id="none" source={source} />);
    expect(sourceOf('none-image')).toBeUndefined();
  });
});
