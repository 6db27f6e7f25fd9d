import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumEntityFromJson, ForumEntityToJson } from '../../../generated/json/ForumEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { NumberUtilM } from '../../util/time/NumberUtilM';

type CountTexts = Parameters<typeof NumberUtilM.formatInt>[0];

/** One post as the service sends it. */
export class ForumEntity {
  ForumID: number | null = null;
  /** The circle it was published in; 0 for none. */
  ForumGroupID: number | null = null;
  CustomTitle: string | null = null;
  CustomDescription: string | null = null;
  CaseMedicalID: number | null = null;
  IsEssential: boolean | null = null;
  IsTop: boolean | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  Nickname: string | null = null;
  /** 0 ordinary, 1 link to a web page, 2 shared teaching video, 3 shown like an ordinary post. */
  ForumType: number | null = null;
  PostURL: string | null = null;
  IsRecommended: boolean | null = null;
  PatientInfo: string | null = null;
  DescriptionInfo: string | null = null;
  ConclusionInfo: string | null = null;
  IsHideOnSquare: boolean | null = null;
  PageViews: number | null = null;
  /** For a shared teaching video, its "VideoID". */
  ResourceID: number | null = null;
  ResourceType: number | null = null;
  VideoUrl: string | null = null;
  VideoFaceUrl: string | null = null;
  AuditStatus: number | null = null;
  HeatValue: number | null = null;
  TopTime: string | null = null;
  IsGroupTop: boolean | null = null;
  GroupTopTime: string | null = null;
  commentCount: number | null = null;
  likerCount: number | null = null;
  ForumCategory: string | null = null;
  IsKestoExpert: boolean | null = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): ForumEntity {
    return ForumEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumEntityToJson(this);
  }

  /** One more view, when the count is known; an absent count stays absent. */
  addPageViews(): void {
    if (this.PageViews !== null) this.PageViews += 1;
  }

  getPageViews(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.PageViews ?? 0);
  }

  getLikerCount(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.likerCount ?? 0);
  }

  getLikerCountHideZero(s: CountTexts): string {
    const count = this.likerCount;
    return count === null || count < 1 ? '' : NumberUtilM.formatInt(s, count);
  }

  getCommentCount(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.commentCount ?? 0);
  }

  /** The author's nickname; "" when absent. */
  getUserName(): string {
    return GlobalUtil.getFullNameOrNickname(this.FirstName, false, this.LastName, this.Nickname);
  }

  /** Moves the like count after the service accepted a like or an unlike; never below 0. */
  moveLikerCount(liked: boolean): void {
    const count = this.likerCount ?? 0;
    this.likerCount = liked ? count + 1 : Math.max(0, count - 1);
  }
}

bindRecord('ForumEntity', () => ForumEntity);
