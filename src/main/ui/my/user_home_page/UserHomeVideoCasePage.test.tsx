/*
 * Drives the videos tab through a rendered page and counts the requests it sends. The recorder
 * answers each list request with the next entry of the shared `answers` queue, or a one-video page
 * once that is empty, so a test queues its replies before rendering. Loads start through the tab
 * handle, a simulated pull, a tap on the error view or `isOnlyTab`. Most checks compare how many
 * requests went out, since a double load would draw the same rows.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { keepListEndInSight } from '../../../../test/listEndInSight';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { UserHomeVideoCasePage } from './UserHomeVideoCasePage';

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
const asked = () => recorder.sentTo(videoEndpoints.getUserVideoList);
/**
 * One page of the list reply, with ids counted up from 40. `total` defaults to the number of
 * names, so the page is complete unless a larger total promises more rows.
 */
const pageOf = (names: string[], total = names.length) => ({
  isError: false,
  resultData: { Total: total, Rows: names.map((VideoName, i) => ({ VideoID: 40 + i, VideoName })) },
});
/**
 * Page numbers as strings, in the order the requests were sent, so both repeats and order can be
 * checked.
 */
const pagesAsked = () => asked().map((r) => new URL(r.url).searchParams.get('pageNumber'));
let answers: unknown[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
});

// The queue is emptied for every test, so replies one test left unused can't answer the next.
beforeEach(() => {
  answers = [];
  recorder.reply(videoEndpoints.getUserVideoList, () => answers.shift() ?? pageOf(['甲状腺']));
});

/** Pulls the list down far enough to refresh it. */
async function pullToRefresh(): Promise<void> {
  // Taken before the gesture, because the wait below expects exactly one request more than this.
  const calls = asked().length;
  const list = document.querySelector('[aria-busy]');
  if (!list) throw new Error('no list');
  // The press lands on the list, but the move and release go to the window. The 390 pixels of
  // travel, from 10 to 400, make it a pull.
  fireEvent.mouseDown(list, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 400 });
  fireEvent.mouseUp(window);
  await vi.waitFor(() => expect(asked()).toHaveLength(calls + 1));
  await settle();
}

describe('the user home videos tab', () => {
  it('loads on its first selection only, clears the flag as it sends, and a pull reloads the first page', async () => {
    answers = [pageOf(['甲状腺']), pageOf(['乳腺'])];
    const handle = new TabBarChangeController();
    await renderScreen(<UserHomeVideoCasePage userID={7} tabBarChangeController={handle} />);
    await settle();
    // Without `isOnlyTab`, rendering alone must send nothing; the handle starts the load.
    expect(asked()).toHaveLength(0);
    // Called twice in a row before any answer can arrive: the second call must find the flag
    // already cleared, which is why the page clears it on sending.
    handle.loadFirstData();
    handle.loadFirstData();
    await screen.findByText('甲状腺');
    expect(handle.notLoaded).toBe(false);
    expect(asked()).toHaveLength(1);
    expect(new URL(asked()[0]?.url ?? '').searchParams.get('ObjectUserID')).toBe('7');

    await pullToRefresh();
    await screen.findByText('乳腺');
    expect(screen.queryByText('甲状腺')).toBeNull();
    expect(new URL(asked()[1]?.url ?? '').searchParams.get('pageNumber')).toBe('1');
    // After the pull, the handle still counts as loaded, so this call must leave the count at two.
    handle.loadFirstData();
    await settle();
    expect(asked()).toHaveLength(2);
  });

  it('with the end of its empty list in sight, asks nothing before its first selection, then page 1 once and page 2 once', async () => {
    keepListEndInSight();
    // Twenty rows of a total of 25 leave a second page to ask for. The last row's id 90 stays
    // clear of the ids 40 to 59 used here.
    const first = Array.from({ length: 20 }, (_, i) => `视频${i + 1}`);
    answers = [
      pageOf(first, 25),
      { isError: false, resultData: { Total: 25, Rows: [{ VideoID: 90, VideoName: '末页' }] } },
    ];
    const handle = new TabBarChangeController();
    await renderScreen(<UserHomeVideoCasePage userID={7} tabBarChangeController={handle} />);
    await settle();
    expect(asked()).toHaveLength(0);
    handle.loadFirstData();
    handle.loadFirstData();
    await screen.findByText('末页');
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('视频1')).toBeTruthy();
  });

  it('a failed first load clears the flag all the same and shows the error view, whose tap retries', async () => {
    // Only the first reply fails; the retry finds the queue empty and gets the default page, hence
    // two requests at the end.
    answers = [{ isError: true, code: 1, message: '加载失败' }];
    const handle = new TabBarChangeController();
    await renderScreen(<UserHomeVideoCasePage userID={7} tabBarChangeController={handle} />);
    handle.loadFirstData();
    fireEvent.click(await screen.findByText('加载失败'));
    await screen.findByText('甲状腺');
    expect(handle.notLoaded).toBe(false);
    expect(asked()).toHaveLength(2);
  });

  it('as the only tab of its page it loads at once', async () => {
    await renderScreen(<UserHomeVideoCasePage userID={7} isOnlyTab />);
    await screen.findByText('甲状腺');
    expect(asked()).toHaveLength(1);
  });

  it('filters by category, essence and sort, asking the categories with its refreshes until they came', async () => {
    const categories: unknown[] = [{ isError: true, message: '稍后再试' }];
    recorder.reply(
      forumEndpoints.getForumCategoryList,
      () => categories.shift() ?? { isError: false, resultData: [{ ForumCategoryID: 3, CategoryName: '心脏' }] },
    );
    await renderScreen(<UserHomeVideoCasePage userID={7} isOnlyTab />);
    await screen.findByText('甲状腺');
    await settle();
    const menus = () =>
      within(screen.getByTestId('dropdown-header'))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // The first category request failed, so its menu is absent while the essence and sort menus
    // already stand.
    expect(menus()).toEqual([S.current.video_all, S.current.time_sorting]);
    await pullToRefresh();
    await settle();
    expect(menus()).toEqual([S.current.forum_category_all, S.current.video_all, S.current.time_sorting]);
    await pullToRefresh();
    // One failed request at the first load and one good one at the first pull; the second pull
    // adds none.
    expect(recorder.sentTo(forumEndpoints.getForumCategoryList)).toHaveLength(2);
  });
});
