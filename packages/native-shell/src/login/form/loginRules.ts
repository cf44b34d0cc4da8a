import { EActorAuthenticationStatus as Status } from '@zq/backend-contract';
import type { Config } from '@zq/config';
import type { MessageType } from '@zq/layout';

/** Refusals the player cannot fix by typing again: each replaces the form with its own screen. */
export type LoginFailureScreen = 'selfExclusion' | 'exclusion' | 'amlExclusion' | 'forbiddenCountry';

// tested in this order
const FAILURE_SCREENS: readonly (readonly [number, LoginFailureScreen])[] = [
  [Status.PlayerAutoExclude, 'selfExclusion'],
  [Status.Excluded, 'exclusion'],
  [Status.AntiMoneyLaundering, 'amlExclusion'],
  [Status.LoginForbiddenCountry, 'forbiddenCountry'],
];

export function loginFailureScreenOf(status: number | undefined): LoginFailureScreen | null {
  return FAILURE_SCREENS.find(([code]) => code === status)?.[1] ?? null;
}

/** A request for a code is information, every other refusal a danger. */
export function loginBannerTypeOf(status: number | undefined): MessageType {
  return status === Status.PinCodeRequired || status === Status.MfaRequired ? 'info' : 'danger';
}

export type CodeMode = 'none' | Exclude<Config['user']['multiFactorAuthentication'], 'disabled'>;

/** The code field of a login that asked for a second factor: the configuration alone picks it. */
export function codeModeOf(isMFARequired: boolean, configured: Config['user']['multiFactorAuthentication']): CodeMode {
  if (!isMFARequired) {
    return 'none';
  }
  return configured === 'disabled' ? 'authenticator' : configured;
}
