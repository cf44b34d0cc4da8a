import { ajaxFetch, createFailurePayload, mapGuard, wsAdapter } from '@zq/network';
import type { FailureMessages, FailurePayload } from '@zq/network';
import { catchError, firstValueFrom, identity, map, of } from 'rxjs';
import type { Observable, OperatorFunction } from 'rxjs';

type AnswerCodec<A> = Parameters<typeof mapGuard<A, unknown, unknown>>[0];
type WsAdapter = typeof wsAdapter;
type BuiltRequest = Parameters<WsAdapter['request']>[0];
type AjaxOptions = NonNullable<Parameters<typeof ajaxFetch>[1]>;

/** The promise's value: the data, or the failure payload; shaped as a request-cache query function's result. */
export type QueryResult<T> = { data: T; error?: undefined } | { error: FailurePayload; data?: undefined };

interface AnswerOptions<A, T> {
  guardCodec?: AnswerCodec<A>;
  failureMessages?: FailureMessages;
  map?: (answer: A) => T;
}

export interface QueryRequestOptions<A = unknown, T = A> extends AnswerOptions<A, T> {
  request: () => BuiltRequest;
  wsAdapter?: Pick<WsAdapter, 'request'>;
}

export interface AjaxQueryRequestOptions<A = unknown, T = A> extends AnswerOptions<A, T> {
  endpoint: string;
  config?: AjaxOptions;
}

function resolveAnswer<A, T>(answer$: Observable<unknown>, options: AnswerOptions<A, T>): Promise<QueryResult<T>> {
  const guard = (options.guardCodec === undefined ? identity : mapGuard(options.guardCodec)) as OperatorFunction<
    unknown,
    A
  >;
  const mapAnswer = options.map ?? ((answer: A) => answer as unknown as T);
  return firstValueFrom(
    answer$.pipe(
      guard,
      map((answer): QueryResult<T> => ({ data: mapAnswer(answer) })),
      catchError((error: unknown) => of<QueryResult<T>>({ error: createFailurePayload(error, options.failureMessages) })),
    ),
  );
}

/** Sends one backend request and resolves with its checked, mapped answer or its failure; never rejects for a failed answer. */
export async function getQueryRequest<A = unknown, T = A>(
  options: QueryRequestOptions<A, T>,
): Promise<QueryResult<T>> {
  const adapter = options.wsAdapter ?? wsAdapter;
  // a throw while building or handing over the request is the caller's fault: it rejects, not a failure result
  const answer$ = adapter.request(options.request());
  return await resolveAnswer(answer$, options);
}

/** Sends one HTTP request and resolves with its checked, mapped answer or its failure; never rejects for a failed answer. */
export async function getAjaxQueryRequest<A = unknown, T = A>(
  options: AjaxQueryRequestOptions<A, T>,
): Promise<QueryResult<T>> {
  const answer$ = ajaxFetch(options.endpoint, options.config ?? {});
  return await resolveAnswer(answer$, options);
}
