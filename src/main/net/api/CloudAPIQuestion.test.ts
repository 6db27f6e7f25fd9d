/*
 * Checks the exact requests made from the question, answer and answer-comment descriptions. Two
 * tables of rows, each a call with its expected method, address and body, are run through the same
 * `expectSent`: one for the rows written out in the table of endpoints, one for the rows that
 * `commentEndpoints` builds from settings. The inputs include a keyword and a filter full of
 * reserved characters, so that encoding is tested along with key order. One more test reads the
 * recorder itself to show that counting a view leaves no callback behind.
 */
import { describe, expect, it } from 'vitest';
import { request, sendUnread } from '../HttpRequest';
import { questionEndpoints } from './CloudAPIQuestionTable';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

/**
 * Set up at module level and shared by both groups of tests. The callback test reads the first
 * entry of the record, so the record must not still hold a request of an earlier test.
 */
const recorder = installRequestRecorder();
const { expectSent } = recorder;

/**
 * The bare service address, without `/Api/V1`: the question table spells that part out in its own
 * paths, and the three address constants below add it in the same way.
 */
const med = serviceBase.medical;
// A keyword and a filter that must each travel as one query value.
const kw = 'a&b c';
/**
 * Written out by hand, so the expected text does not come from an encoder. `&` becomes `%26`; sent
 * raw, it would end the value after "a" and start another parameter. The space becomes `%20`, and
 * a `+` in its place would fail the rows.
 */
const kwText = 'a%26b%20c';
/**
 * The name matches the argument key, so the cases can pass it in shorthand. The descriptions take
 * the filter as finished text, which is why "1" keeps its quotes here and in the encoded form.
 */
const where = '[{"field":"IsTop","op":"=","value":"1"}]';
/**
 * The same filter with each reserved character encoded, among them `[` as `%5B`, `"` as `%22` and
 * `=` as `%3D`. It has to be changed together with `where`, since nothing derives one from the
 * other.
 */
const whereText = '%5B%7B%22field%22%3A%22IsTop%22%2C%22op%22%3A%22%3D%22%2C%22value%22%3A%221%22%7D%5D';

/**
 * Used for the questions themselves, and also for the points records, whose path lies under
 * `/Problems` too.
 */
const p = `${med}/Api/V1/Problems`;
/**
 * Answers have an address of their own beside the questions, so a question id travels as a query
 * or body value and not as part of the path.
 */
const a = `${med}/Api/V1/ProblemAnswers`;
/**
 * Has to equal the service address plus the `base` given to `commentEndpoints`; the paths after
 * it, such as `/AnswerCommentList`, come from the other settings there.
 */
const c = `${med}/Api/V1/AnswerComments`;
/**
 * The query that four question lists have in common, as `problemListQuery` orders it. It fits only
 * calls that pass `CreateTime`, page 2, `kw` and `where`. `sortOrder` is present with no value
 * because its field names no argument. The list of the user's own questions puts `type=1&` in
 * front of it.
 */
const listQuery = `sortName=CreateTime&sortOrder=&pageNumber=2&pageSize=20&keyWord=${kwText}&where=${whereText}`;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const cases: RequestCase[] = [
  [
    'getProblemList',
    () => request(questionEndpoints.getProblemList, { keyword: kw, pageNumber: 2, sortName: 'CreateTime', where }),
    'GET',
    `${p}/ProblemList?${listQuery}`,
    null,
  ],
  [
    'getInviteProblemList',
    () =>
      request(questionEndpoints.getInviteProblemList, { keyword: kw, pageNumber: 2, sortName: 'CreateTime', where }),
    'GET',
    `${p}/InviteProblemList?${listQuery}`,
    null,
  ],
  [
    'getProblemListBySearch',
    () =>
      request(questionEndpoints.getProblemListBySearch, { keyword: kw, pageNumber: 2, sortName: 'CreateTime', where }),
    'GET',
    `${p}/List/Search?${listQuery}`,
    null,
  ],
  [
    'getMyProblemList puts type first',
    () =>
      request(questionEndpoints.getMyProblemList, {
        keyword: kw,
        pageNumber: 2,
        sortName: 'CreateTime',
        type: 1,
        where,
      }),
    'GET',
    `${p}/MyProblemList?type=1&${listQuery}`,
    null,
  ],
  [
    'getProblemDetail',
    () => request(questionEndpoints.getProblemDetail, { problemId: 3 }),
    'GET',
    `${p}/One?ProblemID=3`,
    null,
  ],
  ['getProblemConfig', () => request(questionEndpoints.getProblemConfig, {}), 'GET', `${p}/ProblemConfig`, null],
  [
    'addQuestion',
    () =>
      request(questionEndpoints.addQuestion, {
        category: 'Cardiology',
        description: 'desc',
        teacherIds: [42, 43],
        title: 'title',
        worth: 50,
      }),
    'POST',
    `${p}/Add`,
    '{"Title":"title","Description":"desc","Category":"Cardiology","KeyWord":"","Worth":50,"PublishMode":0,"TeacherUserIDList":[42,43]}',
  ],
  [
    'addQuestion without invited experts sends six keys',
    () =>
      request(questionEndpoints.addQuestion, {
        category: '',
        description: 'desc',
        teacherIds: null,
        title: 'title',
        worth: 0,
      }),
    'POST',
    `${p}/Add`,
    '{"Title":"title","Description":"desc","Category":"","KeyWord":"","Worth":0,"PublishMode":0}',
  ],
  [
    'addOldQuestion',
    () => request(questionEndpoints.addOldQuestion, { description: 'more', problemId: 3 }),
    'POST',
    `${p}/ProblemTip/Add`,
    '{"ProblemID":3,"Title":"","Description":"more"}',
  ],
  [
    'addOldQuestion drops a null supplement',
    () => request(questionEndpoints.addOldQuestion, { description: null, problemId: 3 }),
    'POST',
    `${p}/ProblemTip/Add`,
    '{"ProblemID":3,"Title":""}',
  ],
  [
    'deleteQuestion',
    () => request(questionEndpoints.deleteQuestion, { problemId: 3 }),
    'DELETE',
    `${p}/Delete?ProblemID=3`,
    null,
  ],
  [
    'readQuestion',
    () => sendUnread(questionEndpoints.readQuestion, { problemId: 3 }),
    'POST',
    `${p}/PageView?ProblemID=3`,
    null,
  ],
  [
    'getUserCreditRecordList',
    () => request(questionEndpoints.getUserCreditRecordList, { pageNumber: 2 }),
    'GET',
    `${p}/UserCreditRecordList?sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getAnswerList',
    () => request(questionEndpoints.getAnswerList, { problemId: 3, pageNumber: 2, sortName: 'LikeCount' }),
    'GET',
    `${a}/AnswerList?ProblemID=3&sortName=LikeCount&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getAnswerDetail with the default type',
    () => request(questionEndpoints.getAnswerDetail, { answerId: 8, type: 0 }),
    'GET',
    `${a}/One?ProblemAnswerID=8&type=0`,
    null,
  ],
  [
    'getAnswerDetail of the next answer',
    () => request(questionEndpoints.getAnswerDetail, { answerId: 8, type: 1 }),
    'GET',
    `${a}/One?ProblemAnswerID=8&type=1`,
    null,
  ],
  [
    'addAnswer',
    () => request(questionEndpoints.addAnswer, { content: 'content', problemId: 3 }),
    'POST',
    `${a}/Add`,
    '{"ProblemID":3,"Content":"content"}',
  ],
  [
    'updateAnswer always sends question 0',
    () => request(questionEndpoints.updateAnswer, { removedFileIds: [4], content: 'content', answerId: 8 }),
    'POST',
    `${a}/Update`,
    '{"ProblemID":0,"Content":"content","ProblemAnswerID":8,"AnswerFileDelList":[4]}',
  ],
  [
    'setBestAnswer',
    () => request(questionEndpoints.setBestAnswer, { problemId: 3, answerId: 8 }),
    'POST',
    `${a}/BestStatus`,
    '{"ProblemID":3,"ProblemAnswerID":8,"Status":1}',
  ],
  [
    'answerLikeStatus',
    () => request(questionEndpoints.answerLikeStatus, { answerId: 8 }),
    'POST',
    `${a}/LikeStatus?ProblemAnswerID=8`,
    null,
  ],
];

// The comment rows, which one builder makes for every family: call → method, whole address, exact body text.
const commentCases: RequestCase[] = [
  [
    'getAnswerCommentList sends an empty where',
    () => request(questionEndpoints.getAnswerCommentList, { subjectId: 8, pageNumber: 2 }),
    'GET',
    `${c}/AnswerCommentList?ProblemAnswerID=8&sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getAnswerCommentReplyList sends asc and no where',
    () => request(questionEndpoints.getAnswerCommentReplyList, { subjectId: 8, parentId: 9, pageNumber: 2 }),
    'GET',
    `${c}/AnswerCommentReplyList?ProblemAnswerID=8&RelativeCommentID=9&sortName=&sortOrder=asc&pageNumber=2&pageSize=20&keyWord=`,
    null,
  ],
  [
    'getAnswerCommentDetail',
    () => request(questionEndpoints.getAnswerCommentDetail, { commentId: 9 }),
    'GET',
    `${c}/One?AnswerCommentID=9`,
    null,
  ],
  [
    'addAnswerComment first level',
    () =>
      request(questionEndpoints.addAnswerComment, {
        content: 'hi',
        subjectId: 8,
        isReply: false,
        replyUserId: 0,
        parentId: 0,
      }),
    'POST',
    `${c}/Add`,
    '{"Content":"hi","ProblemAnswerID":8,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addAnswerComment reply with a null content drops the key',
    () =>
      request(questionEndpoints.addAnswerComment, {
        content: null,
        subjectId: 8,
        isReply: true,
        replyUserId: 42,
        parentId: 9,
      }),
    'POST',
    `${c}/Add`,
    '{"ProblemAnswerID":8,"IsReply":true,"ReplyUserID":42,"RelativeCommentID":9}',
  ],
  [
    'deleteAnswerComment',
    () => request(questionEndpoints.deleteAnswerComment, { commentId: 9 }),
    'DELETE',
    `${c}/Delete?AnswerCommentID=9`,
    null,
  ],
  [
    'answerCommentLikeStatus',
    () => request(questionEndpoints.answerCommentLikeStatus, { commentId: 9 }),
    'POST',
    `${c}/LikeStatus?AnswerCommentID=9`,
    null,
  ],
  [
    'getAnswerCommentList without an answer sends the text null',
    () => request(questionEndpoints.getAnswerCommentList, { subjectId: null, pageNumber: 1 }),
    'GET',
    `${c}/AnswerCommentList?ProblemAnswerID=null&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
];

// Some rows come in pairs that show what happens to a missing value. With experts [42, 43] the new
// question ends in `"TeacherUserIDList":[42,43]`; with null that key is gone and six keys remain,
// while the empty category and the reward of 0 stay, because only null is dropped.
describe('question-and-answer endpoints', () => {
  // The arrow function returns the promise of `expectSent`, and Vitest waits for it. With braces
  // and no `return`, a late mismatch would not fail the test.
  it.each(cases)('%s', async (...row) => expectSent(row));

  // The matching row in the table compares method, address and body, so the absence of a callback
  // needs a test of its own.
  it('counts a view without a callback', async () => {
    // Finished before the record is read, so that the entry is there.
    await sendUnread(questionEndpoints.readQuestion, { problemId: 3 });
    // If nothing had been sent, reading `callback` of undefined would throw, and the test would
    // fail all the same.
    expect(recorder.sent()[0].callback).toBeNull();
  });
});

// Kept apart because these rows depend on the settings of `answerComments`. `listWhere` gives the
// first-level list its empty `where`, which the reply list lacks. `addDropsNulls` removes a null
// `Content` from a new comment. With `idsRequired` false, a list asked for without an answer is
// still sent, as `ProblemAnswerID=null`.
describe('answer comment rows', () => {
  // The row is passed on whole, as in the group above, so both tables must keep the same order of
  // elements.
  it.each(commentCases)('%s', async (...row) => expectSent(row));
});
