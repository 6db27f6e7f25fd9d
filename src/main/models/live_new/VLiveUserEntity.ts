import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VLiveUserEntityFromJson, VLiveUserEntityToJson } from '../../../generated/json/VLiveUserEntityJson';
import { ImageUtilM } from '../../util/image/ImageUtilM';
import type { MixinSuspensionEntity } from '../../util/others/MixinSuspensionEntity';
import type { ParamLiveSimple } from '../live/ParamLiveSimple';
import { BasePerson } from '../user/BasePerson';

/** Roles of a member in a live, as `userRole` and the live's `myTypeInLive` number them. */
export const LiveRole = { audience: 1, guest: 2, host: 3, coHost: 4 } as const;

/** `audienceMicStatus` of a member who asks for the microphone. */
export const micRequesting = 1;

/**
 * One member of a live room: a presenter or guest of the live record, an entry of the room's member and microphone
 * request lists, the member behind a video tile. The same object is shared by all of these holders, so a change made
 * through one is seen by the others. The record carries other users' phone numbers: log its ids, never the record.
 */
export class VLiveUserEntity extends BasePerson implements MixinSuspensionEntity {
  audienceMicStatus: number | null = null;
  avatar: string | null = null;
  chatGroupID: number | null = null;
  deleteTime: string | null = null;
  deviceID: string | null = null;
  downMicroTime: string | null = null;
  firstName: string | null = null;
  forbiddenOperator: number | null = null;
  forbidenEndTime: string | null = null;
  forbidenStatus: number | null = null;
  guestAttitude: boolean | null = null;
  ip: string | null = null;
  isCodeHasVerify: boolean | null = null;
  isDeleted: boolean | null = null;
  isFollowing: boolean | null = null;
  isLiked: boolean | null = null;
  isOnline: boolean | null = null;
  isKestoExpert: boolean | null = null;
  isVirtual: boolean | null = null;
  joinTime: string | null = null;
  lastName: string | null = null;
  lastOnlineTime: string | null = null;
  liveID: number | null = null;
  liveUserID: number | null = null;
  micRequestTime: string | null = null;
  mobilePhone: string | null = null;
  msgFlag: number | null = null;
  nameCard: string | null = null;
  nickname: string | null = null;
  onMicroTime: string | null = null;
  organization: string | null = null;
  province: string | null = null;
  role: number | null = null;
  shutTime: string | null = null;
  status: number | null = null;
  userID: number | null = null;
  userId: number | null = null;
  userRole: number | null = null;
  videoType: number | null = null;
  watchTimeLength: number | null = null;
  mainScreenType: number | null = null;
  mainScreenStatus: number | null = null;
  topStatus: number | null = null;
  volume: number | null = null;
  /** The A-Z group letter, set when an indexed list sorts the member; never converted. */
  tagIndex: string | null = null;
  /** Whether the A-Z list shows the group header above this member; never converted. */
  isShowSuspension = false;

  static fromJson(json: JsonMap): VLiveUserEntity {
    return VLiveUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveUserEntityToJson(this);
  }

  /** Names the member by its ids only, so a log line carries no personal data. */
  override toString(): string {
    return `VLiveUserEntity{userID: ${this.getUserID()}, liveID: ${this.liveID}}`;
  }

  /** `userID`, else the `userId` form some answers use, else 0. */
  getUserID(): number {
    return this.userID ?? this.userId ?? 0;
  }

  getUserIDStr(): string {
    return String(this.getUserID());
  }

  /** The name the member bears in this room when it has one, else the nickname. */
  getNickname(): string {
    if (this.nameCard !== null && this.nameCard !== '') return this.nameCard;
    return this.nickname ?? '';
  }

  getAvatar(): string {
    return this.avatar ?? '';
  }

  getFullAvatar(): string {
    return ImageUtilM.getUrlByPrefix(this.getAvatar());
  }

  isExpert(): boolean {
    return this.isKestoExpert ?? false;
  }

  /** Serves both the person's and the list entry's selected flag; no argument clears it. */
  override setSelect(selected = false): void {
    this.isSelected = selected;
  }

  /** The member is on the audio/video side of the room: a guest, the host or a co-host. */
  isMeetingRole(): boolean {
    return this.userRole === LiveRole.guest || this.userRole === LiveRole.host || this.userRole === LiveRole.coHost;
  }

  setSendRequest(): void {
    this.audienceMicStatus = micRequesting;
  }

  setIsTopUser(top: boolean): void {
    this.topStatus = top ? 1 : 0;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  setSuspensionTag(tag: string): void {
    this.tagIndex = tag;
  }

  getSortString(): string {
    return this.getNickname();
  }

  getSortUserID(): number {
    return this.getUserID();
  }

  /** A new member from any person record. */
  static getByBasePerson(person: BasePerson): VLiveUserEntity {
    const member = new VLiveUserEntity();
    member.userID = person.getUserID();
    member.nickname = person.getNickname();
    member.avatar = person.getAvatar();
    member.isKestoExpert = person.isExpert();
    return member;
  }

  /** A new audience member with these three fields. */
  static getNew(userID: number, avatar: string | null, nickname: string | null): VLiveUserEntity {
    const member = new VLiveUserEntity();
    member.userID = userID;
    member.avatar = avatar;
    member.nickname = nickname;
    member.userRole = 0;
    return member;
  }

  /** The sender of a command as a member who asks for the microphone; every other field unset. */
  static getByParamLiveSimple(param: ParamLiveSimple): VLiveUserEntity {
    const member = new VLiveUserEntity();
    member.userID = param.UserID;
    member.avatar = param.Avatar;
    member.nickname = param.Nickname;
    member.setSendRequest();
    return member;
  }
}

bindRecord('VLiveUserEntity', () => VLiveUserEntity);
