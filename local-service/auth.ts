import type { FastifyReply, FastifyRequest } from 'fastify';
import { dropAliasesBoundBy } from './areas/push';
import type { SessionRow, UserRow } from './collections';
import { tokenRejected } from './envelope';
import type { LocalContext } from './server';
import type { Store } from './store';

/** The signed-in user of a request: the token must be a live session and `operatorUserID` its user. */
export function sessionUser(store: Store, request: FastifyRequest): UserRow | null {
  const token = request.headers.token;
  if (typeof token !== 'string' || token === '') return null;
  const session = store.find('sessions', (s) => s.token === token);
  if (!session) return null;
  const operator = request.headers.operatoruserid;
  // "0" is the client's operator before it knows its user (the start-up check of a stored token reads the user
  // record with it), so the token alone decides then; any other operator must be the token's user.
  if (operator !== undefined && String(operator) !== '0' && String(operator) !== String(session.userID)) return null;
  return store.find('users', (u) => String(u.UserID) === String(session.userID)) ?? null;
}

/** Answers 405 and gives null when the request carries no valid session. */
export function requireUser(store: Store, request: FastifyRequest, reply: FastifyReply): UserRow | null {
  const user = sessionUser(store, request);
  if (!user) {
    reply.code(405).send(tokenRejected);
    return null;
  }
  return user;
}

/** Ends the sessions that `ends` picks, and with each the push aliases it bound. */
export function endSessions(ctx: LocalContext, ends: (session: SessionRow) => boolean): void {
  const tokens = new Set(
    ctx.store
      .all('sessions')
      .filter(ends)
      .map((s) => s.token),
  );
  ctx.store.remove('sessions', ends);
  dropAliasesBoundBy(ctx, tokens);
}
