/*
 * Draws the login's fields side by side in fixed states, and a small trial of the credential
 * store. The field states come from the form's initial values and from two helpers that act after
 * mounting: one focuses a field, the other marks fields as visited. The store part runs save or
 * unlock on a press and keeps just the last outcome as text. Both parts take their texts from one
 * i18n instance, provided around them.
 */
import { config } from '@zq/app';
import { requiredValidator, useTranslation } from '@zq/core';
import { getShellI18n } from '@zq/i18n';
import { AppButton, AppText, Spacer } from '@zq/layout';
import {
  CodeInputField,
  TextInputField,
  getBiometricCapabilities,
  retrieveCredentials,
  saveCredentials,
} from '@zq/native-shell';
import { Suspense, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import { Form, useForm } from 'react-final-form';
import { I18nextProvider } from 'react-i18next';

import { Section } from './KitSection';

const i18n = getShellI18n({ availableLanguages: config.i18n.availableLanguages, defaultLanguage: config.i18n.defaultLanguage });

// a made-up account of the preview: never a player's
const DEMO_CREDENTIALS = { username: 'kit-demo', password: 'kit-demo-password' };

/** The player has been through these fields, so their rule errors show. */
function Touched({ names }: { names: readonly string[] }) {
  // Must be rendered inside the Form, whose form object it drives, and after the fields: React
  // runs sibling effects in order, so theirs come first.
  const form = useForm();
  useEffect(() => {
    for (const name of names) {
      // The focus and blur pair passes through the form's state alone, so the page's real focus
      // does not move. Blur is what sets a field's touched flag.
      form.focus(name);
      form.blur(name);
    }
  }, [form, names]);
  return null;
}

/**
 * Children are a function, so the caller can attach the ref to whichever field it draws. The ref
 * is filled before the effect runs.
 */
function Focused({ children }: { children: (ref: RefObject<TextInputInstance | null>) => ReactNode }) {
  const ref = useRef<TextInputInstance | null>(null);
  useEffect(() => {
    // in the browser the field is the page's input element, and a plain focus would scroll the kit
    // down to it: the kit opens at its top
    const input = ref.current as unknown as HTMLElement | null;
    input?.focus({ preventScroll: true });
  }, []);
  return <>{children(ref)}</>;
}

/**
 * Kept outside the component so the array stays the same object between renders; a new one each
 * time would rerun the effect in Touched.
 */
const TOUCHED = ['usernameError', 'codeError'] as const;
const usernameRule = requiredValidator('login.validation.usernameEmpty');

/**
 * Submitting does nothing. Names without an initial value start empty, which is what makes the
 * required rule fail for usernameError. The codes are partly filled on purpose: codeShown has
 * '123' for a length of 6, so half its places stay empty.
 */
function LoginFields() {
  return (
    <Form
      onSubmit={() => undefined}
      initialValues={{ password: 'secret', codeError: '1', codeMasked: '12', codeShown: '123' }}
      render={() => (
        <>
          <TextInputField name="username" testID="kit-login-username" label="E-mail or user name" validate={usernameRule} required />
          <TextInputField name="usernameError" testID="kit-login-username-error" label="With its error" validate={usernameRule} required />
          <TextInputField name="password" testID="kit-login-password" label="Password" secret toggleIcon="secret" />
          <Spacer y="md" />
          <AppText>Code, empty</AppText>
          <CodeInputField name="codeEmpty" testID="kit-code-empty" type="numeric" />
          <AppText>Code, focused</AppText>
          <Focused>{(ref) => <CodeInputField ref={ref} name="codeFocused" testID="kit-code-focused" type="numeric" />}</Focused>
          <AppText>Code, with its error</AppText>
          <CodeInputField name="codeError" testID="kit-code-error" type="numeric" required />
          <AppText>Code, masked</AppText>
          <CodeInputField name="codeMasked" testID="kit-code-masked" type="numeric" secret />
          <AppText>Authenticator code, shown</AppText>
          <CodeInputField name="codeShown" testID="kit-code-shown" type="numeric" codeLength={6} />
          <Touched names={TOUCHED} />
        </>
      )}
    />
  );
}

/** The credential store through its preview variant: each unlock asks the person in a dialog. */
function BiometricStore() {
  const { t } = useTranslation('user');
  const [outcome, setOutcome] = useState('Nothing yet');
  const prompt = async () => {
    // Asked again on each press. With no capability the kind becomes an empty string, so the title
    // still gets a string to insert.
    const kind = (await getBiometricCapabilities()) ?? '';
    return t('login.native.biometrics.modal.title', { biometricKind: kind });
  };
  return (
    <>
      <AppButton
        testID="kit-biometric-save"
        type="secondary"
        mt="xs"
        onPress={() => {
          // The description has to be ready first, since the store call takes it; the outcome
          // changes once the store has answered.
          void prompt()
            .then((description) => saveCredentials(DEMO_CREDENTIALS, description))
            .then((saved) => {
              setOutcome(saved ? 'Saved' : 'Not saved');
            });
        }}
      >
        <AppButton.Text title="Save the demo credentials" />
      </AppButton>
      <AppButton
        testID="kit-biometric-unlock"
        mt="xs"
        onPress={() => {
          // The result's status decides the text: 'unlocked' carries credentials and gives
          // "Unlocked: kit-demo" after a save here, while another status is shown by its name.
          void prompt()
            .then((description) => retrieveCredentials(description))
            .then((result) => {
              // the user name only: the password stays out of the page
              setOutcome(result.status === 'unlocked' ? `Unlocked: ${result.credentials.username}` : `Nothing unlocked (${result.status})`);
            });
        }}
      >
        <AppButton.Text title="Log in with biometrics" />
      </AppButton>
      <AppText testID="kit-biometric-outcome" mt="xs">
        {outcome}
      </AppText>
    </>
  );
}

/** The login's fields and the credential store, in their states, with the packaged texts. */
export function LoginKit() {
  // The provider sits outside Suspense so both sections read this i18n instance; the fallback is
  // plain text because the translations may still be loading.
  return (
    <I18nextProvider i18n={i18n}>
      <Suspense fallback={<AppText>Loading the texts…</AppText>}>
        <Section title="Login fields">
          <LoginFields />
        </Section>
        <Section title="Biometric re-login">
          <BiometricStore />
        </Section>
      </Suspense>
    </I18nextProvider>
  );
}
