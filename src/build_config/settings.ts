/** Build-time deployment settings (Vite environment variables), checked before use. */

export type SettingsSource = Record<string, string | boolean | undefined>;

const warn = (name: string, value: unknown): void => {
  if (import.meta.env.DEV) console.warn(`Setting ${name} is malformed (${String(value)}); the local default is used.`);
};

/** An absolute http(s) address without a trailing slash, or the fallback. */
export function readAddress(env: SettingsSource, name: string, fallback: string): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw === 'string') {
    try {
      const url = new URL(raw.trim());
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.href.replace(/\/+$/, '');
    } catch {
      // Falls through to the warning.
    }
  }
  warn(name, raw);
  return fallback;
}

/** A non-negative whole number, or the fallback. */
export function readInt(env: SettingsSource, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw === 'string' && /^\s*\d+\s*$/.test(raw)) return Number.parseInt(raw, 10);
  warn(name, raw);
  return fallback;
}

/** A text matching the given form, or the fallback. */
export function readText(env: SettingsSource, name: string, fallback: string, form?: RegExp): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw === 'string' && (!form || form.test(raw.trim()))) return raw.trim();
  warn(name, raw);
  return fallback;
}
