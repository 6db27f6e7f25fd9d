/*
 * Checks a follow row from drawing to tapping: which look the relation flags give, which request a
 * tap sends, and where the new relation ends up. A tap goes through the follow store and the
 * recorded request, and the button redraws from the store once the answer is in. The row's own
 * record serves only as the starting state, so the tests compare button, store and record
 * separately. A last case hands one mounted row a different record.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { FollowStore } from '../../../data/follows/FollowData';
import { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { FollowUserItem } from './FollowUserItem';

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
/**
 * The row stands for user 7, the followed side, because isFans is left off. The spread comes last,
 * so a test can replace any field, and a flag it leaves out stays absent. The nickname carries
 * markup and a direction override to show that both are drawn as plain text.
 */
const row = (json: Record<string, unknown>) =>
  UserFollowerEntity.fromJson({ FollowingUserID: 7, FollowerUserID: 1001, Nickname: '<i>王</i>\u202e', ...json });

/** One row element shown for one record after another, as a recycled list row is. */
function HandedRow({ records }: { records: UserFollowerEntity[] }) {
  // The row has no key, so React keeps the same instance when the record changes, and any state
  // kept inside it would carry over. The modulo returns to the first record after the last.
  const [at, setAt] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setAt((n) => (n + 1) % records.length)}>
        next
      </button>
      <FollowUserItem entity={records[at]} position={0} />
    </>
  );
}

describe('FollowUserItem', () => {
  // Following decides first: a person who follows the user but is not followed back still gets the
  // follow look. A missing isFollower counts as not following back, so it gives followed and not
  // mutual.
  it.each([
    [{ isFollowing: true, isFollower: true }, 'mutual', '互相关注'],
    [{ isFollowing: true, isFollower: false }, 'followed', '已关注'],
    [{ isFollowing: true }, 'followed', '已关注'],
    [{ isFollowing: false, isFollower: true }, 'follow', '关注'],
    [{}, 'follow', '关注'],
  ])('%j draws the %s look', async (flags, look, text) => {
    await renderScreen(<FollowUserItem entity={row(flags)} position={0} />);
    // The exact match matters, since 关注 is also part of 已关注 and 互相关注.
    const button = await screen.findByText(text, { exact: true });
    expect(button.closest('button')?.dataset.look).toBe(look);
    // The nickname is drawn as text, markup and direction marks included.
    expect(screen.getByText('<i>王</i>\u202e')).toBeTruthy();
  });

  // The tap asks for the opposite of the present relation: from false it calls the follow endpoint
  // and ends as followed, from true it cancels and ends as follow.
  it.each([
    [false, accountEndpoints.userFollower, '/UserFollowers/Follow?UserID=7', '关注成功', 'followed'],
    [true, accountEndpoints.unUserFollower, '/UserFollowers/Cancel?UserID=7', '已取消关注', 'follow'],
  ])('following %s: success toasts and publishes only the new relation', async (was, endpoint, path, toast, look) => {
    const toasts = vi.spyOn(ToastUtil, 'show');
    recorder.reply(endpoint, { isError: false, resultData: null });
    const entity = row({ isFollowing: was, isFollower: false });
    const { container } = await renderScreen(<FollowUserItem entity={entity} position={0} />);
    fireEvent.click(container.querySelector('button[data-look]') as Element);
    // The look changes only after the answer arrives, so the checks below wait for it.
    await vi.waitFor(() => expect(container.querySelector('button[data-look]')?.getAttribute('data-look')).toBe(look));
    expect(recorder.sentTo(endpoint).map((r) => r.url)).toEqual([`${serviceBase.medical}/Api/V1${path}`]);
    expect(toasts).toHaveBeenCalledWith(toast);
    // The store gets the new isFollowing, while isFollower stays null although the row says false:
    // the action tells nothing about the other direction.
    expect([FollowStore.get(7)?.isFollowing, FollowStore.get(7)?.isFollower]).toEqual([!was, null]);
    // The row's record is never written: the relation is the store's.
    expect([entity.isFollowing, entity.isFollower]).toEqual([was, false]);
  });

  it('a refused follow keeps the button and the record, and toasts the failure', async () => {
    const toasts = vi.spyOn(ToastUtil, 'show');
    recorder.reply(accountEndpoints.userFollower, { isError: true, code: 1, message: '不能关注该用户' });
    const entity = row({ isFollowing: false });
    const { container } = await renderScreen(<FollowUserItem entity={entity} position={0} />);
    fireEvent.click(container.querySelector('button[data-look]') as Element);
    // Waiting for the failure toast makes sure the refusal has been handled; without it the
    // unchanged look below would pass before any answer came.
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('关注失败'));
    expect(container.querySelector('button[data-look]')?.getAttribute('data-look')).toBe('follow');
    expect(entity.isFollowing).toBe(false);
    // A refusal must leave no entry at all, so this needs a store that holds nothing for user 7
    // from the earlier follow tests.
    expect(FollowStore.get(7)).toBeUndefined();
  });

  it('a row handed to another record draws that record, not the look it had', async () => {
    // Different user IDs as well as different flags, so the row has to look up the relation of the
    // new person too.
    const records = [row({ isFollowing: true }), row({ FollowingUserID: 8, isFollowing: false })];
    const { container } = await renderScreen(<HandedRow records={records} />);
    const look = () => container.querySelector('button[data-look]')?.getAttribute('data-look');
    expect(look()).toBe('followed');
    fireEvent.click(screen.getByText('next'));
    await vi.waitFor(() => expect(look()).toBe('follow'));
    // Wraps from index 1 to 0, showing the change works in both directions.
    fireEvent.click(screen.getByText('next'));
    await vi.waitFor(() => expect(look()).toBe('followed'));
  });
});
