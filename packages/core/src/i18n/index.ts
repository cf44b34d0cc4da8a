export { I18nContext, defaultI18nContextValue, useI18n } from './context';
export type { BrandValues, I18nContextValue } from './context';
export {
  APP_STORE_APP_URL,
  DATE_LOCALES,
  GOOGLE_PLAY_APP_DETAILS_URL,
  useAppStoreLinks,
  useConvertDateToElapsedTime,
  useDateLocale,
  useFormatMoney,
  useFormatNumber,
  useMaskMoney,
  useUnformatNumber,
} from './hooks';
export type { AppStoreLinks, FormatNumber, MoneyMaskOptions } from './hooks';
export type { MoneyFormatter } from './formatting';
// the UI binding of the translation framework, so screens need no import of their own
export { I18nextProvider, Trans, useTranslation } from 'react-i18next';
