/*
 * Maps a reply to and from JSON through the generated functions. Unlike `LiveVideoCommentEntity`
 * it extends no base, so it declares the author, like and content fields itself and has none of
 * the comment accessors. The `ReplyList` of that class holds its own type, not this one.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveVideoCommentReplyEntityFromJson,
  LiveVideoCommentReplyEntityToJson,
} from '../../../generated/json/LiveVideoCommentReplyEntityJson';
import type { LiveVideoCommentFileEntity } from './LiveVideoCommentFileEntity';

/** A reply to a comment on a replay as the service may send it; read by no screen. */
export class LiveVideoCommentReplyEntity {
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  Nickname: string | null = null;
  ReplyFirstName: string | null = null;
  ReplyLastName: string | null = null;
  ReplySex: number | null = null;
  ReplyAvatar: string | null = null;
  ReplyNickname: string | null = null;
  IsKestoExpert: boolean | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  LikeCount: number | null = null;
  IsLiked: boolean | null = null;
  /**
   * A plain field with no setter, so nothing here filters the entries as `setCommentFileList` does
   * on the other comment class.
   */
  CommentFileList: LiveVideoCommentFileEntity[] | null = null;
  LiveCommentID: number | null = null;
  LiveID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  Content: string | null = null;
  IsReply: boolean | null = null;
  ReplyUserID: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): LiveVideoCommentReplyEntity {
    return LiveVideoCommentReplyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveVideoCommentReplyEntityToJson(this);
  }
}

// The two comment classes have similar names; this string must remain the reply's own.
bindRecord('LiveVideoCommentReplyEntity', () => LiveVideoCommentReplyEntity);
