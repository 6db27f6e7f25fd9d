import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** The application's identifier as capacitor.config.ts names it; the browser has no installed package to ask. */
export const configuredAppId = 'com.quarfen.vemo';

/** Facts about the installed application. */
export interface AppInfoPort {
  /** The package name (Android) or bundle identifier (iOS). */
  getPackageName(): Promise<string>;
}

class CapacitorAppInfo implements AppInfoPort {
  async getPackageName(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  }
}

class BrowserAppInfo implements AppInfoPort {
  async getPackageName(): Promise<string> {
    return configuredAppId;
  }
}

/** Fixed answers, for tests. */
export class FakeAppInfo implements AppInfoPort {
  asked = 0;
  constructor(public packageName = configuredAppId) {}

  async getPackageName(): Promise<string> {
    this.asked++;
    return this.packageName;
  }
}

let installed: AppInfoPort | null = null;

/** The one door to the application's facts; tests install a fake. */
export class AppInfoPorts {
  static get(): AppInfoPort {
    installed ??= isNativePlatform() ? new CapacitorAppInfo() : new BrowserAppInfo();
    return installed;
  }

  static install(port: AppInfoPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => AppInfoPorts.reset());
