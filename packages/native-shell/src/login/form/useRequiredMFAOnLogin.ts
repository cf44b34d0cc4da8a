import { useConfig } from '@zq/config';
import { isMFARequiredForLoginSelector } from '@zq/core';
import type { CoreRootState } from '@zq/core';

import { useStoreValue } from '../../channel/useStoreValue';
import { codeModeOf } from './loginRules';
import type { CodeMode } from './loginRules';

const selectMFARequired = (state: CoreRootState) => isMFARequiredForLoginSelector(state);

/** Which code field the form shows: none until a login asks for a second factor. */
export function useRequiredMFAOnLogin(): CodeMode {
  const isRequired = useStoreValue(selectMFARequired);
  return codeModeOf(isRequired, useConfig().user.multiFactorAuthentication);
}
