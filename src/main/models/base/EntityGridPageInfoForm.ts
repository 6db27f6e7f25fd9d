/*
 * Holds the rows and paging values of a reply in the page-information form, and describes each
 * value's JSON type in a field list beside the class. Subclasses supply the conversion and decide
 * which flag means that a further page exists.
 */
import { field, type RecordField } from '../../../generated/json/RecordFields';
import { listOf } from '../../../generated/json/TypeToken';
import { BaseEntityGrid } from './BaseEntityGrid';

/** The page-information form: rows under "list" with the full paging facts. */
export abstract class EntityGridPageInfoForm extends BaseEntityGrid {
  /**
   * Values start as null, so one absent from the reply stays distinct from 0 or false.
   */
  pageNum: number | null = null;
  pageSize: number | null = null;
  size: number | null = null;
  /**
   * Kept as decoded, with no fixed type.
   */
  orderBy: unknown = null;
  startRow: number | null = null;
  endRow: number | null = null;
  total: number | null = null;
  pages: number | null = null;
  /** The rows of this page as decoded JSON, unconverted. */
  list: unknown[] | null = null;
  prePage: number | null = null;
  nextPage: number | null = null;
  isFirstPage: boolean | null = null;
  isLastPage: boolean | null = null;
  /**
   * The reverse walk asks only this flag, the forward walk only "hasNextPage".
   */
  hasPreviousPage: boolean | null = null;
  hasNextPage: boolean | null = null;
  navigatePages: number | null = null;
  /**
   * Elements that are no int are dropped one by one.
   */
  navigatepageNums: number[] | null = null;
  navigateFirstPage: number | null = null;
  navigateLastPage: number | null = null;
  firstPage: number | null = null;
  lastPage: number | null = null;
}

/**
 * Names must equal both the property and the JSON key; the tests expect writing in this order.
 */
export const entityGridPageInfoFormFields: readonly RecordField<EntityGridPageInfoForm>[] = [
  field('pageNum', 'int'),
  field('pageSize', 'int'),
  field('size', 'int'),
  field('orderBy', 'dynamic'),
  field('startRow', 'int'),
  field('endRow', 'int'),
  field('total', 'int'),
  field('pages', 'int'),
  field('list', listOf('dynamic')),
  field('prePage', 'int'),
  field('nextPage', 'int'),
  field('isFirstPage', 'bool'),
  field('isLastPage', 'bool'),
  field('hasPreviousPage', 'bool'),
  field('hasNextPage', 'bool'),
  field('navigatePages', 'int'),
  field('navigatepageNums', listOf('int')),
  field('navigateFirstPage', 'int'),
  field('navigateLastPage', 'int'),
  field('firstPage', 'int'),
  field('lastPage', 'int'),
];
