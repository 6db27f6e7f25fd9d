import type { FastifyInstance } from 'fastify';
import { messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { serve } from '../areaKit';
import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { LocalContext } from '../server';
import { unreadCountsOf } from './messages';

/** Customer service: the chat rooms between users and the service's staff, and their unread count. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  serve(app, messageAppEndpoints.getUnReadMessageCountCustomer, async (request, reply) => {
    const user = requireUser(ctx.store, request, reply);
    if (!user) return reply;
    return ok(Number(unreadCountsOf(ctx.store, user)?.customer ?? 0));
  });
}
