import { accountEndpoints } from './CloudAPIAccountTable';
import { circleEndpoints } from './CloudAPICircleTable';
import { deviceEndpoints } from './CloudAPIDeviceTable';
import { forumEndpoints } from './CloudAPIForumTable';
import { liveManageEndpoints } from './CloudAPILiveManageTable';
import { liveRoomEndpoints } from './CloudAPILiveRoomTable';
import { messageAppEndpoints } from './CloudAPIMessageAppTable';
import { personalEndpoints } from './CloudAPIPersonalTable';
import { questionEndpoints } from './CloudAPIQuestionTable';
import { replayEndpoints } from './CloudAPIReplayTable';
import { videoEndpoints } from './CloudAPIVideoTable';
import type { EndpointRow } from './EndpointTable';

/**
 * Every area's endpoint table by area name. Pure data: it loads under plain Node, so the local service and scripts
 * read verbs and paths from the same rows the app sends.
 */
export const endpointTables = {
  account: accountEndpoints,
  liveRoom: liveRoomEndpoints,
  liveManage: liveManageEndpoints,
  replay: replayEndpoints,
  messageApp: messageAppEndpoints,
  personal: personalEndpoints,
  device: deviceEndpoints,
  forum: forumEndpoints,
  circle: circleEndpoints,
  question: questionEndpoints,
  video: videoEndpoints,
} as const satisfies Record<string, Readonly<Record<string, EndpointRow>>>;

export type AreaName = keyof typeof endpointTables;
