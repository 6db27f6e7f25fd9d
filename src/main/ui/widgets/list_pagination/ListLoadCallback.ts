import type { TypeOf, TypeToken } from '../../../../generated/json/TypeToken';
import { HttpCallbackDecodeList } from '../../../net/HttpCallback';
import type { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';

/**
 * The hooks a list hands to a screen's refresh or load-more request. The screen passes them to its decoding list
 * callback (`HttpCallbackDecodeList`), which calls the success or error hook, then the finish hook.
 */
export interface ListLoadCallback<R> {
  onSuccessDecode: (answer: R | null) => void;
  onError: (error: HttpError) => void;
  onFinish: () => void;
}

/** A screen's first-page or next-page request: the page counter and the hooks of this request. */
export type ListLoadRequest<R> = (page: number, callback: ListLoadCallback<R>) => unknown;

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

/** The decoding list callback of a list request: the answer decoded to `type`, bound to the screen's `HttpControl`. */
export function decodeListCallback<K extends TypeToken>(
  type: K,
  callback: ListLoadCallback<TypeOf<K>>,
  httpControl: HttpControl | null = null,
): HttpCallbackDecodeList<K> {
  return new HttpCallbackDecodeList(type, (answer) => callback.onSuccessDecode(answer), {
    httpControl,
    onError: (error) => callback.onError(error),
    onFinish: () => callback.onFinish(),
  });
}
