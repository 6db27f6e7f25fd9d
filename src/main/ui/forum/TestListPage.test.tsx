/*
 * Renders TestListPage over canned answers and checks its two modes: alone with a titled bar, and
 * as search results without one. `answerRows` sets the answer before each render, and the recorder
 * keeps the requests, so a test can wait for the cards and then compare the URL that was asked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { BasePageArgument } from '../base/BasePageArgument';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { TestListPage } from './ForumPostListPages';

const recorder = installRequestRecorder();
const rows = [1, 2].map((id) => ({ vForum: { ForumID: id, CustomTitle: `帖子${id}`, CreateUserID: 1 } }));

beforeAll(async () => {
  await S.load('zh');
});

function answerRows(): void {
  // The same two rows answer whatever URL is asked, so a wrong request still draws cards and it is
  // left to the URL checks to catch it.
  recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: { Rows: rows } }));
}

describe('TestListPage', () => {
  it('asks the square’s list with an empty keyword, is titled "test", and its cards ignore taps', async () => {
    answerRows();
    const live = vi.spyOn(PageNavigator, 'goVideoLiveListPage').mockResolvedValue(undefined);
    await renderScreen(<TestListPage />, { language: 'zh' });
    await screen.findAllByTestId('forum-item');
    expect(recorder.sent().map((r) => r.url)).toEqual([
      `${serviceBase.medical}/Api/V1/Forums/InGroup/List?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=&where=`,
    ]);
    expect(screen.getByRole('heading', { name: 'test' })).toBeInTheDocument();
    // Counted after the page has rendered, so the later comparison sees just the routes a card tap
    // would add.
    const routes = NavigatorStore.instance.history.length;
    fireEvent.click(
      within(screen.getAllByTestId('forum-item')[0] as HTMLElement).getByRole('button', { name: '帖子1' }),
    );
    // A navigation begun by the tap may finish later; without this wait the length check could
    // pass too early.
    await settle();
    expect(NavigatorStore.instance.history).toHaveLength(routes);
    fireEvent.click(screen.getByRole('button', { name: S.current.search }));
    expect(live).toHaveBeenCalledTimes(1);
  });

  it('in search mode asks with the query and shows no bar', async () => {
    answerRows();
    await renderScreen(<TestListPage arg={new BasePageArgument({ isSearchPage: true, searchKey: '超声' })} />, {
      language: 'zh',
    });
    await screen.findAllByTestId('forum-item');
    // The trailing `&` pins the end of the value, so a longer keyword that merely starts with the
    // query fails.
    expect(recorder.sent()[0]?.url).toContain(`keyword=${encodeURIComponent('超声')}&`);
    expect(screen.queryByRole('heading', { name: 'test' })).toBeNull();
  });
});
