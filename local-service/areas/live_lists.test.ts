// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/** The live and meeting lists and what a user may remove from them. Test user n is the seeded user 1000 + n. */

const live = '/api-live/live_server/live';
/**
 * One service and its store serve the whole file. The groups on creating lives and on the white
 * list do not reset it, so they run on what earlier tests left and check ids they created
 * themselves.
 */
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;

type Listed = { liveID: number; liveState: number; hostUserID: number; liveType: number; createTime: string };

/**
 * The query is appended to fixed parameters, and the page of 100 is meant to hold the whole list,
 * so tests can compare complete id sets.
 */
const lives = async (user: number, query: string): Promise<Listed[]> =>
  (await call(user, 'GET', `${live}/list?sortName=&sortOrder=&pageIndex=1&pageSize=100&where=&${query}`)).resultData
    .list;
const meetings = async (user: number, status: number): Promise<Listed[]> =>
  (await call(user, 'GET', `${live}/meeting/list?liveStatus=${status}&pageIndex=1&pageSize=100&keyWord=&where=`))
    .resultData.list;

/**
 * The sessions go in after the reset has loaded the set: tokens t1 to t3 sign in users 1001 to
 * 1003. A test that counts on fixture ids or totals has to call this first.
 */
async function useListFixtures() {
  await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'live_lists' } });
  for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

describe('the live list', () => {
  // Each predicate states the expected rule on its own, apart from the server's filter. liveType=2
  // asks for the preview list, not for a type of live, and changes how liveStatus reads: 0 means
  // on air under liveType=0 but every upcoming live under liveType=2.
  it.each([
    ['every live', 'liveType=0&liveStatus=-1', (l: Listed) => l.liveType !== 5],
    ['the lives on air', 'liveType=0&liveStatus=0', (l: Listed) => l.liveState === 1],
    ['the own lives', 'liveType=0&liveStatus=2', (l: Listed) => l.hostUserID === 1001],
    ['every upcoming live', 'liveType=2&liveStatus=0', (l: Listed) => l.liveState === 0],
    [
      'the upcoming lives created by the user',
      'liveType=2&liveStatus=1',
      (l: Listed) => l.liveState === 0 && l.hostUserID === 1001,
    ],
    [
      'the others’ upcoming lives',
      'liveType=2&liveStatus=3',
      (l: Listed) => l.liveState === 0 && l.hostUserID !== 1001,
    ],
  ])('answers %s', async (_name, query, expected) => {
    await useListFixtures();
    const rows = await lives(1, query);
    // Only meetings are left out here, while the service also drops deleted and unreachable lives.
    // The comparison therefore holds only as long as the set has no such live that matches a
    // predicate for user 1.
    const all = built.ctx.store.all('lives').filter((l) => Number(l.liveType) !== 5);
    // Stored rows name the host createUserID, so they are reshaped for the predicates written for
    // list rows. Status 3 also leaves out lives the user subscribed to, which the predicate does
    // not model: an appointment of user 1001 with another's upcoming live in the set would break
    // that case.
    const wanted = all
      .map((l) => ({ ...l, hostUserID: l.createUserID, liveType: Number(l.liveType) }) as unknown as Listed)
      .filter(expected);
    // Without this, a filter that matches nothing on both sides would pass.
    expect(rows.length).toBeGreaterThan(0);
    // Only membership is compared, not order. The numeric comparator matters because the default
    // sort compares as text and puts 10 before 2.
    expect(rows.map((l) => l.liveID).sort((a, b) => a - b)).toEqual(wanted.map((l) => l.liveID).sort((a, b) => a - b));
  });

  it('answers the lives the user joined, the subscribed previews and the title search', async () => {
    await useListFixtures();
    // User 2 subscribes to the upcoming live 2; user 3 is a guest of lives of the others.
    await call(2, 'POST', `${live}/user/appointment/make?liveID=2`);
    // Status 2 of the preview list looks at appointments alone, so a live the user hosts counts as
    // well once subscribed to.
    expect((await lives(2, 'liveType=2&liveStatus=2')).map((l) => l.liveID)).toEqual([2]);
    const joined = await lives(3, 'liveType=0&liveStatus=1');
    // `every` is true for an empty list, so the next check means something only with at least one
    // row.
    expect(joined.length).toBeGreaterThan(0);
    expect(joined.every((l) => l.hostUserID !== 1003)).toBe(true);
    const searched = await lives(1, `liveType=0&liveStatus=-1&keyWord=${encodeURIComponent('第12讲')}`);
    expect(searched.map((l) => l.liveID)).toEqual([12]);
    expect(searched[0]).toMatchObject({ hostUserID: 1003, nickname: '张教授' });
  });

  it('pages by 20', async () => {
    await useListFixtures();
    // Calls the address directly because `lives` fixes the page size at 100 and drops hasNextPage.
    const page = async (index: number) =>
      (await call(1, 'GET', `${live}/list?liveType=0&liveStatus=-1&pageIndex=${index}&pageSize=20&keyWord=`))
        .resultData;
    // User 1 sees 41 lives: 20 + 20 + 1. The odd one makes the second page full and still followed
    // by another.
    expect((await page(1)).list).toHaveLength(20);
    expect((await page(1)).hasNextPage).toBe(true);
    expect((await page(2)).list).toHaveLength(20);
    expect((await page(2)).hasNextPage).toBe(true);
    expect((await page(3)).list).toHaveLength(1);
    expect((await page(3)).hasNextPage).toBe(false);
  });

  it('names the host of every live of the academy’s first page, as the list rows do', async () => {
    await useListFixtures();
    const { liveAppointList, livingList } = (await call(1, 'GET', `${live}/firstPage`)).resultData as Record<
      string,
      { hostUserID: number; nickname?: string }[]
    >;
    const rows = [...liveAppointList, ...livingList];
    expect(liveAppointList.length).toBeGreaterThan(0);
    expect(livingList.length).toBeGreaterThan(0);
    // The expected name comes straight from the users collection; both ids go through Number so
    // that a text id and a number still meet.
    const nickname = (id: number) => built.ctx.store.find('users', (u) => Number(u.UserID) === Number(id))?.Nickname;
    for (const row of rows) {
      // Two missing names would be equal, so the name must exist before it is compared.
      expect(row.nickname).toBeTruthy();
      expect(row.nickname).toBe(nickname(row.hostUserID));
    }
  });
});

describe('the meeting list', () => {
  // Relations 1 and 2 split the full list: 45, 43 and 42 are joined, 44 and 41 hosted. Relation 0
  // goes by state instead, so 45 and 43 appear under both 0 and 1, and 41 under both 0 and 2.
  it.each([
    [-1, [45, 44, 43, 42, 41]],
    [0, [45, 43, 41]],
    [1, [45, 43, 42]],
    [2, [44, 41]],
  ])('by relation %i, newest created first', async (status, expected) => {
    await useListFixtures();
    // The ids are compared unsorted, so this also checks the order by creation time.
    expect((await meetings(1, status)).map((l) => l.liveID)).toEqual(expected);
  });

  it('takes a meeting off one member’s list only', async () => {
    await useListFixtures();
    // This records a removal for user 1 and leaves the live's own record untouched, which the last
    // check confirms.
    expect((await call(1, 'DELETE', `${live}/meeting/delete?liveID=42`)).isError).toBe(false);
    expect((await meetings(1, -1)).map((l) => l.liveID)).not.toContain(42);
    expect((await meetings(2, -1)).map((l) => l.liveID)).toContain(42);
    expect(built.ctx.store.find('lives', (l) => l.liveID === 42)?.isDeleted).not.toBe(true);
  });
});

describe('deleting and appointments', () => {
  it('lets only the host delete a live', async () => {
    await useListFixtures();
    // Live 2 is hosted by user 2, who made user 3 its guest.
    expect((await call(1, 'DELETE', `${live}/delete?liveID=2`)).isError).toBe(true);
    // Being a guest gives no right to delete: the service compares the live's createUserID with
    // the caller. Both refusals run before the host's deletion, while the live still exists.
    expect((await call(3, 'DELETE', `${live}/delete?liveID=2`)).isError).toBe(true);
    expect((await call(2, 'DELETE', `${live}/delete?liveID=2`)).isError).toBe(false);
    expect((await lives(1, 'liveType=0&liveStatus=-1')).map((l) => l.liveID)).not.toContain(2);
  });

  it('makes appointments only for upcoming lives', async () => {
    await useListFixtures();
    // Live 1 is on air, live 2 upcoming.
    expect((await call(1, 'POST', `${live}/user/appointment/make?liveID=1`)).isError).toBe(true);
    expect((await call(1, 'POST', `${live}/user/appointment/make?liveID=2`)).isError).toBe(false);
    // Reading the store shows that the refused request for live 1 left no row behind.
    expect(
      built.ctx.store
        .all('liveAppointments')
        .filter((a) => a.userID === 1001)
        .map((a) => a.liveID),
    ).toEqual([2]);
  });
});

describe('creating lives and meetings', () => {
  // The new record comes back under liveRoom, or under liveMeeting for liveType 5.
  const add = (user: number, body: Record<string, unknown>) => call(user, 'PATCH', `${live}/add`, body);

  it('keeps the title as typed and gives each new live its own chat room', async () => {
    const one = (await add(1, { liveTitle: '  超声 周会 ', liveType: 0, liveState: 0 })).resultData.liveRoom;
    const two = (await add(1, { liveTitle: '第二场', liveType: 0, liveState: 0 })).resultData.liveRoom;
    expect(one.liveTitle).toBe('  超声 周会 ');
    expect(one.chatRoomID).toEqual(expect.any(Number));
    // A new room id is one above the highest in use and at least 900001, so two creations in a row
    // never share one.
    expect(two.chatRoomID).not.toBe(one.chatRoomID);
    expect((await add(1, { liveTitle: '   ', liveType: 0, liveState: 0 })).isError).toBe(true);
  });

  it('refuses a second meeting on air of one host with code 400 and the running meeting', async () => {
    // User 1 must have no meeting on air at this point. A refusal also carries a liveMeeting, the
    // running one, so the title check below is what would reveal a leftover meeting.
    const first = (await add(1, { liveTitle: '晨会', liveType: 5, liveState: 1 })).resultData.liveMeeting;
    const refused = await add(1, { liveTitle: '又一场', liveType: 5, liveState: 1 });
    expect(refused).toMatchObject({
      isError: true,
      code: 400,
      resultData: { liveMeeting: { liveID: first.liveID, liveTitle: '晨会' } },
    });
    // Another user's meeting, a live, and a new meeting once the first has ended are not refused.
    expect((await add(2, { liveTitle: '别人的会', liveType: 5, liveState: 1 })).isError).toBe(false);
    expect((await add(1, { liveTitle: '直播', liveType: 0, liveState: 1 })).isError).toBe(false);
    // Ending has to come before the next creation, since the refusal looks for a meeting on air.
    // The new one stays on air in the shared store afterwards.
    await call(1, 'POST', `${live}/end?liveID=${first.liveID}&timeSpan=0`);
    expect((await add(1, { liveTitle: '新会', liveType: 5, liveState: 1 })).isError).toBe(false);
  });

  it('gives every live a code of eight letters and digits with a digit in it, as the live search looks codes up', async () => {
    const codes = new Set<string>();
    // Forty draws make a missing digit rule show: of the 31 characters 23 are letters, so about 9%
    // of plain random codes, (23/31)^8, would hold no digit.
    for (let i = 0; i < 40; i += 1) {
      codes.add(
        (await add(1, { liveTitle: `第${i}场`, liveType: 0, liveState: 0 })).resultData.liveRoom.invitationCode,
      );
    }
    expect(codes.size).toBe(40);
    // The lookahead demands a digit somewhere, then exactly eight characters must follow: ABCDEFG2
    // passes, ABCDEFGH does not.
    for (const code of codes) expect(code).toMatch(/^(?=.*\d)[A-Z0-9]{8}$/);
  });

  it('answers the share link with the configuration', async () => {
    const created = (await add(1, { liveTitle: '分享', liveType: 0, liveState: 0 })).resultData.liveRoom;
    const config = (await call(1, 'GET', `${live}/config?liveID=${created.liveID}`)).resultData;
    expect(config.shareLink).toBe(`/share/live/${created.liveID}`);
  });
});

describe('the white list', () => {
  const whiteList = `${live}/user/whiteList`;
  const create = async () =>
    (await call(1, 'PATCH', `${live}/add`, { liveTitle: '私密直播', liveType: 0, liveState: 1, enableWhiteList: true }))
      .resultData.liveRoom as { liveID: number; invitationCode: string };
  // A refused request gives undefined here, not an empty list, so expecting [] also proves that
  // the listing itself was answered.
  const listed = async (user: number, liveID: number) =>
    (
      await call(
        user,
        'GET',
        `${whiteList}?liveID=${liveID}&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyword=&where=`,
      )
    ).resultData?.list?.map((w: { userID: number }) => w.userID);

  it('is kept, listed and changed by the live’s managers only', async () => {
    const { liveID } = await create();
    expect((await call(2, 'POST', `${whiteList}/add`, { liveId: liveID, userIdList: [1002] })).isError).toBe(true);
    expect((await call(1, 'POST', `${whiteList}/add`, { liveId: liveID, userIdList: [1002, 1003] })).isError).toBe(
      false,
    );
    expect(await listed(1, liveID)).toEqual([1002, 1003]);
    expect((await call(2, 'GET', `${whiteList}?liveID=${liveID}`)).isError).toBe(true);
    expect((await call(1, 'DELETE', `${whiteList}/delete`, { liveId: liveID, userIdList: [1002] })).isError).toBe(
      false,
    );
    expect(await listed(1, liveID)).toEqual([1003]);
  });

  // One bad id refuses the whole request: 1002 exists, but next to 99999 it is not added either,
  // because all ids are checked before the first insert.
  it.each([
    ['no list', { userIdList: 'x' }],
    ['an empty list', { userIdList: [] }],
    ['an unknown user', { userIdList: [1002, 99999] }],
    ['a text id', { userIdList: ['1002 or 1=1'] }],
  ])('refuses %s', async (_name, body) => {
    const { liveID } = await create();
    expect((await call(1, 'POST', `${whiteList}/add`, { liveId: liveID, ...body })).isError).toBe(true);
    expect(await listed(1, liveID)).toEqual([]);
  });

  it('admits only the host, guests and listed users; the code still finds the live for anyone', async () => {
    const { liveID, invitationCode } = await create();
    await call(1, 'POST', `${whiteList}/add`, { liveId: liveID, userIdList: [1002] });
    const detail = (user: number) => call(user, 'GET', `${live}/detail?liveID=${liveID}`);
    const join = (user: number) => call(user, 'POST', `${live}/user/join?liveID=${liveID}`);
    expect((await detail(1)).isError).toBe(false);
    expect((await detail(2)).isError).toBe(false);
    expect((await join(2)).isError).toBe(false);
    expect((await detail(3)).isError).toBe(true);
    expect((await join(3)).isError).toBe(true);
    // Finding the live by its code does not put user 3 on the white list, so the detail request
    // after it is still refused.
    const found = await call(3, 'GET', `${live}/detail/invitationCode?invitationCode=${invitationCode}`);
    expect(found.resultData).toMatchObject({ liveID });
    expect((await detail(3)).message).toBe('您不在白名单中，无法进入');
  });
});

describe('the most guests of a live', () => {
  it.each([
    ['the default data', 'default', 6],
    ['a service that names none', 'live_guests_unlimited', undefined],
  ] as const)('%s: the one-key answer and the configuration say %s', async (_what, set, maximum) => {
    // Resets by itself because the set differs per case. User 1 must manage live 1 in both sets,
    // or the configuration would be refused.
    await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set } });
    for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
    const oneKey = (await call(1, 'GET', `${live}/akeyforlive/my`)).resultData;
    const config = (await call(1, 'GET', `${live}/config?liveID=1`)).resultData;
    for (const answer of [oneKey, config]) {
      // `in` tells an absent key from one that is present but undefined, which the value check
      // alone cannot.
      expect('maxLiveGuestNum' in answer).toBe(maximum !== undefined);
      expect(answer.maxLiveGuestNum).toBe(maximum);
    }
  });
});
