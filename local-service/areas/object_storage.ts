import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now } from '../areaKit';
import type { CollectionSet, Id, Time } from '../collections';
import { fail } from '../envelope';
import type { LocalContext } from '../server';
import type { Store } from '../store';

/**
 * The local object store: it stands in for the object storage's browser-upload form and serves what it holds, with
 * the committed test media, on the media host.
 *
 * Trust decisions: a form is stored only when its parts come in the storage's order with the file last, its key id
 * and security token were issued here and have not expired, its signature is HMAC-SHA1 of its policy with that
 * token's own secret, the policy has not expired and names this bucket, the key prefix and the length range, the key
 * and the file meet them, and the key lies in the folder the token was issued for (even when the policy does not
 * say so: the storage's own limit on the token). Registrations accept only objects the acting user stored under a
 * token of the matching storage area.
 */

/** A storage token the local object store issued: bound to its user, storage area and folder. */
export type StorageTokenRow = {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  UserID: Id;
  DataType: number;
  Folder: string;
  /** Milliseconds since the epoch. */
  ExpiresAt: number;
};

/** An object the local object store holds, with who stored it under which token's area and folder. */
export type StoredObjectRow = {
  Key: string;
  UserID: Id;
  DataType: number;
  Folder: string;
  ContentType: string;
  Size: number;
  Data: Uint8Array;
  CreateTime: Time;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{ storageTokens: StorageTokenRow; storedObjects: StoredObjectRow }> = {
  storageTokens: true,
  storedObjects: true,
};

/** The bucket the local store answers for (the client's default bucket). */
export function localBucket(): string {
  return process.env.LOCAL_OSS_BUCKET ?? 'local-bucket';
}

/** How long an issued storage token may be used. */
export const storageTokenLifetimeMs = 15 * 60_000;
/** The largest object the local store takes. */
export const maxObjectBytes = 1024 ** 3;

const formOrder = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'x-oss-security-token',
  'file',
] as const;

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

const contentTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

const contentTypeOf = (key: string) => contentTypes[extname(key).toLowerCase()] ?? 'application/octet-stream';

/** A key is a relative path of plain segments: no "..", no empty or hidden trick, no backslash. */
export function isSafeKey(key: string): boolean {
  if (key === '' || key.length > 512 || key.startsWith('/') || /[\\\0]/.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** How the next form post fails, as a test asked. */
export type FailMode = '204' | '403' | '500' | 'expired' | 'drop';
const failModes: ReadonlySet<string> = new Set(['204', '403', '500', 'expired', 'drop']);

/** What a test may read of a stored object's form: its part names in the order sent, and the names it gave. */
export interface TakenForm {
  Key: string;
  Parts: string[];
  Filename: string;
  FileName: string;
}

interface ObjectStoreState {
  failNext: FailMode | null;
  taken: TakenForm[];
  /** Keys whose connection was dropped: the browser's own retry of the same form drops too. */
  dropped: Set<string>;
}

const states = new WeakMap<LocalContext, ObjectStoreState>();

function stateOf(ctx: LocalContext): ObjectStoreState {
  let state = states.get(ctx);
  if (!state) {
    state = { failNext: null, taken: [], dropped: new Set() };
    states.set(ctx, state);
  }
  return state;
}

/** Back to a fresh store's state: no failure planned, no form taken, no connection dropped. */
export function resetObjectStore(ctx: LocalContext): void {
  states.delete(ctx);
}

/** The forms of the objects stored since the service was reset, oldest first. */
export function takenForms(ctx: LocalContext): readonly TakenForm[] {
  return stateOf(ctx).taken;
}

export function setFailNext(ctx: LocalContext, mode: string): boolean {
  if (!failModes.has(mode)) return false;
  stateOf(ctx).failNext = mode as FailMode;
  return true;
}

/** A new token for the user's uploads to the storage area, in a folder of its own area and user. */
export function issueStorageToken(store: Store, userId: Id, dataType: number): StorageTokenRow {
  const row: StorageTokenRow = {
    AccessKeyId: `LOCAL${randomBytes(8).toString('hex')}`,
    AccessKeySecret: randomBytes(24).toString('base64url'),
    SecurityToken: randomBytes(32).toString('base64url'),
    UserID: userId,
    DataType: dataType,
    Folder: `uploads/${dataType}/${userId}/`,
    ExpiresAt: Date.now() + storageTokenLifetimeMs,
  };
  store.remove('storageTokens', (t) => t.ExpiresAt < Date.now());
  return store.insert('storageTokens', row);
}

/**
 * Whether a stored path (as a record carries it, "/" and the key) names an object the user stored under a token of
 * one of the storage areas. The reason of a refusal otherwise.
 */
export function storedPathComplaint(
  store: Store,
  userId: Id,
  path: unknown,
  dataTypes: readonly number[],
): string | null {
  if (typeof path !== 'string' || path === '') return '文件地址为空';
  const key = path.startsWith('/') ? path.slice(1) : path;
  const object = store.find('storedObjects', (o) => o.Key === key);
  if (!object) return '文件不存在';
  if (String(object.UserID) !== String(userId)) return '文件不属于当前用户';
  if (!dataTypes.includes(object.DataType) || !key.startsWith(object.Folder)) return '文件不属于该业务';
  return null;
}

function equalText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

type Refusal = { status: 400 | 403; message: string };

/** The policy's checks: expiry, bucket, key prefix and length range, each present and met. */
function policyRefusal(policyField: string, key: string, size: number): Refusal | null {
  let policy: unknown;
  try {
    policy = JSON.parse(Buffer.from(policyField, 'base64').toString('utf8'));
  } catch {
    return { status: 400, message: 'policy is not JSON' };
  }
  const { expiration, conditions } = (policy ?? {}) as { expiration?: unknown; conditions?: unknown };
  if (typeof expiration !== 'string' || !(Date.parse(expiration) > Date.now())) {
    return { status: 403, message: 'policy expired' };
  }
  if (!Array.isArray(conditions)) return { status: 400, message: 'policy without conditions' };
  const bucket = conditions.find((c) => c && typeof c === 'object' && !Array.isArray(c) && 'bucket' in c) as
    | { bucket: unknown }
    | undefined;
  if (bucket?.bucket !== localBucket()) return { status: 403, message: 'policy names another bucket' };
  const prefix = conditions.find((c) => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key');
  if (!prefix || typeof prefix[2] !== 'string' || !key.startsWith(prefix[2])) {
    return { status: 403, message: 'key outside the policy' };
  }
  const range = conditions.find((c) => Array.isArray(c) && c[0] === 'content-length-range');
  if (!range || !(Number(range[1]) <= size && size <= Number(range[2]))) {
    return { status: 403, message: 'size outside the policy' };
  }
  return null;
}

function refuse(reply: FastifyReply, refusal: Refusal) {
  return reply
    .code(refusal.status)
    .header('content-type', 'application/xml')
    .send(
      `<Error><Code>${refusal.status === 403 ? 'AccessDenied' : 'InvalidArgument'}</Code><Message>${refusal.message}</Message></Error>`,
    );
}

/** Reads the form part by part, in order; the file's bytes only once all of it has arrived. */
async function readForm(
  request: FastifyRequest,
  onFileStart: (fields: ReadonlyMap<string, string>) => void,
): Promise<{ fields: Map<string, string>; names: string[]; file: Buffer | null; fileName: string }> {
  const fields = new Map<string, string>();
  const names: string[] = [];
  let file: Buffer | null = null;
  let fileName = '';
  for await (const part of request.parts()) {
    names.push(part.fieldname);
    if (part.type === 'file') {
      onFileStart(fields);
      fileName = part.filename;
      file = await part.toBuffer();
    } else {
      fields.set(part.fieldname, String(part.value));
    }
  }
  return { fields, names, file, fileName };
}

async function acceptForm(ctx: LocalContext, request: FastifyRequest, reply: FastifyReply) {
  const store = ctx.store;
  const state = stateOf(ctx);
  const failing = state.failNext;
  state.failNext = null;
  let form: Awaited<ReturnType<typeof readForm>> | null = null;
  let dropping = false;
  try {
    form = await readForm(request, (fields) => {
      // A connection dropped half-way: the socket goes before the file has arrived, and nothing is stored. Chromium
      // sends a form again once when its connection closed unanswered; that second try of the same key drops too.
      const key = fields.get('key') ?? '';
      if (failing !== 'drop' && !state.dropped.has(key)) return;
      dropping = true;
      state.dropped.add(key);
      request.raw.destroy();
    });
  } catch {
    if (!dropping) return refuse(reply, { status: 400, message: 'malformed form' });
  }
  if (dropping) {
    // The connection is gone: no answer, nothing stored.
    reply.hijack();
    reply.raw.destroy();
    return;
  }
  // A test's failures: the answer it asked for, and nothing stored.
  if (failing === '204') return reply.code(204).send();
  if (failing === '403') return refuse(reply, { status: 403, message: 'refused for the test' });
  if (failing === '500') return reply.code(500).send('');
  if (form === null) return refuse(reply, { status: 400, message: 'malformed form' });
  const { fields, names, file, fileName } = form;
  if (names.length !== formOrder.length || names.some((n, i) => n !== formOrder[i]) || file === null) {
    return refuse(reply, { status: 400, message: 'the form parts are not in order' });
  }
  const key = fields.get('key') ?? '';
  if (!isSafeKey(key)) return refuse(reply, { status: 400, message: 'bad key' });
  const token = store.find(
    'storageTokens',
    (t) =>
      t.AccessKeyId === fields.get('OSSAccessKeyId') &&
      equalText(t.SecurityToken, fields.get('x-oss-security-token') ?? ''),
  );
  if (!token || token.ExpiresAt < Date.now() || failing === 'expired') {
    return refuse(reply, { status: 403, message: 'the security token is unknown or expired' });
  }
  const policy = fields.get('policy') ?? '';
  const signature = createHmac('sha1', token.AccessKeySecret).update(policy, 'utf8').digest('base64');
  if (!equalText(signature, fields.get('signature') ?? '')) {
    return refuse(reply, { status: 403, message: 'the signature does not match' });
  }
  const refusal = policyRefusal(policy, key, file.length);
  if (refusal) return refuse(reply, refusal);
  if (!key.startsWith(token.Folder)) return refuse(reply, { status: 403, message: 'key outside the token’s folder' });
  const object: StoredObjectRow = {
    Key: key,
    UserID: token.UserID,
    DataType: token.DataType,
    Folder: token.Folder,
    ContentType: contentTypeOf(key),
    Size: file.length,
    Data: new Uint8Array(file),
    CreateTime: now(),
  };
  store.remove('storedObjects', (o) => o.Key === key);
  store.insert('storedObjects', object);
  state.taken.push({ Key: key, Parts: names, Filename: fields.get('Filename') ?? '', FileName: fileName });
  if (fields.get('success_action_status') !== '200') return reply.code(204).send();
  return reply.code(200).send('');
}

/** The bytes of a stored object or a committed test medium; null when neither exists. */
function mediaOf(store: Store, key: string): { data: Uint8Array; type: string } | null {
  const object = store.find('storedObjects', (o) => o.Key === key);
  if (object) return { data: object.Data, type: object.ContentType };
  const path = normalize(join(mediaDir, key));
  if (!path.startsWith(mediaDir + sep) || !existsSync(path) || !statSync(path).isFile()) return null;
  return { data: readFileSync(path), type: contentTypeOf(key) };
}

/** Answers the whole object, or the range asked for, so that videos seek. */
function sendMedia(request: FastifyRequest, reply: FastifyReply, media: { data: Uint8Array; type: string }) {
  const total = media.data.length;
  reply.header('content-type', media.type).header('accept-ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(Buffer.from(media.data));
  let start = range[1] === '' ? total - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? total - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, total - 1);
  if (start > end || start >= total) return reply.code(416).header('content-range', `bytes */${total}`).send('');
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${total}`)
    .send(Buffer.from(media.data.subarray(start, end + 1)));
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const bucketHost = new RegExp(
    `^${localBucket().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.localhost(:\\d{1,5})?$`,
    'i',
  );
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: maxObjectBytes, files: 1, fields: formOrder.length } });
    // The storage host's form upload: the client has no endpoint row for it, so its path is written here.
    scope.route({
      method: 'POST',
      url: '/',
      constraints: { host: bucketHost },
      bodyLimit: maxObjectBytes + 1024 * 1024,
      handler: (request, reply) => acceptForm(ctx, request, reply),
    });
  });

  // The media host: stored objects and the committed test media, by key; never the application page.
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const key = request.params['*'] ?? '';
    const media = isSafeKey(key) ? mediaOf(ctx.store, key) : null;
    if (!media) return reply.code(404).send(fail('Not Found', 404));
    // What users uploaded shares the application's origin here: it never runs as a page of that origin.
    reply.header('content-security-policy', 'sandbox');
    return sendMedia(request, reply, media);
  });
}
