/*
 * Shows one academy column's videos as a paged, filterable list or grid. A refresh first lets the
 * column conditions settle the column id and filter data, then asks for the first page with the
 * current search key, sort and filter string. The rows of the answer pass through the converter,
 * which also puts their videos in the shared store, and are drawn by index as cards. A tap opens a
 * video and hands along a callback that can take its row out of the list again.
 */
import '../../../generated/json/videoRecords';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { keepVideoRows } from '../../data/videos/VideoData';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import type { WholeVVideoEntity } from '../../models/video_case/WholeVVideoEntity';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { request } from '../../net/HttpRequest';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import type { BaseTabListPageParam } from '../base/BaseTabListPageParam';
import { type TabListPage, useTabListPage } from '../base/useTabListPage';
import { defaultVideoSort } from '../video_case/VideoCaseListPage';
import { VideoCaseItem } from '../video_case/widget/VideoCaseItem';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import { useColumnConditions } from './columnConditions';
import styles from './VemoAcademy.module.css';

export const productVideoListDisplayKey = 'product_video_list_page';
export const productColumnCode = 'product_introduction';

/** The rows of a page; their videos go to the shared store. */
function productRowsOf(envelope: BaseEntityGrid): WholeVVideoEntity[] {
  const rows = envelope.convertEntityRows('WholeVVideoEntity');
  // Rows without a video are left out of the store but stay in the returned list, so the cells
  // must cope with them.
  keepVideoRows(rows.flatMap((row) => (row.VVideo ? [row.VVideo] : [])));
  return rows;
}

export interface ColumnListPageProps {
  arguments: BaseTabListPageParam;
  columnID: number;
}

/** The product-introduction videos of the academy as teaching-video cards; a row without a video is an empty box. */
export function ProductVideoListPage({ arguments: argument, columnID }: ColumnListPageProps) {
  const s = useS();
  const notifier = useGlobalChangeNotifier();
  const conditions = useColumnConditions(columnID, productColumnCode);

  // Reads `page`, which is declared further down; this works because the function runs after the
  // render has set it. Sort name and order fall back separately to the defaults when the filter
  // gives an empty value.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      videoEndpoints.getAllVideoList,
      {
        keyword: argument.searchKey,
        columnId: conditions.columnID.current,
        sortName: page.filter.getSortName() || defaultVideoSort.name,
        sortOrder: page.filter.getSortOrder() || defaultVideoSort.order,
        where: page.filter.filterString,
        pageNumber,
      },
      { httpControl: page.base.httpControl },
    );

  const page: TabListPage<WholeVVideoEntity, EntityGridConvert> = useTabListPage<WholeVVideoEntity, EntityGridConvert>({
    getArgument: () => argument,
    getPageTitle: () => s.video_course,
    showListDisplayMenu: true,
    listDisplayMenuKey: productVideoListDisplayKey,
    convertRows: productRowsOf,
    // Awaited because a column id below 1 is looked up in there, and `load` reads the id from the
    // ref afterwards.
    onRefreshCallStart: async () => {
      await conditions.load(page);
      return true;
    },
    onFilterSelect: (selected) => page.filter.onFilterSelectCall(selected, () => void page.refreshDataScrollTop(false)),
    onRefresh: async (page, callback) => {
      // The new-video mark is read after the first page's load has finished, not when it starts.
      await firstPageOf(load)(page, callback);
      notifier.readNewVideo();
    },
    load,
  });

  // A video found deleted on its play page takes its row with it, wherever a refresh in between put it.
  const removeRow = (gone: VVideoEntity) => {
    // Compares ids in the engine's current list instead of using the tapped index, which a refresh
    // may have moved. With rows 4, 7, 9 and video 7 gone, 4 and 9 stay.
    const { engine } = page.list;
    engine.setEntityList(engine.getEntityList().filter((row) => row.VVideo?.VideoID !== gone.VideoID));
  };
  const rows = page.list.entityList;
  const cell = (index: number, isGrid: boolean) => {
    const video = rows[index]?.VVideo;
    // The empty box keeps cell positions equal to row positions; its key comes from the index as
    // there is no video id.
    if (!video) return <div key={`empty-${index}`} className={styles.emptyCell} />;
    return (
      <VideoCaseItem
        key={video.VideoID ?? index}
        entity={video}
        isGrid={isGrid}
        onClickItem={(v) => void VideoCaseItem.onItemClick(v, removeRow, { isSearchPage: argument.isSearchPage })}
      />
    );
  };
  return page.buildFixFilterParent({
    backgroundColor: page.filterState.isListDisplay ? undefined : AppColors.videoListGrid,
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: page.getSliverListOrGridWidget(rows.length, (i) => cell(i, false), 0, {
      gridItemBuilder: (i) => cell(i, true),
      records: rows,
    }),
  });
}
