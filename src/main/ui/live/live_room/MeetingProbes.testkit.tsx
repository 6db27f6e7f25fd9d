import { SProvider } from '../../../../generated/l10n/SProvider';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { loadLiveDetail } from '../../../data/lives/LiveData';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { sendUnread } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { MeetingLivePage } from './MeetingLivePage';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

/**
 * Opens the audio/video room of a live as a page of the navigator, as the room shell shows it for meeting roles, for
 * browser tests and the benchmark; closing it leaves the room. The page covers the screens below it as any page does,
 * so they pause as they would under the shell.
 */
let route: NavigatorRoute | null = null;

async function loadLive(liveID: number): Promise<VLive2Entity | null> {
  const result = await loadLiveDetail(liveID);
  return result.ok ? result.value : null;
}

export function closeMeetingRoom(): void {
  if (route !== null) NavigatorStore.instance.removeRoute(route);
  route = null;
}

export async function openMeetingRoom(liveID: number, openMic = true, openCamera = true): Promise<boolean> {
  const live = await loadLive(liveID);
  if (!live) return false;
  closeMeetingRoom();
  const userID = UserData.getUserID();
  const info = new LiveInfoNotifier(userID);
  info.setLiveInfo(live);
  route = new NavigatorRoute({
    builder: () => (
      <SProvider locale="zh_CN">
        <MeetingLivePage
          entity={live}
          liveInfoNotifier={info}
          userID={userID}
          openMic={openMic}
          openCamera={openCamera}
          onLeave={closeMeetingRoom}
        />
      </SProvider>
    ),
  });
  void NavigatorStore.instance.push(route);
  return true;
}

/**
 * A manager's per-member command as the member dialog gives it: the matching service call first (mute-all), then the
 * command in the live's group (joined first).
 */
export async function giveMemberCommand(
  liveID: number,
  groupID: string,
  code: number,
  target: number,
  parameter: number,
): Promise<boolean> {
  if (code === LiveAction.muteAllUserAudio) {
    await sendUnread(liveRoomEndpoints.setLiveAllMute, { liveID, allMute: parameter === 1, allowSelfDeMute: true });
  }
  if (!(await TIMManagerM.joinGroup(groupID))) return false;
  const payload =
    code === LiveAction.muteAllUserAudio
      ? ParamLiveSimple.getMuteAllUserAudio(parameter === 1, true)
      : ParamLiveSimple.getSetMainScreen(target, parameter);
  return LiveHelper.sendGroupCustomMessage2(groupID, code, payload);
}

/** The meeting room probes, as the test hooks install them. */
export const meetingProbes: ProbeGroup = () => ({ openMeetingRoom, closeMeetingRoom, giveMemberCommand });
