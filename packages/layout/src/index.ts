export * from './theme';
export * from './kit';
export { IconContext, icons, AngleFullScreen, AngleLeft, CircleCheck, Plus, Refresh } from './icons';
export type { IconComponent, IconComponentProps, IconContextValue, IconType } from './icons';
