/*
 * Drives the lazy loader with a load function that fails once and then succeeds, so one run covers
 * both the retry after a failure and the reuse of the kept value.
 */
import { lazyNativeLibrary } from './nativeLibrary';

describe('lazyNativeLibrary', () => {
  it('loads at the first call only, keeps the library, and says what is missing when the load fails', () => {
    const load = jest.fn().mockImplementationOnce(() => {
      throw new TypeError("TurboModuleRegistry.getEnforcing(...): 'X' could not be found");
    });
    load.mockReturnValue({ ok: true });
    const library = lazyNativeLibrary(load, 'The X module is not linked');
    expect(load).not.toHaveBeenCalled();
    expect(library).toThrow(new Error('The X module is not linked'));
    expect(library()).toEqual({ ok: true });
    expect(library()).toBe(library());
    // One failed load plus one successful one: the repeated calls just above reuse the kept object
    // and load nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
