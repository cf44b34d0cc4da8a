import { act, renderHook } from '@testing-library/react-native';

import { useConnectionType } from './netInfo.web';

/**
 * The whole descriptor is kept, not just the value, so the restore after each test brings back a
 * getter as a getter. Undefined means the global did not exist, and then it is deleted.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (saved === undefined) {
    Reflect.deleteProperty(globalThis, 'navigator');
  } else {
    Object.defineProperty(globalThis, 'navigator', saved);
  }
});

describe('the browser\'s connection type', () => {
  it.each([
    ['no connection information', {}],
    ['a connection without a type', { connection: { effectiveType: '4g' } }],
  ])('is "unknown" with %s', async (_name, navigator) => {
    setNavigator(navigator);
    const { result } = await renderHook(() => useConnectionType());
    expect(result.current).toBe('unknown');
  });

  it('follows the connection\'s changes', async () => {
    const listeners = new Set<() => void>();
    const connection = {
      type: 'wifi',
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    setNavigator({ connection });
    const { result, unmount } = await renderHook(() => useConnectionType());
    expect(result.current).toBe('wifi');
    // The same object is changed before its listeners run, because the hook reads the type again
    // on each notice; act lets the re-render finish before the check.
    await act(() => {
      connection.type = 'cellular';
      listeners.forEach((listener) => {
        listener();
      });
    });
    expect(result.current).toBe('cellular');
    await unmount();
    expect(listeners.size).toBe(0);
  });
});
