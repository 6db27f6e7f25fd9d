import { StandInEntity } from '../../../../generated/json/StandInEntity';

/** The column codes that become the forum page's tabs, and the tab each yields. */
export const ForumTabCode = {
  square: 'forum_page_square',
  follow: 'forum_page_follow',
  circle: 'forum_page_personal',
} as const;

export type ForumTabKind = 'square' | 'follow' | 'circle';

export interface ForumTabSpec {
  readonly kind: ForumTabKind;
  readonly title: string;
  /** The column's `VemoColumnID`, 0 when it has none; the tab loads its filter conditions from it. */
  readonly columnID: number;
}

function fieldsOf(column: unknown): Record<string, unknown> {
  if (column instanceof StandInEntity) return column.json as Record<string, unknown>;
  return typeof column === 'object' && column !== null ? (column as Record<string, unknown>) : {};
}

function kindOf(code: unknown): ForumTabKind | null {
  switch (code) {
    case ForumTabCode.square:
      return 'square';
    case ForumTabCode.follow:
      return 'follow';
    case ForumTabCode.circle:
      return 'circle';
    default:
      return null;
  }
}

/** The tabs of the forum column's children, in the service's order; other codes are skipped. */
export function forumTabsOf(columns: readonly unknown[]): ForumTabSpec[] {
  const tabs: ForumTabSpec[] = [];
  for (const column of columns) {
    const fields = fieldsOf(column);
    const kind = kindOf(fields.columnCode);
    if (kind === null) continue;
    const id = fields.VemoColumnID;
    tabs.push({
      kind,
      title: typeof fields.columnName === 'string' ? fields.columnName : '',
      columnID: typeof id === 'number' && Number.isFinite(id) ? id : 0,
    });
  }
  return tabs;
}

/** What a publish asks of the tabs: refresh now (by index) and the flags for a later selection. */
export interface PublishRefresh {
  readonly now: readonly number[];
  readonly refreshSquare: boolean;
  readonly refreshCircle: boolean;
}

/**
 * After a post was published: the square (a post shown on the square) and the circle tab (a post in a circle) refresh
 * at once when they are the current tab, else the next time they are selected. The follow tab never refreshes.
 */
export function refreshAfterPublish(
  tabs: readonly ForumTabSpec[],
  currentIndex: number | null,
  post: { IsHideOnSquare?: boolean | null; ForumGroupID?: number | null },
  flags: { refreshSquare: boolean; refreshCircle: boolean },
): PublishRefresh {
  const now: number[] = [];
  let { refreshSquare, refreshCircle } = flags;
  const current = currentIndex !== null && currentIndex >= 0 && currentIndex < tabs.length ? currentIndex : null;
  if (post.IsHideOnSquare !== true) {
    if (current !== null && tabs[current]?.kind === 'square') now.push(current);
    else refreshSquare = true;
  }
  if ((post.ForumGroupID ?? 0) > 0) {
    if (current !== null && tabs[current]?.kind === 'circle') now.push(current);
    else refreshCircle = true;
  }
  return { now, refreshSquare, refreshCircle };
}

/** When a tab has settled: the flagged tab refreshes once. */
export function refreshOnSelect(
  tabs: readonly ForumTabSpec[],
  index: number,
  flags: { refreshSquare: boolean; refreshCircle: boolean },
): PublishRefresh {
  const kind = tabs[index]?.kind;
  const now: number[] = [];
  let { refreshSquare, refreshCircle } = flags;
  if (refreshSquare && kind === 'square') {
    refreshSquare = false;
    now.push(index);
  }
  if (refreshCircle && kind === 'circle') {
    refreshCircle = false;
    now.push(index);
  }
  return { now, refreshSquare, refreshCircle };
}
