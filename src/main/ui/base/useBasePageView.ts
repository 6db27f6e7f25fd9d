import { BasePageView } from './BasePageView';
import type { PageController } from './PageController';
import { type BaseStateOptions, useBaseStateOf } from './useBaseState';

export interface BasePageViewOptions extends BaseStateOptions<BasePageView> {
  /** Makes the first controller; the base one sits on page 0. The English home shell makes none here. */
  initPageController?: () => PageController | null;
}

/** The screen base of paged screens: the state is made with its first page controller. */
export function useBasePageView(options: BasePageViewOptions = {}): BasePageView {
  return useBaseStateOf((route) => {
    const state = new BasePageView(route);
    state.pageController = (options.initPageController ?? BasePageView.initPageController)();
    return state;
  }, options);
}
