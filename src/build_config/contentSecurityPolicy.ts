/**
 * The application's content security policy, computed from the build settings (the `VITE_*` variables that
 * `ServiceConfig` reads) and written into the built `index.html` by the `content-security-policy` plugin of
 * vite.config.ts. Pages load only from the app's own origin and the configured service, share and storage hosts;
 * scripts and workers only from its own origin.
 */

/** Build settings by name, as Vite hands them to the app (`import.meta.env`). */
export type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

/** The directives, in the order the policy writes them. */
export const directives = [
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'media-src',
  'connect-src',
  'frame-src',
  'worker-src',
  'object-src',
  'base-uri',
  'form-action',
] as const;

export type Directive = (typeof directives)[number];

/** One source of a directive: as written, or computed from the build settings (none when they leave it out). */
export type Source = string | ((settings: BuildSettings) => readonly string[]);

/** One allowance: a directive and one source it allows. */
export type Allowance = readonly [Directive, Source];

/** The settings that name the hosts the app talks to; unset, each points at the app's own origin. */
const hostSettings = ['VITE_HOST_URL', 'VITE_HOST_SHARE_URL', 'VITE_HOST_SERVER_OSS_URL'] as const;

/** The origin of an http(s) address setting; none for an unset or malformed one, which the app replaces too. */
export function settingOrigin(settings: BuildSettings, name: string): string[] {
  const value = settings[name];
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/** The configured service, share and storage hosts. */
export const configuredHosts = (settings: BuildSettings): string[] =>
  hostSettings.flatMap((name) => settingOrigin(settings, name));

/**
 * The outside hosts of the live streams that the service hands out (VITE_LIVE_STREAM_HOSTS: http(s) origins separated
 * by commas or spaces); none by default, since the local streams come from the service's own origin. An entry that is
 * no bare origin (a path, a wildcard, credentials, another scheme) is left out, so the setting cannot widen the policy
 * beyond the hosts it names.
 */
export function streamOrigins(settings: BuildSettings): string[] {
  const value = settings.VITE_LIVE_STREAM_HOSTS;
  if (typeof value !== 'string') return [];
  const origins: string[] = [];
  for (const entry of value.split(/[\s,]+/)) {
    if (!/^https?:\/\/[a-z0-9.-]+(:\d{1,5})?\/?$/i.test(entry)) continue;
    try {
      const { origin } = new URL(entry);
      if (!origins.includes(origin)) origins.push(origin);
    } catch {
      // A port out of range; left out like any other malformed entry.
    }
  }
  return origins;
}

/** The bucket of the build: the local store's unless VITE_OSS_BUCKET_NAME names another. */
function bucketOf(settings: BuildSettings): string {
  const value = settings.VITE_OSS_BUCKET_NAME;
  return typeof value === 'string' && /^[a-z0-9][a-z0-9-]{1,62}$/.test(value.trim()) ? value.trim() : 'local-bucket';
}

/**
 * The object storage's form address (`UploadUtil.getUploadUrl`): the bucket's host on VITE_OSS_ENDPOINT, over http
 * only on this machine. Without an endpoint the local service stores the uploads, on a port that the build does not
 * know, so any port of the loopback bucket host is allowed.
 */
export function uploadOrigins(settings: BuildSettings): string[] {
  const raw = settings.VITE_OSS_ENDPOINT;
  const endpoint = typeof raw === 'string' ? raw.trim() : '';
  const bucket = bucketOf(settings);
  if (endpoint === '') return [`http://${bucket}.localhost:*`];
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(endpoint)) return [];
  const loopback = /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(endpoint);
  return [`${loopback ? 'http' : 'https'}://${bucket}.${endpoint}`];
}

/** The IM app id of the build: 0 (the local chat relay) unless VITE_TX_IM_SDK_APP_ID names one. */
export function imAppIdOf(settings: BuildSettings): number {
  const value = settings.VITE_TX_IM_SDK_APP_ID;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
}

/**
 * The local chat relay's WebSocket on the service host's origin (wss for an https host). Without a host the relay
 * is on the app's own origin, which 'self' covers; a build with an IM app id speaks to the vendor instead.
 */
export function relayOrigins(settings: BuildSettings): string[] {
  if (imAppIdOf(settings) !== 0) return [];
  return settingOrigin(settings, 'VITE_HOST_URL').map((origin) => origin.replace(/^http/, 'ws'));
}

/** The vendor chat SDK's sockets and hosts (mainland service, its backup and its reporting), in an IM build only. */
export const chatSdkHosts = [
  'wss://wss.im.qcloud.com',
  'wss://wssv6.im.qcloud.com',
  'wss://wss.tim.qq.com',
  'wss://wss.im.tencent.cn',
  'https://events.im.qcloud.com',
  'https://web.sdk.qcloud.com',
  'https://web.sdk.tencent.cn',
  'https://web.sdk.cloud.tencent.cn',
] as const;

/** The room app id of the build: 0 (the local room relay) unless VITE_TRTC_SDK_APP_ID names one. */
export function roomAppIdOf(settings: BuildSettings): number {
  const value = settings.VITE_TRTC_SDK_APP_ID;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
}

/** The vendor room SDK's signalling, media and reporting hosts, in a room build only; never its debug script. */
export const roomSdkHosts = [
  'wss://*.rtc.qq.com',
  'https://*.rtc.qq.com',
  'wss://*.trtc.tencent-cloud.com',
  'https://*.trtc.tencent-cloud.com',
  'wss://*.rtc.tencent.com',
  'https://*.rtc.tencent.com',
  'https://yun.tim.qq.com',
] as const;

const inRoomBuild =
  (sources: readonly string[]) =>
  (settings: BuildSettings): readonly string[] =>
    roomAppIdOf(settings) !== 0 ? sources : [];

const inImBuild =
  (sources: readonly string[]) =>
  (settings: BuildSettings): readonly string[] =>
    imAppIdOf(settings) !== 0 ? sources : [];

/**
 * A build for the local service (no service host set) frames its pages on either loopback name, on any port: the
 * service serves the same pages on both, and the second is another origin.
 */
export function localServiceFrames(settings: BuildSettings): string[] {
  return settingOrigin(settings, 'VITE_HOST_URL').length === 0 ? ['http://localhost:*', 'http://127.0.0.1:*'] : [];
}

/**
 * What the built app may load, one allowance a row. A feature that needs another source adds one row here, with its
 * case in contentSecurityPolicy.test.ts: a source as written (`['script-src', "'wasm-unsafe-eval'"]`), or one
 * computed from the settings that the feature reads, empty when the build leaves it out
 * (`['worker-src', (s) => (Number(s.VITE_TRTC_SDK_APP_ID) > 0 ? ['blob:'] : [])]`).
 */
export const policyTable: readonly Allowance[] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  // ffmpeg.wasm's core compiles its WebAssembly in its worker; plain eval stays refused.
  ['script-src', "'wasm-unsafe-eval'"],
  ['style-src', "'self'"],
  // Sizes computed at run time are style attributes; the boot splash is a style element of the page.
  ['style-src', "'unsafe-inline'"],
  ['img-src', "'self'"],
  ['img-src', 'data:'],
  ['img-src', 'blob:'],
  ['img-src', configuredHosts],
  ['media-src', "'self'"],
  ['media-src', 'blob:'],
  ['media-src', configuredHosts],
  // Live streams from the outside hosts the build names (none by default); hls.js and mpegts.js fetch them too.
  ['media-src', streamOrigins],
  ['connect-src', "'self'"],
  ['connect-src', configuredHosts],
  ['connect-src', streamOrigins],
  // Uploads post their form straight to the object storage.
  ['connect-src', uploadOrigins],
  // The local chat relay; in a build with an IM app id, the vendor chat SDK's hosts instead.
  ['connect-src', relayOrigins],
  ['connect-src', inImBuild(chatSdkHosts)],
  // The vendor room SDK in a build with a room app id; the local room relay is on the relay's origin above.
  ['connect-src', inRoomBuild(roomSdkHosts)],
  ['frame-src', "'self'"],
  ['frame-src', configuredHosts],
  // The in-app web view frames outside pages; its script bridge stays on the service's own origins.
  ['frame-src', 'https:'],
  ['frame-src', localServiceFrames],
  // Workers are scripts of the own origin: hls.js's demuxer and ffmpeg.wasm's runner.
  ['worker-src', "'self'"],
  // The vendor chat SDK runs its socket in a blob worker.
  ['worker-src', inImBuild(['blob:'])],
  // The vendor room SDK runs its timers and audio work in blob workers.
  ['worker-src', inRoomBuild(['blob:'])],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
];

/** The policy text for the settings: the table's allowances, then `extra` (the dev server's), each source once. */
export function contentSecurityPolicy(
  settings: BuildSettings,
  extra: readonly Allowance[] = [],
  table: readonly Allowance[] = policyTable,
): string {
  const sources = new Map<Directive, string[]>(directives.map((d) => [d, []]));
  for (const [directive, source] of [...table, ...extra]) {
    const list = sources.get(directive) ?? [];
    for (const s of typeof source === 'string' ? [source] : source(settings)) if (!list.includes(s)) list.push(s);
    sources.set(directive, list);
  }
  return directives
    .filter((d) => (sources.get(d) ?? []).length > 0)
    .map((d) => `${d} ${(sources.get(d) ?? []).join(' ')}`)
    .join('; ');
}
