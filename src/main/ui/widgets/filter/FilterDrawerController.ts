import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { FilterMenuEntity } from './FilterMenuEntity';
import type { FilterMenuItemEntity } from './FilterMenuItemEntity';

/** The scroll handle of the drawer's list: the sheet's own, so that a drag of the list at its top drags the sheet. */
export interface DrawerScrollController {
  readonly attach: (element: HTMLElement | null) => void;
}

/** One section of the drawer as it is drawn: the menu it acts on, and what it shows of it. */
export interface FilterDrawerSection {
  readonly menu: FilterMenuEntity;
  readonly title: string;
  readonly isExpand: boolean;
  /** The chosen option's position; null while nothing valid is chosen. */
  readonly chosen: number | null;
  readonly chosenTitle: string;
  readonly optionTitles: readonly string[];
}

/** What the drawer draws: one section per menu, in menu order. */
export interface FilterDrawerState {
  readonly sections: readonly FilterDrawerSection[];
}

function sectionOf(menu: FilterMenuEntity): FilterDrawerSection {
  return {
    menu,
    title: menu.title,
    isExpand: menu.isExpand,
    chosen: menu.hasValidSelection() ? menu.selectedIndex : null,
    chosenTitle: menu.getSelectedTitle(),
    optionTitles: menu.dataList.map((item) => item.title),
  };
}

/**
 * The menus a filter drawer shows and who receives its confirmation. The menus are the owner's own objects, so a
 * choice in the drawer changes them at once; the owner hears of it only on Confirm. Each change publishes the
 * sections again; an owner that changes its menus itself (titles, a choice taken back) calls `menusChanged`.
 */
export class FilterDrawerController extends ChangeNotifier<FilterDrawerState> {
  dataList: readonly FilterMenuEntity[] = [];
  scrollController: DrawerScrollController | null = null;
  readonly isDrawer: boolean;
  confirmCallback: ((selected: FilterMenuItemEntity[]) => void) | null = null;

  constructor({ isDrawer = false }: { isDrawer?: boolean } = {}) {
    super({ sections: [] });
    this.isDrawer = isDrawer;
  }

  setDataList(list: readonly FilterMenuEntity[]): void {
    this.dataList = list;
    this.menusChanged();
  }

  /** Publishes the menus as they now stand. */
  menusChanged(): void {
    this.publish({ sections: this.dataList.map(sectionOf) });
  }

  setScrollController(controller: DrawerScrollController | null): void {
    this.scrollController = controller;
  }

  setConfirmCallback(callback: ((selected: FilterMenuItemEntity[]) => void) | null): void {
    this.confirmCallback = callback;
  }

  /** The chosen option of every menu with a valid choice, in menu order. */
  getSelected(): FilterMenuItemEntity[] {
    const selected: FilterMenuItemEntity[] = [];
    for (const menu of this.dataList) {
      const item = menu.getSelected();
      if (item) selected.push(item);
    }
    return selected;
  }

  reset(): void {
    for (const menu of this.dataList) menu.reset();
    this.menusChanged();
  }

  /** A tap on a chip of a menu. */
  toggle(menu: FilterMenuEntity, position: number): void {
    menu.toggle(position);
    this.menusChanged();
  }

  setExpanded(menu: FilterMenuEntity, expanded: boolean): void {
    menu.isExpand = expanded;
    this.menusChanged();
  }
}
