/*
 * Follows the router's history and shares what it learns through a React context: the previous
 * location, the latest action, the full-screen flags and where to go on leaving full screen. Each
 * router change updates a bounded stack of locations and is emitted on history$; a POP may also
 * switch the language to that of the address. The exit location is worked out during render from
 * the stack and the full-screen flag. Without a provider, readers get the default value, whose
 * setter does nothing and whose stream completes without emitting.
 */
import { EMPTY, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { toHistoryAction, toLocation, useRouterHistory, useRouterLocation } from './addressRouter';
import type { HistoryAction, HistoryChange, Location } from './codecs';
import { useI18n } from '../i18n/context';
import { extractLocaleFromUrl } from './url';
import { useLocaleSwitch } from './useLocaleSwitch';

export const LOCATION_STACK_MAX_SIZE = 200;

export interface HistoryContextValue {
  exitFullscreenLocation: Location;
  latestAction: HistoryAction | null;
  isFullscreenLayout: boolean;
  isBottomNavVisibleInFullscreen: boolean;
  history$: Observable<HistoryChange>;
  previousLocation: Location | null;
  setFullscreenLayout: (isFullscreen: boolean, isBottomNavVisible?: boolean) => void;
}

export const historyContextDefaultValue: HistoryContextValue = {
  exitFullscreenLocation: { pathname: '/', hash: '', search: '', state: null },
  latestAction: null,
  isFullscreenLayout: false,
  isBottomNavVisibleInFullscreen: false,
  history$: EMPTY,
  previousLocation: null,
  setFullscreenLayout: () => undefined,
};

export const HistoryContext = createContext<HistoryContextValue>(historyContextDefaultValue);
HistoryContext.displayName = 'HistoryContext';

/** A POP is always one step back, whichever way the browser moved. */
export function updateLocationStack(stack: readonly Location[], action: HistoryAction, location: Location): Location[] {
  let next: Location[];
  switch (action) {
    case 'PUSH':
      next = [...stack, location];
      break;
    case 'POP':
      // The location argument is not used here: ['/a', '/b', '/c'] becomes ['/a', '/b'], and an
      // empty stack stays empty.
      next = stack.slice(0, -1);
      break;
    case 'REPLACE':
      // Swaps the top entry and keeps the length; on an empty stack it adds the location, as a
      // PUSH would.
      next = [...stack.slice(0, -1), location];
      break;
  }
  // Drops the oldest entries first: a PUSH onto 200 gives 201, and slice(1) brings it back to 200.
  return next.length > LOCATION_STACK_MAX_SIZE ? next.slice(next.length - LOCATION_STACK_MAX_SIZE) : next;
}

export function getPreviousLocation(stack: readonly Location[]): Location | null {
  // The top entry is the current location, so the previous one is second from the end, and there
  // is none until two are held.
  return stack.length < 2 ? null : (stack[stack.length - 2] ?? null);
}

const DEBUG_LANGUAGE = 'cimode';

export function HistoryProvider({ children }: { children?: ReactNode }) {
  const history = useRouterHistory();
  const initialLocation = useRouterLocation();
  const { currentLocale } = useI18n();
  const { switchLocale } = useLocaleSwitch();

  // An empty pathname starts an empty stack, so the first PUSH then has no previous location.
  const [stack, setStack] = useState<Location[]>(() => (initialLocation.pathname !== '' ? [initialLocation] : []));
  const [latestAction, setLatestAction] = useState<HistoryAction | null>(null);
  const [isFullscreenLayout, setIsFullscreenLayout] = useState(false);
  const [isBottomNavVisibleInFullscreen, setIsBottomNavVisibleInFullscreen] = useState(false);
  // The initialiser runs once, so one Subject serves the provider for its whole life and
  // subscribers keep their source across renders.
  const [history$] = useState(() => new Subject<HistoryChange>());

  useEffect(() => {
    // changes that arrive before the next render must chain on each other, not on the rendered stack
    let latestStack: readonly Location[] = stack;
    // What listen returns becomes the effect's cleanup, so a rerun for a new stack or locale
    // removes the old listener before adding the next.
    return history.listen(({ action: rawAction, location: rawLocation }) => {
      const action = toHistoryAction(rawAction);
      const location = toLocation(rawLocation);
      const nextStack = updateLocationStack(latestStack, action, location);
      latestStack = nextStack;
      setLatestAction(action);
      setStack(nextStack);
      // Emitted at once, while the setters above only schedule a render; a subscriber should take
      // the locations from the change, as the context may still hold the old ones.
      history$.next({ action, previousLocation: getPreviousLocation(nextStack), currentLocation: location });
      const addressLocale = extractLocaleFromUrl(location.pathname);
      // Going back from '/fr/a' to '/en/a' switches to en. A PUSH or REPLACE does not switch here,
      // nor does an address without a locale, nor any change while the debug language is active.
      if (action === 'POP' && addressLocale !== undefined && addressLocale !== currentLocale && currentLocale !== DEBUG_LANGUAGE) {
        switchLocale(addressLocale, false);
      }
    });
  }, [stack, currentLocale, switchLocale, history, history$]);

  const previousLocation = useMemo(() => getPreviousLocation(stack), [stack]);

  // while a full-screen page is shown the exit stays at the page it was opened from; the change that
  // leaves full screen keeps it too
  const [exit, setExit] = useState<{ previousLocation: Location | null; isFullscreenLayout: boolean; location: Location | null }>(
    { previousLocation: null, isFullscreenLayout, location: null },
  );
  // Setting state during render makes React run the component again before its children. setExit
  // stores the very values compared here, so the next pass finds them equal and the loop ends.
  if (exit.previousLocation !== previousLocation || exit.isFullscreenLayout !== isFullscreenLayout) {
    const follows = previousLocation !== null && !isFullscreenLayout && !exit.isFullscreenLayout;
    // On the pass that leaves full screen, exit.isFullscreenLayout is still true, so the old
    // location is kept; the exit moves on only at a later change of previousLocation. A null
    // previousLocation keeps it too.
    setExit({ previousLocation, isFullscreenLayout, location: follows ? previousLocation : exit.location });
  }
  const storedExitLocation = exit.location;

  const setFullscreenLayout = useCallback((isFullscreen: boolean, isBottomNavVisible?: boolean) => {
    setIsFullscreenLayout(isFullscreen);
    // An omitted second argument counts as false, so it also undoes a true from an earlier call.
    setIsBottomNavVisibleInFullscreen(isBottomNavVisible === true);
  }, []);

  // Until an exit location has been stored, the home of the current language is used, such as
  // '/en'.
  const exitFullscreenLocation = useMemo<Location>(
    () => storedExitLocation ?? { pathname: `/${currentLocale}`, hash: '', search: '', state: null },
    [storedExitLocation, currentLocale],
  );

  // Readers render again only when a listed dependency changes, so a field added to the value has
  // to be added to the list as well.
  const value = useMemo<HistoryContextValue>(
    () => ({
      exitFullscreenLocation,
      latestAction,
      isFullscreenLayout,
      isBottomNavVisibleInFullscreen,
      history$: history$.asObservable(),
      previousLocation,
      setFullscreenLayout,
    }),
    [exitFullscreenLocation, latestAction, isFullscreenLayout, isBottomNavVisibleInFullscreen, history$, previousLocation, setFullscreenLayout],
  );

  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

export function useHistoryContext(): HistoryContextValue {
  return useContext(HistoryContext);
}
