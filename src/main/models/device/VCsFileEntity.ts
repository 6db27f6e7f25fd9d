import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsFileEntityFromJson, VCsFileEntityToJson } from '../../../generated/json/VCsFileEntityJson';
import type { S } from '../../../generated/l10n/S';
import { AppColors } from '../../../res/ColorsRes';
import type { CsFileTypeEntity } from './CsFileTypeEntity';
import { FileSuffix } from './FileSuffix';
import type { MachineSeriesEntity } from './MachineSeriesEntity';

/** The icon of a document's list row (Material Design icon names). */
export type DocumentIcon = 'picture_as_pdf' | 'play_arrow' | 'insert_photo' | 'audiotrack' | 'insert_drive_file';

/** Opaque ARGB colours of the row icon. */
export const documentIconColors = {
  pdf: AppColors.documentPdf,
  video: AppColors.documentVideo,
  other: AppColors.documentOther,
} as const;

/** What a document preview needs from the screens above the records: texts, the view report and the previewers. */
export interface DocumentPreviewer {
  readonly s: S;
  /** The object-storage host that relative paths are appended to. */
  readonly ossHost: string;
  /** The watermark of the online PDF view: the signed-in user's nickname, a blank and the mobile phone. */
  readonly watermarkText: string;
  reportView(csFileId: number): void;
  openMedia(address: string, kind: 'video' | 'image'): void;
  openWebPage(address: string, title: string): void;
  showToast(text: string): void;
}

/** Permission types of a document. */
export const DocumentPermission = { cantBrowse: 0, browseOnline: 1, download: 2, needToApply: 3 } as const;

const bytesPerKilobyte = 1024;

/**
 * One document of the device library. Its suffix decides its kind (tested on the lower-cased suffix, in the order each
 * operation gives), `PermissionType` what the user may do with it, and `FileSize` is in kilobytes.
 */
export class VCsFileEntity {
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  SeriesList: MachineSeriesEntity[] | null = null;
  PDFOnlineAddr: string | null = null;
  PermissionType: number | null = null;
  TypeList: CsFileTypeEntity[] | null = null;
  DownloadTimes: number | null = null;
  ViewTimes: number | null = null;
  CsFileID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  FileName: string | null = null;
  FileDesc: string | null = null;
  DownUrl: string | null = null;
  FileSize: number | null = null;
  FileSuffix: string | null = null;
  FileShowName: string | null = null;
  UserDataType: number | null = null;
  Type: number | null = null;

  isCantBrowse(): boolean {
    return this.PermissionType === DocumentPermission.cantBrowse;
  }

  isCanBrowseOnline(): boolean {
    return this.PermissionType === DocumentPermission.browseOnline;
  }

  isCanDownload(): boolean {
    return this.PermissionType === DocumentPermission.download;
  }

  isNeedToApply(): boolean {
    return this.PermissionType === DocumentPermission.needToApply;
  }

  isPdf(): boolean {
    return FileSuffix.isPdf(this.FileSuffix);
  }

  isImage(): boolean {
    return FileSuffix.isImage(this.FileSuffix);
  }

  isAudio(): boolean {
    return FileSuffix.isAudio(this.FileSuffix);
  }

  isVideo(): boolean {
    return FileSuffix.isVideo(this.FileSuffix);
  }

  isCanPreview(): boolean {
    return this.isVideo() || this.isAudio() || this.isImage() || this.isPdf();
  }

  getFontIcon(): DocumentIcon {
    if (this.isPdf()) return 'picture_as_pdf';
    if (this.isVideo()) return 'play_arrow';
    if (this.isImage()) return 'insert_photo';
    if (this.isAudio()) return 'audiotrack';
    return 'insert_drive_file';
  }

  getFontIconColor(): number {
    if (this.isPdf()) return documentIconColors.pdf;
    if (this.isVideo()) return documentIconColors.video;
    return documentIconColors.other;
  }

  getFileShowName(): string {
    return this.FileShowName ? this.FileShowName : (this.FileName ?? '');
  }

  /** The size in bytes; `FileSize` counts kilobytes. */
  getFileSizeBytes(): number {
    return (this.FileSize ?? 0) * bytesPerKilobyte;
  }

  /**
   * What names the local copy of the document's file: the document and its file's size and kind, since its address
   * is signed anew for each answer. Null without an id.
   */
  getCacheKey(): string | null {
    if (this.CsFileID === null) return null;
    return `device-document/${this.CsFileID}/${this.FileSize ?? 0}/${this.FileSuffix ?? ''}`;
  }

  getFullDownUrl(ossHost: string): string {
    return ossHost + (this.DownUrl ?? '');
  }

  /**
   * The online PDF view: the viewer's address with the file's full address and the watermark text, each encoded as
   * one query value so that "&" or "#" in a nickname stays inside the watermark. Empty without a viewer address.
   */
  getPDFOnlinePreviewUrl(ossHost: string, watermarkText: string): string {
    if (!this.PDFOnlineAddr) return '';
    const file = encodeURIComponent(this.getFullDownUrl(ossHost));
    return `${this.PDFOnlineAddr}?file=${file}&watermark=${encodeURIComponent(watermarkText)}`;
  }

  /**
   * Opens the previewer of the document's kind and reports the view when the record carries its id; a kind that
   * cannot be previewed shows "not available", reports nothing and gives false.
   */
  doPreview(previewer: DocumentPreviewer): boolean {
    const report = () => {
      if (this.CsFileID !== null) previewer.reportView(this.CsFileID);
    };
    if (this.isVideo() || this.isAudio()) {
      report();
      previewer.openMedia(this.getFullDownUrl(previewer.ossHost), 'video');
      return true;
    }
    if (this.isImage()) {
      report();
      previewer.openMedia(this.getFullDownUrl(previewer.ossHost), 'image');
      return true;
    }
    if (this.isPdf()) {
      report();
      previewer.openWebPage(
        this.getPDFOnlinePreviewUrl(previewer.ossHost, previewer.watermarkText),
        this.getFileShowName(),
      );
      return true;
    }
    previewer.showToast(previewer.s.not_currently_supported);
    return false;
  }

  static fromJson(json: JsonMap): VCsFileEntity {
    return VCsFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsFileEntityToJson(this);
  }
}

bindRecord('VCsFileEntity', () => VCsFileEntity);
