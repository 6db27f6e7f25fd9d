import type { FastifyInstance, FastifyRequest } from 'fastify';
import { replayEndpoints } from '../../src/main/net/api/CloudAPIReplayTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import { bodyOf, failType, filteredPage, matches, now, pageOf, person, queryOf, route, same } from '../areaKit';
import type { CollectionSet, CommentFields, Id, Time } from '../collections';
import { commentThread } from '../commentThread';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import { mediaAddress, protectMedia } from '../signedAddresses';
import type { Row, Store } from '../store';
import { noteView, viewedReplay } from '../viewRecords';
import type { WhereAllowList } from '../where';
import { pointsOf } from './personal';

/** The replays of past lives: their lists, paying for one, its counts and its comments (deleted by their author only). */

export type LiveReviewRow = {
  LiveID: Id;
  LiveTitle: string;
  LiveDesc?: string;
  LiveCover?: string;
  TabID?: Id;
  LiveCategory?: string;
  LiveVideoTabTitle?: string;
  IsDeleted?: boolean;
  Price?: number;
  /** 0: free. */
  PayStatus?: number;
  WatchCount?: number;
  CreateUserID?: Id;
  CreateTime?: Time;
  VideoUrl?: string;
};

export type LiveReviewPayRow = { LiveID: Id; UserID: Id; Price?: number; CreateTime?: Time };

/** The service's answer to a payment of a replay already paid (or the host's own). */
const alreadyPaid = -2095;

export type LiveCommentRow = CommentFields & {
  LiveCommentID: Id;
  LiveID: Id;
  /** Carried by older rows; the views count the likes themselves. */
  LikeCount?: number;
};

export type LiveCommentLikeRow = { LiveCommentID: Id; UserID: Id };

/** A slide of the academy home; `Type` says what a tap opens (0 a teaching video ... 4 a web page). */
export type LiveSlideImageRow = {
  LiveSildeImageID: Id;
  Title?: string;
  Type?: number;
  LinkUrl?: string;
  BindID?: Id;
  FaceUrl?: string;
  PageViews?: number;
  IsDeleted?: boolean;
  IsEnabled?: boolean;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  liveReviews: LiveReviewRow;
  liveReviewPays: LiveReviewPayRow;
  liveComments: LiveCommentRow;
  liveCommentLikes: LiveCommentLikeRow;
  liveSlideImages: LiveSlideImageRow;
}> = {
  liveReviews: true,
  liveReviewPays: true,
  liveComments: true,
  liveCommentLikes: true,
  liveSlideImages: true,
};

const replayWhere: WhereAllowList = { TabID: ['equal', 'in'], LiveTitle: ['like'], Price: ['equal', 'greater'] };

/** Whether a reader may watch a replay's recording: its host, a payer, or anybody for a free one. */
export function mayWatchReplay(store: Store, r: LiveReviewRow, userID: unknown): boolean {
  return (
    Number(r.PayStatus ?? 0) === 0 ||
    same(r.CreateUserID, userID) ||
    store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, userID))
  );
}

/** The origin of the request, whose media host the whole addresses name. */

/**
 * A replay as a reader gets it, built from an allow-list of keys: the cover as a whole address (given the request's
 * origin), and the recording signed for a reader who may watch it, none for anybody else.
 */
export function replayView(ctx: LocalContext, r: LiveReviewRow, userID: Id, origin?: string): Row {
  const store = ctx.store;
  const author = person(store, r.CreateUserID);
  const paid = store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, userID));
  const cover = r.LiveCover ?? '';
  return {
    LiveID: r.LiveID,
    LiveTitle: r.LiveTitle,
    LiveCover: origin !== undefined && cover.startsWith('/') ? `${origin}/media${cover}` : cover,
    PushFlowURL: mayWatchReplay(store, r, userID) && r.VideoUrl ? mediaAddress(ctx, r.VideoUrl, userID) : '',
    HostUserID: r.CreateUserID ?? null,
    IsDeleted: r.IsDeleted === true,
    IsPayed: paid,
    PayStatus: r.PayStatus ?? 0,
    Price: r.Price ?? 0,
    Avatar: author.Avatar,
    Nickname: author.Nickname,
    IsKestoExpert: author.IsKestoExpert,
    CreateTime: r.CreateTime ?? null,
    LiveDescription: r.LiveDesc ?? '',
    LiveCategory: r.LiveCategory ?? '',
    WatchCount: r.WatchCount ?? 0,
    LiveVideoTab: r.LiveVideoTabTitle ? { LiveVideoTabTitle: r.LiveVideoTabTitle } : null,
  };
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  // A paid replay's recording is served only at an address signed for a reader who may watch it.
  protectMedia(ctx, (key) =>
    store.all('liveReviews').some((r) => r.VideoUrl === `/${key}` && Number(r.PayStatus ?? 0) !== 0),
  );
  const visibleReplays = () => store.all('liveReviews').filter((r) => r.IsDeleted !== true);

  const replayList = (user: Row, request: FastifyRequest, paidOnly: boolean) => {
    const query = queryOf(request);
    const origin = requestOrigin(request);
    return filteredPage(visibleReplays(), query, replayWhere, (kept) =>
      kept
        .filter((r) => matches(query.keyWord, r.LiveTitle))
        .filter(
          (r) =>
            !paidOnly ||
            store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, user.UserID)),
        )
        .map((r) => replayView(ctx, r, user.UserID as Id, origin)),
    );
  };

  route(app, ctx, replayEndpoints.getVideoListByTabID, (user, request) => replayList(user, request, false));
  route(app, ctx, replayEndpoints.getMyPayLiveVideoList, (user, request) => replayList(user, request, true));
  route(app, ctx, replayEndpoints.getLiveVideoInfo, (user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID) && x.IsDeleted !== true);
    // A missing or deleted replay is answered as none, which the page shows as deleted.
    return ok(r ? replayView(ctx, r, user.UserID as Id, requestOrigin(request)) : null);
  });

  // The slides' covers stay stored paths (the app puts the storage host before them), their links as stored.
  route(app, ctx, replayEndpoints.getFirstLivePageData, (user, request) =>
    ok({
      SildeImageList: store
        .all('liveSlideImages')
        .filter((slide) => slide.IsDeleted !== true && slide.IsEnabled !== false),
      LiveVideoList: visibleReplays().map((r) => replayView(ctx, r, user.UserID as Id, requestOrigin(request))),
      VideoList: [],
    }),
  );
  route(app, ctx, replayEndpoints.liveVideoPay, (user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID) && x.IsDeleted !== true);
    if (!r) return fail('回放不存在');
    if (Number(r.PayStatus ?? 0) !== 1) return fail('该回放无需支付');
    const paid = store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, user.UserID));
    if (paid || same(r.CreateUserID, user.UserID)) return failType('已支付', alreadyPaid);
    // The check and the two writes run in one turn, so two requests at once charge once.
    const price = Math.max(0, Number(r.Price) || 0);
    if (pointsOf(store, user.UserID) < price) return fail('Zubri余额不足');
    const time = now();
    store.insert('liveReviewPays', { LiveID: r.LiveID, UserID: user.UserID, Price: price, CreateTime: time });
    store.insert('creditOrders', {
      CreditOrderID: store.nextId('creditOrders', 'CreditOrderID'),
      UserID: user.UserID,
      CreditRuleMapID: 0,
      CreditValue: -price,
      CreditDescription: `购买直播回放：${r.LiveTitle}`,
      CreateTime: time,
    });
    return ok(null);
  });
  route(app, ctx, replayEndpoints.updateLiveTotalMembers, (user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID) && x.IsDeleted !== true);
    if (!r) return ok(null);
    // Every opening and every closing of the play page counts; the viewer's history keeps one record.
    noteView(ctx, user.UserID, viewedReplay, r.LiveID);
    r.WatchCount = (Number(r.WatchCount) || 0) + 1;
    return ok(null);
  });
  route(app, ctx, replayEndpoints.updatePageView, (_user, request) => {
    const slide = store.find('liveSlideImages', (x) => same(x.LiveSildeImageID, queryOf(request).LiveSildeImageID));
    if (!slide) return fail('轮播图不存在');
    slide.PageViews = (Number(slide.PageViews) || 0) + 1;
    return ok(null);
  });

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
