// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const live = '/api-live/live_server/live';
const med = '/api-medical/Api/V1';
/**
 * The numbers are short user numbers: the first argument of `call` picks the session, so 1, 3 and
 * 5 act as users 1001, 1003 and 1005.
 */
const service = localService({ signedIn: [1, 3, 5] });
const { call } = service;

/** Loads the fixture set and signs the test users in again (a load replaces the sessions too). */
function useSet(set: string) {
  // The load has to come before the inserts below, as it would otherwise wipe the new sessions and
  // leave the calls signed out.
  const store = service.ctx.store;
  store.load(set);
  // Token and user are derived from the same number: 5 gives token `t5` for user 1005. The list
  // must cover each user that a test here calls as.
  for (const n of [1, 3, 5]) store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

describe('the room checks set', () => {
  // Each row names only the fields that matter for its live, as the match below ignores other
  // fields of the record.
  it.each([
    [101, { liveType: 5, liveState: 3, isDeleted: false, myTypeInLive: 2 }],
    [102, { isDeleted: true }],
    [103, { liveType: 4, isDeleted: true }],
    [104, { liveState: 3, isDeleted: false, myTypeInLive: 0 }],
    [105, { myTypeInLive: 2, allowSelfEnableCamera: true, autoMuteMemberIn: false }],
    [106, { myTypeInLive: 4 }],
    [107, { myTypeInLive: 2, allowSelfEnableCamera: false }],
    [108, { myTypeInLive: 2, allMute: true }],
    [109, { myTypeInLive: 3 }],
    [110, { myTypeInLive: 0, liveState: 1 }],
  ])('live %s answers its record with the user part', async (liveID, fields) => {
    useSet('room_checks');
    const reply = await call(1, 'GET', `${live}/detail?liveID=${liveID}`);
    // This holds for the deleted lives 102 and 103 too: deletion shows in the record's `isDeleted`
    // and is not an error.
    expect(reply.isError).toBe(false);
    // `liveID` is part of the expected object, so a reply carrying another live's record fails
    // even when its other fields agree.
    expect(reply.resultData).toMatchObject({ liveID, ...fields });
  });

  it('an unknown live is still refused', async () => {
    expect((await call(1, 'GET', `${live}/detail?liveID=999`)).isError).toBe(true);
  });
});

describe('the circle checks set', () => {
  it('a dissolved circle answers its record marked deleted; an unknown one answers no record', async () => {
    useSet('circle_checks');
    const dissolved = await call(1, 'GET', `${med}/ForumGroups/One?ForumGroupID=4`);
    // Optional chaining lets a null record fail as a readable difference in the compared list
    // instead of throwing.
    expect([dissolved.isError, dissolved.resultData?.ForumGroupID, dissolved.resultData?.IsDeleted]).toEqual([
      false,
      4,
      true,
    ]);
    const unknown = await call(1, 'GET', `${med}/ForumGroups/One?ForumGroupID=99`);
    // An unknown circle is no error, unlike an unknown live. `?? null` accepts a null record and
    // an absent one alike.
    expect([unknown.isError, unknown.resultData ?? null]).toEqual([false, null]);
  });

  it('answers the user relation of public, private and joined circles', async () => {
    const relation = async (user: number, id: number) =>
      (await call(user, 'GET', `${med}/ForumGroups/One?ForumGroupID=${id}`)).resultData;
    // Circle 2 is read by two users: `GroupType` stays 1 while `UserType` goes from 2 for user
    // 1001 to 3 for user 1005, so the relation is worked out per caller.
    expect(await relation(1, 2)).toMatchObject({ GroupType: 1, UserType: 2 });
    expect(await relation(5, 2)).toMatchObject({ GroupType: 1, UserType: 3 });
    expect(await relation(5, 1)).toMatchObject({ GroupType: 0, UserType: 3 });
  });
});

describe('a co-host’s room operations', () => {
  const coHost = 5;
  const member = 3;
  /** Each operation that only a live's managers may run, on live or meeting `id`. */
  const operations: [name: string, run: (user: number, id: number) => Promise<{ isError: boolean }>][] = [
    ['starts it', (user, id) => call(user, 'POST', `${live}/start?liveID=${id}`)],
    [
      'pauses it',
      (user, id) => call(user, 'POST', `${live}/pause`, { liveID: id, type: 1, advertisementID: 1, liveBgID: 0 }),
    ],
    [
      'mutes everyone',
      (user, id) => call(user, 'POST', `${live}/allMute?liveID=${id}&allMute=true&allowSelfDeMute=false`),
    ],
    ['opens a roll call', (user, id) => call(user, 'POST', `${live}/sign/msg/add`, { liveID: id, tipContent: '签到' })],
    [
      'forbids a member to chat',
      (user, id) => call(user, 'POST', `${live}/user/forbidden?liveID=${id}&status=1&userID=1003`),
    ],
    ['reads the microphone requests', (user, id) => call(user, 'GET', `${live}/user/list/reqMicUser?liveID=${id}`)],
    [
      'ends a member’s link',
      (user, id) => call(user, 'POST', `${live}/user/micStatus?userID=1001&liveID=${id}&status=3`),
    ],
    [
      'sets the main screen',
      (user, id) =>
        call(user, 'POST', `${live}/user/mainScreen`, {
          liveID: id,
          userID: '1001',
          mainScreenType: 0,
          mainScreenStatus: 1,
        }),
    ],
    ['reads the configuration', (user, id) => call(user, 'GET', `${live}/config?liveID=${id}`)],
    [
      'edits the configuration',
      (user, id) => call(user, 'POST', `${live}/config`, { liveID: id, liveTitle: '新标题' }),
    ],
  ];
  // Crosses both ids with the ten operations, which gives twenty cases. `as const` keeps each
  // entry a tuple, so the test's callback gets a typed name, id and function.
  const cases = [1, 90].flatMap((id) =>
    operations.map(([name, run]) => [`${id === 1 ? 'the live' : 'the meeting'} ${id}: ${name}`, id, run] as const),
  );

  it.each(cases)('%s: allowed to a co-host, refused to a member', async (_name, id, run) => {
    // Loaded again for each case, so that a start, pause or mute from one case cannot influence
    // the next.
    useSet('meeting_room');
    // The member goes first with the very request the co-host then succeeds with, which shows that
    // the refusal comes from the role and not from the request or the state of the room.
    expect((await run(member, id)).isError).toBe(true);
    expect((await run(coHost, id)).isError).toBe(false);
  });
});
