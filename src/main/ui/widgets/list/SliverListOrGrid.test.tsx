/*
 * Checks which rows SliverListOrGrid builds, when it draws a built row again and how many columns
 * its grid takes. The sizes it works from are supplied by stubs: a scroll element with a fixed
 * box, and spies on HTMLElement.prototype for row heights and the grid's width. Rendered texts
 * show what is built, while a list of builder calls shows what was drawn again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFrames } from '../../../../test/frames';
import { SliverListOrGrid } from './SliverListOrGrid';

afterEach(() => {
  // The size spies sit on HTMLElement.prototype, so left in place they would give sizes to the
  // cases that follow.
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A scroll element of a laid-out page: 600 high, 360 wide. */
function viewport(): HTMLElement {
  const element = document.createElement('section');
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  // An own property wins over the prototype spies below, which return 0 for an element without
  // data-index; the scroll element therefore still reports 600.
  Object.defineProperty(element, 'offsetHeight', { get: () => 600 });
  Object.defineProperty(element, 'offsetWidth', { value: 360 });
  element.getBoundingClientRect = () => ({
    top: 0,
    left: 0,
    bottom: 600,
    right: 360,
    width: 360,
    height: 600,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  document.body.append(element);
  return element;
}

describe('SliverListOrGrid', () => {
  it('builds only the rows near the visible part of a long list', () => {
    // Each row is measured 96 high.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? 96 : 0;
    });
    render(
      <SliverListOrGrid itemCount={400} itemBuilder={(i) => <p>row {i}</p>} isListDisplay scrollElement={viewport()} />,
    );
    const built = screen.getAllByText(/^row /).length;
    expect(built).toBeGreaterThan(0);
    // At 96 each, about seven rows touch the 600-high view. The bound leaves room for rows built
    // ahead, yet stays far below the 400 items.
    expect(built).toBeLessThan(40);
    expect(screen.getByText('row 0')).toBeTruthy();
  });

  it('builds every row while the page has no layout, and uses the list in grid display without a cell builder', () => {
    // No scroll element means no windowing, so all 30 rows appear. Without gridItemBuilder the
    // component falls back to itemBuilder although isListDisplay is false.
    render(
      <SliverListOrGrid
        itemCount={30}
        itemBuilder={(i) => <p>row {i}</p>}
        isListDisplay={false}
        scrollElement={null}
      />,
    );
    expect(screen.getAllByText(/^row /)).toHaveLength(30);
  });

  it.each([
    ['rows', true, false],
    ['grid', false, false],
    ['recycled rows', true, true],
    ['recycled grid', false, true],
  ])('with records, draws a built %s again only when its records changed', (_name, isListDisplay, recycleRows) => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? 96 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const drawn: number[] = [];
    const page = (records: readonly { name: string }[]) => {
      // A new builder function on every drawing, as a real page would pass: a changed builder
      // alone must not cause built rows to be drawn again.
      const cell = (i: number) => {
        drawn.push(i);
        return <p>{records[i].name}</p>;
      };
      return (
        <SliverListOrGrid
          itemCount={records.length}
          itemBuilder={cell}
          gridItemBuilder={cell}
          isListDisplay={isListDisplay}
          scrollElement={element}
          records={records}
          recycleRows={recycleRows}
        />
      );
    };
    // Created once and read by page only when it is called, so every rerender gets the same scroll
    // element.
    const element = viewport();
    const first = Array.from({ length: 6 }, (_, i) => ({ name: `video ${i}` }));
    const { rerender } = render(page(first));
    expect(screen.getByText('video 5')).toBeTruthy();

    // The page draws again with the same records and a page more: the rows built stay as they are.
    drawn.length = 0;
    const more = [...first, ...Array.from({ length: 6 }, (_, i) => ({ name: `video ${6 + i}` }))];
    rerender(page(more));
    // The grid has two columns at 360 wide, so six records fill three grid rows and the second
    // page starts a fourth. An odd first count would put a new record into the last built row and
    // have it drawn again.
    expect(drawn.filter((i) => i < 6)).toEqual([]);

    // A record replaced is drawn again, with the record's new text.
    drawn.length = 0;
    // The other records stay the same objects, which matters because records are compared with
    // ===; an equal copy would count as changed.
    const replaced = more.map((record, i) => (i === 1 ? { name: 'video 1, edited' } : record));
    rerender(page(replaced));
    expect(screen.getByText('video 1, edited')).toBeTruthy();
    expect(drawn).toContain(1);
    // Index 0 is left out on purpose: in the grid it shares a row with the edited record 1, so it
    // is drawn again too.
    expect(drawn.filter((i) => i >= 2 && i < 6)).toEqual([]);
  });

  it.each([
    ['rows built anew', false],
    ['recycled rows', true],
  ])('%s: a page arriving in reach is built a row a frame, the visible ones first', (_name, recycleRows) => {
    const frames = stubFrames();
    // A frame, then the task after it.
    const drawFrame = () =>
      act(() => {
        frames.drawFrame();
        vi.advanceTimersByTime(0);
      });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? 96 : 0;
    });
    const element = viewport();
    const page = (count: number) => {
      // Each call makes fresh record objects, so this case counts the rows shown, not the builder
      // calls.
      const records = Array.from({ length: count }, (_, i) => ({ name: `video ${i}` }));
      return (
        <SliverListOrGrid
          itemCount={count}
          itemBuilder={(i) => <p>{records[i].name}</p>}
          isListDisplay
          scrollElement={element}
          records={records}
          recycleRows={recycleRows}
        />
      );
    };
    const shown = () => screen.queryAllByText(/^video /).map((row) => row.textContent);
    // Six rows fill the 600-high view (the sixth in part); all of a first drawing come at once.
    const { rerender } = render(page(6));
    expect(shown()).toHaveLength(6);
    // A page more: nothing new until the frame after the one that drew the first rows, then one row a frame.
    rerender(page(20));
    expect(shown()).toHaveLength(6);
    drawFrame();
    expect(shown()).toContain('video 6');
    expect(shown()).toHaveLength(7);
    // More frames than the four still needed to go from 7 rows to 11, which shows that building
    // stops by itself.
    for (let frame = 0; frame < 10; frame++) drawFrame();
    // The visible rows and four beyond them.
    expect(shown()).toHaveLength(11);
  });
});

describe('the grid’s cells at 360 wide', () => {
  /** The columns of each grid row drawn, read from its template. */
  const columnsDrawn = (container: HTMLElement) =>
    Array.from(container.querySelectorAll<HTMLElement>('[style*="grid-template-columns"]')).map((row) =>
      Number(/repeat\((\d+)/.exec(row.style.gridTemplateColumns)?.[1]),
    );

  it.each([
    [1, 'grid', false],
    [1, 'grid', true],
    [1, 'rows, then the grid', true],
    [2, 'grid', true],
    [2, 'rows, then the grid', false],
    [7, 'grid', true],
    [7, 'rows, then the grid', true],
  ] as const)('%i records shown as %s (recycled rows: %s) stand in cells of at most 225', (count, shown, recycle) => {
    // The component reads its box's clientWidth to choose the columns: 360 / 225 = 1.6, rounded up
    // to 2.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const element = viewport();
    const records = Array.from({ length: count }, (_, i) => ({ name: `video ${i}` }));
    const page = (isListDisplay: boolean) => (
      <SliverListOrGrid
        itemCount={count}
        itemBuilder={(i) => <p>{records[i].name}</p>}
        gridItemBuilder={(i) => <p>{records[i].name}</p>}
        isListDisplay={isListDisplay}
        scrollElement={element}
        records={records}
        recycleRows={recycle}
      />
    );
    const { container, rerender } = render(page(shown !== 'grid'));
    // Switching the mounted list to the grid makes the width be measured only now. Until then it
    // counts as 0, which gives one column, and rows kept in that shape would fail the checks
    // below.
    if (shown !== 'grid') rerender(page(false));
    const columns = columnsDrawn(container);
    // With two columns, 1 or 2 records take one grid row and 7 take four, the last holding a
    // single cell.
    expect(columns).toHaveLength(Math.ceil(count / 2));
    // Two columns give cells of 180, while one column would give 360. A lone record must get the
    // two-column template as well.
    for (const n of columns) expect(360 / n).toBeLessThanOrEqual(225);
    expect(screen.queryAllByText(/^video /)).toHaveLength(count);
  });
});
