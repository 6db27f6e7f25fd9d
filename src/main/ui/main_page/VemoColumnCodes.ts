import { StandInEntity } from '../../../generated/json/StandInEntity';

/** The column codes that become home tabs. */
export const ColumnCode = {
  forum: 'forum',
  academy: 'vemo_live',
  cases: 'case',
  me: 'me',
  products: 'produce',
} as const;

export type HomeTab = 'forum' | 'academy' | 'cases' | 'me' | 'products';

/** A column's fields, whether its record class has landed or it is still read as its map. */
function fieldsOf(column: unknown): Record<string, unknown> {
  if (column instanceof StandInEntity) return column.json as Record<string, unknown>;
  return typeof column === 'object' && column !== null ? (column as Record<string, unknown>) : {};
}

export function columnCodeOf(column: unknown): string {
  const code = fieldsOf(column).columnCode;
  return typeof code === 'string' ? code : '';
}

/** The child columns; an empty list when absent. */
export function childColumnsOf(column: unknown): readonly unknown[] {
  const children = fieldsOf(column).childVemoColumnList;
  return Array.isArray(children) ? children : [];
}

export function hasChildVemoColumn(column: unknown): boolean {
  return childColumnsOf(column).length > 0;
}

/** The tab a child column of the root becomes; none for a forum without children or an unknown code. */
export function tabOfColumn(column: unknown): HomeTab | null {
  switch (columnCodeOf(column)) {
    case ColumnCode.forum:
      return hasChildVemoColumn(column) ? 'forum' : null;
    case ColumnCode.academy:
      return 'academy';
    case ColumnCode.cases:
      return 'cases';
    case ColumnCode.me:
      return 'me';
    case ColumnCode.products:
      return 'products';
    default:
      return null;
  }
}

export interface HomeTabEntry {
  readonly tab: HomeTab;
  readonly column: unknown;
}

/** The tabs of the root column, in the service's order; the page, icon and bar lists all follow it. */
export function getTabsByVemoColumn(root: unknown): HomeTabEntry[] {
  const tabs: HomeTabEntry[] = [];
  for (const column of childColumnsOf(root)) {
    const tab = tabOfColumn(column);
    if (tab !== null) tabs.push({ tab, column });
  }
  return tabs;
}
