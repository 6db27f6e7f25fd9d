/*
 * Shows a paginated list of credit records without an app bar. `usePaginatedList` loads and
 * converts the pages, `ListPaginationWidget` hosts the scrolling, and `SliverListOrGrid` builds
 * the rows by index against that same scroll element.
 */
import { useState } from 'react';
import { loadCreditRecords } from '../../data/questions/QuestionData';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { VUserProblemPayEntity } from '../../models/questions_answers/VUserProblemPayEntity';
import { useBaseState } from '../base/useBaseState';
import { SliverListOrGrid } from '../widgets/list/SliverListOrGrid';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { questionsListPageSize } from './useQuestionsListPage';
import { PaymentRecordItem } from './widget/PaymentRecordItem';

/**
 * Kept outside the component so that the list hook receives the same function on every render.
 */
const rowsOf = (grid: BaseEntityGrid) => grid.convertEntityRows('VUserProblemPayEntity');

/** The user's points movements of questions, 20 a page; a row opens its question. */
export function QuestionPaymentRecordPage() {
  const base = useBaseState();
  // Held in state rather than in a ref: the element exists only after mounting, and setting it
  // causes the render that passes it on to the row list. Until then the row list gets null.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const list = usePaginatedList<VUserProblemPayEntity>({
    pageSize: questionsListPageSize,
    load: (pageNumber) => loadCreditRecords(pageNumber, { httpControl: base.httpControl }),
    convertRows: rowsOf,
  });
  const rows = list.entityList;
  return UIHelper.getGenScaffold({
    showAppBar: false,
    testId: 'question-payment-records',
    body: (
      <ListPaginationWidget list={list} scrollRef={setScrollElement}>
        {rows.length > 0 && (
          <SliverListOrGrid
            itemCount={rows.length}
            isListDisplay
            scrollElement={scrollElement}
            itemBuilder={(index) => <PaymentRecordItem entity={rows[index]} />}
          />
        )}
      </ListPaginationWidget>
    ),
  });
}
