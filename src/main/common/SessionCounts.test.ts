/*
 * Checks how the session's counts are refreshed: how often the service is asked, which reply
 * shapes are accepted, and when a change is stored or announced. Time is a variable the tests
 * advance by hand, and replies are taken from one queue in request order. The counts are read back
 * from UserData and the preferences, and the requests sent from the recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/installFakePlatform';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { accountEndpoints } from '../net/api/CloudAPIAccountTable';
import { messageAppEndpoints } from '../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder, serviceBase } from '../net/api/RequestRecorder.testkit';
import { UserData } from '../provider/UserData';
import { PreferenceKeys, SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { TimeUtil } from '../util/time/TimeUtil';
import { SessionCounts } from './SessionCounts';

/**
 * Starts far beyond the longest window, so a first call passes when the last request time is 0. It
 * is not set back between tests, which rely on the last request times returning to 0 instead.
 */
let now = 100_000;
let replies: unknown[];
const recorder = installRequestRecorder();
const kinds = [
  ['messages', messageAppEndpoints.getUnReadMessageCount],
  ['customer', messageAppEndpoints.getUnReadMessageCountCustomer],
  ['follow', accountEndpoints.getUserFollowInfo],
] as const;
/** The kind of each request sent, in order. */
const asked = () =>
  recorder
    .sent()
    .map((sent) => kinds.find(([, row]) => sent.url.split('?')[0] === serviceBase[row.service] + row.path)?.[0]);

beforeEach(async () => {
  await installFakePlatform();
  replies = [];
  // Reads the variable on each call, so adding to now takes effect at once.
  vi.spyOn(TimeUtil, 'currentTimeMillis').mockImplementation(() => now);
  // Each request gets the next reply, as the raw body of a success.
  for (const [, row] of kinds) recorder.reply(row, () => replies.shift() ?? null);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionCounts', () => {
  it('totals the two counts, none counting 0', async () => {
    expect(UserData.getUnReadMsgCountTotal()).toBe(0);
    replies = [3];
    await SessionCounts.getUnReadMsg(new UserData());
    expect(UserData.getUnReadMsgCountTotal()).toBe(3);
  });

  it('asks for the message count once per 3000 ms and stores a changed count', async () => {
    const userData = new UserData();
    // The calls fall at 0, 1000, 2000 and 3500 ms. The second and third lie within the 3000 ms
    // window and send nothing; the fourth is past it and takes the 9.
    replies = [4, 9];
    await SessionCounts.getUnReadMsg(userData);
    now += 1000;
    await SessionCounts.getUnReadMsg(userData);
    now += 1000;
    await SessionCounts.getUnReadMsg(userData);
    expect(asked()).toEqual(['messages']);
    now += 1500;
    await SessionCounts.getUnReadMsg(userData);
    expect(asked()).toEqual(['messages', 'messages']);
    expect(SessionCounts.getUnReadMsgCount()).toBe(9);
    expect(SharedPreferUtil.getIntOf(PreferenceKeys.unReadMsgCount)).toBe(9);
  });

  it('shows the cached count first and ignores a body that is no integer', async () => {
    await SharedPreferUtil.setIntOf(PreferenceKeys.unReadMsgCount, 5);
    // The message count must be the body itself, so an envelope holding 8 is ignored and the
    // cached 5 remains.
    replies = [{ isError: false, resultData: 8 }];
    await SessionCounts.getUnReadMsg(new UserData());
    expect(SessionCounts.getUnReadMsgCount()).toBe(5);
  });

  it('does not notify when the count is unchanged', async () => {
    const userData = new UserData();
    replies = [2, 2];
    await SessionCounts.getUnReadMsg(userData);
    const listener = vi.fn();
    // Added after the first refresh, so the change to 2 is not counted. The second request is
    // really sent, as 3500 exceeds 3000, but its equal count returns before anything is written.
    userData.addListener(listener);
    now += 3500;
    await SessionCounts.getUnReadMsg(userData);
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks for the customer count again after 600 ms, reading the envelope data', async () => {
    const userData = new UserData();
    replies = [
      { isError: false, resultData: 1 },
      { isError: false, resultData: 2 },
    ];
    await SessionCounts.getUnReadMsgCustomer(userData);
    // 600 ms is past the customer window of 500 ms but would still be inside the 3000 ms message
    // window.
    now += 600;
    await SessionCounts.getUnReadMsgCustomer(userData);
    expect(asked()).toEqual(['customer', 'customer']);
    expect(SessionCounts.getUnReadMsgCustomerCount()).toBe(2);
  });

  it('takes the follow counts of an object body', async () => {
    const userData = new UserData();
    replies = [{ FollowerCount: 3, FollowingCount: 4, TweetCount: 5 }];
    // The user id is read when the request is built and ends up in its query, so the record has to
    // be set first.
    UserData.userInfo = Object.assign(new UserInfoEntity(), { UserID: 1001 });
    await SessionCounts.getUserFollowInfo(userData);
    expect([userData.followerCount, userData.followingCount, userData.tweetCount]).toEqual([3, 4, 5]);
    expect(recorder.sent()[0]?.url).toBe(`${serviceBase.medical}/Api/V1/UserFollowers/UserDataCount?UserID=1001`);
  });
});
