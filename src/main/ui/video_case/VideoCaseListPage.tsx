/*
 * Draws one column's teaching videos as a list or a grid, with filter menus that shape the query.
 * A refresh first settles the column id and the filter conditions, then asks for the first page
 * with the current search key, sort and filter; the same loader serves the other pages. Answers
 * are flattened into videos, and videos dropped after a visit to a play page are left out at
 * render time. The column id, the loaded flag and the ask in progress live in refs, so they
 * outlast renders and changing them causes none.
 */
import '../../../generated/json/videoRecords';
import { useRef } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { keepVideoRows } from '../../data/videos/VideoData';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { request } from '../../net/HttpRequest';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import type { BaseTabListPageParam } from '../base/BaseTabListPageParam';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { type TabListPage, useTabListPage } from '../base/useTabListPage';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { useDroppedVideos, VideoCaseItem } from './widget/VideoCaseItem';

/** The sort the catalogue sends while the user chose none. */
export const defaultVideoSort = { name: 'createTime', order: 'desc' } as const;
/** The preference of the catalogue's display: true or missing shows rows, false a grid. */
export const videoCaseListDisplayKey = 'video_case_list_page';

/** A catalogue page's rows: the videos of the mixed rows (`VVideo`), or the rows themselves where they are videos. */
export function videoRowsOf(envelope: BaseEntityGrid): VVideoEntity[] {
  // The same rows are converted twice and paired by index, so `whole[i]` and `flat[i]` must stand
  // for the same raw row.
  const whole = envelope.convertEntityRows('WholeVVideoEntity');
  const flat = envelope.convertEntityRows('VVideoEntity');
  const rows: VVideoEntity[] = [];
  whole.forEach((row, i) => {
    // The nested video wins; the row itself counts only when it carries a `VideoID`. A row such as
    // `{ Type: 1, VVideo: null }` has neither and is skipped.
    const video = row.VVideo ?? (flat[i]?.VideoID != null ? flat[i] : null);
    if (video) rows.push(video);
  });
  return keepVideoRows(rows);
}

export interface VideoCaseListPageProps {
  /**
   * A `columnNumber` below 1 means the column is not known yet and is looked up during a refresh.
   */
  arg: { arguments: BaseTabListPageParam; columnNumber: number };
}

/**
 * The teaching-video catalogue of the column: its filter menus (the column's conditions, asked before each refresh
 * until one answer came), the list or grid, and on return from a play page the row of a deleted video gone.
 */
export function VideoCaseListPage({ arg }: VideoCaseListPageProps) {
  const s = useS();
  const argument = arg.arguments;
  // Takes the prop on the first render only; afterwards the lookup may replace it, and a later
  // change of the prop does not reach it.
  const columnID = useRef(arg.columnNumber);
  const conditionsLoaded = useRef(false);
  const dropped = useDroppedVideos();
  const notifier = useGlobalChangeNotifier();

  // The ask in progress, or null. It is cleared on success and failure alike, so a failed ask can
  // be repeated by the next refresh.
  const conditionsAsking = useRef<Promise<void> | null>(null);

  // Refreshes that start while the conditions are being asked wait for that one answer.
  const loadConditions = (p: TabListPage<VVideoEntity, EntityGridConvert>): Promise<void> => {
    if (conditionsLoaded.current) return Promise.resolve();
    conditionsAsking.current ??= askConditions(p).finally(() => {
      conditionsAsking.current = null;
    });
    return conditionsAsking.current;
  };

  const askConditions = async (p: TabListPage<VVideoEntity, EntityGridConvert>) => {
    // A failed lookup, or one without a match, leaves the id below 1, so the next refresh looks
    // again. Once found, the id is kept and this step is skipped.
    if (columnID.current < 1) {
      const columns = await request(videoEndpoints.getVemoColumn, { type: -1 }, { httpControl: p.base.httpControl });
      const column = columns.ok ? (columns.value ?? []).find((c) => c.isVideoCase()) : undefined;
      if (column) columnID.current = column.VemoColumnID ?? -1;
    }
    // There are no conditions to ask for without a column; the flag stays false and the list is
    // still requested with the id as it is.
    if (columnID.current < 1) return;
    const answer = await request(
      videoEndpoints.getVemoColumnCondition,
      { columnId: columnID.current },
      { httpControl: p.base.httpControl },
    );
    // An empty array passes this test and counts as loaded; only a failure or a null answer leaves
    // the conditions to be asked again.
    if (answer.ok && answer.value !== null) {
      conditionsLoaded.current = true;
      p.filter.setFilterConditionData(answer.value);
    }
  };

  const load: ListPageLoad<EntityGridConvert> = (pageNumber) => {
    // `page` is declared further down, so this loader must not run before `useTabListPage` has
    // returned. Reading it at call time also gives the sort and filter of that moment.
    const { filter } = page;
    return request(
      videoEndpoints.getAllVideoList,
      {
        keyword: argument.searchKey,
        columnId: columnID.current,
        sortName: filter.getSortName() || defaultVideoSort.name,
        sortOrder: filter.getSortOrder() || defaultVideoSort.order,
        where: filter.filterString,
        pageNumber,
      },
      { httpControl: page.base.httpControl },
    );
  };

  const page: TabListPage<VVideoEntity, EntityGridConvert> = useTabListPage<VVideoEntity, EntityGridConvert>({
    getArgument: () => argument,
    getPageTitle: () => s.video_course,
    getActionMenus: () => MenuUtil.getSearchMenu(() => void PageNavigator.goSearchVideoCaseListPage()),
    showListDisplayMenu: true,
    listDisplayMenuKey: videoCaseListDisplayKey,
    convertRows: videoRowsOf,
    // The conditions have to be awaited here because the ask may also replace the column id, which
    // the list request then reads. A failed answer still returns true, so the list loads without
    // its menus.
    onRefreshCallStart: async () => {
      await loadConditions(page);
      return true;
    },
    onFilterSelect: (selected) => page.filter.onFilterSelectCall(selected, () => void page.refreshDataScrollTop(false)),
    onRefresh: async (page, callback) => {
      // The hidden videos are forgotten before the first page is asked for, and the notifier is
      // called only once that page's load has finished.
      dropped.reset();
      await firstPageOf(load)(page, callback);
      notifier.readNewVideo();
    },
    load,
  });

  const open = async (video: VVideoEntity) => {
    await VideoCaseItem.onItemClick(video, dropped.drop, {
      isSearchPage: argument.isSearchPage,
    });
  };

  // Dropped videos stay in `entityList` and are only filtered out here. The count, both item
  // builders and `records` must all use this filtered array, or an index would point at the wrong
  // video.
  const rows = page.list.entityList.filter((v) => !dropped.isDropped(v));
  const isList = page.filterState.isListDisplay;
  return page.buildFixFilterParent({
    backgroundColor: isList ? undefined : AppColors.videoListGrid,
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: page.getSliverListOrGridWidget(
      rows.length,
      (i) => <VideoCaseItem entity={rows[i]} onClickItem={(v) => void open(v)} />,
      0,
      {
        gridItemBuilder: (i) => <VideoCaseItem entity={rows[i]} isGrid onClickItem={(v) => void open(v)} />,
        label: s.video_course,
        records: rows,
        recycleRows: true,
      },
    ),
  });
}
