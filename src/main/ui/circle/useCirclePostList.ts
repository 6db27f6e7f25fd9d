/*
 * Joins the drop-down filters and the paginated list of a circle's posts into one hook. The
 * filters supply the sort name and the filter string of every page request, and call the list's
 * refresh through a callback. A refresh asks for the first page of posts and then for the
 * categories. The caller gets both objects back.
 */
import { forumRowsOf } from '../../data/posts/PostData';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import '../../../generated/json/personalRecords';
import '../../../generated/json/communityRecords';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { request } from '../../net/HttpRequest';
import type { BaseState } from '../base/BaseState';
import type { FilterMenuController } from '../widgets/filter/ListPaginationStateFilter';
import { useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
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
    // `list` is declared further down, so it may be read only when this callback runs; a call
    // during `useDropdownFilters` itself would throw.
    refreshData: () => list.refreshData(),
  });
  // Sort and filter are read when a page is requested, not when the hook renders, so later pages
  // carry the current choice too.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      forumEndpoints.getForumListInGroup,
      {
        dataType,
        circleId: circleID,
        keyword,
        sortName: filters.getSortName(),
        where: filters.getFilterString(),
        pageNumber,
      },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<ForumRowRecord, EntityGridConvert>({
    convertRows: forumRowsOf,
    // Only the posts request is returned; the category reload starts after it and the list does
    // not wait for it.
    onRefresh: (page, callback) => {
      const sent = firstPageOf(load)(page, callback);
      filters.getForumCategoryData();
      return sent;
    },
    load,
  });
  return { filters, list };
}
