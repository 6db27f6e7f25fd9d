/** A record shown in a letter-indexed list: its group tag, whether it starts its group, and what it sorts by. */
export interface MixinSuspensionEntity {
  /** The group tag: "A" to "Z", "#" for anything else, "@" for a group before all letters; "" while unset. */
  getSuspensionTag(): string;
  setSuspensionTag(tag: string): void;
  /** Set when the item is the first of its group (its header is shown). */
  isShowSuspension: boolean;
  /** The text the item is sorted by (a name, a nickname, a country name). */
  getSortString(): string;
  /** Orders items inside one group, larger first; -1 when the record supplies none. */
  getSortUserID(): number;
}
