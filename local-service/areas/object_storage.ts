import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import {
  closeSync,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdtempSync,
  openSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { rename, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { type Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now, same } from '../areaKit';
import type { CollectionName, CollectionSet, Id, Time } from '../collections';
import { fail } from '../envelope';
import { headBytes, isOfKind, type MediaKind } from '../mediaKinds';
import type { LocalContext } from '../server';
import { serviceMs } from '../serviceClock';
import {
  auditReaderID,
  isProtectedMedia,
  protectMedia,
  readerServing,
  readSignedAddress,
  resetMediaClock,
} from '../signedAddresses';
import type { Store } from '../store';
import { type UploadKind, uploadKindOf, uploadLimits } from '../uploadLimits';

/**
 * The local object store: it stands in for the object storage's browser-upload form and serves what it holds, with
 * the committed test media, on the media host.
 *
 * Trust decisions: a form is stored only when its parts come in the storage's order with the file last, its key id
 * and security token were issued here and have not expired, its signature is HMAC-SHA1 of its policy with that
 * token's own secret, the policy has not expired and names this bucket, the key prefix and the length range, the key
 * and the file meet them, the key lies in the folder the token was issued for (even when the policy does not
 * say so: the storage's own limit on the token), and its kind is one the token's storage area takes (a pictures area
 * takes pictures). The file streams to a file on disk, never whole into memory, and is refused as soon as it passes
 * the service's bound for its kind (uploadLimits.ts) or the room its user has left for objects no record names yet,
 * before reading on when the request's declared length already does; a refused or broken upload leaves no file
 * behind. An object no record names an hour after it was stored is removed. Registrations accept only objects the
 * acting user stored under a token of the matching storage area. Identity certificates and feedback pictures are
 * served only at an address signed for their uploader, or for the service's own audit.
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
  /** Where the uploaded bytes lie on disk; a test's seeded object holds its few bytes in `Data` instead. */
  File?: string;
  Data?: Uint8Array;
  CreateTime: Time;
  /** When it was stored, in milliseconds of the service's clock. */
  StoredAt?: number;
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
/** How long an object no record names is kept. */
export const unregisteredLifetimeMs = 60 * 60_000;
/** The most bytes of objects no record names that one user may hold. */
export const unregisteredBytesPerUser = 2 * 1024 ** 3;
/** How often the running service looks for objects no record named in time. */
const sweepIntervalMs = 5 * 60_000;

const pictures: readonly UploadKind[] = ['picture'];
/** Videos come with their cover pictures into the same area. */
const picturesAndVideos: readonly UploadKind[] = ['picture', 'video'];
const pictureVideoVoice: readonly UploadKind[] = ['picture', 'video', 'voice'];
const anyKind: readonly UploadKind[] = ['picture', 'video', 'voice', 'attachment'];

/** The kinds each storage area takes, by the client's storage DataTypes; a token is issued only for these areas. */
const areaKinds: Readonly<Record<number, readonly UploadKind[]>> = {
  1: pictures, // avatars
  3: pictures, // live covers
  4: pictures, // feedback
  5: pictures, // post pictures
  7: pictures, // live chat pictures
  8: pictures, // circle avatars
  10: picturesAndVideos, // teaching videos
  11: picturesAndVideos, // post videos
  12: anyKind, // post attachments
  13: picturesAndVideos, // post comments
  14: picturesAndVideos, // teaching-video comments
  15: picturesAndVideos, // live comments
  16: pictures, // identity certificates
  17: anyKind, // circle files
  18: picturesAndVideos, // customer-service chat
  19: pictureVideoVoice, // questions
  20: pictureVideoVoice, // answers
  21: pictureVideoVoice, // answer comments
  22: pictures, // live break pictures
  23: pictures, // guest avatars
};

/** Whether the storage area is one a token may be issued for. */
export function isStorageArea(dataType: number): boolean {
  return Object.hasOwn(areaKinds, dataType);
}

/** The storage areas whose objects only their uploader and the service's audit may see. */
const ownerOnlyAreas: ReadonlySet<number> = new Set([4, 16]);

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
  /** The bytes each user's uploads under way may still store, kept from the room of the user's other uploads. */
  uploading: Map<string, number>;
}

/** The room an upload under way holds of its user's bound. */
interface Reservation {
  user: string | null;
  bytes: number;
}

const states = new WeakMap<LocalContext, ObjectStoreState>();
/** The folder of each service's uploaded bytes, made at its first upload. */
const folders = new WeakMap<LocalContext, string>();

function stateOf(ctx: LocalContext): ObjectStoreState {
  let state = states.get(ctx);
  if (!state) {
    state = { failNext: null, taken: [], dropped: new Set(), uploading: new Map() };
    states.set(ctx, state);
  }
  return state;
}

/** The folder the service's uploads stream into; its files are the stored objects' and the uploads under way. */
export function uploadFolderOf(ctx: LocalContext): string {
  let folder = folders.get(ctx);
  if (!folder) {
    folder = mkdtempSync(join(tmpdir(), 'local-objects-'));
    folders.set(ctx, folder);
  }
  return folder;
}

function removeUploadFolder(ctx: LocalContext): void {
  const folder = folders.get(ctx);
  folders.delete(ctx);
  if (folder) rmSync(folder, { recursive: true, force: true });
}

/** Back to a fresh store's state: no failure planned, no form taken, no connection dropped, no bytes kept. */
export function resetObjectStore(ctx: LocalContext): void {
  states.delete(ctx);
  removeUploadFolder(ctx);
  resetMediaClock(ctx);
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

/** The collections that hold objects themselves or the tokens to store them, not records that name an object. */
const storageCollections: ReadonlySet<string> = new Set(['storedObjects', 'storageTokens']);
/** A character that goes on a key's name: a key followed by one names a longer key. */
const keyCharacter = /[\w.~%+\-/]/;

/**
 * Whether a record names each key: some text of a record holds it (as a path, in an address or in a longer text,
 * a list of paths among them) not followed by more of a key's name. Every key lies in a folder of the uploads.
 */
function registeredKeys(store: Store): { has(key: string): boolean } {
  const texts: string[] = [];
  const visit = (value: unknown, depth: number): void => {
    if (typeof value === 'string') {
      if (value.includes('uploads/')) texts.push(value);
    } else if (value !== null && typeof value === 'object' && depth < 8 && !(value instanceof Uint8Array)) {
      for (const inner of Object.values(value)) visit(inner, depth + 1);
    }
  };
  for (const name of store.collectionsHeld()) {
    if (!storageCollections.has(name)) visit(store.all(name as CollectionName), 0);
  }
  const namedIn = (text: string, key: string) => {
    for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + 1)) {
      if (!keyCharacter.test(text.charAt(at + key.length))) return true;
    }
    return false;
  };
  return { has: (key) => texts.some((text) => namedIn(text, key)) };
}

const storedAtOf = (object: StoredObjectRow) => object.StoredAt ?? Date.parse(`${object.CreateTime}+08:00`);

/** Removes the objects that no record names an hour after they were stored, with their bytes on disk. */
export function sweepUnregistered(ctx: LocalContext): void {
  const store = ctx.store;
  const cutoff = serviceMs(ctx) - unregisteredLifetimeMs;
  if (!store.all('storedObjects').some((o) => storedAtOf(o) <= cutoff)) return;
  const registered = registeredKeys(store);
  const gone = (o: StoredObjectRow) => storedAtOf(o) <= cutoff && !registered.has(o.Key);
  for (const object of store.all('storedObjects').filter(gone)) {
    if (object.File) rmSync(object.File, { force: true });
  }
  store.remove('storedObjects', gone);
}

/** The bytes of the user's objects that no record names, but the one under `replacedKey` (an upload replaces it). */
function unregisteredBytesOf(store: Store, userID: Id, replacedKey: string): number {
  const registered = registeredKeys(store);
  return store
    .all('storedObjects')
    .filter((o) => same(o.UserID, userID) && o.Key !== replacedKey && !registered.has(o.Key))
    .reduce((sum, o) => sum + o.Size, 0);
}

const feedbackPictures = ['Picture1', 'Picture2', 'Picture3', 'Picture4'] as const;

/**
 * The owner of a certificate or feedback picture under the key: who stored it for one of those areas, whose identity
 * certificate it is, or who sent it with a feedback. Undefined for any other key.
 */
function ownerOnlyOwner(store: Store, key: string): unknown {
  const object = store.find('storedObjects', (o) => o.Key === key);
  if (object && ownerOnlyAreas.has(object.DataType)) return object.UserID;
  const path = `/${key}`;
  const certified = store.find('users', (u) => u.CertificatePic === path);
  if (certified) return certified.UserID;
  return store.find('feedback', (f) => feedbackPictures.some((name) => f[name] === path))?.UserID;
}

/** The services whose clocks the checks of a store read. */
const contexts = new WeakMap<Store, LocalContext>();

/** The first bytes of a stored object. */
function headOf(object: StoredObjectRow): Uint8Array {
  if (object.Data) return object.Data.subarray(0, headBytes);
  if (!object.File) return new Uint8Array(0);
  const head = Buffer.alloc(headBytes);
  const fd = openSync(object.File, 'r');
  try {
    return head.subarray(0, readSync(fd, head, 0, headBytes, 0));
  } finally {
    closeSync(fd);
  }
}

/**
 * Whether a stored path (as a record carries it, "/" and the key) names an object the user stored under a token of
 * one of the storage areas and, when the registration names a media kind, whose bytes are of that kind and within
 * its kind's bound. The reason of a refusal otherwise.
 */
export function storedPathComplaint(
  store: Store,
  userId: Id,
  path: unknown,
  dataTypes: readonly number[],
  kind?: MediaKind,
): string | null {
  if (typeof path !== 'string' || path === '') return '文件地址为空';
  const key = path.startsWith('/') ? path.slice(1) : path;
  // An object kept past its hour without a record is gone, even before the next sweep.
  const ctx = contexts.get(store);
  if (ctx) sweepUnregistered(ctx);
  const object = store.find('storedObjects', (o) => o.Key === key);
  if (!object) return '文件不存在';
  if (String(object.UserID) !== String(userId)) return '文件不属于当前用户';
  if (!dataTypes.includes(object.DataType) || !key.startsWith(object.Folder)) return '文件不属于该业务';
  if (kind && (!isOfKind(headOf(object), kind) || object.Size > uploadLimits[kind])) return '文件类型不符';
  return null;
}

/**
 * Whether the media host answers a stored object as a download: an attachment, or bytes that are not of the media
 * kind its name claims.
 */
function servedAsDownload(object: StoredObjectRow): boolean {
  const kind = uploadKindOf(object.Key);
  return kind === 'attachment' || !isOfKind(headOf(object), kind);
}

function equalText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

type Refusal = { status: 400 | 403; message: string; code?: string };

/** The policy's checks: expiry, bucket, key prefix and length range, each present and met (the size once known). */
function policyRefusal(policyField: string, key: string, size: number | null): Refusal | null {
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
  if (!range || (size !== null && !(Number(range[1]) <= size && size <= Number(range[2])))) {
    return { status: 403, message: 'size outside the policy' };
  }
  return null;
}

function refuse(reply: FastifyReply, refusal: Refusal) {
  const code = refusal.code ?? (refusal.status === 403 ? 'AccessDenied' : 'InvalidArgument');
  return reply
    .code(refusal.status)
    .header('content-type', 'application/xml')
    .send(`<Error><Code>${code}</Code><Message>${refusal.message}</Message></Error>`);
}

const tooLarge: Refusal = { status: 400, code: 'EntityTooLarge', message: 'the object is larger than its kind allows' };
const overQuota: Refusal = {
  status: 403,
  code: 'QuotaExceeded',
  message: 'the user holds too many bytes of objects no record names',
};
const wrongKind: Refusal = { status: 400, message: 'the storage area does not take this kind of object' };

class TooLarge extends Error {}

/** Room the form's part headers and boundaries take beside its fields. */
const formFramingBytes = 16 * 1024;

/** Streams the file to `path`, failing with TooLarge once it passes `limit` bytes; answers its size. */
async function writeBounded(file: Readable, path: string, limit: number): Promise<number> {
  let size = 0;
  const counted = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      done(size > limit ? new TooLarge() : null, chunk);
    },
  });
  await pipeline(file, counted, createWriteStream(path, { flags: 'wx' }));
  return size;
}

/**
 * The checks a form passes before its file is read: the parts so far in the storage's order with the file next, a
 * safe key, a known and live token, a signature of its policy by that token's secret, the policy (but its size range)
 * and the token's folder. The token on success.
 */
function formRefusal(
  store: Store,
  fields: ReadonlyMap<string, string>,
  names: readonly string[],
  failing: FailMode | null,
): { refusal: Refusal } | { token: StorageTokenRow; key: string } {
  if (names.length !== formOrder.length || names.some((n, i) => n !== formOrder[i])) {
    return { refusal: { status: 400, message: 'the form parts are not in order' } };
  }
  const key = fields.get('key') ?? '';
  if (!isSafeKey(key)) return { refusal: { status: 400, message: 'bad key' } };
  const token = store.find(
    'storageTokens',
    (t) =>
      t.AccessKeyId === fields.get('OSSAccessKeyId') &&
      equalText(t.SecurityToken, fields.get('x-oss-security-token') ?? ''),
  );
  if (!token || token.ExpiresAt < Date.now() || failing === 'expired') {
    return { refusal: { status: 403, message: 'the security token is unknown or expired' } };
  }
  const policy = fields.get('policy') ?? '';
  const signature = createHmac('sha1', token.AccessKeySecret).update(policy, 'utf8').digest('base64');
  if (!equalText(signature, fields.get('signature') ?? '')) {
    return { refusal: { status: 403, message: 'the signature does not match' } };
  }
  const refusal = policyRefusal(policy, key, null);
  if (refusal) return { refusal };
  if (!key.startsWith(token.Folder)) return { refusal: { status: 403, message: 'key outside the token’s folder' } };
  if (!(areaKinds[token.DataType] ?? []).includes(uploadKindOf(key))) return { refusal: wrongKind };
  return { token, key };
}

/** What reading a form came to: a file stored at a temporary path, a refusal, or a connection gone. */
type FormOutcome =
  | {
      kind: 'file';
      token: StorageTokenRow;
      key: string;
      names: string[];
      fields: Map<string, string>;
      temp: string;
      size: number;
      fileName: string;
    }
  | { kind: 'refused'; refusal: Refusal; unread: boolean }
  | { kind: 'dropped' };

/**
 * Reads the form part by part, in order, and streams its file (the last part) to a temporary file once the fields
 * before it pass their checks. A refusal before or during the file leaves the rest of the body unread.
 */
async function readForm(
  ctx: LocalContext,
  request: FastifyRequest,
  failing: FailMode | null,
  reservation: Reservation,
): Promise<FormOutcome> {
  const state = stateOf(ctx);
  const fields = new Map<string, string>();
  const names: string[] = [];
  let stored: Extract<FormOutcome, { kind: 'file' }> | null = null;
  let temp: string | null = null;
  /** The refusal of a file past the bound it met: its kind's, or the room its user has left. */
  let overLimit = tooLarge;
  try {
    for await (const part of request.parts()) {
      names.push(part.fieldname);
      if (stored) {
        await unlink(stored.temp).catch(() => undefined);
        return { kind: 'refused', refusal: { status: 400, message: 'the form parts are not in order' }, unread: true };
      }
      if (part.type !== 'file') {
        fields.set(part.fieldname, String(part.value));
        continue;
      }
      // A connection dropped half-way: the socket goes before the file has arrived, and nothing is stored. Chromium
      // sends a form again once when its connection closed unanswered; that second try of the same key drops too.
      const dropKey = fields.get('key') ?? '';
      if (failing === 'drop' || state.dropped.has(dropKey)) {
        state.dropped.add(dropKey);
        request.raw.destroy();
        return { kind: 'dropped' };
      }
      // A test's failures: the whole form is read as a stored one would be, and nothing kept.
      if (failing === '204' || failing === '403' || failing === '500') {
        temp = join(uploadFolderOf(ctx), `part-${randomUUID()}`);
        await writeBounded(part.file, temp, maxObjectBytes);
        await unlink(temp);
        temp = null;
        continue;
      }
      const checked = formRefusal(ctx.store, fields, names, failing);
      if ('refusal' in checked) return { kind: 'refused', refusal: checked.refusal, unread: true };
      sweepUnregistered(ctx);
      const kindLimit = Math.min(uploadLimits[uploadKindOf(checked.key)], maxObjectBytes);
      const user = String(checked.token.UserID);
      const room =
        unregisteredBytesPerUser -
        unregisteredBytesOf(ctx.store, checked.token.UserID, checked.key) -
        (state.uploading.get(user) ?? 0);
      const limit = Math.max(0, Math.min(kindLimit, room));
      overLimit = room < kindLimit ? overQuota : tooLarge;
      const declared = Number(request.headers['content-length']);
      let fieldBytes = 0;
      for (const [name, value] of fields) fieldBytes += Buffer.byteLength(name) + Buffer.byteLength(value);
      if (Number.isFinite(declared) && declared > limit + fieldBytes + formFramingBytes) {
        return { kind: 'refused', refusal: overLimit, unread: true };
      }
      // Uploads side by side share the user's room: this one holds what it may store until it is stored or refused.
      reservation.user = user;
      reservation.bytes = Number.isFinite(declared) ? Math.min(limit, declared) : limit;
      state.uploading.set(user, (state.uploading.get(user) ?? 0) + reservation.bytes);
      temp = join(uploadFolderOf(ctx), `part-${randomUUID()}`);
      const size = await writeBounded(part.file, temp, limit);
      if (part.file.truncated) throw new TooLarge();
      stored = { kind: 'file', ...checked, names, fields, temp, size, fileName: part.filename };
    }
  } catch (error) {
    if (temp) await unlink(temp).catch(() => undefined);
    if (request.raw.destroyed || request.raw.aborted) return { kind: 'dropped' };
    if (error instanceof TooLarge) return { kind: 'refused', refusal: overLimit, unread: true };
    return { kind: 'refused', refusal: { status: 400, message: 'malformed form' }, unread: false };
  }
  if (failing === '204' || failing === '403' || failing === '500') {
    return { kind: 'refused', refusal: { status: 403, message: 'refused for the test' }, unread: false };
  }
  if (!stored) {
    const complaint = names.length === formOrder.length ? 'malformed form' : 'the form parts are not in order';
    return { kind: 'refused', refusal: { status: 400, message: complaint }, unread: false };
  }
  return stored;
}

async function acceptForm(ctx: LocalContext, request: FastifyRequest, reply: FastifyReply) {
  const state = stateOf(ctx);
  const reservation: Reservation = { user: null, bytes: 0 };
  try {
    return await storeForm(ctx, state, request, reply, reservation);
  } finally {
    if (reservation.user !== null) {
      const left = (state.uploading.get(reservation.user) ?? 0) - reservation.bytes;
      if (left > 0) state.uploading.set(reservation.user, left);
      else state.uploading.delete(reservation.user);
    }
  }
}

async function storeForm(
  ctx: LocalContext,
  state: ObjectStoreState,
  request: FastifyRequest,
  reply: FastifyReply,
  reservation: Reservation,
) {
  const store = ctx.store;
  const failing = state.failNext;
  state.failNext = null;
  const form = await readForm(ctx, request, failing, reservation);
  if (form.kind === 'dropped') {
    // The connection is gone: no answer, nothing stored.
    reply.hijack();
    reply.raw.destroy();
    return;
  }
  if (form.kind === 'refused') {
    // The rest of an unread body is never read: the connection closes after the answer.
    if (form.unread) reply.header('connection', 'close');
    // A test's failures: the answer it asked for, and nothing stored.
    if (failing === '204') return reply.code(204).send();
    if (failing === '500') return reply.code(500).send('');
    if (failing === '403') return refuse(reply, { status: 403, message: 'refused for the test' });
    return refuse(reply, form.refusal);
  }
  const { token, key, names, fields, temp, size, fileName } = form;
  const refusal = policyRefusal(fields.get('policy') ?? '', key, size);
  if (refusal) {
    await unlink(temp).catch(() => undefined);
    return refuse(reply, refusal);
  }
  const file = join(dirname(temp), `object-${randomUUID()}`);
  await rename(temp, file);
  const replaced = store.find('storedObjects', (o) => o.Key === key);
  if (replaced?.File) await unlink(replaced.File).catch(() => undefined);
  store.remove('storedObjects', (o) => o.Key === key);
  store.insert('storedObjects', {
    Key: key,
    UserID: token.UserID,
    DataType: token.DataType,
    Folder: token.Folder,
    ContentType: contentTypeOf(key),
    Size: size,
    File: file,
    CreateTime: now(serviceMs(ctx)),
    StoredAt: serviceMs(ctx),
  });
  state.taken.push({ Key: key, Parts: names, Filename: fields.get('Filename') ?? '', FileName: fileName });
  if (fields.get('success_action_status') !== '200') return reply.code(204).send();
  return reply.code(200).send('');
}

/** A medium to serve: its bytes in memory or a file on disk, its size and type. */
type Medium = { type: string; size: number; download?: boolean } & ({ data: Uint8Array } | { file: string });

/** Whether the previewers show a file of the key's kind: pictures, videos, sound and PDF. */
function isPreviewable(key: string): boolean {
  return uploadKindOf(key) !== 'attachment' || extname(key).toLowerCase() === '.pdf';
}

/** A stored object or a committed test medium; null when neither exists (an object kept past its hour is gone). */
function mediaOf(ctx: LocalContext, key: string): Medium | null {
  const store = ctx.store;
  const held = store.find('storedObjects', (o) => o.Key === key);
  if (held && storedAtOf(held) <= serviceMs(ctx) - unregisteredLifetimeMs) sweepUnregistered(ctx);
  const object = store.find('storedObjects', (o) => o.Key === key);
  if (object?.File || object?.Data) {
    const download = servedAsDownload(object);
    const type = object.ContentType;
    if (object.File) return { file: object.File, size: object.Size, type, download };
    if (object.Data) return { data: object.Data, size: object.Data.length, type, download };
  }
  const path = normalize(join(mediaDir, key));
  if (!path.startsWith(mediaDir + sep) || !existsSync(path) || !statSync(path).isFile()) return null;
  return { file: path, size: statSync(path).size, type: contentTypeOf(key) };
}

/** The bytes from `start` to `end` (both included) of the medium, streamed from disk. */
function bytesOf(media: Medium, start: number, end: number) {
  if ('data' in media) return Buffer.from(media.data.subarray(start, end + 1));
  return media.size === 0 ? Buffer.alloc(0) : createReadStream(media.file, { start, end });
}

/** Answers the whole object, or the range asked for, so that videos seek. */
function sendMedia(request: FastifyRequest, reply: FastifyReply, media: Medium) {
  const total = media.size;
  reply.header('content-type', media.type).header('accept-ranges', 'bytes');
  if (media.download) reply.header('content-disposition', 'attachment');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    return reply.header('content-length', total).send(bytesOf(media, 0, total - 1));
  }
  let start = range[1] === '' ? total - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? total - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, total - 1);
  if (start > end || start >= total) return reply.code(416).header('content-range', `bytes */${total}`).send('');
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${total}`)
    .header('content-length', end - start + 1)
    .send(bytesOf(media, start, end));
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const bucketHost = new RegExp(
    `^${localBucket().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.localhost(:\\d{1,5})?$`,
    'i',
  );
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: maxObjectBytes + 1, files: 1, fields: formOrder.length } });
    // The storage host's form upload: the client has no endpoint row for it, so its path is written here.
    scope.route({
      method: 'POST',
      url: '/',
      constraints: { host: bucketHost },
      bodyLimit: maxObjectBytes + 1024 * 1024,
      handler: (request, reply) => acceptForm(ctx, request, reply),
    });
  });

  contexts.set(ctx.store, ctx);
  // The running service removes what no record named in time; besides, every upload, registration and read of an
  // object past its hour sweeps first, so a test moves the service's clock and needs no timer.
  const sweeper = setInterval(() => sweepUnregistered(ctx), sweepIntervalMs);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    removeUploadFolder(ctx);
  });

  // Identity certificates and feedback pictures, stored for their area or named by a certificate or a feedback: their
  // uploader's alone, and the service's audit's.
  protectMedia(
    ctx,
    (key) => ownerOnlyOwner(ctx.store, key) !== undefined,
    (key, readerID) =>
      readerID === auditReaderID || same(ownerOnlyOwner(ctx.store, key), readerID) ? 'whole' : 'refused',
  );

  // The media host: stored objects and the committed test media, by key; never the application page.
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const requested = request.params['*'] ?? '';
    // A protected object is served only at an address signed for its reader that has not expired.
    const signed = readSignedAddress(ctx, requested);
    if (signed && 'refusal' in signed) return reply.code(403).send(fail('Forbidden', 403));
    const key = signed ? signed.key : requested;
    if (!signed && isProtectedMedia(ctx, key)) return reply.code(403).send(fail('Forbidden', 403));
    // The reader's right is asked again now: it may have ended since the address was signed.
    const serving = signed ? readerServing(ctx, key, signed.readerID) : 'whole';
    if (serving === 'refused') return reply.code(403).send(fail('Forbidden', 403));
    const media = isSafeKey(key) ? mediaOf(ctx, key) : null;
    if (!media) return reply.code(404).send(fail('Not Found', 404));
    if (serving === 'viewOnly') {
      // For viewing in place only: a kind the previewers show, never as a download, never kept by a cache.
      if (media.download || !isPreviewable(key)) return reply.code(403).send(fail('Forbidden', 403));
      reply.header('content-disposition', 'inline').header('cache-control', 'private, no-store');
    }
    // What users uploaded shares the application's origin here: it never runs as a page of that origin.
    reply.header('content-security-policy', 'sandbox').header('x-content-type-options', 'nosniff');
    return sendMedia(request, reply, media);
  });
}
