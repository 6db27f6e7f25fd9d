/*
 * Drives one refresh through a real pagination engine with the network replaced by an array of
 * captured callbacks, then checks the rows and state that a successful reply leaves behind.
 */
import { describe, expect, it } from 'vitest';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { HttpCallbackDecodeList } from '../../../net/HttpCallback';
import { decodeListCallback } from './ListLoadCallback';
import { ListPaginationEngine } from './ListPaginationEngine';

describe('decodeListCallback', () => {
  it('a reply envelope reaches the list as a page envelope, its rows converted', () => {
    const callbacks: HttpCallbackDecodeList<'EntityGridConvert'>[] = [];
    const engine = new ListPaginationEngine<EntityGridConvert, string>({
      convertRows: (envelope) => (envelope as EntityGridConvert).getRows().map((row) => String(row)),
      // Keeps the decoding callback instead of answering it, so the reply arrives only when the
      // test delivers it below.
      onRefresh: (_page, callback) => callbacks.push(decodeListCallback('EntityGridConvert', callback)),
    });
    // Must precede startRefresh: this handler links the controller to the engine's refresh path,
    // which fills callbacks[0].
    engine.controller.attach({ onRefresh: () => engine.onRefreshPath() });
    engine.controller.startRefresh();
    const rows = Array.from({ length: 20 }, (_, i) => `row ${i}`);
    callbacks[0].onCallResponseSuccess({
      code: 200,
      isError: false,
      message: '',
      resultData: { Rows: rows, Total: 45 },
    });
    expect(engine.entityList).toEqual(rows);
    expect(engine.snapshot).toMatchObject({ pageCounter: 1, refreshing: false });
    // 20 of 45 rows are loaded, so 25 remain to be fetched.
    expect(engine.controller.snapshot.footer).toBe('idle');
  });
});
