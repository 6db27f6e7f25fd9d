import { JsonValue } from '../../generated/json/JsonValue';
import { TestResets } from '../../packages/test_resets/TestResets';
import { integerOf, loadCustomerUnreadCount, loadUnreadMessageCount } from '../data/messages/MessageCounts';
import { request } from '../net/HttpRequest';
import { type FollowCounts, UserData } from '../provider/UserData';
import { LogUtilM } from '../util/others/LogUtilM';
import { PreferenceKeys, SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { TimeUtil } from '../util/time/TimeUtil';

/** At most one unread-message request in this window, in milliseconds. */
export const unReadMsgWindowMs = 3000;
/** At most one unread customer-service request in this window. */
export const unReadMsgCustomerWindowMs = 500;
/** At most one follow-count request in this window. */
export const followInfoWindowMs = 1000;

let lastTime = 0;
let lastTimeCustomer = 0;
let lastTimeFollow = 0;

/** The follow counts' area table loads with the first count, so the home shell does not carry it. */
const accountRows = () => import('../net/api/CloudAPIAccountTable').then((m) => m.accountEndpoints);

/** The unread counts and the follow counts of the session, each refreshed at most once per window. */
export class SessionCounts {
  static resetForTest(): void {
    lastTime = 0;
    lastTimeCustomer = 0;
    lastTimeFollow = 0;
  }

  static getUnReadMsgCount(): number | null {
    return UserData.unReadMsg;
  }

  static getUnReadMsgCustomerCount(): number | null {
    return UserData.unReadMsgCustomer;
  }

  /**
   * Refreshes the unread message count: the cached count first (so the badge shows at once), then the service, at
   * most once per window. The reply body itself is the count; any other body changes nothing. Every change reaches
   * the session's views by itself; the caller's notifier is not needed. With `force` the window is passed over
   * (the message centre has just marked messages read).
   */
  static async getUnReadMsg(_userData: UserData, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (UserData.unReadMsg === null) UserData.unReadMsg = SharedPreferUtil.getIntOf(PreferenceKeys.unReadMsgCount);
    const now = TimeUtil.currentTimeMillis();
    if (!force && now - lastTime <= unReadMsgWindowMs) return;
    lastTime = now;
    const count = await loadUnreadMessageCount();
    if (count === null) return;
    if (count === UserData.unReadMsg) {
      LogUtilM.v('00000000消息数量不变');
      return;
    }
    UserData.unReadMsg = count;
    void SharedPreferUtil.setIntOf(PreferenceKeys.unReadMsgCount, count);
  }

  /** The same for the customer-service count, whose count is the envelope's data. */
  static async getUnReadMsgCustomer(userData: UserData): Promise<void> {
    if (UserData.unReadMsgCustomer === null) {
      userData.setUnReadMsgCountCustomer(SharedPreferUtil.getIntOf(PreferenceKeys.unReadMsgCountCustomer));
    }
    const now = TimeUtil.currentTimeMillis();
    if (now - lastTimeCustomer <= unReadMsgCustomerWindowMs) return;
    lastTimeCustomer = now;
    const count = await loadCustomerUnreadCount();
    if (count === null) return;
    if (count === UserData.unReadMsgCustomer) {
      LogUtilM.v('00000000客服消息数量不变');
      return;
    }
    userData.setUnReadMsgCountCustomer(count);
    void SharedPreferUtil.setIntOf(PreferenceKeys.unReadMsgCountCustomer, count);
  }

  /** The user's follower, following and post counts, at most once per window; notifies once. */
  static async getUserFollowInfo(userData: UserData): Promise<void> {
    const now = TimeUtil.currentTimeMillis();
    if (now - lastTimeFollow <= followInfoWindowMs) return;
    lastTimeFollow = now;
    let body: unknown = null;
    await request(
      (await accountRows()).getUserFollowInfo,
      { userId: UserData.getUserID() },
      {
        isHttpErrorToast: false,
        isErrorMessageToast: false,
        onResponseData: (value) => {
          body = value;
        },
      },
    );
    const map: unknown = body;
    if (!JsonValue.isMap(map)) return;
    const counts: FollowCounts = {};
    const read = (key: string, field: keyof typeof counts) => {
      const value = integerOf(JsonValue.get(map, key));
      if (value !== null) counts[field] = value;
    };
    read('FollowerCount', 'followerCount');
    read('FollowingCount', 'followingCount');
    read('TweetCount', 'tweetCount');
    userData.setFollowInfo(counts);
  }
}

TestResets.register(() => SessionCounts.resetForTest());
