/*
 * Lists the posts a user published, under category and sort menus that feed the request. The
 * filters and the list depend on each other: a menu change calls the list's refresh, and load
 * reads the sort name and filter string back from the filters. Unlike a tab that waits to be
 * selected, this one refreshes on its first render, and it registers the same refresh with the tab
 * controller for later use.
 */
import { useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { forumRowsOf } from '../../../data/posts/PostData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { ForumRowRecord } from '../../../models/forum/ForumRecords';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { request } from '../../../net/HttpRequest';
import { useBaseState } from '../../base/useBaseState';
import { ForumItem, forumKeyOf } from '../../forum/widgets/ForumItem';
import { useForumItemClick } from '../../forum/widgets/useForumItemClick';
import type { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { useDropdownFilters } from '../../widgets/filter/useDropdownFilters';
import { type ListPageLoad, listRequest } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { userHomeEmptyHeight } from './UserHomeVideoCasePage';
import styles from './UserInfoPage.module.css';

export interface UserHomeForumPageProps {
  readonly userID: number;
  readonly filterMenuController?: FilterMenuController | null;
  readonly tabBarChangeController?: TabBarChangeController | null;
}

/** The posts a user published, 20 a page under the category and sort menus; it loads as soon as it is built. */
export function UserHomeForumPage({
  userID,
  filterMenuController = null,
  tabBarChangeController = null,
}: UserHomeForumPageProps) {
  const s = useS();
  const base = useBaseState();
  const filters = useDropdownFilters({
    kind: 'forum',
    isEnableFilter: true,
    isEnableSort: true,
    host: base,
    filterMenuController,
    // The list is declared further down, so it may only be read inside this arrow, which runs
    // after the render has reached that declaration. Reading it directly here would throw.
    refreshData: () => list.refreshData(),
  });
  // Sort and filter are read at each call, so a refresh after a menu change sends the new choice
  // without rebuilding anything by hand.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      forumEndpoints.getUserPublishForums,
      { userId: userID, sortName: filters.getSortName(), where: filters.getFilterString(), pageNumber },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<ForumRowRecord, EntityGridConvert>({
    convertRows: forumRowsOf,
    load,
    onRefresh: listRequest(() => {
      // A refresh starts again at page 1; later pages go through load directly.
      const sent = load(1);
      // Tells the controller that the first load is under way, so that selecting the tab does not
      // start another.
      tabBarChangeController?.loadFirstDataFinish();
      // Requested along with the posts on each refresh; its result is not awaited, and only the
      // post request is returned to the list.
      filters.getForumCategoryData();
      return sent;
    }),
  });
  // Tied to this list's engine, so a click acts on the rows shown here.
  const onItemClick = useForumItemClick(list.engine);
  // Holds the list of the latest render for the callback below, which is registered only when the
  // controller changes and would otherwise keep an outdated one.
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    tabBarChangeController?.setRefreshCallback(() => latest.current.refreshData());
    // Clearing the callback keeps the controller from refreshing an unmounted page.
    return () => tabBarChangeController?.setRefreshCallback(null);
  }, [tabBarChangeController]);

  // The filter parent wraps the list, while the filter bar is passed as its header. The empty view
  // gets its own height and shows only while there are no rows.
  return (
    <div className={styles.tabPage} data-testid="user-home-forum-page">
      {filters.getFilterParentWidget(
        <ListPaginationWidget
          list={list}
          windowed
          label={s.user_detail_tab_title_forum}
          firstRefresh
          scrollRef={(element) => {
            // Hands the scrolling element to the filters, and null again when it unmounts, since a
            // ref callback gets both.
            filters.filters.listKey.current = element;
          }}
          header={filters.getFilterBarWidget()}
          itemKey={(row, index) => forumKeyOf(row, index)}
          renderItem={(row, index) => <ForumItem row={row} position={index} onItemClick={onItemClick} />}
          isShowEmptyOnSlivers={list.entityList.length === 0}
          emptyOnSliversHeight={userHomeEmptyHeight}
        />,
      )}
    </div>
  );
}
