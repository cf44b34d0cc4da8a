/*
 * Pins the finished brand theme to literal values, so a change in the brand overrides, in the
 * derivation from brand palettes or in the layout defaults shows up as a failing key. The counts
 * catch added or lost keys, and the table samples one colour per kind of origin.
 */
import { SEMANTIC_COLOR_KEYS } from '@zq/layout';
import { brandColorOverrides, theme } from './theme';

describe('brand theme', () => {
  it('is the dark theme with 130 colour keys', () => {
    expect(theme.dark).toBe(true);
    expect(theme.name).toBe('dark');
    // The brand supplies 87 of the keys itself; the finished theme has 130, so the rest come from
    // derivation or defaults.
    expect(Object.keys(brandColorOverrides().colors ?? {})).toHaveLength(87);
    expect(Object.keys(theme.colors)).toHaveLength(130);
    expect(SEMANTIC_COLOR_KEYS.every((key) => key in theme.colors)).toBe(true);
  });

  it.each([
    ['buttonPrimaryText', '#3B495F'], // overridden
    ['inputLabel', '#ffffff7a'], // derived from the brand's neutrals[2]
    ['bettingOutcomeActiveBorder', '#E4E417'], // derived from the brand's primary[0]
    ['inputActive', '#4885f8'], // fixed default
    ['topBarBackground', '#1D242F'],
    ['bottomNavBackground', '#354255'],
    ['drawerNavBackground', '#232C39'],
    ['bettingOutcomeLocked', '#232c39'],
    ['footerText', '#ffffff'], // brand-only key
    ['text', '#EBECEF'],
  ])('colors.%s is %s', (key, value) => {
    expect(theme.colors[key]).toBe(value);
  });

  it('keeps the default scales, layout style and fonts of the brand', () => {
    expect(theme.space.md).toBe(24);
    expect(theme.fontSizes.md).toBe(14);
    expect(theme.options.layoutStyle).toBe('regular');
    expect(theme.fontFamilies.special.light).toBe('Montserrat');
    expect(theme.fontWeights.content.regular).toBe('500');
    expect(theme.colors.backgrounds).toEqual(['#1d242f', '#293342', '#354255', '#4e5b6F', '#757f8f']);
  });

  it('has two flat shadow levels followed by three equal shadows', () => {
    expect(theme.shadows.slice(0, 2)).toEqual(['none', 'none']);
    // A set of size 1 means that the levels at index 2, 3 and 4 are the same shadow.
    expect(new Set(theme.shadows.slice(2)).size).toBe(1);
    expect(theme.shadows).toHaveLength(5);
  });
});
