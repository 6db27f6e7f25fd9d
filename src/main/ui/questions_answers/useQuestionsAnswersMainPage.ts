import { useRef, useState } from 'react';
import '../../../generated/json/personalRecords';
import '../../../generated/json/communityRecords';
import '../../models/forum/ForumCategoryEntity';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { request } from '../../net/HttpRequest';
import { useLifetimeEffect } from '../../provider/Disposables';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import { UserData } from '../../provider/UserData';
import { BaseUIControl } from '../base/BaseUIControl';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import type { TabController } from '../widgets/tabs/TabController';

/** The main page's tabs: all questions, invited (experts only), mine. */
export const QuestionsMainTab = { all: 'all', invited: 'invited', mine: 'mine' } as const;
export type QuestionsMainTab = (typeof QuestionsMainTab)[keyof typeof QuestionsMainTab];

/** The mine tab's sub-tabs: answered (experts only), asked, collected, payment records. */
export const QuestionsMineTab = { answered: 'answered', asked: 'asked', collected: 'collected', payments: 'payments' };
export type QuestionsMineTab = (typeof QuestionsMineTab)[keyof typeof QuestionsMineTab];

export function mainTabsOf(isExpert: boolean): QuestionsMainTab[] {
  return isExpert ? ['all', 'invited', 'mine'] : ['all', 'mine'];
}

export function mineTabsOf(isExpert: boolean): QuestionsMineTab[] {
  return isExpert ? ['answered', 'asked', 'collected', 'payments'] : ['asked', 'collected', 'payments'];
}

/**
 * The main page's logic: loads the labels once behind the multi-state view, clears the new-question mark, and keeps
 * the all-questions list fresh after a question was asked (at once when it shows, else on the next switch to it).
 */
export function useQuestionsAnswersMainPage() {
  const [isExpert] = useState(() => UserData.isExpert());
  const [labels, setLabels] = useState<readonly ForumCategoryEntity[] | null>(null);
  const uiControl = useRef(new BaseUIControl()).current;
  const refreshPending = useRef(false);
  const tabController = useRef<TabController | null>(null);
  const notifier = useGlobalChangeNotifier();
  // Once for the shown screen: it reports the questions seen and clears their mark.
  useLifetimeEffect(() => {
    notifier.readNewProblem();
    return undefined;
  });

  const multi = useMultiState({
    onReloadData: (controller) => {
      controller.loading();
      void (async () => {
        const result = await request(forumEndpoints.getForumCategoryList, {});
        if (multi.failed(result)) return;
        setLabels(result.value ?? []);
        controller.showChild();
      })();
    },
  });

  const addNewQuestion = async () => {
    const result = await PageNavigator.goAddQuestionPage();
    if (!(result instanceof PageNavigatorResult) || result.type !== PageResultType.success) return;
    const controller = tabController.current;
    if (controller === null || controller.index !== 0) refreshPending.current = true;
    else uiControl.updateData();
  };

  const onTabPageChangeAfter = (index: number) => {
    if (index === 0 && refreshPending.current) {
      refreshPending.current = false;
      uiControl.updateData();
    }
  };

  return {
    isExpert,
    labels,
    uiControl,
    multi,
    addNewQuestion,
    onTabPageChangeAfter,
    bindTabController: (controller: TabController | null) => {
      tabController.current = controller;
    },
  };
}
