import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import { ROOM_STATUS_LIST } from './memberLists';

/** `Status` of "GetGoogleTagManager" answers and of its injected packets. */
export const EGoogleTagManagerStatus = createNumericEnum({ ...ROOM_STATUS_LIST });
export type EGoogleTagManagerStatus = EnumValue<typeof EGoogleTagManagerStatus>;
