import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

export interface PackageInfo {
  versionName: string;
  packageId: string;
  /** The application's name as the platform knows it, where it tells. */
  appName?: string | null;
}

/** A download's state: running, successful, or anything else (failed, paused, unknown). */
export type DownloadStatus = 'running' | 'successful' | 'failed';

export interface DownloadReport {
  id: string | null;
  /** 0 to 100, absent when unknown. */
  percent: number | null;
  status: DownloadStatus;
}

/** The one Android store that can be named without a plugin that lists the installed stores. */
export const googlePlayStore = 'com.android.vending';

/** The platform's in-app upgrade: package facts, the package download with its reports, installing, store pages. */
export interface AppUpgradePort {
  getPackageInfo(): Promise<PackageInfo>;
  /** Starts downloading the package; answers the download's id. Reports follow on `onReport`. */
  startDownload(url: string, fileName: string, installWhenDone: boolean): Promise<string | null>;
  /** Every download report; answers the unsubscribe. */
  onReport(listener: (report: DownloadReport) => void): () => void;
  lastDownloadId(): Promise<string | null>;
  downloadStatus(id: string): Promise<DownloadStatus | null>;
  /** Hands the downloaded package to the platform installer. */
  install(id: string): Promise<boolean>;
  /** Package names of the installed Android app stores. */
  installedStores(): Promise<string[]>;
  openInStore(store: string, packageId: string): Promise<boolean>;
  openAppStore(appId: string, china: boolean): Promise<boolean>;
}

/** Listeners of download reports, shared by the adapters. */
export class ReportStream {
  private readonly listeners = new Set<(report: DownloadReport) => void>();

  add(listener: (report: DownloadReport) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(report: DownloadReport): void {
    for (const listener of [...this.listeners]) listener(report);
  }
}

async function createDefault(): Promise<AppUpgradePort> {
  if (isNativePlatform()) {
    const { CapacitorAppUpgrade } = await import('./CapacitorAppUpgrade');
    return new CapacitorAppUpgrade();
  }
  const { LocalAppUpgrade } = await import('./LocalAppUpgrade');
  return LocalAppUpgrade.instance();
}

let installed: AppUpgradePort | null = null;
let creating: Promise<AppUpgradePort> | null = null;

/** The one door to the upgrade facility; the adapter loads on first use, and tests install a fake. */
export class AppUpgradePorts {
  static async get(): Promise<AppUpgradePort> {
    if (installed != null) return installed;
    creating ??= createDefault().then((port) => {
      installed ??= port;
      return installed;
    });
    return creating;
  }

  static install(port: AppUpgradePort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
    creating = null;
  }
}

TestResets.register(() => AppUpgradePorts.reset());
