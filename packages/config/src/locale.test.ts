import { LocaleCodeEnum, isLocaleCode } from '.';

describe('isLocaleCode', () => {
  it.each<[unknown, boolean]>([
    ['en', true],
    ['fr', true],
    ['sr', true],
    ['EN', false],
    ['Fr', false],
    ['en-US', false],
    ['', false],
    ['toString', false],
    ['__proto__', false],
    [1, false],
    [null, false],
    [undefined, false],
    [{ en: 'en' }, false],
  ])('%p gives %p', (value, expected) => {
    expect(isLocaleCode(value)).toBe(expected);
  });

  it('accepts every key of the locale-code enumeration', () => {
    expect(Object.keys(LocaleCodeEnum).every(isLocaleCode)).toBe(true);
  });
});
