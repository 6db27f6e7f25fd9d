import { S } from '../../../generated/l10n/S';
import { TestResets } from '../../../packages/test_resets/TestResets';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { UserFollowerEntity } from '../../models/personal/UserFollowerEntity';
import type { UserInfoDetailEntity } from '../../models/user/UserInfoDetailEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { ToastUtil } from '../../util/others/ToastUtil';

/** The signed-in user's relation to another user, and that user's counts, as far as they are known. */
export interface FollowState {
  readonly userId: number;
  /** Whether the signed-in user follows them. */
  readonly isFollowing: boolean | null;
  /** Whether they follow the signed-in user. */
  readonly isFollower: boolean | null;
  readonly followerCount: number | null;
  readonly followingCount: number | null;
}

/** What a screen's own record tells of a relation (a list's row, a loaded detail); null where it says nothing. */
export type KnownFollow = Partial<Omit<FollowState, 'userId'>>;

/**
 * The relations by user id: the follow lists and the user search put what their rows say, a user's home page what
 * its detail says, and a follow or an unfollow the new relation; every follow button of that user draws it.
 */
export const FollowStore = new RecordStore<number, FollowState>((state) => state.userId);
TestResets.register(() => FollowStore.clear());

const unknownOf = (userId: number): FollowState => ({
  userId,
  isFollowing: null,
  isFollower: null,
  followerCount: null,
  followingCount: null,
});

const knownKeys = ['isFollowing', 'isFollower', 'followerCount', 'followingCount'] as const;

/** The relation's fields of `known` that say something (a record handed in may carry more fields). */
function definedOf(known: KnownFollow): KnownFollow {
  const fields: Record<string, unknown> = {};
  for (const key of knownKeys) if (known[key] !== null && known[key] !== undefined) fields[key] = known[key];
  return fields as KnownFollow;
}

/** `kept` where it knows a field, else `own`. */
function merged(userId: number, own: KnownFollow | null | undefined, kept: FollowState | undefined): FollowState {
  return { ...unknownOf(userId), ...definedOf(own ?? {}), ...(kept ? definedOf(kept) : {}) };
}

/** Keeps what a screen learnt from the service about each user (one publish for all). */
export function rememberFollows(rows: readonly { userId: number; known: KnownFollow }[]): void {
  const next = rows
    .filter((row) => row.userId > 0)
    .map((row) => {
      const kept = FollowStore.get(row.userId) ?? unknownOf(row.userId);
      return { ...kept, ...definedOf(row.known) };
    });
  FollowStore.putAll(next);
}

/**
 * The relation to `userId`: what the store keeps, else what the screen's own record says (`own`). A follow made on
 * any screen shows in every view that reads it here.
 */
export function useFollow(userId: number, own?: KnownFollow | null): FollowState {
  const kept = useNotifier(FollowStore, (store) => store.get(userId));
  return merged(userId, own, kept);
}

/** The relation to `userId` as the store knows it now, over `own`. */
export function followOf(userId: number, own?: KnownFollow | null): FollowState {
  return merged(userId, own, FollowStore.get(userId));
}

/**
 * Follows (`follow` true) or stops following a user. Success toasts its outcome and publishes the new relation; a
 * refusal toasts the failure beside the service layer's own toast, and nothing changes. It is not bound to the
 * screen that asked: the relation the service answered is kept even when that screen has closed meanwhile.
 */
export async function followUser(userId: number, follow: boolean): Promise<boolean> {
  const t = S.current;
  const row = follow ? accountEndpoints.userFollower : accountEndpoints.unUserFollower;
  const result = await request(row, { userId });
  if (result.ok) {
    void ToastUtil.show(follow ? t.follow_success : t.unfollow_success);
    rememberFollows([{ userId, known: { isFollowing: follow } }]);
    return true;
  }
  if (result.errorBody !== undefined) void ToastUtil.show(follow ? t.follow_fail : t.unfollow_fail);
  return false;
}

/** The relation a follow list's row tells of its person. */
const knownOfRow = (row: Frozen<UserFollowerEntity>): KnownFollow => ({
  isFollowing: row.isFollowing,
  isFollower: row.isFollower,
});

/** The rows of a follow list's answer, with each row's relation kept. */
function followRows(
  result: Result<EntityGridConvert>,
  userIdOf: (row: UserFollowerEntity) => number | null,
): Result<Frozen<UserFollowerEntity>[]> {
  if (!result.ok) return result;
  const rows = result.value?.Rows == null ? null : result.value.convertEntityRows('UserFollowerEntity');
  if (rows) rememberFollows(rows.map((row) => ({ userId: userIdOf(row) ?? 0, known: knownOfRow(row) })));
  return { ok: true, value: rows };
}

/** The users `userId` follows (no rows: an answer that is no list page). */
export async function loadFollowing(
  userId: number,
  options?: RequestOptions,
): Promise<Result<Frozen<UserFollowerEntity>[]>> {
  return followRows(await request(accountEndpoints.getMyFollowingGrid, { userId }, options), (r) => r.FollowingUserID);
}

/** The users who follow `userId`. */
export async function loadFollowers(
  userId: number,
  options?: RequestOptions,
): Promise<Result<Frozen<UserFollowerEntity>[]>> {
  return followRows(await request(accountEndpoints.getMyFollowerGrid, { userId }, options), (r) => r.FollowerUserID);
}

/** A user's detail for their home page; its relation and counts are kept. */
export async function loadUserDetail(
  userId: number,
  options?: RequestOptions,
): Promise<Result<Frozen<UserInfoDetailEntity>>> {
  const result = await request(accountEndpoints.getUserInfo, { userId }, options);
  const detail = result.ok ? result.value : null;
  if (detail?.user) {
    const { isFollowing, followerCount, followingCount } = detail;
    rememberFollows([{ userId, known: { isFollowing, followerCount, followingCount } }]);
  }
  return result;
}

/** The users whose nickname holds `nickname`, with each one's relation kept. */
export async function searchUsers(
  nickname: string,
  options?: RequestOptions,
): Promise<Result<Frozen<UserFollowerEntity>[]>> {
  const result = await request(accountEndpoints.searchUser, { nickname }, options);
  if (result.ok && result.value) {
    rememberFollows(result.value.map((row) => ({ userId: row.FollowingUserID ?? 0, known: knownOfRow(row) })));
  }
  return result;
}
