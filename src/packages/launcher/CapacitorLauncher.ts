/*
 * Checks the scheme before it loads a plugin, so a refused address answers false without any
 * plugin call. For `canOpenUrl` and `openUrl` the plugin's own answer then decides the result.
 */
import type { LauncherPort } from './LauncherPort';
import { isWebScheme, launchableScheme } from './launchableScheme';

/** The phone's launcher through `@capacitor/app-launcher` and `@capacitor/browser`, loaded on first use. */
export class CapacitorLauncher implements LauncherPort {
  async canOpenUrl(url: string): Promise<boolean> {
    if (launchableScheme(url) == null) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value === true;
  }

  async openUrl(url: string): Promise<boolean> {
    if (launchableScheme(url) == null) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    return completed === true;
  }

  async openInBrowser(url: string): Promise<boolean> {
    if (!isWebScheme(launchableScheme(url))) return false;
    const { Browser } = await import('@capacitor/browser');
    // No answer is read from this call: true means only that it resolved, and a rejection passes
    // to the caller.
    await Browser.open({ url });
    return true;
  }
}
