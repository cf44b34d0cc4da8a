/*
 * Draws a caption that rests low while its field is an unfocused placeholder and sits raised
 * otherwise. Label hands the state flags to two styled parts: the wrapper sets the position, the
 * text sets the colour. The wrapper ignores touches, so a press on the caption reaches whatever
 * lies beneath it.
 */
import type { ReactNode } from 'react';
import styled, { css } from 'styled-components/native';
import { themeAccessors } from '../theme/accessors';
import type { Theme } from '../theme/types';
import { TEXT_INPUT_HEIGHT } from './fieldConstants';

const { colors, fontSizes, spaces, zIndex } = themeAccessors;

export const isRounded = (theme: Theme): boolean => theme.options.layoutStyle === 'rounded';

interface LabelState {
  isFocused?: boolean;
  isPlaceholder?: boolean;
  isInError?: boolean;
}

/**
 * Focus or a real value raises the label: in the rounded layout top goes from 34 to 24, otherwise
 * from 32 to 0.
 */
export const LabelWrapper = styled.View<LabelState>`
  ${({ theme, isFocused, isPlaceholder }) => {
    const raised = Boolean(isFocused) || !isPlaceholder;
    return isRounded(theme)
      ? css`
          padding-left: ${spaces('sm')};
          top: ${raised ? 24 : 34}px;
          z-index: ${zIndex(0, 1)};
        `
      : css`
          margin-right: ${TEXT_INPUT_HEIGHT}px;
          top: ${raised ? 0 : 32}px;
        `;
  }}
`;

/**
 * Order matters here, since a later colour overrides an earlier one: an error beats focus, and
 * focus recolours the text in the rounded layout alone.
 */
export const LabelText = styled.Text<LabelState>`
  color: ${colors('inputLabel')};
  font-size: ${fontSizes('md')};
  ${({ theme, isFocused }) => (isRounded(theme) && isFocused ? `color: ${theme.colors.inputActive};` : '')}
  ${({ theme, isInError }) => (isInError ? `color: ${theme.colors.danger};` : '')}
`;

export type LabelProps = LabelState & { children?: ReactNode; testID?: string };

export function Label({ children, isFocused = false, isInError = false, isPlaceholder = false, testID }: LabelProps) {
  return (
    <LabelWrapper testID={testID} isFocused={isFocused} isPlaceholder={isPlaceholder} pointerEvents="none">
      <LabelText isFocused={isFocused} isInError={isInError}>
        {children}
      </LabelText>
    </LabelWrapper>
  );
}
