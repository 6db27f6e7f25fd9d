/*
 * Adapts teaching-video comments to the shared comment base class: the methods below give the
 * base's general names to this record's own keys for the comment, its video and its files. JSON
 * passes through the generated functions in both directions, and `bindRecord` registers the class
 * when the module loads.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VideoCaseCommentEntityFromJson,
  VideoCaseCommentEntityToJson,
} from '../../../generated/json/VideoCaseCommentEntityJson';
import { CommentRecord } from '../base/BaseCommentMixin';
import { VideoCaseCommentFileEntity } from './VideoCaseCommentFileEntity';

/** A comment on a teaching video, top-level or a reply, as the service sends it. */
export class VideoCaseCommentEntity extends CommentRecord<VideoCaseCommentFileEntity> {
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  ReplyFirstName: string | null = null;
  ReplyLastName: string | null = null;
  ReplySex: number | null = null;
  ReplyAvatar: string | null = null;
  /** Replies carried with the comment. */
  ReplyList: VideoCaseCommentEntity[] | null = null;
  CommentFileList: VideoCaseCommentFileEntity[] | null = null;
  VideoCommentID: number | null = null;
  VideoID: number | null = null;
  IsReply: boolean | null = null;
  DeleteTime: string | null = null;
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): VideoCaseCommentEntity {
    return VideoCaseCommentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VideoCaseCommentEntityToJson(this);
  }

  /**
   * Gives 0 when the key is absent, so a caller cannot tell a missing identifier from a real 0.
   */
  getCommentID(): number {
    return this.VideoCommentID ?? 0;
  }

  getResourcesID(): number {
    return this.VideoID ?? 0;
  }

  getCommentFileList(): VideoCaseCommentFileEntity[] | null {
    return this.CommentFileList;
  }

  /**
   * Keeps only true instances of the file class: a plain object with the same keys is dropped
   * without an error. The filter also builds a new array, so later changes to the list passed in
   * do not reach the comment.
   */
  setCommentFileList(files: VideoCaseCommentFileEntity[]): void {
    this.CommentFileList = files.filter((entry) => entry instanceof VideoCaseCommentFileEntity);
  }

  /**
   * A file made here passes the `instanceof` filter of `setCommentFileList`.
   */
  newCommentFile(): VideoCaseCommentFileEntity {
    return new VideoCaseCommentFileEntity();
  }
}

bindRecord('VideoCaseCommentEntity', () => VideoCaseCommentEntity);
