import { LiveAction } from '../main/common/live_room/LiveActionCodes';
import { LiveHelper } from '../main/common/live_room/LiveHelper';
import { TIMManagerM } from '../main/common/tencent_im/TIMManagerM';
import { ParamStartEndLive } from '../main/models/live/ParamStartEndLive';
import { CloudAPILiveRoom } from '../main/net/api/CloudAPILiveRoom';
import { HttpCallback } from '../main/net/HttpCallback';
import { PageNavigator } from '../main/ui/base/page_navigator/PageNavigator';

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
export async function sendRoomCommand(liveID: number, groupID: string, kind: 'start' | 'end'): Promise<boolean> {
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
