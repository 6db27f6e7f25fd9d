import { JsonUtilM } from '../../generated/json/JsonUtilM';
import { isListToken, type TypeOf, type TypeToken, typeName } from '../../generated/json/TypeToken';
import { LogUtilM } from '../util/others/LogUtilM';
import { HttpCallbackUtil } from './HttpCallbackUtil';
import { HttpError } from './HttpError';

/** The outcome of decoding a value: the value (possibly null), or the -102 error of a value that does not convert. */
export type DecodeResult<V> = { ok: true; value: V | null } | { ok: false; error: HttpError };

const pageEnvelopes: ReadonlySet<string> = new Set([
  'EntityGridConvert',
  'EntityGridConvert2',
  'EntityGridConvert2Reverse',
  'EntityGridConvertReverse',
]);

/** Decoding of list replies and flag-like data. */
export class HttpCallDecode {
  /** The value converted to the target; a value that does not convert gives a -102 error (and one line). */
  static decode<T extends TypeToken>(value: unknown, type: T): DecodeResult<TypeOf<T>> {
    const result = JsonUtilM.decode(value, type);
    return result.ok ? result : { ok: false, error: HttpError.ofServerResponseError(null) };
  }

  /**
   * A list reply as the target: a page envelope from the envelope's data; a list from the page rows of a list page,
   * else from the body when it is a list, else from the data. Any other target converts nothing (null). A value that
   * does not convert gives a -102 error.
   */
  static decodeEntity<T extends TypeToken>(body: unknown, type: T): DecodeResult<TypeOf<T>> {
    const name = typeName(type);
    let value: unknown;
    if (!isListToken(type) && pageEnvelopes.has(type)) {
      LogUtilM.v(`-------判断泛型类型  T : ${name} is a page envelope`);
      value = HttpCallbackUtil.getData(body);
    } else if (isListToken(type)) {
      LogUtilM.v(`-------判断泛型类型  T : ${name} is a list`);
      if (HttpCallbackUtil.isPagingData(body)) value = HttpCallbackUtil.getPageData(body);
      else value = Array.isArray(body) ? body : HttpCallbackUtil.getData(body);
    } else {
      LogUtilM.v(`-------判断泛型类型  T : ${name} is neither a list nor a page envelope`);
      return { ok: true, value: null };
    }
    return HttpCallDecode.decode(value, type);
  }

  /** As `decodeEntity`, null for a value that does not convert. */
  static onConvertToEntity<T extends TypeToken>(body: unknown, type: T): TypeOf<T> | null {
    const result = HttpCallDecode.decodeEntity(body, type);
    return result.ok ? result.value : null;
  }

  /** Whether flag-like data says yes: a flag itself, or a text that is "true" in any letter case. */
  static getDataIsSuccess(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    return typeof value === 'string' && value.trim().toLowerCase() === 'true';
  }
}
