// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';
/**
 * Paths in the calls below are relative to this base. Caller numbers and user ids differ: caller 2
 * is user 1002, the asker, and caller 3 is user 1003, the expert.
 */
const built = localService({ signedIn: [1, 2, 3], base: api });
const { call } = built;

type ProblemMessage = {
  MessageType: number;
  ProblemID: number;
  ProblemAnswerID?: number;
  CreateUserID: number;
  Content: string;
  Title: string;
  HasRead: boolean;
  AnswerFileList: { FileType: number; FileUrl: string }[];
};
const messagesOf = async (user: number) =>
  (await call(user, 'GET', '/MyMessages/ProblemMessageList?pageNumber=1&pageSize=20&where=')).resultData
    .Rows as ProblemMessage[];
const problemCount = async (user: number) =>
  (await call(user, 'GET', '/MyMessages/UnReadMessageCount/AllType')).ProblemMsgCount as number;

describe('question messages', () => {
  it('an invitation, an answer and a best answer each reach the other side, newest first', async () => {
    // The checks at the end compare against these counts, so unread messages that were already
    // there do not matter.
    const before = { asker: await problemCount(2), expert: await problemCount(3) };
    const asked = await call(2, 'POST', '/Problems/Add', {
      Title: '结节怎么分级？',
      Description: '',
      Worth: 0,
      TeacherUserIDList: [1003],
    });
    const problemID = asked.resultData.ProblemID as number;
    const answered = await call(3, 'POST', '/ProblemAnswers/Add', { ProblemID: problemID, Content: '看 TI-RADS' });
    const answerID = answered.resultData.ProblemAnswerID as number;
    // A picture registered on the answer afterwards shows in the asker's message.
    built.ctx.store.insert('uploadedFiles', {
      kind: 'ProblemModelFile',
      Type: 2,
      ID: answerID,
      SerialNum: 0,
      FileType: 0,
      FileURL: '/test/picture-1600x1200.jpg',
      UserID: 1003,
      CreateTime: '2026-12-01 10:00:00',
    });
    // This call creates the third message, the one telling the expert. Checking it here makes a
    // refusal show up at once, not as a missing message below.
    expect(
      (
        await call(2, 'POST', '/ProblemAnswers/BestStatus', {
          ProblemID: problemID,
          ProblemAnswerID: answerID,
          Status: 1,
        })
      ).isError,
    ).toBe(false);

    const common = { ProblemID: problemID, Title: '结节怎么分级？', HasRead: false };
    // The picture was stored after the message was created, yet it appears because the view looks
    // up the answer's files on each read when the row carries none.
    expect((await messagesOf(2))[0]).toMatchObject({
      ...common,
      MessageType: 0,
      ProblemAnswerID: answerID,
      CreateUserID: 1003,
      Content: '看 TI-RADS',
      AnswerFileList: [{ FileType: 0, FileUrl: '/test/picture-1600x1200.jpg' }],
    });
    const expert = await messagesOf(3);
    // The best answer came after the invitation, so type 1 precedes type 2; with equal times the
    // higher message id wins. The invitation names no answer, hence its empty file list.
    expect(expert.slice(0, 2)).toMatchObject([
      { ...common, MessageType: 1, ProblemAnswerID: answerID, CreateUserID: 1002, Content: '看 TI-RADS' },
      { ...common, MessageType: 2, CreateUserID: 1002, AnswerFileList: [] },
    ]);
    // The lists were fetched just before, so these sums also show that listing messages does not
    // mark them read.
    expect(await problemCount(2)).toBe(before.asker + 1);
    expect(await problemCount(3)).toBe(before.expert + 2);
  });

  it('makes none for a refused answer or invitation', async () => {
    const before = await messagesOf(3);
    expect((await call(3, 'POST', '/ProblemAnswers/Add', { ProblemID: 1, Content: '自己的' })).isError).toBe(true);
    // Caller 3 invites 1003, which is themselves. addProblemMessage drops messages to their own
    // sender anyway, so only the isError check proves the refusal.
    expect((await call(3, 'POST', '/Problems/Add', { Title: 'x', Worth: 0, TeacherUserIDList: [1003] })).isError).toBe(
      true,
    );
    // Lists run newest first, so an added message would appear at the top of this page and break
    // the equality.
    expect(await messagesOf(3)).toEqual(before);
  });
});
