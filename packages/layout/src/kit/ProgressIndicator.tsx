import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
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
  const [width] = useState(() => new Animated.Value(0));
  const [fillStyle] = useState(() => ({ width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }));
  // on every draw the fill springs from where it stands, keeping its speed, towards the target (a
  // width cannot run on the native driver); an unmount detaches the value, which stops its spring
  useEffect(() => {
    Animated.spring(width, { toValue: progressInPercents, ...PROGRESS_SPRING, useNativeDriver: false }).start();
  });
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
