import { changeLive, type LiveChange, LiveStore, loadLiveDetail, shareLive } from '../../../../data/lives/LiveData';
import type { ParamLiveInfoEntity } from '../../../../models/live/ParamLiveInfoEntity';
import { LiveKind, LiveState, type VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { LiveRole } from '../../../../models/live_new/VLiveUserEntity';
import { ChangeNotifier, useNotifier } from '../../../../provider/ChangeNotifier';
import type { Frozen } from '../../../../provider/RecordStore';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { MeetingStreamType, type MeetingUser } from '../meeting/MeetingUser';
import type { LiveRoomMemberNotifier } from './LiveRoomMemberNotifier';
import type { MeetingModel } from './MeetingModel';

/** How many member records one request asks for. */
export const memberBatchSize = 50;
/** A sender not known as a manager causes at most one reload of the live's details in this time. */
export const managerReloadMinMs = 5_000;

const mainScreenCamera = 0;
const mainScreenShare = 1;

/** What the room knows of its live: the record (once the room has it) and the main screen. */
export interface LiveInfoState {
  readonly live: Frozen<VLive2Entity> | null;
  readonly mainScreenUserID: string;
  readonly mainScreenType: number;
}

/**
 * The open room's live record and what follows from it: the own role, the room's permissions, the main screen, and
 * reloads from the service. The record is the live store's copy: a change of the room is a new copy published through
 * the lives' data module, which every card and page of the live draws, and a change made elsewhere (an appointment
 * on a card) reaches the room.
 */
export class LiveInfoNotifier extends ChangeNotifier<LiveInfoState> {
  operatorUserID: number;
  liveRoomMemberNotifier: LiveRoomMemberNotifier | null = null;
  meetingModelNotifier: MeetingModel | null = null;
  private pendingReload: Promise<void> | null = null;
  private readonly lastReloadFor = new Map<number, number>();
  // The live store is followed from the room's first record on, not from the construction (which may be a render's).
  private stopFollowing: (() => void) | null = null;

  constructor(operatorUserID: number) {
    super({ live: null, mainScreenUserID: '', mainScreenType: mainScreenCamera });
    this.operatorUserID = operatorUserID;
  }

  get live2entity(): Frozen<VLive2Entity> | null {
    return this.snapshot.live;
  }

  get mainScreenUserID(): string {
    return this.snapshot.mainScreenUserID;
  }

  get mainScreenType(): number {
    return this.snapshot.mainScreenType;
  }

  /** The room's record: published through the data module, the copy the store then keeps is the room's. */
  setLiveInfo(record: Frozen<VLive2Entity> | null): void {
    if (this.isDisposed) return;
    const live = record ? shareLive(record) : null;
    if (live && !this.stopFollowing) this.stopFollowing = LiveStore.addListener(() => this.followStore());
    if (live !== this.snapshot.live) this.publish({ ...this.snapshot, live });
  }

  /** Takes the store's newer copy of the room's live. */
  private followStore(): void {
    const live = this.snapshot.live;
    if (this.isDisposed || !live || live.liveID == null) return;
    const kept = LiveStore.get(live.liveID);
    if (kept && kept !== live) this.publish({ ...this.snapshot, live: kept });
  }

  /** A new copy of the room's record with `fields`, published to the room and every view of the live. */
  private changeRecord(change: LiveChange): void {
    const live = this.snapshot.live;
    if (this.isDisposed || !live) return;
    const next = changeLive(live, change);
    if (next !== live) this.publish({ ...this.snapshot, live: next });
  }

  // Queries.

  isManager(): boolean {
    return this.snapshot.live?.isManager() ?? false;
  }

  isMeetingRole(): boolean {
    return this.snapshot.live?.isMeetingRole() ?? false;
  }

  isSelfHost(): boolean {
    return this.snapshot.live?.myTypeInLive === LiveRole.host;
  }

  isSelfCombinePresenter(): boolean {
    return this.snapshot.live?.myTypeInLive === LiveRole.coHost;
  }

  isSelfAudience(): boolean {
    const role = this.snapshot.live?.myTypeInLive;
    return role === 0 || role === LiveRole.audience;
  }

  isMeetingType(): boolean {
    return this.snapshot.live?.liveType === LiveKind.meeting;
  }

  isConsultationType(): boolean {
    return this.snapshot.live?.liveType === LiveKind.consultation;
  }

  isCDNStartPlay(): boolean {
    const state = this.snapshot.live?.liveState;
    return state === LiveState.begin || state === LiveState.intermission;
  }

  isMuteAllUserAudio(): boolean {
    return this.snapshot.live?.allMute ?? false;
  }

  isUnMuteSelfAudio(): boolean {
    return this.snapshot.live ? (this.snapshot.live.allowSelfDeMute ?? true) : true;
  }

  isAutoMuteMemberIn(): boolean {
    return this.snapshot.live ? (this.snapshot.live.autoMuteMemberIn ?? true) : true;
  }

  isAllowSelfEnableCamera(): boolean {
    return this.snapshot.live ? (this.snapshot.live.allowSelfEnableCamera ?? true) : true;
  }

  isAbleOpenCamera(): boolean {
    const able = this.snapshot.live ? this.isManager() || this.isAllowSelfEnableCamera() : false;
    LogUtilM.v(`LiveInfo: camera allowed ${able} (manager ${this.isManager()})`);
    return able;
  }

  /** Does not look at `allMute`. */
  isAbleOpenMic(): boolean {
    const able = this.snapshot.live ? this.isManager() || this.isUnMuteSelfAudio() : false;
    LogUtilM.v(`LiveInfo: microphone allowed ${able} (manager ${this.isManager()})`);
    return able;
  }

  getChatRoomIDStr(): string {
    return this.snapshot.live ? this.snapshot.live.getChatRoomIDStr() : '0';
  }

  getChatRoomID(): number {
    return this.snapshot.live?.chatRoomID ?? 0;
  }

  getInvitationCode(): string {
    return this.snapshot.live?.invitationCodePC ?? '';
  }

  /**
   * Whether a user is a host or co-host of the open live by the service's data: the record's host, its presenters,
   * and the members the member notifier knows as host or co-host. The signalling codec obeys moderation commands
   * only from such a user.
   */
  isLiveManager(userID: number): boolean {
    if (userID === 0) return false;
    const live = this.snapshot.live;
    if (!live) return false;
    if (live.hostUserID === userID) return true;
    if (live.getPresenterUser().some((member) => member.getUserID() === userID)) return true;
    if (userID === this.operatorUserID && live.isManager()) return true;
    return this.liveRoomMemberNotifier?.isManagerByService(userID) ?? false;
  }

  /**
   * The role a message of this user is labelled with (`LiveRole` host, co-host or guest; 0 for anyone else), by the
   * room's own records: the live's host, its other presenters (co-hosts) and its guests, and the roles the service gave the member
   * notifier. An arriving message's own role is its sender's claim and is never read.
   */
  chatRoleOf(userID: number | null | undefined): number {
    const live = this.snapshot.live;
    if (!live || userID == null || userID === 0) return 0;
    if (live.hostUserID === userID) return LiveRole.host;
    const byService = this.liveRoomMemberNotifier?.roleByService(userID) ?? null;
    if (byService === LiveRole.host || byService === LiveRole.coHost || byService === LiveRole.guest) return byService;
    if (live.getPresenterUser().some((member) => member.getUserID() === userID)) return LiveRole.coHost;
    if (live.getGuestUser().some((member) => member.getUserID() === userID)) return LiveRole.guest;
    return 0;
  }

  /** `isLiveManager`, after one reload of the live's details when the user is not known as a manager. */
  async confirmLiveManager(userID: number): Promise<boolean> {
    if (this.isLiveManager(userID)) return true;
    const now = Date.now();
    const last = this.lastReloadFor.get(userID);
    if (last === undefined || now - last >= managerReloadMinMs) {
      this.lastReloadFor.set(userID, now);
      await this.updateCloudLiveInfo();
    }
    return this.isLiveManager(userID);
  }

  // Main screen.

  setMainScreen(userIDText: string, type: number): boolean {
    if (
      userIDText === this.mainScreenUserID &&
      (type === mainScreenShare) === (this.mainScreenType === mainScreenShare)
    ) {
      return false;
    }
    this.publish({ ...this.snapshot, mainScreenUserID: userIDText, mainScreenType: type });
    return true;
  }

  cancelMainScreen(): boolean {
    if (this.mainScreenUserID === '') return false;
    this.publish({ ...this.snapshot, mainScreenUserID: '' });
    return true;
  }

  isMainScreenUser(userID: number): boolean {
    if (userID === 0 || this.mainScreenUserID === '') return false;
    return String(userID) === this.mainScreenUserID;
  }

  isMainScreen(tile: MeetingUser): boolean {
    if (this.mainScreenUserID === '' || tile.userID !== this.mainScreenUserID) return false;
    return (
      (tile.type === MeetingStreamType.camera && this.mainScreenType === mainScreenCamera) ||
      (tile.type === MeetingStreamType.screen && this.mainScreenType === mainScreenShare)
    );
  }

  enableMoveToFirst(tile: MeetingUser): boolean {
    if (this.isManager() || this.mainScreenUserID === '') return true;
    return tile.userID === this.mainScreenUserID;
  }

  setMainScreenSort(tiles: MeetingUser[]): void {
    if (this.isManager() || this.mainScreenUserID === '') return;
    tiles.sort((a, b) => Number(this.isMainScreen(b)) - Number(this.isMainScreen(a)));
  }

  // Changes of the record.

  setLiveStateIsBegin(): void {
    this.changeRecord((live) => live.setLiveStateIsBegin());
  }

  setLiveStateIntermission(): void {
    this.changeRecord((live) => live.setLiveStateIntermission());
  }

  setLiveStateEnd(): void {
    this.changeRecord((live) => live.setLiveStateEnd());
  }

  setAllowSelfEnableCamera(allowed: boolean): void {
    this.changeRecord({ allowSelfEnableCamera: allowed });
  }

  setMuteAllUserAudio(allMute: boolean, allowSelfDeMute: boolean): void {
    this.changeRecord({ allMute, allowSelfDeMute });
  }

  setUnMuteSelfAudio(allowed: boolean): void {
    this.changeRecord({ allowSelfDeMute: allowed });
  }

  setLiked(liked: boolean): void {
    this.changeRecord((live) => live.setIsLiked(liked));
  }

  /** A live-information command (4999): the hidden flag, the mixing mode and the title it names. */
  changeLiveInfo(param: ParamLiveInfoEntity): void {
    this.changeRecord({
      ...(param.isHidden != null && { isHidden: param.isHidden }),
      ...(param.mixedFlowMode != null && { mixedFlowMode: param.mixedFlowMode }),
      ...(param.liveTitle != null && { liveTitle: param.liveTitle }),
    });
  }

  /**
   * A member's name card, role or pin changed. The own role is never taken from a command: for the signed-in user a
   * role change reloads the live's details, and the role follows the service's answer.
   */
  updateUser(
    userID: number,
    { isTop, nameCard, userRole }: { isTop?: boolean | null; nameCard?: string | null; userRole?: number | null } = {},
  ): void {
    if (userID === this.operatorUserID && userRole != null) void this.updateCloudLiveInfo();
    this.liveRoomMemberNotifier?.updateUser(isTop, userID, { nameCard, userRole });
  }

  setLiveRoomMemberNotifier(notifier: LiveRoomMemberNotifier | null): void {
    this.liveRoomMemberNotifier = notifier;
  }

  setMeetingModelNotifier(model: MeetingModel | null): void {
    this.meetingModelNotifier = model;
  }

  /** Reloads the record; reloads that overlap share one request. */
  updateCloudLiveInfo(): Promise<void> {
    const liveID = this.snapshot.live?.liveID;
    if (liveID == null) return Promise.resolve();
    if (this.pendingReload) return this.pendingReload;
    const running = this.getCloudLiveInfo(liveID).finally(() => {
      this.pendingReload = null;
    });
    this.pendingReload = running;
    return running;
  }

  /**
   * Loads the live's details. An answer for another live, one that arrives after the room changed its live, or one
   * after this notifier was disposed is dropped: it never replaces the open room's record.
   */
  async getCloudLiveInfo(liveID: number): Promise<void> {
    const result = await loadLiveDetail(liveID);
    const record = result.ok ? result.value : null;
    if (!record || this.isDisposed) return;
    if (record.liveID !== liveID || this.snapshot.live?.liveID !== liveID) {
      LogUtilM.v(`LiveInfo: reload of ${liveID} dropped`);
      return;
    }
    this.setLiveInfo(record);
  }

  /** Reloads the records of the members on the video tiles, 50 at a time, one request after another. */
  async updateUsersInfoByCloud(): Promise<void> {
    const model = this.meetingModelNotifier;
    if (!model) return;
    const ids: number[] = [];
    for (const tile of model.list) {
      const id = tile.getUserIDInt();
      if (!ids.includes(id)) ids.push(id);
    }
    for (let start = 0; start < ids.length; start += memberBatchSize) {
      const members = this.liveRoomMemberNotifier;
      if (members) await members.loadUserListByCloud(ids.slice(start, start + memberBatchSize));
    }
  }

  override dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    super.dispose();
  }
}

const noRoomInfo: LiveInfoState = { live: null, mainScreenUserID: '', mainScreenType: mainScreenCamera };
/** Read by a view shown without a room. */
const noRoom = new ChangeNotifier<LiveInfoState>(noRoomInfo);

/** The room's live record as its notifier publishes it; null without a room or before the room has it. */
export function useRoomLive(info: LiveInfoNotifier | null): Frozen<VLive2Entity> | null {
  return useNotifier<ChangeNotifier<LiveInfoState>, Frozen<VLive2Entity> | null>(
    info ?? noRoom,
    (n) => n.snapshot.live,
  );
}
