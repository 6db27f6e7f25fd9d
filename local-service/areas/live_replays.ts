import type { FastifyInstance } from 'fastify';
import { replayEndpoints } from '../../src/main/net/api/CloudAPIReplayTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import { bodyOf, filteredPage, matches, pageOf, person, type Query, queryOf, route, same } from '../areaKit';
import type { CollectionSet, CommentFields, Id, Time } from '../collections';
import { commentThread } from '../commentThread';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { noteView, viewedReplay } from '../viewRecords';
import type { WhereAllowList } from '../where';

/** The replays of past lives: their lists, paying for one, its counts and its comments (deleted by their author only). */

export type LiveReviewRow = {
  LiveID: Id;
  LiveTitle: string;
  LiveDesc?: string;
  LiveCover?: string;
  TabID?: Id;
  Price?: number;
  /** 0: free. */
  PayStatus?: number;
  WatchCount?: number;
  CreateUserID?: Id;
  CreateTime?: Time;
  VideoUrl?: string;
};

export type LiveReviewPayRow = { LiveID: Id; UserID: Id };

export type LiveCommentRow = CommentFields & {
  LiveCommentID: Id;
  LiveID: Id;
  /** Carried by older rows; the views count the likes themselves. */
  LikeCount?: number;
};

export type LiveCommentLikeRow = { LiveCommentID: Id; UserID: Id };

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  liveReviews: LiveReviewRow;
  liveReviewPays: LiveReviewPayRow;
  liveComments: LiveCommentRow;
  liveCommentLikes: LiveCommentLikeRow;
}> = {
  liveReviews: true,
  liveReviewPays: true,
  liveComments: true,
  liveCommentLikes: true,
};

const replayWhere: WhereAllowList = { TabID: ['equal', 'in'], LiveTitle: ['like'], Price: ['equal', 'greater'] };

export function replayView(store: Store, r: LiveReviewRow, userID: unknown): Row {
  return {
    ...person(store, r.CreateUserID),
    ...r,
    IsPay:
      Number(r.PayStatus) === 0 ||
      store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, userID)),
  };
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  const replayList = (user: Row, query: Query, paidOnly: boolean) =>
    filteredPage(store.all('liveReviews'), query, replayWhere, (kept) =>
      kept
        .filter((r) => matches(query.keyWord, r.LiveTitle))
        .filter(
          (r) =>
            !paidOnly ||
            store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, user.UserID)),
        )
        .map((r) => replayView(store, r, user.UserID)),
    );
  route(app, ctx, replayEndpoints.getVideoListByTabID, (user, request) => replayList(user, queryOf(request), false));
  route(app, ctx, replayEndpoints.getMyPayLiveVideoList, (user, request) => replayList(user, queryOf(request), true));
  route(app, ctx, replayEndpoints.getLiveVideoInfo, (user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID));
    return r ? ok(replayView(store, r, user.UserID)) : fail('回放不存在');
  });
  route(app, ctx, replayEndpoints.getFirstLivePageData, (user) =>
    ok({
      SliderImageList: [],
      LiveVideoList: store.all('liveReviews').map((r) => replayView(store, r, user.UserID)),
      VideoList: [],
    }),
  );
  route(app, ctx, replayEndpoints.liveVideoPay, (user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID));
    if (!r) return fail('回放不存在');
    if (!store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, user.UserID))) {
      store.insert('liveReviewPays', { LiveID: r.LiveID, UserID: user.UserID });
    }
    return ok(null);
  });
  route(app, ctx, replayEndpoints.updateLiveTotalMembers, (user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID));
    // The opening goes into the viewer's history; the replay's watch count counts it once a day.
    if (r && noteView(ctx, user.UserID, viewedReplay, r.LiveID)) r.WatchCount = (Number(r.WatchCount) || 0) + 1;
    return ok(null);
  });
  route(app, ctx, replayEndpoints.updatePageView, () => ok(null));

  // ---- replay comments ----
  const comments = commentThread(store, {
    collection: 'liveComments',
    idKey: 'LiveCommentID',
    onKey: 'LiveID',
    likes: 'liveCommentLikes',
    files: { kind: 'LiveCommentFile', listKey: 'CommentFileList', idKey: 'LiveCommentFileID' },
  });
  const replayOf = (id: unknown) => store.find('liveReviews', (r) => same(r.LiveID, id));
  const commentList = (endpoint: EndpointRow, replies: boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const query = queryOf(request);
      const replay = replayOf(query.LiveID);
      if (!replay) return fail('回放不存在');
      return pageOf(comments.list(replay.LiveID, query, replies, user.UserID), query);
    });
  commentList(replayEndpoints.getLiveCommentList, false);
  commentList(replayEndpoints.getLiveCommentReplyList, true);
  route(app, ctx, replayEndpoints.getLiveCommentDetail, (user, request) => {
    const c = comments.byIdAny(queryOf(request).LiveCommentID);
    return c ? ok(comments.view(c, user.UserID)) : fail('评论不存在');
  });
  route(app, ctx, replayEndpoints.addLiveComment, (user, request) => {
    const body = bodyOf(request);
    const replay = replayOf(body.LiveID);
    if (!replay) return fail('回放不存在');
    return comments.add({ id: replay.LiveID, author: replay.CreateUserID }, user.UserID, {
      content: body.Content,
      isReply: body.IsReply,
      relativeCommentID: body.RelativeCommentID,
      replyUserID: body.ReplyUserID,
    });
  });
  route(app, ctx, replayEndpoints.liveCommentLikeStatus, (user, request) => {
    const c = comments.byIdAny(queryOf(request).LiveCommentID);
    if (!c) return fail('评论不存在');
    comments.toggleLike(c, user.UserID);
    return ok(null);
  });
  route(app, ctx, replayEndpoints.deleteLiveComment, (user, request) =>
    comments.deleteOwn(queryOf(request).LiveCommentID, user.UserID),
  );
}
