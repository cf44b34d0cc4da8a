import { fillRandomBytes } from './randomValues';

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** A version-4 random UUID from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16), (byte, index) => {
    if (index === 6) {
      return (byte & 0x0f) | 0x40;
    }
    return index === 8 ? (byte & 0x3f) | 0x80 : byte;
  }).map(hex);
  return `${b.slice(0, 4).join('')}-${b.slice(4, 6).join('')}-${b.slice(6, 8).join('')}-${b.slice(8, 10).join('')}-${b.slice(10).join('')}`;
}

/** A new random UUID; the engine's own where it has one (browsers, Node), built from random bytes on the phone. */
export function generateUuid(): string {
  // the global may be absent on the phone's engine until the random-values module installs it
  const { crypto } = globalThis as { crypto?: Partial<Crypto> };
  if (typeof crypto?.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return uuidFromBytes(fillRandomBytes(new Uint8Array(16)));
}
