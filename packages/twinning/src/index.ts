export {
  NATIVE_DISPATCHER_ID,
  SECRET_CARRYING_ACTION_TYPES,
  TWINNED_ACTION_FAMILIES,
  TWINNED_SECRET_FIELDS,
} from './constants';
export {
  createTwinnedCopy,
  getDispatcherId,
  isExternalAction,
  isPlainSerialisable,
  startsWithAction,
  twinnedActionCodec,
} from './actions';
export type { IncomingTwinnedAction, TwinnableAction, TwinnedAction, TwinnedActionMeta, WhitelistPredicate } from './actions';
export { twinning } from './twinning';
export type { Twinning, TwinningObserver } from './twinning';
export { nativeTwinning, twinningMiddleware } from './nativeTwinning';
export { connectTwinningBridge } from './bridge';
export type { TwinningBridgeOptions } from './bridge';
