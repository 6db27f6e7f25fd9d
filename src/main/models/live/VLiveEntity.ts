import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VLiveEntityFromJson, VLiveEntityToJson } from '../../../generated/json/VLiveEntityJson';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import type { TimeTexts } from '../../util/time/TimeTexts';
import type { VLiveVideoTabEntity } from './VLiveVideoTabEntity';
import type { VUserItemEntity } from './VUserItemEntity';

/**
 * The older live record with capitalised keys ("totalMemberCount" the one exception) that the replay pages read: the
 * replay detail and the replay lists. It carries the host's phone number: log its ids, never the record.
 */
export class VLiveEntity {
  MobilePhone: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  Nickname: string | null = null;
  IsKestoExpert: boolean | null = null;
  MyTypeInLive: number | null = null;
  IsAppoint: boolean | null = null;
  AppointCount: number | null = null;
  PresenterUser: VUserItemEntity[] | null = null;
  IsCodeHasVerify: boolean | null = null;
  VirtualCount: number | null = null;
  LiveVideoTab: VLiveVideoTabEntity | null = null;
  IsPayed: boolean | null = null;
  LiveState: number | null = null;
  totalMemberCount: number | null = null;
  LiveID: number | null = null;
  LiveTitle: string | null = null;
  LiveCover: string | null = null;
  HostUserID: number | null = null;
  Longitude: number | null = null;
  Latitude: number | null = null;
  address: string | null = null;
  LiveRoomID: number | null = null;
  ChatRoomID: number | null = null;
  AdmireCount: number | null = null;
  WatchCount: number | null = null;
  TimeSpan: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  DeleteTime: string | null = null;
  IsDeleted: boolean | null = null;
  LiveDescription: string | null = null;
  LiveBeginDatetime: string | null = null;
  IsOnLooker: boolean | null = null;
  PushFlowURL: string | null = null;
  IsLiving: boolean | null = null;
  IsAdminAllow: boolean | null = null;
  IsInLiveRoom: boolean | null = null;
  LiveType: number | null = null;
  MemberCount: number | null = null;
  LiveTimeSpan: number | null = null;
  IsPrivate: boolean | null = null;
  InvitationCode: string | null = null;
  IsHostDelete: boolean | null = null;
  HasVideos: boolean | null = null;
  IsMemberCountShow: boolean | null = null;
  LiveCategory: string | null = null;
  Price: number | null = null;
  PayStatus: number | null = null;
  UserDataType: number | null = null;
  CategoryID: number | null = null;

  static fromJson(json: JsonMap): VLiveEntity {
    return VLiveEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveEntityToJson(this);
  }

  toString(): string {
    return `VLiveEntity{LiveID: ${this.LiveID}}`;
  }

  /** The number of views for display ("1.2万", "3.4k"). */
  getWatchCount(texts: Pick<TimeTexts, 'unit_ten_thousand'> | null): string {
    return NumberUtilM.formatInt(texts, this.WatchCount);
  }
}

bindRecord('VLiveEntity', () => VLiveEntity);
