/*
 * Answers upgrade calls from public fields that a test sets beforehand, and logs downloads,
 * installs and store visits in arrays to be checked afterwards. Nothing advances by itself: a
 * download goes forward only as the test calls `report` and fills `statuses`.
 */
import {
  type AppUpgradePort,
  type DownloadReport,
  type DownloadStatus,
  googlePlayStore,
  type PackageInfo,
  ReportStream,
} from './AppUpgradePort';

/** Scripted answers for every call, and a record of the calls. */
export class FakeAppUpgrade implements AppUpgradePort {
  packageInfo: PackageInfo = { versionName: '1.0.0', packageId: 'com.quarfen.vemo' };
  /**
   * Set to null to play a download that yields no id.
   */
  nextDownloadId: string | null = 'download-1';
  lastId: string | null = null;
  statuses = new Map<string, DownloadStatus>();
  stores: string[] = [googlePlayStore];
  storeAnswer = true;
  appStoreAnswer = true;
  installAnswer = true;
  readonly downloads: { url: string; fileName: string; installWhenDone: boolean }[] = [];
  readonly installs: string[] = [];
  readonly storeCalls: string[] = [];
  private readonly stream = new ReportStream();

  async getPackageInfo(): Promise<PackageInfo> {
    return this.packageInfo;
  }

  /**
   * Leaves `lastId` and `statuses` untouched; a test that needs them to match the new download
   * sets them itself.
   */
  async startDownload(url: string, fileName: string, installWhenDone: boolean): Promise<string | null> {
    this.downloads.push({ url, fileName, installWhenDone });
    return this.nextDownloadId;
  }

  onReport(listener: (report: DownloadReport) => void): () => void {
    return this.stream.add(listener);
  }

  report(report: DownloadReport): void {
    this.stream.emit(report);
  }

  async lastDownloadId(): Promise<string | null> {
    return this.lastId;
  }

  async downloadStatus(id: string): Promise<DownloadStatus | null> {
    // An id without a scripted status answers null, as an unknown download.
    return this.statuses.get(id) ?? null;
  }

  async install(id: string): Promise<boolean> {
    this.installs.push(id);
    return this.installAnswer;
  }

  async installedStores(): Promise<string[]> {
    return this.stores;
  }

  async openInStore(store: string, packageId: string): Promise<boolean> {
    // Both store calls share one list, so their order is kept; the first word tells them apart, as
    // in `store com.android.vending com.quarfen.vemo`.
    this.storeCalls.push(`store ${store} ${packageId}`);
    return this.storeAnswer;
  }

  async openAppStore(appId: string, china: boolean): Promise<boolean> {
    this.storeCalls.push(`appStore ${appId} ${china}`);
    return this.appStoreAnswer;
  }
}
