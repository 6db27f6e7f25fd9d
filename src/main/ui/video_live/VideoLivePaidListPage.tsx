/*
 * Lists the replays the user has paid for, narrowed by dropdown filters and an optional search
 * key. The filters and the list depend on each other: a changed filter refreshes the list, and the
 * request for a page reads the sort and filter text in force at that moment. One load function
 * serves the first page and the later ones.
 */
import '../../../generated/json/liveRecords';
import '../../../generated/json/videoRecords';
import { useS } from '../../../generated/l10n/useS';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { request } from '../../net/HttpRequest';
import { useBaseState } from '../base/useBaseState';
import { useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { firstPageOf, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { VideoLiveItem } from './widget/VideoLiveItem';

export interface VideoLivePaidListPageProps {
  /** The purchased-content tab's is empty; the bought-replay search's is the typed text. */
  searchKey?: string;
}

/**
 * Kept outside the component, so its identity does not change between renders.
 */
const replayRowsOf = (envelope: BaseEntityGrid) => envelope.convertEntityRows('VLiveEntity');

/**
 * The replays the user bought, with the video filter's default menus (the category menu loaded once): a tab of the
 * purchased content and the results of its search. No app bar.
 */
export function VideoLivePaidListPage({ searchKey = '' }: VideoLivePaidListPageProps) {
  const s = useS();
  const base = useBaseState();
  // list is declared further down; the arrow puts off reading it until a filter asks for a
  // refresh, when it has its value.
  const filters = useDropdownFilters({ kind: 'video', host: base, refreshData: () => list.refreshData() });
  // Only returns the outcome of the request. Handing it to the list is left to firstPageOf for a
  // refresh, and to the list itself for later pages.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(
      replayEndpoints.getMyPayLiveVideoList,
      { keyword: searchKey, sortName: filters.getSortName(), where: filters.getFilterString(), pageNumber },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<VLiveEntity, EntityGridConvert>({
    convertRows: replayRowsOf,
    onRefresh: (page, callback) => {
      // The first page is sent before the category menu is asked for, and only its promise is
      // returned, so the refresh does not wait for the menu.
      const sent = firstPageOf(load)(page, callback);
      filters.getForumCategoryData();
      return sent;
    },
    load,
  });
  return (
    <div data-testid="video-live-paid-list" style={{ height: '100%' }}>
      {filters.getFilterParentWidget(
        <ListPaginationWidget
          list={list}
          windowed
          label={s.past_review}
          firstRefresh
          scrollRef={(element) => {
            // Shares the list's scrolling element with the filters, which keep it in their
            // listKey.
            filters.filters.listKey.current = element;
          }}
          header={filters.getFilterBarWidget()}
          itemKey={(replay, index) => replay.LiveID ?? `i${index}`}
          renderItem={(replay) => <VideoLiveItem entity={replay} />}
        />,
      )}
    </div>
  );
}
