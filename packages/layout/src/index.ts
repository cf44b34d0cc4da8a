export * from './theme';
export * from './kit';
export { IconContext, icons, AngleFullScreen, AngleLeft, CircleCheck, Plus, Refresh } from './icons';
export type { IconComponent, IconComponentProps, IconContextValue, IconType } from './icons';
export { APP_LINK_MIN_HEIGHT_IN_PX, LOADER_DELAY_IN_MS, MIN_TAP_TARGET_SIZE } from './kit/constants';
export { LoaderContext, loaders } from './kit/Loader';
export { ROUNDED_TEXT_INPUT_HEIGHT, TEXT_INPUT_HEIGHT } from './kit/fieldConstants';
export * from './native';
