import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { personalEndpoints } from '../../src/main/net/api/CloudAPIPersonalTable';
import { bodyOf, filteredPage, idList, intOf, now, pageOf, person, queryOf, route, same, setMark } from '../areaKit';
import type { CollectionSet, Id, SubmittedRow, Time } from '../collections';
import { type Envelope, fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { serviceNow, serviceToday } from '../serviceClock';
import type { Row, Store } from '../store';
import { canSeeVideo, grantTicketView, ticketHolds, ticketStatusAt, ticketView, videoView } from '../videoRights';
import type { WhereAllowList } from '../where';
import { canSee, circleById, joinFirst } from './circle';
import { postById, readable } from './forum';
import { addMessage, infoCollect, resourcePost } from './messages';
import { storedPathComplaint } from './object_storage';
import { problemById } from './question';

/**
 * Tickets and ticket requests, points with the daily sign-in, collections, shares, new-content counts and feedback
 * (the viewing history is personal_history's). A user sees and spends only tickets bound to them, and decides only
 * requests sent to them.
 */

export type CouponRow = {
  CouponID: Id;
  /** 0 while a mailed ticket waits for its exchange. */
  BindUserID: Id;
  OffeUserID: Id;
  CouponTitle?: string;
  CouponDescription?: string;
  CouponType?: number;
  CouponStatus?: number;
  StartTime?: unknown;
  ExpirationTime?: unknown;
  CreateTime?: Time;
  IsDeleted?: boolean;
  /** Uses left when `UsingType` is 0. */
  EffectiveTimes?: number;
  ExchangeCode?: string;
  HasExchange?: boolean;
  UsingType?: number;
  /** Comma-separated ids of the videos the ticket opens. */
  VideoIDs?: string;
};

export type CouponRequestRow = {
  CouponRequestID: Id;
  CreateUserID: Id;
  ObjectUserID: Id;
  ResourceID: Id;
  ResourceType?: number;
  /** 0 pending, 1 granted, 2 refused. */
  RequestStatus: number;
  IsRead?: boolean;
  IsDeleted?: boolean;
  CreateTime?: Time;
};

export type CreditOrderRow = {
  CreditOrderID: Id;
  UserID: Id;
  CreditRuleMapID?: Id;
  CreditValue: number;
  CreditDescription?: string;
  CreateTime: Time;
};

export type ZubriRuleRow = {
  CreditRuleMapID: Id;
  CreditRuleID?: Id;
  CreditRuleName?: string;
  CreditRuleContent?: string;
  CreditValue?: number;
  IsSetCreditUpper?: boolean;
  CreditUpperValue?: number;
  CreditRuleType?: number;
};

/** The days ("yyyy-MM-dd") a user signed in on. */
export type UserSignInRow = { UserID: Id; SignInDays: string[] };

/** One user's record of one viewed item, refreshed at each opening; the history area lists them. */
export type ViewRecordRow = {
  ViewRecordID: Id;
  CreateUserID: Id;
  ViewTime: Time;
  /** 0 post, 1 teaching video, 2 replay, 3 question; fixtures hold other kinds too. */
  ResourceType: number;
  ResourceID: Id;
  ViewSum?: number;
  Category?: string;
  /** Fixtures only: the post under the whole-post key "forum" instead of the list's "vForum". */
  ForumForm?: 'forum';
};

export type ShareRow = { path: string; UserID: Id; body: Readonly<Record<string, unknown>>; CreateTime: Time };

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  coupons: CouponRow;
  couponRequests: CouponRequestRow;
  creditOrders: CreditOrderRow;
  zubriRules: ZubriRuleRow;
  userSignIns: UserSignInRow;
  viewRecords: ViewRecordRow;
  viewLogs: SubmittedRow;
  feedback: SubmittedRow;
  shares: ShareRow;
}> = {
  coupons: true,
  couponRequests: true,
  creditOrders: true,
  zubriRules: true,
  userSignIns: true,
  viewRecords: true,
  viewLogs: true,
  feedback: true,
  shares: true,
};

const couponWhere: WhereAllowList = { CouponType: ['equal'], CouponStatus: ['equal'] };
const orderWhere: WhereAllowList = { CreditValue: ['greater', 'less'] };

/** The most characters a feedback text may hold. */
const feedbackMaxLength = 500;

const requestPending = 0;
const requestGranted = 1;
const requestRefused = 2;
/** What a sign-in pays when the rule table has no sign-in task. */
const signInPoints = 5;
/** Ticket usages: a number of uses, or a period. */
const usingByCount = 0;
const usingByPeriod = 1;
/** The status of a ticket by count with no use left. */
const ticketUsed = 3;
/** The most uses one video ticket may carry. */
const maxTicketUses = 100;
/** The tasks of the rule table that the service itself credits. */
const signInRuleMapID = 2000;
const shareAppRuleMapID = 1003;
const newbieRuleType = 1;
const msPerDay = 24 * 60 * 60 * 1000;

type Collectable = {
  mark: (store: Store, id: Id, userID: Id, on: boolean) => void;
  /** The refusal of a collect by a user who may not read the record, as its own area reads it; null when they may. */
  unreadable: (store: Store, id: Id, userID: Id) => Envelope | null;
};

/** Collection types: how each records a user's collect, and who may collect (whoever may read the record). */
const collectionOf: Readonly<Record<number, Collectable>> = {
  0: {
    mark: (store, id, userID, on) => setMark(store, 'forumCollects', 'ForumID', id, userID, on),
    unreadable: (store, id, userID) => {
      const post = postById(store, id);
      if (post && readable(store, post, userID)) return null;
      const circle = post && post.IsDeleted !== true ? circleById(store, post.ForumGroupID) : undefined;
      return circle ? joinFirst(store, circle, userID) : fail('帖子不存在');
    },
  },
  1: {
    mark: (store, id, userID, on) => setMark(store, 'videoCollects', 'VideoID', id, userID, on),
    unreadable: (store, id, userID) => {
      const video = store.find('videos', (v) => same(v.VideoID, id));
      return video && canSeeVideo(store, video, userID) ? null : fail('视频不存在');
    },
  },
  3: {
    mark: (store, id, userID, on) => setMark(store, 'problemCollects', 'ProblemID', id, userID, on),
    unreadable: (store, id) => (problemById(store, id) ? null : fail('问题不存在')),
  },
};

function requestView(ctx: LocalContext, r: CouponRequestRow, viewerID: unknown): Row {
  const store = ctx.store;
  const video = store.find('videos', (v) => same(v.VideoID, r.ResourceID));
  const from = person(store, r.CreateUserID);
  const to = person(store, r.ObjectUserID);
  return {
    ...from,
    ObjectNickname: to.Nickname,
    ObjectFirstName: to.FirstName,
    ObjectLastName: to.LastName,
    ObjectAvatar: to.Avatar,
    ObjectIsKestoExpert: to.IsKestoExpert,
    VVideo: video && canSeeVideo(store, video, viewerID) ? videoView(ctx, video, viewerID) : null,
    ...r,
  };
}

/** The user's points: the sum of their credit orders (rewards paid are negative orders). */
export function pointsOf(store: Store, userID: unknown): number {
  return store
    .all('creditOrders')
    .filter((o) => same(o.UserID, userID))
    .reduce((sum, o) => sum + (Number(o.CreditValue) || 0), 0);
}

/** The date a day before or after a "yyyy-MM-dd" date. */
function shiftDate(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * msPerDay).toISOString().slice(0, 10);
}

/** The days signed in a row, up to today, or up to yesterday while today is still open. */
function daysInARow(days: readonly string[], today: string): number {
  const signed = new Set(days);
  let day = signed.has(today) ? today : shiftDate(today, -1);
  let count = 0;
  while (signed.has(day)) {
    count++;
    day = shiftDate(day, -1);
  }
  return count;
}

function signState(store: Store, userID: unknown, date: string): Row {
  const row = store.find('userSignIns', (s) => same(s.UserID, userID));
  const days = Array.isArray(row?.SignInDays) ? (row.SignInDays as string[]) : [];
  const [year, month] = date.split('-').map(Number);
  let mask = 0;
  for (const day of days) {
    const [y, m, d] = day.split('-').map(Number);
    if (y === year && m === month && d) mask |= 1 << (d - 1);
  }
  return {
    CanSignIn: !days.includes(date),
    UserSignInID: intOf(userID),
    UserID: intOf(userID),
    SignInCount: daysInARow(days, date),
    LastModifyTime: days.at(-1) ?? null,
    SignInHistory: mask | 0,
    MyMonth: month,
    MyYear: year,
  };
}

/** How often a daily task pays in a day: its upper value over its value (a value of 0 counting as 1). */
function dailyCount(rule: Row): number {
  return Math.trunc((Number(rule.CreditUpperValue) || 0) / (Number(rule.CreditValue) || 1));
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  // ---- tickets ----
  route(app, ctx, personalEndpoints.getCouponList, (user, request) => {
    const query = queryOf(request);
    const at = serviceNow(ctx);
    // A filter on the status sees the status the list answers, the one the service's clock gives.
    const own = store
      .all('coupons')
      .filter((c) => same(c.BindUserID, user.UserID) && c.IsDeleted !== true)
      .map((c): Row => ({ ...c, CouponStatus: ticketStatusAt(c, at) }));
    return filteredPage(own, query, couponWhere, (kept) => kept.map((c) => ticketView(ctx, c, user.UserID)));
  });
  route(app, ctx, personalEndpoints.getMyCouponReqReciveList, (user, request) => {
    const query = queryOf(request);
    const sent = intOf(query.type) === 2;
    const rows = store
      .all('couponRequests')
      .filter((r) => r.IsDeleted !== true && same(sent ? r.CreateUserID : r.ObjectUserID, user.UserID))
      .map((r) => requestView(ctx, r, user.UserID));
    return pageOf(rows, query);
  });
  const ticketSentFor = (r: CouponRequestRow) =>
    store.find(
      'coupons',
      (c) =>
        same(c.OffeUserID, r.ObjectUserID) &&
        same(c.BindUserID, r.CreateUserID) &&
        c.IsDeleted !== true &&
        String(c.CreateTime ?? '') >= String(r.CreateTime ?? '') &&
        String(c.VideoIDs ?? '')
          .split(',')
          .some((id) => same(id, r.ResourceID)),
    ) !== undefined;
  route(app, ctx, personalEndpoints.setCouponRequestStatus, (user, request) => {
    const body = bodyOf(request);
    const r = store.find('couponRequests', (x) => same(x.CouponRequestID, body.CouponRequestID));
    if (!r) return fail('申请不存在');
    // Only the user the request was sent to decides it.
    if (!same(r.ObjectUserID, user.UserID)) return fail('无权处理该申请');
    if (Number(r.RequestStatus) !== requestPending) return fail('该申请已处理');
    const status = intOf(body.status);
    if (status !== requestGranted && status !== requestRefused) return fail('参数错误');
    // Granting only records the ticket the owner sent through the send-ticket page; it issues none itself, and is
    // taken only once such a ticket, for this video, went to the requester after the request was made.
    if (status === requestGranted && !ticketSentFor(r)) return fail('请先发放观看券');
    r.RequestStatus = status;
    return ok(null);
  });
  route(app, ctx, personalEndpoints.consumeCoupon, (user, request) => {
    const c = store.find('coupons', (x) => same(x.CouponID, queryOf(request).CouponID) && x.IsDeleted !== true);
    if (!c || !same(c.BindUserID, user.UserID)) return fail('观看券不存在');
    const byCount = Number(c.UsingType) === usingByCount;
    if (byCount && !((Number(c.EffectiveTimes) || 0) > 0)) return fail('观看券已用完');
    // By count or by time, a ticket is spent only inside its validity, by the service's clock.
    if (!ticketHolds(c, serviceNow(ctx))) return fail('观看券不在有效期内');
    if (byCount) {
      const left = (Number(c.EffectiveTimes) || 0) - 1;
      c.EffectiveTimes = left;
      if (left === 0) c.CouponStatus = ticketUsed;
      // The view spent is what lets its holder watch, for a while.
      grantTicketView(ctx, c, user.UserID);
    }
    return ok(ticketView(ctx, c, user.UserID));
  });
  route(app, ctx, personalEndpoints.getVideoCoupon, (user, request) => {
    const code = String(bodyOf(request).ExchangeCode ?? '').trim();
    const c = store.find('coupons', (x) => x.ExchangeCode === code && x.IsDeleted !== true);
    if (code === '' || !c) return fail('兑换码无效');
    if (c.HasExchange === true) return fail('兑换码已被使用');
    c.HasExchange = true;
    c.BindUserID = user.UserID;
    c.CouponStatus = 1;
    return ok(null);
  });
  // Only a video's owner issues tickets for it, each for a bounded number of uses or a period.
  route(app, ctx, personalEndpoints.sendVideoCoupon, (user, request) => {
    const body = bodyOf(request);
    const videoIDs = idList(String(body.VideoIDList ?? '').split(','));
    if (!videoIDs || videoIDs.length === 0) return fail('请选择视频');
    const own = (id: number) =>
      store.find('videos', (v) => same(v.VideoID, id) && v.IsDeleted !== true && same(v.CreateUserID, user.UserID));
    if (!videoIDs.every(own)) return fail('只能为自己的视频发放观看券');
    const usingType = intOf(body.UsingType);
    const times = intOf(body.Times);
    const start = String(body.StartTime ?? '').trim();
    const end = String(body.EndTime ?? '').trim();
    if (usingType === usingByCount) {
      if (times === null || times < 1 || times > maxTicketUses) return fail(`观看次数须在 1 到 ${maxTicketUses} 之间`);
    } else if (usingType === usingByPeriod) {
      if (start === '' || end === '' || end <= start) return fail('请选择有效的时间段');
    } else {
      return fail('参数错误');
    }
    const byMail = intOf(body.ObjectType) !== 0;
    if (byMail && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.ObjectEmail ?? ''))) return fail('邮箱格式错误');
    const receivers = byMail ? [0] : idList(String(body.ObjectUserIDs ?? '').split(','));
    if (!receivers?.every((id) => byMail || store.find('users', (u) => same(u.UserID, id)))) {
      return fail('参数错误');
    }
    let last: CouponRow | null = null;
    for (const receiver of receivers) {
      last = {
        CouponID: store.nextId('coupons', 'CouponID'),
        BindUserID: receiver,
        OffeUserID: user.UserID,
        CouponTitle: '教学视频观看券',
        CouponDescription: '可观看指定教学视频',
        CouponType: 1,
        CouponStatus: byMail ? 0 : 1,
        StartTime: usingType === usingByPeriod ? start : null,
        ExpirationTime: usingType === usingByPeriod ? end : null,
        CreateTime: serviceNow(ctx),
        IsDeleted: false,
        EffectiveTimes: usingType === usingByCount ? (times ?? 1) : 0,
        // A redeem code is a secret of its receiver: 128 random bits, never derived from what others can know.
        ExchangeCode: randomBytes(16).toString('hex').toUpperCase(),
        HasExchange: !byMail,
        UsingType: usingType,
        VideoIDs: videoIDs.join(','),
      };
      store.insert('coupons', last);
    }
    return ok(byMail && last ? ticketView(ctx, last, user.UserID) : null);
  });
  route(app, ctx, personalEndpoints.addCouponRequest, (user, request) => {
    const body = bodyOf(request);
    // A request goes to the video's owner, for a video the requester sees.
    const video = store.find('videos', (v) => same(v.VideoID, body.ResourceID));
    if (!video || !canSeeVideo(store, video, user.UserID) || !same(video.CreateUserID, body.ObjectUserID)) {
      return fail('视频不存在');
    }
    store.insert('couponRequests', {
      CouponRequestID: store.nextId('couponRequests', 'CouponRequestID'),
      CreateUserID: user.UserID,
      ObjectUserID: video.CreateUserID,
      ResourceID: video.VideoID,
      ResourceType: 0,
      RequestStatus: requestPending,
      IsRead: false,
      IsDeleted: false,
      CreateTime: serviceNow(ctx),
    });
    return ok(null);
  });

  // ---- points and sign-in ----
  const balance = (userID: unknown) => pointsOf(store, userID);
  route(app, ctx, personalEndpoints.getZubriTotal, (user) => {
    const total = balance(user.UserID);
    return ok({ UserID: user.UserID, TotalCredits: total, HistoryCredits: total, Rank: 1, TotalExperience: total });
  });
  // A daily task counts today's completions, in the service's own day; a newbie task every completion.
  const executeCount = (rule: Row, userID: unknown) => {
    const today = serviceToday(ctx);
    const newbie = Number(rule.CreditRuleType) === newbieRuleType;
    return store
      .all('creditOrders')
      .filter(
        (o) =>
          same(o.UserID, userID) &&
          same(o.CreditRuleMapID, rule.CreditRuleMapID) &&
          (newbie || String(o.CreateTime).slice(0, 10) === today),
      ).length;
  };
  route(app, ctx, personalEndpoints.getMyMission, (user) =>
    ok(store.all('zubriRules').map((r) => ({ ...r, ExecuteCount: executeCount(r, user.UserID) }))),
  );
  /** Credits one completion of a task of the rule table. */
  const credit = (userID: Id, rule: Row, fallbackValue: number) => {
    const value = Number(rule.CreditValue ?? fallbackValue) || 0;
    store.insert('creditOrders', {
      CreditOrderID: store.nextId('creditOrders', 'CreditOrderID'),
      UserID: userID,
      CreateTime: serviceNow(ctx),
      CreditRuleMapID: intOf(rule.CreditRuleMapID) ?? 0,
      CreditValue: value,
      CreditDescription: String(rule.CreditRuleName ?? ''),
    });
    return value;
  };
  const ruleOf = (mapID: number) => store.find('zubriRules', (r) => same(r.CreditRuleMapID, mapID));
  route(app, ctx, personalEndpoints.getMyOrderList, (user, request) => {
    const query = queryOf(request);
    const own = store.all('creditOrders').filter((o) => same(o.UserID, user.UserID));
    return filteredPage(own, query, orderWhere, (kept) =>
      [...kept].sort((a, b) => String(b.CreateTime).localeCompare(String(a.CreateTime))),
    );
  });
  route(app, ctx, personalEndpoints.getMySignIn, (user) => ok(signState(store, user.UserID, serviceToday(ctx))));
  // One synchronous step: whatever arrives at once, the first sign-in of the day credits and every other is refused.
  route(app, ctx, personalEndpoints.signIn, (user) => {
    const today = serviceToday(ctx);
    let row = store.find('userSignIns', (s) => same(s.UserID, user.UserID));
    if (!row) row = store.insert('userSignIns', { UserID: user.UserID, SignInDays: [] });
    const days = row.SignInDays as string[];
    if (days.includes(today)) return fail('今天已签到');
    days.push(today);
    const rule = ruleOf(signInRuleMapID) ?? {
      CreditRuleMapID: signInRuleMapID,
      CreditRuleName: '每日签到',
      CreditValue: signInPoints,
    };
    const creditData = credit(user.UserID, rule, signInPoints);
    // The amount earned travels beside the envelope's keys, as the service sends it.
    return { ...ok(signState(store, user.UserID, today)), creditData };
  });

  // ---- collections and shares ----
  for (const [endpoint, collect] of [
    [personalEndpoints.collectResource, true],
    [personalEndpoints.cancelCollectResource, false],
  ] as const) {
    route(app, ctx, endpoint, (user, request) => {
      const body = bodyOf(request);
      const kind = collectionOf[intOf(body.CollectType) ?? -1];
      const id = intOf(body.ResourceID);
      if (!kind || id === null) return fail('参数错误');
      // Collecting asks what reading asks; dropping one's own mark needs no right.
      const refusal = collect ? kind.unreadable(store, id, user.UserID) : null;
      if (refusal) return refusal;
      const post = intOf(body.CollectType) === 0 ? postById(store, id) : undefined;
      const already = post
        ? store.find('forumCollects', (c) => same(c.ForumID, id) && same(c.UserID, user.UserID))
        : null;
      kind.mark(store, id, user.UserID, collect);
      if (post && collect && !already) {
        addMessage(store, {
          ReceiverID: post.CreateUserID,
          SenderID: user.UserID,
          InfoType: infoCollect,
          ResourceType: resourcePost,
          ForumID: post.ForumID,
          RelativeCommentID: 0,
          TitleContent: '收藏了你的帖子',
          ForumContent: String(post.CustomTitle ?? ''),
        });
      }
      return ok(null);
    });
  }
  for (const endpoint of [
    personalEndpoints.shareApp,
    personalEndpoints.shareForumSuccess,
    personalEndpoints.addShare,
  ]) {
    route(app, ctx, endpoint, (user, request) => {
      store.insert('shares', { path: endpoint.path, UserID: user.UserID, body: bodyOf(request), CreateTime: now() });
      // A share report cannot be checked, so the share task pays at most its own daily count.
      const rule = endpoint === personalEndpoints.shareApp ? ruleOf(shareAppRuleMapID) : undefined;
      if (rule && executeCount(rule, user.UserID) < dailyCount(rule)) credit(user.UserID, rule, 0);
      return ok(null);
    });
  }

  // ---- new content, feedback ----
  route(app, ctx, personalEndpoints.getNewMessage, (user) => {
    const since = (modelType: number) =>
      store
        .all('viewLogs')
        .filter((l) => same(l.UserID, user.UserID) && Number(l.ModelType) === modelType)
        .map((l) => String(l.CreateTime))
        .sort()
        .at(-1) ?? '';
    const newer = (rows: readonly Row[], modelType: number, timeKey = 'CreateTime') => {
      const last = since(modelType);
      return rows.filter((r) => String(r[timeKey] ?? '') > last).length;
    };
    // Only what the square shows counts, so a private circle's posts never show through a mark.
    const squarePosts = store
      .all('forums')
      .filter(
        (p) =>
          p.IsDeleted !== true &&
          p.IsHideOnSquare !== true &&
          (!(Number(p.ForumGroupID) > 0) || canSee(store, circleById(store, p.ForumGroupID), user.UserID)),
      );
    return ok({
      NewHotForumCount: newer(squarePosts, 0),
      NewHotLiveCount: newer(store.all('lives'), 1, 'createTime'),
      NewRecomendArticleCount: newer(
        squarePosts.filter((p) => p.IsRecommended === true),
        2,
      ),
      NewActivityCount: 0,
      NewVideoCount: newer(store.all('videos'), 4),
      NewProblemCount: newer(store.all('problems'), 5),
    });
  });
  route(app, ctx, personalEndpoints.viewModel, (user, request) => {
    // The stamps are the service's: the body names no user and no time that is kept.
    store.insert('viewLogs', { ...bodyOf(request), UserID: user.UserID, CreateTime: now() });
    return ok(null);
  });
  route(app, ctx, personalEndpoints.addFeedback, (user, request) => {
    const body = bodyOf(request);
    if (typeof body.FeedbackText !== 'string' || body.FeedbackText.trim() === '') return fail('请输入反馈内容');
    if ([...body.FeedbackText].length > feedbackMaxLength) return fail('反馈内容过长');
    // Each screenshot must be a picture this user stored for feedback.
    for (const key of ['Picture1', 'Picture2', 'Picture3', 'Picture4']) {
      if (body[key] === undefined) continue;
      const complaint = storedPathComplaint(store, user.UserID, body[key], [4], 'picture');
      if (complaint !== null) return fail(complaint);
    }
    store.insert('feedback', { ...body, UserID: user.UserID, CreateTime: now() });
    return ok(null);
  });
}
