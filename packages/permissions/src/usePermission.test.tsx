/*
 * Drives the permission hook with a mocked permission service and a switchable platform, and
 * checks the status it settles on. A test sets the platform and the service's answers first and
 * mounts the hook afterwards, because the check runs as the hook mounts; later answers come
 * through askPermission or a change of kind. The answer map, the call counts and the platform are
 * shared between tests, so they are put back around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Permission, PermissionStatus, usePermission } from '.';

jest.mock('./systemPermissions');

/**
 * requireMock hands over the same module instance the hook imports, so answers set here reach the
 * hook and its calls are counted here.
 */
const { mockResults, systemPermissions } = jest.requireMock<typeof import('./__mocks__/systemPermissions')>('./systemPermissions');

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const IOS_LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';

function onPlatform(os: 'ios' | 'android' | 'web'): void {
  // Without configurable, the next call could not redefine the property and would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** A promise the test settles by hand, to order answers. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function mount(kind: Permission) {
  const hook = await renderHook((props: { kind: Permission }) => usePermission(props.kind), { initialProps: { kind } });
  // let the mount check answer
  await act(async () => {
    // A check that answers at once sets its status inside this act; one held back by a deferred
    // promise is still pending when mount returns.
    await Promise.resolve();
  });
  return hook;
}

const originalOS = Platform.OS;

beforeEach(() => {
  mockResults.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  onPlatform(originalOS as 'ios');
});

describe('usePermission', () => {
  it.each([
    ['ios', Permission.Documents],
    ['ios', Permission.Notifications],
    ['android', Permission.Documents],
    ['android', Permission.Biometrics],
    ['android', Permission.Payments],
    ['android', Permission.Tracking],
  ] as const)('on %s, %s has nothing to ask for: granted at mount without the service', async (os, kind) => {
    // No system permission belongs to these pairs, and "every" over an empty list is true, hence
    // Granted with no call to the service.
    onPlatform(os);
    const { result } = await mount(kind);
    expect(result.current.status).toBe(PermissionStatus.Granted);
    expect(systemPermissions.checkMultiple).not.toHaveBeenCalled();
  });

  // Every listed permission must be exactly 'granted': one 'denied' of two gives Denied, and so
  // does 'limited'. 'blocked' is not kept apart from 'denied'. The web row expects the iOS name to
  // be asked for.
  it.each([
    ['android', { [FINE]: 'granted', [COARSE]: 'granted' }, PermissionStatus.Granted],
    ['android', { [FINE]: 'denied', [COARSE]: 'granted' }, PermissionStatus.Denied],
    ['android', { [FINE]: 'limited', [COARSE]: 'limited' }, PermissionStatus.Denied],
    ['ios', { [IOS_LOCATION]: 'granted' }, PermissionStatus.Granted],
    ['ios', { [IOS_LOCATION]: 'blocked' }, PermissionStatus.Denied],
    ['web', { [IOS_LOCATION]: 'granted' }, PermissionStatus.Granted],
  ] as const)('on %s, Location with %j is %s', async (os, results, expected) => {
    onPlatform(os);
    Object.entries(results).forEach(([permission, answer]) => mockResults.set(permission, answer));
    const { result } = await mount(Permission.Location);
    expect(result.current.status).toBe(expected);
    expect(systemPermissions.checkMultiple).toHaveBeenCalledWith(os === 'android' ? [FINE, COARSE] : [IOS_LOCATION]);
    expect(systemPermissions.requestMultiple).not.toHaveBeenCalled();
  });

  it('asks the service again on every call and resolves with the evaluated status', async () => {
    onPlatform('ios');
    const { result } = await mount(Permission.Camera);
    const { askPermission } = result.current;
    mockResults.set('ios.permission.CAMERA', 'granted');
    let first: PermissionStatus | undefined;
    let second: PermissionStatus | undefined;
    await act(async () => {
      first = await askPermission();
      second = await askPermission();
    });
    expect([first, second]).toEqual([PermissionStatus.Granted, PermissionStatus.Granted]);
    expect(systemPermissions.requestMultiple).toHaveBeenCalledTimes(2);
    expect(result.current.status).toBe(PermissionStatus.Granted);
    // The function depends on the kind, not on the status, so effects that list it as a dependency
    // do not run again after an answer.
    expect(result.current.askPermission).toBe(askPermission);
  });

  it('keeps the status when the check fails, and rejects a failed request leaving the status', async () => {
    onPlatform('ios');
    // Used up by the check at mount. The hook swallows that failure, while the same failure of a
    // request below reaches the caller.
    systemPermissions.checkMultiple.mockRejectedValueOnce(new Error('not linked'));
    const { result } = await mount(Permission.Location);
    expect(result.current.status).toBe(PermissionStatus.NotAsked);
    systemPermissions.requestMultiple.mockRejectedValueOnce(new Error('not linked'));
    await act(async () => {
      await expect(result.current.askPermission()).rejects.toThrow('not linked');
    });
    expect(result.current.status).toBe(PermissionStatus.NotAsked);
  });

  it('lets a slow check that a request has overtaken change nothing', async () => {
    onPlatform('ios');
    const slowCheck = deferred<Record<string, 'denied'>>();
    systemPermissions.checkMultiple.mockReturnValueOnce(slowCheck.promise);
    mockResults.set(IOS_LOCATION, 'granted');
    const { result } = await mount(Permission.Location);
    await act(async () => {
      await result.current.askPermission();
    });
    // The mount check took ticket 1 and the request ticket 2. When the check answers 'denied'
    // below, 1 is no longer the newest ticket, so the status stays Granted.
    expect(result.current.status).toBe(PermissionStatus.Granted);
    await act(async () => {
      slowCheck.resolve({ [IOS_LOCATION]: 'denied' });
      await slowCheck.promise;
    });
    expect(result.current.status).toBe(PermissionStatus.Granted);
  });

  it('gives "not-asked" for an answer after the holder unmounted', async () => {
    onPlatform('ios');
    const { result, unmount } = await mount(Permission.Location);
    const slowRequest = deferred<Record<string, 'granted'>>();
    systemPermissions.requestMultiple.mockReturnValueOnce(slowRequest.promise);
    // Left pending on purpose: the hook looks at whether it is still mounted after the service
    // answers, so the unmount must come before the resolve.
    const asked = result.current.askPermission();
    await unmount();
    slowRequest.resolve({ [IOS_LOCATION]: 'granted' });
    await expect(asked).resolves.toBe(PermissionStatus.NotAsked);
  });

  it('checks again when the kind changes', async () => {
    onPlatform('ios');
    mockResults.set('ios.permission.CAMERA', 'granted');
    const { result, rerender } = await mount(Permission.Location);
    expect(result.current.status).toBe(PermissionStatus.Denied);
    // A new kind gives the hook a new query function, which runs its mount effect again and starts
    // a second check.
    await rerender({ kind: Permission.Camera });
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.status).toBe(PermissionStatus.Granted);
    expect(systemPermissions.checkMultiple).toHaveBeenLastCalledWith(['ios.permission.CAMERA']);
  });
});
