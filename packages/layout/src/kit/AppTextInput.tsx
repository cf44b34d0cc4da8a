import { forwardRef, useState } from 'react';
import type { RefObject } from 'react';
import { TextInput } from 'react-native';
import type { BlurEvent, FocusEvent, TextInputInstance, TextInputProps, TextInputSubmitEditingEvent } from 'react-native';
import styled, { css, useTheme } from 'styled-components/native';
import { Icon } from '../icons/Icon';
import { themeAccessors } from '../theme/accessors';
import { ROUNDED_TEXT_INPUT_HEIGHT, TEXT_INPUT_HEIGHT } from './fieldConstants';
import { InputWrapper, resolveHighlight } from './InputWrapper';
import { isRounded, Label } from './Label';

const { colors, fontSizes, spaces } = themeAccessors;

export const StyledAppTextInput = styled(TextInput)`
  color: ${colors('text')};
  flex-grow: 1;
  ${({ theme }) =>
    isRounded(theme)
      ? css`
          font-size: ${fontSizes('lg')};
          height: ${ROUNDED_TEXT_INPUT_HEIGHT}px;
          padding: 20px ${spaces('sm')} 0 ${spaces('sm')};
        `
      : css`
          height: ${TEXT_INPUT_HEIGHT}px;
          padding: ${spaces('xs')};
        `}
`;

interface ContainerProps {
  isFocused: boolean;
  type: 'primary' | 'error';
  underlineColorAndroid?: string;
}

export const TextInputContainer = styled.View<ContainerProps & { highlightColor?: string }>`
  flex-direction: row;
  ${({ theme, isFocused, type, highlightColor }) => {
    const errorColor = resolveHighlight(theme, highlightColor, 'danger');
    if (isRounded(theme)) {
      return css`
        align-items: center;
        background-color: ${theme.colors.inputBackground};
        border: 1px solid ${theme.colors.inputBorder};
        border-radius: ${spaces('xs')};
        ${isFocused ? `border-color: ${theme.colors.inputActive};` : ''}
        ${type === 'error' ? `border-color: ${errorColor};` : ''}
      `;
    }
    return css`
      border-bottom-width: 1px;
      border-style: solid;
      border-bottom-color: ${type === 'error' ? errorColor : theme.colors.inputBorder};
    `;
  }}
`;

export const RightIconWrapper = styled.View`
  width: ${TEXT_INPUT_HEIGHT}px;
  height: ${TEXT_INPUT_HEIGHT}px;
`;

export const RightIconTouchable = styled.TouchableOpacity`
  padding: ${spaces('xs')};
`;

export type AppTextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'value' | 'secureTextEntry'> & {
  accessibilityLabel?: string;
  errors?: readonly string[];
  hasBorder?: boolean;
  highlightColor?: string;
  info?: readonly string[];
  label?: string;
  nextFieldRef?: RefObject<{ focus: () => void } | null>;
  onBlur?: (event: BlurEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  placeholder?: string;
  simple?: boolean;
  secret?: boolean;
  testID?: string;
  toggleIcon?: 'secret';
  value?: string;
};

export const AppTextInput = forwardRef<TextInputInstance, AppTextInputProps>(function AppTextInput(
  {
    accessibilityLabel,
    errors = [],
    hasBorder = false,
    highlightColor = 'danger',
    info,
    label,
    nextFieldRef,
    onBlur,
    onFocus,
    onSubmitEditing,
    placeholder,
    simple = false,
    secret = false,
    testID = 'text-input',
    toggleIcon,
    value = '',
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const [isFocused, setFocused] = useState(false);
  // set once from `secret`; only the eye button changes it afterwards
  const [isHidden, setHidden] = useState(secret);
  const isInError = errors.length > 0;
  const highlight = resolveHighlight(theme, highlightColor, 'danger');

  const input = (
    <StyledAppTextInput
      ref={ref}
      {...inputProps}
      accessibilityLabel={accessibilityLabel ?? label}
      placeholder={label ? undefined : placeholder}
      secureTextEntry={isHidden}
      testID={testID}
      value={value}
      onFocus={(event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: BlurEvent) => {
        setFocused(false);
        onBlur?.(event);
      }}
      onSubmitEditing={(event: TextInputSubmitEditingEvent) => {
        if (onSubmitEditing) {
          onSubmitEditing(event);
        } else {
          nextFieldRef?.current?.focus();
        }
      }}
    />
  );
  if (simple) {
    return input;
  }
  return (
    <InputWrapper
      errors={errors}
      highlightColor={highlightColor}
      info={info}
      testID={testID}
      {...(!label && hasBorder ? { mt: 'none' } : {})}
    >
      {label ? (
        <Label testID={`${testID}-label`} isFocused={isFocused} isInError={isInError} isPlaceholder={value === ''}>
          {label}
        </Label>
      ) : null}
      <TextInputContainer isFocused={isFocused} type={isInError ? 'error' : 'primary'} highlightColor={highlightColor}>
        {input}
        {toggleIcon === 'secret' ? (
          <RightIconWrapper>
            <RightIconTouchable
              testID={`${testID}-toggle`}
              // a two-state control named after its field: "on" while the entry is shown
              accessibilityRole="switch"
              accessibilityLabel={accessibilityLabel ?? label}
              accessibilityState={{ checked: !isHidden }}
              onPress={() => {
                setHidden((hidden) => !hidden);
              }}
            >
              <Icon
                type={isHidden ? 'EyeOpen' : 'EyeClose'}
                id={isHidden ? 'password-input-open' : 'password-input-close'}
                {...(isInError ? { fill: highlight } : {})}
              />
            </RightIconTouchable>
          </RightIconWrapper>
        ) : null}
      </TextInputContainer>
    </InputWrapper>
  );
});
