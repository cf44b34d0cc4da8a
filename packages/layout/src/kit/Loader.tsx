import { createContext, useContext, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { Box } from './Box';
import type { BoxProps } from './Box';
import { LOADER_DELAY_IN_MS } from './constants';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedRect = Animated.createAnimatedComponent(Rect);

const linear = (duration: number) => ({ duration, easing: Easing.linear });

/** Opacity of a pulsing dot; a dot whose radii are both 0 is simply invisible. */
export function circleOpacity(radius: number, highest: number): number {
  'worklet';
  return highest > 0 ? radius / highest : 0;
}

export interface LoaderAnimatedCircleProps {
  cx: number;
  cy: number;
  startValue: number;
  endValue: number;
  duration: number;
}

export function LoaderAnimatedCircle({ cx, cy, startValue, endValue, duration }: LoaderAnimatedCircleProps) {
  const highest = Math.max(startValue, endValue);
  const radius = useSharedValue(startValue);
  useEffect(() => {
    radius.value = withRepeat(withTiming(endValue, linear(duration)), -1, true);
    return () => {
      cancelAnimation(radius);
    };
  }, [duration, endValue, radius]);
  // dependency lists let the web build run without the worklet compiler plugin
  const animatedProps = useAnimatedProps(
    () => ({
      r: radius.value,
      opacity: circleOpacity(radius.value, highest),
    }),
    [radius, highest],
  );
  return <AnimatedCircle cx={cx} cy={cy} animatedProps={animatedProps} />;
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
  const height = useSharedValue(120);
  const y = useSharedValue(10);
  useEffect(() => {
    height.value = withDelay(
      delayInMs,
      withRepeat(withSequence(withTiming(40, linear(810)), withTiming(140, linear(90)), withTiming(120, linear(90))), -1, false),
    );
    y.value = withDelay(
      delayInMs,
      withRepeat(withSequence(withTiming(50, linear(810)), withTiming(0, linear(90)), withTiming(10, linear(90))), -1, false),
    );
    return () => {
      cancelAnimation(height);
      cancelAnimation(y);
    };
  }, [delayInMs, height, y]);
  const animatedProps = useAnimatedProps(() => ({ height: height.value, y: y.value }), [height, y]);
  return (
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the rectangle's own position, not the transform shorthand
    <AnimatedRect x={x} width={width} rx={rx} animatedProps={animatedProps} />
  );
}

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

export const LoaderContext = createContext<LoaderTable>({});

export type LoaderProps = BoxProps & {
  smart?: boolean;
  smartDelay?: number;
  type?: string;
  testID?: string;
};

export function Loader({ smart = true, smartDelay = LOADER_DELAY_IN_MS, type = 'default', ...rest }: LoaderProps) {
  const extra = useContext(LoaderContext);
  const [shown, setShown] = useState(!smart);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
    }, smartDelay);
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
