/*
 * Tests the permission service in two situations: with no native module, where calls must reject,
 * and with a mocked library, where notification permissions must take their own calls.
 */
import { NOT_LINKED_MESSAGE, systemPermissions } from './systemPermissions';

const CAMERA = 'android.permission.CAMERA';
const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

describe('systemPermissions', () => {
  afterEach(() => {
    // Drops the module loaded with the mock, so it does not reach later tests.
    jest.resetModules();
    jest.dontMock('react-native-permissions');
  });

  it('fails each call with a clear error when the library has no native module', async () => {
    // under Jest the library finds no native module, as in a build that does not link it
    await expect(systemPermissions.checkMultiple([CAMERA])).rejects.toThrow(NOT_LINKED_MESSAGE);
  });

  it('asks for the notification permission through the notification calls and the others at once', async () => {
    const library = {
      checkMultiple: jest.fn(() => Promise.resolve({ [CAMERA]: 'granted' })),
      requestMultiple: jest.fn(() => Promise.resolve({ [CAMERA]: 'blocked' })),
      checkNotifications: jest.fn(() => Promise.resolve({ status: 'denied', settings: {} })),
      requestNotifications: jest.fn(() => Promise.resolve({ status: 'granted', settings: {} })),
    };
    // `doMock` is not hoisted, so it affects only modules loaded afterwards; the import at the top
    // keeps the real library, and the service has to be loaded afresh below.
    jest.doMock('react-native-permissions', () => library);
    const { systemPermissions: fresh } = jest.requireActual<typeof import('./systemPermissions')>('./systemPermissions');
    await expect(fresh.checkMultiple([CAMERA, NOTIFICATIONS])).resolves.toEqual({ [CAMERA]: 'granted', [NOTIFICATIONS]: 'denied' });
    await expect(fresh.requestMultiple([NOTIFICATIONS])).resolves.toEqual({ [NOTIFICATIONS]: 'granted' });
    expect(library.checkMultiple).toHaveBeenCalledWith([CAMERA]);
    // With notifications alone the remaining list is empty, so the general call is skipped.
    expect(library.requestMultiple).not.toHaveBeenCalled();
  });
});
