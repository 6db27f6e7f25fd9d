import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { liveManageEndpoints } from '../../src/main/net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../src/main/net/api/CloudAPILiveRoomTable';
import { bodyKeys, bodyOf, intOf, matches, now, person, queryOf, route, same, textOf } from '../areaKit';
import type { CollectionSet } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { serviceMs } from '../serviceClock';
import type { Row, Store } from '../store';
import {
  hosted,
  type LiveMarkRow,
  type LiveRow,
  liveFor,
  livePage,
  liveView,
  meetingType,
  noLive,
  reachable,
  roleHost,
  stateOnAir,
  stateUpcoming,
} from './live_room';

/**
 * Live management: creating a live or meeting, its configuration, deleting it, appointments, and admission to a
 * hidden live by its invitation code. Only a live's managers edit, read the configuration of or delete it.
 * Invitation codes are unique among lives and are the service's to set.
 */

/** A user admitted to a hidden live by its invitation code. */
export type LiveAdmissionRow = LiveMarkRow;

/** One invitation-code lookup of a user, at the service's clock in milliseconds. */
export type LiveCodeLookupRow = { userID: number; atMs: number };

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  liveAppointments: LiveMarkRow;
  liveAdmissions: LiveAdmissionRow;
  liveListRemovals: LiveMarkRow;
  liveWhiteList: LiveMarkRow;
  liveCodeLookups: LiveCodeLookupRow;
}> = {
  liveAppointments: true,
  liveAdmissions: true,
  /** Meetings a member took off their own meeting list; the meeting itself stays. */
  liveListRemovals: true,
  /** The users a live with its white list on admits besides its host, co-hosts and guests. */
  liveWhiteList: true,
  /** The recent code lookups, which bound how fast a user may try codes. */
  liveCodeLookups: true,
};

/** Codes are short: a user may try only this many a minute, so they cannot be guessed in bulk. */
export const codeLookupsPerMinute = 5;
const codeLookupWindowMs = 60_000;

/** Counts the user's lookup unless the user has tried too many this minute. */
function takeCodeLookup(store: Store, userID: number, atMs: number): boolean {
  store.remove('liveCodeLookups', (r) => r.atMs <= atMs - codeLookupWindowMs);
  const recent = store.all('liveCodeLookups').filter((r) => r.userID === userID).length;
  if (recent >= codeLookupsPerMinute) return false;
  store.insert('liveCodeLookups', { userID, atMs });
  return true;
}

/** The most guests a live may invite, unless a fixture set's service limits say otherwise. */
const defaultMaxLiveGuestNum = 6;

/** The maximum's key of a reply: the configured number, or no key where the set names none. */
function guestMaximum(store: Store): { maxLiveGuestNum?: number } {
  const configured = store.find('serviceLimits', (l) => l.name === 'MaxLiveGuestNum');
  if (!configured) return { maxLiveGuestNum: defaultMaxLiveGuestNum };
  return typeof configured.value === 'number' ? { maxLiveGuestNum: configured.value } : {};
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
    // The app's live search tries a key as a code only when it holds a digit, so every code holds one.
    if (!taken.has(code) && /\d/.test(code)) return code;
  }
}

/** A live started at once from the editor, before its host has gone on air. */
const statePreparing = 2;

/** The code of the refusal to create a meeting while the user hosts one on air. */
const meetingInProgressCode = 400;
/** Chat room ids of created lives start here, above those of the fixtures. */
const firstChatRoomID = 900001;

function newChatRoomID(store: Store): number {
  const taken = store.all('lives').map((l) => Number(l.chatRoomID ?? 0));
  return Math.max(firstChatRoomID - 1, ...taken) + 1;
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

/** The most users one white-list request adds or deletes. */
const whiteListBatchMax = 500;

/** The user ids of a white-list request: a list of known users' integer ids, or the complaint to answer with. */
function whiteListIDs(store: Store, value: unknown): { ids: number[] } | { reply: ReturnType<typeof fail> } {
  if (!Array.isArray(value) || value.length === 0 || value.length > whiteListBatchMax) {
    return { reply: fail('userIdList 无效') };
  }
  const ids = value.map(intOf);
  if (ids.some((id) => id === null || !store.find('users', (u) => same(u.UserID, id)))) {
    return { reply: fail('用户不存在') };
  }
  return { ids: [...new Set(ids as number[])] };
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  // Redeeming the code admits the user to the live, hidden or not, from then on.
  route(app, ctx, liveManageEndpoints.joinPrivateLive, (user, request) => {
    if (!takeCodeLookup(store, Number(user.UserID), serviceMs(ctx))) return fail('尝试次数过多，请稍后再试');
    const code = (queryOf(request).invitationCode ?? '').trim();
    const l = code === '' ? undefined : store.find('lives', (r) => r.invitationCode === code && r.isDeleted !== true);
    if (!l) return fail('邀请码无效');
    if (!reachable(store, l, user.UserID)) store.insert('liveAdmissions', { liveID: l.liveID, userID: user.UserID });
    // With its host's name, as the live lists answer it: the search shows the live as a list card.
    return ok({ ...liveView(store, l, user.UserID), nickname: person(store, l.createUserID).Nickname });
  });
  // An appointment is made only for a live that has not started; cancelling one is always possible.
  route(app, ctx, liveManageEndpoints.makeLiveAppointment, (user, request) => {
    const l = liveFor(store, queryOf(request).liveID, user);
    if (!l) return noLive();
    if (Number(l.liveState) !== stateUpcoming) return fail('直播已开始，无法预约');
    store.remove('liveAppointments', (r) => same(r.liveID, l.liveID) && same(r.userID, user.UserID));
    store.insert('liveAppointments', { liveID: l.liveID, userID: user.UserID });
    return ok(null);
  });
  route(app, ctx, liveManageEndpoints.cancelLiveAppointment, (user, request) => {
    store.remove('liveAppointments', (r) => same(r.liveID, queryOf(request).liveID) && same(r.userID, user.UserID));
    return ok(null);
  });

  // ---- creating, editing, deleting ----
  route(app, ctx, liveManageEndpoints.createLive, (user, request) => {
    const body = bodyOf(request);
    // The title is kept as typed; one of blanks only is none.
    const title = typeof body.liveTitle === 'string' ? body.liveTitle : '';
    if (title.trim() === '') return fail('请输入直播标题');
    const isMeeting = Number(body.liveType) === meetingType;
    // A user hosts one meeting on air at a time: a second is refused with the running one as the answer's data.
    const running = isMeeting
      ? store.find(
          'lives',
          (l) =>
            l.isDeleted !== true &&
            Number(l.liveType) === meetingType &&
            Number(l.liveState) === stateOnAir &&
            same(l.createUserID, user.UserID),
        )
      : undefined;
    if (running) {
      return fail('您有正在进行的会议', meetingInProgressCode, {
        liveConfig: configView(running),
        liveMeeting: liveView(store, running, user.UserID),
      });
    }
    const liveID = store.nextId('lives', 'liveID');
    const row: LiveRow = {
      ...settingsOf(body, createKeys),
      liveID,
      liveTitle: title,
      // Each live has its own IM group.
      chatRoomID: newChatRoomID(store),
      // On air (1) or preparing (2, the editor's start now); any other live waits for its start.
      liveState: [stateOnAir, statePreparing].includes(Number(body.liveState)) ? Number(body.liveState) : stateUpcoming,
      createUserID: user.UserID,
      liveConfigID: liveID,
      invitationCode: newInvitationCode(store),
      liveUserHeartDuration: 30,
      createTime: now(),
    };
    store.insert('lives', row);
    store.insert('liveUsers', { liveID, userID: user.UserID, userRole: roleHost, forbidenStatus: 0, isOnline: false });
    const created = isMeeting ? 'liveMeeting' : 'liveRoom';
    return ok({ liveConfig: configView(row), [created]: liveView(store, row, user.UserID) });
  });
  // The room's camera switch (`setLiveEnableCamera`) writes through the same address.
  route(app, ctx, liveManageEndpoints.editLiveConfig, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    // Only the settings the request carries change; an empty text clears its field. Anything else it names (the
    // status, the invitation code, the host) is the service's and stays.
    const settings = settingsOf(body, configKeys);
    if (settings.liveTitle !== undefined && textOf(settings.liveTitle) === '') return fail('请输入直播标题');
    Object.assign(found.l, settings);
    return ok(null);
  });
  route(app, ctx, liveManageEndpoints.getLiveConfig, (user, request) => {
    const found = hosted(store, queryOf(request).liveID, user);
    if ('reply' in found) return found.reply;
    const l = found.l;
    return ok({
      invitationCodePC: l.invitationCode,
      liveConfig: configView(l),
      liveGuests: usersOf(store, l.liveGuestList),
      ...guestMaximum(store),
      onLookers: usersOf(store, l.onLookerList),
      onPresenters: usersOf(store, l.presenterList),
      shareLink: `/share/live/${l.liveID}`,
    });
  });
  route(app, ctx, liveManageEndpoints.getAKeyForLive, () => ok(guestMaximum(store)));

  // ---- the white list, for the live's managers ----
  route(app, ctx, liveManageEndpoints.getLiveWhiteList, (user, request) => {
    const query = queryOf(request);
    const found = hosted(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const rows = store
      .all('liveWhiteList')
      .filter((w) => same(w.liveID, found.l.liveID))
      .map((w) => {
        const p = person(store, w.userID);
        return {
          liveID: w.liveID,
          userID: w.userID,
          nickname: p.Nickname,
          avatar: p.Avatar,
          isKestoExpert: p.IsKestoExpert,
        };
      })
      .filter((w) => matches(query.keyword, w.nickname));
    return livePage(rows, query);
  });
  route(app, ctx, liveManageEndpoints.addLiveWhiteList, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(store, body.liveId, user);
    if ('reply' in found) return found.reply;
    const listed = whiteListIDs(store, body.userIdList);
    if ('reply' in listed) return listed.reply;
    for (const userID of listed.ids) {
      store.remove('liveWhiteList', (w) => same(w.liveID, found.l.liveID) && same(w.userID, userID));
      store.insert('liveWhiteList', { liveID: found.l.liveID, userID });
    }
    return ok(null);
  });
  route(app, ctx, liveManageEndpoints.deleteLiveWhiteList, (user, request) => {
    const body = bodyOf(request);
    const found = hosted(store, body.liveId, user);
    if ('reply' in found) return found.reply;
    const listed = whiteListIDs(store, body.userIdList);
    if ('reply' in listed) return listed.reply;
    const gone = new Set(listed.ids);
    store.remove('liveWhiteList', (w) => same(w.liveID, found.l.liveID) && gone.has(Number(w.userID)));
    return ok(null);
  });
  // Only the host deletes a live or meeting; a co-host may not.
  route(app, ctx, liveManageEndpoints.deleteLive, (user, request) => {
    const l = liveFor(store, queryOf(request).liveID, user);
    if (!l) return noLive();
    if (!same(l.createUserID, user.UserID)) return fail('只能删除自己的直播');
    l.isDeleted = true;
    return ok(null);
  });
  // A member takes a meeting off their own list; the meeting and everyone else's lists stay as they are.
  route(app, ctx, liveManageEndpoints.deleteMeeting, (user, request) => {
    const l = liveFor(store, queryOf(request).liveID, user);
    if (!l || Number(l.liveType) !== meetingType) return noLive();
    store.remove('liveListRemovals', (r) => same(r.liveID, l.liveID) && same(r.userID, user.UserID));
    store.insert('liveListRemovals', { liveID: l.liveID, userID: user.UserID });
    return ok(null);
  });
}
