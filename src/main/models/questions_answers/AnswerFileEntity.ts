import { AnswerFileEntityFromJson, AnswerFileEntityToJson } from '../../../generated/json/AnswerFileEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ImageUtilM } from '../../util/image/ImageUtilM';
import { MediaFileRecord } from '../base/MediaFileRecord';

/** An image, video or voice file of an answer. */
export class AnswerFileEntity extends MediaFileRecord {
  AnswerFileID: number | null = null;
  ProblemAnswerID: number | null = null;

  static fromJson(json: JsonMap): AnswerFileEntity {
    return AnswerFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return AnswerFileEntityToJson(this);
  }

  /** The picture to show: an image's own path, else the cover; "" when absent. */
  getFaceUrl(): string {
    return (this.FileType === 0 ? this.FileUrl : this.FaceUrl) ?? '';
  }

  getFullImageCoverUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.getFaceUrl());
  }
}

bindRecord('AnswerFileEntity', () => AnswerFileEntity);
