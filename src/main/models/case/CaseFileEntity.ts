import { bindRecord } from '../../../generated/json/bindRecord';
import { CaseFileEntityFromJson, CaseFileEntityToJson } from '../../../generated/json/CaseFileEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ImageUtilM } from '../../util/image/ImageUtilM';

/** A file of a case's series: a picture (type 0) or a video (type 1), by its storage path. */
export class CaseFileEntity {
  caseFileID: number | null = null;
  caseMedicalID: number | null = null;
  caseSeriesID: number | null = null;
  createTime: string | null = null;
  deleteTime: string | null = null;
  fileType: number | null = null;
  fileUrl: string | null = null;
  instanceID: string | null = null;
  isDeleted: boolean | null = null;
  seriesID: string | null = null;
  studyID: string | null = null;
  fileNumber: number | null = null;

  static fromJson(json: JsonMap): CaseFileEntity {
    return CaseFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CaseFileEntityToJson(this);
  }

  isVideo(): boolean {
    return this.fileType === 1;
  }

  getFullFileUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.fileUrl);
  }

  /**
   * The cover's storage path: a picture is its own cover; any other file (an unknown type included) is asked for
   * its first frame.
   */
  getImageCoverUrl({ width = 0, height = 0 }: { width?: number; height?: number } = {}): string {
    if (this.fileType === 0) return this.fileUrl ?? '';
    return ImageUtilM.getVideoImageResizeUrl(this.fileUrl ?? '', height, width);
  }

  getFullImageCoverUrl(height = 0, width = 0): string {
    return ImageUtilM.getUrlByPrefix(this.getImageCoverUrl({ width, height }));
  }
}

bindRecord('CaseFileEntity', () => CaseFileEntity);
