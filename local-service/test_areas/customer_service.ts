import type { FastifyInstance } from 'fastify';
import { intOf } from '../areaKit';
import { seedMessages } from '../areas/customer_service';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

/** The most messages one seed adds. */
const maxSeeded = 5_000;

// Test endpoints under /__local/customer/: the client has no endpoint row for them, so their paths are written here.
/** Seeds a customer-service room with many messages, for the history tests and the benchmark. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { roomID?: unknown; count?: unknown; words?: unknown } }>(
    '/__local/customer/seed',
    async (request, reply) => {
      const { roomID, count, words = '' } = request.body ?? {};
      const n = intOf(count);
      const room = ctx.store.find('csMsgRooms', (r) => r.CsMsgRoomID === intOf(roomID));
      if (!room || n === null || n < 1 || n > maxSeeded || typeof words !== 'string') {
        return reply.code(400).send(fail('seed needs a room, a count of 1 to 5000 and a text', 400));
      }
      seedMessages(ctx.store, room, n, words);
      return ok({ seeded: n });
    },
  );
}
