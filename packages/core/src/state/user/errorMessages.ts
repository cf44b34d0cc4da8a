import { EGetCreditStatus, EGetPlayerProfileStatus, ResponseStatus } from '@zq/backend-contract/session';
import type { FailureMessages } from '@zq/network';

export const getUserProfileErrorMessages: FailureMessages = Object.freeze({
  [EGetPlayerProfileStatus.InternalError]: 'core:error.internalServer',
  [EGetPlayerProfileStatus.InvalidPlayer]: 'core:error.invalidPlayer',
  [EGetPlayerProfileStatus.InvalidRoom]: 'core:error.invalidRoom',
});

export const getUserCreditErrorMessages: FailureMessages = Object.freeze({
  [EGetCreditStatus.InternalError]: 'core:error.internalServer',
});

export const updateSessionLastAckErrorMessages: FailureMessages = Object.freeze({
  [ResponseStatus.Unknown]: 'core:error.internalServer',
  [ResponseStatus.InternalError]: 'core:error.internalServer',
  [ResponseStatus.MissingField]: 'core:error.internalServer',
});
