// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled with the domain's settings
export interface UserConfig {}

export const userDefaults: UserConfig = {};
