import type { FastifyInstance } from 'fastify';
import { liveManageEndpoints } from '../../src/main/net/api/CloudAPILiveManageTable';
import { intOf, matches, queryOf, route } from '../areaKit';
import { ok } from '../envelope';
import type { LocalContext } from '../server';
import { filterWhere, type WhereAllowList } from '../where';
import { type LiveRow, livePage, liveView, meetingType, reachable, stateOnAir, stateUpcoming } from './live_room';

/** The lists of lives and meetings: the lives by state, the user's meetings and the first page of the live tab. */

const previewList = 2;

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
      .filter((l) => l.isDeleted !== true && l.isHidden !== true)
      .filter((l) => Number(l.liveType) !== meetingType && listed(l, type, status))
      .filter((l) => matches(query.keyWord, l.liveTitle))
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
}
