import { JsonValue } from '../../../generated/json/JsonValue';
import type { TypeToken } from '../../../generated/json/TypeToken';
import { HttpCallbackUtil } from '../HttpCallbackUtil';
import { HttpError } from '../HttpError';
import { request } from '../HttpRequest';
import type { EndpointArgs, Replying } from './EndpointTable';
import { endpointTables } from './EndpointTables';

/** A reply as plain data: code 0 on success, else the envelope's error type or the transport's error code. */
export type CloudApiReply = { code: number; message: string; data: unknown };

/** Decoded reply values as plain JSON: numbers kept as whole literals become numbers again. */
function plain(value: unknown): unknown {
  if (JsonValue.isLossless(value) || typeof value === 'bigint') return JsonValue.toNumber(value);
  if (Array.isArray(value)) return value.map(plain);
  if (JsonValue.isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

function errorTypeOf(body: unknown): number {
  const type = JsonValue.isMap(body) ? JsonValue.get(body, 'errorType') : null;
  return typeof type === 'number' && type !== 0 ? type : HttpError.businessError;
}

/** The reply body as plain data, as the service sent it. */
function replyOf(body: unknown): CloudApiReply {
  const success = HttpCallbackUtil.getIsSuccess(body);
  return {
    code: success ? 0 : errorTypeOf(body),
    message: HttpCallbackUtil.getErrorMessage(body),
    data: plain(HttpCallbackUtil.getData(body)),
  };
}

/** The row `name` of the table of `area`: only the tables' own rows, never a name found on a prototype. */
function rowOf(area: string, name: string): Replying<EndpointArgs, TypeToken> {
  const tables: Readonly<Record<string, Readonly<Record<string, unknown>>>> = endpointTables;
  const table = Object.hasOwn(tables, area) ? tables[area] : undefined;
  const row = table !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
  if (typeof row !== 'object' || row === null || !('verb' in row)) {
    throw new Error(`no endpoint ${area}.${name}`);
  }
  return row as Replying<EndpointArgs, TypeToken>;
}

/**
 * Sends the row `name` of the endpoint table of `area` with the named arguments of `argumentsJson`, through the
 * page's own session, and answers the reply as the service sent it, without any toast or overlay.
 */
export async function callEndpoint(area: string, name: string, argumentsJson = '{}'): Promise<CloudApiReply> {
  const row = rowOf(area, name);
  const parsed: unknown = JSON.parse(argumentsJson);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`the arguments of ${area}.${name} are an object of named values`);
  }
  let body: unknown;
  let answered = false;
  const result = await request(row, parsed as EndpointArgs, {
    isErrorMessageToast: false,
    isHttpErrorToast: false,
    onResponseData: (reply) => {
      answered = true;
      body = reply;
    },
  });
  if (answered) return replyOf(body);
  return result.ok
    ? { code: 0, message: '', data: plain(result.value) }
    : { code: result.error.code, message: result.error.message, data: null };
}
