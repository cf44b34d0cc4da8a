import type { HistoryAction, Location } from '@zq/core';

const MAX_STACK_LENGTH = 200;

/** The visited locations after one history change: a POP is taken as one step back. */
export function nextLocationStack(stack: readonly Location[], action: HistoryAction, location: Location): Location[] {
  let next: Location[];
  if (action === 'PUSH') {
    next = [...stack, location];
  } else if (action === 'POP') {
    next = stack.slice(0, -1);
  } else {
    next = [...stack.slice(0, -1), location];
  }
  // back past the first known page: the page shown is all that is known
  return next.length === 0 ? [location] : next.slice(-MAX_STACK_LENGTH);
}
