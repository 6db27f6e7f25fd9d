/*
 * Checks what the personal-area endpoint descriptions put on the wire: method, whole address and
 * exact body text. Each row of the case table holds its call as a function, so a request starts
 * only when its own test runs; the row then goes whole to `expectSent`, which comes from the one
 * recorder the tests share. List arguments and ticket sends pass through the helpers of
 * `CloudAPIPersonal` first, so those rows cover helper and description together. Further tests
 * read the recorder directly for what an address cannot show: sends with no callback, calls
 * stopped before sending, and a request that gets no answer.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../HttpError';
import { request, sendUnread } from '../HttpRequest';
import { CloudAPIPersonal } from './CloudAPIPersonal';
import { CollectType, personalEndpoints } from './CloudAPIPersonalTable';
import { errorCodeOf, installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

/**
 * Installed while the module loads, before a test body runs, so that each request made below meets
 * the recorder. Tests that read `sent()[0]` or count the entries rely on the record holding
 * nothing from an earlier test.
 */
const recorder = installRequestRecorder();
/**
 * Taken off the recorder and called on its own, so it has to work without `this`; `sent` is still
 * called through `recorder`.
 */
const { expectSent } = recorder;
/**
 * Includes the `/Api/V1` prefix which the table hands to `rowsOf`, so the expected paths start
 * after it: `/Share/App` in the table is `${med}/Share/App` here.
 */
const med = `${serviceBase.medical}/Api/V1`;
/**
 * The filter is encoded as a whole, so its brackets, quotes and commas stay inside one query
 * value. The type stands without quotes: 0 gives `"value":0`, encoded as `%22value%22%3A0%7D%5D`,
 * and a helper that sent the text "0" would put `%22` around the digit and fail the row.
 */
const couponWhere = (type: number) => encodeURIComponent(`[{"field":"CouponType","op":"equal","value":${type}}]`);

// Written from the endpoint rows of the personal area: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  [
    'getCouponList of live tickets keeps the condition with the number 0',
    () => request(personalEndpoints.getCouponList, CloudAPIPersonal.couponListArgs(0, {})),
    'GET',
    `${med}/Coupons/List?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=${couponWhere(0)}`,
    null,
  ],
  [
    'getCouponList of video tickets, page 2',
    () => request(personalEndpoints.getCouponList, CloudAPIPersonal.couponListArgs(1, { pageNumber: 2 })),
    'GET',
    `${med}/Coupons/List?sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=${couponWhere(1)}`,
    null,
  ],
  [
    'getMyCouponReqReciveList: type first, no where',
    () => request(personalEndpoints.getMyCouponReqReciveList, { type: 2, pageNumber: 1 }),
    'GET',
    `${med}/Coupons/MyCouponReqReciveList?type=2&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=`,
    null,
  ],
  [
    'setCouponRequestStatus',
    () => request(personalEndpoints.setCouponRequestStatus, { status: 1, CouponRequestID: 44 }),
    'PATCH',
    `${med}/Coupons/One/CouponRequestStatus`,
    '{"status":1,"CouponRequestID":44}',
  ],
  [
    'consumeCoupon',
    () => request(personalEndpoints.consumeCoupon, { CouponID: 7 }),
    'PATCH',
    `${med}/Coupons/One/Consume?CouponID=7`,
    null,
  ],
  [
    'sendVideoCoupon by uses to users',
    () =>
      request(
        personalEndpoints.sendVideoCoupon,
        CloudAPIPersonal.sendVideoCouponArgs(0, [3, 4], '', '', 0, [8, 9], '', 5),
      ),
    'POST',
    `${med}/Coupons/VideoCoupon/Send`,
    '{"UsingType":0,"ObjectType":0,"VideoIDList":"3,4","Times":5,"ObjectUserIDs":"8,9"}',
  ],
  [
    'sendVideoCoupon by period to an e-mail address',
    () =>
      request(
        personalEndpoints.sendVideoCoupon,
        CloudAPIPersonal.sendVideoCouponArgs(1, [3], '2025-03-31 18:00', 'a@b.cn', 1, [], '2025-03-01 08:00', 0),
      ),
    'POST',
    `${med}/Coupons/VideoCoupon/Send`,
    '{"UsingType":1,"ObjectType":1,"VideoIDList":"3","StartTime":"2025-03-01 08:00:00",' +
      '"EndTime":"2025-03-31 18:00:00","ObjectEmail":"a@b.cn"}',
  ],
  [
    'sendVideoCoupon by period with an empty start time gains no seconds',
    () =>
      request(
        personalEndpoints.sendVideoCoupon,
        CloudAPIPersonal.sendVideoCouponArgs(1, [3], '2025-03-31 18:00', '', 0, [8], '', null),
      ),
    'POST',
    `${med}/Coupons/VideoCoupon/Send`,
    '{"UsingType":1,"ObjectType":0,"VideoIDList":"3","StartTime":"","EndTime":"2025-03-31 18:00:00",' +
      '"ObjectUserIDs":"8"}',
  ],
  [
    'getVideoCoupon',
    () => request(personalEndpoints.getVideoCoupon, { ExchangeCode: 'AB12' }),
    'POST',
    `${med}/Coupons/VideoCoupon/Exchange`,
    '{"Type":1,"CouponID":0,"ExchangeCode":"AB12"}',
  ],
  [
    'addCouponRequest',
    () => request(personalEndpoints.addCouponRequest, { ResourceID: 31, ObjectUserID: 8 }),
    'POST',
    `${med}/Coupons/CouponRequest/Add`,
    '{"ResourceID":31,"ResourceType":0,"ObjectUserID":8}',
  ],
  ['getZubriTotal', () => request(personalEndpoints.getZubriTotal, {}), 'GET', `${med}/CreditOrders/ZubriTotal`, null],
  ['getMyMission', () => request(personalEndpoints.getMyMission, {}), 'GET', `${med}/CreditOrders/MyMission`, null],
  [
    'getMyOrderList: no keyword key',
    () => request(personalEndpoints.getMyOrderList, { pageNumber: 3 }),
    'GET',
    `${med}/CreditOrders/MyOrderList?sortName=&sortOrder=desc&pageNumber=3&pageSize=20&where=`,
    null,
  ],
  ['getMySignIn', () => request(personalEndpoints.getMySignIn, {}), 'GET', `${med}/Account/MySign`, null],
  ['signIn', () => request(personalEndpoints.signIn, {}), 'POST', `${med}/Account/Sign`, null],
  [
    'collectResource',
    () => request(personalEndpoints.collectResource, { CollectType: 1, ResourceID: 31 }),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":1,"ResourceID":31}',
  ],
  [
    'cancelCollectResource',
    () => request(personalEndpoints.cancelCollectResource, { CollectType: 0, ResourceID: 5 }),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":0,"ResourceID":5}',
  ],
  [
    'collectResource of a video',
    () => request(personalEndpoints.collectResource, { CollectType: CollectType.video, ResourceID: 31 }),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":1,"ResourceID":31}',
  ],
  [
    'cancelCollectResource of a video',
    () => request(personalEndpoints.cancelCollectResource, { CollectType: CollectType.video, ResourceID: 31 }),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":1,"ResourceID":31}',
  ],
  [
    'collectResource of a post',
    () => request(personalEndpoints.collectResource, { CollectType: CollectType.forum, ResourceID: 5 }),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":0,"ResourceID":5}',
  ],
  [
    'cancelCollectResource of a post',
    () => request(personalEndpoints.cancelCollectResource, { CollectType: CollectType.forum, ResourceID: 5 }),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":0,"ResourceID":5}',
  ],
  [
    'collectResource of a question',
    () => request(personalEndpoints.collectResource, { CollectType: CollectType.question, ResourceID: 6 }),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":3,"ResourceID":6}',
  ],
  [
    'cancelCollectResource of a question',
    () => request(personalEndpoints.cancelCollectResource, { CollectType: CollectType.question, ResourceID: 6 }),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":3,"ResourceID":6}',
  ],
  ...(
    [
      ['doCollect', personalEndpoints.doCollect, 'Collect', 1],
      ['cancelCollect', personalEndpoints.cancelCollect, 'Cancel', 1],
      ['forumCollect', personalEndpoints.forumCollect, 'Collect', 0],
      ['forumUnCollect', personalEndpoints.forumUnCollect, 'Cancel', 0],
      ['questionCollect', personalEndpoints.questionCollect, 'Collect', 3],
      ['questionUnCollect', personalEndpoints.questionUnCollect, 'Cancel', 3],
    ] as const
  ).map(
    ([name, row, path, type]): RequestCase => [
      `${name} sends CollectType ${type}`,
      () => request(row, { ResourceID: 31 }),
      'POST',
      `${med}/Collections/${path}`,
      `{"CollectType":${type},"ResourceID":31}`,
    ],
  ),
  ['shareApp', () => sendUnread(personalEndpoints.shareApp, {}), 'POST', `${med}/Share/App`, null],
  ['shareForumSuccess', () => sendUnread(personalEndpoints.shareForumSuccess, {}), 'POST', `${med}/Share/Forum`, null],
  [
    'addShare: an empty URL and the text "0"',
    () => sendUnread(personalEndpoints.addShare, { ShareResourceID: 31 }),
    'POST',
    `${med}/Share/Add`,
    '{"ShareType":1,"ShareTarget":0,"ShareResourceID":31,"ShareURL":"","ObjectUserID":"0"}',
  ],
  [
    'addShare of a teaching video',
    () => sendUnread(personalEndpoints.addShare, { ShareResourceID: 90 }),
    'POST',
    `${med}/Share/Add`,
    '{"ShareType":1,"ShareTarget":0,"ShareResourceID":90,"ShareURL":"","ObjectUserID":"0"}',
  ],
  [
    'addShareVideoCaseToForum: the new post as the shared resource',
    () => sendUnread(personalEndpoints.addShareVideoCaseToForum, { ShareResourceID: 41 }),
    'POST',
    `${med}/Share/Add`,
    '{"ShareType":1,"ShareTarget":0,"ShareResourceID":41,"ShareURL":"","ObjectUserID":"0"}',
  ],
  [
    'getMyViewRecordList: keyword with a lower-case w',
    () => request(personalEndpoints.getMyViewRecordList, { pageNumber: 2 }),
    'GET',
    `${med}/Records/MyViewRecordList?sortName=&sortOrder=&pageNumber=2&pageSize=20&keyword=&where=`,
    null,
  ],
  ['getNewMessage', () => request(personalEndpoints.getNewMessage, {}), 'GET', `${med}/UserViewLogs/NewMessage`, null],
  [
    'viewModel',
    () => sendUnread(personalEndpoints.viewModel, { ModelType: 4 }),
    'POST',
    `${med}/UserViewLogs/Add`,
    '{"ModelType":4,"TerminalType":0}',
  ],
  [
    'addFeedback with two pictures',
    () =>
      request(personalEndpoints.addFeedback, {
        FeedbackText: 'Slow',
        ContactWay: '138',
        Picture1: '/f/1.jpg',
        Picture2: '/f/2.jpg',
        Picture3: undefined,
        Picture4: undefined,
      }),
    'POST',
    `${med}/Feedback`,
    '{"FeedbackText":"Slow","ContactWay":"138","Picture1":"/f/1.jpg","Picture2":"/f/2.jpg"}',
  ],
  [
    'addFeedback without a contact',
    () =>
      request(personalEndpoints.addFeedback, {
        FeedbackText: 'Slow',
        ContactWay: '',
        Picture1: undefined,
        Picture2: undefined,
        Picture3: undefined,
        Picture4: undefined,
      }),
    'POST',
    `${med}/Feedback`,
    '{"FeedbackText":"Slow","ContactWay":""}',
  ],
];

// The order of keys in a description is part of what is checked, since address and body are given
// as exact text. Moving a field in the table therefore fails its row here even when the same
// values are sent.
describe('personal-area endpoints', () => {
  // Vitest spreads a row over the parameters and the rest parameter gathers it again, so the row
  // arrives in one piece. `%s` takes the first element, which makes the row's opening text the
  // name of the test.
  it.each(cases)('%s', async (...row) => {
    // Awaited so that a mismatch fails this test; without it the test could end before the
    // comparison was made.
    await expectSent(row);
  });

  // These are the five operations that the case table sends with `sendUnread`. An operation that
  // moves from `request` to `sendUnread` belongs here as well as in the table, because its table
  // row lists only method, address and body. The name in each row serves the title alone, hence
  // the underscore on its parameter.
  it.each([
    ['shareApp', () => sendUnread(personalEndpoints.shareApp, {})],
    ['shareForumSuccess', () => sendUnread(personalEndpoints.shareForumSuccess, {})],
    ['addShare', () => sendUnread(personalEndpoints.addShare, { ShareResourceID: 1 })],
    ['addShareVideoCaseToForum', () => sendUnread(personalEndpoints.addShareVideoCaseToForum, { ShareResourceID: 1 })],
    ['viewModel', () => sendUnread(personalEndpoints.viewModel, { ModelType: 0 })],
  ])('%s is sent without a callback', async (_name, call) => {
    // The send has to be finished before the record is read, as the next line looks at its first
    // entry.
    await call();
    // The check is for null exactly. If nothing was sent, `?.` gives undefined, which `toBeNull`
    // refuses, so an empty record fails the test instead of passing as "no callback".
    expect(recorder.sent()[0]?.callback).toBeNull();
  });

  // The rows are plain objects and not arrays, so each one arrives as the single argument `row`.
  // They carry no readable name, so `%#` puts the row's index in the title: 0 is `doCollect`, 5 is
  // `questionUnCollect`. Adding a row in the middle shifts the titles after it.
  it.each([
    personalEndpoints.doCollect,
    personalEndpoints.cancelCollect,
    personalEndpoints.forumCollect,
    personalEndpoints.forumUnCollect,
    personalEndpoints.questionCollect,
    personalEndpoints.questionUnCollect,
  ])('a named collection sends nothing without its resource (%#)', async (row) => {
    // `request` resolves with a result that carries the error and does not throw, so the code is
    // read from the awaited value. The null meets `required: ['ResourceID']`, which `collectOf`
    // has to state again for the rows it builds; leaving it out there would show up here.
    expect(errorCodeOf(await request(row, { ResourceID: null }))).toBe(HttpError.netError);
    // The error code alone could also come from a request that went out and failed. The empty
    // record shows that the call stopped before sending.
    expect(recorder.sent()).toEqual([]);
  });

  // Sign-in takes no arguments, so no required key can hold it back and the request does go out.
  // That makes it a plain case for what a caller gets when no answer comes.
  it('signIn settles once its one request has, unanswered as a cancellation', async () => {
    // Reaching the comparison is half of the test: a promise that never settled would run into the
    // time limit. The expected code differs from the `netError` of a missing argument, so callers
    // can tell the two apart.
    expect(errorCodeOf(await request(personalEndpoints.signIn, {}))).toBe(HttpError.cancelled);
    // Exactly one entry means that the unanswered sign-in was not sent a second time.
    expect(recorder.sent()).toHaveLength(1);
  });
});
