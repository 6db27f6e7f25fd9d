/*
 * Adds the teaching-video keys to the shared comment-file record and hands JSON reading and
 * writing to generated functions. The comment class needs this class at run time, both to create
 * files and to test them with `instanceof`, so a plain map has to go through `fromJson` before it
 * can be attached.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VideoCaseCommentFileEntityFromJson,
  VideoCaseCommentFileEntityToJson,
} from '../../../generated/json/VideoCaseCommentFileEntityJson';
import { CommentFileRecord } from '../base/BaseCommentFileMixin';

/** An image, video or voice recording attached to a comment on a teaching video. */
export class VideoCaseCommentFileEntity extends CommentFileRecord {
  VideoCommentFileID: number | null = null;
  VideoCommentID: number | null = null;
  VideoID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  AuditStatus: number | null = null;

  static fromJson(json: JsonMap): VideoCaseCommentFileEntity {
    return VideoCaseCommentFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VideoCaseCommentFileEntityToJson(this);
  }
}

bindRecord('VideoCaseCommentFileEntity', () => VideoCaseCommentFileEntity);
