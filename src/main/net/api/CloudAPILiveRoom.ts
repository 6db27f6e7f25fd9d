import { CloudAPIFrame } from './CloudAPIFrame';
import type { Flag, Id, Text } from './EndpointTable';

// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';

/**
 * Joining and leaving a room, the heartbeat, starting, pausing and ending, member commands, chat and attendance
 * sign-ins. The live service spells most ids `liveID`/`userID`; the top status spells them `liveId`/`userId`.
 */
export class CloudAPILiveRoom {
  /** The arguments of `setLiveMainScreen`'s row. */
  static mainScreenArgs(liveID: Id, userID: Text, on: Flag, cameraStream: Flag) {
    return { liveID, userID, mainScreenType: cameraStream === true ? 0 : 1, mainScreenStatus: on === true ? 1 : 0 };
  }

  /** The arguments of `sendLiveChatImages`' row: the path behind the storage host as well. */
  static liveChatImageArgs(id: Id, serialNum: Id, url: Text) {
    return { id, serialNum, serverPath: CloudAPIFrame.HOST_SERVER_OSS_URL + (url ?? ''), url };
  }
}
