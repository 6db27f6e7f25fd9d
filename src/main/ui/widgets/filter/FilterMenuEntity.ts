import type { FilterMenuItemEntity } from './FilterMenuItemEntity';

/**
 * One filter menu: its title, its options and the chosen one. Only an index inside the options counts as a choice;
 * anything else is treated as nothing chosen.
 */
export class FilterMenuEntity<D = unknown> {
  title: string;
  /** Whether its section in the drawer is open; the drawer writes each change back. */
  isExpand: boolean;
  selectedIndex: number | null = null;
  readonly dataList: FilterMenuItemEntity<D>[] = [];
  /** A tag of the menu; options added without a type of their own take it. */
  type: unknown;

  constructor(title: string, { isExpand = true, type = null }: { isExpand?: boolean; type?: unknown } = {}) {
    this.title = title;
    this.isExpand = isExpand;
    this.type = type;
  }

  getDataCount(): number {
    return this.dataList.length;
  }

  getIndex(position: number): FilterMenuItemEntity<D> {
    return this.dataList[position];
  }

  addData(item: FilterMenuItemEntity<D>): void {
    if (item.type === null || item.type === undefined) item.type = this.type;
    this.dataList.push(item);
  }

  /** Chooses the first option. */
  setSelectedIndex(): void {
    this.selectedIndex = 0;
  }

  reset(): void {
    this.selectedIndex = null;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  hasValidSelection(): boolean {
    const index = this.selectedIndex;
    return index !== null && Number.isInteger(index) && index >= 0 && index < this.dataList.length;
  }

  /** The chosen option, or none when nothing valid is chosen. */
  getSelected(): FilterMenuItemEntity<D> | null {
    return this.hasValidSelection() ? this.dataList[this.selectedIndex as number] : null;
  }

  getSelectedTitle(): string {
    return this.getSelected()?.title ?? '';
  }

  /** A tap on option `position`: chooses it, or clears the choice when it was the chosen one. */
  toggle(position: number): void {
    this.selectedIndex = this.hasValidSelection() && this.selectedIndex === position ? null : position;
  }
}
