/** The language last chosen in the web app. */
export const I18N_LOCALE_STORAGE_KEY = 'I18N_LOCALE';
/** The app version and build whose web files were copied to the documents folder (Android). */
export const STORED_WEB_ASSETS_VERSION_KEY = 'STORED_WEB_ASSETS_VERSION';
export const FIRST_APP_LAUNCH_DONE_KEY = 'FIRST_APP_LAUNCH_DONE';
/** Holds "true" while a credential entry is stored; the entry itself cannot be looked at without the prompt. */
export const HAS_CREDENTIALS_KEY = 'HAS_CREDENTIALS_KEY';
