import type { FastifyInstance } from 'fastify';
import { fail } from '../envelope';
import type { LocalContext } from '../server';
import { vendorState } from '../vendors';

const maxAliasLength = 64;
/** Keeps an idle event stream open through proxies. */
const keepAliveMs = 15_000;

function aliasOf(body: unknown): { alias: string; type: string } | null {
  const { alias, type } = (body ?? {}) as { alias?: unknown; type?: unknown };
  if (typeof alias !== 'string' || typeof type !== 'string') return null;
  if (alias === '' || alias.length > maxAliasLength || type === '' || type.length > maxAliasLength) return null;
  return { alias, type };
}

// The push vendor's stand-in under /vendor/push/: the client has no endpoint row for an outside service, so its
// paths are written here.
/** Registers devices, keeps their aliases and carries messages to them over one event stream each. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const vendors = vendorState(ctx);
  app.addHook('preClose', async () => vendors.closeStreams());

  app.post('/vendor/push/devices', async () => ({ deviceId: vendors.registerDevice() }));

  app.post<{ Params: { id: string }; Body: unknown }>('/vendor/push/devices/:id/alias', async (request, reply) => {
    const device = vendors.devices.get(request.params.id);
    if (device === undefined) return reply.code(404).send(fail('unknown device', 404));
    const alias = aliasOf(request.body);
    if (alias === null) return reply.code(400).send(fail('alias and type must be short texts', 400));
    device.aliases.add(`${alias.type}:${alias.alias}`);
    return { done: true };
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/vendor/push/devices/:id/alias/remove',
    async (request, reply) => {
      const device = vendors.devices.get(request.params.id);
      if (device === undefined) return reply.code(404).send(fail('unknown device', 404));
      const alias = aliasOf(request.body);
      if (alias === null) return reply.code(400).send(fail('alias and type must be short texts', 400));
      device.aliases.delete(`${alias.type}:${alias.alias}`);
      return { done: true };
    },
  );

  app.get<{ Params: { id: string } }>('/vendor/push/devices/:id/events', async (request, reply) => {
    const device = vendors.devices.get(request.params.id);
    if (device === undefined) return reply.code(404).send(fail('unknown device', 404));
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    stream.write(': open\n\n');
    device.streams.add(stream);
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), keepAliveMs);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      device.streams.delete(stream);
    });
  });
}
