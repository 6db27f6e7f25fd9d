import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordName, TypeToken } from '../../../generated/json/TypeToken';
import { StringUtil } from '../../util/others/StringUtil';
import type { HttpCancelToken } from '../HttpCancelToken';
import { type ApiCallback, CloudAPIFrame, type ServiceName } from './CloudAPIFrame';

export type Verb = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A value an endpoint writes into its query or body. */
export type ArgValue = unknown;
export type EndpointArgs = Readonly<Record<string, ArgValue>>;

/**
 * One query key: filled from a named argument, from a value computed when the request is built, or, with neither,
 * always sent with an empty value.
 */
export interface QueryItem {
  readonly key: string;
  readonly arg?: string;
  readonly value?: () => ArgValue;
}

/** One body key: filled from a named argument or a fixed value. */
export interface BodyItem {
  readonly key: string;
  readonly arg?: string;
  readonly value?: ArgValue;
}

/** The body: keys in order, or a record's JSON map from a named argument. */
export type BodySpec = readonly BodyItem[] | { readonly record: string };

/** How the caller reads the reply; the callback it passes decodes accordingly. */
export type ReplyKind =
  | { readonly kind: 'record'; readonly type: RecordName }
  | { readonly kind: 'page'; readonly type: RecordName; readonly rows: RecordName }
  | { readonly kind: 'list'; readonly type: TypeToken }
  | { readonly kind: 'data'; readonly type: TypeToken }
  | { readonly kind: 'whole' }
  | { readonly kind: 'successOnly' }
  | { readonly kind: 'none' };

/** The description of one service endpoint. */
export interface Endpoint {
  readonly verb: Verb;
  readonly service: ServiceName;
  /** The path after the service prefix, beginning with "/". */
  readonly path: string;
  readonly query?: readonly QueryItem[];
  readonly body?: BodySpec;
  readonly cleanUp?: 'removeNullKey' | 'removeEmptyKey';
  /** Appends the language parameter where the flavour sends it. */
  readonly lang?: boolean;
  readonly reply: ReplyKind;
}

/** Shorthands for the tables of the area files. */
export const q = (key: string, arg?: string): QueryItem => ({ key, arg });
export const qValue = (key: string, value: () => ArgValue): QueryItem => ({ key, value });
export const b = (key: string, arg: string = key): BodyItem => ({ key, arg });
export const bValue = (key: string, value: ArgValue): BodyItem => ({ key, value });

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
      return `${item.key}=${StringUtil.encodeComponent(queryText(value))}`;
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
    const value = item.arg !== undefined ? args[item.arg] : item.value;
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
export function buildRequest(endpoint: Endpoint, args: EndpointArgs = {}): BuiltRequest {
  const query = endpoint.query && endpoint.query.length > 0 ? `?${queryString(endpoint.query, args)}` : '';
  let path = endpoint.path + query;
  if (endpoint.lang) path += CloudAPIFrame.getCloudApiLangParam({ isFirstParam: query === '' });
  const url = CloudAPIFrame.getFullUrl(endpoint.service, path);
  let body = endpoint.body ? bodyMap(endpoint.body, args) : null;
  if (body && endpoint.cleanUp === 'removeNullKey') body = CloudAPIFrame.removeNullKey(body);
  if (body && endpoint.cleanUp === 'removeEmptyKey') body = CloudAPIFrame.removeEmptyKey(body);
  return { verb: endpoint.verb, url, body };
}

/** Builds the request and hands it to the verb's forwarder; the future completes once the hooks have run. */
export function send(
  endpoint: Endpoint,
  args: EndpointArgs,
  callback: ApiCallback,
  { cancelToken }: { cancelToken?: HttpCancelToken | null } = {},
): Promise<void> {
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
