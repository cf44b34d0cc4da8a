/*
 * Shows the player why a login was refused, one component per failure status. Each screen fills
 * the shared `LoginFailureLayout` with its texts, and the layout supplies the image, the heading
 * and the button back to the web app. Only the self-exclusion screen computes anything:
 * configuration and the failure's end date decide which of its texts appear. The
 * anti-money-laundering and forbidden-country screens also embed a link that opens the help centre
 * outside the app.
 */
import { useConfig } from '@zq/config';
import { Trans, getDurationFromMinutes, getDurationInMinute, useDateLocale, useTranslation } from '@zq/core';
import { AppLink } from '@zq/layout';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import { FailureText, LoginFailureLayout, useOpenHelpCentre } from './LoginFailureLayout';

/**
 * Leaving the date out, passing null and passing text that does not parse have the same result: no
 * end date is shown and the exclusion does not count as over.
 */
export interface UserSelfExclusionInfoProps {
  /** The failure's exclusion date: an ISO date-time text. */
  exclusionEndDate?: string | null;
}

/** Status 17: a self-exclusion, with its period and its end date, or a way to support once it is over. */
export function UserSelfExclusionInfo({ exclusionEndDate }: UserSelfExclusionInfoProps) {
  const { t } = useTranslation('user');
  const config = useConfig();
  const locale = useDateLocale();
  const { selfExclusionInput, selfExclusionFixedDuration } = config.user;
  const { dateTimeLongFormat } = config.i18n;

  // Memoised, so the clock is read again only when an input changes: a re-render alone does not
  // move the screen from "ends on" to "has ended". The end must lie strictly before now to count
  // as passed, so an end of 10:00:00.000 is not yet over at that very millisecond.
  const { period, endDate, isPassed } = useMemo(() => {
    // one "now" for counting the period and for wording it, so two years read as two years
    const now = new Date();
    // `parseISO` answers an empty string with an invalid date instead of throwing, which lets a
    // missing date take the same path as a malformed one.
    const end = parseISO(exclusionEndDate ?? '');
    // Guards the formatting below, because date-fns `format` throws a RangeError on an invalid
    // date.
    const hasEnd = isValid(end);
    return {
      period:
        selfExclusionInput === 'fixed'
          ? getDurationFromMinutes(
              getDurationInMinute(now, selfExclusionFixedDuration.duration, selfExclusionFixedDuration.unit),
              locale,
              now,
            )
          : null,
      endDate: hasEnd ? format(end, dateTimeLongFormat, locale === undefined ? {} : { locale }) : null,
      isPassed: hasEnd && now.getTime() > end.getTime(),
    };
  }, [exclusionEndDate, selfExclusionInput, selfExclusionFixedDuration, dateTimeLongFormat, locale]);

  // With a fixed period of 2 years, an end in 2099 gives the period, the end date and OK; an end
  // in 2020 gives the period, the support text and the support title. `buttonTitleKey` is left out
  // entirely while the exclusion runs, which makes the layout fall back to its OK text. Only the
  // title varies, the press handler being the layout's own.
  return (
    <LoginFailureLayout
      imageId="login-self-exclusion-failure"
      titleKey="login.selfExclusion.title"
      buttonTestID="login-self-exclusion-error-button"
      {...(isPassed ? { buttonTitleKey: 'login.selfExclusion.contactSupportButton' } : {})}
    >
      {period === null ? null : (
        <FailureText testID="user-self-exclusion-period">{t('login.selfExclusion.period', { duration: period })}</FailureText>
      )}
      {endDate !== null && !isPassed ? (
        <FailureText testID="user-self-exclusion-end-date">{t('login.selfExclusion.endDate', { endDate })}</FailureText>
      ) : null}
      {isPassed ? (
        <FailureText testID="user-self-exclusion-contact-support">{t('login.selfExclusion.contactSupport')}</FailureText>
      ) : null}
    </LoginFailureLayout>
  );
}

/** Status 24: an exclusion. */
export function UserExclusionInfo() {
  // Translates the body text only. The title goes to the layout as a bare key, since the layout
  // adds the `user:` prefix itself.
  const { t } = useTranslation('user');
  return (
    <LoginFailureLayout imageId="login-exclusion-failure" titleKey="login.exclusion.title" buttonTestID="login-exclusion-close-button">
      <FailureText testID="login-exclusion-content">{t('login.exclusion.content')}</FailureText>
    </LoginFailureLayout>
  );
}

/** A text whose tag becomes an inline link to the help centre. */
function HelpCentreText({ testID, i18nKey, tag, linkTestID }: { testID: string; i18nKey: string; tag: string; linkTestID: string }) {
  const { t } = useTranslation('user');
  // A failed opening is caught and logged inside this hook, so the press handler needs no error
  // handling here.
  const openHelpCentre = useOpenHelpCentre();
  // `tag` has to equal the tag name written in the translated sentence, because `Trans` finds the
  // link component by that name. Renaming it means changing the translations as well.
  return (
    <FailureText testID={testID}>
      <Trans t={t} i18nKey={i18nKey} components={{ [tag]: <AppLink isInline testID={linkTestID} onPress={openHelpCentre} /> }} />
    </FailureText>
  );
}

/** Status 29: an anti-money-laundering exclusion, with a link to customer support. */
export function UserAmlExclusionInfo() {
  const { t } = useTranslation('user');
  // Shares its image ID and heading with the plain exclusion screen; the texts and test IDs tell
  // the two apart.
  return (
    <LoginFailureLayout imageId="login-exclusion-failure" titleKey="login.exclusion.title" buttonTestID="login-aml-exclusion-error-button">
      <FailureText testID="user-exclusion-aml-info">{t('login.amlExclusion.info')}</FailureText>
      <HelpCentreText testID="user-exclusion-aml-more-info" i18nKey="login.amlExclusion.moreInfo" tag="ContactLink" linkTestID="user-exclusion-aml-contact-link" />
    </LoginFailureLayout>
  );
}

/** Status 23: a login from a forbidden country, with a link to the help centre. */
export function UserForbiddenCountryInfo() {
  const { t } = useTranslation('user');
  // `FaqLink` opens the same help centre URL as `ContactLink` above, as `HelpCentreText` has a
  // single destination and the tag merely marks the words to press.
  return (
    <LoginFailureLayout imageId="login-forbidden-country-failure" titleKey="login.forbiddenCountry.title" buttonTestID="login-forbidden-country-error-button">
      <FailureText testID="user-forbidden-country-info">{t('login.forbiddenCountry.info')}</FailureText>
      <HelpCentreText testID="user-forbidden-country-more-info" i18nKey="login.forbiddenCountry.moreInfo" tag="FaqLink" linkTestID="user-forbidden-country-faq-link" />
    </LoginFailureLayout>
  );
}
