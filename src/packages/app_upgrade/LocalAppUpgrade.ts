/*
 * Runs the upgrade flow in the browser with a real fetch but no real installation. `startDownload`
 * registers the package, starts `fetchPackage` without waiting and answers the id; the outcome
 * then updates the package, the record and the report stream together. `install` looks the package
 * up by that id, and `recorded` hands the tests a snapshot of what happened.
 */
import { version } from '../../../package.json';
import { configuredAppId } from '../app_info/AppInfoPort';
import {
  type AppUpgradePort,
  type DownloadReport,
  type DownloadStatus,
  googlePlayStore,
  type PackageInfo,
  ReportStream,
} from './AppUpgradePort';

/** What the local adapter was asked to do, for the browser tests. */
export interface UpgradeRecord {
  downloads: { id: string; url: string; fileName: string; bytes: number; status: DownloadStatus }[];
  installs: { id: string; fileName: string; bytes: number }[];
  storeCalls: string[];
}

/**
 * The upgrade facility of the browser: the build's version, the package fetched with progress from its length and
 * kept in memory, and installs and store pages recorded (each answers true).
 */
export class LocalAppUpgrade implements AppUpgradePort {
  private static single: LocalAppUpgrade | null = null;
  private readonly stream = new ReportStream();
  /**
   * Keyed by download id; `data` stays null until the whole body has arrived, which is what
   * `install` checks.
   */
  private readonly packages = new Map<string, { fileName: string; data: Uint8Array | null; status: DownloadStatus }>();
  private readonly record: UpgradeRecord = { downloads: [], installs: [], storeCalls: [] };
  private count = 0;
  private lastId: string | null = null;

  static instance(): LocalAppUpgrade {
    LocalAppUpgrade.single ??= new LocalAppUpgrade();
    return LocalAppUpgrade.single;
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return { versionName: version, packageId: configuredAppId };
  }

  /**
   * The install flag is ignored here: a package is installed only by a call to `install`.
   */
  async startDownload(url: string, fileName: string, _installWhenDone: boolean): Promise<string | null> {
    this.count += 1;
    // Ids are '1', '2' and so on, so fetching the same file twice gives two separate downloads.
    const id = String(this.count);
    this.lastId = id;
    this.packages.set(id, { fileName, data: null, status: 'running' });
    // The same object sits in the record, so changing `entry` later updates the recorded download
    // in place.
    const entry = { id, url, fileName, bytes: 0, status: 'running' as DownloadStatus };
    this.record.downloads.push(entry);
    void this.fetchPackage(id, url).then(
      (data) => {
        // The package is stored before the report goes out, so a listener that calls `install`
        // straight away finds its data.
        this.packages.set(id, { fileName, data, status: 'successful' });
        Object.assign(entry, { bytes: data.length, status: 'successful' });
        this.stream.emit({ id, percent: 100, status: 'successful' });
      },
      () => {
        this.packages.set(id, { fileName, data: null, status: 'failed' });
        entry.status = 'failed';
        this.stream.emit({ id, percent: null, status: 'failed' });
      },
    );
    return id;
  }

  onReport(listener: (report: DownloadReport) => void): () => void {
    return this.stream.add(listener);
  }

  async lastDownloadId(): Promise<string | null> {
    return this.lastId;
  }

  async downloadStatus(id: string): Promise<DownloadStatus | null> {
    return this.packages.get(id)?.status ?? null;
  }

  async install(id: string): Promise<boolean> {
    const entry = this.packages.get(id);
    // Covers an unknown id, a download still running and a failed one; none of them is recorded as
    // an install.
    if (entry?.data == null) return false;
    this.record.installs.push({ id, fileName: entry.fileName, bytes: entry.data.length });
    return true;
  }

  async installedStores(): Promise<string[]> {
    return [googlePlayStore];
  }

  async openInStore(store: string, packageId: string): Promise<boolean> {
    this.record.storeCalls.push(`store ${store} ${packageId}`);
    return true;
  }

  async openAppStore(appId: string, china: boolean): Promise<boolean> {
    this.record.storeCalls.push(`appStore ${appId} ${china}`);
    return true;
  }

  recorded(): UpgradeRecord {
    // A deep copy, so later downloads do not alter a snapshot already taken, nor can its holder
    // change the record.
    return structuredClone(this.record);
  }

  /** Reads the body chunk by chunk, reporting the share of its declared length; a short body is a failure. */
  private async fetchPackage(id: string, url: string): Promise<Uint8Array> {
    const response = await fetch(url);
    if (!response.ok || response.body == null) throw new Error(`download answered ${response.status}`);
    // A missing header gives 0, which turns off both the running reports and the length check
    // below.
    const total = Number(response.headers.get('content-length') ?? 0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      // With 300 of 1,200 bytes received this reports 25.
      if (total > 0) this.stream.emit({ id, percent: Math.floor((received * 100) / total), status: 'running' });
    }
    // The throw rejects the promise, and `startDownload` then marks the download as failed.
    if (total > 0 && received !== total) throw new Error('download broke off');
    const data = new Uint8Array(received);
    let offset = 0;
    // Chunks are joined in order of arrival: chunks of 3 and 5 bytes go to offsets 0 and 3 of an
    // 8-byte array.
    for (const chunk of chunks) {
      data.set(chunk, offset);
      offset += chunk.length;
    }
    return data;
  }
}
