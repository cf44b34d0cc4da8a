/** Route names of the native screens, each with its initial parameters. */
export const coreNativeRoutes = {
  appWebView: { name: 'appWebView', initialParams: {} },
  // no stack screen: the update screen replaces the whole stack
  appUpdate: { name: 'appUpdate', initialParams: undefined },
  externalLink: { name: 'externalLink', initialParams: { url: '', title: '' } },
  loginForm: { name: 'loginForm', initialParams: {} },
  // no stack screen unless the app adds one
  playGame: { name: 'playGame', initialParams: { gameId: '' } },
} as const;

export type CoreNativeRouteName = (typeof coreNativeRoutes)[keyof typeof coreNativeRoutes]['name'];

export interface LoginFormRouteParams {
  from?: string;
  hasAlreadyAnAccount?: boolean;
}

/** Parameters of the root stack's screens. */
export interface RootStackParamList {
  [key: string]: object | undefined;
  appWebView: Record<string, never> | undefined;
  externalLink: { url: string; title?: string; method?: string; headers?: Record<string, string>; body?: string };
  loginForm: LoginFormRouteParams | undefined;
}
