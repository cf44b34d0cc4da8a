/*
 * Draws the login screen and joins three sources: the fields held by react-final-form, the request
 * state in the store, and useLoginAttempt, which sends the values and acts on a success. A tap,
 * the keyboard's done key or a filled code goes through handleSubmission to the form's submit,
 * then onSubmit and submitValues; a biometric retrieval calls onSubmit directly. The outcome comes
 * back through the store, as a banner, a code field in place of the credentials, or a screen that
 * replaces the form. Several refs carry the latest form and submission between hooks that need
 * each other, so the order of the hook calls matters.
 */
import { useConfig } from '@zq/config';
import {
  PIN_CODE_LENGTH,
  AUTHENTICATOR_CODE_LENGTH,
  coreActions,
  dateFormatValidatorFactory,
  hasUserAlreadyLoggedInSelector,
  requiredValidator,
  userExclusionDateSelector,
  userLoggedInSelector,
  userLoginRequestStateSelector,
  useTranslation,
} from '@zq/core';
import type { LoginFormData } from '@zq/core';
import { AppButton, AppLink, AppText, Box, Heading, Message, MessageContentText, Separator, Spacer, themeAccessors } from '@zq/layout';
import { useRequestState } from '@zq/store';
import { useZendeskUrl } from '@zq/support-widget';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import { Keyboard } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { Form } from 'react-final-form';
import type { FormApi } from 'final-form';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { nativeShellLogger } from '../../logger';
import { openWithSystemHandler } from '../../platform/systemUrlHandler';
import { useRedirection } from '../../routing/useRedirection';
import { Captcha } from '../captcha/Captcha';
import { saveCredentials } from '../credentials/credentialStore';
import type { StoredCredentials } from '../credentials/credentialStore';
import { useBiometricPromptDescription, useLoginBiometrics } from '../credentials/useLoginBiometrics';
import { CodeInputField, TextInputField } from '../fields';
import { LoginBannerRegion } from './LoginBannerRegion';
import { LoginFailure } from './LoginFailure';
import { loginBannerTypeOf, loginFailureScreenOf } from './loginRules';
import type { CodeMode } from './loginRules';
import { CAPTCHA_LOGIN_ACTION, useLoginAttempt } from './useLoginAttempt';
import { useRequiredMFAOnLogin } from './useRequiredMFAOnLogin';

const { colors, fontSizes, fontWeight, spaces } = themeAccessors;

/** The least height of the area above the fields: the welcome texts or the banner. */
export const LOGIN_FORM_HERO_HEIGHT = 72;

export const CodeFieldLabel = styled(AppText)`
  color: ${colors('inputLabel')};
  font-size: ${fontSizes('md')};
`;

/**
 * A minimum and not a fixed height: exchanging the welcome texts for a short banner does not move
 * the fields, while a long banner or the duplicate-account warning can still make the area grow.
 */
export const LoginFormHero = styled.View`
  min-height: ${LOGIN_FORM_HERO_HEIGHT}px;
  justify-content: center;
`;

export const LoginFormSubTitle = styled(Heading)`
  text-align: center;
  justify-content: center;
`;

/**
 * The bold accessor stands without a property name, unlike the color and the size, because it
 * supplies the whole declaration.
 */
export const LegalNoticeText = styled(AppText)`
  color: ${colors('muted')};
  font-size: ${fontSizes('sm')};
  ${fontWeight('bold')}
  text-align: center;
`;

export const DuplicateAccountMessage = styled(Message)`
  margin-top: ${spaces('md')};
`;

/**
 * Every prop is optional. When onSuccess is given, from has no effect, as the success handling
 * returns before it works out a page to go to.
 */
export interface LoginFormProps {
  /**
   * Read at mount only, as the starting value of a state and of a ref; a later change of this prop
   * does not reach the fields.
   */
  initialValues?: LoginFormData;
  /** Shows the warning that the player already has an account. */
  hasAlreadyAnAccount?: boolean;
  /** The web-app page to return to after a success. */
  from?: string;
  /**
   * Hides the main heading alone: the subtitle stays, and a banner replaces both.
   */
  shouldDisplayTitle?: boolean;
  /** Called on success in place of the redirection. */
  onSuccess?: () => void;
}

/**
 * Written without a locale, as the redirection adds the current one. The success path strips the
 * locale from its target for the same reason.
 */
const PASSWORD_RECOVERY_PATH = '/password-recovery';
const REGISTRATION_PATH = '/registration';

/**
 * The rules that need nothing from the configuration live outside the component, so the fields get
 * the same arrays at each render. They check for presence only; whether the credentials are right
 * is the backend's answer.
 */
const usernameRules = [requiredValidator('login.validation.usernameEmpty')];
const passwordRules = [requiredValidator('login.validation.passwordEmpty')];

/** A translated text whose named tags become inline links to the help centre and to password recovery. */
function LinkedText({ i18nKey, testID }: { i18nKey: string; testID?: string }) {
  const { t } = useTranslation('user');
  const redirect = useRedirection();
  const helpCentreUrl = useZendeskUrl();
  // Only the tags a translation contains become links, so one component serves messages with both
  // links, one or none. The keys may carry their namespace, as in
  // "user:login.message.incorrectPassword", or leave it out, as in "login.validation.formEmpty";
  // the latter are looked up in "user".
  return (
    <Trans
      t={t}
      ns="user"
      i18nKey={i18nKey}
      parent={MessageContentText}
      components={{
        ContactLink: (
          <AppLink
            isInline
            testID={testID === undefined ? undefined : `${testID}-contact-link`}
            onPress={() => {
              // A link that cannot be opened is ignored: the form stays as it is, and no unhandled
              // rejection is left behind.
              openWithSystemHandler(helpCentreUrl).catch(() => undefined);
            }}
          />
        ),
        ResetPasswordLink: (
          <AppLink
            isInline
            testID={testID === undefined ? undefined : `${testID}-reset-password-link`}
            onPress={() => {
              redirect(PASSWORD_RECOVERY_PATH);
            }}
          />
        ),
      }}
    />
  );
}

/** Each code the backend may ask for: its label, the line that explains it, and its field. */
const CODE_FIELDS: Record<
  Exclude<CodeMode, 'none'>,
  { labelKey: string; descriptionKey?: string; testID: string; codeLength: number; secret: boolean }
> = {
  pinCode: { labelKey: 'login.form.pinCode', testID: 'login-pincode-input', codeLength: PIN_CODE_LENGTH, secret: true },
  emailCode: {
    labelKey: 'login.form.emailCode',
    descriptionKey: 'login.form.emailCodeDescription',
    testID: 'login-emailcode-input',
    codeLength: PIN_CODE_LENGTH,
    secret: true,
  },
  authenticator: {
    labelKey: 'login.form.authenticatorCode',
    descriptionKey: 'login.form.authenticatorCodeDescription',
    testID: 'login-authenticatorcode-input',
    codeLength: AUTHENTICATOR_CODE_LENGTH,
    secret: false,
  },
};

/**
 * Whatever the mode, the value is stored under pinCode. The request therefore has one shape, and
 * the clearing after a refusal has one field to deal with; the mode changes only the texts, the
 * length and the masking.
 */
function CodeField({ mode, onCodeFill }: { mode: Exclude<CodeMode, 'none'>; onCodeFill: () => void }) {
  const { t } = useTranslation('user');
  const { labelKey, descriptionKey, testID, codeLength, secret } = CODE_FIELDS[mode];
  const label = t(labelKey);
  return (
    <>
      <Spacer y="md" />
      <CodeFieldLabel>{label}</CodeFieldLabel>
      {descriptionKey === undefined ? null : <AppText>{t(descriptionKey)}</AppText>}
      <CodeInputField
        name="pinCode"
        testID={testID}
        accessibilityLabel={label}
        type="numeric"
        codeLength={codeLength}
        secret={secret}
        onCodeFill={onCodeFill}
      />
    </>
  );
}

/** The native login form: credentials, then a code when the backend asks for one; its outcome from the store. */
export function LoginForm({ initialValues, hasAlreadyAnAccount = false, from, shouldDisplayTitle = true, onSuccess }: LoginFormProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation('user');
  const config = useConfig();
  const redirect = useRedirection();
  // Any mode but "none" replaces the credential fields with a code field. The form keeps the
  // values of fields that unmount, so the next submission sends the username and password again
  // together with the code.
  const codeMode = useRequiredMFAOnLogin();
  const { errorCode, errorMessage, isLoading, isFailing } = useRequestState(userLoginRequestStateSelector);
  const loggedIn = useSelector(userLoggedInSelector);
  const hasLoggedInBefore = useSelector(hasUserAlreadyLoggedInSelector);
  const exclusionDate = useSelector(userExclusionDateSelector);
  const describePrompt = useBiometricPromptDescription();
  // Turned off once a biometric retrieval has filled the password, and not turned on again while
  // the form is mounted: with the toggle, the stored password could be displayed in clear.
  const [hasPasswordToggle, setPasswordToggle] = useState(true);
  // What the form takes as its initial values. Each submission replaces them, so "pristine" then
  // means unchanged since the last submission, and a form that mounts again after a failure screen
  // starts from what was sent.
  const [formValues, setFormValues] = useState(initialValues);
  const passwordRef = useRef<TextInputInstance | null>(null);
  const formRef = useRef<FormApi<LoginFormData> | null>(null);
  // Breaks a circle between the hooks: useLoginBiometrics needs a callback that submits, the
  // submission comes from useLoginAttempt, and that hook needs onLoggedIn, which depends on the
  // biometric kind. Until the first commit it does nothing.
  const submitRef = useRef<(values: LoginFormData) => void>(() => undefined);

  // each opening starts clean: no code phase, banner or failure screen of an earlier one
  useLayoutEffect(() => {
    // Dispatched from a layout effect, before the screen is painted, so a refusal still in the
    // store does not flash up.
    dispatch(coreActions.cleanLogin());
  }, [dispatch]);

  const onAfterBiometricRetrieval = useCallback((credentials: StoredCredentials) => {
    nativeShellLogger.info('[Login] Submitting the form with given login data');
    setPasswordToggle(false);
    const values = { username: credentials.username, password: credentials.password };
    setFormValues(values);
    // Submits the values directly instead of through form.submit(): the state set just above
    // reaches the form at the next render, so the form would still send its old values here. This
    // path skips the field rules, but not the guard in submitValues nor the captcha.
    submitRef.current(values);
  }, []);
  const { biometricKind, presentBiometricModal, showRetryBiometricsButton } = useLoginBiometrics({ onAfterBiometricRetrieval });

  const onLoggedIn = useCallback(
    (values: LoginFormData) => {
      // Without a biometric kind there is nothing to unlock the credentials with later, so they
      // are not stored.
      if (biometricKind !== null) {
        // Not awaited: the events and the redirection that follow a success do not wait for the
        // storage.
        void saveCredentials(values, describePrompt(biometricKind));
      }
    },
    [biometricKind, describePrompt],
  );
  const {
    submitValues,
    canSubmit,
    setFormMessage,
    formMessage,
    isCaptchaOn,
    captchaSiteKey,
    captchaRef,
    onCaptchaVerify,
  } = useLoginAttempt({ initialValues, from, onSuccess, onLoggedIn });

  const onSubmit = useCallback(
    (values: LoginFormData) => {
      setFormValues(values);
      submitValues(values);
    },
    [submitValues],
  );
  // after each commit: the biometric retrieval submits through the form's latest submission
  useLayoutEffect(() => {
    submitRef.current = onSubmit;
  });

  const handleSubmission = useCallback(() => {
    const form = formRef.current;
    // canSubmit reads a ref, so a second tap in the same task is turned away before any render has
    // disabled the button.
    if (form === null || !canSubmit()) {
      return;
    }
    const state = form.getState();
    if (state.invalid) {
      // For example, pressing the button on an untouched empty form gives formEmpty, while a
      // username without a password gives formInvalid.
      setFormMessage(state.pristine ? 'login.validation.formEmpty' : 'login.validation.formInvalid');
    }
    // Called for an invalid form too: final-form then marks the fields as touched, which lets
    // their errors show, and does not call onSubmit.
    void form.submit();
  }, [canSubmit, setFormMessage]);

  const submitOnCodeFill = useCallback(() => {
    // Passes the same guard and validation as the button. The keyboard is closed even when nothing
    // is sent.
    handleSubmission();
    Keyboard.dismiss();
  }, [handleSubmission]);

  // a refused attempt's code is neither shown nor sent again: the boxes start empty under the banner,
  // untouched, so no length error joins the banner before the player types again
  useEffect(() => {
    const form = formRef.current;
    if (isFailing && form !== null) {
      // Clearing the value and resetting the field are separate steps: resetFieldState puts back
      // flags such as touched but leaves the value alone.
      form.change('pinCode', undefined);
      // only a shown code field is registered; resetting an unknown one throws
      if (form.getFieldState('pinCode') !== undefined) {
        form.resetFieldState('pinCode');
      }
    }
  }, [isFailing]);

  // Rebuilt only when the configured date format changes, which keeps the array stable between
  // renders.
  const birthDateRules = useMemo(
    () => [requiredValidator('login.validation.birthdateEmpty'), dateFormatValidatorFactory(config.i18n.dateFormat)('login.validation.birthdateInvalid')],
    [config.i18n.dateFormat],
  );

  // Example: a failure with the status Excluded gives "exclusion" and replaces the whole form,
  // while IncorrectPassword gives null and stays a banner. The early return must come after the
  // last hook, as React needs the same hooks in each render.
  const failureScreen = isFailing ? loginFailureScreenOf(errorCode) : null;
  if (failureScreen !== null) {
    return <LoginFailure screen={failureScreen} exclusionDate={exclusionDate} />;
  }

  const failureKey = errorMessage !== undefined && errorMessage !== '' ? errorMessage : null;
  // The backend's message wins over the form's own: with both present, formEmpty stays hidden
  // until the store's error is gone.
  const messageKey = failureKey ?? (formMessage === '' ? null : formMessage);
  // The store can hold null here before a login, which counts as not logged in.
  const isLoggedIn = loggedIn === true;
  // A message of the form itself is a danger. A request for a code is "info", so its banner gets
  // no key below and does not take the focus from the code field.
  const bannerType = failureKey !== null ? loginBannerTypeOf(errorCode) : 'danger';
  // a failure banner takes the focus when it appears, and again after each attempt that fails (the
  // key is null while one runs)
  const failureBannerKey = messageKey !== null && bannerType === 'danger' && !isLoading ? messageKey : null;

  // The captcha is mounted before any submission because submitValues opens it through captchaRef.
  // Its token comes back to onCaptchaVerify, which only then sends the login, with the same action
  // name that the captcha was given.
  return (
    <Box testID="login-form" px="md">
      {isCaptchaOn ? (
        <Captcha
          ref={captchaRef}
          siteKey={captchaSiteKey}
          baseUrl={config.network.siteUrl}
          action={CAPTCHA_LOGIN_ACTION}
          onVerify={onCaptchaVerify}
        />
      ) : null}
      <LoginFormHero>
        <LoginBannerRegion failureKey={failureBannerKey}>
          {messageKey !== null ? (
            <Message testID="login-error-message" type={bannerType}>
              <LinkedText i18nKey={messageKey} testID="login-error-message" />
            </Message>
          ) : (
            <>
              {shouldDisplayTitle ? (
                <Heading level="h1" textAlign="center">
                  {t(hasLoggedInBefore ? 'login.text.welcomeBackTitle' : 'login.text.welcomeTitle')}
                </Heading>
              ) : null}
              <LoginFormSubTitle level="h4" testID="login-text">
                {t(hasLoggedInBefore ? 'login.text.welcomeBackSubtitle' : 'login.text.welcomeSubtitle')}
              </LoginFormSubTitle>
            </>
          )}
        </LoginBannerRegion>
        {hasAlreadyAnAccount ? (
          <DuplicateAccountMessage type="warning" testID="account-already-existing-warning-message">
            <MessageContentText>{t('login.message.duplicateAccount')}</MessageContentText>
          </DuplicateAccountMessage>
        ) : null}
      </LoginFormHero>
      <Form<LoginFormData>
        onSubmit={onSubmit}
        initialValues={formValues}
        render={({ form }) => {
          // Captured while rendering, so that handleSubmission and the clearing effect, which live
          // outside this render function, can reach the form.
          formRef.current = form;
          return (
            <>
              {codeMode === 'none' ? (
                <>
                  <TextInputField
                    name="username"
                    testID="login-username-input"
                    label={t('login.form.username')}
                    placeholder={t('login.form.username')}
                    autoCapitalize="none"
                    keyboardType="email-address"
                    returnKeyType="next"
                    nextFieldRef={passwordRef}
                    required
                    validate={usernameRules}
                  />
                  <TextInputField
                    ref={passwordRef}
                    name="password"
                    testID="login-password-input"
                    label={t('login.form.password')}
                    placeholder={t('login.form.password')}
                    secret
                    {...(hasPasswordToggle ? { toggleIcon: 'secret' as const } : {})}
                    autoCapitalize="none"
                    returnKeyType="done"
                    onSubmitEditing={handleSubmission}
                    required
                    validate={passwordRules}
                  />
                  {config.user.birthdateOnLogin ? (
                    <TextInputField
                      name="birthDate"
                      testID="login-birthdate-input"
                      label={t('login.form.birthdate')}
                      placeholder={t('login.form.birthdate')}
                      required
                      validate={birthDateRules}
                    />
                  ) : null}
                </>
              ) : (
                <CodeField mode={codeMode} onCodeFill={submitOnCodeFill} />
              )}
              <AppButton type="primary" mt="md" testID="login-submit-button" disabled={isLoggedIn} loading={isLoading} onPress={handleSubmission}>
                <AppButton.Text title={t('login.button.submit')} />
              </AppButton>
            </>
          );
        }}
      />
      {codeMode === 'none' ? (
        <>
          {showRetryBiometricsButton ? (
            <AppButton
              type="tertiary"
              mt="sm"
              testID="biometricsauth-retry-button"
              disabled={isLoggedIn}
              onPress={() => {
                // The promise is dropped: retrieved credentials reach the form through
                // onAfterBiometricRetrieval.
                void presentBiometricModal();
              }}
            >
              <AppButton.Text title={t('login.native.biometrics.login-biometrics-button', { biometricKind })} />
            </AppButton>
          ) : null}
          <Box alignItems="center" mt="md">
            <AppLink
              testID="login-passwordrecovery-button"
              onPress={() => {
                redirect(PASSWORD_RECOVERY_PATH);
              }}
            >
              {t('login.button.forgottenPassword')}
            </AppLink>
          </Box>
          <Separator label={t('login.button.separator')} my="md" />
          <AppButton
            type="secondary"
            testID="login-registration-button"
            onPress={() => {
              redirect(REGISTRATION_PATH);
            }}
          >
            <AppButton.Text title={t('login.button.registration')} />
          </AppButton>
        </>
      ) : null}
      <Separator my="md" />
      <LegalNoticeText testID="login-legalnotice-text">{t('login.text.legalNotice')}</LegalNoticeText>
    </Box>
  );
}
