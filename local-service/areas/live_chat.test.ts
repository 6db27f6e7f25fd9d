// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const live = '/api-live/live_server/live';

/**
 * A caller is given by a short number n, which stands for token tn and user 1000 + n, so caller 5
 * is user 1005. User ids inside requests and replies take the long form.
 */
const service = localService({ signedIn: [1, 2, 3, 5, 6] });
const { call } = service;

/** Loads the chat fixtures over the default set, with the test users signed in again. */
function chatFixtures(): void {
  const store = service.ctx.store;
  store.load('live_chat');
  // The sessions go in after the load, one for each number in signedIn above; keep the two lists
  // the same.
  for (const n of [1, 2, 3, 5, 6]) store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

/**
 * Sorting is ascending, so the first row of a page is its oldest. The defaults ask for pages of 30
 * by creation time.
 */
const list = (as: number, pageIndex: number, type = 4, sortName = 'createTime', pageSize = 30) =>
  call(
    as,
    'GET',
    `${live}/chat/records/list?liveID=1&type=${type}&sortName=${sortName}&sortOrder=asc&pageIndex=${pageIndex}&pageSize=${pageSize}`,
  );
/**
 * Keeps the order of the reply, so a test can check sorting as well as content.
 */
const ids = (reply: { resultData: { list: { liveChatRecordsID: number }[] } }) =>
  reply.resultData.list.map((r) => r.liveChatRecordsID);
/**
 * Status 1 sets the ban and 0 lifts it. Everything travels in the query string, with no body.
 */
const ban = (as: number, userID: number, status = 1) =>
  call(as, 'POST', `${live}/user/forbidden?liveID=1&status=${status}&userID=${userID}`);
/**
 * The content is typed unknown so that a test can also send something that is not text.
 */
const send = (as: number, chatContent: unknown) =>
  call(as, 'POST', `${live}/chat/records/add`, {
    chatContent,
    level: 0,
    liveID: 1,
    type: 0,
    forbidenStatus: 0,
    identifier: 0,
  });

describe('the chat list of a live', () => {
  // The fixtures hold 70 messages, so pages of 30 end at 30, 60 and 70. Index -1 must come back as
  // page 3 with the ten rows 61 to 70, and only page 1 has nothing older before it.
  it.each([
    ['-1 is the newest page, short', -1, 3, 61, 70, true],
    ['the page before it', 2, 2, 31, 60, true],
    ['the oldest page has no previous page', 1, 1, 1, 30, false],
  ])('%s', async (_name, pageIndex, pageNum, first, last, hasPreviousPage) => {
    chatFixtures();
    const reply = await list(5, pageIndex);
    expect(reply.resultData).toMatchObject({ pageNum, total: 70, hasPreviousPage });
    expect(ids(reply)[0]).toBe(first);
    expect(ids(reply).at(-1)).toBe(last);
  });

  it('answers an empty chat as one page with no previous page', async () => {
    // With no rows at all, -1 still has to resolve to page 1 and not to page 0.
    service.ctx.store.remove('liveChatRecords', () => true);
    const reply = await list(3, -1);
    expect(reply.resultData).toMatchObject({ list: [], pageNum: 1, hasPreviousPage: false });
  });

  it('lists the marked questions by the time of marking, with one request of up to 1000', async () => {
    chatFixtures();
    // Message 42 was marked before message 10, so a sort by id would give the reverse and fail
    // here.
    expect(ids(await list(5, 0, 2, 'markTime', 1000))).toEqual([42, 10]);
  });

  it("carries the sender's name and role in the live, the ban and the pictures in their order", async () => {
    chatFixtures();
    const rows = (await list(5, -1)).resultData.list as Record<string, unknown>[];
    // Only ids 61 to 70 can be looked up, because the rows are those of the newest page.
    const byId = (id: number) => rows.find((r) => r.liveChatRecordsID === id) as Record<string, unknown>;
    expect(byId(63)).toMatchObject({ userID: 1001, userRole: 3, nickname: '李医生' });
    expect(byId(64)).toMatchObject({ userID: 1003, userRole: 0, forbidenStatus: 1 });
    expect(byId(62)).toMatchObject({ userID: 1006, userRole: 4 });
    // A message without pictures carries an empty list, not a missing field.
    expect(byId(70)).toMatchObject({ userID: 1005, userRole: 0, forbidenStatus: 0, liveImageList: [] });
    expect((byId(66).liveImageList as unknown[]).length).toBe(1);
    expect((byId(68).liveImageList as { serialNum: number }[]).map((i) => i.serialNum)).toEqual([1, 2, 3, 4]);
    expect(byId(68)).not.toHaveProperty('images');
  });
});

describe('sending and banning in the chat', () => {
  it('stores the text as sent, with the role, and an empty text for a message of pictures', async () => {
    chatFixtures();
    // The surrounding spaces must survive: the text is not trimmed.
    expect((await send(5, '  hi  ')).resultData).toMatchObject({ chatContent: '  hi  ', userRole: 0, userID: 1005 });
    expect((await send(6, '')).resultData).toMatchObject({ chatContent: '', userRole: 4 });
    // A number is refused, not turned into the text 12.
    expect((await send(5, 12)).isError).toBe(true);
  });

  it('refuses a banned member, and takes the message again once the ban is lifted', async () => {
    chatFixtures();
    expect((await ban(1, 1005)).isError).toBe(false);
    expect((await send(5, 'x')).isError).toBe(true);
    // The host set this ban and a co-host lifts it, so lifting is not tied to whoever banned.
    expect((await ban(6, 1005, 0)).isError).toBe(false);
    expect((await send(5, 'x')).isError).toBe(false);
  });

  // The caller is a short number and the target a full user id; the last value tells whether the
  // service refuses.
  it.each([
    ['an audience member may not ban', 5, 1002, true],
    ['a guest may not ban', 2, 1005, true],
    ['nobody bans the host', 6, 1001, true],
    ['a co-host bans a member', 6, 1005, false],
  ])('%s', async (_name, as, target, refused) => {
    chatFixtures();
    expect((await ban(as, target)).isError).toBe(refused);
  });

  it('lists the banned members whole, with the time of the ban, for a page size of 0', async () => {
    chatFixtures();
    await ban(1, 1005);
    // A page size of 0 asks for the whole list, not for no rows.
    const reply = await call(1, 'GET', `${live}/user/list?liveID=1&type=3&pageIndex=1&pageSize=0`);
    const rows = reply.resultData.list as { userID: number; shutTime: string | null }[];
    expect(rows.map((r) => r.userID)).toEqual([1003, 1005]);
    // User 1003 is banned in the fixtures, so the time is known exactly. The ban of 1005 is made
    // during the test, so only the format of its time can be checked.
    expect(rows[0].shutTime).toBe('2025-03-01 09:20:00');
    expect(rows[1].shutTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('rights at the service, whatever the client checks', () => {
  // Each entry takes just the caller, so the same request can be repeated for every role below: 7
  // requests by 4 callers make 28 cases.
  const calls: [string, (as: number) => ReturnType<typeof call>][] = [
    [
      'mark a message',
      (as) => call(as, 'PATCH', `${live}/chat/records/mark`, { liveID: 1, liveChatRecordsID: 10, identifier: 1 }),
    ],
    ['ban a member', (as) => ban(as, 1005)],
    ['lift a ban', (as) => ban(as, 1003, 0)],
    ['list the banned', (as) => call(as, 'GET', `${live}/user/list?liveID=1&type=3&pageIndex=1&pageSize=0`)],
    ['open a roll call', (as) => call(as, 'POST', `${live}/sign/msg/add`, { liveID: 1, tipContent: 'x' })],
    ['list the roll calls', (as) => call(as, 'GET', `${live}/sign/msg/list?liveID=1&pageIndex=1&pageSize=20`)],
    ['list who signed in', (as) => call(as, 'GET', `${live}/sign/user/list?liveID=1&liveSignMsgID=1&pageIndex=1`)],
  ];
  const who: [string, number, boolean][] = [
    ['a guest', 2, true],
    ['an audience member', 5, true],
    ['the host', 1, false],
    ['a co-host', 6, false],
  ];
  // The order of the tuple serves the title, whose three placeholders take the first three values;
  // the caller and the function come after them.
  it.each(calls.flatMap(([what, run]) => who.map(([name, as, refused]) => [what, name, refused, as, run] as const)))(
    '%s: %s is refused: %s',
    async (_what, _name, refused, as, run) => {
      // Several of these requests change the store when they succeed, so every case begins from
      // the fixtures again.
      chatFixtures();
      expect((await run(as)).isError).toBe(refused);
    },
  );
});

describe('the sign-in lists of a live', () => {
  it('lists the roll calls newest first with their count, and who signed in, for managers only', async () => {
    chatFixtures();
    const records = await call(6, 'GET', `${live}/sign/msg/list?liveID=1&pageIndex=1&pageSize=20`);
    expect(records.resultData.total).toBe(2);
    // The newer roll call has one signature and the older has two. Roll call 1, read next with a
    // total of 2, is therefore the second row.
    expect(records.resultData.list.map((r: { signCount: number }) => r.signCount)).toEqual([1, 2]);
    const users = await call(1, 'GET', `${live}/sign/user/list?liveID=1&liveSignMsgID=1&pageIndex=1&pageSize=20`);
    expect(users.resultData).toMatchObject({ total: 2 });
    expect(users.resultData.list.map((u: { nickname: string }) => u.nickname)).toEqual(['赵医生', '王医生']);
    expect((await call(5, 'GET', `${live}/sign/msg/list?liveID=1&pageIndex=1&pageSize=20`)).isError).toBe(true);
    expect((await call(2, 'GET', `${live}/sign/user/list?liveID=1&liveSignMsgID=1&pageIndex=1`)).isError).toBe(true);
  });
});
