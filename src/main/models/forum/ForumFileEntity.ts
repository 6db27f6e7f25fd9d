import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumFileEntityFromJson, ForumFileEntityToJson } from '../../../generated/json/ForumFileEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ImageUtilM } from '../../util/image/ImageUtilM';
import { MediaFileRecord } from '../base/MediaFileRecord';

/** One image or video of a post. */
export class ForumFileEntity extends MediaFileRecord {
  ForumFileID: number | null = null;
  ForumID: number | null = null;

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
}

bindRecord('ForumFileEntity', () => ForumFileEntity);
