import { createAsyncActions } from '@zq/store';

/** Request: the locale code to switch to; success: the locale code now in force. */
export const switchLocale = createAsyncActions<string, string>()('core/switch_locale');
