import type { FastifyInstance } from 'fastify';
import { setFailNext, takenForms } from '../areas/object_storage';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { advanceMediaClock } from '../signedAddresses';

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/** What the local object store holds, and a chosen failure of its next form post. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.get('/__local/objects', async () =>
    ok(ctx.store.all('storedObjects').map(({ Data: _bytes, File: _file, ...object }) => object)),
  );

  // The forms of the objects the store holds now (a reset empties it): their part names in order, and their names.
  app.get('/__local/objects/forms', async () =>
    ok(takenForms(ctx).filter((form) => ctx.store.find('storedObjects', (o) => o.Key === form.Key) !== undefined)),
  );

  // The next form post answers 204, 403 or 500, finds its token expired, or loses its connection half-way.
  app.post<{ Body: { mode?: string } }>('/__local/objects/fail-next', async (request, reply) => {
    const mode = String(request.body?.mode ?? '');
    if (!setFailNext(ctx, mode)) return reply.code(400).send(fail(`unknown failure: ${mode}`, 400));
    return ok({ mode });
  });

  // The media host's clock moves on (a signed address expires without a wait); a reset puts it back.
  app.post<{ Body: { advanceMs?: number } }>('/__local/media/clock', async (request, reply) => {
    const ms = Number(request.body?.advanceMs);
    if (!Number.isSafeInteger(ms) || ms < 0) return reply.code(400).send(fail('advanceMs must be a whole number', 400));
    advanceMediaClock(ctx, ms);
    return ok({ advanceMs: ms });
  });
}
