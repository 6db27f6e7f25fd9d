// @vitest-environment node
import { createHmac } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';
import { uploadLimits } from '../uploadLimits';
import { uploadFolderOf } from './object_storage';

/**
 * The store is shared through `svc.ctx`, and the cases compare its whole contents with exact
 * lists, so each one counts on starting with no stored objects. Signed-in user 1 has the stored id
 * 1001, which is why user 1's folders read `uploads/<area>/1001/`.
 */
const svc = localService({ signedIn: [1, 2] });
/**
 * Forms are posted to the bare path `/`, so this Host value is what marks such a request as meant
 * for the bucket.
 */
const bucketHost = 'local-bucket.localhost:3210';

type Token = { folder: string; id: string; secret: string; sts: string; expiration: string };

/**
 * Callers append a file name straight to `folder`, which ends in a slash. DataType becomes the
 * second part of that folder: user 1 with DataType 5 gets `uploads/5/1001/`. A second call gives a
 * new secret, so a form has to be signed with the secret of the same token whose id it carries.
 */
async function tokenFor(user: number, dataType: number): Promise<Token> {
  const reply = await svc.call(user, 'GET', `/api-medical/Api/V1/ALiYunCloud/TokenAndPath?DataType=${dataType}&ID=0`);
  const t = reply.resultData.AssumeRoleToken;
  return {
    folder: reply.resultData.PicSavePath,
    id: t.AccessKeyId,
    secret: t.AccessKeySecret,
    sts: t.SecurityToken,
    expiration: t.Expiration,
  };
}

/** The policy and signature as the client writes them (OssUtil), with what a case changes. */
function signed(
  token: Token,
  o: { prefix?: string; bucket?: string; expiration?: string; max?: number; secret?: string } = {},
) {
  // The range starts at 1, so an empty file breaks the policy, and its default upper end is 1 GiB
  // (1024 ** 3 bytes). An override changes the text before it is signed, so the signature still
  // matches and a refusal must come from the changed condition itself.
  const text =
    `{"expiration": ${JSON.stringify(o.expiration ?? token.expiration)},` +
    `"conditions": [{"bucket": ${JSON.stringify(o.bucket ?? 'local-bucket')}},` +
    `["starts-with","$key",${JSON.stringify(o.prefix ?? token.folder)}],["content-length-range",1,${o.max ?? 1024 ** 3}]]}`;
  const policy = Buffer.from(text).toString('base64');
  // The HMAC is taken over the base64 string and not over the JSON, so the form must send exactly
  // this string as `policy`. Passing `o.secret` spoils the signature while the key id stays a
  // known one.
  const signature = createHmac('sha1', o.secret ?? token.secret)
    .update(policy)
    .digest('base64');
  return { policy, signature };
}

type Part = [string, string | Blob];

/** The first bytes of a PNG picture. */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * The order matters: the service needs the fields before the file, so `file` is last. Cases below
 * pick parts by position (6 is the security token, 7 the file), and `framing` cuts off the last
 * one, so a new field must not move these unnoticed.
 */
function parts(token: Token, key: string, file: Blob = new Blob([png]), o: Parameters<typeof signed>[1] = {}): Part[] {
  const { policy, signature } = signed(token, o);
  return [
    ['Filename', 'a.jpg'],
    ['key', key],
    ['policy', policy],
    ['OSSAccessKeyId', token.id],
    ['success_action_status', '200'],
    ['signature', signature],
    ['x-oss-security-token', token.sts],
    ['file', file],
  ];
}

/**
 * Sends the parts in the order given, which lets a case test a wrong order. Extra headers are
 * spread last and so replace the defaults of the same name.
 */
async function post(form: Part[], headers: Record<string, string> = {}) {
  const data = new FormData();
  for (const [name, value] of form) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, 'a.jpg');
  }
  // Response encodes the form and picks a random boundary, so the content type and the payload
  // must both be taken from this one object.
  const body = new Response(data);
  return svc.app.inject({
    method: 'POST',
    url: '/',
    headers: { host: bucketHost, 'content-type': body.headers.get('content-type') ?? '', ...headers },
    payload: Buffer.from(await body.arrayBuffer()),
  });
}

/**
 * Keys have no leading slash, while the URLs used for registration do; cases convert with
 * `/${key}` or `slice(1)`.
 */
const stored = () => svc.ctx.store.all('storedObjects').map((o) => o.Key);

describe('the local object store', () => {
  it('stores a signed form under its key, answers 200 with no body and serves it with ranges', async () => {
    const token = await tokenFor(1, 5);
    expect(token.folder).toBe('uploads/5/1001/');
    const key = `${token.folder}a.jpg`;
    // The ten digits make the range below easy to check: `bytes=2-4` includes both ends, so it
    // gives `234` out of a total of 10.
    const reply = await post(parts(token, key, new Blob(['0123456789'])), { origin: 'http://127.0.0.1:3210' });
    expect([reply.statusCode, reply.body]).toEqual([200, '']);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:3210');
    expect(stored()).toEqual([key]);
    const whole = await svc.app.inject({ method: 'GET', url: `/media/${key}` });
    expect([whole.statusCode, whole.headers['content-type'], whole.body]).toEqual([200, 'image/jpeg', '0123456789']);
    const range = await svc.app.inject({ method: 'GET', url: `/media/${key}`, headers: { range: 'bytes=2-4' } });
    expect([range.statusCode, range.headers['content-range'], range.body]).toEqual([206, 'bytes 2-4/10', '234']);
  });

  it('answers 204 when not asked for 200', async () => {
    const token = await tokenFor(1, 5);
    // The field stays in the form with another value, so 204 is shown to be the answer to a status
    // other than 200, not to a form with a field less.
    const form = parts(token, `${token.folder}b.jpg`).map(
      ([n, v]): Part => [n, n === 'success_action_status' ? '201' : v],
    );
    expect((await post(form)).statusCode).toBe(204);
  });

  // Each row spoils one thing in a form that would otherwise be stored. The size rows use the
  // policy's range: the 10-byte picture is over a maximum of 5, and an empty file is under the
  // minimum of 1. For the foreign folder the prefix is changed along with the key, so the policy
  // agrees and the token's own folder has to refuse it. The climbing key does begin with the right
  // prefix, yet `uploads/5/1001/../../x.jpg` resolves to `uploads/x.jpg`.
  it.each([
    ['parts out of order', (t: Token) => parts(t, `${t.folder}x.jpg`).reverse(), 400],
    [
      'a file that is not last',
      (t: Token) => {
        const p = parts(t, `${t.folder}x.jpg`);
        // Swaps the last two parts, so that just the security token comes after the file.
        return [...p.slice(0, 6), p[7]!, p[6]!];
      },
      400,
    ],
    ['an unknown key id', (t: Token) => parts({ ...t, id: 'LOCALnope' }, `${t.folder}x.jpg`), 403],
    ['a wrong signature', (t: Token) => parts(t, `${t.folder}x.jpg`, undefined, { secret: 'guess' }), 403],
    [
      'an expired policy',
      (t: Token) => parts(t, `${t.folder}x.jpg`, undefined, { expiration: '2020-01-01T00:00:00.000Z' }),
      403,
    ],
    ['another bucket', (t: Token) => parts(t, `${t.folder}x.jpg`, undefined, { bucket: 'other' }), 403],
    ['a key outside the policy prefix', (t: Token) => parts(t, 'uploads/5/x.jpg'), 403],
    [
      'a key outside the token folder',
      (t: Token) => parts(t, 'uploads/5/1002/x.jpg', undefined, { prefix: 'uploads/5/1002/' }),
      403,
    ],
    ['a file above the range', (t: Token) => parts(t, `${t.folder}x.jpg`, undefined, { max: 5 }), 403],
    ['an empty file', (t: Token) => parts(t, `${t.folder}x.jpg`, new Blob([])), 403],
    ['a key that climbs out', (t: Token) => parts(t, `${t.folder}../../x.jpg`), 400],
  ])('refuses %s and stores nothing', async (_case, form, status) => {
    const token = await tokenFor(1, 5);
    const reply = await post(form(token));
    expect(reply.statusCode).toBe(status);
    expect(stored()).toEqual([]);
  });

  // The 204 row matters most: the answer looks like a success, yet nothing is stored, so a client
  // can't take that status as proof of an object.
  it.each([
    ['204', 204, 0],
    ['403', 403, 0],
    ['500', 500, 0],
    ['expired', 403, 0],
  ])('fails the next post as a test asks: %s', async (mode, status, count) => {
    const token = await tokenFor(1, 5);
    const asked = await svc.app.inject({ method: 'POST', url: '/__local/objects/fail-next', payload: { mode } });
    expect(asked.statusCode).toBe(200);
    expect((await post(parts(token, `${token.folder}x.jpg`))).statusCode).toBe(status);
    expect(stored()).toHaveLength(count);
    // The same token works at once for a new key, which shows that the planned failure was used up
    // by one post and did not spoil the token.
    expect((await post(parts(token, `${token.folder}y.jpg`))).statusCode).toBe(200);
  });

  it('stores nothing from a connection dropped half-way', async () => {
    const token = await tokenFor(1, 5);
    await svc.app.inject({ method: 'POST', url: '/__local/objects/fail-next', payload: { mode: 'drop' } });
    // Dropping the connection may make the injected request reject, so the error is swallowed and
    // the store is what gets checked.
    await post(parts(token, `${token.folder}x.jpg`, new Blob([new Uint8Array(200_000)]))).catch(() => null);
    expect(stored()).toEqual([]);
    // The browser's second try of the same form drops too; a new key goes in.
    await post(parts(token, `${token.folder}x.jpg`, new Blob([new Uint8Array(200_000)]))).catch(() => null);
    expect(stored()).toEqual([]);
    const list = await svc.app.inject({ method: 'GET', url: '/__local/objects' });
    expect(list.json().resultData).toEqual([]);
    // The drop is remembered for the key and not for the token or the user, so another name in the
    // same folder succeeds.
    expect((await post(parts(token, `${token.folder}y.jpg`))).statusCode).toBe(200);
    expect(stored()).toEqual([`${token.folder}y.jpg`]);
  });

  it('forgets a planned failure and a dropped key at a reset', async () => {
    const token = await tokenFor(1, 5);
    await svc.app.inject({ method: 'POST', url: '/__local/objects/fail-next', payload: { mode: 'drop' } });
    await post(parts(token, `${token.folder}x.jpg`, new Blob([new Uint8Array(200_000)]))).catch(() => null);
    // The drop was used up by the post above, so at the reset there are two things to forget: this
    // waiting 500 and the remembered key `x.jpg`.
    await svc.app.inject({ method: 'POST', url: '/__local/objects/fail-next', payload: { mode: '500' } });
    expect((await svc.app.inject({ method: 'POST', url: '/__local/reset', payload: {} })).statusCode).toBe(200);
    // Signs user 1 in again after the reset, since the next token request needs a session.
    svc.ctx.store.insert('sessions', { token: 't1', userID: 1001 });
    const again = await tokenFor(1, 5);
    // Uses the dropped name on purpose. The folder depends on user and area, so the key is the
    // same as before, and a 200 means that neither the drop nor the 500 survived.
    expect((await post(parts(again, `${again.folder}x.jpg`))).statusCode).toBe(200);
    expect(stored()).toEqual([`${again.folder}x.jpg`]);
  });

  it('answers 404 for a missing medium, not the application page, and serves the committed media', async () => {
    const missing = await svc.app.inject({ method: 'GET', url: '/media/uploads/none.jpg' });
    // The JSON body is checked as well as the status, because an application page could not be
    // parsed here.
    expect([missing.statusCode, missing.json().code]).toEqual([404, 404]);
    const clip = await svc.app.inject({
      method: 'GET',
      url: '/media/test/clip-720p.mp4',
      headers: { range: 'bytes=0-3' },
    });
    expect([clip.statusCode, clip.headers['content-type']]).toEqual([206, 'video/mp4']);
  });

  it('gives each token its own secret and a short life, and refuses an unknown storage area', async () => {
    const [a, b] = [await tokenFor(1, 5), await tokenFor(1, 5)];
    expect(a.secret).not.toBe(b.secret);
    // An upper bound of 15 minutes (900,000 ms). Time passes between issue and check, so the
    // difference can be smaller than the full life but must not be larger.
    expect(Date.parse(a.expiration) - Date.now()).toBeLessThanOrEqual(15 * 60_000);
    const reply = await svc.call(1, 'GET', '/api-medical/Api/V1/ALiYunCloud/TokenAndPath?DataType=99&ID=0');
    expect(reply.isError).toBe(true);
  });
});

describe('registrations of stored files', () => {
  const save = (user: number, body: object) =>
    svc.call(user, 'POST', '/api-medical/Api/V1/UploadFiles/ForumFile', body);
  // `id` is the record the file is attached to, not the file or the user. FileType 0 registers a
  // picture.
  const image = (url: string, id = 1) => ({ FileType: 0, ID: id, SerialNum: 1, URL: url, VideoFaceUrl: '' });

  it('take only an object the user stored for the area, on the user’s own record', async () => {
    const token = await tokenFor(1, 5);
    const key = `${token.folder}p.jpg`;
    expect((await post(parts(token, key))).statusCode).toBe(200);
    // The refusals run before the one success, and each changes one thing: an object never stored,
    // another user's object, a record that isn't the user's own, and a picture registered as a
    // video. The last call then shows that the key itself was good all along.
    expect((await save(1, image('/uploads/5/1001/none.jpg'))).isError).toBe(true);
    expect((await save(2, image(`/${key}`, 2))).isError).toBe(true);
    expect((await save(1, image(`/${key}`, 2))).isError).toBe(true);
    expect((await save(1, { ...image(`/${key}`), FileType: 1 })).isError).toBe(true);
    expect((await save(1, image(`/${key}`))).isError).toBe(false);
  });

  it('set an avatar only from the avatar area', async () => {
    const avatar = await tokenFor(1, 1);
    // The same file name is stored in both areas, so the area in the path is what separates the
    // refused avatar from the accepted one.
    const post5 = await tokenFor(1, 5);
    await post(parts(avatar, `${avatar.folder}me.jpg`));
    await post(parts(post5, `${post5.folder}me.jpg`));
    const set = (path: string) =>
      svc.call(1, 'POST', `/api-medical/Api/V1/UploadFiles/UserAvatar?AvatarUrl=${encodeURIComponent(path)}`);
    expect((await set(`/${post5.folder}me.jpg`)).isError).toBe(true);
    expect((await set(`/${avatar.folder}me.jpg`)).isError).toBe(false);
  });
});

describe('uploads bounded on the service’s side', () => {
  // The body is written by hand here, so the boundary is fixed and has to be the same in the
  // framing and in `contentType`.
  const boundary = 'bound4ry';
  /** A form's bytes before and after its file, with the file's bytes left to the caller to stream. */
  const framing = (token: Token, key: string) => {
    // Removes the file, which `parts` puts last. The cast depends on that: the parts left over are
    // all strings.
    const fields = parts(token, key).slice(0, -1) as [string, string][];
    const head = fields.map(([n, v]) => `--${boundary}\r\ncontent-disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`);
    // The file name is a bare `a` and the type a general one, so the service can learn the kind of
    // file just from the key.
    const file = `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a"\r\ncontent-type: application/octet-stream\r\n\r\n`;
    // The tail's first line break closes the file part and doesn't count as file content.
    return { head: Buffer.from(head.join('') + file), tail: Buffer.from(`\r\n--${boundary}--\r\n`) };
  };
  const chunk = Buffer.alloc(64 * 1024);
  /** A body of `fileBytes` zero bytes in chunks, counting what the service pulled of it. */
  const streamed = (head: Buffer, tail: Buffer, fileBytes: number) => {
    const pulled = { bytes: 0 };
    // The generator runs as the reader asks for more, so `pulled` shows how far the service got
    // and not how much was on offer.
    const body = Readable.from(
      (function* () {
        pulled.bytes += head.length;
        yield head;
        // Sends whole chunks of 65,536 bytes, so `fileBytes` must be a multiple of that for a
        // declared content length to be true. The same buffer is yielded each time and must not be
        // changed.
        for (let sent = 0; sent < fileBytes; sent += chunk.length) {
          pulled.bytes += chunk.length;
          yield chunk;
        }
        yield tail;
      })(),
    );
    return { body, pulled };
  };
  // Lists the upload folder itself, since a partial file could stay there without a row in the
  // store.
  const leftOnDisk = () => readdirSync(uploadFolderOf(svc.ctx));
  const contentType = `multipart/form-data; boundary=${boundary}`;

  it.each([
    ['a picture', 5, 'a.jpg', uploadLimits.picture],
    ['a voice', 20, 'a.m4a', uploadLimits.voice],
  ])(
    'refuses %s over its kind’s limit before its body is read, whatever the policy says',
    async (_case, area, name, limit) => {
      const token = await tokenFor(1, area);
      const { head, tail } = framing(token, `${token.folder}${name}`);
      // One chunk over the limit. The declared length covers head, file and tail, which lets the
      // service refuse before it reads the file.
      const fileBytes = limit + chunk.length;
      const { body, pulled } = streamed(head, tail, fileBytes);
      const reply = await svc.app.inject({
        method: 'POST',
        url: '/',
        headers: {
          host: bucketHost,
          'content-type': contentType,
          'content-length': String(head.length + fileBytes + tail.length),
        },
        payload: body,
      });
      expect([reply.statusCode, reply.body]).toEqual([400, expect.stringContaining('EntityTooLarge')]);
      // The 1 MiB of slack, 16 chunks, allows for stream read-ahead; the count need not be zero
      // for the refusal to be early.
      expect(pulled.bytes).toBeLessThan(head.length + 1024 * 1024);
      expect(stored()).toEqual([]);
      expect(leftOnDisk()).toEqual([]);
    },
  );

  it('refuses a body of no declared length once it passes the limit, and keeps no partial file', async () => {
    const token = await tokenFor(1, 5);
    const { head, tail } = framing(token, `${token.folder}a.jpg`);
    // With no declared length the service has to count as it reads. At twice the limit there is
    // still plenty to send when the limit is crossed, and the bound below checks that reading
    // stops near it.
    const { body, pulled } = streamed(head, tail, 2 * uploadLimits.picture);
    const reply = await svc.app.inject({
      method: 'POST',
      url: '/',
      headers: { host: bucketHost, 'content-type': contentType, 'transfer-encoding': 'chunked' },
      payload: body,
    });
    expect(reply.body).toContain('EntityTooLarge');
    expect(pulled.bytes).toBeLessThan(head.length + uploadLimits.picture + 1024 * 1024);
    expect(stored()).toEqual([]);
    expect(leftOnDisk()).toEqual([]);
  });

  it('stores an object within its limit on disk and keeps no partial file of a dropped connection', async () => {
    // This case needs a real socket, which the client can destroy in the middle of a body.
    const origin = new URL(await svc.listen());
    const token = await tokenFor(1, 11);
    const { head, tail } = framing(token, `${token.folder}v.mp4`);
    // Resolves with the status, or with null if the connection fails. The declared length is that
    // of the full file even for a drop, so the service is left waiting for bytes that never come.
    const send = (fileBytes: number, drop: boolean) =>
      new Promise<number | null>((resolve) => {
        const req = httpRequest({
          host: origin.hostname,
          port: origin.port,
          method: 'POST',
          path: '/',
          headers: {
            host: bucketHost,
            'content-type': contentType,
            'content-length': head.length + fileBytes + tail.length,
          },
        });
        req.on('response', (res) => {
          // Drains the answer; an unread response would hold on to its socket.
          res.resume();
          resolve(res.statusCode ?? null);
        });
        req.on('error', () => resolve(null));
        req.write(head);
        // For 8 MiB this writes 128 chunks, or 64 when dropping, which is half of the declared
        // file.
        for (let sent = 0; sent < (drop ? fileBytes / 2 : fileBytes); sent += chunk.length) req.write(chunk);
        // Waits a turn of the event loop so that written bytes can leave before the socket is
        // destroyed.
        if (drop) setImmediate(() => req.destroy());
        else req.end(tail);
      });
    expect(await send(8 * 1024 * 1024, true)).toBeNull();
    // The client sees its own error before the service has noticed the drop and cleaned up, so the
    // folder is polled and not read once.
    await expect.poll(leftOnDisk).toEqual([]);
    expect(stored()).toEqual([]);
    expect(await send(8 * 1024 * 1024, false)).toBe(200);
    expect(stored()).toEqual([`${token.folder}v.mp4`]);
    expect(leftOnDisk()).toHaveLength(1);
    // A negative range asks for the last bytes: of 8,388,608 bytes, the final four are 8388604 to
    // 8388607.
    const served = await svc.app.inject({
      method: 'GET',
      url: `/media/${token.folder}v.mp4`,
      headers: { range: 'bytes=-4' },
    });
    expect([served.statusCode, served.headers['content-range'], served.rawPayload.length]).toEqual([
      206,
      `bytes ${8 * 1024 * 1024 - 4}-${8 * 1024 * 1024 - 1}/${8 * 1024 * 1024}`,
      4,
    ]);
  });

  it('serves every object with nosniff', async () => {
    const clip = await svc.app.inject({ method: 'GET', url: '/media/test/clip-720p.mp4' });
    expect(clip.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('registrations checked by content', () => {
  const med = '/api-medical/Api/V1';
  const text = (t: string) => new TextEncoder().encode(t);
  const html = text('<!doctype html><script>alert(1)</script>');
  const svg = text('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
  const mp3 = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0]);
  const mp4 = new Uint8Array([0, 0, 0, 0x18, ...text('ftypisom')]);
  const exe = text('MZ\x90\x00');
  // Post 1 and answer 1 are user 1's.
  const forumFile = (fileType: number) => (url: string) => [
    `${med}/UploadFiles/ForumFile`,
    { FileType: fileType, ID: 1, SerialNum: 0, URL: url },
  ];
  const answerFile = (fileType: number) => (url: string) => [
    `${med}/UploadFiles/ProblemModelFile`,
    { Type: 2, FileType: fileType, ID: 1, SerialNum: 0, FileURL: url },
  ];
  // Name and area fit the claimed kind in most refused rows, so the bytes must decide: a picture
  // called `a.mp4` is no video. An attachment may hold an executable.
  it.each<[string, number, string, Uint8Array, (url: string) => (string | object)[], boolean]>([
    ['an HTML page as a picture', 5, 'a.jpg', html, forumFile(0), false],
    ['an SVG as a picture', 5, 'a.svg', svg, forumFile(0), false],
    ['a picture as a video', 11, 'a.mp4', png, forumFile(1), false],
    ['a picture as a voice', 20, 'a.m4a', png, answerFile(2), false],
    ['a picture', 5, 'a.png', png, forumFile(0), true],
    ['a video', 11, 'a.mp4', mp4, forumFile(1), true],
    ['a voice', 20, 'a.mp3', mp3, answerFile(2), true],
    ['an executable as an attachment', 12, 'a.exe', exe, forumFile(3), true],
  ])('refuse or take %s', async (_case, dataType, name, bytes, registration, allowed) => {
    // Seeding puts the object in the store without the upload form and its checks, so content such
    // as the SVG reaches the registration step.
    const url = seedStoredObject(svc.ctx.store, 1001, dataType, name, bytes);
    const [path, body] = registration(url) as [string, object];
    const count = () => svc.ctx.store.all('uploadedFiles').length;
    const before = count();
    // The anonymous call and user 2's call come before the owner's, so they are refused for who is
    // asking and not because the file is already registered. The count shows that neither left a
    // row.
    const anonymous = await svc.app.inject({ method: 'POST', url: path, payload: body });
    expect(anonymous.json().isError).toBe(true);
    expect((await svc.call(2, 'POST', path, body)).isError).toBe(true);
    expect(count()).toBe(before);
    expect((await svc.call(1, 'POST', path, body)).isError).toBe(!allowed);
    expect(count()).toBe(before + (allowed ? 1 : 0));
  });

  // The second row has a picture's name but a page's bytes and is still sent as a download, so the
  // content outweighs the name. For a real picture, undefined means that the header is absent.
  it.each([
    ['an attachment', 'uploads/12/1001/a.exe', text('MZ'), 'attachment'],
    ['a page named a picture', 'uploads/5/1001/a.jpg', html, 'attachment'],
    ['a picture', 'uploads/5/1001/b.png', png, undefined],
  ])('serve %s as its kind says', async (_case, key, bytes, disposition) => {
    // For `uploads/12/1001/a.exe` this gives `12` and `a.exe`; the user part is skipped because
    // the seed call passes 1001 itself.
    const [dataType, , name] = key.split('/').slice(1);
    seedStoredObject(svc.ctx.store, 1001, Number(dataType), name ?? '', bytes);
    const served = await svc.app.inject({ method: 'GET', url: `/media/${key}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-disposition']).toBe(disposition);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('uploads bounded by area', () => {
  const mp4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
  it.each([
    ['an archive in a pictures area', 5, 'a.zip', false],
    ['a video in a pictures area', 5, 'a.mp4', false],
    ['a voice in a comments area', 13, 'a.m4a', false],
    ['a document as a certificate', 16, 'a.pdf', false],
    ['a picture in a pictures area', 5, 'a.png', true],
    ['a video in a videos area', 11, 'a.mp4', true],
    ['a video’s cover in a videos area', 11, 'a.jpg', true],
    ['a voice in an answers area', 20, 'a.m4a', true],
    ['an archive as a post attachment', 12, 'a.zip', true],
  ])('%s', async (_case, area, name, allowed) => {
    const token = await tokenFor(1, area);
    const key = `${token.folder}${name}`;
    // Names other than `.mp4` all carry PNG bytes, even the archive and the document, so
    // acceptance here depends on the area and the extension. Content is checked later, at
    // registration.
    const reply = await post(parts(token, key, new Blob([name.endsWith('.mp4') ? mp4 : png])));
    expect(reply.statusCode).toBe(allowed ? 200 : 400);
    expect(stored()).toEqual(allowed ? [key] : []);
  });

  it('refuses a user past 2 GiB of objects no record names, and takes the upload once one is registered', async () => {
    const big = seedStoredObject(svc.ctx.store, 1001, 12, 'big.zip');
    const row = svc.ctx.store.find('storedObjects', (o) => `/${o.Key}` === big);
    // Sets the size on the row instead of writing a huge file. It leaves 4 bytes of the 2 GiB, so
    // the 10-byte picture doesn't fit.
    if (row) row.Size = 2 * 1024 ** 3 - 4;
    const upload = async (user: number, name: string) => {
      const token = await tokenFor(user, 5);
      return (await post(parts(token, `${token.folder}${name}`))).statusCode;
    };
    expect(await upload(1, 'over.png')).toBe(403);
    expect(stored()).toEqual([big.slice(1)]);
    // User 2 can still upload, so the total is kept for each user and not for the whole store.
    expect(await upload(2, 'other.png')).toBe(200);
    // The archive becomes an attachment of the user's post 1: a record names it.
    const attached = await svc.call(1, 'POST', '/api-medical/Api/V1/UploadFiles/ForumFile', {
      FileType: 3,
      ID: 1,
      SerialNum: 0,
      URL: big,
    });
    expect(attached.isError).toBe(false);
    // The same upload that got 403 now fits, because an object named by a record no longer counts
    // towards the 2 GiB.
    expect(await upload(1, 'over.png')).toBe(200);
  });

  it('lets two uploads side by side share the room the user has left, not take it twice', async () => {
    const held = seedStoredObject(svc.ctx.store, 1001, 12, 'held.zip');
    const row = svc.ctx.store.find('storedObjects', (o) => `/${o.Key}` === held);
    // Leaves 14 bytes of room: one 10-byte picture fits, two would need 20. If both uploads looked
    // at the room before either claimed its share, both would pass.
    if (row) row.Size = 2 * 1024 ** 3 - png.length - 4;
    const token = await tokenFor(1, 5);
    const statuses = await Promise.all(
      ['one.png', 'two.png'].map(async (name) => (await post(parts(token, `${token.folder}${name}`))).statusCode),
    );
    // Sorted because either upload may win the race.
    expect(statuses.sort()).toEqual([200, 403]);
    expect(stored()).toHaveLength(2);
    // After one success 4 bytes are left, so a third picture is refused even with no other upload
    // running.
    expect((await post(parts(token, `${token.folder}three.png`))).statusCode).toBe(403);
  });

  it('removes what no record names an hour after it was stored, from the store and the disk', async () => {
    const at = (ms: number) => svc.app.inject({ method: 'POST', url: '/__local/clock', payload: { at: ms } });
    // Read before the upload, so the object is stored slightly later than `start`. The checks at
    // 59 and 61 minutes leave a minute on either side of the hour for that gap.
    const start = Date.now();
    const token = await tokenFor(1, 5);
    const key = `${token.folder}loose.png`;
    expect((await post(parts(token, key))).statusCode).toBe(200);
    const kept = seedStoredObject(svc.ctx.store, 1001, 1, 'kept.png');
    expect((await svc.call(1, 'POST', `/api-medical/Api/V1/UploadFiles/UserAvatar?AvatarUrl=${kept}`)).isError).toBe(
      false,
    );
    // A record's list of paths names each of them; a longer name that begins with a key does not name it.
    const listed = seedStoredObject(svc.ctx.store, 1001, 4, 'listed.png');
    const prefix = seedStoredObject(svc.ctx.store, 1001, 4, 'prefix.png');
    svc.ctx.store.insert('feedback', {
      UserID: 1001,
      Pictures: `/uploads/4/1001/other.png,${listed}`,
      Old: `${prefix}.old`,
      CreateTime: '2026-01-01 10:00:00',
    });
    const served = async (path: string) => (await svc.app.inject({ method: 'GET', url: `/media${path}` })).statusCode;

    await at(start + 59 * 60_000);
    expect(await served(`/${key}`)).toBe(200);
    await at(start + 61 * 60_000);
    expect(await served(`/${key}`)).toBe(404);
    expect(await served(kept)).toBe(200);
    // `prefix.png` is gone along with the loose upload, since the record names just
    // `prefix.png.old`. The avatar and the listed picture stay.
    expect(stored()).toEqual([kept.slice(1), listed.slice(1)]);
    // The loose picture was the one object that came in through the upload form, so the folder is
    // empty once its file is deleted.
    expect(readdirSync(uploadFolderOf(svc.ctx))).toEqual([]);
    // Registering after the hour can't bring the object back, so a client has to register an
    // upload before then.
    const late = await svc.call(1, 'POST', `/api-medical/Api/V1/UploadFiles/UserAvatar?AvatarUrl=/${key}`);
    expect(late.isError).toBe(true);
  });
});
