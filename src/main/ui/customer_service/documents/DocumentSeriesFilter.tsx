import type { FilterCondition } from '../../../models/base/FilterCondition';
import { ConditionItemWidget } from '../../widgets/dropdown/ConditionItemWidget';
import { GZXDropdownMenuBuilder } from '../../widgets/dropdown/GZXDropDownHeaderItem';
import { ListPaginationStateFilter, type OnFilterSelectListener } from '../../widgets/filter/ListPaginationStateFilter';

/** The one series drop-down of the device document list, drawn at the height it was installed with. */
export class DocumentSeriesFilter extends ListPaginationStateFilter {
  private menu: { options: FilterCondition[]; listener: OnFilterSelectListener; height: number } | null = null;

  override setFilterMenu(
    position: number,
    options: FilterCondition[],
    listener: OnFilterSelectListener,
    height: number,
  ): void {
    this.menu = { options, listener, height };
    super.setFilterMenu(position, options, listener, height);
  }

  override notifyFilterMenuChange(): void {
    const menu = this.menu;
    if (this.isDisposed || menu === null) return;
    this.publish({
      ...this.snapshot,
      menuBuilders: [
        new GZXDropdownMenuBuilder(
          <div
            data-testid="document-series-menu"
            style={{ height: `calc(${menu.height} * var(--dp))`, overflowY: 'auto' }}
          >
            <ConditionItemWidget
              options={menu.options}
              onSelect={(index, option) => {
                this.dropdownController.hide();
                menu.listener.onSelect(index, option);
              }}
            />
          </div>,
        ),
      ],
    });
  }
}
