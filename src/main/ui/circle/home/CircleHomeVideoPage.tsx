import { useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { BaseEntityGrid } from '../../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { CloudAPI } from '../../../net/api/CloudAPI';
import type { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import type { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { useDropdownFilters } from '../../widgets/filter/useDropdownFilters';
import { decodeListCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import styles from './CircleMainPage.module.css';

const coverWidth = 120;
const coverHeight = 68;

/** The videos of a page envelope; rows that are not videos are left out. */
export function circleVideoRowsOf(envelope: BaseEntityGrid): VVideoEntity[] {
  return envelope.convertEntityRows('VVideoEntity').filter((row): row is VVideoEntity => row instanceof VVideoEntity);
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

function VideoRow({ video }: { video: VVideoEntity }) {
  const name = video.VideoName ?? '';
  return (
    <button
      type="button"
      className={styles.videoRow}
      aria-label={name}
      onClick={() => {
        if (video.VideoID !== null) void PageNavigator.goVideoCasePlayPage(video.VideoID);
      }}
    >
      <span className={styles.videoCover}>
        <ImageNetworkM url={video.VideoFaceUrl} width={coverWidth} height={coverHeight} fit="cover" isUrlPrefix />
      </span>
      <span className={styles.videoName}>{name}</span>
    </button>
  );
}

/**
 * The circle's teaching videos, cover and name, 20 a page with the sort menu; in search mode the results of the
 * circle's video search. A tap opens the video's play page. The page is built when its tab is first shown, and
 * loads then.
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
  const load = (pageNumber: number, callback: Parameters<typeof decodeListCallback<'EntityGridConvert'>>[1]) => {
    tabBarChangeController?.loadFirstDataFinish();
    return CloudAPI.getVideoListInGroup(
      circleID,
      decodeListCallback('EntityGridConvert', callback, base.httpControl),
      searchKey,
      filters.getSortName(),
      filters.getFilterString(),
      { pageNumber },
    );
  };
  const list = usePaginatedList<VVideoEntity, EntityGridConvert>({
    convertRows: circleVideoRowsOf,
    onRefresh: (_page, callback) => load(1, callback),
    onLoadMore: (page, callback) => load(page + 1, callback),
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
          renderItem={(video) => <VideoRow video={video} />}
        />,
      )}
    </div>
  );
}
