/*
 * Draws the inside of the filter sheet, a localized title bar above the drawer widget. It keeps no
 * choices itself: the controller handed in by the filter holds the menus, so a sheet opened again
 * shows what was picked before.
 */
import { useS } from '../../../generated/l10n/useS';
import type { FilterDrawerController } from '../../ui/widgets/filter/FilterDrawerController';
import { FilterDrawerWidget } from '../../ui/widgets/filter/FilterDrawerWidget';
import { BottomSheetUtil } from '../../util/bottom_sheet/BottomSheetUtil';
import styles from './ListFilter.module.css';

/** The filter sheet's face: its title bar over the drawer of the remaining menus. */
export function FilterSheetContent({ controller }: { controller: FilterDrawerController }) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      {BottomSheetUtil.getBottomSheetTitleBar({
        titleText: s.tv_filter,
        isSliverPersistentDelegate: false,
        isKeyboardDismissOnClose: true,
      })}
      <div className={styles.sheetBody}>
        <FilterDrawerWidget controller={controller} />
      </div>
    </div>
  );
}
