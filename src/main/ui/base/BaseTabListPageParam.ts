import { BasePageArgument, type BasePageArgumentFields } from './BasePageArgument';
import type { BaseUIControl } from './BaseUIControl';

/**
 * How a tab list page starts its first load. The names say the opposite of what happens, and are kept as the
 * service's screens name them: with `PullRefresh` the page starts a centre-mode refresh itself once it is shown
 * (the small spinner near the top); with `CenterLoading` the list runs its first refresh behind the full-page
 * loading view.
 */
export enum FirstRefreshType {
  PullRefresh = 'PullRefresh',
  CenterLoading = 'CenterLoading',
}

export function firstRefreshTypeText(type: FirstRefreshType): string {
  return `FirstRefreshType.${type}`;
}

/** The settings a tab list page reads from its opener; every one is optional. */
export interface BaseTabListPageParamFields extends BasePageArgumentFields {
  /** A search result page: never an app bar of its own; the list's scroll element is attached. */
  isSearchPage?: boolean;
  searchKey?: string;
  /** The page's own app bar (not on a search page). */
  showAppBar?: boolean;
  firstRefreshType?: FirstRefreshType;
  /** Accepted from callers; refresh and load-more stay on whatever they hold. */
  enableRefresh?: boolean | null;
  enableLoad?: boolean | null;
  /** The empty view follows the header slivers instead of replacing the list. */
  isShowEmptyOnSlivers?: boolean;
  /** Through it the opener asks the list to reload. */
  uiControl?: BaseUIControl | null;
  /** The page's check when a filter header is tapped; anything but true keeps the menu closed. */
  onTapFilterBtnFuture?: ((index: number) => Promise<boolean> | boolean) | null;
  /** The filter bar's rolling-head duration, in milliseconds. */
  filterScrollTopDuration?: number | null;
}

/** The route argument of the tab list pages. The search text and flag live in the base fields. */
export class BaseTabListPageParam extends BasePageArgument {
  showAppBar = false;
  firstRefreshType: FirstRefreshType = FirstRefreshType.PullRefresh;
  enableRefresh: boolean | null = null;
  enableLoad: boolean | null = null;
  isShowEmptyOnSlivers = true;
  uiControl: BaseUIControl | null = null;
  onTapFilterBtnFuture: ((index: number) => Promise<boolean> | boolean) | null = null;
  filterScrollTopDuration: number | null = null;

  constructor(init: BaseTabListPageParamFields = {}) {
    super();
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }
}

/** The argument a filter list page makes for itself: its own app bar, a refresh of its own start. */
export class BaseListPageParam extends BaseTabListPageParam {
  constructor() {
    super({
      showAppBar: true,
      isSearchPage: false,
      searchKey: '',
      firstRefreshType: FirstRefreshType.PullRefresh,
      isShowEmptyOnSlivers: true,
    });
  }
}
