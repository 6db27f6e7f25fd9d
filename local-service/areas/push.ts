import type { FastifyInstance, FastifyRequest } from 'fastify';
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

/** The request's session token when it is a live session of the alias's user, else null. */
function liveTokenOf(ctx: LocalContext, request: FastifyRequest, alias: string): string | null {
  const token = request.headers.token;
  if (typeof token !== 'string' || token === '') return null;
  const session = ctx.store.find('sessions', (s) => s.token === token);
  return session !== undefined && String(session.userID) === alias ? token : null;
}

/**
 * Drops every alias the sessions of these tokens bound, on every device: a phone whose session ended (signed out,
 * its password changed, its account deleted) gets none of that user's pushes any more.
 */
export function dropAliasesBoundBy(ctx: LocalContext, tokens: ReadonlySet<string>): void {
  if (tokens.size === 0) return;
  for (const device of vendorState(ctx).devices.values()) {
    for (const [key, token] of device.aliases) if (tokens.has(token)) device.aliases.delete(key);
  }
}

/** Moves the aliases a session bound to the token that replaced its old one: the session goes on. */
export function moveAliases(ctx: LocalContext, from: string, to: string): void {
  for (const device of vendorState(ctx).devices.values()) {
    for (const [key, token] of device.aliases) if (token === from) device.aliases.set(key, to);
  }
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
    // A user's alias is bound only for that user's live session, so no other phone receives their pushes.
    const token = liveTokenOf(ctx, request, alias.alias);
    if (token === null) return reply.code(403).send(fail("the alias needs its user's session", 403));
    // The phone now belongs to this sign-in: what other sessions bound on it goes.
    for (const [key, bound] of device.aliases) if (bound !== token) device.aliases.delete(key);
    device.aliases.set(`${alias.type}:${alias.alias}`, token);
    return { done: true };
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/vendor/push/devices/:id/alias/remove',
    async (request, reply) => {
      const device = vendors.devices.get(request.params.id);
      if (device === undefined) return reply.code(404).send(fail('unknown device', 404));
      const alias = aliasOf(request.body);
      if (alias === null) return reply.code(400).send(fail('alias and type must be short texts', 400));
      const key = `${alias.type}:${alias.alias}`;
      // The user's live session, or the token that bound the alias here. An alias no longer bound (the service
      // drops those of a session it ended) leaves nothing to remove.
      const token = request.headers.token;
      const bound = device.aliases.get(key);
      if (bound === undefined) return { done: true };
      const allowed = liveTokenOf(ctx, request, alias.alias) !== null || (token === bound && bound !== '');
      if (!allowed) return reply.code(403).send(fail("the alias needs its user's session", 403));
      device.aliases.delete(key);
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
