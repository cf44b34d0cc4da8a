/*
 * Runs the hook over a shell store with a mocked installed version, 2.0.5, and changes the store
 * under it. A new minimum must change the answer, while a change elsewhere in the common state
 * must not even cause a render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { coreActions } from '@zq/core';

import { createShellFixture } from '../testing';
import type * as DeviceInfoMock from '../../platform/__mocks__/deviceInfo';
import { useAppUpdateNeeded } from './useAppUpdateNeeded';

jest.mock('../../platform/deviceInfo');

const { setInstalledApp } = jest.requireMock<typeof DeviceInfoMock>('../../platform/deviceInfo');

beforeEach(() => {
  setInstalledApp({ version: '2.0.5', buildNumber: '42' });
});

it('answers again for a new minimum, and draws nothing again for other changes of the common state', async () => {
  const { store, Wrapper } = createShellFixture();
  let renders = 0;
  const { result } = await renderHook(
    () => {
      renders += 1;
      return useAppUpdateNeeded();
    },
    { wrapper: Wrapper },
  );
  expect(result.current).toBe(false);
  const before = renders;
  await act(() => {
    store.dispatch(coreActions.setMobileAppVersion({ mobileBuildVersion: '2.0.5', mobileBuildNumber: '42' }));
  });
  // The count is what matters here: the answer would be false after a needless render too.
  expect(renders).toBe(before);
  await act(() => {
    store.dispatch(coreActions.getShellParams.success({ MinimumMobileAppVersion: '2.1' }));
  });
  // 2.0.5 is below 2.1, so the answer turns from false.
  expect(result.current).toBe(true);
});
