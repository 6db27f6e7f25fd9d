// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService, type Method } from '../testkit';

const api = '/api-medical/Api/V1';

/** Signs in the seeded users 1001 to 1004 as t1 to t4 (1004 is a banned account, so only tests act as it). */
const built = localService({ signedIn: [1, 2, 3, 4], base: api });
/**
 * The first argument of `call` picks the signed-in user by position, so `call(2, ...)` acts as
 * user 1002.
 */
const { call } = built;
/** A request without a session. */
const nobody = (method: Method, url: string, payload?: object) =>
  built.app.inject({ method, url: `${api}${url}`, payload }).then((res) => res.json());

// The tests lean on the seeded rows: question 1 is asked by user 1003, answer 1 on it is written
// by user 1001, and comment 1 by user 1003. Changing those seeds changes which caller each step
// must use.
describe('question area', () => {
  it('asks a question that the invited expert then finds', async () => {
    // `Worth` 0 keeps points out of this test: the service writes a points order and a payment
    // record only for a reward above 0. User 1003 must be a seeded expert, or the invitation
    // itself is refused.
    const asked = await call(2, 'POST', '/Problems/Add', {
      Title: 'Why?',
      Description: 'd',
      Category: '',
      KeyWord: '',
      Worth: 0,
      PublishMode: 0,
      TeacherUserIDList: [1003],
    });
    expect(asked.resultData).toMatchObject({ Title: 'Why?', Worth: 0, CreateUserID: 1002 });
    const invited = await call(
      3,
      'GET',
      '/Problems/InviteProblemList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=',
    );
    // The invite list keeps questions whose `TeacherUserIDList` holds the caller, so other seeded
    // invitations may appear beside the new one.
    expect(invited.resultData.Rows.map((p: { ProblemID: number }) => p.ProblemID)).toContain(
      asked.resultData.ProblemID,
    );
  });

  it('refuses an answer to the own question and a reward out of range', async () => {
    // User 1003 is an expert, so being the asker is what stops this answer.
    expect((await call(3, 'POST', '/ProblemAnswers/Add', { ProblemID: 1, Content: 'self' })).isError).toBe(true);
    expect((await call(3, 'POST', '/Problems/Add', { Title: 'x', Worth: -1 })).isError).toBe(true);
  });

  it('lets the asker alone choose the best answer, once', async () => {
    const best = { ProblemID: 1, ProblemAnswerID: 2, Status: 1 };
    // The refused calls come first because they must leave question 1 open; a choice stored by
    // mistake would make the asker's own call below fail.
    expect((await call(1, 'POST', '/ProblemAnswers/BestStatus', best)).isError).toBe(true);
    // Answer 2 belongs to question 1, so naming question 2 with it is refused even before the
    // asker is checked.
    expect((await call(3, 'POST', '/ProblemAnswers/BestStatus', { ...best, ProblemID: 2 })).isError).toBe(true);
    expect((await call(3, 'POST', '/ProblemAnswers/BestStatus', best)).isError).toBe(false);
    // Answer 1 is also on question 1, so only the choice already made (`BestAsStatus` 1) refuses
    // it.
    expect((await call(3, 'POST', '/ProblemAnswers/BestStatus', { ...best, ProblemAnswerID: 1 })).isError).toBe(true);
    const records = await call(
      2,
      'GET',
      '/Problems/UserCreditRecordList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=',
    );
    // The list holds the caller's own movements only. User 1002 wrote answer 2 and so earns the
    // reward of 20 as a positive, settled (3) row; the asker's prepaid row stays in the asker's
    // list.
    expect(records.resultData.Rows[0]).toMatchObject({ ProblemID: 1, CreditsStatus: 3, CreditValue: 20 });
  });

  it('edits and deletes only what the user wrote', async () => {
    // The answer is found by `ProblemAnswerID` alone; the `ProblemID` of 0 is not read, so the
    // refusal comes from the author check.
    expect(
      (
        await call(2, 'POST', '/ProblemAnswers/Update', {
          ProblemID: 0,
          Content: 'x',
          ProblemAnswerID: 1,
          AnswerFileDelList: [],
        })
      ).isError,
    ).toBe(true);
    expect(
      (
        await call(1, 'POST', '/ProblemAnswers/Update', {
          ProblemID: 0,
          Content: 'x',
          ProblemAnswerID: 1,
          AnswerFileDelList: [],
        })
      ).resultData.Content,
    ).toBe('x');
    // User 1001 wrote the answer this comment is on, which still gives no right to delete another
    // user's comment.
    expect((await call(1, 'DELETE', '/AnswerComments/Delete?AnswerCommentID=1')).isError).toBe(true);
    expect((await call(3, 'DELETE', '/AnswerComments/Delete?AnswerCommentID=1')).isError).toBe(false);
    expect((await call(1, 'DELETE', '/Problems/Delete?ProblemID=1')).isError).toBe(true);
    expect(
      (await call(1, 'POST', '/Problems/ProblemTip/Add', { ProblemID: 1, Title: '', Description: 'more' })).isError,
    ).toBe(true);
  });

  it('answers for type 1 the answer below this one in the list the question page opens on, by likes', async () => {
    const listed = async () =>
      (
        await call(
          3,
          'GET',
          '/ProblemAnswers/AnswerList?ProblemID=1&sortName=AgreeCount&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=',
        )
      ).resultData.Rows.map((a: { ProblemAnswerID: number }) => a.ProblemAnswerID);
    // Turns a refusal into null, because the service answers the last answer's "next" with an
    // error rather than an empty record.
    const next = async (id: number) => {
      const reply = await call(3, 'GET', `/ProblemAnswers/One?ProblemAnswerID=${id}&type=1`);
      return reply.isError ? null : reply.resultData.ProblemAnswerID;
    };
    expect(await listed()).toEqual([1, 2]);
    // Answer 1 is at index 0, so its next is index 1, answer 2; index 2 is past the end, which
    // gives null.
    expect([await next(1), await next(2)]).toEqual([2, null]);
    // A like moves answer 2 up the list, and its next answer with it.
    expect((await call(1, 'POST', '/ProblemAnswers/LikeStatus?ProblemAnswerID=2')).isError).toBe(false);
    expect(await listed()).toEqual([2, 1]);
    expect([await next(2), await next(1)]).toEqual([1, null]);
  });
});

// Each case deletes question 1 and expects success, though a second delete of the same question is
// refused. The cases therefore depend on fresh seed data for every test.
describe('the answers of a deleted question', () => {
  const commentList = '/AnswerComments/AnswerCommentList?ProblemAnswerID=1&pageNumber=1&pageSize=20&where=';
  /** Answer 1 (by user 1) and its comment 1 (by user 3) are on question 1, asked by user 3. */
  const cases: [string, number, number | null, Method, string, object?][] = [
    ['reading the answer', 2, null, 'GET', '/ProblemAnswers/One?ProblemAnswerID=1&type=0'],
    ['editing the answer', 1, 2, 'POST', '/ProblemAnswers/Update', { ProblemAnswerID: 1, Content: 'x' }],
    ['liking the answer', 2, null, 'POST', '/ProblemAnswers/LikeStatus?ProblemAnswerID=1'],
    ['listing its comments', 2, null, 'GET', commentList],
    ['reading a comment', 2, null, 'GET', '/AnswerComments/One?AnswerCommentID=1'],
    ['commenting', 2, null, 'POST', '/AnswerComments/Add', { ProblemAnswerID: 1, Content: 'c', IsReply: false }],
    ['liking a comment', 2, null, 'POST', '/AnswerComments/LikeStatus?AnswerCommentID=1'],
    ['deleting a comment', 3, 1, 'DELETE', '/AnswerComments/Delete?AnswerCommentID=1'],
  ];
  // Text rather than the rows themselves: the service changes stored rows in place, so a kept
  // reference would change too and the comparison would always pass.
  const stored = () =>
    JSON.stringify(
      (['problemAnswers', 'answerComments', 'answerLikes', 'answerCommentLikes'] as const).map((c) =>
        built.ctx.store.all(c),
      ),
    );
  /** A refusal, or for a read the empty record a deleted question's detail answers too. */
  const gone = (method: Method, reply: { isError: boolean; resultData: unknown }) =>
    reply.isError || (method === 'GET' && reply.resultData === null);

  it.each(cases)(
    'refuse %s for nobody and the wrong user, and allow it its user',
    async (_c, user, wrong, m, url, body) => {
      const before = stored();
      expect(gone(m, await nobody(m, url, body))).toBe(true);
      // A null `wrong` marks an action open to every signed-in user in these cases, so there is no
      // wrong user to try.
      if (wrong !== null) expect((await call(wrong, m, url, body)).isError).toBe(true);
      expect(stored()).toBe(before);
      // The permitted call goes last, since it may change the store that the line above compares.
      expect(gone(m, await call(user, m, url, body))).toBe(false);
    },
  );

  it.each(cases)('answer %s as gone once the question is deleted', async (_c, user, _wrong, m, url, body) => {
    expect((await call(3, 'DELETE', '/Problems/Delete?ProblemID=1')).isError).toBe(false);
    // Taken after the delete, which flags only the question's row. The answers and comments stay
    // stored and are hidden by the lookup that also requires a live question.
    const before = stored();
    expect(gone(m, await call(user, m, url, body))).toBe(true);
    expect(stored()).toBe(before);
  });
});

describe('the question list', () => {
  it.each([
    ['createTime', 'CreateTime'],
    ['heatValue', 'HeatValue'],
  ])('sorts by %s, newest or largest first', async (sortName, field) => {
    const body = await call(
      1,
      'GET',
      `/Problems/ProblemList?keyWord=&sortName=${sortName}&sortOrder=&pageNumber=1&pageSize=50&where=`,
    );
    const values = body.resultData.Rows.map((r: Record<string, string | number>) => r[field]);
    // With a single distinct value any order would pass the next check, so the seeds must differ
    // in both fields.
    expect(new Set(values).size).toBeGreaterThan(1);
    // The comparison works for time texts and numbers alike, and the spread keeps `sort` from
    // reordering `values` itself.
    expect(values).toEqual([...values].sort((a, b) => (a > b ? -1 : a < b ? 1 : 0)));
  });
});

describe('the question area at its limits', () => {
  // The character is one UTF-16 unit, so `text(50).length` is 50, the same count the service's
  // limits use.
  const text = (n: number) => '问'.repeat(n);
  // `fields` is spread last, so a test can replace the valid title and leave everything else
  // acceptable.
  const ask = (fields: object) => call(2, 'POST', '/Problems/Add', { Title: '问题', Worth: 0, ...fields });

  it('takes exactly the configured number of invited experts (3), and refuses one more, storing nothing', async () => {
    // Invited ids must be experts. Without this the three-expert ask below would be refused for
    // who is invited, not for how many.
    for (const id of [1005, 1006, 1011]) {
      const user = built.ctx.store.find('users', (u) => u.UserID === id);
      if (user) user.IsKestoExpert = true;
    }
    const count = () => built.ctx.store.all('problems').length;
    const before = count();
    const tooMany = await ask({ TeacherUserIDList: [1003, 1005, 1006, 1011] });
    expect(tooMany).toMatchObject({ isError: true, message: '邀请的专家过多' });
    // The count check runs before the insert, so a refused ask adds no row.
    expect(count()).toBe(before);
    const asked = await ask({ TeacherUserIDList: [1003, 1005, 1006] });
    expect(asked.isError).toBe(false);
    expect(built.ctx.store.all('problems').at(-1)?.TeacherUserIDList).toEqual([1003, 1005, 1006]);
  });

  // Each sender acts as a user allowed to do it: 1003 supplements their own question 1 but answers
  // question 3, which somebody else must have asked.
  it.each([
    ['a question’s title', 50, '问题标题过长', (n: number) => ask({ Title: text(n) })],
    ['a question’s description', 2000, '问题描述过长', (n: number) => ask({ Description: text(n) })],
    [
      'a supplement',
      2000,
      '补充内容过长',
      (n: number) => call(3, 'POST', '/Problems/ProblemTip/Add', { ProblemID: 1, Description: text(n) }),
    ],
    [
      'an answer',
      2000,
      '回答内容过长',
      (n: number) => call(3, 'POST', '/ProblemAnswers/Add', { ProblemID: 3, Content: text(n) }),
    ],
  ])('%s of exactly %i characters is taken, one more is refused', async (_name, limit, refusal, send) => {
    // For the title this sends 51 characters, then 50. Matching the message shows that the length,
    // not some other rule, caused the refusal.
    expect(await send(limit + 1)).toMatchObject({ isError: true, message: refusal });
    expect((await send(limit)).isError).toBe(false);
  });
});
