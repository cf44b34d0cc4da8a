// Under the React Native resolve condition these libraries resolve to ES module builds that Jest does not
// transform; tests load their CommonJS builds instead. Import this first in a test file.
jest.mock('immer', () => jest.requireActual<object>(`${__dirname}/../../../../../../node_modules/immer/dist/cjs/index.js`));
jest.mock('react-redux', () =>
  jest.requireActual<object>(`${__dirname}/../../../../../../node_modules/react-redux/dist/cjs/index.js`),
);

export {};
