import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserLauncher } from './BrowserLauncher';
import { CapacitorLauncher } from './CapacitorLauncher';

/** Hands addresses to the platform: other applications, the mail composer, the system browser. */
export interface LauncherPort {
  /** Whether the platform has something that opens the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handling; true when it was opened. */
  openUrl(url: string): Promise<boolean>;
  /** Opens a web address in the system browser; true when it was opened. */
  openInBrowser(url: string): Promise<boolean>;
}

function createDefault(): LauncherPort {
  return isNativePlatform() ? new CapacitorLauncher() : new BrowserLauncher();
}

let installed: LauncherPort | null = null;

/** The one door to the URL launcher; tests install a fake. */
export class LauncherPorts {
  static get(): LauncherPort {
    installed ??= createDefault();
    return installed;
  }

  static install(port: LauncherPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => LauncherPorts.reset());
