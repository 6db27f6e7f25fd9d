import { randomInt } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { liveManageEndpoints } from '../../src/main/net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../src/main/net/api/CloudAPILiveRoomTable';
import { replayEndpoints } from '../../src/main/net/api/CloudAPIReplayTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import {
  bodyKeys,
  bodyOf,
  filteredPage,
  intOf,
  now,
  pageOf,
  pageSizeOf,
  person,
  type Query,
  queryOf,
  route,
  same,
  textOf,
} from '../areaKit';
import type { LiveChatRecordRow, LiveReviewRow, LiveRow, LiveSignMsgRow, LiveUserRow, UserRow } from '../collections';
import { commentThread } from '../commentThread';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { filterWhere, type WhereAllowList } from '../where';
import { storedPathComplaint } from './object_storage';

/**
 * Lives and meetings with their members, chat and appointments, and the replays of past lives with their comments.
 * Only a live's host starts, ends, pauses, edits or deletes it and commands its members; only a comment's author
 * deletes the comment.
 *
 * A hidden (private) live or meeting is reached only through its invitation code: ids are sequential, so an id is
 * no secret. Until a user has redeemed the code, the live answers by id as one that does not exist (detail, joining,
 * members, chat, likes) and no list shows it; its host always reaches it. Invitation codes are unique among lives
 * and are the service's to set.
 */

/** Roles of a member, as `userRole` and the live's `myTypeInLive` number them. */
const roleAudience = 0;
const roleHost = 3;
const roleCoHost = 4;
const roleGuest = 2;
/** `audienceMicStatus` of a member who asked for the microphone and waits. */
const micRequested = 1;
const forbiddenList = 3;
const meetingType = 5;
const previewList = 2;
/** States of a live (`liveState`). */
const stateUpcoming = 0;
const stateOnAir = 1;
const stateEnded = 3;
const statePaused = 4;
/** Seconds a roll call runs when its opener names none. */
const signInSeconds = 60;
/** The most guests a live may invite. */
const maxLiveGuestNum = 6;

/**
 * Which lives a list asks for: the preview list (type 2) the upcoming lives; otherwise status 0 the lives on air, -1
 * every live, any other status the lives in that state.
 */
function listed(l: LiveRow, type: number | null, status: number | null): boolean {
  const state = Number(l.liveState);
  if (type === previewList) return state === stateUpcoming;
  if (status === 0) return state === stateOnAir;
  return status === null || status === -1 || state === status;
}

/** Whether the title holds the keyword (already lower case); any title holds the empty keyword. */
function titled(title: unknown, keyword: string): boolean {
  return (
    keyword === '' ||
    String(title ?? '')
      .toLowerCase()
      .includes(keyword)
  );
}

const liveListWhere: WhereAllowList = { liveState: ['equal'], liveType: ['equal'], liveTitle: ['like'] };
const replayWhere: WhereAllowList = { TabID: ['equal', 'in'], LiveTitle: ['like'], Price: ['equal', 'greater'] };

function liveById(store: Store, id: unknown): LiveRow | undefined {
  return store.find('lives', (l) => same(l.liveID, id) && l.isDeleted !== true);
}

/** Whether the user may reach the live: it is not hidden, the user hosts it, or redeemed its invitation code. */
function reachable(store: Store, l: LiveRow, userID: unknown): boolean {
  if (l.isHidden !== true || same(l.createUserID, userID)) return true;
  return store.all('liveAdmissions').some((a) => same(a.liveID, l.liveID) && same(a.userID, userID));
}

/** Letters and digits of an invitation code, without the ones that read alike (0/O, 1/I/L). */
const codeAlphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const codeLength = 8;

/**
 * A fresh invitation code that no live holds. It is drawn at random: a code made from the live's id could be
 * guessed as easily as the id.
 */
function newInvitationCode(store: Store): string {
  const taken = new Set(store.all('lives').map((l) => l.invitationCode));
  for (;;) {
    const code = Array.from({ length: codeLength }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

/** The settings a host writes: the keys that the add and the config requests send, and nothing the service sets. */
const createKeys = bodyKeys(liveManageEndpoints.createLive);
const configKeys = bodyKeys(liveManageEndpoints.editLiveConfig, liveRoomEndpoints.setLiveEnableCamera);
/** Keys of those requests that name the live or that the service decides itself (the state: start and end). */
const serviceKeys = new Set(['liveID', 'liveConfigID', 'createUserID', 'invitationCode', 'liveState', 'isDeleted']);

function settingsOf(body: Row, keys: ReadonlySet<string>): Row {
  return Object.fromEntries(
    Object.entries(body).filter(([key, value]) => keys.has(key) && !serviceKeys.has(key) && value !== undefined),
  );
}

/** The keys of the live's configuration record, as the configuration request answers them. */
const configRecordKeys = [
  'allowSelfEnableCamera',
  'allMute',
  'allowSelfDeMute',
  'autoGainState',
  'autoMuteMemberIn',
  'enableWhiteList',
  'cameraState',
  'createTime',
  'createUserID',
  'deleteTime',
  'echoCancelState',
  'invitationCode',
  'isDeleted',
  'isHidden',
  'isOnLooker',
  'isPrivate',
  'liveBeginDatetime',
  'liveConfigID',
  'liveCover',
  'liveDescription',
  'liveGuestList',
  'liveID',
  'liveTitle',
  'loudSpeakerState',
  'loudSpeakerVolume',
  'microPhoneState',
  'microPhoneVolume',
  'mixedFlowMode',
  'mixedFlowTemplate',
  'modifyTime',
  'noiseReduseState',
  'onLookerList',
  'presenterList',
  'pushFlowContent',
  'screenArea',
  'shareMode',
  'terminalType',
] as const;

/** Row keys that only the configuration carries, or that the service keeps for itself. */
const notLiveKeys = new Set([
  'createUserID',
  'liveConfigID',
  'liveGuestList',
  'onLookerList',
  'presenterList',
  'pause',
  'streamEnded',
  'streamUnreachable',
  'streamStartedAt',
]);

/** The live's stream on the service's own media host: a live HLS playlist that cycles the committed clip. */
export const streamSegmentCount = 3;
const streamSegmentSeconds = 1;
/** Segments a live playlist lists at a time. */
const streamWindow = 3;
const mediaTypeHls = 'application/vnd.apple.mpegurl';
const mediaTypeTs = 'video/mp2t';
const mediaTypeFlv = 'video/x-flv';
const streamDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'test', 'stream');

/** The origin a request came to, as the address its player should use. */
function originOf(request: FastifyRequest): string {
  const host = String(request.headers.host ?? 'localhost');
  return `${request.protocol}://${host}`;
}

/** The live playlist at this moment: a window of 1 s segments, the clip's three cycling, with an end mark once ended. */
export function livePlaylist(liveID: LiveRow['liveID'], elapsedMs: number, ended: boolean): string {
  const first = Math.max(0, Math.floor(elapsedMs / (streamSegmentSeconds * 1000)) - 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${streamSegmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / streamSegmentCount)}`,
  ];
  for (let n = first; n < first + streamWindow; n += 1) {
    if (n > first && n % streamSegmentCount === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${streamSegmentSeconds.toFixed(3)},`, `live-${liveID}/${n}.ts`);
  }
  if (ended) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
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
function liveView(store: Store, l: LiveRow, userID: unknown): Row {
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

/** The live's configuration as its record reads it. */
function configView(l: LiveRow): Row {
  return Object.fromEntries(configRecordKeys.filter((key) => l[key] !== undefined).map((key) => [key, l[key]]));
}

/** The users of a list of ids joined by ",", as the configuration lists them; unknown ids are left out. */
function usersOf(store: Store, ids: unknown): Row[] {
  return String(ids ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && store.find('users', (u) => same(u.UserID, id)) !== undefined)
    .map((id) => {
      const p = person(store, id);
      return {
        userID: Number(id),
        nickname: p.Nickname,
        firstName: p.FirstName,
        lastName: p.LastName,
        avatar: p.Avatar,
        isKestoExpert: p.IsKestoExpert,
      };
    });
}

/** A member as its record reads it; the time of the last heartbeat stays the service's. */
function memberView(store: Store, m: Pick<LiveUserRow, 'userID'> & Partial<LiveUserRow>): Row {
  const { heartTime: _heartTime, ...shown } = m;
  const p = person(store, m.userID);
  return { ...shown, nickname: p.Nickname, avatar: p.Avatar, isKestoExpert: p.IsKestoExpert };
}

/** A page of the live service: rows under "list" with its paging flags, pages counted with `pageIndex`. */
function livePage(rows: Row[], query: Query): ReturnType<typeof ok> {
  const index = Math.max(1, intOf(query.pageIndex) ?? 1);
  const size = pageSizeOf(query);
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

function replayView(store: Store, r: LiveReviewRow, userID: unknown): Row {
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
  const noLive = () => fail('直播不存在');
  const notHost = () => fail('只有主播可以操作');

  /** The live of the id when the user may reach it; a hidden live the user may not reach does not exist for them. */
  const liveFor = (id: unknown, user: UserRow): LiveRow | undefined => {
    const l = liveById(store, id);
    return l && reachable(store, l, user.UserID) ? l : undefined;
  };

  const isManager = (l: LiveRow, userID: unknown): boolean => {
    const role = roleIn(store, l, userID);
    return role === roleHost || role === roleCoHost;
  };

  /** The live of the request when the user hosts it; otherwise the failure to answer with. */
  const hosted = (id: unknown, user: UserRow): { l: LiveRow } | { reply: ReturnType<typeof fail> } => {
    const l = liveById(store, id);
    if (!l) return { reply: noLive() };
    // A manager (the host or a co-host, by the member records) may do what the creator may.
    if (!isManager(l, user.UserID)) return { reply: notHost() };
    return { l };
  };

  // ---- the live itself ----
  // A deleted live still answers its record, marked `isDeleted`, so the app can say why it cannot be entered.
  route(app, ctx, liveRoomEndpoints.getLiveDetail, (user, request) => {
    const id = queryOf(request).liveID;
    const l = store.find('lives', (r) => same(r.liveID, id));
    return l && reachable(store, l, user.UserID)
      ? ok({
          ...liveView(store, l, user.UserID),
          isDeleted: l.isDeleted === true,
          pushFlowURL: `${originOf(request)}/media/stream/live-${l.liveID}.m3u8`,
        })
      : noLive();
  });
  // Redeeming the code admits the user to the live, hidden or not, from then on.
  route(app, ctx, liveManageEndpoints.joinPrivateLive, (user, request) => {
    const code = (queryOf(request).invitationCode ?? '').trim();
    const l = code === '' ? undefined : store.find('lives', (r) => r.invitationCode === code && r.isDeleted !== true);
    if (!l) return fail('邀请码无效');
    if (!reachable(store, l, user.UserID)) store.insert('liveAdmissions', { liveID: l.liveID, userID: user.UserID });
    return ok(liveView(store, l, user.UserID));
  });
  for (const [endpoint, state] of [
    [liveRoomEndpoints.startLiving, stateOnAir],
    [liveRoomEndpoints.endLiving, stateEnded],
  ] as const) {
    route(app, ctx, endpoint, (user, request) => {
      const found = hosted(queryOf(request).liveID, user);
      if ('reply' in found) return found.reply;
      found.l.liveState = state;
      found.l.streamEnded = state === stateEnded;
      if (state === stateOnAir) found.l.streamStartedAt = Date.now();
      return ok(null);
    });
  }
  route(app, ctx, liveRoomEndpoints.setLivePause, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(body.liveID, user);
    if ('reply' in found) return found.reply;
    found.l.pause = { type: body.type, liveBgID: body.liveBgID, advertisementID: body.advertisementID };
    found.l.liveState = statePaused;
    return ok(null);
  });
  route(app, ctx, liveRoomEndpoints.setLiveAllMute, (user, request) => {
    const query = queryOf(request);
    const found = hosted(query.liveID, user);
    if ('reply' in found) return found.reply;
    found.l.allMute = query.allMute === 'true';
    found.l.allowSelfDeMute = query.allowSelfDeMute === 'true';
    return ok(null);
  });
  for (const [endpoint, collection] of [
    [liveRoomEndpoints.likeLive, 'liveLikes'],
    [liveManageEndpoints.makeLiveAppointment, 'liveAppointments'],
  ] as const) {
    route(app, ctx, endpoint, (user, request) => {
      const l = liveFor(queryOf(request).liveID, user);
      if (!l) return noLive();
      store.remove(collection, (r) => same(r.liveID, l.liveID) && same(r.userID, user.UserID));
      store.insert(collection, { liveID: l.liveID, userID: user.UserID });
      return ok(null);
    });
  }
  for (const [endpoint, collection] of [
    [liveRoomEndpoints.cancelLikeLive, 'liveLikes'],
    [liveManageEndpoints.cancelLiveAppointment, 'liveAppointments'],
  ] as const) {
    route(app, ctx, endpoint, (user, request) => {
      store.remove(collection, (r) => same(r.liveID, queryOf(request).liveID) && same(r.userID, user.UserID));
      return ok(null);
    });
  }

  // ---- creating, editing, listing ----
  route(app, ctx, liveManageEndpoints.createLive, (user, request) => {
    const body = bodyOf(request);
    const title = textOf(body.liveTitle);
    if (title === '') return fail('请输入直播标题');
    const liveID = store.nextId('lives', 'liveID');
    const row: LiveRow = {
      ...settingsOf(body, createKeys),
      liveID,
      liveTitle: title,
      // The editor asks for state 1 when the live starts at once; any other live waits for its start.
      liveState: Number(body.liveState) === stateOnAir ? stateOnAir : stateUpcoming,
      createUserID: user.UserID,
      liveConfigID: liveID,
      invitationCode: newInvitationCode(store),
      liveUserHeartDuration: 30,
      createTime: now(),
    };
    store.insert('lives', row);
    store.insert('liveUsers', { liveID, userID: user.UserID, userRole: roleHost, forbidenStatus: 0, isOnline: false });
    const created = Number(row.liveType) === meetingType ? 'liveMeeting' : 'liveRoom';
    return ok({ liveConfig: configView(row), [created]: liveView(store, row, user.UserID) });
  });
  // The room's camera switch (`setLiveEnableCamera`) writes through the same address.
  route(app, ctx, liveManageEndpoints.editLiveConfig, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(body.liveID, user);
    if ('reply' in found) return found.reply;
    // Only the settings the request carries change; an empty text clears its field. Anything else it names (the
    // status, the invitation code, the host) is the service's and stays.
    const settings = settingsOf(body, configKeys);
    if (settings.liveTitle !== undefined && textOf(settings.liveTitle) === '') return fail('请输入直播标题');
    Object.assign(found.l, settings);
    return ok(null);
  });
  route(app, ctx, liveManageEndpoints.getLiveConfig, (user, request) => {
    const found = hosted(queryOf(request).liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    return ok({
      invitationCodePC: l.invitationCode,
      liveConfig: configView(l),
      liveGuests: usersOf(store, l.liveGuestList),
      maxLiveGuestNum,
      onLookers: usersOf(store, l.onLookerList),
      onPresenters: usersOf(store, l.presenterList),
    });
  });
  route(app, ctx, liveManageEndpoints.getAKeyForLive, () => ok({ maxLiveGuestNum }));
  for (const endpoint of [liveManageEndpoints.deleteLive, liveManageEndpoints.deleteMeeting]) {
    route(app, ctx, endpoint, (user, request) => {
      const found = hosted(queryOf(request).liveID, user);
      if ('reply' in found) return found.reply;
      found.l.isDeleted = true;
      return ok(null);
    });
  }
  route(app, ctx, liveManageEndpoints.getLivingList, (user, request) => {
    const query = queryOf(request);
    const filtered = filterWhere(store.all('lives'), query.where, liveListWhere);
    if (!filtered.ok) return filtered.reply;
    const keyword = (query.keyWord ?? '').trim().toLowerCase();
    const type = intOf(query.liveType);
    const status = intOf(query.liveStatus);
    const rows = filtered.rows
      .filter((l) => l.isDeleted !== true && l.isHidden !== true)
      .filter((l) => Number(l.liveType) !== meetingType && listed(l, type, status))
      .filter((l) => titled(l.liveTitle, keyword))
      .map((l) => liveView(store, l, user.UserID));
    return livePage(rows, query);
  });
  route(app, ctx, liveManageEndpoints.getMeetingList, (user, request) => {
    const query = queryOf(request);
    const rows = store
      .all('lives')
      .filter((l) => l.isDeleted !== true && Number(l.liveType) === meetingType && reachable(store, l, user.UserID))
      .map((l) => liveView(store, l, user.UserID));
    return livePage(rows, query);
  });
  route(app, ctx, liveManageEndpoints.getFirstLivePageDataNew, (user) => {
    const visible = store.all('lives').filter((l) => l.isDeleted !== true && l.isHidden !== true);
    return ok({
      liveAppointList: visible
        .filter((l) => Number(l.liveState) === stateUpcoming)
        .map((l) => liveView(store, l, user.UserID)),
      livingList: visible.filter((l) => Number(l.liveState) === stateOnAir).map((l) => liveView(store, l, user.UserID)),
    });
  });

  // ---- the stream ----
  // The media host's stream addresses have no endpoint row: the service hands them out in `pushFlowURL`.
  const streamOf = (id: string): LiveRow | undefined => {
    const l = liveById(store, id);
    return l && l.streamUnreachable !== true ? l : undefined;
  };
  app.get<{ Params: { id: string } }>('/media/stream/live-:id.m3u8', async (request, reply) => {
    const l = streamOf(request.params.id);
    if (!l || Number(l.liveState) === stateUpcoming) return reply.code(404).send(fail('Not Found', 404));
    l.streamStartedAt ??= Date.now();
    const elapsed = Date.now() - Number(l.streamStartedAt);
    return reply
      .header('content-type', mediaTypeHls)
      .header('cache-control', 'no-store')
      .send(livePlaylist(l.liveID, elapsed, l.streamEnded === true));
  });
  app.get<{ Params: { id: string; n: string } }>('/media/stream/live-:id/:n', async (request, reply) => {
    const l = streamOf(request.params.id);
    const n = /^(\d{1,9})\.ts$/.exec(request.params.n);
    const path = n ? join(streamDir, `segment-${Number(n[1]) % streamSegmentCount}.m2ts`) : '';
    if (!l || !n || !existsSync(path)) return reply.code(404).send(fail('Not Found', 404));
    return reply.header('content-type', mediaTypeTs).send(readFileSync(path));
  });
  app.get<{ Params: { id: string } }>('/media/stream/live-:id.flv', async (request, reply) => {
    const l = streamOf(request.params.id);
    const path = join(streamDir, 'clip.flv');
    if (!l || !existsSync(path)) return reply.code(404).send(fail('Not Found', 404));
    return reply.header('content-type', mediaTypeFlv).send(readFileSync(path));
  });

  // ---- members ----
  route(app, ctx, liveRoomEndpoints.joinLive, (user, request) => {
    const l = liveFor(queryOf(request).liveID, user);
    if (!l) return noLive();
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
    if (member) member.isOnline = false;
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
  // A member sets its own status: 1 asks for the microphone, 2 accepts an invitation, 0 refuses, 3 ends the link.
  // A manager may set another member's 0 or 3 (refusing a request, ending a link).
  route(app, ctx, liveRoomEndpoints.updateMicUserStatus, (user, request) => {
    const query = queryOf(request);
    const l = liveFor(query.liveID, user);
    if (!l) return noLive();
    const status = intOf(query.status);
    const self = same(query.userID, user.UserID);
    const allowed = self ? [0, 1, 2, 3] : isManager(l, user.UserID) ? [0, 3] : [];
    if (status === null || !allowed.includes(status)) return fail('无权操作');
    const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, query.userID));
    if (!member) return fail('成员不存在');
    member.audienceMicStatus = status;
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
    const found = hosted(body.liveID, user);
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
    const l = liveFor(queryOf(request).liveID, user);
    if (!l) return noLive();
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
    if (!msg || !liveFor(msg.liveID, user)) return fail('签到不存在');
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
  // Also the muted members' list (`getLiveForbiddenUserList`), by its type.
  route(app, ctx, liveRoomEndpoints.getLiveMember, (user, request) => {
    const query = queryOf(request);
    if (!liveFor(query.liveID, user)) return noLive();
    const members = store.all('liveUsers').filter((m) => same(m.liveID, query.liveID));
    const rows = (intOf(query.type) === forbiddenList ? members.filter((m) => Number(m.forbidenStatus) === 1) : members)
      .filter((m) => m.isOnline !== false || intOf(query.type) === forbiddenList)
      .map((m) => memberView(store, m));
    return livePage(rows, query);
  });
  route(app, ctx, liveRoomEndpoints.getLiveUserInfo, (user, request) => {
    const query = queryOf(request);
    if (!liveFor(query.liveID, user)) return noLive();
    const member = store.find('liveUsers', (m) => same(m.liveID, query.liveID) && same(m.userID, query.userID));
    return member ? ok(memberView(store, member)) : fail('用户不在直播间');
  });
  // The records of the listed members of a live, in the order asked; ids that are no member are left out.
  route(app, ctx, liveRoomEndpoints.getLiveUsersInfo, (user, request) => {
    const query = queryOf(request);
    if (!liveFor(query.liveID, user)) return noLive();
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
    const l = liveFor(query.liveID, user);
    if (!l) return noLive();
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
    const found = hosted(query.liveID, user);
    if ('reply' in found) return found.reply;
    const member = store.find('liveUsers', (m) => same(m.liveID, query.liveID) && same(m.userID, query.userID));
    if (!member) return fail('用户不在直播间');
    member.forbidenStatus = intOf(query.status) === 1 ? 1 : 0;
    return ok(null);
  });

  // ---- chat ----
  route(app, ctx, liveRoomEndpoints.getChatRecordsList, (user, request) => {
    const query = queryOf(request);
    if (!liveFor(query.liveID, user)) return noLive();
    const marked = intOf(query.type) === 2;
    const rows = store
      .all('liveChatRecords')
      .filter((c) => same(c.liveID, query.liveID) && (!marked || Number(c.identifier) === 1))
      .map((c) => ({ ...c, ...memberView(store, { userID: c.userID }) }));
    return livePage(rows, query);
  });
  route(app, ctx, liveRoomEndpoints.sendLiveChatContent, (user, request) => {
    const body = bodyOf(request);
    const l = liveFor(body.liveID, user);
    if (!l) return noLive();
    const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, user.UserID));
    if (member && Number(member.forbidenStatus) === 1) return fail('您已被禁言');
    const content = typeof body.chatContent === 'string' ? body.chatContent : '';
    if (content.trim() === '') return fail('请输入内容');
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
    return ok({ ...row, ...memberView(store, { userID: user.UserID }) });
  });
  // A picture of the user's own chat message, stored for live-chat pictures.
  route(app, ctx, liveRoomEndpoints.sendLiveChatImages, (user, request) => {
    const body = bodyOf(request);
    const record = store.find('liveChatRecords', (c) => same(c.liveChatRecordsID, body.id));
    if (!record || !same(record.userID, user.UserID)) return fail('消息不存在');
    const complaint = storedPathComplaint(store, user.UserID, body.url, [7]);
    if (complaint !== null) return fail(complaint);
    const images = Array.isArray(record.images) ? record.images : [];
    images.push({ url: body.url, serialNum: intOf(body.serialNum) ?? 0, createTime: now() });
    record.images = images;
    return ok(null);
  });
  route(app, ctx, liveRoomEndpoints.markMessageLiveChat, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(body.liveID, user);
    if ('reply' in found) return found.reply;
    const record = store.find('liveChatRecords', (c) => same(c.liveChatRecordsID, body.liveChatRecordsID));
    if (!record || !same(record.liveID, body.liveID)) return fail('消息不存在');
    record.identifier = Number(body.identifier) === 1 ? 1 : 0;
    record.markTime = record.identifier === 1 ? now() : null;
    return ok(null);
  });

  // ---- replays ----
  const replayList = (user: Row, query: Query, paidOnly: boolean) => {
    const keyword = (query.keyWord ?? '').trim().toLowerCase();
    return filteredPage(store.all('liveReviews'), query, replayWhere, (kept) =>
      kept
        .filter((r) => titled(r.LiveTitle, keyword))
        .filter(
          (r) =>
            !paidOnly ||
            store.all('liveReviewPays').some((p) => same(p.LiveID, r.LiveID) && same(p.UserID, user.UserID)),
        )
        .map((r) => replayView(store, r, user.UserID)),
    );
  };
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
  route(app, ctx, replayEndpoints.updateLiveTotalMembers, (_user, request) => {
    const r = store.find('liveReviews', (x) => same(x.LiveID, queryOf(request).LiveID));
    if (r) r.WatchCount = (Number(r.WatchCount) || 0) + 1;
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
    const c = comments.byId(queryOf(request).LiveCommentID);
    return c ? ok(comments.view(c, user.UserID)) : fail('评论不存在');
  });
  route(app, ctx, replayEndpoints.addLiveComment, (user, request) => {
    const body = bodyOf(request);
    const replay = replayOf(body.LiveID);
    if (!replay) return fail('回放不存在');
    return comments.add(replay.LiveID, user.UserID, {
      content: body.Content,
      isReply: body.IsReply,
      relativeCommentID: body.RelativeCommentID,
      replyUserID: body.ReplyUserID,
    });
  });
  route(app, ctx, replayEndpoints.liveCommentLikeStatus, (user, request) => {
    const c = comments.byId(queryOf(request).LiveCommentID);
    if (!c) return fail('评论不存在');
    comments.toggleLike(c, user.UserID);
    return ok(null);
  });
  route(app, ctx, replayEndpoints.deleteLiveComment, (user, request) =>
    comments.deleteOwn(queryOf(request).LiveCommentID, user.UserID),
  );
}
