import type { LocaleCode } from '../configTypes';

/**
 * Formats are date patterns in the date library's tokens (dd, MM, yyyy, HH, hh, mm, ss, aa,
 * EEEE; "PPPp" is the long localised date with the short localised time).
 */
export interface I18nConfig {
  /** In order of preference: language choice takes the first match. */
  availableLanguages: LocaleCode[];
  dateFormat: string;
  dateShortFormat: string;
  dateTimeFormat: string;
  dateTimeLongFormat: string;
  dateTimePartialFormat: string;
  dateTimeShortPartialFormat: string;
  dayOfTheWeekFormat: string;
  defaultLanguage: LocaleCode;
  /** Cut the languages to the backend's whitelist. */
  shouldBeRestrictedByShellParams: boolean;
  timeFormat: string;
  timePartialFormat: string;
}

export const defaultI18nConfig: I18nConfig = {
  availableLanguages: ['fr', 'nl', 'en'],
  dateFormat: 'dd/MM/yyyy',
  dateShortFormat: 'dd/MM',
  dateTimeFormat: 'dd/MM/yyyy HH:mm:ss',
  dateTimeLongFormat: 'PPPp',
  dateTimePartialFormat: 'dd/MM/yyyy HH:mm',
  dateTimeShortPartialFormat: 'dd/MM HH:mm',
  dayOfTheWeekFormat: 'EEEE',
  defaultLanguage: 'fr',
  shouldBeRestrictedByShellParams: false,
  timeFormat: 'HH:mm:ss',
  timePartialFormat: 'HH:mm',
};
