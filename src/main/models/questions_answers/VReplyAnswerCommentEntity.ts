/*
 * Holds one reply as a flat set of nullable fields and leaves both conversions to the generated
 * JSON functions: `fromJson` builds the record, `toJson` passes the instance itself back to be
 * written. Loading the module also hands the class to `bindRecord` under its name.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VReplyAnswerCommentEntityFromJson,
  VReplyAnswerCommentEntityToJson,
} from '../../../generated/json/VReplyAnswerCommentEntityJson';
import type { AnswerCommentFileEntity } from './AnswerCommentFileEntity';

/** A reply the service may embed in an answer comment; carried only. */
export class VReplyAnswerCommentEntity {
  Nickname: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  ReplyNickname: string | null = null;
  ReplyAvatar: string | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  IsLiked: boolean | null = null;
  /**
   * Imported as a type only, so this module does not load the file class at run time.
   */
  AnswerCommentFileList: AnswerCommentFileEntity[] | null = null;
  AnswerCommentID: number | null = null;
  Content: string | null = null;
  ProblemAnswerID: number | null = null;
  IsReply: boolean | null = null;
  ReplyUserID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  RelativeCommentID: number | null = null;
  LikeCount: number | null = null;

  static fromJson(json: JsonMap): VReplyAnswerCommentEntity {
    return VReplyAnswerCommentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VReplyAnswerCommentEntityToJson(this);
  }
}

// The arrow function delays reading the class until it is called; the string has to stay in step
// with the class name.
bindRecord('VReplyAnswerCommentEntity', () => VReplyAnswerCommentEntity);
