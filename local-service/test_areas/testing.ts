import type { FastifyInstance } from 'fastify';
import { resetObjectStore } from '../areas/object_storage';
import { type CollectionName, isCollectionName } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { resetServiceClock } from '../serviceClock';
import { fixtureSets } from '../store';
import { vendorState } from '../vendors';

/** Collections of credentials: session tokens, sign-in tickets, storage tokens and chat signatures. */
const secretCollections: ReadonlySet<CollectionName> = new Set([
  'sessions',
  'signInTickets',
  'storageTokens',
  'imSignatures',
]);

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/** Endpoints for tests only: reset to a fixture set, slow answers, and what the store holds. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { set?: string; delayMs?: number } }>('/__local/reset', async (request, reply) => {
    const set = request.body?.set ?? 'default';
    if (typeof set !== 'string' || !fixtureSets().includes(set)) {
      return reply.code(400).send(fail(`unknown fixture set: ${String(set)}`, 400));
    }
    ctx.store.load(set);
    ctx.delayMs = 0;
    ctx.im.reset();
    ctx.room.reset();
    vendorState(ctx).reset();
    resetObjectStore(ctx);
    resetServiceClock(ctx);
    return ok({ set });
  });

  // Every later answer waits this long (time-out tests). Capped so a test cannot hang the service.
  app.post<{ Body: { delayMs?: number } }>('/__local/delay', async (request) => {
    ctx.delayMs = Math.min(Math.max(0, Number(request.body?.delayMs) || 0), 120_000);
    return ok({ delayMs: ctx.delayMs });
  });

  app.get('/__local/health', async () => ok({ set: ctx.store.set }));

  // What the store holds, for tests to check a write; the secrets of the service never leave it, not even here.
  app.get<{ Params: { name: string } }>('/__local/collections/:name', async (request, reply) => {
    const { name } = request.params;
    if (!isCollectionName(name)) return reply.code(400).send(fail(`unknown collection: ${name}`, 400));
    if (secretCollections.has(name)) return reply.code(403).send(fail(`collection ${name} is not shown`, 403));
    if (name === 'users') return ok(ctx.store.all('users').map(({ Password: _digest, ...user }) => user));
    return ok(ctx.store.all(name));
  });

  app.get<{ Querystring: { ms?: string } }>('/__local/slow', async (request) => {
    const ms = Math.min(Number(request.query.ms) || 0, 120_000);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return ok({ waited: ms });
  });
}
