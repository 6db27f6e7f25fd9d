/*
 * Checks how a letter-indexed list tags, sorts, searches and removes its items, and how its word
 * matcher compares. The list tests fill both the loaded and the shown list first, then sort,
 * because sorting works on the shown list and is what assigns the tags.
 */
import { describe, expect, it } from 'vitest';
import { AzItem, compareByWords, MixinAzListView } from './MixinAzListView';

const items = (names: string[]) => names.map((name) => new AzItem(name, (n) => n));

/**
 * Writes each shown item as tag:text, with ^ in front where a group starts, so one comparison
 * covers order, tags and group marks.
 */
function tagsOf(az: MixinAzListView<string>): string[] {
  return az.searchDataList.map((item) => `${item.isShowSuspension ? '^' : ''}${item.getSuspensionTag()}:${item.data}`);
}

describe('MixinAzListView', () => {
  it('groups a Latin Z with a Chinese zhang, and digits with punctuation last', () => {
    const az = new MixinAzListView<string>();
    const list = items(['张三', '9lives', 'apple', 'Zed', '.dot', 'Émile', 'Борис']);
    az.setDataAzList(list);
    az.setSearchDataAzList(list);
    az.handleDataSortAzList({ scrollToTop: false });
    const tags = tagsOf(az);
    expect(tags[0]).toBe('^A:apple');
    expect(tags.slice(1, 3).map((t) => t.replace('^', '').slice(0, 2))).toEqual(['Z:', 'Z:']);
    // The other four go under #: the digit, the dot, and also the accented and Cyrillic names.
    expect(tags.slice(3).every((t) => t.replace('^', '').startsWith('#:'))).toBe(true);
    expect(tags.filter((t) => t.startsWith('^'))).toHaveLength(3);
  });

  it('searches locally, shows everything again for a key of blanks, and scrolls to the top', () => {
    const az = new MixinAzListView<string>();
    let tops = 0;
    az.scroller = { scrollToTop: () => tops++ };
    const list = items(['Berlin', 'Dover', 'Cairo']);
    az.setDataAzList(list);
    az.setSearchDataAzList(list);
    // Cairo contains an r too, so its absence shows that the matcher alone decides.
    az.searchByAzListView('r', (key, name) => name.includes(key) && name !== 'Cairo');
    az.handleDataSortAzList();
    expect(tagsOf(az)).toEqual(['^B:Berlin', '^D:Dover']);
    expect(tops).toBe(1);
    // This matcher refuses everything, yet all three items return: a key of blanks never asks it.
    az.searchByAzListView('  ', () => false);
    az.handleDataSortAzList();
    expect(az.searchDataList).toHaveLength(3);
  });

  it('keeps the tag of an item whose sort text is empty: none sorts before A, a given one stays; removes from both lists', () => {
    const az = new MixinAzListView<string>();
    const list = items(['9', 'b', '', '']);
    list[3]?.setSuspensionTag('K');
    az.setDataAzList(list);
    az.setSearchDataAzList(list);
    az.handleDataSortAzList({ scrollToTop: false });
    expect(tagsOf(az)).toEqual(['^:', '^B:b', '^K:', '^#:9']);
    // The index counts in the sorted list, where 0 is the untagged item. The loaded list loses
    // that same object, not its own first item, and keeps its loading order.
    az.removeSearchDataAt(0);
    expect(az.dataList.map((i) => i.data)).toEqual(['9', 'b', '']);
    expect(az.searchDataList).toHaveLength(3);
  });

  it('tags each item once, however often the list is searched and sorted', () => {
    const az = new MixinAzListView<string>();
    let reads = 0;
    const list = ['张伟', 'Amy', '9lives'].map(
      (name) =>
        new AzItem(name, (n) => {
          reads++;
          return n;
        }),
    );
    az.setDataAzList(list);
    az.setSearchDataAzList(list);
    az.handleDataSortAzList({ scrollToTop: false });
    for (const key of ['z', 'a', ' ', 'zh']) {
      az.searchByAzListView(key, (k, name, item) => compareByWords(k, [name, item.getSuspensionTag()]));
      az.handleDataSortAzList();
    }
    // Three items, one read each, all in the first sort.
    expect(reads).toBe(3);
  });

  // The key is not trimmed, so ' z' misses 'z'. Absent texts are skipped, so an empty key matches
  // an empty text but not null.
  it.each([
    ['z', ['张伟', 'zoe', null], true],
    ['Z', ['', 'z'], true],
    ['zo', ['ZOE'], true],
    [' z', ['z'], false],
    ['card', [null, undefined, 'Cardiology'], true],
    ['x', [null, undefined], false],
    ['', [null], false],
    ['', [''], true],
  ] as const)('compareByWords(%j, %j) is %s', (key, texts, expected) => {
    expect(compareByWords(key, texts)).toBe(expected);
  });
});
