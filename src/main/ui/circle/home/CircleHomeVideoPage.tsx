import { useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { keepVideoRows } from '../../../data/videos/VideoData';
import type { BaseEntityGrid } from '../../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import '../../../../generated/json/videoRecords';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { request } from '../../../net/HttpRequest';
import type { BaseUIControl } from '../../base/BaseUIControl';
import { useBaseState } from '../../base/useBaseState';
import { useDroppedVideos, VideoCaseItem } from '../../video_case/widget/VideoCaseItem';
import type { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { useDropdownFilters } from '../../widgets/filter/useDropdownFilters';
import { firstPageOf, type ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import styles from './CircleMainPage.module.css';

/** The videos of a page envelope, kept in the videos' store; rows that are not videos are left out. */
export function circleVideoRowsOf(envelope: BaseEntityGrid): VVideoEntity[] {
  return keepVideoRows(
    envelope.convertEntityRows('VVideoEntity').filter((row): row is VVideoEntity => row instanceof VVideoEntity),
  );
}

export interface CircleHomeVideoPageProps {
  readonly circleID: number;
  readonly isSearchPage: boolean;
  readonly searchKey: string;
  readonly control?: BaseUIControl | null;
  readonly filterMenuController?: FilterMenuController | null;
  /** The tab's first-load handle on the home page. */
  readonly tabBarChangeController?: TabBarChangeController | null;
}

/**
 * The circle's teaching videos in the teaching-video cells, 20 a page with the sort menu; in search mode the results
 * of the circle's video search. A tap opens the video's play page; on return a deleted video's row is gone, except
 * on a search page. The page is built when its tab is first shown, and loads then.
 */
export function CircleHomeVideoPage({
  circleID,
  isSearchPage,
  searchKey,
  control: givenControl = null,
  filterMenuController: givenMenu = null,
  tabBarChangeController = null,
}: CircleHomeVideoPageProps) {
  const s = useS();
  const base = useBaseState();
  const dropped = useDroppedVideos();
  // In search mode the tab answers to no home page.
  const control = isSearchPage ? null : givenControl;
  const filterMenuController = isSearchPage ? null : givenMenu;
  const filters = useDropdownFilters({
    kind: 'video',
    isEnableSort: true,
    host: base,
    filterMenuController,
    refreshData: () => list.refreshData(),
  });
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) => {
    tabBarChangeController?.loadFirstDataFinish();
    return request(
      videoEndpoints.getVideoListInGroup,
      {
        circleId: circleID,
        keyword: searchKey.toLowerCase(),
        sortName: filters.getSortName(),
        where: filters.getFilterString(),
        pageNumber,
      },
      { httpControl: base.httpControl },
    );
  };
  const list = usePaginatedList<VVideoEntity, EntityGridConvert>({
    convertRows: circleVideoRowsOf,
    onRefresh: (page, callback) => {
      dropped.reset();
      return firstPageOf(load)(page, callback);
    },
    load,
  });
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    const refresh = () => latest.current.refreshData();
    control?.setUpdateDataMethod(refresh);
    tabBarChangeController?.setRefreshCallback(refresh);
    return () => {
      if (control) control.updateDataCall = null;
      tabBarChangeController?.setRefreshCallback(null);
    };
  }, [control, tabBarChangeController]);

  const open = async (video: VVideoEntity) => {
    await VideoCaseItem.onItemClick(video, dropped.drop, {
      isSearchPage,
    });
  };

  return (
    <div className={styles.tabPage} data-testid="circle-home-video-page">
      {filters.getFilterParentWidget(
        <ListPaginationWidget
          list={list}
          windowed
          label={s.user_detail_tab_title_video}
          firstRefresh
          scrollRef={(element) => {
            filters.filters.listKey.current = element;
          }}
          header={filters.getFilterBarWidget()}
          itemKey={(video, index) => video.VideoID ?? `i${index}`}
          emptyWidget={
            <div className={styles.videoEmpty}>
              <PageEmptyWidget text={s.loading_no_data} onTap={() => list.refreshData()} />
            </div>
          }
          renderItem={(video) =>
            dropped.isDropped(video) ? null : <VideoCaseItem entity={video} onClickItem={(v) => void open(v)} />
          }
        />,
      )}
    </div>
  );
}
