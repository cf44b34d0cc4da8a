/*
 * Builds the callback that leaves a native screen for the web view. It first works out whether the
 * player is in a game with the deposit page as the previous path, then navigates, then steers the
 * web app: a redirect to '/' in that case, otherwise a message to leave its full-screen location.
 */
import { CommonActions } from '@react-navigation/native';
import { interopMessages } from '@zq/core';
import { usePaymentPublicRoutes } from '@zq/payment';
import { useCallback, useContext } from 'react';

import { usePostWebviewMessage, useWebview } from '../../channel/hooks';
import { readCurrentNativeRoute } from '../../commands/useCurrentNativeRoute';
import { nativeShellLogger } from '../../logger';
import { NavigationContainerRefContext } from '../../routing/contexts';
import { coreNativeRoutes } from '../../routing/routes';
import { useRedirection } from '../../routing/useRedirection';

/**
 * Puts a backslash before each special pattern character, so the dot in '/a.b' matches a dot and
 * not any character.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a web-app path lies under the deposit page (anything before it, anything below it). */
export function isUnderDepositPath(path: string, depositPath: string): boolean {
  // An empty deposit path would make the pattern below match every path.
  if (depositPath === '') {
    return false;
  }
  // '/en/deposit?amount=10' is cut to '/en/deposit' and matches; '/en/deposits' fails because only
  // a slash or the end may follow '/deposit'.
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  return new RegExp(`^.*${escapeForPattern(depositPath)}(?:/.*)?$`).test(`/${pathname}`);
}

/** Hands the player back to the web app: shows the web view and has the web app leave its full-screen page. */
export function useGoBackToPreviousScreen(): () => void {
  const navigationRef = useContext(NavigationContainerRefContext);
  const { previousPath } = useWebview();
  const post = usePostWebviewMessage();
  const redirect = useRedirection();
  const depositPath = usePaymentPublicRoutes().deposit?.path ?? '';

  return useCallback(() => {
    // Worked out before the dispatch below, which may change the current route.
    const inGameAfterDeposit =
      navigationRef?.current != null &&
      readCurrentNativeRoute(navigationRef) === coreNativeRoutes.playGame.name &&
      previousPath !== null &&
      isUnderDepositPath(previousPath, depositPath);

    const navigation = navigationRef?.current;
    // Without a navigator only the navigation is skipped: the web app is still redirected or
    // messaged below.
    if (navigation == null) {
      nativeShellLogger.warn('[Navigation] Tried to redirect to the appWebView but the navigation ref is empty');
    } else {
      navigation.dispatch(CommonActions.navigate(coreNativeRoutes.appWebView.name, {}, { pop: true }));
    }

    if (inGameAfterDeposit) {
      redirect('/');
    } else {
      post({ type: interopMessages.exitFullscreenLocation });
    }
  }, [navigationRef, previousPath, depositPath, post, redirect]);
}
