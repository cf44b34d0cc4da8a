/** Opens the app's page of the system settings. */
export type OpenAppSettingsPage = () => Promise<unknown>;
