/*
 * Pins down how getTheme layers its inputs. The simple theme is merged into the defaults position
 * by position, semantic colours are derived from that base, and the overrides then replace lists
 * whole. The five alias scales are rebuilt last, from the base and not from the overridden result,
 * which is why several cases below look asymmetric. The closing suite tests the alias lists on
 * their own.
 */
import { defaultSimpleTheme } from './defaults';
import { getTheme } from './getTheme';
import { SpaceWithAliases } from './scales';
import { SEMANTIC_COLOR_KEYS } from './types';
import type { ThemeOverrides } from './types';

describe('getTheme', () => {
  it('builds the default theme without arguments', () => {
    const theme = getTheme();
    expect(theme.name).toBe('default');
    expect(theme.dark).toBe(false);
    expect(SEMANTIC_COLOR_KEYS).toHaveLength(103);
    // The 123 keys are the 20 palette entries plus the 103 semantic colours, so a new key in
    // either group changes this number.
    expect(Object.keys(theme.colors)).toHaveLength(123);
    expect(theme.headerLogoHeight).toBe(20);
    expect(theme.mediaQueries.xs).toBe('@media screen and (min-width: 320px)');
  });

  it.each([
    ['space', 'md', 24],
    ['space', 'xs', 8],
    ['space', 'none', 0],
    ['space', 'xxxxl', 64],
    ['fontSizes', 'md', 14],
    ['fontSizes', 'xxxl', 32],
    ['opacity', 'translucent', 0.2],
    ['zIndices', 'modal', 90],
    ['breakpoints', 'xxl', '1850px'],
  ] as const)('%s.%s of the default theme is %p', (scale, alias, expected) => {
    const theme = getTheme();
    expect((theme[scale] as unknown as Record<string, unknown>)[alias]).toBe(expected);
  });

  it('merges a shorter font-size list position by position into the base', () => {
    // Positions 0 and 1 become 10 and 11 while 16, 20, 24 and 32 stay from the defaults; the
    // aliases are assigned after the merge, so md reads 11.
    const theme = getTheme({ fontSizes: [10, 11] });
    expect([...theme.fontSizes]).toEqual([10, 11, 16, 20, 24, 32]);
    expect(theme.fontSizes.md).toBe(11);
    expect(theme.fontSizes.xxxl).toBe(32);
  });

  it("takes the simple theme's own breakpoints whole and keeps the default media queries", () => {
    // Breakpoints skip the positional merge when the simple theme has its own list. With two
    // entries, md would be position 2 and is left unset. Media queries are separate texts that are
    // not computed from the breakpoints, so they do not follow.
    const theme = getTheme({ breakpoints: ['400px', '800px'] });
    expect([...theme.breakpoints]).toEqual(['400px', '800px']);
    expect(theme.breakpoints.sm).toBe('800px');
    expect(theme.breakpoints.md).toBeUndefined();
    expect(theme.mediaQueries.md).toBe('@media screen and (min-width: 768px)');
  });

  // The scales are built from the base, which exists before the overrides run, so a list returned
  // here is merged and then discarded.
  it.each<['space' | 'fontSizes', ThemeOverrides]>([
    ['space', { space: [0, 1] }],
    ['fontSizes', { fontSizes: [99] }],
  ])('an overrides function cannot change the %s scale', (scale, overrides) => {
    const theme = getTheme({}, () => overrides);
    expect([...theme[scale]]).toEqual(defaultSimpleTheme[scale]);
  });

  it('replaces a palette list whole in the overrides and derives semantic colours from the base', () => {
    // The default semantic colours are computed from the base palette, where primary is still the
    // default list, so a new primary in the overrides does not reach the button background.
    const theme = getTheme({}, () => ({ colors: { primary: ['#000000'] } }));
    expect(theme.colors.primary).toEqual(['#000000']);
    expect(theme.colors.buttonPrimaryBackground).toBe('#ff4040');
  });

  it('lets the overrides add colour keys and change options, name and logo height', () => {
    // Objects merge key by key even in the replacing pass: changing roundBorders leaves
    // buttonsFontSize at its default.
    const theme = getTheme({}, () => ({
      colors: { footerText: '#123456' },
      options: { roundBorders: false },
      name: 'other',
      headerLogoHeight: 30,
    }));
    expect(theme.colors.footerText).toBe('#123456');
    expect(theme.options.roundBorders).toBe(false);
    expect(theme.options.buttonsFontSize).toBe('14px');
    expect(theme.name).toBe('other');
    expect(theme.headerLogoHeight).toBe(30);
  });

  it('passes the base theme, with the simple theme merged in, to the overrides function', () => {
    const overrides = jest.fn(() => ({}));
    getTheme({ colors: { text: '#abcdef' } }, overrides);
    expect(overrides).toHaveBeenCalledWith(expect.objectContaining({ colors: expect.objectContaining({ text: '#abcdef' }) }));
    // The leading 0 in the path is the first call argument. Semantic colours are derived into a
    // separate layer, so the base given to the function has none.
    expect(overrides.mock.calls[0]).not.toHaveProperty('0.colors.buttonPrimaryText');
  });

  it('derives semantic colours from a simple palette', () => {
    // The top bar background comes from the first neutral and the input label from the third, so
    // both follow a list of three.
    const theme = getTheme({ colors: { neutrals: ['#000001', '#000002', '#000003'] } });
    expect(theme.colors.topBarBackground).toBe('#000001');
    expect(theme.colors.inputLabel).toBe('#000003');
    // positions the simple list leaves out keep their default
    expect(theme.colors.inputBorder).toBe('#ffffff1f');
  });

  it('changes neither the defaults nor its inputs', () => {
    // Compared as text, because a second reference to the same object would change along with it
    // and hide a mutation.
    const before = JSON.stringify(defaultSimpleTheme);
    const simple = { colors: { primary: ['#000000'] } };
    const theme = getTheme(simple);
    // Writes into the finished theme: if the merge shared its list with the defaults, the
    // comparison below would fail.
    theme.colors.primary[1] = '#999999';
    expect(JSON.stringify(defaultSimpleTheme)).toBe(before);
    expect(simple.colors.primary).toEqual(['#000000']);
  });
});

describe('alias scales', () => {
  it('keeps entries beyond the aliases by position and reads missing aliases as absent', () => {
    // There are eleven space aliases, so the last one, xxxxl, reads position 10, and entries 11
    // and 12 can be reached by index only.
    const long = SpaceWithAliases([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(long).toHaveLength(13);
    expect(long[12]).toBe(12);
    expect(long.xxxxl).toBe(10);
    const short = SpaceWithAliases([0, 5]);
    expect(short.xxxs).toBe(5);
    expect(short.xxs).toBeUndefined();
  });
});
