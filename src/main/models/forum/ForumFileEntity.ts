import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumFileEntityFromJson, ForumFileEntityToJson } from '../../../generated/json/ForumFileEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ImageUtilM } from '../../util/image/ImageUtilM';

/** One image or video of a post. */
export class ForumFileEntity {
  ForumFileID: number | null = null;
  ForumID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  FileUrl: string | null = null;
  FaceUrl: string | null = null;
  /** 0 image, 1 video. */
  FileType: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  SerialNum: number | null = null;
  FileSize: number | null = null;
  VideoLength: number | null = null;
  AuditStatus: number | null = null;

  static fromJson(json: JsonMap): ForumFileEntity {
    return ForumFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumFileEntityToJson(this);
  }

  /** The picture that stands for the file: an image's own path, else the cover; "" when absent. */
  getFaceImageUrl(): string {
    return (this.FileType === 0 ? this.FileUrl : this.FaceUrl) ?? '';
  }

  getFaceImageFullUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.getFaceImageUrl());
  }

  getFullFileUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.FileUrl);
  }
}

bindRecord('ForumFileEntity', () => ForumFileEntity);
