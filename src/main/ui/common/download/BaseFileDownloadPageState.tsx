import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n/S';
import { FileSystemPorts } from '../../../../packages/file_system/FileSystemPort';
import type { HttpContext } from '../../../net/HttpCallback';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { DownloadUtil } from '../../../util/download/DownloadUtil';
import { FileUtil } from '../../../util/file/FileUtil';
import { MediaType } from '../../../util/file/MediaType';
import { PathUtil } from '../../../util/file/PathUtil';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { BaseState } from '../../base/BaseState';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { SignedMediaRenewal } from '../../widgets/controls/SignedMediaRenewal';
import type { FileDownEntity } from './FileDownEntity';
import { FileDownloadContent } from './FileDownloadContent';

async function fileExists(path: string): Promise<boolean> {
  try {
    return (await FileSystemPorts.get().stat(path)).exists;
  } catch {
    return false;
  }
}

/** What the download page draws; replaced on every change. */
export interface FileDownloadShown {
  readonly entity: FileDownEntity | null;
  readonly fileName: string;
  readonly fileSize: number;
  readonly isCanPreview: boolean;
  readonly isVideo: boolean;
  /** The cache copy's path for the address, once resolved. */
  readonly localFilePath: string | null;
  /** Whether the cache copy exists. */
  readonly isDownload: boolean;
}

class FileDownloadStore extends ChangeNotifier<FileDownloadShown> {
  constructor() {
    super({
      entity: null,
      fileName: '',
      fileSize: 0,
      isCanPreview: false,
      isVideo: false,
      localFilePath: null,
      isDownload: false,
    });
  }

  change(patch: Partial<FileDownloadShown>): void {
    this.publish({ ...this.snapshot, ...patch });
  }
}

/**
 * The file download page's state: the file shown, whether its cache copy exists, and the page's actions. A page
 * over another record (the device documents) overrides `getFileDownEntity`, `intFileType`, `getContent`,
 * `onPreviewFile`, `openFile` and `downloadFile`.
 */
export class BaseFileDownloadPageState extends BaseState {
  readonly tag = '-----FileDownloadPage';
  /** What the page draws, which its view reads with `useNotifier`. */
  readonly shown = new FileDownloadStore();
  /** Where the download that was refused was started, for the one after the address was renewed. */
  private refusedAt: HttpContext | null = null;
  private readonly addressRenewal = new SignedMediaRenewal(() => void this.renewAddressAndDownload());

  get entity(): FileDownEntity | null {
    return this.shown.snapshot.entity;
  }

  get fileName(): string {
    return this.shown.snapshot.fileName;
  }

  get fileSize(): number {
    return this.shown.snapshot.fileSize;
  }

  get isCanPreview(): boolean {
    return this.shown.snapshot.isCanPreview;
  }

  get isVideo(): boolean {
    return this.shown.snapshot.isVideo;
  }

  get localFilePath(): string | null {
    return this.shown.snapshot.localFilePath;
  }

  get isDownload(): boolean {
    return this.shown.snapshot.isDownload;
  }

  get context(): HttpContext {
    return NavigatorStore.instance;
  }

  /** The file of a page that is not given one; none by default. */
  getFileDownEntity(): FileDownEntity | null {
    return null;
  }

  /** Reads the entity, the preview kind and the size, then looks for an earlier copy. */
  initFile(entity: FileDownEntity | null = this.getFileDownEntity()): Promise<void> {
    this.showFile(entity);
    return this.findLocalCopy();
  }

  /** The entity, its name, preview kind and size into what the page draws; nothing leaves the page. */
  showFile(entity: FileDownEntity | null): void {
    this.shown.change({ entity });
    if (entity === null) return;
    this.shown.change({ fileName: entity.name ?? '' });
    this.intFileType();
    this.shown.change({ fileSize: entity.size ?? 0 });
  }

  /** Looks for an earlier copy of the shown file in the cache, and whether it is there. */
  findLocalCopy(): Promise<void> {
    const entity = this.entity;
    if (entity === null) return Promise.resolve();
    return PathUtil.getAppCacheFileByUrl(entity.url, entity.extension ?? '', entity.cacheKey).then(
      async (path) => {
        this.shown.change({ localFilePath: path });
        await this.getFileIsDownload();
      },
      (error: unknown) => LogUtilM.et(this.tag, `no cache path: ${String(error)}`),
    );
  }

  intFileType(): void {
    const url = this.entity?.url;
    if (MediaType.isVideoInPath(url)) this.shown.change({ isCanPreview: true, isVideo: true });
    else if (MediaType.isImageInPath(url)) this.shown.change({ isCanPreview: true });
  }

  async getFileIsDownload(): Promise<void> {
    const path = this.localFilePath;
    if (path === null || path === '') return;
    const exists = await fileExists(path);
    if (this.isMounted()) this.shown.change({ isDownload: exists });
  }

  async delDownloadFile(_context: HttpContext, path: string | null): Promise<void> {
    const confirmed = await DialogUtil.showConfirmDialog(S.current.confirm_delete_local_file);
    if (confirmed !== true || path === null || path === '') return;
    try {
      if (await fileExists(path)) await FileSystemPorts.get().deleteFile(path);
    } catch (error) {
      LogUtilM.et(this.tag, `delete failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Looked at again, so a file that could not be deleted still shows as downloaded.
    await this.getFileIsDownload();
  }

  /**
   * Opens the online preview. A file whose address is signed for a while only is previewed at the address its opener
   * signs anew (the one it held may have lapsed since the list loaded); without one, at the address it holds.
   */
  onPreviewFile(): void {
    const entity = this.entity;
    const url = entity?.url;
    if (!this.isCanPreview || entity == null || url == null || url === '') return;
    const preview = (at: string) =>
      PageNavigator.goPhotoPreviewPageSingle(at, this.isVideo, {
        isCache: true,
        savePreviewFinish: (isSuccess, savedUrl) => this.savePreviewFinish(this.context, isSuccess, savedUrl),
      });
    if (entity.renewUrl == null) {
      preview(url);
      return;
    }
    void this.renewedByOpener(entity).then((renewed) => {
      if (!this.isMounted() || this.entity !== entity) return;
      if (renewed !== null) this.showFile(renewed);
      preview(renewed?.url ?? url);
    });
  }

  savePreviewFinish(_context: HttpContext, isSuccess: boolean, _url: string): void {
    if (isSuccess) void this.getFileIsDownload();
  }

  openFile(_context: HttpContext): void {
    const path = this.localFilePath;
    if (path === null || path === '') {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    void FileUtil.openFile(path);
  }

  /** Downloads the copy; a failed download of a file whose address can be signed anew is renewed once. */
  async downloadFile(context: HttpContext, url: string | null): Promise<void> {
    const result = await DownloadUtil.downloadMediaToGallery(context, url, true, {
      extension: this.entity?.extension ?? '',
      cacheKey: this.entity?.cacheKey,
    });
    if (result.isSuccess === false && this.renewAfterFailedDownload(context)) return;
    if (result.isSuccess === true) await this.getFileIsDownload();
  }

  /** Whether the shown file's address is signed for a while only and can be signed anew: its opener can renew it. */
  protected canRenewAddress(): boolean {
    return this.entity?.renewUrl != null;
  }

  /** The shown file at an address signed anew, or null when none can be had. */
  protected renewedFile(): Promise<FileDownEntity | null> {
    const entity = this.entity;
    return entity === null ? Promise.resolve(null) : this.renewedByOpener(entity);
  }

  /**
   * After a failed download: a file whose address can be signed anew is renewed and downloaded again, once (a failure
   * right after a renewal renews nothing). Answers whether it took the failure over.
   */
  protected renewAfterFailedDownload(context: HttpContext): boolean {
    if (!this.canRenewAddress()) return false;
    this.refusedAt = context;
    this.addressRenewal.refused();
    return true;
  }

  /** The file at the address its opener signs anew; null when it has none or cannot give one. */
  private async renewedByOpener(entity: FileDownEntity): Promise<FileDownEntity | null> {
    if (entity.renewUrl == null) return null;
    try {
      const url = await entity.renewUrl();
      return url ? entity.withUrl(url) : null;
    } catch (error) {
      LogUtilM.et(this.tag, `no renewed address: ${String(error)}`);
      return null;
    }
  }

  /** The file at its renewed address, then the download again unless a copy is already there. */
  private async renewAddressAndDownload(): Promise<void> {
    const entity = this.entity;
    const context = this.refusedAt;
    if (context === null) return;
    const renewed = await this.renewedFile();
    if (renewed === null || !this.isMounted() || this.entity !== entity) return;
    this.showFile(renewed);
    await this.findLocalCopy();
    if (this.isMounted() && !this.isDownload) await this.downloadFile(context, renewed.url);
  }

  /** The page's body. */
  getContent(): ReactNode {
    return <FileDownloadContent state={this} />;
  }
}
