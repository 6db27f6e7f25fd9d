import { useRef } from 'react';
import { forumRowsOf, loadColumnConditions } from '../../../data/posts/PostData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { ForumRowRecord } from '../../../models/forum/ForumRecords';
import type { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { request } from '../../../net/HttpRequest';
import type { BaseTabListPageParam } from '../../base/BaseTabListPageParam';
import { type TabListPage, useTabListPage } from '../../base/useTabListPage';

/** The endpoint of a tab's posts: one that takes keyword, sort name and order, where text and page number. */
export type ForumTabListRow =
  typeof forumEndpoints.getForumListByTime | typeof forumEndpoints.getByFollowinge | typeof forumEndpoints.getForumList;

export interface ForumTabListOptions {
  arg: BaseTabListPageParam;
  columnID: number;
  /** What the tab loads before each refresh, beside the column's conditions. */
  beforeRefresh?: () => Promise<void> | void;
  /** The endpoint the tab's pages come from. */
  row: ForumTabListRow;
}

/**
 * The list frame of the forum tabs: before every refresh the tab's own loads run, then the column's filter
 * conditions load once (only for a column id of 1 or more); pages of 20 with the chosen sort (by default
 * "createTime", "desc") and the filter bar's where text. The forum page's `updateData` refreshes with the pull-down
 * indicator; `scrollToTop` scrolls a scrolled list up, and refreshes one already at the top.
 */
export function useForumTabList({
  arg,
  columnID,
  beforeRefresh,
  row,
}: ForumTabListOptions): TabListPage<ForumRowRecord, EntityGridConvert> {
  const isLoadedCondition = useRef(false);
  const registered = useRef<{ scrollToTop: () => void; updateData: () => void } | null>(null);
  const latest = useRef({ beforeRefresh, row, columnID });
  latest.current = { beforeRefresh, row, columnID };

  // A failed request leaves the flag down, so the next refresh asks again; the list still loads.
  const loadConditions = async (): Promise<void> => {
    const id = latest.current.columnID;
    if (isLoadedCondition.current || !(id >= 1)) return;
    const result = await loadColumnConditions(id, { httpControl: page.base.httpControl });
    if (!result.ok || !Array.isArray(result.value)) return;
    isLoadedCondition.current = true;
    page.filter.setFilterConditionData(result.value);
  };

  const load = (pageNumber: number) => {
    const { filter } = page;
    return request(
      latest.current.row,
      {
        keyword: arg.searchKey ?? '',
        sortName: filter.getSortName(),
        sortOrder: filter.getSortOrder(),
        where: filter.filterString,
        pageNumber,
      },
      { httpControl: page.base.httpControl },
    );
  };

  const page: TabListPage<ForumRowRecord, EntityGridConvert> = useTabListPage<ForumRowRecord, EntityGridConvert>({
    getArgument: () => arg,
    convertRows: forumRowsOf,
    onRefreshCallStart: async () => {
      await latest.current.beforeRefresh?.();
      await loadConditions();
      return true;
    },
    load,
    onFilterSelect: (selected) => {
      if (!page.base.isMounted()) return;
      page.filter.onFilterSelectCall(selected, () => void page.refreshDataScrollTop(false));
    },
    initData: (state) => {
      const scrollToTop = () => {
        if (!state.isMounted()) return;
        const element = page.filter.getListPaginationKey().current;
        if (!element) return;
        if (element.scrollTop <= 0) page.list.refreshData(false);
        else element.scrollTo({ top: 0, behavior: 'smooth' });
      };
      const updateData = () => {
        if (!state.isMounted()) return;
        // The reload shows the list from its top, where a post just published stands.
        const element = page.filter.getListPaginationKey().current;
        if (element) element.scrollTop = 0;
        page.list.refreshData(true);
      };
      registered.current = { scrollToTop, updateData };
      arg.uiControl?.setScrollToTopMethod(scrollToTop);
      arg.uiControl?.setUpdateDataMethod(updateData);
    },
    // The forum page's handles go with the tab, unless another tab took them since.
    dispose: () => {
      arg.uiControl?.release(registered.current?.scrollToTop);
      arg.uiControl?.release(registered.current?.updateData);
    },
  });
  return page;
}
