import { HttpCallback } from '../HttpCallback';
import type { HttpControl } from '../HttpControl';
import type { ApiCallback } from './CloudAPIFrame';
import { messageAppEndpoints } from './CloudAPIMessageAppTable';
import { CloudAPIStartup } from './CloudAPIStartup';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

const e = messageAppEndpoints;

/** The consultation, customer-service, message-centre, banner and version endpoints. */
export class CloudAPIMessageApp {
  /** The member-centre address once the service has given one; kept for the rest of the process. */
  static mVIPCenterAdress: string | null = null;

  static getAllConsultationList(
    callback: ApiCallback,
    dataType: Id,
    keyword: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getAllConsultationList, { dataType, keyword, where, pageNumber }, callback);
  }

  static getAllConsultationReqList(
    callback: ApiCallback,
    dataType: Id,
    keyword: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getAllConsultationReqList, { dataType, keyword, where, pageNumber }, callback);
  }

  static getConsultationDetail(consultationID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getConsultationDetail, { id: consultationID }, callback);
  }

  static getConsultationReqDetail(consultationReqID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getConsultationReqDetail, { id: consultationReqID }, callback);
  }

  static getConsultationReportDetail(consultationReportID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getConsultationReportDetail, { id: consultationReportID }, callback);
  }

  static getUnReadMessageCountCustomer(callback: ApiCallback): Promise<void> {
    return send(e.getUnReadMessageCountCustomer, {}, callback);
  }

  static getMyMsgRoomList(callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getMyMsgRoomList, { pageNumber }, callback);
  }

  static addCustomerMsgRoom(callback: ApiCallback, objUserID: Id): Promise<void> {
    return send(e.addCustomerMsgRoom, { userId: objUserID }, callback);
  }

  /** The chat screen keeps its own page counter, so the page has no default. */
  static getAllMsgListInRoom(csMsgRoomID: Id, callback: ApiCallback, pageNumber: number): Promise<void> {
    return send(e.getAllMsgListInRoom, { roomId: csMsgRoomID, pageNumber }, callback);
  }

  /** `msgType` 1 when files are attached, 0 for text alone; a message without text sends no `MsgContent`. */
  static addCustomerMsg(callback: ApiCallback, csMsgRoomID: Id, msgContent: Text, msgType: Id): Promise<void> {
    return send(e.addCustomerMsg, { roomId: csMsgRoomID, content: msgContent, msgType }, callback);
  }

  static setCustomerMsgRead(callback: ApiCallback, csMsgRoomID: Id): Promise<void> {
    return send(e.setCustomerMsgRead, { roomId: csMsgRoomID }, callback);
  }

  static getAllCustomerList(callback: ApiCallback): Promise<void> {
    return send(e.getAllCustomerList, {}, callback);
  }

  static getMyCustomerInfo(callback: ApiCallback): Promise<void> {
    return send(e.getMyCustomerInfo, {}, callback);
  }

  static setCustomerOnlinStatus(status: Id, callback: ApiCallback): Promise<void> {
    return send(e.setCustomerOnlinStatus, { status }, callback);
  }

  /** The reply body itself is the count. */
  static getUnReadMessageCount(callback: ApiCallback): Promise<void> {
    return send(e.getUnReadMessageCount, {}, callback);
  }

  static getUnReadMessageCountByAllType(callback: ApiCallback): Promise<void> {
    return send(e.getUnReadMessageCountByAllType, {}, callback);
  }

  static getMyMessageList(callback: ApiCallback, where: Text, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getMyMessageList, { where, pageNumber }, callback);
  }

  static getGroupMessageList(callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getGroupMessageList, { pageNumber }, callback);
  }

  static getMyProblemMessageList(callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getMyProblemMessageList, { pageNumber }, callback);
  }

  static makeRead(infoCenterID: Id, callback: ApiCallback): Promise<void> {
    return send(e.makeRead, { id: infoCenterID }, callback);
  }

  static makeGroupMsgRead(groupMessageID: Id, callback: ApiCallback): Promise<void> {
    return send(e.makeGroupMsgRead, { id: groupMessageID }, callback);
  }

  static makeProblemRead(problemMessageID: Id, callback: ApiCallback): Promise<void> {
    return send(e.makeProblemRead, { id: problemMessageID }, callback);
  }

  static makeReadedByType(type: Id, callback: ApiCallback): Promise<void> {
    return send(e.makeReadedByType, { type }, callback);
  }

  /** `status` 1 agrees to the circle request of the message, 2 refuses it. */
  static setGroupMessageStatus(status: Id, groupMessageID: Id, callback: ApiCallback): Promise<void> {
    return send(e.setGroupMessageStatus, { status, id: groupMessageID }, callback);
  }

  static getSplashBannersList(callback: ApiCallback): Promise<void> {
    return CloudAPIStartup.getSplashBannersList(callback);
  }

  /**
   * The member-centre address: the kept one at once, else asked of the service (with the loading dialog when a
   * screen's control is given). Completes with null when the request fails; never rejects.
   */
  static async getVIPCenterAdress(httpControl: HttpControl | null): Promise<string | null> {
    const kept = CloudAPIMessageApp.mVIPCenterAdress;
    if (kept !== null && kept !== '') return kept;
    await send(
      e.getVIPCenterAdress,
      {},
      new HttpCallback({
        httpControl,
        isShowLoading: httpControl !== null,
        onSuccessData: (data) => {
          CloudAPIMessageApp.mVIPCenterAdress = typeof data === 'string' ? data : null;
        },
      }),
    );
    return CloudAPIMessageApp.mVIPCenterAdress;
  }

  /** `useType` 0 on Android, 1 on iOS. */
  static judgeCurrentVersion(currentVersion: Text, useType: Id, callback: ApiCallback): Promise<void> {
    return send(e.judgeCurrentVersion, { currentVersion, useType }, callback);
  }
}
