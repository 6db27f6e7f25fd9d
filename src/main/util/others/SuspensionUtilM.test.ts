/*
 * Checks the tagging, sorting and header marking of letter-indexed lists against a small in-memory
 * record. Texts go through suspensionTagOf to get a tag, the comparator orders items by tag and
 * then by sort id, and setShowSuspensionStatus flags group starts in the resulting order. The list
 * functions change the items and the array they are given, so each test builds its own.
 */
import { describe, expect, it } from 'vitest';
import type { MixinSuspensionEntity } from './MixinSuspensionEntity';
import { compareBySuspensionTag, SuspensionUtilM, suspensionTagOf } from './SuspensionUtilM';

/**
 * A minimal list record. The tag can be preset to skip the pinyin step, and the default id of -1
 * is the value for a record that supplies none.
 */
class Person implements MixinSuspensionEntity {
  isShowSuspension = false;
  constructor(
    readonly name: string,
    private tag = '',
    private readonly id = -1,
  ) {}
  getSuspensionTag(): string {
    return this.tag;
  }
  setSuspensionTag(tag: string): void {
    this.tag = tag;
  }
  getSortString(): string {
    return this.name;
  }
  getSortUserID(): number {
    return this.id;
  }
}

const names = (list: Person[]) => list.map((p) => p.name);

describe('SuspensionUtilM', () => {
  // "曾" has to be read as the surname zeng; its everyday reading, ceng, would give "C". An
  // accented "É" is outside A to Z, and a text starting with "@" still gets "#", so a name cannot
  // put itself in the top group.
  it.each([
    ['张三', 'Z'],
    ['3M', '#'],
    ['Émile', '#'],
    ['@home', '#'],
    ['alice', 'A'],
    ['曾小贤', 'Z'],
    ['李四', 'L'],
  ])('%s is tagged %s', (name, tag) => {
    expect(suspensionTagOf(name)).toBe(tag);
  });

  it('sorts letters in order with "#" after Z, and keeps the tag of an item whose pinyin is empty', () => {
    // An empty name has no pinyin, so suspensionTagOf gives null and the preset "@" is not
    // overwritten.
    const top = new Person('', '@');
    const list = [new Person('3M'), new Person('张三'), top, new Person('alice'), new Person('李四')];
    SuspensionUtilM.handleDataSortAzList(list);
    expect(names(list)).toEqual(['', 'alice', '李四', '张三', '3M']);
    expect(top.getSuspensionTag()).toBe('@');
  });

  it.each([
    ['M', 3, 7],
    ['@', 1, 9],
    ['#', 2, 5],
  ])('inside group %s the larger sort id comes first', (tag, low, high) => {
    const a = new Person('a', tag, low);
    const b = new Person('b', tag, high);
    expect(names(SuspensionUtilM.sortListBySuspensionTag([a, b]))).toEqual(['b', 'a']);
    // Swapping the arguments must flip the sign, or the sort has no consistent order: for ids 3
    // and 7 the results are 4 and -4.
    expect(Math.sign(compareBySuspensionTag(a, b))).toBe(-Math.sign(compareBySuspensionTag(b, a)));
  });

  it('marks group starts, continuing from the previous tag', () => {
    // A function, because marking writes to the items; the second call needs fresh ones.
    const list = () => [new Person('1', 'A'), new Person('2', 'A'), new Person('3', 'B')];
    expect(SuspensionUtilM.setShowSuspensionStatus(list()).map((p) => p.isShowSuspension)).toEqual([true, false, true]);
    // With "A" as the previous tag the first item continues a group already shown, so only "B"
    // starts one.
    expect(SuspensionUtilM.setShowSuspensionStatus(list(), 'A').map((p) => p.isShowSuspension)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('leaves an empty list alone', () => {
    const empty: Person[] = [];
    expect(SuspensionUtilM.handleDataSortAzList(empty)).toBe(empty);
    expect(SuspensionUtilM.setShowSuspensionStatus(empty)).toEqual([]);
  });
});
