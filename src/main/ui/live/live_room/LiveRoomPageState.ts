import { S } from '../../../../generated/l10n/S';
import type { LiveSignalHandlers } from '../../../common/live_room/LiveActionCodes';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import type { LiveHelper } from '../../../common/live_room/LiveHelper';
import type { LivePayload } from '../../../common/live_room/LiveSignalCodec';
import { MCountdownController } from '../../../mixin/countdown/MCountdownController';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import type { ParamStartEndLive } from '../../../models/live/ParamStartEndLive';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import type { VLiveSignMsgEntity } from '../../../models/live_new/VLiveSignMsgEntity';
import type { HttpError } from '../../../net/HttpError';
import { Disposables } from '../../../provider/Disposables';
import { UserData } from '../../../provider/UserData';
import type { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { VideoPlayerLiveController } from '../../widgets/video_play/live/VideoPlayerLiveController';
import type { LiveRoomPageArgument } from '../LiveArguments';
import { BaseLiveRoomState } from './BaseLiveRoomState';
import { LiveChatStore } from './chat/LiveChatStore';
import { LiveRoomChannel } from './LiveRoomChannel';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomNotifier } from './notifier/LiveRoomNotifier';
import { closeSignInConfirmRoute, type InviteSignInDialogProps, inviteSignInRoute } from './sign_in/InviteSignInDialog';

export const liveEndDialogRoute = 'live_room_has_been_closed';
/** The wait between closing the app bar and showing the content. */
export const showPageDelayMs = 50;
/** The wait before the removal message, once the home screen is back. */
export const removedMessageDelayMs = 200;
/** The wait between closing an open roll-call prompt and opening its replacement. */
export const signInReplaceDelayMs = 200;
/** A roll call with less time left than this opens no prompt. */
const signInMinSeconds = 2;

const micStatusAccepted = 2;
const micStatusRefused = 0;
const roomStatusStarted = 1;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Where the join's failure is shown: the page's multi-state view. */
export interface LiveRoomJoinErrors {
  onError(error: HttpError): void;
  onErrorData(body: unknown): void;
}

/** The microphone-link dialogs of the room, as `LiveHelper` shows them. */
export type LiveRoomDialogs = Pick<
  typeof LiveHelper,
  | 'showConnectingSetDialog'
  | 'isShowConnectingSetDialog'
  | 'closeConnectingSetDialog'
  | 'closeWaitingConnectDialog'
  | 'showRefuseConnectRequest'
  | 'closeRefuseConnectRequest'
  | 'onParamSimpleResponse'
>;

/** What the room shell reaches outside itself: the service, the room's group, the screen, the dialogs. */
export interface LiveRoomPorts {
  heartBeat(liveID: number): void;
  /** Joins the live at the service; false when refused or failed (the failure goes to `errors`). */
  joinLive(liveID: number, errors: LiveRoomJoinErrors): Promise<boolean>;
  quitLive(liveID: number): void;
  /** Whether the service took the user's microphone status. */
  setMicStatus(liveID: number, status: number, userID: number): Promise<boolean>;
  /** Asks for the live's open roll call; `onRecord` hears it (null when there is none). */
  getCurrentSignIn(liveID: number, onRecord: (record: VLiveSignMsgEntity | null) => void): void;
  joinGroup(groupID: string): Promise<boolean>;
  quitGroup(groupID: string): void;
  /** Sends a room command to the group; false when it was not sent. */
  sendCommand(groupID: string, code: number, payload: LivePayload | null): Promise<boolean>;
  /** Hears the room's events until the answer is called: a live's shell asked to leave its audio/video room, IM. */
  onRoomEvents(handlers: {
    onLeaveMeeting(liveID: number): void;
    onImEvent(event: TIMManageListenerEvent): void;
  }): () => void;
  /** Hears every return of the app to the foreground until the answer is called. */
  onForeground(listener: () => void): () => void;
  stopConnectRequestCountdown(): void;
  /** The room turns with the phone; leaving it brings portrait and the system bars back. */
  enterScreen(): void;
  leaveScreen(): void;
  toast(text: string): void;
  showMessage(text: string, routeName?: string): void;
  hasRoute(name: string): boolean;
  closeRoutes(name: string): Promise<void>;
  goBackMainPage(): Promise<void>;
  /** Whether the application still has a screen to show a dialog on. */
  hasContext(): boolean;
  showSignIn(props: InviteSignInDialogProps): void;
  dialogs: LiveRoomDialogs;
}

/** What the shell draws; replaced on every change. */
export interface LiveRoomPageSnapshot {
  /** The app bar shows while the join runs, and goes once the content shows. */
  readonly showAppBar: boolean;
  readonly isJoinLive: boolean;
  /** On the room's audio/video page (a meeting role, or linked to the microphone) rather than the player's. */
  readonly isMeeting: boolean;
  readonly chatRoomID: number;
  readonly openCamera: boolean;
  readonly openMic: boolean;
}

/**
 * The room shell: joins the live at the service once per page, keeps the presence alive, joins the room's group,
 * handles the room-wide commands and leaves in order. Commands are taken through the codec and its trust rules.
 * What the shell draws is this notifier's snapshot; everything outside the room goes through its ports.
 */
export class LiveRoomPageState extends BaseLiveRoomState<LiveRoomPageSnapshot> {
  readonly liveID: number;
  readonly operatorUserID: number;
  readonly entity: VLive2Entity;
  readonly liveInfoNotifier: LiveInfoNotifier;
  readonly liveRoomNotifier = new LiveRoomNotifier();
  /** The room's one channel: each relay message of the room's group is decoded there once. */
  readonly channel: LiveRoomChannel;
  readonly chat: LiveChatStore;
  readonly playerController = new VideoPlayerLiveController();
  private connectCountdown: MCountdownController | null = null;
  private signInCountdown: MCountdownController | null = null;
  private viewMounted = false;
  private stopRoomEvents: (() => void) | null = null;
  private stopForeground: (() => void) | null = null;
  // The room's own handlers on its channel, routed from the mount on.
  private readonly routes = new Disposables();
  private started = false;
  private closed = false;

  constructor(
    arg: LiveRoomPageArgument,
    private readonly ports: LiveRoomPorts,
  ) {
    super({
      showAppBar: false,
      isJoinLive: false,
      isMeeting: false,
      chatRoomID: 0,
      openCamera: arg.openCamera,
      openMic: arg.openMic,
    });
    this.liveID = arg.liveID;
    this.entity = arg.live2entity;
    this.operatorUserID = UserData.getUserID();
    this.liveInfoNotifier = new LiveInfoNotifier(this.operatorUserID);
    const info = this.liveInfoNotifier;
    this.channel = new LiveRoomChannel(info);
    this.chat = new LiveChatStore(this.liveID, (userID) => info.chatRoleOf(userID));
  }

  /** The room starts as its page mounts: the constructor (run in a render) connects nothing. */
  onMount(): void {
    this.initData();
  }

  private change(patch: Partial<LiveRoomPageSnapshot>): void {
    const now = this.snapshot;
    const keys = Object.keys(patch) as (keyof LiveRoomPageSnapshot)[];
    if (keys.some((key) => patch[key] !== now[key])) this.publish({ ...now, ...patch });
  }

  get isMeeting(): boolean {
    return this.snapshot.isMeeting;
  }

  get chatRoomID(): number {
    return this.snapshot.chatRoomID;
  }

  /** The countdown of the host's latest invitation to the microphone; none before the first. */
  get connectCountdownController(): MCountdownController | null {
    return this.connectCountdown;
  }

  /** The countdown of the roll-call prompt open now or last. */
  get signInCountdownController(): MCountdownController | null {
    return this.signInCountdown;
  }

  /** The view is mounted until the answer is called. */
  attachView(): () => void {
    this.viewMounted = true;
    return () => {
      this.viewMounted = false;
    };
  }

  getLiveID(): number {
    return this.liveID;
  }

  getVLive2Entity(): VLive2Entity {
    return this.entity;
  }

  protected liveHeartBeat(): void {
    this.ports.heartBeat(this.liveID);
  }

  /** Entering, once and in order; the first join runs through the multi-state view (`onReloadData`). */
  override initData(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.routes.add(this.channel.route(this.handlers));
    this.routes.add(this.channel.route(this.chat.handlers));
    this.ports.enterScreen();
    super.initData();
    this.stopRoomEvents = this.ports.onRoomEvents({
      onLeaveMeeting: (liveID) => {
        if (liveID === this.liveID && this.isMeeting) this.changeMeeting(false);
      },
      onImEvent: (event) => void this.onImEvent(event),
    });
    this.stopForeground = this.ports.onForeground(() => {
      if (!this.liveInfoNotifier.isMeetingRole() && !this.ports.hasRoute(inviteSignInRoute)) this.getNewSignIn();
    });
  }

  async onReloadData(controller: MutilStateController, errors: LiveRoomJoinErrors): Promise<void> {
    this.change({ showAppBar: true });
    await controller.loading();
    if (!this.snapshot.isJoinLive && (await this.ports.joinLive(this.liveID, errors))) {
      this.change({ isJoinLive: true });
    }
    if (this.snapshot.isJoinLive) await this.showPage(controller);
  }

  private async showPage(controller: MutilStateController): Promise<void> {
    if (this.snapshot.showAppBar) {
      this.change({ showAppBar: false });
      await wait(showPageDelayMs);
    }
    if (!this.viewMounted) return;
    this.liveInfoNotifier.setLiveInfo(this.entity);
    const chatRoomID = this.entity.chatRoomID ?? 0;
    this.change({ chatRoomID, isMeeting: this.liveInfoNotifier.isMeetingRole() });
    void this.joinLiveRoomGetMembers(chatRoomID);
    if (this.viewMounted) await controller.showChild();
    this.getNewSignIn();
  }

  private async joinLiveRoomGetMembers(chatRoomID: number): Promise<void> {
    const joined = await this.ports.joinGroup(String(chatRoomID));
    if (this.closed) return;
    this.liveRoomNotifier.setIsJoinChatRoom(joined);
    if (!joined) this.ports.toast(S.current.failed_to_join_the_room);
  }

  changeMeeting(isMeeting: boolean): void {
    this.liveRoomNotifier.setIsMeeting(isMeeting);
    this.change({ isMeeting });
  }

  /**
   * Leaving, in order: portrait and bars, the group (not the host), the service, the listeners, the notifiers. A room
   * that never started leaves nothing.
   */
  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.started) {
      this.ports.leaveScreen();
      this.stopForeground?.();
      if (this.liveRoomNotifier.isJoinChatRoom && !this.liveInfoNotifier.isSelfHost()) {
        this.ports.quitGroup(String(this.chatRoomID));
      }
      this.ports.quitLive(this.liveID);
      this.stopRoomEvents?.();
    }
    this.routes.dispose();
    this.channel.dispose();
    this.chat.dispose();
    this.liveInfoNotifier.dispose();
    this.liveRoomNotifier.dispose();
    super.dispose();
  }

  // ---- room commands ----

  private isForMe(param: ParamLiveSimple): boolean {
    return (param.TargetUserID ?? 0) === this.operatorUserID;
  }

  /** A received relay message: taken only while the room is joined and shown, decoded once by the channel. */
  onImEvent(event: TIMManageListenerEvent): Promise<void> {
    if (this.closed || !this.viewMounted || !this.snapshot.isJoinLive) return Promise.resolve();
    return this.channel.receive(event);
  }

  /** The room-wide commands the shell obeys. */
  private readonly handlers: LiveSignalHandlers = {
    onStartEndLive: (_code, param) => this.onStartEndLive(param),
    onLivePauseIntermission: () => this.onLivePauseIntermission(),
    onParamSimple: (_code, param) => {
      if (this.isForMe(param)) this.ports.dialogs.onParamSimpleResponse(param);
    },
    onRefuseConnect: (_code, param) => {
      if (!this.isForMe(param)) return;
      void this.ports.dialogs.closeWaitingConnectDialog(param.UserID);
      this.ports.toast(S.current.user_cant_link_mic(param.Nickname ?? ''));
    },
    onConnected: (_code, param) => {
      if (!this.isForMe(param)) return;
      void this.ports.dialogs.closeWaitingConnectDialog(param.UserID);
      this.ports.toast(S.current.the_audience_is_on_the_wheat);
    },
    onInviteConnect: (_code, param) => {
      if (this.isForMe(param)) void this.onPresenterInviteConnect(param);
    },
    onCancelInviteConnect: (_code, param) => {
      if (!this.isForMe(param) || this.isMeeting) return;
      if (this.ports.dialogs.isShowConnectingSetDialog()) {
        this.ports.toast(S.current.the_host_cancels_the_link);
        void this.ports.dialogs.closeConnectingSetDialog();
      }
    },
    onRefuseConnectRequest: (_code, param) => {
      if (this.isForMe(param)) void this.onPresenterRefuseConnectRequest();
    },
    onDisconnect: (_code, param) => {
      if (!this.isForMe(param)) return;
      void this.ports.sendCommand(
        String(this.chatRoomID),
        LiveAction.audienceDisconnect,
        ParamLiveSimple.getSelfInfoOnly(),
      );
      this.changeMeeting(false);
      this.ports.toast(S.current.host_disconnects_your_link);
    },
    onMoveOutMember: (_code, param) => {
      if (this.isForMe(param) && !this.liveInfoNotifier.isSelfHost()) void this.onMoveOutMember();
    },
    onChangeLiveInfo: (_code, param) => this.liveInfoNotifier.changeLiveInfo(param),
    onReceiveInviteLiveSignIn: (_code, param) => {
      if (this.liveInfoNotifier.isMeetingRole()) return;
      void this.onReceiveLiveSignIn(param.liveSignMsgID ?? 0, param.duration ?? 0, param.desp ?? '');
    },
  };

  onStartEndLive(param: ParamStartEndLive): void {
    const started = param.RoomStatus === roomStatusStarted;
    const player = this.playerController;
    const notStarted = S.current.live_broadcast_not_started;
    if (this.isMeeting && !this.liveInfoNotifier.isMeetingRole()) {
      if (started) {
        player.setEnable(true);
        this.liveInfoNotifier.setLiveStateIsBegin();
      } else {
        player.setEnable(false, { disableTip: notStarted });
        this.liveInfoNotifier.setLiveStateEnd();
        this.changeMeeting(false);
      }
    } else if (!this.isMeeting) {
      if (started) {
        player.setEnable(true);
        this.liveInfoNotifier.setLiveStateIsBegin();
        if (!player.isPlaying) void player.startPlayer();
      } else {
        player.setEnable(false, { disableTip: notStarted });
        this.liveInfoNotifier.setLiveStateEnd();
        player.resetPlayer();
      }
    }
    if (started) {
      this.ports.toast(S.current.tv_now_live_streaming);
      void this.closeLiveEndDialog();
    } else {
      this.showLiveEndDialog();
    }
  }

  onLivePauseIntermission(): void {
    if (!this.isMeeting) {
      this.playerController.setEnable(true);
      if (!this.playerController.isPlaying) void this.playerController.startPlayer();
    }
    void this.closeLiveEndDialog();
    this.liveInfoNotifier.setLiveStateIntermission();
  }

  showLiveEndDialog(): void {
    if (this.ports.hasRoute(liveEndDialogRoute)) return;
    this.ports.showMessage(S.current.live_room_has_been_closed, liveEndDialogRoute);
  }

  closeLiveEndDialog(): Promise<void> {
    return this.ports.closeRoutes(liveEndDialogRoute);
  }

  /** The host's invitation to the microphone; the countdown runs from the controller's start time. */
  async onPresenterInviteConnect(param: ParamLiveSimple): Promise<void> {
    if (this.isMeeting) return;
    const { ports } = this;
    this.connectCountdown ??= new MCountdownController();
    this.connectCountdown.creationTime = Date.now();
    ports.stopConnectRequestCountdown();
    if (ports.dialogs.isShowConnectingSetDialog()) return;
    await ports.dialogs.closeRefuseConnectRequest();
    const choice = { camera: this.snapshot.openCamera, mic: true };
    let answer: boolean | null = null;
    const result = await ports.dialogs.showConnectingSetDialog(
      this.connectCountdown,
      choice.camera,
      choice.mic,
      (value) => {
        choice.camera = value;
      },
      () => {
        answer = false;
      },
      () => {
        answer = true;
      },
      (value) => {
        choice.mic = value;
      },
    );
    if (this.closed) return;
    const host = ParamLiveSimple.getSelfInfo(param.Avatar, param.Nickname, param.UserID);
    const group = String(this.chatRoomID);
    // Confirm and Cancel close the dialog with true or false before their callbacks run, so its result decides.
    const accepted = result ?? answer;
    if (accepted === true) {
      // The switch waits for the service: on failure the host hears a refusal and the page stays.
      const accepted = await ports.setMicStatus(this.liveID, micStatusAccepted, this.operatorUserID);
      if (this.closed) return;
      if (accepted) {
        this.change({ openCamera: choice.camera, openMic: choice.mic });
        await ports.sendCommand(group, LiveAction.connected, host);
        this.changeMeeting(true);
      } else {
        ports.toast(S.current.connect_mic_fail);
        await ports.sendCommand(group, LiveAction.refuseConnect, host);
      }
    } else if (accepted === false) {
      await ports.sendCommand(group, LiveAction.refuseConnect, host);
      void ports.setMicStatus(this.liveID, micStatusRefused, this.operatorUserID);
    }
  }

  private async onPresenterRefuseConnectRequest(): Promise<void> {
    const { ports } = this;
    if (ports.dialogs.isShowConnectingSetDialog()) await ports.dialogs.closeConnectingSetDialog();
    ports.stopConnectRequestCountdown();
    if (this.isMeeting) {
      this.changeMeeting(false);
      ports.showMessage(S.current.host_disconnects_your_link);
    } else {
      ports.dialogs.showRefuseConnectRequest();
    }
  }

  private async onMoveOutMember(): Promise<void> {
    const meeting = this.liveInfoNotifier.isMeetingType();
    await this.ports.goBackMainPage();
    setTimeout(() => {
      if (!this.ports.hasContext()) return;
      const texts = S.current;
      this.ports.showMessage(meeting ? texts.have_been_removed_from_meeting : texts.have_been_removed_from_room);
    }, removedMessageDelayMs);
  }

  /** Asks whether a roll call is open for the user and shows its prompt when the user has not signed in. */
  getNewSignIn(): void {
    this.ports.getCurrentSignIn(this.liveID, (record) => {
      if (this.closed || !record) return;
      const rest = record.restSecond ?? 0;
      if (rest <= 0 || record.isSigned !== false) return;
      if (this.liveInfoNotifier.isManager() || this.liveInfoNotifier.isMeetingRole()) return;
      void this.onReceiveLiveSignIn(record.liveSignMsgID ?? 0, rest, record.tipContent ?? '');
    });
  }

  /** Shows the roll-call prompt, in place of one already open; its countdown starts now. */
  async onReceiveLiveSignIn(liveSignMsgID: number, seconds: number, text: string): Promise<void> {
    if (seconds < signInMinSeconds) return;
    const { ports } = this;
    if (ports.hasRoute(inviteSignInRoute)) {
      this.signInCountdown?.cancel();
      await ports.closeRoutes(closeSignInConfirmRoute);
      await ports.closeRoutes(inviteSignInRoute);
      await wait(signInReplaceDelayMs);
    }
    if (this.closed || !this.viewMounted) return;
    const controller = new MCountdownController();
    this.signInCountdown = controller;
    ports.showSignIn({ chatRoomID: this.chatRoomID, liveSignMsgID, seconds, text, controller });
  }
}
