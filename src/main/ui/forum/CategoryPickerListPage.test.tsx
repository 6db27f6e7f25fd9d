import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './CategoryPickerListPage';

type Row = { ForumCategoryID: number; CategoryName: string };
const first: Row[] = [
  { ForumCategoryID: 1, CategoryName: '超声' },
  { ForumCategoryID: 2, CategoryName: '心脏' },
];
/**
 * One entry is used up per list request, in order. Once the queue is empty, requests get `first`.
 */
let answers: Row[][] = [];

// The strings must be loaded before any case runs: `confirm` finds its button by
// `S.current.confirm`, and the heading is matched in English.
beforeAll(async () => {
  await S.load('en');
});

const recorder = installRequestRecorder();
const categories = () => recorder.sentTo(forumEndpoints.getForumCategoryList);

beforeEach(() => {
  answers = [];
  // `shift()` on an empty queue gives undefined, so `??` falls back to `first`. An empty array put
  // in the queue would still be served as an empty list.
  recorder.reply(forumEndpoints.getForumCategoryList, () => ({ isError: false, resultData: answers.shift() ?? first }));
});

/** Opens the picker as the editors do and answers the stack's promise of its result. */
async function openPicker(categoryID: number | null) {
  await renderScreen(<p>editor</p>);
  // Not awaited here: the promise settles only once the picker closes, and the case has yet to
  // press Confirm.
  const closed = PageNavigator.goCategoryPickerPage(categoryID);
  await screen.findByTestId('category-picker-page');
  await screen.findByText('心脏');
  // Comparing the whole array also proves that opening sends exactly one list request.
  expect(categories().map((r) => r.url)).toEqual([`${serviceBase.medical}/Api/V1/Forums/ForumCategoryList`]);
  // Wrapped in an object because an async function that returns a promise adopts it, so `await
  // openPicker()` would wait for a picker nobody has closed yet.
  return { closed };
}

/**
 * Reads the text of the pressed rows in display order, so an empty array means no tick and two
 * entries would reveal a double tick.
 */
const ticked = () =>
  within(screen.getByTestId('category-list'))
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

async function confirm(closed: Promise<unknown>): Promise<unknown> {
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  await settle();
  return closed;
}

/** Drags the list down past the threshold and waits for the new answer to be drawn. */
async function pullToRefresh(): Promise<void> {
  // Counted before the drag, so the wait below is for this refresh's own request and not an
  // earlier one.
  const calls = categories().length;
  const list = document.querySelector('[aria-busy]');
  if (!list) throw new Error('no list');
  // The press lands on the list but the move and release go to `window`; the pointer travels from
  // 10 to 400, which is 390 pixels down.
  fireEvent.mouseDown(list, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 400 });
  fireEvent.mouseUp(window);
  await vi.waitFor(() => expect(categories()).toHaveLength(calls + 1));
  await settle();
}

describe('CategoryPickerListPage', () => {
  it('opens titled, with the current category ticked; confirm without a tap hands it back', async () => {
    const { closed } = await openPicker(2);
    expect(screen.getByRole('heading', { name: 'Click to select type' })).toBeInTheDocument();
    expect(ticked()).toEqual(['心脏']);
    const result = await confirm(closed);
    expect(PageNavigatorResult.isResult(result, PageResultType.hasData)).toBe(true);
    expect((result as PageNavigatorResult<{ ForumCategoryID: number }>).data?.ForumCategoryID).toBe(2);
  });

  it('a tap moves the tick, and confirm hands back the tapped one', async () => {
    const { closed } = await openPicker(2);
    fireEvent.click(screen.getByRole('button', { name: '超声' }));
    expect(ticked()).toEqual(['超声']);
    const result = (await confirm(closed)) as PageNavigatorResult<{ ForumCategoryID: number }>;
    expect(result.data?.ForumCategoryID).toBe(1);
  });

  // The result still has the type `hasData` although its data is null, so a caller has to check
  // the data as well as the type.
  it('opened without a category, nothing is ticked and confirm hands back none', async () => {
    const { closed } = await openPicker(null);
    expect(ticked()).toEqual([]);
    const result = (await confirm(closed)) as PageNavigatorResult;
    expect(result.type).toBe(PageResultType.hasData);
    expect(result.data).toBeNull();
  });

  it('keeps the choice across a refresh, and ticks a pending id once a refresh brings it', async () => {
    // Opening takes the first list, which lacks id 3, so nothing is ticked; the refresh takes the
    // second list, which has it, and the waiting id gets its tick.
    answers = [first, [...first, { ForumCategoryID: 3, CategoryName: '肝脏' }]];
    const { closed } = await openPicker(3);
    expect(ticked()).toEqual([]);
    await pullToRefresh();
    expect(await screen.findByText('肝脏')).toBeInTheDocument();
    expect(ticked()).toEqual(['肝脏']);
    fireEvent.click(screen.getByRole('button', { name: '超声' }));
    // The same two categories in swapped order and as new objects: the tick must follow the id 1,
    // not the row position or the object.
    answers = [
      [
        { ForumCategoryID: 2, CategoryName: '心脏' },
        { ForumCategoryID: 1, CategoryName: '超声' },
      ],
    ];
    await pullToRefresh();
    expect(ticked()).toEqual(['超声']);
    const result = (await confirm(closed)) as PageNavigatorResult<{ ForumCategoryID: number }>;
    expect(result.data?.ForumCategoryID).toBe(1);
    // One entry left in the navigator shows that Confirm took the picker off the stack.
    expect(NavigatorStore.instance.length).toBe(1);
  });
});
