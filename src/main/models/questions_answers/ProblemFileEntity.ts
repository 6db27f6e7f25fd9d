import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ProblemFileEntityFromJson, ProblemFileEntityToJson } from '../../../generated/json/ProblemFileEntityJson';
import { ImageUtilM } from '../../util/image/ImageUtilM';

/** An image, video or voice file of a question. */
export class ProblemFileEntity {
  ProblemFileID: number | null = null;
  ProblemID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  FileUrl: string | null = null;
  FaceUrl: string | null = null;
  /** 0 image, 1 video, 2 voice. */
  FileType: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  SerialNum: number | null = null;
  FileSize: number | null = null;
  VideoLength: number | null = null;
  AuditStatus: number | null = null;

  static fromJson(json: JsonMap): ProblemFileEntity {
    return ProblemFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ProblemFileEntityToJson(this);
  }

  /** The picture to show: an image's own path, else the cover; "" when absent. */
  getFaceUrl(): string {
    return (this.FileType === 0 ? this.FileUrl : this.FaceUrl) ?? '';
  }

  getFullFileUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.FileUrl);
  }

  getFullImageCoverUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.getFaceUrl());
  }
}

bindRecord('ProblemFileEntity', () => ProblemFileEntity);
