/*
 * Describes a reply as a flat record with its author, the person replied to, and its files. Unlike
 * ForumCommentEntity it extends no base class, so it offers just the two conversions and none of
 * the shared comment methods. It also has no list of further replies, which keeps the shape one
 * level deep.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumCommentReplyFromJson, ForumCommentReplyToJson } from '../../../generated/json/ForumCommentReplyJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { ForumCommentFileEntity } from './ForumCommentFileEntity';

/** The shape of a post comment reply; known to the converter by name, read by no screen. */
export class ForumCommentReply {
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  ReplyIsKestoExpert: boolean | null = null;
  ReplyFirstName: string | null = null;
  ReplyLastName: string | null = null;
  ReplyAvatar: string | null = null;
  Nickname: string | null = null;
  ReplyNickname: string | null = null;
  LikeCount: number | null = null;
  IsLiked: boolean | null = null;
  /**
   * The element class is imported as a type only, so loading this module does not load or register
   * it.
   */
  CommentFileList: ForumCommentFileEntity[] | null = null;
  ForumCommentID: number | null = null;
  Content: string | null = null;
  ForumID: number | null = null;
  IsReply: boolean | null = null;
  ReplyUserID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  RelativeCommentID: number | null = null;

  static fromJson(json: JsonMap): ForumCommentReply {
    return ForumCommentReplyFromJson(json);
  }

  toJson(): JsonMap {
    return ForumCommentReplyToJson(this);
  }
}

// This string is the key for the reply shape and has to stay distinct from "ForumCommentEntity".
bindRecord('ForumCommentReply', () => ForumCommentReply);
