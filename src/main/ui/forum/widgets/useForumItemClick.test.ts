/*
 * Checks what `applyAfterDetail` does to a list once a post's page has closed. Each test builds
 * rows, wraps them in a small in-memory list, marks a post as deleted, uncollected or merely
 * changed, and then compares the ids left. `PostStore` is shared by the tests and takes precedence
 * over the row, so a copy patched there decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { PostStore, postRowFields } from '../../../data/posts/PostStore';
import type { ForumRowRecord } from '../../../models/forum/ForumRecords';
import { applyAfterDetail, type ForumRowList } from './useForumItemClick';

function listOf(rows: ForumRowRecord[]): ForumRowList & { rows: readonly ForumRowRecord[] } {
  const list = {
    rows: rows as readonly ForumRowRecord[],
    // A getter, so a read after `setEntityList` sees the replaced rows and not the array first
    // passed in.
    get entityList() {
      return list.rows;
    },
    setEntityList: (next: readonly ForumRowRecord[]) => {
      list.rows = next;
    },
  };
  return list;
}

const post = (id: number, extra: Partial<ForumRowRecord> = {}): ForumRowRecord => ({
  vForum: { ForumID: id },
  ...extra,
});
const ids = (rows: readonly ForumRowRecord[]) => rows.map((r) => r.vForum?.ForumID);

describe('after the post page closed', () => {
  it('removes a deleted post by its record, and keeps the others in order', () => {
    const rows = [post(1), post(2), post(3)];
    const list = listOf(rows);
    (rows[1]?.vForum ?? {}).IsDeleted = true;
    expect(applyAfterDetail(list, rows[1] as ForumRowRecord, false)).toBe(true);
    expect(ids(list.rows)).toEqual([1, 3]);
  });

  // `tapped` is another object than the listed post 2, so `indexOf` gives -1 and the search by id
  // finds index 2.
  it('finds the row by its post id when the list was reloaded meanwhile', () => {
    const tapped = post(2);
    const list = listOf([post(9), post(1), post(2)]);
    (tapped.vForum ?? {}).IsDeleted = true;
    expect(applyAfterDetail(list, tapped, false)).toBe(true);
    expect(ids(list.rows)).toEqual([9, 1]);
  });

  // Only an explicit `false` counts as uncollected: null keeps the row, and outside the collected
  // list even `false` keeps it.
  it.each([
    [false, true, [2]],
    [null, true, [1, 2]],
    [false, false, [1, 2]],
  ])('an uncollected post (collected %s) in the collected list %s leaves %j', (collected, isCollectList, left) => {
    const rows = [post(1, { collected }), post(2)];
    const list = listOf(rows);
    applyAfterDetail(list, rows[0] as ForumRowRecord, isCollectList);
    expect(ids(list.rows)).toEqual(left);
  });

  it('removes a post whose copy in the store is deleted, the list’s row left as it was', () => {
    const rows = [post(1), post(2)];
    const list = listOf(rows);
    PostStore.patch(2, (row) => postRowFields(row, { IsDeleted: true }), rows[1]);
    expect(applyAfterDetail(list, rows[1] as ForumRowRecord, false)).toBe(true);
    expect(ids(list.rows)).toEqual([1]);
    expect(rows[1]?.vForum?.IsDeleted).toBeUndefined();
  });

  it('leaves a changed post in place, for its card to redraw', () => {
    const rows = [post(1, { liked: true })];
    const list = listOf(rows);
    expect(applyAfterDetail(list, rows[0] as ForumRowRecord, false)).toBe(false);
    // `toBe` compares the array itself, so this also proves that `setEntityList` was not called
    // with a copy.
    expect(list.rows).toBe(rows);
  });
});
