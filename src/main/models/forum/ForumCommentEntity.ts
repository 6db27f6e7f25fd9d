/*
 * Fills in the comment behaviour inherited from CommentRecord for comments on posts. The overrides
 * map general notions, such as comment id, resource id and attached files, onto this record's own
 * fields, so shared code can work without knowing their names. The file class is imported as a
 * value, since it is both constructed and used in a runtime check.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumCommentEntityFromJson, ForumCommentEntityToJson } from '../../../generated/json/ForumCommentEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { CommentRecord } from '../base/BaseCommentMixin';
import { ForumCommentFileEntity } from './ForumCommentFileEntity';

/** A comment on a post, top-level or a reply, as the service sends it. */
export class ForumCommentEntity extends CommentRecord<ForumCommentFileEntity> {
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  ReplyFirstName: string | null = null;
  ReplyLastName: string | null = null;
  ReplySex: number | null = null;
  ReplyAvatar: string | null = null;
  /** Replies delivered with the comment; carried only. */
  ReplyList: ForumCommentEntity[] | null = null;
  CommentFileList: ForumCommentFileEntity[] | null = null;
  ForumCommentID: number | null = null;
  ForumID: number | null = null;
  IsReply: boolean | null = null;
  DeleteTime: string | null = null;
  /** For a reply, the top-level comment it belongs to. */
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): ForumCommentEntity {
    return ForumCommentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumCommentEntityToJson(this);
  }

  protected override absentLikeCountIsZero(): boolean {
    return true;
  }

  /**
   * An absent id reads as 0, so callers cannot tell it from a real 0; the field itself stays null.
   */
  getCommentID(): number {
    return this.ForumCommentID ?? 0;
  }

  getResourcesID(): number {
    return this.ForumID ?? 0;
  }

  /**
   * Returns the stored array itself, or null when no list was set; changes made to it reach the
   * record.
   */
  getCommentFileList(): ForumCommentFileEntity[] | null {
    return this.CommentFileList;
  }

  /**
   * Keeps only entries that are instances of this comment's file class. Given two such files and
   * one plain object, it stores two. The filter also makes a new array, so later pushes to the
   * caller's list do not show up here.
   */
  setCommentFileList(files: ForumCommentFileEntity[]): void {
    this.CommentFileList = files.filter((file) => file instanceof ForumCommentFileEntity);
  }

  newCommentFile(): ForumCommentFileEntity {
    return new ForumCommentFileEntity();
  }
}

bindRecord('ForumCommentEntity', () => ForumCommentEntity);
