import { RESET_STATES_ACTION_NAME } from '@zq/store';
import { isRight } from 'fp-ts/Either';
import type { Subscribable } from 'rxjs';

import { getDispatcherId, isPlainSerialisable, twinnedActionCodec } from './actions';
import type { TwinnedAction } from './actions';
import { nativeTwinning } from './nativeTwinning';
import { errorText, logger } from './logger';
import type { Twinning } from './twinning';

export interface TwinningBridgeOptions {
  /** Hands a twinned copy to the other side (the host wraps it in its own message). */
  post: (action: TwinnedAction) => void;
  /** Twinned actions from the other side, already decoded and checked for their sender by the host. */
  incoming$: Subscribable<unknown>;
  /** Whether the other side is up and listening now. */
  isReady: () => boolean;
  /** The shell's instance unless told otherwise. */
  twinning?: Twinning;
}

function sendLocal(options: Required<TwinningBridgeOptions>, action: TwinnedAction): void {
  if (action.type === RESET_STATES_ACTION_NAME && !options.isReady()) {
    // queued, it would wipe the state of the web app that starts next
    logger.warn(`[Twinning] Dropped "${RESET_STATES_ACTION_NAME}": the other side is not ready`);
    return;
  }
  if (!isPlainSerialisable(action)) {
    logger.error('[Twinning] Action holds values without a plain form, not sent:', action.type);
    return;
  }
  try {
    options.post(action);
  } catch (error: unknown) {
    logger.error('[Twinning] Could not send action:', action.type, errorText(error));
  }
}

function receiveRemote(twinning: Twinning, value: unknown): void {
  const decoded = twinnedActionCodec.decode(value);
  if (!isRight(decoded) || !isPlainSerialisable(value)) {
    logger.error('[Twinning] Dropped a malformed incoming action');
    return;
  }
  const action = decoded.right;
  const dispatcherId = getDispatcherId(action);
  if (dispatcherId === undefined) {
    logger.warn('[Twinning] Dropped an incoming action without dispatcher id:', action.type);
    return;
  }
  if (dispatcherId === twinning.dispatcherId) {
    logger.warn('[Twinning] Dropped an incoming action with our own dispatcher id:', action.type);
    return;
  }
  if (!twinning.hasStore()) {
    logger.warn('[Twinning] Dropped an incoming action: no store yet:', action.type);
    return;
  }
  try {
    twinning.emit(action);
  } catch (error: unknown) {
    logger.error('[Twinning] Dispatching an incoming action failed:', action.type, errorText(error));
  }
}

/**
 * Connects a twinning instance to the other side: local whitelisted actions go out through `post`,
 * actions of the other store come in through `incoming$`. Returns the disconnect function.
 */
export function connectTwinningBridge(options: TwinningBridgeOptions): () => void {
  const resolved: Required<TwinningBridgeOptions> = { twinning: nativeTwinning, ...options };
  const unsubscribeObserver = resolved.twinning.subscribe((action) => {
    sendLocal(resolved, action);
  });
  const subscription = resolved.incoming$.subscribe({
    next: (value) => {
      receiveRemote(resolved.twinning, value);
    },
    error: (error: unknown) => {
      logger.error('[Twinning] Incoming action stream failed', errorText(error));
    },
  });
  return () => {
    unsubscribeObserver();
    subscription.unsubscribe();
  };
}
