/*
 * Drives one live room page from entry to exit. initData subscribes to IM events and app
 * foregrounding; onReloadData then joins at the service, and showPage fills the notifier, joins
 * the chat group and reveals the content. Group messages enter through onImEvent, which has
 * LiveHelper parse them and routes the commands to handlers, comparing the target user where a
 * command is personal. The isMeeting flag decides how those handlers treat the player and the
 * microphone, so it and the notifier change together in changeMeeting. Much of the work spans
 * waits, so the steps recheck the disposed flag or the mounted view before touching the page
 * again.
 */
import { S } from '../../../../generated/l10n/S';
import { AppLifecycle } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { MCountdownController } from '../../../mixin/countdown/MCountdownController';
import { LiveRoomPageEvent } from '../../../models/live/event/LiveRoomPageEvent';
import { StopConnectRequestCountdown } from '../../../models/live/event/StopConnectRequestCountdown';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import type { ParamStartEndLive } from '../../../models/live/ParamStartEndLive';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { CloudAPILiveRoom } from '../../../net/api/CloudAPILiveRoom';
import { HttpCallback, HttpCallbackDecode } from '../../../net/HttpCallback';
import { UserData } from '../../../provider/UserData';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventBusUtil, type EventSubscription } from '../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import type { MultiStateHandle } from '../../widgets/multi_state/useMultiState';
import { VideoPlayerLiveController } from '../../widgets/video_play/live/VideoPlayerLiveController';
import type { LiveRoomPageArgument } from '../LiveArguments';
import { BaseLiveRoomState } from './BaseLiveRoomState';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomNotifier } from './notifier/LiveRoomNotifier';
import { closeSignInConfirmRoute, InviteSignInDialog, inviteSignInRoute } from './sign_in/InviteSignInDialog';

/**
 * Doubles as the marker for an open dialog: showLiveEndDialog looks it up to avoid stacking a
 * second one, and closeLiveEndDialog pops by it.
 */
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
/**
 * Any other RoomStatus, a missing one included, is handled as the end of the live.
 */
const roomStatusStarted = 1;

/** What the shell's view gives its logic. */
export interface LiveRoomView {
  isMounted(): boolean;
  /** Redraws the shell (app bar, content). */
  update(): void;
}

/**
 * The room shell: joins the live at the service once per page, keeps the presence alive, joins the room's group,
 * handles the room-wide commands and leaves in order. Commands are taken through the codec and its trust rules.
 */
export class LiveRoomPageState extends BaseLiveRoomState {
  readonly liveID: number;
  readonly operatorUserID: number;
  /**
   * Stays 0 until showPage copies it from the entity; its string form is the group ID for joining,
   * sending and quitting.
   */
  chatRoomID = 0;
  entity: VLive2Entity;
  readonly liveInfoNotifier: LiveInfoNotifier;
  readonly liveRoomNotifier = new LiveRoomNotifier();
  readonly playerController = new VideoPlayerLiveController();
  /**
   * The camera and microphone choices from the page argument. An invitation overwrites them once
   * the service has confirmed the switch, so a refused or failed one leaves them as they were.
   */
  openCamera: boolean;
  openMic: boolean;
  /**
   * Set when the service accepts the join and not cleared by this class. A reload after a failure
   * therefore joins again, while a reload after a success goes straight to showPage. Until it is
   * true, onImEvent drops every message.
   */
  isJoinLive = false;
  /**
   * Starts out equal to the notifier's isMeetingRole() but can part from it later, since
   * changeMeeting sets it when the user takes or leaves the microphone. Code that needs the role
   * must ask the notifier instead.
   */
  isMeeting = false;
  showAppBar = false;
  /**
   * Created at the first invitation and reused for later ones, whereas the sign-in controller
   * below is replaced for each prompt.
   */
  connectCountdownController: MCountdownController | null = null;
  signInCountdownController: MCountdownController | null = null;
  multi: MultiStateHandle | null = null;
  private readonly subscriptions: EventSubscription[] = [];
  private lifecycleOff: (() => void) | null = null;
  /**
   * Set at the start of dispose, so continuations still waiting on a dialog or a request can see
   * that the notifiers are gone.
   */
  private disposed = false;

  constructor(
    arg: LiveRoomPageArgument,
    private readonly view: LiveRoomView,
  ) {
    super();
    this.liveID = arg.liveID;
    this.entity = arg.live2entity;
    this.openCamera = arg.openCamera;
    this.openMic = arg.openMic;
    this.operatorUserID = UserData.getUserID();
    // Begins with the earlier entity, or null without one; the current entity arrives through
    // setLiveInfo in showPage.
    this.liveInfoNotifier = new LiveInfoNotifier(arg.oldEntity ?? null, this.operatorUserID);
  }

  getLiveID(): number {
    return this.liveID;
  }

  getVLive2Entity(): VLive2Entity {
    return this.entity;
  }

  /** Entering, in order; the first join runs through the multi-state view (`onReloadData`). */
  override initData(): void {
    void ScreenUtilM.setOrientationAuto();
    super.initData();
    this.subscriptions.push(
      EventBusUtil.listen(LiveRoomPageEvent, (event) => {
        // The event bus is shared, so an event for another live is ignored: with this page on live
        // 7, an event carrying 9 changes nothing.
        if (event.liveID === this.liveID && this.isMeeting) this.changeMeeting(false);
      }),
      EventBusUtil.listen(TIMManageListenerEvent, (event) => void this.onImEvent(event)),
    );
    this.lifecycleOff = AppLifecycle.get().onAppStateChange((active) => {
      // Coming back to the foreground asks the service again, because a roll call may have begun
      // while the app was inactive. An open prompt is left alone rather than replaced.
      if (active && !this.liveInfoNotifier.isMeetingRole() && !PageNavigator.hasRoute(inviteSignInRoute)) {
        this.getNewSignIn();
      }
    });
  }

  async onReloadData(controller: MutilStateController): Promise<void> {
    if (!this.showAppBar) {
      this.showAppBar = true;
      this.view.update();
    }
    await controller.loading();
    if (!this.isJoinLive) {
      // The promise resolves in onFinish, not in onSuccessData, so a failed join also ends the
      // wait. The outcome is read from isJoinLive afterwards; on failure showPage is skipped and
      // the error state set through multi remains.
      await new Promise<void>((resolve) => {
        void CloudAPILiveRoom.joinLive(
          this.liveID,
          new HttpCallback({
            onSuccessData: () => {
              this.isJoinLive = true;
            },
            onError: (error) => this.multi?.onError(error),
            onErrorData: (body) => this.multi?.onErrorData(body),
            onFinish: () => resolve(),
          }),
        );
      });
    }
    if (this.isJoinLive) await this.showPage(controller);
  }

  private async showPage(controller: MutilStateController): Promise<void> {
    if (this.showAppBar) {
      this.showAppBar = false;
      this.view.update();
      await new Promise((resolve) => setTimeout(resolve, showPageDelayMs));
    }
    if (!this.view.isMounted()) return;
    // The entity must reach the notifier before the role is read from it two lines further on.
    this.liveInfoNotifier.setLiveInfo(this.entity);
    this.chatRoomID = this.entity.chatRoomID ?? 0;
    this.isMeeting = this.liveInfoNotifier.isMeetingRole();
    // Not awaited, so a slow or failed group join doesn't hold back the content; failure shows a
    // toast.
    void this.joinLiveRoomGetMembers(this.chatRoomID);
    if (this.view.isMounted()) await controller.showChild();
    // Catches a roll call that was already running when the user came in, whose group message was
    // sent before this page was listening.
    this.getNewSignIn();
  }

  private async joinLiveRoomGetMembers(chatRoomID: number): Promise<void> {
    const joined = await TIMManagerM.joinGroup(String(chatRoomID));
    // Leaving during the join disposes the notifier, so the result must not be written to it any
    // more.
    if (this.disposed) return;
    this.liveRoomNotifier.setIsJoinChatRoom(joined);
    if (!joined) void ToastUtil.show(S.current.failed_to_join_the_room);
  }

  changeMeeting(isMeeting: boolean): void {
    // The notifier and the field are both updated before the redraw, so the shell doesn't draw
    // with one of them stale.
    this.liveRoomNotifier.setIsMeeting(isMeeting);
    this.isMeeting = isMeeting;
    this.view.update();
  }

  /** Leaving, in order: portrait and bars, the group (not the host), the service, the listeners, the notifiers. */
  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void ScreenUtilM.setPortraitShowUI();
    void ScreenUtilM.setPortrait();
    this.lifecycleOff?.();
    // Both notifiers are read here, which is why they are disposed further down, after the group
    // and the service have been left.
    if (this.liveRoomNotifier.isJoinChatRoom && !this.liveInfoNotifier.isSelfHost()) {
      void TIMManagerM.quitGroup(String(this.chatRoomID));
    }
    void CloudAPILiveRoom.quitLive(this.liveID);
    // splice(0) empties the list while handing out its entries, so no subscription stays behind to
    // be cancelled twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.liveInfoNotifier.dispose();
    this.liveRoomNotifier.dispose();
    super.dispose();
  }

  // ---- room commands ----

  private isForMe(param: ParamLiveSimple): boolean {
    // A message without a target counts as 0 and so matches no user whose ID differs from 0.
    return (param.TargetUserID ?? 0) === this.operatorUserID;
  }

  async onImEvent(event: TIMManageListenerEvent): Promise<void> {
    if (this.disposed || !this.view.isMounted() || !this.isJoinLive) return;
    await LiveHelper.parseGroupRecvNewMessage(
      this.liveInfoNotifier.getChatRoomID(),
      event,
      {
        onStartEndLive: (_code, param) => this.onStartEndLive(param),
        onLivePauseIntermission: () => this.onLivePauseIntermission(),
        onParamSimple: (_code, param) => {
          if (this.isForMe(param)) LiveHelper.onParamSimpleResponse(param);
        },
        // This and onConnected are the inviter's side of onPresenterInviteConnect: the invited
        // page answers with refuseConnect or connected, and the waiting dialog for that sender
        // closes here.
        onRefuseConnect: (_code, param) => {
          if (!this.isForMe(param)) return;
          void LiveHelper.closeWaitingConnectDialog(param.UserID);
          void ToastUtil.show(S.current.user_cant_link_mic(param.Nickname ?? ''));
        },
        onConnected: (_code, param) => {
          if (!this.isForMe(param)) return;
          void LiveHelper.closeWaitingConnectDialog(param.UserID);
          void ToastUtil.show(S.current.the_audience_is_on_the_wheat);
        },
        onInviteConnect: (_code, param) => {
          if (this.isForMe(param)) void this.onPresenterInviteConnect(param);
        },
        onCancelInviteConnect: (_code, param) => {
          // A cancellation that arrives after the user is already on the microphone is ignored;
          // ending that takes onDisconnect.
          if (!this.isForMe(param) || this.isMeeting) return;
          if (LiveHelper.isShowConnectingSetDialog()) {
            void ToastUtil.show(S.current.the_host_cancels_the_link);
            void LiveHelper.closeConnectingSetDialog();
          }
        },
        onRefuseConnectRequest: (_code, param) => {
          if (this.isForMe(param)) void this.onPresenterRefuseConnectRequest();
        },
        onDisconnect: (_code, param) => {
          if (!this.isForMe(param)) return;
          void LiveHelper.sendGroupCustomMessage2(
            String(this.chatRoomID),
            LiveAction.audienceDisconnect,
            ParamLiveSimple.getSelfInfoOnly(),
          );
          this.changeMeeting(false);
          void ToastUtil.show(S.current.host_disconnects_your_link);
        },
        onMoveOutMember: (_code, param) => {
          if (this.isForMe(param) && !this.liveInfoNotifier.isSelfHost()) void this.onMoveOutMember();
        },
        onChangeLiveInfo: (_code, param) => this.liveInfoNotifier.changeLiveInfo(param),
        onReceiveInviteLiveSignIn: (_code, param) => {
          if (this.liveInfoNotifier.isMeetingRole()) return;
          // A missing duration becomes 0, which is below signInMinSeconds, so such a message opens
          // no prompt.
          void this.onReceiveLiveSignIn(param.liveSignMsgID ?? 0, param.duration ?? 0, param.desp ?? '');
        },
      },
      this.liveInfoNotifier,
    );
  }

  /**
   * Splits on isMeeting and the role. On the microphone without a meeting role, a start enables
   * the player without playing it, and an end also takes the user off the microphone. Off the
   * microphone, a start plays and an end resets the player. With both isMeeting and the role, the
   * player and live state are left alone. The toast or dialog at the bottom applies to all three
   * cases.
   */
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
      void ToastUtil.show(S.current.tv_now_live_streaming);
      void this.closeLiveEndDialog();
    } else {
      this.showLiveEndDialog();
    }
  }

  onLivePauseIntermission(): void {
    // Someone on the microphone keeps the player untouched; for the others it is started unless it
    // already plays.
    if (!this.isMeeting) {
      this.playerController.setEnable(true);
      if (!this.playerController.isPlaying) void this.playerController.startPlayer();
    }
    void this.closeLiveEndDialog();
    this.liveInfoNotifier.setLiveStateIntermission();
  }

  showLiveEndDialog(): void {
    if (PageNavigator.hasRoute(liveEndDialogRoute)) return;
    void DialogUtil.showMessageDialog(S.current.live_room_has_been_closed, { routeName: liveEndDialogRoute });
  }

  closeLiveEndDialog(): Promise<void> {
    return PageNavigator.popAllRouteByName(liveEndDialogRoute);
  }

  /** The host's invitation to the microphone; the countdown runs from the controller's start time. */
  async onPresenterInviteConnect(param: ParamLiveSimple): Promise<void> {
    if (this.isMeeting) return;
    this.connectCountdownController ??= new MCountdownController();
    // Runs before the open-dialog check, so a repeated invitation restarts the time on the shared
    // controller and then returns without opening a second dialog.
    this.connectCountdownController.creationTime = Date.now();
    EventBusUtil.send(new StopConnectRequestCountdown());
    if (LiveHelper.isShowConnectingSetDialog()) return;
    await LiveHelper.closeRefuseConnectRequest();
    // Holds the dialog's switches apart from the page's fields until acceptance succeeds. The
    // camera starts from the last choice, the microphone switched on.
    const choice = { camera: this.openCamera, mic: true };
    let answer: boolean | null = null;
    const result = await LiveHelper.showConnectingSetDialog(
      this.connectCountdownController,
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
    if (this.disposed) return;
    const host = ParamLiveSimple.getSelfInfo(param.Avatar, param.Nickname, param.UserID);
    const group = String(this.chatRoomID);
    // Confirm and Cancel close the dialog with true or false before their callbacks run, so its result decides.
    const accepted = result ?? answer;
    // With neither a result nor an answer, both branches are skipped and the host is sent nothing.
    // A result of true takes this branch whatever the callbacks recorded.
    if (accepted === true) {
      // The switch waits for the service: on failure the host hears a refusal and the page stays.
      const accepted = await this.setMicStatus(micStatusAccepted);
      if (this.disposed) return;
      if (accepted) {
        // Stored before changeMeeting, whose redraw may already need them.
        this.openCamera = choice.camera;
        this.openMic = choice.mic;
        await LiveHelper.sendGroupCustomMessage2(group, LiveAction.connected, host);
        this.changeMeeting(true);
      } else {
        void ToastUtil.show(S.current.connect_mic_fail);
        await LiveHelper.sendGroupCustomMessage2(group, LiveAction.refuseConnect, host);
      }
    } else if (accepted === false) {
      await LiveHelper.sendGroupCustomMessage2(group, LiveAction.refuseConnect, host);
      void this.setMicStatus(micStatusRefused);
    }
  }

  /**
   * Turns the callbacks into a boolean: ok becomes true in onSuccessData, and onFinish resolves
   * with it, so a failure yields false instead of a rejection. The built-in error toast is off
   * because the accepting caller shows its own.
   */
  private setMicStatus(status: number): Promise<boolean> {
    return new Promise((resolve) => {
      let ok = false;
      void CloudAPILiveRoom.updateMicUserStatus(
        this.liveID,
        status,
        this.operatorUserID,
        new HttpCallback({
          isErrorMessageToast: false,
          onSuccessData: () => {
            ok = true;
          },
          onFinish: () => resolve(ok),
        }),
      );
    });
  }

  private async onPresenterRefuseConnectRequest(): Promise<void> {
    if (LiveHelper.isShowConnectingSetDialog()) await LiveHelper.closeConnectingSetDialog();
    EventBusUtil.send(new StopConnectRequestCountdown());
    // The same command also ends a link in progress: a user on the microphone is taken off it,
    // while one still asking sees the refusal notice.
    if (this.isMeeting) {
      this.changeMeeting(false);
      void DialogUtil.showMessageDialog(S.current.host_disconnects_your_link);
    } else {
      LiveHelper.showRefuseConnectRequest();
    }
  }

  private async onMoveOutMember(): Promise<void> {
    // Read before navigating, since going back to the main page can dispose this page and its
    // notifier while the message is still pending.
    const meeting = this.liveInfoNotifier.isMeetingType();
    await PageNavigator.goBackMainPage();
    setTimeout(() => {
      if (GlobalUtil.getContext() == null) return;
      const texts = S.current;
      void DialogUtil.showMessageDialog(
        meeting ? texts.have_been_removed_from_meeting : texts.have_been_removed_from_room,
      );
    }, removedMessageDelayMs);
  }

  /** Asks whether a roll call is open for the user and shows its prompt when the user has not signed in. */
  getNewSignIn(): void {
    void CloudAPILiveRoom.getCurLiveSignInfo(
      this.liveID,
      new HttpCallbackDecode('VLiveSignMsgEntity', (record) => {
        if (this.disposed || !record) return;
        const rest = record.restSecond ?? 0;
        // Anything but an explicit false counts as signed. With 30 seconds left and isSigned
        // false, an ordinary viewer gets a 30-second prompt; with 1 second left the record passes
        // here but onReceiveLiveSignIn drops it.
        if (rest <= 0 || record.isSigned !== false) return;
        if (this.liveInfoNotifier.isManager() || this.liveInfoNotifier.isMeetingRole()) return;
        void this.onReceiveLiveSignIn(record.liveSignMsgID ?? 0, rest, record.tipContent ?? '');
      }),
    );
  }

  /** Shows the roll-call prompt, in place of one already open; its countdown starts now. */
  async onReceiveLiveSignIn(liveSignMsgID: number, seconds: number, text: string): Promise<void> {
    if (seconds < signInMinSeconds) return;
    if (PageNavigator.hasRoute(inviteSignInRoute)) {
      // The old countdown stops first, then the confirmation is popped before the prompt it
      // belongs to, so nothing of the previous roll call runs on beside the new one.
      this.signInCountdownController?.cancel();
      await PageNavigator.popAllRouteByName(closeSignInConfirmRoute);
      await PageNavigator.popAllRouteByName(inviteSignInRoute);
      await new Promise((resolve) => setTimeout(resolve, signInReplaceDelayMs));
    }
    // The pops and the delay above give the user time to leave, so the page is checked again
    // before a sheet opens.
    if (this.disposed || !this.view.isMounted()) return;
    const controller = new MCountdownController();
    this.signInCountdownController = controller;
    const chatRoomID = this.chatRoomID;
    void BottomSheetUtil.showBottomWidget(
      () => (
        <InviteSignInDialog
          chatRoomID={chatRoomID}
          liveSignMsgID={liveSignMsgID}
          seconds={seconds}
          text={text}
          controller={controller}
        />
      ),
      { isDismissible: false, enableDrag: false, routeName: inviteSignInRoute },
    );
  }
}
