import { S } from '../../../../generated/l10n/S';
import { LiveStore, toggleAppointment } from '../../../data/lives/LiveData';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { CalendarUtil } from '../../../util/others/CalendarUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

/** What a tap on a live card asks for. */
export const LiveItemCode = {
  /** Enter the room. */
  enter: 1001,
  /** Delete the user's own live or meeting. */
  deleteLive: 1002,
  /** Make or cancel the appointment. */
  appointment: 1003,
  /** Take a meeting the user does not host off their list. */
  deleteMeeting: 1004,
} as const;

/** The list a card sits in: its screen's request control, and the removal of a deleted record's row. */
export interface LiveItemHost {
  readonly httpControl: HttpControl;
  removeLive(live: VLive2Entity): void;
}

/**
 * The one handler of the live cards' action codes; completes when the action is over. It acts on the newest copy
 * the live store keeps of the card's record. A code outside the four does nothing.
 */
export async function onLiveItemClick(host: LiveItemHost, code: number, entity: VLive2Entity): Promise<void> {
  const live = LiveStore.get(entity.liveID) ?? entity;
  const liveID = live.liveID;
  if (liveID === null) return;
  const { httpControl } = host;
  switch (code) {
    case LiveItemCode.enter: {
      // The room publishes its changes of the live through the lives' data module, which every card draws.
      LiveStore.putFirst(live);
      await PageNavigator.goLiveRoomPage(liveID, { httpControl });
      return;
    }
    case LiveItemCode.deleteLive:
    case LiveItemCode.deleteMeeting: {
      const confirmed = await DialogUtil.showConfirmDialog(S.current.delete_live);
      if (confirmed !== true || httpControl.isNotMounted) return;
      const row = code === LiveItemCode.deleteLive ? liveManageEndpoints.deleteLive : liveManageEndpoints.deleteMeeting;
      const result = await request(row, { liveID }, { httpControl, isShowLoading: true });
      if (result.ok) host.removeLive(live);
      return;
    }
    case LiveItemCode.appointment: {
      const appointed = live.isAppoint === true;
      const changed = await toggleAppointment(live, { httpControl, isShowLoading: true });
      if (!changed) return;
      // The reminder follows the appointment; the card does not wait for the calendar.
      if (appointed) void CalendarUtil.deleteLiveEvent(changed);
      else void CalendarUtil.addLiveEvent(changed);
      return;
    }
    default:
      return;
  }
}
