import { BaseEntityGrid } from '../../../models/base/BaseEntityGrid';
import { EntityGridPageInfoForm } from '../../../models/base/EntityGridPageInfoForm';
import { EntityGridShortForm } from '../../../models/base/EntityGridShortForm';
import { LogUtilM } from '../../../util/others/LogUtilM';

/** The size of a full page when a screen names none. */
export const defaultListPageSize = 20;

/** The total of an envelope: "Total" in the short form, "total" in the page-information form. */
export function totalOf(envelope: BaseEntityGrid): number | null {
  if (envelope instanceof EntityGridShortForm) return envelope.Total;
  if (envelope instanceof EntityGridPageInfoForm) return envelope.total;
  return null;
}

/**
 * Whether a further page exists after this answer: a list when it holds a full page; an envelope when its total is
 * present and not 0 and its own next-page rule holds. Null for an answer that is neither (none included).
 */
export function hasNextPageOf(answer: unknown, pageSize: number): boolean | null {
  if (Array.isArray(answer)) return answer.length >= pageSize;
  if (answer instanceof BaseEntityGrid) {
    const total = totalOf(answer);
    if (total === null || total === 0) return false;
    return answer.isHasNextPage(pageSize);
  }
  return null;
}

/** Turns the rows of an envelope into records. */
export type RowsConverter<T> = (envelope: BaseEntityGrid) => T[];

/**
 * The records of an answer: a list as it stands; an envelope's rows through the converter, stored on the envelope as
 * its converted data; null for any other answer.
 */
export function rowsOfAnswer<T>(answer: unknown, convertRows: RowsConverter<T> | undefined): T[] | null {
  if (Array.isArray(answer)) return answer as T[];
  if (answer instanceof BaseEntityGrid) {
    if (!convertRows) {
      LogUtilM.e('list answer is a page envelope but the list names no row conversion');
      answer.setDataCovert([]);
      return [];
    }
    const rows = convertRows(answer);
    answer.setDataCovert(rows);
    return rows;
  }
  return null;
}
