import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Id } from './collections';
import type { LocalContext } from './server';

/**
 * Signed addresses of protected media: the service answers a protected object's address signed for its reader with
 * a short expiry, and the media host serves a protected object only at such an address. A signed address is
 * `/signed/<user>/<expiry>/<signature>/<key>`, the key last so that the address keeps the object's extension; the
 * signature is HMAC-SHA256 over the key, the user and the expiry with the service's media secret (the setting
 * `LOCAL_MEDIA_SIGNING_SECRET`, or a random secret of this run of the service when it is not set). The features whose
 * media are protected declare which keys are with `protectMedia`, and may say how the reader of a signed address is
 * served now (whole, for viewing in place only, or not at all), which the media host asks again at every request.
 */

/** How long a signed address may be used. */
export const signedAddressLifetimeMs = 5 * 60_000;

const prefix = 'signed/';
/** What every signed address starts with, after the media host's own path. */
export const signedPrefix = prefix;

/** How the media host serves a protected object to the reader a signed address names. */
export type ReaderServing = 'whole' | 'viewOnly' | 'refused';

/**
 * The reader of the service's own audit (its reviewers): an id far above every user id the service hands out, and
 * not the 0 that stands for a viewer without a user.
 */
export const auditReaderID = 999_999_999_999;

interface Protection {
  covers: (key: string) => boolean;
  servingFor?: (key: string, readerID: number) => ReaderServing;
}

interface SigningState {
  secret: Buffer;
  /** What a test moved the media host's clock by. */
  clockOffsetMs: number;
  rules: Protection[];
}

const states = new WeakMap<LocalContext, SigningState>();

function stateOf(ctx: LocalContext): SigningState {
  let state = states.get(ctx);
  if (!state) {
    const configured = process.env.LOCAL_MEDIA_SIGNING_SECRET;
    const secret = configured ? Buffer.from(configured, 'utf8') : randomBytes(32);
    state = { secret, clockOffsetMs: 0, rules: [] };
    states.set(ctx, state);
  }
  return state;
}

const clock = (ctx: LocalContext) => Date.now() + stateOf(ctx).clockOffsetMs;

/** The signature of a key for a user until an expiry (seconds since the epoch), with a secret. */
export function addressSignature(secret: Buffer | string, key: string, userID: Id, expiresAt: number): string {
  return createHmac('sha256', secret).update(`${key}\n${userID}\n${expiresAt}`, 'utf8').digest('base64url');
}

/**
 * Declares keys whose objects the media host serves only at a signed address; `servingFor`, when given, says how it
 * serves one of them to the address's reader at the time of the request (whole when not given).
 */
export function protectMedia(
  ctx: LocalContext,
  isProtected: (key: string) => boolean,
  servingFor?: (key: string, readerID: number) => ReaderServing,
): void {
  stateOf(ctx).rules.push({ covers: isProtected, servingFor });
}

export function isProtectedMedia(ctx: LocalContext, key: string): boolean {
  return stateOf(ctx).rules.some((rule) => rule.covers(key));
}

/** How the media host serves the key to the reader of a signed address: the narrowest answer of the rules that cover it. */
export function readerServing(ctx: LocalContext, key: string, readerID: number): ReaderServing {
  let serving: ReaderServing = 'whole';
  for (const rule of stateOf(ctx).rules) {
    if (!rule.servingFor || !rule.covers(key)) continue;
    const answer = rule.servingFor(key, readerID);
    if (answer === 'refused') return 'refused';
    if (answer === 'viewOnly') serving = 'viewOnly';
  }
  return serving;
}

/**
 * The address of a stored path ("/" and the key) for the reader: signed when its object is protected (for
 * `lifetimeMs`), as stored otherwise.
 */
export function mediaAddress(
  ctx: LocalContext,
  path: string,
  readerID: Id,
  lifetimeMs: number = signedAddressLifetimeMs,
): string {
  const key = path.startsWith('/') ? path.slice(1) : path;
  if (!isProtectedMedia(ctx, key)) return path;
  const expiresAt = Math.floor((clock(ctx) + lifetimeMs) / 1000);
  const signature = addressSignature(stateOf(ctx).secret, key, readerID, expiresAt);
  return `/${prefix}${readerID}/${expiresAt}/${signature}/${key}`;
}

/**
 * What the media host makes of a requested key: not a signed address (null), the key and reader of a signed address
 * that holds, or the reason it does not (malformed, expired, signed otherwise).
 */
export function readSignedAddress(
  ctx: LocalContext,
  requested: string,
): { key: string; readerID: number } | { refusal: string } | null {
  if (!requested.startsWith(prefix)) return null;
  const match = /^(\d{1,16})\/(\d{1,12})\/([A-Za-z0-9_-]{43})\/(.+)$/.exec(requested.slice(prefix.length));
  if (!match) return { refusal: 'malformed signed address' };
  const [, user, expiry, signature, key] = match;
  const expected = Buffer.from(addressSignature(stateOf(ctx).secret, key, Number(user), Number(expiry)));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { refusal: 'bad signature' };
  if (Number(expiry) * 1000 <= clock(ctx)) return { refusal: 'expired' };
  return { key, readerID: Number(user) };
}

/** Moves the media host's clock on, as a test asks. */
export function advanceMediaClock(ctx: LocalContext, ms: number): void {
  stateOf(ctx).clockOffsetMs += ms;
}

/** Back to the real clock; the secret and the declared protections stay. */
export function resetMediaClock(ctx: LocalContext): void {
  stateOf(ctx).clockOffsetMs = 0;
}

/**
 * A scope of keys signed as one for a reader (a live stream: its playlist and every segment it lists): the address
 * carries the user, the expiry and a signature over the scope, and the files of the scope follow it, so that the
 * playlist's relative entries keep the signature. The signed text ends in "/*", which no stored key does, so a scope's
 * signature never opens an object by its key.
 */
export function signedScopeAddress(
  ctx: LocalContext,
  scope: string,
  file: string,
  readerID: Id,
  lifetimeMs: number = signedAddressLifetimeMs,
): string {
  const expiresAt = Math.floor((clock(ctx) + lifetimeMs) / 1000);
  const signature = addressSignature(stateOf(ctx).secret, `${scope}/*`, readerID, expiresAt);
  return `/${prefix}${readerID}/${expiresAt}/${signature}/${file}`;
}

/** Whose signature over the scope this is, or why it does not hold (malformed, signed otherwise, expired). */
export function readScopeSignature(
  ctx: LocalContext,
  scope: string,
  user: string,
  expiry: string,
  signature: string,
): { userID: number } | { refusal: string } {
  if (!/^\d{1,16}$/.test(user) || !/^\d{1,12}$/.test(expiry) || !/^[A-Za-z0-9_-]{43}$/.test(signature)) {
    return { refusal: 'malformed signed address' };
  }
  const expected = Buffer.from(addressSignature(stateOf(ctx).secret, `${scope}/*`, Number(user), Number(expiry)));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { refusal: 'bad signature' };
  if (Number(expiry) * 1000 <= clock(ctx)) return { refusal: 'expired' };
  return { userID: Number(user) };
}
