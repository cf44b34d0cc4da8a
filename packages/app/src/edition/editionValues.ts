import type { BrandValues } from '@zq/core';

import type { BuildSettings } from '../buildSettings';

export interface EditionValues {
  /** Prefix of the edition's files in cloud storage. */
  awsPrefix: string;
  /** Full language codes (language and region). */
  languages: string[];
  /** Project id of the translation-management service. */
  locizeProject: string | null;
  /** The display values, in the shape the language provider hands to the formatting hooks. */
  values: BrandValues;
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
