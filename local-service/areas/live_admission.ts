import { LiveAction } from '../../src/main/common/live_room/LiveActionCodes';
import { same } from '../areaKit';
import type { UserRow } from '../collections';
import { fail } from '../envelope';
import type { Store } from '../store';
import { bannedFrom, isBanned } from './live_members';
import { type LiveRow, liveById, liveOfGroup, noLive, notWhiteListed, reachable, whiteListAdmits } from './live_room';

/**
 * The one admission rule of a live's or meeting's room: whether a user may see or enter it now. Every room route
 * asks it (the record, joining, the members, the chat and its questions, roll calls, the room signature, the relay's
 * joining of and posting to the chat group, and the stream), so a room is closed the same way at every door.
 *
 * In order: the live must be reachable for the user (not hidden, or its invitation code redeemed, or hosted by the
 * user; a consultation's room only for the consultation's parties), its white list, when on, must list the user, and
 * the user must not be banned from it. The host is always admitted to its own live.
 */
export type RoomAdmission = 'admitted' | 'unknown' | 'notWhiteListed' | 'banned';

export function roomAdmission(store: Store, l: LiveRow, userID: unknown): RoomAdmission {
  if (!reachable(store, l, userID)) return 'unknown';
  if (same(l.createUserID, userID)) return 'admitted';
  if (!whiteListAdmits(store, l, userID)) return 'notWhiteListed';
  if (isBanned(l, userID)) return 'banned';
  return 'admitted';
}

export const bannedReply = () => fail('您已被移出，无法再次进入');

/** The reply to a refused admission: a live the user may not reach does not exist for them. */
export function refusalReply(admission: Exclude<RoomAdmission, 'admitted'>): ReturnType<typeof fail> {
  if (admission === 'notWhiteListed') return notWhiteListed();
  if (admission === 'banned') return bannedReply();
  return noLive();
}

/** The live of the request when its room admits the user; otherwise the refusal to answer with. */
export function admittedLive(
  store: Store,
  id: unknown,
  user: UserRow,
): { l: LiveRow } | { reply: ReturnType<typeof fail> } {
  const l = liveById(store, id);
  if (!l) return { reply: noLive() };
  const admission = roomAdmission(store, l, user.UserID);
  return admission === 'admitted' ? { l } : { reply: refusalReply(admission) };
}

/** Whether the user was put out of the live by a manager and has not come back. */
export function isRemoved(l: LiveRow, userID: unknown): boolean {
  return removedFrom(l).some((id) => same(id, userID)) || bannedFrom(l).some((id) => same(id, userID));
}

export function removedFrom(l: LiveRow): number[] {
  return Array.isArray(l.removedUserIDs) ? (l.removedUserIDs as number[]) : [];
}

/** Marks the user as put out of the live, until it joins again. */
export function markRemoved(l: LiveRow, userID: unknown): void {
  if (!removedFrom(l).some((id) => same(id, userID))) l.removedUserIDs = [...removedFrom(l), Number(userID)];
}

export function clearRemoved(l: LiveRow, userID: unknown): void {
  if (removedFrom(l).some((id) => same(id, userID))) {
    l.removedUserIDs = removedFrom(l).filter((id) => !same(id, userID));
  }
}

/**
 * Whether a user may join a chat group: a live's group only when its room admits the user; groups of no live stay
 * open to every signed-in user.
 */
export function mayJoinLiveGroup(store: Store): (userID: string, groupID: string) => boolean {
  return (userID, groupID) => {
    const l = liveOfGroup(store, groupID);
    return !l || roomAdmission(store, l, userID) === 'admitted';
  };
}

/** The room's chat messages among the commands of its group; a chat ban bars these, not the room's other commands. */
const chatCodes = new Set<number>([LiveAction.chatMessage, LiveAction.chatMessageOther]);

/**
 * Whether a post is a chat message: an envelope whose code is a chat code, or anything that is no envelope of an
 * integer code (which no client obeys, so it is as well dropped as carried).
 */
function isChatPost(data: string): boolean {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return true;
    const code = (parsed as { userAction?: unknown }).userAction;
    return typeof code !== 'number' || !Number.isInteger(code) || chatCodes.has(code);
  } catch {
    return true;
  }
}

/**
 * Whether the relay carries a user's post to a chat group: to a live's group only while its room admits the user and
 * no manager has put the user out since it last joined; a chat message only from a user not barred from its chat.
 * Its host always may. Groups of no live stay open.
 */
export function mayPostToLiveGroup(store: Store): (userID: string, groupID: string, data: string) => boolean {
  return (userID, groupID, data) => {
    const l = liveOfGroup(store, groupID);
    if (!l) return true;
    if (same(l.createUserID, userID)) return true;
    if (roomAdmission(store, l, userID) !== 'admitted' || isRemoved(l, userID)) return false;
    const member = store.find('liveUsers', (m) => same(m.liveID, l.liveID) && same(m.userID, userID));
    return Number(member?.forbidenStatus ?? 0) !== 1 || !isChatPost(data);
  };
}
