import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { LocalContext } from '../server';

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/** What a live shows by the console: the last layout the service accepted, exactly as sent, and the last advert. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.get<{ Querystring: { liveID?: string } }>('/__local/live/mixedFlow', async (request) => {
    const mix = ctx.store.find('liveMixes', (m) => String(m.liveID) === String(request.query.liveID ?? ''));
    return ok({ mixedFlow: mix?.mixedFlow ?? null, advertisementID: mix?.advertisementID ?? null });
  });
}
