/** Whether a record matches the key, given as typed. */
export type SearchMatch<T> = (key: string, record: T) => boolean;

/** The in-memory search of a loaded list: every loaded record, the ones shown, and the page's match test. */
export class SearchViewBarMixin<T> {
  private origin: readonly T[] = [];
  private shown: T[] = [];

  constructor(private readonly match: SearchMatch<T>) {}

  setSearchOriginList(records: readonly T[]): void {
    this.origin = [...records];
  }

  getOriginList(): readonly T[] {
    return this.origin;
  }

  getSearchList(): readonly T[] {
    return this.shown;
  }

  /** A blank key shows every record; otherwise the records the test accepts, with the key as typed, in order. */
  searchData(key: string): readonly T[] {
    this.shown = key.trim() === '' ? [...this.origin] : this.origin.filter((record) => this.match(key, record));
    return this.shown;
  }
}
