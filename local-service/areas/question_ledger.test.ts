// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';

/**
 * Over the questions set: 1005 has 200 points, 1001 too few; 1003 and 1007 are experts, 1002 is not; 1006 asked
 * questions 10 (no answers), 11 (four answers) and 12 (five answers, the best chosen, supplements with media).
 */
const users = [1, 2, 3, 5, 6, 7];
/**
 * One service serves all tests here, so whatever a test writes stays in its store until the setup
 * below loads the set again.
 */
const service = localService({ base: api });
const { call } = service;

// Tests spend points, delete question 10 and choose best answers, so each needs the questions set
// loaded anew. Token `t5` belongs to user 1005, and so on. User 1004 gets no session, and no test
// calls as user 4.
beforeEach(() => {
  const store = service.ctx.store;
  store.load('questions');
  for (const n of users) store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
});

/**
 * Reads the total through the API as the user would see it, so a change in the store that the
 * service does not report would not pass.
 */
const points = async (user: number) => (await call(user, 'GET', '/CreditOrders/ZubriTotal')).resultData.TotalCredits;
/**
 * Answers the first page of 20 payment rows. Tests take index 0 as the row of the question asked
 * last, so they depend on the order the service lists them in.
 */
const payments = async (user: number) =>
  (
    await call(
      user,
      'GET',
      '/Problems/UserCreditRecordList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=',
    )
  ).resultData.Rows;
/**
 * The defaults form a question that is accepted from user 5. `fields` is spread last, so a test
 * replaces just the value it is about, such as `Worth: 4`.
 */
const ask = (user: number, fields: object) =>
  call(user, 'POST', '/Problems/Add', { Title: '为什么？', Description: '', Category: '超声', Worth: 20, ...fields });

describe('question records', () => {
  it('answers a question with its asker, answers, supplements and files under the record keys', async () => {
    const q = (await call(5, 'GET', '/Problems/One?ProblemID=12')).resultData;
    expect(q).toMatchObject({ ProblemID: 12, AnswerCount: 5, BestAsStatus: 1, UserVemo: 30, Nickname: '陈医生' });
    expect(q.AnswerList).toHaveLength(5);
    expect(q.ProblemFileList[0]).toMatchObject({ FileType: 0, SerialNum: 1, FileUrl: '/test/picture-1600x1200.jpg' });
    // The order matters as well as the ids: supplement 90 comes before 91, and the next check
    // finds the file on the second one.
    expect(q.ProblemTipsList.map((t: { TipsProblemID: number }) => t.TipsProblemID)).toEqual([90, 91]);
    expect(q.ProblemTipsList[1].ProblemFileList).toHaveLength(1);
    const a = (await call(5, 'GET', '/ProblemAnswers/One?ProblemAnswerID=30&type=0')).resultData;
    expect(a).toMatchObject({ IsAgree: false, AgreeCount: 0, CommentCount: 0, BestStatus: 1, IsFollewing: false });
    expect(a.AnswerFileList.map((f: { FileType: number }) => f.FileType)).toEqual([2, 0, 0]);
    // These keys must be absent altogether, not merely empty. A value of null or undefined under
    // one of them would still fail.
    for (const key of ['LikeCount', 'IsLiked', 'ReplyCount', 'IsBest', 'TeacherUserIDList'])
      expect(a).not.toHaveProperty(key);
  });

  it('answers success without a record for a deleted question and answer', async () => {
    // User 6 may delete question 10 because 1006 asked it. Reading it afterwards is a success with
    // null data, so a client has to test `resultData` and not `isError`.
    expect(await call(6, 'DELETE', '/Problems/Delete?ProblemID=10')).toMatchObject({ isError: false });
    expect(await call(6, 'GET', '/Problems/One?ProblemID=10')).toMatchObject({ isError: false, resultData: null });
    // The answer half asks for id 999 directly, without deleting an answer first.
    expect(await call(6, 'GET', '/ProblemAnswers/One?ProblemAnswerID=999&type=0')).toMatchObject({
      isError: false,
      resultData: null,
    });
  });

  it('moves the like count by one per toggle', async () => {
    // Despite its name this answers the whole answer record, so the flag of the caller and the
    // total are checked from the same reading.
    const count = async () => (await call(5, 'GET', '/ProblemAnswers/One?ProblemAnswerID=20&type=0')).resultData;
    await call(5, 'POST', '/ProblemAnswers/LikeStatus?ProblemAnswerID=20');
    expect(await count()).toMatchObject({ IsAgree: true, AgreeCount: 1 });
    // The same request undoes the like. Had the service added one per call, the count would read 2
    // here instead of 0.
    await call(5, 'POST', '/ProblemAnswers/LikeStatus?ProblemAnswerID=20');
    expect(await count()).toMatchObject({ IsAgree: false, AgreeCount: 0 });
  });
});

describe('the points ledger', () => {
  it('takes the reward with the question and pays it once to the best answer', async () => {
    const asked = await ask(5, { TeacherUserIDList: [1003, 1007] });
    expect(asked.isError).toBe(false);
    // 200 points less the reward of 20 leave 180, so the reward is taken when the question is
    // asked, before any answer exists.
    expect(await points(5)).toBe(180);
    expect((await payments(5))[0]).toMatchObject({ CreditsStatus: 1, CreditValue: -20 });
    const id = asked.resultData.ProblemID;
    // User 7 is one of the two invited experts. Empty content is accepted for an answer.
    const answer = await call(7, 'POST', '/ProblemAnswers/Add', { ProblemID: id, Content: '' });
    expect(answer.isError).toBe(false);
    const best = { ProblemID: id, ProblemAnswerID: answer.resultData.ProblemAnswerID, Status: 1 };
    expect((await call(5, 'POST', '/ProblemAnswers/BestStatus', best)).isError).toBe(false);
    // The identical request must fail the second time, or the reward could be paid again.
    expect((await call(5, 'POST', '/ProblemAnswers/BestStatus', best)).isError).toBe(true);
    // One reward brings 1007 to 70; a second payment of 20 would show 90.
    expect(await points(7)).toBe(70);
    // Rows of other questions are filtered out, and `toEqual` on the array then demands exactly
    // one payment for this question.
    const earned = (await payments(7)).filter((r: { ProblemID: number }) => r.ProblemID === id);
    expect(earned).toEqual([
      expect.objectContaining({ CreditsStatus: 3, CreditValue: 20, RelateUserNickname: '赵医生' }),
    ]);
    // For the asker the status goes from 1 to 3 once the best answer is chosen, while the value
    // stays -20: the points left at asking and are not taken twice.
    expect((await payments(5))[0]).toMatchObject({ CreditsStatus: 3, CreditValue: -20 });
  });

  // Each row is the case name, the asking user and the fields that differ from the defaults of
  // `ask`. The first needs none, since the default reward of 20 already exceeds the points of
  // 1001. Inviting 1003 as user 3 is inviting oneself.
  it.each([
    ['a reward above the points', 1, {}],
    ['a reward below the minimum', 5, { Worth: 4 }],
    ['a non-expert invited', 5, { TeacherUserIDList: [1002] }],
    ['the asker invited', 3, { TeacherUserIDList: [1003] }],
    ['an expert invited twice', 5, { TeacherUserIDList: [1003, 1003] }],
    ['too many experts', 5, { TeacherUserIDList: [1003, 1007, 1003, 1007] }],
  ])('refuses %s, storing and spending nothing', async (_case, user, fields) => {
    // Both the number of questions and the points are taken before the attempt, so a refusal that
    // comes after a partial write is caught too.
    const before = service.ctx.store.all('problems').length;
    const had = await points(user);
    expect((await ask(user, fields)).isError).toBe(true);
    expect(service.ctx.store.all('problems').length).toBe(before);
    expect(await points(user)).toBe(had);
  });
});

describe('rights over questions and answers', () => {
  // The fixed roles are 1006 as asker of questions 11 and 12, and 1003 as author of answer 30. `as
  // const` keeps each row a tuple with literal types, so `method` stays 'POST' and does not widen
  // to string.
  it.each([
    ['a non-expert answers', 2, 'POST', '/ProblemAnswers/Add', { ProblemID: 11, Content: 'x' }],
    ['the asker answers', 6, 'POST', '/ProblemAnswers/Add', { ProblemID: 11, Content: 'x' }],
    [
      'another adds a supplement',
      5,
      'POST',
      '/Problems/ProblemTip/Add',
      { ProblemID: 11, Title: '', Description: 'x' },
    ],
    [
      'another picks the best',
      5,
      'POST',
      '/ProblemAnswers/BestStatus',
      { ProblemID: 11, ProblemAnswerID: 20, Status: 1 },
    ],
    [
      'the asker picks an answer of another question',
      6,
      'POST',
      '/ProblemAnswers/BestStatus',
      { ProblemID: 11, ProblemAnswerID: 31, Status: 1 },
    ],
    [
      'a second best answer',
      6,
      'POST',
      '/ProblemAnswers/BestStatus',
      { ProblemID: 12, ProblemAnswerID: 31, Status: 1 },
    ],
    ['another edits an answer', 7, 'POST', '/ProblemAnswers/Update', { ProblemAnswerID: 30, Content: 'x' }],
    [
      'an edit removes a file of another answer',
      3,
      'POST',
      '/ProblemAnswers/Update',
      { ProblemAnswerID: 30, Content: 'x', AnswerFileDelList: [999] },
    ],
  ] as const)('refuses when %s', async (_case, user, method, path, body) => {
    // The answers are kept as a string, not as rows, because rows changed in place would compare
    // equal to themselves. Any changed field, such as content or best status, makes the strings
    // differ.
    const before = JSON.stringify(service.ctx.store.all('problemAnswers'));
    expect((await call(user, method, path, body)).isError).toBe(true);
    expect(JSON.stringify(service.ctx.store.all('problemAnswers'))).toBe(before);
  });

  it('lets the asker add an empty supplement whose files register against its id', async () => {
    const tip = await call(6, 'POST', '/Problems/ProblemTip/Add', { ProblemID: 11, Title: '', Description: '' });
    expect(tip.isError).toBe(false);
    // The object is stored for 1006, the same user who registers it below.
    const url = seedStoredObject(service.ctx.store, 1006, 19, 'a.jpg');
    // `Type: 1` with the supplement's id ties the file to the supplement rather than to question
    // 11.
    const registered = await call(6, 'POST', '/UploadFiles/ProblemModelFile', {
      Type: 1,
      ID: tip.resultData.TipsProblemID,
      SerialNum: 1,
      FileType: 0,
      FileURL: url,
      FaceURL: '',
      FileSize: 1,
      VideoLength: 0,
    });
    expect(registered.isError).toBe(false);
    const q = (await call(6, 'GET', '/Problems/One?ProblemID=11')).resultData;
    expect(q.ProblemTipsList[0].ProblemFileList[0]).toMatchObject({ FileUrl: url });
    // The question's own list must stay empty, which shows that the file was not filed under the
    // question as well.
    expect(q.ProblemFileList).toHaveLength(0);
  });

  it('removes only the named files of the own answer on edit', async () => {
    // Answer 30 starts with three files. Removing 302 leaves 303 and 301, in that order, and the
    // update response already shows the result. Empty content is accepted on an edit too.
    const edited = await call(3, 'POST', '/ProblemAnswers/Update', {
      ProblemAnswerID: 30,
      Content: '',
      AnswerFileDelList: [302],
    });
    expect(edited.isError).toBe(false);
    expect(edited.resultData.AnswerFileList.map((f: { AnswerFileID: number }) => f.AnswerFileID)).toEqual([303, 301]);
  });
});
