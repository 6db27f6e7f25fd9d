import type { HttpCancelToken } from '../HttpCancelToken';
import { type ApiCallback, CloudAPIFrame } from './CloudAPIFrame';
import { liveRoomEndpoints, liveRoomPaging } from './CloudAPILiveRoomTable';
import { send } from './Endpoint';
import type { Flag, Id, Page, Text } from './EndpointTable';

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

  /** Type 0 a picture break (`liveBgID` set, `advertisementID` 0), 1 a video break (the reverse). */
  static setLivePause(liveID: Id, type: Id, liveBgID: Id, advertisementID: Id, callback: ApiCallback): Promise<void> {
    return send(e.setLivePause, { liveID, type, liveBgID, advertisementID }, callback);
  }

  /** Sent without a callback. */
  static setLiveAllMute(liveID: Id, allMute: Flag, allowSelfDeMute: Flag): Promise<void> {
    return send(e.setLiveAllMute, { liveID, allMute, allowSelfDeMute }, null);
  }

  /** Sent without a callback, to the path of the editor's full configuration, with these two keys only. */
  static setLiveEnableCamera(allowSelfEnableCamera: Flag, liveID: Id): Promise<void> {
    return send(e.setLiveEnableCamera, { allowSelfEnableCamera, liveID }, null);
  }

  static likeLive(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.likeLive, { liveID }, callback);
  }

  static cancelLikeLive(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.cancelLikeLive, { liveID }, callback);
  }

  static joinLive(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.joinLive, { liveID }, callback);
  }

  /** Sent without a callback when the room screen goes. */
  static quitLive(liveID: Id): Promise<void> {
    return send(e.quitLive, { liveID }, null);
  }

  /** Sent without a callback, once on entry and then every heartbeat period. */
  static liveHeartBeat(liveID: Id): Promise<void> {
    return send(e.liveHeartBeat, { liveID }, null);
  }

  static getLiveMember(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveMember, { liveID }, callback);
  }

  static getLiveForbiddenUserList(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveForbiddenUserList, { liveID }, callback);
  }

  /** The ids travel as one text joined by ","; an empty list sends the key empty. */
  static getLiveUsersInfo(
    liveID: Id,
    userIDList: readonly number[] | null | undefined,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.getLiveUsersInfo, { liveID, userIDList: (userIDList ?? []).join(',') }, callback);
  }

  static getLiveUserInfo(liveID: Id, userID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveUserInfo, { liveID, userID }, callback);
  }

  static getLiveRequestOpenMicList(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveRequestOpenMicList, { liveID }, callback);
  }

  /** Status 1 asks to join the microphone, 2 accepts an invitation, 0 refuses, 3 ends the link. */
  static updateMicUserStatus(liveID: Id, status: Id, userID: Id, callback: ApiCallback): Promise<void> {
    return send(e.updateMicUserStatus, { liveID, status, userID }, callback);
  }

  /** Answers `{ userSig, privateMapKey }`: the room signature and the publish privilege, for participants only. */
  static getLiveRoomSign(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveRoomSign, { liveID }, callback);
  }

  static getLiveMainScreen(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveMainScreen, { liveID }, callback);
  }

  /** `mainScreenType` 0 for the camera stream, 1 for screen share; `mainScreenStatus` 1 on, 0 off. */
  static setLiveMainScreen(
    liveID: Id,
    userID: Text,
    on: Flag,
    cameraStream: Flag,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.setLiveMainScreen, CloudAPILiveRoom.mainScreenArgs(liveID, userID, on, cameraStream), callback);
  }

  /** The arguments of `setLiveMainScreen`'s row. */
  static mainScreenArgs(liveID: Id, userID: Text, on: Flag, cameraStream: Flag) {
    return { liveID, userID, mainScreenType: cameraStream === true ? 0 : 1, mainScreenStatus: on === true ? 1 : 0 };
  }

  static updateLiveUserName(liveID: Id, userID: Id, name: Text, callback: ApiCallback): Promise<void> {
    return send(e.updateLiveUserName, { liveID, userID, name }, callback);
  }

  /** Status 1 pins the member on top, 0 unpins. */
  static setLiveUserTopStatus(liveId: Id, userId: Id, status: Id, callback: ApiCallback): Promise<void> {
    return send(e.setLiveUserTopStatus, { liveId, userId, status }, callback);
  }

  /** Status 0 when the member is not co-host, 1 when it is; the reply is the member after the change. */
  static setLiveUserPresenter(liveID: Id, userID: Id, status: Id, callback: ApiCallback): Promise<void> {
    return send(e.setLiveUserPresenter, { liveID, userID, status }, callback);
  }

  static setLiveUserBlack(liveID: Id, userID: Id, callback: ApiCallback): Promise<void> {
    return send(e.setLiveUserBlack, { liveID, userID }, callback);
  }

  static setMicInvite(liveID: Id, userID: Id, status: Id, callback: ApiCallback): Promise<void> {
    return send(e.setMicInvite, { liveID, userID, status }, callback);
  }

  static moveOutLiveUser(liveID: Id, userID: Id, callback: ApiCallback): Promise<void> {
    return send(e.moveOutLiveUser, { liveID, userID }, callback);
  }

  /** Sent without a callback. */
  static updateLiveGuestInfo(liveID: Id, userID: Id, microPhoneVolume: Id): Promise<void> {
    return send(e.updateLiveGuestInfo, { liveID, userID, microPhoneVolume }, null);
  }

  /** Video type 2 while the member sends video, 0 once it stops. */
  static updateUserShareVideo(liveID: Id, videoType: Id, callback: ApiCallback): Promise<void> {
    return send(e.updateUserShareVideo, { liveID, videoType }, callback);
  }

  /** Status 1 bars the member from the chat, 0 lifts the bar. */
  static updateForbidenStatus(liveID: Id, status: Id, userID: Id, callback: ApiCallback): Promise<void> {
    return send(e.updateForbidenStatus, { liveID, status, userID }, callback);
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

  static sendLiveChatContent(callback: ApiCallback, chatContent: Text, liveID: Id): Promise<void> {
    return send(e.sendLiveChatContent, { chatContent, liveID }, callback);
  }

  /** `url` is the object-storage path of one uploaded image; `serverPath` the same behind the storage host. */
  static sendLiveChatImages(
    callback: ApiCallback,
    cancelToken: HttpCancelToken | null | undefined,
    id: Id,
    serialNum: Id,
    url: Text,
  ): Promise<void> {
    return send(e.sendLiveChatImages, CloudAPILiveRoom.liveChatImageArgs(id, serialNum, url), callback, {
      cancelToken,
    });
  }

  /** The arguments of `sendLiveChatImages`' row: the path behind the storage host as well. */
  static liveChatImageArgs(id: Id, serialNum: Id, url: Text) {
    return { id, serialNum, serverPath: CloudAPIFrame.HOST_SERVER_OSS_URL + (url ?? ''), url };
  }

  /** Identifier 1 marks the message as a question, 0 unmarks it. */
  static markMessageLiveChat(callback: ApiCallback, identifier: Id, liveChatRecordsID: Id, liveID: Id): Promise<void> {
    return send(e.markMessageLiveChat, { identifier, liveChatRecordsID, liveID }, callback);
  }

  static addLiveSignIn(liveID: Id, tipContent: Text, callback: ApiCallback): Promise<void> {
    return send(e.addLiveSignIn, { liveID, tipContent }, callback);
  }

  static getCurLiveSignInfo(liveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getCurLiveSignInfo, { liveID }, callback);
  }

  static liveUserSignIn(liveSignMsgID: Id, callback: ApiCallback): Promise<void> {
    return send(e.liveUserSignIn, { liveSignMsgID }, callback);
  }

  static getAllSignRecordList(liveID: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getAllSignRecordList, { liveID, pageNumber }, callback);
  }

  static getAllSignUserList(
    liveID: Id,
    liveSignMsgID: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getAllSignUserList, { liveID, liveSignMsgID, pageNumber }, callback);
  }
}
