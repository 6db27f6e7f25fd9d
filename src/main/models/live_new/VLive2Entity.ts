import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VLive2EntityFromJson, VLive2EntityToJson } from '../../../generated/json/VLive2EntityJson';
import type { S } from '../../../generated/l10n/S';
import { withChange } from '../base/withChange';
import { LiveRole, type VLiveUserEntity } from './VLiveUserEntity';

/** States of a live (`liveState`). */
export const LiveState = { subscribe: 0, begin: 1, prepare: 2, end: 3, intermission: 4 } as const;

/** Kinds of a live (`liveType`); every other value is a live broadcast. */
export const LiveKind = { consultation: 4, meeting: 5 } as const;

/** The shortest heartbeat period in seconds; a shorter positive period is raised to it. */
export const minLiveHeartSeconds = 10;

/** A title of this many UTF-16 code units or more is shortened for the on-air tip. */
const titleOverflowLength = 20;
const guestNameSeparator = '、';

/**
 * The record of a live broadcast, a remote consultation or a meeting, as lists and the open room hold it, with the
 * predicates and texts the screens share. Every JSON field is unset until read or set; a predicate on an unset field
 * is false unless its comment says otherwise. The member lists are the record's own and are shared by reference with
 * the room's member lists.
 */
export class VLive2Entity {
  address: string | null = null;
  admireCount: number | null = null;
  allMute: boolean | null = null;
  allowSelfDeMute: boolean | null = null;
  appointCount: number | null = null;
  autoMuteMemberIn: boolean | null = null;
  allowSelfEnableCamera: boolean | null = null;
  enableWhiteList: boolean | null = null;
  avatar: string | null = null;
  chatRoomID: number | null = null;
  createTime: string | null = null;
  deleteTime: string | null = null;
  descDataType: number | null = null;
  descLink: string | null = null;
  firstName: string | null = null;
  guestUser: VLiveUserEntity[] | null = null;
  hasVideos: boolean | null = null;
  hlsUrl: string | null = null;
  hostUserID: number | null = null;
  invitationCode: string | null = null;
  invitationCodePC: string | null = null;
  isAdminAllow: boolean | null = null;
  isAppoint: boolean | null = null;
  isCodeHasVerify: boolean | null = null;
  isDeleted: boolean | null = null;
  isHidden: boolean | null = null;
  isHostDelete: boolean | null = null;
  isInLiveRoom: boolean | null = null;
  isLiked: boolean | null = null;
  isLiving: boolean | null = null;
  isMemberCountShow: boolean | null = null;
  isMemberCountShowh5: boolean | null = null;
  isOnLooker: boolean | null = null;
  isPayed: boolean | null = null;
  isPrivate: boolean | null = null;
  isKestoExpert: boolean | null = null;
  lastName: string | null = null;
  latitude: number | null = null;
  liveBeginDatetime: string | null = null;
  liveCDNMode: number | null = null;
  liveCategory: string | null = null;
  liveCover: string | null = null;
  liveDescription: string | null = null;
  liveID: number | null = null;
  liveRoomID: number | null = null;
  liveState: number | null = null;
  liveTimeSpan: number | null = null;
  liveTitle: string | null = null;
  liveType: number | null = null;
  liveUserHeartDuration: number | null = null;
  longitude: number | null = null;
  memberCount: number | null = null;
  memberCountH5: number | null = null;
  mixStreamSessionId: string | null = null;
  mixedFlowMode: number | null = null;
  mixedFlowTemplate: number | null = null;
  modifyTime: string | null = null;
  myTypeInLive: number | null = null;
  needSignOrNot: boolean | null = null;
  nickname: string | null = null;
  numberOfAppointments: number | null = null;
  onlineCount: number | null = null;
  onlineCountH5: number | null = null;
  payStatus: number | null = null;
  playStatus: number | null = null;
  presenterUser: VLiveUserEntity[] | null = null;
  price: number | null = null;
  pushFlowURL: string | null = null;
  sex: number | null = null;
  shareLink: string | null = null;
  terminalType: number | null = null;
  timeSpan: number | null = null;
  totalMemberCount: number | null = null;
  totalVirtualUsers: number | null = null;
  userDataType: number | null = null;
  videoAddress: string | null = null;
  virtualCount: number | null = null;
  watchCount: number | null = null;
  /** Set once `getGuestUser` has stamped the guest role on the list; never converted. */
  isGuestRoleSet = false;
  /** Set once `getPresenterUser` has stamped the host role on the list; never converted. */
  isPresenterRoleSet = false;

  static fromJson(json: JsonMap): VLive2Entity {
    return VLive2EntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLive2EntityToJson(this);
  }

  /** Names the live by its ids only; the member lists carry personal data. */
  toString(): string {
    return `VLive2Entity{liveID: ${this.liveID}, liveType: ${this.liveType}, liveState: ${this.liveState}}`;
  }

  isLiveStateSubscribe(): boolean {
    return this.liveState === LiveState.subscribe;
  }

  isLiveStateBegin(): boolean {
    return this.liveState === LiveState.begin;
  }

  isLiveStatePrepare(): boolean {
    return this.liveState === LiveState.prepare;
  }

  isLiveStateEnd(): boolean {
    return this.liveState === LiveState.end;
  }

  isLiveStateIntermission(): boolean {
    return this.liveState === LiveState.intermission;
  }

  setLiveState(state: number): void {
    this.liveState = state;
  }

  setLiveStateIsBegin(): void {
    this.liveState = LiveState.begin;
  }

  setLiveStateEnd(): void {
    this.liveState = LiveState.end;
  }

  setLiveStateIntermission(): void {
    this.liveState = LiveState.intermission;
  }

  /** The start control is offered to an upcoming, preparing or ended live. */
  isShowStartLiveBtn(): boolean {
    return this.isLiveStateSubscribe() || this.isLiveStatePrepare() || this.isLiveStateEnd();
  }

  /** The end control is offered except for an ended live that is not a meeting. */
  isShoEndLiveBtn(): boolean {
    if (this.isLiveStateBegin() || this.isLiveStateIntermission()) return true;
    if (this.liveType === LiveKind.meeting) return true;
    return !this.isLiveStateEnd();
  }

  isShowIntermissionBtn(): boolean {
    return this.isLiveStateIntermission();
  }

  /** The signed-in user hosts the live or is a co-host. */
  isManager(): boolean {
    return this.myTypeInLive === LiveRole.host || this.myTypeInLive === LiveRole.coHost;
  }

  /** Every participant of a consultation or a meeting counts as a guest; in a broadcast, the guest role. */
  isSelfGuest(): boolean {
    if (this.liveType === LiveKind.consultation || this.liveType === LiveKind.meeting) return true;
    return this.myTypeInLive === LiveRole.guest;
  }

  /** The signed-in user takes part in the audio/video room rather than watching the stream. */
  isMeetingRole(): boolean {
    return this.isManager() || this.isSelfGuest();
  }

  /** Whether the microphone starts open: never under mute-all; otherwise only when members do not enter muted. */
  enterRoomOpenMic(): boolean {
    if (this.allMute === true) return false;
    return !(this.autoMuteMemberIn ?? true);
  }

  /**
   * The heartbeat period in seconds: 0 or less means no heartbeat, a period from 1 to 9 is raised to 10. An absent
   * period is stored as 0, so the record's JSON form carries it from then on.
   */
  getLiveUserHeartDuration(): number {
    if (this.liveUserHeartDuration === null) this.liveUserHeartDuration = 0;
    const seconds = this.liveUserHeartDuration;
    return seconds > 0 && seconds < minLiveHeartSeconds ? minLiveHeartSeconds : seconds;
  }

  /**
   * The presenters, never null: the first call stamps the host role on every entry there is, once; an absent list is
   * replaced by a new empty list that the record keeps.
   */
  getPresenterUser(): VLiveUserEntity[] {
    this.presenterUser ??= [];
    if (!this.isPresenterRoleSet) for (const member of this.presenterUser) member.userRole = LiveRole.host;
    this.isPresenterRoleSet = true;
    return this.presenterUser;
  }

  /** The guests, never null, stamped with the guest role once, like `getPresenterUser`. */
  getGuestUser(): VLiveUserEntity[] {
    this.guestUser ??= [];
    if (!this.isGuestRoleSet) for (const member of this.guestUser) member.userRole = LiveRole.guest;
    this.isGuestRoleSet = true;
    return this.guestUser;
  }

  /** The host's entry among the presenters, matched by its own `userID` key. */
  hostEntry(): VLiveUserEntity | undefined {
    return this.presenterUser?.find((member) => member.userID === this.hostUserID);
  }

  getHostOrganization(): string {
    return this.hostEntry()?.organization ?? '';
  }

  isHostFollowing(): boolean {
    return this.hostEntry()?.isFollowing ?? false;
  }

  /** The host's entries among the presenters take the follow mark, each as a new copy in a new list. */
  setHostFollowing(following: boolean): void {
    const presenters = this.presenterUser;
    const isHost = (member: VLiveUserEntity) => member.userID === this.hostUserID;
    if (!presenters?.some((member) => isHost(member) && member.isFollowing !== following)) return;
    this.presenterUser = presenters.map((member) =>
      isHost(member)
        ? withChange(member, (copy) => {
            copy.isFollowing = following;
          })
        : member,
    );
  }

  setIsLiked(liked: boolean): void {
    this.isLiked = liked;
  }

  /** The title for the scrolling on-air tip: 20 code units or more become the first 19 and "...". */
  getLiveTitleOverflow(): string {
    const title = this.liveTitle ?? '';
    return title.length < titleOverflowLength ? title : `${title.slice(0, titleOverflowLength - 1)}...`;
  }

  getTotalMemberCountStr(): string {
    return String(this.totalMemberCount ?? 0);
  }

  getAppointCountStr(): string {
    return String(this.appointCount ?? 0);
  }

  getChatRoomIDStr(): string {
    return String(this.chatRoomID ?? 0);
  }

  /** The speaker line of the preview banner: the host, then the guests' display names when there are guests. */
  getExpertIntroduction(s: S): string {
    const host = `${s.live_title_host}${this.nickname ?? ''}`;
    const guests = this.guestUser ?? [];
    if (guests.length === 0) return host;
    return `${host}  ${s.live_title_guest}${guests.map((guest) => guest.getNickname()).join(guestNameSeparator)}`;
  }
}

bindRecord('VLive2Entity', () => VLive2Entity);
