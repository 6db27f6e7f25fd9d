import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordName, TypeOf } from '../../../generated/json/TypeToken';

/**
 * Base of the list-page envelopes: one page of raw rows plus its paging fields. The rows are converted to records on
 * request and kept here. Envelopes are records, so this base must not import the converter at run time.
 */
export abstract class BaseEntityGrid {
  private dataCovert: unknown[] | null = null;

  /** Rows present in the reply, counted as received (elements that were dropped while reading count too). */
  protected rowsReceived: number | null = null;

  /** The rows as records of the type; converted once, then the same list on every call. */
  getDataCovert<T extends RecordName>(type: T): TypeOf<T>[] {
    if (this.dataCovert === null) this.convertEntityRows(type);
    return (this.dataCovert ?? []) as TypeOf<T>[];
  }

  setDataCovert(list: unknown[]): void {
    this.dataCovert = list;
  }

  setRowsReceived(count: number): void {
    this.rowsReceived = count;
  }

  /** Whether a further page can be asked for, given the page size the list asked for. */
  abstract isHasNextPage(pageSize: number): boolean;

  /** Converts the raw rows anew to records of the type, stores them as the converted rows and returns them. */
  abstract convertEntityRows<T extends RecordName>(type: T): TypeOf<T>[];

  abstract toJson(): JsonMap;

  /** The number of raw rows as received, for the paging rules. */
  protected rawRowCount(rows: readonly unknown[] | null): number {
    return this.rowsReceived ?? rows?.length ?? 0;
  }
}
