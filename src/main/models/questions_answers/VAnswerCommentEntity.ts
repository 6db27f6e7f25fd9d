/*
 * Adapts an answer comment to the shared CommentRecord shape: the getters translate its own id,
 * answer id and file list into the general names, so code working on comments need not know these
 * fields. Files go in through setCommentFileList, which filters them, and new ones come from
 * newCommentFile.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VAnswerCommentEntityFromJson,
  VAnswerCommentEntityToJson,
} from '../../../generated/json/VAnswerCommentEntityJson';
import { CommentRecord } from '../base/BaseCommentMixin';
import { AnswerCommentFileEntity } from './AnswerCommentFileEntity';
import type { VReplyAnswerCommentEntity } from './VReplyAnswerCommentEntity';

/** A comment on an answer, top-level or a reply, as the service sends it. */
export class VAnswerCommentEntity extends CommentRecord<AnswerCommentFileEntity> {
  ReplyAvatar: string | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  /** Replies embedded by the service; carried only. */
  ReplyList: VReplyAnswerCommentEntity[] | null = null;
  AnswerCommentFileList: AnswerCommentFileEntity[] | null = null;
  AnswerCommentID: number | null = null;
  ProblemAnswerID: number | null = null;
  IsReply: boolean | null = null;
  DeleteTime: string | null = null;
  /** For a reply, the top-level comment it belongs to. */
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): VAnswerCommentEntity {
    return VAnswerCommentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VAnswerCommentEntityToJson(this);
  }

  /**
   * A missing id becomes 0, so a caller cannot tell it from a real 0.
   */
  getCommentID(): number {
    return this.AnswerCommentID ?? 0;
  }

  getResourcesID(): number {
    return this.ProblemAnswerID ?? 0;
  }

  /**
   * Hands out the stored array itself, or null when none was read; changes to it change the
   * comment.
   */
  getCommentFileList(): AnswerCommentFileEntity[] | null {
    return this.AnswerCommentFileList;
  }

  setCommentFileList(files: AnswerCommentFileEntity[]): void {
    // Stores a new array, so later pushes to the argument have no effect here; elements of another
    // class are left out.
    this.AnswerCommentFileList = files.filter((file) => file instanceof AnswerCommentFileEntity);
  }

  newCommentFile(): AnswerCommentFileEntity {
    return new AnswerCommentFileEntity();
  }
}

bindRecord('VAnswerCommentEntity', () => VAnswerCommentEntity);
