import type { FastifyInstance } from 'fastify';
import { messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { serve } from '../areaKit';
import { requireUser } from '../auth';
import type { CollectionSet, Id } from '../collections';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';

/**
 * The message centre: the user's messages and their unread counts. The circle messages (join requests and
 * invitations) are served by the circle messages area, consultation and customer-service chat by their own areas.
 */

export type UnreadCountRow = { UserID: Id; messages?: number; customer?: number };

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{ unreadCounts: UnreadCountRow }> = {
  unreadCounts: true,
};

/** The user's unread counts, as the fixtures seed them. */
export function unreadCountsOf(store: Store, user: Row) {
  return store.find('unreadCounts', (c) => String(c.UserID) === String(user.UserID));
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  // The reply body itself is the count.
  serve(app, messageAppEndpoints.getUnReadMessageCount, async (request, reply) => {
    const user = requireUser(ctx.store, request, reply);
    if (!user) return reply;
    return Number(unreadCountsOf(ctx.store, user)?.messages ?? 0);
  });
}
