import { TRTCPorts } from '../../../../../packages/trtc/TRTCPorts';
import { ServiceConfig } from '../../../../common/ServiceConfig';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { CloudAPILiveRoom } from '../../../../net/api/CloudAPILiveRoom';
import { HttpCallback, HttpCallbackDecode } from '../../../../net/HttpCallback';
import { DialogControl } from '../../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import type { MeetingRoomPorts } from './MeetingRoomEngine';

const enterMeetingDialog = 'enter_meeting_dialog';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The room's ports in the running application: the room SDK by the flavour's app id, and the service. */
export function defaultMeetingRoomPorts(): MeetingRoomPorts {
  const config = {
    sdkAppId: ServiceConfig.tRTCSdkAppId,
    serviceUrl: ServiceConfig.hostUrl,
    debug: import.meta.env.DEV,
  };
  return {
    sdkAppId: ServiceConfig.tRTCSdkAppId,
    sharedInstance: () => TRTCPorts.sharedInstance(config),
    destroySharedInstance: () => TRTCPorts.destroySharedInstance(),
    async getRoomSign(liveID) {
      let sign: { userSig: string; privateMapKey: string } | null = null;
      await CloudAPILiveRoom.getLiveRoomSign(
        liveID,
        new HttpCallback({
          isErrorMessageToast: false,
          onSuccessData: (data) => {
            const d = (data ?? {}) as Record<string, unknown>;
            if (isText(d.userSig) && d.userSig !== '' && isText(d.privateMapKey)) {
              sign = { userSig: d.userSig, privateMapKey: d.privateMapKey };
            }
          },
        }),
      );
      return sign;
    },
    async getMainScreen(liveID) {
      let main: VLiveUserEntity | null = null;
      await CloudAPILiveRoom.getLiveMainScreen(
        liveID,
        new HttpCallbackDecode('VLiveUserEntity', (record) => {
          main = record instanceof VLiveUserEntity ? record : null;
        }),
      );
      return main;
    },
    async reportShare(liveID, videoType) {
      let accepted = false;
      await CloudAPILiveRoom.updateUserShareVideo(
        liveID,
        videoType,
        new HttpCallback({ isErrorMessageToast: false, onSuccessData: () => (accepted = true) }),
      );
      return accepted;
    },
    // Until the runtime permission utility lands, a short device request through the room port answers.
    checkOpenCamera: async () => (await TRTCPorts.sharedInstance(config)).requestDevice('camera'),
    checkOpenMic: async () => (await TRTCPorts.sharedInstance(config)).requestDevice('microphone'),
    toast: (text) => void ToastUtil.show(text),
    showLoading() {
      const control = new DialogControl();
      void DialogUtil.showLoadingDialog(control, enterMeetingDialog);
      return async () => {
        await control.closeDialog();
      };
    },
    now: () => Date.now(),
  };
}
