import { person, same } from './areaKit';
import { canSee, circleById } from './areas/circle';
import type { Id, Time } from './collections';
import type { LocalContext } from './server';
import { serviceMs, serviceNow } from './serviceClock';
import { mediaAddress, protectMedia } from './signedAddresses';
import type { Row, Store } from './store';

/**
 * Who may watch a teaching video in full, decided here and nowhere else: the owner; a viewer who paid; anybody for a
 * public video without a points price; the holder of a ticket by time for the video whose period holds now; and, for
 * `ticketViewGrantMs` after a view of a ticket by count was consumed, its holder. Every answer that carries a video
 * builds it with `videoView`, which gives a viewer who may watch the full file at an address signed for them, and any
 * other viewer the trial rendition (or nothing). The media host serves the full file of a video that not everybody may
 * watch only at such an address.
 */

/** How long a view of a ticket by count lets its holder watch. */
export const ticketViewGrantMs = 3 * 60 * 60_000;
/** How long a full video's signed address holds: long enough for one viewing with pauses. */
export const videoAddressLifetimeMs = 3 * 60 * 60_000;

const sharePersonal = 0;
const sharePublic = 2;
const priced = 1;
const ticketByCount = 0;
/** Ticket statuses that end it whatever its validity says. */
const ticketUsed = 3;
const ticketExpired = 4;
const videoTicket = 1;

/** The local fields of a video row that never reach a client. */
export type VideoLocalFields = {
  /** The trial rendition's stored path, when the video has one. */
  TrialUrl?: string;
};

type VideoLike = Row & {
  VideoID: Id;
  CreateUserID: Id;
  VideoUrl: string;
  ShareMode?: number;
  PayStatus?: number;
  ForumGroupID?: Id;
  IsDeleted?: boolean;
  TrialUrl?: string;
  TryTimeLength?: number;
};

/** A grant of a consumed view: the holder watches the ticket's videos until `until` (ms since the epoch). */
export type TicketViewRow = { CouponID: Id; UserID: Id; VideoIDs: string; until: number };

/** A video that needs no right at all: public and without a points price. */
export function isOpenToAll(v: VideoLike): boolean {
  return Number(v.ShareMode) === sharePublic && Number(v.PayStatus) !== priced;
}

/** Whether the user sees the video at all: its owner, or anybody but for a personal video or a private circle's. */
export function canSeeVideo(store: Store, v: VideoLike, userID: unknown): boolean {
  if (v.IsDeleted === true) return false;
  if (same(v.CreateUserID, userID)) return true;
  if (Number(v.ShareMode) === sharePersonal) return false;
  const groupID = Number(v.ForumGroupID) || 0;
  return groupID === 0 || canSee(store, circleById(store, groupID), userID);
}

const covers = (c: Row, videoID: unknown) =>
  typeof c.VideoIDs === 'string' && c.VideoIDs.split(',').some((id) => same(id.trim(), videoID));

/**
 * The status a ticket answers at the service time `at`: expired once the end of its validity has passed, unless it
 * is used up; the stored status otherwise.
 */
export function ticketStatusAt(c: Row, at: Time): unknown {
  const status = Number(c.CouponStatus);
  if (status === ticketUsed || status === ticketExpired) return c.CouponStatus;
  const end = typeof c.ExpirationTime === 'string' ? c.ExpirationTime : '';
  return end !== '' && end < at ? ticketExpired : c.CouponStatus;
}

/**
 * Whether a ticket may be spent at the service time `at` ("yyyy-MM-dd HH:mm:ss"): not used up or expired, and inside
 * its validity. A ticket by count needs a use left and may leave an end of its validity unset (those the service
 * issues carry none); any other ticket holds only between a start and an expiration it has.
 */
export function ticketHolds(c: Row, at: Time): boolean {
  const status = Number(c.CouponStatus);
  if (status === ticketUsed || status === ticketExpired) return false;
  const start = typeof c.StartTime === 'string' ? c.StartTime : '';
  const end = typeof c.ExpirationTime === 'string' ? c.ExpirationTime : '';
  if (Number(c.UsingType) === ticketByCount) {
    return (Number(c.EffectiveTimes) || 0) > 0 && (start === '' || start <= at) && (end === '' || at <= end);
  }
  return start !== '' && end !== '' && start <= at && at <= end;
}

/**
 * The viewer's usable ticket for the video: a video ticket bound to them that covers it and holds now by the
 * service's clock (`ticketHolds`).
 */
export function usableTicket(ctx: LocalContext, v: VideoLike, userID: unknown): Row | undefined {
  if (!(Number(userID) > 0)) return undefined;
  const at = serviceNow(ctx);
  return ctx.store.find(
    'coupons',
    (c) =>
      c.IsDeleted !== true &&
      same(c.BindUserID, userID) &&
      Number(c.CouponType) === videoTicket &&
      covers(c, v.VideoID) &&
      ticketHolds(c, at),
  );
}

/** Whether the viewer paid for the video. */
export function hasPaid(store: Store, v: VideoLike, userID: unknown): boolean {
  return store.all('videoPays').some((p) => same(p.VideoID, v.VideoID) && same(p.UserID, userID));
}

/** Whether the viewer may watch the whole video (they see it: `canSeeVideo`), by the service's clock. */
export function mayWatch(ctx: LocalContext, v: VideoLike, userID: unknown): boolean {
  const store = ctx.store;
  if (!canSeeVideo(store, v, userID)) return false;
  if (same(v.CreateUserID, userID) || isOpenToAll(v) || hasPaid(store, v, userID)) return true;
  if (!(Number(userID) > 0)) return false;
  const at = serviceNow(ctx);
  const byTime = store.find(
    'coupons',
    (c) =>
      c.IsDeleted !== true &&
      same(c.BindUserID, userID) &&
      Number(c.CouponType) === videoTicket &&
      Number(c.UsingType) !== ticketByCount &&
      covers(c, v.VideoID) &&
      ticketHolds(c, at),
  );
  if (byTime) return true;
  const atMs = serviceMs(ctx);
  return store.all('ticketViews').some((g) => same(g.UserID, userID) && covers(g, v.VideoID) && g.until > atMs);
}

/** Records a consumed view of a ticket by count: its holder watches the ticket's videos for a while. */
export function grantTicketView(ctx: LocalContext, ticket: Row, userID: Id): void {
  ctx.store.insert('ticketViews', {
    CouponID: ticket.CouponID as Id,
    UserID: userID,
    VideoIDs: typeof ticket.VideoIDs === 'string' ? ticket.VideoIDs : '',
    until: serviceMs(ctx) + ticketViewGrantMs,
  });
}

const keyOf = (path: string) => (path.startsWith('/') ? path.slice(1) : path);

/**
 * Protects the full files of the videos that not everybody may watch: the media host serves them only at an
 * address signed for a viewer. Their trial renditions and covers stay open.
 */
export function protectVideoFiles(ctx: LocalContext): void {
  protectMedia(ctx, (key) =>
    ctx.store
      .all('videos')
      .some(
        (v) => v.IsDeleted !== true && typeof v.VideoUrl === 'string' && keyOf(v.VideoUrl) === key && !isOpenToAll(v),
      ),
  );
}

/** The address of the video the viewer gets: the full file, signed for them, or the trial rendition, or "". */
export function videoAddressFor(ctx: LocalContext, v: VideoLike, userID: unknown): string {
  if (mayWatch(ctx, v, userID)) {
    return v.VideoUrl === '' ? '' : mediaAddress(ctx, v.VideoUrl, Number(userID) || 0, videoAddressLifetimeMs);
  }
  const trial = typeof v.TrialUrl === 'string' ? v.TrialUrl : '';
  return trial !== '' && (Number(v.TryTimeLength) || 0) > 0 ? trial : '';
}

/** The keys of a video row a client gets, in the record's order. */
const videoKeys = [
  'VideoID',
  'VideoName',
  'VideoSize',
  'VideoDesc',
  'CreateUserID',
  'ShareMode',
  'TryTimeLength',
  'CreateTime',
  'IsDeleted',
  'DeleteTime',
  'WatchCount',
  'VideoFaceUrl',
  'AuditStatus',
  'VideoTimeLength',
  'Price',
  'PayStatus',
  'VideoCategory',
  'IsEssential',
  'ForumGroupID',
  'IsHideOnMain',
  'UserDataType',
  'CategoryID',
  'VemoColumnID',
  'VideoTabIDs',
] as const;

/**
 * A ticket as its holder sees it, with its status by the service's clock (`ticketStatusAt`), the holder's and the
 * giver's names and, when asked, its videos.
 */
export function ticketView(ctx: LocalContext, c: Row, viewerID: unknown, withVideos = true): Row {
  const store = ctx.store;
  const bind = person(store, c.BindUserID);
  const offer = person(store, c.OffeUserID);
  const { VideoIDs, ...coupon } = c;
  const wanted = typeof VideoIDs === 'string' && VideoIDs !== '' ? VideoIDs.split(',').map((s) => s.trim()) : [];
  return {
    ...coupon,
    CouponStatus: ticketStatusAt(c, serviceNow(ctx)),
    BindNickname: bind.Nickname,
    BindFirstName: bind.FirstName,
    BindLastName: bind.LastName,
    BindAvatar: bind.Avatar,
    IsKestoExpert: bind.IsKestoExpert,
    OffeNickname: offer.Nickname,
    OffeFirstName: offer.FirstName,
    OffeLastName: offer.LastName,
    OffeAvatar: offer.Avatar,
    OffeIsKestoExpert: offer.IsKestoExpert,
    VideoList: withVideos
      ? store
          .all('videos')
          .filter((v) => wanted.includes(String(v.VideoID)) && canSeeVideo(store, v, viewerID))
          .map((v) => videoView(ctx, v, viewerID, { withTicket: false }))
      : [],
  };
}

/**
 * A video as the viewer gets it, built from the allow-list of keys (never the stored row spread, which holds the
 * service's own fields): the author's names, the viewer's marks, the address they may use and their usable ticket.
 */
export function videoView(
  ctx: LocalContext,
  v: VideoLike,
  userID: unknown,
  options: { withTicket?: boolean } = {},
): Row {
  const store = ctx.store;
  const column = store.find('vemoColumns', (c) => same(c.VemoColumnID, v.VemoColumnID));
  const ticket = options.withTicket === false ? undefined : usableTicket(ctx, v, userID);
  const tabs = typeof v.VideoTabIDs === 'string' && v.VideoTabIDs !== '' ? v.VideoTabIDs.split(',') : [];
  const kept: Row = {};
  for (const key of videoKeys) if (v[key] !== undefined) kept[key] = v[key];
  return {
    ...person(store, v.CreateUserID),
    HasCoupon: ticket !== undefined,
    ...(ticket ? { CouponData: ticketView(ctx, ticket, userID, false) } : {}),
    ...kept,
    VideoUrl: videoAddressFor(ctx, v, userID),
    GroupName: circleById(store, v.ForumGroupID)?.GroupName ?? '',
    VemoColumnName: column?.columnName ?? '',
    IsLiked: store.all('videoLikes').some((l) => same(l.VideoID, v.VideoID) && same(l.UserID, userID)),
    IsCollected: store.all('videoCollects').some((c) => same(c.VideoID, v.VideoID) && same(c.UserID, userID)),
    IsPayed: hasPaid(store, v, userID),
    LikeCount: store.all('videoLikes').filter((l) => same(l.VideoID, v.VideoID)).length,
    CommentCount: store.all('videoComments').filter((c) => same(c.VideoID, v.VideoID) && c.IsDeleted !== true).length,
    VideoTabList: store.all('videoTabs').filter((t) => tabs.map((s) => s.trim()).includes(String(t.VideoTabID))),
  };
}
