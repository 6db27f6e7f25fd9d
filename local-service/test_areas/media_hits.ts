import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { LocalContext } from '../server';

const hits = new WeakMap<LocalContext, Map<string, number>>();

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/** Counts the media host's requests by path, so a test can see a loader's retries. A reset clears the counts. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.get<{ Querystring: { path?: string } }>('/__local/media_hits', async (request) => {
    const path = String(request.query?.path ?? '');
    return ok({ path, count: hits.get(ctx)?.get(path) ?? 0 });
  });

  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__local/reset')) hits.delete(ctx);
    if (!request.url.startsWith('/media/')) return;
    const path = request.url.split('?')[0] ?? request.url;
    const counts = hits.get(ctx) ?? new Map<string, number>();
    counts.set(path, (counts.get(path) ?? 0) + 1);
    hits.set(ctx, counts);
  });
}
