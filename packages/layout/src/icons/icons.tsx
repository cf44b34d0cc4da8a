/*
 * Builds the icon set from SVG path strings: the createIcon calls run once, when the module loads,
 * and each returns a component. Shapes shared between icons are constants placed in front of the
 * sign's own path, so both parts form one path with one fill. The icons map then offers components
 * by name, and its keys become the type of valid names.
 */
import { createIcon } from './createIcon';
import type { IconComponent } from './createIcon';

// Discs are a circle of radius 10 about the centre drawn clockwise; the signs inside run
// the other way, so that the non-zero rule leaves them as holes.
const DISC = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z';
const SMALL_CROSS =
  'M9.2 7.8a1 1 0 0 0-1.4 1.4l2.8 2.8-2.8 2.8a1 1 0 1 0 1.4 1.4l2.8-2.8 2.8 2.8a1 1 0 0 0 1.4-1.4L13.4 12l2.8-2.8a1 1 0 0 0-1.4-1.4L12 10.6z';
const EYE = 'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7z';
/**
 * Drawn clockwise while the eye runs counter-clockwise, so the windings cancel (-1 + 1 = 0) and
 * the pupil is a hole.
 */
const PUPIL = 'M12 8.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z';
const HEART = 'M12 20.5 4.2 12.7A5 5 0 0 1 12 6.3a5 5 0 0 1 7.8 6.4z';

export const AngleFullScreen = createIcon('M3 3h6v2H5v4H3zM21 3v6h-2V5h-4V3zM21 21h-6v-2h4v-4h2zM3 21v-6h2v4h4v2z', 'text');
export const AngleLeft = createIcon('M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z', 'text');
export const ArrowDown = createIcon('M11 4h2v12.2l5.3-5.3 1.4 1.4L12 20l-7.7-7.7 1.4-1.4 5.3 5.3z', 'container');
export const ArrowLeft = createIcon('M20 13H7.8l5.3 5.3-1.4 1.4L4 12l7.7-7.7 1.4 1.4L7.8 11H20z', 'container');
export const ArrowRight = createIcon('M4 11h12.2l-5.3-5.3 1.4-1.4L20 12l-7.7 7.7-1.4-1.4 5.3-5.3H4z', 'container');
export const ArrowUp = createIcon('M13 20h-2V7.8l-5.3 5.3-1.4-1.4L12 4l7.7 7.7-1.4 1.4L13 7.8z', 'container');
export const Check = createIcon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z', 'text');
export const CircleInfo = createIcon(
  `${DISC}M11 10v7h2v-7zM12 6.5a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z`,
  'container',
);
/**
 * The tick runs clockwise like the disc, so the non-zero rule would count 2 and fill it in;
 * even-odd makes it a hole.
 */
export const CircleCheck = createIcon(`${DISC}M10.5 16.5 6.3 12.3l1.4-1.4 2.8 2.8 5.8-5.8 1.4 1.4z`, 'text', true);
export const CircleStop = createIcon(`${DISC}M7 11v2h10v-2z`, 'container');
export const Cross = createIcon(
  'M6.7 5.3a1 1 0 0 0-1.4 1.4L10.6 12l-5.3 5.3a1 1 0 1 0 1.4 1.4l5.3-5.3 5.3 5.3a1 1 0 0 0 1.4-1.4L13.4 12l5.3-5.3a1 1 0 0 0-1.4-1.4L12 10.6z',
  'container',
);
export const DiscCross = createIcon(`${DISC}${SMALL_CROSS}`, 'container');
export const DiscWarning = createIcon(
  `${DISC}M11 6v8h2V6zM12 15.5a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z`,
  'text',
);
/**
 * The slash runs the same way as the eye, so it stays solid across the pupil: -1 + 1 - 1 = -1.
 */
export const EyeClose = createIcon(`${EYE}${PUPIL}M3.7 2.3 2.3 3.7l18 18 1.4-1.4z`, 'container');
export const EyeOpen = createIcon(`${EYE}${PUPIL}`, 'container');
/**
 * The inner outline runs against HEART and hollows it out, leaving a rim.
 */
export const Heart = createIcon(
  `${HEART}M12 17.7l6.4-6.4a3 3 0 0 0-5-3.4L12 9.2l-1.4-1.3a3 3 0 0 0-5 3.4z`,
  'text',
);
export const HeartFilled = createIcon(HEART, 'text');
export const Plus = createIcon(`${DISC}M11 7v4H7v2h4v4h2v-4h4v-2h-4V7z`, 'text');
export const Refresh = createIcon('M17.7 6.3A8 8 0 1 0 19.8 14h-2.1A6 6 0 1 1 16.2 7.8L13 11h7V4z', 'text');

/**
 * The satisfies check keeps the literal keys; annotating the map as a string record would widen
 * IconType to string.
 */
export const icons = {
  AngleFullScreen,
  ArrowDown,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  Check,
  CircleInfo,
  CircleCheck,
  CircleStop,
  Cross,
  DiscCross,
  DiscWarning,
  EyeClose,
  EyeOpen,
  Heart,
  HeartFilled,
  Plus,
  Refresh,
} satisfies Record<string, IconComponent>;

export type IconType = keyof typeof icons;
