/*
 * Exercises the paginated list engine and its next-page rule with requests the tests hold open and
 * settle themselves. Gestures enter through the controller, whose attached handlers call the
 * engine's refresh and load-more paths; the engine then calls the request hooks, and their answers
 * come back as changes to its snapshot, rows and footer. The first group answers through hook
 * callbacks, the second checks the page rule and row conversion over envelopes, and the last goes
 * through `load`, whose promises need a wait before state is read. A load-more needs a first page
 * answered before it, with a footer that still offers one.
 */
import { describe, expect, it } from 'vitest';
import { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import { EntityGridConvert2 } from '../../../models/base/EntityGridConvert2';
import { EntityGridConvert2Reverse } from '../../../models/base/EntityGridConvert2Reverse';
import { EntityGridConvertReverse } from '../../../models/base/EntityGridConvertReverse';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import type { ListLoadCallback } from './ListLoadCallback';
import { hasNextPageOf } from './ListNextPage';
import { ListPaginationEngine } from './ListPaginationEngine';
import { ListPaginationStateListener } from './ListPaginationStateListener';

/**
 * A recorded request stays open until the test runs its callback, which lets two requests overlap
 * and settle in a chosen order.
 */
interface Call {
  kind: 'refresh' | 'load';
  /**
   * The engine's counter at the time of the request, meaning the last page loaded, so a load-more
   * for page 2 is recorded here as 1.
   */
  page: number;
  callback: ListLoadCallback<number[]>;
}

/**
 * Consecutive numbers make a row's page and position visible in comparisons: `rows(20, 5)` is 20
 * to 24 and follows on from `rows(0, 20)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A list whose requests are answered by the test, over a view that runs every gesture at once. */
function makeList(pageSize?: number, extra: { refreshOnlyOnce?: boolean } = {}) {
  const calls: Call[] = [];
  const listener = new ListPaginationStateListener();
  // An undefined `pageSize` falls back to 20 in the engine, so the row counts in the tests that
  // name no size are measured against 20.
  const engine = new ListPaginationEngine<number[], number>({
    pageSize,
    ...extra,
    stateListener: listener,
    // `push` returns a number and not a promise, so nothing but the callback can end this request.
    onRefresh: (page, callback) => calls.push({ kind: 'refresh', page, callback }),
    onLoadMore: (page, callback) => calls.push({ kind: 'load', page, callback }),
  });
  engine.controller.attach({ onRefresh: () => engine.onRefreshPath(), onLoad: () => engine.onLoadMorePath() });
  // Success has to come before finish: the finish hook ends a request with no earlier success as
  // failed, and hooks called after it are ignored.
  const answer = (call: Call, data: number[] | null) => {
    call.callback.onSuccessDecode(data);
    call.callback.onFinish();
  };
  // The error hook is what records the message and the failed flag; the finish hook then clears
  // the running flag and settles the header or footer.
  const fail = (call: Call) => {
    call.callback.onError(new HttpError(HttpError.connectTimeout, 'timed out'));
    call.callback.onFinish();
  };
  const refresh = () => engine.controller.startRefresh();
  const load = () => engine.controller.startLoad();
  // `last` is a function so that it reads the newest request at the moment of use; a test that
  // needs an older one keeps it in a variable first.
  return { calls, engine, listener, answer, fail, refresh, load, last: () => calls[calls.length - 1] };
}

describe('ListPaginationEngine', () => {
  it('a first page of 20 offers a next page and asks for page 2', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    expect(l.engine.snapshot.pageCounter).toBe(1);
    expect(l.engine.controller.snapshot.footer).toBe('idle');
    l.load();
    expect(l.last()).toMatchObject({ kind: 'load', page: 1 });
    // The screen asks for page + 1.
    expect(l.last().page + 1).toBe(2);
  });

  // Rows from 500 cannot be confused with the 0 to 24 already loaded. The last two columns are the
  // footer and the row count expected afterwards.
  it.each([
    ['a full first page offers load-more again', rows(500, 20), 'idle', 20],
    ['a short first page ends the list', rows(500, 5), 'noMore', 5],
  ])('a first page the screen fetched itself after two pages: %s', (_case, first, footer, shown) => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    l.load();
    l.answer(l.last(), rows(20, 5));
    expect(l.engine.controller.snapshot.footer).toBe('noMore');
    // A load-more under way when the first page comes is dropped.
    l.engine.controller.resetFooter();
    // The second page had 5 rows and ended the list, and a `noMore` footer refuses a load, so
    // without the reset no request would be in flight here.
    l.load();
    const inFlight = l.last();
    l.engine.applyFirstPage(first);
    expect(l.engine.snapshot).toMatchObject({ pageCounter: 1, loadingMore: false });
    expect(l.engine.entityList).toEqual(first);
    expect(l.engine.controller.snapshot.footer).toBe(footer);
    // `applyFirstPage` raised the generation, so this answer belongs to an older one and is
    // dropped. Were it appended, the full case would show 40 rows instead of 20.
    l.answer(inFlight, rows(900, 20));
    expect(l.engine.entityList).toHaveLength(shown);
    if (footer !== 'idle') return;
    l.load();
    // The counter had reached 2 before the silent reload; 1 shows that it restarted, so page 2 is
    // asked for again.
    expect(l.last()).toMatchObject({ kind: 'load', page: 1 });
  });

  it('a first page fetched while a refresh is under way leaves the rows to the refresh', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    l.refresh();
    // Ignored because a refresh is running. If it started a new generation instead, the refresh's
    // own answer would be dropped and the first row would be 500.
    l.engine.applyFirstPage(rows(500, 20));
    l.answer(l.last(), rows(100, 20));
    expect(l.engine.entityList[0]).toBe(100);
  });

  it('a first page of 19 marks no more and makes no load request', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 19));
    expect(l.engine.controller.snapshot.footer).toBe('noMore');
    expect(l.listener.noMore).toBe(true);
    expect(l.load()).toBe(false);
    expect(l.calls.filter((c) => c.kind === 'load')).toHaveLength(0);
  });

  // The counter goes back to 1 when the refresh succeeds, not when it starts, so the request still
  // carries 3. The rows are likewise replaced on success.
  it('a refresh after three pages asks with counter 3 and keeps only its rows', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    l.load();
    l.answer(l.last(), rows(20, 20));
    l.load();
    l.answer(l.last(), rows(40, 20));
    expect(l.engine.snapshot).toMatchObject({ pageCounter: 3 });
    expect(l.engine.entityList).toHaveLength(60);
    l.refresh();
    expect(l.last()).toMatchObject({ kind: 'refresh', page: 3 });
    l.answer(l.last(), rows(100, 20));
    expect(l.engine.snapshot.pageCounter).toBe(1);
    expect(l.engine.entityList).toEqual(rows(100, 20));
  });

  // The counter rises in the success path alone, so after the failure both loads carry 1. The
  // retry then brings 20 + 5 = 25 rows, and its short page ends the list.
  it('a failed load-more keeps rows and counter, and the next load asks for the same page', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    l.load();
    l.fail(l.last());
    expect(l.engine.controller.snapshot.footer).toBe('failed');
    expect(l.engine.snapshot).toMatchObject({
      pageCounter: 1,
      lastRequestFailed: true,
      lastErrorText: 'timed out',
    });
    l.load();
    l.answer(l.last(), rows(20, 5));
    const loads = l.calls.filter((c) => c.kind === 'load').map((c) => c.page);
    expect(loads).toEqual([1, 1]);
    expect(l.engine.entityList).toHaveLength(25);
    expect(l.engine.controller.snapshot.footer).toBe('noMore');
  });

  it('refuses a load-more while a refresh runs, then loads the page after the refreshed one', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    // Calling the path directly leaves the controller out, so the refusal rests on the engine's
    // own `refreshing` flag. The two load attempts below cover both entrances.
    l.engine.onRefreshPath();
    const refresh = l.last();
    l.engine.onLoadMorePath();
    l.load();
    expect(l.calls.filter((c) => c.kind === 'load')).toHaveLength(0);
    expect(l.engine.snapshot.loadingMore).toBe(false);
    l.answer(refresh, rows(100, 20));
    l.engine.onLoadMorePath();
    expect(l.last()).toMatchObject({ kind: 'load', page: 1 });
    l.answer(l.last(), rows(120, 5));
    expect(l.engine.entityList).toEqual([...rows(100, 20), ...rows(120, 5)]);
  });

  it('drops a load-more answer asked before the latest refresh', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    l.load();
    const staleLoad = l.last();
    // A refresh from the empty-view tap or the screen itself, while the load is on its way.
    l.engine.onRefreshPath();
    const refresh = l.last();
    l.answer(refresh, rows(100, 20));
    // The load was sent under generation 1 and the second refresh moved to 2, so its rows are
    // dropped. Accepting them would give 40 rows and a counter of 2.
    l.answer(staleLoad, rows(20, 20));
    expect(l.engine.entityList).toEqual(rows(100, 20));
    expect(l.engine.snapshot).toMatchObject({ pageCounter: 1, loadingMore: false });
    expect(l.engine.controller.snapshot.footer).toBe('idle');
  });

  // Rows are emptied on the success path alone, so a failure leaves the 3 old ones in place while
  // the header still returns to idle.
  it('a failed refresh keeps the rows and records the message; a later tap refreshes again', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 3));
    l.refresh();
    l.fail(l.last());
    expect(l.engine.entityList).toEqual(rows(0, 3));
    expect(l.listener.refreshSuccess).toBe(false);
    expect(l.engine.controller.snapshot.header).toBe('idle');
    l.engine.onTapReload();
    expect(l.engine.controller.snapshot.header).toBe('refreshing');
  });

  // A null answer has no next page and no rows, so it counts as a success that empties the list,
  // unlike a failure, which keeps the old rows.
  it('a successful refresh whose data is none shows an empty list', () => {
    const l = makeList();
    l.refresh();
    l.answer(l.last(), rows(0, 5));
    l.refresh();
    l.answer(l.last(), null);
    expect(l.engine.isEntityDataEmpty()).toBe(true);
    expect(l.engine.controller.snapshot.footer).toBe('noMore');
  });

  // The throw is caught where the request is run and turned into a network error followed by the
  // finish hook, so `startRefresh` returns normally and both flags settle.
  it('a request that throws ends as a failure instead of leaving the list refreshing', () => {
    const engine = new ListPaginationEngine<number[], number>({
      onRefresh: () => {
        throw new Error('broken screen hook');
      },
    });
    engine.controller.attach({ onRefresh: () => engine.onRefreshPath() });
    engine.controller.startRefresh();
    expect(engine.snapshot).toMatchObject({ refreshing: false, lastRequestFailed: true });
    expect(engine.controller.snapshot.header).toBe('idle');
  });

  it('refreshOnlyOnce switches the pull off after a success only', () => {
    const l = makeList(undefined, { refreshOnlyOnce: true });
    l.refresh();
    l.fail(l.last());
    expect(l.engine.isRefreshOffered).toBe(true);
    l.refresh();
    l.answer(l.last(), rows(0, 2));
    expect(l.engine.isRefreshOffered).toBe(false);
  });

  // 20 rows would be a full page by default, but against 30 they are a short one and end the list.
  it('a custom page size decides the next page', () => {
    const l = makeList(30);
    l.refresh();
    l.answer(l.last(), rows(0, 20));
    expect(l.engine.controller.snapshot.footer).toBe('noMore');
  });
});

/**
 * Starts from a constructed instance because the rule tests with `instanceof`; a plain object
 * would count as no envelope and give null. Fields left out keep the class's own values.
 */
function envelope<E extends object>(make: () => E, fields: Partial<E>): E {
  return Object.assign(make(), fields);
}

describe('hasNextPageOf', () => {
  const twenty = rows(0, 20);
  // A missing or zero total decides before the envelope's own rule is asked, so Total 0 with 20
  // rows gives false. Page 1 of 3 gives true with just 5 rows, and the reverse form expects more
  // at page 3 but none at page 1.
  it.each([
    ['a list of 20', twenty, true],
    ['a list of 19', rows(0, 19), false],
    [
      'EntityGridConvert, Total 0 and 20 rows',
      envelope(() => new EntityGridConvert(), { Total: 0, Rows: twenty }),
      false,
    ],
    ['EntityGridConvert without Total', envelope(() => new EntityGridConvert(), { Rows: twenty }), false],
    [
      'EntityGridConvert, page 1 of 3',
      envelope(() => new EntityGridConvert(), { Total: 50, curPage: 1, TotalPage: 3, Rows: rows(0, 5) }),
      true,
    ],
    ['EntityGridConvert, 20 rows', envelope(() => new EntityGridConvert(), { Total: 50, Rows: twenty }), true],
    [
      'EntityGridConvertReverse, page 1',
      envelope(() => new EntityGridConvertReverse(), { Total: 9, curPage: 1 }),
      false,
    ],
    [
      'EntityGridConvertReverse, page 3',
      envelope(() => new EntityGridConvertReverse(), { Total: 9, curPage: 3 }),
      true,
    ],
    ['EntityGridConvert2, next', envelope(() => new EntityGridConvert2(), { total: 9, hasNextPage: true }), true],
    ['EntityGridConvert2, total 0', envelope(() => new EntityGridConvert2(), { total: 0, hasNextPage: true }), false],
    [
      'EntityGridConvert2Reverse, previous',
      envelope(() => new EntityGridConvert2Reverse(), { total: 9, hasPreviousPage: true }),
      true,
    ],
    ['none', null, null],
    ['a record', { id: 1 }, null],
  ])('%s', (_name, answer, expected) => {
    // `toBe` keeps null apart from false: on a load-more, false still counts the page and adds its
    // rows, while null ends the list without doing either.
    expect(hasNextPageOf(answer, 20)).toBe(expected);
  });

  it('the refresh hook sees the answer before its rows are converted, and not on a load-more', () => {
    const seen: string[] = [];
    const calls: ListLoadCallback<EntityGridConvert>[] = [];
    const engine = new ListPaginationEngine<EntityGridConvert, number>({
      onRefresh: (_page, callback) => calls.push(callback),
      onLoadMore: (_page, callback) => calls.push(callback),
      onRefreshDataCall: (answer) => seen.push(`answer ${answer?.Total}`),
      convertRows: (envelope) => {
        seen.push('convert');
        return (envelope as EntityGridConvert).getRows() as number[];
      },
    });
    engine.controller.attach({ onRefresh: () => engine.onRefreshPath(), onLoad: () => engine.onLoadMorePath() });
    const page = (from: number) => {
      const grid = new EntityGridConvert();
      grid.Rows = rows(from, 20);
      // Without a total the first page would end the list, the load below would be refused and
      // `calls[1]` would not exist.
      grid.Total = 35;
      return grid;
    };
    engine.controller.startRefresh();
    calls[0].onSuccessDecode(page(0));
    calls[0].onFinish();
    engine.controller.startLoad();
    calls[1].onSuccessDecode(page(20));
    calls[1].onFinish();
    // One `answer` entry against two conversions shows that the hook ran for the refresh alone,
    // and ahead of its conversion.
    expect(seen).toEqual(['answer 35', 'convert', 'convert']);
    expect(engine.entityList).toHaveLength(40);
  });
});

describe('ListPaginationEngine over a load', () => {
  /** A list whose `load` answers the results the test gives, one page request at a time. */
  function loadList() {
    const asked: number[] = [];
    // Replaced by the resolver of each new request, so a test has to settle one page before asking
    // for the next.
    let answer: (result: Result<number[]>) => void = () => {};
    const options = {
      load: (pageNumber: number) => {
        asked.push(pageNumber);
        return new Promise<Result<number[]>>((resolve) => {
          answer = resolve;
        });
      },
    };
    const engine = new ListPaginationEngine<number[], number>(options);
    engine.controller.attach({ onRefresh: () => engine.onRefreshPath(), onLoad: () => engine.onLoadMorePath() });
    // The hooks run in a promise reaction after the answer resolves. Without the wait the list
    // would still count as refreshing, and a load started next would be refused.
    const settleWith = async (result: Result<number[]>) => {
      answer(result);
      await Promise.resolve();
      await Promise.resolve();
    };
    return { asked, engine, options, settleWith };
  }
  const failed = (code: number): Result<number[]> => ({ ok: false, error: HttpError.fromCode(code) });

  it('asks for page 1 on a refresh and the page after the last one loaded on a load-more', async () => {
    const l = loadList();
    l.engine.controller.startRefresh();
    await l.settleWith({ ok: true, value: rows(0, 20) });
    l.engine.controller.startLoad();
    await l.settleWith({ ok: true, value: rows(20, 20) });
    l.engine.controller.startLoad();
    await l.settleWith({ ok: true, value: rows(40, 3) });
    // The refresh ignores the counter and asks for 1; the loads ask for 1 + 1 and 2 + 1.
    expect(l.asked).toEqual([1, 2, 3]);
    expect(l.engine.entityList).toEqual(rows(0, 43));
    expect(l.engine.controller.snapshot.footer).toBe('noMore');
  });

  it('a failure is recorded, and the next load asks for the same page', async () => {
    const l = loadList();
    l.engine.controller.startRefresh();
    await l.settleWith({ ok: true, value: rows(0, 20) });
    l.engine.controller.startLoad();
    await l.settleWith(failed(HttpError.connectTimeout));
    expect(l.engine.snapshot).toMatchObject({ loadingMore: false, lastRequestFailed: true });
    expect(l.engine.controller.snapshot.footer).toBe('failed');
    l.engine.controller.resetFooter();
    l.engine.controller.startLoad();
    expect(l.asked).toEqual([1, 2, 2]);
  });

  // A cancellation skips the error hook, so `lastRequestFailed` stays false and no text is kept.
  // The finish hook still reports the failure, which is why the listener is checked separately.
  it.each(['refresh', 'load'] as const)(
    'a cancelled %s ends as failed without an error text, and the list takes the next one',
    async (kind) => {
      const l = loadList();
      const listener = new ListPaginationStateListener();
      // Options are read when used, so the listener takes effect on this engine without rebuilding
      // it; spreading the old ones keeps the same `load`.
      l.engine.setOptions({ ...l.options, stateListener: listener });
      l.engine.controller.startRefresh();
      // A load-more needs a full first page behind it, so this case settles the refresh before
      // starting the request to be cancelled.
      if (kind === 'load') {
        await l.settleWith({ ok: true, value: rows(0, 20) });
        l.engine.controller.startLoad();
      }
      await l.settleWith(failed(HttpError.cancelled));
      expect(l.engine.snapshot).toMatchObject({
        refreshing: false,
        loadingMore: false,
        lastRequestFailed: false,
        lastErrorText: null,
      });
      expect(kind === 'refresh' ? listener.refreshSuccess : listener.loadSuccess).toBe(false);
      if (kind === 'load') l.engine.controller.resetFooter();
      // True means the controller accepted the gesture. The requested pages then show a retry of
      // the same page: 1 again for a refresh, 2 again for a load.
      expect(kind === 'refresh' ? l.engine.controller.startRefresh() : l.engine.controller.startLoad()).toBe(true);
      expect(l.asked).toEqual(kind === 'refresh' ? [1, 1] : [1, 2, 2]);
    },
  );
});
