import type { BuildSettings } from '../buildSettings';

export interface EditionDisplayValues {
  currency: string;
  licenseNumber: string;
  siteName: string;
  /** Host name of the brand's site, without scheme. */
  siteUrl: string | null;
  state: string;
  supportEmail: string | null;
}

export interface EditionValues {
  /** Prefix of the edition's files in cloud storage. */
  awsPrefix: string;
  /** Full language codes (language and region). */
  languages: string[];
  /** Project id of the translation-management service. */
  locizeProject: string | null;
  values: EditionDisplayValues;
}

export function createEditionValues(settings: BuildSettings): Readonly<EditionValues> {
  return {
    awsPrefix: 'marvix-orlenna',
    languages: ['en-US'],
    locizeProject: settings.ZQ_LOCIZE_PROJECT_ID,
    values: {
      currency: 'USD',
      licenseNumber: 'license-number',
      siteName: 'Marvix Orlenna',
      siteUrl: settings.ZQ_OPERATOR_SITE_HOST,
      state: 'Orlenna',
      supportEmail: settings.ZQ_SUPPORT_EMAIL,
    },
  };
}
