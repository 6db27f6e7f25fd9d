import { pinyin } from 'pinyin-pro';
import type { MixinSuspensionEntity } from './MixinSuspensionEntity';

/** The tag of the group placed before all letters. */
export const suspensionTagTop = '@';
/** The tag of everything that does not start with a letter A to Z; placed after Z. */
export const suspensionTagOther = '#';

/** The initial of a text's pinyin in upper case: "张三" gives "Z", "3M" gives "#"; null when the pinyin is empty. */
export function suspensionTagOf(text: string): string | null {
  // Names read their surname as a surname ("曾" is zeng, "单" is shan).
  const spelled = pinyin(text, { toneType: 'none', surname: 'head' }).trim();
  if (spelled === '') return null;
  const initial = spelled.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : suspensionTagOther;
}

function groupRank(tag: string): number {
  if (tag === suspensionTagTop) return 0;
  if (tag === suspensionTagOther) return 2;
  return 1;
}

/**
 * The order of a letter-indexed list: "@" first, the letters in order, "#" last; inside one group, the larger sort
 * id first. Equal tags compare by sort id whatever the tag, so the order is consistent.
 */
export function compareBySuspensionTag(a: MixinSuspensionEntity, b: MixinSuspensionEntity): number {
  const tagA = a.getSuspensionTag();
  const tagB = b.getSuspensionTag();
  const rank = groupRank(tagA) - groupRank(tagB);
  if (rank !== 0) return rank;
  if (tagA === tagB) return b.getSortUserID() - a.getSortUserID();
  return tagA < tagB ? -1 : 1;
}

/** Tagging, sorting and group starts of letter-indexed lists. */
export class SuspensionUtilM {
  /** Tags every item by the initial of its sort text's pinyin, then sorts the list in place. */
  static handleDataSortAzList<T extends MixinSuspensionEntity>(list: T[]): T[] {
    if (list.length === 0) return list;
    for (const item of list) {
      const tag = suspensionTagOf(item.getSortString());
      if (tag !== null) item.setSuspensionTag(tag);
    }
    return SuspensionUtilM.sortListBySuspensionTag(list);
  }

  static sortListBySuspensionTag<T extends MixinSuspensionEntity>(list: T[]): T[] {
    if (list.length === 0) return list;
    return list.sort(compareBySuspensionTag);
  }

  /**
   * Marks the items that start a group. `previousTag` is the tag before the first item (the last tag already shown
   * when a further page is appended), so a group that continues gets no second header.
   */
  static setShowSuspensionStatus<T extends Pick<MixinSuspensionEntity, 'getSuspensionTag' | 'isShowSuspension'>>(
    list: T[],
    previousTag: string | null = null,
  ): T[] {
    let previous = previousTag;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      item.isShowSuspension = tag !== previous;
      previous = tag;
    }
    return list;
  }
}
