/*
 * Reads the common slice out of the root state for the rest of the app. The exported selectors are
 * memoised and start from `state.core.common`, directly or through another selector, so they
 * recompute only when their input changes by reference. Two of them return a function instead of a
 * value, because the platform or the locale is known only to the caller.
 */
import type { LocaleCode } from '@zq/config';
import { createSelector } from 'reselect';

import type { DatabaseRoute } from './formatGetDatabaseRoutes';
import type { CommonCoreRootState, CommonCoreState } from './types';

/**
 * One page's route narrowed to a single locale.
 */
export interface DatabaseRouteForLocale {
  origin: string;
  /**
   * The key is left out when the page has no pattern for the locale.
   */
  path?: string;
  position: number;
}

export type DatabaseRoutesForLocale = Record<string, DatabaseRouteForLocale>;

/**
 * Returns the stored object itself, not a copy; a copy would defeat the memoisation of every
 * selector built on it.
 */
const selectCommon = (state: CommonCoreRootState): CommonCoreState => state.core.common;

/**
 * The value has no fixed type, so any falsy one, such as null, 0 or an empty text, counts as no
 * earlier visit.
 */
export const hasUserAlreadyVisitedSelector = createSelector([selectCommon], (common) => Boolean(common.lastVisit));
export const creationSectionSelector = createSelector([selectCommon], (common) => common.creationSection);
export const appInitializedSelector = createSelector([selectCommon], (common) => common.init);
export const appReadyForUserInteractionSelector = createSelector([selectCommon], (common) =>
  // while an animated splash is enabled only its own flag counts
  common.isAnimatedSplashScreenEnabled ? common.isAnimatedSplashScreenHidden : common.isStaticSplashScreenHidden,
);
export const animatedSplashScreenEnabledSelector = createSelector(
  [selectCommon],
  (common) => common.isAnimatedSplashScreenEnabled,
);
export const currentSectionSelector = createSelector([selectCommon], (common) => common.section);
export const hasUserAlreadyLoggedInSelector = createSelector([selectCommon], (common) => common.hasUserAlreadyLoggedIn);
export const databaseRoutesSelector = createSelector([selectCommon], (common) => common.databaseRoutes);
export const databaseRoutesRequestStateSelector = createSelector(
  [selectCommon],
  (common) => common.requests.getDatabaseRoutes,
);
export const shellParametersSelector = createSelector([selectCommon], (common) => common.shellParameters);
export const shellParametersRequestStateSelector = createSelector(
  [selectCommon],
  (common) => common.requests.getShellParameters,
);
/**
 * Builds an object, so any change in the common slice gives a new reference even when both version
 * fields are the same.
 */
export const mobileVersionSelector = createSelector([selectCommon], (common) => ({
  mobileBuildNumber: common.mobileBuildNumber,
  mobileBuildVersion: common.mobileBuildVersion,
}));
export const osNameSelector = createSelector([selectCommon], (common) => common.osName);
export const browserNameSelector = createSelector([selectCommon], (common) => common.browserName);
export const isMobileAppSelector = createSelector([selectCommon], (common) => common.isInMobileApp);
export const isDebugModeEnabledSelector = createSelector([selectCommon], (common) => common.isDebugModeEnabled);

/**
 * An empty text counts as not set, so it cannot hide the general minimum.
 */
function isSet(version: string | null): version is string {
  return version !== null && version !== '';
}

/** The minimum version for a platform ("ios", "android", other), falling back to the general one. */
export const minimumMobileAppVersionSelector = createSelector(
  [selectCommon],
  (common) =>
    (platform: string): string | null => {
      // With a general minimum of "4.0", "4.2" for iOS and null for Android, "ios" gives "4.2"
      // while "android" and any other name give "4.0". The names are compared exactly, in lower
      // case.
      if (platform === 'ios' && isSet(common.minimumIosVersion)) {
        return common.minimumIosVersion;
      }
      if (platform === 'android' && isSet(common.minimumAndroidVersion)) {
        return common.minimumAndroidVersion;
      }
      // Stays null until shell parameters with a general minimum have arrived.
      return common.minimumMobileAppVersion;
    },
);

// Absent (not false) while no shell parameters have arrived.
export const captchaSiteKeySelector = createSelector(
  [selectCommon],
  (common) => common.shellParameters?.RecaptchaSiteKey,
);
export const isCaptchaEnabledSelector = createSelector(
  [selectCommon],
  (common) => common.shellParameters?.IsRecaptchaEnabled,
);
export const isCaptchaLoginEnabledSelector = createSelector(
  [selectCommon],
  (common) => common.shellParameters?.IsRecaptchaLoginEnabled,
);

/**
 * Origin and position belong to the page and are returned for every locale, even one without a
 * path.
 */
function forLocale(route: DatabaseRoute, locale: LocaleCode): DatabaseRouteForLocale {
  const path = route.paths[locale];
  return path === undefined
    ? { origin: route.origin, position: route.position }
    : { origin: route.origin, path, position: route.position };
}

/** A function of a locale code giving every page's route for it; one cached result per locale. */
export const databaseRoutesByLocaleSelector = createSelector([databaseRoutesSelector], (routes) => {
  // The cache belongs to one route table: when `databaseRoutes` is replaced, the selector returns
  // a new function with an empty map, so views of the old table are not served for the new one.
  const cache = new Map<string, DatabaseRoutesForLocale>();
  return (locale: LocaleCode): DatabaseRoutesForLocale | null => {
    // Null means no routes have been stored yet, whereas an empty table gives an empty object.
    if (routes === null) {
      return null;
    }
    let view = cache.get(locale);
    if (view === undefined) {
      // Built on the first call for a locale; later calls return the same object, so callers can
      // compare by reference. Read the order from `position`, since integer-like page keys are
      // moved to the front of an object.
      view = Object.fromEntries(Object.entries(routes).map(([key, route]) => [key, forLocale(route, locale)]));
      cache.set(locale, view);
    }
    return view;
  };
});
