import { useConfig } from '@zq/config';
import { isMFARequiredForLoginSelector } from '@zq/core';
import { useSelector } from 'react-redux';

import { codeModeOf } from './loginRules';
import type { CodeMode } from './loginRules';

/** Which code field the form shows: none until a login asks for a second factor. */
export function useRequiredMFAOnLogin(): CodeMode {
  const isRequired = useSelector(isMFARequiredForLoginSelector);
  return codeModeOf(isRequired, useConfig().user.multiFactorAuthentication);
}
