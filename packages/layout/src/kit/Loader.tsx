/*
 * Draws loading animations as svg shapes, pulsing dots or pumping bars, and by default holds them
 * back for a moment so that a short wait shows nothing. Loader picks a drawing by name from the
 * built-in table merged with what LoaderContext supplies, and mounts it once its timer has run
 * out. The animated shapes own their values, start their loops on mounting and stop them on
 * unmounting.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { Box } from './Box';
import type { BoxProps } from './Box';
import { LOADER_DELAY_IN_MS } from './constants';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedRect = Animated.createAnimatedComponent(Rect);

// svg attributes are not among the properties the native driver can animate; the pace is linear
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: (t) => t, useNativeDriver: false });

// a dot's opacity is its radius over the larger of its two radii; one whose radii are both 0 is invisible
function circleOpacity(radius: Animated.Value, highest: number): Animated.AnimatedInterpolation<number> | number {
  // With radii 15 and 9 the highest is 15, so a radius of 9 gives an opacity of 0.6.
  return highest > 0 ? radius.interpolate({ inputRange: [0, highest], outputRange: [0, 1] }) : 0;
}

export interface LoaderAnimatedCircleProps {
  cx: number;
  cy: number;
  startValue: number;
  endValue: number;
  duration: number;
}

export function LoaderAnimatedCircle({ cx, cy, startValue, endValue, duration }: LoaderAnimatedCircleProps) {
  // The lazy initialiser keeps one animated value for the life of the dot; a new value on each
  // render would restart the pulse.
  const [radius] = useState(() => new Animated.Value(startValue));
  useEffect(() => {
    // The sequence ends at the radius it began with, so the loop repeats without a jump. One full
    // pulse lasts twice the duration, 800 ms for the default dots.
    const pulse = Animated.loop(Animated.sequence([timing(radius, endValue, duration), timing(radius, startValue, duration)]));
    pulse.start();
    return () => {
      pulse.stop();
    };
  }, [duration, endValue, radius, startValue]);
  return <AnimatedCircle cx={cx} cy={cy} r={radius} opacity={circleOpacity(radius, Math.max(startValue, endValue))} />;
}

export interface LoaderAnimatedRectProps {
  delayInMs?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  rx?: number;
}

export function LoaderAnimatedRect({ delayInMs = 0, x = 0, width = 0, rx = 0 }: LoaderAnimatedRectProps) {
  // y and height are driven from the first frame; the middle of the bar stays at 70
  const [height] = useState(() => new Animated.Value(120));
  const [y] = useState(() => new Animated.Value(10));
  useEffect(() => {
    // The delay stands outside the loop, so it shifts the bar once and not on each cycle. Both
    // tracks need equal durations to keep the middle fixed: at 810 ms it is 50 + 40 / 2, at 900 ms
    // 0 + 140 / 2 and at 990 ms 10 + 120 / 2, which is 70 each time.
    const pump = Animated.sequence([
      Animated.delay(delayInMs),
      Animated.loop(
        Animated.parallel([
          Animated.sequence([timing(height, 40, 810), timing(height, 140, 90), timing(height, 120, 90)]),
          Animated.sequence([timing(y, 50, 810), timing(y, 0, 90), timing(y, 10, 90)]),
        ]),
      ),
    ]);
    pump.start();
    return () => {
      pump.stop();
    };
  }, [delayInMs, height, y]);
  return (
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the rectangle's own position, not the transform shorthand
    <AnimatedRect x={x} y={y} width={width} height={height} rx={rx} />
  );
}

/**
 * The middle dot has its two radii swapped, so it grows while its neighbours shrink.
 */
export function DefaultLoader() {
  const theme = useTheme();
  return (
    <Svg testID="default-loader" width={120} height={30} viewBox="0 0 120 30" fill={theme.dark ? theme.colors.textLight : theme.colors.textDark}>
      <LoaderAnimatedCircle cx={15} cy={15} startValue={15} endValue={9} duration={400} />
      <LoaderAnimatedCircle cx={60} cy={15} startValue={9} endValue={15} duration={400} />
      <LoaderAnimatedCircle cx={105} cy={15} startValue={15} endValue={9} duration={400} />
    </Svg>
  );
}

/**
 * The middle bar has no delay and therefore runs 250 ms ahead of the outer two.
 */
export function PageLoader() {
  const theme = useTheme();
  return (
    <Svg testID="page-loader" width={135} height={140} viewBox="0 0 135 140" fill={theme.colors.primary[0]}>
      <LoaderAnimatedRect x={30} y={10} width={19} height={120} rx={9.5} delayInMs={250} />
      <LoaderAnimatedRect x={60} width={19} height={140} rx={9.5} />
      <LoaderAnimatedRect x={90} y={10} width={19} height={120} rx={9.5} delayInMs={250} />
    </Svg>
  );
}

export type LoaderTable = Record<string, ComponentType>;

export const loaders: LoaderTable = { default: DefaultLoader, page: PageLoader };

/**
 * Entries supplied here are spread after the built-in ones, so one named default or page replaces
 * that drawing. The empty default leaves the built-in table as it is.
 */
export const LoaderContext = createContext<LoaderTable>({});

export type LoaderProps = BoxProps & {
  smart?: boolean;
  smartDelay?: number;
  type?: string;
  testID?: string;
};

export function Loader({ smart = true, smartDelay = LOADER_DELAY_IN_MS, type = 'default', ...rest }: LoaderProps) {
  const extra = useContext(LoaderContext);
  // Without smart the drawing appears on the first render; the timer then sets a state that
  // already holds.
  const [shown, setShown] = useState(!smart);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
    }, smartDelay);
    // Clearing the timer keeps an early unmount from setting state later, and a changed smartDelay
    // starts the wait afresh.
    return () => {
      clearTimeout(timer);
    };
  }, [smartDelay]);
  if (!shown) {
    return null;
  }
  // an unknown name falls back to the default dots
  const Drawing = { ...loaders, ...extra }[type] ?? DefaultLoader;
  return (
    <Box alignItems="center" testID="loader" {...rest}>
      <Drawing />
    </Box>
  );
}
