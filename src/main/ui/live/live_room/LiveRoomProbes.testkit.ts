import type { JsonMap } from '../../../../generated/json/JsonValue';
import { S } from '../../../../generated/l10n/S';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { defaultSignInSeconds, ParamLiveSignIn } from '../../../models/live/ParamLiveSignIn';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import { ParamStartEndLive } from '../../../models/live/ParamStartEndLive';
import { LiveSignMsgEntity } from '../../../models/live_new/LiveSignMsgEntity';
import { CloudAPILiveRoom } from '../../../net/api/CloudAPILiveRoom';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { HttpCallback } from '../../../net/HttpCallback';
import { request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

/** Opens a live's room by id, as a list would; answers at once (the room stays open). */
export function enterLiveRoom(liveID: number): true {
  void PageNavigator.goLiveRoomPage(liveID);
  return true;
}

function serviceCall(call: (callback: HttpCallback<unknown>) => Promise<void>): Promise<boolean> {
  return new Promise((resolve) => {
    let ok = false;
    void call(
      new HttpCallback({
        onSuccessData: () => {
          ok = true;
        },
        onFinish: () => resolve(ok),
      }),
    );
  });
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
  const done = await serviceCall((cb) =>
    kind === 'start' ? CloudAPILiveRoom.startLiving(liveID, cb) : CloudAPILiveRoom.endLiving(liveID, cb),
  );
  if (!done || !(await TIMManagerM.joinGroup(groupID))) return false;
  return LiveHelper.sendGroupCustomMessage2(
    groupID,
    LiveAction.startEndLive,
    kind === 'start' ? ParamStartEndLive.getStartLive() : ParamStartEndLive.getEndLive(),
  );
}

/** A roll call as the host's menu starts it: the service opens it, then 5000 goes to the group with its record. */
async function startRollCall(liveID: number, groupID: string): Promise<boolean> {
  const record = await new Promise<LiveSignMsgEntity | null>((resolve) => {
    let found: LiveSignMsgEntity | null = null;
    void CloudAPILiveRoom.addLiveSignIn(
      liveID,
      '请在倒计时结束前签到',
      new HttpCallback({
        onSuccessData: (data) => {
          if (data && typeof data === 'object') found = LiveSignMsgEntity.fromJson(data as JsonMap);
        },
        onFinish: () => resolve(found),
      }),
    );
  });
  if (!record || !(await TIMManagerM.joinGroup(groupID))) return false;
  const param = new ParamLiveSignIn();
  param.liveSignMsgID = record.liveSignMsgID;
  param.desp = record.tipContent ?? '';
  param.duration = record.workingDuration ?? defaultSignInSeconds;
  return LiveHelper.sendGroupCustomMessage2(groupID, LiveAction.receiveInviteLiveSignIn, param);
}

/**
 * A manager's invitation to the microphone as the member panel gives it: recorded at the service for the open live,
 * then 2065 to the group naming the member, then, once sent, the waiting toast and the waiting dialog titled with the
 * member's name, whose Cancel withdraws it (2068).
 */
export async function inviteToMic(groupID: string, userID: number, name: string): Promise<boolean> {
  const about = () => ParamLiveSimple.getSelfInfo(null, name, userID);
  if (!(await TIMManagerM.joinGroup(groupID))) return false;
  const liveID = LiveInfoNotifier.live2entity?.liveID ?? 0;
  if (!(await request(liveRoomEndpoints.setMicInvite, { liveID, userID, status: 1 })).ok) return false;
  if (!(await LiveHelper.sendGroupCustomMessage2(groupID, LiveAction.inviteConnect, about()))) return false;
  void ToastUtil.show(S.current.waiting_for_the_other_link_mic);
  LiveHelper.showWaitingConnectDialog(userID, name, () => {
    void LiveHelper.sendGroupCustomMessage2(groupID, LiveAction.cancelInviteConnect, about());
  });
  return true;
}

/** A manager moves a member out of the room as the member dialog does without "No re-entry": 3203, no service call. */
export async function moveOutMember(groupID: string, userID: number): Promise<boolean> {
  if (!(await TIMManagerM.joinGroup(groupID))) return false;
  return LiveHelper.sendGroupCustomMessage2(
    groupID,
    LiveAction.moveOutMember,
    ParamLiveSimple.getSelfInfo(null, null, userID),
  );
}

/** The live room probes, as the test hooks install them. */
export const liveRoomProbes: ProbeGroup = () => ({ enterLiveRoom, sendRoomCommand, inviteToMic, moveOutMember });
