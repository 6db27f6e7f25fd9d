/** Schemes that would run code or read local data where they are opened; never handed to the platform. */
const refusedSchemes = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'content:']);

/**
 * The address's scheme in lower case ("https:"), or null when it is no absolute address or its scheme is refused.
 * The phone's launcher also takes bare package names and intent actions; requiring an absolute address keeps
 * outside input from starting an application by name.
 */
export function launchableScheme(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.toLowerCase();
  return refusedSchemes.has(scheme) ? null : scheme;
}

export function isWebScheme(scheme: string | null): boolean {
  return scheme === 'http:' || scheme === 'https:';
}
