import type { FastifyInstance } from 'fastify';
import { intOf, same } from '../areaKit';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

// Test endpoints under /__local/consultation/: the client has no endpoint row for them, so their paths are written here.
/** Stands in for the expert's desktop software: opens a consultation's room (sets its live). */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { consultationID?: unknown; liveID?: unknown } }>(
    '/__local/consultation/open-room',
    async (request, reply) => {
      const id = intOf(request.body?.consultationID);
      const liveID = intOf(request.body?.liveID);
      const row = ctx.store.find('consultations', (c) => same(c.consultationID, id));
      if (!row || liveID === null) return reply.code(400).send(fail('open-room needs a consultation and a live', 400));
      row.liveID = liveID;
      return ok(null);
    },
  );
}
