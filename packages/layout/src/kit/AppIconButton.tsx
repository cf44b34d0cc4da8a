import { Platform, Pressable } from 'react-native';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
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

const RING_WIDTH = 2;

/**
 * The browser's keyboard-focus ring: in a colour meant to stand out on the top bar, and drawn inside
 * the round button so that the clipping wrapper keeps it whole. The browser only draws it on a
 * keyboard focus, so nothing changes otherwise. The phone would draw an outline at all times.
 */
const focusRing = (color: string): ViewStyle | undefined =>
  Platform.OS === 'web'
    ? { borderRadius: MIN_TAP_TARGET_SIZE, outlineColor: color, outlineWidth: RING_WIDTH, outlineOffset: -RING_WIDTH }
    : undefined;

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
        style={focusRing(theme.colors.topBarActiveText)}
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
