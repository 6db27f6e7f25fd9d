/*
 * Checks the pure helpers under the chat page without rendering its hook: how many rows a screen
 * holds, how older pages and single arrivals merge into a newest-first list, and how a history
 * reply is read.
 */
import { describe, expect, it } from 'vitest';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { historyPageOf, rowsPerScreenOf, withNewest, withOlder } from './useChatC2CPage';

const message = (id: number) => Object.assign(new VCsMsgEntity(), { CsMsgID: id, CsMsgRoomID: 7 });
const ids = (list: readonly VCsMsgEntity[]) => list.map((m) => m.CsMsgID);

describe('the chat’s rows', () => {
  // The bars' 56 and 45 come off before dividing by 80: 741 leaves 640, so 8 rows, while 620
  // leaves 519, about 6.49, which rounds to 6.
  it.each([
    [741, 8],
    [690, 7],
    [661, 7],
    [660, 7],
    [659, 7],
    [620, 6],
    [101, 0],
  ])('a screen %s high holds %s rows', (height, rows) => {
    expect(rowsPerScreenOf(height)).toBe(rows);
  });

  it('adds an older page at the old end without the copies it repeats', () => {
    // The page comes oldest first, so it is reversed before 4 is dropped as already held.
    expect(ids(withOlder([message(5), message(4)], [message(3), message(4)]))).toEqual([5, 4, 3]);
  });

  it('adds an arrival at the new end once', () => {
    const held = [message(5), message(4)];
    expect(ids(withNewest(held, message(6)))).toEqual([6, 5, 4]);
    expect(ids(withNewest(held, message(5)))).toEqual([5, 4]);
    expect(ids(withNewest(held, Object.assign(new VCsMsgEntity(), { CsMsgID: null })))).toEqual([5, 4]);
  });

  it.each([
    ['a page', { Rows: [{ CsMsgID: 1 }, { CsMsgID: null }, 'x'], curPage: 2 }, { ids: [1], curPage: 2 }],
    ['no rows', { curPage: 1 }, null],
    ['no page number', { Rows: [{ CsMsgID: 3 }] }, { ids: [3], curPage: 0 }],
    ['a page number that is no number', { Rows: [], curPage: '2' }, { ids: [], curPage: 0 }],
    ['a list', [], null],
    ['nothing', null, null],
  ])('reads %s of history', (_case, value, expected) => {
    const page = historyPageOf(value);
    expect(page === null ? null : { ids: ids(page.rows), curPage: page.curPage }).toEqual(expected);
  });
});
