/*
 * Adds a replay comment file's own ids, times and status to what it inherits from
 * `CommentFileRecord`, with JSON conversion left to the generated functions.
 * `LiveVideoCommentEntity` creates instances of it and checks for them with `instanceof`, so the
 * class is needed at run time, not just as a type.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveVideoCommentFileEntityFromJson,
  LiveVideoCommentFileEntityToJson,
} from '../../../generated/json/LiveVideoCommentFileEntityJson';
import { CommentFileRecord } from '../base/BaseCommentFileMixin';

/** An image, video or voice recording attached to a comment on a replay. */
export class LiveVideoCommentFileEntity extends CommentFileRecord {
  LiveCommentFileID: number | null = null;
  LiveCommentID: number | null = null;
  LiveID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  AuditStatus: number | null = null;

  static fromJson(json: JsonMap): LiveVideoCommentFileEntity {
    return LiveVideoCommentFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveVideoCommentFileEntityToJson(this);
  }
}

bindRecord('LiveVideoCommentFileEntity', () => LiveVideoCommentFileEntity);
