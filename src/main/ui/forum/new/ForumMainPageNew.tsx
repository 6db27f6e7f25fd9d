/*
 * Turns the service's columns into tabs and keeps them current after a post is published. Every
 * tab gets its own `BaseUIControl`, placed in its page argument, and reload or scroll calls go out
 * through it. Publishing either reloads the current tab at once or raises a flag in a shared ref;
 * a later tab change reads that ref and lowers the flag it acts on. Reselecting the forum tab on
 * the home screen arrives as an event and scrolls the current list up. Without a recognised column
 * an empty page with the same actions is shown.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { MainPageEvent } from '../../../util/event_bus/MainPageEvent';
import { BaseTabListPageParam, FirstRefreshType } from '../../base/BaseTabListPageParam';
import { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseTabState } from '../../base/useBaseTabState';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { ForumCirclePageNew } from './ForumCirclePageNew';
import { ForumFollowPageNew } from './ForumFollowPageNew';
import styles from './ForumMainPageNew.module.css';
import { type ForumTabSpec, forumTabsOf, refreshAfterPublish, refreshOnSelect } from './ForumMainTabs';
import { ForumSquarePageNew } from './ForumSquarePageNew';

/**
 * `uiControl` is the same object that sits inside `argument`: the tab registers its handlers
 * there, and the page calls them here. Two different objects would leave the page's calls without
 * effect.
 */
interface ForumTab extends ForumTabSpec {
  readonly uiControl: BaseUIControl;
  readonly argument: BaseTabListPageParam;
}

/** The post a publish sent, as the refresh rule reads it. */
function publishedPost(result: unknown): { IsHideOnSquare?: boolean | null; ForumGroupID?: number | null } | null {
  // A result other than success gives null, which leaves both the tabs and the flags as they were.
  if (!PageNavigatorResult.isResult(result, PageResultType.success)) return null;
  const extra = result.extra;
  // Only "a non-null object" is checked, not the fields. The refresh rule copes with absent ones:
  // no `IsHideOnSquare` counts as shown on the square, no `ForumGroupID` as 0, in no circle.
  return typeof extra === 'object' && extra !== null ? (extra as { IsHideOnSquare?: boolean | null }) : null;
}

function tabPage(tab: ForumTab): ReactNode {
  const props = { arg: tab.argument, columnID: tab.columnID, title: tab.title };
  // A new tab kind needs a case here; without one the function would end with undefined and the
  // tab would have no page.
  switch (tab.kind) {
    case 'square':
      return <ForumSquarePageNew {...props} />;
    case 'follow':
      return <ForumFollowPageNew {...props} />;
    case 'circle':
      return <ForumCirclePageNew {...props} />;
  }
}

/**
 * The forum page of the home screen: one tab per forum column (square, follow, circles) in the service's order, with
 * publish and search. It talks to each tab only through the tab's `BaseUIControl`.
 */
export function ForumMainPageNew({ columns }: { columns: readonly unknown[] }) {
  const s = useS();
  // The tabs are built once, from the columns the page started with.
  const [tabs] = useState<ForumTab[]>(() =>
    forumTabsOf(columns).map((spec) => {
      // One control per tab, even when a column code occurs twice, so that a call by index reaches
      // exactly one list.
      const uiControl = new BaseUIControl();
      return {
        ...spec,
        uiControl,
        argument: new BaseTabListPageParam({
          isSearchPage: false,
          searchKey: '',
          showAppBar: false,
          firstRefreshType: FirstRefreshType.PullRefresh,
          isShowEmptyOnSlivers: true,
          uiControl,
        }),
      };
    }),
  );
  // The elements stay identical between renders, so a redraw of this page gives React no new props
  // for the tabs.
  const pages = useMemo(() => tabs.map((tab) => tabPage(tab)), [tabs]);
  // A ref, not state: raising a flag changes nothing on screen, and the callbacks must read the
  // value of the moment.
  const flags = useRef({ refreshSquare: false, refreshCircle: false });

  const tabState = useBaseTabState({
    getTabPages: () => pages,
    getTabTitles: () => tabs.map((tab) => tab.title),
    isFirstInitTabBarController: tabs.length > 0,
    // With `refreshCircle` raised and the circle tab at index 2, selecting 2 gives `now` [2] and a
    // lowered flag, so selecting it again reloads nothing.
    onTabPageChangeAfter: (index) => {
      const step = refreshOnSelect(tabs, index, flags.current);
      flags.current = { refreshSquare: step.refreshSquare, refreshCircle: step.refreshCircle };
      for (const i of step.now) tabs[i]?.uiControl.updateData();
    },
  });
  // The event listener and the publish callback outlive the render that made them; through this
  // ref they see the newest tab state.
  const latest = useRef(tabState);
  latest.current = tabState;

  useEffect(() => {
    const subscription = EventBusUtil.listen(MainPageEvent, (event) => {
      if (event.type !== MainPageEvent.forumTabReselected || !latest.current.base.isMounted()) return;
      const index = latest.current.getTabIndex();
      // The index can be null or out of range, and then the event is dropped.
      if (index !== null && index >= 0 && index < tabs.length) tabs[index]?.uiControl.scrollToTop();
    });
    return () => subscription.cancel();
  }, [tabs]);

  const onEditMenuCall = async () => {
    // The tab index is read after this wait, so the tab current on return decides what reloads at
    // once.
    const post = publishedPost(await PageNavigator.goEditForumPage());
    if (!post) return;
    const step = refreshAfterPublish(tabs, latest.current.getTabIndex(), post, flags.current);
    flags.current = { refreshSquare: step.refreshSquare, refreshCircle: step.refreshCircle };
    for (const i of step.now) tabs[i]?.uiControl.updateData();
  };

  const actions = (
    <>
      {MenuUtil.getEditMenu(() => void onEditMenuCall(), { labelKey: 'public_add_forum' })}
      {MenuUtil.getSearchMenu(() => void PageNavigator.goSearchForumSearchPage())}
    </>
  );

  // This return stands below the hooks, so their order is the same with and without tabs.
  if (tabs.length === 0) {
    return (
      <div className={styles.page} data-testid="forum-main-page">
        {UIHelper.getGenScaffold({
          title: s.main_tab_name_explore,
          automaticallyImplyLeading: false,
          actions,
          body: <PageEmptyWidget backgroundColor={NamedColors.white} />,
        })}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="forum-main-page">
      {tabState.getGenScaffoldMain({ actions })}
    </div>
  );
}
