/*
 * Renders the post list pages against recorded requests and checks what the user's choices turn
 * into. The ForumHotPage cases follow the sort order from the menu or the page argument into the
 * request's query and on to the search page. The last table runs every list kind through an empty
 * and a failed reply, where the filter bar has to stay usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { BasePageArgument } from '../base/BasePageArgument';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { ForumHotPage, ForumPostListPage, postListKinds } from './ForumPostListPages';

const recorder = installRequestRecorder();
const rows = [{ vForum: { ForumID: 1, CustomTitle: '帖子1', CreateUserID: 1 } }];

beforeAll(async () => {
  await S.load('zh');
});

/**
 * Pairs each list kind with the endpoint it requests, so a case can prepare the reply before
 * rendering. The keys must match those of postListKinds, because the same kind indexes both
 * objects.
 */
const listEndpoints = {
  hot: forumEndpoints.getHotForumList,
  link: forumEndpoints.getRecommendForumList,
  search: forumEndpoints.getBySearch,
  mine: forumEndpoints.getUserPublishForums,
  collect: forumEndpoints.getByMyCollect,
};
/**
 * Object.keys is typed as string[], hence the cast; it is not checked against postListKinds.
 */
const listKinds = Object.keys(listEndpoints) as (keyof typeof postListKinds)[];

/**
 * The sortName of each hot list request in sending order, so a comparison covers both the values
 * and the number of requests.
 */
const sortNames = () =>
  recorder.sentTo(forumEndpoints.getHotForumList).map((r) => new URL(r.url).searchParams.get('sortName'));

describe('ForumHotPage', () => {
  it('opens its search with the chosen sort', async () => {
    recorder.reply(forumEndpoints.getHotForumList, { isError: false, resultData: { Rows: rows } });
    const search = vi.spyOn(PageNavigator, 'goSearchForumHotPage').mockResolvedValue(undefined);
    await renderScreen(<ForumHotPage />, { language: 'zh' });
    await screen.findAllByTestId('forum-item');
    fireEvent.click(screen.getByRole('button', { name: S.current.time_sorting }));
    fireEvent.click(await screen.findByRole('option', { name: S.current.page_views_sorting }));
    // The first load goes out with createTime and the choice causes a second one with pageViews.
    // Waiting for both ensures the new sort is in force before search is clicked.
    await waitFor(() => expect(sortNames()).toEqual(['createTime', 'pageViews']));
    fireEvent.click(screen.getByRole('button', { name: S.current.search }));
    expect(search).toHaveBeenCalledWith('pageViews');
  });

  it.each(['createTime', 'heatValue', 'pageViews'])(
    'shows search results sorted by %s, as chosen',
    async (sortName) => {
      recorder.reply(forumEndpoints.getHotForumList, { isError: false, resultData: { Rows: rows } });
      const arg = new BasePageArgument({ isSearchPage: true, searchKey: '超声', sortName });
      await renderScreen(<ForumHotPage arg={arg} />, { language: 'zh' });
      await settle();
      const [sent] = recorder.sentTo(forumEndpoints.getHotForumList);
      expect(new URL(sent?.url ?? '').searchParams.get('keyword')).toBe('超声');
      // A single entry shows that the very first request carries the given sort, rather than a
      // default load followed by a corrected one.
      expect(sortNames()).toEqual([sortName]);
    },
  );

  it.each(
    listKinds.flatMap((kind) => [
      [kind, 'an empty list', { isError: false, resultData: { Rows: [] } }, null],
      [kind, 'a failed list', { isError: true, message: '服务繁忙' }, '服务繁忙'],
    ]),
  )('the %s page shows %s under its filter bar', async (kind, _case, reply, text) => {
    const endpoint = listEndpoints[kind];
    recorder.reply(endpoint, reply);
    await renderScreen(<ForumPostListPage kind={postListKinds[kind]} />, { language: 'zh' });
    // The table holds null for the empty list because its rows are built before beforeAll has
    // loaded the texts; S.current can only be read here, inside the case.
    await screen.findByText(text ?? S.current.loading_no_data);
    expect(screen.getByRole('button', { name: S.current.time_sorting })).toBeTruthy();
  });
});
