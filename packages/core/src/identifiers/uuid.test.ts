/*
 * Checks both ways a UUID is made: by the engine's `randomUUID`, and from random bytes once that
 * function is hidden. A counting mock replaces the random source, so the second way gives ids
 * known in advance.
 */
import { generateUuid } from './index';

jest.mock('./randomValues');
const { fillRandomBytes, resetRandomBytes } = jest.requireMock<typeof import('./__mocks__/randomValues')>('./randomValues');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Restarts the byte count at 0; the exact id expected below depends on it.
beforeEach(resetRandomBytes);

it("uses the engine's own UUIDs where it has them", () => {
  const ids = new Set(Array.from({ length: 50 }, generateUuid));
  expect(ids.size).toBe(50);
  for (const id of ids) {
    expect(id).toMatch(UUID_V4);
  }
  expect(fillRandomBytes).not.toHaveBeenCalled();
});

describe('on an engine without randomUUID', () => {
  // Bound to `crypto`, because `randomUUID` refuses to run on another receiver.
  const original = globalThis.crypto.randomUUID.bind(globalThis.crypto);
  beforeEach(() => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: original, configurable: true });
  });

  it('builds a version-4 UUID from 16 random bytes', () => {
    // bytes 0x00..0x0f: the version nibble and the variant bits overwrite bytes 6 and 8
    expect(generateUuid()).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
    expect(fillRandomBytes).toHaveBeenCalledTimes(1);
    // The count has moved on to 0x10..0x1f, so byte 6 becomes 0x46 and byte 8 becomes 0x98.
    expect(generateUuid()).toMatch(UUID_V4);
  });
});
