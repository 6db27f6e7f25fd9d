/*
 * Loads and shows two sources in one scrolling page: a block of coming and current lives, and a
 * paged list of replays. A refresh asks for the block first and then for page 1 of the replays;
 * loading more asks for replays alone. The filter kept by page supplies the sort and the where
 * text of each replay request, and the column's conditions are loaded through that same page. The
 * lives on air are held apart from the block, so that deleting one from its card changes the page
 * without a new request.
 */
import '../../../generated/json/liveRecords';
import '../../../generated/json/videoRecords';
import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import type { VemoAcademyHomeLiveEntity } from '../../models/live_new/VemoAcademyHomeLiveEntity';
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { request } from '../../net/HttpRequest';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import type { BaseTabListPageParam } from '../base/BaseTabListPageParam';
import { type TabListPage, useTabListPage } from '../base/useTabListPage';
import { LiveItem } from '../live/widget/LiveItem';
import { useColumnConditions } from '../vemo_academy/columnConditions';
import { VideoCaseIcons } from '../video_case/widget/VideoCaseIcons';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { deliverListResult, type ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import { IconM } from '../widgets/scaffold/Icons';
import styles from './VideoLive.module.css';
import { LivePreviewBannerWidget } from './widget/LivePreviewBannerWidget';
import { VideoLiveItem } from './widget/VideoLiveItem';

export const videoLiveListDisplayKey = 'video_live_list_page';
export const replayColumnCode = 'wonderful_live';
/** The replay service's default sort. */
export const defaultReplaySort = { name: 'createTime', order: 'desc' } as const;

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const replayRowsOf = (envelope: BaseEntityGrid) => envelope.convertEntityRows('VLiveEntity');

export interface VideoLiveListPageProps {
  arguments: BaseTabListPageParam;
  /** The column's id; 0 or less looks the column up by its code. */
  columnID: number;
}

/**
 * The replay tab: the next lives and the lives on air above the replays of the column's filter (outside search
 * mode), the replays as rows or a grid.
 */
export function VideoLiveListPage({ arguments: argument, columnID }: VideoLiveListPageProps) {
  const s = useS();
  const notifier = useGlobalChangeNotifier();
  // The conditions belong to the given column, or to the one found by replayColumnCode when
  // columnID is 0 or less.
  const conditions = useColumnConditions(columnID, replayColumnCode);
  // Null until a first block has arrived; from then on only a successful answer with a value
  // replaces it.
  const [liveBlock, setLiveBlock] = useState<VemoAcademyHomeLiveEntity | null>(null);
  // The lives on air as the block brought them, less those deleted from their card since.
  const [living, setLiving] = useState<readonly VLive2Entity[]>([]);

  // Uses page, which is declared further down. That works as long as nothing calls this before
  // useTabListPage has returned. The sort falls back with || and not ??, so an empty sort name or
  // order from the filter also becomes createTime and desc.
  const loadReplays = async (pageNumber: number, callback: ListLoadCallback<EntityGridConvert>) => {
    const result = await request(
      replayEndpoints.getVideoListByTabID,
      {
        keyword: argument.searchKey,
        sortName: page.filter.getSortName() || defaultReplaySort.name,
        where: page.filter.filterString,
        pageNumber,
        sortOrder: page.filter.getSortOrder() || defaultReplaySort.order,
      },
      { httpControl: page.base.httpControl },
    );
    // Success and failure both go to the callback, so the list learns the outcome of the load
    // here.
    deliverListResult(result, callback);
  };

  const page: TabListPage<VLiveEntity, EntityGridConvert> = useTabListPage<VLiveEntity, EntityGridConvert>({
    getArgument: () => argument,
    getPageTitle: () => s.wonderful_live_broadcast,
    showListDisplayMenu: true,
    listDisplayMenuKey: videoLiveListDisplayKey,
    convertRows: replayRowsOf,
    initData: () => notifier.readNewHotLive(),
    // Loads the column's conditions into the page, whose filter loadReplays reads for its sort and
    // where text.
    onRefreshCallStart: async () => {
      await conditions.load(page);
      return true;
    },
    // The filter takes in the selection and is handed the reload as a function, so that a new
    // selection fetches the replays again.
    onFilterSelect: (selected) => page.filter.onFilterSelectCall(selected, () => void page.refreshDataScrollTop(false)),
    onRefresh: async (_page, callback) => {
      // Search mode skips the request for the block, and the same flag hides the block and its
      // title in the render below.
      if (!argument.isSearchPage) {
        const block = await request(
          liveManageEndpoints.getFirstLivePageDataNew,
          {},
          {
            httpControl: page.base.httpControl,
          },
        );
        // A failure keeps the block already shown.
        if (block.ok && block.value !== null) {
          setLiveBlock(block.value);
          // Copied into a list of its own, since a deletion takes rows out of it while the block
          // stays as the service sent it. Each successful refresh starts this list afresh.
          setLiving([...block.value.getLivingList()]);
        }
      }
      // Runs whether or not the block arrived, so a failed block does not keep the replays from
      // loading. The two requests go one after the other, as the block is awaited first.
      await loadReplays(1, callback);
    },
    // The refresh asks for page 1, and later pages follow from the counter: a counter of 1 asks
    // for page 2.
    onLoadMore: (counter, callback) => loadReplays(counter + 1, callback),
  });

  // The initializer runs once, so each card gets the same listener at every render. Its closure
  // keeps the page of the first render.
  const [liveListener] = useState(
    () =>
      new ListItemClickListener<VLive2Entity>(null, null, (_position, live, code) => {
        void LiveItem.onItemClick(
          {
            httpControl: page.base.httpControl,
            // The function form works on the current lives and not on those of the first render,
            // which this closure would otherwise see. With lives 5 and 6 shown, removing 5 leaves
            // 6.
            removeLive: (gone) => setLiving((now) => now.filter((row) => row.liveID !== gone.liveID)),
          },
          code,
          live,
        );
      }),
  );

  const rows = page.list.entityList;
  const preview = argument.isSearchPage ? [] : (liveBlock?.getLivePreviewData() ?? []);
  const onAir = argument.isSearchPage ? [] : living;
  // The lives are counted from living and not from the block, which still holds the deleted ones.
  // Otherwise the title would stay after the last live was deleted.
  const hasPreviewOrLive = (liveBlock?.getLivePreviewCount() ?? 0) > 0 || living.length > 0;
  // Governs the spacer and the section title together; the replays and the filter bar show without
  // it.
  const showBlock = !argument.isSearchPage && hasPreviewOrLive;
  return page.buildSliverFilterParent({
    backgroundColor: page.filterState.isListDisplay ? undefined : AppColors.videoListGrid,
    emptyOnSliversHeight: page.getEmptyOnSliverHeight({ minusHeight: argument.showAppBar ? 0 : -90 }),
    slivers: (
      <>
        {showBlock && <div className={styles.spacer} />}
        {preview.length > 0 && <LivePreviewBannerWidget liveList={preview} />}
        {onAir.map((live, index) => (
          <LiveItem key={live.liveID ?? `i${index}`} entity={live} position={index} listener={liveListener} />
        ))}
        {showBlock && (
          <div className={styles.sectionTitle}>
            <IconM icon={VideoCaseIcons.eye} size={18} color={AppColors.primary} />
            {s.past_review}
          </div>
        )}
        {page.getFilterBarWidgetSimple({
          filterScrollTopDuration: argument.filterScrollTopDuration,
          onTapFilterBtnFuture: argument.onTapFilterBtnFuture,
        })}
        {page.getFilterListPadding(page.filterState.isListDisplay, rows.length === 0)}
        {page.getSliverListOrGridWidget(
          rows.length,
          (i) => (
            <VideoLiveItem entity={rows[i]} />
          ),
          0,
          {
            gridItemBuilder: (i) => <VideoLiveItem entity={rows[i]} isGrid />,
            records: rows,
            // A replay row keeps no state of its own: its element is handed on to the row coming in.
            recycleRows: true,
          },
        )}
      </>
    ),
  });
}
