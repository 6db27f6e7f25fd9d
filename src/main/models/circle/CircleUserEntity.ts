import { bindRecord } from '../../../generated/json/bindRecord';
import { CircleUserEntityFromJson, CircleUserEntityToJson } from '../../../generated/json/CircleUserEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { EntitySelectMixin } from '../base/EntitySelectMixin';

/** A member of a circle, as the member list and the black list deliver them. */
export class CircleUserEntity implements EntitySelectMixin {
  /** Whether a picker shows it chosen; never converted. */
  isSelected = false;
  /** Set by the member settings after the service accepted a black-list change; never converted. */
  isBlack = false;
  /** Set by the member settings after the service removed the member; never converted. */
  isRemoved = false;
  UserNickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  UserID: number | null = null;
  ForumGroupID: number | null = null;
  JoinTime: string | null = null;
  Nickname: string | null = null;
  /** 0 member, 1 administrator, 2 host. */
  MemberRole: number | null = null;
  MemberLevel: number | null = null;
  MemberLevelScore: number | null = null;
  IsAuthorized: boolean | null = null;
  AuthorizedTime: string | null = null;
  ForbidPublish: number | null = null;
  ForbidPublishEndTime: string | null = null;
  /** In the black list, the black-listed user. */
  BlackUserID: number | null = null;

  static fromJson(json: JsonMap): CircleUserEntity {
    return CircleUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CircleUserEntityToJson(this);
  }

  setSelect(value: boolean): void {
    this.isSelected = value;
  }
}

bindRecord('CircleUserEntity', () => CircleUserEntity);
