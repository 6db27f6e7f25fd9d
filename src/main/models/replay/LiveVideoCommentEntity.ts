/*
 * Adapts a replay comment to the shared `CommentRecord` base: the getters and setter at the end
 * expose this record's own id, replay id and file list under the names the base works with. JSON
 * conversion goes through the generated functions.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveVideoCommentEntityFromJson,
  LiveVideoCommentEntityToJson,
} from '../../../generated/json/LiveVideoCommentEntityJson';
import { CommentRecord } from '../base/BaseCommentMixin';
import { LiveVideoCommentFileEntity } from './LiveVideoCommentFileEntity';

/** A comment on a replay, top-level or a reply, as the service sends it. */
export class LiveVideoCommentEntity extends CommentRecord<LiveVideoCommentFileEntity> {
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  ReplyFirstName: string | null = null;
  ReplyLastName: string | null = null;
  ReplySex: number | null = null;
  ReplyAvatar: string | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  /** Replies carried with the comment. */
  ReplyList: LiveVideoCommentEntity[] | null = null;
  CommentFileList: LiveVideoCommentFileEntity[] | null = null;
  LiveCommentID: number | null = null;
  LiveID: number | null = null;
  IsReply: boolean | null = null;
  DeleteTime: string | null = null;
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): LiveVideoCommentEntity {
    return LiveVideoCommentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveVideoCommentEntityToJson(this);
  }

  /**
   * An unset id comes out as 0, so callers cannot tell the two apart.
   */
  getCommentID(): number {
    return this.LiveCommentID ?? 0;
  }

  getResourcesID(): number {
    return this.LiveID ?? 0;
  }

  /**
   * Hands out the stored array itself, not a copy, and null when no list was set.
   */
  getCommentFileList(): LiveVideoCommentFileEntity[] | null {
    return this.CommentFileList;
  }

  /**
   * The filter makes a new array, so later changes to the caller's array do not reach the comment.
   * Entries that are not real instances, such as plain objects of the same shape, are dropped
   * silently.
   */
  setCommentFileList(files: LiveVideoCommentFileEntity[]): void {
    this.CommentFileList = files.filter((entry) => entry instanceof LiveVideoCommentFileEntity);
  }

  /**
   * The new file is not attached; it joins the comment only through `setCommentFileList`.
   */
  newCommentFile(): LiveVideoCommentFileEntity {
    return new LiveVideoCommentFileEntity();
  }
}

bindRecord('LiveVideoCommentEntity', () => LiveVideoCommentEntity);
