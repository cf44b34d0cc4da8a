import { NOT_LINKED_MESSAGE, promptForLocationServices } from './locationPrompt.android';

describe('the Android location-services prompt', () => {
  afterEach(() => {
    // Clears the module registry, so a library loaded in one test is not reused in the next.
    jest.resetModules();
    jest.dontMock('react-native-android-location-enabler');
  });

  it('rejects with a clear error when the library has no native module', async () => {
    await expect(promptForLocationServices?.({ interval: 10000 })).rejects.toThrow(NOT_LINKED_MESSAGE);
  });

  it('asks the library with the interval', async () => {
    const promptForEnableLocationIfNeeded = jest.fn(() => Promise.resolve('enabled'));
    jest.doMock('react-native-android-location-enabler', () => ({ promptForEnableLocationIfNeeded }));
    // A doMock call affects later loads only, so the prompt module is loaded again here; the copy
    // imported at the top would not see the mock.
    const fresh = jest.requireActual<typeof import('./locationPrompt.android')>('./locationPrompt.android');
    await expect(fresh.promptForLocationServices?.({ interval: 10000 })).resolves.toBe('enabled');
    expect(promptForEnableLocationIfNeeded).toHaveBeenCalledWith({ interval: 10000 });
  });
});
