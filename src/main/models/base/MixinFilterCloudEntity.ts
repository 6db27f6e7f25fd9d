/**
 * What the list filter reads of a service filter condition. A condition with children is a menu whose items are the
 * children; a filter condition (type 0) carries the value it adds to the "where" filter, a sort condition (type 1)
 * the field and order it sorts by. A condition of any other type, or none, is neither.
 */
export interface MixinFilterCloudEntity {
  getShowName(): string;
  getChildConditionList(): MixinFilterCloudEntity[];
  isTypeFilter(): boolean;
  isTypeSort(): boolean;
  getFilterValue(): string;
  getSortName(): string;
  getSortOrder(): string;
}

/** The type codes of a filter condition. */
export const conditionTypeFilter = 0;
export const conditionTypeSort = 1;
