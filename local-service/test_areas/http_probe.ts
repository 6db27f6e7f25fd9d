import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

/** Bodies of the reply envelope and its edge cases, all answered with HTTP 200. */
const envelopeVariants: Record<string, unknown> = {
  ok: ok({ ID: 7, Name: 'probe' }),
  fail: fail('业务失败'),
  failEmpty: fail(''),
  code200: { code: 200 },
  code201: { code: 201 },
  codeNull: { code: null },
  code401: { code: 401 },
  code403: { code: 403 },
  code404: { code: 404 },
  code500: { code: 500 },
  codeText: { code: '200' },
  isErrorOverCode: { isError: false, code: 500 },
  list: [{ ID: 1 }, { ID: 2 }],
  page: ok({ Rows: [{ ID: 1 }, { ID: 2 }], curPage: 1, TotalPage: 2, TotalCount: 3 }),
  integer: 5,
};

const downloadSize = 64 * 1024;
/** Uploads keep their own limit above the one of ordinary JSON bodies. */
const uploadBodyLimit = 50 * 1024 * 1024;
const maxWaitMs = 30_000;

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/** Endpoints that tests of the HTTP client use: envelope variants, token failures, slow answers and transfers. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const base = '/__local/http_probe';

  app.get<{ Params: { variant: string } }>(`${base}/envelope/:variant`, async (request, reply) => {
    const { variant } = request.params;
    if (variant === 'text') return reply.type('text/plain').send('plain text');
    if (variant === 'empty') return reply.type('application/json').send('');
    if (!Object.hasOwn(envelopeVariants, variant)) return reply.code(400).send(fail(`unknown variant ${variant}`));
    return reply.type('application/json').send(JSON.stringify(envelopeVariants[variant]));
  });

  // Any status, with the reply message under "Message" (the token messages for 405).
  app.get<{ Params: { status: string }; Querystring: { message?: string } }>(
    `${base}/status/:status`,
    async (request, reply) => {
      const status = Number(request.params.status);
      if (!Number.isInteger(status) || status < 200 || status > 599) return reply.code(400).send(fail('bad status'));
      return reply.code(status).send({ code: status, isError: true, Message: request.query.message ?? null });
    },
  );

  // The session headers as received; 405 unless they name a live session.
  app.get(`${base}/session`, async (request, reply) => {
    const user = requireUser(ctx.store, request, reply);
    if (!user) return reply;
    return ok({ UserID: user.UserID });
  });

  app.get(`${base}/headers`, async (request) =>
    ok({ hasToken: request.headers.token !== undefined, operatorUserID: request.headers.operatoruserid ?? null }),
  );

  app.get<{ Querystring: { ms?: string } }>(`${base}/slow`, async (request) => {
    const ms = Math.min(Number(request.query.ms) || 0, maxWaitMs);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return ok({ waited: ms });
  });

  // A sign-in and a token check whose replies carry secrets, for the logging tests.
  app.get(`${base}/login`, async () =>
    ok({ UserID: 7, LoginName: 'probe', Password: 'e10adc3949ba59abbe56e057f20f883e', token: 'probe-session-token' }),
  );
  app.get(`${base}/token`, async (_request, reply) => reply.code(405).send({ Message: 'TokenLossEfficacy' }));

  app.register(async (scope) => {
    // Multipart bodies are drained, not parsed: the probe only answers with the status asked for.
    scope.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
      let size = 0;
      payload.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      payload.on('end', () => done(null, { size }));
      payload.on('error', (error) => done(error, undefined));
    });
    scope.post<{ Querystring: { status?: string } }>(
      `${base}/upload`,
      { bodyLimit: uploadBodyLimit },
      async (request, reply) => {
        const status = Number(request.query.status ?? 200);
        const received = (request.body as { size?: number } | undefined)?.size ?? 0;
        return reply.code(Number.isInteger(status) && status >= 200 && status < 300 ? status : 200).send({
          Message: status === 200 ? 'uploaded' : 'stored for review',
          received,
        });
      },
    );
  });

  app.get<{ Params: { mode: string } }>(`${base}/download/:mode`, (request, reply) => {
    const bytes = Buffer.alloc(downloadSize, 7);
    if (request.params.mode !== 'halfway') {
      reply.header('content-type', 'application/octet-stream').send(bytes);
      return;
    }
    // Promises the whole file, sends half of it, then drops the connection.
    reply.hijack();
    const socket = reply.raw;
    socket.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': String(downloadSize) });
    socket.write(bytes.subarray(0, downloadSize / 2), () => {
      setTimeout(() => request.raw.socket.destroy(), 20);
    });
  });
}
