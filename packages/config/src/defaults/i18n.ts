// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled with the domain's settings
export interface I18nConfig {}

export const i18nDefaults: I18nConfig = {};
