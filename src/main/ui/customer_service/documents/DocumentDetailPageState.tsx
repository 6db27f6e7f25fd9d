import '../../../../generated/json/deviceRecords';
import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n/S';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { applyForRead, loadDocument, loadReadRequest, reportDocumentUse } from '../../../data/documents/DocumentData';
import type { CsFileReadReqEntity } from '../../../models/device/CsFileReadReqEntity';
import type { VCsFileEntity } from '../../../models/device/VCsFileEntity';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { DownloadUtil } from '../../../util/download/DownloadUtil';
import { FileUtil } from '../../../util/file/FileUtil';
import { ToastUtil, toastShortDurationMs } from '../../../util/others/ToastUtil';
import type { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { BaseFileDownloadPageState } from '../../common/download/BaseFileDownloadPageState';
import { FileDownEntity } from '../../common/download/FileDownEntity';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { multiStateOnError } from '../../widgets/multi_state/useMultiState';
import { appDocumentPreviewer } from './AppDocumentPreviewer';
import { DocumentDetailContent } from './DocumentDetailContent';

/** The document and the user's read application, as the page draws them. */
export interface DocumentDetailShown {
  readonly entity: VCsFileEntity | null;
  readonly readRequest: CsFileReadReqEntity | null;
}

class DocumentDetailStore extends ChangeNotifier<DocumentDetailShown> {
  change(patch: Partial<DocumentDetailShown>): void {
    this.publish({ ...this.snapshot, ...patch });
  }
}

/**
 * The state of a device document's page over the download page's base: it loads the document (and the user's read
 * application where reading needs one), applies for reading, previews, downloads, opens and deletes the copy. A view
 * is reported when the copy was handed to the opener, a download once it succeeded.
 */
export class DocumentDetailPageState extends BaseFileDownloadPageState {
  readonly document: DocumentDetailStore;
  multi: MutilStateController | null = null;
  private downEntity: FileDownEntity | null = null;

  constructor(
    route: NavigatorRoute | null,
    readonly fileID: number,
    entity: VCsFileEntity | null,
  ) {
    super(route);
    this.document = new DocumentDetailStore({ entity, readRequest: null });
  }

  get record(): VCsFileEntity | null {
    return this.document.snapshot.entity;
  }

  onReloadData(multi: MutilStateController): void {
    this.multi = multi;
    const entity = this.record;
    if (entity === null || entity.isNeedToApply()) void this.getOneFile();
    else void this.showUI();
  }

  /** Whether a load failed; a failure shows the error views (a cancellation nothing). */
  private failed<T>(result: Result<T>): result is Extract<Result<T>, { ok: false }> {
    if (result.ok) return false;
    if (result.error.code !== HttpError.cancelled) multiStateOnError(this.multi, result.error);
    return true;
  }

  async getOneFile(): Promise<void> {
    await this.multi?.loading();
    if (!this.isMounted()) return;
    const result = await loadDocument(this.fileID, { httpControl: this.httpControl });
    if (this.failed(result)) return;
    const entity = result.value;
    if (entity === null || entity.IsDeleted === true) {
      void this.multi?.error();
      void this.showDataIsDeletedDialog();
      return;
    }
    this.document.change({ entity });
    if (entity.isNeedToApply()) this.getReadRequest();
    else void this.showUI();
  }

  private getReadRequest(): void {
    void (async () => {
      const result = await loadReadRequest({ httpControl: this.httpControl });
      if (this.failed(result)) return;
      this.document.change({ readRequest: result.value });
      void this.showUI();
    })();
  }

  async showUI(): Promise<void> {
    this.downEntity = null;
    await this.initFile();
    if (this.isMounted()) await this.multi?.showChild();
  }

  /** A document's address is signed for its reader for a while only. */
  protected override canRenewAddress(): boolean {
    return true;
  }

  /** The document as the service answers it now, with its address signed anew. */
  protected override async renewedFile(): Promise<FileDownEntity | null> {
    const result = await loadDocument(this.fileID, {
      httpControl: this.httpControl,
      isErrorMessageToast: false,
      isHttpErrorToast: false,
    });
    if (!result.ok || result.value === null || result.value.IsDeleted === true || !this.isMounted()) return null;
    this.document.change({ entity: result.value });
    this.downEntity = null;
    const renewed = this.getFileDownEntity();
    return renewed?.url ? renewed : null;
  }

  override getFileDownEntity(): FileDownEntity | null {
    const entity = this.record;
    if (entity === null) return null;
    this.downEntity ??= new FileDownEntity({
      name: entity.getFileShowName(),
      url: entity.getFullDownUrl(ServiceConfig.hostServerOssUrl),
      // The address is signed for each answer anew; the copy belongs to the document and its file.
      cacheKey: entity.getCacheKey(),
      size: entity.getFileSizeBytes(),
      extension: entity.FileSuffix ?? '',
    });
    return this.downEntity;
  }

  override intFileType(): void {
    this.shown.change({ isCanPreview: this.record?.isCanPreview() === true, isVideo: this.record?.isVideo() === true });
  }

  override onPreviewFile(): void {
    const entity = this.record;
    if (!this.isCanPreview || entity === null) return;
    entity.doPreview(appDocumentPreviewer);
  }

  /** Opens the copy with another app; the view counts only once the copy was handed over. */
  override openFile(): void {
    const path = this.localFilePath;
    if (path === null || path === '') {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    void FileUtil.openFile(path);
    if (this.fileID) void reportDocumentUse(this.fileID, 'view');
  }

  /**
   * Downloads the copy; the download counts only once it succeeded. A failed download renews the document's address
   * once and downloads from there.
   */
  override async downloadFile(context: Parameters<BaseFileDownloadPageState['downloadFile']>[0], url: string | null) {
    const result = await DownloadUtil.downloadMediaToGallery(context, url, true, {
      extension: this.entity?.extension ?? '',
      cacheKey: this.entity?.cacheKey,
    });
    if (result.isSuccess === false && this.renewAfterFailedDownload(context)) return;
    if (result.isSuccess !== true) return;
    if (this.fileID) {
      void reportDocumentUse(this.fileID, 'download');
    }
    await this.getFileIsDownload();
  }

  /** Applies for reading; the answer becomes the user's application and the page shows its state. */
  applyForRead(): void {
    void (async () => {
      const result = await applyForRead({ httpControl: this.httpControl, isShowLoading: true });
      if (!result.ok) return;
      const readRequest = result.value;
      void ToastUtil.show(S.current.send_request_succ);
      this.document.change({ readRequest });
      // Passed at once: the second toast follows once the first has had its time, instead of replacing it.
      if (readRequest?.AuditStatus === 1) {
        const passed = S.current.review_passed_click_the_file_again_to_view;
        setTimeout(() => void ToastUtil.show(passed), toastShortDurationMs);
      }
    })();
  }

  override getContent(): ReactNode {
    return <DocumentDetailContent state={this} />;
  }
}
