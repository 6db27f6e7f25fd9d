import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { LocalContext } from '../server';

/** The longest wait a test may ask of the media host. */
const maxMediaDelayMs = 60_000;

const mediaDelays = new WeakMap<LocalContext, number>();

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/**
 * Slow answers of the media host alone, so that a download can be cancelled half-way while the application's own
 * scripts and the service's other endpoints answer at once. A reset ends it.
 */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { delayMs?: number } }>('/__local/media_delay', async (request) => {
    const delayMs = Math.min(Math.max(0, Number(request.body?.delayMs) || 0), maxMediaDelayMs);
    mediaDelays.set(ctx, delayMs);
    return ok({ delayMs });
  });

  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__local/reset')) mediaDelays.delete(ctx);
    const delayMs = mediaDelays.get(ctx) ?? 0;
    if (delayMs > 0 && request.url.startsWith('/media/')) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  });
}
