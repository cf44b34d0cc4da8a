export { AppStatusBar } from './AppStatusBar';
export type { AppStatusBarProps } from './AppStatusBar';
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { FlexedSafeAreaView } from './FlexedSafeAreaView';
export { Heading } from './Heading';
export type { HeadingLevel, HeadingProps } from './Heading';
export { Icon } from '../icons';
export type { IconProps } from '../icons';
export { Separator, SeparatorHr, SeparatorSpan } from './Separator';
export type { SeparatorProps } from './Separator';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { AppButton, AppButtonText, AppButtonTouchable, AppTextButton, LoaderWrapper, activateColor, appButtonCSS, getActiveColor } from './AppButton';
export type { AppButtonProps, AppButtonType } from './AppButton';
export { AppIconButton, AppIconButtonIcon, AppIconButtonIconWrapper, AppIconButtonWrapper } from './AppIconButton';
export type { AppIconButtonProps } from './AppIconButton';
export { AppLink, AppLinkContent, AppLinkText, AppLinkWrapper } from './AppLink';
export type { AppLinkProps } from './AppLink';
export { Loader, DefaultLoader, PageLoader, LoaderAnimatedCircle, LoaderAnimatedRect } from './Loader';
export type { LoaderAnimatedCircleProps, LoaderAnimatedRectProps, LoaderProps, LoaderTable } from './Loader';
export {
  Message,
  MessageCloseTouchable,
  MessageContentText,
  MessageContentTextWrapper,
  MessageIconWrapper,
  MessageWrapper,
} from './Message';
export type { MessageProps, MessageType } from './Message';
export { ProgressIndicator, ProgressBarContainer, ProgressLabel } from './ProgressIndicator';
export type { ProgressIndicatorProps, ProgressVariation } from './ProgressIndicator';
export { RefreshableView } from './RefreshableView';
export type { RefreshableViewProps } from './RefreshableView';
export { AppSwitch, SwitchLabel, SwitchWrapper } from './AppSwitch';
export type { AppSwitchProps, LabelPosition, SwitchColors } from './AppSwitch';
export { AppTextInput, RightIconTouchable, RightIconWrapper, StyledAppTextInput, TextInputContainer } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
export { ErrorIconWrapper, ErrorItem, ErrorsContainer, ErrorText, InfoText, InputWrapper, InputWrapperBox } from './InputWrapper';
export type { InputWrapperProps } from './InputWrapper';
export { Label, LabelText, LabelWrapper } from './Label';
export type { LabelProps } from './Label';
