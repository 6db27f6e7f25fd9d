import type { HttpCancelToken } from '../HttpCancelToken';
import { type ApiCallback, CloudAPIFrame } from './CloudAPIFrame';
import { b, bValue, type Endpoint, q, qValue } from './Endpoint';
import { type GuardedEndpoint, sendGuarded } from './IdGuard';

type Id = number | null | undefined;
type Text = string | null | undefined;
type Flag = boolean | null | undefined;

/** A query key that always carries the same value. */
export const qFixed = (key: string, value: unknown) => qValue(key, () => value);

const plain = { kind: 'whole' } as const;
const none = { kind: 'none' } as const;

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
  startLiving: live('POST', '/start', { query: [q('liveID', 'liveID')], reply: plain, required: liveId }),
  endLiving: live('POST', '/end', {
    query: [q('liveID', 'liveID'), qFixed('timeSpan', 0)],
    reply: plain,
    required: liveId,
  }),
  setLivePause: live('POST', '/pause', {
    body: [b('liveID'), b('type'), b('advertisementID'), b('liveBgID')],
    reply: plain,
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
  likeLive: live('POST', '/liker/add', { query: [q('liveID', 'liveID')], reply: plain, required: liveId }),
  cancelLikeLive: live('POST', '/liker/delete', { query: [q('liveID', 'liveID')], reply: plain, required: liveId }),

  joinLive: live('POST', '/user/join', { query: [q('liveID', 'liveID')], reply: plain, required: liveId }),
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
    reply: plain,
    required: liveAndUser,
  }),
  getLiveMainScreen: live('GET', '/user/mainScreen', {
    query: [q('liveID', 'liveID')],
    reply: { kind: 'record', type: 'VLiveUserEntity' },
    required: liveId,
  }),
  setLiveMainScreen: live('POST', '/user/mainScreen', {
    body: [b('liveID'), b('userID'), b('mainScreenType'), b('mainScreenStatus')],
    reply: plain,
    required: liveAndUser,
  }),
  updateLiveUserName: live('POST', '/user/name', {
    body: [b('liveID'), b('userID'), b('name')],
    reply: plain,
    required: liveAndUser,
  }),
  setLiveUserTopStatus: live('POST', '/user/topStatus', {
    body: [b('liveId'), b('userId'), b('status')],
    reply: plain,
    required: ['liveId', 'userId'],
  }),
  setLiveUserPresenter: live('POST', '/user/coHost/status', {
    body: [b('liveID'), b('userID'), b('status')],
    reply: { kind: 'record', type: 'VLiveUserEntity' },
    required: liveAndUser,
  }),
  setLiveUserBlack: live('POST', '/user/blackOrCancel', {
    body: [b('liveID'), b('userID'), bValue('status', 0)],
    reply: plain,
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
    reply: plain,
    required: liveId,
  }),
  updateForbidenStatus: live('POST', '/user/forbidden', {
    query: [q('liveID', 'liveID'), q('status', 'status'), q('userID', 'userID')],
    reply: plain,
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
    reply: plain,
    required: ['id'],
  }),
  markMessageLiveChat: live('PATCH', '/chat/records/mark', {
    body: [b('liveID'), b('liveChatRecordsID'), b('identifier')],
    reply: plain,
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

const e = liveRoomEndpoints;

/**
 * Joining and leaving a room, the heartbeat, starting, pausing and ending, member commands, chat and attendance
 * sign-ins. The live service spells most ids `liveID`/`userID`; the top status spells them `liveId`/`userId`.
 */
export class CloudAPILiveRoom {
  static getLiveDetail(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveDetail, { liveID }, callback);
  }

  static startLiving(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.startLiving, { liveID }, callback);
  }

  static endLiving(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.endLiving, { liveID }, callback);
  }

  /** Type 0 a picture break (`liveBgID` set, `advertisementID` 0), 1 a video break (the reverse). */
  static setLivePause(liveID: Id, type: Id, liveBgID: Id, advertisementID: Id, callback: ApiCallback) {
    return sendGuarded(e.setLivePause, { liveID, type, liveBgID, advertisementID }, callback);
  }

  /** Sent without a callback. */
  static setLiveAllMute(liveID: Id, allMute: Flag, allowSelfDeMute: Flag) {
    return sendGuarded(e.setLiveAllMute, { liveID, allMute, allowSelfDeMute }, null);
  }

  /** Sent without a callback, to the path of the editor's full configuration, with these two keys only. */
  static setLiveEnableCamera(allowSelfEnableCamera: Flag, liveID: Id) {
    return sendGuarded(e.setLiveEnableCamera, { allowSelfEnableCamera, liveID }, null);
  }

  static likeLive(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.likeLive, { liveID }, callback);
  }

  static cancelLikeLive(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.cancelLikeLive, { liveID }, callback);
  }

  static joinLive(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.joinLive, { liveID }, callback);
  }

  /** Sent without a callback when the room screen goes. */
  static quitLive(liveID: Id) {
    return sendGuarded(e.quitLive, { liveID }, null);
  }

  /** Sent without a callback, once on entry and then every heartbeat period. */
  static liveHeartBeat(liveID: Id) {
    return sendGuarded(e.liveHeartBeat, { liveID }, null);
  }

  static getLiveMember(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveMember, { liveID }, callback);
  }

  static getLiveForbiddenUserList(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveForbiddenUserList, { liveID }, callback);
  }

  /** The ids travel as one text joined by ","; an empty list sends the key empty. */
  static getLiveUsersInfo(liveID: Id, userIDList: readonly number[] | null | undefined, callback: ApiCallback) {
    return sendGuarded(e.getLiveUsersInfo, { liveID, userIDList: (userIDList ?? []).join(',') }, callback);
  }

  static getLiveUserInfo(liveID: Id, userID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveUserInfo, { liveID, userID }, callback);
  }

  static getLiveRequestOpenMicList(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveRequestOpenMicList, { liveID }, callback);
  }

  /** Status 1 asks to join the microphone, 2 accepts an invitation, 0 refuses, 3 ends the link. */
  static updateMicUserStatus(liveID: Id, status: Id, userID: Id, callback: ApiCallback) {
    return sendGuarded(e.updateMicUserStatus, { liveID, status, userID }, callback);
  }

  static getLiveMainScreen(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveMainScreen, { liveID }, callback);
  }

  /** `mainScreenType` 0 for the camera stream, 1 for screen share; `mainScreenStatus` 1 on, 0 off. */
  static setLiveMainScreen(liveID: Id, userID: Text, on: Flag, cameraStream: Flag, callback: ApiCallback) {
    const mainScreenType = cameraStream === true ? 0 : 1;
    const mainScreenStatus = on === true ? 1 : 0;
    return sendGuarded(e.setLiveMainScreen, { liveID, userID, mainScreenType, mainScreenStatus }, callback);
  }

  static updateLiveUserName(liveID: Id, userID: Id, name: Text, callback: ApiCallback) {
    return sendGuarded(e.updateLiveUserName, { liveID, userID, name }, callback);
  }

  /** Status 1 pins the member on top, 0 unpins. */
  static setLiveUserTopStatus(liveId: Id, userId: Id, status: Id, callback: ApiCallback) {
    return sendGuarded(e.setLiveUserTopStatus, { liveId, userId, status }, callback);
  }

  /** Status 0 when the member is not co-host, 1 when it is; the reply is the member after the change. */
  static setLiveUserPresenter(liveID: Id, userID: Id, status: Id, callback: ApiCallback) {
    return sendGuarded(e.setLiveUserPresenter, { liveID, userID, status }, callback);
  }

  static setLiveUserBlack(liveID: Id, userID: Id, callback: ApiCallback) {
    return sendGuarded(e.setLiveUserBlack, { liveID, userID }, callback);
  }

  /** Sent without a callback. */
  static updateLiveGuestInfo(liveID: Id, userID: Id, microPhoneVolume: Id) {
    return sendGuarded(e.updateLiveGuestInfo, { liveID, userID, microPhoneVolume }, null);
  }

  /** Video type 2 while the member sends video, 0 once it stops. */
  static updateUserShareVideo(liveID: Id, videoType: Id, callback: ApiCallback) {
    return sendGuarded(e.updateUserShareVideo, { liveID, videoType }, callback);
  }

  /** Status 1 bars the member from the chat, 0 lifts the bar. */
  static updateForbidenStatus(liveID: Id, status: Id, userID: Id, callback: ApiCallback) {
    return sendGuarded(e.updateForbidenStatus, { liveID, status, userID }, callback);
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
  ) {
    return sendGuarded(e.getChatRecordsList, { liveID, type, sortName, pageIndex, pageSize }, callback);
  }

  static sendLiveChatContent(callback: ApiCallback, chatContent: Text, liveID: Id) {
    return sendGuarded(e.sendLiveChatContent, { chatContent, liveID }, callback);
  }

  /** `url` is the object-storage path of one uploaded image; `serverPath` the same behind the storage host. */
  static sendLiveChatImages(
    callback: ApiCallback,
    cancelToken: HttpCancelToken | null | undefined,
    id: Id,
    serialNum: Id,
    url: Text,
  ) {
    const serverPath = CloudAPIFrame.HOST_SERVER_OSS_URL + (url ?? '');
    return sendGuarded(e.sendLiveChatImages, { id, serialNum, serverPath, url }, callback, { cancelToken });
  }

  /** Identifier 1 marks the message as a question, 0 unmarks it. */
  static markMessageLiveChat(callback: ApiCallback, identifier: Id, liveChatRecordsID: Id, liveID: Id) {
    return sendGuarded(e.markMessageLiveChat, { identifier, liveChatRecordsID, liveID }, callback);
  }

  static addLiveSignIn(liveID: Id, tipContent: Text, callback: ApiCallback) {
    return sendGuarded(e.addLiveSignIn, { liveID, tipContent }, callback);
  }

  static getCurLiveSignInfo(liveID: Id, callback: ApiCallback) {
    return sendGuarded(e.getCurLiveSignInfo, { liveID }, callback);
  }

  static liveUserSignIn(liveSignMsgID: Id, callback: ApiCallback) {
    return sendGuarded(e.liveUserSignIn, { liveSignMsgID }, callback);
  }

  /** Returns nothing; the page arrives through the callback. */
  static getAllSignRecordList(liveID: Id, callback: ApiCallback, { pageNumber = 1 }: { pageNumber?: number } = {}) {
    void sendGuarded(e.getAllSignRecordList, { liveID, pageNumber }, callback);
  }

  /** Returns nothing; the page arrives through the callback. */
  static getAllSignUserList(
    liveID: Id,
    liveSignMsgID: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ) {
    void sendGuarded(e.getAllSignUserList, { liveID, liveSignMsgID, pageNumber }, callback);
  }
}
