import { bindRecord } from '../../../generated/json/bindRecord';
import {
  CircleEditParamEntityFromJson,
  CircleEditParamEntityToJson,
} from '../../../generated/json/CircleEditParamEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { CircleEntity } from './CircleEntity';

/** The body with which a circle is created (id 0) or changed; every key is sent. */
export class CircleEditParamEntity {
  ForumGroupID: number | null = null;
  GroupName: string | null = null;
  GroupIcon: string | null = null;
  GroupProfile: string | null = null;
  /** 0 public, 1 private. */
  GroupType: number | null = null;
  /** Tag ids joined by a comma without blanks; "" for none. */
  GroupTagIDs: string | null = null;
  IsNeedVerify: boolean | null = null;

  static fromJson(json: JsonMap): CircleEditParamEntity {
    return CircleEditParamEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CircleEditParamEntityToJson(this);
  }

  /** The body for a new circle. */
  static getNew(): CircleEditParamEntity {
    const body = new CircleEditParamEntity();
    body.ForumGroupID = 0;
    body.GroupName = '';
    body.GroupIcon = '';
    body.GroupProfile = '';
    body.GroupType = 0;
    body.GroupTagIDs = '';
    body.IsNeedVerify = false;
    return body;
  }

  /** The body that changes the circle, the fields copied as they stand and its tags as their ids. */
  static getNewBy(circle: CircleEntity): CircleEditParamEntity {
    const body = new CircleEditParamEntity();
    body.ForumGroupID = circle.ForumGroupID;
    body.GroupName = circle.GroupName;
    body.GroupIcon = circle.GroupIcon;
    body.GroupProfile = circle.GroupProfile;
    body.GroupType = circle.GroupType;
    body.GroupTagIDs = (circle.TagList ?? [])
      .flatMap((tag) => (tag.ForumGroupTagID === null ? [] : [String(tag.ForumGroupTagID)]))
      .join(',');
    body.IsNeedVerify = circle.IsNeedVerify ?? false;
    return body;
  }
}

bindRecord('CircleEditParamEntity', () => CircleEditParamEntity);
