import { b, bValue, type Flag, type Id, q, qFixed, reply, rowsOf, type Text } from './EndpointTable';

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

const live = rowsOf('live', '/live_server/live');

const liveId = ['liveID'] as const;
const liveAndUser = ['liveID', 'userID'] as const;

/** The endpoints used from inside a live room, one description per operation. */
export const liveRoomEndpoints = {
  getLiveDetail: reply(
    'VLive2Entity',
    live<{ liveID: Id }>('GET', '/detail', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  startLiving: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/start', { query: [q('liveID', 'liveID')], required: liveId }),
  ),
  endLiving: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/end', {
      query: [q('liveID', 'liveID'), qFixed('timeSpan', 0)],
      required: liveId,
    }),
  ),
  setLivePause: reply(
    'dynamic',
    live<{ liveID: Id; type: Id; liveBgID: Id; advertisementID: Id }>('POST', '/pause', {
      body: [b('liveID'), b('type'), b('advertisementID'), b('liveBgID')],
      required: liveId,
    }),
  ),
  setLiveAllMute: reply(
    'dynamic',
    live<{ liveID: Id; allMute: Flag; allowSelfDeMute: Flag }>('POST', '/allMute', {
      query: [q('liveID', 'liveID'), q('allMute', 'allMute'), q('allowSelfDeMute', 'allowSelfDeMute')],
      required: liveId,
    }),
  ),
  setLiveEnableCamera: reply(
    'dynamic',
    live<{ allowSelfEnableCamera: Flag; liveID: Id }>('POST', '/config', {
      body: [b('liveID'), b('allowSelfEnableCamera')],
      required: liveId,
    }),
  ),
  likeLive: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/liker/add', { query: [q('liveID', 'liveID')], required: liveId }),
  ),
  cancelLikeLive: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/liker/delete', { query: [q('liveID', 'liveID')], required: liveId }),
  ),

  joinLive: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/user/join', { query: [q('liveID', 'liveID')], required: liveId }),
  ),
  quitLive: reply(
    'dynamic',
    live<{ liveID: Id }>('POST', '/user/out', { query: [q('liveID', 'liveID')], required: liveId }),
  ),
  liveHeartBeat: reply(
    'dynamic',
    live<{ liveID: Id }>('PATCH', '/user/heart', { query: [q('liveID', 'liveID')], required: liveId }),
  ),
  getLiveMember: reply(
    'EntityGridConvert2',
    live<{ liveID: Id }>('GET', '/user/list', {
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
      required: liveId,
    }),
  ),
  getLiveForbiddenUserList: reply(
    'EntityGridConvert2',
    live<{ liveID: Id }>('GET', '/user/list', {
      query: [q('liveID', 'liveID'), qFixed('pageSize', liveRoomPaging.memberPageSize), qFixed('type', 3)],
      required: liveId,
    }),
  ),
  getLiveUsersInfo: reply(
    { list: 'VLiveUserEntity' },
    live<{ liveID: Id; userIDList: string }>('GET', '/user/list/ids', {
      query: [q('liveID', 'liveID'), q('userIDList', 'userIDList')],
      required: liveId,
    }),
  ),
  getLiveUserInfo: reply(
    'VLiveUserEntity',
    live<{ liveID: Id; userID: Id }>('GET', '/user/one', {
      query: [q('liveID', 'liveID'), q('userID', 'userID')],
      required: liveAndUser,
    }),
  ),
  getLiveRequestOpenMicList: reply(
    { list: 'VLiveUserEntity' },
    live<{ liveID: Id }>('GET', '/user/list/reqMicUser', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  updateMicUserStatus: reply(
    'dynamic',
    live<{ liveID: Id; status: Id; userID: Id }>('POST', '/user/micStatus', {
      query: [q('userID', 'userID'), q('liveID', 'liveID'), q('status', 'status')],
      required: liveAndUser,
    }),
  ),
  /** The signed-in user's real-time room signature for the live, with the privilege to publish. */
  getLiveRoomSign: reply(
    'dynamic',
    live<{ liveID: Id }>('GET', '/user/roomSign', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  getLiveMainScreen: reply(
    'VLiveUserEntity',
    live<{ liveID: Id }>('GET', '/user/mainScreen', {
      query: [q('liveID', 'liveID')],
      required: liveId,
    }),
  ),
  setLiveMainScreen: reply(
    'dynamic',
    live<{ liveID: Id; userID: Text; mainScreenType: number; mainScreenStatus: number }>('POST', '/user/mainScreen', {
      body: [b('liveID'), b('userID'), b('mainScreenType'), b('mainScreenStatus')],
      required: liveAndUser,
    }),
  ),
  updateLiveUserName: reply(
    'dynamic',
    live<{ liveID: Id; userID: Id; name: Text }>('POST', '/user/name', {
      body: [b('liveID'), b('userID'), b('name')],
      required: liveAndUser,
    }),
  ),
  setLiveUserTopStatus: reply(
    'dynamic',
    live<{ liveId: Id; userId: Id; status: Id }>('POST', '/user/topStatus', {
      body: [b('liveId'), b('userId'), b('status')],
      required: ['liveId', 'userId'],
    }),
  ),
  setLiveUserPresenter: reply(
    'dynamic',
    live<{ liveID: Id; userID: Id; status: Id }>('POST', '/user/coHost/status', {
      body: [b('liveID'), b('userID'), b('status')],
      required: liveAndUser,
    }),
  ),
  setLiveUserBlack: reply(
    'dynamic',
    live<{ liveID: Id; userID: Id }>('POST', '/user/blackOrCancel', {
      body: [b('liveID'), b('userID'), bValue('status', 0)],
      required: liveAndUser,
    }),
  ),
  /** A manager records (1) or withdraws (0) the invitation of a member to the microphone. */
  setMicInvite: reply(
    'dynamic',
    live<{ liveID: Id; userID: Id; status: Id }>('POST', '/user/micInvite', {
      query: [q('userID', 'userID'), q('liveID', 'liveID'), q('status', 'status')],
      required: liveAndUser,
    }),
  ),
  /** A manager puts a member out of the live, without a ban from returning. */
  moveOutLiveUser: reply(
    'dynamic',
    live<{ liveID: Id; userID: Id }>('POST', '/user/moveOut', {
      body: [b('liveID'), b('userID')],
      required: liveAndUser,
    }),
  ),
  updateLiveGuestInfo: reply(
    'dynamic',
    live<{ liveID: Id; userID: Id; microPhoneVolume: Id }>('PATCH', '/user/guestConfig', {
      body: [b('liveID'), b('userID'), b('microPhoneVolume')],
      required: liveAndUser,
    }),
  ),
  updateUserShareVideo: reply(
    'dynamic',
    live<{ liveID: Id; videoType: Id }>('POST', '/user/share', {
      query: [q('liveID', 'liveID'), q('videoType', 'videoType')],
      required: liveId,
    }),
  ),
  updateForbidenStatus: reply(
    'dynamic',
    live<{ liveID: Id; status: Id; userID: Id }>('POST', '/user/forbidden', {
      query: [q('liveID', 'liveID'), q('status', 'status'), q('userID', 'userID')],
      required: liveAndUser,
    }),
  ),

  getChatRecordsList: reply(
    'EntityGridConvert2Reverse',
    live<{ liveID: Id; type: number; sortName: string; pageIndex: Id; pageSize: number }>('GET', '/chat/records/list', {
      query: [
        q('liveID', 'liveID'),
        q('type', 'type'),
        q('sortName', 'sortName'),
        qFixed('sortOrder', 'asc'),
        q('pageIndex', 'pageIndex'),
        q('pageSize', 'pageSize'),
      ],
      required: liveId,
    }),
  ),
  sendLiveChatContent: reply(
    'LiveChatMessageEntity',
    live<{ chatContent: Text; liveID: Id }>('POST', '/chat/records/add', {
      body: [
        b('chatContent'),
        bValue('level', 0),
        b('liveID'),
        bValue('type', 0),
        bValue('forbidenStatus', 0),
        bValue('identifier', 0),
      ],
      required: liveId,
    }),
  ),
  sendLiveChatImages: reply(
    'dynamic',
    live<{ id: Id; serialNum: Id; serverPath: string; url: Text }>('PATCH', '/chat/records/image', {
      body: [b('id'), b('serialNum'), b('serverPath'), b('url'), bValue('type', 0)],
      required: ['id'],
    }),
  ),
  markMessageLiveChat: reply(
    'dynamic',
    live<{ identifier: Id; liveChatRecordsID: Id; liveID: Id }>('PATCH', '/chat/records/mark', {
      body: [b('liveID'), b('liveChatRecordsID'), b('identifier')],
      required: ['liveID', 'liveChatRecordsID'],
    }),
  ),

  addLiveSignIn: reply(
    'LiveSignMsgEntity',
    live<{ liveID: Id; tipContent: Text }>('POST', '/sign/msg/add', {
      body: [b('liveID'), b('tipContent')],
      required: liveId,
    }),
  ),
  getCurLiveSignInfo: reply(
    'VLiveSignMsgEntity',
    live<{ liveID: Id }>('GET', '/sign/msg/current', {
      query: [q('liveID', 'liveID'), qFixed('liveSignMsgID', liveRoomPaging.currentSignMsgId)],
      required: liveId,
    }),
  ),
  liveUserSignIn: reply(
    'dynamic',
    live<{ liveSignMsgID: Id }>('POST', '/sign/user/add', {
      query: [q('liveSignMsgID', 'liveSignMsgID')],
      required: ['liveSignMsgID'],
    }),
  ),
  getAllSignRecordList: reply(
    'EntityGridConvert2',
    live<{ liveID: Id; pageNumber: number }>('GET', '/sign/msg/list', {
      query: [
        q('liveID', 'liveID'),
        q('sortName'),
        q('sortOrder'),
        q('pageIndex', 'pageNumber'),
        qFixed('pageSize', liveRoomPaging.signPageSize),
        q('where'),
      ],
      required: liveId,
    }),
  ),
  getAllSignUserList: reply(
    'EntityGridConvert2',
    live<{ liveID: Id; liveSignMsgID: Id; pageNumber: number }>('GET', '/sign/user/list', {
      query: [
        q('liveID', 'liveID'),
        q('liveSignMsgID', 'liveSignMsgID'),
        q('sortName'),
        q('sortOrder'),
        q('pageIndex', 'pageNumber'),
        qFixed('pageSize', liveRoomPaging.signPageSize),
        q('where'),
      ],
      required: ['liveID', 'liveSignMsgID'],
    }),
  ),
};
