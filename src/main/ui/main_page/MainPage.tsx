import { type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { useBackGuard } from '../base/navigator/RouteContext';
import { CaseMedicalScreens } from '../case_medical/CaseMedicalScreens';
import { ForumScreens } from '../forum/ForumScreens';
import { MyScreens } from '../my/MyScreens';
import { VideoCaseScreens } from '../video_case/VideoCaseScreens';
import { productsUrl } from '../web/ProductsLogic';
import { WebScreens } from '../web/WebScreens';
import { WebViewInAppController, WebViewProgressType } from '../web/WebViewInAppController';
import { BadgeHelper } from '../widgets/controls/BadgeHelper';
import { LivingTipMarquee } from '../widgets/controls/LivingTipMarquee';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { type BottomNavigationItemM, FrameParts } from '../widgets/scaffold/FrameParts';
import { IconM } from '../widgets/scaffold/Icons';
import { type ScaffoldControl, UIHelper } from '../widgets/scaffold/UIHelper';
import { homeTabIcons } from './HomeTabIcons';
import styles from './MainPage.module.css';
import { TabPlaceholderPage } from './TabPlaceholderPage';
import { type CustomerMessageTest, type HomeShellEdition, useBaseMainPage } from './useBaseMainPage';
import { childColumnsOf, type HomeTab } from './VemoColumnCodes';

const tabIconSize = 20;
const selectedColor = AppColors.primary;
const normalColor = NamedColors.black;

function tabTitle(s: ReturnType<typeof useS>, tab: HomeTab): string {
  switch (tab) {
    case 'forum':
      return s.main_tab_name_explore;
    case 'academy':
      return s.main_tab_name_live;
    case 'cases':
      return s.main_tab_name_cases;
    case 'me':
      return s.main_tab_name_me;
    case 'products':
      return s.main_tab_name_product;
  }
}

function TabIcon({ tab, selected }: { tab: HomeTab; selected: boolean }) {
  return (
    <span className={styles.tabIcon} data-selected={selected}>
      <IconM icon={homeTabIcons[tab]} size={tabIconSize} color={selected ? selectedColor : normalColor} />
    </span>
  );
}

/** The tab's icon; the Me tab's carries the dot of the unread total. */
function tabIconOf(tab: HomeTab, selected: boolean): ReactNode {
  const icon = () => <TabIcon tab={tab} selected={selected} />;
  return tab === 'me' ? BadgeHelper.getNavigationBarItemUnReadBadgeTotal(icon) : icon();
}

/** The home screen of a signed-in session: the tabs of the service's column tree over one page view. */
export function MainPage() {
  return <HomeShell edition="zh" />;
}

export interface HomeShellProps {
  edition: HomeShellEdition;
  customerMessage?: CustomerMessageTest;
  /** The English edition's Me tab, which its own module brings. */
  meTab?: () => ReactNode;
}

/** The home shell of an edition. */
export function HomeShell({ edition, customerMessage, meTab }: HomeShellProps) {
  const s = useS();
  const shell = useBaseMainPage(s, { edition, customerMessage });
  const { tabs, currentPage } = shell;
  // While the running-lives bar shows, each tab page leaves it room under its app bar.
  const [marqueeShown, setMarqueeShown] = useState(false);
  // The Products tab's web controller, made the first time the tab is built, in the tab's drawing mode.
  const productsController = useRef<WebViewInAppController | null>(null);
  const productsControllerOf = () => {
    productsController.current ??= new WebViewInAppController(WebViewProgressType.centerLoading);
    return productsController.current;
  };

  // The case tab's frame, whose filter drawer the shell closes.
  const caseScaffold = useRef<ScaffoldControl | null>(null);
  const onCaseScaffold = useCallback((control: ScaffoldControl | null) => {
    caseScaffold.current = control;
  }, []);
  useEffect(() => {
    if (tabs[currentPage]?.tab !== 'cases' && caseScaffold.current?.isEndDrawerOpen) {
      caseScaffold.current.closeEndDrawer();
    }
  }, [tabs, currentPage]);

  // An open case drawer takes the press and closes. While the Products tab is on screen and its page can go back,
  // the press goes to the page (its own guard goes back one page and keeps the route); otherwise the double-press
  // exit applies.
  useBackGuard(() => {
    if (caseScaffold.current?.isEndDrawerOpen) {
      caseScaffold.current.closeEndDrawer();
      return false;
    }
    const onProducts = tabs[currentPage]?.tab === 'products';
    if (onProducts && productsController.current?.canGoBackNow()) return true;
    return GlobalUtil.doubleClickExitNow(s);
  });

  const items: BottomNavigationItemM[] = tabs.map(({ tab }, index) => ({
    icon: tabIconOf(tab, index === currentPage),
    label: tabTitle(s, tab),
  }));

  const content = shell.multi.getMultiStateWidget(() =>
    tabs.length === 0 ? (
      <PageEmptyWidget backgroundColor={NamedColors.white} />
    ) : (
      <div className={styles.stack}>
        <div className={styles.pages} data-marquee={marqueeShown}>
          {tabs.map(({ tab, column }, index) => (
            <div key={tab} className={styles.page} hidden={index !== currentPage} inert={index !== currentPage}>
              {tab === 'forum' ? (
                <Suspense fallback={null}>
                  <ForumScreens.ForumMainPageNew columns={childColumnsOf(column)} />
                </Suspense>
              ) : tab === 'products' ? (
                // The tab's screen loads on its own, so the shell never waits for it.
                <Suspense fallback={null}>
                  <WebScreens.ProductsPage
                    arg={{ url: productsUrl(), controller: productsControllerOf(), isCurrent: index === currentPage }}
                  />
                </Suspense>
              ) : tab === 'academy' ? (
                <Suspense fallback={null}>
                  <VideoCaseScreens.VemoAcademyMainPage columnList={childColumnsOf(column)} />
                </Suspense>
              ) : tab === 'cases' ? (
                <Suspense fallback={null}>
                  <CaseMedicalScreens.CaseAllListPage onScaffold={onCaseScaffold} />
                </Suspense>
              ) : tab === 'me' ? (
                <Suspense fallback={null}>{meTab ? meTab() : <MyScreens.MePage />}</Suspense>
              ) : (
                <TabPlaceholderPage title={tabTitle(s, tab)} />
              )}
            </div>
          ))}
        </div>
        <div className={styles.marquee}>
          <LivingTipMarquee onShownChange={setMarqueeShown} />
        </div>
      </div>
    ),
  );

  return UIHelper.getGenScaffold({
    showAppBar: false,
    testId: 'main-page',
    body: content,
    bottomNavigationBar: shell.isShowBottomNavigationBar
      ? FrameParts.getBottomNavigationBar(currentPage, items, (index) => shell.onTapBottomNavigation(index))
      : undefined,
    backgroundColor: AppColors.defaultBackground,
  });
}
