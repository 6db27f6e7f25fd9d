/*
 * Describes the requests of the personal area as data: method, path, the query or body fields in
 * sending order, and the record name the reply is read as. Callers pass one of these descriptions
 * with its arguments to `request`, or to `sendUnread` when the reply is not wanted. Fixed values
 * are written into the description, so a caller supplies only what varies. The collection rows are
 * built in two steps, first generic ones that take the type as an argument, then named ones
 * derived from them by `collectOf`.
 */
import { b, bValue, endpoint, type Id, type NoArgs, q, qFixed, reply, rowsOf, type Text } from './EndpointTable';

/**
 * Shared by the four paged lists here. No argument type has a key for the size, so a caller cannot
 * ask for another one.
 */
const personalPageSize = 20;

/** Collection types of the collection endpoints. */
export const CollectType = { forum: 0, video: 1, question: 3 } as const;

/** Kinds of content whose new items the badges count; a view report names one. */
export const SeenModelType = { hotForum: 0, hotLive: 1, recommendArticle: 2, video: 4, problem: 5 } as const;

/**
 * Puts `/Api/V1` before each path, so the paths below are written without it: `/Share/App` is sent
 * to `/Api/V1/Share/App`.
 */
const medical = rowsOf('medical', '/Api/V1');

/**
 * One array serves both generic rows, and its order is the order of the body keys:
 * `{"CollectType":1,"ResourceID":31}`.
 */
const collectBody = [b('CollectType'), b('ResourceID')];

/**
 * With a null `ResourceID` the call ends in an error and nothing is sent. `CollectType` is not in
 * the required list, so supplying it is up to the caller.
 */
const collectResource = reply(
  'dynamic',
  medical<{ CollectType: Id; ResourceID: Id }>('POST', '/Collections/Collect', {
    body: collectBody,
    required: ['ResourceID'],
  }),
);
/**
 * Differs from the row above in its path alone, so the arguments that collected something also
 * cancel it. Both need the same type, since `collectOf` accepts either.
 */
const cancelCollectResource = reply(
  'dynamic',
  medical<{ CollectType: Id; ResourceID: Id }>('POST', '/Collections/Cancel', {
    body: collectBody,
    required: ['ResourceID'],
  }),
);

/** A collection row of one type: the generic row's address and body, its `CollectType` fixed. */
function collectOf(row: typeof collectResource, type: number) {
  // `endpoint` is called directly because `row.path` comes from a row that already has its prefix;
  // `medical` would add it again. Only reply, method, service and path are taken over, so the body
  // and the required key are stated anew. For type 0 and resource 31 the body is
  // `{"CollectType":0,"ResourceID":31}`.
  return reply(
    row.reply,
    endpoint<{ ResourceID: Id }>({
      verb: row.verb,
      service: row.service,
      path: row.path,
      body: [bValue('CollectType', type), b('ResourceID')],
      required: ['ResourceID'],
    }),
  );
}

/**
 * Two entries of the table use this same object, so a change reaches both. `ObjectUserID` is the
 * text "0" while its neighbours are numbers, and the empty `ShareURL` is still sent as a key.
 */
const addShare = reply(
  'dynamic',
  medical<{ ShareResourceID: Id }>('POST', '/Share/Add', {
    body: [
      bValue('ShareType', 1),
      bValue('ShareTarget', 0),
      b('ShareResourceID'),
      bValue('ShareURL', ''),
      bValue('ObjectUserID', '0'),
    ],
    required: ['ShareResourceID'],
  }),
);

/** The personal-area endpoints, one description per operation. */
export const personalEndpoints = {
  getCouponList: reply(
    'EntityGridConvert',
    medical<{ pageNumber: number; where: string }>('GET', '/Coupons/List', {
      query: [
        q('sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', personalPageSize),
        q('keyWord'),
        q('where', 'where'),
      ],
    }),
  ),
  getMyCouponReqReciveList: reply(
    'EntityGridConvert',
    medical<{ type: Id; pageNumber: number }>('GET', '/Coupons/MyCouponReqReciveList', {
      query: [
        q('type', 'type'),
        q('sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', personalPageSize),
        q('keyWord'),
      ],
    }),
  ),
  setCouponRequestStatus: reply(
    'dynamic',
    medical<{ status: Id; CouponRequestID: Id }>('PATCH', '/Coupons/One/CouponRequestStatus', {
      body: [b('status'), b('CouponRequestID')],
      required: ['CouponRequestID'],
    }),
  ),
  consumeCoupon: reply(
    'CouponEntity',
    medical<{ CouponID: Id }>('PATCH', '/Coupons/One/Consume', {
      query: [q('CouponID', 'CouponID')],
      required: ['CouponID'],
    }),
  ),
  sendVideoCoupon: reply(
    'dynamic',
    medical<{
      /**
       * `sendVideoCouponArgs` compares this with 0: 0 fills `Times`, and other values, null
       * included, fill the two period times.
       */
      UsingType: Id;
      /**
       * 0 fills `ObjectUserIDs`; other values, null included, fill `ObjectEmail`.
       */
      ObjectType: Id;
      /**
       * Ids joined by commas, so [3, 4] becomes "3,4". A null list becomes an empty text.
       */
      VideoIDList: string;
      /**
       * Null when sending by uses, which drops the key. By period, an empty time stays an empty
       * text and its key is sent.
       */
      StartTime: string | null;
      /**
       * Has to reach the helper without seconds, as ":00" is appended unconditionally to a
       * non-empty text: "18:00" becomes "18:00:00".
       */
      EndTime: string | null;
      /**
       * Null by period, whatever number the caller gave.
       */
      Times: Id;
      ObjectEmail: string | null;
      /**
       * Text even for one receiver: [8] goes as "8".
       */
      ObjectUserIDs: string | null;
    }>('POST', '/Coupons/VideoCoupon/Send', {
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
    }),
  ),
  getVideoCoupon: reply(
    'dynamic',
    medical<{ ExchangeCode: Text }>('POST', '/Coupons/VideoCoupon/Exchange', {
      body: [bValue('Type', 1), bValue('CouponID', 0), b('ExchangeCode')],
    }),
  ),
  addCouponRequest: reply(
    'dynamic',
    medical<{ ResourceID: Id; ObjectUserID: Id }>('POST', '/Coupons/CouponRequest/Add', {
      body: [b('ResourceID'), bValue('ResourceType', 0), b('ObjectUserID')],
      required: ['ResourceID', 'ObjectUserID'],
    }),
  ),

  getZubriTotal: reply('UserCreditEntity', medical<NoArgs>('GET', '/CreditOrders/ZubriTotal', {})),
  getMyMission: reply({ list: 'VZubriRuleEntity' }, medical<NoArgs>('GET', '/CreditOrders/MyMission', {})),
  getMyOrderList: reply(
    'EntityGridConvert',
    medical<{ pageNumber: Id }>('GET', '/CreditOrders/MyOrderList', {
      query: [
        q('sortName'),
        qFixed('sortOrder', 'desc'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', personalPageSize),
        q('where'),
      ],
    }),
  ),
  getMySignIn: reply('MyUserSignInEntity', medical<NoArgs>('GET', '/Account/MySign', {})),
  signIn: reply('MyUserSignInEntity', medical<NoArgs>('POST', '/Account/Sign', {})),

  collectResource,
  cancelCollectResource,
  // The named collections: the generic rows with their collection type fixed.
  doCollect: collectOf(collectResource, CollectType.video),
  cancelCollect: collectOf(cancelCollectResource, CollectType.video),
  forumCollect: collectOf(collectResource, CollectType.forum),
  forumUnCollect: collectOf(cancelCollectResource, CollectType.forum),
  questionCollect: collectOf(collectResource, CollectType.question),
  questionUnCollect: collectOf(cancelCollectResource, CollectType.question),

  shareApp: reply('dynamic', medical<NoArgs>('POST', '/Share/App', {})),
  shareForumSuccess: reply('dynamic', medical<NoArgs>('POST', '/Share/Forum', {})),
  addShare,
  /** Sent once a teaching video was posted to the forum, with the new post's id. */
  addShareVideoCaseToForum: addShare,

  getMyViewRecordList: reply(
    'EntityGridConvert',
    medical<{ pageNumber: number }>('GET', '/Records/MyViewRecordList', {
      query: [
        q('sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', personalPageSize),
        q('keyword'),
        q('where'),
      ],
    }),
  ),
  getNewMessage: reply('UserModelMessageEntity', medical<NoArgs>('GET', '/UserViewLogs/NewMessage', {})),
  viewModel: reply(
    'dynamic',
    medical<{ ModelType: Id }>('POST', '/UserViewLogs/Add', {
      body: [b('ModelType'), bValue('TerminalType', 0)],
    }),
  ),
  addFeedback: reply(
    'dynamic',
    medical<{
      FeedbackText: Text;
      /**
       * Not nullable, unlike the other fields: a contact left blank goes as an empty text and its
       * key stays in the body.
       */
      ContactWay: string;
      /**
       * Unset pictures lose their keys, so a report with two pictures sends `Picture1` and
       * `Picture2` only.
       */
      Picture1: Text;
      Picture2: Text;
      Picture3: Text;
      Picture4: Text;
    }>('POST', '/Feedback', {
      body: [b('FeedbackText'), b('ContactWay'), b('Picture1'), b('Picture2'), b('Picture3'), b('Picture4')],
      cleanUp: 'removeNullKey',
    }),
  ),
};
