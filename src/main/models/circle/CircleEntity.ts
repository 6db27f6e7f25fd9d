import { bindRecord } from '../../../generated/json/bindRecord';
import { CircleEntityFromJson, CircleEntityToJson } from '../../../generated/json/CircleEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** The user's relation to a circle (`UserType`). */
export const CircleUserType = { member: 0, admin: 1, host: 2, notJoined: 3 } as const;

/** A public circle (`GroupType`). */
export const circlePublicGroupType = 0;

/** An interest circle as the navigator reads it. */
export class CircleEntity {
  ForumGroupID: number | null = null;
  GroupName: string | null = null;
  /** 0 public; anything else, or none, is not public. */
  GroupType: number | null = null;
  /** 0 member, 1 administrator, 2 host, 3 not joined. */
  UserType: number | null = null;
  IsDeleted: boolean | null = null;

  static fromJson(json: JsonMap): CircleEntity {
    return CircleEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CircleEntityToJson(this);
  }

  /**
   * Whether the circle's home is offered rather than its detail page: to members, administrators and the host, and
   * to anyone for a public circle. It only chooses the screen; the service decides what the user may read.
   */
  isAbleToEnterForumGroupHomePage(): boolean {
    const type = this.UserType;
    if (type === CircleUserType.member || type === CircleUserType.admin || type === CircleUserType.host) return true;
    return this.GroupType === circlePublicGroupType;
  }
}

bindRecord('CircleEntity', () => CircleEntity);
