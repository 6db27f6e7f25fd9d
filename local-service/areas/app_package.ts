import type { FastifyInstance } from 'fastify';
import type { LocalContext } from '../server';
import { vendorState } from '../vendors';

/** The stand-in package: a few hundred kilobytes of fixed bytes. */
export const packageBytes = 320 * 1024;
const packageName = 'Pelmora.apk';
const chunkBytes = 32 * 1024;

function packageData(): Buffer {
  const data = Buffer.alloc(packageBytes);
  for (let i = 0; i < packageBytes; i++) data[i] = (i * 31 + 7) & 0xff;
  return data;
}

// The package sits on the media host, not under a service prefix: the client has no endpoint row for it.
/** Serves the update package with its length; a test switch breaks the next download off half way. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const vendors = vendorState(ctx);
  const data = packageData();

  app.get<{ Params: { file: string } }>('/media/app/:file', async (request, reply) => {
    if (request.params.file !== packageName) return reply.code(404).send();
    const broken = vendors.breakNextPackageDownload;
    vendors.breakNextPackageDownload = false;
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(data.length),
      'Cache-Control': 'no-store',
    });
    const end = broken ? data.length / 2 : data.length;
    let offset = 0;
    // Written in chunks, a turn apart, so the client sees its progress grow.
    const writeNext = () => {
      if (out.destroyed) return;
      if (offset >= end) {
        if (broken) out.destroy();
        else out.end();
        return;
      }
      const next = Math.min(offset + chunkBytes, end);
      out.write(data.subarray(offset, next));
      offset = next;
      setTimeout(writeNext, 10);
    };
    writeNext();
  });
}
