/*
 * Shows the user's own question lists and payment records as tabs. Whether the user is an expert
 * picks the tab set through mineTabsOf, and titles and pages are both mapped from that one array,
 * so a title and its page share an index. The list tabs reuse QuestionsListPage with different
 * page types, while payments has a page of its own.
 */
import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { UserData } from '../../provider/UserData';
import { useBaseTabState } from '../base/useBaseTabState';
import { QuestionPaymentRecordPage } from './QuestionPaymentRecordPage';
import styles from './QuestionsAnswers.module.css';
import { QuestionsListPageParam } from './QuestionsAnswersArguments';
import { QuestionsListPage, QuestionsPageType } from './QuestionsListPage';
import { mineTabsOf, type QuestionsMineTab } from './useQuestionsAnswersMainPage';

/**
 * Leaving payments out of the key type makes the compiler demand a list type for each other tab,
 * so a tab added to QuestionsMineTab fails to build until it is listed here.
 */
const mineListType: Record<Exclude<QuestionsMineTab, 'payments'>, number> = {
  answered: QuestionsPageType.myAnswered,
  asked: QuestionsPageType.myAsked,
  collected: QuestionsPageType.myCollected,
};

/** The mine tab: a middle-style tab bar over the user's answered (experts), asked and collected lists and payments. */
export function QuestionsMeTabViewPage({ labels }: { labels: readonly ForumCategoryEntity[] }) {
  const s = useS();
  // Read once in the initializer, so the tab set stays fixed while the page is mounted, even if
  // UserData changes.
  const [isExpert] = useState(() => UserData.isExpert());
  const tabs = mineTabsOf(isExpert);
  const titles: Record<QuestionsMineTab, string> = {
    answered: s.question_my_answer,
    asked: s.question_my_quiz,
    collected: s.question_my_collect,
    payments: s.question_my_payment_record,
  };
  const tabState = useBaseTabState({
    getTabTitles: () => tabs.map((tab) => titles[tab]),
    getTabPages: () =>
      tabs.map((tab) =>
        tab === 'payments' ? (
          <QuestionPaymentRecordPage key={tab} />
        ) : (
          <QuestionsListPage
            key={tab}
            arg={
              new QuestionsListPageParam({ mPageType: mineListType[tab], categoryList: labels, enableFilter: false })
            }
          />
        ),
      ),
  });
  return (
    <div className={styles.column}>
      {tabState.getTarBarMiddle()}
      <div className={styles.fill}>{tabState.getTabBarView()}</div>
    </div>
  );
}
