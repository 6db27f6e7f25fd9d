import '../../../generated/json/communityRecords';
import { TestResets } from '../../../packages/test_resets/TestResets';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { CircleEditParamEntity } from '../../models/circle/CircleEditParamEntity';
import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { CircleUserEntity } from '../../models/circle/CircleUserEntity';
import { circleEndpoints } from '../../net/api/CloudAPICircleTable';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';

/** The key of a circle's member: the circle and the user, or null when either is unknown. */
export function memberKeyOf(circleId: number | null | undefined, userId: number | null | undefined): string | null {
  return circleId == null || userId == null ? null : `${circleId}/${userId}`;
}

/** The key of a member record that names its circle and user. */
export function circleMemberKey(member: Pick<CircleUserEntity, 'ForumGroupID' | 'UserID'>): string | null {
  return memberKeyOf(member.ForumGroupID, member.UserID);
}

/**
 * The circles that cards, the circle home and the detail page show, by circle id: the lists and the pages put what
 * they loaded, a join, a leave or an edit here puts a new copy, and every view of a circle draws the copy kept here.
 */
export const CircleStore = new RecordStore<number, Frozen<CircleEntity>>((circle) => circle.ForumGroupID);
TestResets.register(() => CircleStore.clear());

/**
 * The users of a circle as its member list and a member's settings page show them, by circle and user: the list
 * puts its loaded rows, a change of role, the black list or a removal puts a new copy, and the member's row draws it.
 */
export const CircleMemberStore = new RecordStore<string, Frozen<CircleUserEntity>>(circleMemberKey);
TestResets.register(() => CircleMemberStore.clear());

/** A circle as the store keeps it, else the screen's own copy (`own`). */
export function useCircle(circleId: number | null | undefined, own: Frozen<CircleEntity>): Frozen<CircleEntity>;
export function useCircle(
  circleId: number | null | undefined,
  own?: Frozen<CircleEntity> | null,
): Frozen<CircleEntity> | undefined;
export function useCircle(
  circleId: number | null | undefined,
  own?: Frozen<CircleEntity> | null,
): Frozen<CircleEntity> | undefined {
  return useNotifier(CircleStore, (store) => store.get(circleId)) ?? own ?? undefined;
}

/** The circle as kept now, else `own`. */
export function circleOf(
  circleId: number | null | undefined,
  own?: Frozen<CircleEntity> | null,
): Frozen<CircleEntity> | undefined {
  return CircleStore.get(circleId) ?? own ?? undefined;
}

/** A member of a circle as the store keeps it, else the screen's own copy (a list's row, the opener's record). */
export function useCircleMember(
  circleId: number | null | undefined,
  userId: number | null | undefined,
  own: Frozen<CircleUserEntity>,
): Frozen<CircleUserEntity> {
  return useNotifier(CircleMemberStore, (store) => store.get(memberKeyOf(circleId, userId))) ?? own;
}

/** The member as kept now, else `own`. */
export function circleMemberOf(
  circleId: number | null | undefined,
  own: Frozen<CircleUserEntity>,
): Frozen<CircleUserEntity> {
  return CircleMemberStore.get(memberKeyOf(circleId, own.UserID)) ?? own;
}

/** The rows of a circle list's page, kept as the circles' newest copies. */
export function circleRowsOf(envelope: BaseEntityGrid): CircleEntity[] {
  return CircleStore.putAll(envelope.convertEntityRows('CircleEntity'));
}

/**
 * The rows of a member list's page, kept under the circle the list shows (a row that does not name its circle is
 * kept as a copy that does).
 */
export function circleMemberRowsOf(circleId: number): (envelope: BaseEntityGrid) => CircleUserEntity[] {
  return (envelope) =>
    CircleMemberStore.putAll(
      envelope
        .convertEntityRows('CircleUserEntity')
        .map((row) => (row.ForumGroupID == null ? withFields(row, { ForumGroupID: circleId }) : row)),
    );
}

/** Loads a circle for its page; a circle that is there (not dissolved) is kept. */
export async function loadCircle(circleId: number, options?: RequestOptions): Promise<Result<CircleEntity>> {
  const result = await request(circleEndpoints.getForumGroupDetail, { circleId }, options);
  if (result.ok && result.value && result.value.IsDeleted !== true) CircleStore.put(result.value);
  return result;
}

/** The circles a user created or joined, in one answer; each is kept as the circle's newest copy. */
export async function loadUserCircles(userId: number, options?: RequestOptions): Promise<Result<CircleEntity[]>> {
  const result = await request(circleEndpoints.getUserRelativeGroup, { userId }, options);
  if (!result.ok) return result;
  return { ok: true, value: result.value && CircleStore.putAll(result.value) };
}

/** Puts the circle's copy with the fields `change` gives (of `first`, the screen's copy, while none is kept). */
function changeCircle(
  circleId: number,
  change: (kept: Frozen<CircleEntity>) => Partial<Frozen<CircleEntity>>,
  first?: Frozen<CircleEntity> | null,
): void {
  CircleStore.patch(circleId, change, first);
}

type MembershipRow = typeof circleEndpoints.joinGroup | typeof circleEndpoints.leaveGroup;

async function changeMembership(
  row: MembershipRow | typeof circleEndpoints.delForumGroup,
  circleId: number,
  change: (kept: Frozen<CircleEntity>) => Partial<Frozen<CircleEntity>>,
  first: Frozen<CircleEntity> | null | undefined,
  options: RequestOptions,
): Promise<boolean> {
  const result = await request(row, { circleId }, options);
  if (!result.ok) return false;
  changeCircle(circleId, change, first);
  return true;
}

/** Joins a circle without verification; once the service accepted, the viewer is a member and counts. */
export const joinCircle = (circleId: number, first?: Frozen<CircleEntity> | null, options: RequestOptions = {}) =>
  changeMembership(circleEndpoints.joinGroup, circleId, (kept) => kept.joinedFields(), first, options);

/** Leaves a circle; once the service accepted, the viewer no longer counts among its members. */
export const leaveCircle = (circleId: number, first?: Frozen<CircleEntity> | null, options: RequestOptions = {}) =>
  changeMembership(circleEndpoints.leaveGroup, circleId, (kept) => kept.leftFields(), first, options);

/** Dissolves a circle (its host); once the service accepted, the circle is marked deleted. */
export const dissolveCircle = (circleId: number, first?: Frozen<CircleEntity> | null, options: RequestOptions = {}) =>
  changeMembership(circleEndpoints.delForumGroup, circleId, () => ({ IsDeleted: true }), first, options);

/** What a circle's host may change on its detail page. */
export type CircleEdit = Partial<
  Pick<CircleEntity, 'GroupName' | 'GroupProfile' | 'GroupType' | 'IsNeedVerify' | 'GroupIcon' | 'TagList'>
>;

/**
 * Saves a circle with `fields` changed: the whole body, built from the circle as kept (else `first`) with those
 * fields; once the service accepted it the circle's new copy is put. Nothing is sent for a circle not known.
 */
export async function editCircle(
  circleId: number,
  fields: CircleEdit,
  first?: Frozen<CircleEntity> | null,
  options: RequestOptions = {},
): Promise<boolean> {
  const record = circleOf(circleId, first);
  if (!record) return false;
  const body = CircleEditParamEntity.getNewBy(withFields<Frozen<CircleEntity>>(record, fields));
  const result = await request(circleEndpoints.createOrUpdateCircle, { circle: body }, options);
  if (!result.ok) return false;
  changeCircle(circleId, () => fields, first);
  return true;
}

/** Puts the member's copy with `fields` (of `own` while none is kept); a member without an id is not kept. */
function changeMember(circleId: number, own: Frozen<CircleUserEntity>, fields: Partial<CircleUserEntity>): void {
  const key = memberKeyOf(circleId, own.UserID);
  if (key === null) return;
  const first = own.ForumGroupID === circleId ? own : withFields(own, { ForumGroupID: circleId });
  CircleMemberStore.patch(key, fields, first);
}

/** Gives a member a role in the circle; once the service accepted, the member's copy shows it. */
export async function setMemberRole(
  circleId: number,
  member: Frozen<CircleUserEntity>,
  role: number,
  options: RequestOptions = {},
): Promise<boolean> {
  const result = await request(
    circleEndpoints.setGroupMemberRole,
    { circleId, userId: member.UserID ?? 0, role },
    options,
  );
  if (!result.ok) return false;
  changeMember(circleId, member, { MemberRole: role });
  return true;
}

/** Puts a member on the circle's black list (`black`) or takes them off it; the member's copy shows it. */
export async function setMemberBlack(
  circleId: number,
  member: Frozen<CircleUserEntity>,
  black: boolean,
  options: RequestOptions = {},
): Promise<boolean> {
  const result = await request(
    circleEndpoints.setGroupMemberBlack,
    { circleId, userId: member.UserID ?? 0, status: black ? 1 : 0 },
    options,
  );
  if (!result.ok) return false;
  changeMember(circleId, member, { isBlack: black });
  return true;
}

/** Removes a member from the circle; once the service accepted, the member's copy is marked removed. */
export async function removeMember(
  circleId: number,
  member: Frozen<CircleUserEntity>,
  options: RequestOptions = {},
): Promise<boolean> {
  const result = await request(circleEndpoints.delGroupMembers, { circleId, userIds: [member.UserID ?? 0] }, options);
  if (!result.ok) return false;
  changeMember(circleId, member, { isRemoved: true });
  return true;
}
