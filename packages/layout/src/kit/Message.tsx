/*
 * Draws a coloured banner with an icon, a text and an optional close button. The type selects both
 * the background and the icon, and a type outside the four known ones gets a transparent
 * background and no icon. Message keeps its own visibility, which matters when no close handler is
 * given. Test identifiers are built from the testID and the type.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';
import { boxStyleProps } from './Box';
import type { BoxProps } from './Box';
import { Icon } from '../icons/Icon';
import { themeAccessors } from '../theme/accessors';
import type { Theme } from '../theme/types';

const { colors, fontSizes, fontWeight, spaces } = themeAccessors;

export type MessageType = 'danger' | 'info' | 'success' | 'warning';

const MESSAGE_ICONS: Record<MessageType, string> = {
  danger: 'CircleStop',
  info: 'CircleInfo',
  success: 'CircleCheck',
  warning: 'DiscWarning',
};

/**
 * Object.hasOwn looks at the table's own keys, so an inherited name such as toString does not pass
 * as a message type.
 */
const isMessageType = (type: string): type is MessageType => Object.hasOwn(MESSAGE_ICONS, type);

const background = (type: string, theme: Theme): string => (isMessageType(type) ? theme.colors[type] : 'transparent');

/**
 * The box styles come last so that what a caller passes overrides the defaults above them.
 */
export const MessageWrapper = styled.View<BoxProps & { type: string }>`
  align-items: center;
  justify-content: center;
  padding: 0 ${spaces('md')};
  border-radius: ${spaces('xxs')};
  flex-direction: row;
  flex-grow: 1;
  background-color: ${({ type, theme }) => background(type, theme)};
  ${boxStyleProps}
`;

export const MessageIconWrapper = styled.View`
  width: ${fontSizes('md')};
  height: ${fontSizes('md')};
`;

export const MessageContentTextWrapper = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  padding: ${spaces('sm')};
`;

export const MessageContentText = styled.Text`
  color: ${colors('textLight')};
  font-size: ${fontSizes('sm')};
  ${fontWeight('bold')}
`;

export const MessageCloseTouchable = styled.TouchableOpacity`
  width: 26px;
  height: 26px;
  padding: ${spaces('xs')};
  margin-top: ${spaces('xs')};
  margin-right: ${spaces('xs')};
`;

const CloseBox = styled.View`
  width: 24px;
  height: 24px;
`;

export type MessageProps = BoxProps & {
  children?: ReactNode;
  closable?: boolean;
  onCloseButtonClicked?: () => void;
  testID?: string;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * four known names.
   */
  type?: MessageType | (string & {});
};

export function Message({ children, closable = false, onCloseButtonClicked, testID = 'message', type = 'info', ...rest }: MessageProps) {
  // Nothing sets this back to true: once hidden, the banner returns only when it is mounted anew.
  const [visible, setVisible] = useState(true);
  if (!visible) {
    return null;
  }
  // With the defaults this gives message-info, from which message-info-icon and message-info-close
  // follow.
  const base = `${testID}-${type}`;
  const icon = isMessageType(type) ? MESSAGE_ICONS[type] : undefined;
  const close = () => {
    // a handler decides for itself; without one the banner closes for good
    if (onCloseButtonClicked) {
      onCloseButtonClicked();
    } else {
      setVisible(false);
    }
  };
  return (
    <MessageWrapper testID={base} type={type} {...rest}>
      <MessageIconWrapper>
        {icon ? <IconInTextLight type={icon} id={`${base}-icon`} testID={`${base}-icon`} /> : null}
      </MessageIconWrapper>
      <MessageContentTextWrapper>
        <MessageContentText>{children}</MessageContentText>
      </MessageContentTextWrapper>
      {closable ? (
        <MessageCloseTouchable testID={`${base}-close`} onPress={close}>
          <CloseBox>
            <IconInTextLight type="Cross" id={`${base}-close`} testID={`${base}-close-icon`} />
          </CloseBox>
        </MessageCloseTouchable>
      ) : null}
    </MessageWrapper>
  );
}

/**
 * Reads the theme through a hook because Icon takes its fill as a plain property and not as a
 * styled rule.
 */
function IconInTextLight(props: { type: string; id: string; testID: string }) {
  const theme = useTheme();
  return <Icon {...props} fill={theme.colors.textLight} />;
}
