import type { FastifyInstance } from 'fastify';
import { liveManageEndpoints } from '../../src/main/net/api/CloudAPILiveManageTable';
import { intOf, matches, person, queryOf, route, same } from '../areaKit';
import { ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { filterWhere, type WhereAllowList } from '../where';
import {
  type LiveRow,
  livePage,
  liveView,
  meetingType,
  reachable,
  roleHost,
  stateOnAir,
  stateUpcoming,
} from './live_room';

/** The lists of lives and meetings: the lives by state, the user's meetings and the first page of the live tab. */

const previewList = 2;

/** Whether the user is one of the live's members (a member record) or hosts it. */
function joined(store: Store, l: LiveRow, userID: unknown): boolean {
  return store.all('liveUsers').some((m) => same(m.liveID, l.liveID) && same(m.userID, userID));
}

function appointed(store: Store, l: LiveRow, userID: unknown): boolean {
  return store.all('liveAppointments').some((a) => same(a.liveID, l.liveID) && same(a.userID, userID));
}

/**
 * Which lives a list asks for. The preview list (type 2) shows the upcoming lives: status 0 all of them, 1 those the
 * user created, 2 those the user subscribed to, 3 the others' that the user did not subscribe to. Every other list:
 * status -1 (or none) every live, 0 the lives on air, 1 the lives the user joined, 2 the user's own.
 */
function listed(store: Store, l: LiveRow, userID: unknown, type: number | null, status: number | null): boolean {
  const own = same(l.createUserID, userID);
  if (type === previewList) {
    if (Number(l.liveState) !== stateUpcoming) return false;
    if (status === 1) return own;
    if (status === 2) return appointed(store, l, userID);
    if (status === 3) return !own && !appointed(store, l, userID);
    return true;
  }
  if (status === 0) return Number(l.liveState) === stateOnAir;
  if (status === 1) return !own && joined(store, l, userID);
  if (status === 2) return own;
  return true;
}

/** Meeting relations of the meeting list: -1 every meeting of the user, 0 the scheduled, 1 joined, 2 hosted. */
function meetingListed(store: Store, l: LiveRow, userID: unknown, status: number | null): boolean {
  const hosts = same(l.createUserID, userID) || roleOf(store, l, userID) === roleHost;
  // A user who redeemed the meeting's code counts as one of its members.
  const admitted = store.all('liveAdmissions').some((a) => same(a.liveID, l.liveID) && same(a.userID, userID));
  const member = hosts || admitted || joined(store, l, userID);
  if (!member) return false;
  if (status === 0) return Number(l.liveState) === stateUpcoming;
  if (status === 1) return !hosts;
  if (status === 2) return hosts;
  return true;
}

function roleOf(store: Store, l: LiveRow, userID: unknown): number | null {
  const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, userID));
  return member ? Number(member.userRole) : null;
}

/** Newest created first; rows without a creation time last, in their stored order. */
function newestFirst(a: LiveRow, b: LiveRow): number {
  return String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''));
}

/** A live as a list row: its record for the user, with its host's name, which the cards show. */
function listedView(store: Store, l: LiveRow, userID: unknown): Row {
  return { ...liveView(store, l, userID), nickname: person(store, l.createUserID).Nickname };
}

const liveListWhere: WhereAllowList = { liveState: ['equal'], liveType: ['equal'], liveTitle: ['like'] };

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  route(app, ctx, liveManageEndpoints.getLivingList, (user, request) => {
    const query = queryOf(request);
    const filtered = filterWhere(store.all('lives'), query.where, liveListWhere);
    if (!filtered.ok) return filtered.reply;
    const type = intOf(query.liveType);
    const status = intOf(query.liveStatus);
    const rows = filtered.rows
      .filter((l) => l.isDeleted !== true && reachable(store, l, user.UserID))
      .filter((l) => Number(l.liveType) !== meetingType && listed(store, l, user.UserID, type, status))
      .filter((l) => matches(query.keyWord, l.liveTitle))
      .map((l) => listedView(store, l, user.UserID));
    return livePage(rows, query);
  });
  route(app, ctx, liveManageEndpoints.getMeetingList, (user, request) => {
    const query = queryOf(request);
    const status = intOf(query.liveStatus);
    const removed = (l: LiveRow) =>
      store.all('liveListRemovals').some((r) => same(r.liveID, l.liveID) && same(r.userID, user.UserID));
    const rows = store
      .all('lives')
      .filter((l) => l.isDeleted !== true && Number(l.liveType) === meetingType && !removed(l))
      .filter((l) => reachable(store, l, user.UserID) && meetingListed(store, l, user.UserID, status))
      .filter((l) => matches(query.keyWord, l.liveTitle))
      .sort(newestFirst)
      .map((l) => listedView(store, l, user.UserID));
    return livePage(rows, query);
  });
  route(app, ctx, liveManageEndpoints.getFirstLivePageDataNew, (user) => {
    const visible = store.all('lives').filter((l) => l.isDeleted !== true && l.isHidden !== true);
    return ok({
      liveAppointList: visible
        .filter((l) => Number(l.liveState) === stateUpcoming)
        .map((l) => listedView(store, l, user.UserID)),
      livingList: visible
        .filter((l) => Number(l.liveState) === stateOnAir)
        .map((l) => listedView(store, l, user.UserID)),
    });
  });
}
