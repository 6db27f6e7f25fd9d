import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

// Web pages that the in-app web view shows in development and tests, from the files of local-service/web_pages/:
// the pages the default data links to (a course, a guide, the activity square and the member centre), the online
// viewer of device documents with the pdf.js files it loads, the bridge's test page and its second page, a page that
// the same service serves on its other loopback name (an origin of its own), a product page outside the product
// centre, and the product centre itself. They are pages of the share host, not service operations, so the client has
// no endpoint row for them.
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

/**
 * The pdf.js files the document viewer loads, from the package itself: the library and its worker (the legacy build,
 * which older web views run too), and what the worker fetches as a document needs it: its decoders' WebAssembly, the
 * standard fonts, the character maps and the colour profile. Only these folders, and in each only its kinds of file.
 */
const pdfjsDir = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const pdfjsFolders: Readonly<Record<string, { path: string; names: RegExp }>> = {
  build: { path: 'legacy/build', names: /^pdf(\.worker)?\.min\.mjs$/ },
  wasm: { path: 'wasm', names: /^[a-z0-9_]+\.(wasm|js)$/ },
  standard_fonts: { path: 'standard_fonts', names: /^[A-Za-z0-9-]+\.(pfb|ttf)$/ },
  cmaps: { path: 'cmaps', names: /^[A-Za-z0-9-]+\.bcmap$/ },
  iccs: { path: 'iccs', names: /^[A-Za-z0-9-]+\.icc$/ },
};
const pdfjsTypes: Readonly<Record<string, string>> = {
  mjs: 'text/javascript; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  wasm: 'application/wasm',
  ttf: 'font/ttf',
};

/** A pdf.js file by its folder and name; null for a name outside the folder's kinds. */
function pdfjsFile(folder: string, name: string): { body: Buffer; type: string } | null {
  const allowed = Object.hasOwn(pdfjsFolders, folder) ? pdfjsFolders[folder] : undefined;
  if (!allowed?.names.test(name)) return null;
  const path = join(pdfjsDir, allowed.path, name);
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return existsSync(path)
    ? { body: readFileSync(path), type: pdfjsTypes[extension] ?? 'application/octet-stream' }
    : null;
}

const notFound = '<!doctype html><title>404</title>';

export function register(app: FastifyInstance): void {
  for (const [prefix, folder] of [
    ['/share/web/', ''],
    ['/share/chanpinzhongxin/', 'chanpinzhongxin'],
  ] as const) {
    app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
      const file = pageFile(folder, request.params.name);
      if (!file) return reply.code(404).type('text/html; charset=utf-8').send(notFound);
      return reply.type(file.type).header('cache-control', 'no-store').send(file.body);
    });
  }
  app.get<{ Params: { folder: string; name: string } }>('/share/web/pdfjs/:folder/:name', async (request, reply) => {
    const file = pdfjsFile(request.params.folder, request.params.name);
    if (!file) return reply.code(404).type('text/html; charset=utf-8').send(notFound);
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(file.body);
  });
  app.get('/share/chanpinzhongxin/', async (_request, reply) => reply.redirect('/share/chanpinzhongxin/index.html'));

  // An address that fails: the connection is dropped without an answer.
  app.get('/share/broken/page.html', async (request, reply) => {
    reply.hijack();
    request.raw.socket.destroy();
  });
}
