import type { FailurePayload } from '@zq/network';

import { createCoreAsyncAction } from '../common';

/** Request: the locale code to switch to; success: the locale code now in force. */
export const switchLocale = createCoreAsyncAction<string, string, FailurePayload, 'switch_locale'>('switch_locale');
