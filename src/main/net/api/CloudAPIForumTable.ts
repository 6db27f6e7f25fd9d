import { b, type Endpoint, q, qValue, successOnly } from './EndpointTable';

/** Rows a page of every forum and comment list asks for. */
export const forumPageSize = 20;

const forumRows = { kind: 'page', type: 'EntityGridConvert', rows: 'ForumGlobalEntity' } as const;
const commentRows = { kind: 'page', type: 'EntityGridConvert', rows: 'ForumCommentEntity' } as const;
const pageSize = qValue('pageSize', () => forumPageSize);

/** The query of the post lists: the caller's sort, page, keyword and filter. */
const postListQuery = [
  q('sortName', 'sortName'),
  q('sortOrder', 'sortOrder'),
  q('pageNumber', 'pageNumber'),
  pageSize,
  q('keyword', 'keyword'),
  q('where', 'where'),
];
/** As above, with no sort order of the caller: the key goes empty. */
const postListQueryNoOrder = [
  q('sortName', 'sortName'),
  q('sortOrder'),
  q('pageNumber', 'pageNumber'),
  pageSize,
  q('keyword', 'keyword'),
  q('where', 'where'),
];

const postList = (path: string, query = postListQueryNoOrder): Endpoint => ({
  verb: 'GET',
  service: 'medical',
  path,
  query,
  reply: forumRows,
});

/** The forum endpoints, one description per operation. */
export const forumEndpoints = {
  getForumListByTime: postList('/Api/V1/Forums/ForumList', postListQuery),
  getByFollowinge: postList('/Api/V1/Forums/Following/List', postListQuery),
  getForumList: postList('/Api/V1/Forums/InGroup/List', postListQuery),
  getHotForumList: postList('/Api/V1/Forums/Hot/List'),
  getRecommendForumList: postList('/Api/V1/Forums/Recommend/List'),
  getBySearch: postList('/Api/V1/Forums/Search'),
  getByMyCollect: postList('/Api/V1/Forums/MyCollectList'),
  getUserPublishForums: postList('/Api/V1/Forums/UserPublishList', [
    q('TargetUserID', 'userId'),
    q('sortName', 'sortName'),
    q('sortOrder'),
    q('pageNumber', 'pageNumber'),
    pageSize,
    q('keyword'),
    q('where', 'where'),
  ]),
  getForumListInGroup: postList('/Api/V1/Forums/ForumGroup/ForumList', [
    q('DataType', 'dataType'),
    q('ForumGroupID', 'circleId'),
    ...postListQueryNoOrder,
  ]),
  getOneForum: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/Forums/One',
    query: [q('ForumID', 'forumId')],
    reply: { kind: 'record', type: 'WholeForumEntity' },
  },
  addForum: {
    verb: 'POST',
    service: 'medical',
    path: '/Api/V1/Forums/Add',
    body: { record: 'post' },
    reply: { kind: 'data', type: 'dynamic' },
  },
  deleteForum: {
    verb: 'DELETE',
    service: 'medical',
    path: '/Api/V1/Forums/Delete',
    query: [q('ForumID', 'forumId')],
    reply: successOnly,
  },
  forumLiker: {
    verb: 'POST',
    service: 'medical',
    path: '/Api/V1/Forums/ForumLikeStatus',
    query: [q('ForumID', 'forumId')],
    reply: { kind: 'record', type: 'ForumLiker' },
  },
  forumPageViews: {
    verb: 'POST',
    service: 'medical',
    path: '/Api/V1/Forums/PageViews',
    query: [q('ForumID', 'forumId')],
    reply: successOnly,
  },
  setGroupForumTopStatus: {
    verb: 'POST',
    service: 'medical',
    path: '/Api/V1/Forums/ForumGroup/ForumTopStatus',
    body: [b('ForumGroupID', 'circleId'), b('ForumIDList', 'forumIds'), b('TopStatus', 'topStatus')],
    reply: successOnly,
  },
  // The service spells this path so.
  delForumWithMutil: {
    verb: 'DELETE',
    service: 'medical',
    path: '/Api/V1/Forums/ForumGroup/MutilForum',
    body: [b('ForumGroupID', 'circleId'), b('ForumIDList', 'forumIds'), b('OperateType', 'operateType')],
    reply: successOnly,
  },
  getForumCategoryList: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/Forums/ForumCategoryList',
    lang: true,
    reply: { kind: 'list', type: { list: 'ForumCategoryEntity' } },
  },
  getForumAccessorySizeLimit: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/Forums/ForumAccessorySizeLimit',
    reply: { kind: 'data', type: 'int' },
  },
  getVideoTimeLimit: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/Forums/ForumVideoTimeLimit',
    reply: { kind: 'data', type: 'int' },
  },

  getForumCommentList: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/ForumComments/ForumCommentList',
    query: [
      q('ForumID', 'forumId'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyword'),
    ],
    reply: commentRows,
  },
  getForumCommentReplyList: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/ForumComments/ReplyCommentList',
    query: [
      q('ForumID', 'forumId'),
      q('RelativeCommentID', 'parentId'),
      q('sortName'),
      qValue('sortOrder', () => 'asc'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyword'),
    ],
    reply: commentRows,
  },
  getForumCommentDetail: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/ForumComments/One',
    query: [q('ForumCommentID', 'commentId')],
    reply: { kind: 'record', type: 'ForumCommentEntity' },
  },
  // Camel-case keys but for RelativeCommentID, as the service takes them; every key is sent, null ones too.
  addForumComment: {
    verb: 'POST',
    service: 'medical',
    path: '/Api/V1/ForumComments/Add',
    body: [
      b('content'),
      b('forumID', 'forumId'),
      b('isReply'),
      b('replyUserID', 'replyUserId'),
      b('RelativeCommentID', 'parentId'),
    ],
    reply: { kind: 'record', type: 'ForumCommentEntity' },
  },
  deleteForumComment: {
    verb: 'DELETE',
    service: 'medical',
    path: '/Api/V1/ForumComments/Delete/My',
    query: [q('ForumCommentID', 'commentId')],
    reply: successOnly,
  },
  forumCommentLikeStatus: {
    verb: 'POST',
    service: 'medical',
    path: '/Api/V1/ForumComments/LikeStatus',
    query: [q('ForumCommentID', 'commentId')],
    reply: successOnly,
  },

  getActivitysSquareUrl: {
    verb: 'GET',
    service: 'medical',
    path: '/Api/V1/Activitys/List',
    reply: { kind: 'record', type: 'ActivitysSquareEntity' },
  },
} as const satisfies Record<string, Endpoint>;
