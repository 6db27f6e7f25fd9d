import { useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { questionRowsOf } from '../../data/questions/QuestionData';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import type { VProblemEntity } from '../../models/questions_answers/VProblemEntity';
import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import type { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import { type Result, request } from '../../net/HttpRequest';
import { useOwned } from '../../provider/Disposables';
import type { BaseUIControl } from '../base/BaseUIControl';
import { useBaseState } from '../base/useBaseState';
import type { FilterMenuItemEntity } from '../widgets/filter/FilterMenuItemEntity';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import type { QuestionsListPageParam } from './QuestionsAnswersArguments';
import { getFilterSortName, getFilterString, QuestionsFilterMixin } from './QuestionsFilterMixin';

/** The list kinds of `QuestionsListPage`. */
export const QuestionsPageType = { search: -1, all: 0, invited: 1, myAsked: 2, myAnswered: 3, myCollected: 4 } as const;

/** The `type` of the user's own lists. */
const myListType: Record<number, number> = {
  [QuestionsPageType.myAsked]: 0,
  [QuestionsPageType.myAnswered]: 1,
  [QuestionsPageType.myCollected]: 2,
};

export const questionsListPageSize = 20;

/**
 * Loads one page of a list kind; an unknown kind sends nothing and answers a cancellation, so its list runs no hook.
 */
export function loadQuestionsPage(
  pageType: number,
  { keyWord, pageNumber, sortName, where }: { keyWord: string; pageNumber: number; sortName: string; where: string },
  httpControl: HttpControl | null = null,
): Promise<Result<EntityGridConvert>> {
  const page = { keyword: keyWord, pageNumber, sortName, where };
  const options = { httpControl };
  switch (pageType) {
    case QuestionsPageType.all:
      return request(questionEndpoints.getProblemList, page, options);
    case QuestionsPageType.invited:
      return request(questionEndpoints.getInviteProblemList, page, options);
    case QuestionsPageType.search:
      return request(questionEndpoints.getProblemListBySearch, page, options);
    default: {
      const type = myListType[pageType];
      if (type === undefined) return Promise.resolve({ ok: false, error: HttpError.fromCode(HttpError.cancelled) });
      return request(questionEndpoints.getMyProblemList, { ...page, type }, options);
    }
  }
}

/**
 * One question list by page type: pages of 20, the filter drawer's selection in every request (its sort name and
 * "where" text), the keyword of a search list. The embedding page may order a refresh through its `uiControl`.
 */
export function useQuestionsListPage(arg: QuestionsListPageParam, uiControl?: BaseUIControl) {
  const s = useS();
  const base = useBaseState();
  const [labels] = useState<readonly ForumCategoryEntity[]>(() => arg.categoryList ?? []);
  const selected = useRef<FilterMenuItemEntity[]>([]);
  const enableFilter = arg.enableFilter === true;

  const load = (pageNumber: number) =>
    loadQuestionsPage(
      arg.mPageType,
      {
        keyWord: arg.searchKey ?? '',
        pageNumber,
        sortName: getFilterSortName(selected.current),
        where: getFilterString(selected.current),
      },
      base.httpControl,
    );

  const list = usePaginatedList<VProblemEntity>({
    pageSize: questionsListPageSize,
    load,
    convertRows: questionRowsOf,
  });
  const listRef = useRef(list);
  listRef.current = list;

  const filter = useOwned(
    () =>
      new QuestionsFilterMixin(s, labels, (items) => {
        selected.current = items;
        listRef.current.refreshData();
      }),
  );
  // The embedding page refreshes the list through its handle while the list is shown.
  useEffect(() => {
    if (!uiControl) return;
    const refresh = () => listRef.current.refreshData();
    uiControl.setUpdateDataMethod(refresh);
    return () => uiControl.release(refresh);
  }, [uiControl]);

  /** Drops the row of this question, found by its id, so a reload in between cannot drop another row. */
  // One function for the page's life, so the rows it is handed to are not drawn again with each page of the list.
  const removeQuestion = useCallback((problemID: number | null) => {
    const engine = listRef.current.engine;
    engine.setEntityList(engine.entityList.filter((q) => q.ProblemID !== problemID));
  }, []);

  return { base, list, filter, enableFilter, removeQuestion };
}
