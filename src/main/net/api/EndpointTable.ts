// The endpoint description types and the shorthands of the tables. Nothing here is imported at run time, so the
// tables load anywhere (the app, the local service, scripts) without the application's modules.
import type { TypeOf, TypeToken } from '../../../generated/json/TypeToken';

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

/** The argument names of an operation whose arguments are `A`. */
export type ArgName<A> = keyof A & string;

declare const noArgs: unique symbol;
/** The arguments of an operation that takes none: `{}`, and no name to fill a key from. */
export type NoArgs = { readonly [noArgs]?: never };

/**
 * One query key: filled from a named argument, from a value computed when the request is built, or, with neither,
 * always sent with an empty value.
 */
export interface QueryItem<K extends string = string> {
  readonly key: string;
  readonly arg?: K;
  readonly value?: () => ArgValue;
}

/** One body key: filled from a named argument or a fixed value; with both, the value stands in for an absent argument. */
export interface BodyItem<K extends string = string> {
  readonly key: string;
  readonly arg?: K;
  readonly value?: ArgValue;
}

/** The body: keys in order, or a record's JSON map from a named argument. */
export type BodySpec<K extends string = string> = readonly BodyItem<K>[] | { readonly record: K };

/** One endpoint as data, whatever its arguments: what the request builder and the local service read. */
export interface EndpointRow<K extends string = string> {
  readonly verb: Verb;
  readonly service: ServiceName;
  /** The path after the service prefix, beginning with "/". */
  readonly path: string;
  readonly query?: readonly QueryItem<K>[];
  readonly body?: BodySpec<K>;
  readonly cleanUp?: 'removeNullKey' | 'removeEmptyKey';
  /** Appends the language parameter where the flavour sends it. */
  readonly lang?: boolean;
  /** Identifiers the request is not sent without (see `send`). */
  readonly required?: readonly K[];
}

declare const argsOf: unique symbol;

/**
 * The endpoint of an operation whose arguments are `A`: every argument name of its query, body and required list is a
 * key of `A`, and `send` takes exactly an `A`. The marker is never set; it only carries `A` to `send`.
 */
export interface Endpoint<A extends object, R extends TypeToken = TypeToken> extends EndpointRow<ArgName<A>> {
  readonly [argsOf]?: A;
  /** What the reply's data decodes to: a scalar kind, a record name or `{ list: … }`; absent, it is read raw. */
  readonly reply?: R;
}

/** An endpoint that names the kind of its reply, so what it answers has a type without a cast. */
export interface Replying<A extends object, R extends TypeToken> extends Endpoint<A, R> {
  readonly reply: R;
}

/** The type of the value a row's reply decodes to. */
export type ReplyOf<E> = E extends { readonly reply: infer R extends TypeToken } ? TypeOf<R> : unknown;

/**
 * Names the reply of a row: `reply('VProblemEntity', medical<{ problemId: Id }>('GET', …))`, or
 * `reply({ list: 'CircleEntity' }, …)` for a list. The token is plain data, so the tables stay free of the converter.
 */
export const reply = <const R extends TypeToken, A extends object>(token: R, row: Endpoint<A>): Replying<A, R> => ({
  ...row,
  reply: token,
});

/** A table of endpoints by operation name. */
export type EndpointTableOf = Readonly<Record<string, EndpointRow>>;

/** Declares one row with its argument type: `endpoint<{ forumId: Id }>({ … query: [q('ForumID', 'forumId')] })`. */
export const endpoint = <A extends object>(row: Endpoint<A>): Endpoint<A> => row;

/** A row builder for the rows of one service whose paths share a beginning: `rowsOf('live', '/live_server/live')`. */
export const rowsOf =
  (service: ServiceName, pathPrefix = '') =>
  <A extends object>(verb: Verb, path: string, rest: Omit<Endpoint<A>, 'verb' | 'service' | 'path'>): Endpoint<A> => ({
    verb,
    service,
    path: pathPrefix + path,
    ...rest,
  });

/** Shorthands for the rows. */
export const q = <K extends string = never>(key: string, arg?: K): QueryItem<K> => ({ key, arg });
export const qValue = (key: string, value: () => ArgValue): QueryItem<never> => ({ key, value });
/** A query key that always carries the same value. */
export const qFixed = (key: string, value: ArgValue): QueryItem<never> => qValue(key, () => value);
/** A body key from the argument of the same name, or of the given name. */
export function b<K extends string>(key: K): BodyItem<K>;
export function b<K extends string>(key: string, arg: K): BodyItem<K>;
export function b(key: string, arg: string = key): BodyItem {
  return { key, arg };
}
export const bValue = (key: string, value: ArgValue): BodyItem<never> => ({ key, value });
/** A body key from the named argument, or the given value when the argument is null or absent. */
export const bOr = <K extends string>(key: string, arg: K, value: ArgValue): BodyItem<K> => ({ key, arg, value });

/** Argument types the operations share. */
export type Id = number | null | undefined;
export type Text = string | null | undefined;
export type Flag = boolean | null | undefined;
export type Ids = readonly number[] | null | undefined;
/** The page of a paged list, first page by default. */
export type Page = { pageNumber?: number };
