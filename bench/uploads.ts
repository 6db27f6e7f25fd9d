// Upload memory benchmark: the local service runs as a process of its own, and three signed form uploads of 100 MiB
// each go to its object store at once; its resident memory is sampled throughout and compared with what it held
// before, after one small upload had warmed it up. Adds its figures to bench-results.json.
// `npm run bench` runs it among the other cases; `npx tsx bench/uploads.ts` runs this case alone.
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { addToResults } from './results';

const MiB = 1024 ** 2;
const uploads = 3;
const uploadBytes = 100 * MiB;
/** The growth of the service's resident memory the uploads should keep within. */
const goalBytes = 64 * MiB;
const sampleMs = 20;
const startTimeoutMs = 60_000;
const bucket = 'local-bucket';
const account = { name: 'doctor_li', password: '123456', userID: 1001 };
/** The storage area of forum videos: the kind with room for 100 MiB. */
const videoDataType = 11;

export interface UploadsBenchResult {
  uploads: number;
  uploadMiB: number;
  baselineMiB: number;
  peakMiB: number;
  growthMiB: number;
  seconds: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The process's resident memory now, in bytes (Linux). */
function residentBytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = /^VmRSS:\s+(\d+) kB/m.exec(status);
  if (!kb) throw new Error('no VmRSS in /proc status');
  return Number(kb[1]) * 1024;
}

async function startService(root: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'local-service/main.ts')], {
    cwd: root,
    env: { ...process.env, LOCAL_SERVICE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the local service did not start')), startTimeoutMs);
    child.once('exit', (code) => fail(new Error(`the local service exited with ${code}`)));
    child.stdout?.on('data', (text: Buffer) => {
      if (!text.toString().includes('listening')) return;
      clearTimeout(timer);
      done();
    });
  });
  child.stdout?.resume();
  return child;
}

async function getJson(port: number, path: string, headers: Record<string, string> = {}) {
  const reply = await fetch(`http://127.0.0.1:${port}${path}`, { headers });
  const body = (await reply.json()) as { isError: boolean; resultData: Record<string, unknown> };
  if (body.isError) throw new Error(`${path} refused`);
  return body.resultData;
}

/** A signed form for an object of `size` bytes in the token's folder, as the client writes it. */
async function form(port: number, session: Record<string, string>, name: string) {
  const issued = await getJson(
    port,
    `/api-medical/Api/V1/ALiYunCloud/TokenAndPath?DataType=${videoDataType}&ID=0`,
    session,
  );
  const token = issued.AssumeRoleToken as Record<string, string>;
  const folder = String(issued.PicSavePath);
  const policy = Buffer.from(
    `{"expiration": ${JSON.stringify(token.Expiration)},"conditions": [{"bucket": "${bucket}"},` +
      `["starts-with","$key",${JSON.stringify(folder)}],["content-length-range",1,${1024 ** 3}]]}`,
  ).toString('base64');
  const signature = createHmac('sha1', token.AccessKeySecret).update(policy).digest('base64');
  const fields: [string, string][] = [
    ['Filename', name],
    ['key', `${folder}${name}`],
    ['policy', policy],
    ['OSSAccessKeyId', token.AccessKeyId],
    ['success_action_status', '200'],
    ['signature', signature],
    ['x-oss-security-token', token.SecurityToken],
  ];
  const boundary = `bench${Date.now()}`;
  const head = fields.map(([n, v]) => `--${boundary}\r\ncontent-disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`);
  head.push(
    `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${name}"\r\ncontent-type: video/mp4\r\n\r\n`,
  );
  return { boundary, head: Buffer.from(head.join('')), tail: Buffer.from(`\r\n--${boundary}--\r\n`) };
}

/** Posts the form with `size` bytes of file, streamed from one reused chunk; answers the status. */
function upload(port: number, f: Awaited<ReturnType<typeof form>>, size: number): Promise<number> {
  const chunk = Buffer.alloc(MiB, 7);
  return new Promise((done, fail) => {
    const req = request({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path: '/',
      headers: {
        host: `${bucket}.localhost:${port}`,
        'content-type': `multipart/form-data; boundary=${f.boundary}`,
        'content-length': f.head.length + size + f.tail.length,
      },
    });
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => done(res.statusCode ?? 0));
    });
    req.on('error', fail);
    const write = async () => {
      req.write(f.head);
      for (let sent = 0; sent < size; sent += chunk.length) {
        const piece = size - sent < chunk.length ? chunk.subarray(0, size - sent) : chunk;
        if (!req.write(piece)) await new Promise((drained) => req.once('drain', drained));
      }
      req.end(f.tail);
    };
    write().catch(fail);
  });
}

async function uploadsBench(root: string): Promise<UploadsBenchResult | null> {
  const port = await freePort();
  let child: ChildProcess | undefined;
  try {
    child = await startService(root, port);
    const pid = child.pid ?? 0;
    const password = createHash('md5').update(account.password).digest('hex');
    const signedIn = await getJson(port, `/api-auth/auth/v1/login?username=${account.name}&password=${password}`);
    const session = { token: String(signedIn.token), operatorUserID: String(account.userID) };
    // One small upload first, so the baseline holds the code and buffers an upload needs.
    if ((await upload(port, await form(port, session, 'warm.mp4'), MiB)) !== 200) throw new Error('warm-up refused');
    await new Promise((settled) => setTimeout(settled, 500));
    const baseline = residentBytes(pid);
    let peak = baseline;
    const sampler = setInterval(() => {
      peak = Math.max(peak, residentBytes(pid));
    }, sampleMs);
    const forms = await Promise.all(Array.from({ length: uploads }, (_, i) => form(port, session, `big-${i}.mp4`)));
    const started = performance.now();
    const statuses = await Promise.all(forms.map((f) => upload(port, f, uploadBytes)));
    const seconds = (performance.now() - started) / 1000;
    clearInterval(sampler);
    peak = Math.max(peak, residentBytes(pid));
    if (statuses.some((s) => s !== 200)) throw new Error(`uploads answered ${statuses.join(', ')}`);
    const inMiB = (bytes: number) => Math.round((bytes / MiB) * 10) / 10;
    return {
      uploads,
      uploadMiB: uploadBytes / MiB,
      baselineMiB: inMiB(baseline),
      peakMiB: inMiB(peak),
      growthMiB: inMiB(peak - baseline),
      seconds: Math.round(seconds * 100) / 100,
    };
  } catch (error) {
    console.error('upload memory benchmark did not run:', error);
    return null;
  } finally {
    child?.kill('SIGTERM');
  }
}

/** Runs the case, prints it with its goal and adds it to the results file. */
export async function runUploadsBench(root: string): Promise<void> {
  const result = await uploadsBench(root);
  const goalMiB = goalBytes / MiB;
  const met = result !== null && result.growthMiB < goalMiB;
  addToResults(root, 'uploads', result ? { ...result, goal: { growthMiB: goalMiB, met } } : null);
  if (!result) {
    console.log('upload memory benchmark: NOT MEASURED');
    return;
  }
  console.log(`
upload memory benchmark (${result.uploads} form uploads of ${result.uploadMiB} MiB at once, local service in its own process)
  resident before          ${result.baselineMiB} MiB, after one warm-up upload
  resident at its peak     ${result.peakMiB} MiB
  growth                   ${result.growthMiB} MiB
  stored in                ${result.seconds} s
goals:
  ${met ? 'met   ' : 'MISSED'}  resident memory grows < ${goalMiB} MiB over ${result.uploads} parallel uploads of ${result.uploadMiB} MiB`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  runUploadsBench(resolve(fileURLToPath(new URL('..', import.meta.url)))).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
