/*
 * Runs the login fields inside a real react-final-form form and checks both what the player sees
 * and what the form stores. `renderInForm` mounts the fields and hands back the form, the small
 * helpers below it build a code field, press Backspace and read the boxes, and the cases then
 * type, press or blur and compare. `useInputFieldError` is also run alone, on hand-made field
 * states. Expected texts are the translated ones, so the login fixture's wrapper has to surround
 * whatever is rendered.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { requiredValidator } from '@zq/core';
import type { ReactNode } from 'react';
import { Form } from 'react-final-form';
import type { FormApi } from 'final-form';

import { createLoginFixture } from '../testing';
import { CodeInputField } from './CodeInputField';
import type { CodeInputFieldProps } from './CodeInputField';
import { TextInputField } from './TextInputField';
import { useInputFieldError } from './useInputFieldError';
import type { FieldErrorState } from './useInputFieldError';

type Values = Record<string, string | undefined>;

/** A form around the fields, handing out its API so a test can read the values. */
async function renderInForm(
  children: ReactNode,
  options: { onSubmit?: (values: Values) => object | undefined; initialValues?: Values } = {},
) {
  const { Wrapper } = createLoginFixture();
  // Filled by the form's render callback, so it is set once `render` has resolved. The returned
  // functions read it when called, so `values()` gives the state after the latest change and not
  // the one at mount.
  let api: FormApi<Values> | undefined;
  await render(
    <Wrapper>
      <Form<Values>
        onSubmit={options.onSubmit ?? (() => undefined)}
        initialValues={options.initialValues}
        render={({ form }) => {
          api = form;
          return <>{children}</>;
        }}
      />
    </Wrapper>,
  );
  return { form: () => api!, values: () => api!.getState().values };
}

/**
 * One entry per box, filled or not. The character is read from the props of the box's single child
 * element, so another element between box and text would break this helper rather than the field.
 */
const boxTexts = (testID = 'code-input') =>
  screen.getAllByTestId(`${testID}-display`).map((box) => {
    const text = box.props.children as { props: { children: string } };
    return text.props.children;
  });

/**
 * `props` comes last, so an explicit `type: undefined` replaces "numeric" and gives an
 * alphanumeric field. Cases that set no `codeLength` count on four characters.
 */
const code = (props: Partial<CodeInputFieldProps> = {}) => <CodeInputField name="pinCode" type="numeric" {...props} />;
/**
 * Reports the key only; a test that wants the matching text change fires it separately.
 */
const backspace = (input: ReturnType<typeof screen.getByTestId>) => fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('CodeInputField', () => {
  // Columns are title, kind, typed text and the stored value expected afterwards. The field starts
  // at "9", so a refusal shows as "9" staying. A change is taken or refused whole: "1a" does not
  // become "1", and "12345" is not cut to "1234".
  it.each<[string, CodeInputFieldProps['type'], string, string]>([
    ['numeric takes digits', 'numeric', '12', '12'],
    ['numeric refuses a letter', 'numeric', '1a', '9'],
    ['numeric refuses a pasted mix', 'numeric', '12 4', '9'],
    ['alphanumeric takes letters and digits', undefined, 'aB3', 'aB3'],
    ['alphanumeric refuses other characters', undefined, 'a-3', '9'],
    ['nothing beyond the code length', 'numeric', '12345', '9'],
  ])('%s', async (_name, type, typed, expected) => {
    const { values } = await renderInForm(code({ type }), { initialValues: { pinCode: '9' } });
    await fireEvent.changeText(screen.getByTestId('code-input'), typed);
    expect(values().pinCode).toBe(expected);
  });

  it('masks the typed characters until the toggle shows them', async () => {
    await renderInForm(code({ secret: true }), { initialValues: { pinCode: '12' } });
    // Two typed characters give two stars; the two boxes still to fill stay empty instead of
    // hinting at a character.
    expect(boxTexts()).toEqual(['*', '*', '', '']);
    expect(screen.getByTestId('password-input-open-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('code-input-toggle'));
    expect(boxTexts()).toEqual(['1', '2', '', '']);
    expect(screen.getByTestId('password-input-close-icon')).toBeOnTheScreen();
  });

  it('carries the name of its label, and its eye is a switch of that name, on while the code shows', async () => {
    await renderInForm(code({ secret: true, accessibilityLabel: 'PIN code' }), { initialValues: { pinCode: '12' } });
    expect(screen.getByTestId('code-input')).toHaveAccessibleName('PIN code');
    // A function, because the switch has to be looked up again after the press to see its new
    // state.
    const eye = () => screen.getByRole('switch', { name: 'PIN code' });
    expect(eye()).not.toBeChecked();
    await fireEvent.press(eye());
    expect(eye()).toBeChecked();
    expect(boxTexts()).toEqual(['1', '2', '', '']);
  });

  it('shows the code and no toggle when it is not secret', async () => {
    await renderInForm(code({ codeLength: 6 }), { initialValues: { pinCode: '123' } });
    expect(boxTexts()).toEqual(['1', '2', '3', '', '', '']);
    expect(screen.queryByTestId('code-input-toggle')).toBeNull();
  });

  // what a platform reports for one Backspace on "123": the key, the text change, or both, in either order
  it.each<[string, (input: ReturnType<typeof screen.getByTestId>) => Promise<unknown>]>([
    ['the key alone', async (input) => backspace(input)],
    ['the text change alone', async (input) => fireEvent.changeText(input, '12')],
    ['the key, then the change', async (input) => { await backspace(input); await fireEvent.changeText(input, '12'); }],
    ['the key, then a change that deleted from the shortened text', async (input) => { await backspace(input); await fireEvent.changeText(input, '1'); }],
    ['the change, then the key', async (input) => { await fireEvent.changeText(input, '12'); await backspace(input); }],
  ])('Backspace deletes one character: %s', async (_name, press) => {
    // Each of the five reports has to turn "123" into "12". After the key alone has already done
    // so, a following change to "1" still belongs to the same press and must not remove a second
    // character; in the last case it is the late key that must not delete again.
    const { values } = await renderInForm(code(), { initialValues: { pinCode: '123' } });
    await press(screen.getByTestId('code-input'));
    expect(values().pinCode).toBe('12');
  });

  it('deletes one character per Backspace, several in a row', async () => {
    const { values } = await renderInForm(code(), { initialValues: { pinCode: '123' } });
    const input = screen.getByTestId('code-input');
    // Each round is one press reported twice, as key and as change: "123" becomes "12", then "1".
    // Recognising the pair as one press must not swallow the next press.
    for (const text of ['12', '1']) {
      await backspace(input);
      await fireEvent.changeText(input, text);
    }
    expect(values().pinCode).toBe('1');
    // The first key empties the field, and the second finds nothing left to delete.
    await backspace(input);
    await backspace(input);
    // the form keeps an emptied field as no value
    expect(values().pinCode).toBeUndefined();
  });

  it('reports the full code once per change that fills it', async () => {
    const onCodeFill = jest.fn();
    await renderInForm(code({ onCodeFill }));
    const input = screen.getByTestId('code-input');
    // Of these four changes only the last reaches the code length, so one call is expected.
    for (const text of ['1', '12', '123', '1234']) {
      await fireEvent.changeText(input, text);
    }
    expect(onCodeFill.mock.calls).toEqual([['1234']]);

    // Key and change are one deletion, from "1234" to "123". Refilling with "1235" is a new fill
    // and is reported again, so the callback is not limited to once per mount.
    await backspace(input);
    await fireEvent.changeText(input, '123');
    await fireEvent.changeText(input, '1235');
    expect(onCodeFill.mock.calls).toEqual([['1234'], ['1235']]);
  });

  // Columns are title, props, initial value and the text shown. Without `required` the required
  // rule is left out of the list, so an empty code reaches the length rule. "0000" passes both
  // built-in rules, and only then does the caller's rule return its key, which is translated like
  // the built-in ones.
  it.each<[string, Partial<CodeInputFieldProps>, string, string]>([
    ['required and empty', { required: true }, '', 'Please enter the 4-digit code.'],
    ['optional and empty: the length rule judges', {}, '', 'The code has 4 digits.'],
    ['too short', { required: true }, '12', 'The code has 4 digits.'],
    ['alphanumeric and empty', { required: true, type: undefined, codeLength: 6 }, '', 'Please enter the 6-character code.'],
    ['a caller rule after the built-in ones', { validators: [(value) => (value === '0000' ? 'validation.code.validNumber' : undefined)] }, '0000', 'Use digits only.'],
  ])('shows its error once touched: %s', async (_name, props, value, text) => {
    await renderInForm(code(props), { initialValues: { pinCode: value } });
    const input = screen.getByTestId('code-input');
    // The value breaks a rule from the start; the error is held back only because the field is
    // still untouched.
    expect(screen.queryByTestId('code-input-error')).toBeNull();
    await fireEvent(input, 'focus');
    // Leaving the field is what makes it touched; focus alone would not.
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('code-input-error')).toHaveTextContent(text);
  });
});

describe('TextInputField', () => {
  // `props` is spread last, so a case can add handlers or replace any of the defaults.
  const username = (props: object = {}) => (
    <TextInputField name="username" testID="username" label="User" validate={requiredValidator('login.validation.usernameEmpty')} required {...props} />
  );

  it('shows its rule error only once the player has been through the field', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInForm(username({ onFocus, onBlur }));
    const input = screen.getByTestId('username');
    expect(screen.queryByTestId('username-error')).toBeNull();
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    // The caller's handlers must run beside the form's own, not be replaced by them. The error
    // below shows that the form heard the blur as well.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('username-error')).toHaveTextContent('Please enter your e-mail or user name.');
  });

  it('shows a submit error until the field changes', async () => {
    const { form } = await renderInForm(username(), {
      initialValues: { username: 'alice' },
      // An object returned from `onSubmit` is keyed by field name, and final-form hands each entry
      // to its field as `submitError`. The initial "alice" passes the required rule, without which
      // `onSubmit` would not run.
      onSubmit: () => ({ username: 'login.message.userNotFound' }),
    });
    await act(() => form().submit());
    expect(await screen.findByTestId('username-error')).toHaveTextContent('Incorrect user name or password.');
    // "alic" is still a non-empty name, so no rule error takes the place of the submit error that
    // goes away.
    await fireEvent.changeText(screen.getByTestId('username'), 'alic');
    expect(screen.queryByTestId('username-error')).toBeNull();
  });

  it('hands format and parse to the field', async () => {
    const { values } = await renderInForm(
      username({ parse: (value: string) => value.trim(), format: (value: string | undefined) => (value ?? '').toUpperCase() }),
    );
    // `parse` works on the way in and `format` on the way out: " bob " is stored as "bob" and
    // displayed as "BOB", while the stored value keeps its lower case.
    await fireEvent.changeText(screen.getByTestId('username'), ' bob ');
    expect(values().username).toBe('bob');
    expect(screen.getByTestId('username').props.value).toBe('BOB');
  });

  it('leaves an optional empty field alone', async () => {
    const { form } = await renderInForm(<TextInputField name="birthDate" testID="birth" validate={requiredValidator('login.validation.birthdateEmpty')} />);
    // The rule would refuse an empty value, but without the `required` prop an empty value is not
    // judged, so the form counts as valid.
    expect(form().getState().valid).toBe(true);
  });
});

describe('useInputFieldError', () => {
  const { Wrapper } = createLoginFixture();
  // Columns are title, field state and expected text. In the second case the submit error is
  // outdated, so the rule error takes its turn. Errors of an unknown shape give undefined rather
  // than a broken text, and in the pair the second element fills the message: `codeLength` "6"
  // becomes "6 digits".
  it.each<[string, FieldErrorState, string | undefined]>([
    ['a submit error first', { submitError: 'login.message.userNotFound', error: 'login.validation.usernameEmpty', touched: true }, 'Incorrect user name or password.'],
    ['a submit error, changed since', { submitError: 'login.message.userNotFound', dirtySinceLastSubmit: true, error: 'login.validation.usernameEmpty', touched: true }, 'Please enter your e-mail or user name.'],
    ['a submit error that is no text', { submitError: { code: 1 }, touched: false }, undefined],
    ['a rule error, untouched', { error: 'login.validation.usernameEmpty', touched: false }, undefined],
    ['a rule error with parameters', { error: ['validation.code.numeric.validLength', { codeLength: '6' }], touched: true }, 'The code has 6 digits.'],
    ['an error of another kind', { error: { message: 'x' }, touched: true }, undefined],
  ])('%s', async (_name, meta, expected) => {
    const { result } = await renderHook(() => useInputFieldError(meta), { wrapper: Wrapper });
    expect(result.current).toBe(expected);
  });
});
