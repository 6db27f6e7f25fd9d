import type { TypeOf, TypeToken } from '../../../../generated/json/TypeToken';
import type { Replying } from '../../../net/api/EndpointTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { GlobalUtil } from '../../../util/global/GlobalUtil';

/** What a record request came to: a failure (already reported by the service layer), or the decoded record. */
export type RecordOutcome<T> = { ok: false } | { ok: true; value: T | null };

/**
 * Asks the service for one record with the loading overlay and waits for the answer. Bound to `httpControl` when
 * one is given: once that screen is gone the outcome is a failure, so the caller opens nothing.
 */
export async function requestRecord<A extends object, R extends TypeToken>(
  row: Replying<A, R>,
  args: NoInfer<A>,
  httpControl: HttpControl | null | undefined,
): Promise<RecordOutcome<TypeOf<R>>> {
  const result = await request(row, args, {
    context: GlobalUtil.getContext(),
    httpControl: httpControl ?? null,
    isShowLoading: true,
  });
  if (httpControl?.isNotMounted || !result.ok) return { ok: false };
  return { ok: true, value: result.value ?? null };
}
