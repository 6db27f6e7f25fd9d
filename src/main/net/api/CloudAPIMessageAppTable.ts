import { startupMessageAppEndpoints } from './CloudAPIStartupTable';
import { b, type Endpoint, type Id, type NoArgs, q, qValue, reply, type ServiceName, type Text } from './EndpointTable';

/** Rows a page of the consultation, conversation and message lists asks for. */
export const messagePageSize = 20;
/** Rows a page of the consultation requests and of a chat room's messages. */
export const longPageSize = 30;

const size = (rows: number) => qValue('pageSize', () => rows);

type Rest<A extends object> = Omit<Endpoint<A>, 'verb' | 'service' | 'path'>;
const get = <A extends object>(service: ServiceName, path: string, rest: Rest<A>): Endpoint<A> => ({
  verb: 'GET',
  service,
  path,
  ...rest,
});
const post = <A extends object>(path: string, rest: Rest<A>): Endpoint<A> => ({
  verb: 'POST',
  service: 'medical',
  path,
  ...rest,
});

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
  getAllConsultationList: reply(
    'EntityGridConvert2',
    get<{ dataType: Id; keyword: Text; where: Text; pageNumber: number }>(
      'consultation',
      '/tel_server/consultation/list',
      {
        query: [
          q('sortName'),
          q('sortOrder'),
          q('pageIndex', 'pageNumber'),
          size(messagePageSize),
          q('keyWord', 'keyword'),
          q('where', 'where'),
          q('dataType', 'dataType'),
        ],
      },
    ),
  ),
  getAllConsultationReqList: reply(
    'EntityGridConvert2',
    get<{ dataType: Id; keyword: Text; where: Text; pageNumber: number }>(
      'consultation',
      '/tel_server/consultation/req/list',
      {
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
      },
    ),
  ),
  getConsultationDetail: reply(
    'VConsultationEntity',
    get<{ id: Id }>('consultation', '/tel_server/consultation/detail', {
      query: [q('consultationID', 'id')],
    }),
  ),
  getConsultationReqDetail: reply(
    'VConsultationReqEntity',
    get<{ id: Id }>('consultation', '/tel_server/consultation/req/detail', {
      query: [q('consultationReqID', 'id')],
    }),
  ),
  getConsultationReportDetail: reply(
    'VConsultationReportEntity',
    get<{ id: Id }>('consultation', '/tel_server/consultation/report/detail', {
      query: [q('consultationReportID', 'id')],
    }),
  ),

  getUnReadMessageCountCustomer: reply('dynamic', get<NoArgs>('medical', '/Api/V1/CustomerMsgs/UnReadMsgCount', {})),
  getMyMsgRoomList: reply(
    'EntityGridConvert',
    get<{ pageNumber: number }>('medical', '/Api/V1/CustomerMsgs/MyMsgRoomList', {
      query: [
        qValue('sortName', () => 'lastTime'),
        qValue('sortOrder', () => 'desc'),
        q('pageNumber', 'pageNumber'),
        size(messagePageSize),
        q('keyWord'),
        q('where'),
      ],
    }),
  ),
  addCustomerMsgRoom: reply(
    'dynamic',
    post<{ userId: Id }>('/Api/V1/CustomerMsgs/CsMsgRoom', {
      body: [b('ObjUserID', 'userId')],
    }),
  ),
  getAllMsgListInRoom: reply(
    'dynamic',
    get<{ roomId: Id; pageNumber: number }>('medical', '/Api/V1/CustomerMsgs/AllMsgListInRoom', {
      query: [
        q('csMsgRoomID', 'roomId'),
        qValue('sortName', () => 'createTime'),
        qValue('sortOrder', () => 'asc'),
        q('pageNumber', 'pageNumber'),
        size(longPageSize),
        q('keyWord'),
        q('where'),
      ],
    }),
  ),
  addCustomerMsg: reply(
    'dynamic',
    post<{ roomId: Id; content: Text; msgType: Id }>('/Api/V1/CustomerMsgs/Msg', {
      body: [b('CsMsgRoomID', 'roomId'), b('MsgContent', 'content'), b('MsgType', 'msgType')],
      cleanUp: 'removeNullKey',
    }),
  ),
  setCustomerMsgRead: reply(
    'dynamic',
    post<{ roomId: Id }>('/Api/V1/CustomerMsgs/Read', { body: [b('CsMsgRoomID', 'roomId')] }),
  ),
  getAllCustomerList: reply({ list: 'VCsCustomerEntity' }, get<NoArgs>('medical', '/Api/V1/Customers/List', {})),
  getMyCustomerInfo: reply('dynamic', get<NoArgs>('medical', '/Api/V1/Customers/MyCustomerInfo', {})),
  setCustomerOnlinStatus: reply(
    'dynamic',
    post<{ status: Id }>('/Api/V1/Customers/OnlinStatus', { query: [q('Status', 'status')] }),
  ),

  getUnReadMessageCount: reply('dynamic', get<NoArgs>('medical', '/Api/V1/MyMessages/UnReadMessageCount', {})),
  getUnReadMessageCountByAllType: startupMessageAppEndpoints.getUnReadMessageCountByAllType,
  getMyMessageList: reply(
    'EntityGridConvert',
    get<{ where: Text; pageNumber: number }>('medical', '/Api/V1/MyMessages/MyMessageList', {
      query: [...messageListQuery, q('where', 'where')],
    }),
  ),
  getGroupMessageList: reply(
    'EntityGridConvert',
    get<{ pageNumber: number }>('medical', '/Api/V1/MyMessages/GroupMessageList', {
      query: messageListQuery,
    }),
  ),
  getMyProblemMessageList: reply(
    'EntityGridConvert',
    get<{ pageNumber: number }>('medical', '/Api/V1/MyMessages/ProblemMessageList', {
      query: [...messageListQuery, q('where')],
    }),
  ),
  makeRead: reply('dynamic', post<{ id: Id }>('/Api/V1/MyMessages/One/Read', { body: [b('infoCenterID', 'id')] })),
  makeGroupMsgRead: reply(
    'dynamic',
    post<{ id: Id }>('/Api/V1/MyMessages/GroupMessage/Read', { body: [b('GroupMessageID', 'id')] }),
  ),
  makeProblemRead: reply(
    'dynamic',
    post<{ id: Id }>('/Api/V1/MyMessages/ProblemMessage/Read', {
      body: [b('ProblemMessageID', 'id')],
    }),
  ),
  makeReadedByType: reply(
    'dynamic',
    post<{ type: Id }>('/Api/V1/MyMessages/Multi/Read', { query: [q('Type', 'type')] }),
  ),
  setGroupMessageStatus: reply(
    'dynamic',
    post<{ status: Id; id: Id }>('/Api/V1/MyMessages/GroupMessage/Status', {
      body: [b('Status', 'status'), b('GroupMessageID', 'id')],
    }),
  ),

  getSplashBannersList: startupMessageAppEndpoints.getSplashBannersList,
  getVIPCenterAdress: reply('dynamic', get<NoArgs>('medical', '/Api/V1/Banners/VIPCenterAdress', {})),
  judgeCurrentVersion: reply(
    'VersionResponseEntity',
    post<{ currentVersion: Text; useType: Id }>('/Api/V1/AppVersion/CurrentVersion', {
      body: [b('CurrentVersion', 'currentVersion'), b('UseType', 'useType')],
    }),
  ),
};
