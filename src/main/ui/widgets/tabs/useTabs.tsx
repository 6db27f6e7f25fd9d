import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { EdgeInsetsM } from '../../../../res/ButtonStyles';
import { type TabBarStyleM, TabBarStyles } from '../../../../res/TabBarStyles';
import { ThemeDataStyles } from '../../../../res/ThemeDataStyles';
import { useDisposables } from '../../../provider/Disposables';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ExtendedNestedScrollView } from './ExtendedNestedScrollView';
import { TabBarM } from './TabBarM';
import { TabBarView } from './TabBarView';
import { TabController } from './TabController';

/** The hooks a tabbed screen gives; the latest ones are the ones called. */
export interface TabsOptions {
  /** The page views, one per tab. */
  getTabPages: () => readonly ReactNode[];
  getTabTitles: () => readonly string[];
  /** The tabs of the bar; one text per title by default. */
  getTabBarTitles?: (titles: readonly string[]) => readonly ReactNode[];
  /** On every change notification of the controller. */
  onTabPageChange?: (index: number, controller: TabController) => void;
  /** Once the change has settled; tabbed screens start the chosen tab's first load here. */
  onTabPageChangeAfter?: (index: number, controller: TabController) => void;
  /** The tab shown first. */
  tabIndex?: number;
  /** False for a screen whose tabs arrive with its data: it calls `initTabBarController` itself. */
  isFirstInitTabBarController?: boolean;
}

export interface NestedScrollViewOptions {
  headerSlivers: ReactNode;
  body: ReactNode;
  pinnedHeaderHeight?: number;
  scrollRef?: (element: HTMLElement | null) => void;
}

/** What `useTabs` gives the screen (`BaseTabBarMixin`). */
export interface BaseTabBarMixin {
  /** None before `initTabBarController`. */
  readonly tabController: TabController | null;
  readonly tabPages: readonly ReactNode[];
  initTabBarController(startIndex?: number): TabController;
  getTabBarView(options?: { isExtendedTab?: boolean }): ReactNode;
  getTarBar(): ReactNode;
  getTarBarMiddle(): ReactNode;
  getMainTabBar(): ReactNode;
  getMainFixedFontSizeTabBar(labelPadding: EdgeInsetsM): ReactNode;
  getExtendedNestedScrollView(options: NestedScrollViewOptions): ReactNode;
  disposeTabBarController(): void;
  /** The tab the view is nearest to: the selected one, or its neighbour once swiped more than half-way. */
  getCurrentTabIndex(): number;
  /** The selected tab; none without a controller. */
  getTabIndex(): number | null;
}

/** The nearest tab of a controller; 0 without one. */
export function currentTabIndexOf(controller: Pick<TabController, 'index' | 'offset' | 'length'> | null): number {
  if (!controller) return 0;
  const index = controller.index;
  const offset = controller.offset;
  if (offset < -0.5) return Math.max(0, index - 1);
  if (offset > 0.5) return Math.min(controller.length - 1, index + 1);
  return index;
}

/**
 * The tab machinery of a tabbed screen: the controller (made at once, or later by the screen), the two hooks called
 * on each change, and the tab bars, the page view and the nested scroll view in the application's styles.
 */
export function useTabs(options: TabsOptions): BaseTabBarMixin {
  const latest = useRef(options);
  latest.current = options;
  const bag = useDisposables();
  // The newest controller: the one made at the first render, or the last one `initTabBarController` made.
  const made = useRef<TabController | null>(null);
  // The controller made on request (`initTabBarController`), drawn from here; one made at the first render is in `made`.
  const [requested, setRequested] = useState<TabController | null>(null);

  // The start tab is selected before anyone listens, so choosing it calls no hook. Making one is pure: it is
  // listened to and owned once it is drawn (below), so one a thrown-away render made holds nothing.
  const initTabBarController = useCallback((startIndex = 0): TabController => {
    const controller = new TabController(latest.current.getTabPages().length, startIndex);
    made.current = controller;
    setRequested(controller);
    return controller;
  }, []);

  if (made.current === null && (options.isFirstInitTabBarController ?? true)) {
    made.current = new TabController(options.getTabPages().length, options.tabIndex ?? 0);
  }
  const controller = requested ?? made.current;

  // The drawn controller is the hook's: the one it replaces goes, and the last goes with the screen.
  const owned = useRef<TabController | null>(null);
  useLayoutEffect(() => {
    if (!controller || owned.current === controller) return;
    if (owned.current === null) bag.add(() => owned.current?.dispose());
    else owned.current.dispose();
    owned.current = controller;
  }, [bag, controller]);
  useLayoutEffect(() => {
    if (!controller) return;
    return controller.addListener(() => {
      const hooks = latest.current;
      const index = controller.index;
      if (hooks.onTabPageChange) hooks.onTabPageChange(index, controller);
      else LogUtilM.v(`----------onTabPageChange-  ${controller.indexIsChanging}`);
      if (controller.indexIsChanging) return;
      if (hooks.onTabPageChangeAfter) hooks.onTabPageChangeAfter(index, controller);
      else LogUtilM.v(`----------onTabPageChangeAfter-  ${controller.indexIsChanging}`);
    });
  }, [controller]);
  const tabPages = controller ? options.getTabPages() : [];

  const need = (): TabController => {
    if (!controller) throw new Error('The tab bar and its pages need initTabBarController first');
    return controller;
  };
  const bar = (style: TabBarStyleM) => {
    const tabController = need();
    const titles = latest.current.getTabTitles();
    const tabs = latest.current.getTabBarTitles?.(titles) ?? titles;
    return <TabBarM controller={tabController} tabs={tabs} style={style} />;
  };

  return {
    tabController: controller,
    tabPages,
    initTabBarController,
    getTabBarView: ({ isExtendedTab = false } = {}) => (
      <TabBarView controller={need()} pages={tabPages} isExtendedTab={isExtendedTab} />
    ),
    getTarBar: () => bar(TabBarStyles.getSimple()),
    getTarBarMiddle: () => bar(TabBarStyles.getSimpleMiddle()),
    getMainTabBar: () => bar(TabBarStyles.getMainTabBar(ThemeDataStyles.app_base_theme_data)),
    getMainFixedFontSizeTabBar: (labelPadding) => bar(TabBarStyles.get(labelPadding)),
    getExtendedNestedScrollView: ({ headerSlivers, body, pinnedHeaderHeight, scrollRef }) => (
      <ExtendedNestedScrollView
        controller={controller}
        headerSlivers={headerSlivers}
        body={body}
        pinnedHeaderHeight={pinnedHeaderHeight}
        scrollRef={scrollRef}
      />
    ),
    disposeTabBarController: () => {
      made.current?.dispose();
    },
    getCurrentTabIndex: () => currentTabIndexOf(made.current),
    getTabIndex: () => made.current?.index ?? null,
  };
}
