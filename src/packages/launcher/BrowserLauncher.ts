import type { LauncherPort } from './LauncherPort';
import { isWebScheme, launchableScheme } from './launchableScheme';

/** What the browser can hand on: web pages to a new tab, mail and phone addresses to the system's handler. */
const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The browser's launcher: `window.open`. */
export class BrowserLauncher implements LauncherPort {
  async canOpenUrl(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    return scheme != null && browserSchemes.has(scheme) && typeof globalThis.window?.open === 'function';
  }

  async openUrl(url: string): Promise<boolean> {
    if (!(await this.canOpenUrl(url))) return false;
    // Mail and phone addresses go to the system's handler without leaving an empty tab behind.
    const target = isWebScheme(launchableScheme(url)) ? '_blank' : '_self';
    const opened = window.open(url, target);
    if (opened == null) return false;
    // The opened page gets no handle on the application's window.
    if (target === '_blank') opened.opener = null;
    return true;
  }

  async openInBrowser(url: string): Promise<boolean> {
    if (!isWebScheme(launchableScheme(url))) return false;
    return this.openUrl(url);
  }
}
