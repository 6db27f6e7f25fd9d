import { describe, expect, it } from 'vitest';
import { RowSlots } from './WindowedRows';

/** The record keys `a`…`z` stand at the indexes 0…25, unless a case drops some. */
const at =
  (gone = '') =>
  (key: string | number) => {
    const index = String(key).charCodeAt(0) - 97;
    return gone.includes(String(key)) ? undefined : index;
  };

function slotsAfter(steps: string[], gone = ''): (string | number | null)[] {
  const slots = new RowSlots();
  for (const step of steps) slots.assign([...step], at(gone));
  return [...slots.keys()];
}

describe('RowSlots', () => {
  it.each([
    ['the first rows take one slot each', ['abcd'], '', ['a', 'b', 'c', 'd']],
    ['a step down: the row that left lends its slot to the row coming in', ['abcd', 'bcde'], '', ['e', 'b', 'c', 'd']],
    ['a step up: the slot of the row below goes to the row above', ['bcde', 'abcd'], '', ['b', 'c', 'd', 'a']],
    ['fewer rows needed: the slot left over keeps its row where it stands', ['abcd', 'bcd'], '', ['a', 'b', 'c', 'd']],
    ['more rows needed: a new slot only when none is free', ['abc', 'bcde'], '', ['d', 'b', 'c', 'e']],
    ['a far jump reuses every slot', ['abcd', 'wxyz'], '', ['w', 'x', 'y', 'z']],
    ['the farthest free slot is handed out first', ['abcd', 'cd', 'cde'], '', ['e', 'b', 'c', 'd']],
    ['a slot whose record is gone and that nobody took shows nothing', ['abcd', 'bcd'], 'a', [null, 'b', 'c', 'd']],
    ['trailing empty slots are dropped', ['abcd', 'abc'], 'd', ['a', 'b', 'c']],
  ])('%s', (_name, steps, gone, expected) => {
    expect(slotsAfter(steps, gone)).toEqual(expected);
  });

  it('a pinned slot (holding the focus) keeps its row; a slot is found elsewhere for the row coming in', () => {
    const slots = new RowSlots();
    slots.assign([...'abcd'], at());
    expect(slots.assign([...'bcde'], at(), (slot) => slot === 0)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Once the record is gone the pin no longer holds it.
    expect(slots.assign([...'bcdef'], at('a'), (slot) => slot === 0)).toEqual(['f', 'b', 'c', 'd', 'e']);
  });
});
