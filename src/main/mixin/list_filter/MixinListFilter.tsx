import { S } from '../../../generated/l10n/S';
import type { MixinFilterCloudEntity } from '../../models/base/MixinFilterCloudEntity';
// The conditions the filter reads are records bound when their modules load; both are loaded with the filter.
import '../../../generated/json/filterConditionRecords';
import { VemoColumnConditionEntity } from '../../models/video/VemoColumnConditionEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { zeroDelay } from '../../ui/base/navigator/NavigationHistoryUtil';
import { FilterItemWidget } from '../../ui/widgets/dropdown/FilterItemWidget';
import {
  type ElementRef,
  GZXDropDownHeaderItem,
  GZXDropdownMenuBuilder,
} from '../../ui/widgets/dropdown/GZXDropDownHeaderItem';
import { GZXDropdownMenuController } from '../../ui/widgets/dropdown/GZXDropdownMenuController';
import { FilterDrawerController } from '../../ui/widgets/filter/FilterDrawerController';
import { FilterMenuEntity } from '../../ui/widgets/filter/FilterMenuEntity';
import { FilterMenuItemEntity } from '../../ui/widgets/filter/FilterMenuItemEntity';
import { tweenScrollTop } from '../../ui/widgets/list/tweenScrollTop';
import { BottomSheetUtil } from '../../util/bottom_sheet/BottomSheetUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { PreferenceKeys, SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { FilterSheetContent } from './FilterSheetContent';
import { whereTextOf } from './whereText';

/** At most this many menus are drop-downs; the rest go into the filter sheet. */
export const maxDropdownMenuCount = 3;
/** Rows of a drop-down option list are this high. */
export const filterItemHeight = 40;
/** The rolling head's scroll, when the page gives no duration of its own, in milliseconds. */
export const filterScrollTopDurationMs = 150;
/** The wait after the rolling head's scroll, in milliseconds. */
export const filterScrollSettleMs = 60;
/** The filter sheet opens at this share of the height and grows no further. */
export const filterSheetSize = 0.85;
/** The query values of a list that no choice has changed yet. */
export const defaultSortName = 'createTime';
export const defaultSortOrder = 'desc';

/** What the mixin asks of its host screen. */
export interface ListFilterHost {
  isMounted(): boolean;
}

export interface ListFilterSnapshot {
  readonly headerItems: readonly GZXDropDownHeaderItem[];
  readonly menuBuilders: readonly GZXDropdownMenuBuilder[];
  /** The options last confirmed in the filter sheet, shown as chips. */
  readonly drawerSelectedItems: readonly FilterMenuItemEntity[];
  /** The sheet has menus: the "Filter" button shows. */
  readonly hasDrawerMenus: boolean;
  readonly showListDisplayMenu: boolean;
  /** True for list display, false for grid display. */
  readonly isListDisplay: boolean;
}

export interface InitFilterMenuOptions {
  onFilterSelect: (selected: FilterMenuItemEntity[]) => void;
  hostState: ListFilterHost;
  /** Conditions the host applies to every query. */
  fixedConditions?: readonly MixinFilterCloudEntity[];
  /** The preference key of the display choice; "listDisplayMenuKey" when none. */
  listDisplayMenuKey?: string | null;
  showListDisplayMenu?: boolean;
}

/** Whether a value is a service condition the query values can read. */
export function isFilterCloudEntity(value: unknown): value is MixinFilterCloudEntity {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.isTypeSort === 'function' &&
    typeof c.isTypeFilter === 'function' &&
    typeof c.getFilterValue === 'function' &&
    typeof c.getSortName === 'function' &&
    typeof c.getSortOrder === 'function' &&
    typeof c.getShowName === 'function' &&
    typeof c.getChildConditionList === 'function'
  );
}

function childrenOf(group: MixinFilterCloudEntity): MixinFilterCloudEntity[] {
  const children = group.getChildConditionList();
  return Array.isArray(children) ? children.filter(isFilterCloudEntity) : [];
}

const newRef = (): ElementRef => ({ current: null });
const attached = (ref: ElementRef): HTMLElement | null => (ref.current?.isConnected ? ref.current : null);

/**
 * The filter menus of a list screen (`MixinListFilter`): up to three drop-downs in a header bar, a "Filter" sheet for
 * the rest with its chips, and the list-or-grid choice. It turns the choices into the sort field, the sort order and
 * the "where" text the host sends; it calls no service. Its snapshot is what the bar and the overlay draw; once
 * disposed it publishes nothing more.
 */
export class MixinListFilter extends ChangeNotifier<ListFilterSnapshot> {
  readonly dropdownController = new GZXDropdownMenuController();
  readonly filterDrawerController = new FilterDrawerController({ isDrawer: false });
  dropdownMenus: FilterMenuEntity[] = [];
  drawerMenus: FilterMenuEntity[] = [];
  drawerSelectedItems: FilterMenuItemEntity[] = [];
  onFilterSelect: ((selected: FilterMenuItemEntity[]) => void) | null = null;
  hostState: ListFilterHost | null = null;
  showListDisplayMenu = false;
  isListDisplay = true;
  listDisplayMenuKey: string | null = null;
  sortName = '';
  sortOrder = '';
  filterString = '';
  /** The stack that holds the list and the drop-down overlay. */
  readonly filterParentKey: ElementRef = newRef();
  private readonly headerKey = newRef();
  private readonly listKey = newRef();
  private readonly nextSliverKey = newRef();
  private readonly frontSightKey = newRef();

  constructor() {
    super({
      headerItems: [],
      menuBuilders: [],
      drawerSelectedItems: [],
      hasDrawerMenus: false,
      showListDisplayMenu: false,
      isListDisplay: true,
    });
  }

  /** The header key: on the drop-down header. */
  getKeyHeaderFilter(): ElementRef {
    return this.headerKey;
  }

  /** The list key: the refresh list's scroll element. */
  getListPaginationKey(): ElementRef {
    return this.listKey;
  }

  /** The content key: the first content after the filter bar. */
  getFilterNextSliverKey(): ElementRef {
    return this.nextSliverKey;
  }

  /** The front-sight key: the spacer under the filter bar. */
  getSliverListFrontSightKey(): ElementRef {
    return this.frontSightKey;
  }

  initFilterMenuController({
    onFilterSelect,
    hostState,
    fixedConditions,
    listDisplayMenuKey = null,
    showListDisplayMenu = false,
  }: InitFilterMenuOptions): void {
    if (fixedConditions && fixedConditions.length > 0) this.initFilter(fixedConditions);
    this.hostState = hostState;
    this.onFilterSelect = onFilterSelect;
    this.showListDisplayMenu = showListDisplayMenu;
    this.listDisplayMenuKey = listDisplayMenuKey;
    this.changed();
    if (showListDisplayMenu) void this.getDisplayMenuData();
  }

  /** The query values from conditions alone, without clearing the sort first and without a callback. */
  initFilter(conditions: readonly MixinFilterCloudEntity[]): void {
    const values: string[] = [];
    for (const condition of conditions) this.addFilterEntity(condition, values);
    this.filterString = whereTextOf(values);
  }

  /**
   * Menus from the service's condition groups: a group without children is skipped and not counted; the first three
   * counted filter groups start with an "all" item, and each of the first three starts on its first item.
   */
  setFilterConditionData(groups: unknown): void {
    const menus: FilterMenuEntity[] = [];
    let counter = -1;
    const list = Array.isArray(groups) ? groups.filter(isFilterCloudEntity) : [];
    for (const group of list) {
      const children = childrenOf(group);
      if (children.length === 0) continue;
      counter += 1;
      const menu = new FilterMenuEntity(group.getShowName(), { isExpand: true });
      if (counter < maxDropdownMenuCount && group.isTypeFilter()) {
        const title = S.current.tv_filter_all(group.getShowName());
        menu.addData(new FilterMenuItemEntity(title, VemoColumnConditionEntity.getConditionDefaultAll(title)));
        menu.setTitle(title);
      }
      if (counter < maxDropdownMenuCount) menu.setSelectedIndex();
      for (const child of children) menu.addData(new FilterMenuItemEntity(child.getShowName(), child));
      menus.push(menu);
    }
    this.setFilterMenu(menus);
  }

  /** Installs menus: the first three are drop-downs, the fourth and later go into the sheet. Clears the chips. */
  setFilterMenu(menus: readonly FilterMenuEntity[]): void {
    if (!this.onFilterSelect) LogUtilM.v('--------未初始化 [initFilterMenuController]');
    this.dropdownMenus = menus.slice(0, maxDropdownMenuCount);
    this.drawerMenus = menus.slice(maxDropdownMenuCount);
    this.drawerSelectedItems = [];
    this.filterDrawerController.setDataList(this.drawerMenus);
    this.filterDrawerController.setConfirmCallback(
      this.drawerMenus.length > 0 ? (selected) => this.onSheetConfirm(selected) : null,
    );
    this.notifyDropdownMenuChange();
    this.notifyDropdownFilterTitle();
  }

  /**
   * Takes new titles after a change of language: each menu's and item's title that `titleOf` gives (by its data; the
   * menu's own by the menu), then redraws the menus and the header. Choices stay.
   */
  relabel(
    titleOf: (item: FilterMenuItemEntity) => string | undefined,
    menuTitleOf: (menu: FilterMenuEntity) => string | undefined = () => undefined,
  ): void {
    for (const menu of [...this.dropdownMenus, ...this.drawerMenus]) {
      menu.title = menuTitleOf(menu) ?? menu.title;
      for (const item of menu.dataList) item.title = titleOf(item) ?? item.title;
    }
    this.filterDrawerController.menusChanged();
    this.notifyDropdownMenuChange();
    this.notifyDropdownFilterTitle();
  }

  notifyDropdownMenuChange(): void {
    this.menuBuilders = this.dropdownMenus.map(
      (menu) =>
        new GZXDropdownMenuBuilder(
          <FilterItemWidget
            filterDrawerEntity={menu}
            itemHeight={filterItemHeight}
            onSelect={() => this.onDropdownPick()}
          />,
        ),
    );
    this.changed();
  }

  /** Each header pill shows its menu's chosen title, or the menu's own title when nothing valid is chosen. */
  notifyDropdownFilterTitle(): void {
    this.headerItems = this.dropdownMenus.map(
      (menu) => new GZXDropDownHeaderItem(menu.getSelected()?.title ?? menu.title),
    );
    this.refreshFilterWidget();
  }

  refreshFilterWidget(): void {
    this.changed();
  }

  /** The chosen item of every drop-down with a valid choice, in menu order, then the sheet's chips. */
  getFilterSelect(): FilterMenuItemEntity[] {
    const selected: FilterMenuItemEntity[] = [];
    for (const menu of this.dropdownMenus) {
      const item = menu.getSelected();
      if (item) selected.push(item);
    }
    return [...selected, ...this.drawerSelectedItems];
  }

  /** A pick in a drop-down (its menu already changed): closes it and tells the host at once. */
  onDropdownPick(): void {
    this.dropdownController.hide();
    this.notifyDropdownFilterTitle();
    this.onFilterSelect?.(this.getFilterSelect());
  }

  /** The sheet's Confirm: its choices become the chips. */
  onSheetConfirm(selected: readonly FilterMenuItemEntity[]): void {
    this.drawerSelectedItems = [...selected];
    this.refreshFilterWidget();
    this.onFilterSelect?.(this.getFilterSelect());
  }

  /** A tap on a chip: the choice goes from the chips and from its sheet menu. */
  onChipRemove(item: FilterMenuItemEntity): void {
    this.drawerSelectedItems = this.drawerSelectedItems.filter((chip) => chip !== item);
    this.drawerMenus.find((menu) => menu.getSelected() === item)?.reset();
    this.filterDrawerController.menusChanged();
    this.refreshFilterWidget();
    this.onFilterSelect?.(this.getFilterSelect());
  }

  /**
   * The query values of a selection: sort conditions set the sort (the last one wins), filter conditions add their
   * values to the "where" text; the fixed conditions come first. Then `refresh` runs.
   */
  onFilterSelectCall(
    selected: readonly FilterMenuItemEntity[],
    refresh: () => void,
    { fixedConditions }: { fixedConditions?: readonly MixinFilterCloudEntity[] } = {},
  ): void {
    this.sortName = '';
    this.sortOrder = '';
    const values: string[] = [];
    for (const condition of fixedConditions ?? []) this.addFilterEntity(condition, values);
    for (const item of selected) this.addFilterEntity(item.data, values);
    this.filterString = whereTextOf(values);
    refresh();
  }

  /** The chosen sort field; "createTime" while no sort is chosen. */
  getSortName(): string {
    return this.sortName !== '' || this.sortOrder !== '' ? this.sortName : defaultSortName;
  }

  /** The chosen sort order; "desc" while no sort is chosen (a chosen sort with an empty order sends it empty). */
  getSortOrder(): string {
    return this.sortName !== '' || this.sortOrder !== '' ? this.sortOrder : defaultSortOrder;
  }

  /** Closes the open drop-down, unless the given state is gone. */
  closeDropdownMenu({ state }: { state?: ListFilterHost | null } = {}): void {
    if (!this.dropdownController.isShow) return;
    if (state && !state.isMounted()) return;
    this.dropdownController.hide();
  }

  /** The check before a drop-down opens: the page's own check, then the rolling head. */
  async tapCheck(
    index: number,
    {
      onTapFilterBtnFuture,
      isRollingHead = true,
      filterScrollTopDuration,
    }: {
      onTapFilterBtnFuture?: ((index: number) => Promise<boolean> | boolean) | null;
      isRollingHead?: boolean;
      filterScrollTopDuration?: number | null;
    } = {},
  ): Promise<boolean> {
    if (onTapFilterBtnFuture) {
      let allowed: unknown = false;
      try {
        allowed = await onTapFilterBtnFuture(index);
      } catch {
        allowed = false;
      }
      if (allowed !== true) return false;
    }
    if (isRollingHead) await this.onFilterClick(filterScrollTopDuration);
    return true;
  }

  /**
   * The rolling head: while the header stands below the top of the list, the content after it scrolls up to the top
   * (over the duration, 150 ms by default), then 60 ms pass. Nothing happens while a key is not attached.
   */
  async onFilterClick(durationMs?: number | null): Promise<void> {
    const header = attached(this.headerKey);
    const list = attached(this.listKey);
    const content = attached(this.nextSliverKey);
    if (!header || !list || !content) return;
    const listTop = list.getBoundingClientRect().top;
    if (header.getBoundingClientRect().top - listTop <= 0) return;
    const target = list.scrollTop + content.getBoundingClientRect().top - listTop;
    await tweenScrollTop(list, target, durationMs ?? filterScrollTopDurationMs);
    await new Promise<void>((resolve) => setTimeout(resolve, filterScrollSettleMs));
  }

  /** The filter sheet: the remaining menus as chip sections, at 85 % of the height. */
  showOtherFilterPage(): void {
    KeyboardUtil.unfocus();
    this.closeDropdownMenu();
    if (!this.hostState?.isMounted()) return;
    void BottomSheetUtil.showDraggableScrollableSheet(
      (scroll) => {
        this.filterDrawerController.setScrollController(scroll);
        return <FilterSheetContent controller={this.filterDrawerController} />;
      },
      { initialChildSize: filterSheetSize, maxChildSize: filterSheetSize },
    );
  }

  onClickDisplayMenu(): void {
    this.isListDisplay = !this.isListDisplay;
    SharedPreferUtil.setBool(this.displayKey(), this.isListDisplay).catch((error: unknown) =>
      LogUtilM.e(`----display menu not stored ${String(error)}`),
    );
    if (this.hostState?.isMounted()) this.changed();
  }

  /** Restores the stored display choice; a different one is taken on the next turn, while the host is there. */
  async getDisplayMenuData(): Promise<void> {
    let stored = true;
    try {
      stored = SharedPreferUtil.getBool(this.displayKey());
    } catch {
      stored = true;
    }
    if (stored === this.isListDisplay) return;
    await zeroDelay();
    if (this.hostState && !this.hostState.isMounted()) return;
    this.isListDisplay = stored;
    this.changed();
  }

  disposeFilterMenuController(): void {
    this.dispose();
  }

  override dispose(): void {
    this.dropdownController.dispose();
    this.filterDrawerController.dispose();
    super.dispose();
  }

  private displayKey(): string {
    return this.listDisplayMenuKey ?? PreferenceKeys.listDisplayMenu;
  }

  private addFilterEntity(condition: unknown, values: string[]): void {
    if (!isFilterCloudEntity(condition)) return;
    if (condition.isTypeSort()) {
      this.sortName = condition.getSortName();
      this.sortOrder = condition.getSortOrder();
    } else if (condition.isTypeFilter()) {
      const value = condition.getFilterValue();
      if (value !== '') values.push(value);
    }
  }

  private headerItems: readonly GZXDropDownHeaderItem[] = [];
  private menuBuilders: readonly GZXDropdownMenuBuilder[] = [];

  /** Publishes what the bar and the overlay draw; nothing once disposed. */
  private changed(): void {
    if (this.isDisposed) return;
    this.publish({
      headerItems: this.headerItems,
      menuBuilders: this.menuBuilders,
      drawerSelectedItems: this.drawerSelectedItems,
      hasDrawerMenus: this.drawerMenus.length > 0,
      showListDisplayMenu: this.showListDisplayMenu,
      isListDisplay: this.isListDisplay,
    });
  }
}
