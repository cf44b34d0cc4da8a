import { useRequestState } from '@zq/store';
import type { RequestStateSource } from '@zq/store';

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Whether a request's error is to be shown: while it fails with a message, and at the render where a new
 * attempt starts loading right after such a failure, so the old message stays on screen at that render.
 */
export function useShouldRenderRequestError<S = never>(source: RequestStateSource<S>): boolean {
  const { errorMessage, isFailing, isLoading, lastErrorMessage, wasFailed } = useRequestState(source);
  return (isFailing && hasText(errorMessage)) || (isLoading && wasFailed && hasText(lastErrorMessage));
}
