import {
  type TRTCCloud,
  TRTCCloudDef,
  TRTCCloudListener,
  type TRTCCloudListenerType,
  type TRTCEventParams,
  type TRTCListener,
  type TRTCRenderParams,
  type TRTCStreamType,
  type TXDeviceManager,
} from '../../../../../packages/trtc/TRTCCloud';
import { TRTCVideoViews } from '../../../../../packages/trtc/TRTCVideoViews';
import { LiveAction } from '../../../../common/live_room/LiveActionCodes';
import type { LivePayload } from '../../../../common/live_room/LiveSignalCodec';
import { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import type { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { log_util } from '../../../../util/others/log_util';
import { funs } from '../../../../util/others/ToastUtil';
import type { LiveGuideNotifier, LiveGuideStreamUserNotifier } from '../../live_guide/LiveGuideNotifier';
import type { AppLiveStateNotifier } from '../notifier/AppLiveStateNotifier';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import type { LiveRoomMemberNotifier } from '../notifier/LiveRoomMemberNotifier';
import type { MeetingLiveDanMuNotifier } from '../notifier/MeetingLiveDanMuNotifier';
import type { MeetingModel } from '../notifier/MeetingModel';
import type { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import type { VoiceVolumeNotifier } from '../notifier/VoiceVolumeNotifier';
import { MeetingTool } from './MeetingTool';
import { MeetingStreamType, MeetingUser } from './MeetingUser';

/** The room is entered no sooner than this after the main-screen request, so the own view exists first. */
export const enterAfterMainScreenMs = 1000;
/** The camera waits at most this many times this long for the grid to create the own view. */
export const previewWaitTimes = 5;
export const previewWaitMs = 100;
/** A device must stay on this long before the service is told that the user shares. */
export const shareReportDelayMs = 2000;
export const volumeIntervalMs = 500;
/** A tile's loading mark goes this long after its first frame, so a quick frame does not flicker it. */
export const loadingClearDelayMs = 100;
/** The grid's views: unrotated, the whole picture fitted in (never cropped), mirrored as the SDK decides. */
export const gridRenderParams: Readonly<TRTCRenderParams> = { rotation: 0, fillMode: 1, mirrorType: 0 };
/** `updateUserShareVideo` types: something is shared, nothing is. */
const shareOn = 2;
const shareOff = 0;

/** What the room reaches outside itself: the SDK, the service, the permission checks and the toasts. */
export interface MeetingRoomPorts {
  sharedInstance(): Promise<TRTCCloud>;
  destroySharedInstance(): void;
  /** The room signature and publish privilege the service issued; null when refused or failed. */
  getRoomSign(liveID: number): Promise<{ userSig: string; privateMapKey: string } | null>;
  getMainScreen(liveID: number): Promise<VLiveUserEntity | null>;
  /** Whether the service accepted the report. */
  reportShare(liveID: number, videoType: number): Promise<boolean>;
  checkOpenCamera(): Promise<boolean>;
  checkOpenMic(): Promise<boolean>;
  toast(text: string): void;
  /** A Cancel/Confirm dialog: true on Confirm. */
  confirm(title: string, options?: { routeName?: string; dismissible?: boolean }): Promise<boolean>;
  /** Whether a route of that name is open. */
  hasRoute(name: string): boolean;
  /** The service's main screen of the live: set or cancelled for the user's camera or screen share. */
  setLiveMainScreen(liveID: number, userID: string, set: boolean, camera: boolean): Promise<boolean>;
  /** Sends a room command to the room's group; false when it was not sent. */
  sendCommand(groupID: string, code: number, payload: LivePayload | null): Promise<boolean>;
  /** Shows the entry's loading dialog; answers its closing. */
  showLoading(): () => Promise<void>;
  now(): number;
  sdkAppId: number;
}

export interface MeetingRoomTexts {
  hostHasMutedUser: string;
  hasMutedAllMembers: string;
  forbidMembersTurnOnCamera: string;
  theHostHasLockedTheHomeScreen: string;
  setAsMainScreen: string;
  cancelMainScreen: string;
  operateFail: string;
  successfulOperation: string;
  screenCaptureStartFailed: string;
}

export interface MeetingRoomArgs {
  liveID: number;
  roomId: number;
  userID: number;
  isMeeting: boolean;
  openMic: boolean;
  openCamera: boolean;
  /** The live's guests and hosts, listed first in a broadcast. */
  guestsAndHosts: readonly VLiveUserEntity[];
}

export interface MeetingRoomNotifiers {
  liveInfo: LiveInfoNotifier | null;
  members: LiveRoomMemberNotifier;
  ui: MeetingUINotifier;
  model: MeetingModel;
  volumes: VoiceVolumeNotifier;
  /** Counts returns to the foreground; the video views are built anew on each. */
  appState: AppLiveStateNotifier;
  /** The barrage over the video, fed by the room's chat. */
  danMu: MeetingLiveDanMuNotifier;
  /** The director console's state and its two lists, kept for the room's life. */
  liveGuide: LiveGuideNotifier;
  liveGuideLists: LiveGuideStreamUserNotifier;
}

/** Where the entry stands: entering, in the room, or failed with the error to show. */
export type RoomEntryState =
  { phase: 'entering' } | { phase: 'entered' } | { phase: 'failed'; code: number; message: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The audio/video room of a participant: entering with the service's signature, the own camera and microphone, the
 * tile list that follows the SDK's events, and leaving. Every SDK event but the volume report is handled on a later
 * turn, only while the room is open. The state of the entry is this notifier's snapshot.
 */
export class MeetingRoomEngine extends ChangeNotifier<RoomEntryState> {
  readonly userList: MeetingUser[] = [];
  readonly selfUserIdStr: string;
  /** Host, co-host or guest by the record at start; false for an audience member on a mic link. */
  readonly isMeetingRole: boolean;
  isOpenMic: boolean;
  isOpenCamera: boolean;
  isFrontCamera = true;
  localViewId: number | null = null;
  isTRTCCloudVideoViewCreated = false;
  isLocalPreviewStopped = true;
  trtcCloud: TRTCCloud | null = null;
  txDeviceManager: TXDeviceManager | null = null;
  /** The live's invitation code, read at start; "" when it has none. */
  readonly invitationCode: string;
  /** The service accepted a report that the user shares. */
  isMixFlow = false;
  private mixFlowTimer: ReturnType<typeof setTimeout> | null = null;
  private isMicPermission: boolean | null = null;
  private isCameraPermission: boolean | null = null;
  private mounted = true;
  private goFirstPage: () => void = () => undefined;
  /** Errors the room shows as a dialog; the view subscribes. */
  onErrorDialog: (message: string) => void = () => undefined;

  constructor(
    readonly args: MeetingRoomArgs,
    readonly notifiers: MeetingRoomNotifiers,
    private readonly ports: MeetingRoomPorts,
    private readonly texts: MeetingRoomTexts,
  ) {
    super({ phase: 'entering' });
    this.selfUserIdStr = String(args.userID);
    this.isMeetingRole = notifiers.liveInfo?.live2entity?.isMeetingRole() ?? false;
    this.invitationCode = notifiers.liveInfo?.getInvitationCode() ?? '';
    this.isOpenMic = args.openMic;
    this.isOpenCamera = args.openCamera;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  setGoFirstPage(go: () => void): void {
    this.goFirstPage = go;
  }

  private readonly listener: TRTCListener = (type, params) => {
    // A volume report only feeds the volume store, twice a second: it is taken in the turn it arrives.
    if (type === TRTCCloudListener.onUserVoiceVolume) {
      if (this.mounted) this.notifiers.volumes.setData(params);
      return;
    }
    setTimeout(() => {
      if (this.mounted) this.onRtcListenerDelayed(type, params);
    }, 0);
  };

  // ---- start-up ----

  async iniRoom(): Promise<void> {
    const close = this.ports.showLoading();
    try {
      const cloud = await this.ports.sharedInstance();
      if (!this.mounted) return;
      this.trtcCloud = cloud;
      cloud.enableAudioVolumeEvaluation(volumeIntervalMs);
      this.txDeviceManager = cloud.getDeviceManager();
      cloud.getBeautyManager();
      cloud.getAudioEffectManager();
      cloud.registerListener(this.listener);
      const members = this.notifiers.members;
      if (this.args.isMeeting) {
        await members.initUserListByCloud();
      } else {
        members.updateOrAddUserList(this.args.guestsAndHosts);
        void members.initUserListByCloud();
      }
      if (!this.mounted) return;
      await this.initMeetingData();
      const asked = this.ports.now();
      const main = await this.ports.getMainScreen(this.args.liveID);
      const elapsed = this.ports.now() - asked;
      log_util.print(`-----------延迟加入直播房间，让自己的画面显示再首页以获取渲染摄像头的组件id  ${elapsed}`);
      if (elapsed < enterAfterMainScreenMs) await wait(enterAfterMainScreenMs - elapsed);
      if (main && main.mainScreenStatus === 1 && main.mainScreenType != null && this.notifiers.liveInfo) {
        this.notifiers.liveInfo.setMainScreen(String(main.userID), main.mainScreenType);
        this.updateScreenList();
      }
    } finally {
      await close();
    }
    if (this.mounted) await this.enterRoom();
  }

  /** Obtains the signature and enters; a refusal or a failed entry shows the error with retry and leave. */
  async enterRoom(): Promise<void> {
    this.publish({ phase: 'entering' });
    const sign = await this.ports.getRoomSign(this.args.liveID);
    if (!this.mounted) return;
    if (sign === null) {
      this.publish({ phase: 'failed', code: 0, message: '' });
      return;
    }
    await this.trtcCloud?.enterRoom(
      {
        sdkAppId: this.ports.sdkAppId,
        userId: this.selfUserIdStr,
        userSig: sign.userSig,
        roomId: this.args.roomId,
        strRoomId: '',
        role: TRTCCloudDef.TRTCRoleAnchor,
        streamId: '',
        userDefineRecordId: '',
        privateMapKey: sign.privateMapKey,
        businessInfo: '',
      },
      TRTCCloudDef.TRTCAppSceneLIVE,
    );
  }

  /** The start choices, the own tile first, the local audio. */
  async initMeetingData(): Promise<void> {
    const info = this.notifiers.liveInfo;
    const plain = info !== null && !info.isSelfAudience() && !info.isManager();
    if (this.isOpenMic && plain) {
      if (info.isMuteAllUserAudio()) {
        this.isOpenMic = false;
        this.ports.toast(this.texts.hostHasMutedUser);
      } else if (info.isAutoMuteMemberIn()) {
        this.isOpenMic = false;
        this.ports.toast(this.texts.hasMutedAllMembers);
      }
    }
    if (this.isOpenCamera && plain && !info.isAllowSelfEnableCamera()) {
      this.isOpenCamera = false;
      this.ports.toast(this.texts.forbidMembersTurnOnCamera);
    }
    if (this.isOpenCamera) this.isOpenCamera = await this.checkOpenCamera();
    if (this.isOpenMic) this.isOpenMic = await this.checkOpenMic();
    const me = this.getNewUser(this.selfUserIdStr, { openMic: this.isOpenMic, visible: this.isOpenCamera });
    this.userList.unshift(me);
    if (this.isOpenMic) await this.startLocalAudio();
    this.updateScreenList({ notify: false });
    this.notifiers.ui.setIsOpenMic(this.isOpenMic, { notify: false });
    this.notifiers.ui.setIsOpenCamera(this.isOpenCamera, { notify: false });
    this.notifiers.model.setList(this.userList);
  }

  // ---- permission ----

  async checkOpenCamera(): Promise<boolean> {
    if (this.isCameraPermission !== true) this.isCameraPermission = await this.ports.checkOpenCamera();
    return this.isCameraPermission;
  }

  async checkOpenMic(): Promise<boolean> {
    if (this.isMicPermission !== true) this.isMicPermission = await this.ports.checkOpenMic();
    return this.isMicPermission;
  }

  // ---- devices ----

  async clickToOpenMic(): Promise<void> {
    if (this.isOpenMic) {
      this.closeMic();
      return;
    }
    const info = this.notifiers.liveInfo;
    if (info === null || info.isAbleOpenMic()) await this.openMic();
    else this.ports.toast(info.isMuteAllUserAudio() ? this.texts.hasMutedAllMembers : this.texts.hostHasMutedUser);
  }

  async clickToOpenCamera(): Promise<void> {
    if (this.isOpenCamera) {
      this.closeCamera();
      return;
    }
    const info = this.notifiers.liveInfo;
    if (info === null || info.isAbleOpenCamera()) await this.openCamera();
    else this.ports.toast(this.texts.forbidMembersTurnOnCamera);
  }

  async openMic(): Promise<boolean> {
    if (!(await this.checkOpenMic())) return false;
    this.getMeUser().setAudio(true);
    this.isOpenMic = true;
    void this.startLocalAudio();
    this.notifiers.ui.setIsOpenMic(true);
    this.refreshMeetModel();
    return true;
  }

  closeMic(): void {
    this.getMeUser().setAudio(false);
    this.isOpenMic = false;
    void this.stopLocalAudio();
    this.notifiers.ui.setIsOpenMic(false);
    this.refreshMeetModel();
  }

  async openCamera(): Promise<boolean> {
    if (!(await this.checkOpenCamera())) return false;
    const me = this.getMeUser();
    me.setVisible(true);
    this.isOpenCamera = true;
    this.isTRTCCloudVideoViewCreated = false;
    this.notifiers.ui.setIsOpenCamera(true);
    if (this.firstNoVideo() && this.moveToTop(me, { backToFirstPage: true })) {
      this.updateScreenList();
    } else {
      if (this.userList[0] === me) this.goFirstPage();
      this.updateHasVideoScreen();
    }
    this.refreshMeetModel();
    let count = 1;
    while (!this.isTRTCCloudVideoViewCreated && count <= previewWaitTimes && this.isOpenCamera && this.mounted) {
      await wait(previewWaitMs);
      count++;
      log_util.print(`重复等待  isTRTCCloudVideoViewCreated: ${this.isTRTCCloudVideoViewCreated}   ${count}`);
    }
    if (!this.isTRTCCloudVideoViewCreated && this.isOpenCamera && this.mounted && this.localViewId !== null) {
      void this.startLocalPreview(this.isFrontCamera, this.localViewId);
    }
    return true;
  }

  closeCamera(): void {
    const me = this.getMeUser();
    me.setVisible(false);
    void this.stopLocalPreview();
    if (this.userList[0]?.userID === this.selfUserIdStr && this.findVisibleToTop()) this.updateScreenList();
    this.isOpenCamera = false;
    this.notifiers.ui.setIsOpenCamera(false);
    this.updateHasVideoScreen();
    this.refreshMeetModel();
  }

  /** The encoder's resolution mode follows the screen's orientation. */
  async setOrientation(mode: number): Promise<void> {
    const params = this.notifiers.ui.getTRTCVideoEncParam();
    params.videoResolutionMode = mode;
    await this.trtcCloud?.setVideoEncoderParam({ ...params });
  }

  /** Front to rear camera and back; the camera switch redraws through the camera flag. */
  async switchCamera(): Promise<void> {
    await this.txDeviceManager?.switchCamera(!this.isFrontCamera);
    this.isFrontCamera = !this.isFrontCamera;
    this.notifiers.ui.setIsOpenCamera(this.isOpenCamera);
  }

  async startLocalAudio(): Promise<void> {
    await this.trtcCloud?.startLocalAudio(TRTCCloudDef.TRTCAudioQualityDefault);
    this.setMixFlow();
  }

  async stopLocalAudio(): Promise<void> {
    await this.trtcCloud?.stopLocalAudio();
    this.setCancelMixFlow();
  }

  async startLocalPreview(frontCamera: boolean, viewId: number): Promise<void> {
    if (this.trtcCloud === null) return;
    if (this.isLocalPreviewStopped) this.setMeUserLoading(true);
    if (this.isLocalPreviewStopped) await this.trtcCloud.startLocalPreview(frontCamera, viewId);
    else await this.trtcCloud.updateLocalView(viewId);
    this.isLocalPreviewStopped = false;
    this.setMixFlow();
  }

  async stopLocalPreview(): Promise<void> {
    this.isLocalPreviewStopped = true;
    await this.trtcCloud?.stopLocalPreview();
    this.setCancelMixFlow();
  }

  /** The grid created the own view: the preview moves there, fitted whole. */
  onLocalViewCreated(viewId: number): void {
    this.localViewId = viewId;
    this.isTRTCCloudVideoViewCreated = true;
    if (!this.isOpenCamera) return;
    void this.trtcCloud?.setLocalRenderParams({ ...gridRenderParams });
    void this.startLocalPreview(this.isFrontCamera, viewId);
  }

  /**
   * The own tile without video made a view: its id is kept when no live own view is kept yet, and nothing starts in
   * it.
   */
  recordLocalViewId(viewId: number): void {
    if (this.localViewId === null || TRTCVideoViews.find(this.localViewId) === null) this.localViewId = viewId;
  }

  /** The grid's parameters for a remote view it is about to start. */
  setRemoteRenderParams(userId: string, streamType: TRTCStreamType): void {
    void this.trtcCloud?.setRemoteRenderParams(userId, streamType, { ...gridRenderParams });
  }

  startRemoteView(userId: string, streamType: TRTCStreamType, viewId: number): Promise<void> {
    return this.trtcCloud?.startRemoteView(userId, streamType, viewId) ?? Promise.resolve();
  }

  stopRemoteView(userId: string, streamType: TRTCStreamType, tileType: number): Promise<void> {
    this.setUserLoading(userId, tileType, false);
    return this.trtcCloud?.stopRemoteView(userId, streamType) ?? Promise.resolve();
  }

  // ---- the sharing report ----

  /** Only hosts, co-hosts and guests report; a report counts once the service accepted it. */
  private get reports(): boolean {
    return this.notifiers.liveInfo?.isMeetingRole() ?? false;
  }

  setMixFlow(): void {
    if (!this.reports || (!this.isOpenMic && !this.isOpenCamera) || this.isMixFlow) return;
    this.cancelMixFlowTimer();
    this.mixFlowTimer = setTimeout(() => {
      this.mixFlowTimer = null;
      if ((!this.isOpenMic && !this.isOpenCamera) || this.isMixFlow || !this.mounted) return;
      void this.ports.reportShare(this.args.liveID, shareOn).then((accepted) => {
        // A refused report is made again at the next device change.
        if (accepted) this.isMixFlow = true;
      });
    }, shareReportDelayMs);
  }

  setCancelMixFlow({ exitRoom = false }: { exitRoom?: boolean } = {}): void {
    if (exitRoom) this.cancelMixFlowTimer();
    if (!this.isMixFlow) return;
    if (!exitRoom && (this.isOpenMic || this.isOpenCamera)) return;
    this.cancelMixFlowTimer();
    this.isMixFlow = false;
    void this.ports.reportShare(this.args.liveID, shareOff);
  }

  private cancelMixFlowTimer(): void {
    if (this.mixFlowTimer !== null) clearTimeout(this.mixFlowTimer);
    this.mixFlowTimer = null;
  }

  // ---- events ----

  onRtcListenerDelayed<T extends TRTCCloudListenerType>(type: T, params: TRTCEventParams[T]): void {
    const L = TRTCCloudListener;
    const p = params as Record<string, unknown>;
    const userId = typeof p?.userId === 'string' ? p.userId : '';
    switch (type) {
      case L.onEnterRoom: {
        const result = Number(params);
        this.publish(result > 0 ? { phase: 'entered' } : { phase: 'failed', code: result, message: '' });
        return;
      }
      case L.onError: {
        const errMsg = typeof p.errMsg === 'string' ? p.errMsg : '';
        if (p.errCode === TRTCCloudDef.errScreenCaptureStartFailed) {
          void this.onScreenCaptureFailed();
          return;
        }
        this.onErrorDialog(errMsg);
        return;
      }
      case L.onSwitchRoom:
        funs.showToast(`${String(p.errCode)}${String(p.errMsg ?? '')}`);
        return;
      case L.onFirstVideoFrame: {
        const tileType = p.streamType === 2 ? MeetingStreamType.screen : MeetingStreamType.camera;
        if (userId.trim() !== '') this.setUserLoading(userId, tileType, false);
        else this.setMeUserLoading(false);
        return;
      }
      case L.onRemoteUserEnterRoom: {
        const id = typeof params === 'string' ? params : '';
        log_util.print(`==onRemoteUserEnterRoom=${id}`);
        if (id === '' || this.userList.some((t) => t.userID === id && t.type === MeetingStreamType.camera)) return;
        this.userList.push(this.getNewUser(id));
        this.updateScreenList();
        this.refreshMeetModel();
        return;
      }
      case L.onRemoteUserLeaveRoom: {
        if (userId === '') return;
        for (let i = this.userList.length - 1; i >= 0; i--)
          if (this.userList[i].userID === userId) this.userList.splice(i, 1);
        this.updateScreenList();
        this.notifiers.members.disconnectRequestUser2(userId);
        this.refreshMeetModel();
        return;
      }
      case L.onUserVideoAvailable: {
        if (userId === '') return;
        const cameras = this.userList.filter((t) => t.userID === userId && t.type === MeetingStreamType.camera);
        let moved = false;
        if (p.available === true) {
          for (const t of cameras) t.setVisible(true);
          if (this.firstNoVideo() && cameras[0]) moved = this.moveToTop(cameras[0], { backToFirstPage: true });
        } else {
          for (const t of cameras) t.setVisible(false);
          if (cameras[0] !== undefined && this.userList[0] === cameras[0]) moved = this.findVisibleToTop();
        }
        if (moved) this.updateScreenList();
        else this.updateHasVideoScreen();
        this.refreshMeetModel();
        return;
      }
      case L.onUserAudioAvailable:
        if (userId === '') return;
        for (const t of this.userList) if (t.userID === userId) t.setAudio(p.available === true);
        this.refreshMeetModel();
        return;
      case L.onUserSubStreamAvailable: {
        if (userId === '') return;
        if (p.available === true) {
          const tile = this.getNewUser(userId, { visible: true });
          tile.setTypeSubStream();
          if (this.localViewId !== null) {
            this.userList.unshift(tile);
            this.goFirstPage();
          } else this.userList.push(tile);
        } else {
          const index = this.userList.findIndex((t) => t.userID === userId && t.type === MeetingStreamType.screen);
          if (index >= 0) {
            this.userList[index].setVisible(false);
            this.userList.splice(index, 1);
            if (index === 0) this.findVisibleToTop();
          }
        }
        this.updateScreenList();
        this.refreshMeetModel();
        return;
      }
      default:
        return;
    }
  }

  /** The screen share did not start: it stops, and the own tile goes back to the camera, or to no video. */
  private async onScreenCaptureFailed(): Promise<void> {
    funs.showToast(this.texts.screenCaptureStartFailed);
    await this.trtcCloud?.stopScreenCapture();
    if (!this.mounted) return;
    if (this.isOpenCamera) {
      await this.openCamera();
      return;
    }
    this.getMeUser().setVisible(false);
    this.refreshMeetModel();
  }

  // ---- the tile list ----

  getNewUser(
    userId: string,
    { openMic = false, visible = false }: { openMic?: boolean; visible?: boolean } = {},
  ): MeetingUser {
    const tile = new MeetingUser();
    tile.setUserID(userId);
    tile.setAudio(openMic);
    tile.setVisible(visible);
    this.setMeetingUserInfo(tile);
    return tile;
  }

  getMeUser(): MeetingUser {
    const me = this.userList.find((t) => t.userID === this.selfUserIdStr);
    if (me) return me;
    const tile = this.getNewUser(this.selfUserIdStr, { openMic: this.isOpenMic });
    this.userList.push(tile);
    return tile;
  }

  setMeetingUserInfo(tile: MeetingUser): void {
    if (tile.userID === '') return;
    const members = this.notifiers.members;
    const known = members.getUser(tile.userID) ?? members.getRequestMicUser(tile.userID);
    if (known) {
      tile.setLiveUserEntity(known);
      return;
    }
    // The loaded record enters the member lists, whose new snapshot the tile's views draw.
    void members.loadUserListByCloud2(tile.userID).then((record) => {
      if (record && this.mounted) tile.setLiveUserEntity(record);
    });
  }

  /** Setting the loading mark is at once; clearing it waits a little, and not after the room closed. */
  setUserLoading(userId: string, type: number, loading: boolean): void {
    const tile = this.notifiers.model.getUser(userId, type);
    if (!tile || tile.isLoading === loading) return;
    if (loading) {
      this.notifiers.model.setUserLoading(userId, type, true);
      return;
    }
    setTimeout(() => {
      if (this.mounted) this.notifiers.model.setUserLoading(userId, type, false);
    }, loadingClearDelayMs);
  }

  setMeUserLoading(loading: boolean): void {
    this.setUserLoading(this.selfUserIdStr, MeetingStreamType.camera, loading);
  }

  enableMoveToFirst(tile: MeetingUser): boolean {
    return this.notifiers.liveInfo?.enableMoveToFirst(tile) ?? true;
  }

  moveToTop(tile: MeetingUser, { backToFirstPage = false }: { backToFirstPage?: boolean } = {}): boolean {
    if (!this.enableMoveToFirst(tile)) return false;
    const index = this.userList.indexOf(tile);
    if (index >= 0) {
      this.userList.splice(index, 1);
      this.userList.unshift(tile);
      if (backToFirstPage) this.goFirstPage();
    }
    return true;
  }

  /** A double tap brings a tile to the front, unless the host locked the main screen on another. */
  onDoubleTap(tile: MeetingUser): void {
    if (!this.enableMoveToFirst(tile)) {
      this.ports.toast(this.texts.theHostHasLockedTheHomeScreen);
      return;
    }
    if (this.userList[0] === tile) return;
    this.moveToTop(tile, { backToFirstPage: true });
    this.updateScreenList();
    this.refreshMeetModel();
  }

  // ---- the main screen ----

  /** A manager's long press: asks, then sets or cancels the tile as the room's main screen. */
  async onLongTapToMainScreen(tile: MeetingUser): Promise<void> {
    const info = this.notifiers.liveInfo;
    if (info === null || !info.isManager()) return;
    const isMain = info.isMainScreen(tile);
    const confirmed = await this.ports.confirm(isMain ? this.texts.cancelMainScreen : this.texts.setAsMainScreen);
    if (confirmed && this.mounted) await this.setMainScreen(tile, !isMain);
  }

  /**
   * The service first, then the command to the room. A tile whose user is no number is refused before the service
   * is asked; when the command cannot be sent, the service's change is undone so that the room and the service agree.
   */
  async setMainScreen(tile: MeetingUser, set: boolean): Promise<boolean> {
    const info = this.notifiers.liveInfo;
    if (info === null) return false;
    const userID = tile.getUserIDInt();
    if (userID <= 0) {
      this.ports.toast(this.texts.operateFail);
      return false;
    }
    const camera = tile.type === MeetingStreamType.camera;
    const type = camera ? 0 : 1;
    if (!(await this.ports.setLiveMainScreen(this.args.liveID, tile.userID, set, camera)) || !this.mounted)
      return false;
    const sent = await this.ports.sendCommand(
      info.getChatRoomIDStr(),
      set ? LiveAction.setMainScreen : LiveAction.cancelMainScreen,
      ParamLiveSimple.getSetMainScreen(userID, type),
    );
    if (!sent) {
      void this.ports.setLiveMainScreen(this.args.liveID, tile.userID, !set, camera);
      this.ports.toast(this.texts.operateFail);
      return false;
    }
    if (set) info.setMainScreen(tile.userID, type);
    else info.cancelMainScreen();
    this.ports.toast(this.texts.successfulOperation);
    return true;
  }

  firstNoVideo(): boolean {
    return this.userList.length >= 2 && !this.userList[0].visible;
  }

  findVisibleToTop(): boolean {
    if (!this.firstNoVideo()) return false;
    const visible = this.userList.find((t) => t.visible);
    return visible ? this.moveToTop(visible) : false;
  }

  hasVideoScreen(): boolean {
    return this.userList.some((t) => t.visible);
  }

  updateHasVideoScreen(): boolean {
    if (this.hasVideoScreen() === this.notifiers.ui.hasVideoScreen) return false;
    this.updateScreenList();
    return true;
  }

  updateScreenList({ notify = true }: { notify?: boolean } = {}): void {
    this.notifiers.liveInfo?.setMainScreenSort(this.userList);
    const pages = MeetingTool.getScreenList(this.userList);
    this.notifiers.ui.setScreenUserList(pages, this.userList, notify);
  }

  refreshMeetModel(): void {
    if (this.mounted) this.notifiers.model.refreshUI();
  }

  // ---- the application's lifecycle ----

  /**
   * The room neither stops its devices nor leaves in the background. Back in the foreground on Android, the video
   * views are built anew so that their video is attached again.
   */
  onAppStateChange(active: boolean, isAndroid: boolean): void {
    if (!this.mounted) return;
    if (!active) {
      log_util.print('==paused video');
      return;
    }
    log_util.print(`==resumed video localViewId= ${this.localViewId}`);
    if (isAndroid) {
      log_util.print('----------setAppLifecycleStateResumed');
      this.notifiers.appState.setAppLifecycleStateResumed();
    }
  }

  // ---- leaving ----

  /** Leaves the room: the pending report is dropped and the service told that nothing is shared. */
  leave(): void {
    this.setCancelMixFlow({ exitRoom: true });
    void this.trtcCloud?.exitRoom();
  }

  destoryRoom(): void {
    this.cancelMixFlowTimer();
    const cloud = this.trtcCloud;
    if (cloud !== null) {
      cloud.unRegisterListener(this.listener);
      void cloud.exitRoom();
    }
    this.trtcCloud = null;
    this.ports.destroySharedInstance();
  }

  override dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.destoryRoom();
    super.dispose();
  }
}
