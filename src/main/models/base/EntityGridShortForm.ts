import { field, type RecordField } from '../../../generated/json/RecordFields';
import { listOf } from '../../../generated/json/TypeToken';
import { BaseEntityGrid } from './BaseEntityGrid';

/** The short page form: rows under "Rows" with the page counts. */
export abstract class EntityGridShortForm extends BaseEntityGrid {
  /** The rows of this page as decoded JSON, unconverted. */
  Rows: unknown[] | null = null;
  Total: number | null = null;
  TotalPage: number | null = null;
  curPage: number | null = null;
  pageSize: number | null = null;

  /** The raw rows, or a new empty list when there are none. */
  getRows(): unknown[] {
    return this.Rows ?? [];
  }
}

export const entityGridShortFormFields: readonly RecordField<EntityGridShortForm>[] = [
  field('Rows', listOf('dynamic')),
  field('Total', 'int'),
  field('TotalPage', 'int'),
  field('curPage', 'int'),
  field('pageSize', 'int'),
];
