/*
 * Delegates to React Native's Linking and returns its promise, so a rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { OpenAppSettingsPage } from './appSettings.types';

export const openAppSettingsPage: OpenAppSettingsPage = () => Linking.openSettings();
