import { b, type Endpoint, q, qValue, whole } from './EndpointTable';

/** Rows a page of the consultation, conversation and message lists asks for. */
export const messagePageSize = 20;
/** Rows a page of the consultation requests and of a chat room's messages. */
export const longPageSize = 30;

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

  getUnReadMessageCountCustomer: get('medical', '/Api/V1/CustomerMsgs/UnReadMsgCount', { reply: whole }),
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
  setCustomerMsgRead: post('/Api/V1/CustomerMsgs/Read', { body: [b('CsMsgRoomID', 'roomId')], reply: whole }),
  getAllCustomerList: get('medical', '/Api/V1/Customers/List', {
    reply: { kind: 'list', type: { list: 'VCsCustomerEntity' } },
  }),
  getMyCustomerInfo: get('medical', '/Api/V1/Customers/MyCustomerInfo', {
    reply: { kind: 'record', type: 'VCsCustomerEntity' },
  }),
  setCustomerOnlinStatus: post('/Api/V1/Customers/OnlinStatus', { query: [q('Status', 'status')], reply: whole }),

  getUnReadMessageCount: get('medical', '/Api/V1/MyMessages/UnReadMessageCount', { reply: whole }),
  getUnReadMessageCountByAllType: get('medical', '/Api/V1/MyMessages/UnReadMessageCount/AllType', { reply: whole }),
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
  makeRead: post('/Api/V1/MyMessages/One/Read', { body: [b('infoCenterID', 'id')], reply: whole }),
  makeGroupMsgRead: post('/Api/V1/MyMessages/GroupMessage/Read', { body: [b('GroupMessageID', 'id')], reply: whole }),
  makeProblemRead: post('/Api/V1/MyMessages/ProblemMessage/Read', {
    body: [b('ProblemMessageID', 'id')],
    reply: whole,
  }),
  makeReadedByType: post('/Api/V1/MyMessages/Multi/Read', { query: [q('Type', 'type')], reply: whole }),
  setGroupMessageStatus: post('/Api/V1/MyMessages/GroupMessage/Status', {
    body: [b('Status', 'status'), b('GroupMessageID', 'id')],
    reply: whole,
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
