// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';
import { localVerificationCode } from './account';

/**
 * The rights a real service checks and the local one must too: each refused for another user and allowed for the
 * right one. Test user n is the seeded user 1000 + n (see testkit).
 */

const med = '/api-medical/Api/V1';
const live = '/api-live/live_server/live';
/**
 * Sign-in and password requests carry this lowercase hex digest instead of the plain password.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The service is built once and never reset, so the tests share its data and their order counts. A
 * device added in one test stays for the next ones, and the password test ends the session of user
 * 1, which is why no later test uses `call(1, ...)`.
 */
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;
/** An address of the stored path signed for the user. */
const signedFor = (userID: number, path: string) => expect.stringMatching(`^/signed/${userID}/\\d+/[\\w-]{43}${path}$`);

describe('device documents', () => {
  const one = (user: number, id: number) => call(user, 'GET', `${med}/CsFiles/OneFile?CsFileID=${id}`);

  it('go only to a user with a verified device of their series', async () => {
    // User 2 is refused the document that user 1 may read, so the refusal depends on the user and
    // not on the document.
    expect((await one(2, 1)).isError).toBe(true);
    expect((await one(1, 1)).resultData).toMatchObject({
      CsFileID: 1,
      DownUrl: signedFor(1001, '/docs/x5-manual.pdf'),
    });
    // Series 2 is not among the verified devices of user 1.
    expect((await one(1, 3)).isError).toBe(true);
  });

  // Being view-only shows in `PermissionType`, not in a blank address: the signed `DownUrl` is
  // still filled.
  it('give a view-only document its file, which every preview opens', async () => {
    expect((await one(1, 2)).resultData).toMatchObject({
      CsFileID: 2,
      PermissionType: 1,
      DownUrl: signedFor(1001, '/docs/x5-demo.mp4'),
    });
  });

  it('give the address of a document that needs an application only once it is granted', async () => {
    // This device puts series 2 within reach of user 1. Without it document 3 would be refused
    // outright, as in the first test, and the blank address could not be seen.
    built.ctx.store.insert('csVipUsers', {
      CsVipUserID: 9,
      UserID: 1001,
      Name: 'Li',
      MobilePhone: '13800000001',
      SN: 'S9A000000009',
      SeriesIDs: [2],
      AuditStatus: 1,
    });
    // Before a grant the request succeeds with the record, but both addresses are empty strings.
    expect((await one(1, 3)).resultData).toMatchObject({ CsFileID: 3, DownUrl: '', PDFOnlineAddr: '' });
    const applied = await call(1, 'POST', `${med}/CsFiles/CsFileRead/Apply`);
    // Applying alone changes nothing; the address stays blank until the application is granted.
    expect((await one(1, 3)).resultData.DownUrl).toBe('');
    // The service's reviewers grant the application.
    const request = built.ctx.store.find(
      'csFileReadReqs',
      (r) => r.CsFileReadReqID === applied.resultData.CsFileReadReqID,
    );
    // The grant is written straight to the row that `find` returned, so the test relies on that
    // being the stored row. If no row were found, nothing would be granted and the next check
    // would fail on the blank address.
    if (request) request.AuditStatus = 1;
    expect((await one(1, 3)).resultData.DownUrl).toEqual(signedFor(1001, '/docs/s9-service.pdf'));
    // The grant to user 1 opens nothing for user 2.
    expect((await one(2, 3)).isError).toBe(true);
  });
});

describe('hidden lives and meetings', () => {
  // User 1 hosts each live made here. The response puts a live of type 5 under `liveMeeting` and
  // the others under `liveRoom`, so the right key has to be picked by type.
  const create = async (liveType: number) => {
    const created = (
      await call(1, 'PATCH', `${live}/add`, { liveTitle: 'Private', liveType, isHidden: true, liveState: 1 })
    ).resultData;
    return (liveType === 5 ? created.liveMeeting : created.liveRoom) as { liveID: number; invitationCode: string };
  };

  it('are reached only by their invitation code, and then by id too', async () => {
    const { liveID, invitationCode } = await create(0);
    // Tries five ways in, one after another: detail, join, reading the chat, writing to it and
    // listing the users. True means refused. For an outsider, the refused join must not open the
    // three requests after it.
    const reach = async (user: number) => [
      (await call(user, 'GET', `${live}/detail?liveID=${liveID}`)).isError,
      (await call(user, 'POST', `${live}/user/join?liveID=${liveID}`)).isError,
      (await call(user, 'GET', `${live}/chat/records/list?liveID=${liveID}&type=1&pageIndex=1&pageSize=20`)).isError,
      (await call(user, 'POST', `${live}/chat/records/add`, { liveID, chatContent: 'hi' })).isError,
      (await call(user, 'GET', `${live}/user/list?liveID=${liveID}&type=0&pageIndex=1&pageSize=20`)).isError,
    ];
    expect(await reach(1)).toEqual([false, false, false, false, false]);
    expect(await reach(2)).toEqual([true, true, true, true, true]);
    expect((await call(2, 'GET', `${live}/detail/invitationCode?invitationCode=WRONG`)).isError).toBe(true);
    // Looking the live up by its code is what admits user 2. The same five requests that were
    // refused before now succeed by id, without the code being sent again.
    const joined = await call(2, 'GET', `${live}/detail/invitationCode?invitationCode=${invitationCode}`);
    expect(joined.resultData.liveID).toBe(liveID);
    expect(await reach(2)).toEqual([false, false, false, false, false]);
    // User 3 never gave the code, so the admission of user 2 must not have opened the live to
    // others.
    expect(await reach(3)).toEqual([true, true, true, true, true]);
  });

  it('stay out of the meeting list of everyone but their host and admitted users', async () => {
    const { liveID, invitationCode } = await create(5);
    // Answers just the ids on the first page of 20, which is enough to tell whether the meeting is
    // shown to the user.
    const listed = async (user: number) =>
      (await call(user, 'GET', `${live}/meeting/list?liveStatus=-1&pageIndex=1&pageSize=20`)).resultData.list.map(
        (l: { liveID: number }) => l.liveID,
      );
    expect(await listed(1)).toContain(liveID);
    expect(await listed(2)).not.toContain(liveID);
    // The response is ignored; the call is made for its effect of admitting user 2, after which
    // the meeting appears in that user's list.
    await call(2, 'GET', `${live}/detail/invitationCode?invitationCode=${invitationCode}`);
    expect(await listed(2)).toContain(liveID);
  });
});

describe('the live editor', () => {
  it('changes only the settings its operation sends, never the state, code or host', async () => {
    // One allowed field, the description, is mixed with others that the editor must ignore. The
    // request as a whole still succeeds, so ignored fields are not reported as an error.
    const edit = {
      liveID: 1,
      liveDescription: 'new',
      liveState: 3,
      invitationCode: 'LIVE0002',
      createUserID: 1002,
      isDeleted: true,
      admireCount: 999,
    };
    expect((await call(1, 'POST', `${live}/config`, edit)).isError).toBe(false);
    const detail = (await call(1, 'GET', `${live}/detail?liveID=1`)).resultData;
    expect(detail).toMatchObject({
      liveDescription: 'new',
      liveState: 1,
      invitationCode: 'LIVE0001',
      hostUserID: 1001,
    });
    // The sent 999 must not reach the counter, which stays at 3.
    expect(detail.admireCount).toBe(3);
    // LIVE0002 still leads to live 2. Had the edit been able to claim that code, the lookup could
    // have led to live 1.
    expect((await call(2, 'GET', `${live}/detail/invitationCode?invitationCode=LIVE0002`)).resultData.liveID).toBe(2);
  });

  // Twenty rounds give a repeated code a chance to show. Each new code joins the set, so later
  // ones are checked against the seeded codes and against those made earlier in the loop.
  it('gives a new live a random code that no other live holds, whatever the request names', async () => {
    const codes = new Set(built.ctx.store.all('lives').map((l) => l.invitationCode));
    for (let i = 0; i < 20; i++) {
      const created = await call(2, 'PATCH', `${live}/add`, {
        liveTitle: 'T',
        invitationCode: 'LIVE0001',
        liveStatus: 1,
      });
      const { liveID, invitationCode } = created.resultData.liveRoom;
      expect(codes.has(invitationCode)).toBe(false);
      // The pattern has no 0 or 1, so the requested LIVE0001 could not match it even if it were
      // free.
      expect(invitationCode).toMatch(/^[A-Z2-9]{8}$/);
      codes.add(invitationCode);
      // The request sends `liveStatus: 1`, yet the new live reads `liveState` 0.
      expect((await call(2, 'GET', `${live}/detail?liveID=${liveID}`)).resultData.liveState).toBe(0);
    }
  });
});

describe('editing a post', () => {
  // Post 5 lies in circle 2. A missing, null or 0 circle in an edit has to mean no change, because
  // taking it as no circle would move the post out to the general list.
  it.each([
    ['missing', {}],
    ['null', { ForumGroupID: null }],
    ['0', { ForumGroupID: 0 }],
  ])('keeps it in its circle when the circle field is %s', async (_case, circle) => {
    // The `ForumID` in the body makes this request an edit of post 5 instead of a new post.
    const edited = await call(1, 'POST', `${med}/Forums/Add`, { ForumID: 5, CustomTitle: 'edited', ...circle });
    expect(edited.isError).toBe(false);
    const square = await call(3, 'GET', `${med}/Forums/ForumList?pageNumber=1&pageSize=20&keyword=&where=`);
    // User 3 reads the general list, where a post that had lost its circle would turn up. User 2
    // then opens it by id and finds it still in circle 2, with the new title.
    expect(square.resultData.Rows.map((r: { vForum: { ForumID: number } }) => r.vForum.ForumID)).not.toContain(5);
    expect((await call(2, 'GET', `${med}/Forums/One?ForumID=5`)).resultData.forum).toMatchObject({
      CustomTitle: 'edited',
      ForumGroupID: 2,
    });
  });
});

describe('video tickets', () => {
  // The defaults are a valid ticket when user 1 sends it: video 1, three uses, for user 1002.
  // `body` is spread last, so each refused case differs in just what it names.
  const send = (user: number, body: object) =>
    call(user, 'POST', `${med}/Coupons/VideoCoupon/Send`, {
      UsingType: 0,
      ObjectType: 0,
      VideoIDList: '1',
      Times: 3,
      ObjectUserIDs: '1002',
      ...body,
    });

  // The first row keeps the valid body and changes the sender, as video 1 belongs to user 1. In
  // the second, the list 1,3 is refused as a whole because of video 3, although video 1 alone
  // would pass.
  it.each([
    ['another user’s video', 2, {}],
    ['a video list with another user’s video', 1, { VideoIDList: '1,3' }],
    ['no uses', 1, { Times: 0 }],
    ['uses beyond the bound', 1, { Times: 1_000_000 }],
    ['an unknown usage', 1, { UsingType: 7 }],
    ['a period that ends before it starts', 1, { UsingType: 1, StartTime: '2025-05-02 00:00', EndTime: '2025-05-01' }],
  ])('are refused for %s', async (_case, user, body) => {
    // The count is compared afterwards, so a ticket stored before the error was answered would be
    // noticed.
    const before = built.ctx.store.all('coupons').length;
    expect((await send(user, body)).isError).toBe(true);
    expect(built.ctx.store.all('coupons').length).toBe(before);
  });

  it('an e-mailed ticket carries a random code of 128 bits, redeemed once', async () => {
    // Setting `ObjectUserIDs` to undefined overrides the default of 1002, so the ticket is
    // addressed by e-mail alone.
    const mail = { ObjectType: 1, ObjectEmail: 'doc@example.com', ObjectUserIDs: undefined };
    const codes = [(await send(1, mail)).resultData.ExchangeCode, (await send(1, mail)).resultData.ExchangeCode];
    // Each hex digit holds 4 bits, so 32 digits make the 128 bits. Two equal sends must still give
    // different codes.
    for (const code of codes) expect(code).toMatch(/^[0-9A-F]{32}$/);
    expect(codes[0]).not.toBe(codes[1]);
    // User 3 can redeem it since the ticket was bound to no user. The second try has the same user
    // and code, so just the earlier use can be the reason for its refusal.
    const redeem = () => call(3, 'POST', `${med}/Coupons/VideoCoupon/Exchange`, { ExchangeCode: codes[0] });
    expect((await redeem()).isError).toBe(false);
    expect((await redeem()).isError).toBe(true);
  });

  it('are issued by the video’s owner, for that video', async () => {
    expect((await send(1, {})).isError).toBe(false);
    // The last stored ticket is the one just sent. The issuer 1001 comes from the session, as the
    // body names no issuer.
    expect(built.ctx.store.all('coupons').at(-1)).toMatchObject({
      BindUserID: 1002,
      OffeUserID: 1001,
      VideoIDs: '1',
      EffectiveTimes: 3,
    });
  });
});

describe('the acting user', () => {
  // Each body claims user 1002 while user 1 is signed in. The last item names the collection where
  // the new row is looked for.
  it.each([
    [
      'an uploaded file',
      `${med}/UploadFiles/ForumFile`,
      { FileType: 0, ID: 1, URL: '/uploads/5/1001/a.png', UserID: 1002 },
      'uploadedFiles',
    ],
    ['a view log', `${med}/UserViewLogs/Add`, { ModelType: 1, TerminalType: 0, UserID: 1002 }, 'viewLogs'],
    ['feedback', `${med}/Feedback`, { FeedbackText: 'ok', UserID: 1002 }, 'feedback'],
  ] as const)('stamps %s with the session user, whatever user the body names', async (_case, url, body, collection) => {
    // The first case registers `/uploads/5/1001/a.png`, and these arguments carry the same owner,
    // number and file name. The other two cases do not use the object.
    seedStoredObject(built.ctx.store, 1001, 5, 'a.png');
    expect((await call(1, 'POST', url, body)).isError).toBe(false);
    // The new row is the last one. An empty collection would give undefined and fail the check
    // rather than throw.
    expect(built.ctx.store.all(collection).at(-1)?.UserID).toBe(1001);
  });
});

describe('passwords and sign-in tickets', () => {
  // Goes to the app directly instead of through `call`, so a test can send its own token or none
  // at all. It answers just the parsed body, not the status code.
  const inject = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, headers = {}) =>
    built.app.inject({ method, url, payload, headers }).then((res) => res.json());
  const signIn = (account: string, password: string) =>
    inject('GET', `/api-auth/auth/v1/login?username=${encodeURIComponent(account)}&password=${password}`);

  it('a password change ends every session of the user', async () => {
    // Two sessions of the same user: a fresh sign-in and the one from the setup. The first also
    // makes the change, so even the session that asked for the new password has to end.
    const tokens = [(await signIn('doctor_li', md5('123456'))).resultData.token, 't1'];
    const headers = { token: tokens[0], operatorUserID: '1001' };
    const changed = await inject(
      'POST',
      `${med}/Users/User/Password`,
      { userID: 1001, oldPassword: md5('123456'), newPassword: md5('654321') },
      headers,
    );
    expect(changed.isError).toBe(false);
    for (const token of tokens) {
      // The app is called without the helper because the status code is needed here, and an ended
      // session is answered with 405.
      const res = await built.app.inject({
        method: 'GET',
        url: `${med}/Users/Mine`,
        headers: { token, operatorUserID: '1001' },
      });
      expect(res.statusCode).toBe(405);
    }
    // The session of user 2 still works, so the change did not simply clear all sessions.
    expect((await call(2, 'GET', `${med}/Users/Mine`)).resultData.UserID).toBe(1002);
  });

  /** Sends the code to the phone and answers the registration or reset with it. */
  const withCode = async (url: string, method: 'POST' | 'PATCH', body: object) => {
    // A code is requested for both phones, one used by the reset case and the other by
    // registration, so the helper need not know which one its body names.
    await inject('POST', `${med}/SMS`, { mobilePhone: '13800000001', zone: '86' });
    await inject('POST', `${med}/SMS`, { mobilePhone: '13900000007', zone: '86' });
    return inject(method, url, { zone: '86', code: localVerificationCode, ...body });
  };
  /** A WeChat sign-in of doctor_li's bound WeChat account, with a code from the stand-in's page. */
  const wechatSignIn = async () => {
    // Every call fetches its own code first, so the two tests that sign in this way do not share
    // one.
    const { code } = await inject('POST', '/vendor/wechat/codes', { account: 'o-wechat-doctor-li' });
    return inject('POST', `${med}/WeiXin/Login/Code?code=${code}`);
  };

  // The rows hold functions, not results, so each flow runs inside its own test, after the service
  // is ready and the earlier tests are done.
  it.each([
    [
      'registration',
      () =>
        withCode(`${med}/Users/Register`, 'POST', {
          UserType: 0,
          nickname: 'N',
          phone: '13900000007',
          password: md5('abc123'),
        }),
    ],
    [
      'a reset',
      () => withCode(`${med}/Users/Password/Reset`, 'PATCH', { phone: '13800000001', password: md5('abc123') }),
    ],
    ['a WeChat sign-in', wechatSignIn],
  ])('%s answers a one-time ticket for the sign-in, never the digest', async (_case, answer) => {
    const { user } = (await answer()).resultData;
    // The `Password` field carries the ticket. It must not look like a 32-digit digest, and the
    // next check makes sure that it equals no stored password either.
    expect(user.Password).not.toMatch(/^[0-9a-f]{32}$/);
    expect(built.ctx.store.all('users').some((u) => u.Password === user.Password)).toBe(false);
    // The ticket takes the place of the password digest in a normal sign-in. The first use
    // succeeds and spends it, so the same request fails right after.
    expect((await signIn(user.LoginName, user.Password)).isError).toBe(false);
    expect((await signIn(user.LoginName, user.Password)).isError).toBe(true);
  });

  it('a ticket signs in only the user it was issued to', async () => {
    const { user } = (await wechatSignIn()).resultData;
    // The wrong account is tried first on purpose: the refusal must not spend the ticket, which
    // still signs in its own user on the next line.
    expect((await signIn('doctor_wang', user.Password)).isError).toBe(true);
    expect((await signIn('doctor_li', user.Password)).isError).toBe(false);
  });
});
