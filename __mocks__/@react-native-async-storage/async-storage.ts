// Native storage is absent under Jest: an in-memory store with the library's calls.
const values = new Map<string, string>();

const AsyncStorage = {
  getItem: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => {
    values.set(key, value);
    return Promise.resolve();
  }),
  removeItem: jest.fn((key: string) => {
    values.delete(key);
    return Promise.resolve();
  }),
  clear: jest.fn(() => {
    values.clear();
    return Promise.resolve();
  }),
};

export default AsyncStorage;
