import type { FastifyInstance } from 'fastify';
import { liveRoomEndpoints } from '../../src/main/net/api/CloudAPILiveRoomTable';
import { bodyOf, intOf, queryOf, route, same } from '../areaKit';
import type { UserRow } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Store } from '../store';
import { markRemoved } from './live_admission';
import { type LiveRow, type LiveUserRow, memberView, roleHost } from './live_room';

/**
 * The commands of a live's managers on one member: pin, room name, co-host, the guest settings, the invitation to
 * the microphone and the removal, with or without a ban from returning. The caller comes from the token; only a
 * manager of the live changes another member, nobody removes or demotes the live's host, and a member changes only
 * its own room name.
 */

const roleAudience = 0;
const roleCoHost = 4;
/** How long an invitation to the microphone may be accepted. */
export const micInviteMs = 60_000;
const maxNameLength = 32;

function liveOf(store: Store, id: unknown): LiveRow | undefined {
  return store.find('lives', (l) => same(l.liveID, id) && l.isDeleted !== true);
}

function memberOf(store: Store, l: LiveRow, userID: unknown): LiveUserRow | undefined {
  return store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, userID));
}

export function isLiveManager(store: Store, l: LiveRow, userID: unknown): boolean {
  if (same(l.createUserID, userID)) return true;
  const role = Number(memberOf(store, l, userID)?.userRole);
  return role === roleHost || role === roleCoHost;
}

/** The users barred from returning to the live. */
export function bannedFrom(l: LiveRow): number[] {
  return Array.isArray(l.blackUserIDs) ? (l.blackUserIDs as number[]) : [];
}

export function isBanned(l: LiveRow, userID: unknown): boolean {
  return bannedFrom(l).some((id) => same(id, userID));
}

/** Whether the member holds an invitation to the microphone that has not lapsed. */
export function holdsMicInvite(m: LiveUserRow): boolean {
  const at = Number(m.micInvitedAt);
  return Number.isFinite(at) && at > 0 && Date.now() - at <= micInviteMs;
}

type Managed = { l: LiveRow; target: LiveUserRow } | { reply: ReturnType<typeof fail> };

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  /** The live and the member a manager acts on; the host is never the target of a removal or a role change. */
  const managed = (liveID: unknown, userID: unknown, user: UserRow, { notHost = false } = {}): Managed => {
    const l = liveOf(store, liveID);
    if (!l) return { reply: fail('直播不存在') };
    if (!isLiveManager(store, l, user.UserID)) return { reply: fail('只有主播可以操作') };
    const target = memberOf(store, l, userID);
    if (!target) return { reply: fail('用户不在直播间') };
    if (notHost && (same(l.createUserID, userID) || Number(target.userRole) === roleHost)) {
      return { reply: fail('不能对主播操作') };
    }
    return { l, target };
  };

  route(app, ctx, liveRoomEndpoints.setLiveUserTopStatus, (user, request) => {
    const body = bodyOf(request);
    const found = managed(body.liveId, body.userId, user);
    if ('reply' in found) return found.reply;
    const status = intOf(body.status);
    if (status !== 0 && status !== 1) return fail('参数错误');
    found.target.topStatus = status;
    return ok(null);
  });

  // The wire's convention: status 0 appoints a co-host, 1 takes the role back. Answers the member's new record.
  route(app, ctx, liveRoomEndpoints.setLiveUserPresenter, (user, request) => {
    const body = bodyOf(request);
    const found = managed(body.liveID, body.userID, user, { notHost: true });
    if ('reply' in found) return found.reply;
    const status = intOf(body.status);
    if (status !== 0 && status !== 1) return fail('参数错误');
    found.target.userRole = status === 0 ? roleCoHost : roleAudience;
    return ok(memberView(store, found.target));
  });

  // One's own room name, or a manager's rename of another member.
  route(app, ctx, liveRoomEndpoints.updateLiveUserName, (user, request) => {
    const body = bodyOf(request);
    const l = liveOf(store, body.liveID);
    if (!l) return fail('直播不存在');
    const self = same(body.userID, user.UserID);
    if (!self && !isLiveManager(store, l, user.UserID)) return fail('无权操作');
    const name = typeof body.name === 'string' ? body.name : '';
    if (name === '' || name.length > maxNameLength) return fail('名称不合法');
    const target = memberOf(store, l, body.userID);
    if (!target) return fail('用户不在直播间');
    target.nameCard = name;
    return ok(null);
  });

  // The keys sent are merged into the member's guest settings; the others stay.
  route(app, ctx, liveRoomEndpoints.updateLiveGuestInfo, (user, request) => {
    const body = bodyOf(request);
    const found = managed(body.liveID, body.userID, user);
    if ('reply' in found) return found.reply;
    for (const key of ['disableCamera', 'disableMicrophone'] as const) {
      if (typeof body[key] === 'boolean') found.target[key] = body[key];
    }
    if (body.microPhoneVolume !== undefined) {
      const volume = intOf(body.microPhoneVolume);
      if (volume === null || volume < 0 || volume > 100) return fail('参数错误');
      found.target.volume = volume;
    }
    return ok(null);
  });

  // A manager records (1) or withdraws (0) an invitation; a member accepts only a recorded one, within a minute.
  route(app, ctx, liveRoomEndpoints.setMicInvite, (user, request) => {
    const query = queryOf(request);
    const found = managed(query.liveID, query.userID, user);
    if ('reply' in found) return found.reply;
    const status = intOf(query.status);
    if (status !== 0 && status !== 1) return fail('参数错误');
    found.target.micInvitedAt = status === 1 ? Date.now() : 0;
    return ok(null);
  });

  /** Out of the live's members; with a ban, also refused the live and its room afterwards. */
  const putOut = (l: LiveRow, target: LiveUserRow, ban: boolean): void => {
    store.remove('liveUsers', (m) => m === target);
    // Until it joins again, the relay carries none of its posts to the live's chat group.
    markRemoved(l, target.userID);
    if (ban && !isBanned(l, target.userID)) l.blackUserIDs = [...bannedFrom(l), Number(target.userID)];
  };

  route(app, ctx, liveRoomEndpoints.moveOutLiveUser, (user, request) => {
    const body = bodyOf(request);
    const found = managed(body.liveID, body.userID, user, { notHost: true });
    if ('reply' in found) return found.reply;
    putOut(found.l, found.target, false);
    return ok(null);
  });

  // Status 0 bans the member from returning; any other status lifts a ban.
  route(app, ctx, liveRoomEndpoints.setLiveUserBlack, (user, request) => {
    const body = bodyOf(request);
    const l = liveOf(store, body.liveID);
    if (!l) return fail('直播不存在');
    if (!isLiveManager(store, l, user.UserID)) return fail('只有主播可以操作');
    if (same(l.createUserID, body.userID)) return fail('不能对主播操作');
    if (intOf(body.status) !== 0) {
      l.blackUserIDs = bannedFrom(l).filter((id) => !same(id, body.userID));
      return ok(null);
    }
    const found = managed(body.liveID, body.userID, user, { notHost: true });
    if ('reply' in found) return found.reply;
    putOut(l, found.target, true);
    return ok(null);
  });
}
