import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { createTwinnedCopy, isActionLike, isExternalAction, startsWithAction } from './actions';
import type { TwinnedAction } from './actions';
import { errorText, logger } from './logger';

export type TwinningObserver = (action: TwinnedAction) => void;

export interface Twinning {
  readonly dispatcherId: string;
  setWhitelist: (whitelist?: readonly string[]) => void;
  /** Observers hear each whitelisted local action, before the reducers do. */
  subscribe: (observer: TwinningObserver) => () => void;
  /** Dispatches an action of another store into the known store; true when it was dispatched. */
  emit: (action: unknown) => boolean;
  middleware: Middleware;
  /** Whether a store has applied the middleware yet. */
  hasStore: () => boolean;
}

/** One side of the mirror between two stores: its dispatcher id, a whitelist and the observers that carry actions across. */
export function twinning(dispatcherId: string, whitelist?: readonly string[]): Twinning {
  logger.debug(`[Twinning] Initializing twinning middleware for dispatcher "${dispatcherId}" with whitelist:`, whitelist);
  let isWhitelisted = startsWithAction(whitelist);
  let observers: TwinningObserver[] = [];
  let store: MiddlewareAPI | undefined;

  const emitLine = `[Twinning] Dispatcher "${dispatcherId}" will emit action to observers..`;
  const notify = (copy: TwinnedAction): void => {
    logger.debug(emitLine, copy.type);
    // the list as it stands now: (un)subscribing replaces the list, so it affects the next action only
    for (const observer of observers) {
      try {
        observer(copy);
      } catch (error: unknown) {
        // the local dispatch goes on whatever an observer does
        logger.error('[Twinning] An observer failed on action', copy.type, errorText(error));
      }
    }
  };

  const middleware: Middleware = (api) => {
    store = api;
    logger.debug('[Twinning][Middleware] Current store was updated');
    return (next) => (action) => {
      if (
        observers.length > 0 &&
        isActionLike(action) &&
        isWhitelisted(action.type) &&
        !isExternalAction(dispatcherId, action)
      ) {
        let copy: TwinnedAction | undefined;
        try {
          copy = createTwinnedCopy(action, dispatcherId);
        } catch (error: unknown) {
          // a getter that throws deep in a payload: the copy stays here, the local dispatch goes on
          logger.error('[Twinning] Could not copy action, not sent:', action.type, errorText(error));
        }
        if (copy !== undefined) {
          notify(copy);
        }
      }
      return next(action);
    };
  };

  return {
    dispatcherId,
    setWhitelist(list) {
      isWhitelisted = startsWithAction(list);
      logger.debug('[Twinning] Whitelisted actions updated with:', { whitelist: list });
    },
    subscribe(observer) {
      logger.debug('[Twinning] Will subscribe to observer...');
      observers = [...observers, observer];
      return () => {
        logger.debug('[Twinning] Will unsubscribe from observer...');
        observers = observers.filter((entry) => entry !== observer);
      };
    },
    emit(action) {
      if (store === undefined || !isActionLike(action) || !isExternalAction(dispatcherId, action)) {
        return false;
      }
      store.dispatch(action);
      return true;
    },
    middleware,
    hasStore: () => store !== undefined,
  };
}
