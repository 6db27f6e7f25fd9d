/*
 * Shows the user's collected items in one of two layouts, chosen by `isAppGeneric`. The tabbed
 * layout has posts first and videos second, with a popup offering one search for each; the plain
 * layout has the videos alone, and its search button goes straight to video search. Both layouts
 * draw the videos through the same helper.
 */
import { Suspense } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { lazyScreen } from '../../base/navigator/LazyScreen';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseTabState } from '../../base/useBaseTabState';
import { ForumScreens } from '../../forum/ForumScreens';
import { Icons } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../../widgets/scaffold/UIHelper';

/**
 * The module is fetched through a dynamic import, so opening this file does not pull in the video
 * filter lists. The `then` step picks the one named export that is the screen.
 */
const VideoCaseListCollectPage = lazyScreen(() =>
  import('../../video_case/VideoCaseFilterLists').then((m) => m.VideoCaseListCollectPage),
);

/**
 * The boundary sits around the list alone, so the title and the search menu stay on screen while
 * the list's code loads; until then the area is blank.
 */
const collectedVideos = () => (
  <Suspense fallback={null}>
    <VideoCaseListCollectPage isSearchPage={false} searchKey="" />
  </Suspense>
);

/** The favourites: collected posts and videos as two tabs, or the videos alone in the English edition. */
export function MyCollectMainPage() {
  const s = useS();
  const withPosts = GlobalUtil.isAppGeneric();
  // This hook runs before the layout is chosen, because React needs the same hooks in the same
  // order on every render. Without posts the flag is false and the tabs it describes are not
  // drawn.
  const tabs = useBaseTabState({
    isFirstInitTabBarController: withPosts,
    getTabTitles: () => [s.main_tab_name_explore, s.collect_video],
    getTabPages: () => [
      <Suspense key="posts" fallback={null}>
        <ForumScreens.ForumCollectForumPage arg={{ searchKey: '' }} />
      </Suspense>,
      <div key="videos" style={{ height: '100%' }}>
        {collectedVideos()}
      </div>,
    ],
  });
  if (!withPosts) {
    return UIHelper.getGenScaffold({
      title: s.my_favorite,
      testId: 'my-collect-page',
      actions: MenuUtil.getSearchMenu(() => void PageNavigator.goSearchCollectVideoCasePage()),
      body: collectedVideos(),
    });
  }
  return (
    <div style={{ height: '100%' }} data-testid="my-collect-page">
      {tabs.getGenScaffold(s.my_favorite, {
        actions: MenuUtil.getPopupMenuButton3(
          [
            new PopupMenuEntity(s.forum_search, null, () => void PageNavigator.goSearchCollectForumPage()),
            new PopupMenuEntity(s.search_video, null, () => void PageNavigator.goSearchCollectVideoCasePage()),
          ],
          { iconData: Icons.search, labelKey: 'search' },
        ),
      })}
    </div>
  );
}
