/*
 * Drives ListRefreshEngine through its refresh and load-more paths, with the test standing in for
 * both the page and the network. One setup records each request's callback unanswered, so a test
 * chooses when, in what order and whether an answer arrives; the other gives the engine a `load`
 * function that returns prepared results. In both, the component is attached to the engine before
 * anything starts, because its startRefresh and startLoad reach the engine through those two
 * callbacks. Fake timers go in first, since the centre wait, the pulled header's animation and
 * refused loads all run on timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntityGridConvert2 } from '../../../models/base/EntityGridConvert2';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import type { ListLoadCallback } from '../list_pagination/ListLoadCallback';
import { ListRefreshEngine } from './ListRefreshEngine';
import { ListRefreshState } from './ListRefreshState';

/**
 * A request the engine has issued and the test has not yet answered. Keeping the callback lets a
 * test answer an old request after a newer one, which is how stale answers are produced.
 */
interface Call {
  kind: 'refresh' | 'load';
  /**
   * The controller's page counter as handed to `onRefresh` or `onLoadMore`, so a load-more after
   * page 1 shows 1 here; the `load` option turns the same counter into a request for page 2.
   */
  page: number;
  callback: ListLoadCallback<unknown>;
}

/**
 * Consecutive numbers make the origin of each row visible: rows(20, 4) is 20 to 23, so an append,
 * a replacement and a dropped answer give different lists.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The optional gate becomes `onRefreshCallStart`; without one the engine allows every refresh.
 */
function makeList(gate?: () => Promise<boolean>) {
  const calls: Call[] = [];
  const finished: string[] = [];
  const engine = new ListRefreshEngine<unknown, number>({
    onRefresh: (page, callback) => calls.push({ kind: 'refresh', page, callback }),
    onLoadMore: (page, callback) => calls.push({ kind: 'load', page, callback }),
    onRefreshCallStart: gate,
    onRefreshCallFinish: () => finished.push('finish'),
    convertRows: (envelope) => (envelope as EntityGridConvert2).list as number[],
  });
  const component = engine.controller.component;
  component.attach({ onRefresh: () => void engine.onRefreshPath(true), onLoad: () => engine.onLoadMorePath() });
  // Success has to come before finish: the engine treats a finish with no success before it as a
  // failed request.
  const answer = (call: Call, data: unknown) => {
    call.callback.onSuccessDecode(data);
    call.callback.onFinish();
  };
  // Advancing by 0 ms moves no clock time but lets pending promises settle, so an asynchronous
  // gate has answered before the test goes on.
  const pull = async () => {
    component.startRefresh();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { calls, finished, engine, component, answer, pull, last: () => calls[calls.length - 1] };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ListRefreshEngine', () => {
  // The page size is 20, so a full first page suggests another one, while 19 rows prove the end.
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a first page of %i rows leaves the footer %s', async (count, footer) => {
    vi.useFakeTimers();
    const l = makeList();
    await l.pull();
    l.answer(l.last(), rows(0, count));
    expect(l.component.snapshot.footer).toBe(footer);
    expect(l.engine.controller.pageCounter).toBe(1);
    // Holds for 19 rows too: the offer depends on rows, state and an earlier success, not on the
    // no-more mark, which onLoadMorePath checks itself.
    expect(l.engine.isLoadOffered()).toBe(true);
  });

  it('drops a load-more answer once a refresh has started after it', async () => {
    vi.useFakeTimers();
    const l = makeList();
    await l.pull();
    l.answer(l.last(), rows(0, 20));
    l.component.startLoad();
    const load = l.last();
    expect(load).toMatchObject({ kind: 'load', page: 1 });
    l.engine.refreshData(true);
    // A pulled refresh asked for through the controller opens the header for 200 ms first; only
    // then does onRefreshPath raise the generation from 1 to 2 and make the pending load stale.
    await vi.advanceTimersByTimeAsync(200);
    const refresh = l.last();
    expect(refresh).toMatchObject({ kind: 'refresh', page: 1 });
    l.answer(load, rows(20, 20));
    expect(l.engine.getEntityList()).toEqual(rows(0, 20));
    // Had the late answer counted, the list would hold 40 rows and the counter would be 2.
    expect(l.engine.controller.pageCounter).toBe(1);
    l.answer(refresh, rows(100, 3));
    expect(l.engine.getEntityList()).toEqual(rows(100, 3));
  });

  it('a centre refresh waits 350 ms under the spinner and a total of 0 marks no more', async () => {
    vi.useFakeTimers();
    const l = makeList();
    // While `pullOnly` is true, callRefresh sends even a plain refreshData() to the header;
    // clearing it stands for a list view being built and opens the centre path.
    l.engine.controller.pullOnly = false;
    l.engine.refreshData();
    expect(l.engine.snapshot.centreLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(349);
    expect(l.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The total of 0 overrides `hasNextPage: true` for paging only; the 20 rows are still taken
    // into the list.
    const envelope = Object.assign(new EntityGridConvert2(), { total: 0, hasNextPage: true, list: rows(0, 20) });
    l.answer(l.last(), envelope);
    expect(l.engine.snapshot).toMatchObject({
      centreLoading: false,
      refreshState: ListRefreshState.refreshFinish,
    });
    expect(l.component.snapshot.footer).toBe('noMore');
    expect(l.engine.getEntityList()).toHaveLength(20);
  });

  it('a centre refresh asked while another waits for its request joins it; one asked after it starts anew', async () => {
    vi.useFakeTimers();
    const gates: ((allowed: boolean) => void)[] = [];
    const l = makeList(() => new Promise<boolean>((resolve) => gates.push(resolve)));
    l.engine.controller.pullOnly = false;
    // Asked at 0 ms, this refresh reaches its gate at 350 ms. The call at 200 ms and the one made
    // at the gate both find `centreWaiting` set and return, so only one gate is opened.
    l.engine.refreshData();
    await vi.advanceTimersByTimeAsync(200);
    l.engine.refreshData();
    await vi.advanceTimersByTimeAsync(150);
    // The first one is at its gate now.
    l.engine.refreshData();
    await vi.advanceTimersByTimeAsync(1000);
    expect(gates).toHaveLength(1);
    gates[0](true);
    await vi.advanceTimersByTimeAsync(0);
    expect(l.calls.map((c) => c.kind)).toEqual(['refresh']);
    // The first request is out but unanswered, and the waiting mark was cleared once its gate
    // settled, so this call begins its own 350 ms wait and gate.
    l.engine.refreshData();
    await vi.advanceTimersByTimeAsync(350);
    gates[1](true);
    await vi.advanceTimersByTimeAsync(0);
    expect(l.calls.map((c) => c.kind)).toEqual(['refresh', 'refresh']);
    // Belongs to generation 1 while the engine is at 2, so these 20 rows are ignored.
    l.answer(l.calls[0], rows(0, 20));
    l.answer(l.calls[1], rows(50, 3));
    expect(l.engine.getEntityList()).toEqual(rows(50, 3));
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('gate broke'))],
  ])('a gate that %s ends the refresh as a failure without a request', async (_name, gate) => {
    vi.useFakeTimers();
    const l = makeList(gate);
    await l.pull();
    expect(l.calls).toHaveLength(0);
    expect(l.engine.controller.refreshState).toBe(ListRefreshState.refreshFinish);
    expect(l.component.snapshot.header).toBe('idle');
    expect(l.finished).toEqual(['finish']);
  });

  it('a failed load keeps the counter, so the next load asks for the same page', async () => {
    vi.useFakeTimers();
    const l = makeList();
    await l.pull();
    l.answer(l.last(), rows(0, 20));
    l.component.startLoad();
    // Finishing without a success is how a failure looks here; the counter rises only in the
    // success path, so it stays 1 for the retry.
    l.last().callback.onFinish();
    expect(l.component.snapshot.footer).toBe('failed');
    l.component.startLoad();
    expect(l.calls.filter((c) => c.kind === 'load').map((c) => c.page)).toEqual([1, 1]);
  });

  it('a successful refresh of none empties the list; a failed one records its error', async () => {
    vi.useFakeTimers();
    const l = makeList();
    await l.pull();
    l.answer(l.last(), rows(0, 5));
    await l.pull();
    // A null answer is still a success and clears the five old rows, unlike an error, which leaves
    // the list alone.
    l.answer(l.last(), null);
    expect(l.engine.isEntityDataEmpty()).toBe(true);
    await l.pull();
    l.last().callback.onError(new HttpError(HttpError.noNetwork, 'offline'));
    l.last().callback.onFinish();
    expect(l.engine.snapshot).toMatchObject({ errorText: 'offline' });
    expect(l.engine.controller.lastError?.code).toBe(HttpError.noNetwork);
  });
});

describe('ListRefreshEngine over a load', () => {
  it('asks for page 1 on a refresh and the next page on a load-more, and a failed refresh keeps its error', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    const answers: Result<unknown>[] = [
      { ok: true, value: rows(0, 20) },
      { ok: true, value: rows(20, 4) },
      { ok: false, error: new HttpError(HttpError.noNetwork, 'offline') },
    ];
    const engine = new ListRefreshEngine<unknown, number>({
      load: (pageNumber) => {
        asked.push(pageNumber);
        // The page was pushed just before, so the first call reads index 0.
        return Promise.resolve(answers[asked.length - 1] as Result<unknown>);
      },
    });
    const component = engine.controller.component;
    component.attach({ onRefresh: () => void engine.onRefreshPath(true), onLoad: () => engine.onLoadMorePath() });
    component.startRefresh();
    await vi.advanceTimersByTimeAsync(0);
    component.startLoad();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.snapshot.entityList).toEqual(rows(0, 24));
    expect(component.snapshot.footer).toBe('noMore');
    component.startRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([1, 2, 1]);
    expect(engine.snapshot).toMatchObject({ errorText: 'offline' });
    // A refresh replaces the rows only when it succeeds, so both loaded pages survive the failure.
    expect(engine.snapshot.entityList).toEqual(rows(0, 24));
  });
});

describe('ListRefreshEngine, a cancelled page', () => {
  it.each(['refresh', 'load'] as const)(
    'a cancelled %s ends as failed without an error, and the list takes the next one',
    async (kind) => {
      vi.useFakeTimers();
      const asked: number[] = [];
      const answers: Result<unknown>[] = [
        kind === 'refresh'
          ? { ok: false, error: HttpError.fromCode(HttpError.cancelled) }
          : { ok: true, value: rows(0, 20) },
        { ok: false, error: HttpError.fromCode(HttpError.cancelled) },
      ];
      const engine = new ListRefreshEngine<unknown, number>({
        load: (pageNumber) => {
          asked.push(pageNumber);
          // Requests beyond the prepared answers succeed with no rows; in the load case this
          // serves the third request, the repeated page 2.
          return Promise.resolve(answers[asked.length - 1] ?? { ok: true, value: [] });
        },
      });
      const component = engine.controller.component;
      component.attach({ onRefresh: () => void engine.onRefreshPath(true), onLoad: () => engine.onLoadMorePath() });
      component.startRefresh();
      await vi.advanceTimersByTimeAsync(0);
      if (kind === 'load') {
        component.startLoad();
        await vi.advanceTimersByTimeAsync(0);
        expect(component.snapshot.footer).toBe('failed');
        expect(engine.controller.refreshState).toBe(ListRefreshState.LoadFinish);
      } else {
        expect(component.snapshot.header).toBe('idle');
        expect(engine.controller.refreshState).toBe(ListRefreshState.refreshFinish);
      }
      expect(engine.controller.lastError).toBeNull();
      expect(engine.snapshot.errorText).toBeNull();
      expect(kind === 'refresh' ? component.startRefresh() : component.startLoad()).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      // The repeat asks for the same page, as a cancelled request leaves the counter where it was.
      expect(asked).toEqual(kind === 'refresh' ? [1, 1] : [1, 2, 2]);
    },
  );
});

describe('a load-more while a request runs', () => {
  it.each([
    ['a refresh', ListRefreshState.refreshing],
    ['another load-more', ListRefreshState.loading],
  ])('is refused while %s runs: no request, the state kept', async (_case, running) => {
    vi.useFakeTimers();
    const l = makeList();
    await l.pull();
    l.answer(l.last(), rows(0, 20));
    if (running === ListRefreshState.refreshing) await l.pull();
    else l.engine.onLoadMorePath();
    const sent = l.calls.length;
    expect(l.engine.controller.refreshState).toBe(running);
    // Calls the engine directly, so its own busy check does the refusing. The refusal only settles
    // the footer after a short timer, which the 1,000 ms below lets run.
    l.engine.onLoadMorePath();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(l.calls.length).toBe(sent);
    expect(l.engine.controller.refreshState).toBe(running);
    // The running request must still be accepted. A load's answer counts only while the state is
    // `loading`, so a refusal that changed the state would lose these rows.
    l.answer(l.last(), rows(100, 20));
    expect(l.engine.getEntityList()).toEqual(
      running === ListRefreshState.refreshing ? rows(100, 20) : [...rows(0, 20), ...rows(100, 20)],
    );
  });
});
