import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { servicePrefixes } from '../src/main/net/api/EndpointTable';
import { Store } from './store';

export interface LocalContext {
  store: Store;
  /** Delay before every answer, for time-out tests. */
  delayMs: number;
}

export type AreaRegistrar = (app: FastifyInstance, ctx: LocalContext) => void;

export interface LocalServiceOptions {
  fixtureSet?: string;
  /** A built app to serve at "/" (the production bundle), so app and API share one origin. */
  staticDir?: string;
  logger?: boolean;
  /** Loads the test-only areas too: the reset and delay endpoints under `/__local/`, probes, demonstration data. */
  testing?: boolean;
}

/** The service's five prefixes, as the client's endpoint tables name them; every area's routes sit under one. */
const prefixes = Object.values(servicePrefixes);

async function registerAreas(app: FastifyInstance, ctx: LocalContext, folder: string): Promise<void> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), folder);
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const area = (await import(pathToFileURL(join(dir, file)).href)) as { register?: AreaRegistrar };
    area.register?.(app, ctx);
  }
}

export async function buildServer(
  options: LocalServiceOptions = {},
): Promise<{ app: FastifyInstance; ctx: LocalContext }> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const ctx: LocalContext = { store: new Store(options.fixtureSet), delayMs: 0 };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'token', 'operatorUserID'],
  });

  // DELETE and GET requests may carry JSON bodies; an empty body is no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('malformed JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    if (ctx.delayMs > 0 && !request.url.startsWith('/__local/')) {
      await new Promise((resolve) => setTimeout(resolve, ctx.delayMs));
    }
  });

  // Each module under areas/ exports `register(app, ctx)` for one endpoint area; test_areas/ holds what only tests
  // call (the reset, the HTTP probes, the demonstration list), loaded with `testing` alone.
  await registerAreas(app, ctx, 'areas');
  if (options.testing) await registerAreas(app, ctx, 'test_areas');

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: options.staticDir, prefix: '/', wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !prefixes.some((p) => request.url.startsWith(p))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ code: 404, isError: true, message: 'Not Found', resultData: null });
    });
  }

  return { app, ctx };
}
