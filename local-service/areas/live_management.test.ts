// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { localService } from '../testkit';
import { codeLookupsPerMinute } from './live_management';

/** The live search and invitation codes over the `replay_search` set. Test user n is the seeded user 1000 + n. */

const live = '/api-live/live_server/live';
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;

beforeEach(async () => {
  await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'replay_search' } });
  for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
});

const lookUp = (user: number, code: string) =>
  call(user, 'GET', `${live}/detail/invitationCode?invitationCode=${encodeURIComponent(code)}`);
/**
 * The key word must be encoded: in a raw address & would end the parameter, # would cut off the
 * rest and + could be read as a blank.
 */
const search = async (user: number, keyWord: string): Promise<number[]> =>
  (
    await call(
      user,
      'GET',
      `${live}/list?liveType=0&liveStatus=-1&sortName=&sortOrder=&pageIndex=1&pageSize=100&keyWord=${encodeURIComponent(keyWord)}&where=`,
    )
  ).resultData.list.map((l: { liveID: number }) => l.liveID);
const detail = (user: number, liveID: number) => call(user, 'GET', `${live}/detail?liveID=${liveID}`);

describe('the live search', () => {
  it.each([
    ['a title with digits', '颈动脉超声2025', [301, 302, 303, 304, 305, 306]],
    ['the characters a query gives a meaning', 'A&B #1+2=3', [307]],
    ['a hidden live’s title', '科室内部', []],
  ])('finds lives by %s', async (_case, keyWord, ids) => {
    // The default sort compares as text, which is enough here because the ids all have three
    // digits.
    expect((await search(1, keyWord)).sort()).toEqual(ids);
  });
});

describe('the invitation code', () => {
  it('opens the hidden live of the code, blanks aside, and admits the user from then on', async () => {
    // Shows that the live is closed to user 1 at first, so the later success can only come from
    // the code.
    expect((await detail(1, 320)).isError).toBe(true);
    const found = await lookUp(1, ' PRIV2846 ');
    expect(found.isError).toBe(false);
    expect(found.resultData).toMatchObject({ liveID: 320, liveTitle: '科室内部病例讨论', nickname: '王医生' });
    expect((await detail(1, 320)).isError).toBe(false);
    expect(await search(1, '科室内部')).toEqual([320]);
    // Another user is not admitted by it.
    expect(await search(3, '科室内部')).toEqual([]);
  });

  it.each([
    ['an unknown code', 'NOPE1234'],
    ['a deleted live’s code', 'GONE5173'],
    ['an empty code', ''],
  ])('refuses %s as a business failure', async (_case, code) => {
    const answer = await lookUp(1, code);
    expect(answer.isError).toBe(true);
    // An absent resultData and a null one both count as no data.
    expect(answer.resultData ?? null).toBeNull();
  });

  it('is looked up only a few times a minute per user, then again once the minute has passed', async () => {
    // Setting the clock puts the tries below into one window.
    await call(1, 'POST', '/__local/clock', { at: '2026-03-18T02:00:00Z' });
    // Wrong codes use up tries too, since a lookup is counted before its code is examined.
    for (let i = 0; i < codeLookupsPerMinute; i += 1) expect((await lookUp(1, `WRONG${i}00`)).isError).toBe(true);
    // The sixth try is refused although the code is right, and the detail check below shows it
    // admitted nobody.
    const refused = await lookUp(1, 'PRIV2846');
    expect(refused.isError).toBe(true);
    expect(refused.message).toBe('尝试次数过多，请稍后再试');
    expect((await detail(1, 320)).isError).toBe(true);
    // Another user's tries are their own.
    expect((await lookUp(3, 'PRIV2846')).isError).toBe(false);
    // Tries at or before the present time less 60 seconds are dropped: at 02:01:01 the limit is
    // 02:00:01, so those made at 02:00:00 no longer count. The refused try was never recorded and
    // does not prolong the wait.
    await call(1, 'POST', '/__local/clock', { at: '2026-03-18T02:01:01Z' });
    expect((await lookUp(1, 'PRIV2846')).resultData).toMatchObject({ liveID: 320 });
  });
});
