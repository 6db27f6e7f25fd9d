import { bindRecord } from '../../../generated/json/bindRecord';
import { CircleEntityFromJson, CircleEntityToJson } from '../../../generated/json/CircleEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import type { EntitySelectMixin } from '../base/EntitySelectMixin';
import type { CircleUserTagEntity } from './CircleUserTagEntity';

/** The user's relation to a circle (`UserType`). */
export const CircleUserType = { member: 0, admin: 1, host: 2, notJoined: 3 } as const;

/** A public circle (`GroupType`). */
export const circlePublicGroupType = 0;

type CountTexts = Parameters<typeof NumberUtilM.formatInt>[0];

/**
 * An interest circle as the signed-in user sees it. The service attaches a user to it (the name keys, carried only);
 * that user's address is never kept: dropped on reading and written as null.
 */
export class CircleEntity implements EntitySelectMixin {
  /** Whether a picker shows it chosen; never converted. */
  isSelected = false;
  MemberSum: number | null = null;
  ForumSum: number | null = null;
  Source: number | null = null;
  TagList: CircleUserTagEntity[] | null = null;
  /** 0 member, 1 administrator, 2 host, 3 not joined. */
  UserType: number | null = null;
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  Organization: string | null = null;
  /** Never kept; written as null. */
  get Address(): null {
    return null;
  }
  Province: string | null = null;
  City: string | null = null;
  Sex: number | null = null;
  HeatValue: number | null = null;
  IsKestoExpert: boolean | null = null;
  ForumGroupID: number | null = null;
  GroupName: string | null = null;
  GroupIcon: string | null = null;
  GroupProfile: string | null = null;
  /** 0 public; anything else, or none, is not public. */
  GroupType: number | null = null;
  GroupTag: string | null = null;
  AccessAuthority: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  IsNeedCodeConfirm: number | null = null;
  InvitationCode: string | null = null;
  /** Joining needs the host's approval. */
  IsNeedVerify: boolean | null = null;
  /** 1 marks the circle in circle cells. */
  ShowType: number | null = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): CircleEntity {
    return CircleEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CircleEntityToJson(this);
  }

  /** A circle with only its name and id, as a record stores it. */
  static getSimple(groupName: string | null, forumGroupId: number | null): CircleEntity {
    const circle = new CircleEntity();
    circle.GroupName = groupName;
    circle.ForumGroupID = forumGroupId;
    return circle;
  }

  setSelect(value: boolean): void {
    this.isSelected = value;
  }

  /** After the service accepted a join: a member, one more when the count is known. */
  joined(): void {
    Object.assign(this, this.joinedFields());
  }

  /** The fields after an accepted join, for a new copy; this record is left as it is. */
  joinedFields(): Pick<CircleEntity, 'UserType' | 'MemberSum'> {
    return { UserType: CircleUserType.member, MemberSum: this.MemberSum === null ? null : this.MemberSum + 1 };
  }

  /** After the service accepted a leave: not joined, one fewer when the count is known (never below 0). */
  leave(): void {
    Object.assign(this, this.leftFields());
  }

  /** The fields after an accepted leave, for a new copy; this record is left as it is. */
  leftFields(): Pick<CircleEntity, 'UserType' | 'MemberSum'> {
    return {
      UserType: CircleUserType.notJoined,
      MemberSum: this.MemberSum === null ? null : Math.max(0, this.MemberSum - 1),
    };
  }

  /** After the service dissolved the circle. */
  delete(): void {
    this.IsDeleted = true;
  }

  getMemberSum(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.MemberSum);
  }

  getForumSum(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.ForumSum);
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
