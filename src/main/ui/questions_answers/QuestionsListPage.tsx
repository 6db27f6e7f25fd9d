import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import type { BaseUIControl } from '../base/BaseUIControl';
import type { FilterDrawerController } from '../widgets/filter/FilterDrawerController';
import { FilterDrawerWidget } from '../widgets/filter/FilterDrawerWidget';
import { SliverListOrGrid } from '../widgets/list/SliverListOrGrid';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { IconM, Icons } from '../widgets/scaffold/Icons';
import { UIHelper, useScaffold } from '../widgets/scaffold/UIHelper';
import styles from './QuestionsAnswers.module.css';
import type { QuestionsListPageParam } from './QuestionsAnswersArguments';
import { useQuestionsListPage } from './useQuestionsListPage';
import { QuestionItemWidget } from './widget/QuestionItemWidget';

export { QuestionsPageType } from './useQuestionsListPage';

const filterIconSize = 18;

/** The right-aligned "Filter" row; it opens the end drawer of the list's own frame. */
function FilterRow() {
  const s = useS();
  const scaffold = useScaffold();
  return (
    <div className={styles.filterRow}>
      <button type="button" className={styles.filterButton} onClick={() => scaffold?.openEndDrawer()}>
        {s.tv_filter}
        <IconM icon={Icons.filter_alt_outlined} size={filterIconSize} color={AppColors.subtext} />
      </button>
    </div>
  );
}

/** The filter drawer in the list's own frame: Confirm closes the frame's drawer. */
function QuestionsFilterDrawer({ controller }: { controller: FilterDrawerController }) {
  const scaffold = useScaffold();
  return (
    <div className={styles.drawer}>
      <FilterDrawerWidget controller={controller} onClose={() => scaffold?.closeEndDrawer()} />
    </div>
  );
}

/** One question list by page type, with the filter row and drawer when enabled; rows are windowed. */
export function QuestionsListPage({ arg, uiControl }: { arg: QuestionsListPageParam; uiControl?: BaseUIControl }) {
  const page = useQuestionsListPage(arg, uiControl);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const rows = page.list.entityList;
  return UIHelper.getGenScaffold({
    showAppBar: false,
    testId: 'questions-list',
    endDrawer: page.enableFilter ? (
      <QuestionsFilterDrawer controller={page.filter.filterDrawerController} />
    ) : undefined,
    endDrawerEnableOpenDragGesture: false,
    body: (
      <div className={styles.column}>
        {page.enableFilter && <FilterRow />}
        <div className={styles.fill}>
          <ListPaginationWidget list={page.list} scrollRef={setScrollElement}>
            {rows.length > 0 && (
              <SliverListOrGrid
                itemCount={rows.length}
                isListDisplay
                scrollElement={scrollElement}
                // A card draws from its record alone and keeps no state of its own: a page arriving draws none of the
                // cards built before again, and a card's element is handed on to the question coming in.
                records={rows}
                recycleRows
                itemBuilder={(index) => <QuestionItemWidget entity={rows[index]} onDelete={page.removeQuestion} />}
              />
            )}
          </ListPaginationWidget>
        </div>
      </div>
    ),
  });
}
