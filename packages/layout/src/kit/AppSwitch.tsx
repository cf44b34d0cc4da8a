import { Switch } from 'react-native';
import styled, { css, useTheme } from 'styled-components/native';
import type { SpaceAlias } from '../theme/scales';
import { themeAccessors } from '../theme/accessors';

const { fontSizes, opacity } = themeAccessors;

export type LabelPosition = 'left' | 'right' | 'top';

export const SwitchWrapper = styled.View<{ labelPosition: LabelPosition }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  ${({ labelPosition }) =>
    labelPosition === 'top' ? 'flex-direction: column;' : labelPosition === 'right' ? 'flex-direction: row-reverse;' : ''}
`;

const PADDING_SIDE: Record<LabelPosition, string> = { top: 'bottom', right: 'left', left: 'right' };

export const SwitchLabel = styled.Text<{
  color: string;
  labelPosition: LabelPosition;
  labelPadding?: SpaceAlias;
  disabled?: boolean;
}>`
  font-size: ${fontSizes('md')};
  line-height: 16px;
  flex-grow: 0;
  flex-shrink: 1;
  color: ${({ color }) => color};
  ${({ labelPadding, labelPosition, theme }) =>
    labelPadding ? `padding-${PADDING_SIDE[labelPosition]}: ${theme.space[labelPadding] ?? 0}px;` : ''}
  ${({ disabled }) =>
    disabled
      ? css`
          opacity: ${opacity('translucent')};
        `
      : ''}
`;

export interface SwitchColors {
  trackColorActive?: string;
  trackColorInactive?: string;
  thumbColorActive?: string;
  thumbColorInactive?: string;
}

export interface AppSwitchProps {
  coloredLabel?: boolean;
  disabled?: boolean;
  isChecked?: boolean;
  label?: string;
  labelPadding?: SpaceAlias;
  labelPosition?: LabelPosition;
  onSwitch?: (value?: boolean) => void;
  switchColors?: SwitchColors;
  testID?: string;
}

export function AppSwitch({
  coloredLabel = false,
  disabled = false,
  isChecked = false,
  label,
  labelPadding,
  labelPosition = 'left',
  onSwitch,
  switchColors = {},
  testID = 'app-switch',
}: AppSwitchProps) {
  const theme = useTheme();
  const pick = (given: string | undefined, fallback: string | undefined) => (given ? given : (fallback ?? 'transparent'));
  const trackActive = pick(switchColors.trackColorActive, theme.colors.primary[2]);
  const trackInactive = pick(switchColors.trackColorInactive, theme.colors.neutrals[3]);
  const thumbActive = pick(switchColors.thumbColorActive, theme.colors.primary[0]);
  const thumbInactive = pick(switchColors.thumbColorInactive, theme.colors.neutrals[1]);
  return (
    <SwitchWrapper testID={testID} labelPosition={labelPosition}>
      {label ? (
        <SwitchLabel
          testID={`${testID}-label`}
          color={coloredLabel ? trackActive : theme.colors.label}
          labelPosition={labelPosition}
          labelPadding={labelPadding}
          disabled={disabled}
          onPress={
            disabled
              ? undefined
              : () => {
                  onSwitch?.();
                }
          }
        >
          {label}
        </SwitchLabel>
      ) : null}
      <Switch
        testID={`${testID}-input`}
        trackColor={{ false: trackInactive, true: trackActive }}
        thumbColor={isChecked ? thumbActive : thumbInactive}
        ios_backgroundColor={trackInactive}
        value={isChecked}
        disabled={disabled}
        onValueChange={(value) => {
          onSwitch?.(value);
        }}
      />
    </SwitchWrapper>
  );
}
