import { mergeConfigs } from '.';
import type { Layer } from '.';

interface Shape {
  a: { b?: number; c?: number };
  list: { x: number }[];
  onlyLower?: { d: number };
  onlyUpper?: { e: number };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('mergeConfigs', () => {
  it.each<[string, object, object, object]>([
    ['replaces a list whole', { a: [1, 2, 3] }, { a: [9] }, { a: [9] }],
    ['merges records key by key', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    [
      'merges nested records and replaces their lists',
      { a: { b: { c: 1, d: [1, 2] } } },
      { a: { b: { d: [2] } } },
      { a: { b: { c: 1, d: [2] } } },
    ],
    ['clears a record with null', { a: { b: 1 } }, { a: null }, { a: null }],
    ['keeps the lower value under unset', { a: 5 }, { a: undefined }, { a: 5 }],
    ['creates an unset key that the lower lacks', {}, { a: undefined }, { a: undefined }],
    ['keeps unset from the lower when the upper lacks the key', { a: undefined }, { b: 1 }, { a: undefined, b: 1 }],
    ['puts a copy of a record over a text', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['puts a record over null and over a list', { a: null, l: [1] }, { a: { b: 1 }, l: { c: 2 } }, { a: { b: 1 }, l: { c: 2 } }],
    ['replaces a record with a text', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
    ['replaces a record with a list', { a: { b: 1 } }, { a: [] }, { a: [] }],
    ['lets falsy values replace', { a: true, b: 1, c: 'x' }, { a: false, b: 0, c: '' }, { a: false, b: 0, c: '' }],
    ['keeps keys the upper lacks', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
  ])('%s', (_name, lower, upper, expected) => {
    expect(mergeConfigs(lower, upper)).toStrictEqual(expected);
  });

  it('changes neither argument, and the result shares nothing with them', () => {
    const lower: Shape = deepFreeze({ a: { b: 1, c: 2 }, list: [{ x: 1 }], onlyLower: { d: 4 } });
    const upper: Layer<Shape> = deepFreeze({ a: { c: 3 }, list: [{ x: 2 }], onlyUpper: { e: 5 } });
    const lowerBefore = structuredClone(lower);
    const upperBefore = structuredClone(upper);

    const result = mergeConfigs(lower, upper);
    result.a.b = 10;
    result.a.c = 30;
    result.list[0]!.x = 20;
    result.list.push({ x: 3 });
    result.onlyLower!.d = 40;
    result.onlyUpper!.e = 50;

    expect(lower).toStrictEqual(lowerBefore);
    expect(upper).toStrictEqual(upperBefore);
    expect(result).toStrictEqual({ a: { b: 10, c: 30 }, list: [{ x: 20 }, { x: 3 }], onlyLower: { d: 40 }, onlyUpper: { e: 50 } });
  });
});
