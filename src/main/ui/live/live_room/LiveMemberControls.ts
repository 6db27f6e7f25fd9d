import { S } from '../../../../generated/l10n/S';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../net/HttpRequest';
import { FrequentUtil } from '../../../util/others/FrequentUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

export type RoomControl = 'muteAll' | 'unmuteAll' | 'cameraRule' | 'openAllCameras';

/** The service, as the controls store their rule; false when it refused (its toast has shown). */
async function storeAllMute(liveID: number, allMute: boolean, allowSelfDeMute: boolean): Promise<boolean> {
  return (await request(liveRoomEndpoints.setLiveAllMute, { liveID, allMute, allowSelfDeMute })).ok;
}

async function storeCameraRule(liveID: number, allowSelfEnableCamera: boolean): Promise<boolean> {
  return (await request(liveRoomEndpoints.setLiveEnableCamera, { liveID, allowSelfEnableCamera })).ok;
}

/**
 * The member panel's four room-wide controls, behind one repeat-tap guard. Each stores its rule at the service
 * first and announces it to the room only once stored; when the announcement cannot be sent the service gets the
 * previous rule back, so the stored and the announced rule never differ.
 */
export class LiveMemberControls {
  private readonly guard = new FrequentUtil();

  constructor(
    private readonly liveID: number,
    private readonly liveInfo: LiveInfoNotifier | null,
  ) {}

  private get chatRoomID(): string {
    return this.liveInfo?.getChatRoomIDStr() ?? '0';
  }

  async tap(control: RoomControl): Promise<void> {
    if (!this.guard.check({ showDialog: false, showToast: true, context: S.current })) return;
    const info = this.liveInfo;
    if (!info) return;
    switch (control) {
      case 'muteAll':
        return this.muteAll(info);
      case 'unmuteAll':
        return this.setMute(info, false, true);
      case 'cameraRule':
        return this.setCameraRule(info, !info.isAllowSelfEnableCamera(), LiveAction.forbidUserTurnOnCamera);
      case 'openAllCameras':
        return this.setCameraRule(info, true, LiveAction.actionOpenAllCamera);
    }
  }

  /** The dialog's Confirm hands on whether members may unmute themselves; Cancel ends it. */
  private muteAll(info: LiveInfoNotifier): Promise<void> {
    return new Promise<void>((resolve) => {
      void LiveHelper.showMuteAllAudioSetDialog(
        (allow) => void this.setMute(info, true, allow).finally(resolve),
        S.current.set_member_will_be_muted,
        info.isUnMuteSelfAudio(),
      ).then((confirmed) => {
        if (confirmed !== true) resolve();
      });
    });
  }

  private async setMute(info: LiveInfoNotifier, mute: boolean, allowSelfUnmute: boolean): Promise<void> {
    const before = { mute: info.isMuteAllUserAudio(), allow: info.isUnMuteSelfAudio() };
    if (!(await storeAllMute(this.liveID, mute, allowSelfUnmute))) return;
    const sent = await LiveHelper.sendGroupCustomMessage2(
      this.chatRoomID,
      LiveAction.muteAllUserAudio,
      ParamLiveSimple.getMuteAllUserAudio(mute, allowSelfUnmute),
    );
    if (!sent) {
      await storeAllMute(this.liveID, before.mute, before.allow);
      return;
    }
    info.setMuteAllUserAudio(mute, allowSelfUnmute);
    void ToastUtil.show(mute ? S.current.successful_operation : S.current.all_unmuted);
  }

  /** `allowed` the new rule; `forbidCode` the code of a forbidding rule (3208), or the code of opening all (3211). */
  private async setCameraRule(info: LiveInfoNotifier, allowed: boolean, forbidCode: number): Promise<void> {
    const before = info.isAllowSelfEnableCamera();
    const liveID = info.live2entity?.liveID ?? 0;
    if (!(await storeCameraRule(liveID, allowed))) return;
    const openAll = forbidCode === LiveAction.actionOpenAllCamera;
    const code = openAll
      ? LiveAction.actionOpenAllCamera
      : allowed
        ? LiveAction.allowUserTurnOnCamera
        : LiveAction.forbidUserTurnOnCamera;
    const sent = await LiveHelper.sendGroupCustomMessage2(
      this.chatRoomID,
      code,
      openAll ? ParamLiveSimple.getSelfInfoOnly() : null,
    );
    if (!sent) {
      await storeCameraRule(liveID, before);
      return;
    }
    info.setAllowSelfEnableCamera(allowed);
    void ToastUtil.show(S.current.successful_operation);
  }
}
