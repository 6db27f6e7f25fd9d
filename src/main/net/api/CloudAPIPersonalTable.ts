import { b, bValue, type Endpoint, type GuardedEndpoint, none, q, qFixed, successOnly } from './EndpointTable';

const personalPageSize = 20;

/** Collection types of the collection endpoints. */
export const CollectType = { forum: 0, video: 1, question: 3 } as const;

/** Kinds of content whose new items the badges count; a view report names one. */
export const SeenModelType = { hotForum: 0, hotLive: 1, recommendArticle: 2, video: 4, problem: 5 } as const;

const medical = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<GuardedEndpoint, 'verb' | 'service' | 'path'>,
): GuardedEndpoint => ({ verb, service: 'medical', path: `/Api/V1${path}`, ...rest });

const page = (rows: 'CouponEntity' | 'TicketApplyEntity' | 'CreditOrderEntity' | 'VViewRecordEntity') =>
  ({ kind: 'page', type: 'EntityGridConvert', rows }) as const;

const collectBody = [b('CollectType'), b('ResourceID')];

/** The personal-area endpoints, one description per operation. */
export const personalEndpoints = {
  getCouponList: medical('GET', '/Coupons/List', {
    query: [
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', personalPageSize),
      q('keyWord'),
      q('where', 'where'),
    ],
    reply: page('CouponEntity'),
  }),
  getMyCouponReqReciveList: medical('GET', '/Coupons/MyCouponReqReciveList', {
    query: [
      q('type', 'type'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', personalPageSize),
      q('keyWord'),
    ],
    reply: page('TicketApplyEntity'),
  }),
  setCouponRequestStatus: medical('PATCH', '/Coupons/One/CouponRequestStatus', {
    body: [b('status'), b('CouponRequestID')],
    reply: successOnly,
    required: ['CouponRequestID'],
  }),
  consumeCoupon: medical('PATCH', '/Coupons/One/Consume', {
    query: [q('CouponID', 'CouponID')],
    reply: { kind: 'record', type: 'CouponEntity' },
    required: ['CouponID'],
  }),
  sendVideoCoupon: medical('POST', '/Coupons/VideoCoupon/Send', {
    body: [
      b('UsingType'),
      b('ObjectType'),
      b('VideoIDList'),
      b('StartTime'),
      b('EndTime'),
      b('Times'),
      b('ObjectEmail'),
      b('ObjectUserIDs'),
    ],
    // The keys that do not apply to the chosen usage and receivers are left unset, so they drop out.
    cleanUp: 'removeNullKey',
    reply: { kind: 'data', type: 'CouponEntity' },
  }),
  getVideoCoupon: medical('POST', '/Coupons/VideoCoupon/Exchange', {
    body: [bValue('Type', 1), bValue('CouponID', 0), b('ExchangeCode')],
    reply: successOnly,
  }),
  addCouponRequest: medical('POST', '/Coupons/CouponRequest/Add', {
    body: [b('ResourceID'), bValue('ResourceType', 0), b('ObjectUserID')],
    reply: successOnly,
    required: ['ResourceID', 'ObjectUserID'],
  }),

  getZubriTotal: medical('GET', '/CreditOrders/ZubriTotal', { reply: { kind: 'record', type: 'UserCreditEntity' } }),
  getMyMission: medical('GET', '/CreditOrders/MyMission', {
    reply: { kind: 'list', type: { list: 'VZubriRuleEntity' } },
  }),
  getMyOrderList: medical('GET', '/CreditOrders/MyOrderList', {
    query: [
      q('sortName'),
      qFixed('sortOrder', 'desc'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', personalPageSize),
      q('where'),
    ],
    reply: page('CreditOrderEntity'),
  }),
  getMySignIn: medical('GET', '/Account/MySign', { reply: { kind: 'record', type: 'MyUserSignInEntity' } }),
  signIn: medical('POST', '/Account/Sign', { reply: { kind: 'record', type: 'MyUserSignInEntity' } }),

  collectResource: medical('POST', '/Collections/Collect', {
    body: collectBody,
    reply: successOnly,
    required: ['ResourceID'],
  }),
  cancelCollectResource: medical('POST', '/Collections/Cancel', {
    body: collectBody,
    reply: successOnly,
    required: ['ResourceID'],
  }),

  shareApp: medical('POST', '/Share/App', { reply: none }),
  shareForumSuccess: medical('POST', '/Share/Forum', { reply: none }),
  addShare: medical('POST', '/Share/Add', {
    body: [
      bValue('ShareType', 1),
      bValue('ShareTarget', 0),
      b('ShareResourceID'),
      bValue('ShareURL', ''),
      bValue('ObjectUserID', '0'),
    ],
    reply: none,
    required: ['ShareResourceID'],
  }),

  getMyViewRecordList: medical('GET', '/Records/MyViewRecordList', {
    query: [
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', personalPageSize),
      q('keyword'),
      q('where'),
    ],
    reply: page('VViewRecordEntity'),
  }),
  getNewMessage: medical('GET', '/UserViewLogs/NewMessage', {
    reply: { kind: 'record', type: 'UserModelMessageEntity' },
  }),
  viewModel: medical('POST', '/UserViewLogs/Add', {
    body: [b('ModelType'), bValue('TerminalType', 0)],
    reply: none,
  }),
  addFeedback: medical('POST', '/Feedback', {
    body: [b('FeedbackText'), b('ContactWay'), b('Picture1'), b('Picture2'), b('Picture3'), b('Picture4')],
    cleanUp: 'removeNullKey',
    reply: successOnly,
  }),
} as const satisfies Record<string, GuardedEndpoint>;
