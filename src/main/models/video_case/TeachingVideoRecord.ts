/**
 * The fields every record of a teaching video shares (`VVideoEntity`, `VVideoInTabEntity`, `ForumVVideoEntity`): the
 * author, the viewer's state, the media paths and the counts. Each record adds its coupon, tab list, category or
 * column; `teachingVideoFields` (`src/generated/json/TeachingVideoFields.ts`) lists their keys in the service's order.
 * It does not import the converter, so records may extend it.
 */
export abstract class TeachingVideoRecord {
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  HasCoupon: boolean | null = null;
  IsLiked: boolean | null = null;
  CurrentTime: string | null = null;
  IsCollected: boolean | null = null;
  IsPayed: boolean | null = null;
  GroupName: string | null = null;
  VideoID: number | null = null;
  VideoName: string | null = null;
  VideoSize: string | null = null;
  VideoUrl: string | null = null;
  VideoDesc: string | null = null;
  CreateUserID: number | null = null;
  ShareMode: number | null = null;
  TryTimeLength: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  WatchCount: number | null = null;
  VideoFaceUrl: string | null = null;
  AuditStatus: number | null = null;
  VideoTimeLength: number | null = null;
  CommentCount: number | null = null;
  LikeCount: number | null = null;
  Price: number | null = null;
  PayStatus: number | null = null;
  VideoCategory: string | null = null;
  IsEssential: boolean | null = null;
  ForumGroupID: number | null = null;
  IsHideOnMain: boolean | null = null;
  UserDataType: number | null = null;
}
