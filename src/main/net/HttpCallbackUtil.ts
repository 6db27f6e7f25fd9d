import { printConversionLine } from '../../generated/json/JsonConvert';
import { JsonUtilM } from '../../generated/json/JsonUtilM';
import { JsonValue } from '../../generated/json/JsonValue';
import type { TypeOf, TypeToken } from '../../generated/json/TypeToken';

const codeSuccess = 200;
const noGuestLimit = -1;

/** Reports an envelope key whose value has the wrong kind; the key is named, the value is not. */
function wrongKind(key: string, value: unknown): void {
  printConversionLine(`envelope "${key}": a ${JsonValue.kind(value)} value where another kind was expected`);
}

/** The integer under the key: its value, null for null, `otherwise` when absent or (with a line) of another kind. */
function integerUnder(body: unknown, key: string, otherwise: number): number | null {
  if (!JsonValue.isMap(body) || !JsonValue.has(body, key)) return otherwise;
  const value = JsonValue.get(body, key);
  if (value === null) return null;
  if (JsonValue.kind(value) === 'integer') return JsonValue.toNumber(value);
  wrongKind(key, value);
  return otherwise;
}

/**
 * The rules of the service's reply envelope. They never throw: a missing key or body has its rule's answer, and a
 * value of the wrong kind counts as a failed reply (or the rule's empty answer) with a console line.
 */
export class HttpCallbackUtil {
  /**
   * Whether the reply is a business success: "isError", when present, alone decides (false means success); else a
   * "code" must be 200 or null; a body without either, and a body that is no map, succeeds.
   */
  static getIsSuccess(body: unknown): boolean {
    if (!JsonValue.isMap(body)) return true;
    if (JsonValue.has(body, 'isError')) {
      const isError = JsonValue.get(body, 'isError');
      if (typeof isError === 'boolean') return !isError;
      wrongKind('isError', isError);
      return false;
    }
    if (JsonValue.has(body, 'code')) {
      const code = JsonValue.get(body, 'code');
      if (code === null) return true;
      if (JsonValue.kind(code) === 'integer') return JsonValue.toNumber(code) === codeSuccess;
      wrongKind('code', code);
      return false;
    }
    return true;
  }

  /** The data: "resultData" when present (even null), else "data", else the body; no body gives the empty text. */
  static getData(body: unknown): unknown {
    if (body === null || body === undefined) return '';
    if (!JsonValue.isMap(body)) return body;
    if (JsonValue.has(body, 'resultData')) return JsonValue.get(body, 'resultData');
    if (JsonValue.has(body, 'data')) return JsonValue.get(body, 'data');
    return body;
  }

  /** Whether the body is a list page (a map with "Rows"). */
  static isPagingData(body: unknown): boolean {
    return JsonValue.isMap(body) && JsonValue.has(body, 'Rows');
  }

  /** The rows of a list page, else the empty text. */
  static getPageData(body: unknown): unknown {
    return HttpCallbackUtil.isPagingData(body) ? JsonValue.get(body as Record<string, unknown>, 'Rows') : '';
  }

  /** "errorMessage" when present, else "message" when present; the empty text for null, no text or no map. */
  static getErrorMessage(body: unknown): string {
    if (!JsonValue.isMap(body)) return '';
    const key = ['errorMessage', 'message'].find((k) => JsonValue.has(body, k));
    if (key === undefined) return '';
    const message = JsonValue.get(body, key);
    if (message === null) return '';
    if (typeof message === 'string') return message;
    wrongKind(key, message);
    return '';
  }

  /** The business error type ("errorType"), null when null; 0 without one. */
  static getErrorCode(body: unknown): number | null {
    return integerUnder(body, 'errorType', 0);
  }

  /** The body's "code", null when null; 0 without one. */
  static getCode(body: unknown): number | null {
    return integerUnder(body, 'code', 0);
  }

  /** The guest limit of a live; -1 when absent or null. */
  static getMaxLiveGuestNum(body: unknown): number {
    return integerUnder(body, 'maxLiveGuestNum', noGuestLimit) ?? noGuestLimit;
  }

  /** The value converted to the target; null for a value that does not convert. */
  static toObject<T extends TypeToken>(value: unknown, type: T): TypeOf<T> | null {
    return JsonUtilM.toObjectAsT(value, type);
  }

  /** The envelope's data converted to the target; null for data that does not convert. */
  static toObjectByData<T extends TypeToken>(body: unknown, type: T): TypeOf<T> | null {
    return JsonUtilM.toObjectAsT(HttpCallbackUtil.getData(body), type);
  }
}
