/*
 * Drives the whole login form against a real store, with the captcha, the secure credentials and
 * the key-value storage mocked. `renderForm` mounts it and returns helpers that play the backend's
 * part: `fail` refuses the running login, `dispatch` sends any other action, and `logins` lists
 * the requests made so far. A typical test fills the credentials, submits, answers, and then
 * checks the banner, the visible field or the next request. That order matters, since the code
 * fields appear only after a failure and reuse the credentials sent first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EActorAuthenticationStatus as Status } from '@zq/backend-contract';
import type { ConfigLayer } from '@zq/config';
import { coreActions } from '@zq/core';
import type { LoginFormData, ShellParameters } from '@zq/core';
import { captureLogs } from '@zq/logger';
import { Keyboard } from 'react-native';

import type * as CaptchaMock from '../captcha/__mocks__/Captcha';
import { KEYCHAIN_CREDENTIALS_SERVICE_KEY } from '../credentials/credentialStore';
import { createLoginFixture } from '../testing';
import { LoginForm } from './LoginForm';
import type { LoginFormProps } from './LoginForm';

// Jest hoists these calls above the imports, so the form picks up the mocks although it is
// imported earlier in the text.
jest.mock('../captcha/Captcha');
jest.mock('../../platform/secureCredentials');
jest.mock('../../platform/keyValueStorage');

/**
 * `requireMock` returns the same module instance the form uses, so a test can see how often the
 * captcha was opened and answer it.
 */
const { mockCaptcha, resetMockCaptcha } = jest.requireMock<typeof CaptchaMock>('../captcha/Captcha');
const { resetSecureCredentialStore, storedEntry } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureCredentials')>('../../platform/secureCredentials');
const { resetKeyValueStorage } =
  jest.requireMock<typeof import('../../platform/__mocks__/keyValueStorage')>('../../platform/keyValueStorage');

/**
 * Also the exact payload expected of a plain login, with no captcha or code fields in it.
 */
const VALUES = { username: 'player', password: 'secret-password' };
const CAPTCHA_ON: Partial<ShellParameters> = { IsRecaptchaEnabled: true, IsRecaptchaLoginEnabled: true, RecaptchaSiteKey: 'site-key' };
// the keys the login epic gives these statuses
const ERROR_KEYS: Record<number, string> = {
  [Status.IncorrectPassword]: 'user:login.message.incorrectPassword',
  [Status.TooMuchAttempts]: 'user:login.message.tooMuchAttempts',
  [Status.PlayerAutoExclude]: 'core:error.playerAutoExclude',
  [Status.LoginForbiddenCountry]: 'user:login.message.loginForbiddenCountry',
  [Status.Excluded]: 'user:login.message.excluded',
  [Status.PinCodeRequired]: 'user:login.message.pinCodeRequired',
  [Status.PinCodeInvalid]: 'user:login.message.invalidPinCode',
  [Status.MfaRequired]: 'user:login.message.authenticatorCodeRequired',
  [Status.AntiMoneyLaundering]: 'user:login.message.antiMoneyLaunderingExcluded',
};
/**
 * The default for these tests: a second step, when asked for, is shown as the PIN code field.
 */
const EDITION: ConfigLayer = { user: { multiFactorAuthentication: 'pinCode' } };

beforeEach(() => {
  // The mocks keep their state at module level, so a captcha opened or credentials saved in one
  // test would otherwise still be there in the next.
  resetMockCaptcha();
  resetSecureCredentialStore();
  resetKeyValueStorage();
});

async function renderForm(props: LoginFormProps = {}, config: ConfigLayer = EDITION, shellParameters?: Partial<ShellParameters>) {
  const fixture = createLoginFixture(config);
  // Dispatched before the first render, so the form mounts with these parameters already in the
  // store.
  if (shellParameters !== undefined) {
    fixture.store.dispatch(coreActions.getShellParams.success(shellParameters));
  }
  await render(<LoginForm {...props} />, { wrapper: fixture.Wrapper });
  // Wrapped in `act`, so the form has rendered the new state before the next line looks at it.
  const dispatch = async (action: Parameters<typeof fixture.store.dispatch>[0]) => {
    await act(() => {
      fixture.store.dispatch(action);
    });
  };
  // Answers the running login with a refusal. A status that has no entry in `ERROR_KEYS` gets an
  // empty message, so a test about its banner has to dispatch the failure itself.
  const fail = (status: number, exclusionDate: string | null = null) =>
    dispatch(coreActions.login.failure({ status, errorMessage: ERROR_KEYS[status] ?? '', exclusionDate }));
  // Payloads of the recorded login requests, in order; an empty list means nothing was sent.
  const logins = () =>
    fixture.actions.filter((action) => action.type === coreActions.login.request.type).map((action) => action.payload as LoginFormData);
  return { ...fixture, dispatch, fail, logins };
}

async function fillCredentials() {
  await fireEvent.changeText(screen.getByTestId('login-username-input'), VALUES.username);
  await fireEvent.changeText(screen.getByTestId('login-password-input'), VALUES.password);
}

const submit = () => fireEvent.press(screen.getByTestId('login-submit-button'));

describe('LoginForm', () => {
  it('starts clean: "core/clean_login" before anything else', async () => {
    const form = await renderForm();
    // Position 0 is the point: any action dispatched before the cleaning would make this fail.
    expect(form.actions[0]?.type).toBe('core/clean_login');
    expect(screen.getByTestId('login-text')).toHaveTextContent('Log in to place your bets.');
  });

  it('banners an untouched empty form and then an invalid one, with each field error', async () => {
    const form = await renderForm();
    // Nothing has been typed yet, which gives the "fill in" banner. After the user name alone is
    // typed, the second press gives the "correct the fields" banner instead. Neither press may
    // send a request.
    await submit();
    expect(screen.getByTestId('login-error-message-danger')).toHaveTextContent('Please fill in the form.');
    expect(screen.getByText('Please enter your e-mail or user name.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('login-username-input'), 'player');
    await submit();
    expect(screen.getByTestId('login-error-message-danger')).toHaveTextContent('Please correct the fields below.');
    expect(form.logins()).toEqual([]);
  });

  it.each([
    ['the button', submit],
    ['the return key of the password', () => fireEvent(screen.getByTestId('login-password-input'), 'submitEditing')],
  ])('with the captcha off, %s sends the values at once and clears the banner', async (_name, send) => {
    const form = await renderForm();
    // Submitting the empty form first raises a banner, so its absence at the end proves that it
    // was cleared.
    await submit();
    await fillCredentials();
    await send();
    expect(form.logins()).toEqual([VALUES]);
    expect(screen.queryByTestId('login-error-message-danger')).toBeNull();
    expect(mockCaptcha.opened).toBe(0);
  });

  it('with the captcha on, clears a stale banner, opens the captcha and sends only with its token', async () => {
    const form = await renderForm({}, EDITION, CAPTCHA_ON);
    await fireEvent.changeText(screen.getByTestId('login-username-input'), 'player');
    await submit();
    expect(screen.getByTestId('login-error-message-danger')).toHaveTextContent('Please correct the fields below.');
    await fillCredentials();
    // The valid submission only opens the captcha. The old banner has to go now, although no
    // request has been made yet.
    await submit();
    expect(mockCaptcha.opened).toBe(1);
    expect(mockCaptcha.props).toMatchObject({ siteKey: 'site-key', action: 'login' });
    expect(screen.queryByTestId('login-error-message-danger')).toBeNull();
    expect(form.logins()).toEqual([]);
    await act(() => {
      mockCaptcha.verify('captcha-token');
    });
    // The token travels with the credentials, together with the same action name the captcha was
    // opened with.
    expect(form.logins()).toEqual([{ ...VALUES, CaptchaToken: 'captcha-token', Action: 'login' }]);
  });

  it('submits directly when the captcha has no site key', async () => {
    const form = await renderForm({}, EDITION, { ...CAPTCHA_ON, RecaptchaSiteKey: '' });
    await fillCredentials();
    await submit();
    expect(mockCaptcha.opened).toBe(0);
    expect(form.logins()).toEqual([VALUES]);
  });

  // Columns are the configured kind, the failure status, the field that must appear, a code of its
  // full length and the banner. With the kind "disabled" a required second factor still asks for
  // the six-digit authenticator code. Being asked for a code gives an info banner, while a wrong
  // PIN gives a danger one.
  it.each([
    ['pinCode', Status.MfaRequired, 'login-pincode-input', '1234', 'login-error-message-info'],
    ['pinCode', Status.PinCodeInvalid, 'login-pincode-input', '1234', 'login-error-message-danger'],
    ['disabled', Status.MfaRequired, 'login-authenticatorcode-input', '123456', 'login-error-message-info'],
    ['emailCode', Status.PinCodeRequired, 'login-emailcode-input', '1234', 'login-error-message-info'],
  ] as const)('with %s, status %s switches to %s, whose last digit submits once with the first values', async (kind, status, field, code, banner) => {
    const form = await renderForm({}, { user: { multiFactorAuthentication: kind } });
    await fillCredentials();
    await submit();
    await form.fail(status);
    expect(screen.getByTestId(banner)).toBeOnTheScreen();
    expect(screen.queryByTestId('login-username-input')).toBeNull();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The test id can match more than one element; the tests type into the last. No button is
    // pressed here, because the completed code submits by itself.
    await fireEvent.changeText(screen.getAllByTestId(field).at(-1) as never, code);
    // Whatever field took it, the code is sent as `pinCode`. The credentials come from the first
    // submission, since their inputs are no longer on the screen.
    expect(form.logins()).toEqual([VALUES, { ...VALUES, pinCode: code }]);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // Each of these statuses has its own screen, and the form must be gone rather than hidden behind
  // it.
  it.each([
    [Status.PlayerAutoExclude, 'user-self-exclusion-period'],
    [Status.Excluded, 'login-exclusion-content'],
    [Status.AntiMoneyLaundering, 'user-exclusion-aml-info'],
    [Status.LoginForbiddenCountry, 'user-forbidden-country-info'],
  ])('replaces the form with the screen of status %s', async (status, text) => {
    const form = await renderForm();
    await fillCredentials();
    await submit();
    await form.fail(status);
    expect(screen.getByTestId(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  // The counterpart of the test above: these refusals can be answered in the form, so it stays and
  // only a banner is added.
  it.each([
    [Status.IncorrectPassword, 'login-error-message-danger', 'Incorrect user name or password.'],
    [Status.TooMuchAttempts, 'login-error-message-danger', 'Too many attempts.'],
    [Status.PinCodeRequired, 'login-error-message-info', 'Enter your PIN code to continue.'],
  ])('keeps the form for status %s and shows its banner', async (status, banner, text) => {
    const form = await renderForm();
    await fillCredentials();
    await submit();
    await form.fail(status);
    expect(screen.getByTestId(banner)).toHaveTextContent(text, { exact: false });
  });

  it('sends nothing more while its login is under way: button, return key and a full code alike', async () => {
    const form = await renderForm();
    await fillCredentials();
    await submit();
    await form.fail(Status.MfaRequired);
    // The full code starts the second login, which stays unanswered from here on. Shortening the
    // code and completing it as "1235" would normally submit again, and so would the button, yet
    // the count stays at two: the credentials and the first code.
    await fireEvent.changeText(screen.getAllByTestId('login-pincode-input').at(-1) as never, '1234');
    await fireEvent.changeText(screen.getAllByTestId('login-pincode-input').at(-1) as never, '123');
    await fireEvent.changeText(screen.getAllByTestId('login-pincode-input').at(-1) as never, '1235');
    await submit();
    expect(form.logins()).toHaveLength(2);
  });

  it('disables the submit button while the player is logged in', async () => {
    const form = await renderForm();
    // Puts the store in the logged-in state without any login from this form.
    await form.dispatch(coreActions.loggedInUser());
    await fillCredentials();
    // The return key does not go through the button, so disabling the button alone would not stop
    // it.
    await fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    expect(screen.getByTestId('login-submit-button')).toBeDisabled();
    expect(form.logins()).toEqual([]);
  });

  it('fires no success of its own for a login it did not send, at mount or later', async () => {
    const fixture = createLoginFixture(EDITION);
    // A login that is requested and has succeeded before the form mounts. The form must not take
    // it for its own, neither on its first render nor when `loggedInUser` follows.
    fixture.store.dispatch(coreActions.login.request(VALUES));
    fixture.store.dispatch(coreActions.auth.success({ Status: 1 } as never));
    await render(<LoginForm />, { wrapper: fixture.Wrapper });
    await act(() => {
      fixture.store.dispatch(coreActions.loggedInUser());
    });
    expect(fixture.posted().filter((message) => message.type === 'navigate')).toEqual([]);
    expect(screen.getByTestId('login-form')).toBeOnTheScreen();
  });

  it('keeps the "login-text" subtitle without the welcome heading', async () => {
    await renderForm({ shouldDisplayTitle: false });
    expect(screen.getByTestId('login-text')).toHaveTextContent('Log in to place your bets.');
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  // Columns are title, whether the form's own attempt fails first, the credentials expected in the
  // store and the number of navigation messages. Both cases end with the same success actions, so
  // only who sent the successful login makes the difference.
  it.each([
    ['its own login succeeds: it saves what it sent and returns to the web app', false, VALUES, 1],
    ['its attempt failed and a login it did not send succeeds: nothing saved, no redirection', true, undefined, 0],
  ])('when %s', async (_name, failFirst, saved, redirections) => {
    const form = await renderForm();
    await fillCredentials();
    if (failFirst) {
      await fireEvent.changeText(screen.getByTestId('login-password-input'), 'wrong-password');
    }
    await submit();
    if (failFirst) {
      await form.fail(Status.IncorrectPassword);
      // the web app's own login, through twinning
      await form.dispatch(coreActions.login.request({ username: 'other', password: 'other-password' }));
    }
    await form.dispatch(coreActions.auth.success({ Status: 1 } as never));
    await form.dispatch(coreActions.loggedInUser());
    // Lets pending promises settle, so an asynchronous save has finished before the store is read.
    await act(async () => {});
    expect(storedEntry(KEYCHAIN_CREDENTIALS_SERVICE_KEY)).toEqual(saved);
    expect(form.posted().filter((message) => message.type === 'navigate')).toHaveLength(redirections);
  });

  it('sends one login for two submissions in the same task', async () => {
    const form = await renderForm();
    await fillCredentials();
    const password = screen.getByTestId('login-password-input');
    // Both calls happen inside one `act`, with no render in between. A guard that waits for the
    // next render to learn of the running login would let the second one through.
    await act(() => {
      (password.props as { onSubmitEditing: () => void }).onSubmitEditing();
      (password.props as { onSubmitEditing: () => void }).onSubmitEditing();
    });
    expect(form.logins()).toEqual([VALUES]);
  });

  it('empties the code boxes after a wrong code, and the next code goes with the first values', async () => {
    const form = await renderForm();
    await fillCredentials();
    await submit();
    await form.fail(Status.MfaRequired);
    const codeInput = () => screen.getAllByTestId('login-pincode-input').at(-1) as never;
    await fireEvent.changeText(codeInput(), '1111');
    // the full code dismisses the keyboard: the field is left
    await fireEvent(codeInput(), 'blur');
    // Dispatched by hand because `ERROR_KEYS` has no text for this status, and the banner needs
    // one.
    await form.dispatch(coreActions.login.failure({ status: Status.MfaInvalid, errorMessage: 'user:login.message.invalidAuthenticatorCode' }));
    expect(screen.getByTestId('login-error-message-danger')).toBeOnTheScreen();
    expect((screen.getAllByTestId('login-pincode-input').at(-1)?.props as { value: string }).value).toBe('');
    // the emptied boxes are a fresh start, not a code the player left too short
    expect(screen.queryByText('The code has 4 digits.')).toBeNull();
    // The boxes take a new code straight away, and completing it sends a third login: the first
    // credentials again, with "1234" in place of the refused "1111".
    await fireEvent.changeText(codeInput(), '1234');
    expect(form.logins()).toEqual([VALUES, { ...VALUES, pinCode: '1111' }, { ...VALUES, pinCode: '1234' }]);
  });

  it('sends no refused code with the credentials when a failure ends the code phase', async () => {
    const form = await renderForm();
    await fillCredentials();
    await submit();
    await form.fail(Status.MfaRequired);
    await fireEvent.changeText(screen.getAllByTestId('login-pincode-input').at(-1) as never, '1111');
    // Too many attempts ends the code phase, so the submission below is a plain login again. The
    // refused "1111" must not linger in the form's values and go along with it.
    await form.fail(Status.TooMuchAttempts);
    await submit();
    expect(form.logins().at(-1)).toEqual(VALUES);
  });

  it('logs no password, code or token', async () => {
    // Capturing starts before the form mounts, so lines logged during mounting are searched too.
    const logs = captureLogs();
    const form = await renderForm({}, EDITION, CAPTCHA_ON);
    await fillCredentials();
    await submit();
    await act(() => {
      mockCaptcha.verify('captcha-token');
    });
    // Moves on to the code phase, so that one run handles all three secrets: password, captcha
    // token and code.
    await form.fail(Status.MfaRequired);
    await fireEvent.changeText(screen.getAllByTestId('login-pincode-input').at(-1) as never, '9876');
    logs.stop();
    // The captured lines are turned into one string, so a secret nested deep inside a logged
    // object is found as well as one in the message.
    const logged = JSON.stringify(logs.lines);
    for (const secret of ['secret-password', 'captcha-token', '9876']) {
      expect(logged).not.toContain(secret);
    }
  });
});
