import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from '@zq/core';
import { useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import { ScreenFocusScope } from './ScreenFocusScope';
import { AppUpdateScreen, ExternalLinkScreen, LoginFormScreen, usePreloadDeferredScreens } from './deferredScreens';
import { useAppUpdateNeeded } from './update/useAppUpdateNeeded';
import { useWebview } from '../channel/hooks';
import { AppWebViewScreen } from '../host/AppWebViewScreen';
import { coreNativeRoutes } from '../routing/routes';
import type { RootStackParamList } from '../routing/routes';

export const RootStack = createStackNavigator<RootStackParamList>();

export const HEADER_HEIGHT: number = Platform.select({ ios: 44, android: 56, default: 64 });

export interface RootNavigatorProps {
  children?: ReactNode;
  navigationOptions?: StackNavigationOptions;
  /** Replaces the web-view host screen, the first screen of the stack. */
  appWebViewScreen?: ComponentType;
}

// The screens behind the web view are read when first shown: their modules stay off the start path.
const getExternalLinkScreen = () => ExternalLinkScreen;
const getLoginFormScreen = () => LoginFormScreen;

// The installed version and the connection type are reported by the navigation provider, once.
function RootNavigatorBase({ children, navigationOptions, appWebViewScreen = AppWebViewScreen }: RootNavigatorProps) {
  const { t } = useTranslation('core');
  const updateNeeded = useAppUpdateNeeded();
  usePreloadDeferredScreens(useWebview().isWebviewReady);
  const backTitle = t('button.back');

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerBackTitle: backTitle,
      headerStyle: { height: HEADER_HEIGHT, maxHeight: HEADER_HEIGHT },
      presentation: 'card',
      ...navigationOptions,
      // the web view stays mounted under every other screen
      animation: 'none',
      detachPreviousScreen: false,
    }),
    [backTitle, navigationOptions],
  );

  if (updateNeeded) {
    return <AppUpdateScreen />;
  }
  return (
    <RootStack.Navigator
      initialRouteName={coreNativeRoutes.appWebView.name}
      screenOptions={screenOptions}
      // the web-view host hands the focus over and takes it back itself
      screenLayout={({ route, options, children: screen }) =>
        route.name === coreNativeRoutes.appWebView.name ? screen : <ScreenFocusScope title={options.title}>{screen}</ScreenFocusScope>
      }
    >
      <RootStack.Screen
        name={coreNativeRoutes.appWebView.name}
        component={appWebViewScreen}
        options={{ headerShown: false }}
      />
      <RootStack.Screen
        name={coreNativeRoutes.externalLink.name}
        getComponent={getExternalLinkScreen}
        initialParams={coreNativeRoutes.externalLink.initialParams}
      />
      <RootStack.Screen name={coreNativeRoutes.loginForm.name} getComponent={getLoginFormScreen} />
      {children}
    </RootStack.Navigator>
  );
}

export const RootNavigator = Object.assign(RootNavigatorBase, { Screen: RootStack.Screen });
