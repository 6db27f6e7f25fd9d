import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

// Web pages that the in-app web view shows in development and tests, from the files of local-service/web_pages/:
// the pages the default data links to (a course, a guide, the activity square and the member centre), the bridge's
// test page and its second page, a page that the same service serves on its other loopback name (an
// origin of its own), a product page outside the product centre, and the product centre itself. They are pages of
// the share host, not service operations, so the client has no endpoint row for them.
const pagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'web_pages');

const types: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
};

/** A page file by its plain name (letters, digits and underscores, then one known extension); null for any other. */
function pageFile(folder: string, name: string): { body: Buffer; type: string } | null {
  const match = /^([a-z0-9_]+)\.(html|js|css)$/.exec(name);
  const type = match?.[2] ? types[match[2]] : undefined;
  if (!match || !type) return null;
  const path = join(pagesDir, folder, name);
  return existsSync(path) ? { body: readFileSync(path), type } : null;
}

export function register(app: FastifyInstance): void {
  for (const [prefix, folder] of [
    ['/share/web/', ''],
    ['/share/chanpinzhongxin/', 'chanpinzhongxin'],
  ] as const) {
    app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
      const file = pageFile(folder, request.params.name);
      if (!file) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>404</title>');
      return reply.type(file.type).header('cache-control', 'no-store').send(file.body);
    });
  }
  app.get('/share/chanpinzhongxin/', async (_request, reply) => reply.redirect('/share/chanpinzhongxin/index.html'));

  // An address that fails: the connection is dropped without an answer.
  app.get('/share/broken/page.html', async (request, reply) => {
    reply.hijack();
    request.raw.socket.destroy();
  });
}
