import type { KeyValueStorage } from '../keyValueStorage.types';

const values = new Map<string, string>();

export const keyValueStorage = {
  getItem: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => {
    values.set(key, value);
    return Promise.resolve();
  }),
  removeItem: jest.fn((key: string) => {
    values.delete(key);
    return Promise.resolve();
  }),
} satisfies KeyValueStorage;

/** Empties the mocked storage and forgets the calls. */
export function resetKeyValueStorage(entries: Record<string, string> = {}): void {
  values.clear();
  for (const [key, value] of Object.entries(entries)) {
    values.set(key, value);
  }
  keyValueStorage.getItem.mockClear();
  keyValueStorage.setItem.mockClear();
  keyValueStorage.removeItem.mockClear();
}
