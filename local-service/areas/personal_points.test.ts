// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const med = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;

/** 10:00 in China on the given date. */
const chinaMorning = (date: string) => `${date}T02:00:00Z`;
/**
 * Moves the service clock, which decides what "today" means for sign-ins and daily tasks.
 */
const setClock = (date: string) => call(1, 'POST', '/__local/clock', { at: chinaMorning(date) });
/**
 * Reads the user's task rows; ExecuteCount is how often the task counts as done, over the day or
 * over all time depending on the task.
 */
const mission = async (user: number) =>
  (await call(user, 'GET', `${med}/CreditOrders/MyMission`)).resultData as {
    CreditRuleMapID: number;
    ExecuteCount: number;
  }[];
/** Loads a fixture set and signs the users in again. */
const loadSet = async (set: string) => {
  await call(1, 'POST', '/__local/reset', { set });
  // Has to follow the reset, so that tokens "t1" to "t3" stand for users 1001 to 1003 on the new
  // set.
  for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
};
/**
 * Gives undefined when the user has no such task row, so a missing task fails a check for 0
 * instead of passing as one.
 */
const countOf = async (user: number, mapID: number) =>
  (await mission(user)).find((r) => r.CreditRuleMapID === mapID)?.ExecuteCount;

describe('daily sign-in', () => {
  it('credits once a day under the sign-in task, with the amount beside the envelope', async () => {
    await setClock('2026-03-18');
    // Both requests are sent without waiting for the first, so the check for an earlier sign-in
    // and the write of the new one must not let the other request in between.
    const [first, second] = await Promise.all([
      call(2, 'POST', `${med}/Account/Sign`),
      call(2, 'POST', `${med}/Account/Sign`),
    ]);
    const won = [first, second].filter((a) => !a.isError);
    expect(won).toHaveLength(1);
    expect(won[0]).toMatchObject({ creditData: 5, resultData: { CanSignIn: false, MyYear: 2026, MyMonth: 3 } });
    // The history is a bit mask of the month with day 1 at bit 0, so 18 March sets bit 17, which
    // is 131072.
    expect(won[0].resultData.SignInHistory).toBe(1 << 17);
    expect([first, second].find((a) => a.isError)?.message).toBe('今天已签到');
    const orders = built.ctx.store.all('creditOrders').filter((o) => o.UserID === 1002);
    // One order for the two requests: the refused sign-in must not leave a credit behind.
    expect(orders.map((o) => [o.CreditRuleMapID, o.CreateTime])).toEqual([[2000, '2026-03-18 10:00:00']]);
    expect(await countOf(2, 2000)).toBe(1);

    await setClock('2026-03-19');
    // Yesterday's order no longer counts for the daily task, so it is open again before the second
    // sign-in.
    expect(await countOf(2, 2000)).toBe(0);
    const next = await call(2, 'POST', `${med}/Account/Sign`);
    expect(next).toMatchObject({ isError: false, resultData: { SignInCount: 2, CanSignIn: false } });
  });

  it('takes the day in China time: 23:30 UTC is already the next day', async () => {
    // 16:30 UTC is 00:30 on 19 March in China, so bit 18 is expected below; a day taken in UTC
    // would set bit 17.
    await call(2, 'POST', '/__local/clock', { at: '2026-03-18T16:30:00Z' });
    const state = await call(2, 'POST', `${med}/Account/Sign`);
    expect(state.resultData.SignInHistory).toBe(1 << 18);
  });

  it('counts the days signed in a row up to today, or up to yesterday while today is open', async () => {
    await loadSet('zubri');
    await setClock('2026-03-18');
    // Today is still unsigned, so the run is counted back from yesterday: 17, 16 and 15 March make
    // 3. A count that began at today would give 0.
    expect((await call(1, 'GET', `${med}/Account/MySign`)).resultData).toMatchObject({
      SignInCount: 3,
      CanSignIn: true,
    });
    // Signing in closes today and joins it to the run, 3 plus 1.
    expect((await call(1, 'POST', `${med}/Account/Sign`)).resultData.SignInCount).toBe(4);
  });
});

describe('tasks', () => {
  it('count a daily task over today and a newbie task over all time', async () => {
    await loadSet('zubri');
    await setClock('2026-03-18');
    const rules = await mission(1);
    const byId = (id: number) => rules.find((r) => r.CreditRuleMapID === id)?.ExecuteCount;
    // Listed in the order the ids are asked for, not by id. The last one, 2000, is the sign-in
    // task, at 0 because user 1 has not signed in on the day set above.
    expect([byId(2006), byId(2009), byId(2001), byId(2000)]).toEqual([1, 5, 1, 0]);
  });

  it('pay a share of the application at most its daily count, while every share is recorded', async () => {
    await setClock('2026-03-18');
    for (let i = 0; i < 7; i++) await call(2, 'POST', `${med}/Share/App`);
    expect(built.ctx.store.all('shares').filter((r) => r.UserID === 1002)).toHaveLength(7);
    expect(await countOf(2, 1003)).toBe(5);
    // With nothing credited before, 10 is five paid shares at 2 each; paying all seven would give
    // 14.
    expect((await call(2, 'GET', `${med}/CreditOrders/ZubriTotal`)).resultData.TotalCredits).toBe(10);
  });
});

describe('ticket requests', () => {
  // Answers a ticket request with the given status; status 1 grants it.
  const decide = (user: number, status: number, id: number) =>
    call(user, 'PATCH', `${med}/Coupons/One/CouponRequestStatus`, { status, CouponRequestID: id });

  it('are granted only after the owner sent the requester a ticket for the video, and issue none themselves', async () => {
    // Nothing has been sent to the requester yet, so even the owner's grant is refused.
    expect((await decide(1, 1, 1)).isError).toBe(true);
    const sent = await call(1, 'POST', `${med}/Coupons/VideoCoupon/Send`, {
      UsingType: 0,
      ObjectType: 0,
      VideoIDList: '2',
      Times: 1,
      ObjectUserIDs: '1003',
    });
    expect(sent.isError).toBe(false);
    // A ticket for another video does not answer a request for video 1.
    expect((await decide(1, 1, 1)).isError).toBe(true);
    await call(1, 'POST', `${med}/Coupons/VideoCoupon/Send`, {
      UsingType: 0,
      ObjectType: 0,
      VideoIDList: '1',
      Times: 1,
      ObjectUserIDs: '1003',
    });
    // Counted after both tickets were sent, so the check below sees only what the grant itself
    // would add.
    const tickets = built.ctx.store.all('coupons').length;
    expect((await decide(1, 1, 1)).isError).toBe(false);
    expect(built.ctx.store.all('coupons')).toHaveLength(tickets);
    // The request has been granted by now, and a second decision with another status is refused.
    expect((await decide(1, 2, 1)).isError).toBe(true);
  });
});

describe('redeeming', () => {
  it('gives a fresh code to whoever redeems it first, once, trimmed', async () => {
    const redeem = (user: number, code: string) =>
      call(user, 'POST', `${med}/Coupons/VideoCoupon/Exchange`, { Type: 1, CouponID: 0, ExchangeCode: code });
    // Sent together, one of them padded with spaces. Whichever loses must hear that the code is
    // used, not that it is invalid, which holds only if both spellings are taken as the same code.
    const answers = await Promise.all([redeem(1, ' REDEEM2025 '), redeem(2, 'REDEEM2025')]);
    expect(answers.filter((a) => !a.isError)).toHaveLength(1);
    expect(answers.find((a) => a.isError)?.message).toBe('兑换码已被使用');
    // A code that does not exist gets its own message, apart from the one for a used code.
    expect((await redeem(3, 'NOPE')).message).toBe('兑换码无效');
  });
});
