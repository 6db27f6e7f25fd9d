import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LogUtilM } from '../../util/others/LogUtilM';
import { encodeUriComponent } from '../../util/others/UriText';
import type { HttpCancelToken } from '../HttpCancelToken';
import { HttpError } from '../HttpError';
import { type ApiCallback, CloudAPIFrame } from './CloudAPIFrame';
import type {
  ArgValue,
  BodyItem,
  BodySpec,
  Endpoint,
  EndpointArgs,
  EndpointRow,
  QueryItem,
  Verb,
} from './EndpointTable';

/** A query value as text: integers in decimal, flags as "true"/"false", texts unchanged, an absent value "null". */
export function queryText(value: ArgValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JsonUtilM.toJsonString(value);
}

function queryString(items: readonly QueryItem[], args: EndpointArgs): string {
  return items
    .map((item) => {
      if (item.arg === undefined && item.value === undefined) return `${item.key}=`;
      const value = item.value !== undefined ? item.value() : args[item.arg as string];
      // Each value travels as one URI component, so "&", "#", "+" and "=" inside it add or cut no key.
      return `${item.key}=${encodeUriComponent(queryText(value))}`;
    })
    .join('&');
}

function bodyMap(spec: BodySpec, args: EndpointArgs): JsonMap | null {
  if ('record' in spec) {
    const record = args[spec.record] as { toJson(): JsonMap } | null | undefined;
    return record == null ? null : { ...JsonUtilM.toJsonMap(record) };
  }
  const map: JsonMap = {};
  for (const item of spec as readonly BodyItem[]) {
    const value = item.arg !== undefined ? (args[item.arg] ?? item.value) : item.value;
    map[item.key] = value === undefined ? null : value;
  }
  return map;
}

/** A request as it is handed to the HTTP client. */
export interface BuiltRequest {
  readonly verb: Verb;
  readonly url: string;
  /** The JSON body, or none. */
  readonly body: JsonMap | null;
}

/** Assembles the address and body of an endpoint from its arguments; no request is sent. */
export function buildRequest(endpoint: EndpointRow, args: object = {}): BuiltRequest {
  const values = args as EndpointArgs;
  const query = endpoint.query && endpoint.query.length > 0 ? `?${queryString(endpoint.query, values)}` : '';
  let path = endpoint.path + query;
  if (endpoint.lang) path += CloudAPIFrame.getCloudApiLangParam({ isFirstParam: query === '' });
  const url = CloudAPIFrame.getFullUrl(endpoint.service, path);
  let body = endpoint.body ? bodyMap(endpoint.body, values) : null;
  if (body && endpoint.cleanUp === 'removeNullKey') body = CloudAPIFrame.removeNullKey(body);
  if (body && endpoint.cleanUp === 'removeEmptyKey') body = CloudAPIFrame.removeEmptyKey(body);
  return { verb: endpoint.verb, url, body };
}

const tag = '----CloudAPI';

/**
 * Builds the request and hands it to the verb's forwarder; the future completes once the hooks have run. The
 * arguments are exactly the endpoint's own, so a misspelt name fails to compile in the table or in the call.
 *
 * A request with the text "null" in place of a required id would reach the service as a real value, so it is not
 * sent: the caller's hooks run as for a client error that never left the device, and no hook at all runs for an
 * operation sent without a callback.
 */
export function send<A extends object>(
  endpoint: Endpoint<A>,
  args: NoInfer<A>,
  callback: ApiCallback,
  { cancelToken }: { cancelToken?: HttpCancelToken | null } = {},
): Promise<void> {
  const values = args as EndpointArgs;
  const missing = endpoint.required?.find((name) => values[name] === null || values[name] === undefined);
  if (missing !== undefined) {
    LogUtilM.et(tag, `not sent, ${missing} is missing: ${endpoint.path}`);
    if (callback !== null) {
      callback.onHttpStart();
      callback.onCallClientError(HttpError.fromCode(HttpError.netError));
    }
    return Promise.resolve();
  }
  const { verb, url, body } = buildRequest(endpoint, args);
  const data = body ?? undefined;
  switch (verb) {
    case 'GET':
      return CloudAPIFrame.getAsync(callback, url, { cancelToken });
    case 'POST':
      return CloudAPIFrame.postAsync(callback, url, { data });
    case 'PATCH':
      return CloudAPIFrame.patchAsync(callback, url, { cancelToken, data });
    case 'DELETE':
      return CloudAPIFrame.delAsync(callback, url, { data });
  }
}
