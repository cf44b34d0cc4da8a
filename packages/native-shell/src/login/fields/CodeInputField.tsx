import { PIN_CODE_LENGTH, getInputFieldValidator } from '@zq/core';
import type { FieldValidator } from '@zq/core';
import { AppText, Box, Icon, InputWrapper } from '@zq/layout';
import type { InputWrapperProps } from '@zq/layout';
import { forwardRef, useMemo, useRef, useState } from 'react';
import { TextInput, TouchableOpacity } from 'react-native';
import type { TextInputInstance, TextInputKeyPressEvent } from 'react-native';
import { useField } from 'react-final-form';
import styled, { useTheme } from 'styled-components/native';

import { codeRules, getValidCodeCharacterPattern } from './codeRules';
import type { CodeKind } from './codeRules';
import { useInputFieldError } from './useInputFieldError';

export const CODE_BOX_WIDTH = 37;
export const CODE_BOX_HEIGHT = 48;
export const CODE_BOX_GAP = 8;
export const CODE_ROW_HEIGHT = 96;
const CODE_TOGGLE_SIZE = 24;

export type CodeInputFieldProps = Omit<InputWrapperProps, 'children' | 'errors' | 'testID'> & {
  name: string;
  /** The field's name for screen readers: the text of the label shown above it. */
  accessibilityLabel?: string;
  codeLength?: number;
  /** Called with the code when a change makes it `codeLength` characters long. */
  onCodeFill?: (code: string) => void;
  required?: boolean;
  testID?: string;
  type?: CodeKind;
  /** Judged after the built-in rules. */
  validators?: readonly FieldValidator[];
  /** Starts masked, with a toggle to show the code. */
  secret?: boolean;
};

const Row = styled.View`
  height: ${CODE_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const CodeBox = styled.View<{ isHighlighted: boolean; isLast: boolean }>`
  width: ${CODE_BOX_WIDTH}px;
  height: ${CODE_BOX_HEIGHT}px;
  margin-right: ${({ isLast }) => (isLast ? 0 : CODE_BOX_GAP)}px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  border-width: ${({ isHighlighted }) => (isHighlighted ? 2 : 1)}px;
  border-color: ${({ theme, isHighlighted }) => (isHighlighted ? theme.colors.tertiary : theme.colors.inputBorder)};
  background-color: ${({ theme }) => theme.colors.inputBackground};
`;

const EMPTY_VALIDATORS: readonly FieldValidator[] = [];

/** A fixed-length code typed into a transparent input that lies over a row of boxes. */
export const CodeInputField = forwardRef<TextInputInstance, CodeInputFieldProps>(function CodeInputField(
  {
    accessibilityLabel,
    codeLength = PIN_CODE_LENGTH,
    name,
    onCodeFill,
    required = false,
    testID = 'code-input',
    type,
    validators = EMPTY_VALIDATORS,
    secret = false,
    ...wrapperProps
  },
  ref,
) {
  const theme = useTheme();
  // a code is never optional once the field is shown: an empty one is judged by the length rule
  const validate = useMemo(
    () => getInputFieldValidator([...codeRules(codeLength, type, required), ...validators], true),
    [codeLength, type, required, validators],
  );
  const { input, meta } = useField<string>(name, { validate });
  const error = useInputFieldError(meta, 'user');
  const [isMasked, setMasked] = useState(secret);
  const [isFocused, setFocused] = useState(false);
  const value = typeof input.value === 'string' ? input.value : '';

  // The current value between renders, and how the last Backspace was taken: a platform reports a
  // key press and a text change for the same keystroke, and only one of them may delete.
  const current = useRef(value);
  current.current = value;
  const keyDeletedTo = useRef<string | null>(null);
  const changeDeleted = useRef(false);

  const setValue = (next: string) => {
    current.current = next;
    input.onChange(next);
  };

  const characterRule = getValidCodeCharacterPattern(type);
  const onChangeText = (text: string) => {
    const before = current.current;
    const deletedByKey = keyDeletedTo.current;
    keyDeletedTo.current = null;
    if (text.length > codeLength || !Array.from(text).every((character) => characterRule.test(character))) {
      return;
    }
    // the platform's own deletion of a keystroke the key handler has already taken
    if (deletedByKey !== null && text.length < deletedByKey.length) {
      return;
    }
    changeDeleted.current = text.length < before.length;
    if (text === before) {
      return;
    }
    setValue(text);
    if (text.length === codeLength) {
      onCodeFill?.(text);
    }
  };

  const onKeyPress = ({ nativeEvent }: TextInputKeyPressEvent) => {
    if (nativeEvent.key !== 'Backspace' || current.current === '') {
      return;
    }
    if (changeDeleted.current) {
      // the text change of this keystroke came first and has deleted already
      changeDeleted.current = false;
      return;
    }
    const next = current.current.slice(0, -1);
    keyDeletedTo.current = next;
    setValue(next);
  };

  const width = CODE_BOX_WIDTH * codeLength + CODE_BOX_GAP * (codeLength - 1);
  const highlighted = Math.min(value.length, codeLength - 1);

  return (
    <InputWrapper alignItems="center" {...wrapperProps} testID={testID} errors={error === undefined ? [] : [error]}>
      <Row>
        {Array.from({ length: codeLength }, (_, index) => {
          const character = value.length > index ? (isMasked ? '*' : value.charAt(index)) : '';
          return (
            <CodeBox key={index} testID={`${testID}-display`} isHighlighted={isFocused && index === highlighted} isLast={index === codeLength - 1}>
              <AppText fontSize="lg" mt="none" textAlign="center">
                {character}
              </AppText>
            </CodeBox>
          );
        })}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          maxLength={codeLength}
          keyboardType={type === 'numeric' ? 'number-pad' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          caretHidden
          contextMenuHidden
          selectionColor="transparent"
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          onFocus={() => {
            setFocused(true);
            input.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            input.onBlur();
          }}
          style={{
            position: 'absolute',
            top: (CODE_ROW_HEIGHT - CODE_BOX_HEIGHT) / 2,
            width,
            height: CODE_BOX_HEIGHT,
            color: 'transparent',
            backgroundColor: 'transparent',
            borderWidth: 0,
            // the highlighted box shows the focus; a browser would draw its own ring around the row
            outlineStyle: 'solid',
            outlineWidth: 0,
          }}
        />
      </Row>
      {secret ? (
        <Box alignItems="center">
          <TouchableOpacity
            testID={`${testID}-toggle`}
            // a two-state control named after its field: "on" while the code is shown
            accessibilityRole="switch"
            accessibilityLabel={accessibilityLabel}
            accessibilityState={{ checked: !isMasked }}
            onPress={() => {
              setMasked((masked) => !masked);
            }}
          >
            <Box width={CODE_TOGGLE_SIZE} height={CODE_TOGGLE_SIZE}>
              <Icon type={isMasked ? 'EyeOpen' : 'EyeClose'} id={isMasked ? 'password-input-open' : 'password-input-close'} fill={theme.colors.text} />
            </Box>
          </TouchableOpacity>
        </Box>
      ) : null}
    </InputWrapper>
  );
});
