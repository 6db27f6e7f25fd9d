import { describe, expect, it } from 'vitest';
import { CloudAPI } from './CloudAPI';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, expectSent } = recorder;

const med = serviceBase.medical;
// A keyword and a filter that must each travel as one query value.
const kw = 'a&b c';
const kwText = 'a%26b%20c';
const where = '[{"field":"IsTop","op":"=","value":"1"}]';
const whereText = '%5B%7B%22field%22%3A%22IsTop%22%2C%22op%22%3A%22%3D%22%2C%22value%22%3A%221%22%7D%5D';

const p = `${med}/Api/V1/Problems`;
const a = `${med}/Api/V1/ProblemAnswers`;
const c = `${med}/Api/V1/AnswerComments`;
const listQuery = `sortName=CreateTime&sortOrder=&pageNumber=2&pageSize=20&keyWord=${kwText}&where=${whereText}`;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const cases: RequestCase[] = [
  [
    'getProblemList',
    () => CloudAPI.getProblemList(cb, kw, 2, 'CreateTime', where),
    'GET',
    `${p}/ProblemList?${listQuery}`,
    null,
  ],
  [
    'getInviteProblemList',
    () => CloudAPI.getInviteProblemList(cb, kw, 2, 'CreateTime', where),
    'GET',
    `${p}/InviteProblemList?${listQuery}`,
    null,
  ],
  [
    'getProblemListBySearch',
    () => CloudAPI.getProblemListBySearch(cb, kw, 2, 'CreateTime', where),
    'GET',
    `${p}/List/Search?${listQuery}`,
    null,
  ],
  [
    'getMyProblemList puts type first',
    () => CloudAPI.getMyProblemList(cb, kw, 2, 'CreateTime', 1, where),
    'GET',
    `${p}/MyProblemList?type=1&${listQuery}`,
    null,
  ],
  ['getProblemDetail', () => CloudAPI.getProblemDetail(3, cb), 'GET', `${p}/One?ProblemID=3`, null],
  ['getProblemConfig', () => CloudAPI.getProblemConfig(cb), 'GET', `${p}/ProblemConfig`, null],
  [
    'addQuestion',
    () => CloudAPI.addQuestion(cb, 'Cardiology', 'desc', [42, 43], 'title', 50),
    'POST',
    `${p}/Add`,
    '{"Title":"title","Description":"desc","Category":"Cardiology","KeyWord":"","Worth":50,"PublishMode":0,"TeacherUserIDList":[42,43]}',
  ],
  [
    'addQuestion without invited experts sends six keys',
    () => CloudAPI.addQuestion(cb, '', 'desc', null, 'title', 0),
    'POST',
    `${p}/Add`,
    '{"Title":"title","Description":"desc","Category":"","KeyWord":"","Worth":0,"PublishMode":0}',
  ],
  [
    'addOldQuestion',
    () => CloudAPI.addOldQuestion(cb, 'more', 3),
    'POST',
    `${p}/ProblemTip/Add`,
    '{"ProblemID":3,"Title":"","Description":"more"}',
  ],
  [
    'addOldQuestion drops a null supplement',
    () => CloudAPI.addOldQuestion(cb, null, 3),
    'POST',
    `${p}/ProblemTip/Add`,
    '{"ProblemID":3,"Title":""}',
  ],
  ['deleteQuestion', () => CloudAPI.deleteQuestion(3, cb), 'DELETE', `${p}/Delete?ProblemID=3`, null],
  ['readQuestion', () => CloudAPI.readQuestion(3), 'POST', `${p}/PageView?ProblemID=3`, null],
  [
    'getUserCreditRecordList',
    () => CloudAPI.getUserCreditRecordList(cb, { pageNumber: 2 }),
    'GET',
    `${p}/UserCreditRecordList?sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getAnswerList',
    () => CloudAPI.getAnswerList(3, cb, 2, 'LikeCount'),
    'GET',
    `${a}/AnswerList?ProblemID=3&sortName=LikeCount&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getAnswerDetail with the default type',
    () => CloudAPI.getAnswerDetail(8, cb),
    'GET',
    `${a}/One?ProblemAnswerID=8&type=0`,
    null,
  ],
  [
    'getAnswerDetail of the next answer',
    () => CloudAPI.getAnswerDetail(8, cb, { type: 1 }),
    'GET',
    `${a}/One?ProblemAnswerID=8&type=1`,
    null,
  ],
  ['addAnswer', () => CloudAPI.addAnswer(cb, 'content', 3), 'POST', `${a}/Add`, '{"ProblemID":3,"Content":"content"}'],
  [
    'updateAnswer always sends question 0',
    () => CloudAPI.updateAnswer([4], cb, 'content', 8),
    'POST',
    `${a}/Update`,
    '{"ProblemID":0,"Content":"content","ProblemAnswerID":8,"AnswerFileDelList":[4]}',
  ],
  [
    'setBestAnswer',
    () => CloudAPI.setBestAnswer(3, 8, cb),
    'POST',
    `${a}/BestStatus`,
    '{"ProblemID":3,"ProblemAnswerID":8,"Status":1}',
  ],
  ['answerLikeStatus', () => CloudAPI.answerLikeStatus(8, cb), 'POST', `${a}/LikeStatus?ProblemAnswerID=8`, null],
];

// The comment rows, which one builder makes for every family: call → method, whole address, exact body text.
const commentCases: RequestCase[] = [
  [
    'getAnswerCommentList sends an empty where',
    () => CloudAPI.getAnswerCommentList(8, cb, { pageNumber: 2 }),
    'GET',
    `${c}/AnswerCommentList?ProblemAnswerID=8&sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getAnswerCommentReplyList sends asc and no where',
    () => CloudAPI.getAnswerCommentReplyList(8, 9, cb, { pageNumber: 2 }),
    'GET',
    `${c}/AnswerCommentReplyList?ProblemAnswerID=8&RelativeCommentID=9&sortName=&sortOrder=asc&pageNumber=2&pageSize=20&keyWord=`,
    null,
  ],
  ['getAnswerCommentDetail', () => CloudAPI.getAnswerCommentDetail(9, cb), 'GET', `${c}/One?AnswerCommentID=9`, null],
  [
    'addAnswerComment first level',
    () => CloudAPI.addAnswerComment('hi', 8, false, 0, 0, cb),
    'POST',
    `${c}/Add`,
    '{"Content":"hi","ProblemAnswerID":8,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addAnswerComment reply with a null content drops the key',
    () => CloudAPI.addAnswerComment(null, 8, true, 42, 9, cb),
    'POST',
    `${c}/Add`,
    '{"ProblemAnswerID":8,"IsReply":true,"ReplyUserID":42,"RelativeCommentID":9}',
  ],
  ['deleteAnswerComment', () => CloudAPI.deleteAnswerComment(9, cb), 'DELETE', `${c}/Delete?AnswerCommentID=9`, null],
  [
    'answerCommentLikeStatus',
    () => CloudAPI.answerCommentLikeStatus(9, cb),
    'POST',
    `${c}/LikeStatus?AnswerCommentID=9`,
    null,
  ],
  [
    'getAnswerCommentList without an answer sends the text null',
    () => CloudAPI.getAnswerCommentList(null, cb),
    'GET',
    `${c}/AnswerCommentList?ProblemAnswerID=null&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
];

describe('question-and-answer endpoints', () => {
  it.each(cases)('%s', async (...row) => expectSent(row));

  it('counts a view without a callback', async () => {
    await CloudAPI.readQuestion(3);
    expect(recorder.sent()[0].callback).toBeNull();
  });
});

describe('answer comment rows', () => {
  it.each(commentCases)('%s', async (...row) => expectSent(row));
});
