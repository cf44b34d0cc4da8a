import { locationChangedMessage } from '@zq/core';
import type { HistoryAction, Location } from '@zq/core';
import { publishGlobalMessage } from '@zq/message-bus';
import { createBrowserHistory } from 'history';
import type { Location as HistoryLocation } from 'history';

import { nextLocationStack } from './locationStack';

export const DEFAULT_LOCALE = 'en';

export const history = createBrowserHistory();

function toLocation({ pathname, search, hash, key, state }: HistoryLocation): Location {
  const isRecord = typeof state === 'object' && state !== null && !Array.isArray(state);
  return { pathname, search, hash, key, state: isRecord ? (state as Record<string, unknown>) : null };
}

const LOCALE = /^[a-z]{2}$/;

/** The two-letter locale that starts the path, else the default one. */
export function localeOf(pathname: string): string {
  return /^\/([a-z]{2})(?=\/|$)/.exec(pathname)?.[1] ?? DEFAULT_LOCALE;
}

/** The home of the language the shell asks for (its `lng` parameter), else of the default one. */
function homeOf(search: string): string {
  const asked = new URLSearchParams(search).get('lng') ?? '';
  return `/${LOCALE.test(asked) ? asked : DEFAULT_LOCALE}`;
}

/** The shell opens "/": the app shows a home instead. */
export function leaveBareRoot(): void {
  const { pathname, search, hash } = history.location;
  if (pathname === '/') {
    history.replace(`${homeOf(search)}${search}${hash}`);
  }
}

/**
 * Publishes "routing/location-changed" for the current location now and for every change after;
 * the bus relay carries it to the shell. The previous location is the one a step back would reach,
 * so a replaced page is no place to go back to.
 */
export function startLocationReports(): () => void {
  let stack: Location[] = [];
  const report = (action: HistoryAction, location: HistoryLocation) => {
    const currentLocation = toLocation(location);
    stack = nextLocationStack(stack, action, currentLocation);
    const previousLocation = stack.length < 2 ? null : (stack[stack.length - 2] ?? null);
    publishGlobalMessage(locationChangedMessage, { action, currentLocation, previousLocation });
  };
  report('POP', history.location);
  return history.listen(({ action, location }) => {
    report(action, location);
  });
}

const FULLSCREEN_PATH = /^\/[a-z]{2}\/login(?:\/|$)/;
let exitLocation: string | null = null;

/** Remembers the last page that is not a full-screen one (the login page): the place to go back to. */
export function startExitLocationTracking(): () => void {
  const remember = ({ pathname, search }: HistoryLocation) => {
    if (!FULLSCREEN_PATH.test(pathname)) {
      exitLocation = `${pathname}${search}`;
    }
  };
  remember(history.location);
  return history.listen(({ location }) => {
    remember(location);
  });
}

/** Leaves a full-screen page for the page before it (the home when there was none). */
export function leaveFullscreenLocation(): void {
  if (FULLSCREEN_PATH.test(history.location.pathname)) {
    history.replace(exitLocation ?? `/${localeOf(history.location.pathname)}`);
  }
}
