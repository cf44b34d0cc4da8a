/*
 * Turns a request state, given directly or through a selector, into the flags a component renders
 * from. Both kinds of source become three field selectors read through useSelector, so a
 * react-redux provider is needed even for a plain object. The status then feeds the present flags
 * and, through usePrevious and useFirstLoadingState, the flags that look back. What is remembered
 * belongs to the component instance and survives a change of source.
 */
import { RemoteData, generateInitialRequestState } from '@zq/network';
import type { RequestState } from '@zq/network';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { logger } from '../logger';
import { useFirstLoadingState } from './useFirstLoadingState';
import { usePrevious } from './usePrevious';

export type RequestStateSource<S = never> = RequestState | ((state: S) => RequestState);

export interface RequestStateFlags {
  status: RemoteData;
  errorCode: number | undefined;
  errorMessage: string | undefined;
  lastErrorMessage: string | undefined;
  isNotAsked: boolean;
  isLoading: boolean;
  isSuccessful: boolean;
  isFailing: boolean;
  wasNotAsked: boolean;
  wasLoading: boolean;
  wasSuccessful: boolean;
  wasFailed: boolean;
  isFirstLoading: boolean;
}

interface FieldSelectors {
  status: (state: unknown) => RemoteData;
  errorCode: (state: unknown) => number | undefined;
  errorMessage: (state: unknown) => string | undefined;
}

const fallbackState = generateInitialRequestState();

function isRequestState(source: unknown): source is RequestState {
  return typeof source === 'object' && source !== null;
}

function makeSelectors(source: unknown): FieldSelectors {
  if (isRequestState(source)) {
    return {
      status: () => source.status,
      errorCode: () => source.errorCode,
      errorMessage: () => source.errorMessage,
    };
  }
  if (typeof source === 'function') {
    const select = source as (state: unknown) => RequestState;
    return {
      status: createSelector([select], (requestState) => requestState.status),
      errorCode: createSelector([select], (requestState) => requestState.errorCode),
      errorMessage: createSelector([select], (requestState) => requestState.errorMessage),
    };
  }
  logger.error('[Store] useRequestState needs a request state or a selector of one');
  // The fallback is an object, so this call takes the first branch and the recursion ends after
  // one step.
  return makeSelectors(fallbackState);
}

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The flags of a request state for a component, with those of its previous render and its last error message. */
export function useRequestState<S = never>(source: RequestStateSource<S>): RequestStateFlags {
  // Keyed by the identity of source: an inline arrow function makes new selectors at each render,
  // which still read the right values but lose their memory.
  const selectors = useMemo(() => makeSelectors(source), [source]);
  const status = useSelector(selectors.status);
  const errorCode = useSelector(selectors.errorCode);
  const errorMessage = useSelector(selectors.errorMessage);

  const [lastError, setLastError] = useState(errorMessage);
  // Set while rendering, so the comparison with lastError is what stops a render loop. Messages
  // 'a', undefined, 'b' give 'a', 'a', 'b' as the last error.
  if (hasText(errorMessage) && errorMessage !== lastError) {
    setLastError(errorMessage);
  }
  const lastErrorMessage = hasText(errorMessage) ? errorMessage : lastError;

  const isNotAsked = status === RemoteData.NotAsked;
  const isLoading = status === RemoteData.Loading;
  const isSuccessful = status === RemoteData.Success;
  const isFailing = status === RemoteData.Error;
  // the status before the last change: a render for another reason keeps it
  const previousStatus = usePrevious(status);
  // Until the status first changes, previousStatus is undefined and all four are false. After
  // NotAsked, Loading, Success only wasLoading is true.
  const wasNotAsked = previousStatus === RemoteData.NotAsked;
  const wasLoading = previousStatus === RemoteData.Loading;
  const wasSuccessful = previousStatus === RemoteData.Success;
  const wasFailed = previousStatus === RemoteData.Error;
  // Loading, Success, Loading gives true, false, false.
  const isFirstLoading = useFirstLoadingState(status);

  // Keeps one object while no field changes; a field left out of the second list could go stale in
  // it.
  return useMemo(
    () => ({
      status,
      errorCode,
      errorMessage,
      lastErrorMessage,
      isNotAsked,
      isLoading,
      isSuccessful,
      isFailing,
      wasNotAsked,
      wasLoading,
      wasSuccessful,
      wasFailed,
      isFirstLoading,
    }),
    [
      status,
      errorCode,
      errorMessage,
      lastErrorMessage,
      isNotAsked,
      isLoading,
      isSuccessful,
      isFailing,
      wasNotAsked,
      wasLoading,
      wasSuccessful,
      wasFailed,
      isFirstLoading,
    ],
  );
}
