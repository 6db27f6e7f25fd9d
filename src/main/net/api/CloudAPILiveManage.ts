import type { ApiCallback } from './CloudAPIFrame';
import { liveManageEndpoints, livePageSize } from './CloudAPILiveManageTable';
import { send } from './Endpoint';
import type { Id } from './EndpointTable';

// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';

const e = liveManageEndpoints;

/**
 * Creating, editing, deleting and listing lives and meetings, appointments, the white list and the director console.
 * `liveBeginDatetime` is "yyyy-MM-dd HH:mm" or empty; `liveGuestList` and `onLookerList` are ids joined by ",".
 */
export class CloudAPILiveManage {
  /** Live type 0 on air, 2 previews; status -1 none chosen. */
  static getLivingList(
    liveType: Id,
    liveStatus: Id,
    callback: ApiCallback,
    {
      keyword = '',
      pageNumber = 1,
      pageSize = livePageSize,
      sortName = '',
    }: { keyword?: string; pageNumber?: number; pageSize?: number; sortName?: string } = {},
  ): Promise<void> {
    return send(e.getLivingList, { liveType, liveStatus, keyword, pageNumber, pageSize, sortName }, callback);
  }

  static makeLiveAppointment(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.makeLiveAppointment, { liveID }, callback);
  }

  static cancelLiveAppointment(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.cancelLiveAppointment, { liveID }, callback);
  }
}
