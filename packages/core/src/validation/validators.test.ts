/*
 * Exercises the validators through the module's index: single rules, several rules joined for one
 * input, and the guard that recognises this module's errors. A validator returns undefined for a
 * passing value and the caller's key, alone or paired with parameters, for a failing one, so the
 * tables list the expected return value directly.
 */
import {
  dateFormatValidatorFactory,
  getInputFieldValidator,
  isValidatorError,
  lengthValidatorFactory,
  patternValidatorFactory,
  requiredValidator,
} from './index';
import type { FieldValidator } from './index';

describe('single validators', () => {
  const required = requiredValidator('empty');
  const requiredWithParams = requiredValidator('empty', { codeLength: '4' });
  const length = lengthValidatorFactory(2, 4)('length');
  const digits = patternValidatorFactory(/^\d{4}$/)('digits');
  const usDate = dateFormatValidatorFactory('MM/dd/yyyy')('date');

  // Zero passes the required rule, because just undefined, null, empty text and an empty list
  // count as empty. The length and pattern rules read an absent value as empty text, so its length
  // 0 falls below the minimum of 2.
  it.each<[string, FieldValidator, unknown, ReturnType<FieldValidator>]>([
    ['required: empty text', required, '', 'empty'],
    ['required: absent', required, undefined, 'empty'],
    ['required: null', required, null, 'empty'],
    ['required: empty list', required, [], 'empty'],
    ['required: a text', required, 'a', undefined],
    ['required: zero is a value', required, 0, undefined],
    ['required with parameters gives the pair', requiredWithParams, '', ['empty', { codeLength: '4' }]],
    ['length: below', length, 'a', 'length'],
    ['length: lower bound', length, 'ab', undefined],
    ['length: upper bound', length, 'abcd', undefined],
    ['length: above', length, 'abcde', 'length'],
    ['length: absent counts as 0', length, undefined, 'length'],
    ['pattern: match', digits, '1234', undefined],
    ['pattern: a letter', digits, '12a4', 'digits'],
    ['pattern: absent', digits, undefined, 'digits'],
    ['date: valid', usDate, '02/28/2001', undefined],
    ['date: leap day', usDate, '02/29/2004', undefined],
    ['date: no such day', usDate, '02/30/2001', 'date'],
    ['date: other pattern', usDate, '28/02/2001', 'date'],
    ['date: trailing text', usDate, '02/28/2001x', 'date'],
    ['date: empty', usDate, '', 'date'],
    ['date: not a text', usDate, { day: 1 }, 'date'],
  ])('%s', (_name, validate, value, expected) => {
    expect(validate(value)).toEqual(expected);
  });

  it('judges the same text the same way each time, even with a global expression', () => {
    const validate = patternValidatorFactory(/^\d+$/g)('digits');
    // A global expression remembers where its last match ended: after matching '12' it would start
    // at 2, fail the second call and pass the third. Three calls expose that.
    expect([validate('12'), validate('12'), validate('12')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('getInputFieldValidator', () => {
  // The order decides the message: 'ab' breaks both the length and the digits rule but reports
  // 'length', while 'abcd' gets past the length and reports 'digits'.
  const rules = [requiredValidator('empty'), lengthValidatorFactory(4, 4)('length'), patternValidatorFactory(/^\d*$/)('digits')];

  it.each<[string, unknown, boolean, ReturnType<FieldValidator>]>([
    ['the first failing rule wins', 'ab', true, 'length'],
    ['a later rule fails alone', 'abcd', true, 'digits'],
    ['every rule passes', '1234', true, undefined],
    ['required: an empty value is judged', '', true, 'empty'],
    ['optional: an empty value is left alone', '', false, undefined],
    ['optional: a filled value is judged', 'ab', false, 'length'],
  ])('%s', (_name, value, isRequired, expected) => {
    expect(getInputFieldValidator(rules, isRequired)(value)).toEqual(expected);
  });

  it('takes one rule, or none', () => {
    expect(getInputFieldValidator(requiredValidator('empty'), true)('')).toBe('empty');
    // The flag adds no rule of its own. It just lets the given rules judge an empty value, so
    // without rules an empty value passes.
    expect(getInputFieldValidator(undefined, true)('')).toBeUndefined();
  });
});

describe('isValidatorError', () => {
  // A pair needs a non-empty key and an object of text values: the number 4 is refused, and so is
  // a list, although its `typeof` is also 'object'.
  it.each<[unknown, boolean]>([
    ['login.validation.usernameEmpty', true],
    [['validation.code.numeric.required', { codeLength: '4' }], true],
    ['', false],
    [undefined, false],
    [42, false],
    [['key'], false],
    [['key', { codeLength: 4 }], false],
    [['key', ['4']], false],
    [{ key: 'x' }, false],
  ])('%j → %s', (error, expected) => {
    expect(isValidatorError(error)).toBe(expected);
  });
});
