import { S } from '../../../../../generated/l10n/S';
import { LiveAction, type LiveSignalHandlers } from '../../../../common/live_room/LiveActionCodes';
import { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import type { LiveRoomChannel } from '../LiveRoomChannel';
import type { MeetingRoomEngine, MeetingRoomPorts } from './MeetingRoomEngine';

/** Route names of the invitations to switch a device on; a second invitation while one shows only toasts. */
export const micInvitationRoute = 'onActionMic_open';
export const cameraInvitationRoute = 'onActionCamera_open';

/** What differs between the microphone and the camera when a manager asks to turn one on or off. */
interface RoomDevice {
  route: string;
  invitation: () => string;
  turnedOff: () => string;
  isOpen: () => boolean;
  open: () => Promise<boolean>;
  close: () => void;
  reply: (request: ParamLiveSimple, success: boolean) => Promise<boolean>;
}

const on = 1;

/**
 * The room commands the audio/video room obeys. They reach the handlers only through the codec's trust rules: device
 * commands, mute-all, camera rules, co-hosts, names, the main screen and pinning are taken only from a manager of the
 * live, and a member's own link messages only from that member. A role change of the signed-in user is never read
 * from the payload: it reloads the live from the service, and what follows reads the reloaded record.
 */
export class MeetingRoomCommands {
  /** Set while the screen redraws for a role change. */
  onRoleChanged: () => void = () => undefined;

  constructor(
    private readonly engine: MeetingRoomEngine,
    private readonly ports: Pick<MeetingRoomPorts, 'toast' | 'confirm' | 'hasRoute' | 'sendCommand'>,
  ) {}

  private get info() {
    return this.engine.notifiers.liveInfo;
  }

  private get selfId(): number {
    return this.engine.args.userID;
  }

  private isManager(): boolean {
    return this.info?.isManager() ?? false;
  }

  private isForSelf(param: ParamLiveSimple): boolean {
    return (param.TargetUserID ?? 0) === this.selfId;
  }

  /** Takes the room's commands from its channel while the room is open, until the answer is called. */
  listenTo(channel: LiveRoomChannel): () => void {
    return channel.route(this.handlers, () => this.engine.isMounted && this.info !== null);
  }

  readonly handlers: LiveSignalHandlers = {
    onSendRequest: (_code, param) => {
      if (!this.isManager()) return;
      this.ports.toast(S.current.send_link_mic_request(param.Nickname ?? ''));
      this.engine.notifiers.members.addConnectRequestUser(param);
    },
    onAudienceDisconnect: (_code, param) => {
      if (!this.isManager()) return;
      this.ports.toast(S.current.disconnect_link_mic(param.Nickname ?? ''));
      this.engine.notifiers.members.disconnectRequestUser(param.UserID ?? 0);
    },
    onActionCamera: (_code, param) => {
      if (this.isForSelf(param)) void this.onReceiveActionCameraCmd(param);
    },
    onActionMic: (_code, param) => {
      if (this.isForSelf(param)) void this.onReceiveActionMicCmd(param);
    },
    onMuteAllUserAudio: (_code, param) => {
      this.info?.setMuteAllUserAudio(param.Parameter === on, param.isUnMuteAudio === on);
      if (this.isManager() || param.Parameter !== on || !this.engine.isOpenMic) return;
      this.ports.toast(S.current.has_muted_all_members);
      this.engine.closeMic();
    },
    onUnMuteSelfAudio: (_code, param) => this.info?.setUnMuteSelfAudio(param.Parameter === on),
    onSetUpCoHost: (_code, param) => void this.onRoleCommand(param, true),
    onCancelCoHost: (_code, param) => void this.onRoleCommand(param, false),
    onModifyMemberName: (_code, param) => {
      const id = param.TargetUserID ?? 0;
      const name = param.TargetNickName ?? '';
      if (id === 0 || name === '') return;
      this.info?.updateUser(id, { nameCard: name });
    },
    onAllowUserTurnOnCamera: () => this.info?.setAllowSelfEnableCamera(true),
    onForbidUserTurnOnCamera: () => {
      this.info?.setAllowSelfEnableCamera(false);
      if (this.isManager() || !this.engine.isOpenCamera) return;
      this.ports.toast(S.current.forbid_members_turn_on_camera);
      this.engine.closeCamera();
    },
    onSetMainScreen: (_code, param) => {
      const id = param.TargetUserID ?? 0;
      if (id === 0 || this.info === null) return;
      const changed = this.info.setMainScreen(String(id), param.Parameter ?? 0);
      if (changed && !this.isManager()) this.resort();
    },
    onCancelMainScreen: (_code, param) => {
      if ((param.TargetUserID ?? 0) === 0 || this.info === null) return;
      const changed = this.info.cancelMainScreen();
      if (changed && !this.isManager()) this.resort();
    },
    onActionOpenAllCamera: () => {
      this.info?.setAllowSelfEnableCamera(true);
      if (!this.isManager()) void this.onReceiveActionOpenAllCamera();
    },
    onSetUserTop: (_code, param) => {
      if (this.isManager()) this.engine.notifiers.members.setUserTop(param.TargetUserID ?? 0, true);
    },
    onCancelUserTop: (_code, param) => {
      if (this.isManager()) this.engine.notifiers.members.setUserTop(param.TargetUserID ?? 0, false);
    },
  };

  private resort(): void {
    this.engine.updateScreenList();
    this.engine.refreshMeetModel();
  }

  /**
   * 3204 and 3205: every member's role mark follows at once; the own role only after the reload from the service,
   * whose answer alone decides the toast.
   */
  private async onRoleCommand(param: ParamLiveSimple, coHost: boolean): Promise<void> {
    const info = this.info;
    if (info === null || param.TargetUserRole == null) return;
    const target = param.TargetUserID ?? 0;
    if (target !== this.selfId) {
      info.updateUser(target, { userRole: param.TargetUserRole });
      return;
    }
    const was = info.isSelfCombinePresenter();
    await info.updateCloudLiveInfo();
    if (!this.engine.isMounted) return;
    this.engine.notifiers.members.updateUser(null, target, { userRole: info.live2entity?.myTypeInLive ?? null });
    const now = info.isSelfCombinePresenter();
    if (coHost && !was && now) this.ports.toast(S.current.you_have_become_a_co_host);
    if (!coHost && was && !now) this.ports.toast(S.current.host_has_reclaimed_your_host_permissions);
    if (was !== now) this.onRoleChanged();
  }

  // ---- the host's device commands ----

  onReceiveActionMicCmd(request: ParamLiveSimple): Promise<void> {
    return this.onDeviceCmd(this.mic, request);
  }

  onReceiveActionCameraCmd(request: ParamLiveSimple): Promise<void> {
    return this.onDeviceCmd(this.camera, request);
  }

  async onReceiveActionOpenAllCamera(): Promise<void> {
    const engine = this.engine;
    if (engine.isOpenCamera) return;
    const yes = await this.askToOpen(this.camera);
    if (yes === true && engine.isMounted && !engine.isOpenCamera) await engine.openCamera();
  }

  private readonly mic: RoomDevice = {
    route: micInvitationRoute,
    invitation: () => S.current.invites_you_to_turn_on_the_microphone,
    turnedOff: () => S.current.host_has_turned_off_your_microphone,
    isOpen: () => this.engine.isOpenMic,
    open: () => this.engine.openMic(),
    close: () => this.engine.closeMic(),
    reply: (request, success) => this.sendMicAction(request, success),
  };

  private readonly camera: RoomDevice = {
    route: cameraInvitationRoute,
    invitation: () => S.current.invites_you_to_turn_on_the_camera,
    turnedOff: () => S.current.host_has_turned_off_your_camera,
    isOpen: () => this.engine.isOpenCamera,
    open: () => this.engine.openCamera(),
    close: () => this.engine.closeCamera(),
    reply: (request, success) => this.sendCameraAction(request, success),
  };

  /** Asks under the device's own route whether to turn it on; 'showing' when that question is up already. */
  private async askToOpen(device: RoomDevice): Promise<boolean | 'showing'> {
    if (this.ports.hasRoute(device.route)) {
      this.ports.toast(device.invitation());
      return 'showing';
    }
    return (await this.ports.confirm(device.invitation(), { routeName: device.route, dismissible: false })) === true;
  }

  /** A manager's request to turn the own microphone or camera on (asked first) or off (done, then told). */
  private async onDeviceCmd(device: RoomDevice, request: ParamLiveSimple): Promise<void> {
    if (request.Parameter === on) {
      if (device.isOpen()) return;
      const yes = await this.askToOpen(device);
      if (yes === 'showing' || !this.engine.isMounted) return;
      if (!yes) {
        await device.reply(request, false);
        return;
      }
      // Already on by the time of the answer: nothing changed, nothing to tell.
      if (device.isOpen()) return;
      if (await device.open()) await device.reply(request, true);
      return;
    }
    if (!device.isOpen()) return;
    device.close();
    this.ports.toast(device.turnedOff());
    await device.reply(request, true);
  }

  private groupID(): string {
    return this.info?.getChatRoomIDStr() ?? '';
  }

  sendMicAction(request: ParamLiveSimple, success: boolean): Promise<boolean> {
    return this.sendDeviceReply(ParamLiveSimple.getResponseOpenMic, request, success);
  }

  sendCameraAction(request: ParamLiveSimple, success: boolean): Promise<boolean> {
    return this.sendDeviceReply(ParamLiveSimple.getResponseOpenCamera, request, success);
  }

  private sendDeviceReply(
    response: typeof ParamLiveSimple.getResponseOpenMic,
    request: ParamLiveSimple,
    success: boolean,
  ): Promise<boolean> {
    return this.ports.sendCommand(
      this.groupID(),
      LiveAction.paramSimple,
      response(
        success,
        request.Parameter ?? 0,
        request.Avatar ?? null,
        request.Nickname ?? null,
        request.UserID ?? null,
      ),
    );
  }
}
