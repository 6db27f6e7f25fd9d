import { CircleUserType } from '../../../models/circle/CircleEntity';

/** A member's role (`MemberRole`): the same numbering as the viewer's `UserType`. */
export const CircleMemberRole = { member: 0, admin: 1, host: 2 } as const;

/** The member list asks pages of this size. */
export const circleMemberPageSize = 40;

/**
 * Whether the viewer may manage the member: the host manages administrators and members, an administrator only
 * ordinary members, nobody else anyone. A member without a role counts as an ordinary member. The service checks
 * every action again; this only decides which rows offer it.
 */
export function canManageMember(viewerType: number | null | undefined, memberRole: number | null | undefined): boolean {
  const role = memberRole ?? CircleMemberRole.member;
  if (viewerType === CircleUserType.host) return role !== CircleMemberRole.host;
  if (viewerType === CircleUserType.admin) return role !== CircleMemberRole.host && role !== CircleMemberRole.admin;
  return false;
}

/** Whether the viewer belongs to the circle (any role). */
export function isJoinedType(viewerType: number | null | undefined): boolean {
  return (
    viewerType === CircleUserType.member || viewerType === CircleUserType.admin || viewerType === CircleUserType.host
  );
}

/** Whether the viewer moderates the circle: its host or an administrator. */
export function isManagerType(viewerType: number | null | undefined): boolean {
  return viewerType === CircleUserType.admin || viewerType === CircleUserType.host;
}

export type MemberMenuEntry = 'invite' | 'inviteLink' | 'blackList';

/** The member list's menu for the viewer: invitations for members, and the black list also for managers. */
export function memberMenuOf(viewerType: number | null | undefined): MemberMenuEntry[] {
  if (!isJoinedType(viewerType)) return [];
  const entries: MemberMenuEntry[] = ['invite', 'inviteLink'];
  if (isManagerType(viewerType)) entries.push('blackList');
  return entries;
}

export type MemberRoleTag = 'host' | 'admin' | null;

/** The tag of a member's row: the host's or an administrator's, none for anyone else. */
export function roleTagOf(memberRole: number | null | undefined): MemberRoleTag {
  if (memberRole === CircleMemberRole.host) return 'host';
  if (memberRole === CircleMemberRole.admin) return 'admin';
  return null;
}

/** The name a member's row shows: `UserNickname`, else `Nickname`, else nothing. */
export function memberNameOf(member: { UserNickname?: string | null; Nickname?: string | null }): string {
  const own = member.UserNickname ?? '';
  return own !== '' ? own : (member.Nickname ?? '');
}

/** The black list's local search: the trimmed query in the name, case ignored on both sides; blank shows all. */
export function blackListMatches(key: string, record: { Nickname?: string | null }): boolean {
  const query = key.trim().toLowerCase();
  if (query === '') return true;
  return (record.Nickname ?? '').toLowerCase().includes(query);
}

/**
 * The rows without the given one: found by the record itself, else by its id, so a reload while a screen over the
 * list was open does not take another row away. Answers null when no row matches.
 */
export function withoutRecord<T>(rows: readonly T[], record: T, idOf: (row: T) => number | null): T[] | null {
  let index = rows.indexOf(record);
  const id = idOf(record);
  if (index < 0 && id !== null) index = rows.findIndex((row) => idOf(row) === id);
  if (index < 0) return null;
  return [...rows.slice(0, index), ...rows.slice(index + 1)];
}
