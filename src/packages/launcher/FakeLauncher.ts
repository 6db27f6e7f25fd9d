import type { LauncherPort } from './LauncherPort';
import { launchableScheme } from './launchableScheme';

/** A launcher for tests: records what was asked and opened; `canOpen` decides per address. */
export class FakeLauncher implements LauncherPort {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly openedInBrowser: string[] = [];
  canOpen: (url: string) => boolean = (url) => launchableScheme(url) != null;
  /** Whether an open succeeds, where it differs from the check (a handler that is there but fails); `canOpen` when none. */
  opens: ((url: string) => boolean) | null = null;

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpen(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!(this.opens ?? this.canOpen)(url)) return false;
    this.opened.push(url);
    return true;
  }

  async openInBrowser(url: string): Promise<boolean> {
    if (!this.canOpen(url)) return false;
    this.openedInBrowser.push(url);
    return true;
  }
}
