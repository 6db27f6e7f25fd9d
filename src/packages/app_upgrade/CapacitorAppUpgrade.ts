/*
 * Carries out upgrade calls with Capacitor plugins that are imported inside the methods using
 * them. `startDownload` answers its id while the transfer is still going on; progress and the
 * outcome reach callers through the report stream. The file name ties the steps together, as the
 * key of `running` and `expected` and as the path that `downloadStatus` and `install` look up.
 */
import { FileOpenerPorts } from '../file_opener/FileOpenerPort';
import {
  type AppUpgradePort,
  type DownloadReport,
  type DownloadStatus,
  googlePlayStore,
  type PackageInfo,
  ReportStream,
} from './AppUpgradePort';

const apkType = 'application/vnd.android.package-archive';

/**
 * The phone's upgrade facility. The package is downloaded by `@capacitor/filesystem` into the application's own
 * storage (no storage permission needed) and handed to the platform installer through the file opener; the install
 * permission sits in the Android manifest. A download's id is its file name; it counts as successful while its file is
 * complete. No plugin lists the installed stores, so Google Play alone is answered.
 */
export class CapacitorAppUpgrade implements AppUpgradePort {
  private readonly stream = new ReportStream();
  /**
   * Full length in bytes per id, learnt from progress events and held in memory only; a new
   * instance starts without it.
   */
  private readonly expected = new Map<string, number>();
  private readonly running = new Set<string>();
  private lastId: string | null = null;

  async getPackageInfo(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, packageId: info.id, appName: info.name };
  }

  async startDownload(url: string, fileName: string, installWhenDone: boolean): Promise<string | null> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const id = fileName;
    this.lastId = id;
    this.running.add(id);
    // Awaited before the download starts, so that early progress events find the listener. The
    // plugin reports every download to it, hence the check of the url.
    const progress = await Filesystem.addListener('progress', (status) => {
      if (status.url !== url) return;
      if (status.contentLength > 0) this.expected.set(id, status.contentLength);
      // Rounded down: 1,999 of 2,000 bytes is 99, so 100 is not shown early. Without a known
      // length the percentage is null.
      const percent = status.contentLength > 0 ? Math.floor((status.bytes * 100) / status.contentLength) : null;
      this.stream.emit({ id, percent, status: 'running' });
    });
    void Filesystem.downloadFile({ url, path: fileName, directory: Directory.Data, progress: true, recursive: true })
      .then(async () => {
        // Must come before the status check: while the id is in `running`, `downloadStatus`
        // answers 'running', and a finished download would be reported as failed.
        this.running.delete(id);
        const complete = (await this.downloadStatus(id)) === 'successful';
        this.stream.emit({ id, percent: complete ? 100 : null, status: complete ? 'successful' : 'failed' });
        if (complete && installWhenDone) await this.install(id);
      })
      .catch(() => {
        this.running.delete(id);
        this.stream.emit({ id, percent: null, status: 'failed' });
      })
      .finally(() => void progress.remove());
    return id;
  }

  onReport(listener: (report: DownloadReport) => void): () => void {
    return this.stream.add(listener);
  }

  async lastDownloadId(): Promise<string | null> {
    return this.lastId;
  }

  async downloadStatus(id: string): Promise<DownloadStatus | null> {
    if (this.running.has(id)) return 'running';
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      const stat = await Filesystem.stat({ path: id, directory: Directory.Data });
      const expected = this.expected.get(id);
      // With 5,000 bytes expected, a file of 4,200 is 'failed'. If no length was ever reported,
      // any file that is not empty counts as successful.
      return stat.size > 0 && (expected === undefined || stat.size === expected) ? 'successful' : 'failed';
    } catch {
      // `stat` rejects when the file does not exist, so an id without a file answers null.
      return null;
    }
  }

  async install(id: string): Promise<boolean> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ path: id, directory: Directory.Data });
    return (await FileOpenerPorts.get().open(uri, apkType)).kind === 'done';
  }

  async installedStores(): Promise<string[]> {
    return [googlePlayStore];
  }

  /**
   * The store argument is ignored; the plugin is given the package name alone.
   */
  async openInStore(_store: string, packageId: string): Promise<boolean> {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    try {
      await AppUpdate.openAppStore({ androidPackageName: packageId });
      return true;
    } catch {
      return false;
    }
  }

  async openAppStore(appId: string, _china: boolean): Promise<boolean> {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    try {
      await AppUpdate.openAppStore({ appId });
      return true;
    } catch {
      return false;
    }
  }
}
