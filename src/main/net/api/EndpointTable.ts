// The endpoint description types and the shorthands of the tables. Nothing here is imported at run time, so the
// tables load anywhere (the app, the local service, scripts) without the application's modules.
import type { RecordName, TypeToken } from '../../../generated/json/TypeToken';

export type Verb = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The five services of the host; each has its own address prefix. */
export type ServiceName = 'medical' | 'live' | 'case' | 'auth' | 'consultation';

export const servicePrefixes: Readonly<Record<ServiceName, string>> = {
  medical: '/api-medical',
  live: '/api-live',
  case: '/api-casemedical',
  auth: '/api-auth',
  consultation: '/api-telemedicine',
};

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

/** An endpoint whose identifiers must be present: the arguments it cannot be sent without. */
export type GuardedEndpoint = Endpoint & { readonly required?: readonly string[] };

/** Shorthands for the tables of the area files. */
export const q = (key: string, arg?: string): QueryItem => ({ key, arg });
export const qValue = (key: string, value: () => ArgValue): QueryItem => ({ key, value });
/** A query key that always carries the same value. */
export const qFixed = (key: string, value: unknown): QueryItem => qValue(key, () => value);
export const b = (key: string, arg: string = key): BodyItem => ({ key, arg });
export const bValue = (key: string, value: ArgValue): BodyItem => ({ key, value });

/** Argument types the area methods share. */
export type Id = number | null | undefined;
export type Text = string | null | undefined;
export type Flag = boolean | null | undefined;
export type Page = { pageNumber?: number };

/** The reply kinds most rows share. */
export const successOnly = { kind: 'successOnly' } as const;
export const whole = { kind: 'whole' } as const;
export const none = { kind: 'none' } as const;
