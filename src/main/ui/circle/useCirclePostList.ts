import { forumRowsOf } from '../../data/posts/PostData';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { CloudAPI } from '../../net/api/CloudAPI';
import type { BaseState } from '../base/BaseState';
import type { FilterMenuController } from '../widgets/filter/ListPaginationStateFilter';
import { useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { decodeListCallback } from '../widgets/list_pagination/ListLoadCallback';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';

export interface CirclePostListOptions {
  /** 0 the circle's own posts, 1 every post, hidden ones included (its managers' list). */
  readonly dataType: number;
  readonly circleID: number;
  readonly keyword: string;
  readonly base: BaseState;
  /** The owner's handle that closes an open drop-down. */
  readonly filterMenuController?: FilterMenuController | null;
}

/** A circle's posts page by page under the forum's category and sort menus; each refresh reloads the categories. */
export function useCirclePostList({ dataType, circleID, keyword, base, filterMenuController }: CirclePostListOptions) {
  const filters = useDropdownFilters({
    kind: 'forum',
    isEnableFilter: true,
    isEnableSort: true,
    host: base,
    filterMenuController,
    refreshData: () => list.refreshData(),
  });
  const load = (pageNumber: number, callback: Parameters<typeof decodeListCallback<'EntityGridConvert'>>[1]) =>
    CloudAPI.getForumListInGroup(
      dataType,
      circleID,
      decodeListCallback('EntityGridConvert', callback, base.httpControl),
      keyword,
      filters.getSortName(),
      filters.getFilterString(),
      { pageNumber },
    );
  const list = usePaginatedList<ForumRowRecord, EntityGridConvert>({
    convertRows: forumRowsOf,
    onRefresh: (_page, callback) => {
      const sent = load(1, callback);
      filters.getForumCategoryData();
      return sent;
    },
    onLoadMore: (page, callback) => load(page + 1, callback),
  });
  return { filters, list };
}
