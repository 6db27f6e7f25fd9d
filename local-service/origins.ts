import type { FastifyRequest } from 'fastify';

/**
 * Which web pages may call the local service: the application's own origins only. Those are the dev server's (which
 * proxies the service prefixes), the service's own (it serves the built app), and whatever the setting
 * `LOCAL_SERVICE_ORIGINS` (comma-separated origins) or the server option adds, for example a phone on the local
 * network. A request that carries any other `Origin` is refused before a route sees it, so a page of another site
 * open in the developer's browser can neither read the service nor change it with a simple request.
 */

const devServerPort = process.env.PORT ?? '5173';

/** Hosts that name this machine; a `Host` header of another name is a rebound address, never the service's own. */
const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * An origin in its normal form ("http://host:port"), or null when the text is none. The app of a phone build calls
 * from its own scheme ("capacitor://localhost"), which is kept as written.
 */
export function originOf(text: string): string | null {
  const trimmed = text.trim();
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i.test(trimmed) && !/^https?:/i.test(trimmed)) return trimmed.toLowerCase();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origin a request came to ("http://host:port"): where the addresses the service hands out point. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The configured origins: the dev server's, the setting's and the option's. */
export function configuredOrigins(
  extra: readonly string[] = [],
  setting = process.env.LOCAL_SERVICE_ORIGINS,
): Set<string> {
  const listed = [
    `http://localhost:${devServerPort}`,
    `http://127.0.0.1:${devServerPort}`,
    ...(setting ?? '').split(','),
    ...extra,
  ];
  return new Set(listed.map(originOf).filter((o): o is string => o !== null));
}

export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && loopbackHost.test(host);
}

export class OriginPolicy {
  constructor(private readonly configured: ReadonlySet<string>) {}

  /** Whether a page of this origin may call the service that received the request. */
  allows(origin: string, request: FastifyRequest): boolean {
    if (this.configured.has(origin)) return true;
    // The service's own origin, as the browser names it: the app it serves from this machine.
    const host = request.headers.host;
    if (isLoopbackHost(host)) return origin === `http://${host}` || origin === `https://${host}`;
    // The local object store's bucket host ("<bucket>.localhost:<port>") takes the forms of the app this service
    // serves on the same port.
    const bucket = /^[a-z0-9-]+\.localhost(:\d{1,5})?$/i.exec(host ?? '');
    if (bucket === null) return false;
    const port = bucket[1] ?? '';
    return origin === `http://localhost${port}` || origin === `http://127.0.0.1${port}`;
  }

  /** The request's `Origin` when the policy allows it; null when it carries none; false when it is refused. */
  check(request: FastifyRequest): string | null | false {
    const origin = request.headers.origin;
    if (origin === undefined) return null;
    return this.allows(origin, request) ? origin : false;
  }

  /**
   * Whether a request may reach the test endpoints: only on this machine's own names (so a rebound address of
   * another site cannot reach them), and from another origin only with an allowed `Origin` (a picture or script tag
   * of another page sends none, and is refused by its fetch metadata).
   */
  allowsTesting(request: FastifyRequest): boolean {
    if (!isLoopbackHost(request.headers.host)) return false;
    const site = request.headers['sec-fetch-site'];
    if (site === undefined || site === 'same-origin' || site === 'none') return true;
    return typeof request.headers.origin === 'string' && this.allows(request.headers.origin, request);
  }
}
