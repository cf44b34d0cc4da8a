/*
 * Pins the exact encoded text for empty, reserved, non-ASCII and malformed input, then checks that
 * a standard form decoder restores the entries.
 */
import { encodeFormBody } from './formBody';

// In the last row JavaScript puts integer-like keys first in ascending order, hence 2, 10, b.
it.each([
  [undefined, ''],
  [{}, ''],
  [{ amount: '10.50', note: 'a b' }, 'amount=10.50&note=a%20b'],
  [{ code: '1+1=2&x' }, 'code=1%2B1%3D2%26x'],
  [{ name: 'Zoë ✓ 😀' }, 'name=Zo%C3%AB%20%E2%9C%93%20%F0%9F%98%80'],
  [{ safe: 'A-z_0.9*', slash: '/@~' }, 'safe=A-z_0.9*&slash=%2F%40%7E'],
  [{ 'a&b': 'c' }, 'a%26b=c'],
  [{ lone: '\ud800' }, 'lone=%EF%BF%BD'],
  [{ b: '2', 10: 'ten', 2: 'two' }, '2=two&10=ten&b=2'],
])('%o is sent as %s', (body, expected) => {
  expect(encodeFormBody(body)).toBe(expected);
});

it('gives what a form decoder reads back', () => {
  const body = { note: 'a+b c&d=é', amount: '10.50' };
  expect(Object.fromEntries(new URLSearchParams(encodeFormBody(body)))).toEqual(body);
});
