/*
 * Connects the web app's router with the native root stack in both directions through one app-link
 * table. Outwards, the table's native-screen patterns go to each page as a message; inwards, a
 * location change is matched against the same table and ends in a navigation, a row's callback or
 * nothing. Both parts depend on the identity of the table from the context, so a new table leads
 * to a new message and a new callback.
 */
import { interopMessages, useI18n } from '@zq/core';
import type { BlacklistedRoutesMessage, HistoryChange } from '@zq/core';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { INTEROP_LOG_TAG } from '../logger';
import { AppLinksContext } from '../routing/contexts';
import { coreNativeRoutes } from '../routing/routes';
import { executeRouteCallback } from '../routing/paths';
import { getNativeRoute, selectIsLoggedIn } from '../routing/nativeRoute';
import { getNativeScreenPatterns } from '../routing/appLinks';
import { useRootNavigate } from '../routing/useAppLinks';
import { useDocumentMessage, useLocationChangedCallback } from '../channel/hooks';
import { nativeShellLogger } from '../logger';

/**
 * The state comes from the web app and may hold anything, so a from that is not a string counts as
 * missing.
 */
function readFrom(state: Record<string, unknown> | null | undefined): string | undefined {
  const from = state?.from;
  return typeof from === 'string' ? from : undefined;
}

/**
 * Tells the web app which of its paths native screens own, and follows its location changes
 * through the app-link table: a native screen opens for its path, any other page brings the
 * stack back to the web view.
 */
export function useNativeNavigationDecoder(): void {
  const rows = useContext(AppLinksContext);
  const { currentLocale } = useI18n();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const navigate = useRootNavigate();

  // Keeps one message object per table, so a rerender for another reason, such as a login, neither
  // logs the routes again nor gives useDocumentMessage a new message.
  const patternsMessage = useMemo<BlacklistedRoutesMessage>(
    () => ({ type: interopMessages.blacklistedRoutes, payload: getNativeScreenPatterns(rows) }),
    [rows],
  );
  useEffect(() => {
    nativeShellLogger.info(`${INTEROP_LOG_TAG} Setting blacklisted routes`, patternsMessage.payload);
  }, [patternsMessage]);
  // once to every page of the web view, and again when the table changes
  useDocumentMessage(patternsMessage);

  const onLocationChanged = useCallback(
    ({ currentLocation }: HistoryChange) => {
      const { pathname, search, state } = currentLocation;
      // The query is matched along with the path, so a row can use its values: "?from=%2Fen" on
      // the login page reaches the route this way.
      const route = getNativeRoute(rows, pathname + search);
      const row = route?.row ?? null;
      // Without a matching row the stack stays as it is; returning to the web view takes a row
      // that matches but presents no native screen.
      if (route === null || row === null) {
        return;
      }
      const { path, matches } = route;
      if (row.opts?.presentsNativeScreen !== true) {
        nativeShellLogger.info(
          '[Native navigation decoder] Route does not present native screen, navigate back to webview',
        );
        navigate(coreNativeRoutes.appWebView.name, {});
        return;
      }
      nativeShellLogger.info(
        '[Native navigation decoder] Path has changed and native route match has been found. Path: ',
        path,
        'pathname: ',
        pathname,
      );
      // The row decides what happens, with the login state among its inputs: a game path opens its
      // screen with the id from matches, while the login path does nothing for a logged-in user.
      executeRouteCallback(row, {
        isLoggedIn,
        lang: currentLocale,
        matches,
        navigate,
        path,
        from: readFrom(state),
      });
    },
    [rows, isLoggedIn, currentLocale, navigate],
  );
  useLocationChangedCallback(onLocationChanged);
}
