/*
 * Adds the comment link, audit and deletion fields to the shared CommentFileRecord and converts
 * through the generated functions. VAnswerCommentEntity creates instances for new attachments and
 * keeps only instances of this class in its list, so a plain object of the same shape would be
 * dropped there.
 */
import {
  AnswerCommentFileEntityFromJson,
  AnswerCommentFileEntityToJson,
} from '../../../generated/json/AnswerCommentFileEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { CommentFileRecord } from '../base/BaseCommentFileMixin';

/** An image, video or voice recording attached to an answer comment. */
export class AnswerCommentFileEntity extends CommentFileRecord {
  AnswerCommentFileID: number | null = null;
  AnswerCommentID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  AuditStatus: number | null = null;

  static fromJson(json: JsonMap): AnswerCommentFileEntity {
    return AnswerCommentFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return AnswerCommentFileEntityToJson(this);
  }
}

bindRecord('AnswerCommentFileEntity', () => AnswerCommentFileEntity);
