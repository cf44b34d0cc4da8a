/*
 * Renders the login form while the web view is ready and sets up its navigation header, whose
 * cross runs the callback from useGoBackToPreviousScreen. When the web view isn't ready, an effect
 * navigates to the web view's screen and the render gives nothing, so the form is mounted only
 * while there is a ready page behind it. The route's parameters pass through to LoginForm.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from '@zq/core';
import { AppIconButton, Screen } from '@zq/layout';
import { useEffect, useLayoutEffect } from 'react';

import { useWebview } from '../../channel/hooks';
import { coreNativeRoutes } from '../../routing/routes';
import type { RootStackParamList } from '../../routing/routes';
import { LoginForm } from '../form/LoginForm';
import { useGoBackToPreviousScreen } from './useGoBackToPreviousScreen';

/** The stack screen of the login form, above the web view, with a cross that hands the player back. */
export function LoginFormScreen() {
  const { t } = useTranslation(['user', 'core']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'loginForm'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'loginForm'>>();
  const { isWebviewReady } = useWebview();
  const goBack = useGoBackToPreviousScreen();

  // goBack is a dependency because its identity changes with the previous path; without it the
  // cross would keep calling an outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t('topNav.login'),
      // the cross takes the player back to the web app, as a header's back button would
      headerLeft: () => (
        <AppIconButton type="Cross" ml="xs" testID="login-form-close" accessibilityLabel={t('core:button.back')} onPress={goBack} />
      ),
    });
  }, [navigation, t, goBack]);

  // With pop, the navigator goes back to a web view screen already in the stack instead of pushing
  // another.
  useEffect(() => {
    if (!isWebviewReady) {
      navigation.navigate(coreNativeRoutes.appWebView.name, {}, { pop: true });
    }
  }, [isWebviewReady, navigation]);

  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (!isWebviewReady) {
    return null;
  }
  // Absent parameters are left out of the props, not passed as undefined.
  return (
    <Screen testID="login-form-screen">
      <Screen.Content>
        <LoginForm
          {...(params?.from === undefined ? {} : { from: params.from })}
          {...(params?.hasAlreadyAnAccount === undefined ? {} : { hasAlreadyAnAccount: params.hasAlreadyAnAccount })}
        />
      </Screen.Content>
    </Screen>
  );
}
