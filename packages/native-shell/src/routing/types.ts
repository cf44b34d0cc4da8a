/** The root stack's navigate, as app-link callbacks receive it. */
export type AppLinkNavigate = (name: string, params?: object) => void;

export interface AppLinkCallbackArgs {
  /** The page to return to, when the caller knows one. */
  from?: string;
  isLoggedIn: boolean;
  lang: string;
  /** Capture groups of a regular-expression pattern. */
  matches: string[];
  /** The normalised path, with its query. */
  path: string;
  navigate: AppLinkNavigate;
}

export interface AppLinkOptions {
  presentsNativeScreen?: boolean;
}

export interface AppLink {
  /** A regular expression, or a glob matched in contains mode. */
  path: RegExp | string;
  opts?: AppLinkOptions;
  callback: (args: AppLinkCallbackArgs) => void;
}
