// Under the React Native resolve condition immer resolves to an ES module build that Jest does not
// transform; the state tests load its CommonJS build instead. Import this first in a test file.
jest.mock('immer', () =>
  jest.requireActual<object>(`${__dirname}/../../../../../../node_modules/immer/dist/cjs/index.js`),
);

export {};
