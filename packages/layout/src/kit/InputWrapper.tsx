import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';
import { alignContent, alignItems, compose, space } from 'styled-system';
import type { AlignContentProps, AlignItemsProps, SpaceProps } from 'styled-system';
import { Icon } from '../icons/Icon';
import { themeAccessors } from '../theme/accessors';
import type { Theme } from '../theme/types';

const { colors, fontSizes, spaces } = themeAccessors;

/** The colour of a highlight key; an empty or unknown key falls back to `fallback`. */
export function resolveHighlight(theme: Theme, key: string | undefined, fallback: string): string {
  const value = key ? theme.colors[key] : undefined;
  return typeof value === 'string' ? value : (theme.colors[fallback] as string);
}

export const InputWrapperBox = styled.View<AlignContentProps & AlignItemsProps & SpaceProps>`
  position: relative;
  margin-top: ${spaces('sm')};
  ${compose(alignContent, alignItems, space)}
`;

export const ErrorsContainer = styled.View`
  flex-direction: column;
  flex-wrap: nowrap;
`;

export const ErrorItem = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  justify-content: flex-start;
  align-items: center;
  margin-top: ${spaces('xs')};
  width: 100%;
`;

export const ErrorIconWrapper = styled.View`
  width: ${fontSizes('md')};
  height: ${fontSizes('md')};
`;

export const ErrorText = styled.Text<{ highlightColor?: string }>`
  margin-left: ${spaces('sm')};
  font-size: ${fontSizes('sm')};
  flex: 1;
  color: ${({ theme, highlightColor }) => resolveHighlight(theme, highlightColor, 'text')};
`;

export const InfoText = styled.Text`
  color: ${colors('info')};
  font-size: ${fontSizes('sm')};
  padding-top: ${spaces('xs')};
`;

export type InputWrapperProps = AlignContentProps &
  AlignItemsProps &
  Pick<SpaceProps, 'mt'> & {
    children?: ReactNode;
    errors?: readonly string[];
    highlightColor?: string;
    info?: readonly string[];
    testID?: string;
  };

// Without a caller's identifier the parts keep a fixed stem.
const DEFAULT_STEM = 'input';

export function InputWrapper({ children, errors = [], highlightColor = 'danger', info = [], testID, ...rest }: InputWrapperProps) {
  const theme = useTheme();
  const stem = testID ?? DEFAULT_STEM;
  const highlight = resolveHighlight(theme, highlightColor, 'danger');
  return (
    <InputWrapperBox testID={`${stem}-wrapper`} {...rest}>
      {children}
      <ErrorsContainer>
        {/* keyed by position: two equal texts are still two lines */}
        {errors.map((error, index) => (
          <ErrorItem key={index} testID={`${stem}-error`}>
            <ErrorIconWrapper>
              <Icon type="DiscCross" id="error-icon" fill={highlight} />
            </ErrorIconWrapper>
            <ErrorText highlightColor={highlightColor}>{error}</ErrorText>
          </ErrorItem>
        ))}
      </ErrorsContainer>
      {errors.length === 0
        ? info.map((line, index) => (
            <InfoText key={index} testID={`${stem}-info`}>
              {line}
            </InfoText>
          ))
        : null}
    </InputWrapperBox>
  );
}
