/*
 * Checks the theme accessors against the default theme and against one with an elevation border.
 * An accessor call only builds a lookup; the value appears when that lookup is called with props
 * holding a theme, which is what a styled component does at render. The tests make that second
 * call by hand with one shared props object.
 */
import { themeAccessors } from './accessors';
import { getTheme } from './getTheme';

const theme = getTheme();
const props = { theme };

describe('themeAccessors', () => {
  // zIndex(0, 1) takes entry 0 of the scale, which is 0, and adds the offset 1; zIndex(9) reads
  // entry 9, the one aliased "modal", which is 90.
  it.each([
    [themeAccessors.colors('text'), '#111111'],
    [themeAccessors.colors('backgrounds', { index: 1 }), '#fafafb'],
    [themeAccessors.colors('unknownKey'), 'transparent'],
    [themeAccessors.spaces('md'), '24px'],
    [themeAccessors.spaces(0), '0px'],
    [themeAccessors.fontSizes('xxl'), '24px'],
    [themeAccessors.opacity('translucent'), 0.2],
    [themeAccessors.zIndex(0, 1), 1],
    [themeAccessors.zIndex(9), 90],
    [themeAccessors.fontWeight('bold'), 'font-family: "Source Sans Pro"; font-weight: 600;'],
  ])('resolves against the current theme (%#)', (lookup, expected) => {
    // The rows mix lookups that return strings with ones that return numbers, so they are cast to
    // one callable type.
    expect((lookup as (p: typeof props) => unknown)(props)).toBe(expected);
  });

  // The limit is a luminance of 0.179, so a strong red such as #F33D41, at about 0.23, is not
  // dark.
  it.each([
    ['#000000', true],
    ['#1D242F', true],
    ['#F33D41', false],
    ['#ffffff', false],
    ['#E4E417', false],
    ['transparent', false],
  ])('isColorDark(%s) is %p', (color, dark) => {
    expect(themeAccessors.isColorDark(color)).toBe(dark);
  });

  it('maps shadows to style objects, spread and lists included', () => {
    expect(themeAccessors.elevation(1)(props).boxShadow).toEqual([
      { offsetX: 0, offsetY: 2, blurRadius: 1, spreadDistance: -1, color: 'rgba(69,69,69,0.12)' },
      { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: 'rgba(79,79,79,0.20)' },
    ]);
  });

  // A suppressed shadow is an empty list, not a missing key, while a border is absent unless
  // noBorder sets its width to 0.
  it.each([
    [0, { noBorder: true, noShadow: true }, { borderWidth: 0, boxShadow: [] }],
    [2, { noShadow: true }, { boxShadow: [] }],
  ] as const)('elevation(%p, %p) is a flat surface', (level, options, expected) => {
    expect(themeAccessors.elevation(level, options)(props)).toEqual(expected);
  });

  it('adds the content border from the elevation border level upwards', () => {
    // With the border level at 2, level 1 stays below it and gets no border keys, level 2 meets
    // it, and noBorder wins over both with an explicit 0.
    const bordered = getTheme({ options: { elevationBorderLevel: 2 } });
    expect(themeAccessors.elevation(1)({ theme: bordered }).borderWidth).toBeUndefined();
    expect(themeAccessors.elevation(2)({ theme: bordered })).toMatchObject({
      borderWidth: 1,
      borderColor: bordered.colors.contentBorder,
    });
    expect(themeAccessors.elevation(2, { noBorder: true })({ theme: bordered }).borderWidth).toBe(0);
  });
});
