// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Row } from './store';
import { fixtureSets } from './store';
import { localService } from './testkit';

const api = '/api-medical/Api/V1';

interface Payment {
  what: string;
  UserID: number;
  value: number;
  /** The credit record's explanation; null where any will do. */
  description: string | null;
}

/** Every payment a set's records hold, as the credit record the service writes for it. */
function paymentsOf(rows: (collection: string) => Row[]): Payment[] {
  const payments: Payment[] = [];
  for (const pay of rows('liveReviewPays')) {
    const replay = rows('liveReviews').find((r) => r.LiveID === pay.LiveID);
    // The price on the payment itself wins; the replay's is used only when that one is null or
    // absent. A payment stored at 0 stays free, so no credit record is expected for it.
    const price = Number(pay.Price ?? replay?.Price ?? 0);
    if (price > 0) {
      payments.push({
        what: `replay ${pay.LiveID}`,
        UserID: Number(pay.UserID),
        value: -price,
        description: `购买直播回放：${replay?.LiveTitle}`,
      });
    }
  }
  for (const pay of rows('videoPays')) {
    const video = rows('videos').find((v) => v.VideoID === pay.VideoID);
    const price = Number(pay.Price ?? video?.Price ?? 0);
    if (price > 0) {
      payments.push({
        what: `video ${pay.VideoID}`,
        UserID: Number(pay.UserID),
        value: -price,
        description: `购买教学视频：${video?.VideoName}`,
      });
    }
  }
  // Every points movement of a question (a reward paid in advance or settled, a refund, points received) moves the
  // balance too; one listed without an explanation is matched by its user and amount.
  for (const moved of rows('problemCreditRecords')) {
    // This value carries its own sign, unlike the prices above, which are negated: a price of 30
    // is looked for as a record of -30. A missing or unreadable value counts as 0 and is skipped.
    const value = Number(moved.CreditValue) || 0;
    if (value === 0) continue;
    const explanation = String(moved.CreditDescription ?? '').trim();
    payments.push({
      what: `question ${moved.ProblemID} (status ${moved.CreditsStatus})`,
      UserID: Number(moved.UserID),
      value,
      description: explanation === '' ? null : explanation,
    });
  }
  return payments;
}

describe('the points of every fixture set', () => {
  const service = localService();

  it.each(fixtureSets())(
    '%s: every payment has its credit record, every balance is its records and not below 0',
    async (set) => {
      // Loads the set into the one service that all cases share, so the rows below must be read
      // after it.
      const reset = await service.app.inject({ method: 'POST', url: '/__local/reset', payload: { set } });
      expect(reset.statusCode).toBe(200);
      const store = service.ctx.store;
      const rows = (collection: string) => store.all(collection as 'creditOrders') as unknown as Row[];
      const orders = rows('creditOrders');

      // A copy, because matching uses records up: two equal payments need two records, while the
      // full list is still needed for the sums below.
      const unmatched = [...orders];
      const missing: string[] = [];
      for (const payment of paymentsOf(rows)) {
        const at = unmatched.findIndex(
          (o) =>
            Number(o.UserID) === payment.UserID &&
            Number(o.CreditValue) === payment.value &&
            (payment.description === null || o.CreditDescription === payment.description),
        );
        if (at < 0) missing.push(`${payment.what} by ${payment.UserID}: ${payment.value}`);
        else unmatched.splice(at, 1);
      }
      // Only a payment without a record fails here; records left over in `unmatched` are accepted.
      expect(missing).toEqual([]);

      // Users without any record are included and must have a balance of 0; a user known only from
      // a record is checked too.
      const users = new Set([...rows('users'), ...orders].map((r) => Number(r.UserID)));
      const wrong: string[] = [];
      for (const userID of users) {
        const token = `balance-${userID}`;
        // The session goes straight into the store, so that the token sent in the header below
        // belongs to this user.
        store.insert('sessions', { token, userID });
        const reply = await service.app.inject({
          method: 'GET',
          url: `${api}/CreditOrders/ZubriTotal`,
          headers: { token, operatorUserID: String(userID) },
        });
        const balance = reply.json().resultData?.TotalCredits;
        const recorded = orders
          .filter((o) => Number(o.UserID) === userID)
          .reduce((sum, o) => sum + (Number(o.CreditValue) || 0), 0);
        // A reply without a balance is caught too, as undefined differs from the sum. Records of
        // 100 and -30 call for exactly 70.
        if (balance !== recorded || balance < 0) wrong.push(`${userID}: ${balance}, records ${recorded}`);
      }
      expect(wrong).toEqual([]);
    },
  );
});
