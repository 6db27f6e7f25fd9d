/*
 * Tests how a user's circles are split and when the circle tab loads them. The split is checked as
 * a pure function; the loading tests render the page and steer it through a
 * TabBarChangeController, as the surrounding home page would. Request counts from the shared
 * recorder show when a load was really sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { UserHomeCirclePage } from './UserHomeCirclePage';
import { splitUserCircles } from './userHomeCircles';

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
/**
 * Only the id and the creator vary, since the creator is what decides the group.
 */
const circle = (id: number, creator: number) =>
  CircleEntity.fromJson({ ForumGroupID: id, GroupName: `圈${id}`, CreateUserID: creator, UserType: 0 });

describe('the user home circles', () => {
  // For user 7, rows [1,7], [2,3], [3,7], [4,9] give created 1 and 3, joined 2 and 4. Each group
  // keeps the order of the answer, and an empty answer gives two empty groups.
  it.each([
    [[], [], []],
    [
      [
        [1, 7],
        [2, 3],
        [3, 7],
        [4, 9],
      ],
      [1, 3],
      [2, 4],
    ],
    [[[5, 3]], [], [5]],
  ])('%j splits into created %j and joined %j in answer order', (rows, created, joined) => {
    const split = splitUserCircles(
      rows.map(([id, creator]) => circle(id, creator)),
      7,
    );
    expect(split.created.map((c) => c.ForumGroupID)).toEqual(created);
    expect(split.joined.map((c) => c.ForumGroupID)).toEqual(joined);
  });

  it('loads on the first selection only, clears the flag when it sends, and reloads on a refresh', async () => {
    recorder.reply(circleEndpoints.getUserRelativeGroup, {
      isError: false,
      resultData: [
        { ForumGroupID: 1, GroupName: '加入的', CreateUserID: 3 },
        { ForumGroupID: 2, GroupName: '创建的', CreateUserID: 7 },
      ],
    });
    const handle = new TabBarChangeController();
    await renderScreen(<UserHomeCirclePage userID={7} tabBarChangeController={handle} />);
    // Rendering alone must send nothing; the tab waits for the controller.
    expect(recorder.sentTo(circleEndpoints.getUserRelativeGroup)).toHaveLength(0);
    // Two calls in a row, before any answer can arrive, must still give a single request.
    handle.loadFirstData();
    handle.loadFirstData();
    const created = await screen.findByRole('region', { name: 'TA创建的圈子' });
    const joined = screen.getByRole('region', { name: 'TA加入的圈子' });
    // The reply lists the joined circle first, so this proves that the page orders by section and
    // not by answer. The position is a bit mask, hence the bitwise test.
    expect(created.compareDocumentPosition(joined) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(handle.notLoaded).toBe(false);
    expect(recorder.sentTo(circleEndpoints.getUserRelativeGroup)).toHaveLength(1);
    // An explicit refresh is not held back by the cleared flag, so the count goes from 1 to 2.
    handle.refreshData();
    await vi.waitFor(() => expect(recorder.sentTo(circleEndpoints.getUserRelativeGroup)).toHaveLength(2));
    expect(recorder.sentTo(circleEndpoints.getUserRelativeGroup)[0]?.url).toMatch(/UserID=7&type=0$/);
  });

  it('a failed first load leaves the flag cleared and shows the error view with retry', async () => {
    recorder.reply(circleEndpoints.getUserRelativeGroup, { isError: true, code: 1, message: '失败' });
    const handle = new TabBarChangeController();
    await renderScreen(<UserHomeCirclePage userID={7} tabBarChangeController={handle} />);
    handle.loadFirstData();
    await vi.waitFor(() => expect(recorder.sentTo(circleEndpoints.getUserRelativeGroup)).toHaveLength(1));
    // The flag is cleared on sending, so failure does not set it again; the next load has to come
    // from the retry.
    expect(handle.notLoaded).toBe(false);
    // The error text itself is clickable, and the click sends the second request.
    fireEvent.click(await screen.findByText('失败'));
    await vi.waitFor(() => expect(recorder.sentTo(circleEndpoints.getUserRelativeGroup)).toHaveLength(2));
  });
});
