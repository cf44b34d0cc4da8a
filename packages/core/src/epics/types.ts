import type { StoreEpic } from '@zq/store';

import type { CoreRootState } from '../state';

/** An epic of the core package: it reads the core state and the standard dependencies. */
export type CoreEpic = StoreEpic<CoreRootState>;
