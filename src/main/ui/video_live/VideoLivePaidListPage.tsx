import '../../../generated/json/liveRecords';
import { useS } from '../../../generated/l10n/useS';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import { CloudAPIReplay } from '../../net/api/CloudAPIReplay';
import { useBaseState } from '../base/useBaseState';
import { useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { decodeListCallback } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { VideoLiveItem } from './widget/VideoLiveItem';

export interface VideoLivePaidListPageProps {
  /** The purchased-content tab's is empty; the bought-replay search's is the typed text. */
  searchKey?: string;
}

const replayRowsOf = (envelope: BaseEntityGrid) => envelope.convertEntityRows('VLiveEntity');

/**
 * The replays the user bought, with the video filter's default menus (the category menu loaded once): a tab of the
 * purchased content and the results of its search. No app bar.
 */
export function VideoLivePaidListPage({ searchKey = '' }: VideoLivePaidListPageProps) {
  const s = useS();
  const base = useBaseState();
  const filters = useDropdownFilters({ kind: 'video', host: base, refreshData: () => list.refreshData() });
  const load = (pageNumber: number, callback: Parameters<typeof decodeListCallback<'EntityGridConvert'>>[1]) =>
    CloudAPIReplay.getMyPayLiveVideoList(
      decodeListCallback('EntityGridConvert', callback, base.httpControl),
      searchKey,
      filters.getSortName(),
      filters.getFilterString(),
      { pageNumber },
    );
  const list = usePaginatedList<VLiveEntity, EntityGridConvert>({
    convertRows: replayRowsOf,
    onRefresh: (_page, callback) => {
      const sent = load(1, callback);
      filters.getForumCategoryData();
      return sent;
    },
    onLoadMore: (page, callback) => load(page + 1, callback),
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
