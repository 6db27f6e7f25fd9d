/*
 * Runs a search in stages, each awaited before the next: a key that may be an invitation code is
 * looked up, then lives are searched by title, then the column's conditions are loaded, then the
 * replays. refresh drives this order and stops early through end() when a code finds its live, a
 * lookup or lives request fails, or the page is gone. The lives sit in state of their own beside
 * the rows of the list, which come from loadReplays. Loading more calls loadReplays directly and
 * leaves the lives alone.
 */
import '../../../generated/json/liveRecords';
import '../../../generated/json/videoRecords';
import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { LiveStore } from '../../data/lives/LiveData';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { HttpError } from '../../net/HttpError';
import { request } from '../../net/HttpRequest';
import { ScreenMetrics } from '../../util/screen/ScreenMetrics';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { BaseTabListPageParam, FirstRefreshType } from '../base/BaseTabListPageParam';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { type TabListPage, useTabListPage } from '../base/useTabListPage';
import { LiveItem } from '../live/widget/LiveItem';
import { useColumnConditions } from '../vemo_academy/columnConditions';
import { VideoCaseIcons } from '../video_case/widget/VideoCaseIcons';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { deliverListResult, type ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import { IconM } from '../widgets/scaffold/Icons';
import styles from './VideoLive.module.css';
import { defaultReplaySort, replayColumnCode } from './VideoLiveListPage';
import { VideoLiveItem } from './widget/VideoLiveItem';

export const videoLiveSearchDisplayKey = 'video_live_search_page';
/** One more live than is shown is asked, to know whether more matched. */
export const liveSearchPageSize = 6;
/**
 * Has to stay below liveSearchPageSize, or the more row could never appear.
 */
export const liveSearchShownCount = 5;
/** A key longer than this that holds a digit is first tried as an invitation code. */
const invitationCodeMinExclusive = 6;
/** The empty view stands below the search bar: the screen less this and less the status bar. */
const emptyViewMinus = 80;

/** Whether a trimmed key is first looked up as an invitation code: not empty, with a digit, longer than 6. */
export function isInvitationCodeKey(key: string): boolean {
  // Expects a trimmed key, since blanks would count towards the length: 'a1' followed by five
  // blanks has 7 characters and would pass. One digit anywhere is enough.
  return key.length > invitationCodeMinExclusive && /[0-9]/.test(key);
}

interface FoundLives {
  readonly lives: readonly VLive2Entity[];
  /**
   * True when more lives matched than are kept in lives.
   */
  readonly more: boolean;
}

const noLives: FoundLives = { lives: [], more: false };

export interface VideoLiveSearchPageProps {
  /** The text as typed. */
  searchKey: string;
}

/**
 * The academy search's lives and replays: a key that looks like an invitation code opens the live of the code alone;
 * otherwise up to five matching lives, then the matching replays of the replay column's filter.
 */
export function VideoLiveSearchPage({ searchKey }: VideoLiveSearchPageProps) {
  const s = useS();
  // Built once, so the list gets the same object at every render. The requests below take the key
  // from the props and not from this object.
  const [argument] = useState(
    () =>
      new BaseTabListPageParam({
        firstRefreshType: FirstRefreshType.CenterLoading,
        showAppBar: false,
        enableLoad: true,
        enableRefresh: true,
        isShowEmptyOnSlivers: true,
        isSearchPage: true,
        searchKey,
      }),
  );
  // No column id is given to this page, and -1 has the column looked up by its code.
  const conditions = useColumnConditions(-1, replayColumnCode);
  const [found, setFound] = useState<FoundLives>(noLives);
  // True once a refresh has got as far as the replays; it shows the section title and the filter
  // bar even while there are no rows.
  const [replaySection, setReplaySection] = useState(false);
  // The trimmed key of the latest refresh, which the more row passes on. The replays request uses
  // the key as typed.
  const [trimmedKey, setTrimmedKey] = useState(() => searchKey.trim());

  // page is declared further down, so this must not be called before useTabListPage has returned.
  // The where text comes from page.filter, which is why refresh loads the conditions first.
  const loadReplays = async (pageNumber: number, callback: ListLoadCallback<EntityGridConvert>) => {
    const result = await request(
      replayEndpoints.getVideoListByTabID,
      {
        keyword: searchKey,
        sortName: page.filter.getSortName() || defaultReplaySort.name,
        where: page.filter.filterString,
        pageNumber,
        // Only the replay tab sends a sort order.
        sortOrder: '',
      },
      { httpControl: page.base.httpControl },
    );
    deliverListResult(result, callback);
  };

  const refresh = async (callback: ListLoadCallback<EntityGridConvert>) => {
    const key = searchKey.trim();
    setTrimmedKey(key);
    const httpControl = page.base.httpControl;
    const mounted = () => page.base.isMounted();
    // Ends a refresh that stops before the replays: an error, if there is one, is reported first
    // and the finish after it. Once the page is unmounted it neither sets state nor calls back.
    const end = (error: HttpError | null) => {
      if (!mounted()) return;
      // Takes away the section title and filter bar that an earlier refresh may have brought up.
      setReplaySection(false);
      if (error) callback.onError(error);
      callback.onFinish();
    };
    const show = (lives: readonly VLive2Entity[]) => {
      // Drops the replays of an earlier refresh. After a code has found its live no new rows are
      // delivered, so the old ones would otherwise stay below it.
      page.list.engine.clearEntityData();
      // Cut to five before storing, so the extra live reaches neither the store nor the page; what
      // the store gives back is what is shown.
      const kept = LiveStore.putAll(lives.slice(0, liveSearchShownCount));
      // Six lives received give five kept and more as true; five received give more as false.
      setFound({ lives: kept, more: lives.length > liveSearchShownCount });
    };

    if (isInvitationCodeKey(key)) {
      // An unknown code is the service's refusal: the key is then searched as a title.
      const code = await request(
        liveManageEndpoints.joinPrivateLive,
        { invitationCode: key },
        { httpControl, isErrorMessageToast: false },
      );
      // Checked again after each wait, because the page may have been closed in the meantime.
      if (!mounted()) return end(null);
      // A successful answer without a live fails this test and the next one too, so the key goes
      // on to the title search.
      if (code.ok && code.value !== null) {
        show([code.value]);
        return end(null);
      }
      // A business error means the service answered and refused the code, so the search goes on.
      // Other failures, such as having no network, end the refresh with the error.
      if (!code.ok && code.error.code !== HttpError.businessError) return end(code.error);
    }

    const lives = await request(
      liveManageEndpoints.getLivingList,
      { liveType: 0, liveStatus: -1, keyword: key, pageNumber: 1, pageSize: liveSearchPageSize, sortName: '' },
      { httpControl },
    );
    if (!mounted()) return end(null);
    // A failed lives search ends the refresh here, before the conditions and replays are asked
    // for.
    if (!lives.ok) return end(lives.error);
    if (lives.value !== null) show(lives.value.convertEntityRows('VLive2Entity'));

    // Set before the waits below, so the title and the filter bar can show while the conditions
    // and replays are still loading.
    setReplaySection(true);
    await conditions.load(page);
    if (!mounted()) return end(null);
    // The outcome reaches the callback through deliverListResult, so end() is not called on this
    // path.
    await loadReplays(1, callback);
  };

  const page: TabListPage<VLiveEntity, EntityGridConvert> = useTabListPage<VLiveEntity, EntityGridConvert>({
    getArgument: () => argument,
    showListDisplayMenu: true,
    listDisplayMenuKey: videoLiveSearchDisplayKey,
    convertRows: (envelope) => envelope.convertEntityRows('VLiveEntity'),
    onFilterSelect: (selected) => page.filter.onFilterSelectCall(selected, () => void page.refreshDataScrollTop(false)),
    onRefresh: (_page, callback) => refresh(callback),
    // The refresh asks for page 1, so a counter of 1 asks for page 2.
    onLoadMore: (counter, callback) => loadReplays(counter + 1, callback),
  });

  // Created once, so the cards keep the same listener across renders.
  const [liveListener] = useState(
    () =>
      new ListItemClickListener<VLive2Entity>(null, null, (_position, live, code) => {
        void LiveItem.onItemClick(
          {
            httpControl: page.base.httpControl,
            // Works on the current state, as this closure dates from the first render. Only lives
            // changes and more keeps its value; when the last live goes, the more row goes with
            // it, because it also needs a live to be shown.
            removeLive: (gone) =>
              setFound((now) => ({ ...now, lives: now.lives.filter((l) => l.liveID !== gone.liveID) })),
          },
          code,
          live,
        );
      }),
  );

  const rows = page.list.entityList;
  const { lives, more } = found;
  // With a screen height of 800 and a status bar of 24 the empty view gets 800 - 80 - 24 = 696.
  const emptyHeight = ScreenMetrics.get().size().height - emptyViewMinus - ScreenUtilM.statusBarHeight();
  // The page counts as empty only when both lives and replays are missing, so a live found by its
  // code is not covered by the empty view.
  return (
    <div className={styles.searchPage} data-testid="video-live-search-page">
      {page.buildSliverFilterParent({
        backgroundColor: page.filterState.isListDisplay ? undefined : AppColors.videoListGrid,
        emptyOnSliversHeight: emptyHeight,
        isEmpty: rows.length === 0 && lives.length === 0,
        slivers: (
          <>
            {lives.length > 0 && (
              <div className={styles.searchLives} data-testid="video-live-search-lives">
                {lives.map((live, index) => (
                  <LiveItem key={live.liveID ?? `i${index}`} entity={live} position={index} listener={liveListener} />
                ))}
              </div>
            )}
            {lives.length > 0 && more && (
              <button
                type="button"
                className={styles.moreLives}
                onClick={() =>
                  void PageNavigator.goSearchLiveRecordListPage({ initSearchKey: trimmedKey, isEnterSearch: true })
                }
              >
                <span>{s.tv_more}</span>
                <IconM icon={VideoCaseIcons.forward} size={14} color={AppColors.orangeText} />
              </button>
            )}
            {(replaySection || rows.length > 0) && (
              <>
                <div className={styles.sectionTitle} data-testid="replay-section-title">
                  <IconM icon={VideoCaseIcons.eye} size={18} color={AppColors.primary} />
                  {s.past_review}
                </div>
                {page.getFilterBarWidgetSimple()}
              </>
            )}
            {page.getFilterListPadding(page.filterState.isListDisplay, rows.length === 0)}
            {page.getSliverListOrGridWidget(
              rows.length,
              (i) => (
                <VideoLiveItem key={rows[i].LiveID ?? i} entity={rows[i]} />
              ),
              0,
              { gridItemBuilder: (i) => <VideoLiveItem key={rows[i].LiveID ?? i} entity={rows[i]} isGrid /> },
            )}
          </>
        ),
      })}
    </div>
  );
}
