export { Screen } from './Screen';
export type { ScreenContentProps, ScreenProps } from './Screen';
export {
  AnimatedSplashWrapper,
  NOTIFY_SPLASH_SCREEN_HIDDEN,
  SET_ANIMATED_SPLASH_ENABLED,
  SplashDispatchContext,
  SplashDispatchProvider,
  useNotifySplashHidden,
} from './splash';
export type { AnimatedSplashWrapperProps, SplashAction, SplashDispatch, SplashHiddenPayload } from './splash';
