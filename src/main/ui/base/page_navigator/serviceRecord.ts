import type { TypeOf, TypeToken } from '../../../../generated/json/TypeToken';
import { HttpCallbackDecode } from '../../../net/HttpCallback';
import type { HttpControl } from '../../../net/HttpControl';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { GlobalUtil } from '../../../util/global/GlobalUtil';

/** What a record request came to: a failure (already reported by the service layer), or the decoded record. */
export type RecordOutcome<T> = { ok: false } | { ok: true; value: T | null };

/**
 * Asks the service for one record with the loading overlay and waits for the answer. Bound to `httpControl` when
 * one is given: once that screen is gone the outcome is a failure, so the caller opens nothing.
 */
export async function requestRecord<K extends TypeToken>(
  type: K,
  send: (callback: HttpRequestCallback) => Promise<void>,
  httpControl: HttpControl | null | undefined,
): Promise<RecordOutcome<TypeOf<K>>> {
  let outcome: RecordOutcome<TypeOf<K>> = { ok: false };
  const callback = new HttpCallbackDecode(
    type,
    (value) => {
      outcome = { ok: true, value: value ?? null };
    },
    { context: GlobalUtil.getContext(), httpControl: httpControl ?? null, isShowLoading: true },
  );
  try {
    await send(callback);
  } catch {
    return { ok: false };
  }
  if (httpControl?.isNotMounted) return { ok: false };
  return outcome;
}
