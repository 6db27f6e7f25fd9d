// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';

/** Signs in the seeded users 1001 to 1004 as t1 to t4 (1004 is a banned account, so only tests act as it). */
const { call } = localService({ signedIn: [1, 2, 3, 4], base: api });

describe('question area', () => {
  it('asks a question that the invited expert then finds', async () => {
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
    expect(invited.resultData.Rows.map((p: { ProblemID: number }) => p.ProblemID)).toContain(
      asked.resultData.ProblemID,
    );
  });

  it('refuses an answer to the own question and a reward out of range', async () => {
    expect((await call(3, 'POST', '/ProblemAnswers/Add', { ProblemID: 1, Content: 'self' })).isError).toBe(true);
    expect((await call(3, 'POST', '/Problems/Add', { Title: 'x', Worth: -1 })).isError).toBe(true);
  });

  it('lets the asker alone choose the best answer, once', async () => {
    const best = { ProblemID: 1, ProblemAnswerID: 2, Status: 1 };
    expect((await call(1, 'POST', '/ProblemAnswers/BestStatus', best)).isError).toBe(true);
    expect((await call(3, 'POST', '/ProblemAnswers/BestStatus', { ...best, ProblemID: 2 })).isError).toBe(true);
    expect((await call(3, 'POST', '/ProblemAnswers/BestStatus', best)).isError).toBe(false);
    expect((await call(3, 'POST', '/ProblemAnswers/BestStatus', { ...best, ProblemAnswerID: 1 })).isError).toBe(true);
    const records = await call(
      2,
      'GET',
      '/Problems/UserCreditRecordList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=',
    );
    expect(records.resultData.Rows[0]).toMatchObject({ ProblemID: 1, CreditsStatus: 3, CreditValue: 20 });
  });

  it('edits and deletes only what the user wrote', async () => {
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
    expect((await call(1, 'DELETE', '/AnswerComments/Delete?AnswerCommentID=1')).isError).toBe(true);
    expect((await call(3, 'DELETE', '/AnswerComments/Delete?AnswerCommentID=1')).isError).toBe(false);
    expect((await call(1, 'DELETE', '/Problems/Delete?ProblemID=1')).isError).toBe(true);
    expect(
      (await call(1, 'POST', '/Problems/ProblemTip/Add', { ProblemID: 1, Title: '', Description: 'more' })).isError,
    ).toBe(true);
  });

  it('answers the next answer of the list order (newest first) for type 1', async () => {
    expect((await call(3, 'GET', '/ProblemAnswers/One?ProblemAnswerID=2&type=1')).resultData.ProblemAnswerID).toBe(1);
    expect((await call(3, 'GET', '/ProblemAnswers/One?ProblemAnswerID=1&type=1')).isError).toBe(true);
  });
});
