// @vitest-environment jsdom
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFrames } from '../../../../test/frames';
import {
  afterNextFrame,
  heldScrollTop,
  keptRangeExtractor,
  nextDrawGeneration,
  observeScrollOffset,
  RowHeights,
  RowSlots,
  rangeStands,
  rowsInSight,
  rowsToBuild,
} from './WindowedRows';
import { windowedBatchedRowsAhead, windowedRowsAhead } from './windowing';

/** The record keys `a`…`z` stand at the indexes 0…25, unless a case drops some. */
const at =
  (gone = '') =>
  (key: string | number) => {
    const index = String(key).charCodeAt(0) - 97;
    return gone.includes(String(key)) ? undefined : index;
  };

function slotsAfter(steps: string[], gone = ''): (string | number | null)[] {
  const slots = new RowSlots();
  for (const step of steps) slots.assign([...step], at(gone));
  return [...slots.keys()];
}

describe('RowHeights', () => {
  // Each step is a record key and the height its row measured.
  it.each([
    ['nothing measured: the first estimate', '', 120],
    ['rows of one design: their height', 'a88 b88 c88', 88],
    ['the most frequent height wins over a taller row', 'a88 b140 c88', 88],
    ['a row measured again counts once, at its new height', 'a88 b60 a60', 60],
    ['a height no row has any more gives way', 'a88 a90 b70 b90', 90],
  ])('%s', (_name, steps, expected) => {
    const heights = new RowHeights();
    for (const step of steps.split(' ').filter(Boolean)) heights.note(step[0], Number(step.slice(1)));
    expect(heights.typical()).toBe(expected);
  });
});

describe('RowSlots', () => {
  it.each([
    ['the first rows take one slot each', ['abcd'], '', ['a', 'b', 'c', 'd']],
    ['a step down: the row that left lends its slot to the row coming in', ['abcd', 'bcde'], '', ['e', 'b', 'c', 'd']],
    ['a step up: the slot of the row below goes to the row above', ['bcde', 'abcd'], '', ['b', 'c', 'd', 'a']],
    ['fewer rows needed: the slot left over keeps its row where it stands', ['abcd', 'bcd'], '', ['a', 'b', 'c', 'd']],
    ['more rows needed: a new slot only when none is free', ['abc', 'bcde'], '', ['d', 'b', 'c', 'e']],
    ['a far jump reuses every slot', ['abcd', 'wxyz'], '', ['w', 'x', 'y', 'z']],
    ['the farthest free slot is handed out first', ['abcd', 'cd', 'cde'], '', ['e', 'b', 'c', 'd']],
    ['a slot whose record is gone and that nobody took shows nothing', ['abcd', 'bcd'], 'a', [null, 'b', 'c', 'd']],
    ['trailing empty slots are dropped', ['abcd', 'abc'], 'd', ['a', 'b', 'c']],
  ])('%s', (_name, steps, gone, expected) => {
    expect(slotsAfter(steps, gone)).toEqual(expected);
  });

  it('a pinned slot (holding the focus) keeps its row; a slot is found elsewhere for the row coming in', () => {
    const slots = new RowSlots();
    slots.assign([...'abcd'], at());
    expect(slots.assign([...'bcde'], at(), (slot) => slot === 0)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Once the record is gone the pin no longer holds it.
    expect(slots.assign([...'bcdef'], at('a'), (slot) => slot === 0)).toEqual(['f', 'b', 'c', 'd', 'e']);
  });
});

describe('observeScrollOffset', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function observed() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const element = document.createElement('div');
    const instance = { scrollElement: element, targetWindow: window, options: { isScrollingResetDelay: 150 } };
    const reports: [number, boolean][] = [];
    const stop = observeScrollOffset(instance as unknown as Virtualizer<HTMLElement, Element>, (offset, scrolling) =>
      reports.push([offset, scrolling]),
    );
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    return { reports, scrollTo, stop };
  }

  it('reports each scroll, and its end once the delay has passed since the last scroll', () => {
    const { reports, scrollTo } = observed();
    const timers = vi.spyOn(window, 'setTimeout');
    // A scroll event a frame, for twenty frames.
    for (let frame = 1; frame <= 20; frame++) {
      scrollTo(frame * 24);
      vi.advanceTimersByTime(16);
    }
    expect(reports).toHaveLength(20);
    expect(reports.every(([offset, scrolling], at) => offset === (at + 1) * 24 && scrolling)).toBe(true);
    vi.advanceTimersByTime(150 - 16 - 1);
    expect(reports).toHaveLength(20);
    vi.advanceTimersByTime(1);
    expect(reports.at(-1)).toEqual([480, false]);
    // The first timer and one more at each early firing, instead of one for every scroll event.
    expect(timers.mock.calls.length).toBeLessThanOrEqual(4);
    vi.advanceTimersByTime(1000);
    expect(reports).toHaveLength(21);
  });

  it('stops listening and cancels its timer when released', () => {
    const { reports, scrollTo, stop } = observed();
    scrollTo(24);
    stop?.();
    scrollTo(48);
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([[24, true]]);
  });
});

describe('rowsToBuild', () => {
  /** Rows `from`…`to` by index, keyed by index. */
  const rows = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, at) => ({ key: from + at, index: from + at }));
  const built = (from: number, to: number) => new Set(rows(from, to).map((row) => row.key));
  const visible = { startIndex: 10, endIndex: 14 };

  it.each([
    ['the first rows are built at once', rows(0, 12), new Set<number>(), [0, 12], 0],
    ['a jump to rows of which none is built builds them at once', rows(40, 52), built(0, 12), [40, 52], 0],
    ['a scroll step adds the row coming in', rows(1, 13), built(0, 12), [1, 13], 0],
  ])('%s', (_name, wanted, done, [first, last], deferred) => {
    const result = rowsToBuild(wanted, done, visible);
    expect(result.rows.map((row) => row.index)).toEqual(rows(first, last).map((row) => row.index));
    expect(result.deferred).toBe(deferred);
  });

  it('a page arriving while rows stand in the page builds a few new rows, the visible ones first, and defers the rest', () => {
    // Rows 6 to 9 stand in the page; rows 10 to 18 arrive, of which 10 to 14 are visible.
    const result = rowsToBuild(rows(6, 18), built(6, 9), visible, 2);
    expect(result.rows.map((row) => row.index)).toEqual([6, 7, 8, 9, 10, 11]);
    expect(result.deferred).toBe(7);
    const next = rowsToBuild(rows(6, 18), built(6, 11), { startIndex: 12, endIndex: 16 }, 2);
    expect(next.rows.map((row) => row.index)).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it.each([
    ['a list', windowedRowsAhead],
    ['a grid', windowedBatchedRowsAhead],
  ])('builds a scroll step of %s that reaches for a new row with the rows ahead of it, in one commit', (_kind, n) => {
    const step = rows(1, 13 + n);
    expect(rowsToBuild(step, built(0, 12), visible, n + 1).deferred).toBe(0);
    expect(rowsToBuild(rows(1, 14 + n), built(0, 12), visible, n + 1).deferred).toBe(1);
  });

  it('builds no new row while the frame is held for rows built before it', () => {
    const result = rowsToBuild(rows(1, 13), built(0, 12), visible, 0);
    expect(result.rows.map((row) => row.index)).toEqual(rows(1, 12).map((row) => row.index));
    expect(result.deferred).toBe(1);
  });
});

describe('afterNextFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Steps: a task passing (t), a frame drawn (f), the work cancelled (c).
  it.each([
    ['runs in the task after the next frame', 'tftt', 1],
    ['waits for the frame, however many tasks pass', 'ttt', 0],
    ['cancelled before the frame', 'cft', 0],
    ['cancelled after the frame, before its task', 'fct', 0],
  ])('%s', (_name, steps, runs) => {
    const { drawFrame } = stubFrames();
    const work = vi.fn();
    const cancel = afterNextFrame(work);
    for (const step of steps) {
      if (step === 't') vi.advanceTimersByTime(0);
      else if (step === 'f') drawFrame();
      else cancel();
    }
    expect(work).toHaveBeenCalledTimes(runs);
  });

  it('runs in the next task where no frames are drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', undefined);
    const work = vi.fn();
    afterNextFrame(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('keptRangeExtractor', () => {
  const overscan = 4;
  const count = 100;
  /** Rows built ahead of a step by the batching cases: a grid's and the letter list's. */
  const ahead = windowedBatchedRowsAhead;
  /** The rows to build as the visible rows move through `starts`, 6 rows in sight, one extractor for all. */
  const scrolled = (starts: number[], rowsAhead = ahead) => {
    const extract = keptRangeExtractor(rowsAhead);
    return starts.map((startIndex) => {
      const built = extract({ startIndex, endIndex: startIndex + 5, overscan, count });
      return [built[0], built[built.length - 1]];
    });
  };

  it('a scroll down builds new rows a few at a time, ahead of the overscan', () => {
    // 0…9 at first; the step that reaches for row 10 builds 10 to 12 and the next two steps build nothing.
    expect(scrolled([0, 1, 2, 3, 4])).toEqual([
      [0, 9],
      [0, 10 + ahead],
      [0, 10 + ahead],
      [0, 10 + ahead],
      [0, 13 + ahead],
    ]);
  });

  it('a list building no rows ahead builds each step its own row', () => {
    expect(windowedRowsAhead).toBe(0);
    expect(scrolled([0, 1, 2, 3], windowedRowsAhead)).toEqual([
      [0, 9],
      [0, 10],
      [0, 11],
      [0, 12],
    ]);
    expect(scrolled([50, 49, 48], windowedRowsAhead)).toEqual([
      [46, 59],
      [45, 59],
      [44, 59],
    ]);
  });

  it('a scroll up builds the rows above a few at a time too', () => {
    expect(scrolled([50, 49, 48, 47])).toEqual([
      [46, 59],
      [45 - ahead, 59],
      [45 - ahead, 59],
      [45 - ahead, 59],
    ]);
  });

  it('never builds past either end of the list', () => {
    expect(scrolled([90, 91, 94])).toEqual([
      [86, 99],
      [86, 99],
      [86, 99],
    ]);
    expect(scrolled([3, 2, 1])).toEqual([
      [0, 12],
      [0, 12],
      [0, 12],
    ]);
  });

  it('the rows left far behind go together, and a jump builds only the rows near the view', () => {
    // Rows 0 to 8 stay built behind until the overscan's first row is 9 past the first built one.
    const [, kept, after] = scrolled([0, 9, 13]);
    expect(kept).toEqual([0, 18 + ahead]);
    expect(after).toEqual([9, 22 + ahead]);
    expect(scrolled([0, 60])[1]).toEqual([56, 69]);
  });
});

describe('heldScrollTop', () => {
  /** Rows 40 high, keyed `a`…`z` in the order given. */
  const list = (keys: string) => ({
    indexOf: (key: string | number) => (keys.includes(String(key)) ? keys.indexOf(String(key)) : undefined),
    startOf: (index: number) => index * 40,
  });
  // The view's top stands 10 below the start of `c` (index 2), with `d` and `e` after it.
  const anchors = [
    { key: 'c', index: 2, start: 80 },
    { key: 'd', index: 3, start: 120 },
    { key: 'e', index: 4, start: 160 },
  ];

  it.each([
    ['nothing moved', 'abcdef', null],
    ['two rows put first: the view follows its row down', 'xyabcdef', 4 * 40 + 10],
    ['a row above removed: the view follows its row up', 'acdef', 1 * 40 + 10],
    ['the first visible row removed: the next one holds the view', 'abdef', 2 * 40 - 30],
    ['rows removed only below: nothing moves', 'abc', null],
    ['every anchor row gone', 'ab', null],
  ])('%s', (_name, keys, expected) => {
    const { indexOf, startOf } = list(keys);
    const offset = vi.fn(() => 90);
    expect(heldScrollTop(anchors, indexOf, startOf, offset)).toBe(expected);
    // The view's place is read only when a row moved.
    expect(offset).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('keeps the view where it stood against its row when the list scrolled on since the anchors were taken', () => {
    const { indexOf, startOf } = list('xyabcdef');
    expect(heldScrollTop(anchors, indexOf, startOf, () => 90 + 25)).toBe(4 * 40 + 10 + 25);
  });
});

/** Rows 40 high, as the virtualiser measures them. */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ index, start: index * 40, end: index * 40 + 40 }));
/** A virtualiser with no write, correction or scroll of its own under way. */
const idle = {
  pendingWrite: null,
  _scrollState: null,
  _holdOffset: 0,
  _clampedAdjustment: null,
  pendingScrollAnchor: null,
};

describe('rangeStands', () => {
  /** Twenty rows 40 high under a 100-high view; the range of the view at 200 (rows 5 to 7). */
  function virtualizer(state: Record<string, unknown> = {}) {
    return {
      isScrolling: true,
      scrollOffset: 200,
      range: { startIndex: 5, endIndex: 7 },
      measurementsCache: rowsOf(20),
      scrollRect: { width: 360, height: 100 },
      options: { overscan: 4, rangeExtractor: () => [] },
      ...idle,
      ...state,
    } as unknown as Virtualizer<HTMLElement, Element>;
  }

  it.each([
    ['a step inside the first and the last visible rows', 210, {}, true],
    ['the first visible row changes', 240, {}, false],
    ['the last visible row changes', 221, {}, false],
    ["a step back to the first row's start", 200, {}, true],
    ['a step up into the row above', 199, {}, false],
    ['the first event of a scroll', 210, { isScrolling: false }, false],
    ['its own write under way', 210, { pendingWrite: { target: 210 } }, false],
    ['a scroll to an index under way', 210, { _scrollState: { index: 3 } }, false],
    ['a correction held', 210, { _holdOffset: 12 }, false],
    ['a clamped correction', 210, { _clampedAdjustment: { target: 300, maxAtWrite: 280 } }, false],
    ['rows put first', 210, { pendingScrollAnchor: { kind: 'anchor', delta: 40 } }, false],
    ['at the first row', 10, { range: { startIndex: 0, endIndex: 2 }, scrollOffset: 0 }, false],
    ['at the last row', 690, { range: { startIndex: 17, endIndex: 19 }, scrollOffset: 680 }, false],
    ['no size yet', 210, { scrollRect: null }, false],
  ])('%s', (_name, offset, state, expected) => {
    expect(rangeStands(virtualizer(state), offset)).toBe(expected);
  });

  describe('with a kept range', () => {
    // The extractor (a batching one, building two rows ahead) has built rows 1 to 11 for the view at 200 (rows 5 to 7 in
    // sight, 4 rows of overscan), then 1 to 14 for the view at 240 (rows 6 to 8).
    const kept = () => {
      const rangeExtractor = keptRangeExtractor(windowedBatchedRowsAhead);
      rangeExtractor({ startIndex: 5, endIndex: 7, overscan: 4, count: 20 });
      rangeExtractor({ startIndex: 6, endIndex: 8, overscan: 4, count: 20 });
      return virtualizer({ options: { overscan: 4, rangeExtractor } });
    };

    it.each([
      ['the rows in sight change, the built rows cover them', 250, true],
      ['the last row in sight is the last one built ahead', 330, true],
      ['a row in sight past the built rows', 370, false],
      ['a step up past the first row built', 150, false],
      ['the first row of the list in sight', 30, false],
    ])('%s', (_name, offset, expected) => {
      expect(rangeStands(kept(), offset)).toBe(expected);
    });

    it('rows left behind past the kept ones wait for the next step that builds rows', () => {
      // Rows 1 to 19 built on the way from rows 5 to 7 down to rows 11 to 13; at 560 (rows 14 to 16) the nine rows
      // from 1 to 9 stand behind the overscan, one past the kept count, and rows 10 to 19 still cover the view.
      const rangeExtractor = keptRangeExtractor(windowedBatchedRowsAhead);
      for (const startIndex of [5, 8, 11]) {
        rangeExtractor({ startIndex, endIndex: startIndex + 2, overscan: 4, count: 20 });
      }
      expect(rangeStands(virtualizer({ options: { overscan: 4, rangeExtractor } }), 560)).toBe(true);
    });
  });

  it.each([
    ['between two rows', 200, [5, 7]],
    ['the next row just in sight', 221, [5, 8]],
    ['at the top', 0, [0, 2]],
    ['past the end', 900, [19, 19]],
  ])('rowsInSight: %s', (_name, offset, [startIndex, endIndex]) => {
    expect(rowsInSight(rowsOf(20), offset, 100)).toEqual({ startIndex, endIndex });
  });

  it('keeps the fields it reads on the virtualiser this project pins', async () => {
    const { Virtualizer } = await import('@tanstack/react-virtual');
    const instance = new Virtualizer({
      count: 0,
      getScrollElement: () => null,
      estimateSize: () => 40,
      scrollToFn: () => {},
      observeElementRect: () => undefined,
      observeElementOffset: () => undefined,
    });
    for (const field of Object.keys(idle)) {
      expect(field in instance, field).toBe(true);
    }
    // Told that its range moved under a render (the view held in place), it draws again through its host.
    expect(typeof (instance as unknown as { notify?: unknown }).notify).toBe('function');
  });
});

describe('observeScrollOffset while the range stands', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports the steps that change the visible rows, and the end of the scroll', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const element = document.createElement('div');
    const instance = {
      scrollElement: element,
      targetWindow: window,
      options: { isScrollingResetDelay: 150 },
      isScrolling: false,
      scrollOffset: 400 as number | null,
      range: { startIndex: 10, endIndex: 12 },
      measurementsCache: rowsOf(50),
      scrollRect: { width: 360, height: 100 },
      ...idle,
    };
    const reports: [number, boolean][] = [];
    observeScrollOffset(instance as unknown as Virtualizer<HTMLElement, Element>, (offset, scrolling) => {
      reports.push([offset, scrolling]);
      // As the virtualiser does: it scrolls, and its range follows the offset.
      instance.isScrolling = scrolling;
      instance.scrollOffset = offset;
      const start = Math.floor(offset / 40);
      instance.range = { startIndex: start, endIndex: Math.ceil((offset + 100) / 40) - 1 };
    });
    for (let frame = 1; frame <= 10; frame++) {
      element.scrollTop = 400 + frame * 8;
      element.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(16);
      // Unreported steps still move the virtualiser's offset, which a correction for a row measured above the view
      // starts from.
      expect(instance.scrollOffset).toBe(element.scrollTop);
    }
    // A step back that leaves the rows as they are turns the virtualiser's direction too.
    for (const top of [488, 484]) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }
    expect([instance.scrollOffset, (instance as { scrollDirection?: string }).scrollDirection]).toEqual([
      484,
      'backward',
    ]);
    // 408 starts the scroll; 424 and 464 bring in a new last row, 440 and 480 a new first row; the other five steps
    // leave the visible rows as they were.
    expect(reports.map(([offset]) => offset)).toEqual([408, 424, 440, 464, 480]);
    vi.advanceTimersByTime(150);
    expect(reports.at(-1)).toEqual([484, false]);
  });
});

describe('nextDrawGeneration', () => {
  const [a, b, c, d] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
  const shown = [a, b];
  // The rows already drawn keep their drawing only while the records stay where they are and more come after them.
  it.each([
    ['the same list (its loading state changed)', shown, 3],
    ['a page after the records', [a, b, c, d], 3],
    ['a new list of the same records (one changed in place)', [a, b], 4],
    ['a record put first', [c, a, b], 4],
    ['a record taken out', [a], 4],
    ['another record in a place, with more after', [a, c, d], 4],
    ['a refresh with other records', [c, d, a], 4],
  ])('%s', (_name, next, expected) => {
    expect(nextDrawGeneration(shown, next, 3)).toBe(expected);
  });
});
