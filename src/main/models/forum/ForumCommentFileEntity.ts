/*
 * Adds the identifiers and state of a post comment's attachment to what CommentFileRecord already
 * holds. ForumCommentEntity creates instances through newCommentFile and accepts only instances of
 * this class in its file list.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import {
  ForumCommentFileEntityFromJson,
  ForumCommentFileEntityToJson,
} from '../../../generated/json/ForumCommentFileEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { CommentFileRecord } from '../base/BaseCommentFileMixin';

/** An image, video or voice recording attached to a post comment. */
export class ForumCommentFileEntity extends CommentFileRecord {
  ForumCommentFileID: number | null = null;
  ForumCommentID: number | null = null;
  ForumID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  /** Review state; carried only. */
  AuditStatus: number | null = null;

  static fromJson(json: JsonMap): ForumCommentFileEntity {
    return ForumCommentFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumCommentFileEntityToJson(this);
  }
}

// The registration happens as a side effect of loading, so a type-only import of this class does
// not trigger it.
bindRecord('ForumCommentFileEntity', () => ForumCommentFileEntity);
