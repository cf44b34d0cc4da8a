// one module per function: the library's main file carries all of its helpers
import darken from 'polished/lib/color/darken';
import getContrast from 'polished/lib/color/getContrast';
import lighten from 'polished/lib/color/lighten';
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, TouchableHighlight } from 'react-native';
import type { GestureResponderEvent, TouchableHighlightProps } from 'react-native';
import styled, { css, useTheme } from 'styled-components/native';
import { compose, fontSize, space, width } from 'styled-system';
import type { FontSizeProps, SpaceProps, WidthProps } from 'styled-system';
import { themeAccessors } from '../theme/accessors';
import type { Theme } from '../theme/types';
import { MIN_TAP_TARGET_SIZE } from './constants';

const { colors, fontWeight, isColorDark, spaces } = themeAccessors;

export type AppButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger' | 'warning' | 'submit' | (string & {});

interface ButtonContextValue {
  type: AppButtonType;
  fontSize?: FontSizeProps['fontSize'];
}

const ButtonTypeContext = createContext<ButtonContextValue>({ type: 'primary' });

/** Pressed colour of a plain colour: a dark one gets lighter, a light one darker. */
export const activateColor = (color: string): string => (isColorDark(color) ? lighten(0.1, color) : darken(0.1, color));

export function getActiveColor(type: AppButtonType, theme: Theme): string | undefined {
  switch (type) {
    case 'primary':
      return theme.colors.buttonPrimaryBackgroundActive;
    case 'secondary':
      return theme.colors.buttonSecondaryBackgroundActive;
    case 'tertiary':
      return theme.colors.buttonTertiaryBackgroundActive;
    case 'danger':
      return activateColor(theme.colors.danger);
    case 'warning':
      return activateColor(theme.colors.warning);
    default:
      return undefined;
  }
}

// the text colour of the two with the higher contrast: a brand's dark text need not be dark
// enough for a mid-tone red or orange, where a luminance threshold alone would still pick it
const readableOn = (background: string, theme: Theme): string => {
  const { textDark, textLight } = theme.colors;
  return getContrast(background, textLight) > getContrast(background, textDark) ? textLight : textDark;
};

interface TypeColors {
  background?: string;
  border: string;
  text: string;
}

export function getTypeColors(type: AppButtonType, theme: Theme): TypeColors {
  const c = theme.colors;
  switch (type) {
    case 'primary':
      return { background: c.buttonPrimaryBackground, border: c.buttonPrimaryBorder, text: c.buttonPrimaryText };
    case 'submit':
      return { background: c.buttonPrimaryBackground, border: c.buttonPrimaryBorder, text: c.text };
    case 'secondary':
      return { background: c.buttonSecondaryBackground, border: c.buttonSecondaryBorder, text: c.buttonSecondaryText };
    case 'tertiary':
      return { background: c.buttonTertiaryBackground, border: c.buttonTertiaryBorder, text: c.buttonTertiaryText };
    case 'danger':
      return { background: c.danger, border: c.danger, text: readableOn(c.danger, theme) };
    case 'warning':
      return { background: c.warning, border: c.warning, text: readableOn(c.warning, theme) };
    default:
      return { border: c.inputBorder, text: c.text };
  }
}

export type AppButtonStyleProps = SpaceProps & WidthProps & FontSizeProps;

interface ContainerProps extends AppButtonStyleProps {
  type: AppButtonType;
  disabled?: boolean;
  loading?: boolean;
  noBorder?: boolean;
}

/** Style block of the button container; the caption's text styles live on `AppButtonText`. */
export const appButtonCSS = css<ContainerProps>`
  min-height: ${MIN_TAP_TARGET_SIZE}px;
  align-items: center;
  justify-content: center;
  width: 100%;
  padding: ${spaces('sm')} ${spaces('sm')};
  border-radius: ${({ theme }) => (theme.options.roundBorders ? MIN_TAP_TARGET_SIZE : 0)}px;
  border: 1px solid ${colors('inputBorder')};
  ${({ type, theme }) => {
    const typeColors = getTypeColors(type, theme);
    return css`
      ${typeColors.background ? `background-color: ${typeColors.background};` : ''}
      border-color: ${typeColors.border};
    `;
  }}
  ${({ noBorder }) => (noBorder ? 'border-width: 0;' : '')}
  ${({ disabled, loading, theme }) =>
    disabled && !loading ? `background-color: ${theme.colors.muted}; border-color: ${theme.colors.muted};` : ''}
  ${compose(space, width, fontSize)}
`;

export const AppButtonTouchable = styled(TouchableHighlight)<ContainerProps>`
  ${appButtonCSS}
`;

export const AppButtonText = styled.Text<{ type: AppButtonType; fontSize?: FontSizeProps['fontSize'] }>`
  text-align: center;
  font-size: ${({ theme }) => theme.options.buttonsFontSize};
  text-transform: uppercase;
  letter-spacing: 0.5px;
  ${fontWeight('bold')}
  color: ${({ type, theme }) => getTypeColors(type, theme).text};
  ${fontSize}
`;

export const LoaderWrapper = styled.View`
  display: flex;
  align-items: center;
  justify-content: center;
`;

export type AppButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'children'> &
  AppButtonStyleProps & {
    children?: ReactNode;
    disabled?: boolean;
    loading?: boolean;
    testID?: string;
    type?: AppButtonType;
    noBorder?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
  };

function AppButtonBase({
  children,
  disabled = false,
  loading = false,
  testID = 'button',
  type = 'primary',
  noBorder = false,
  onPress,
  fontSize: captionSize,
  ...rest
}: AppButtonProps) {
  const theme = useTheme();
  const contextValue = useMemo(() => ({ type, fontSize: captionSize }), [type, captionSize]);
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    Keyboard.dismiss();
  };
  return (
    <AppButtonTouchable
      accessibilityRole="button"
      {...rest}
      type={type}
      testID={testID}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      loading={loading}
      noBorder={noBorder}
      underlayColor={getActiveColor(type, theme)}
      onPress={handlePress}
    >
      <ButtonTypeContext.Provider value={contextValue}>
        {loading ? (
          <LoaderWrapper>
            {/* in the caption's colour: the plain text colour may vanish on the button's background */}
            <ActivityIndicator color={getTypeColors(type, theme).text} testID="button-loader" />
          </LoaderWrapper>
        ) : (
          children
        )}
      </ButtonTypeContext.Provider>
    </AppButtonTouchable>
  );
}

export function AppTextButton({ title }: { title: string }) {
  const { type, fontSize: captionSize } = useContext(ButtonTypeContext);
  return (
    <AppButtonText type={type} fontSize={captionSize}>
      {title}
    </AppButtonText>
  );
}

export const AppButton = Object.assign(AppButtonBase, { Text: AppTextButton });
