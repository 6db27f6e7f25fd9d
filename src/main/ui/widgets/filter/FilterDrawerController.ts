import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { FilterMenuEntity } from './FilterMenuEntity';
import type { FilterMenuItemEntity } from './FilterMenuItemEntity';

/** The scroll handle of the drawer's list: the sheet's own, so that a drag of the list at its top drags the sheet. */
export interface DrawerScrollController {
  readonly attach: (element: HTMLElement | null) => void;
}

/**
 * The menus a filter drawer shows and who receives its confirmation. The menus are the owner's own objects, so a
 * choice in the drawer changes them at once; the owner hears of it only on Confirm. Notifies when a menu changes.
 */
export class FilterDrawerController extends ChangeNotifier {
  dataList: FilterMenuEntity[] = [];
  scrollController: DrawerScrollController | null = null;
  readonly isDrawer: boolean;
  confirmCallback: ((selected: FilterMenuItemEntity[]) => void) | null = null;

  constructor({ isDrawer = false }: { isDrawer?: boolean } = {}) {
    super();
    this.isDrawer = isDrawer;
  }

  setDataList(list: FilterMenuEntity[]): void {
    this.dataList = list;
    this.notifyListeners();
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
    this.notifyListeners();
  }

  /** A tap on a chip of a menu. */
  toggle(menu: FilterMenuEntity, position: number): void {
    menu.toggle(position);
    this.notifyListeners();
  }

  setExpanded(menu: FilterMenuEntity, expanded: boolean): void {
    menu.isExpand = expanded;
    this.notifyListeners();
  }
}
