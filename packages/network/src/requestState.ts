/*
 * Describes the progress of one request as a small record: a fresh one starts at NotAsked, and the
 * producers then change the draft they are given in place and return nothing.
 */
import type { FailurePayload } from './failure';

export enum RemoteData {
  NotAsked = 'NotAsked',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

export interface RequestState {
  status: RemoteData;
  errorCode?: number;
  errorMessage?: string;
}

export function generateInitialRequestState(): RequestState {
  return { status: RemoteData.NotAsked };
}

// The producers change only what they name: an earlier error stays readable until the next failure.
export function produceLoadingState(draft: RequestState): void {
  draft.status = RemoteData.Loading;
}

export function produceSuccessState(draft: RequestState): void {
  draft.status = RemoteData.Success;
}

/**
 * Overwrites both error fields together, so code and message come from the same failure.
 */
export function produceFailureState(draft: RequestState, failure: FailurePayload): void {
  draft.status = RemoteData.Error;
  draft.errorCode = failure.status;
  draft.errorMessage = failure.errorMessage;
}
