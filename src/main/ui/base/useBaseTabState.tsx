import type { ReactNode } from 'react';
import { AppColors } from '../../../res/ColorsRes';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { type BaseTabBarMixin, type TabsOptions, useTabs } from '../widgets/tabs/useTabs';
import type { BaseState } from './BaseState';
import { type BaseStateOptions, useBaseState } from './useBaseState';

export interface BaseTabStateOptions extends TabsOptions, BaseStateOptions {}

/** `BaseState` with the tab machinery and its three ready scaffolds (`BaseTabState`). */
export interface BaseTabState extends BaseTabBarMixin {
  readonly base: BaseState;
  /** An app bar with the title and the actions, the simple tab bar under it, the pages as body. */
  getGenScaffold(title: string, options?: { actions?: ReactNode }): ReactNode;
  /** The simple tab bar as the app bar's centred title, with the actions; the pages as body. */
  getGenScaffoldNoTitle(options?: { actions?: ReactNode }): ReactNode;
  /**
   * A home tab: the main tab bar as the title, no back button, a light grey app bar, the pages as body. Home tab pages
   * scroll by themselves, so they fill the body rather than flow in a scroll view.
   */
  getGenScaffoldMain(options?: { actions?: ReactNode }): ReactNode;
}

/** A tabbed screen: its controller is made before the screen's own start-up unless it says otherwise. */
export function useBaseTabState(options: BaseTabStateOptions): BaseTabState {
  const tabs = useTabs(options);
  const base = useBaseState(options);
  return {
    ...tabs,
    base,
    getGenScaffold: (title, { actions } = {}) =>
      UIHelper.getGenScaffold({
        title,
        isTitleCenter: false,
        actions,
        bottom: tabs.getTarBar(),
        body: tabs.getTabBarView(),
        resizeToAvoidBottomInset: false,
      }),
    getGenScaffoldNoTitle: ({ actions } = {}) =>
      UIHelper.getGenScaffold({
        titleWidget: tabs.getTarBar(),
        isTitleCenter: true,
        actions,
        body: tabs.getTabBarView(),
        resizeToAvoidBottomInset: false,
      }),
    getGenScaffoldMain: ({ actions } = {}) =>
      UIHelper.getGenScaffold({
        titleWidget: tabs.getMainTabBar(),
        isTitleCenter: false,
        automaticallyImplyLeading: false,
        appbarBgColor: AppColors.bottomNavigationBar,
        actions,
        body: tabs.getTabBarView(),
        resizeToAvoidBottomInset: false,
      }),
  };
}
