import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { MCountdownController } from '../../../mixin/countdown/MCountdownController';
import { defaultSignInSeconds, ParamLiveSignIn } from '../../../models/live/ParamLiveSignIn';
import { ParamStartEndLive } from '../../../models/live/ParamStartEndLive';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../net/HttpRequest';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

/** Opens a live's room by id, as a list would; answers at once (the room stays open). */
export function enterLiveRoom(liveID: number): true {
  void PageNavigator.goLiveRoomPage(liveID);
  return true;
}

/**
 * A manager's command as its client sends it: the service call first and, when it succeeded, the signalling message
 * in the live's group (joined first).
 */
export async function sendRoomCommand(
  liveID: number,
  groupID: string,
  kind: 'start' | 'end' | 'signIn',
): Promise<boolean> {
  if (kind === 'signIn') return startRollCall(liveID, groupID);
  const done = await request(kind === 'start' ? liveRoomEndpoints.startLiving : liveRoomEndpoints.endLiving, {
    liveID,
  });
  if (!done.ok || !(await TIMManagerM.joinGroup(groupID))) return false;
  return LiveHelper.sendGroupCustomMessage2(
    groupID,
    LiveAction.startEndLive,
    kind === 'start' ? ParamStartEndLive.getStartLive() : ParamStartEndLive.getEndLive(),
  );
}

/** A roll call as the host's menu starts it: the service opens it, then 5000 goes to the group with its record. */
async function startRollCall(liveID: number, groupID: string): Promise<boolean> {
  const opened = await request(liveRoomEndpoints.addLiveSignIn, { liveID, tipContent: '请在倒计时结束前签到' });
  const record = opened.ok ? opened.value : null;
  if (!record || !(await TIMManagerM.joinGroup(groupID))) return false;
  const param = new ParamLiveSignIn();
  param.liveSignMsgID = record.liveSignMsgID;
  param.desp = record.tipContent ?? '';
  param.duration = record.workingDuration ?? defaultSignInSeconds;
  return LiveHelper.sendGroupCustomMessage2(groupID, LiveAction.receiveInviteLiveSignIn, param);
}

/** Opens the invitation to the microphone for an invitation that carries no arrival time; answers at once. */
export function openInvitationWithoutTime(): true {
  void LiveHelper.showConnectingSetDialog(
    new MCountdownController(0),
    false,
    true,
    () => {},
    () => {},
    () => {},
    () => {},
  );
  return true;
}

/** The live room probes, as the test hooks install them. */
export const liveRoomProbes: ProbeGroup = () => ({ enterLiveRoom, sendRoomCommand, openInvitationWithoutTime });
