import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { vendorState } from '../vendors';

// Test switches of the outside services' stand-ins, under /__local/: no endpoint row, so their paths are written here.
/** Push a text to an alias, list the aliases, switch WeChat's "installed", break the next package download. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const vendors = vendorState(ctx);

  app.post<{ Body: { alias?: unknown; type?: unknown; text?: unknown } }>(
    '/__local/push/send',
    async (request, reply) => {
      const { alias, type, text } = request.body ?? {};
      if (typeof alias !== 'string' || typeof type !== 'string' || typeof text !== 'string') {
        return reply.code(400).send(fail('send needs alias, type and text', 400));
      }
      return ok({ reached: vendors.sendToAlias(alias, type, text) });
    },
  );

  app.get('/__local/push/aliases', async () => ok(vendors.aliases()));

  app.post<{ Body: { installed?: unknown } }>('/__local/wechat/installed', async (request, reply) => {
    const installed = request.body?.installed;
    if (typeof installed !== 'boolean') return reply.code(400).send(fail('installed must be true or false', 400));
    vendors.wechatInstalled = installed;
    return ok({ installed });
  });

  app.post('/__local/app-package/break-next', async () => {
    vendors.breakNextPackageDownload = true;
    return ok(null);
  });
}
