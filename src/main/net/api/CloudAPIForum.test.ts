import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import { request } from '../HttpRequest';
import { CloudAPIForum } from './CloudAPIForum';
import { forumEndpoints } from './CloudAPIForumTable';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { expectSent } = recorder;

const med = serviceBase.medical;
// A keyword and a filter that must each travel as one query value.
const kw = 'a&b c';
const kwText = 'a%26b%20c';
const where = '[{"field":"IsTop","op":"=","value":"1"}]';
const whereText = '%5B%7B%22field%22%3A%22IsTop%22%2C%22op%22%3A%22%3D%22%2C%22value%22%3A%221%22%7D%5D';

const addForumKeys = [
  'ForumID',
  'ForumGroupID',
  'CustomTitle',
  'CustomDescription',
  'CaseMedicalID',
  'IsEssential',
  'IsTop',
  'CreateUserID',
  'CreateTime',
  'ModifyTime',
  'IsDeleted',
  'DeleteTime',
  'ForumType',
  'PostURL',
  'IsRecommended',
  'PatientInfo',
  'DescriptionInfo',
  'ConclusionInfo',
  'IsHideOnSquare',
  'PageViews',
  'ResourceID',
  'ResourceType',
  'VideoUrl',
  'VideoFaceUrl',
  'AuditStatus',
  'TopTime',
  'IsGroupTop',
  'GroupTopTime',
  'ForumCategory',
];
/** A new post as the editor fills it: a few fields set, every other one null. */
const newPost = () => {
  const json: Record<string, unknown> = Object.fromEntries(addForumKeys.map((k) => [k, null]));
  Object.assign(json, {
    ForumID: 0,
    ForumGroupID: 3,
    CustomTitle: 'T',
    CustomDescription: 'D',
    IsTop: false,
    ForumType: 0,
  });
  return JsonConvert.fromJsonAsT(json, 'AddForumEntity')!;
};
const newPostText =
  '{"ForumID":0,"ForumGroupID":3,"CustomTitle":"T","CustomDescription":"D","CaseMedicalID":null,"IsEssential":null,' +
  '"IsTop":false,"CreateUserID":null,"CreateTime":null,"ModifyTime":null,"IsDeleted":null,"DeleteTime":null,' +
  '"ForumType":0,"PostURL":null,"IsRecommended":null,"PatientInfo":null,"DescriptionInfo":null,"ConclusionInfo":null,' +
  '"IsHideOnSquare":null,"PageViews":null,"ResourceID":null,"ResourceType":null,"VideoUrl":null,"VideoFaceUrl":null,' +
  '"AuditStatus":null,"TopTime":null,"IsGroupTop":null,"GroupTopTime":null,"ForumCategory":null}';

const list = (path: string, query: string) => `${med}/Api/V1/Forums/${path}?${query}`;
const withOrder = `sortName=CreateTime&sortOrder=desc&pageNumber=2&pageSize=20&keyword=${kwText}&where=${whereText}`;
const noOrder = `sortName=PageViews&sortOrder=&pageNumber=2&pageSize=20&keyword=${kwText}&where=${whereText}`;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const cases: RequestCase[] = [
  [
    'getForumListByTime',
    () =>
      request(forumEndpoints.getForumListByTime, {
        keyword: kw,
        sortName: 'CreateTime',
        sortOrder: 'desc',
        where,
        pageNumber: 2,
      }),
    'GET',
    list('ForumList', withOrder),
    null,
  ],
  [
    'getByFollowinge',
    () =>
      request(forumEndpoints.getByFollowinge, {
        keyword: kw,
        sortName: 'CreateTime',
        sortOrder: 'desc',
        where,
        pageNumber: 2,
      }),
    'GET',
    list('Following/List', withOrder),
    null,
  ],
  [
    'getForumList with the keyword only',
    () => request(forumEndpoints.getForumList, { keyword: kw, sortName: '', sortOrder: '', where: '', pageNumber: 1 }),
    'GET',
    list('InGroup/List', `sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=${kwText}&where=`),
    null,
  ],
  [
    'getForumList with every named argument',
    () =>
      request(forumEndpoints.getForumList, {
        keyword: kw,
        sortName: 'CreateTime',
        sortOrder: 'desc',
        where,
        pageNumber: 2,
      }),
    'GET',
    list('InGroup/List', withOrder),
    null,
  ],
  [
    'getHotForumList',
    () => request(forumEndpoints.getHotForumList, { keyword: kw, sortName: 'PageViews', where, pageNumber: 2 }),
    'GET',
    list('Hot/List', noOrder),
    null,
  ],
  [
    'getRecommendForumList',
    () => request(forumEndpoints.getRecommendForumList, { keyword: kw, sortName: 'PageViews', where, pageNumber: 2 }),
    'GET',
    list('Recommend/List', noOrder),
    null,
  ],
  [
    'getBySearch',
    () => request(forumEndpoints.getBySearch, { keyword: kw, sortName: 'PageViews', where, pageNumber: 2 }),
    'GET',
    list('Search', noOrder),
    null,
  ],
  [
    'getByMyCollect on the first page',
    () => request(forumEndpoints.getByMyCollect, { keyword: '', sortName: '', where: '', pageNumber: 1 }),
    'GET',
    list('MyCollectList', 'sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=&where='),
    null,
  ],
  [
    'getUserPublishForums',
    () => request(forumEndpoints.getUserPublishForums, { userId: 42, sortName: 'PageViews', where, pageNumber: 2 }),
    'GET',
    list(
      'UserPublishList',
      `TargetUserID=42&sortName=PageViews&sortOrder=&pageNumber=2&pageSize=20&keyword=&where=${whereText}`,
    ),
    null,
  ],
  [
    'getForumListInGroup',
    () =>
      request(forumEndpoints.getForumListInGroup, {
        dataType: 1,
        circleId: 7,
        keyword: kw,
        sortName: 'PageViews',
        where,
        pageNumber: 2,
      }),
    'GET',
    list('ForumGroup/ForumList', `DataType=1&ForumGroupID=7&${noOrder}`),
    null,
  ],
  [
    'getOneForum',
    () => request(forumEndpoints.getOneForum, { forumId: 5 }),
    'GET',
    `${med}/Api/V1/Forums/One?ForumID=5`,
    null,
  ],
  [
    'getOneForum without an id',
    () => request(forumEndpoints.getOneForum, { forumId: null }),
    'GET',
    `${med}/Api/V1/Forums/One?ForumID=null`,
    null,
  ],
  [
    'addForum',
    () => request(forumEndpoints.addForum, { post: newPost() }),
    'POST',
    `${med}/Api/V1/Forums/Add`,
    newPostText,
  ],
  [
    'deleteForum',
    () => request(forumEndpoints.deleteForum, { forumId: 5 }),
    'DELETE',
    `${med}/Api/V1/Forums/Delete?ForumID=5`,
    null,
  ],
  [
    'forumLiker',
    () => request(forumEndpoints.forumLiker, { forumId: 5 }),
    'POST',
    `${med}/Api/V1/Forums/ForumLikeStatus?ForumID=5`,
    null,
  ],
  [
    'forumPageViews',
    () => request(forumEndpoints.forumPageViews, { forumId: 5 }),
    'POST',
    `${med}/Api/V1/Forums/PageViews?ForumID=5`,
    null,
  ],
  [
    'setGroupForumTopStatus pins',
    () => request(forumEndpoints.setGroupForumTopStatus, CloudAPIForum.setGroupForumTopStatusArgs(7, [5], true)),
    'POST',
    `${med}/Api/V1/Forums/ForumGroup/ForumTopStatus`,
    '{"ForumGroupID":7,"ForumIDList":[5],"TopStatus":1}',
  ],
  [
    'setGroupForumTopStatus unpins',
    () => request(forumEndpoints.setGroupForumTopStatus, CloudAPIForum.setGroupForumTopStatusArgs(7, [5, 6], false)),
    'POST',
    `${med}/Api/V1/Forums/ForumGroup/ForumTopStatus`,
    '{"ForumGroupID":7,"ForumIDList":[5,6],"TopStatus":0}',
  ],
  [
    'delForumWithMutil: the delete flag sends OperateType 0',
    () => request(forumEndpoints.delForumWithMutil, CloudAPIForum.delForumWithMutilArgs(7, [5], true)),
    'DELETE',
    `${med}/Api/V1/Forums/ForumGroup/MutilForum`,
    '{"ForumGroupID":7,"ForumIDList":[5],"OperateType":0}',
  ],
  [
    'delForumWithMutil: a clear flag cancels the deletion with OperateType 1',
    () => request(forumEndpoints.delForumWithMutil, CloudAPIForum.delForumWithMutilArgs(7, [5], false)),
    'DELETE',
    `${med}/Api/V1/Forums/ForumGroup/MutilForum`,
    '{"ForumGroupID":7,"ForumIDList":[5],"OperateType":1}',
  ],
  [
    'getForumCategoryList',
    () => request(forumEndpoints.getForumCategoryList, {}),
    'GET',
    `${med}/Api/V1/Forums/ForumCategoryList`,
    null,
  ],
  [
    'getForumAccessorySizeLimit',
    () => request(forumEndpoints.getForumAccessorySizeLimit, {}),
    'GET',
    `${med}/Api/V1/Forums/ForumAccessorySizeLimit`,
    null,
  ],
  [
    'getVideoTimeLimit',
    () => request(forumEndpoints.getVideoTimeLimit, {}),
    'GET',
    `${med}/Api/V1/Forums/ForumVideoTimeLimit`,
    null,
  ],
  [
    'getActivitysSquareUrl',
    () => request(forumEndpoints.getActivitysSquareUrl, {}),
    'GET',
    `${med}/Api/V1/Activitys/List`,
    null,
  ],
];

// The comment rows, which one builder makes for every family: call → method, whole address, exact body text.
const commentCases: RequestCase[] = [
  [
    'getForumCommentList sends no where',
    () => request(forumEndpoints.getForumCommentList, { subjectId: 5, pageNumber: 2 }),
    'GET',
    `${med}/Api/V1/ForumComments/ForumCommentList?ForumID=5&sortName=&sortOrder=&pageNumber=2&pageSize=20&keyword=`,
    null,
  ],
  [
    'getForumCommentReplyList sends asc and no where',
    () => request(forumEndpoints.getForumCommentReplyList, { subjectId: 5, parentId: 9, pageNumber: 2 }),
    'GET',
    `${med}/Api/V1/ForumComments/ReplyCommentList?ForumID=5&RelativeCommentID=9&sortName=&sortOrder=asc&pageNumber=2&pageSize=20&keyword=`,
    null,
  ],
  [
    'getForumCommentDetail',
    () => request(forumEndpoints.getForumCommentDetail, { commentId: 9 }),
    'GET',
    `${med}/Api/V1/ForumComments/One?ForumCommentID=9`,
    null,
  ],
  [
    'addForumComment first level',
    () =>
      request(forumEndpoints.addForumComment, {
        content: 'hi',
        subjectId: 5,
        isReply: false,
        replyUserId: 0,
        parentId: 0,
      }),
    'POST',
    `${med}/Api/V1/ForumComments/Add`,
    '{"content":"hi","forumID":5,"isReply":false,"replyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addForumComment reply with a null content keeps every key',
    () =>
      request(forumEndpoints.addForumComment, {
        content: null,
        subjectId: 5,
        isReply: true,
        replyUserId: 42,
        parentId: 9,
      }),
    'POST',
    `${med}/Api/V1/ForumComments/Add`,
    '{"content":null,"forumID":5,"isReply":true,"replyUserID":42,"RelativeCommentID":9}',
  ],
  [
    'addForumComment sends null ids as null',
    () =>
      request(forumEndpoints.addForumComment, {
        content: 'hi',
        subjectId: 5,
        isReply: false,
        replyUserId: null,
        parentId: null,
      }),
    'POST',
    `${med}/Api/V1/ForumComments/Add`,
    '{"content":"hi","forumID":5,"isReply":false,"replyUserID":null,"RelativeCommentID":null}',
  ],
  [
    'deleteForumComment',
    () => request(forumEndpoints.deleteForumComment, { commentId: 9 }),
    'DELETE',
    `${med}/Api/V1/ForumComments/Delete/My?ForumCommentID=9`,
    null,
  ],
  [
    'forumCommentLikeStatus',
    () => request(forumEndpoints.forumCommentLikeStatus, { commentId: 9 }),
    'POST',
    `${med}/Api/V1/ForumComments/LikeStatus?ForumCommentID=9`,
    null,
  ],
  [
    'getForumCommentDetail without an id sends the text null',
    () => request(forumEndpoints.getForumCommentDetail, { commentId: null }),
    'GET',
    `${med}/Api/V1/ForumComments/One?ForumCommentID=null`,
    null,
  ],
];

describe('forum endpoints', () => {
  it.each(cases)('%s', async (...row) => expectSent(row));

  it.each([
    [1, '?lang=1'],
    [0, '?lang=0'],
  ])('with the language switch on, the label list opens a query for the language %i', async (lang, query) => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(true);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(lang);
    await request(forumEndpoints.getForumCategoryList, {});
    expect(recorder.sent()[0].url).toBe(`${med}/Api/V1/Forums/ForumCategoryList${query}`);
  });

  it('carries the language on the label list only', async () => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(true);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(0);
    for (const [, call] of cases) await call();
    const marked = recorder
      .sent()
      .filter((s) => s.url.includes('lang='))
      .map((s) => s.url);
    expect(marked).toEqual([`${med}/Api/V1/Forums/ForumCategoryList?lang=0`]);
  });
});

describe('forum comment rows', () => {
  it.each(commentCases)('%s', async (...row) => expectSent(row));
});
