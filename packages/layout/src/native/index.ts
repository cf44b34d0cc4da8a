export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export type { ScreenContentProps } from './ScreenContent';
export { AnimatedSplashWrapper } from './AnimatedSplashWrapper';
export type { AnimatedSplashWrapperProps } from './AnimatedSplashWrapper';
export {
  NOTIFY_SPLASH_SCREEN_HIDDEN,
  SET_ANIMATED_SPLASH_ENABLED,
  SplashDispatchContext,
  SplashDispatchProvider,
  useNotifySplashHidden,
} from './splash';
export type { SplashAction, SplashDispatch, SplashHiddenPayload } from './splash';
