import type { ParamLiveInfoEntity } from '../../../../models/live/ParamLiveInfoEntity';
import { copyOfLive, LiveStore } from '../../../../models/live_new/LiveStore';
import { LiveKind, LiveState, type VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { LiveRole } from '../../../../models/live_new/VLiveUserEntity';
import { CloudAPILiveRoom } from '../../../../net/api/CloudAPILiveRoom';
import { HttpCallbackDecode } from '../../../../net/HttpCallback';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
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

/** The fields of the open room's record that the opening list's record takes over. */
const copiedFields = [
  'liveTitle',
  'presenterUser',
  'guestUser',
  'liveState',
  'playStatus',
  'watchCount',
  'liveBeginDatetime',
  'liveCover',
  'isAppoint',
  'liveDescription',
  'admireCount',
  'descLink',
  'isLiked',
  'isMemberCountShow',
  'mixedFlowMode',
  'shareLink',
  'totalMemberCount',
] as const satisfies readonly (keyof VLive2Entity)[];

/**
 * The open room's live record (the room's own, held by its notifier) and what follows from it: the own role, the room's
 * permissions, the main screen, and reloads from the service. Every notification puts the room's changes into the
 * live store as a new copy of the record of the list that opened the room.
 */
export class LiveInfoNotifier extends ChangeNotifier {
  oldEntity: VLive2Entity | null;
  operatorUserID: number;
  liveRoomMemberNotifier: LiveRoomMemberNotifier | null = null;
  meetingModelNotifier: MeetingModel | null = null;
  /** The record of this room's live, once the room has it. */
  private openLive: VLive2Entity | null = null;
  mainScreenUserID = '';
  mainScreenType = mainScreenCamera;
  private pendingReload: Promise<void> | null = null;
  private readonly lastReloadFor = new Map<number, number>();

  constructor(oldEntity: VLive2Entity | null, operatorUserID: number) {
    super();
    this.oldEntity = oldEntity;
    this.operatorUserID = operatorUserID;
  }

  get live2entity(): VLive2Entity | null {
    return this.openLive;
  }

  setLiveInfo(record: VLive2Entity | null): void {
    this.openLive = record;
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.updateOldLiveEntity();
  }

  /**
   * Puts the room's changes of exactly these 17 fields into the live store as a new copy of the opening list's record
   * (the member lists by reference), which every card of the live then draws; the record handed in stays as it was.
   * Nothing is put while none of them changed.
   */
  updateOldLiveEntity(): void {
    const from = this.openLive;
    const to = this.oldEntity;
    if (this.isDisposed || !from || !to) return;
    if (copiedFields.every((field) => to[field] === from[field])) return;
    const next = copyOfLive(to);
    for (const field of copiedFields) (next as unknown as Record<string, unknown>)[field] = from[field];
    this.oldEntity = next;
    if (next.liveID !== null) LiveStore.put(next);
  }

  // Queries.

  isManager(): boolean {
    return this.openLive?.isManager() ?? false;
  }

  isMeetingRole(): boolean {
    return this.openLive?.isMeetingRole() ?? false;
  }

  isSelfHost(): boolean {
    return this.openLive?.myTypeInLive === LiveRole.host;
  }

  isSelfCombinePresenter(): boolean {
    return this.openLive?.myTypeInLive === LiveRole.coHost;
  }

  isSelfAudience(): boolean {
    const role = this.openLive?.myTypeInLive;
    return role === 0 || role === LiveRole.audience;
  }

  isMeetingType(): boolean {
    return this.openLive?.liveType === LiveKind.meeting;
  }

  isConsultationType(): boolean {
    return this.openLive?.liveType === LiveKind.consultation;
  }

  isCDNStartPlay(): boolean {
    const state = this.openLive?.liveState;
    return state === LiveState.begin || state === LiveState.intermission;
  }

  isMuteAllUserAudio(): boolean {
    return this.openLive?.allMute ?? false;
  }

  isUnMuteSelfAudio(): boolean {
    return this.openLive ? (this.openLive.allowSelfDeMute ?? true) : true;
  }

  isAutoMuteMemberIn(): boolean {
    return this.openLive ? (this.openLive.autoMuteMemberIn ?? true) : true;
  }

  isAllowSelfEnableCamera(): boolean {
    return this.openLive ? (this.openLive.allowSelfEnableCamera ?? true) : true;
  }

  isAbleOpenCamera(): boolean {
    const able = this.openLive ? this.isManager() || this.isAllowSelfEnableCamera() : false;
    LogUtilM.v(`LiveInfo: camera allowed ${able} (manager ${this.isManager()})`);
    return able;
  }

  /** Does not look at `allMute`. */
  isAbleOpenMic(): boolean {
    const able = this.openLive ? this.isManager() || this.isUnMuteSelfAudio() : false;
    LogUtilM.v(`LiveInfo: microphone allowed ${able} (manager ${this.isManager()})`);
    return able;
  }

  getChatRoomIDStr(): string {
    return this.openLive ? this.openLive.getChatRoomIDStr() : '0';
  }

  getChatRoomID(): number {
    return this.openLive?.chatRoomID ?? 0;
  }

  getInvitationCode(): string {
    return this.openLive?.invitationCodePC ?? '';
  }

  /**
   * Whether a user is a host or co-host of the open live by the service's data: the record's host, its presenters,
   * and the members the member notifier knows as host or co-host. The signalling codec obeys moderation commands
   * only from such a user.
   */
  isLiveManager(userID: number): boolean {
    if (userID === 0) return false;
    const live = this.openLive;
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
    const live = this.openLive;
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
    this.mainScreenUserID = userIDText;
    this.mainScreenType = type;
    this.notifyListeners();
    return true;
  }

  cancelMainScreen(): boolean {
    if (this.mainScreenUserID === '') return false;
    this.mainScreenUserID = '';
    this.notifyListeners();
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
    this.setLiveState(LiveState.begin);
  }

  setLiveStateIntermission(): void {
    this.setLiveState(LiveState.intermission);
  }

  setLiveStateEnd(): void {
    this.setLiveState(LiveState.end);
  }

  setAllowSelfEnableCamera(allowed: boolean, { notify = false }: { notify?: boolean } = {}): void {
    if (!this.openLive) return;
    this.openLive.allowSelfEnableCamera = allowed;
    if (notify) this.notifyListeners();
  }

  setMuteAllUserAudio(allMute: boolean, allowSelfDeMute: boolean, { notify = true }: { notify?: boolean } = {}): void {
    if (!this.openLive) return;
    this.openLive.allMute = allMute;
    this.openLive.allowSelfDeMute = allowSelfDeMute;
    if (notify) this.notifyListeners();
  }

  setUnMuteSelfAudio(allowed: boolean): void {
    if (this.openLive) this.openLive.allowSelfDeMute = allowed;
  }

  /** A live-information command (4999): hidden flag and mixing mode silently, a new title with a notification. */
  changeLiveInfo(param: ParamLiveInfoEntity): void {
    const live = this.openLive;
    if (!live) return;
    if (param.isHidden != null && param.isHidden !== live.isHidden) live.isHidden = param.isHidden;
    if (param.mixedFlowMode != null && param.mixedFlowMode !== live.mixedFlowMode) {
      live.mixedFlowMode = param.mixedFlowMode;
    }
    if (param.liveTitle != null && param.liveTitle !== live.liveTitle) {
      live.liveTitle = param.liveTitle;
      this.notifyListeners();
    }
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
    this.liveRoomMemberNotifier?.updateUser(isTop, true, userID, { nameCard, userRole });
  }

  setLiveRoomMemberNotifier(notifier: LiveRoomMemberNotifier | null): void {
    this.liveRoomMemberNotifier = notifier;
  }

  setMeetingModelNotifier(model: MeetingModel | null): void {
    this.meetingModelNotifier = model;
  }

  /** Reloads the record; reloads that overlap share one request. */
  updateCloudLiveInfo(): Promise<void> {
    const liveID = this.openLive?.liveID;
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
    await CloudAPILiveRoom.getLiveDetail(
      liveID,
      new HttpCallbackDecode('VLive2Entity', (record) => {
        if (!record || this.isDisposed) return;
        if (record.liveID !== liveID || this.openLive?.liveID !== liveID) {
          LogUtilM.v(`LiveInfo: reload of ${liveID} dropped`);
          return;
        }
        this.setLiveInfo(record);
        this.notifyListeners();
      }),
    );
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

  private setLiveState(state: number): void {
    if (!this.openLive) return;
    this.openLive.liveState = state;
    this.notifyListeners();
  }
}
