import type { FastifyInstance } from 'fastify';
import { forumEndpoints } from '../../src/main/net/api/CloudAPIForumTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import {
  bodyOf,
  copyFields,
  filteredPage,
  intOf,
  matches,
  now,
  pageOf,
  person,
  type Query,
  queryOf,
  route,
  same,
  sorted,
  textOf,
} from '../areaKit';
import type { CollectionSet, CommentFields, Id, Time, UserRow } from '../collections';
import { commentThread } from '../commentThread';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { canSeeVideo, videoAddressFor } from '../videoRights';
import { noteView, viewedPost } from '../viewRecords';
import type { WhereAllowList } from '../where';
import { canSee, circleById, circleView, isManager, joinFirst, roleIn } from './circle';
import { addMessage, infoComment, infoLike, infoReply, resourcePost } from './messages';

/**
 * Forum posts, their likes and comments, labels and limits. A post of a circle is readable like the circle's content
 * (members only for a private circle); writing in a circle (liking, commenting, posting) needs membership. A post is
 * deleted by its author only (a circle's managers hide it instead); a comment only by its author.
 */

export type ForumRow = {
  ForumID: Id;
  /** 0: on the square, not in a circle. */
  ForumGroupID?: Id;
  CustomTitle?: string;
  CustomDescription?: string;
  CaseMedicalID?: Id;
  ForumType?: number;
  ForumCategory?: string;
  PostURL?: string;
  PatientInfo?: string;
  DescriptionInfo?: string;
  ConclusionInfo?: string;
  ResourceID?: Id;
  ResourceType?: number;
  VideoUrl?: string;
  VideoFaceUrl?: string;
  CreateUserID: Id;
  CreateTime?: Time;
  ModifyTime?: Time;
  IsDeleted?: boolean;
  DeleteTime?: Time | null;
  IsTop?: boolean;
  TopTime?: Time | null;
  IsEssential?: boolean;
  IsRecommended?: boolean;
  IsHideOnSquare?: boolean;
  IsGroupTop?: boolean;
  GroupTopTime?: Time | null;
  PageViews?: number;
  AuditStatus?: number;
};

export type ForumCategoryRow = { ForumCategoryID: Id; CategoryName: string; Sort?: number };

export type ForumLikeRow = { ForumLikerID: Id; ForumID: Id; UserID: Id; CreateTime?: Time };

export type ForumCollectRow = { ForumID: Id; UserID: Id };

export type ForumCommentRow = CommentFields & { ForumCommentID: Id; ForumID: Id };

export type ForumCommentLikeRow = { ForumCommentID: Id; UserID: Id };

/** A seeded file of a post, shaped as a registration: the post's id, its place, type and stored path. */
export type ForumFileRow = {
  ID: Id;
  UserID: Id;
  SerialNum: number;
  /** 0 picture, 1 video, 3 attachment. */
  FileType: number;
  URL: string;
  VideoFaceUrl?: string;
  FileSize?: number;
  VideoLength?: number;
  FileName?: string;
  FileSuffix?: string;
  AccessoryName?: string;
  CreateTime?: Time;
};

/** A limit the service answers, by name, where a fixture set needs another than the built-in one. */
export type ServiceLimitRow = {
  /**
   * The video limit in seconds; the attachment limit in MB (0 hides the attachment row); the most guests of a live
   * (null: the service names no maximum).
   */
  name: 'ForumVideoTimeLimit' | 'ForumAccessorySizeLimit' | 'MaxLiveGuestNum';
  value: number | null;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  forums: ForumRow;
  forumCategories: ForumCategoryRow;
  forumLikes: ForumLikeRow;
  forumCollects: ForumCollectRow;
  forumComments: ForumCommentRow;
  forumCommentLikes: ForumCommentLikeRow;
  forumFiles: ForumFileRow;
  serviceLimits: ServiceLimitRow;
}> = {
  forums: true,
  forumCategories: true,
  forumLikes: true,
  forumCollects: true,
  forumComments: true,
  forumCommentLikes: true,
  forumFiles: true,
  serviceLimits: true,
};

/** What the post lists let a filter name. */
const postFilter: WhereAllowList = {
  ForumCategory: ['equal', 'like', 'in'],
  ForumType: ['equal', 'in'],
  IsEssential: ['equal'],
  IsRecommended: ['equal'],
  ForumGroupID: ['equal', 'in'],
  CreateTime: ['greaterorequal', 'lessorequal'],
};

const accessorySizeLimitMb = 50;
const videoTimeLimitSeconds = 300;

export function postById(store: Store, id: unknown): ForumRow | undefined {
  return store.find('forums', (p) => same(p.ForumID, id));
}

/** Whether the user may read the post: it is live (or the user manages its circle) and its circle is visible. */
export function readable(store: Store, post: ForumRow, userID: unknown): boolean {
  const groupID = Number(post.ForumGroupID) || 0;
  if (post.IsDeleted === true && !(groupID > 0 && isManager(store, groupID, userID))) return false;
  return groupID === 0 || canSee(store, circleById(store, groupID), userID);
}

/** The refusal for acting on a post of a circle the user is not in; null when the user may act. */
function mustBeInCircle(store: Store, post: ForumRow, userID: unknown) {
  const groupID = Number(post.ForumGroupID) || 0;
  if (groupID === 0 || roleIn(store, groupID, userID) !== null) return null;
  const circle = circleById(store, groupID);
  return circle ? joinFirst(store, circle, userID) : fail('圈子不存在');
}

function likedBy(store: Store, forumID: unknown, userID: unknown): boolean {
  return store.all('forumLikes').some((l) => l.ForumID === forumID && same(l.UserID, userID));
}

function collectedBy(store: Store, forumID: unknown, userID: unknown): boolean {
  return store.all('forumCollects').some((c) => c.ForumID === forumID && same(c.UserID, userID));
}

/** The post under its record's keys: the stored post, its author and its two counts. */
/** A post of this type shares the teaching video it names by `ResourceID`. */
const sharedVideoForumType = 2;

/**
 * The address a post's reader gets for the video the post shares: the one the video's rights give that reader, never
 * the address stored from the post's body; "" when the video is gone or the reader may not see it.
 */
function sharedVideoUrl(ctx: LocalContext, post: ForumRow, userID: unknown): string {
  if (Number(post.ForumType) !== sharedVideoForumType) return post.VideoUrl ?? '';
  const video = ctx.store.find('videos', (v) => same(v.VideoID, post.ResourceID));
  return video && canSeeVideo(ctx.store, video, userID) ? videoAddressFor(ctx, video, userID) : '';
}

function postView(ctx: LocalContext, post: ForumRow, userID: unknown): Row {
  const store = ctx.store;
  const author = store.find('users', (u) => same(u.UserID, post.CreateUserID));
  return {
    ...post,
    VideoUrl: sharedVideoUrl(ctx, post, userID),
    ...person(store, post.CreateUserID),
    Sex: author?.Sex ?? 0,
    likerCount: likerCount(store, post),
    commentCount: commentCount(store, post),
    HeatValue: heatOf(store, post),
  };
}

const likerCount = (store: Store, post: ForumRow) =>
  store.all('forumLikes').filter((l) => l.ForumID === post.ForumID).length;

const commentCount = (store: Store, post: ForumRow) =>
  store.all('forumComments').filter((c) => c.ForumID === post.ForumID && c.IsDeleted !== true).length;

/** A post's heat: what its readers did with it, its likes and live comments. */
const heatOf = (store: Store, post: ForumRow) => likerCount(store, post) + commentCount(store, post);

/** One like under the liker record's keys. */
function likerView(store: Store, like: ForumLikeRow): Row {
  const liker = store.find('users', (u) => same(u.UserID, like.UserID));
  return {
    ForumLikerID: like.ForumLikerID,
    ForumID: like.ForumID,
    CreateUserID: like.UserID,
    CreateTime: like.CreateTime ?? '',
    ...person(store, like.UserID),
    Sex: liker?.Sex ?? 0,
  };
}

/**
 * The post's registered files, in serial order: pictures and videos (file types 0 and 1) and attachments (3). Who
 * may register what is the upload route's check.
 */
function filesOf(store: Store, post: ForumRow): { ForumFileList: Row[]; ForumAccessoryList: Row[] } {
  const registered = [...store.all('forumFiles'), ...store.all('uploadedFiles').filter((f) => f.kind === 'ForumFile')]
    .filter((f) => same(f.ID, post.ForumID))
    .sort((a, b) => (Number(a.SerialNum) || 0) - (Number(b.SerialNum) || 0));
  const files = registered
    .filter((f) => Number(f.FileType) === 0 || Number(f.FileType) === 1)
    .map((f, index) => ({
      ForumFileID: Number(post.ForumID) * 100 + index + 1,
      ForumID: post.ForumID,
      CreateUserID: f.UserID,
      CreateTime: f.CreateTime,
      FileUrl: f.URL ?? '',
      FaceUrl: f.VideoFaceUrl ?? '',
      FileType: Number(f.FileType),
      IsDeleted: false,
      SerialNum: Number(f.SerialNum) || index,
      FileSize: Number(f.FileSize) || 0,
      VideoLength: Number(f.VideoLength) || 0,
    }));
  const accessories = registered
    .filter((f) => Number(f.FileType) === 3)
    .map((f, index) => ({
      ForumAccessoryID: Number(post.ForumID) * 100 + index + 1,
      ForumID: post.ForumID,
      AccessoryName: f.AccessoryName ?? '',
      DownUrl: f.URL ?? '',
      CreateUserID: f.UserID,
      CreateTime: f.CreateTime,
      IsDeleted: false,
      FileSize: Number(f.FileSize) || 0,
      FileName: f.FileName ?? '',
      FileSuffix: f.FileSuffix ?? '',
    }));
  return { ForumFileList: files, ForumAccessoryList: accessories };
}

function circleOf(store: Store, post: ForumRow, userID: unknown): Row | null {
  const circle = circleById(store, post.ForumGroupID);
  return circle ? circleView(store, circle, userID) : null;
}

/** A listed post (the list item record): the post with its counts, the viewer's marks, its circle and files. */
export function listed(ctx: LocalContext, post: ForumRow, userID: unknown): Row {
  const store = ctx.store;
  return {
    vForum: postView(ctx, post, userID),
    liked: likedBy(store, post.ForumID, userID),
    collected: collectedBy(store, post.ForumID, userID),
    VForumGroup: circleOf(store, post, userID),
    ...filesOf(store, post),
  };
}

/** One post as its page loads it: the post, its likers, the viewer's collect mark, its circle and files. */
function whole(ctx: LocalContext, post: ForumRow, userID: unknown): Row {
  const store = ctx.store;
  return {
    forum: postView(ctx, post, userID),
    forumLikers: store
      .all('forumLikes')
      .filter((l) => l.ForumID === post.ForumID)
      .map((l) => likerView(store, l)),
    collected: collectedBy(store, post.ForumID, userID),
    VForumGroup: circleOf(store, post, userID),
    ...filesOf(store, post),
  };
}

const postFields = [
  'ForumGroupID',
  'CustomTitle',
  'CustomDescription',
  'CaseMedicalID',
  'ForumType',
  'PostURL',
  'PatientInfo',
  'DescriptionInfo',
  'ConclusionInfo',
  'IsHideOnSquare',
  'ResourceID',
  'ResourceType',
  'VideoUrl',
  'VideoFaceUrl',
  'ForumCategory',
] as const;

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const missing = () => fail('帖子不存在');
  const sortedPosts = (rows: ForumRow[], q: Query, fallback: string) =>
    sorted(rows, q, fallback, { HeatValue: (p) => heatOf(store, p) });

  /** One of the post lists: live, readable posts of the selection, filtered by keyword, sorted and paged. */
  const list = (
    endpoint: EndpointRow,
    select: (post: ForumRow, user: UserRow, q: Query) => boolean,
    fallbackSort = 'CreateTime',
  ) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const rows = store
        .all('forums')
        .filter((p) => p.IsDeleted !== true && readable(store, p, user.UserID) && select(p, user, q))
        .filter((p) => matches(q.keyword, p.CustomTitle, p.CustomDescription));
      return filteredPage(rows, q, postFilter, (kept) =>
        sortedPosts(kept, q, fallbackSort).map((p) => listed(ctx, p, user.UserID)),
      );
    });

  const following = (user: UserRow) =>
    new Set(
      store
        .all('follows')
        .filter((f) => same(f.from, user.UserID))
        .map((f) => String(f.to)),
    );

  list(forumEndpoints.getForumListByTime, (p) => p.IsHideOnSquare !== true);
  list(forumEndpoints.getByFollowinge, (p, user) => following(user).has(String(p.CreateUserID)));
  list(
    forumEndpoints.getForumList,
    (p, user) => Number(p.ForumGroupID) > 0 && roleIn(store, p.ForumGroupID, user.UserID) !== null,
  );
  list(forumEndpoints.getHotForumList, (p) => p.IsHideOnSquare !== true, 'PageViews');
  list(forumEndpoints.getRecommendForumList, (p) => p.IsRecommended === true);
  list(forumEndpoints.getBySearch, () => true);
  list(forumEndpoints.getByMyCollect, (p, user) =>
    store.all('forumCollects').some((c) => c.ForumID === p.ForumID && same(c.UserID, user.UserID)),
  );
  list(forumEndpoints.getUserPublishForums, (p, _user, q) => same(p.CreateUserID, q.TargetUserID));

  route(app, ctx, forumEndpoints.getForumListInGroup, (user, request) => {
    const q = queryOf(request);
    const circle = circleById(store, q.ForumGroupID);
    if (!circle) return fail('圈子不存在');
    if (!canSee(store, circle, user.UserID)) return joinFirst(store, circle, user.UserID);
    // Data type 1 is the managers' list, which also shows the posts they have hidden.
    const manage = intOf(q.DataType) === 1;
    if (manage && !isManager(store, circle.ForumGroupID, user.UserID)) return fail('只有圈主或管理员可以管理帖子');
    const rows = store
      .all('forums')
      .filter((p) => p.ForumGroupID === circle.ForumGroupID && (manage || p.IsDeleted !== true))
      .filter((p) => matches(q.keyword, p.CustomTitle, p.CustomDescription));
    // Pinned posts come first, each part in the asked order.
    return filteredPage(rows, q, postFilter, (kept) =>
      sortedPosts(kept, q, 'CreateTime')
        .sort((a, b) => Number(b.IsGroupTop === true) - Number(a.IsGroupTop === true))
        .map((p) => listed(ctx, p, user.UserID)),
    );
  });

  route(app, ctx, forumEndpoints.getOneForum, (user, request) => {
    const post = postById(store, queryOf(request).ForumID);
    // A missing post, or one hidden from a viewer who does not manage its circle, answers no record.
    if (!post) return ok(null);
    if (!readable(store, post, user.UserID)) {
      const circle = circleById(store, post.ForumGroupID);
      return circle && post.IsDeleted !== true ? joinFirst(store, circle, user.UserID) : ok(null);
    }
    return ok(whole(ctx, post, user.UserID));
  });

  route(app, ctx, forumEndpoints.addForum, (user, request) => {
    const b = bodyOf(request);
    const id = intOf(b.ForumID) ?? 0;
    const edited = id > 0 ? postById(store, id) : undefined;
    if (id > 0) {
      if (!edited || edited.IsDeleted === true) return missing();
      if (!same(edited.CreateUserID, user.UserID)) return fail('只能修改自己的帖子');
    }
    // An edit never moves the post: it stays in its circle (or on the square), whatever circle the body names.
    const groupID = edited ? Number(edited.ForumGroupID) || 0 : (intOf(b.ForumGroupID) ?? 0);
    if (groupID > 0) {
      const circle = circleById(store, groupID);
      if (!circle) return fail('圈子不存在');
      if (roleIn(store, groupID, user.UserID) === null) return joinFirst(store, circle, user.UserID);
    }
    const title = textOf(b.CustomTitle);
    const text = textOf(b.CustomDescription);
    if (title === '' && text === '') return fail('请输入内容');
    const fields: Partial<ForumRow> = {};
    copyFields(fields, b, postFields);
    fields.ForumGroupID = groupID;
    if (edited) {
      // Nor onto or off the square.
      fields.IsHideOnSquare = edited.IsHideOnSquare;
      Object.assign(edited, fields, { ModifyTime: now() });
      return ok({ ID: edited.ForumID });
    }
    // Who wrote the post and its standing are the service's to set, never the request's.
    const post = store.insert('forums', {
      ForumID: store.nextId('forums', 'ForumID'),
      ...fields,
      CreateUserID: user.UserID,
      CreateTime: now(),
      ModifyTime: now(),
      IsDeleted: false,
      IsTop: false,
      IsEssential: false,
      IsRecommended: false,
      IsGroupTop: false,
      PageViews: 0,
      AuditStatus: 1,
    });
    return ok({ ID: post.ForumID });
  });

  route(app, ctx, forumEndpoints.deleteForum, (user, request) => {
    const post = postById(store, queryOf(request).ForumID);
    if (!post || post.IsDeleted === true) return missing();
    // Only the author deletes; a circle's managers hide posts instead.
    if (!same(post.CreateUserID, user.UserID)) return fail('只能删除自己的帖子');
    post.IsDeleted = true;
    post.DeleteTime = now();
    return ok();
  });

  route(app, ctx, forumEndpoints.forumLiker, (user, request) => {
    const post = postById(store, queryOf(request).ForumID);
    if (!post || !readable(store, post, user.UserID)) return missing();
    const refused = mustBeInCircle(store, post, user.UserID);
    if (refused) return refused;
    const mine = (l: ForumLikeRow) => l.ForumID === post.ForumID && same(l.UserID, user.UserID);
    if (store.find('forumLikes', mine)) {
      store.remove('forumLikes', mine);
      return ok(null);
    }
    const like = store.insert('forumLikes', {
      ForumLikerID: store.nextId('forumLikes', 'ForumLikerID'),
      ForumID: post.ForumID,
      UserID: user.UserID,
      CreateTime: now(),
    });
    addMessage(store, {
      ReceiverID: post.CreateUserID,
      SenderID: user.UserID,
      InfoType: infoLike,
      ResourceType: resourcePost,
      ForumID: post.ForumID,
      RelativeCommentID: 0,
      TitleContent: '赞了你的帖子',
      ForumContent: String(post.CustomTitle ?? ''),
    });
    return ok(likerView(store, like));
  });

  route(app, ctx, forumEndpoints.forumPageViews, (user, request) => {
    const post = postById(store, queryOf(request).ForumID);
    if (!post || !readable(store, post, user.UserID)) return missing();
    // The opening goes into the viewer's history; the post's views count it once a day.
    if (noteView(ctx, user.UserID, viewedPost, post.ForumID)) post.PageViews = (Number(post.PageViews) || 0) + 1;
    return ok();
  });

  /** The posts of a circle that one of its managers names; a refusal when any check fails. */
  const managedPosts = (user: UserRow, b: Row) => {
    const circle = circleById(store, b.ForumGroupID);
    if (!circle) return { refused: fail('圈子不存在') };
    if (!isManager(store, circle.ForumGroupID, user.UserID)) return { refused: fail('只有圈主或管理员可以管理帖子') };
    const ids = Array.isArray(b.ForumIDList) ? b.ForumIDList.map(intOf) : null;
    if (!ids || ids.length === 0 || ids.some((id) => id === null)) return { refused: fail('请选择帖子') };
    const posts = ids.map((id) => postById(store, id));
    if (posts.some((p) => !p || p.ForumGroupID !== circle.ForumGroupID)) return { refused: fail('帖子不在该圈子中') };
    return { posts: posts as ForumRow[] };
  };

  route(app, ctx, forumEndpoints.setGroupForumTopStatus, (user, request) => {
    const b = bodyOf(request);
    const top = intOf(b.TopStatus);
    if (top !== 0 && top !== 1) return fail('状态无效');
    const { posts, refused } = managedPosts(user, b);
    if (!posts) return refused;
    for (const p of posts) {
      p.IsGroupTop = top === 1;
      p.GroupTopTime = top === 1 ? now() : null;
    }
    return ok();
  });

  route(app, ctx, forumEndpoints.delForumWithMutil, (user, request) => {
    const b = bodyOf(request);
    const operate = intOf(b.OperateType);
    if (operate !== 0 && operate !== 1) return fail('操作无效');
    const { posts, refused } = managedPosts(user, b);
    if (!posts) return refused;
    for (const p of posts) {
      p.IsDeleted = operate === 0;
      p.DeleteTime = operate === 0 ? now() : null;
    }
    return ok();
  });

  route(app, ctx, forumEndpoints.getForumCategoryList, () => ok(store.all('forumCategories')));
  route(app, ctx, forumEndpoints.getForumAccessorySizeLimit, () =>
    ok(store.find('serviceLimits', (l) => l.name === 'ForumAccessorySizeLimit')?.value ?? accessorySizeLimitMb),
  );
  route(app, ctx, forumEndpoints.getVideoTimeLimit, () =>
    ok(store.find('serviceLimits', (l) => l.name === 'ForumVideoTimeLimit')?.value ?? videoTimeLimitSeconds),
  );

  // ---- comments ----

  const comments = commentThread(store, {
    collection: 'forumComments',
    idKey: 'ForumCommentID',
    onKey: 'ForumID',
    likes: 'forumCommentLikes',
    files: { kind: 'ForumCommentFile', listKey: 'CommentFileList', idKey: 'ForumCommentFileID' },
  });

  const commentList = (endpoint: EndpointRow, replies: boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const post = postById(store, q.ForumID);
      if (!post || !readable(store, post, user.UserID)) return missing();
      return pageOf(comments.list(post.ForumID, q, replies, user.UserID), q);
    });

  commentList(forumEndpoints.getForumCommentList, false);
  commentList(forumEndpoints.getForumCommentReplyList, true);

  route(app, ctx, forumEndpoints.getForumCommentDetail, (user, request) => {
    const comment = comments.byIdAny(queryOf(request).ForumCommentID);
    const post = comment && postById(store, comment.ForumID);
    if (!comment || !post || !readable(store, post, user.UserID)) return fail('评论不存在');
    return ok(comments.view(comment, user.UserID));
  });

  // Writing on a post of a circle needs membership, so a non-member (a black-listed member counts as none) gets the
  // refusal that names the circle, which the app answers by offering to open it; reading stays members-only.
  route(app, ctx, forumEndpoints.addForumComment, (user, request) => {
    const b = bodyOf(request);
    const post = postById(store, b.forumID);
    if (!post || post.IsDeleted === true) return missing();
    const refused = mustBeInCircle(store, post, user.UserID);
    if (refused) return refused;
    if (!readable(store, post, user.UserID)) return missing();
    const added = comments.add({ id: post.ForumID, author: post.CreateUserID }, user.UserID, {
      content: b.content,
      isReply: b.isReply,
      relativeCommentID: b.RelativeCommentID,
      replyUserID: b.replyUserID,
    });
    const comment = added.resultData as Row | null;
    if (!added.isError && comment) {
      // A reply tells the user it answers, a comment the post's author.
      const isReply = comment.IsReply === true;
      addMessage(store, {
        ReceiverID: isReply ? (comment.ReplyUserID as Id) : post.CreateUserID,
        SenderID: user.UserID,
        InfoType: isReply ? infoReply : infoComment,
        ResourceType: resourcePost,
        ForumID: post.ForumID,
        RelativeCommentID: comment.ForumCommentID as Id,
        TitleContent: String(comment.Content ?? ''),
        ForumContent: String(post.CustomTitle ?? ''),
      });
    }
    return added;
  });

  route(app, ctx, forumEndpoints.deleteForumComment, (user, request) =>
    comments.deleteOwn(queryOf(request).ForumCommentID, user.UserID),
  );

  route(app, ctx, forumEndpoints.forumCommentLikeStatus, (user, request) => {
    const comment = comments.byIdAny(queryOf(request).ForumCommentID);
    const post = comment && postById(store, comment.ForumID);
    if (!comment || !post || post.IsDeleted === true) return fail('评论不存在');
    const refused = mustBeInCircle(store, post, user.UserID);
    if (refused) return refused;
    if (!readable(store, post, user.UserID)) return fail('评论不存在');
    comments.toggleLike(comment, user.UserID);
    return ok();
  });

  // A full address on the service's own origin, as the member centre's: the in-app web page opens no relative path.
  route(app, ctx, forumEndpoints.getActivitysSquareUrl, (_user, request) =>
    ok({ URL: `${requestOrigin(request)}/share/web/activity.html`, Tip: '活动广场' }),
  );
}
