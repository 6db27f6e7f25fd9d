import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';

/**
 * The hooks a list hands to a screen's refresh or load-more request: the success or error hook, then the finish
 * hook (`deliverListResult` calls them from a request's result).
 */
export interface ListLoadCallback<R> {
  onSuccessDecode: (answer: R | null) => void;
  onError: (error: HttpError) => void;
  onFinish: () => void;
}

/** A screen's first-page or next-page request: the page counter and the hooks of this request. */
export type ListLoadRequest<R> = (page: number, callback: ListLoadCallback<R>) => unknown;

/**
 * A list's pages as requests: the number of the page to ask for (1 on a refresh, the page after the last one loaded on
 * a load-more) answers the request's result, `(pageNumber) => request(rows.x, { pageNumber, … }, { httpControl })`.
 */
export type ListPageLoad<R> = (pageNumber: number) => Promise<Result<R>>;

/**
 * Hands a request's result to a list's hooks: its value or its error, then the finish hook. A cancellation (the
 * screen is gone, or the reply was dropped with the session) runs no error hook, so no error text is kept, but the
 * finish hook still ends the request as failed and the list takes the next one. The engines ignore the hooks of a list
 * that is gone.
 */
export function deliverListResult<R>(result: Result<R>, callback: ListLoadCallback<R>): void {
  if (result.ok) callback.onSuccessDecode(result.value);
  else if (result.error.code !== HttpError.cancelled) callback.onError(result.error);
  callback.onFinish();
}

/**
 * A list request from a function of the engine's page counter answering a result, for a list whose pages are not
 * counted from 1 or that does more than load (`onRefresh: listRequest(() => request(rows.x, {}, { httpControl }))`).
 */
export function listRequest<R>(load: (counter: number) => Promise<Result<R>>): ListLoadRequest<R> {
  return (counter, callback) => load(counter).then((result) => deliverListResult(result, callback));
}

/** The refresh request of a `load`: page 1. */
export const firstPageOf = <R>(load: ListPageLoad<R>): ListLoadRequest<R> => listRequest(() => load(1));

/** The load-more request of a `load`: the page after the last one loaded. */
export const nextPageOf = <R>(load: ListPageLoad<R>): ListLoadRequest<R> => listRequest((counter) => load(counter + 1));

/**
 * Runs a screen's request so that it always ends: a request that throws, or whose promise rejects, before its hooks
 * have finished is ended as a failed request. Hooks called after the finish hook are ignored.
 */
export function runListRequest<R>(request: ListLoadRequest<R>, page: number, hooks: ListLoadCallback<R>): void {
  let finished = false;
  const callback: ListLoadCallback<R> = {
    onSuccessDecode: (answer) => {
      if (!finished) hooks.onSuccessDecode(answer);
    },
    onError: (error) => {
      if (!finished) hooks.onError(error);
    },
    onFinish: () => {
      if (finished) return;
      finished = true;
      hooks.onFinish();
    },
  };
  const fail = () => {
    if (finished) return;
    callback.onError(HttpError.fromCode(HttpError.netError));
    callback.onFinish();
  };
  try {
    const result = request(page, callback);
    if (result instanceof Promise) result.catch(fail);
  } catch {
    fail();
  }
}
