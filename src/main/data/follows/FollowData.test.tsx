/*
 * Checks that the relation to another user is shared by user id, whichever call brought it: a
 * follow, a follow list or a user's detail. The tests script the service's answers, make the call,
 * then read the relation through `followOf`, `FollowStore` or the button of a drawn row. As with
 * the other records, a row handed to a screen must keep its own values.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { UserFollowerEntity } from '../../models/personal/UserFollowerEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { FollowUserItem } from '../../ui/my/follow_fans/FollowUserItem';
import { ToastUtil } from '../../util/others/ToastUtil';
import { FollowStore, followOf, followUser, loadFollowing, loadUserDetail } from './FollowData';

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
/**
 * User 7 is the one followed, which is why `followUser(7, true)` concerns this row.
 */
const row = (json: Record<string, unknown>) =>
  UserFollowerEntity.fromJson({ FollowingUserID: 7, FollowerUserID: 1001, Nickname: '王医生', ...json });
/**
 * Takes the first matching button in the whole document, so it is clear only while a single row is
 * drawn; without one it gives undefined.
 */
const look = () => document.querySelector('button[data-look]')?.getAttribute('data-look');

describe('the follows data module', () => {
  it('a follow made elsewhere (a home page) shows on a row already drawn, without a write into its record', async () => {
    vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    recorder.reply(accountEndpoints.userFollower, ok(null));
    const entity = row({ isFollowing: false, isFollower: true });
    await renderScreen(<FollowUserItem entity={entity} position={0} />);
    expect(look()).toBe('follow');
    // The follow is awaited inside `act`, so that redraws it sets off are handled before the test
    // goes on.
    await act(async () => {
      expect(await followUser(7, true)).toBe(true);
    });
    // The row's own "isFollower" and the new relation make it mutual.
    await vi.waitFor(() => expect(look()).toBe('mutual'));
    // The record still says "not following", so the mutual look cannot have come from the record
    // alone.
    expect([entity.isFollowing, entity.isFollower]).toEqual([false, true]);
    expect(screen.getByText('互相关注')).toBeTruthy();
  });

  it.each([
    ['a refusal', true],
    ['a dropped connection', false],
  ])('%s keeps the relation as it was', async (_, refused) => {
    const shown = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    if (refused) recorder.reply(accountEndpoints.userFollower, { isError: true, code: 1, message: '不能关注该用户' });
    else recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError)));
    const before = { userId: 7, isFollowing: false, isFollower: null, followerCount: 3, followingCount: 1 };
    // A known relation is put first, so the check below can compare against this very object; an
    // equal copy would fail it.
    FollowStore.put(before);
    expect(await followUser(7, true)).toBe(false);
    expect(FollowStore.get(7)).toBe(before);
    // The flag serves as the expected value too: the refusal must show this text, while the
    // dropped connection must not show it.
    expect(shown.mock.calls.some(([text]) => text === '关注失败')).toBe(refused);
  });

  it('keeps what a follow list and a home page answered, field by field, the newest first', async () => {
    recorder.reply(
      accountEndpoints.getMyFollowingGrid,
      ok({ Rows: [{ FollowingUserID: 7, isFollowing: true, isFollower: false }, { FollowingUserID: 8 }], Total: 2 }),
    );
    // This answer has both counts and `isFollowing` but no `isFollower`, while row 7 above has
    // both flags and no counts. Neither alone gives the full relation checked at the end.
    recorder.reply(
      accountEndpoints.getUserInfo,
      ok({ user: { UserID: 7 }, followerCount: 5, followingCount: 2, isFollowing: false }),
    );
    const rows = await loadFollowing(1001);
    expect(rows.ok && rows.value?.map((r) => r.FollowingUserID)).toEqual([7, 8]);
    // The follower count is null here because nothing loaded so far has told it.
    expect(followOf(7)).toMatchObject({ isFollowing: true, isFollower: false, followerCount: null });
    // A row that says nothing of the relation keeps nothing, and the screen's own copy stands.
    expect(followOf(8, { isFollowing: true }).isFollowing).toBe(true);
    await loadUserDetail(7);
    // `isFollowing` turns from true to false because the detail is newer. `isFollower` stays false
    // from the list row, as the detail leaves it out, and the counts 5 and 2 are filled in.
    expect(followOf(7)).toEqual({
      userId: 7,
      isFollowing: false,
      isFollower: false,
      followerCount: 5,
      followingCount: 2,
    });
    expect(recorder.sentTo(accountEndpoints.getUserInfo).map((r) => r.url.split('?')[1])).toEqual(['userID=7']);
  });
});
