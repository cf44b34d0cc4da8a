/*
 * Runs the native locale reader against faked iOS settings and a faked Android locale identifier.
 * Each case sets the platform and both sources, then checks the resulting tags and that a warning
 * appears exactly when the list is empty.
 */
import { captureLogs } from '@zq/logger';
import { I18nManager, Platform } from 'react-native';

import { getPreferredLocales } from './deviceLocales';

// the settings module needs its native half as soon as it loads
const mockSettingsGet = jest.fn();
// The arrow function looks up mockSettingsGet when a setting is read, not when the factory runs,
// so each case can swap the implementation. Jest lets a hoisted factory refer to this outer
// variable because its name starts with "mock".
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: (key: string): unknown => mockSettingsGet(key) },
}));

describe('getPreferredLocales', () => {
  // In the first row both iOS settings exist and the language list wins. In the Android row
  // 'sr_RS_#Latn' is cut at '_#' to 'sr_RS' and then becomes 'sr-RS', so the script is dropped.
  it.each<[string, 'ios' | 'android', Record<string, unknown>, string | undefined, string[]]>([
    ['iOS languages in order', 'ios', { AppleLanguages: ['fr-CA', 'en-US'], AppleLocale: 'en_US' }, undefined, ['fr-CA', 'en-US']],
    ['the iOS locale without languages', 'ios', { AppleLocale: 'nl_BE' }, undefined, ['nl-BE']],
    ['the Android locale', 'android', {}, 'sr_RS_#Latn', ['sr-RS']],
    ['nothing on iOS', 'ios', {}, undefined, []],
    ['nothing on Android', 'android', {}, undefined, []],
  ])('reads %s', (_case, os, settings, localeIdentifier, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A key the case leaves out gives undefined, which stands for a setting the device does not
    // have.
    mockSettingsGet.mockImplementation((key: string) => settings[key]);
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
    const logs = captureLogs();
    expect(getPreferredLocales()).toEqual(expected);
    logs.stop();
    expect(logs.texts('warn')).toHaveLength(expected.length === 0 ? 1 : 0);
  });
});
