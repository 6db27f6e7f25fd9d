import { ServiceConfig } from '../../../common/ServiceConfig';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origins a viewer address may point at: the service, share and storage hosts and the configured viewer host. */
export function documentViewerOrigins(): string[] {
  const origins = new Set<string>();
  for (const host of [
    ServiceConfig.hostUrl,
    ServiceConfig.hostShareUrl,
    ServiceConfig.hostServerOssUrl,
    ServiceConfig.documentViewerHost,
  ]) {
    const parsed = host ? parse(host) : null;
    if (parsed) origins.add(parsed.origin);
  }
  return [...origins];
}

/**
 * Whether the online viewer address the service sent may be opened. It carries the user's nickname and phone number
 * as the watermark, so it goes only over https to one of the known hosts (plain http only to this machine, where
 * the local service serves), never with credentials in it.
 */
export function isDocumentViewerAllowed(address: string): boolean {
  const url = parse(address);
  if (url === null || url.username !== '' || url.password !== '') return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  return secure && documentViewerOrigins().includes(url.origin);
}
