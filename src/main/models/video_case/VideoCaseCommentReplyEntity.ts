/*
 * Holds a reply as a flat record with no base class, so it has none of the accessors that the
 * comment class offers for its identifiers and files. Its fields start as null and are filled and
 * written by the generated functions. The module registers the class by name on loading.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VideoCaseCommentReplyEntityFromJson,
  VideoCaseCommentReplyEntityToJson,
} from '../../../generated/json/VideoCaseCommentReplyEntityJson';
import type { VideoCaseCommentFileEntity } from './VideoCaseCommentFileEntity';

/** A reply to a comment on a teaching video as the service may send it; read by no screen. */
export class VideoCaseCommentReplyEntity {
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  Nickname: string | null = null;
  ReplyFirstName: string | null = null;
  ReplyLastName: string | null = null;
  IsKestoExpert: boolean | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  ReplySex: number | null = null;
  ReplyAvatar: string | null = null;
  ReplyNickname: string | null = null;
  LikeCount: number | null = null;
  IsLiked: boolean | null = null;
  /**
   * The file class is imported as a type only, so nothing here checks the entries at run time.
   */
  CommentFileList: VideoCaseCommentFileEntity[] | null = null;
  VideoCommentID: number | null = null;
  VideoID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  Content: string | null = null;
  IsReply: boolean | null = null;
  ReplyUserID: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): VideoCaseCommentReplyEntity {
    return VideoCaseCommentReplyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VideoCaseCommentReplyEntityToJson(this);
  }
}

// The class is handed over inside a function, so it is looked up when that function is called and
// not at registration.
bindRecord('VideoCaseCommentReplyEntity', () => VideoCaseCommentReplyEntity);
