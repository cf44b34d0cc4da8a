import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { themeAccessors } from '../theme/accessors';
import { APP_LINK_MIN_HEIGHT_IN_PX } from './constants';

const { colors, fontSizes, fontWeight } = themeAccessors;

export const AppLinkWrapper = styled.View`
  background-color: transparent;
  border-radius: ${APP_LINK_MIN_HEIGHT_IN_PX}px;
  min-height: ${APP_LINK_MIN_HEIGHT_IN_PX}px;
  overflow: hidden;
`;

export const AppLinkContent = styled.View`
  align-items: center;
  justify-content: center;
  min-height: ${APP_LINK_MIN_HEIGHT_IN_PX}px;
`;

export const AppLinkText = styled.Text<{ isInline?: boolean }>`
  ${fontWeight('bold')}
  color: ${colors('link')};
  font-size: ${fontSizes('sm')};
  text-transform: none;
  ${({ isInline, theme }) =>
    isInline
      ? `color: ${theme.colors.text}; text-decoration-line: underline; text-decoration-color: ${theme.colors.text};`
      : ''}
`;

export interface AppLinkProps {
  children?: ReactNode;
  isInline?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

// Without a caller's identifier the text part keeps a fixed one.
const textTestId = (testID: string | undefined) => (testID === undefined ? 'link-text' : `${testID}-text`);

export function AppLink({ children, isInline = false, onPress, testID }: AppLinkProps) {
  const theme = useTheme();
  if (isInline) {
    return (
      <AppLinkText isInline onPress={onPress} testID={textTestId(testID)} accessibilityRole="link">
        {children}
      </AppLinkText>
    );
  }
  return (
    <AppLinkWrapper>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="link" android_ripple={{ color: theme.colors.neutrals[3] }}>
        <AppLinkContent>
          <AppLinkText testID={textTestId(testID)}>{children}</AppLinkText>
        </AppLinkContent>
      </Pressable>
    </AppLinkWrapper>
  );
}
