import { nativeShellLogger } from '../logger';
import { coreNativeRoutes } from './routes';
import type { LoginFormRouteParams } from './routes';
import type { AppLink } from './types';

export const LOGIN_PATH_PATTERN = /^\/?[a-z]{0,2}\/?login/i;
export const PLAY_PATH_PATTERN = /^\/?[a-z]{0,2}\/?play\/(.+)$/i;
export const WEB_APP_PATH_PATTERN = '!(login|play)';

/** The value of the first query pair with this name, as it stands in the path. */
function firstQueryValue(path: string, name: string): string | undefined {
  for (const [, key, value] of path.matchAll(/[?&]([^=&]+)=([^&]*)/g)) {
    if (key === name) {
      return value;
    }
  }
  return undefined;
}

function decodeFrom(value: string | undefined): string | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  try {
    return decodeURIComponent(value);
  } catch {
    // a broken return address must not keep the player from the login form
    nativeShellLogger.warn('[AppLinks] The "from" parameter is not valid percent-encoding; it is kept as it came');
    return value;
  }
}

/** Web-app paths that open a native screen; tried in order, the first match wins. */
export const appLinks: readonly AppLink[] = [
  {
    path: LOGIN_PATH_PATTERN,
    opts: { presentsNativeScreen: true },
    callback: ({ isLoggedIn, path, from, navigate }) => {
      if (isLoggedIn) {
        return;
      }
      const params: LoginFormRouteParams = {
        hasAlreadyAnAccount: firstQueryValue(path, 'hasAlreadyAnAccount') === 'true',
      };
      const returnTo = decodeFrom(firstQueryValue(path, 'from')) ?? from;
      if (returnTo !== undefined) {
        params.from = returnTo;
      }
      navigate(coreNativeRoutes.loginForm.name, params);
    },
  },
  {
    path: PLAY_PATH_PATTERN,
    opts: { presentsNativeScreen: true },
    callback: ({ matches, navigate }) => {
      navigate(coreNativeRoutes.playGame.name, { gameId: matches[0] ?? '' });
    },
  },
  {
    path: WEB_APP_PATH_PATTERN,
    callback: ({ navigate }) => {
      navigate(coreNativeRoutes.appWebView.name);
    },
  },
];

/** The patterns of the rows that present a native screen, as texts for the web app. */
export function getNativeScreenPatterns(rows: readonly AppLink[]): string[] {
  return rows
    .filter((row) => row.opts?.presentsNativeScreen === true)
    .map((row) => (typeof row.path === 'string' ? row.path : `/${row.path.source}/${row.path.flags}`))
    .filter((pattern) => pattern !== '');
}
