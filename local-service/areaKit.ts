import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify';
import { type EndpointRow, servicePrefixes } from '../src/main/net/api/EndpointTable';
import { requireUser } from './auth';
import type { Id, MarkCollection, RowOf, UserRow } from './collections';
import { fail, page } from './envelope';
import type { LocalContext } from './server';
import type { Row, Store } from './store';
import { filterWhere, type WhereAllowList } from './where';

/** What the area modules share: reading requests, sorting and paging lists, signed-in routes. */

export type Query = Record<string, string | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

export function bodyOf(request: FastifyRequest): Row {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {};
}

/** An integer query or body value; null when absent or not an integer. */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return null;
  return Number(value);
}

/** A text value without its outer white space; the empty text when it is no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function idList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.map(intOf);
  return ids.every((id): id is number => id !== null) ? ids : null;
}

/** Ids compare as text: the client sends numbers, query values are strings. */
export function same(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** The service's own zone, China time (UTC+8, no daylight saving), in which it writes the times it stores. */
const serviceZoneOffsetMs = 8 * 60 * 60 * 1000;

/** The current time as the service stores it: "yyyy-MM-dd HH:mm:ss" in China time, whatever the host's zone. */
export function now(atMs = Date.now()): string {
  return new Date(atMs + serviceZoneOffsetMs).toISOString().slice(0, 19).replace('T', ' ');
}

/** Values a list sorts by that its rows do not store, by field name. */
export type DerivedFields<T> = Record<string, (row: T) => number | string>;

/**
 * Sorts by `sortName`, matched to the rows' fields or the derived ones whatever its case (the client names fields in
 * camel case, the rows store them in Pascal case), else by the given default field; newest or largest first unless
 * the query asks for "asc".
 */
export function sorted<T extends Row>(
  rows: readonly T[],
  query: Query,
  fallback: string,
  derived: DerivedFields<T> = {},
): T[] {
  const keyOf = (name: string): ((row: T) => unknown) | null => {
    const wanted = name.toLowerCase();
    if (wanted === '') return null;
    const computed = Object.keys(derived).find((k) => k.toLowerCase() === wanted);
    if (computed !== undefined) return derived[computed];
    const stored = rows.flatMap((r) => Object.keys(r)).find((k) => k.toLowerCase() === wanted);
    return stored === undefined ? null : (row) => row[stored];
  };
  const requested = keyOf(query.sortName ?? '');
  const key = requested ?? keyOf(fallback) ?? (() => 0);
  const direction = requested !== null && query.sortOrder === 'asc' ? 1 : -1;
  return rows
    .map((row) => ({ row, key: key(row) as string | number }))
    .sort((a, b) => (a.key === b.key ? 0 : (a.key > b.key ? 1 : -1) * direction))
    .map((entry) => entry.row);
}

/** Rows of a page whose query asks for no size, or for none above 0. */
export const defaultPageSize = 20;

/** The page size of the query: the default for a size that is missing, malformed, 0 or less. */
export function pageSizeOf(query: Query): number {
  const size = intOf(query.pageSize);
  return size !== null && size > 0 ? size : defaultPageSize;
}

/** A page of rows for the page key and size of the query ("pageNumber" or "pageIndex"). */
export function pageOf(rows: Row[], query: Query, pageKey = 'pageNumber'): ReturnType<typeof page> {
  const number = Math.max(1, intOf(query[pageKey]) ?? 1);
  return page(rows, number, pageSizeOf(query));
}

/**
 * A page of the rows that meet the query's "where" filter, checked against the list's allowed fields, and put in
 * order and shape by `arrange`; the refusal when the filter names what the list does not offer.
 */
export function filteredPage<T extends Row>(
  rows: T[],
  query: Query,
  allowed: WhereAllowList,
  arrange: (rows: T[]) => Row[] = (kept) => kept,
  pageKey?: string,
) {
  const filtered = filterWhere(rows, query.where, allowed);
  if (!filtered.ok) return filtered.reply;
  return pageOf(arrange(filtered.rows), query, pageKey);
}

export function matches(keyword: string | undefined, ...texts: unknown[]): boolean {
  const k = (keyword ?? '').trim().toLowerCase();
  return k === '' || texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(k));
}

/** The public fields of a user that lists show beside their records. */
export function person(store: Store, userID: unknown) {
  const u = store.find('users', (r) => same(r.UserID, userID));
  return {
    Nickname: u?.Nickname ?? '',
    FirstName: u?.FirstName ?? '',
    LastName: u?.LastName ?? '',
    Avatar: u?.Avatar ?? '',
    IsKestoExpert: u?.IsKestoExpert ?? false,
  };
}

/** A business failure with the service's error type beside the envelope. */
export function failType(message: string, errorType: number, resultData: unknown = null) {
  return { ...fail(message, 200, resultData), errorType };
}

/** Sets (`on`) or clears the user's mark (a like, a collect) on the record whose `key` is `id`. */
export function setMark<C extends MarkCollection>(
  store: Store,
  collection: C,
  key: keyof RowOf<C> & string,
  id: Id,
  userID: Id,
  on: boolean,
): void {
  const mine = (r: RowOf<C>) => same((r as Row)[key], id) && same(r.UserID, userID);
  store.remove(collection, mine);
  // A mark row is the record's id under `key` and the user's id, whichever mark collection it is.
  if (on) store.insert(collection, { [key]: id, UserID: userID } as RowOf<C>);
}

/** Sets the user's mark on the record whose `key` is `id` when it is not set, and clears it when it is. */
export function toggleMark<C extends MarkCollection>(
  store: Store,
  collection: C,
  key: keyof RowOf<C> & string,
  id: Id,
  userID: Id,
): void {
  const marked = store.find(collection, (r) => same((r as Row)[key], id) && same(r.UserID, userID));
  setMark(store, collection, key, id, userID, !marked);
}

/**
 * Copies the named fields that the body carries onto a stored row, as sent; every write body has passed the field
 * checks of fields.ts before its route runs.
 */
export function copyFields<T extends object>(target: T, body: Row, keys: Iterable<keyof T & string>): void {
  for (const key of keys) if (body[key] !== undefined) Object.assign(target, { [key]: body[key] });
}

/** The body keys an endpoint row sends; none for a record body, whose keys are the record's. */
export function bodyKeys(...endpoints: EndpointRow[]): Set<string> {
  return new Set(endpoints.flatMap((e) => (Array.isArray(e.body) ? e.body.map((item) => item.key) : [])));
}

type Handler = (user: UserRow, request: FastifyRequest, reply: FastifyReply) => unknown;

/** The address the client sends the endpoint row to, without the host. */
export function urlOf(endpoint: EndpointRow): string {
  return `${servicePrefixes[endpoint.service]}${endpoint.path}`;
}

/**
 * Declares the route of a client endpoint row, at the row's verb and address, so the two cannot drift apart. The
 * handler does its own checks; `route` is the usual door, for a signed-in user.
 */
export function serve<G extends RouteGenericInterface = RouteGenericInterface>(
  app: FastifyInstance,
  endpoint: EndpointRow,
  handler: RouteHandlerMethod<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, G>,
): void {
  app.route<G>({ method: endpoint.verb, url: urlOf(endpoint), handler });
}

/** Declares the route of a client endpoint row for a signed-in user. */
export function route(app: FastifyInstance, ctx: LocalContext, endpoint: EndpointRow, handler: Handler): void {
  serve(app, endpoint, async (request, reply) => {
    const user = requireUser(ctx.store, request, reply);
    if (!user) return reply;
    return handler(user, request, reply);
  });
}
