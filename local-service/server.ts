import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { servicePrefixes } from '../src/main/net/api/EndpointTable';
import { relayPath } from '../src/packages/im/RelayProtocol';
import { roomRelayPath } from '../src/packages/trtc/RoomRelayProtocol';
import { mayJoinLiveGroup, mayPostToLiveGroup } from './areas/live_admission';
import { roomAdmits } from './areas/live_av_room';
import { ownsLiveGroup } from './areas/live_room';
import { fail } from './envelope';
import { bodyComplaint } from './fields';
import { ChatRelay } from './im/ChatRelay';
import { RoomRelay } from './im/RoomRelay';
import { configuredOrigins, OriginPolicy } from './origins';
import { Store } from './store';

export interface LocalContext {
  store: Store;
  /** Delay before every answer, for time-out tests. */
  delayMs: number;
  /** The chat relay on `/im/chat`. */
  im: ChatRelay;
  /** The real-time room relay on `/im/room`. */
  room: RoomRelay;
}

export type AreaRegistrar = (app: FastifyInstance, ctx: LocalContext) => void;

export interface LocalServiceOptions {
  fixtureSet?: string;
  /** A built app to serve at "/" (the production bundle), so app and API share one origin. */
  staticDir?: string;
  logger?: boolean;
  /** Loads the test-only areas too: the reset and delay endpoints under `/__local/`, probes, demonstration data. */
  testing?: boolean;
  /** Origins beside the application's own that may call the service from a browser (see origins.ts). */
  allowedOrigins?: readonly string[];
}

/** The service's five prefixes, as the client's endpoint tables name them; every area's routes sit under one. */
const prefixes = Object.values(servicePrefixes);

/** The largest body an ordinary route reads; uploads declare their own limit on their route. */
export const jsonBodyLimit = 2 * 1024 * 1024;

const testPrefix = '/__local/';

const isServiceRoute = (url: string) => prefixes.some((p) => url.startsWith(`${p}/`));

async function registerAreas(app: FastifyInstance, ctx: LocalContext, folder: string): Promise<void> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), folder);
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const area = (await import(pathToFileURL(join(dir, file)).href)) as { register?: AreaRegistrar };
    area.register?.(app, ctx);
  }
}

/** The first query key that the request repeats ("?where=a&where=b"), which no route reads as a list. */
function repeatedQueryKey(request: FastifyRequest): string | null {
  const query = (request.query ?? {}) as Record<string, unknown>;
  return Object.keys(query).find((key) => Array.isArray(query[key])) ?? null;
}

export async function buildServer(
  options: LocalServiceOptions = {},
): Promise<{ app: FastifyInstance; ctx: LocalContext }> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: jsonBodyLimit });
  const store = new Store(options.fixtureSet);
  const ctx: LocalContext = {
    store,
    delayMs: 0,
    im: new ChatRelay(store, mayJoinLiveGroup(store), ownsLiveGroup(store), mayPostToLiveGroup(store)),
    room: new RoomRelay(roomAdmits(store)),
  };
  const origins = new OriginPolicy(configuredOrigins(options.allowedOrigins));

  // The chat and room relays take the WebSocket upgrades of their paths, from the application's own origins only.
  app.server.on('upgrade', (request, socket, head) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== relayPath && path !== roomRelayPath) {
      socket.destroy();
      return;
    }
    if (origins.check({ headers: request.headers } as FastifyRequest) === false) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    if (path === roomRelayPath) ctx.room.upgrade(request, socket, head);
    else ctx.im.upgrade(request, socket, head);
  });
  // Upgraded sockets are no longer the HTTP server's: they are closed before it waits for its own.
  app.addHook('preClose', async () => {
    ctx.im.close();
    ctx.room.close();
  });

  // Every failure keeps the service's envelope: a malformed body, a body too large, an unknown media type.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(fail(status >= 500 ? '服务器内部错误' : error.message, status));
  });

  // Another site's page is refused before anything else runs, preflights included; see origins.ts.
  app.addHook('onRequest', async (request, reply) => {
    if (origins.check(request) === false) return reply.code(403).send(fail('不允许的来源', 403));
    if (request.url.startsWith(testPrefix) && !origins.allowsTesting(request)) {
      return reply.code(403).send(fail('测试接口只对本机开放', 403));
    }
  });

  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        // Only the allowed origin itself, never a reflection of whatever a request names.
        origin: origins.check(request) || false,
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Content-Type', 'token', 'operatorUserID'],
      }),
  });

  // Bodies are JSON; a text body is an unknown media type. DELETE and GET requests may carry JSON bodies; an empty
  // body is no body.
  app.removeContentTypeParser('text/plain');
  // A POST without a body still names a form type in some HTTP clients; an empty form is no body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    if (String(body) === '') return done(null, undefined);
    const error = new Error('Unsupported Media Type') as Error & { statusCode: number };
    error.statusCode = 415;
    done(error, undefined);
  });
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('请求体不是有效的 JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    if (ctx.delayMs > 0 && !request.url.startsWith(testPrefix)) {
      await new Promise((resolve) => setTimeout(resolve, ctx.delayMs));
    }
  });

  // Malformed input gets a clear refusal before a route reads it: a repeated query key, a body that is not a JSON
  // object, a field of the wrong type or too long (fields.ts).
  app.addHook('preValidation', async (request, reply) => {
    if (!isServiceRoute(request.url)) return;
    const repeated = repeatedQueryKey(request);
    if (repeated !== null) return reply.code(400).send(fail(`参数 ${repeated} 重复`, 400));
    const body = request.body;
    if (body === undefined) return;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send(fail('请求体必须是 JSON 对象', 400));
    }
    const complaint = bodyComplaint(body as Record<string, unknown>, request.url.split('?')[0]);
    if (complaint !== null) return reply.code(400).send(fail(complaint, 400));
  });

  // Each module under areas/ exports `register(app, ctx)` for one endpoint area; test_areas/ holds what only tests
  // call (the reset, the HTTP probes, the demonstration list), loaded with `testing` alone.
  await registerAreas(app, ctx, 'areas');
  if (options.testing) await registerAreas(app, ctx, 'test_areas');

  const notFound = fail('Not Found', 404);
  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: options.staticDir, prefix: '/', wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !prefixes.some((p) => request.url.startsWith(p))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(notFound);
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(notFound));
  }

  return { app, ctx };
}
