import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { liveRoomEndpoints } from '../../src/main/net/api/CloudAPILiveRoomTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import { bodyOf, intOf, now, pageSizeOf, person, type Query, queryOf, route, same, textOf } from '../areaKit';
import type { CollectionSet, Id, Time, UserRow } from '../collections';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import { readScopeSignature, signedPrefix, signedScopeAddress } from '../signedAddresses';
import type { Row, Store } from '../store';
import { consultationRoomAdmits } from './consultation';
import { admittedLive, clearRemoved, refusalReply, roomAdmission } from './live_admission';
import { roomIdOf } from './live_av_room';
import { holdsMicInvite } from './live_members';
import { storedPathComplaint } from './object_storage';

/**
 * The live room: a live or meeting itself (its record, starting, ending, pausing, muting, likes), its members, roll
 * calls, chat and stream. The live management and the live lists answer lives with the views of this module. Only a
 * live's managers (its host and co-hosts) start, end, pause or edit it and command its members.
 *
 * A hidden (private) live or meeting is reached only through its invitation code: ids are sequential, so an id is
 * no secret. Until a user has redeemed the code, the live answers by id as one that does not exist (detail, joining,
 * members, chat, likes) and no list shows it; its host always reaches it.
 */

/**
 * A live or meeting. The host's settings are kept as the add and config requests send them, so the row is open; its
 * keys are the ones the live and configuration records read.
 */
export type LiveRow = {
  liveID: Id;
  liveTitle: string;
  liveType?: number;
  /** 0 upcoming, 1 on air, 2 preparing, 3 ended, 4 halftime break; only starting and ending change it. */
  liveState: number;
  /** The host, answered as the live's `hostUserID`. */
  createUserID: Id;
  /** The live's IM group, which the chat relay serves under this id in decimal. */
  chatRoomID?: Id;
  admireCount?: number;
  liveConfigID?: Id;
  invitationCode?: string;
  liveUserHeartDuration?: number;
  createTime?: Time;
  isHidden?: boolean;
  isDeleted?: boolean;
  allMute?: boolean;
  allowSelfDeMute?: boolean;
  pause?: { type: unknown; liveBgID: unknown; advertisementID: unknown };
  /** What the live's stream plays from which media sequence number on; the test clip alone when absent. */
  streamSpans?: StreamSpan[];
  [setting: string]: unknown;
};

export type LiveUserRow = {
  liveID: Id;
  userID: Id;
  /** 0 audience, 2 guest, 3 host, 4 co-host. */
  userRole: number;
  /** 1: barred from the chat by the host (the member record spells it with one d). */
  forbidenStatus: number;
  /** When the member was barred from the chat; the muted list answers it. */
  shutTime?: Time | null;
  audienceMicStatus?: number;
  topStatus?: number;
  /** The member is the room's main screen (1) with its camera (0) or screen share (1). */
  mainScreenStatus?: number;
  mainScreenType?: number;
  /** What the member last reported sharing in the room. */
  shareVideoType?: number;
  isOnline?: boolean;
  heartTime?: Time;
  /** The member's name in this live. */
  nameCard?: string;
  /** When the member asked for the microphone, as local "yyyy-MM-dd HH:mm:ss.SSS". */
  micRequestTime?: string;
  /** When a manager invited the member to the microphone (milliseconds since the epoch); 0 once withdrawn. */
  micInvitedAt?: number;
  /** The guest settings: camera and microphone off by the host, and the microphone volume. */
  disableCamera?: boolean;
  disableMicrophone?: boolean;
  volume?: number;
  /** A guest's presentation in this live, set by its managers. */
  meetAvatar?: string;
  meetName?: string;
  meetJob?: string;
  meetJobGrade?: string;
  meetOrganization?: string;
  meetSubject?: string;
};

export type LiveMarkRow = { liveID: Id; userID: Id };

/** A roll call a manager opened in a live; members sign in while it runs. */
export type LiveSignMsgRow = {
  liveSignMsgID: Id;
  liveID: Id;
  createUserID: Id;
  tipContent: string;
  /** Seconds the roll call accepts sign-ins. */
  workingDuration: number;
  createTime: Time;
  /** Milliseconds since the epoch. */
  startedAt: number;
};

/** One member's sign-in to a roll call. */
export type LiveSignUserRow = { liveSignUserID: Id; liveSignMsgID: Id; liveID: Id; userID: Id; createTime: Time };

export type LiveChatRecordRow = {
  liveChatRecordsID: Id;
  liveID: Id;
  userID: Id;
  chatContent: string;
  type: number;
  /** 1: marked by the host. */
  identifier: number;
  createTime: Time;
  markTime: Time | null;
  /** The pictures registered to the message. */
  images?: { url: unknown; serialNum: number; createTime: Time }[];
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  lives: LiveRow;
  liveUsers: LiveUserRow;
  liveLikes: LiveMarkRow;
  liveSignMsgs: LiveSignMsgRow;
  liveSignUsers: LiveSignUserRow;
  liveChatRecords: LiveChatRecordRow;
}> = {
  lives: true,
  liveUsers: true,
  liveLikes: true,
  liveSignMsgs: true,
  liveSignUsers: true,
  liveChatRecords: true,
};

/** Roles of a member, as `userRole` and the live's `myTypeInLive` number them. */
const roleAudience = 0;
export const roleHost = 3;
const roleCoHost = 4;
const roleGuest = 2;
/** `audienceMicStatus` of a member who asked for the microphone and waits. */
const micRequested = 1;
const micLinked = 2;
const forbiddenList = 3;
/** The chat list's type that asks for the marked questions. */
const questionList = 2;
export const meetingType = 5;
/** States of a live (`liveState`). */
export const stateUpcoming = 0;
export const stateOnAir = 1;
const stateEnded = 3;
const statePaused = 4;
/** Seconds a roll call runs when its opener names none. */
const signInSeconds = 60;

export const noLive = () => fail('直播不存在');
const notHost = () => fail('只有主播可以操作');

export function liveById(store: Store, id: unknown): LiveRow | undefined {
  return store.find('lives', (l) => same(l.liveID, id) && l.isDeleted !== true);
}

/**
 * Whether the user may reach the live: the user hosts it; a consultation's room only for the consultation's parties;
 * otherwise it is not hidden, or the user redeemed its invitation code.
 */
export function reachable(store: Store, l: LiveRow, userID: unknown): boolean {
  if (same(l.createUserID, userID)) return true;
  if (!consultationRoomAdmits(store, l.liveID, Number(userID))) return false;
  if (l.isHidden !== true) return true;
  return store.all('liveAdmissions').some((a) => same(a.liveID, l.liveID) && same(a.userID, userID));
}

/**
 * Whether a live admits the user into its room: with its white list on, only its host, co-hosts, guests and the
 * listed users; otherwise everyone who reaches it.
 */
export function whiteListAdmits(store: Store, l: LiveRow, userID: unknown): boolean {
  if (l.enableWhiteList !== true || same(l.createUserID, userID)) return true;
  const role = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, userID))?.userRole;
  if (role === roleHost || role === roleCoHost || role === roleGuest) return true;
  return store.all('liveWhiteList').some((w) => same(w.liveID, l.liveID) && same(w.userID, userID));
}

export const notWhiteListed = () => fail('您不在白名单中，无法进入');

/** The live of the id when the user may reach it; a hidden live the user may not reach does not exist for them. */
export function liveFor(store: Store, id: unknown, user: UserRow): LiveRow | undefined {
  const l = liveById(store, id);
  return l && reachable(store, l, user.UserID) ? l : undefined;
}

/** The live whose chat group this is. */
export function liveOfGroup(store: Store, groupID: string): LiveRow | undefined {
  return store.find('lives', (r) => r.chatRoomID !== undefined && String(r.chatRoomID) === groupID);
}

/** Whether the user manages the live whose chat group this is (its host or a co-host). */
export function ownsLiveGroup(store: Store): (userID: string, groupID: string) => boolean {
  return (userID, groupID) => {
    const l = liveOfGroup(store, groupID);
    return l !== undefined && isManager(store, l, userID);
  };
}

function isManager(store: Store, l: LiveRow, userID: unknown): boolean {
  const role = roleIn(store, l, userID);
  return role === roleHost || role === roleCoHost;
}

/** The live of the request when the user manages it; otherwise the failure to answer with. */
export function hosted(store: Store, id: unknown, user: UserRow): { l: LiveRow } | { reply: ReturnType<typeof fail> } {
  const l = liveById(store, id);
  if (!l) return { reply: noLive() };
  // A manager (the host or a co-host, by the member records) may do what the creator may.
  if (!isManager(store, l, user.UserID)) return { reply: notHost() };
  return { l };
}

/** Row keys that only the configuration carries, or that the service keeps for itself. */
const notLiveKeys = new Set([
  'blackUserIDs',
  'createUserID',
  'liveConfigID',
  'liveGuestList',
  'onLookerList',
  'presenterList',
  'pause',
  'streamEnded',
  'streamUnreachable',
  'streamStartedAt',
  'streamSpans',
  'removedUserIDs',
]);

/**
 * The live's stream on the service's own media host: a live HLS playlist that cycles the committed clip, or during a
 * break the still clip of its picture, as the real service puts the break into the stream.
 */
export const streamSegmentCount = 3;
const streamSegmentSeconds = 1;
/** Segments a live playlist lists at a time. */
const streamWindow = 3;
const mediaTypeHls = 'application/vnd.apple.mpegurl';
const mediaTypeTs = 'video/mp2t';
const mediaTypeFlv = 'video/x-flv';
const streamDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'test', 'stream');
/** The break pictures' still clips, a folder of `stillSegmentCount` segments each (make-media.sh makes them). */
const stillsDir = join(streamDir, 'still');
const stillSegmentCount = 3;

/**
 * What the stream plays from the media sequence number `from` on: the test clip (`still` null) or a still clip, from
 * its first segment, cycling; `discontinuity` is the discontinuity sequence number of segment `from`.
 */
export type StreamSpan = { from: number; still: string | null; discontinuity: number };

const testClipSpan: StreamSpan = { from: 0, still: null, discontinuity: 0 };

function spanAt(spans: readonly StreamSpan[], n: number): StreamSpan {
  return spans.findLast((s) => s.from <= n) ?? testClipSpan;
}

function segmentsOf(span: StreamSpan): number {
  return span.still === null ? streamSegmentCount : stillSegmentCount;
}

/** Segment n of the stream: its file, its discontinuity sequence number, and whether a discontinuity starts it. */
function segmentAt(spans: readonly StreamSpan[], n: number) {
  const span = spanAt(spans, n);
  const count = segmentsOf(span);
  const local = n - span.from;
  const file = `segment-${local % count}.m2ts`;
  return {
    path: span.still === null ? join(streamDir, file) : join(stillsDir, span.still, file),
    discontinuity: span.discontinuity + Math.floor(local / count),
    // Each cycle starts its timestamps again, and so does a change of clip.
    starts: n > 0 && local % count === 0,
  };
}

/** The first segment the playlist lists after this long on air. */
function windowStart(elapsedMs: number): number {
  return Math.max(0, Math.floor(elapsedMs / (streamSegmentSeconds * 1000)) - 1);
}

/**
 * The still clip of a break picture, by the picture's path ("/live/1.jpg": "live-1"); null when none was made (a
 * picture uploaded while the service runs), and the stream then keeps the test clip.
 */
export function stillOf(imageUrl: unknown): string | null {
  const name = String(imageUrl ?? '')
    .replace(/^\/+/, '')
    .replace(/\.\w+$/, '')
    .replaceAll('/', '-');
  return /^[\w-]{1,100}$/.test(name) && existsSync(join(stillsDir, name, 'segment-0.m2ts')) ? name : null;
}

/**
 * Turns the live's stream to a still clip (or back to the test clip, null) from the first segment no playlist has
 * listed yet, so that a playing player follows it across a discontinuity. A change not yet listed is replaced.
 */
export function switchStream(l: LiveRow, still: string | null, atMs: number): void {
  const started = l.streamStartedAt;
  if (typeof started !== 'number') {
    l.streamSpans = still === null ? [] : [{ from: 0, still, discontinuity: 0 }];
    return;
  }
  const next = windowStart(atMs - started) + streamWindow;
  const spans = (l.streamSpans ?? []).filter((s) => s.from < next);
  if (spanAt(spans, next - 1).still !== still) {
    spans.push({ from: next, still, discontinuity: segmentAt(spans, next - 1).discontinuity + 1 });
  }
  l.streamSpans = spans;
}

/** The live playlist at this moment: a window of 1 s segments of what the stream plays, with an end mark once ended. */
export function livePlaylist(
  liveID: LiveRow['liveID'],
  elapsedMs: number,
  ended: boolean,
  spans: readonly StreamSpan[] = [],
): string {
  const first = windowStart(elapsedMs);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${streamSegmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${segmentAt(spans, first).discontinuity}`,
  ];
  for (let n = first; n < first + streamWindow; n += 1) {
    if (n > first && segmentAt(spans, n).starts) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${streamSegmentSeconds.toFixed(3)},`, `live-${liveID}/${n}.ts`);
  }
  if (ended) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** How long a viewer's stream address holds: longer than a live runs. */
export const streamAddressLifetimeMs = 6 * 60 * 60_000;

const streamScope = (liveID: LiveRow['liveID']) => `stream/live-${liveID}`;

/** The live's stream playlist on the media host (after "/media"), signed for the viewer. */
export function streamAddress(ctx: LocalContext, l: LiveRow, viewerID: Id): string {
  const scope = streamScope(l.liveID);
  return signedScopeAddress(ctx, scope, `${scope}.m3u8`, viewerID, streamAddressLifetimeMs);
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local time as "yyyy-MM-dd HH:mm:ss.SSS", the form of a microphone request's time. */
function localTimeMs(at = new Date()): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

/** The user's role in the live: host, else the member's role, else audience. */
function roleIn(store: Store, l: LiveRow, userID: unknown): number {
  if (same(l.createUserID, userID)) return roleHost;
  const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, userID));
  return member ? Number(member.userRole) : roleAudience;
}

/** The members of the live in the roles given, as member records; the host first when asked for. */
function membersOf(store: Store, l: LiveRow, roles: readonly number[]): Row[] {
  const rows = store.all('liveUsers').filter((m) => same(m.liveID, l.liveID) && roles.includes(Number(m.userRole)));
  if (roles.includes(roleHost) && !rows.some((m) => same(m.userID, l.createUserID))) {
    rows.unshift({ liveID: l.liveID, userID: l.createUserID, userRole: roleHost, forbidenStatus: 0 });
  }
  return rows.map((m) => memberView(store, m));
}

/** The live as its record reads it, with the marks and the role of the user who asks. */
export function liveView(store: Store, l: LiveRow, userID: unknown): Row {
  const marked = (collection: 'liveAppointments' | 'liveLikes') =>
    store.all(collection).some((a) => same(a.liveID, l.liveID) && same(a.userID, userID));
  return {
    ...Object.fromEntries(Object.entries(l).filter(([key]) => !notLiveKeys.has(key))),
    hostUserID: l.createUserID,
    myTypeInLive: roleIn(store, l, userID),
    liveRoomID: l.liveRoomID ?? l.liveID,
    invitationCodePC: l.invitationCode ?? '',
    presenterUser: membersOf(store, l, [roleHost, roleCoHost]),
    guestUser: membersOf(store, l, [roleGuest]),
    isAppoint: marked('liveAppointments'),
    isLiked: marked('liveLikes'),
  };
}

/** A member as its record reads it; the time of the last heartbeat stays the service's. */
export function memberView(store: Store, m: Pick<LiveUserRow, 'userID'> & Partial<LiveUserRow>): Row {
  const { heartTime: _heartTime, ...shown } = m;
  const p = person(store, m.userID);
  return { ...shown, nickname: p.Nickname, avatar: p.Avatar, isKestoExpert: p.IsKestoExpert };
}

/**
 * A chat record as the lists and the sender read it: the sender's name, avatar and role in the live (0 for the
 * audience), and its pictures by their order.
 */
function chatView(store: Store, l: LiveRow, c: LiveChatRecordRow): Row {
  const { images, ...record } = c;
  const p = person(store, c.userID);
  const pictures = (Array.isArray(images) ? images : [])
    .slice()
    .sort((a, b) => a.serialNum - b.serialNum)
    .map((i) => ({
      liveChatRecordsID: c.liveChatRecordsID,
      serialNum: i.serialNum,
      url: i.url,
      createTime: i.createTime,
    }));
  return {
    ...record,
    nickname: p.Nickname,
    avatar: p.Avatar,
    isKestoExpert: p.IsKestoExpert,
    firstName: p.FirstName,
    lastName: p.LastName,
    userRole: roleIn(store, l, c.userID),
    forbidenStatus: Number(
      store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, c.userID))?.forbidenStatus ?? 0,
    ),
    liveImageList: pictures,
  };
}

/** A page of the live service: rows under "list" with its paging flags, pages counted with `pageIndex`. */
export function livePage(rows: Row[], query: Query, { zeroAsksAll = false } = {}): ReturnType<typeof ok> {
  const index = Math.max(1, intOf(query.pageIndex) ?? 1);
  // The member and muted lists ask for the whole list with a page size of 0; the live lists answer a default page.
  const size = zeroAsksAll && intOf(query.pageSize) === 0 ? Math.max(1, rows.length) : pageSizeOf(query);
  const start = (index - 1) * size;
  return ok({
    list: rows.slice(start, start + size),
    pageNum: index,
    pageSize: size,
    total: rows.length,
    hasNextPage: start + size < rows.length,
    hasPreviousPage: index > 1,
  });
}

/** Chat pages hold 30 records unless the request names another size. */
const chatPageSize = 30;
/** The page index that asks for the newest page of a chat list. */
const newestChatPage = -1;

/**
 * A page of a chat list, counted from the oldest: page index -1 is the last page of the ascending order (the newest
 * records); pageNum names the page answered and hasPreviousPage whether an older one exists.
 */
export function chatPage(rows: Row[], query: Query): ReturnType<typeof ok> {
  const asked = intOf(query.pageSize);
  const size = asked !== null && asked > 0 ? asked : chatPageSize;
  const last = Math.max(1, Math.ceil(rows.length / size));
  const wanted = intOf(query.pageIndex) ?? 1;
  const index = wanted === newestChatPage ? last : Math.max(1, wanted);
  const start = (index - 1) * size;
  return ok({
    list: rows.slice(start, start + size),
    pageNum: index,
    pageSize: size,
    total: rows.length,
    pages: last,
    hasNextPage: index < last,
    hasPreviousPage: index > 1 && rows.length > 0,
  });
}

/**
 * The routes that set and clear the user's mark on a live they may reach (a like, an appointment); setting it twice
 * keeps one mark.
 */
export function liveMarkRoutes(
  app: FastifyInstance,
  ctx: LocalContext,
  collection: 'liveLikes' | 'liveAppointments',
  set: EndpointRow,
  clear: EndpointRow,
): void {
  const store = ctx.store;
  route(app, ctx, set, (user, request) => {
    const l = liveFor(store, queryOf(request).liveID, user);
    if (!l) return noLive();
    store.remove(collection, (r) => same(r.liveID, l.liveID) && same(r.userID, user.UserID));
    store.insert(collection, { liveID: l.liveID, userID: user.UserID });
    return ok(null);
  });
  route(app, ctx, clear, (user, request) => {
    store.remove(collection, (r) => same(r.liveID, queryOf(request).liveID) && same(r.userID, user.UserID));
    return ok(null);
  });
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  // ---- the live itself ----
  // A deleted live still answers its record, marked `isDeleted`, so the app can say why it cannot be entered.
  // A banned user still reads the record (the room then says why it cannot be entered), without the stream.
  route(app, ctx, liveRoomEndpoints.getLiveDetail, (user, request) => {
    const id = queryOf(request).liveID;
    const l = store.find('lives', (r) => same(r.liveID, id));
    if (!l) return noLive();
    const admission = roomAdmission(store, l, user.UserID);
    if (admission === 'unknown' || admission === 'notWhiteListed') return refusalReply(admission);
    // The record's avatar, nickname and expert mark are its host's.
    const host = person(store, l.createUserID);
    return ok({
      ...liveView(store, l, user.UserID),
      nickname: host.Nickname,
      avatar: host.Avatar,
      isKestoExpert: host.IsKestoExpert,
      isDeleted: l.isDeleted === true,
      pushFlowURL:
        admission === 'admitted' ? `${requestOrigin(request)}/media${streamAddress(ctx, l, user.UserID)}` : '',
    });
  });
  for (const [endpoint, state] of [
    [liveRoomEndpoints.startLiving, stateOnAir],
    [liveRoomEndpoints.endLiving, stateEnded],
  ] as const) {
    route(app, ctx, endpoint, (user, request) => {
      const found = hosted(store, queryOf(request).liveID, user);
      if ('reply' in found) return found.reply;
      // Back on air after a break, the stream goes on with the test clip; otherwise it starts again.
      if (state === stateOnAir && Number(found.l.liveState) === statePaused) switchStream(found.l, null, Date.now());
      else if (state === stateOnAir) {
        found.l.streamStartedAt = Date.now();
        found.l.streamSpans = [];
      }
      found.l.liveState = state;
      found.l.streamEnded = state === stateEnded;
      if (state === stateEnded && Number(found.l.liveType) === meetingType)
        ctx.room.closeRoom(roomIdOf(found.l), 'ended');
      return ok(null);
    });
  }
  route(app, ctx, liveRoomEndpoints.setLivePause, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    // What plays must be one of the live's break pictures, or an advert of the service.
    const picture =
      Number(body.type) === 0
        ? store.find(
            'liveBgImages',
            (b) => same(b.liveBgImageID, body.liveBgID) && same(b.liveID, found.l.liveID) && b.picType === 2,
          )
        : undefined;
    const advert =
      Number(body.type) === 1
        ? store.find('liveAdverts', (a) => same(a.advertisementID, body.advertisementID))
        : undefined;
    if (!picture && !advert) return fail('请选择休息时播放的图片或视频');
    found.l.pause = { type: body.type, liveBgID: body.liveBgID, advertisementID: body.advertisementID };
    found.l.liveState = statePaused;
    // The break plays in the live's stream: a picture as its still clip. An advert's video is a file, not a stream,
    // and this service puts no file into a stream, so during an advert the test clip plays on.
    switchStream(found.l, picture ? stillOf(picture.imageUrl) : null, Date.now());
    return ok(null);
  });
  route(app, ctx, liveRoomEndpoints.setLiveAllMute, (user, request) => {
    const query = queryOf(request);
    const found = hosted(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    found.l.allMute = query.allMute === 'true';
    found.l.allowSelfDeMute = query.allowSelfDeMute === 'true';
    return ok(null);
  });
  liveMarkRoutes(app, ctx, 'liveLikes', liveRoomEndpoints.likeLive, liveRoomEndpoints.cancelLikeLive);

  // ---- the stream ----
  // The media host's stream addresses have no endpoint row: the service hands them out in `pushFlowURL`, signed for
  // the viewer (see streamAddress). Each request asks the room again, so a viewer banned since keeps no stream.
  type Signed = { user: string; expiry: string; signature: string; id: string };
  const streamFor = (params: Signed): LiveRow | undefined => {
    const l = liveById(store, params.id);
    if (!l || l.streamUnreachable === true) return undefined;
    const signed = readScopeSignature(ctx, streamScope(l.liveID), params.user, params.expiry, params.signature);
    if ('refusal' in signed) return undefined;
    return roomAdmission(store, l, signed.userID) === 'admitted' ? l : undefined;
  };
  const signedStream = `/media/${signedPrefix}:user/:expiry/:signature/stream/live-:id`;
  app.get<{ Params: Signed }>(`${signedStream}.m3u8`, async (request, reply) => {
    const l = streamFor(request.params);
    if (!l) return reply.code(403).send(fail('Forbidden', 403));
    if (Number(l.liveState) === stateUpcoming) return reply.code(404).send(fail('Not Found', 404));
    l.streamStartedAt ??= Date.now();
    const elapsed = Date.now() - Number(l.streamStartedAt);
    return reply
      .header('content-type', mediaTypeHls)
      .header('cache-control', 'no-store')
      .send(livePlaylist(l.liveID, elapsed, l.streamEnded === true, l.streamSpans));
  });
  app.get<{ Params: Signed & { n: string } }>(`${signedStream}/:n`, async (request, reply) => {
    const l = streamFor(request.params);
    if (!l) return reply.code(403).send(fail('Forbidden', 403));
    const n = /^(\d{1,9})\.ts$/.exec(request.params.n);
    const path = n ? segmentAt(l.streamSpans ?? [], Number(n[1])).path : '';
    if (!n || !existsSync(path)) return reply.code(404).send(fail('Not Found', 404));
    return reply.header('content-type', mediaTypeTs).send(readFileSync(path));
  });
  app.get<{ Params: Signed }>(`${signedStream}.flv`, async (request, reply) => {
    const l = streamFor(request.params);
    const path = join(streamDir, 'clip.flv');
    if (!l) return reply.code(403).send(fail('Forbidden', 403));
    if (!existsSync(path)) return reply.code(404).send(fail('Not Found', 404));
    return reply.header('content-type', mediaTypeFlv).send(readFileSync(path));
  });
  // A stream by its bare address is no one's: ids are sequential.
  for (const path of ['/media/stream/live-:id.m3u8', '/media/stream/live-:id/:n', '/media/stream/live-:id.flv']) {
    app.get(path, async (_request, reply) => reply.code(403).send(fail('Forbidden', 403)));
  }

  // ---- members ----
  route(app, ctx, liveRoomEndpoints.joinLive, (user, request) => {
    const found = admittedLive(store, queryOf(request).liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    clearRemoved(l, user.UserID);
    const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, user.UserID));
    if (member) member.isOnline = true;
    else
      store.insert('liveUsers', {
        liveID: l.liveID,
        userID: user.UserID,
        userRole: roleAudience,
        forbidenStatus: 0,
        isOnline: true,
      });
    return ok(null);
  });
  route(app, ctx, liveRoomEndpoints.quitLive, (user, request) => {
    const member = store.find(
      'liveUsers',
      (m) => same(m.liveID, queryOf(request).liveID) && same(m.userID, user.UserID),
    );
    if (!member) return ok(null);
    member.isOnline = false;
    // Leaving ends what the member held in the room: a waiting or accepted microphone link, an invitation to one,
    // and a guest's presentation on the main screen. The room then admits it no more (live_av_room.ts),
    // so its room signature is refused, and coming back starts without any of them.
    const status = Number(member.audienceMicStatus);
    if (status === micRequested || status === micLinked) member.audienceMicStatus = 0;
    member.micInvitedAt = 0;
    member.mainScreenStatus = 0;
    return ok(null);
  });
  route(app, ctx, liveRoomEndpoints.liveHeartBeat, (user, request) => {
    const member = store.find(
      'liveUsers',
      (m) => same(m.liveID, queryOf(request).liveID) && same(m.userID, user.UserID),
    );
    if (member) member.heartTime = now();
    return ok(null);
  });
  // A member sets its own status: 1 asks for the microphone, 0 refuses, 3 ends the link, and 2 accepts an
  // invitation, only within a minute of one that a manager recorded. A manager may set another member's 0 or 3
  // (refusing a request, ending a link).
  route(app, ctx, liveRoomEndpoints.updateMicUserStatus, (user, request) => {
    const query = queryOf(request);
    const found = admittedLive(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    const status = intOf(query.status);
    const self = same(query.userID, user.UserID);
    const allowed = self ? [0, 1, 2, 3] : isManager(store, l, user.UserID) ? [0, 3] : [];
    if (status === null || !allowed.includes(status)) return fail('无权操作');
    const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, query.userID));
    if (!member) return fail('成员不存在');
    if (status === micLinked && !holdsMicInvite(member)) return fail('没有有效的连麦邀请');
    member.audienceMicStatus = status;
    if (status === micRequested) member.micRequestTime = localTimeMs();
    if (status !== micRequested) member.micInvitedAt = 0;
    return ok(null);
  });
  // ---- roll calls ----
  /** Seconds left of the roll call now, 0 once it has run out. */
  const restOf = (m: LiveSignMsgRow): number =>
    Math.max(0, Math.ceil((m.startedAt + m.workingDuration * 1000 - Date.now()) / 1000));
  const signMsgView = (m: LiveSignMsgRow): Row => {
    const { startedAt: _startedAt, ...record } = m;
    return record;
  };
  // Only a manager opens a roll call; it runs for a minute.
  route(app, ctx, liveRoomEndpoints.addLiveSignIn, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    const row: LiveSignMsgRow = {
      liveSignMsgID: store.nextId('liveSignMsgs', 'liveSignMsgID'),
      liveID: found.l.liveID,
      createUserID: user.UserID,
      tipContent: textOf(body.tipContent),
      workingDuration: signInSeconds,
      createTime: now(),
      startedAt: Date.now(),
    };
    store.insert('liveSignMsgs', row);
    return ok(signMsgView(row));
  });
  // The roll call still running in the live, with the seconds left and whether the asking user signed in; else null.
  route(app, ctx, liveRoomEndpoints.getCurLiveSignInfo, (user, request) => {
    const found = admittedLive(store, queryOf(request).liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    const running = store
      .all('liveSignMsgs')
      .filter((m) => same(m.liveID, l.liveID) && restOf(m) > 0)
      .sort((a, b) => b.liveSignMsgID - a.liveSignMsgID)[0];
    if (!running) return ok(null);
    const isSigned = store
      .all('liveSignUsers')
      .some((u) => same(u.liveSignMsgID, running.liveSignMsgID) && same(u.userID, user.UserID));
    return ok({ ...signMsgView(running), restSecond: restOf(running), isSigned });
  });
  // A user who reaches the live signs in once while the roll call runs; signing in again answers the first sign-in.
  route(app, ctx, liveRoomEndpoints.liveUserSignIn, (user, request) => {
    const id = queryOf(request).liveSignMsgID;
    const msg = store.find('liveSignMsgs', (m) => same(m.liveSignMsgID, id));
    if (!msg) return fail('签到不存在');
    const found = admittedLive(store, msg.liveID, user);
    if ('reply' in found) return found.reply;
    const signed = store.find(
      'liveSignUsers',
      (u) => same(u.liveSignMsgID, msg.liveSignMsgID) && same(u.userID, user.UserID),
    );
    if (signed) return ok(signed);
    if (restOf(msg) <= 0) return fail('签到已结束');
    return ok(
      store.insert('liveSignUsers', {
        liveSignUserID: store.nextId('liveSignUsers', 'liveSignUserID'),
        liveSignMsgID: msg.liveSignMsgID,
        liveID: msg.liveID,
        userID: user.UserID,
        createTime: now(),
      }),
    );
  });
  // The roll calls of a live, newest first, each with how many signed in; only for the live's managers.
  route(app, ctx, liveRoomEndpoints.getAllSignRecordList, (user, request) => {
    const query = queryOf(request);
    const found = hosted(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const rows = store
      .all('liveSignMsgs')
      .filter((m) => same(m.liveID, found.l.liveID))
      .sort((a, b) => b.liveSignMsgID - a.liveSignMsgID)
      .map((m) => ({
        ...signMsgView(m),
        signCount: store.all('liveSignUsers').filter((u) => same(u.liveSignMsgID, m.liveSignMsgID)).length,
      }));
    return livePage(rows, query);
  });
  // Who signed in to one roll call of the live, in the order of signing; only for the live's managers.
  route(app, ctx, liveRoomEndpoints.getAllSignUserList, (user, request) => {
    const query = queryOf(request);
    const found = hosted(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const msg = store.find(
      'liveSignMsgs',
      (m) => same(m.liveSignMsgID, query.liveSignMsgID) && same(m.liveID, found.l.liveID),
    );
    if (!msg) return fail('签到不存在');
    const rows = store
      .all('liveSignUsers')
      .filter((u) => same(u.liveSignMsgID, msg.liveSignMsgID))
      .sort((a, b) => a.liveSignUserID - b.liveSignUserID)
      .map((u) => {
        const p = person(store, u.userID);
        return { ...u, signTime: u.createTime, nickname: p.Nickname, avatar: p.Avatar, isKestoExpert: p.IsKestoExpert };
      });
    return livePage(rows, query);
  });
  // Also the muted members' list (`getLiveForbiddenUserList`), by its type.
  route(app, ctx, liveRoomEndpoints.getLiveMember, (user, request) => {
    const query = queryOf(request);
    const found = admittedLive(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    // Who is muted is for the live's managers only.
    if (intOf(query.type) === forbiddenList && !isManager(store, l, user.UserID)) return notHost();
    const members = store.all('liveUsers').filter((m) => same(m.liveID, query.liveID));
    const rows = (intOf(query.type) === forbiddenList ? members.filter((m) => Number(m.forbidenStatus) === 1) : members)
      .filter((m) => m.isOnline !== false || intOf(query.type) === forbiddenList)
      .map((m) => memberView(store, m));
    return livePage(rows, query, { zeroAsksAll: true });
  });
  route(app, ctx, liveRoomEndpoints.getLiveUserInfo, (user, request) => {
    const query = queryOf(request);
    const found = admittedLive(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const member = store.find('liveUsers', (m) => same(m.liveID, query.liveID) && same(m.userID, query.userID));
    return member ? ok(memberView(store, member)) : fail('用户不在直播间');
  });
  // The records of the listed members of a live, in the order asked; ids that are no member are left out.
  route(app, ctx, liveRoomEndpoints.getLiveUsersInfo, (user, request) => {
    const query = queryOf(request);
    const found = admittedLive(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const ids = String(query.userIDList ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => /^\d{1,15}$/.test(id));
    const rows = [...new Set(ids)]
      .map((id) => store.find('liveUsers', (m) => same(m.liveID, query.liveID) && same(m.userID, id)))
      .filter((m): m is LiveUserRow => m !== undefined)
      .map((m) => memberView(store, m));
    return ok(rows);
  });
  // The members who asked for the microphone and still wait; only the live's managers may see them.
  route(app, ctx, liveRoomEndpoints.getLiveRequestOpenMicList, (user, request) => {
    const query = queryOf(request);
    const found = admittedLive(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    const role = roleIn(store, l, user.UserID);
    if (role !== roleHost && role !== roleCoHost) return notHost();
    const rows = store
      .all('liveUsers')
      .filter((m) => same(m.liveID, query.liveID) && Number(m.audienceMicStatus) === micRequested)
      .map((m) => memberView(store, m));
    return ok(rows);
  });
  route(app, ctx, liveRoomEndpoints.updateForbidenStatus, (user, request) => {
    const query = queryOf(request);
    const found = hosted(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const member = store.find('liveUsers', (m) => same(m.liveID, query.liveID) && same(m.userID, query.userID));
    if (!member) return fail('用户不在直播间');
    const banned = intOf(query.status) === 1;
    // The live's host is never barred from its own chat.
    if (banned && roleIn(store, found.l, query.userID) === roleHost) return fail('不能禁言主播');
    member.forbidenStatus = banned ? 1 : 0;
    member.shutTime = banned ? now() : null;
    return ok(null);
  });

  // ---- chat ----
  // The chat of a live, oldest first, paged from the end; type 2 lists the marked questions in the order of marking.
  route(app, ctx, liveRoomEndpoints.getChatRecordsList, (user, request) => {
    const query = queryOf(request);
    const found = admittedLive(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    const marked = intOf(query.type) === questionList;
    const byTime = (c: LiveChatRecordRow) => String((marked ? c.markTime : c.createTime) ?? '');
    const rows = store
      .all('liveChatRecords')
      .filter((c) => same(c.liveID, l.liveID) && (!marked || Number(c.identifier) === 1))
      .sort((a, b) => byTime(a).localeCompare(byTime(b)) || a.liveChatRecordsID - b.liveChatRecordsID)
      .map((c) => chatView(store, l, c));
    return chatPage(rows, query);
  });
  route(app, ctx, liveRoomEndpoints.sendLiveChatContent, (user, request) => {
    const body = bodyOf(request);
    const found = admittedLive(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, user.UserID));
    if (member && Number(member.forbidenStatus) === 1) return fail('您已被禁言');
    // The text is kept as sent; a message of pictures alone is stored with an empty text before its pictures.
    if (typeof body.chatContent !== 'string') return fail('请输入内容');
    const content = body.chatContent;
    const row: LiveChatRecordRow = {
      liveChatRecordsID: store.nextId('liveChatRecords', 'liveChatRecordsID'),
      liveID: l.liveID,
      userID: user.UserID,
      chatContent: content,
      type: 0,
      identifier: 0,
      createTime: now(),
      markTime: null,
    };
    store.insert('liveChatRecords', row);
    return ok(chatView(store, l, row));
  });
  // A picture of the user's own chat message, stored for live-chat pictures.
  route(app, ctx, liveRoomEndpoints.sendLiveChatImages, (user, request) => {
    const body = bodyOf(request);
    const record = store.find('liveChatRecords', (c) => same(c.liveChatRecordsID, body.id));
    if (!record || !same(record.userID, user.UserID)) return fail('消息不存在');
    const found = admittedLive(store, record.liveID, user);
    if ('reply' in found) return found.reply;
    const complaint = storedPathComplaint(store, user.UserID, body.url, [7], 'picture');
    if (complaint !== null) return fail(complaint);
    const images = Array.isArray(record.images) ? record.images : [];
    images.push({ url: body.url, serialNum: intOf(body.serialNum) ?? 0, createTime: now() });
    record.images = images;
    return ok(null);
  });
  route(app, ctx, liveRoomEndpoints.markMessageLiveChat, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    const record = store.find('liveChatRecords', (c) => same(c.liveChatRecordsID, body.liveChatRecordsID));
    if (!record || !same(record.liveID, body.liveID)) return fail('消息不存在');
    record.identifier = Number(body.identifier) === 1 ? 1 : 0;
    record.markTime = record.identifier === 1 ? now() : null;
    return ok(null);
  });
}
