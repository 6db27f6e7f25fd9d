import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  UnReadMessageEntityFromJson,
  UnReadMessageEntityToJson,
} from '../../../generated/json/UnReadMessageEntityJson';

/** The unread counts of the message centre; `CollectedCount` is shown on the other-activity tab. */
export class UnReadMessageEntity {
  LikedCount: number | null = null;
  CommentedCount: number | null = null;
  RepliedCount: number | null = null;
  CollectedCount: number | null = null;
  GroupMsgCount: number | null = null;
  ProblemMsgCount: number | null = null;

  static fromJson(json: JsonMap): UnReadMessageEntity {
    return UnReadMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UnReadMessageEntityToJson(this);
  }
}

bindRecord('UnReadMessageEntity', () => UnReadMessageEntity);
