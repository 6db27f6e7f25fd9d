/*
 * Drives the column picker through the navigator as an editor would: open it with a column id, tap
 * rows or pull to refresh, then confirm or go back. The column endpoint answers from a queue that
 * a test can fill, and the checked rows are read from the pressed state of the buttons. The
 * promise from opening the picker carries the result, so the tests can tell a confirmed empty
 * choice from going back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { loadedWait, settle } from '../../../../test/settle';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import './PickerVemoColumnListPage';

type Row = { VemoColumnID: number; columnName: string };
const first: Row[] = [
  { VemoColumnID: 8, columnName: 'Cases' },
  { VemoColumnID: 9, columnName: 'Products' },
];
/**
 * Each column request takes the next list from here; once the queue is empty, `first` is the
 * answer.
 */
let answers: Row[][] = [];

const recorder = installRequestRecorder();
const asked = () => recorder.sentTo(videoEndpoints.getVemoColumn);

beforeEach(() => {
  answers = [];
  recorder.reply(videoEndpoints.getVemoColumn, () => ({ isError: false, resultData: answers.shift() ?? first }));
});

/**
 * `closed` is wrapped in an object on purpose. An async function that returned the promise itself
 * would wait for it, and so hang until the picker closes.
 */
async function openPicker(columnID: number | null) {
  await renderScreen(<p>editor</p>, { language: 'en' });
  const closed = PageNavigator.goPickerVemoColumnListPage(columnID);
  await screen.findByTestId('column-picker-page', {}, loadedWait);
  await screen.findByText('Products', {}, loadedWait);
  return { closed };
}

const checked = () =>
  within(screen.getByTestId('column-list'))
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

/**
 * Confirm always gives a `hasData` result here, even with no row checked; that case comes back as
 * null.
 */
async function confirmedID(closed: Promise<unknown>): Promise<number | null | undefined> {
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  await settle();
  const result = await closed;
  expect(PageNavigatorResult.isResult(result, PageResultType.hasData)).toBe(true);
  return (result as PageNavigatorResult<{ VemoColumnID: number }>).data?.VemoColumnID ?? null;
}

/**
 * Drags the list from y 10 to 400 with the mouse, then waits for exactly one more column request
 * before settling, so that the new rows are in.
 */
async function pullToRefresh(): Promise<void> {
  const calls = asked().length;
  const list = document.querySelector('[aria-busy]');
  if (!list) throw new Error('no list');
  fireEvent.mouseDown(list, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 400 });
  fireEvent.mouseUp(window);
  await vi.waitFor(() => expect(asked()).toHaveLength(calls + 1));
  await settle();
}

describe('PickerVemoColumnListPage', () => {
  it('asks the postable columns, checks the current one, and confirm hands it back', async () => {
    const { closed } = await openPicker(9);
    expect(new URL(asked()[0]?.url ?? '').searchParams.get('type')).toBe('1');
    expect(screen.getByRole('heading', { name: S.current.select_category })).toBeInTheDocument();
    expect(checked()).toEqual(['Products']);
    expect(await confirmedID(closed)).toBe(9);
  });

  it('a tap on the checked row unchecks it; another row takes the check', async () => {
    const { closed } = await openPicker(9);
    // Tapping the checked row sets the position back to none. After that the check goes to 'Cases'
    // and moves on to 'Products', so two rows are not checked at once.
    fireEvent.click(screen.getByRole('button', { name: 'Products' }));
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cases' }));
    fireEvent.click(screen.getByRole('button', { name: 'Products' }));
    expect(checked()).toEqual(['Products']);
    expect(await confirmedID(closed)).toBe(9);
  });

  it('an id no column has stays pending until a refresh lists it, and is used once only', async () => {
    // The first load lacks id 12, so it stays pending. The first refresh lists it at index 2 and
    // uses it up, and the second answers without it and clears the check. The third lists 12
    // again, yet nothing is checked, so confirm returns null.
    answers = [first, [...first, { VemoColumnID: 12, columnName: 'Study' }], first];
    const { closed } = await openPicker(12);
    expect(checked()).toEqual([]);
    await pullToRefresh();
    expect(await screen.findByText('Study', {}, loadedWait)).toBeInTheDocument();
    expect(checked()).toEqual(['Study']);
    await pullToRefresh();
    answers = [[...first, { VemoColumnID: 12, columnName: 'Study' }]];
    await pullToRefresh();
    expect(checked()).toEqual([]);
    expect(await confirmedID(closed)).toBeNull();
  });

  // Undefined marks a page left without a result, unlike the `hasData` result with null data that
  // confirm gives.
  it('back gives no result', async () => {
    const { closed } = await openPicker(null);
    expect(checked()).toEqual([]);
    await PageNavigator.maybePop();
    expect(await closed).toBeUndefined();
  });
});
