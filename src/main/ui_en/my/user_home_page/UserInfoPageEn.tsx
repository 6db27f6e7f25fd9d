/*
 * Lays out one user's page as a scrolling section, with a toolbar drawn outside it. The page hook
 * supplies the loaded detail, the loading state and the handles: the detail's user feeds the
 * header, while the user id and handles build the tab pages. Scrolling the section sets the
 * collapsed flag that turns the toolbar solid, and wheeling up at its top sets a stretch value
 * handed to CSS as a custom property.
 */
import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { UserInfoHeader } from '../../../ui/my/user_home_page/UserInfoHeader';
import { isHeaderCollapsed, UserInfoToolbar, userHomeTabPages } from '../../../ui/my/user_home_page/UserInfoPage';
import styles from '../../../ui/my/user_home_page/UserInfoPage.module.css';
import { useUserInfoPage } from '../../../ui/my/user_home_page/useUserInfoPage';
import { PageEmptyWidget } from '../../../ui/widgets/multi_state/PageEmptyWidget';
import { MenuUtil } from '../../../ui/widgets/scaffold/MenuUtil';
import { UIHelper } from '../../../ui/widgets/scaffold/UIHelper';
import { TabBarView } from '../../../ui/widgets/tabs/TabBarView';
import { useTabs } from '../../../ui/widgets/tabs/useTabs';
import enStyles from './UserInfoPageEn.module.css';

/** How long the header stays stretched after an over-scroll, in milliseconds. */
const stretchSettleMs = 250;

/**
 * The English flavour's user page: the header with the picture, name and unit (no counts, no follow), stretching on
 * over-scroll, and the user's videos as its one tab, loaded at once.
 */
export function UserInfoPageEn({ arg }: { arg?: number | null }) {
  const s = useS();
  const page = useUserInfoPage(arg, ['video']);
  const { detail, handles } = page;
  // The initializer runs on the first render only, so the tab pages stay the same array across
  // re-renders and hold the user id and handles of that first render.
  const [pages] = useState(() => userHomeTabPages(page.userID, handles));
  const tabView = useTabs({ getTabPages: () => pages, getTabTitles: () => [s.user_detail_tab_title_video] });
  const [collapsed, setCollapsed] = useState(false);
  const [stretch, setStretch] = useState(0);
  const user = detail?.user ?? null;
  // On another user's page this is null, so the toolbar gets no menu there.
  const actions = page.isOwnPage
    ? MenuUtil.getPersonalInformation(() => void PageNavigator.goMyMainInformationPage(), { labelKey: 'mine_info' })
    : null;

  const content = () => {
    if (!user || !tabView.tabController) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    return (
      <section
        className={`${styles.nested} ${enStyles.stretchy}`}
        data-testid="user-info-scroll"
        style={{ ['--stretch' as string]: String(stretch) }}
        onScroll={(event) => {
          // Only the section's own scrolling counts: a scroll event from an element inside it must
          // not hide the menus or change the collapsed flag.
          if (event.target !== event.currentTarget) return;
          page.hideMenus();
          setCollapsed(isHeaderCollapsed(event.currentTarget));
        }}
        onWheel={(event) => {
          // Pulling down at the top stretches the header; it settles back a moment later.
          if (event.currentTarget.scrollTop > 0 || event.deltaY >= 0) return;
          // With scrollTop 0 and deltaY -40 the stretch becomes 1; with deltaY 40, or scrollTop 5,
          // the handler has already returned.
          setStretch(1);
          window.setTimeout(() => setStretch(0), stretchSettleMs);
        }}
      >
        <UserInfoHeader user={user} isOwnPage={page.isOwnPage} />
        <div className={`${styles.tabBar} ${enStyles.startTabBar}`}>{tabView.getTarBar()}</div>
        <div className={styles.tabBody}>
          <TabBarView controller={tabView.tabController} pages={tabView.tabPages} />
        </div>
      </section>
    );
  };

  // The toolbar sits beside the multi-state widget, not within its content, so it is present
  // before the user has loaded, and solid then because there is no header behind it.
  return UIHelper.getGenScaffold({
    showAppBar: false,
    testId: 'user-info-page',
    body: (
      <div className={styles.page}>
        {page.multi.getMultiStateWidget(() => content())}
        <UserInfoToolbar title={null} solid={collapsed || !user} actions={actions} />
      </div>
    ),
  });
}
