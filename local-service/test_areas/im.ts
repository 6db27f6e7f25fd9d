import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

// Test endpoints under /__local/im/: the client has no endpoint row for them, so their paths are written here.
/** Switches of the chat relay for tests: duplicate, refuse, drop, and what it carried. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post('/__local/im/duplicate-next', async () => {
    ctx.im.duplicateNextDelivery();
    return ok(null);
  });

  app.post<{ Body: { code?: unknown; desc?: unknown } }>('/__local/im/refuse-next', async (request, reply) => {
    const { code, desc = '' } = request.body ?? {};
    if (typeof code !== 'number' || !Number.isSafeInteger(code) || code === 0 || typeof desc !== 'string') {
      return reply.code(400).send(fail('refuse-next needs a non-zero integer code and a text desc', 400));
    }
    ctx.im.refuseNextSend(code, desc);
    return ok(null);
  });

  app.post<{ Body: { userID?: unknown } }>('/__local/im/drop', async (request, reply) => {
    const userID = request.body?.userID;
    if ((typeof userID !== 'string' && typeof userID !== 'number') || !/^\d{1,15}$/.test(String(userID))) {
      return reply.code(400).send(fail('drop needs a userID', 400));
    }
    return ok({ dropped: ctx.im.dropUser(String(userID)) });
  });

  app.get('/__local/im/carried', async () => ok(ctx.im.carriedMessages()));

  app.get('/__local/im/groups', async () => ok(ctx.im.groupMembers()));
}
