/*
 * Checks the questions main page through its rendered tabs and the requests it sends. A recorder
 * answers label requests with one label or a failure, and everything else with an empty page. Each
 * case goes through `open`, which signs in a user, spies on the notifier and waits for the page to
 * settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { createRootNotifiers } from '../../provider/RootProviders';
import { UserData } from '../../provider/UserData';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { QuestionsAnswersMainPage } from './QuestionsAnswersMainPage';

const recorder = installRequestRecorder();
const emptyPage = { isError: false, resultData: { Rows: [], Total: 0 } };
/**
 * Read when a label request arrives, so a case has to set it before calling `open`.
 */
let labelsFail = false;

beforeEach(() => {
  labelsFail = false;
  recorder.answerWith((callback, request: SentRequest) => {
    if (request.url.includes('ForumCategoryList')) {
      callback?.onCallResponseSuccess(
        labelsFail
          ? { isError: true, message: 'down' }
          : { isError: false, resultData: [{ ForumCategoryID: 1, CategoryName: '超声' }] },
      );
    } else callback?.onCallResponseSuccess(emptyPage);
  });
});

/**
 * The spy is placed before rendering, because the new-question mark is cleared while the page
 * opens and a later spy would miss that call.
 */
async function open(isExpert: boolean) {
  await installFakePlatform({ localeText: 'zh_CN' });
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1003, IsKestoExpert: isExpert });
  const notifiers = createRootNotifiers();
  const read = vi.spyOn(notifiers.globalChangeNotifier, 'readNewProblem');
  const view = await renderScreen(<QuestionsAnswersMainPage />, { language: 'zh', notifiers });
  await settle();
  return { view, read };
}

const tabNames = (list: HTMLElement) =>
  within(list)
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
/**
 * The path together with `?` counts the all-questions list alone; a request to
 * `/Problems/MyProblemList?` does not contain this text.
 */
const listRequests = () => recorder.sent().filter((r) => r.url.includes('/Problems/ProblemList?'));

describe('the questions main page', () => {
  it.each([
    [false, ['问答', '我的'], ['提问', '收藏', '支付记录']],
    [true, ['问答', '受邀', '我的'], ['回答', '提问', '收藏', '支付记录']],
  ])('an expert (%s) sees the tabs %j and the mine tabs %j', async (isExpert, main, mine) => {
    await open(isExpert);
    const [mainBar] = screen.getAllByRole('tablist');
    expect(tabNames(mainBar)).toEqual(main);
    fireEvent.click(within(mainBar).getByRole('tab', { name: '我的' }));
    // The mine page brings a tab bar of its own. The main bar is first in the document, so index 1
    // is the nested one.
    await vi.waitFor(() => expect(screen.getAllByRole('tablist')).toHaveLength(2));
    expect(tabNames(screen.getAllByRole('tablist')[1])).toEqual(mine);
  });

  it('a label failure replaces the whole screen, actions included, and still clears the new-question mark', async () => {
    labelsFail = true;
    const { read } = await open(false);
    // The mark is cleared exactly once even though the labels failed, so clearing it must not
    // depend on their success.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: /search|搜索/i })).toBeNull();
  });

  it('an ask from another tab refreshes the all-questions list once, on the next switch to it', async () => {
    // Makes the edit button behave as if a question had been posted, without opening the add page.
    vi.spyOn(PageNavigator, 'goAddQuestionPage').mockResolvedValue(PageNavigatorResult.success(9));
    await open(false);
    const [mainBar] = screen.getAllByRole('tablist');
    fireEvent.click(within(mainBar).getByRole('tab', { name: '我的' }));
    await settle();
    // Taken after the page has settled, so the first load is already included. With a count of 1
    // here, the ask leaves it at 1, the switch back makes it 2, and another round trip keeps it at
    // 2.
    const before = listRequests().length;
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: /edit|编辑/i })[0]);
    });
    await settle();
    // Nothing is fetched while the user's own tab is in front; the refresh is only remembered.
    expect(listRequests()).toHaveLength(before);
    fireEvent.click(within(mainBar).getByRole('tab', { name: '问答' }));
    await settle();
    await vi.waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // A second round trip shows that the remembered refresh was used up by the first.
    fireEvent.click(within(mainBar).getByRole('tab', { name: '我的' }));
    fireEvent.click(within(mainBar).getByRole('tab', { name: '问答' }));
    await settle();
    expect(listRequests()).toHaveLength(before + 1);
  });
});
