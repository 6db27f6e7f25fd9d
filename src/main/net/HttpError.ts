import { JsonValue } from '../../generated/json/JsonValue';
import { S } from '../../generated/l10n/S';

/** Catalogue keys of the texts that failed requests show. */
export type HttpErrorTextKey =
  | 'server_net_error'
  | 'net_error_load_later'
  | 'get_user_msg_error'
  | 'tip_no_internet'
  | 'server_error'
  | 'network_connection_timed_out'
  | 'request_has_been_cancelled'
  | 'file_not_found'
  | 'token_loss_efficacy'
  | 'token_empty'
  | 'token_is_not_exist';

let defaultTexts: S | null = null;

/** A catalogue text in the active language; before the first language has loaded, the accessor's default text. */
export function httpErrorText(key: HttpErrorTextKey): string {
  let s: S;
  try {
    s = S.current;
  } catch {
    defaultTexts ??= new S();
    s = defaultTexts;
  }
  return s[key];
}

/** How an HTTP transport failure ended; the HTTP client maps its own failure object to this. */
export type TransportFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'other';

export interface TransportFailure {
  kind: TransportFailureKind;
  /** The reply that came with the failure, if any. */
  response?: { status?: number | null; data?: unknown } | null;
}

const tokenMessages: Readonly<Record<string, HttpErrorTextKey>> = {
  TokenLossEfficacy: 'token_loss_efficacy',
  HeaderTokenEmpty: 'token_empty',
  TokenIsNotExist: 'token_is_not_exist',
};

const httpStatusOkMin = 200;
const httpStatusOkMax = 299;

/** The value of the first of the keys that the map holds (its value may be null); undefined when it holds none. */
function firstPresent(body: unknown, keys: readonly string[]): unknown {
  if (!JsonValue.isMap(body)) return undefined;
  const key = keys.find((k) => JsonValue.has(body, k));
  return key === undefined ? undefined : JsonValue.get(body, key);
}

const replyMessageKeys = ['Message', 'message', 'errorMessage'] as const;

/** The error of a failed request: a code and the text to show. */
export class HttpError {
  /** A 2xx reply that failed the transport rule, or a transfer answered with a 2xx status other than 200. */
  static readonly badReply = -100;
  /** Any other transport failure, or an unexpected exception while a request was handled. */
  static readonly netError = -101;
  /** A business failure or a reply that could not be converted. */
  static readonly businessError = -102;
  static readonly noNetwork = -103;
  /** A reply with a status outside 200 to 299, other than 405. */
  static readonly errorStatus = -104;
  static readonly connectTimeout = -106;
  static readonly receiveTimeout = -107;
  static readonly sendTimeout = -108;
  static readonly cancelled = -109;
  static readonly uploadWithoutFile = -151;
  /** The service rejected the token. */
  static readonly tokenInvalid = 405;

  constructor(
    readonly code: number,
    readonly message: string,
    /** The catalogue key of `message` when it is one of the catalogue's texts, so a view can show it in the language of the moment. */
    readonly textKey: HttpErrorTextKey | null = null,
  ) {}

  /** The error of a code with the code's own text. */
  static fromCode(code: number): HttpError {
    const key = HttpError.textKeyOf(code);
    return new HttpError(code, httpErrorText(key), key);
  }

  /** The catalogue key of a code's text (a 405 without a reply message reads as a network error). */
  static textKeyOf(code: number): HttpErrorTextKey {
    switch (code) {
      case HttpError.badReply:
        return 'server_net_error';
      case HttpError.businessError:
        return 'get_user_msg_error';
      case HttpError.noNetwork:
        return 'tip_no_internet';
      case HttpError.errorStatus:
      case HttpError.receiveTimeout:
        return 'server_error';
      case HttpError.connectTimeout:
      case HttpError.sendTimeout:
        return 'network_connection_timed_out';
      case HttpError.cancelled:
        return 'request_has_been_cancelled';
      case HttpError.uploadWithoutFile:
        return 'file_not_found';
      default:
        return 'net_error_load_later';
    }
  }

  /**
   * The error of a transport failure by its kind. A reply with a status outside 200 to 299 gives -104, except 405: the
   * token error, whose text comes from the reply's message.
   */
  static dioError(failure: TransportFailure): HttpError {
    switch (failure.kind) {
      case 'connectTimeout':
        return HttpError.fromCode(HttpError.connectTimeout);
      case 'sendTimeout':
        return HttpError.fromCode(HttpError.sendTimeout);
      case 'receiveTimeout':
        return HttpError.fromCode(HttpError.receiveTimeout);
      case 'cancel':
        return HttpError.fromCode(HttpError.cancelled);
    }
    const status = failure.response?.status;
    if (typeof status === 'number' && (status < httpStatusOkMin || status > httpStatusOkMax)) {
      if (status === HttpError.tokenInvalid) {
        const message = firstPresent(failure.response?.data, replyMessageKeys);
        const key = HttpError.tokenTextKeyOf(message);
        return new HttpError(HttpError.tokenInvalid, httpErrorText(key), key);
      }
      return HttpError.fromCode(HttpError.errorStatus);
    }
    return HttpError.fromCode(HttpError.netError);
  }

  /** A business failure: the service's message when it has one, else the default text. */
  static ofServerResponseError(message: string | null | undefined): HttpError {
    if (message) return new HttpError(HttpError.businessError, message);
    return HttpError.fromCode(HttpError.businessError);
  }

  /** The text shown for a rejected token, by the reply's message. */
  static getTokenErrorMsg(message: unknown): string {
    return httpErrorText(HttpError.tokenTextKeyOf(message));
  }

  private static tokenTextKeyOf(message: unknown): HttpErrorTextKey {
    const key = typeof message === 'string' && Object.hasOwn(tokenMessages, message) ? tokenMessages[message] : null;
    return key ?? 'net_error_load_later';
  }

  /**
   * The message of a failed reply: the value of the first of "Message", "message" and "errorMessage" that it holds
   * (null when that value is null or no text); `server_net_error` when it holds none or is no map.
   */
  static getDataMessage(reply: unknown): string | null {
    const message = firstPresent(reply, replyMessageKeys);
    if (message === undefined) return httpErrorText('server_net_error');
    return typeof message === 'string' ? message : null;
  }

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
