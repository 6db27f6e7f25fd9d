import { HttpCallback } from '../HttpCallback';
import type { HttpControl } from '../HttpControl';
import type { ApiCallback } from './CloudAPIFrame';
import { b, type Endpoint, q, qValue, send } from './Endpoint';

/** Rows a page of the consultation, conversation and message lists asks for. */
export const messagePageSize = 20;
/** Rows a page of the consultation requests and of a chat room's messages. */
export const longPageSize = 30;

const plain = { kind: 'whole' } as const;
const size = (rows: number) => qValue('pageSize', () => rows);

const get = (service: Endpoint['service'], path: string, rest: Omit<Endpoint, 'verb' | 'service' | 'path'>) =>
  ({ verb: 'GET', service, path, ...rest }) as const satisfies Endpoint;
const post = (path: string, rest: Omit<Endpoint, 'verb' | 'service' | 'path'>) =>
  ({ verb: 'POST', service: 'medical', path, ...rest }) as const satisfies Endpoint;

/** The query of the medical service's message lists: no sort, page, 20 rows, no keyword. */
const messageListQuery = [
  q('sortName'),
  q('sortOrder'),
  q('pageNumber', 'pageNumber'),
  size(messagePageSize),
  q('keyWord'),
];

/** The consultation, customer-service, message-centre, banner and version endpoints, one description per operation. */
export const messageAppEndpoints = {
  getAllConsultationList: get('consultation', '/tel_server/consultation/list', {
    query: [
      q('sortName'),
      q('sortOrder'),
      q('pageIndex', 'pageNumber'),
      size(messagePageSize),
      q('keyWord', 'keyword'),
      q('where', 'where'),
      q('dataType', 'dataType'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VConsultationEntity' },
  }),
  getAllConsultationReqList: get('consultation', '/tel_server/consultation/req/list', {
    query: [
      q('sortName'),
      q('sortOrder'),
      q('pageIndex', 'pageNumber'),
      size(longPageSize),
      q('keyWord', 'keyword'),
      q('where', 'where'),
      q('date'),
      q('userName'),
      q('dataType', 'dataType'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert2', rows: 'VConsultationReqEntity' },
  }),
  getConsultationDetail: get('consultation', '/tel_server/consultation/detail', {
    query: [q('consultationID', 'id')],
    reply: { kind: 'record', type: 'VConsultationEntity' },
  }),
  getConsultationReqDetail: get('consultation', '/tel_server/consultation/req/detail', {
    query: [q('consultationReqID', 'id')],
    reply: { kind: 'record', type: 'VConsultationReqEntity' },
  }),
  getConsultationReportDetail: get('consultation', '/tel_server/consultation/report/detail', {
    query: [q('consultationReportID', 'id')],
    reply: { kind: 'record', type: 'VConsultationReportEntity' },
  }),

  getUnReadMessageCountCustomer: get('medical', '/Api/V1/CustomerMsgs/UnReadMsgCount', { reply: plain }),
  getMyMsgRoomList: get('medical', '/Api/V1/CustomerMsgs/MyMsgRoomList', {
    query: [
      qValue('sortName', () => 'lastTime'),
      qValue('sortOrder', () => 'desc'),
      q('pageNumber', 'pageNumber'),
      size(messagePageSize),
      q('keyWord'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VCsMsgRoomEntity' },
  }),
  addCustomerMsgRoom: post('/Api/V1/CustomerMsgs/CsMsgRoom', {
    body: [b('ObjUserID', 'userId')],
    reply: { kind: 'record', type: 'VCsMsgRoomEntity' },
  }),
  getAllMsgListInRoom: get('medical', '/Api/V1/CustomerMsgs/AllMsgListInRoom', {
    query: [
      q('csMsgRoomID', 'roomId'),
      qValue('sortName', () => 'createTime'),
      qValue('sortOrder', () => 'asc'),
      q('pageNumber', 'pageNumber'),
      size(longPageSize),
      q('keyWord'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvertReverse', rows: 'VCsMsgEntity' },
  }),
  addCustomerMsg: post('/Api/V1/CustomerMsgs/Msg', {
    body: [b('CsMsgRoomID', 'roomId'), b('MsgContent', 'content'), b('MsgType', 'msgType')],
    cleanUp: 'removeNullKey',
    reply: { kind: 'record', type: 'VCsMsgEntity' },
  }),
  setCustomerMsgRead: post('/Api/V1/CustomerMsgs/Read', { body: [b('CsMsgRoomID', 'roomId')], reply: plain }),
  getAllCustomerList: get('medical', '/Api/V1/Customers/List', {
    reply: { kind: 'list', type: { list: 'VCsCustomerEntity' } },
  }),
  getMyCustomerInfo: get('medical', '/Api/V1/Customers/MyCustomerInfo', {
    reply: { kind: 'record', type: 'VCsCustomerEntity' },
  }),
  setCustomerOnlinStatus: post('/Api/V1/Customers/OnlinStatus', { query: [q('Status', 'status')], reply: plain }),

  getUnReadMessageCount: get('medical', '/Api/V1/MyMessages/UnReadMessageCount', { reply: plain }),
  getUnReadMessageCountByAllType: get('medical', '/Api/V1/MyMessages/UnReadMessageCount/AllType', { reply: plain }),
  getMyMessageList: get('medical', '/Api/V1/MyMessages/MyMessageList', {
    query: [...messageListQuery, q('where', 'where')],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VMyMessageEntity' },
  }),
  getGroupMessageList: get('medical', '/Api/V1/MyMessages/GroupMessageList', {
    query: messageListQuery,
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VGroupMessageEntity' },
  }),
  getMyProblemMessageList: get('medical', '/Api/V1/MyMessages/ProblemMessageList', {
    query: [...messageListQuery, q('where')],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VProblemMessageEntity' },
  }),
  makeRead: post('/Api/V1/MyMessages/One/Read', { body: [b('infoCenterID', 'id')], reply: plain }),
  makeGroupMsgRead: post('/Api/V1/MyMessages/GroupMessage/Read', { body: [b('GroupMessageID', 'id')], reply: plain }),
  makeProblemRead: post('/Api/V1/MyMessages/ProblemMessage/Read', {
    body: [b('ProblemMessageID', 'id')],
    reply: plain,
  }),
  makeReadedByType: post('/Api/V1/MyMessages/Multi/Read', { query: [q('Type', 'type')], reply: plain }),
  setGroupMessageStatus: post('/Api/V1/MyMessages/GroupMessage/Status', {
    body: [b('Status', 'status'), b('GroupMessageID', 'id')],
    reply: plain,
  }),

  getSplashBannersList: get('medical', '/Api/V1/Banners/List', {
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'SplashBannerEntity' },
  }),
  getVIPCenterAdress: get('medical', '/Api/V1/Banners/VIPCenterAdress', { reply: { kind: 'data', type: 'String' } }),
  judgeCurrentVersion: post('/Api/V1/AppVersion/CurrentVersion', {
    body: [b('CurrentVersion', 'currentVersion'), b('UseType', 'useType')],
    reply: { kind: 'record', type: 'VersionResponseEntity' },
  }),
} as const satisfies Record<string, Endpoint>;

const e = messageAppEndpoints;

type Id = number | null | undefined;
type Text = string | null | undefined;

/** The consultation, customer-service, message-centre, banner and version endpoints. */
export class CloudAPIMessageApp {
  /** The member-centre address once the service has given one; kept for the rest of the process. */
  static mVIPCenterAdress: string | null = null;

  static getAllConsultationList(
    callback: ApiCallback,
    dataType: Id,
    keyword: Text,
    where: Text,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ): void {
    void send(e.getAllConsultationList, { dataType, keyword, where, pageNumber }, callback);
  }

  static getAllConsultationReqList(
    callback: ApiCallback,
    dataType: Id,
    keyword: Text,
    where: Text,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ): void {
    void send(e.getAllConsultationReqList, { dataType, keyword, where, pageNumber }, callback);
  }

  static getConsultationDetail(consultationID: Id, callback: ApiCallback) {
    return send(e.getConsultationDetail, { id: consultationID }, callback);
  }

  static getConsultationReqDetail(consultationReqID: Id, callback: ApiCallback) {
    return send(e.getConsultationReqDetail, { id: consultationReqID }, callback);
  }

  static getConsultationReportDetail(consultationReportID: Id, callback: ApiCallback) {
    return send(e.getConsultationReportDetail, { id: consultationReportID }, callback);
  }

  static getUnReadMessageCountCustomer(callback: ApiCallback) {
    return send(e.getUnReadMessageCountCustomer, {}, callback);
  }

  static getMyMsgRoomList(callback: ApiCallback, { pageNumber = 1 }: { pageNumber?: number } = {}) {
    return send(e.getMyMsgRoomList, { pageNumber }, callback);
  }

  static addCustomerMsgRoom(callback: ApiCallback, objUserID: Id) {
    return send(e.addCustomerMsgRoom, { userId: objUserID }, callback);
  }

  /** The chat screen keeps its own page counter, so the page has no default. */
  static getAllMsgListInRoom(csMsgRoomID: Id, callback: ApiCallback, pageNumber: number) {
    return send(e.getAllMsgListInRoom, { roomId: csMsgRoomID, pageNumber }, callback);
  }

  /** `msgType` 1 when files are attached, 0 for text alone; a message without text sends no `MsgContent`. */
  static addCustomerMsg(callback: ApiCallback, csMsgRoomID: Id, msgContent: Text, msgType: Id) {
    return send(e.addCustomerMsg, { roomId: csMsgRoomID, content: msgContent, msgType }, callback);
  }

  static setCustomerMsgRead(callback: ApiCallback, csMsgRoomID: Id) {
    return send(e.setCustomerMsgRead, { roomId: csMsgRoomID }, callback);
  }

  static getAllCustomerList(callback: ApiCallback) {
    return send(e.getAllCustomerList, {}, callback);
  }

  static getMyCustomerInfo(callback: ApiCallback) {
    return send(e.getMyCustomerInfo, {}, callback);
  }

  static setCustomerOnlinStatus(status: Id, callback: ApiCallback) {
    return send(e.setCustomerOnlinStatus, { status }, callback);
  }

  /** The reply body itself is the count. */
  static getUnReadMessageCount(callback: ApiCallback) {
    return send(e.getUnReadMessageCount, {}, callback);
  }

  static getUnReadMessageCountByAllType(callback: ApiCallback) {
    return send(e.getUnReadMessageCountByAllType, {}, callback);
  }

  static getMyMessageList(callback: ApiCallback, where: Text, { pageNumber = 1 }: { pageNumber?: number } = {}): void {
    void send(e.getMyMessageList, { where, pageNumber }, callback);
  }

  static getGroupMessageList(callback: ApiCallback, { pageNumber = 1 }: { pageNumber?: number } = {}): void {
    void send(e.getGroupMessageList, { pageNumber }, callback);
  }

  static getMyProblemMessageList(callback: ApiCallback, { pageNumber = 1 }: { pageNumber?: number } = {}): void {
    void send(e.getMyProblemMessageList, { pageNumber }, callback);
  }

  static makeRead(infoCenterID: Id, callback: ApiCallback) {
    return send(e.makeRead, { id: infoCenterID }, callback);
  }

  static makeGroupMsgRead(groupMessageID: Id, callback: ApiCallback) {
    return send(e.makeGroupMsgRead, { id: groupMessageID }, callback);
  }

  static makeProblemRead(problemMessageID: Id, callback: ApiCallback) {
    return send(e.makeProblemRead, { id: problemMessageID }, callback);
  }

  static makeReadedByType(type: Id, callback: ApiCallback) {
    return send(e.makeReadedByType, { type }, callback);
  }

  /** `status` 1 agrees to the circle request of the message, 2 refuses it. */
  static setGroupMessageStatus(status: Id, groupMessageID: Id, callback: ApiCallback) {
    return send(e.setGroupMessageStatus, { status, id: groupMessageID }, callback);
  }

  static getSplashBannersList(callback: ApiCallback) {
    return send(e.getSplashBannersList, {}, callback);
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
  static judgeCurrentVersion(currentVersion: Text, useType: Id, callback: ApiCallback) {
    return send(e.judgeCurrentVersion, { currentVersion, useType }, callback);
  }
}
