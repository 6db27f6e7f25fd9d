import { b, bValue, type Endpoint, type GuardedEndpoint, none, q, qFixed, whole } from './EndpointTable';

/** Page sizes and fixed values of the room lists, as the live service expects them. */
export const liveRoomPaging = {
  /** The member lists ask for everything at once. */
  memberPageSize: 0,
  signPageSize: 20,
  chatPageSize: 30,
  chatSortName: 'createTime',
  /** The chat records; 2 lists the messages marked as questions. */
  chatType: 4,
  /** Asks for the sign-in that is open now. */
  currentSignMsgId: -1,
} as const;

const live = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<GuardedEndpoint, 'verb' | 'service' | 'path'>,
): GuardedEndpoint => ({ verb, service: 'live', path: `/live_server/live${path}`, ...rest });

const liveId = ['liveID'] as const;
const liveAndUser = ['liveID', 'userID'] as const;

/** The endpoints used from inside a live room, one description per operation. */
export const liveRoomEndpoints = {
  getLiveDetail: live('GET', '/detail', {
    query: [q('liveID', 'liveID')],
    reply: { kind: 'record', type: 'VLive2Entity' },
    required: liveId,
  }),
  startLiving: live('POST', '/start', { query: [q('liveID', 'liveID')], reply: whole, required: liveId }),
  endLiving: live('POST', '/end', {
    query: [q('liveID', 'liveID'), qFixed('timeSpan', 0)],
    reply: whole,
    required: liveId,
  }),
  setLivePause: live('POST', '/pause', {
    body: [b('liveID'), b('type'), b('advertisementID'), b('liveBgID')],
    reply: whole,
    required: liveId,
  }),
  setLiveAllMute: live('POST', '/allMute', {
    query: [q('liveID', 'liveID'), q('allMute', 'allMute'), q('allowSelfDeMute', 'allowSelfDeMute')],
    reply: none,
    required: liveId,
  }),
  setLiveEnableCamera: live('POST', '/config', {
    body: [b('liveID'), b('allowSelfEnableCamera')],
    reply: none,
    required: liveId,
  }),
  likeLive: live('POST', '/liker/add', { query: [q('liveID', 'liveID')], reply: whole, required: liveId }),
  cancelLikeLive: live('POST', '/liker/delete', { query: [q('liveID', 'liveID')], reply: whole, required: liveId }),

  joinLive: live('POST', '/user/join', { query: [q('liveID', 'liveID')], reply: whole, required: liveId }),
  quitLive: live('POST', '/user/out', { query: [q('liveID', 'liveID')], reply: none, required: liveId }),
  liveHeartBeat: live('PATCH', '/user/heart', { query: [q('liveID', 'liveID')], reply: none, required: liveId }),
  getLiveMember: live('GET', '/user/list', {
    query: [
      q('liveID', 'liveID'),
      qFixed('type', 0),
      q('sortName'),
      q('sortOrder'),
      qFixed('pageIndex', 1),
      qFixed('pageSize', liveRoomPaging.memberPageSize),
      q('keyWord'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLiveUserEntity' },
    required: liveId,
  }),
  getLiveForbiddenUserList: live('GET', '/user/list', {
    query: [q('liveID', 'liveID'), qFixed('pageSize', liveRoomPaging.memberPageSize), qFixed('type', 3)],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLiveUserEntity' },
    required: liveId,
  }),
  getLiveUsersInfo: live('GET', '/user/list/ids', {
    query: [q('liveID', 'liveID'), q('userIDList', 'userIDList')],
    reply: { kind: 'list', type: { list: 'VLiveUserEntity' } },
    required: liveId,
  }),
  getLiveUserInfo: live('GET', '/user/one', {
    query: [q('liveID', 'liveID'), q('userID', 'userID')],
    reply: { kind: 'record', type: 'VLiveUserEntity' },
    required: liveAndUser,
  }),
  getLiveRequestOpenMicList: live('GET', '/user/list/reqMicUser', {
    query: [q('liveID', 'liveID')],
    reply: { kind: 'list', type: { list: 'VLiveUserEntity' } },
    required: liveId,
  }),
  updateMicUserStatus: live('POST', '/user/micStatus', {
    query: [q('userID', 'userID'), q('liveID', 'liveID'), q('status', 'status')],
    reply: whole,
    required: liveAndUser,
  }),
  getLiveMainScreen: live('GET', '/user/mainScreen', {
    query: [q('liveID', 'liveID')],
    reply: { kind: 'record', type: 'VLiveUserEntity' },
    required: liveId,
  }),
  setLiveMainScreen: live('POST', '/user/mainScreen', {
    body: [b('liveID'), b('userID'), b('mainScreenType'), b('mainScreenStatus')],
    reply: whole,
    required: liveAndUser,
  }),
  updateLiveUserName: live('POST', '/user/name', {
    body: [b('liveID'), b('userID'), b('name')],
    reply: whole,
    required: liveAndUser,
  }),
  setLiveUserTopStatus: live('POST', '/user/topStatus', {
    body: [b('liveId'), b('userId'), b('status')],
    reply: whole,
    required: ['liveId', 'userId'],
  }),
  setLiveUserPresenter: live('POST', '/user/coHost/status', {
    body: [b('liveID'), b('userID'), b('status')],
    reply: { kind: 'record', type: 'VLiveUserEntity' },
    required: liveAndUser,
  }),
  setLiveUserBlack: live('POST', '/user/blackOrCancel', {
    body: [b('liveID'), b('userID'), bValue('status', 0)],
    reply: whole,
    required: liveAndUser,
  }),
  updateLiveGuestInfo: live('PATCH', '/user/guestConfig', {
    body: [
      b('liveID'),
      b('userID'),
      bValue('disableCamera', false),
      bValue('disableMicrophone', false),
      b('microPhoneVolume'),
    ],
    reply: none,
    required: liveAndUser,
  }),
  updateUserShareVideo: live('POST', '/user/share', {
    query: [q('liveID', 'liveID'), q('videoType', 'videoType')],
    reply: whole,
    required: liveId,
  }),
  updateForbidenStatus: live('POST', '/user/forbidden', {
    query: [q('liveID', 'liveID'), q('status', 'status'), q('userID', 'userID')],
    reply: whole,
    required: liveAndUser,
  }),

  getChatRecordsList: live('GET', '/chat/records/list', {
    query: [
      q('liveID', 'liveID'),
      q('type', 'type'),
      q('sortName', 'sortName'),
      qFixed('sortOrder', 'asc'),
      q('pageIndex', 'pageIndex'),
      q('pageSize', 'pageSize'),
    ],
    // The chat walks back with EntityGridConvert2Reverse; the question list reads the same rows forward.
    reply: { kind: 'page', type: 'EntityGridConvert2Reverse', rows: 'LiveChatMessageEntity' },
    required: liveId,
  }),
  sendLiveChatContent: live('POST', '/chat/records/add', {
    body: [
      b('chatContent'),
      bValue('level', 0),
      b('liveID'),
      bValue('type', 0),
      bValue('forbidenStatus', 0),
      bValue('identifier', 0),
    ],
    reply: { kind: 'record', type: 'LiveChatMessageEntity' },
    required: liveId,
  }),
  sendLiveChatImages: live('PATCH', '/chat/records/image', {
    body: [b('id'), b('serialNum'), b('serverPath'), b('url'), bValue('type', 0)],
    reply: whole,
    required: ['id'],
  }),
  markMessageLiveChat: live('PATCH', '/chat/records/mark', {
    body: [b('liveID'), b('liveChatRecordsID'), b('identifier')],
    reply: whole,
    required: ['liveID', 'liveChatRecordsID'],
  }),

  addLiveSignIn: live('POST', '/sign/msg/add', {
    body: [b('liveID'), b('tipContent')],
    reply: { kind: 'record', type: 'LiveSignMsgEntity' },
    required: liveId,
  }),
  getCurLiveSignInfo: live('GET', '/sign/msg/current', {
    query: [q('liveID', 'liveID'), qFixed('liveSignMsgID', liveRoomPaging.currentSignMsgId)],
    reply: { kind: 'record', type: 'VLiveSignMsgEntity' },
    required: liveId,
  }),
  liveUserSignIn: live('POST', '/sign/user/add', {
    query: [q('liveSignMsgID', 'liveSignMsgID')],
    reply: { kind: 'record', type: 'LiveSignUserEntity' },
    required: ['liveSignMsgID'],
  }),
  getAllSignRecordList: live('GET', '/sign/msg/list', {
    query: [
      q('liveID', 'liveID'),
      q('sortName'),
      q('sortOrder'),
      q('pageIndex', 'pageNumber'),
      qFixed('pageSize', liveRoomPaging.signPageSize),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLiveSignMsgEntity' },
    required: liveId,
  }),
  getAllSignUserList: live('GET', '/sign/user/list', {
    query: [
      q('liveID', 'liveID'),
      q('liveSignMsgID', 'liveSignMsgID'),
      q('sortName'),
      q('sortOrder'),
      q('pageIndex', 'pageNumber'),
      qFixed('pageSize', liveRoomPaging.signPageSize),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VLiveSignUserEntity' },
    required: ['liveID', 'liveSignMsgID'],
  }),
} as const satisfies Record<string, GuardedEndpoint>;
