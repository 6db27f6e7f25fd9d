import { CloudAPIFrame } from '../../net/api/CloudAPIFrame';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether requests that carry the password digest or the token in their query may go to the service host. The
 * service takes both in the query, so a production build sends them only over https; loopback hosts are allowed so
 * that the local service still serves a production build.
 */
export function isSecretQueryAllowed(
  host: string = CloudAPIFrame.host_url,
  production: boolean = import.meta.env.PROD,
): boolean {
  if (!production) return true;
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || loopbackHosts.has(url.hostname);
}
