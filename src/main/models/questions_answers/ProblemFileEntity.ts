import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ProblemFileEntityFromJson, ProblemFileEntityToJson } from '../../../generated/json/ProblemFileEntityJson';
import { ImageUtilM } from '../../util/image/ImageUtilM';
import { MediaFileRecord } from '../base/MediaFileRecord';

/** An image, video or voice file of a question. */
export class ProblemFileEntity extends MediaFileRecord {
  ProblemFileID: number | null = null;
  ProblemID: number | null = null;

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

  getFullImageCoverUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.getFaceUrl());
  }
}

bindRecord('ProblemFileEntity', () => ProblemFileEntity);
