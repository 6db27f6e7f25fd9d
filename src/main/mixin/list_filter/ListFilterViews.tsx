import { type ReactNode, useEffect, useRef } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { dp } from '../../../res/Dimens';
import { useNotifier } from '../../provider/ChangeNotifier';
import { Disposables } from '../../provider/Disposables';
import { SliverPersistentDelegate } from '../../ui/widgets/controls/SliverPersistentDelegate';
import { dropDownHeaderHeight, GZXDropDownHeader } from '../../ui/widgets/dropdown/GZXDropDownHeader';
import { GZXDropDownMenu } from '../../ui/widgets/dropdown/GZXDropDownMenu';
import { IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import { WidgetHelper } from '../../ui/widgets/scaffold/WidgetHelper';
import styles from './ListFilter.module.css';
import type { MixinListFilter } from './MixinListFilter';

/** The chip strip under the header bar. */
export const filterChipStripHeight = 44;
const filterIconSize = 16;
const displayIconSize = 18;

export interface FilterBarOptions {
  /** The rolling head's duration, in milliseconds; 150 when none. */
  filterScrollTopDuration?: number | null;
  /** The header is brought to the top of the list before a menu opens. */
  isRollingHead?: boolean;
  /** A header pinned to the top of the list, 40 high (84 with chips). */
  isSliver?: boolean;
  /** The page's check before a menu opens; anything but true keeps it closed. */
  onTapFilterBtnFuture?: ((index: number) => Promise<boolean> | boolean) | null;
}

/**
 * The filter header bar: the drop-down header, "Filter" (when the sheet has menus), a divider and the list-or-grid
 * toggle, and under them the chips of the sheet's confirmed choices. Empty when there is nothing to show.
 */
export function FilterBarWidget({
  filter,
  filterScrollTopDuration = null,
  isRollingHead = true,
  isSliver = true,
  onTapFilterBtnFuture = null,
}: FilterBarOptions & { filter: MixinListFilter }) {
  const s = useS();
  const state = useNotifier(filter);
  if (!state.showListDisplayMenu && state.headerItems.length === 0) return null;
  const chips = state.drawerSelectedItems;
  const column = (
    <div className={styles.bar} data-testid="filter-bar">
      <div className={styles.row}>
        <div className={styles.header}>
          <GZXDropDownHeader
            items={state.headerItems}
            controller={filter.dropdownController}
            stackKey={filter.filterParentKey}
            headerKey={filter.getKeyHeaderFilter()}
            tapCheck={(index) =>
              filter.tapCheck(index, { onTapFilterBtnFuture, isRollingHead, filterScrollTopDuration })
            }
            onItemTap={() => {}}
          />
        </div>
        {state.hasDrawerMenus && (
          <button type="button" className={styles.filterButton} onClick={() => filter.showOtherFilterPage()}>
            <span>{s.tv_filter}</span>
            <IconM icon={Icons.filter_alt_outlined} size={filterIconSize} color={AppColors.text666} />
          </button>
        )}
        {state.hasDrawerMenus && state.showListDisplayMenu && <span className={styles.divider} aria-hidden="true" />}
        {state.showListDisplayMenu && (
          <button
            type="button"
            className={styles.displayButton}
            aria-label={state.isListDisplay ? s.tv_display_grid : s.tv_display_list}
            data-display={state.isListDisplay ? 'list' : 'grid'}
            onClick={() => filter.onClickDisplayMenu()}
          >
            <IconM
              icon={state.isListDisplay ? Icons.format_list_bulleted : Icons.grid_view}
              size={displayIconSize}
              color={AppColors.text666}
            />
          </button>
        )}
      </div>
      {chips.length > 0 && (
        <div className={styles.chipStrip} style={{ height: dp(filterChipStripHeight) }} data-testid="filter-chips">
          <div className={styles.chipList}>
            {chips.map((item, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions of the strip
                key={index}
                type="button"
                className={styles.chipButton}
                onClick={() => filter.onChipRemove(item)}
              >
                {WidgetHelper.getChipSmall(item.title)}
              </button>
            ))}
            <span className={styles.chipEnd} aria-hidden="true" />
          </div>
          <span className={styles.chipFade} aria-hidden="true" />
        </div>
      )}
    </div>
  );
  if (!isSliver) return column;
  const height = chips.length > 0 ? dropDownHeaderHeight + filterChipStripHeight : dropDownHeaderHeight;
  return <SliverPersistentDelegate minHeight={height} maxHeight={height} child={column} />;
}

/** The stack of the body and, over it, the open drop-down with its mask. */
export function FilterParentWidget({ filter, children }: { filter: MixinListFilter; children: ReactNode }) {
  const { menuBuilders } = useNotifier(filter);
  return (
    <div
      className={styles.parent}
      ref={(element) => {
        filter.filterParentKey.current = element;
      }}
    >
      {children}
      {menuBuilders.length > 0 && <GZXDropDownMenu controller={filter.dropdownController} menus={menuBuilders} />}
    </div>
  );
}

/** Closes the open drop-down when a scroll inside runs up or down; a sideways one leaves it. */
export function ScrollToCloseFilter({ filter, children }: { filter: MixinListFilter; children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // The vertical offset of each element that scrolled inside, taken when the drop-down opens and at each scroll
    // while it is open. While it is closed a scroll reads nothing: a read in a scroll event would lay the page out
    // before the frame does.
    const tops = new Map<HTMLElement, number>();
    const controller = filter.dropdownController;
    const bag = new Disposables();
    let shown = controller.isShow;
    bag.add(
      controller.addListener(() => {
        if (controller.isShow && !shown) {
          for (const target of [...tops.keys()]) {
            if (target.isConnected) tops.set(target, target.scrollTop);
            else tops.delete(target);
          }
        }
        shown = controller.isShow;
      }),
    );
    // Scroll events do not bubble; a capturing listener on the wrapper hears every scroll inside it.
    bag.listen(
      element,
      'scroll',
      (event) => {
        const target = event.target;
        if (!(target instanceof HTMLElement)) return;
        if (!controller.isShow) {
          if (!tops.has(target)) tops.set(target, 0);
          return;
        }
        // An element not seen yet stood at its top.
        const before = tops.get(target) ?? 0;
        const now = target.scrollTop;
        tops.set(target, now);
        if (before !== now) filter.closeDropdownMenu({ state: filter.hostState });
      },
      { capture: true },
    );
    return bag.dispose;
  }, [filter]);
  return (
    <div ref={box} className={styles.scrollBox}>
      {children}
    </div>
  );
}
