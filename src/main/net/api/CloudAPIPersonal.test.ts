import { describe, expect, it } from 'vitest';
import { CloudAPI } from './CloudAPI';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, expectSent } = recorder;
const med = `${serviceBase.medical}/Api/V1`;
const couponWhere = (type: number) => encodeURIComponent(`[{"field":"CouponType","op":"equal","value":${type}}]`);

// Written from the endpoint rows of the personal area: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  [
    'getCouponList of live tickets keeps the condition with the number 0',
    () => CloudAPI.getCouponList(0, cb),
    'GET',
    `${med}/Coupons/List?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=${couponWhere(0)}`,
    null,
  ],
  [
    'getCouponList of video tickets, page 2',
    () => CloudAPI.getCouponList(1, cb, { pageNumber: 2 }),
    'GET',
    `${med}/Coupons/List?sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=${couponWhere(1)}`,
    null,
  ],
  [
    'getMyCouponReqReciveList: type first, no where',
    () => CloudAPI.getMyCouponReqReciveList(2, cb),
    'GET',
    `${med}/Coupons/MyCouponReqReciveList?type=2&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=`,
    null,
  ],
  [
    'setCouponRequestStatus',
    () => CloudAPI.setCouponRequestStatus(1, 44, cb),
    'PATCH',
    `${med}/Coupons/One/CouponRequestStatus`,
    '{"status":1,"CouponRequestID":44}',
  ],
  ['consumeCoupon', () => CloudAPI.consumeCoupon(7, cb), 'PATCH', `${med}/Coupons/One/Consume?CouponID=7`, null],
  [
    'sendVideoCoupon by uses to users',
    () => CloudAPI.sendVideoCoupon(0, [3, 4], cb, '', '', 0, [8, 9], '', 5),
    'POST',
    `${med}/Coupons/VideoCoupon/Send`,
    '{"UsingType":0,"ObjectType":0,"VideoIDList":"3,4","Times":5,"ObjectUserIDs":"8,9"}',
  ],
  [
    'sendVideoCoupon by period to an e-mail address',
    () => CloudAPI.sendVideoCoupon(1, [3], cb, '2025-03-31 18:00', 'a@b.cn', 1, [], '2025-03-01 08:00', 0),
    'POST',
    `${med}/Coupons/VideoCoupon/Send`,
    '{"UsingType":1,"ObjectType":1,"VideoIDList":"3","StartTime":"2025-03-01 08:00:00",' +
      '"EndTime":"2025-03-31 18:00:00","ObjectEmail":"a@b.cn"}',
  ],
  [
    'sendVideoCoupon by period with an empty start time gains no seconds',
    () => CloudAPI.sendVideoCoupon(1, [3], cb, '2025-03-31 18:00', '', 0, [8], '', null),
    'POST',
    `${med}/Coupons/VideoCoupon/Send`,
    '{"UsingType":1,"ObjectType":0,"VideoIDList":"3","StartTime":"","EndTime":"2025-03-31 18:00:00",' +
      '"ObjectUserIDs":"8"}',
  ],
  [
    'getVideoCoupon',
    () => CloudAPI.getVideoCoupon('AB12', cb),
    'POST',
    `${med}/Coupons/VideoCoupon/Exchange`,
    '{"Type":1,"CouponID":0,"ExchangeCode":"AB12"}',
  ],
  [
    'addCouponRequest',
    () => CloudAPI.addCouponRequest(31, 8, cb),
    'POST',
    `${med}/Coupons/CouponRequest/Add`,
    '{"ResourceID":31,"ResourceType":0,"ObjectUserID":8}',
  ],
  ['getZubriTotal', () => CloudAPI.getZubriTotal(cb), 'GET', `${med}/CreditOrders/ZubriTotal`, null],
  ['getMyMission', () => CloudAPI.getMyMission(cb), 'GET', `${med}/CreditOrders/MyMission`, null],
  [
    'getMyOrderList: no keyword key',
    () => CloudAPI.getMyOrderList(cb, 3),
    'GET',
    `${med}/CreditOrders/MyOrderList?sortName=&sortOrder=desc&pageNumber=3&pageSize=20&where=`,
    null,
  ],
  ['getMySignIn', () => CloudAPI.getMySignIn(cb), 'GET', `${med}/Account/MySign`, null],
  ['signIn', () => CloudAPI.signIn(cb), 'POST', `${med}/Account/Sign`, null],
  [
    'collectResource',
    () => CloudAPI.collectResource(1, 31, cb),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":1,"ResourceID":31}',
  ],
  [
    'cancelCollectResource',
    () => CloudAPI.cancelCollectResource(0, 5, cb),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":0,"ResourceID":5}',
  ],
  [
    'doCollect',
    () => CloudAPI.doCollect(31, cb),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":1,"ResourceID":31}',
  ],
  [
    'cancelCollect',
    () => CloudAPI.cancelCollect(31, cb),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":1,"ResourceID":31}',
  ],
  [
    'forumCollect',
    () => CloudAPI.forumCollect(5, cb),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":0,"ResourceID":5}',
  ],
  [
    'forumUnCollect',
    () => CloudAPI.forumUnCollect(5, cb),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":0,"ResourceID":5}',
  ],
  [
    'questionCollect',
    () => CloudAPI.questionCollect(6, cb),
    'POST',
    `${med}/Collections/Collect`,
    '{"CollectType":3,"ResourceID":6}',
  ],
  [
    'questionUnCollect',
    () => CloudAPI.questionUnCollect(6, cb),
    'POST',
    `${med}/Collections/Cancel`,
    '{"CollectType":3,"ResourceID":6}',
  ],
  ['shareApp', () => CloudAPI.shareApp(), 'POST', `${med}/Share/App`, null],
  ['shareForumSuccess', () => CloudAPI.shareForumSuccess(), 'POST', `${med}/Share/Forum`, null],
  [
    'addShare: an empty URL and the text "0"',
    () => CloudAPI.addShare(31),
    'POST',
    `${med}/Share/Add`,
    '{"ShareType":1,"ShareTarget":0,"ShareResourceID":31,"ShareURL":"","ObjectUserID":"0"}',
  ],
  [
    'addShareVideoCaseToForum',
    () => CloudAPI.addShareVideoCaseToForum(90),
    'POST',
    `${med}/Share/Add`,
    '{"ShareType":1,"ShareTarget":0,"ShareResourceID":90,"ShareURL":"","ObjectUserID":"0"}',
  ],
  [
    'getMyViewRecordList: keyword with a lower-case w',
    () => CloudAPI.getMyViewRecordList(cb, { pageNumber: 2 }),
    'GET',
    `${med}/Records/MyViewRecordList?sortName=&sortOrder=&pageNumber=2&pageSize=20&keyword=&where=`,
    null,
  ],
  ['getNewMessage', () => CloudAPI.getNewMessage(cb), 'GET', `${med}/UserViewLogs/NewMessage`, null],
  ['viewModel', () => CloudAPI.viewModel(4), 'POST', `${med}/UserViewLogs/Add`, '{"ModelType":4,"TerminalType":0}'],
  [
    'addFeedback with two pictures',
    () => CloudAPI.addFeedback(cb, '138', 'Slow', '/f/1.jpg', '/f/2.jpg'),
    'POST',
    `${med}/Feedback`,
    '{"FeedbackText":"Slow","ContactWay":"138","Picture1":"/f/1.jpg","Picture2":"/f/2.jpg"}',
  ],
  [
    'addFeedback without a contact',
    () => CloudAPI.addFeedback(cb, null, 'Slow'),
    'POST',
    `${med}/Feedback`,
    '{"FeedbackText":"Slow","ContactWay":""}',
  ],
];

describe('personal-area endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it.each([
    ['shareApp', () => CloudAPI.shareApp()],
    ['shareForumSuccess', () => CloudAPI.shareForumSuccess()],
    ['addShare', () => CloudAPI.addShare(1)],
    ['viewModel', () => CloudAPI.viewModel(0)],
  ])('%s is sent without a callback', async (_name, call) => {
    await call();
    expect(recorder.sent()[0]?.callback).toBeNull();
  });

  it('signIn returns the future of its one request', async () => {
    await expect(CloudAPI.signIn(cb)).resolves.toBeUndefined();
    expect(recorder.sent()).toHaveLength(1);
  });
});
