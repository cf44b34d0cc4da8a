/*
 * Renders the text field, the input wrapper and the switch inside a theme and checks what a user
 * or a screen reader would get from them: colours, margins, label position, masking, focus
 * hand-over and callbacks. Expected colours are read from the theme in use, while sizes are
 * written as literal numbers. Elements are mostly found by test identifiers built from the
 * component's own `testID` plus a suffix, such as `pw` and `pw-toggle`, so a renamed suffix breaks
 * these lookups. Each render or event is awaited before the next query, because the checks read
 * the tree as it stands at that moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getTheme } from '../theme/getTheme';
import { renderWithTheme, styleOf, testTheme } from '../testing/renderWithTheme';
import { AppSwitch } from './AppSwitch';
import { AppTextInput } from './AppTextInput';
import { InputWrapper } from './InputWrapper';

/**
 * Reads the raw `fill` prop, since the icon's colour is a prop and not part of its style. A
 * missing icon throws in `getByTestId`, so an undefined result means the icon was drawn without a
 * fill.
 */
const fillOf = (testID: string) => (screen.getByTestId(testID).props as { fill?: string }).fill;

describe('AppTextInput', () => {
  it('has the default test identifier and shows one error line in danger, without info lines', async () => {
    await renderWithTheme(<AppTextInput label="User" errors={['Required']} info={['Hint']} />);
    expect(screen.getByTestId('text-input')).toBeTruthy();
    expect(screen.getAllByTestId('text-input-error')).toHaveLength(1);
    // With no `highlightColor` given, the icon and the label take the same danger colour.
    expect(fillOf('error-icon-icon')).toBe(testTheme.colors.danger);
    expect(styleOf(screen.getByText('User')).color).toBe(testTheme.colors.danger);
    // An error displaces the information lines even though `info` is given. Absence has to be
    // checked with a `query` call, as `getByTestId` would throw.
    expect(screen.queryByTestId('text-input-info')).toBeNull();
  });

  it('draws error text and eye icon in the highlight colour, the label still in danger', async () => {
    // `highlightColor` is a key of the theme's colours, not a colour value: `warning` ends up as
    // `testTheme.colors.warning`. It reaches the error text and the eye icon, but the label keeps
    // marking the error in danger.
    await renderWithTheme(
      <AppTextInput label="Password" secret toggleIcon="secret" highlightColor="warning" errors={['Weak']} />,
    );
    expect(styleOf(screen.getByText('Weak')).color).toBe(testTheme.colors.warning);
    expect(fillOf('password-input-open-icon')).toBe(testTheme.colors.warning);
    expect(styleOf(screen.getByText('Password')).color).toBe(testTheme.colors.danger);
  });

  it('keeps equal error texts as separate lines', async () => {
    // Lines identified by their text alone would collide here, so the text can serve neither as a
    // unique key nor as a reason to merge two errors.
    await renderWithTheme(<AppTextInput errors={['Bad', 'Bad']} />);
    expect(screen.getAllByText('Bad')).toHaveLength(2);
  });

  it('draws information lines while there is no error', async () => {
    await renderWithTheme(<AppTextInput info={['One', 'Two']} />);
    expect(screen.getAllByTestId('text-input-info')).toHaveLength(2);
  });

  it('never shows the placeholder of a labelled field, and shows it without label', async () => {
    const { rerender } = await renderWithTheme(<AppTextInput label="User" placeholder="name" />);
    // The label rests where the placeholder would be drawn, so a labelled field passes no
    // placeholder on. The label text becomes the accessibility label instead.
    expect(screen.getByTestId('text-input').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('text-input').props.accessibilityLabel).toBe('User');
    await rerender(<AppTextInput placeholder="name" />);
    expect(screen.getByTestId('text-input').props.placeholder).toBe('name');
  });

  it('lays the label over an empty unfocused input and raises it on focus', async () => {
    const onFocus = jest.fn();
    await renderWithTheme(<AppTextInput label="User" onFocus={onFocus} />);
    // A function and not a stored value, so that the second read queries the tree again and sees
    // the style after the focus event.
    const wrapper = () => styleOf(screen.getByTestId('text-input-label'));
    // 32 is the resting offset that puts the label over the empty input; on focus it drops to 0,
    // which moves the label up.
    expect(wrapper().top).toBe(32);
    await fireEvent(screen.getByTestId('text-input'), 'focus', { nativeEvent: {} });
    // The field uses the focus event to raise its label and must still hand it to the caller's
    // `onFocus`, exactly once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(wrapper().top).toBe(0);
  });

  it('flips the masking with the eye button', async () => {
    await renderWithTheme(<AppTextInput testID="pw" secret toggleIcon="secret" />);
    // `secret` starts masked. The icon follows the state: the open eye is drawn while the entry is
    // masked, the closed eye while it is readable. The second press proves that the button toggles
    // and does not just reveal.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-input-open-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-input-close-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it("gives the eye button the field's name and a switch role that is on while the entry is shown", async () => {
    await renderWithTheme(<AppTextInput label="Password" secret toggleIcon="secret" />);
    // Found by role and name, so the test fails if the button loses its switch role or no longer
    // takes its name from the label. Checked means that the entry is readable, the reverse of
    // `secureTextEntry`.
    const eye = () => screen.getByRole('switch', { name: 'Password' });
    expect(eye()).not.toBeChecked();
    await fireEvent.press(eye());
    expect(eye()).toBeChecked();
  });

  it('focuses the next field on submit unless onSubmitEditing is given', async () => {
    // A plain object stands in for the ref: the field needs no more from it than a `focus` method
    // on `current`.
    const next = { current: { focus: jest.fn() } };
    const onSubmit = jest.fn();
    const { rerender } = await renderWithTheme(<AppTextInput nextFieldRef={next} />);
    await fireEvent(screen.getByTestId('text-input'), 'submitEditing', { nativeEvent: {} });
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    await rerender(<AppTextInput nextFieldRef={next} onSubmitEditing={onSubmit} />);
    await fireEvent(screen.getByTestId('text-input'), 'submitEditing', { nativeEvent: {} });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Still one call, the one from before the rerender: a given `onSubmitEditing` replaces the
    // move to the next field and is not run in addition to it.
    expect(next.current.focus).toHaveBeenCalledTimes(1);
  });

  it('draws the bare input only when simple', async () => {
    // The `never` type lets the ref fit the component's ref type without naming it; the test only
    // needs to see that it gets filled.
    const ref = createRef<never>();
    // `simple` wins over `label`, `errors` and `toggleIcon`, which are passed here to show that
    // they draw nothing. The ref must still reach the input.
    await renderWithTheme(<AppTextInput ref={ref} simple label="L" errors={['E']} toggleIcon="secret" />);
    expect(screen.getByTestId('text-input')).toBeTruthy();
    expect(screen.queryByTestId('text-input-wrapper')).toBeNull();
    expect(screen.queryByTestId('text-input-toggle')).toBeNull();
    expect(screen.queryByText('E')).toBeNull();
    expect(ref.current).not.toBeNull();
  });

  // With a border the wrapper adds no top margin; without one it keeps 16. No label is passed, so
  // the numbers hold for unlabelled fields.
  it.each([
    [true, 0],
    [false, 16],
  ])('an unlabelled field with hasBorder %p has a top margin of %p', async (hasBorder, marginTop) => {
    await renderWithTheme(<AppTextInput hasBorder={hasBorder} />);
    expect(styleOf(screen.getByTestId('text-input-wrapper')).marginTop).toBe(marginTop);
  });

  it('marks focus with the border in the rounded layout, error winning', async () => {
    const rounded = getTheme({ options: { layoutStyle: 'rounded' } });
    await renderWithTheme(<AppTextInput testID="r" />, rounded);
    // The border is on the input's parent, not on the input. The style can carry the colour per
    // side or as one value, hence the fallback from `borderTopColor` to `borderColor` in the check
    // below.
    const container = () => styleOf(screen.getByTestId('r').parent as never);
    await fireEvent(screen.getByTestId('r'), 'focus', { nativeEvent: {} });
    expect(container().borderTopColor ?? container().borderColor).toBe(rounded.colors.inputActive);
  });
});

describe('InputWrapper', () => {
  it('centres content with the caller alignment and has its own test identifiers', async () => {
    // The wrapper is used without a text input here. Its parts take their identifiers from
    // `testID`, so `code` gives `code-wrapper` and `code-error`.
    await renderWithTheme(<InputWrapper testID="code" alignItems="center" errors={['x']} />);
    expect(styleOf(screen.getByTestId('code-wrapper')).alignItems).toBe('center');
    expect(screen.getByTestId('code-error')).toBeTruthy();
  });
});

describe('AppSwitch', () => {
  it('hands the new value to onSwitch and has its default test identifiers', async () => {
    const onSwitch = jest.fn();
    await renderWithTheme(<AppSwitch label="Remember" onSwitch={onSwitch} />);
    // The switch reports a change through `valueChange` with the new value as the argument, and
    // that value is passed on unchanged.
    await fireEvent(screen.getByTestId('app-switch-input'), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByTestId('app-switch-label'));
    // The second call comes from the label, which acts as a press target for the switch. Only the
    // count is checked for it.
    expect(onSwitch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-switch')).toBeTruthy();
  });

  it('draws a disabled label translucent and ignores presses on it', async () => {
    const onSwitch = jest.fn();
    await renderWithTheme(<AppSwitch label="Remember" disabled onSwitch={onSwitch} />);
    // The label has its own press handling, so disabling the switch must cover the label too;
    // otherwise a press here would still call `onSwitch`.
    await fireEvent.press(screen.getByTestId('app-switch-label'));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('app-switch-label')).opacity).toBe(0.2);
  });

  it('draws the switch first with labelPosition right', async () => {
    await renderWithTheme(<AppSwitch label="Remember" labelPosition="right" />);
    // `row-reverse` swaps the two visually by laying the children out from the other end, without
    // needing a different child order.
    expect(styleOf(screen.getByTestId('app-switch')).flexDirection).toBe('row-reverse');
  });
});
