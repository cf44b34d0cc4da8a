import type { Action, UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { EMPTY, catchError, defer, merge, switchMap, take } from 'rxjs';
import type { Observable } from 'rxjs';

import { logger } from './logger';
import type { AnyEpic } from './types';

/** An epic that emits nothing. */
export const dummyEpic: Epic = () => EMPTY;

/** Restarts an epic may take within the window before it is left stopped. */
export const EPIC_RESTART_LIMIT = 3;
export const EPIC_RESTART_WINDOW_IN_MS = 60_000;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The same epic, but an error escaping it is logged with the epic's name and restarts this epic
 * alone, so the other epics of the store keep running. An epic that keeps failing is left stopped
 * once it has used its restarts within the window, so it cannot spin.
 */
export function guardEpic<I extends Action, O extends I, S, D>(epic: Epic<I, O, S, D>, name?: string): Epic<I, O, S, D> {
  const epicName = name ?? (epic.name === '' ? 'anonymous' : epic.name);
  const guarded: Epic<I, O, S, D> = (action$, state$, dependencies) => {
    const restarts: number[] = [];
    // defer: an epic that throws while it is being set up is caught as well
    const run = (): Observable<O> =>
      defer(() => epic(action$, state$, dependencies)).pipe(
        catchError((error: unknown) => {
          logger.error(`[Store] Epic ${epicName} failed: ${describe(error)}`);
          const now = Date.now();
          while (restarts.length > 0 && now - (restarts[0] ?? now) >= EPIC_RESTART_WINDOW_IN_MS) {
            restarts.shift();
          }
          if (restarts.length >= EPIC_RESTART_LIMIT) {
            logger.error(
              `[Store] Epic ${epicName} stopped: it failed ${String(EPIC_RESTART_LIMIT + 1)} times within ${String(EPIC_RESTART_WINDOW_IN_MS / 1000)} s`,
            );
            return EMPTY;
          }
          restarts.push(now);
          // the action that failed it is not handed to it again: the restart hears the next ones
          logger.warn(`[Store] Epic ${epicName} restarted`);
          return run();
        }),
      );
    return run();
  };
  Object.defineProperty(guarded, 'name', { value: epicName });
  return guarded;
}

/** One epic that starts every epic of the record, in its order, and merges their actions; each restarts on its own. */
export function combineEpicRecord(epics: Readonly<Record<string, AnyEpic>>): AnyEpic {
  const guarded = Object.entries(epics).map(([name, epic]) =>
    guardEpic(epic as unknown as Epic<UnknownAction, UnknownAction, unknown, unknown>, name),
  );
  const combined: Epic<UnknownAction, UnknownAction, unknown, unknown> = (action$, state$, dependencies) =>
    merge(...guarded.map((epic) => epic(action$, state$, dependencies)));
  return combined;
}

/** The same epic, started only once `start$` has emitted (a slice's epics wait for its reducer). */
export function startWhen(start$: Observable<unknown>, epic: AnyEpic): AnyEpic {
  const runnable = epic as unknown as Epic<UnknownAction, UnknownAction, unknown, unknown>;
  const delayed: Epic<UnknownAction, UnknownAction, unknown, unknown> = (action$, state$, dependencies) =>
    start$.pipe(
      take(1),
      switchMap(() => runnable(action$, state$, dependencies)),
    );
  return delayed;
}
