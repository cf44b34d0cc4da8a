import { Pressable } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { space } from 'styled-system';
import type { SpaceProps } from 'styled-system';
import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/icons';
import { MIN_TAP_TARGET_SIZE } from './constants';

export const AppIconButtonWrapper = styled.View<SpaceProps>`
  width: ${MIN_TAP_TARGET_SIZE}px;
  height: ${MIN_TAP_TARGET_SIZE}px;
  border-radius: ${MIN_TAP_TARGET_SIZE}px;
  overflow: hidden;
  ${space}
`;

export const AppIconButtonIconWrapper = styled.View`
  width: ${MIN_TAP_TARGET_SIZE}px;
  height: ${MIN_TAP_TARGET_SIZE}px;
  border-radius: ${MIN_TAP_TARGET_SIZE}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const AppIconButtonIcon = styled.View`
  width: 16px;
  height: 16px;
`;

export type AppIconButtonProps = SpaceProps & {
  type: IconType | (string & {});
  /** What the button does, for screen readers: the icon alone says nothing. */
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function AppIconButton({ type, accessibilityLabel, onPress, testID = 'appiconbutton', ...spacing }: AppIconButtonProps) {
  const theme = useTheme();
  const id = `${testID}-${type}`;
  return (
    <AppIconButtonWrapper {...spacing}>
      <Pressable
        onPress={onPress}
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: theme.colors.neutrals[3] }}
      >
        <AppIconButtonIconWrapper>
          <AppIconButtonIcon>
            <Icon type={type} id={`${id}-icon`} testID={`${id}-icon`} />
          </AppIconButtonIcon>
        </AppIconButtonIconWrapper>
      </Pressable>
    </AppIconButtonWrapper>
  );
}
