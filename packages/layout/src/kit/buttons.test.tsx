/*
 * Tests the button, the icon button and the link by rendering them under a theme and reading back
 * their flattened styles, roles and handlers. Most expected colours come from the test theme, so
 * the cases check which theme entry is chosen and not its value. Cases that depend on a certain
 * colour build a theme of their own with getTheme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import darken from 'polished/lib/color/darken';
import lighten from 'polished/lib/color/lighten';
import { Keyboard, Platform } from 'react-native';
import { getTheme } from '../theme/getTheme';
import { renderWithTheme, styleOf, testTheme } from '../testing/renderWithTheme';
import { AppButton, AppButtonText, getActiveColor } from './AppButton';
import { AppIconButton } from './AppIconButton';
import { AppLink } from './AppLink';

/**
 * Looks the caption up at the time of the call, so it can be used again after another render.
 */
const captionColor = (title: string) => styleOf(screen.getByText(title)).color;

describe('AppButton', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the real call with an empty one, so presses can be counted without touching
    // a keyboard.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restoring after each test gives the next one a fresh count; otherwise the calls counted once
    // would add up.
    dismiss.mockRestore();
  });

  it('calls onPress with the event, then dismisses the keyboard', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <AppButton onPress={onPress}>
        <AppButton.Text title="Go" />
      </AppButton>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    // Matching on nativeEvent shows that the press event itself is passed on, not a call without
    // arguments.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.any(Object) }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its caption, busy while loading', async () => {
    const { rerender } = await renderWithTheme(
      <AppButton>
        <AppButton.Text title="Go" />
      </AppButton>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
    // No caption is given this time, so the button is found by its busy state and not by a name.
    await rerender(<AppButton loading />);
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
  });

  it('dismisses the keyboard without onPress', async () => {
    await renderWithTheme(<AppButton testID="b" />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and shows the spinner instead of the caption while loading, in its type colours', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <AppButton loading onPress={onPress}>
        <AppButton.Text title="Go" />
      </AppButton>,
    );
    // The press goes to the touchable although it is disabled; the handler must stay silent for
    // the test to hold.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    // Loading disables the button but keeps the background of its type, unlike the disabled case
    // below, which turns muted.
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(testTheme.colors.buttonPrimaryBackground);
  });

  it('is muted and ignores presses when disabled; the caption keeps its type colour', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <AppButton disabled onPress={onPress} type="secondary">
        <AppButton.Text title="Go" />
      </AppButton>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: testTheme.colors.muted,
      borderColor: testTheme.colors.muted,
    });
    // Only the background and border go muted; the caption stays in the secondary colour.
    expect(captionColor('Go')).toBe(testTheme.colors.buttonSecondaryText);
  });

  it('noBorder removes the border also when muted', async () => {
    // Disabled and noBorder are combined because the muted look sets a border colour of its own,
    // which must not bring the border back.
    await renderWithTheme(<AppButton disabled noBorder />);
    expect(styleOf(screen.getByTestId('button')).borderWidth).toBe(0);
  });

  // For danger and warning the pressed colour is computed from the base colour: the dark #1a1a1a
  // is lightened by 0.1 and the light #f0a0a0 darkened by 0.1. Primary, secondary and tertiary
  // take a ready theme entry, while submit and an unknown type have no pressed colour.
  it.each([
    ['danger', { danger: '#1a1a1a' }, lighten(0.1, '#1a1a1a')],
    ['danger', { danger: '#f0a0a0' }, darken(0.1, '#f0a0a0')],
    ['warning', { warning: '#1a1a1a' }, lighten(0.1, '#1a1a1a')],
    ['primary', {}, testTheme.colors.buttonPrimaryBackgroundActive],
    ['secondary', {}, testTheme.colors.buttonSecondaryBackgroundActive],
    ['tertiary', {}, testTheme.colors.buttonTertiaryBackgroundActive],
    ['submit', {}, undefined],
    ['other', {}, undefined],
  ])('a %s button on %p is pressed in %p', (type, colors, expected) => {
    // The function is called directly, so no button has to be rendered and held down.
    expect(getActiveColor(type, getTheme({ colors }))).toBe(expected);
  });

  // The option switches between a radius of 44 and square corners; the theme is rebuilt for each
  // row.
  it.each([
    [true, 44],
    [false, 0],
  ])('with roundBorders %p the corner radius is %p', async (roundBorders, radius) => {
    await renderWithTheme(<AppButton />, getTheme({ options: { roundBorders } }));
    expect(styleOf(screen.getByTestId('button')).borderTopLeftRadius).toBe(radius);
  });

  it('draws an unknown type without background, with the input border and text colour', async () => {
    // The type is an open string, so a name without styles of its own must still give a usable
    // button.
    await renderWithTheme(
      <AppButton type="other">
        <AppButton.Text title="Go" />
      </AppButton>,
    );
    const style = styleOf(screen.getByTestId('button'));
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderColor).toBe(testTheme.colors.inputBorder);
    expect(captionColor('Go')).toBe(testTheme.colors.text);
  });

  it('gives the caption the primary colour outside any button, and the readable colour on danger', async () => {
    // The first caption stands outside any button and so has no type to follow; the second takes
    // its type from the button around it.
    await renderWithTheme(
      <>
        <AppButton.Text title="Alone" />
        <AppButton type="danger">
          <AppButton.Text title="Stop" />
        </AppButton>
      </>,
    );
    expect(captionColor('Alone')).toBe(testTheme.colors.buttonPrimaryText);
    // on the default danger colour the dark text reads better than the light one
    expect(captionColor('Stop')).toBe(testTheme.colors.textDark);
    // A second render makes screen point at the new tree. The near-black warning colour turns the
    // choice round, so the light text wins here.
    await renderWithTheme(
      <AppButton type="warning">
        <AppButton.Text title="Dark" />
      </AppButton>,
      getTheme({ colors: { warning: '#101010' } }),
    );
    expect(captionColor('Dark')).toBe(testTheme.colors.textLight);
  });

  it("draws a caller's own caption in the colours of the type it is given", async () => {
    // There is no button around these texts, so the colour can come only from the type given to
    // the text itself.
    await renderWithTheme(
      <>
        <AppButtonText type="danger">Own danger</AppButtonText>
        <AppButtonText type="secondary">Own secondary</AppButtonText>
      </>,
    );
    expect(captionColor('Own danger')).toBe(testTheme.colors.textDark);
    expect(captionColor('Own secondary')).toBe(testTheme.colors.buttonSecondaryText);
  });

  // The last row is the counter-case: on the light #ffd54f the dark text wins. The light text is
  // fixed at white for all rows, so the background and the dark text decide the result.
  it.each([
    // a slate dark text on a mid-tone red or orange reads worse than white (2.4 and 2.7 to 1 against 3.8 and 3.4)
    ['danger', { danger: '#F33D41', textDark: '#3B495F' }, '#ffffff'],
    ['warning', { warning: '#ec5d00', textDark: '#3B495F' }, '#ffffff'],
    ['warning', { warning: '#ffd54f', textDark: '#3B495F' }, '#3B495F'],
  ])('a %s button on %p has the caption of the higher contrast, %p', async (type, colors, expected) => {
    await renderWithTheme(
      <AppButton type={type}>
        <AppButton.Text title="Go" />
      </AppButton>,
      getTheme({ colors: { textLight: '#ffffff', ...colors } }),
    );
    expect(captionColor('Go')).toBe(expected);
  });

  it.each(['primary', 'submit', 'secondary', 'tertiary', 'danger', 'warning', 'other'])(
    "a loading %s button's spinner takes the colour of its caption",
    async (type) => {
      const { rerender } = await renderWithTheme(
        <AppButton type={type}>
          <AppButton.Text title="Go" />
        </AppButton>,
      );
      // The colour is read before the rerender because the spinner then takes the caption's place
      // and the text is gone.
      const caption = captionColor('Go');
      await rerender(
        <AppButton type={type} loading>
          <AppButton.Text title="Go" />
        </AppButton>,
      );
      // The spinner's colour is a property and not a style, so it is read from the props.
      expect(screen.getByTestId('button-loader').props.color).toBe(caption);
    },
  );

  it("applies the caller's margins and caption font size", async () => {
    await renderWithTheme(
      <AppButton mt="md" fontSize="lg">
        <AppButton.Text title="Go" />
      </AppButton>,
    );
    // In the test theme the space md resolves to 24, and the font size lg below to 16.
    expect(styleOf(screen.getByTestId('button')).marginTop).toBe(24);
    expect(styleOf(screen.getByText('Go')).fontSize).toBe(16);
  });
});

describe('AppIconButton', () => {
  it('names its touchable and icon after the type and calls onPress', async () => {
    const onPress = jest.fn();
    // No testID is passed, so both identifiers must be derived from the icon type.
    await renderWithTheme(<AppIconButton type="Cross" onPress={onPress} ml="xs" />);
    await fireEvent.press(screen.getByTestId('appiconbutton-Cross'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('appiconbutton-Cross-icon')).toBeTruthy();
  });

  it("is a button named by the caller's label", async () => {
    await renderWithTheme(<AppIconButton type="Cross" accessibilityLabel="Back" />);
    // Comparing the two lookups shows that the role and the label sit on the touchable itself and
    // not on a node inside it.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('appiconbutton-Cross'));
  });

  // the browser draws an outline only on a keyboard focus; the phone would draw it always
  it("carries a focus ring in the top bar's active colour in the browser only", async () => {
    const ring = () => styleOf(screen.getByTestId('appiconbutton-Cross'));
    // The platform is swapped after the component was imported, so the ring appears only if the
    // platform is read while drawing.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const view = await renderWithTheme(<AppIconButton type="Cross" />);
    expect(ring()).toMatchObject({ outlineColor: testTheme.colors.topBarActiveText, outlineWidth: 2, outlineOffset: -2 });
    platform.replaceValue('ios');
    // The tree has to be drawn again for the new platform to take effect.
    await view.rerender(<AppIconButton type="Cross" ml="xs" />);
    expect(ring()).not.toHaveProperty('outlineWidth');
  });
});

describe('AppLink', () => {
  it('an inline link is a pressable text without minimum height', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <AppLink isInline testID="faq" onPress={onPress}>
        FAQ
      </AppLink>,
    );
    // An inline link has no touchable around it, so the press goes to the text; the missing faq
    // identifier below confirms this.
    await fireEvent.press(screen.getByTestId('faq-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('faq')).toBeNull();
    expect(styleOf(screen.getByTestId('faq-text')).minHeight).toBeUndefined();
  });

  it('a block link presses through its touchable', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <AppLink testID="forgot" onPress={onPress}>
        Forgot?
      </AppLink>,
    );
    // Here the outer touchable carries the plain testID and the text inside it the -text suffix.
    await fireEvent.press(screen.getByTestId('forgot'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forgot-text')).toBeTruthy();
  });

  // The two forms are built from different elements, so the role and the name are checked for
  // both.
  it.each([false, true])('with isInline %p is a link named by its text', async (isInline) => {
    await renderWithTheme(<AppLink isInline={isInline}>Forgot?</AppLink>);
    expect(screen.getByRole('link', { name: 'Forgot?' })).toBeOnTheScreen();
  });
});
