import { type ApiCallback, CloudAPIFrame } from './CloudAPIFrame';
import { liveRoomEndpoints, liveRoomPaging } from './CloudAPILiveRoomTable';
import { send } from './Endpoint';
import type { Flag, Id, Text } from './EndpointTable';

// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';

const e = liveRoomEndpoints;

/**
 * Joining and leaving a room, the heartbeat, starting, pausing and ending, member commands, chat and attendance
 * sign-ins. The live service spells most ids `liveID`/`userID`; the top status spells them `liveId`/`userId`.
 */
export class CloudAPILiveRoom {
  static getLiveDetail(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveDetail, { liveID }, callback);
  }

  static startLiving(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.startLiving, { liveID }, callback);
  }

  static endLiving(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.endLiving, { liveID }, callback);
  }

  /** Sent without a callback. */
  static setLiveAllMute(liveID: Id, allMute: Flag, allowSelfDeMute: Flag): Promise<void> {
    return send(e.setLiveAllMute, { liveID, allMute, allowSelfDeMute }, null);
  }

  static getLiveForbiddenUserList(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveForbiddenUserList, { liveID }, callback);
  }

  /** The arguments of `setLiveMainScreen`'s row. */
  static mainScreenArgs(liveID: Id, userID: Text, on: Flag, cameraStream: Flag) {
    return { liveID, userID, mainScreenType: cameraStream === true ? 0 : 1, mainScreenStatus: on === true ? 1 : 0 };
  }

  /** The chat keeps the defaults with its own page counter; the question list asks index 0, type 2, "markTime", 1000. */
  static getChatRecordsList(
    liveID: Id,
    callback: ApiCallback,
    pageIndex: Id,
    {
      pageSize = liveRoomPaging.chatPageSize,
      sortName = liveRoomPaging.chatSortName,
      type = liveRoomPaging.chatType,
    }: { pageSize?: number; sortName?: string; type?: number } = {},
  ): Promise<void> {
    return send(e.getChatRecordsList, { liveID, type, sortName, pageIndex, pageSize }, callback);
  }

  /** The arguments of `sendLiveChatImages`' row: the path behind the storage host as well. */
  static liveChatImageArgs(id: Id, serialNum: Id, url: Text) {
    return { id, serialNum, serverPath: CloudAPIFrame.HOST_SERVER_OSS_URL + (url ?? ''), url };
  }

  static addLiveSignIn(liveID: Id, tipContent: Text, callback: ApiCallback): Promise<void> {
    return send(e.addLiveSignIn, { liveID, tipContent }, callback);
  }
}
