import { ServiceConfig } from '../../common/ServiceConfig';

function parse(url: string | URL | null | undefined): URL | null {
  if (url instanceof URL) return url;
  if (typeof url !== 'string') return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

function isWebAddress(url: URL | null): url is URL {
  return url != null && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** Hosts that name this machine: the local service serves its pages over plain http there. */
function isLoopback(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
}

/** Whether this build is the production bundle (a test may name either). */
function isProductionBuild(): boolean {
  return import.meta.env?.PROD === true;
}

/**
 * What the in-app web view with the script bridge may do. The bridge hands the signed-in user's id, phone and
 * nickname to the page and lets it open screens, so the view loads web addresses only (no script, data, file or
 * browser-internal addresses) and attaches the bridge only to pages of the service's own origins: the exact origins
 * (scheme, host and port) of the service and share hosts. The storage host is not one of them: it serves what users
 * uploaded. In a production build only https origins count, and plain http only on this machine.
 */
export class WebViewUrlPolicy {
  /** The bridge web view loads only http and https addresses; anything else goes to the URL launcher or nowhere. */
  static canLoad(url: string | URL | null | undefined): boolean {
    return isWebAddress(parse(url));
  }

  /** Whether the page at this address gets the script bridge. */
  static canAttachBridge(url: string | URL | null | undefined, production = isProductionBuild()): boolean {
    const parsed = parse(url);
    if (!isWebAddress(parsed) || parsed.username !== '' || parsed.password !== '') return false;
    return WebViewUrlPolicy.bridgeOrigins(production).includes(parsed.origin);
  }

  /** The origins of the configured service and share hosts that may have the bridge. */
  static bridgeOrigins(production = isProductionBuild()): string[] {
    const origins = new Set<string>();
    for (const address of [ServiceConfig.hostUrl, ServiceConfig.hostShareUrl]) {
      const parsed = parse(address);
      if (!isWebAddress(parsed) || parsed.username !== '' || parsed.password !== '') continue;
      if (parsed.protocol === 'http:' && production && !isLoopback(parsed)) continue;
      origins.add(parsed.origin);
    }
    return [...origins];
  }
}
