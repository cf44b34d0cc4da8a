import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import styled, { useTheme } from 'styled-components/native';
import { themeAccessors } from '../theme/accessors';

const { colors, spaces } = themeAccessors;

export type ProgressVariation = 'bar' | 'topBar';

export const PROGRESS_SPRING = { damping: 20, stiffness: 90 };

// stretched rather than 100% wide: a full width plus the margin would stick out of its place, off centre
export const ProgressLabel = styled.Text`
  color: ${colors('text')};
  margin: ${spaces('sm')};
  text-align: center;
  align-self: stretch;
`;

export const ProgressBarContainer = styled.View<{ variation?: ProgressVariation }>`
  background-color: ${colors('backgrounds', { index: 2 })};
  height: 4px;
  ${({ variation }) => (variation === 'bar' ? 'width: 100%;' : '')}
  ${({ variation }) => (variation === 'topBar' ? 'position: absolute; left: 0; right: 0; top: 0;' : '')}
`;

export interface ProgressIndicatorProps {
  children?: ReactNode;
  progressInPercents: number;
  testID?: string;
  variation?: ProgressVariation;
}

export function ProgressIndicator({ children, progressInPercents, testID = 'progress-indicator', variation }: ProgressIndicatorProps) {
  const theme = useTheme();
  const width = useSharedValue(0);
  // on every draw the fill springs from where it stands towards the target
  useEffect(() => {
    width.value = withSpring(progressInPercents, PROGRESS_SPRING);
  });
  // the dependency list lets the web build run without the worklet compiler plugin
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }), [width]);
  return (
    <>
      {children !== undefined && children !== null ? <ProgressLabel testID={`${testID}-text`}>{children}</ProgressLabel> : null}
      <ProgressBarContainer testID={testID} variation={variation}>
        <Animated.View
          testID={`${testID}-fill`}
          style={[styles.fill, { backgroundColor: theme.colors.primary[0] }, fillStyle]}
        />
      </ProgressBarContainer>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
