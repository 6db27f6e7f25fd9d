import type { MixinSuspensionEntity } from '../../../util/others/MixinSuspensionEntity';
import { SuspensionUtilM, suspensionTagOf } from '../../../util/others/SuspensionUtilM';

/** Whether `text` upper-cased holds `key` upper-cased; an absent text holds nothing but an empty key. */
export function isStrInString(key: string, text: string | null | undefined): boolean {
  return (text ?? '').toUpperCase().includes(key.toUpperCase());
}

/** The local search of the letter-indexed lists: the key as typed in any of the texts, in any case. */
export function compareByWords(key: string, texts: readonly (string | null | undefined)[]): boolean {
  return texts.some((text) => text != null && isStrInString(key, text));
}

let lastItemKey = 0;

/** A record in a letter-indexed list: the record with its group tag and group-start flag. */
export class AzItem<T> implements MixinSuspensionEntity {
  /** The item's row key, the same through sorts and searches. */
  readonly key = ++lastItemKey;
  private tag = '';
  /** The tag is computed once per item: a search re-sorts without reading the pinyin again. */
  private tagged = false;
  isShowSuspension = false;

  constructor(
    readonly data: T,
    private readonly sortString: (data: T) => string,
  ) {}

  getSuspensionTag(): string {
    return this.tag;
  }

  setSuspensionTag(tag: string): void {
    this.tag = tag;
  }

  /** Tags the item by the pinyin initial of its sort text, unless it is tagged already. */
  ensureTagged(): void {
    if (this.tagged) return;
    this.tagged = true;
    // A text without pinyin keeps the tag it had: an item never tagged keeps the empty tag, which sorts first.
    this.tag = suspensionTagOf(this.getSortString()) ?? this.tag;
  }

  getSortString(): string {
    return this.sortString(this.data);
  }

  getSortUserID(): number {
    return -1;
  }
}

/** Something that can show the top of the list. */
export interface AzScroller {
  scrollToTop(): void;
}

/**
 * The loaded items and the items shown of a letter-indexed screen: tagging by the pinyin initial of each item's sort
 * text, sorting, marking group starts, and a local search that asks the service nothing. Both lists hold the same
 * item objects.
 */
export class MixinAzListView<T> {
  dataList: AzItem<T>[] = [];
  searchDataList: AzItem<T>[] = [];
  /** Attached by the list view while it is shown. */
  scroller: AzScroller | null = null;

  setDataAzList(list: AzItem<T>[]): void {
    this.dataList = list;
  }

  setSearchDataAzList(list: readonly AzItem<T>[]): void {
    this.searchDataList = [...list];
  }

  handleDataSortAzList({ scrollToTop = true }: { scrollToTop?: boolean } = {}): void {
    if (this.searchDataList.length === 0) return;
    for (const item of this.searchDataList) item.ensureTagged();
    SuspensionUtilM.sortListBySuspensionTag(this.searchDataList);
    SuspensionUtilM.setShowSuspensionStatus(this.searchDataList);
    if (scrollToTop) this.scrollAzListViewToTop();
  }

  /** A key of blanks shows everything again; otherwise the items the matcher accepts, in loading order. */
  searchByAzListView(key: string, matcher: (key: string, data: T, item: AzItem<T>) => boolean): void {
    if (key.trim() === '') {
      this.searchDataList = [...this.dataList];
      return;
    }
    this.searchDataList = this.dataList.filter((item) => matcher(key, item.data, item));
  }

  removeSearchDataAt(index: number): void {
    const item = this.searchDataList[index];
    if (item === undefined) return;
    this.dataList = this.dataList.filter((other) => other !== item);
    this.searchDataList.splice(index, 1);
  }

  scrollAzListViewToTop(): void {
    this.scroller?.scrollToTop();
  }
}
