import { useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { SearchResultViews } from '../../base/page_navigator/SearchResultViews';
import { useBaseTabState } from '../../base/useBaseTabState';
import { VideoCaseListPaidPage } from '../../video_case/VideoCaseFilterLists';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';

/** The replays bought, as the academy's list draws them. */
function ReplaysPaid() {
  return SearchResultViews.view('VideoLivePaidListPage', { searchKey: '' });
}

/**
 * Everything the user paid for: the teaching videos and the replays as two kept tabs, and a search over either list
 * whichever tab is selected.
 */
export function AlreadyPaidMainPage() {
  const s = useS();
  // The tab pages are made once and kept.
  const pages = useRef([
    <VideoCaseListPaidPage key="videos" isSearchPage={false} searchKey="" />,
    <ReplaysPaid key="replays" />,
  ]).current;
  const tabs = useBaseTabState({
    getTabTitles: () => [s.video_course, s.past_review],
    getTabPages: () => pages,
  });
  const menu = useRef<ReturnType<typeof MenuUtil.getPopupMenuButton3> | null>(null);
  menu.current ??= MenuUtil.getPopupMenuButton3(
    [
      new PopupMenuEntity(
        s.video_videoresource_has_been_paid,
        null,
        () => void PageNavigator.goSearchVideoCasePaidListPage(),
      ),
      new PopupMenuEntity(s.live_history_has_been_paid, null, () => void PageNavigator.goSearchVideoLivePaidListPage()),
    ],
    { label: s.tv_more },
  );
  return (
    <div style={{ height: '100%' }} data-testid="already-paid-page">
      {tabs.getGenScaffold(s.menu_bought, { actions: menu.current })}
    </div>
  );
}
