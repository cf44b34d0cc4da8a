import type { RequestState } from '@zq/network';

import type { ShellParameters } from './codecs';
import type { DatabaseRoutes } from './formatGetDatabaseRoutes';

export interface CommonCoreState {
  browserName: string | null;
  creationSection: string;
  databaseRoutes: DatabaseRoutes | null;
  hasUserAlreadyLoggedIn: boolean;
  init: boolean;
  isAnimatedSplashScreenEnabled: boolean;
  isAnimatedSplashScreenHidden: boolean;
  isDebugModeEnabled: boolean;
  isInMobileApp: boolean;
  isStaticSplashScreenHidden: boolean;
  /** The previous visit as the web app sends it; only its presence is read. */
  lastVisit: unknown;
  minimumMobileAppVersion: string | null;
  minimumAndroidVersion: string | null;
  minimumIosVersion: string | null;
  mobileBuildNumber: string;
  mobileBuildVersion: string;
  osName: string | null;
  requests: {
    getDatabaseRoutes: RequestState;
    getShellParameters: RequestState;
  };
  section: string;
  shellParameters: ShellParameters | null;
}

/** The part of the root state that the common selectors read. */
export interface CommonCoreRootState {
  core: { common: CommonCoreState };
}

/** Payload of "core/init", sent by the web app at its start. */
export interface InitAppPayload {
  browserName: string | null;
  hasUserAlreadyLoggedIn: boolean;
  isInMobileApp: boolean;
  lastVisitTimestamp: unknown;
  osName: string | null;
  locale: string;
  wsAdapterOptions?: Record<string, unknown>;
}

export interface MobileAppVersion {
  mobileBuildVersion: string;
  mobileBuildNumber: string;
}

export interface SplashScreenHiddenPayload {
  isAnimatedSplashHidden: boolean;
  isStaticSplashHidden: boolean;
}
