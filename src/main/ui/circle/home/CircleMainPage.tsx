/*
 * Draws a circle's home from the state that `useCircleMainPage` returns. The hook loads the record
 * and owns one set of handles per tab; the tab pages receive these handles once, and the hook
 * later uses them to start a tab's first load, refresh its list or hide its filter menu. `useTabs`
 * runs after the hook, so the tab controller is handed back through the `moveToTab` ref. While the
 * record is missing, the app bar has no actions and the content is an empty page.
 */
import { type ReactNode, Suspense, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { lazyScreen } from '../../base/navigator/LazyScreen';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { type IconDataM, Icons } from '../../widgets/scaffold/Icons';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { TabBarView } from '../../widgets/tabs/TabBarView';
import { useTabs } from '../../widgets/tabs/useTabs';
import { CircleItem } from '../widgets/CircleItem';
import { CircleHomeForumPage } from './CircleHomeForumPage';
import { CircleHomeVideoPage } from './CircleHomeVideoPage';
import styles from './CircleMainPage.module.css';
import { CircleHomeTab, useCircleMainPage } from './useCircleMainPage';

/**
 * Made once at module level, so the component type stays the same across renders; a type made
 * inside the page would be new each time and remount the tab.
 */
const CircleFileListPage = lazyScreen(() => import('../files/CircleFileListPage').then((m) => m.CircleFileListPage));

/** The plus of the add menu. */
const addIcon: IconDataM = { name: 'add', d: 'M12 5v14M5 12h14' };

/** The menus open below their button, leftwards, so that they stay on the screen. */
const menuOffset = { dx: -84, dy: 48 };

/** The card's padding above and below in the header. */
const headerCardPadding = 2;

/**
 * A circle's home: the app bar with its actions, a header with the circle's card that scrolls away under the pinned
 * tab bar, and the topic, video and document tabs.
 */
export function CircleMainPage({ arg }: { arg?: number | null }) {
  const s = useS();
  const page = useCircleMainPage(arg);
  const { circleID, handles } = page;
  // The initializer runs on the first render only, so the tabs keep the same elements when the
  // page redraws for a new record. Whatever they capture must therefore stay valid: the handles
  // live in the hook's state, and `getCircle` reads a ref, so even the first render's function
  // returns the newest record.
  const [pages] = useState<readonly ReactNode[]>(() => [
    <CircleHomeForumPage
      key="topics"
      circleID={circleID}
      isSearchPage={false}
      searchKey=""
      control={handles.controls[CircleHomeTab.topics]}
      filterMenuController={handles.filterMenus[CircleHomeTab.topics]}
    />,
    <CircleHomeVideoPage
      key="videos"
      circleID={circleID}
      isSearchPage={false}
      searchKey=""
      control={handles.controls[CircleHomeTab.videos]}
      filterMenuController={handles.filterMenus[CircleHomeTab.videos]}
      tabBarChangeController={handles.firstLoads[CircleHomeTab.videos]}
    />,
    <Suspense key="documents" fallback={null}>
      <CircleFileListPage
        circleID={circleID}
        isSearchPage={false}
        searchKey=""
        control={handles.controls[CircleHomeTab.documents]}
        tabController={handles.firstLoads[CircleHomeTab.documents]}
        getCircle={page.getCircle}
      />
    </Suspense>,
  ]);
  // Pages and titles must keep the order of `CircleHomeTab`: the index given to
  // `onTabPageChangeAfter` picks the handle in `firstLoads`, so index 2 has to be the documents
  // tab in both lists.
  const tabs = useTabs({
    getTabPages: () => pages,
    getTabTitles: () => [s.user_detail_tab_title_forum, s.user_detail_tab_title_video, s.tab_title_document],
    onTabPageChangeAfter: (index) => page.onTabPageChangeAfter(index),
  });
  // Set again on each render, because the hook was called before the tabs existed. After a
  // successful add the hook calls it, for example with 1 for a video, and then refreshes that
  // tab's list; without a controller the call does nothing.
  page.moveToTab.current = (index) => tabs.tabController?.animateTo(index);

  const circle = page.circle;
  const actions = circle ? (
    <>
      {page.actions.share && MenuUtil.getShareMenu(page.share, { labelKey: 'title_share' })}
      {page.actions.search &&
        MenuUtil.getPopupMenuButton3(
          [
            new PopupMenuEntity(s.search_forum, null, page.searchForum),
            new PopupMenuEntity(s.search_video, null, page.searchVideo),
            new PopupMenuEntity(s.search_forum_goup_file, null, page.searchFile),
          ],
          { iconData: Icons.search, labelKey: 'search', offset: menuOffset },
        )}
      {page.actions.add &&
        MenuUtil.getPopupMenuButton3(
          [
            new PopupMenuEntity(s.public_add_forum, null, () => void page.addForum()),
            new PopupMenuEntity(s.menu_upload_video, null, () => void page.addVideo()),
            new PopupMenuEntity(s.menu_upload_document, null, () => void page.addFile()),
          ],
          { iconData: addIcon, labelKey: 'user_info_title_publish', offset: menuOffset },
        )}
    </>
  ) : null;

  const content = () => {
    if (!circle || !tabs.tabController) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <section
        className={styles.nested}
        data-testid="circle-home-scroll"
        onScroll={(event) => {
          // A list scrolling inside a tab does not count here. Collapsing the header below moves
          // the section itself, so that hides the filter menus too.
          if (event.target === event.currentTarget) page.hideMenus();
        }}
        onScrollCapture={(event) => {
          // A tab's list scrolling down collapses the header; back at its top, the header opens again.
          const outer = event.currentTarget;
          const inner = event.target as HTMLElement;
          // The section's own scroll passes the capture handler as well. Without this return,
          // dragging the header by 10 pixels would read as a scrolled list and jump to the fully
          // collapsed position.
          if (inner === outer) return;
          // The browser clamps the value to the largest possible offset: with a scroll height of
          // 900 and a visible height of 800, the section stops at 100.
          outer.scrollTop = inner.scrollTop > 0 ? outer.scrollHeight : 0;
        }}
      >
        <div className={styles.header}>
          <CircleItem
            entity={circle}
            isShowJoinCircleBtn={!page.isCreator}
            paddingVertical={headerCardPadding}
            onTap={() => void page.onShowCircleDetailPage()}
            onRefreshUI={page.onRefreshUI}
          />
        </div>
        <div className={styles.tabBar}>{tabs.getTarBar()}</div>
        <div className={styles.tabBody}>
          <TabBarView controller={tabs.tabController} pages={tabs.tabPages} />
        </div>
      </section>
    );
  };

  return UIHelper.getGenScaffold({
    title: s.forum_homepage,
    testId: 'circle-main-page',
    actions,
    body: page.multi.getMultiStateWidget(() => content()),
  });
}
