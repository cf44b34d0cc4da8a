import { compose } from '@reduxjs/toolkit';
import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

type BoundMiddleware = (next: Dispatch) => (action: unknown) => unknown;

export interface DynamicMiddlewares {
  /** The chain step of the run-time section; records the store interface it is given. */
  dynamicMiddlewaresEnhancer: Middleware;
  addMiddleware: (...middlewares: Middleware[]) => void;
  removeMiddleware: (middleware: Middleware) => void;
  resetMiddlewares: () => void;
}

/** A section of the middleware chain whose members can change while the store runs. */
export function createDynamicMiddlewares(): DynamicMiddlewares {
  let middlewares: Middleware[] = [];
  let bound: BoundMiddleware[] = [];
  let storeApi: MiddlewareAPI | undefined;

  const dynamicMiddlewaresEnhancer: Middleware = (api) => {
    storeApi = api;
    return (next) => {
      // composed again only after a change (each change makes a new list), which then applies from the next action on
      let composedFrom: BoundMiddleware[] = [];
      let chain = next as Dispatch;
      return (action) => {
        if (composedFrom !== bound) {
          composedFrom = bound;
          chain = compose<Dispatch>(...(bound as ((next: Dispatch) => Dispatch)[]))(next as Dispatch);
        }
        return chain(action as UnknownAction);
      };
    };
  };

  return {
    dynamicMiddlewaresEnhancer,
    addMiddleware(...added) {
      const api = storeApi;
      if (api === undefined) {
        throw new Error('[Store] A middleware can only be added once a store has been built');
      }
      middlewares = [...middlewares, ...added];
      bound = [...bound, ...added.map((middleware) => middleware(api) as BoundMiddleware)];
    },
    removeMiddleware(middleware) {
      const index = middlewares.indexOf(middleware);
      if (index < 0) {
        return;
      }
      middlewares = middlewares.filter((_, position) => position !== index);
      bound = bound.filter((_, position) => position !== index);
    },
    resetMiddlewares() {
      middlewares = [];
      bound = [];
    },
  };
}

const registry = createDynamicMiddlewares();

export const { dynamicMiddlewaresEnhancer, addMiddleware, removeMiddleware, resetMiddlewares } = registry;
