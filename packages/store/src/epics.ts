import type { Action, UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { EMPTY, catchError, merge, throwError } from 'rxjs';

import { logger } from './logger';
import type { AnyEpic } from './types';

/** An epic that emits nothing. */
export const dummyEpic: Epic = () => EMPTY;

// an error passes every wrapper on its way out; only the innermost one names it
const reported = new WeakSet();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The same epic, but an error escaping it is logged with the epic's name before it ends the epics. */
export function guardEpic<I extends Action, O extends I, S, D>(epic: Epic<I, O, S, D>, name?: string): Epic<I, O, S, D> {
  const epicName = name ?? (epic.name === '' ? 'anonymous' : epic.name);
  const guarded: Epic<I, O, S, D> = (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown) => {
        const isObject = typeof error === 'object' && error !== null;
        if (!isObject || !reported.has(error)) {
          if (isObject) {
            reported.add(error);
          }
          logger.error(`[Store] Epic ${epicName} failed: ${describe(error)}`);
        }
        return throwError(() => error);
      }),
    );
  Object.defineProperty(guarded, 'name', { value: epicName });
  return guarded;
}

/** One epic that starts every epic of the record, in its order, and merges their actions. */
export function combineEpicRecord(epics: Readonly<Record<string, AnyEpic>>): AnyEpic {
  const guarded = Object.entries(epics).map(([name, epic]) =>
    guardEpic(epic as unknown as Epic<UnknownAction, UnknownAction, unknown, unknown>, name),
  );
  const combined: Epic<UnknownAction, UnknownAction, unknown, unknown> = (action$, state$, dependencies) =>
    merge(...guarded.map((epic) => epic(action$, state$, dependencies)));
  return combined;
}
