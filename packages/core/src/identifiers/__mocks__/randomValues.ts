import type { FillRandomBytes } from '../randomValues.types';

let next = 0;

/** Counts up from 0 across calls, so each generated identifier differs and is predictable. */
export const fillRandomBytes = jest.fn<Uint8Array<ArrayBuffer>, [Uint8Array<ArrayBuffer>]>((bytes) => {
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = next & 0xff;
    next += 1;
  }
  return bytes;
}) satisfies FillRandomBytes;

export function resetRandomBytes(): void {
  next = 0;
  fillRandomBytes.mockClear();
}
