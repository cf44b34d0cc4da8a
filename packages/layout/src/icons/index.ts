export { Icon, IconContext } from './Icon';
export type { IconContextValue, IconProps } from './Icon';
export { icons, AngleFullScreen, AngleLeft, CircleCheck, Plus, Refresh } from './icons';
export type { IconType } from './icons';
export type { IconComponent, IconComponentProps } from './createIcon';
