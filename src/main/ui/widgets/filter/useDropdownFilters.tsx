import { type ReactNode, useEffect, useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import type { Argb } from '../../../../res/ColorsRes';
import type { HttpControl } from '../../../net/HttpControl';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import {
  type DropdownFiltersSnapshot,
  type FilterMenuController,
  type ForumFilterSwitches,
  type ListPaginationStateFilter,
  ListPaginationStateFilterMenu,
  ListPaginationStateFilterMenuVideo,
  type VideoFilterSwitches,
} from './ListPaginationStateFilter';

export type DropdownFiltersOptions = (
  | ({ kind: 'forum' } & ForumFilterSwitches)
  | ({ kind: 'video' } & VideoFilterSwitches)
) & {
  /** The list's refresh from page 1 (the paginated list's 300 ms animation). */
  refreshData: () => void;
  /** The screen's mounted test and its service guard. */
  host: { isMounted(): boolean; readonly httpControl: HttpControl };
  /** The handle of a parent screen that hides this list's open menu. */
  filterMenuController?: FilterMenuController | null;
};

export interface DropdownFilters {
  readonly filters: ListPaginationStateFilterMenu | ListPaginationStateFilterMenuVideo;
  readonly state: DropdownFiltersSnapshot;
  /** The "where" text of the choices; "" when none. */
  getFilterString(): string;
  getSortName(): string;
  /** Loads the categories once (again after a failure); pages call it in their refresh. */
  getForumCategoryData(): void;
  getFilterBarWidget(options?: {
    bgColor?: Argb;
    borderColor?: Argb;
    isRollingHead?: boolean;
    isSliver?: boolean;
  }): ReactNode;
  getFilterParentWidget(body: ReactNode): ReactNode;
}

/**
 * The standard drop-down menus of an older paginated list (`ListPaginationStateFilter` with its forum and video
 * sets): installed when the screen starts, each choice refreshing the list from page 1.
 */
/** A filter's titles follow the catalogue: a change of language makes them again. */
export function useRelabelOnLanguage(filters: ListPaginationStateFilter): void {
  const s = useS();
  const labelled = useRef(S.current);
  useEffect(() => {
    if (labelled.current === s) return;
    labelled.current = s;
    filters.relabel(s);
  }, [filters, s]);
}

export function useDropdownFilters(options: DropdownFiltersOptions): DropdownFilters {
  const filters = useOwned(() => {
    const made =
      options.kind === 'forum'
        ? new ListPaginationStateFilterMenu(options)
        : new ListPaginationStateFilterMenuVideo(options);
    // The parent's handle hears of this list once it is shown (below), not here: a render may be thrown away.
    made.initFilterMenuController(null, options.host);
    made.initDataContext(S.current);
    return made;
  });
  filters.refreshAction = options.refreshData;
  const menuController = options.filterMenuController ?? null;
  useEffect(() => {
    if (!menuController) return;
    menuController.setHideMenu(() => filters.hideFilterBar());
    return () => menuController.disposeHideMenu();
  }, [filters, menuController]);
  useRelabelOnLanguage(filters);
  const state = useNotifier(filters);
  return {
    filters,
    state,
    getFilterString: () => filters.getFilterString(),
    getSortName: () => filters.getSortName(),
    getForumCategoryData: () => filters.getForumCategoryData(options.host.httpControl),
    getFilterBarWidget: (bar = {}) => filters.getFilterBarWidget({ ...bar, items: state.headerItems }),
    getFilterParentWidget: (body) => filters.getFilterParentWidget(body, state.menuBuilders),
  };
}
