import { useState } from 'react';
import { loadForumBanners } from '../../../data/posts/PostData';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { useGlobalChangeNotifier } from '../../../provider/RootProviders';
import type { BaseTabListPageParam } from '../../base/BaseTabListPageParam';
import { ForumItem } from '../widgets/ForumItem';
import { refreshRowsOf, useForumItemClick } from '../widgets/useForumItemClick';
import { bannerOf, type ForumBanner } from './ForumBanner';
import { ForumBannerCarousel, ForumSquareEntries } from './ForumSquareHeader';
import { useForumTabList } from './useForumTabList';

export interface ForumTabPageProps {
  arg: BaseTabListPageParam;
  columnID: number;
  /** The tab's title, which names its list. */
  title?: string;
}

/**
 * The square: the banners and the five entries over the public feed. Before every refresh the new-content counts are
 * asked for first (not awaited), then the banners are loaded; a failed banner request keeps the banners shown.
 */
export function ForumSquarePageNew({ arg, columnID, title }: ForumTabPageProps) {
  const notifier = useGlobalChangeNotifier();
  const [banners, setBanners] = useState<readonly ForumBanner[] | null>(null);

  const page = useForumTabList({
    arg,
    columnID,
    beforeRefresh: async () => {
      // The counts' service layer loads with its first ask; the count request leaves ahead of the banners.
      await notifier.whenReady();
      void notifier.getForumSquareNews();
      const result = await loadForumBanners({ httpControl: page.base.httpControl });
      if (result.ok && Array.isArray(result.value)) setBanners(result.value.map(bannerOf));
    },
    row: forumEndpoints.getForumListByTime,
  });
  const rows = page.list.entityList;
  const onItemClick = useForumItemClick(refreshRowsOf(page.list.engine));

  return page.buildSliverFilterParent({
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: (
      <>
        {banners && <ForumBannerCarousel banners={banners} />}
        <ForumSquareEntries />
        {page.getFilterBarWidgetSimple()}
        {page.getFilterListPadding(page.filterState.isListDisplay, rows.length === 0)}
        {page.getSliverListOrGridWidget(
          rows.length,
          (index) => {
            const row = rows[index];
            return row ? <ForumItem row={row} position={index} onItemClick={onItemClick} /> : null;
          },
          0,
          // A card keeps no state of its own: its element is handed on to the post coming in.
          { label: title || undefined, records: rows, recycleRows: true },
        )}
      </>
    ),
  });
}
