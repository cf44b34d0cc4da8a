/*
 * Derives what the rest of the app reads about geolocation from the slice. Small memoized
 * selectors pick out the location and request states, and the status selectors combine those
 * rather than the whole slice, so an unrelated change does not rerun them. The two statuses differ
 * in whether a running request hides a valid location.
 */
import { RemoteData } from '@zq/network';
import { createSelector } from 'reselect';

import type { GeolocationTroubleshooter } from './codecs';
import type { GeolocationState } from './reducer';

export interface GeolocationRootState {
  core: { geolocation: GeolocationState };
}

export type GeolocationStatus = 'loading' | 'valid' | 'invalid' | 'notAsked';

const geolocationStateSelector = (state: GeolocationRootState) => state.core.geolocation;

export const currentGeolocationSelector = createSelector([geolocationStateSelector], (geo) => geo.currentGeolocation);
export const isCurrentGeolocationDataValid = createSelector(
  [currentGeolocationSelector],
  (current) => current?.IsValid === true,
);
/**
 * One shared frozen list, so that a null in the state gives the same reference each time and no
 * needless rerender; freezing keeps a caller from changing it for the others.
 */
const NO_TROUBLESHOOTERS: readonly GeolocationTroubleshooter[] = Object.freeze([]);
export const geolocationTroubleshootersSelector = createSelector(
  [geolocationStateSelector],
  (geo): readonly GeolocationTroubleshooter[] => geo.troubleshooters ?? NO_TROUBLESHOOTERS,
);
export const connectionToGeoComplyRequestStateSelector = createSelector(
  [geolocationStateSelector],
  (geo) => geo.requests.connectToGeoComply,
);
export const geolocationRequestStateSelector = createSelector(
  [geolocationStateSelector],
  (geo) => geo.requests.requestGeolocation,
);
export const checkIsCachedGeolocationValidRequestStateSelector = createSelector(
  [geolocationStateSelector],
  (geo) => geo.requests.checkIsCachedGeolocationValid,
);
export const decryptGeolocationRequestStateSelector = createSelector(
  [geolocationStateSelector],
  (geo) => geo.requests.decryptGeolocation,
);

// the connection to the SDK does not count as a geolocation in progress
const isGeolocationLoadingSelector = createSelector(
  [
    geolocationRequestStateSelector,
    checkIsCachedGeolocationValidRequestStateSelector,
    decryptGeolocationRequestStateSelector,
  ],
  (run, validity, check) =>
    run.status === RemoteData.Loading || validity.status === RemoteData.Loading || check.status === RemoteData.Loading,
);

/**
 * Loading wins over any stored location: a valid location with an SDK run in progress reads
 * 'loading'.
 */
export const geolocationStatusSelector = createSelector(
  [isGeolocationLoadingSelector, currentGeolocationSelector],
  (isLoading, current): GeolocationStatus => {
    if (isLoading) {
      return 'loading';
    }
    if (current === null) {
      return 'notAsked';
    }
    return current.IsValid ? 'valid' : 'invalid';
  },
);

/**
 * Tests for a valid location before loading, so a refresh in the background does not take 'valid'
 * away. An invalid location does give way to 'loading', since a new answer may replace it.
 */
export const geolocationRefreshedStatusSelector = createSelector(
  [isGeolocationLoadingSelector, currentGeolocationSelector],
  (isLoading, current): GeolocationStatus => {
    if (current?.IsValid === true) {
      return 'valid';
    }
    if (isLoading) {
      return 'loading';
    }
    return current === null ? 'notAsked' : 'invalid';
  },
);

/**
 * Without a location just the validity check counts; with an invalid one, just the SDK run and the
 * packet check do. A valid location gives false whatever is running.
 */
export const shouldShowGeolocationCheckIndicationSelector = createSelector(
  [
    currentGeolocationSelector,
    checkIsCachedGeolocationValidRequestStateSelector,
    geolocationRequestStateSelector,
    decryptGeolocationRequestStateSelector,
  ],
  (current, validity, run, check) => {
    if (current === null) {
      return validity.status === RemoteData.Loading;
    }
    return !current.IsValid && (run.status === RemoteData.Loading || check.status === RemoteData.Loading);
  },
);
