/*
 * Tests question lists as rendered screens against recorded requests: a change on the detail page
 * reaching the card, paging until a short page, and a refresh from the embedding page.
 * `QuestionStore` links the first two, as the cases read loaded questions from it by id. Replies
 * mostly arrive on a later turn, so the cases wait for visible or stored results before going on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { keepListEndInSight } from '../../../test/listEndInSight';
import { renderScreen } from '../../../test/renderScreen';
import { rendersThrownAwayUntilRelease } from '../../../test/throwAwayRender';
import { QuestionStore } from '../../data/questions/QuestionData';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { BaseUIControl } from '../base/BaseUIControl';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { QuestionsListPageParam } from './QuestionsAnswersArguments';
import { QuestionsListPage } from './QuestionsListPage';
import { QuestionsPageType } from './useQuestionsListPage';
// Loaded ahead: the route's lazy module would otherwise load inside the case.
import './QuestionDetailPage';
import { loadedWait } from '../../../test/settle';

const recorder = installRequestRecorder();
/**
 * Used both as the question's creator and as the signed-in user, so the detail page treats the
 * user as the asker.
 */
const asker = 1006;
const question = { ProblemID: 12, CreateUserID: asker, Title: '甲状腺结节怎么看？', AnswerCount: 1, BestAsStatus: 0 };
const answer = { ProblemAnswerID: 8, ProblemID: 12, Nickname: '张医生', Content: '看边界。', BestStatus: 0 };

beforeEach(() => {
  recorder.answerWith((callback, request) => {
    // On a later turn, as the HTTP client answers.
    const reply = (resultData: unknown) =>
      void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
    if (request.url.includes('/Problems/ProblemList')) reply({ Rows: [question], Total: 1 });
    else if (request.url.includes('/Problems/One')) reply(question);
    else if (request.url.includes('AnswerList')) reply({ Rows: [answer], Total: 1 });
    else reply(null);
  });
});

describe('a question on its card and its page', () => {
  it('marked best on its page shows the best mark on its card after going back, with the list’s row untouched', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: asker });
    // Accepts the confirmation at once, so marking the answer can go through.
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    const arg = new QuestionsListPageParam({ mPageType: QuestionsPageType.all });
    await renderScreen(<QuestionsListPage arg={arg} />, { language: 'zh' });
    const card = await screen.findByRole('button', { name: question.Title }, loadedWait);
    // Keeps the object that the store held before the change. The end of the case compares it with
    // the store's later entry.
    const listRow = QuestionStore.get(12) as VProblemEntity;
    expect(screen.queryByTestId('question-best-mark')).toBeNull();

    fireEvent.click(card);
    const answerCard = await screen.findByRole('button', { name: new RegExp(`^${answer.Nickname}`) }, loadedWait);
    // Opening the context menu on the answer card is what starts the marking.
    await act(async () => {
      fireEvent.contextMenu(answerCard);
    });
    await vi.waitFor(
      () => expect(recorder.sent().some((r) => r.url.includes('/ProblemAnswers/BestStatus'))).toBe(true),
      loadedWait,
    );
    // The request having been sent is not enough; going back before the store holds the new status
    // could show the old card.
    await vi.waitFor(() => expect(QuestionStore.get(12)?.BestAsStatus).toBe(1), loadedWait);
    await act(() => PageNavigatorCore.pop());

    expect(await screen.findByTestId('question-best-mark', {}, loadedWait)).toBeInTheDocument();
    // The store now answers 1 for question 12 while the earlier object still says 0, so the update
    // replaced the entry instead of changing the row in place.
    expect(listRow.BestAsStatus).toBe(0);
  });
});

describe('a question list loading more', () => {
  // Puts stubbed globals back so that the next case does not inherit them.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['all', QuestionsPageType.all, '/Problems/ProblemList'],
    ['invited', QuestionsPageType.invited, '/Problems/InviteProblemList'],
    ['asked', QuestionsPageType.myAsked, '/Problems/MyProblemList'],
  ])('%s asks for pages 1, 2 and 3, then stops after the short page', async (_name, mPageType, path) => {
    keepListEndInSight();
    const pageOf = (url: string) => Number(new URL(url).searchParams.get('pageNumber'));
    // Ids are built from the page so that pages do not overlap: page 1 gives 100 to 119, page 2
    // gives 200 to 219, and page 3 gives 300 to 304.
    const rows = (page: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ ProblemID: page * 100 + i, Title: `问题 ${page}-${i}` }));
    recorder.answerWith((callback, request) => {
      const page = pageOf(request.url);
      // More than three requests means the pages repeat; they are left waiting so the list cannot run on.
      if (recorder.sent().length > 4) return;
      // Two full pages of 20 and a short one of 5 add up to the total of 45.
      const reply = { Rows: rows(page, page < 3 ? 20 : 5), Total: 45 };
      void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData: reply }));
    });
    await installFakePlatform({ localeText: 'zh_CN' });
    await renderScreen(<QuestionsListPage arg={new QuestionsListPageParam({ mPageType })} />, { language: 'zh' });
    // Question 304 is the last row of page 3, so finding it means that the third page has arrived.
    // The footer is checked next, because the list must also know that it has reached the end.
    await vi.waitFor(() => expect(QuestionStore.get(304)).toBeDefined(), loadedWait);
    await vi.waitFor(() => expect(screen.getByTestId('load-footer').dataset.state).toBe('noMore'), loadedWait);
    const pages = recorder
      .sent()
      .filter((r) => r.url.includes(path))
      .map((r) => pageOf(r.url));
    expect(pages).toEqual([1, 2, 3]);
    // Counts requests to any path, so an extra call outside the list's own path fails the case
    // too.
    expect(recorder.sent()).toHaveLength(3);
  });
});

/**
 * Runs the given function during render. When that suspends, React discards the first, uncommitted
 * render of everything in the same `Suspense` boundary, including the list beside it.
 */
function Suspending({ suspend }: { suspend: () => void }) {
  suspend();
  return null;
}

describe('a question list embedded in a page', () => {
  it('refreshes at its page’s order, even when its first renders were thrown away', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: asker });
    // Created outside the tree, so it outlives the discarded renders. The list that is finally
    // mounted has to be the one that answers to it.
    const control = new BaseUIControl();
    const gate = rendersThrownAwayUntilRelease();
    const arg = new QuestionsListPageParam({ mPageType: QuestionsPageType.all });
    await renderScreen(
      <Suspense fallback={null}>
        <QuestionsListPage arg={arg} uiControl={control} />
        <Suspending suspend={gate.suspend} />
      </Suspense>,
      { language: 'zh' },
    );
    await gate.release();
    await screen.findByRole('button', { name: question.Title }, loadedWait);
    const asked = { ...question, ProblemID: 13, Title: '新的提问' };
    // Set after the first load has been shown, so the new title can appear only if `updateData`
    // makes the list fetch again.
    recorder.answerWith((callback) =>
      callback?.onCallResponseSuccess({ isError: false, resultData: { Rows: [asked, question], Total: 2 } }),
    );
    act(() => control.updateData());
    expect(await screen.findByRole('button', { name: asked.Title }, loadedWait)).toBeInTheDocument();
  });
});
