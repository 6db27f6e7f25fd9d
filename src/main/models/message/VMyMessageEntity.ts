import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VMyMessageEntityFromJson, VMyMessageEntityToJson } from '../../../generated/json/VMyMessageEntityJson';

/**
 * One message of the likes, comments and other-activity lists. `InfoType` 0 is a like, 3 other activity, any other
 * value a comment; `ResourceType` 0 a post, 1 a teaching video, 2 a replay, 3 a question, 4 an answer.
 */
export class VMyMessageEntity {
  InfoCenterID: number | null = null;
  InfoType: number | null = null;
  SenderID: number | null = null;
  ResourceType: number | null = null;
  ReceiverID: number | null = null;
  ForumID: number | null = null;
  ForumContent: string | null = null;
  HasRead: boolean | null = null;
  CreateTime: string | null = null;
  RelateID: number | null = null;
  SenderFirstName: string | null = null;
  SenderLastName: string | null = null;
  SenderSex: number | null = null;
  SenderAvatar: string | null = null;
  SenderNickname: string | null = null;
  TitleContent: string | null = null;
  RelativeCommentID: number | null = null;
  IsKestoExpert: boolean | null = null;
  UserDataType: number | null = null;
  ProblemID: number | null = null;

  static fromJson(json: JsonMap): VMyMessageEntity {
    return VMyMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VMyMessageEntityToJson(this);
  }
}

bindRecord('VMyMessageEntity', () => VMyMessageEntity);
