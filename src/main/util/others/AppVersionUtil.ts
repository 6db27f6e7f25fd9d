import { BuildConfig } from '../../../build_config/BuildConfig';
import { S } from '../../../generated/l10n/S';
import { type AppUpgradePort, AppUpgradePorts, googlePlayStore } from '../../../packages/app_upgrade/AppUpgradePort';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { ServiceConfig } from '../../common/ServiceConfig';
import type { AppVersionEntity } from '../../models/app/AppVersionEntity';
import type { VersionResponseEntity } from '../../models/app/VersionResponseEntity';
// Binds the version records, which start-up does not load.
import '../../models/app/VersionResponseEntity';
import '../../models/app/AppVersionEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { NetUitl } from '../../net/NetUitl';
import { DialogUtil } from '../dialog/DialogUtil';
import { UpdateDialog } from '../dialog/UpdateDialog';
import { GlobalUtil } from '../global/GlobalUtil';
import { PermissionUtil } from '../permission/PermissionUtil';
import { StorageUtil } from '../storage/StorageUtil';
import { LogUtilM } from './LogUtilM';
import { ToastUtil } from './ToastUtil';
import { UrlLauncherUtil } from './UrlLauncherUtil';

/** The version code of the last package downloaded, and the platform's id of that download. */
export const keyCurDownloadVersionCode = 'curDownloadVersionCode';
export const keyCurDownloadUpgradedID = 'curDownloadUpgradedIDKey';
export const packageFileName = 'Pelmora.apk';
const googlePlayDetails = 'https://play.google.com/store/apps/details';
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origin packages may come from: the update host setting, by default the media host's. */
function updateOrigin(): string | null {
  const configured = ServiceConfig.appUpdateHost || ServiceConfig.hostServerOssUrl;
  try {
    return new URL(configured).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a package address may be downloaded: on the configured update host, and over https (plain http only on
 * a loopback host, where the local service serves). Any other address is never downloaded nor offered.
 */
export function isAllowedPackageAddress(address: string): boolean {
  const origin = updateOrigin();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (origin == null || url.origin !== origin) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
}

export interface CheckOptions {
  isShowLoading?: boolean;
  showTip?: boolean;
}

/**
 * The update check: asks the service whether a newer version exists and offers it, downloading the Android package
 * in the application or opening the store page. Each caller makes its own util, which keeps its dialog, its busy flag
 * and its one subscription to the download reports.
 */
export class AppVersionUtil {
  private dialog: UpdateDialog | null = null;
  private busy = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly defaults: CheckOptions = {}) {}

  get updateDialog(): UpdateDialog | null {
    return this.dialog;
  }

  async checkCurrentApiVersion(options: CheckOptions = {}): Promise<void> {
    const { isShowLoading = false, showTip = false } = { ...this.defaults, ...options };
    const texts = S.current;
    const android = PlatformPorts.isAndroid();
    if (!android && !PlatformPorts.isIOS()) {
      if (showTip) void ToastUtil.show(texts.not_currently_supported);
      return;
    }
    const upgrade = await AppUpgradePorts.get();
    const info = await upgrade.getPackageInfo();
    const answer = await request(
      messageAppEndpoints.judgeCurrentVersion,
      { currentVersion: info.versionName, useType: android ? 0 : 1 },
      { context: GlobalUtil.getContext(), isShowLoading },
    );
    if (!answer.ok) return;
    const response = answer.value;
    if (response == null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return;
    }
    const newest = response.NewestVersionInfo;
    if (response.HasNewVersion === true && newest != null) {
      if (android && BuildConfig.enableDownloadApkUpdate()) await this.showNewVersion(response, newest, upgrade);
      else this.showNewVersionFromAppStore(response, newest, upgrade);
      return;
    }
    if (showTip) void DialogUtil.showMessageDialog(texts.system_update_already_least_version);
  }

  private title(newest: AppVersionEntity): string {
    return `${S.current.system_update_find_new_version}${newest.versionName ?? ''}`;
  }

  /** Offers the Android package: installing one downloaded earlier for this version, else a fresh download. */
  async showNewVersion(response: VersionResponseEntity, newest: AppVersionEntity, upgrade: AppUpgradePort) {
    if (this.dialog?.isShowing) return;
    const texts = S.current;
    const code = newest.versionCode ?? 0;
    let downloaded: string | null = null;
    if (StorageUtil.get<number>(keyCurDownloadVersionCode, -1) === code) {
      const storedId = StorageUtil.get<string | number>(keyCurDownloadUpgradedID, -1);
      const lastId = await upgrade.lastDownloadId();
      if (lastId != null && String(lastId) === String(storedId)) {
        if ((await upgrade.downloadStatus(lastId)) === 'successful') downloaded = lastId;
      }
    }
    const cancellable = response.IsCompate ?? true;
    const later = () => void this.dismissDialog();
    const onUpdate = () => void this.onUpdate(newest, upgrade);
    this.addStreamListen(newest, upgrade);
    if (downloaded != null) {
      const id = downloaded;
      this.dialog = UpdateDialog.showUpdate(
        cancellable,
        texts.update_later,
        later,
        () => void upgrade.install(id),
        this.title(newest),
        texts.download_service_success,
        newest.updateLog ?? '',
        {
          isShowUpdateButton2: true,
          updateButtonText2: texts.download_again,
          onUpdate2: () => {
            void StorageUtil.delete(keyCurDownloadUpgradedID);
            void StorageUtil.delete(keyCurDownloadVersionCode);
            onUpdate();
          },
        },
      );
      return;
    }
    await StorageUtil.delete(keyCurDownloadUpgradedID);
    await StorageUtil.delete(keyCurDownloadVersionCode);
    this.dialog = UpdateDialog.showUpdate(
      cancellable,
      texts.update_later,
      later,
      onUpdate,
      this.title(newest),
      texts.update_now,
      newest.updateLog ?? '',
    );
  }

  /** Starts the download; taps while one is being started do nothing. */
  async onUpdate(newest: AppVersionEntity, upgrade: AppUpgradePort): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const texts = S.current;
    try {
      if (!(await NetUitl.isNetConnected())) {
        void ToastUtil.show(texts.net_error_check_network_is_open);
        return;
      }
      if (!(await PermissionUtil.requestStorage())) return;
      const address = newest.downloadUrl ?? '';
      if (!isAllowedPackageAddress(address)) {
        LogUtilM.e('AppVersionUtil: the package address is not on the update host');
        void ToastUtil.show(texts.download_error);
        return;
      }
      this.dialog?.setShowProgress(true);
      this.dialog?.update(null);
      await upgrade.startDownload(address, packageFileName, true);
    } catch (error) {
      LogUtilM.e(`AppVersionUtil: download not started: ${error instanceof Error ? error.message : typeof error}`);
      void ToastUtil.show(texts.download_error);
    } finally {
      this.busy = false;
    }
  }

  /** Follows the download reports; one subscription per util, the earlier one cancelled first. */
  addStreamListen(newest: AppVersionEntity, upgrade: AppUpgradePort): void {
    this.unsubscribe?.();
    const texts = S.current;
    const onUpdate = () => void this.onUpdate(newest, upgrade);
    this.unsubscribe = upgrade.onReport((report) => {
      const dialog = this.dialog;
      if (report.status === 'successful') {
        void StorageUtil.put(keyCurDownloadVersionCode, newest.versionCode ?? 0);
        if (report.id != null) void StorageUtil.put(keyCurDownloadUpgradedID, report.id);
      }
      // Reports that come after the dialog closed change nothing on screen.
      if (dialog == null || !dialog.isShowing) return;
      if (report.status === 'running') {
        dialog.setShowProgress(true);
        dialog.update((report.percent ?? 0) / 100);
        return;
      }
      if (report.status === 'successful') {
        const id = report.id;
        dialog.setShowProgress(false);
        dialog.setUpdateButtonText(texts.download_service_success, () => {
          if (id != null) void upgrade.install(id);
          else void ToastUtil.show(texts.get_user_msg_error);
        });
        dialog.setShowUpdateButton2();
        dialog.setUpdateButtonText2(texts.download_again, onUpdate);
        return;
      }
      void ToastUtil.show(texts.download_error);
      dialog.setShowProgress(false);
      dialog.setUpdateButtonText(texts.update_now, onUpdate);
      dialog.setShowUpdateButton2();
      const address = newest.downloadUrl ?? '';
      dialog.setUpdateButtonText2(texts.download_service_error, () => {
        if (isAllowedPackageAddress(address)) void UrlLauncherUtil.openExternalBrowser(address);
      });
    });
  }

  /** The later button: the reports are no longer followed, and the dialog closes. */
  async dismissDialog(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = null;
    await this.dialog?.dismiss();
  }

  /** Offers the store page: Google Play on Android (the English build), the App Store on iOS. */
  showNewVersionFromAppStore(response: VersionResponseEntity, newest: AppVersionEntity, upgrade: AppUpgradePort) {
    if (this.dialog?.isShowing) return;
    const texts = S.current;
    this.dialog = UpdateDialog.showUpdate(
      response.IsCompate ?? true,
      texts.update_later,
      () => void this.dismissDialog(),
      () => void this.openStore(upgrade),
      this.title(newest),
      texts.update_now,
      newest.updateLog ?? '',
    );
  }

  /** The store walk: Google Play's app page, else its web page; nothing found ends with "not available". */
  async openStore(upgrade: AppUpgradePort): Promise<void> {
    const texts = S.current;
    if (PlatformPorts.isAndroid()) {
      const stores = await upgrade.installedStores();
      if (stores.length === 0) {
        void ToastUtil.show(texts.operate_fail);
        return;
      }
      for (const store of stores) {
        if (store !== googlePlayStore) continue;
        try {
          const { packageId } = await upgrade.getPackageInfo();
          if (await upgrade.openInStore(store, packageId)) return;
          void ToastUtil.show(texts.operate_fail);
          await UrlLauncherUtil.openExternalBrowser(`${googlePlayDetails}?id=${encodeURIComponent(packageId)}`);
        } catch (error) {
          LogUtilM.e(`AppVersionUtil: store not opened: ${error instanceof Error ? error.message : typeof error}`);
        }
      }
      void ToastUtil.show(texts.not_currently_supported);
      return;
    }
    if (PlatformPorts.isIOS()) {
      const opened = await upgrade.openAppStore(ServiceConfig.iosAppId, GlobalUtil.isUpgradeFromAppStoreChina());
      if (!opened) void ToastUtil.show(texts.operate_fail);
      return;
    }
    void ToastUtil.show(texts.not_currently_supported);
  }
}
