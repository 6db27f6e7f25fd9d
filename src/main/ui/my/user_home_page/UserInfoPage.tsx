import { type ReactNode, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageEmptyWidget } from '../../widgets/multi_state/PageEmptyWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { TabBarView } from '../../widgets/tabs/TabBarView';
import { useTabs } from '../../widgets/tabs/useTabs';
import { FollowButton } from '../follow_fans/FollowButton';
import { UserHomeCirclePage } from './UserHomeCirclePage';
import { UserHomeForumPage } from './UserHomeForumPage';
import { UserHomeVideoCasePage } from './UserHomeVideoCasePage';
import { UserInfoHeader, useShownUser } from './UserInfoHeader';
import styles from './UserInfoPage.module.css';
import { type UserHomeHandles, userHomeTabsOf, useUserInfoPage } from './useUserInfoPage';

/** The tab pages of the shown tabs, each with its handles. */
export function userHomeTabPages(userID: number, handles: UserHomeHandles): ReactNode[] {
  const only = handles.tabs.length === 1;
  return handles.tabs.map((tab, index) => {
    const firstLoad = handles.firstLoads[index];
    if (tab === 'forum')
      return (
        <UserHomeForumPage
          key={tab}
          userID={userID}
          filterMenuController={handles.forumMenu}
          tabBarChangeController={firstLoad}
        />
      );
    if (tab === 'circle') return <UserHomeCirclePage key={tab} userID={userID} tabBarChangeController={firstLoad} />;
    return (
      <UserHomeVideoCasePage
        key={tab}
        userID={userID}
        filterMenuController={handles.videoMenu}
        tabBarChangeController={firstLoad}
        isOnlyTab={only}
      />
    );
  });
}

/** Whether the header is scrolled away: the page's scroll stands at its end, where only the pinned parts show. */
export function isHeaderCollapsed(element: HTMLElement): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop < 1;
}

/**
 * A user's home page: the tall header with the blurred picture, the counts and the follow button, which scrolls
 * away under the pinned toolbar and tab bar; under it the posts, circles and videos tabs, each loading the first
 * time it is shown. The own page offers the personal-information action instead of the follow button.
 */
export function UserInfoPage({ arg }: { arg?: number | null }) {
  const s = useS();
  const [tabs] = useState(() =>
    userHomeTabsOf({ forum: GlobalUtil.isEnableForum(), circle: GlobalUtil.isEnableCircle() }),
  );
  const page = useUserInfoPage(arg, tabs);
  const { detail, handles } = page;
  const [pages] = useState(() => userHomeTabPages(page.userID, handles));
  const titles = {
    forum: s.user_detail_tab_title_forum,
    circle: s.user_detail_tab_title_circle,
    video: s.user_detail_tab_title_video,
  };
  const tabView = useTabs({
    getTabPages: () => pages,
    getTabTitles: () => tabs.map((tab) => titles[tab]),
    onTabPageChangeAfter: (index) => page.onTabPageChangeAfter(index),
  });
  const [collapsed, setCollapsed] = useState(false);
  const user = detail?.user ?? null;

  const actions = page.isOwnPage
    ? MenuUtil.getPersonalInformation(() => void PageNavigator.goMyMainInformationPage(), { labelKey: 'mine_info' })
    : null;

  const content = () => {
    if (!user || !detail || !tabView.tabController) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <section
        className={styles.nested}
        data-testid="user-info-scroll"
        onScroll={(event) => {
          if (event.target !== event.currentTarget) return;
          page.hideMenus();
          setCollapsed(isHeaderCollapsed(event.currentTarget));
        }}
        onScrollCapture={(event) => {
          // A tab's list scrolling down collapses the header; back at its top, the header opens again.
          const outer = event.currentTarget;
          const inner = event.target as HTMLElement;
          if (inner === outer) return;
          outer.scrollTop = inner.scrollTop > 0 ? outer.scrollHeight : 0;
        }}
      >
        <UserInfoHeader
          user={user}
          isOwnPage={page.isOwnPage}
          counts={page.counts}
          followButton={
            page.canFollow && <FollowButton look={page.isFollowing ? 'followed' : 'follow'} onPress={page.followBtn} />
          }
        />
        <div className={styles.tabBar}>{tabView.getTarBarMiddle()}</div>
        <div className={styles.tabBody}>
          <TabBarView controller={tabView.tabController} pages={tabView.tabPages} />
        </div>
      </section>
    );
  };

  return UIHelper.getGenScaffold({
    showAppBar: false,
    testId: 'user-info-page',
    body: (
      <div className={styles.page}>
        {page.multi.getMultiStateWidget(() => content())}
        <UserInfoToolbar
          title={collapsed && user ? <CollapsedTitle user={user} isOwnPage={page.isOwnPage} /> : null}
          solid={collapsed || !user}
          actions={actions}
        />
      </div>
    ),
  });
}

function CollapsedTitle({ user, isOwnPage }: { user: Parameters<typeof useShownUser>[0]; isOwnPage: boolean }) {
  const shown = useShownUser(user, isOwnPage);
  return <bdi className={styles.toolbarTitle}>{shown.Nickname ?? ''}</bdi>;
}

/** The pinned toolbar over the header: clear while the header shows, in the primary colour once it is away. */
export function UserInfoToolbar({ title, solid, actions }: { title: ReactNode; solid: boolean; actions: ReactNode }) {
  return (
    <div className={styles.toolbar} data-solid={solid}>
      {UIHelper.getAppBar({
        titleWidget: title,
        showBackBtn: true,
        iconTheme: { color: NamedColors.white },
        appbarBgColor: NamedColors.transparent,
        actions,
      })}
    </div>
  );
}
