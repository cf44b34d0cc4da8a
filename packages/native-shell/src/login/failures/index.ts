export { UserAmlExclusionInfo, UserExclusionInfo, UserForbiddenCountryInfo, UserSelfExclusionInfo } from './LoginFailureScreens';
export type { UserSelfExclusionInfoProps } from './LoginFailureScreens';
export { useBackToWebApp } from './LoginFailureLayout';
