import { Linking } from 'react-native';

/** Opens the app's page of the system settings. */
export function openAppSettingsPage(): Promise<unknown> {
  return Linking.openSettings();
}
