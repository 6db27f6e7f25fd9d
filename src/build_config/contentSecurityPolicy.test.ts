// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  type BuildSettings,
  chatSdkHosts,
  contentSecurityPolicy,
  policyTable,
  roomSdkHosts,
  streamOrigins,
} from './contentSecurityPolicy';

const root = resolve(import.meta.dirname, '../..');

/** The policy of a built app, as its index.html carries it: directive → sources. */
function parsed(policy: string): Record<string, string[]> {
  // Sources keep their written order, so the comparisons below also pin the order of the policy
  // table's rows. For example, "img-src 'self' data:" becomes the key img-src with the list
  // 'self', data:.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [directive, ...sources] = part.trim().split(/\s+/);
      return [directive, sources];
    }),
  );
}

/**
 * What empty settings give. With no storage endpoint the upload host is the loopback bucket on any
 * port, and with no service host both loopback names may be framed; the chat relay adds nothing,
 * as 'self' covers it.
 */
const localDefault = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'blob:'],
  'connect-src': ["'self'", 'http://local-bucket.localhost:*'],
  'frame-src': ["'self'", 'https:', 'http://localhost:*', 'http://127.0.0.1:*'],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/**
 * The paths and the port are there on purpose: only the origin may reach the policy, so "/app/"
 * and "/bucket" drop out while ":8443" stays.
 */
const hosts: BuildSettings = {
  VITE_HOST_URL: 'https://api.example.com',
  VITE_HOST_SHARE_URL: 'https://share.example.com/app/',
  VITE_HOST_SERVER_OSS_URL: 'https://oss.example.com:8443/bucket',
};
const hostOrigins = ['https://api.example.com', 'https://share.example.com', 'https://oss.example.com:8443'];

/**
 * connect-src and frame-src are written out because the hosts land in the middle of their lists,
 * not at the end. Only VITE_HOST_URL yields a wss source, for the relay. Setting it also removes
 * the loopback frames, while uploads stay on the local bucket because no endpoint is given.
 */
const withHosts = {
  ...localDefault,
  'img-src': [...localDefault['img-src'], ...hostOrigins],
  'media-src': [...localDefault['media-src'], ...hostOrigins],
  'connect-src': ["'self'", ...hostOrigins, 'http://local-bucket.localhost:*', 'wss://api.example.com'],
  'frame-src': ["'self'", ...hostOrigins, 'https:'],
};

describe('content security policy', () => {
  it.each([
    ['the local default', {}, localDefault],
    ['a build with hosts set', hosts, withHosts],
    [
      'malformed or other-scheme hosts, which the app replaces by its own origin too',
      {
        VITE_HOST_URL: 'javascript:alert(1)',
        VITE_HOST_SHARE_URL: 'not an address',
        VITE_HOST_SERVER_OSS_URL: 'ftp://x',
      },
      localDefault,
    ],
    [
      'one host for every setting, written once',
      { VITE_HOST_URL: 'https://h.example', VITE_HOST_SHARE_URL: 'https://h.example/share' },
      {
        ...localDefault,
        'img-src': [...localDefault['img-src'], 'https://h.example'],
        'media-src': [...localDefault['media-src'], 'https://h.example'],
        'connect-src': ["'self'", 'https://h.example', 'http://local-bucket.localhost:*', 'wss://h.example'],
        'frame-src': ["'self'", 'https://h.example', 'https:'],
      },
    ],
  ])('for %s', (_case, settings, expected) => {
    expect(parsed(contentSecurityPolicy(settings))).toEqual(expected);
  });

  it('never lets scripts or workers come from anywhere but the own origin, nor eval but WebAssembly’s', () => {
    const policy = contentSecurityPolicy({ ...hosts, VITE_OSS_ENDPOINT: 'oss-cn-example.aliyuncs.com' });
    expect(parsed(policy)['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The stream player's demuxer is a script of the own origin; only the vendor SDKs' builds add blob: workers.
    expect(parsed(policy)['worker-src']).toEqual(["'self'"]);
    // Only the web view's frames may show any secure page; no other directive names a bare scheme or a wildcard.
    const { 'frame-src': frames, ...others } = parsed(policy);
    // The lookbehind lets 'wasm-unsafe-eval' through but catches a plain 'unsafe-eval'. The last
    // alternative matches "https:" only when no "//" follows, so full origins pass and a bare
    // scheme does not.
    expect(Object.values(others).flat().join(' ')).not.toMatch(/(?<!wasm-)unsafe-eval|\*|https?:(?!\/\/)/);
    expect(frames).toEqual(["'self'", ...hostOrigins, 'https:']);
  });

  it.each([
    ['the local service', {}, ['http://localhost:*', 'http://127.0.0.1:*']],
    ['a build with its service host', { VITE_HOST_URL: 'https://api.example.com' }, []],
    [
      'a service host that is no address, replaced by the own origin',
      { VITE_HOST_URL: 'javascript:x' },
      ['http://localhost:*', 'http://127.0.0.1:*'],
    ],
  ])('frames loopback pages over http only in a build for %s', (_case, settings, loopback) => {
    const frames = parsed(contentSecurityPolicy(settings))['frame-src'];
    expect(frames.filter((s) => s.startsWith('http://'))).toEqual(loopback);
  });

  // The bucket name goes in front of the endpoint, as in "med." plus the endpoint host, and only a
  // loopback endpoint gets http. The last endpoint contains a slash, a semicolon and spaces; it
  // fails the host pattern and gives no source, so its text cannot start a directive of its own.
  it.each([
    [{}, ['http://local-bucket.localhost:*']],
    [
      { VITE_OSS_ENDPOINT: 'oss-cn-example.aliyuncs.com', VITE_OSS_BUCKET_NAME: 'med' },
      ['https://med.oss-cn-example.aliyuncs.com'],
    ],
    [{ VITE_OSS_ENDPOINT: 'localhost:3210' }, ['http://local-bucket.localhost:3210']],
    [{ VITE_OSS_ENDPOINT: 'evil.example/x; script-src *' }, []],
  ])('lets uploads post to the storage of %j', (settings, origins) => {
    // No case sets a service, stream or vendor host, so whatever remains besides 'self' is the
    // upload origin.
    const connect = parsed(contentSecurityPolicy(settings))['connect-src'];
    expect(connect.filter((s) => s !== "'self'")).toEqual(origins);
  });

  it.each([
    [
      'the local relay on an http host',
      { VITE_HOST_URL: 'http://10.0.0.2:3210/x' },
      ['ws://10.0.0.2:3210'],
      ["'self'"],
    ],
    [
      'the vendor SDK in an IM build',
      { ...hosts, VITE_TX_IM_SDK_APP_ID: '1400000001' },
      chatSdkHosts,
      ["'self'", 'blob:'],
    ],
    ['no vendor host for an app id of 0', { VITE_TX_IM_SDK_APP_ID: '0' }, [], ["'self'"]],
    [
      'the vendor room SDK in a room build, and no script of its',
      { ...hosts, VITE_TRTC_SDK_APP_ID: '1400000002' },
      // The local chat relay of this build (no IM app id), then the room SDK's hosts.
      ['wss://api.example.com', ...roomSdkHosts],
      ["'self'", 'blob:'],
    ],
    ['no room host for a room app id of 0', { VITE_TRTC_SDK_APP_ID: '0' }, [], ["'self'"]],
  ])('lets the chat and the room connect: %s', (_case, settings, chat, workers) => {
    const policy = parsed(contentSecurityPolicy(settings));
    // Sources that other rows contribute to connect-src; taking them out leaves the chat and room
    // sources in table order. A case with another service host or a storage endpoint needs its
    // origin added here.
    const others = new Set(["'self'", ...hostOrigins, 'http://10.0.0.2:3210', 'http://local-bucket.localhost:*']);
    expect(policy['connect-src'].filter((s) => !others.has(s))).toEqual(chat);
    expect(policy['worker-src']).toEqual(workers);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it.each([
    ['no setting', {}, []],
    ['an empty setting', { VITE_LIVE_STREAM_HOSTS: ' ' }, []],
    [
      'origins by commas or spaces, each once, case and default port as an origin writes them',
      { VITE_LIVE_STREAM_HOSTS: 'https://Pull.example.com, http://10.0.0.9:8080/ https://pull.example.com:443' },
      ['https://pull.example.com', 'http://10.0.0.9:8080'],
    ],
    [
      'entries that are no bare http(s) origin, left out',
      {
        VITE_LIVE_STREAM_HOSTS: [
          'https://*.cdn.example',
          'https://a.example/live',
          'https://u:p@b.example',
          'https://c.example?x=1',
          'wss://d.example',
          'javascript:alert(1)',
          'https://e.example;script-src',
          'https://f.example:99999',
          'https:',
          'https://g.example',
        ].join(','),
      },
      ['https://g.example'],
    ],
  ])('lets the player load live streams from the outside hosts of %s', (_case, settings, origins) => {
    const policy = parsed(contentSecurityPolicy(settings));
    const plain = parsed(contentSecurityPolicy({}));
    expect(streamOrigins(settings)).toEqual(origins);
    expect(policy['media-src']).toEqual([...plain['media-src'], ...origins]);
    // Stream origins sit between 'self' and the upload host, hence the split of the plain list
    // after its first entry.
    expect(policy['connect-src']).toEqual(["'self'", ...origins, ...plain['connect-src'].slice(1)]);
    // Nothing else changes: scripts, workers and frames stay as they were.
    for (const directive of ['script-src', 'worker-src', 'frame-src', 'img-src', 'default-src']) {
      expect(policy[directive]).toEqual(plain[directive]);
    }
  });

  it('takes a later allowance as one more row, computed from the settings', () => {
    // The default table does not read VITE_X, so frames() gives the baseline for the same
    // settings, and the new row's source must follow it at the end.
    const table = [
      ...policyTable,
      ['frame-src', (s: BuildSettings) => (s.VITE_X ? ['https://x.example'] : [])] as const,
    ];
    const frames = (settings: BuildSettings) => parsed(contentSecurityPolicy(settings))['frame-src'];
    expect(parsed(contentSecurityPolicy({}, [], table))['frame-src']).toEqual(frames({}));
    expect(parsed(contentSecurityPolicy({ VITE_X: '1' }, [], table))['frame-src']).toEqual([
      ...frames({ VITE_X: '1' }),
      'https://x.example',
    ]);
  });

  it.each([
    ['the local default', {}, localDefault],
    ['a build with hosts set', hosts, withHosts],
  ])(
    'is written into the built index.html for %s, before any script',
    async (_case, settings, expected) => {
      const out = await mkdtemp(join(tmpdir(), 'csp-build-'));
      try {
        // Only the settings of the case: the developer's own VITE_* variables and .env files stay out of the build
        // (its env folder is an empty one).
        const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
        // The build runs in its own Node process, so the settings reach vite.config.ts as real
        // environment variables without touching this one's. The import and the top-level await
        // need the module input type, and the working directory must be the project root, which
        // the script passes to Vite as its root.
        const script =
          "import { build } from 'vite';" +
          'await build({ root: process.cwd(), envDir: process.env.CSP_ENV_DIR, logLevel: "error", ' +
          'build: { outDir: process.env.CSP_OUT_DIR, emptyOutDir: true } });';
        // A build that exits with an error rejects here and fails the case before any HTML is
        // read.
        await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], {
          cwd: root,
          env: {
            ...env,
            ...settings,
            CSP_ENV_DIR: await mkdtemp(join(out, 'env-')),
            CSP_OUT_DIR: join(out, 'dist'),
            VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
          },
        });
        const html = await readFile(join(out, 'dist', 'index.html'), 'utf8');
        const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
        // Browsers enforce every policy a page carries, so a second tag could block what the first
        // allows.
        expect(metas).toHaveLength(1);
        expect(parsed(metas[0][1])).toEqual(expected);
        // A policy in a meta tag does not govern what comes before it, so it has to precede the
        // first script.
        expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
      } finally {
        // The empty env folder and the built app both lie inside this directory, so one removal
        // clears them, even after a failed build.
        await rm(out, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
