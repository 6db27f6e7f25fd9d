/*
 * Describes the forum's requests as data: verb, service, path, the keys of the query or body, and
 * the record the reply is decoded into. The post lists go through `postList` and share one of two
 * query arrays, which differ only in whether the caller's sort order is sent. Other rows spell out
 * their own `endpoint`, and `reply` pairs each description with its reply type. The comment rows
 * are made once by `commentEndpoints` and then listed under forum names in the same table. Array
 * order matters, because it is the order in which the keys are written to the address or the body.
 */
import type { TypeOf } from '../../../generated/json/TypeToken';
import { commentEndpoints } from './CommentEndpoints';
import {
  type ArgName,
  b,
  type Endpoint,
  endpoint,
  type Id,
  type NoArgs,
  type QueryItem,
  q,
  qValue,
  reply,
  type Text,
} from './EndpointTable';

/** Rows a page of every forum and comment list asks for. */
export const forumPageSize = 20;

/**
 * Sent by the row itself and not taken from the caller's arguments, so a list that uses this item
 * asks for `pageSize=20`, and a caller can only choose the page number. Changing `forumPageSize`
 * changes the comment lists too.
 */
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

/** The arguments of the post lists. */
type PostList = { keyword: Text; sortName: Text; where: Text; pageNumber: number };
/**
 * Needed by the three lists that use `postListQuery`, whose `sortOrder` item reads an argument of
 * that name. Lists built on `postListQueryNoOrder` take plain `PostList`, so their callers are not
 * asked for a value that would go nowhere.
 */
type SortedPostList = PostList & { sortOrder: Text };

/**
 * Fills in the verb and service the post lists have in common. Callers state `A` explicitly, and
 * `ArgName<A>` ties the argument names in the query to the fields of that type, so a renamed
 * argument has to be changed in both places.
 */
const postList = <A extends object>(path: string, query: readonly QueryItem<ArgName<A>>[]): Endpoint<A> => ({
  verb: 'GET',
  service: 'medical',
  path,
  query,
});

/** The forum endpoints, one description per operation. */
// Camel-case keys of a new comment but for RelativeCommentID, as the service takes them; every key is sent, null ones too.
/** The six comment rows of the family, as the comment machinery takes them. */
export const forumComments = commentEndpoints({
  record: 'ForumCommentEntity',
  service: 'medical',
  base: '/Api/V1/ForumComments',
  listPath: '/ForumCommentList',
  replyListPath: '/ReplyCommentList',
  deletePath: '/Delete/My',
  subjectKey: 'ForumID',
  commentKey: 'ForumCommentID',
  keywordKey: 'keyword',
  listWhere: false,
  pageSize: forumPageSize,
  addKeys: ['content', 'forumID', 'isReply', 'replyUserID', 'RelativeCommentID'],
  addDropsNulls: false,
  idsRequired: false,
});

/**
 * Lists that come in pages decode as `EntityGridConvert`, while the category list is a plain list
 * of its record. Liking and counting a view are POSTs that carry the post's id in the query and
 * have no body; deleting several posts is a DELETE that does have one. The numbers for `topStatus`
 * and `operateType` come from the argument helpers of `CloudAPIForum`.
 */
export const forumEndpoints = {
  getForumListByTime: reply('EntityGridConvert', postList<SortedPostList>('/Api/V1/Forums/ForumList', postListQuery)),
  getByFollowinge: reply('EntityGridConvert', postList<SortedPostList>('/Api/V1/Forums/Following/List', postListQuery)),
  getForumList: reply('EntityGridConvert', postList<SortedPostList>('/Api/V1/Forums/InGroup/List', postListQuery)),
  getHotForumList: reply('EntityGridConvert', postList<PostList>('/Api/V1/Forums/Hot/List', postListQueryNoOrder)),
  getRecommendForumList: reply(
    'EntityGridConvert',
    postList<PostList>('/Api/V1/Forums/Recommend/List', postListQueryNoOrder),
  ),
  getBySearch: reply('EntityGridConvert', postList<PostList>('/Api/V1/Forums/Search', postListQueryNoOrder)),
  getByMyCollect: reply('EntityGridConvert', postList<PostList>('/Api/V1/Forums/MyCollectList', postListQueryNoOrder)),
  getUserPublishForums: reply(
    'EntityGridConvert',
    postList<{ userId: Id; sortName: Text; where: Text; pageNumber: number }>('/Api/V1/Forums/UserPublishList', [
      q('TargetUserID', 'userId'),
      q('sortName', 'sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyword'),
      q('where', 'where'),
    ]),
  ),
  getForumListInGroup: reply(
    'EntityGridConvert',
    postList<{
      /**
       * Written first, as `DataType`, ahead of the circle and the shared list keys. With dataType
       * 1, circleId 7, keyword "x", page 2 and empty sort and filter, the query is
       * `DataType=1&ForumGroupID=7&sortName=&sortOrder=&pageNumber=2&pageSize=20&keyword=x&where=`.
       */
      dataType: Id;
      /**
       * Goes out under the key `ForumGroupID`, the name the pin and moderator deletion rows also
       * use for a circle.
       */
      circleId: Id;
      /**
       * This and the three fields below must keep their names, since the spread
       * `postListQueryNoOrder` looks them up by name.
       */
      keyword: Text;
      sortName: Text;
      where: Text;
      pageNumber: number;
    }>('/Api/V1/Forums/ForumGroup/ForumList', [
      q('DataType', 'dataType'),
      q('ForumGroupID', 'circleId'),
      ...postListQueryNoOrder,
    ]),
  ),
  getOneForum: reply(
    'WholeForumEntity',
    endpoint<{ forumId: Id }>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Forums/One',
      query: [q('ForumID', 'forumId')],
    }),
  ),
  addForum: reply(
    'dynamic',
    endpoint<{ post: TypeOf<'AddForumEntity'> }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Forums/Add',
      body: { record: 'post' },
    }),
  ),
  deleteForum: reply(
    'dynamic',
    endpoint<{ forumId: Id }>({
      verb: 'DELETE',
      service: 'medical',
      path: '/Api/V1/Forums/Delete',
      query: [q('ForumID', 'forumId')],
    }),
  ),
  forumLiker: reply(
    'dynamic',
    endpoint<{ forumId: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Forums/ForumLikeStatus',
      query: [q('ForumID', 'forumId')],
    }),
  ),
  forumPageViews: reply(
    'dynamic',
    endpoint<{ forumId: Id }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Forums/PageViews',
      query: [q('ForumID', 'forumId')],
    }),
  ),
  setGroupForumTopStatus: reply(
    'dynamic',
    endpoint<{ circleId: Id; forumIds: readonly number[] | null; topStatus: number }>({
      verb: 'POST',
      service: 'medical',
      path: '/Api/V1/Forums/ForumGroup/ForumTopStatus',
      body: [b('ForumGroupID', 'circleId'), b('ForumIDList', 'forumIds'), b('TopStatus', 'topStatus')],
    }),
  ),
  // The service spells this path so.
  delForumWithMutil: reply(
    'dynamic',
    endpoint<{ circleId: Id; forumIds: readonly number[] | null; operateType: number }>({
      verb: 'DELETE',
      service: 'medical',
      path: '/Api/V1/Forums/ForumGroup/MutilForum',
      body: [b('ForumGroupID', 'circleId'), b('ForumIDList', 'forumIds'), b('OperateType', 'operateType')],
    }),
  ),
  getForumCategoryList: reply(
    { list: 'ForumCategoryEntity' },
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Forums/ForumCategoryList',
      lang: true,
    }),
  ),
  getForumAccessorySizeLimit: reply(
    'dynamic',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Forums/ForumAccessorySizeLimit',
    }),
  ),
  getVideoTimeLimit: reply(
    'dynamic',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Forums/ForumVideoTimeLimit',
    }),
  ),

  getForumCommentList: forumComments.list,
  getForumCommentReplyList: forumComments.replies,
  getForumCommentDetail: forumComments.detail,
  addForumComment: forumComments.add,
  deleteForumComment: forumComments.remove,
  forumCommentLikeStatus: forumComments.like,

  getActivitysSquareUrl: reply(
    'ActivitysSquareEntity',
    endpoint<NoArgs>({
      verb: 'GET',
      service: 'medical',
      path: '/Api/V1/Activitys/List',
    }),
  ),
};
