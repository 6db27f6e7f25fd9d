import type { EntitySelectMixin } from '../../models/base/EntitySelectMixin';

/**
 * A single selection over a picker's list: the mark lives on the records, and the mixin remembers which position
 * carries it. A position outside the list is ignored; replacing the list forgets the position (`onListReplaced`).
 */
export class ItemClickSelectMixin<T extends EntitySelectMixin> {
  /** The position of the selected record; -1 when none. */
  selectedIndex = -1;

  constructor(private readonly getSelectListData: () => readonly T[]) {}

  private at(index: number): T | undefined {
    const list = this.getSelectListData();
    return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
  }

  onItemClick(index: number): void {
    this.changeSingleSelection(index);
  }

  /** Moves the mark to the record at `index`; the caller redraws. */
  changeSingleSelection(index: number): void {
    const next = this.at(index);
    if (!next) return;
    if (this.selectedIndex !== -1) this.at(this.selectedIndex)?.setSelect(false);
    next.setSelect(true);
    this.selectedIndex = index;
  }

  /** Toggles: the selected record loses its mark, any other becomes the selection. */
  onItemSelectOrNot(index: number): void {
    const item = this.at(index);
    if (!item) return;
    if (item.isSelected) {
      item.setSelect(false);
      this.selectedIndex = -1;
      return;
    }
    this.changeSingleSelection(index);
  }

  /** The first marked record, whoever marked it; none when no record is. */
  getSingleSelected(): T | null {
    return this.getSelectListData().find((item) => item.isSelected) ?? null;
  }

  /** The list was replaced: its position no longer means anything. */
  onListReplaced(): void {
    this.selectedIndex = -1;
  }
}
