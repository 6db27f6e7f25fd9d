import '../../../models/consultation/VConsultationEntity';
import '../../../models/consultation/VConsultationReqEntity';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import type { BaseEntityGrid } from '../../../models/base/BaseEntityGrid';
import type { VConsultationEntity } from '../../../models/consultation/VConsultationEntity';
import type { VConsultationReqEntity } from '../../../models/consultation/VConsultationReqEntity';
import { longPageSize, messageAppEndpoints, messagePageSize } from '../../../net/api/CloudAPIMessageAppTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import { LogUtilM } from '../../../util/others/LogUtilM';
import type { BaseState } from '../../base/BaseState';
import { CaseFilterDrawerController } from '../../case_medical/drawer/CaseFilterDrawerController';
import { CaseFilterDrawerWidget } from '../../case_medical/drawer/CaseFilterDrawerWidget';
import { useRelabelOnLanguage } from '../../widgets/filter/useDropdownFilters';
import { firstPageOf, type ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { type PaginatedList, usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { ConsultationFilterMenu, type ConsultationListKind } from './ConsultationFilterMenu';

/** Rows a page of the consultation tasks holds, as its endpoint asks. */
export const consultationTaskPageSize = messagePageSize;
/** Rows a page of the consultation requests holds, as its endpoint asks. */
export const consultationReqPageSize = longPageSize;

const tag = 'ConsultationList';

interface ListOptions {
  keyword: () => string;
  beforeRefresh?: () => void;
}

export interface ConsultationListState<T> {
  list: PaginatedList<BaseEntityGrid, T>;
  filters: ConsultationFilterMenu;
  drawerController: CaseFilterDrawerController;
  /** The end drawer: the case filter drawer in the consultation codes; its Confirm refreshes the list. */
  endDrawer: ReactNode;
  /** The header with its menus over the list of cards, under the open drop-down. */
  body: (renderItem: (item: T) => ReactNode, testId: string) => ReactNode;
}

/**
 * The base of the task and request lists: the direction and status menus, the case filter drawer (sex field "sex",
 * the application date) and the paged list, whose every request reads the menus, the drawer's last Confirm and the
 * keyword of `keyword()`. `beforeRefresh` runs before each refresh (the search pages clear an emptied keyword).
 */
function useConsultationList<T>(
  kind: ConsultationListKind,
  base: BaseState,
  { keyword, beforeRefresh }: ListOptions,
  rowsOf: (grid: BaseEntityGrid) => T[],
  idOf: (row: T) => number | null,
): ConsultationListState<T> {
  const [drawerController] = useState(() => {
    const made = new CaseFilterDrawerController();
    made.setSexFilterKey();
    return made;
  });
  drawerController.setDateFilterTitle(S.current.consultation_apply_date);
  const filters = useOwned(() => {
    const made = new ConsultationFilterMenu(kind);
    made.initFilterMenuController(null, base);
    made.initDataContext(S.current);
    return made;
  });
  useRelabelOnLanguage(filters);
  const state = useNotifier(filters);
  const latestKeyword = useRef(keyword);
  latestKeyword.current = keyword;

  const load: ListPageLoad<BaseEntityGrid> = (pageNumber) => {
    const dataType = filters.getSelectConditionKey();
    const where = filters.getWhereKey(drawerController.searchOptions);
    const keyWord = latestKeyword.current();
    // Patient fields and the filter text stay out of the log.
    LogUtilM.v(`${tag} ${kind} page ${pageNumber} dataType ${dataType}`);
    const row =
      kind === 'task' ? messageAppEndpoints.getAllConsultationList : messageAppEndpoints.getAllConsultationReqList;
    return request(row, { dataType, keyword: keyWord, where, pageNumber }, { httpControl: base.httpControl });
  };
  const list = usePaginatedList<T, BaseEntityGrid>({
    pageSize: kind === 'task' ? consultationTaskPageSize : consultationReqPageSize,
    onRefresh: (page, callback) => {
      beforeRefresh?.();
      return firstPageOf(load)(page, callback);
    },
    load,
    convertRows: rowsOf,
  });
  filters.refreshAction = list.refreshData;

  const endDrawer = <CaseFilterDrawerWidget controller={drawerController} onConfirm={() => list.refreshData()} />;

  // One drawing function for the page's life, so a page arriving does not draw the built rows again.
  const drawRow = useRef<(item: T) => ReactNode>(() => null);
  const renderRow = useCallback((item: T) => drawRow.current(item), []);
  const rowKey = useCallback((item: T, index: number) => idOf(item) ?? `i${index}`, [idOf]);

  const body = (renderItem: (item: T) => ReactNode, testId: string) => {
    drawRow.current = renderItem;
    return filters.getFilterParentWidget(
      <div data-testid={testId} style={{ height: '100%' }}>
        <ListPaginationWidget
          list={list}
          windowed
          firstRefresh
          header={filters.getFilterBarWidget({ items: state.headerItems })}
          isShowEmptyOnSlivers={list.entityList.length === 0}
          scrollRef={(element) => {
            filters.listKey.current = element;
          }}
          itemKey={rowKey}
          renderItem={renderRow}
        />
      </div>,
      state.menuBuilders,
    );
  };

  return { list, filters, drawerController, endDrawer, body };
}

const taskRows = (grid: BaseEntityGrid) => grid.convertEntityRows('VConsultationEntity');
const taskID = (row: VConsultationEntity) => row.consultationID;
const reqRows = (grid: BaseEntityGrid) => grid.convertEntityRows('VConsultationReqEntity');
const reqID = (row: VConsultationReqEntity) => row.consultationReqID;

/** The task list's base (`BaseConsultationListPageState`): 20 a page, filtered on the report status. */
export function useBaseConsultationList(base: BaseState, options: ListOptions) {
  return useConsultationList<VConsultationEntity>('task', base, options, taskRows, taskID);
}

/** The request list's base (`BaseConsultApplyListPageState`): 30 a page, filtered on the request status. */
export function useBaseConsultApplyList(base: BaseState, options: ListOptions) {
  return useConsultationList<VConsultationReqEntity>('request', base, options, reqRows, reqID);
}
