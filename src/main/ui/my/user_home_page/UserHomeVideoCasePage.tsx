/*
 * Shows one user's videos as a paginated list whose requests carry the current filter and sort
 * choices. A refresh starts from the tab handle, a filter change, a pull or, for an only tab, the
 * list itself, and runs through `onRefresh`, which asks for page 1. Later pages go through the
 * same `load`, but only once `firstPageShown` is set. Videos marked as dropped are held apart from
 * the list and filtered out while drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { request } from '../../../net/HttpRequest';
import { useBaseState } from '../../base/useBaseState';
import { videoRowsOf } from '../../video_case/VideoCaseListPage';
import { useDroppedVideos, VideoCaseItem } from '../../video_case/widget/VideoCaseItem';
import type { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { useDropdownFilters } from '../../widgets/filter/useDropdownFilters';
import { type ListPageLoad, listRequest } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import styles from './UserInfoPage.module.css';

/** The height of the empty view under the filter bar. */
export const userHomeEmptyHeight = 300;

export interface UserHomeVideoCasePageProps {
  /**
   * Sent as `userId`; the request's URL carries it as `ObjectUserID`.
   */
  readonly userID: number;
  readonly filterMenuController?: FilterMenuController | null;
  readonly tabBarChangeController?: TabBarChangeController | null;
  /** The only tab of its page: it loads at once instead of waiting to be shown. */
  readonly isOnlyTab?: boolean;
}

/** The teaching videos a user uploaded, 20 a page under the category, essence and sort menus. */
export function UserHomeVideoCasePage({
  userID,
  filterMenuController = null,
  tabBarChangeController = null,
  isOnlyTab = false,
}: UserHomeVideoCasePageProps) {
  const s = useS();
  const base = useBaseState();
  const dropped = useDroppedVideos();
  // No next page before the first one is drawn: the end of the empty list is in sight while the tab slides in.
  const [firstPageShown, setFirstPageShown] = useState(false);
  const filters = useDropdownFilters({
    kind: 'video',
    isEnableVideoFilter: true,
    isEnableEssence: true,
    isEnableSort: true,
    host: base,
    filterMenuController,
    // `list` is declared further down, so it may only be reached through this arrow, which runs
    // after the render has assigned it.
    refreshData: () => list.refreshData(),
  });
  // The sort and filter are read when the request is made, so a refresh after a menu choice sends
  // the new values. Page numbers start at 1.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      videoEndpoints.getUserVideoList,
      { userId: userID, sortName: filters.getSortName(), where: filters.getFilterString(), pageNumber },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<VVideoEntity, EntityGridConvert>({
    convertRows: videoRowsOf,
    enableLoad: firstPageShown,
    // Nothing sets this back to false, so later refreshes leave paging enabled.
    onRefreshDataCall: () => setFirstPageShown(true),
    load,
    onRefresh: listRequest(() => {
      // Rows hidden since the last refresh are forgotten first, as the new answer decides what
      // exists.
      dropped.reset();
      // The promise is kept, not awaited, so the steps below run as the request leaves. Awaiting
      // it would leave the tab's flag set until the answer, and a second selection meanwhile could
      // load again.
      const sent = load(1);
      tabBarChangeController?.loadFirstDataFinish();
      // Asked beside every refresh, so a failed category request gets another chance at the next
      // one.
      filters.getForumCategoryData();
      return sent;
    }),
  });
  // The effect below registers its callback once per controller; through this ref that callback
  // reaches the list of the latest render, not the one it was created with.
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    // The cleanup takes the callback away again, so the controller, which outlives this component,
    // doesn't call into an unmounted list.
    tabBarChangeController?.setRefreshCallback(() => latest.current.refreshData());
    return () => tabBarChangeController?.setRefreshCallback(null);
  }, [tabBarChangeController]);

  const open = async (video: VVideoEntity) => {
    await VideoCaseItem.onItemClick(video, dropped.drop);
  };
  // The empty view goes by these rows, so a list whose videos have all been dropped shows as empty
  // although `entityList` still holds them.
  const rows = list.entityList.filter((v) => !dropped.isDropped(v));

  return (
    <div className={styles.tabPage} data-testid="user-home-video-page">
      {filters.getFilterParentWidget(
        <ListPaginationWidget
          list={list}
          label={s.user_detail_tab_title_video}
          firstRefresh={isOnlyTab}
          isShowEmptyOnSlivers={rows.length === 0}
          emptyOnSliversHeight={userHomeEmptyHeight}
          scrollRef={(element) => {
            filters.filters.listKey.current = element;
          }}
          header={filters.getFilterBarWidget()}
        >
          {rows.map((video, index) => (
            <VideoCaseItem key={video.VideoID ?? `i${index}`} entity={video} onClickItem={(v) => void open(v)} />
          ))}
        </ListPaginationWidget>,
      )}
    </div>
  );
}
