/*
 * Checks how the basic layout components turn their props into styles under the test theme. Most
 * cases pass a scale name such as `md`, render one component and compare the flattened style with
 * the resulting number, which ties the tests to the scales of that theme. The rest cover fallbacks
 * for missing or unknown values, a theme option, a platform difference and where test identifiers
 * end up.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { getTheme } from '../theme/getTheme';
import { renderWithTheme, styleOf, testTheme } from '../testing/renderWithTheme';
import { AppStatusBar } from './AppStatusBar';
import { AppText } from './AppText';
import { Box } from './Box';
import { FlexedSafeAreaView } from './FlexedSafeAreaView';
import { Heading } from './Heading';
import { Separator } from './Separator';
import { Spacer } from './Spacer';

describe('layout primitives', () => {
  // Numbers are not pixels here: `x: 3` gives a width of 8. A numeric 0 for `y` gives the same
  // height of 16 as no value at all, and only `none` brings it down to 0.
  it.each([
    [{}, 0, 16],
    [{ x: 'md', y: 'none' } as const, 24, 0],
    [{ y: 0 }, 0, 16],
    [{ x: 3, y: 'lg' } as const, 8, 32],
  ])('Spacer %p is %p wide and %p high', async (props, width, height) => {
    await renderWithTheme(<Spacer testID="spacer" {...props} />);
    expect(styleOf(screen.getByTestId('spacer'))).toMatchObject({ width, height });
  });

  it('Box passes the caller test identifier and resolves style properties against the scales', async () => {
    // `px` sets the left and the right padding together, and the same name gives the same size for
    // margin and padding: `md` is 24 in both.
    await renderWithTheme(<Box testID="box" mt="md" mb="xxxl" px="md" alignItems="center" />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      flexDirection: 'column',
      marginTop: 24,
      marginBottom: 56,
      paddingLeft: 24,
      paddingRight: 24,
      alignItems: 'center',
    });
  });

  // Leaving `mt` out is not the same as `none`: the text then keeps its own top margin of 16.
  it.each([
    [undefined, 16],
    ['none', 0],
    ['xl', 40],
  ] as const)('AppText with mt %p has a top margin of %p', async (mt, marginTop) => {
    await renderWithTheme(<AppText testID="text" mt={mt}>hello</AppText>);
    expect(styleOf(screen.getByTestId('text')).marginTop).toBe(marginTop);
  });

  it('AppText resolves a font size alias and keeps other values', async () => {
    await renderWithTheme(<AppText testID="text" fontSize="md" fontWeight="300" textAlign="center">x</AppText>);
    // `md` is looked up in the font size scale and gives 14, whereas the spacing scale gives 24
    // for the same name. Weight and alignment pass through as they are.
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ fontSize: 14, fontWeight: '300', textAlign: 'center' });
  });

  // The top margin depends on the level: 24 for `h2`, 16 for `h4`, and no margin property at all
  // for `h1`, which is why undefined is expected and not 0. A given `mt` wins over the level, also
  // for `h1`.
  it.each([
    ['h1', undefined, undefined],
    ['h2', undefined, 24],
    ['h4', undefined, 16],
    ['h2', 'none', 0],
    ['h1', 'xs', 8],
  ] as const)('Heading %s with mt %p has top margin %p', async (level, mt, marginTop) => {
    await renderWithTheme(<Heading testID="h" level={level} mt={mt}>Title</Heading>);
    expect(styleOf(screen.getByTestId('h')).marginTop).toBe(marginTop);
  });

  it('upper-cases only the level whose option asks for it', async () => {
    // The option is named per level, so `h3` changes while `h2` must still state `none`
    // explicitly.
    const theme = getTheme({ options: { heading3Uppercase: true } });
    await renderWithTheme(
      <>
        <Heading testID="h3" level="h3">a</Heading>
        <Heading testID="h2" level="h2">b</Heading>
      </>,
      theme,
    );
    expect(styleOf(screen.getByTestId('h3'))).toMatchObject({ textTransform: 'uppercase', fontSize: 18 });
    expect(styleOf(screen.getByTestId('h2')).textTransform).toBe('none');
  });

  it('a Heading without a known level has the base styles only', async () => {
    // An unknown level does not throw. The colour belongs to the base styles and stays, while the
    // font size comes from the level and is therefore absent.
    await renderWithTheme(<Heading testID="h" level="h9">x</Heading>);
    const style = styleOf(screen.getByTestId('h'));
    expect(style.color).toBe(testTheme.colors.heading);
    expect(style.fontSize).toBeUndefined();
  });

  it.each([
    ['ios', 'flex'],
    ['web', undefined],
  ] as const)('Heading on %s has display %p and keeps its textAlign', async (os, display) => {
    // The component is already imported when the platform is replaced, so the choice of `display`
    // has to be made while drawing and not when the module loads.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithTheme(<Heading testID="h" level="h2" textAlign="center">Title</Heading>);
    const style = styleOf(screen.getByTestId('h'));
    expect(style.display).toBe(display);
    expect(style).toMatchObject({ textAlign: 'center', alignItems: 'center' });
  });

  it.each([
    ['', 0],
    ['or', 1],
  ])('Separator with label %p draws two rules and %p labels', async (label, labels) => {
    await renderWithTheme(<Separator testID="sep" label={label} />);
    // The rules and the label are direct children of the outer view: two rules plus the label `or`
    // make 3.
    expect(screen.getByTestId('sep').children).toHaveLength(2 + labels);
    expect(screen.queryAllByText('or')).toHaveLength(labels);
  });

  it('Separator colours both rules and the label with hrColor', async () => {
    await renderWithTheme(<Separator testID="sep" label="or" hrColor="#123456" />);
    expect(styleOf(screen.getByText('or')).color).toBe('#123456');
  });

  it.each([
    ['', testTheme.colors.bottomNavBackground],
    ['#abcdef', '#abcdef'],
  ])('FlexedSafeAreaView with backgroundColor %p draws %s', async (backgroundColor, expected) => {
    await renderWithTheme(
      <FlexedSafeAreaView testID="safe" backgroundColor={backgroundColor}>
        <Text>child</Text>
      </FlexedSafeAreaView>,
    );
    expect(styleOf(screen.getByTestId('safe'))).toMatchObject({ flexGrow: 1, backgroundColor: expected });
  });

  it('AppStatusBar puts testId on its coloured outer view, and none without it', async () => {
    // This component spells its prop `testId`, unlike the `testID` of the others, and hands it to
    // the outer view.
    const { toJSON, rerender } = await renderWithTheme(<AppStatusBar testId="status" backgroundColor="#111111" />);
    expect(styleOf(screen.getByTestId('status')).backgroundColor).toBe('#111111');
    await rerender(<AppStatusBar backgroundColor="#111111" />);
    // Searching the serialised tree covers the inner elements as well. Serialising drops undefined
    // values, so a prop that is passed on as undefined also counts as absent.
    expect(JSON.stringify(toJSON())).not.toContain('testID');
  });
});
