import { S } from '../../../../../generated/l10n/S';
import { LiveAction } from '../../../../common/live_room/LiveActionCodes';
import type { LivePayload } from '../../../../common/live_room/LiveSignalCodec';
import { ParamLiveInfoEntity } from '../../../../models/live/ParamLiveInfoEntity';
import { defaultSignInSeconds, ParamLiveSignIn } from '../../../../models/live/ParamLiveSignIn';
import { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import { ParamStartEndLive } from '../../../../models/live/ParamStartEndLive';
import type { LiveSignMsgEntity } from '../../../../models/live_new/LiveSignMsgEntity';
import { LiveKind, LiveState, type VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import type { Frozen } from '../../../../provider/RecordStore';
import { BaseUIControl } from '../../../base/BaseUIControl';
import { RoomPanel } from '../notifier/MeetingUINotifier';
import type { MeetingRoomEngine } from './MeetingRoomEngine';

/** The route of the room menu, closed by this name. */
export const manageLiveMenusRoute = 'showManageLiveMenus';
export const startSignInRoute = '_initiate_startSignIn';
export const addLiveSignInLoadingRoute = 'cloud_addLiveSignIn';
/** The director-console prompt shows this long after the room is set up. */
export const liveGuideTipsDelayMs = 500;
/** Mic-link status of an audience member who left the link. */
const micLeft = 3;
const mixedFlowGuide = 1;

/** One entry of the room menu: its text, its icon, the icon's colour and what it does. */
export interface ManageLiveMenuEntry {
  id:
    | 'start'
    | 'continue'
    | 'end'
    | 'signIn'
    | 'signInRecord'
    | 'liveGuide'
    | 'liveBreak'
    | 'liveDetail'
    | 'chat'
    | 'setting'
    | 'forbidden'
    | 'share';
  title: string;
  /** Drawn in red (end) or orange (the break, while it runs). */
  tone?: 'red' | 'orange';
}

/** The room menu's entries for the live and the user's role, in the menu's order. */
export function getManageLiveMenuEntries(live: VLive2Entity, isManager: boolean): ManageLiveMenuEntry[] {
  const s = S.current;
  const meeting = live.liveType === LiveKind.meeting;
  const ordinary = !meeting && live.liveType !== LiveKind.consultation;
  const entries: ManageLiveMenuEntry[] = [];
  if (ordinary && isManager) {
    if (live.isShowStartLiveBtn()) entries.push({ id: 'start', title: s.start_live_streaming });
    else if (live.isShowIntermissionBtn()) entries.push({ id: 'continue', title: s.continue_live_streaming });
    else if (live.isShoEndLiveBtn()) entries.push({ id: 'end', title: s.end_live_broadcast, tone: 'red' });
    entries.push({ id: 'signIn', title: s.initiate_sign_in });
    entries.push({ id: 'signInRecord', title: s.live_sign_in_record });
    if (live.mixedFlowMode === mixedFlowGuide) entries.push({ id: 'liveGuide', title: s.live_guide_center });
    entries.push({
      id: 'liveBreak',
      title: s.Live_rest,
      tone: live.liveState === LiveState.intermission ? 'orange' : undefined,
    });
  }
  if ((ordinary || meeting) && isManager) {
    entries.push({ id: 'liveDetail', title: meeting ? s.meeting_information : s.live_detail_menu });
  }
  if (meeting) entries.push({ id: 'chat', title: s.live_btn_chat });
  entries.push({ id: 'setting', title: s.setting });
  if (isManager) entries.push({ id: 'forbidden', title: s.live_forbidden });
  if (ordinary || meeting) entries.push({ id: 'share', title: s.title_share });
  return entries;
}

/** Columns of the menu: n below 4, else (n + 1) / 2 rounded down; between 2 and 4. */
export function menuColumns(count: number): number {
  const n = count < 4 ? count : Math.floor((count + 1) / 2);
  return Math.min(4, Math.max(2, n));
}

/** What the room's actions reach outside the room: the service, the room's group, dialogs and the navigator. */
export interface MeetingLivePorts {
  /** The service's start; shows the loading dialog, and the service's message in a dialog when refused. */
  startLiving(liveID: number): Promise<boolean>;
  /** The service's end; the service's message shows only when asked for. */
  endLiving(liveID: number, showErrorMsg: boolean): Promise<boolean>;
  updateMicUserStatus(liveID: number, status: number, userID: number): void;
  addLiveSignIn(liveID: number, note: string): Promise<LiveSignMsgEntity | null>;
  sendCommand(groupID: string, code: number, payload: LivePayload | null): Promise<boolean>;
  toast(text: string): void;
  confirm(title: string): Promise<boolean>;
  /** The two-entry sheet; each entry's action runs after the sheet closed. */
  showActionSheet(entries: { text: string; destructive: boolean; onPressed: () => void }[]): Promise<void>;
  /** The centred note input; Confirm hands the note on and leaves the dialog open. */
  showInputCenter(onConfirm: (text: string) => void, options: { title: string; text: string; hint: string }): void;
  showLoading(routeName: string): () => Promise<void>;
  closeRoute(name: string): Promise<void>;
  /** The menu route; answers once it closed. */
  showMenu(entries: ManageLiveMenuEntry[], onEntry: (entry: ManageLiveMenuEntry) => void): Promise<void>;
  /** The live's editor; `onSaved` after each save; answers whether the editor asked for a reload. */
  goEditLivePage(liveID: number, isMeeting: boolean, onSaved: () => void): Promise<boolean>;
  goLiveSignInRecordPage(liveID: number): void;
  showForbiddenList(liveID: number, chatRoomID: number): void;
  shareLive(live: VLive2Entity): void;
  showLiveGuideTips(onOpen: () => void): void;
  /** Tells the shell that the linked audience member is back in the audience. */
  backToAudience(liveID: number): void;
  closePage(): void;
}

/**
 * Starting, ending and leaving the live, the room menu and the side panels. A start or an end always goes to the
 * service first and is told to the room by 3201 only once the service accepted it.
 */
export class MeetingLiveActions {
  readonly baseUIControl = new BaseUIControl();
  readonly liveGuideCenterController = new LiveGuideCenterController();
  readonly settingPageController = new SettingPageController();
  /** The roll-call note last typed; kept until one was sent. */
  signInTipText = '';
  private signInBusy = false;

  constructor(
    private readonly engine: MeetingRoomEngine,
    private readonly ports: MeetingLivePorts,
  ) {}

  private get info() {
    return this.engine.notifiers.liveInfo;
  }

  private get ui() {
    return this.engine.notifiers.ui;
  }

  getVLive2Entity(): Frozen<VLive2Entity> | null {
    return this.info?.live2entity ?? null;
  }

  isManager(): boolean {
    return this.info?.isManager() ?? false;
  }

  /** The user is host, co-host or guest; false for an audience member on a mic link. Read at start. */
  get isMeetingRole(): boolean {
    return this.engine.isMeetingRole;
  }

  /** The director console and the break: managers of a live that is neither a meeting nor a consultation. */
  isEnableLiveBreak(): boolean {
    const info = this.info;
    return (info?.isManager() ?? false) && !info?.isMeetingType() && !info?.isConsultationType();
  }

  private groupID(): string {
    return this.info?.getChatRoomIDStr() ?? '';
  }

  // ---- start and end ----

  async startLive(): Promise<void> {
    const live = this.getVLive2Entity();
    if (live === null) {
      this.ports.toast(S.current.get_user_msg_error);
      return;
    }
    if (!(await this.ports.startLiving(live.liveID ?? 0))) return;
    this.info?.setLiveStateIsBegin();
    void this.ports.sendCommand(this.groupID(), LiveAction.startEndLive, ParamStartEndLive.getStartLive());
    this.ports.toast(S.current.successful_operation);
  }

  async endLive({ showErrorMsg = true }: { showErrorMsg?: boolean } = {}): Promise<void> {
    const live = this.getVLive2Entity();
    if (live === null) {
      this.ports.toast(S.current.get_user_msg_error);
      return;
    }
    if (!(await this.ports.endLiving(live.liveID ?? 0, showErrorMsg))) return;
    this.info?.setLiveStateEnd();
    await this.ports.sendCommand(this.groupID(), LiveAction.startEndLive, ParamStartEndLive.getEndLive());
    this.ports.toast(S.current.successful_operation);
  }

  // ---- leaving ----

  /** The back key and the leave button: an open panel closes first; else the leave question of the role. */
  goBackBtn(): false {
    const ui = this.ui;
    switch (ui.showViewCurrent) {
      case RoomPanel.members:
        if (this.baseUIControl.canPop()) ui.setShowViewCurrent();
        return false;
      case RoomPanel.directorConsole:
        this.liveGuideCenterController.onCloseLiveGuide();
        ui.setShowViewCurrent();
        return false;
      case RoomPanel.chat:
      case RoomPanel.liveBreak:
        ui.setShowViewCurrent();
        return false;
      default:
        break;
    }
    const live = this.getVLive2Entity();
    if (this.info !== null && this.isManager() && live?.isShoEndLiveBtn()) {
      void this.showHostLeaveLive();
    } else if (this.isMeetingRole) void this.showLeaveLive();
    else void this.onAudienceDisconnect();
    return false;
  }

  async showLeaveLive(): Promise<void> {
    if (await this.ports.confirm(S.current.leave_live_menu_tips)) this.exitRoom();
  }

  async showHostLeaveLive(): Promise<void> {
    const live = this.getVLive2Entity();
    if (live?.liveType === LiveKind.consultation) {
      await this.showLeaveLive();
      return;
    }
    const s = S.current;
    const meeting = this.info?.isMeetingType() ?? false;
    await this.ports.showActionSheet([
      { text: meeting ? s.leave_the_meeting : s.leave_live, destructive: false, onPressed: () => this.exitRoom() },
      {
        text: meeting ? s.close_the_meeting : s.end_live_broadcast,
        destructive: true,
        onPressed: () => void this.confirmEndAndLeave(meeting),
      },
    ]);
  }

  /** An end chosen in the leave sheet takes the host out of the room whatever the end's outcome. */
  private async confirmEndAndLeave(meeting: boolean): Promise<void> {
    const s = S.current;
    if (!(await this.ports.confirm(meeting ? s.confirm_to_end_the_meeting : s.confirm_to_end_the_live_broadcast))) {
      return;
    }
    await this.endLive({ showErrorMsg: false });
    this.exitRoom();
  }

  /** A linked audience member ends the link and goes back to the audience page; nothing is awaited. */
  async onAudienceDisconnect(): Promise<void> {
    if (!(await this.ports.confirm(S.current.are_you_sure_to_disconnect))) return;
    const liveID = this.engine.args.liveID;
    this.engine.leave();
    this.ports.updateMicUserStatus(liveID, micLeft, this.engine.args.userID);
    void this.ports.sendCommand(this.groupID(), LiveAction.audienceDisconnect, ParamLiveSimple.getSelfInfoOnly());
    this.ports.backToAudience(liveID);
  }

  exitRoom(): void {
    this.engine.leave();
    this.ports.closePage();
  }

  // ---- the menu ----

  async showManageLiveMenus(): Promise<void> {
    const live = this.getVLive2Entity();
    if (live === null) {
      this.ports.toast(S.current.get_user_msg_error);
      return;
    }
    const entries = getManageLiveMenuEntries(live, this.isManager());
    await this.ports.showMenu(entries, (entry) => void this.runMenuEntry(entry, live));
  }

  closeLiveMenusDialog(): Promise<void> {
    return this.ports.closeRoute(manageLiveMenusRoute);
  }

  private async runMenuEntry(entry: ManageLiveMenuEntry, live: VLive2Entity): Promise<void> {
    // The director console and the break close the menu themselves.
    if (entry.id === 'liveGuide') return this.showLiveGuideCenter();
    if (entry.id === 'liveBreak') return this.showLiveBreak();
    await this.closeLiveMenusDialog();
    switch (entry.id) {
      case 'start':
      case 'continue':
        return this.startLive();
      case 'end':
        if (await this.ports.confirm(S.current.confirm_to_end_the_live_broadcast)) await this.endLive();
        return;
      case 'signIn':
        return this.startSignIn();
      case 'signInRecord':
        this.ports.goLiveSignInRecordPage(live.liveID ?? 0);
        return;
      case 'liveDetail':
        return this.enterLiveDetail(live);
      case 'chat':
        this.showChatPage();
        return;
      case 'setting':
        this.settingPageController.showSetDialogCall();
        return;
      case 'forbidden':
        this.ports.showForbiddenList(live.liveID ?? 0, live.chatRoomID ?? 0);
        return;
      case 'share':
        this.ports.shareLive(live);
        return;
    }
  }

  // ---- roll call ----

  startSignIn(): Promise<void> {
    const s = S.current;
    this.ports.showInputCenter((note) => void this.sendSignIn(note), {
      title: s.initiate_sign_in,
      text: this.signInTipText,
      hint: s.enter_sign_in_prompt,
    });
    return Promise.resolve();
  }

  /** Opens the roll call at the service, then tells the room; the note dialog closes only once it was sent. */
  async sendSignIn(note: string): Promise<void> {
    if (this.signInBusy) return;
    this.signInBusy = true;
    this.signInTipText = note;
    const close = this.ports.showLoading(addLiveSignInLoadingRoute);
    let sent = false;
    try {
      const record = await this.ports.addLiveSignIn(this.engine.args.liveID, note);
      if (record === null) this.ports.toast(S.current.operate_fail);
      else {
        const param = new ParamLiveSignIn();
        param.liveSignMsgID = record.liveSignMsgID;
        param.desp = record.tipContent ?? '';
        param.duration = record.workingDuration ?? defaultSignInSeconds;
        sent = await this.ports.sendCommand(this.groupID(), LiveAction.receiveInviteLiveSignIn, param);
      }
    } finally {
      await close();
      this.signInBusy = false;
    }
    if (!sent) return;
    this.signInTipText = '';
    this.ports.toast(S.current.successful_operation);
    await this.ports.closeRoute(startSignInRoute);
  }

  // ---- panels ----

  async showLiveGuideCenter(): Promise<void> {
    await this.closeLiveMenusDialog();
    this.ui.showLiveGuideCenter(
      () => this.liveGuideCenterController.onCloseLiveGuide(),
      () => this.liveGuideCenterController.onOpenLiveGuide(),
    );
  }

  async showLiveBreak(): Promise<void> {
    await this.closeLiveMenusDialog();
    this.ui.showLiveBreak();
  }

  showChatPage(): void {
    this.ui.showChatPage();
  }

  showMemberPage(): void {
    this.ui.showMemberPage();
    this.baseUIControl.updateData();
  }

  /** Offers the director console to a manager of a live mixed by it, 500 ms after the room is set up. */
  sendOpenLiveGuideTips(live: VLive2Entity | null): void {
    if (live === null || live.mixedFlowMode !== mixedFlowGuide || !live.isManager()) return;
    setTimeout(() => {
      if (this.engine.isMounted) this.ports.showLiveGuideTips(() => void this.showLiveGuideCenter());
    }, liveGuideTipsDelayMs);
  }

  // ---- the live's settings ----

  /**
   * The editor of the live. After each save the room is told the new settings: who may unmute and turn on the camera
   * (each flag kept only once its command went out), then the live's information.
   */
  async enterLiveDetail(live: VLive2Entity): Promise<void> {
    const liveID = live.liveID ?? 0;
    const reload = await this.ports.goEditLivePage(liveID, live.liveType === LiveKind.meeting, () => {
      void this.onLiveSaved(liveID);
    });
    if (reload && this.info !== null) await this.info.updateCloudLiveInfo();
  }

  async onLiveSaved(liveID: number, saved?: VLive2Entity | null): Promise<void> {
    const info = this.info;
    if (info === null || liveID !== this.getVLive2Entity()?.liveID) return;
    const before = info.live2entity;
    const oldDeMute = before?.allowSelfDeMute ?? true;
    const oldCamera = before?.allowSelfEnableCamera ?? true;
    let record: Frozen<VLive2Entity> | null = saved ?? null;
    if (record === null) {
      // The editor names no record: the saved settings are read back from the service.
      await info.updateCloudLiveInfo();
      record = info.live2entity;
      if (record === null || record === before) return;
    }
    const group = this.groupID();
    const allowDeMute = record.allowSelfDeMute ?? true;
    const deMuteSent = await this.ports.sendCommand(
      group,
      LiveAction.unMuteSelfAudio,
      ParamLiveSimple.getUnMuteAudioHimself(allowDeMute),
    );
    // A flag is the room's only once its command went out.
    info.setUnMuteSelfAudio(deMuteSent ? allowDeMute : oldDeMute);
    const allowCamera = record.allowSelfEnableCamera ?? true;
    const cameraCode = allowCamera ? LiveAction.allowUserTurnOnCamera : LiveAction.forbidUserTurnOnCamera;
    const cameraSent = await this.ports.sendCommand(group, cameraCode, null);
    info.setAllowSelfEnableCamera(cameraSent ? allowCamera : oldCamera);
    const param = ParamLiveInfoEntity.get(record);
    void this.ports.sendCommand(group, LiveAction.changeLiveInfo, param);
    info.changeLiveInfo(param);
  }
}

/** The director console's open and close, registered by the console. */
export class LiveGuideCenterController {
  private openCall: (() => void) | null = null;
  private closeCall: (() => void) | null = null;

  setCallbacks(open: (() => void) | null, close: (() => void) | null): void {
    this.openCall = open;
    this.closeCall = close;
  }

  onOpenLiveGuide(): void {
    this.openCall?.();
  }

  onCloseLiveGuide(): void {
    this.closeCall?.();
  }
}

/** The handle through which the room menu opens the encoder settings. */
export class SettingPageController {
  private call: (() => void) | null = null;

  setShowSetDialogCall(call: (() => void) | null): void {
    this.call = call;
  }

  showSetDialogCall(): void {
    this.call?.();
  }
}
