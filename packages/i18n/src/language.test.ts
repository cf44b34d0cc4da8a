/*
 * Tests how a device locale is reduced to a language code and matched with the languages on offer.
 * The locale reader is mocked, so the cases feed it lists directly and depend on neither platform
 * nor browser.
 */
import { getPreferredLocales } from './deviceLocales';
import { getDeviceLanguage, getInitialLanguage } from './language';

// Without a factory Jest replaces the module's functions with automatic mocks, which return
// undefined until a test sets a value.
jest.mock('./deviceLocales');

function setMockPreferredLocales(locales: string[]): void {
  jest.mocked(getPreferredLocales).mockReturnValue(locales);
}

describe('getDeviceLanguage', () => {
  it.each([
    [['nl-BE', 'fr-FR'], 'nl'],
    [['pt'], 'pt'],
    [[], undefined],
  ])('device locales %j give %p', (locales, expected) => {
    setMockPreferredLocales(locales);
    expect(getDeviceLanguage()).toBe(expected);
  });
});

describe('getInitialLanguage', () => {
  // Matching asks whether the device code begins with an available language. 'pt-BR' is reduced to
  // 'pt', which does not begin with 'pt-br', so the fallback applies. 'EN-US' gives 'EN', which
  // does not match 'en' because case counts.
  it.each([
    // device locale, available languages, fallback, chosen
    ['nl-NL', ['fr', 'nl', 'en'], 'fr', 'nl'],
    ['de-DE', ['fr', 'nl', 'en'], 'fr', 'fr'],
    ['fr-CA', ['en'], 'en', 'en'],
    ['en-GB', ['en'], 'en', 'en'],
    ['pt-BR', ['pt'], 'en', 'pt'],
    ['pt-BR', ['pt-br'], 'en', 'en'],
    ['EN-US', ['en'], 'fr', 'fr'],
  ])('device %p with %j and fallback %p gives %p', (device, available, fallback, expected) => {
    setMockPreferredLocales([device]);
    expect(getInitialLanguage(fallback, available)).toBe(expected);
  });

  it('falls back when the device reports no locale', () => {
    setMockPreferredLocales([]);
    expect(getInitialLanguage('fr', ['fr', 'nl', 'en'])).toBe('fr');
  });
});
