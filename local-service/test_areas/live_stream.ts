import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/**
 * Switches of a live's stream: `ended` writes the playlist's end mark, `unreachable` answers 404 for the playlist
 * and its segments until it is switched back.
 */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { liveID?: unknown; ended?: unknown; unreachable?: unknown } }>(
    '/__local/live/stream',
    async (request, reply) => {
      const body = request.body ?? {};
      const live = ctx.store.find('lives', (l) => String(l.liveID) === String(body.liveID));
      if (!live) return reply.code(404).send(fail('直播不存在', 404));
      if (typeof body.ended === 'boolean') live.streamEnded = body.ended;
      if (typeof body.unreachable === 'boolean') live.streamUnreachable = body.unreachable;
      return ok(null);
    },
  );
}
