import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { serviceNow, setServiceClock } from '../serviceClock';

// A test endpoint under /__local/: the client has no endpoint row for it, so its path is written here.
/** Sets the service's clock (the day a sign-in counts for, the times it stores), so a test can move to the next day. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { at?: unknown } }>('/__local/clock', async (request, reply) => {
    const at = request.body?.at;
    const atMs = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : Number.NaN;
    if (!Number.isFinite(atMs)) return reply.code(400).send(fail('at: a time is needed', 400));
    setServiceClock(ctx, atMs);
    return ok({ now: serviceNow(ctx) });
  });
}
