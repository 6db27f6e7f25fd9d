import { WebViewUrlPolicy } from '../../util/global/WebViewUrlPolicy';

/** What becomes of a navigation the page asks for. */
export type NavigationDecision = 'load' | 'launch' | 'refuse';

/**
 * Schemes that are neither loaded nor handed to the system: scripts, inline documents, files and the browser's own
 * pages would run with the bridge or read the device.
 */
const refusedSchemes = new Set([
  'javascript:',
  'data:',
  'file:',
  'about:',
  'blob:',
  'filesystem:',
  'chrome:',
  'chrome-extension:',
  'chrome-error:',
  'view-source:',
  'content:',
  'ftp:',
]);

function schemeOf(url: string): string | null {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

/**
 * The plain view's decision: web addresses load; telephone, mail and other application addresses go to the system
 * and the page stays; everything else is refused.
 */
export function decideNavigation(url: string): NavigationDecision {
  if (WebViewUrlPolicy.canLoad(url)) return 'load';
  const scheme = schemeOf(url);
  if (scheme === null || refusedSchemes.has(scheme)) return 'refuse';
  return 'launch';
}
