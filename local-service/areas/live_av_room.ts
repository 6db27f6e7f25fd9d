import type { FastifyInstance } from 'fastify';
import { liveRoomEndpoints } from '../../src/main/net/api/CloudAPILiveRoomTable';
import { bodyOf, intOf, queryOf, route, same, urlOf } from '../areaKit';
import type { UserRow } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Store } from '../store';
import { roomAdmission } from './live_admission';
import type { LiveRow, LiveUserRow } from './live_room';

/**
 * The real-time room of a live: its signatures, the main screen and what members report sharing. Only the live's
 * participants get a room signature: its host, co-hosts and guests, the members of a meeting, and an audience member
 * whose microphone link the service accepted. When a link ends or a member is removed, the room puts them out.
 */

const roleHost = 3;
const roleCoHost = 4;
const roleGuest = 2;
const meetingType = 5;
/** `audienceMicStatus` of an accepted microphone link. */
const micLinked = 2;
const liveEnded = 3;

function liveOf(store: Store, id: unknown): LiveRow | undefined {
  return store.find('lives', (l) => same(l.liveID, id) && l.isDeleted !== true);
}

function memberOf(store: Store, l: LiveRow, userID: unknown): LiveUserRow | undefined {
  return store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, userID));
}

/** The real-time room of the live: its own room id where it has one, else the live's id. */
export function roomIdOf(l: LiveRow): number {
  return Number(l.liveRoomID ?? l.liveID);
}

/**
 * Whether the service admits the user to the live's real-time room: the room admits the user (live_admission.ts),
 * and the user is its host or a participant in it now. A member who left is no participant until it joins again.
 */
export function admitted(store: Store, l: LiveRow, userID: unknown): boolean {
  if (Number(l.liveState) === liveEnded) return false;
  if (same(l.createUserID, userID)) return true;
  if (roomAdmission(store, l, userID) !== 'admitted') return false;
  const member = memberOf(store, l, userID);
  if (!member || member.isOnline === false) return false;
  const role = Number(member.userRole);
  if (role === roleHost || role === roleCoHost || role === roleGuest) return true;
  if (Number(l.liveType) === meetingType) return true;
  return Number(member.audienceMicStatus) === micLinked;
}

const isManager = (store: Store, l: LiveRow, userID: unknown): boolean => {
  if (same(l.createUserID, userID)) return true;
  return Number(memberOf(store, l, userID)?.userRole) === roleCoHost;
};

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const noLive = () => fail('直播不存在');

  /** The live of the request when the user takes part in its room. */
  const participating = (id: unknown, user: UserRow): LiveRow | undefined => {
    const l = liveOf(store, id);
    return l && admitted(store, l, user.UserID) ? l : undefined;
  };

  route(app, ctx, liveRoomEndpoints.getLiveRoomSign, (user, request) => {
    const l = participating(queryOf(request).liveID, user);
    if (!l) return fail('无权进入音视频房间');
    // Every participant the service admits may publish; the relay enforces the privilege it is given.
    const issued = ctx.room.issueSignature(String(user.UserID), roomIdOf(l), true);
    return issued ? ok(issued) : fail('获取房间签名失败');
  });

  route(app, ctx, liveRoomEndpoints.getLiveMainScreen, (user, request) => {
    const l = liveOf(store, queryOf(request).liveID);
    if (!l || !admitted(store, l, user.UserID)) return noLive();
    const main = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && Number(m.mainScreenStatus) === 1);
    return ok(main ? { ...main } : null);
  });

  // Only a manager sets or clears the main screen, and only on a participant of the room.
  route(app, ctx, liveRoomEndpoints.setLiveMainScreen, (user, request) => {
    const body = bodyOf(request);
    const l = liveOf(store, body.liveID);
    if (!l) return noLive();
    if (!isManager(store, l, user.UserID)) return fail('只有主播可以操作');
    const on = intOf(body.mainScreenStatus) === 1;
    const type = intOf(body.mainScreenType) === 1 ? 1 : 0;
    const target = memberOf(store, l, body.userID);
    if (on && (!target || !admitted(store, l, body.userID))) return fail('用户不在直播间');
    for (const m of store.all('liveUsers').filter((r) => same(r.liveID, l.liveID))) {
      if (Number(m.mainScreenStatus) === 1 && (on || same(m.userID, body.userID))) m.mainScreenStatus = 0;
    }
    if (on && target) {
      target.mainScreenStatus = 1;
      target.mainScreenType = type;
    }
    return ok(null);
  });

  // The user reports their own sharing only.
  route(app, ctx, liveRoomEndpoints.updateUserShareVideo, (user, request) => {
    const query = queryOf(request);
    const l = participating(query.liveID, user);
    if (!l) return noLive();
    const type = intOf(query.videoType);
    if (type === null || type < 0 || type > 3) return fail('参数错误');
    const member = memberOf(store, l, user.UserID);
    if (member) member.shareVideoType = type;
    return ok(null);
  });

  // After the service records the end of a link or a removal, the user is put out of the room as well.
  const linkPaths = new Set([
    urlOf(liveRoomEndpoints.updateMicUserStatus),
    urlOf(liveRoomEndpoints.setLiveUserBlack),
    urlOf(liveRoomEndpoints.moveOutLiveUser),
  ]);
  app.addHook('onResponse', async (request) => {
    if (request.method !== 'POST' || !linkPaths.has(request.url.split('?')[0] ?? '')) return;
    const args = { ...bodyOf(request), ...queryOf(request) };
    const l = liveOf(store, args.liveID);
    if (!l || args.userID === undefined) return;
    if (!admitted(store, l, args.userID)) ctx.room.putOut(roomIdOf(l), String(args.userID), 'removed');
  });
}

/** Whether the service still admits the user to the real-time room: the room relay asks at entry and on each publish. */
export function roomAdmits(store: Store): (userID: string, roomId: number) => boolean {
  return (userID, roomId) => {
    const l = store.find('lives', (r) => roomIdOf(r) === roomId && r.isDeleted !== true);
    return l !== undefined && admitted(store, l, userID);
  };
}
