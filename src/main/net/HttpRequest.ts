import { isListToken, type TypeOf, type TypeToken } from '../../generated/json/TypeToken';
import { send } from './api/Endpoint';
import type { Endpoint, Replying } from './api/EndpointTable';
import { BaseHtppCallback, HttpCallback, type HttpCallbackOptions, type HttpContext } from './HttpCallback';
import { type DecodeResult, HttpCallDecode } from './HttpCallDecode';
import type { HttpCancelToken } from './HttpCancelToken';
import { HttpError } from './HttpError';

/**
 * A request's outcome: the decoded value (null where the reply carries none), or the error that ended it, with the
 * service's error reply when it refused (its code and message, as the callbacks' `onErrorData` gets it).
 */
export type Result<T> =
  | { readonly ok: true; readonly value: T | null }
  | { readonly ok: false; readonly error: HttpError; readonly errorBody?: unknown };

/**
 * How a request shows itself, as its callback would: the error toasts are on and the overlay off unless told, and
 * the overlay needs a context or a mounted screen.
 */
export interface RequestOptions
  extends Pick<
    HttpCallbackOptions<unknown>,
    | 'context'
    | 'httpControl'
    | 'isErrorMessageToast'
    | 'isHttpErrorToast'
    | 'isShowLoading'
    | 'loadingText'
    | 'onResponseData'
  > {
  cancelToken?: HttpCancelToken | null;
  /**
   * Judges the service's refusals in place of the message toast (the forum's: `HttpForumCallbacks.refusals`); it gets
   * the context the callback would show a dialog in.
   */
  refusals?: RefusalHandler;
}

/** Acts on a refusal's reply; `context` answers where a dialog may show, or none. */
export type RefusalHandler = (context: () => HttpContext | null) => (body: unknown) => void;

/** The callback behind `request`: the family's envelope rules, decoding by the row's reply, one result kept. */
class RequestCallback<K extends TypeToken> extends HttpCallback<TypeOf<K>> {
  result: Result<TypeOf<K>> | null = null;
  private errorBody: unknown;

  constructor(type: K, { refusals, ...options }: Omit<RequestOptions, 'cancelToken'>) {
    super({ ...options, isConvertEntity: true, ...(refusals ? { isErrorMessageToast: false } : {}) }, type);
    if (refusals) this.onErrorData = refusals(() => this.getContext());
  }

  /** A list from the body's page rows or list, anything else from the envelope's data (as the decoding callbacks). */
  override onSuccessConvertData(body: unknown): void {
    let decoded: DecodeResult<unknown>;
    if (isListToken(this.type)) {
      decoded = HttpCallDecode.decodeEntity(body, this.type);
    } else {
      const data = body === null || body === undefined ? null : BaseHtppCallback.getData(body);
      if (data === null || data === undefined) decoded = { ok: true, value: null };
      // An open reply is the data as it came.
      else if (this.type === 'dynamic') decoded = { ok: true, value: data };
      else decoded = HttpCallDecode.decode(data, this.type);
    }
    if (decoded.ok) this.result ??= { ok: true, value: decoded.value as TypeOf<K> | null };
    this.deliverDecoded(decoded, body, 'error:request:onSuccessConvertData', '----request');
  }

  override analyzeCallError(body: unknown): void {
    this.errorBody = body;
    super.analyzeCallError(body);
  }

  override onCallError(error: HttpError): void {
    const { errorBody } = this;
    if (!this.isGone) this.result ??= errorBody === undefined ? { ok: false, error } : { ok: false, error, errorBody };
    super.onCallError(error);
  }
}

/**
 * Sends the row's request and answers its result; it never throws. The toasts and the overlay are the callbacks'
 * own. Once the screen of `httpControl` is gone nothing is shown and the result is a cancellation (-109), as it is
 * for a reply dropped because the session ended: a caller stops on it.
 */
export async function request<A extends object, R extends TypeToken>(
  row: Replying<A, R>,
  args: NoInfer<A>,
  { cancelToken = null, ...options }: RequestOptions = {},
): Promise<Result<TypeOf<R>>> {
  const callback = new RequestCallback(row.reply, options);
  try {
    await send(row, args, callback, { cancelToken });
  } catch {
    return { ok: false, error: HttpError.fromCode(HttpError.netError) };
  }
  return callback.result ?? { ok: false, error: HttpError.fromCode(HttpError.cancelled) };
}

/**
 * Sends the row's request where nobody reads the reply (a view count, a heartbeat): nothing is shown and no hook runs,
 * not on a failure either, as for a request sent without a callback. It never throws.
 */
export async function sendUnread<A extends object>(row: Endpoint<A>, args: NoInfer<A>): Promise<void> {
  try {
    await send(row, args, null);
  } catch {
    // Nobody waits for it.
  }
}
