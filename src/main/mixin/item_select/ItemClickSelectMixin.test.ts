/*
 * Checks single selection over a list of records that carry their own mark. The mixin gets the
 * list through a function and also keeps a position, so the tests compare both: the marks found on
 * the records and `selectedIndex`, which must agree after each sequence of clicks.
 */
import { describe, expect, it } from 'vitest';
import { ItemClickSelectMixin } from './ItemClickSelectMixin';

class Item {
  isSelected = false;
  setSelect(value: boolean) {
    this.isSelected = value;
  }
}

/**
 * The closure reads the `list` variable anew at each call, so `replace` changes what the mixin
 * sees without building a new mixin.
 */
function picker(size: number) {
  let list = Array.from({ length: size }, () => new Item());
  const mixin = new ItemClickSelectMixin(() => list);
  const marked = () => list.flatMap((item, i) => (item.isSelected ? [i] : []));
  return { mixin, marked, replace: (next: Item[]) => (list = next) };
}

describe('ItemClickSelectMixin', () => {
  it('keeps one selection: a second click moves it, a click on the selected one keeps it', () => {
    const { mixin, marked } = picker(3);
    mixin.onItemClick(0);
    mixin.onItemClick(2);
    expect(marked()).toEqual([2]);
    mixin.onItemClick(2);
    expect([marked(), mixin.selectedIndex]).toEqual([[2], 2]);
  });

  it('onItemSelectOrNot twice selects, then withdraws', () => {
    const { mixin, marked } = picker(2);
    mixin.onItemSelectOrNot(1);
    mixin.onItemSelectOrNot(1);
    expect([marked(), mixin.selectedIndex]).toEqual([[], -1]);
  });

  it('getSingleSelected answers the first marked record, also one marked elsewhere, or none', () => {
    const { mixin } = picker(3);
    expect(mixin.getSingleSelected()).toBeNull();
    const list = [new Item(), new Item(), new Item()];
    const other = new ItemClickSelectMixin(() => list);
    // Marked straight on the records and in reverse order, to show that list order decides, not
    // the order of marking or a click.
    list[2].setSelect(true);
    list[1].setSelect(true);
    expect(other.getSingleSelected()).toBe(list[1]);
    expect(mixin.getSingleSelected()).toBeNull();
  });

  // Covers below the start, one past the end, a fraction and NaN; the earlier selection at 1 must
  // survive all of them.
  it.each([-1, 3, 1.5, Number.NaN])('ignores the position %s outside the list', (index) => {
    const { mixin, marked } = picker(3);
    mixin.onItemClick(1);
    mixin.onItemClick(index);
    mixin.onItemSelectOrNot(index);
    expect([marked(), mixin.selectedIndex]).toEqual([[1], 1]);
  });

  it('a replaced list forgets the position, so the new list keeps no stale mark', () => {
    const { mixin, marked, replace } = picker(3);
    mixin.onItemClick(1);
    replace([new Item(), new Item()]);
    // Called after the list has changed and before the next click, while the remembered position 1
    // still belongs to the old records.
    mixin.onListReplaced();
    mixin.onItemClick(0);
    expect([marked(), mixin.selectedIndex]).toEqual([[0], 0]);
  });
});
