import type { ReactNode } from 'react';
import '../../../../generated/json/personalRecords';
import '../../../../generated/json/communityRecords';
import '../../../models/forum/ForumCategoryEntity';
import type { S } from '../../../../generated/l10n/S';
import { type Argb, NamedColors } from '../../../../res/ColorsRes';
import { ApiSearchOptionEntity } from '../../../models/base/ApiSearchOptionEntity';
import { FilterCondition, type FilterTexts, filterEnhanced } from '../../../models/base/FilterCondition';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import type { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';
import { request } from '../../../net/HttpRequest';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { SliverPersistentDelegate } from '../controls/SliverPersistentDelegate';
import { ConditionItemWidget } from '../dropdown/ConditionItemWidget';
import { dropDownHeaderHeight, GZXDropDownHeader } from '../dropdown/GZXDropDownHeader';
import { type ElementRef, GZXDropDownHeaderItem, GZXDropdownMenuBuilder } from '../dropdown/GZXDropDownHeaderItem';
import { GZXDropDownMenu } from '../dropdown/GZXDropDownMenu';
import { GZXDropdownMenuController } from '../dropdown/GZXDropdownMenuController';
import { tweenScrollTop } from '../list/tweenScrollTop';
import styles from './ListPaginationStateFilter.module.css';

/** Positions of the menus in the header row. */
export const categoryMenuPosition = 1;
export const forumSortMenuPosition = 2;
export const essenceMenuPosition = 2;
export const videoSortMenuPosition = 3;
export const simpleMenu1Position = 5;
/** Drop-down heights the menus are installed with. */
export const dropDownHeightSort = 140;
export const dropDownHeightEssence = 180;
export const dropDownHeightSimple1 = 180;
/** The category drop-down when the screen's height cannot be read. */
export const dropDownHeightFilterFallback = 200;
/** The rolling head of the older lists. */
const rollingHeadMs = 150;
const rollingHeadSettleMs = 60;

/** The texts the menus show. */
export type DropdownFilterTexts = FilterTexts & Pick<S, 'forum_category_all'>;

/** A handle a parent screen gives its tab's list, so that it can close the list's open filter menu. */
export class FilterMenuController {
  private hideCallback: (() => void) | null = null;

  setHideMenu(callback: () => void): void {
    this.hideCallback = callback;
  }

  hideMenu(): void {
    this.hideCallback?.();
  }

  disposeHideMenu(): void {
    this.hideCallback = null;
  }
}

/** The callback of one menu: the index of the chosen option and the option. */
export class OnFilterSelectListener {
  constructor(readonly onSelect: (index: number, option: FilterCondition) => void) {}
}

/** One stored menu: its options, its listener and the drop-down height it was installed with. */
export class FilterMenuBuilder {
  readonly isShow = true;

  constructor(
    readonly options: FilterCondition[],
    readonly listener: OnFilterSelectListener,
    readonly dropDownHeight: number,
  ) {}
}

export interface DropdownFiltersSnapshot {
  readonly headerItems: readonly GZXDropDownHeaderItem[];
  readonly menuBuilders: readonly GZXDropdownMenuBuilder[];
}

/** The name of a category record, whichever form it has. */
function categoryNameOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const own = (record as { CategoryName?: unknown }).CategoryName;
  if (typeof own === 'string') return own;
  const json = (record as { json?: { CategoryName?: unknown } }).json;
  return typeof json?.CategoryName === 'string' ? json.CategoryName : null;
}

/** The half of the screen height the category drop-down takes; 200 when the height cannot be read. */
export function dropDownHeightFilter(): number {
  try {
    const height = ScreenUtilM.screenHeight();
    return Number.isFinite(height) && height > 0 ? height / 2 : dropDownHeightFilterFallback;
  } catch {
    return dropDownHeightFilterFallback;
  }
}

const newRef = (): ElementRef => ({ current: null });
const attached = (ref: ElementRef): HTMLElement | null => (ref.current?.isConnected ? ref.current : null);

/**
 * The drop-down menus of the older paginated lists (`ListPaginationStateFilter`): a title and a menu per header
 * position, republished in ascending position; a choice closes the drop-down and calls the menu's listener.
 */
export class ListPaginationStateFilter extends ChangeNotifier<DropdownFiltersSnapshot> {
  readonly dropdownController = new GZXDropdownMenuController();
  /** The sliver of the records, the list's scroll element, the stack of list and overlay, the header. */
  readonly recordsSliverKey = newRef();
  readonly listKey = newRef();
  readonly overlayKey = newRef();
  readonly headerKey = newRef();
  private readonly titles = new Map<number, string>();
  private readonly menus = new Map<number, FilterMenuBuilder>();
  private filterMenuController: FilterMenuController | null = null;
  private host: { isMounted(): boolean } | null = null;
  /** The list's refresh from page 1; the screen binds it. */
  refreshAction: () => void = () => {};

  constructor() {
    super({ headerItems: [], menuBuilders: [] });
  }

  /** Registers `hideFilterBar` with the parent's handle, when the page has one. */
  initFilterMenuController(controller: FilterMenuController | null, host: { isMounted(): boolean }): void {
    this.host = host;
    this.filterMenuController = controller;
    controller?.setHideMenu(() => this.hideFilterBar());
  }

  hideFilterBar(): void {
    if (this.host?.isMounted() !== false && this.dropdownController.isShow) this.dropdownController.hide();
  }

  /** Takes the titles of a new catalogue, so that the header and the menus speak the language now chosen. */
  relabel(_s: DropdownFilterTexts): void {}

  updateFilterTitle(position: number, title: string): void {
    this.titles.set(position, title);
    this.notifyFilterTitleUpdate();
  }

  setFilterMenu(position: number, options: FilterCondition[], listener: OnFilterSelectListener, height: number): void {
    this.menus.set(position, new FilterMenuBuilder(options, listener, height));
    this.notifyFilterMenuChange();
  }

  hasFilterMenu(position: number): boolean {
    return this.menus.has(position);
  }

  hasFilterData(): boolean {
    return this.menus.size > 0;
  }

  notifyFilterTitleUpdate(): void {
    const items = [...this.titles.keys()]
      .sort((a, b) => a - b)
      .map((p) => new GZXDropDownHeaderItem(this.titles.get(p) ?? ''));
    if (!this.isDisposed) this.publish({ ...this.snapshot, headerItems: items });
  }

  notifyFilterMenuChange(): void {
    const builders = [...this.menus.keys()]
      .sort((a, b) => a - b)
      .map((position) => {
        const menu = this.menus.get(position) as FilterMenuBuilder;
        return new GZXDropdownMenuBuilder(
          <ConditionItemWidget
            options={menu.options}
            onSelect={(index, option) => {
              this.dropdownController.hide();
              menu.listener.onSelect(index, option);
            }}
          />,
        );
      });
    if (!this.isDisposed) this.publish({ ...this.snapshot, menuBuilders: builders });
  }

  /** Brings the header to the top of the list before a menu opens, when it stands below it. */
  async onFilterClick(): Promise<void> {
    const header = attached(this.headerKey);
    const list = attached(this.listKey);
    const records = attached(this.recordsSliverKey);
    if (!header || !list || !records) return;
    const listTop = list.getBoundingClientRect().top;
    if (header.getBoundingClientRect().top - listTop <= 0) return;
    await tweenScrollTop(list, list.scrollTop + records.getBoundingClientRect().top - listTop, rollingHeadMs);
    await new Promise<void>((resolve) => setTimeout(resolve, rollingHeadSettleMs));
  }

  /** The header bar over the header titles; empty while there are none. */
  getFilterBarWidget({
    bgColor = NamedColors.white,
    borderColor = NamedColors.white,
    isRollingHead = true,
    isSliver = true,
    items,
  }: {
    bgColor?: Argb;
    borderColor?: Argb;
    isRollingHead?: boolean;
    isSliver?: boolean;
    items: readonly GZXDropDownHeaderItem[];
  }): ReactNode {
    if (items.length === 0) return null;
    const header = (
      <GZXDropDownHeader
        items={items}
        controller={this.dropdownController}
        stackKey={this.overlayKey}
        headerKey={this.headerKey}
        bgColor={bgColor}
        borderColor={borderColor}
        tapCheck={async () => {
          if (isRollingHead) await this.onFilterClick();
          return true;
        }}
        onItemTap={() => {}}
      />
    );
    if (!isSliver) return header;
    return (
      <SliverPersistentDelegate minHeight={dropDownHeaderHeight} maxHeight={dropDownHeaderHeight} child={header} />
    );
  }

  /** The stack of the body and the open drop-down over it. */
  getFilterParentWidget(body: ReactNode, menuBuilders: readonly GZXDropdownMenuBuilder[]): ReactNode {
    return (
      <div
        className={styles.parent}
        ref={(element) => {
          this.overlayKey.current = element;
        }}
      >
        {body}
        {menuBuilders.length > 0 && <GZXDropDownMenu controller={this.dropdownController} menus={menuBuilders} />}
      </div>
    );
  }

  override dispose(): void {
    this.dropdownController.dispose();
    this.filterMenuController?.disposeHideMenu();
    super.dispose();
  }
}

/** The category menu both standard sets share, loaded from the service once and again after a failure. */
abstract class CategoryMenuFilter extends ListPaginationStateFilter {
  allCategory: FilterCondition | null = null;
  chosenCategory: FilterCondition | null = null;
  private categoryRequest = false;
  protected readonly categoryListener = new OnFilterSelectListener((_index, option) => {
    this.chosenCategory = option;
    this.updateFilterTitleData();
    this.refreshAction();
  });

  protected abstract isCategoryEnabled(): boolean;

  protected makeAllCategory(s: DropdownFilterTexts): void {
    this.allCategory = new FilterCondition(s.forum_category_all, '', true);
    this.chosenCategory = this.allCategory;
  }

  /** The "all" option's title; the categories are the service's names and stay. */
  protected relabelCategory(s: DropdownFilterTexts): void {
    if (!this.allCategory) return;
    this.allCategory.title = s.forum_category_all;
    if (this.hasFilterMenu(categoryMenuPosition)) this.updateFilterTitleData();
  }

  /** Asks for the categories while the category menu is not there; one request at a time. */
  getForumCategoryData(httpControl: HttpControl | null): void {
    if (!this.isCategoryEnabled() || this.hasFilterMenu(categoryMenuPosition) || this.categoryRequest) return;
    this.categoryRequest = true;
    void (async () => {
      const result = await request(forumEndpoints.getForumCategoryList, {}, { httpControl });
      if (result.ok) {
        this.categoryRequest = false;
        this.updateForumCategory(result.value ?? []);
      } else if (result.error.code !== HttpError.cancelled) {
        // No menu; the next refresh asks again.
        this.categoryRequest = false;
      }
    })();
  }

  updateForumCategory(categories: readonly unknown[]): void {
    const options: FilterCondition[] = this.allCategory ? [this.allCategory] : [];
    for (const record of categories) {
      const name = categoryNameOf(record);
      if (name === null) continue;
      const option = new FilterCondition(name, name, false);
      option.category = record as FilterCondition['category'];
      options.push(option);
    }
    this.updateFilterTitleData();
    this.setFilterMenu(categoryMenuPosition, options, this.categoryListener, dropDownHeightFilter());
  }

  updateFilterTitleData(): void {
    const title = (this.chosenCategory ?? this.allCategory)?.title;
    if (title !== undefined) this.updateFilterTitle(categoryMenuPosition, title);
  }

  /** The category condition of the chosen category, on `field`; none for "All types". */
  protected categoryCondition(field: string | null): ApiSearchOptionEntity[] {
    const name = this.chosenCategory?.category ? categoryNameOf(this.chosenCategory.category) : null;
    return field !== null && name !== null ? [new ApiSearchOptionEntity(field, 'equal', name)] : [];
  }
}

/** A sort menu: its options, the chosen one and its listener at one position. */
class SortMenu {
  options: FilterCondition[] = [];
  chosen: FilterCondition | null = null;
  /** Makes the options from the catalogue; the titles are made again from it when the language changes. */
  optionsOf: ((s: DropdownFilterTexts) => FilterCondition[]) | null = null;

  /** Takes the titles of freshly made options, matched by value; the choice stays. */
  relabel(s: DropdownFilterTexts): void {
    if (!this.optionsOf) return;
    const fresh = this.optionsOf(s);
    for (const option of this.options) {
      const title = fresh.find((made) => made.value === option.value)?.title;
      if (title !== undefined) option.title = title;
    }
  }

  constructor(
    readonly position: number,
    readonly onChange: () => void,
  ) {}

  readonly listener = new OnFilterSelectListener((_index, option) => {
    this.chosen = option;
    this.onChange();
  });
}

export interface ForumFilterSwitches {
  isEnableFilter?: boolean;
  isEnableSort?: boolean;
  /** The sort chosen at the start (a search keeps its list's); the first option when none matches. */
  initialSortName?: string;
}

/** The forum lists' menus: the category at position 1, the sort at 2 (`ListPaginationStateFilterMenu`). */
export class ListPaginationStateFilterMenu extends CategoryMenuFilter {
  readonly sort: SortMenu;

  constructor(private readonly switches: ForumFilterSwitches) {
    super();
    this.sort = new SortMenu(forumSortMenuPosition, () => {
      this.updateSortTitleData();
      this.refreshAction();
    });
  }

  protected isCategoryEnabled(): boolean {
    return this.switches.isEnableFilter === true;
  }

  initDataContext(s: DropdownFilterTexts): void {
    if (this.switches.isEnableFilter) this.makeAllCategory(s);
    if (this.switches.isEnableSort) {
      this.sort.optionsOf = (texts) => FilterCondition.getTimeHotPageviewsList(texts);
      this.sort.options = this.sort.optionsOf(s);
      const initial = this.sort.options.find((o) => o.value === this.switches.initialSortName);
      if (initial) for (const option of this.sort.options) option.isSelected = option === initial;
      this.sort.chosen = initial ?? this.sort.options[0] ?? null;
      this.updateSortTitleData();
      this.setFilterMenu(this.sort.position, this.sort.options, this.sort.listener, dropDownHeightSort);
    }
  }

  updateSortTitleData(): void {
    const title = (this.sort.chosen ?? this.sort.options[0])?.title;
    if (title !== undefined) this.updateFilterTitle(this.sort.position, title);
  }

  override relabel(s: DropdownFilterTexts): void {
    this.relabelCategory(s);
    if (this.sort.options.length === 0) return;
    this.sort.relabel(s);
    this.updateSortTitleData();
    this.notifyFilterMenuChange();
  }

  getFilterString(): string {
    return ApiSearchOptionEntity.getFilterString(this.categoryCondition('ForumCategory'));
  }

  getSortName(): string {
    return String(this.sort.chosen?.value ?? '');
  }
}

export interface VideoFilterSwitches {
  isEnableVideoFilter?: boolean;
  isEnableLiveVideoFilter?: boolean;
  isEnableEssence?: boolean;
  isEnableSort?: boolean;
  isEnableSimpleFilter1?: boolean;
  /** The page-defined menu's options in the catalogue's language; the first one starts chosen. */
  getSimpleMenus1?: (s: FilterTexts) => FilterCondition[];
}

/**
 * The video and live lists' menus (`ListPaginationStateFilterMenuVideo`): the category at 1, the essence at 2, the
 * sort at 3 and the page-defined menu at 5.
 */
export class ListPaginationStateFilterMenuVideo extends CategoryMenuFilter {
  readonly essence: SortMenu;
  readonly sort: SortMenu;
  readonly simple1: SortMenu;

  constructor(private readonly switches: VideoFilterSwitches) {
    super();
    const changed = (menu: () => SortMenu) => () => {
      this.updateMenuTitle(menu());
      this.refreshAction();
    };
    this.essence = new SortMenu(
      essenceMenuPosition,
      changed(() => this.essence),
    );
    this.sort = new SortMenu(
      videoSortMenuPosition,
      changed(() => this.sort),
    );
    this.simple1 = new SortMenu(
      simpleMenu1Position,
      changed(() => this.simple1),
    );
  }

  protected isCategoryEnabled(): boolean {
    return this.switches.isEnableVideoFilter === true || this.switches.isEnableLiveVideoFilter === true;
  }

  initDataContext(s: DropdownFilterTexts): void {
    if (this.isCategoryEnabled()) this.makeAllCategory(s);
    if (this.switches.isEnableEssence) {
      this.install(this.essence, (texts) => FilterCondition.getAllAndEnhancedList(texts), s, dropDownHeightEssence);
    }
    if (this.switches.isEnableSort) {
      this.install(this.sort, (texts) => FilterCondition.getPlayAndTimeList(texts), s, dropDownHeightSort);
    }
    if (this.switches.isEnableSimpleFilter1) {
      const simpleMenus = this.switches.getSimpleMenus1;
      this.install(this.simple1, (texts) => simpleMenus?.(texts) ?? [], s, dropDownHeightSimple1);
    }
  }

  override relabel(s: DropdownFilterTexts): void {
    this.relabelCategory(s);
    for (const menu of [this.essence, this.sort, this.simple1]) {
      if (menu.options.length === 0) continue;
      menu.relabel(s);
      this.updateMenuTitle(menu);
    }
    this.notifyFilterMenuChange();
  }

  getFilterString(): string {
    const field = this.switches.isEnableVideoFilter
      ? 'VideoCategory'
      : this.switches.isEnableLiveVideoFilter
        ? 'LiveCategory'
        : null;
    const conditions = this.categoryCondition(field);
    if (this.essence.chosen?.value === filterEnhanced) {
      conditions.push(new ApiSearchOptionEntity('IsEssential', 'equal', '1'));
    }
    return ApiSearchOptionEntity.getFilterString(conditions);
  }

  getSortName(): string {
    return String(this.sort.chosen?.value ?? '');
  }

  private install(
    menu: SortMenu,
    optionsOf: (s: DropdownFilterTexts) => FilterCondition[],
    s: DropdownFilterTexts,
    height: number,
  ): void {
    const options = optionsOf(s);
    menu.optionsOf = optionsOf;
    menu.options = options;
    menu.chosen = options[0] ?? null;
    this.updateMenuTitle(menu);
    this.setFilterMenu(menu.position, options, menu.listener, height);
  }

  private updateMenuTitle(menu: SortMenu): void {
    const title = (menu.chosen ?? menu.options[0])?.title;
    if (title !== undefined) this.updateFilterTitle(menu.position, title);
  }
}
