/*
 * Draws the academy's main tab: a slides carousel, a pinned tab bar and one list page per known
 * column, all inside one nested scroll view. A load asks for the slides first, then takes the
 * columns from the prop or requests them, and the outcome decides between content, empty and error
 * states. New tabs rebuild the pages and then get a new tab controller. Refs carry the latest
 * slides and callbacks into code that outlives a render, such as the pages' filter hook and the
 * event subscription.
 */
import '../../../generated/json/videoRecords';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { LiveSlideImageEntity } from '../../models/vemo_academy/LiveSlideImageEntity';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { request } from '../../net/HttpRequest';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { MainPageEvent } from '../../util/event_bus/MainPageEvent';
import { BaseTabListPageParam, FirstRefreshType } from '../base/BaseTabListPageParam';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { VideoCaseListPage } from '../video_case/VideoCaseListPage';
import { VideoLiveListPage } from '../video_live/VideoLiveListPage';
import { ImageNetworkM } from '../widgets/controls/ImageNetworkM';
import { SwiperControllerM, SwiperM } from '../widgets/controls/SwiperM';
import { SwiperPaginationM } from '../widgets/controls/SwiperPaginationM';
import { tweenScrollTop } from '../widgets/list/tweenScrollTop';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { FrameParts } from '../widgets/scaffold/FrameParts';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { useTabs } from '../widgets/tabs/useTabs';
import { LearningCenterVideoListPage } from './LearningCenterVideoListPage';
import { ProductVideoListPage } from './ProductVideoListPage';
import styles from './VemoAcademy.module.css';
import { type AcademyTab, academyTabsOf, onBannerItemClick, slideAutoplayMs } from './VemoAcademyLogic';

/** The re-tap scrolls back to the top in this time. */
export const academyScrollTopMs = 150;
/** The pinned tab bar's height. */
const tabBarHeight = 44;
const tabLabelPadding = { left: 12, top: 0, right: 12, bottom: 0 };

function tabPageOf(tab: AcademyTab, argument: BaseTabListPageParam): ReactNode {
  // Covers every value of `AcademyTabCode`, which is why no default is needed; a new code must get
  // a case here too. The video case page takes its arguments in a single object, with the id as
  // `columnNumber`.
  switch (tab.code) {
    case 'wonderful_live':
      return <VideoLiveListPage arguments={argument} columnID={tab.columnID} />;
    case 'product_introduction':
      return <ProductVideoListPage arguments={argument} columnID={tab.columnID} />;
    case 'study_garden':
      return <LearningCenterVideoListPage arguments={argument} columnID={tab.columnID} />;
    case 'video_case':
      return <VideoCaseListPage arg={{ arguments: argument, columnNumber: tab.columnID }} />;
  }
}

function Slides({ slides, height }: { slides: readonly LiveSlideImageEntity[]; height: number }) {
  const s = useS();
  // The lazy initializer makes one controller per mounted carousel, so redraws keep it.
  const [controller] = useState(() => new SwiperControllerM());
  const many = slides.length > 1;
  // Autoplay follows the slide count, also when a reload changes it: going from 3 slides to 1
  // stops the turning.
  useEffect(() => {
    controller.autoplay = many;
  }, [controller, many]);
  return (
    <div className={styles.banner} style={{ height: `calc(${height} * var(--dp))` }} data-testid="academy-slides">
      <SwiperM
        itemCount={slides.length}
        controller={controller}
        loop={slides.length > 1}
        autoplayDelay={slideAutoplayMs}
        pagination={SwiperPaginationM.getPagination((index) => slides[index]?.Title ?? '')}
        onTap={(index) => {
          const slide = slides[index];
          if (slide) void onBannerItemClick(slide, s);
        }}
        itemBuilder={(index) => (
          <ImageNetworkM
            url={slides[index].FaceUrl}
            fit="cover"
            isUrlPrefix
            isResize
            errorImg="loading_photo_error.png"
            alt={slides[index].Title ?? undefined}
          />
        )}
      />
    </div>
  );
}

export interface VemoAcademyMainPageProps {
  /** The academy column's child columns from the home shell; none loads the column list itself. */
  columnList?: readonly unknown[] | null;
}

/**
 * The academy tab: the slides over one tab per academy column (replays, product videos, learning files, teaching
 * videos) under a pinned tab bar. A re-tap of its bottom tab scrolls to the top, or reloads when already there.
 */
export function VemoAcademyMainPage({ columnList = null }: VemoAcademyMainPageProps) {
  const s = useS();
  const notifier = useGlobalChangeNotifier();
  const [slides, setSlides] = useState<readonly LiveSlideImageEntity[]>([]);
  const [tabs, setTabs] = useState<readonly AcademyTab[]>([]);
  // Updated on every render so that the async reload and the filter hook read the current slides,
  // not those of the render they were created in.
  const slidesRef = useRef(slides);
  slidesRef.current = slides;
  const scroller = useRef<HTMLElement | null>(null);
  // The tab pages fill the view under the pinned tab bar, so the outer scroll takes away exactly the slides.
  const [viewHeight, setViewHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  // Keeping the first function gives the ref callback a stable identity. React would otherwise
  // call a changed ref with null and then the element on every render, dropping and rebuilding the
  // observer each time. On null the old observer is disconnected and nothing new is measured.
  const attachScroller = useRef((element: HTMLElement | null) => {
    scroller.current = element;
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    setViewHeight(element.clientHeight);
    // Without `ResizeObserver` the height measured on attaching stays in use.
    if (typeof ResizeObserver !== 'function') return;
    observer.current = new ResizeObserver(() => setViewHeight(element.clientHeight));
    observer.current.observe(element);
  }).current;
  useEffect(() => () => observer.current?.disconnect(), []);
  const bannerHeight = FrameParts.getBannerHeight();
  const base = useBaseState({ initDataContext: () => notifier.readNewHotLive() });

  const onTapFilterBtnFuture = () => {
    // Before a filter opens, the slides are scrolled away so the tab bar sits at the top. With a
    // banner 200 px high, a scroll position of 50 jumps to 200, while 300 stays as it is. Without
    // slides or a scroller nothing moves, and the answer is still true.
    const element = scroller.current;
    if (slidesRef.current.length > 0 && element) {
      const banner = element.querySelector<HTMLElement>('[data-testid="academy-slides"]')?.offsetHeight ?? 0;
      if (element.scrollTop < banner) element.scrollTop = banner;
    }
    return true;
  };
  // The pages are built once per set of tabs, so they call through this ref to reach the newest
  // hook.
  const latestFilterHook = useRef(onTapFilterBtnFuture);
  latestFilterHook.current = onTapFilterBtnFuture;

  // Depends on the tabs alone: a change of slides or view height must not hand the list pages new
  // parameter objects.
  const pages = useMemo(
    () =>
      tabs.map((tab) =>
        tabPageOf(
          tab,
          new BaseTabListPageParam({
            isSearchPage: false,
            searchKey: '',
            showAppBar: false,
            firstRefreshType: FirstRefreshType.PullRefresh,
            isShowEmptyOnSlivers: true,
            // The arrow reads the ref at the time of the tap; passing `latestFilterHook.current`
            // itself would fix the first version.
            onTapFilterBtnFuture: () => latestFilterHook.current(),
            filterScrollTopDuration: 0,
          }),
        ),
      ),
    [tabs],
  );
  const tabBar = useTabs({
    getTabPages: () => pages,
    getTabTitles: () => tabs.map((tab) => tab.title),
    isFirstInitTabBarController: false,
  });

  // The slides come as an argument because a `setSlides` just before has not reached `slidesRef`
  // yet. The empty state needs both lists to be empty: slides without tabs, or tabs without
  // slides, still show the content.
  const initVemoColumn = (list: readonly unknown[] | null, shownSlides: readonly LiveSlideImageEntity[]) => {
    const next = academyTabsOf(list);
    setTabs(next);
    if (next.length === 0 && shownSlides.length === 0) {
      void multi.controller.empty();
      return;
    }
    void multi.controller.showChild();
  };

  // A new controller for every new set of tabs, once their pages are drawn.
  const initTabs = useRef(tabBar.initTabBarController);
  // The effect below depends on the tabs alone, so it takes the current function from this ref. It
  // selects the first tab, index 0, after each new set.
  initTabs.current = tabBar.initTabBarController;
  useEffect(() => {
    if (tabs.length > 0) initTabs.current(0);
  }, [tabs]);

  const onReloadData = (controller: MutilStateController) => {
    void (async () => {
      await controller.loading();
      const home = await request(replayEndpoints.getFirstLivePageData, {}, { httpControl: base.httpControl });
      // Starts from the slides on screen. A failed slides request alone therefore shows no error;
      // the columns step still decides the state.
      let shown = slidesRef.current;
      // A failure keeps the slides already shown; a reply without a list has none.
      if (home.ok) {
        shown = home.value?.getSlideImageList() ?? [];
        setSlides(shown);
      }
      // An empty list counts as given and skips the column request; null, also the default for a
      // prop left out, leads to it.
      if (columnList !== null) {
        initVemoColumn(columnList, shown);
        return;
      }
      const columns = await request(videoEndpoints.getVemoColumn, { type: -1 }, { httpControl: base.httpControl });
      // Error code -103 leads to the network error state, any other failure to the general one.
      // This happens even if the slides have just arrived, and the tabs of an earlier load stay in
      // state.
      if (columns.ok) initVemoColumn(columns.value, shown);
      else if (columns.error.code === -103) void controller.netError();
      else void controller.error();
    })();
  };
  const multi = useMultiState({ onReloadData });
  // The event subscription is not renewed on each render, so it reaches the newest reload through
  // this ref.
  const reload = useRef(() => {});
  reload.current = () => onReloadData(multi.controller);

  useEffect(() => {
    const subscription = EventBusUtil.listen(MainPageEvent, (event) => {
      if (event.type !== MainPageEvent.academyTabReselected || !base.isMounted()) return;
      // There is no scroller until the content has been drawn, and then a re-tap does nothing. At
      // a scroll position of 120 the view glides to 0 in 150 ms; the next re-tap, at 0, reloads.
      const element = scroller.current;
      if (!element) return;
      if (element.scrollTop > 0) void tweenScrollTop(element, 0, academyScrollTopMs);
      else reload.current();
    });
    return () => subscription.cancel();
  }, [base]);

  // Search is offered once there are tabs, since it is handed their columns and the index of the
  // open one, or 0 while no index is known.
  const actions = (
    <>
      {tabs.length > 0 &&
        MenuUtil.getSearchMenu(
          () =>
            void PageNavigator.goVemoAcademySearchPage(
              tabs.map((t) => t.column),
              tabBar.getTabIndex() ?? 0,
            ),
        )}
      {MenuUtil.getTimeMenu(() => void PageNavigator.goLiveRecordListPage(), { labelKey: 'history_record' })}
      {MenuUtil.getPopupMenuButton3([
        new PopupMenuEntity(s.add_live_appointment, null, () => void PageNavigator.goCreateLivePage()),
        new PopupMenuEntity(s.video_conference, null, () => void PageNavigator.goMeetingMainPage()),
      ])}
    </>
  );

  // Until the view has been measured, the body gets no fixed height. Tabs exist one step earlier
  // than their controller, so both are checked before the bar or the pages are drawn, and the
  // empty widget fills the gap. The height taken off for the bar is the same constant that the
  // scroll view gets as its pinned header.
  const content = () =>
    tabBar.getExtendedNestedScrollView({
      scrollRef: attachScroller,
      pinnedHeaderHeight: tabBarHeight,
      headerSlivers: (
        <>
          {slides.length > 0 && <Slides slides={slides} height={bannerHeight} />}
          <div className={styles.tabBar} style={{ height: `calc(${tabBarHeight} * var(--dp))` }}>
            {tabBar.tabController && tabs.length > 0 && tabBar.getMainFixedFontSizeTabBar(tabLabelPadding)}
          </div>
        </>
      ),
      body: (
        <div
          className={styles.tabBody}
          style={{ height: viewHeight > 0 ? `calc(${viewHeight}px - ${tabBarHeight} * var(--dp))` : undefined }}
        >
          {tabBar.tabController && tabs.length > 0 ? (
            tabBar.getTabBarView()
          ) : (
            <PageEmptyWidget backgroundColor={NamedColors.white} />
          )}
        </div>
      ),
    });

  return (
    <div className={styles.page} data-testid="vemo-academy-main-page">
      {UIHelper.getGenScaffold({
        title: s.main_tab_name_live,
        isDefaultTitleSpacing: true,
        automaticallyImplyLeading: false,
        actions,
        body: multi.getMultiStateWidget(content),
      })}
    </div>
  );
}
