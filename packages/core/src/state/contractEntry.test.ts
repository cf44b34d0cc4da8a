// The store's reducers run before the phone's first frame: they read the contract's session entry,
// and loading them must not load the package's index with every status enumeration and request.
it("loads core's reducers and selectors without the contract's index", () => {
  const indexLoaded = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@zq/backend-contract', () => {
      indexLoaded();
      return jest.requireActual<object>('@zq/backend-contract');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const state = require('./index') as typeof import('./index');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./user/selectors');
    expect(state.coreReducer).toBeDefined();
  });
  expect(indexLoaded).not.toHaveBeenCalled();
});
