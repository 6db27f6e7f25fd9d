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

/**
 * What the in-app web view with the script bridge may do. The bridge hands the signed-in user's record and
 * named handlers to the page, so the view loads web addresses only (no script, data, file or browser-internal
 * addresses) and attaches the bridge only to pages of the service's own web hosts.
 */
export class WebViewUrlPolicy {
  /** The bridge web view loads only http and https addresses; anything else goes to the URL launcher. */
  static canLoad(url: string | URL | null | undefined): boolean {
    return isWebAddress(parse(url));
  }

  /** Whether the page at this address gets the script bridge: a web address on one of the service's hosts. */
  static canAttachBridge(url: string | URL | null | undefined): boolean {
    const parsed = parse(url);
    return isWebAddress(parsed) && WebViewUrlPolicy.bridgeOrigins().includes(parsed.origin);
  }

  /** The origins (scheme, host and port) of the configured service hosts. */
  static bridgeOrigins(): string[] {
    const origins = new Set<string>();
    for (const address of [
      ServiceConfig.hostUrl,
      ServiceConfig.hostShareUrl,
      ServiceConfig.hostServerOssUrl,
      ServiceConfig.privacyPolicyAddress,
      ServiceConfig.userAgreementAddress,
    ]) {
      const parsed = parse(address);
      if (isWebAddress(parsed)) origins.add(parsed.origin);
    }
    return [...origins];
  }
}
