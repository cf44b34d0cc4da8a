import type { KeyValueStorage } from '../keyValueStorage.types';

const values = new Map<string, string>();
const read = (key: string) => Promise.resolve(values.get(key) ?? null);

export const keyValueStorage = {
  getItem: jest.fn(read),
  // as the phone's storage: only getItem answers, unless a test says otherwise
  readNow: jest.fn((_key: string): string | null | undefined => undefined),
  setItem: jest.fn((key: string, value: string) => {
    values.set(key, value);
    return Promise.resolve();
  }),
  removeItem: jest.fn((key: string) => {
    values.delete(key);
    return Promise.resolve();
  }),
} satisfies KeyValueStorage;

/**
 * Empties the mocked storage and forgets the calls. `answersAtOnce`: readNow answers, as the
 * browser's storage does, instead of leaving it to getItem, as the phone's does.
 */
export function resetKeyValueStorage(entries: Record<string, string> = {}, { answersAtOnce = false } = {}): void {
  values.clear();
  for (const [key, value] of Object.entries(entries)) {
    values.set(key, value);
  }
  keyValueStorage.getItem.mockReset();
  keyValueStorage.getItem.mockImplementation(read);
  keyValueStorage.readNow.mockReset();
  keyValueStorage.readNow.mockImplementation((key) => (answersAtOnce ? (values.get(key) ?? null) : undefined));
  keyValueStorage.setItem.mockClear();
  keyValueStorage.removeItem.mockClear();
}
