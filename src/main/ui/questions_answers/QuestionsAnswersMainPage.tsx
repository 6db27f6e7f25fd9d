/*
 * Builds the tabbed questions screen on top of `useQuestionsAnswersMainPage`, which supplies the
 * labels, the expert flag and the add action. The whole scaffold sits inside the multi-state
 * widget, so tabs and actions give way together when the labels fail to load.
 */
import { useS } from '../../../generated/l10n/useS';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseTabState } from '../base/useBaseTabState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { QuestionsListPageParam } from './QuestionsAnswersArguments';
import { QuestionsListPage, QuestionsPageType } from './QuestionsListPage';
import { QuestionsMeTabViewPage } from './QuestionsMeTabViewPage';
import { mainTabsOf, useQuestionsAnswersMainPage } from './useQuestionsAnswersMainPage';

/** Questions and answers: the labels load first; then all questions, the invited ones (experts) and the user's own. */
export function QuestionsAnswersMainPage() {
  const s = useS();
  const page = useQuestionsAnswersMainPage();
  // Titles and pages are both mapped from this one array, which keeps them matched by position. An
  // expert has three tabs, with the invited list in the middle; other users have two.
  const tabs = mainTabsOf(page.isExpert);
  const labels = page.labels ?? [];
  const tabState = useBaseTabState({
    getTabTitles: () =>
      tabs.map((tab) =>
        tab === 'all' ? s.question_tab_qa : tab === 'invited' ? s.question_tab_invited : s.question_tab_my,
      ),
    getTabPages: () =>
      tabs.map((tab) => {
        if (tab === 'mine') return <QuestionsMeTabViewPage key={tab} labels={labels} />;
        const arg = new QuestionsListPageParam({
          mPageType: tab === 'all' ? QuestionsPageType.all : QuestionsPageType.invited,
          categoryList: labels,
          enableFilter: true,
        });
        // Only the all-questions list gets the control, as that is the list to be refreshed after
        // a new question.
        return <QuestionsListPage key={tab} arg={arg} uiControl={tab === 'all' ? page.uiControl : undefined} />;
      }),
    onTabPageChangeAfter: (index) => page.onTabPageChangeAfter(index),
  });
  // The page hook runs before the tab state exists, yet needs its controller, so the controller is
  // handed over here on each render.
  page.bindTabController(tabState.tabController);

  return (
    <div style={{ height: '100%' }} data-testid="questions-main-page">
      {page.multi.getMultiStateWidget(() =>
        tabState.getGenScaffoldMain({
          actions: (
            <>
              {MenuUtil.getEditMenu(() => void page.addNewQuestion())}
              {MenuUtil.getSearchMenu(() => void PageNavigator.goSearchQuestionsListPage())}
            </>
          ),
        }),
      )}
    </div>
  );
}
