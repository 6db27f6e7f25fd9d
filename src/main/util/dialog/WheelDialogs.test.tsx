/*
 * Drives the wheel dialogs, the date and duration pickers and the layout chooser through a real
 * navigator host, with timers faked. Each dialog test opens its dialog, turns wheels by key or
 * tap, then leaves by a button, the back key or the barrier. It then checks what the callback
 * received and, in many cases, how the dialog's future resolved or how many entries the navigator
 * still holds. Pushes and pops finish only when the fake timers are advanced, so the helpers do
 * that after opening and after pressing a button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { DialogUtil } from './DialogUtil';

/**
 * The one shared navigator stack: a length of 1 means that only the home entry is left and the
 * dialog has gone.
 */
const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();

/** Opens a dialog and lets its push run; answers the dialog's future (wrapped, so that it is not awaited here). */
async function open<T>(show: () => Promise<T>): Promise<{ future: Promise<T> }> {
  // `act` runs its callback at once, so the variable is set before it is read below.
  let future!: Promise<T>;
  act(() => {
    future = show();
  });
  await advanceTimers();
  // An async function that returned the bare promise would wait for the dialog to close, and the
  // test could never reach the button that closes it.
  return { future };
}

async function press(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  // Confirm and Cancel await the pop before they call back, so the callback has not run yet when
  // the click returns.
  await advanceTimers();
}

const wheels = () => screen.getAllByRole('listbox');
/**
 * Reads the centred row through `aria-selected`, the same mark a screen reader gets; undefined
 * when no row carries it.
 */
const middleText = (wheel: HTMLElement) =>
  within(wheel)
    .getAllByRole('option')
    .find((row) => row.getAttribute('aria-selected') === 'true')?.textContent;
const turn = (wheel: HTMLElement, key: 'ArrowDown' | 'ArrowUp', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.keyDown(wheel, { key });
};

// Buttons are looked up by their English labels, so the texts must be loaded before anything
// renders.
beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  // Faked before the host renders, so that timers it starts also run on the fake clock.
  vi.useFakeTimers();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the centred text wheel', () => {
  it('starts on the first label for an index outside the list; Confirm untouched delivers 0 and true', async () => {
    const onConfirm = vi.fn();
    // Index 5 lies outside the three labels and falls back to the first row, not to the nearest
    // one, C.
    const { future } = await open(() => DialogUtil.showSelectDialogCenter(['A', 'B', 'C'], onConfirm, 5));
    expect(middleText(wheels()[0])).toBe('A');
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(0);
    await expect(future).resolves.toBe(true);
    expect(store.length).toBe(1);
  });

  it('delivers the row turned to by keys or a tap, after the dialog has gone', async () => {
    const seen: number[] = [];
    // Records the stack depth at the moment of the call, which shows whether the dialog had
    // already left.
    const onConfirm = vi.fn(() => seen.push(store.length));
    await open(() => DialogUtil.showSelectDialogCenter(['A', 'B', 'C'], onConfirm, 0, { title: 'Type' }));
    expect(screen.getByRole('alertdialog', { name: 'Type' })).toBeInTheDocument();
    // Five steps from A run past the end of three rows, and the wheel stops at C.
    turn(wheels()[0], 'ArrowDown', 5);
    expect(middleText(wheels()[0])).toBe('C');
    fireEvent.click(within(wheels()[0]).getByRole('option', { name: 'B' }));
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(1);
    expect(seen).toEqual([1]);
  });

  it('Cancel answers false and calls nothing', async () => {
    const onConfirm = vi.fn();
    const { future } = await open(() => DialogUtil.showSelectDialogCenter(['A'], onConfirm, 0));
    await press('Cancel');
    await expect(future).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes only its own entry: a page the callback opened stays, and a second tap calls nothing', async () => {
    const page = new NavigatorRoute({ settings: { name: 'NextPage' }, builder: () => <p>next</p> });
    const onConfirm = vi.fn(() => void PageNavigator.push(page));
    await open(() => DialogUtil.showSelectDialogCenter(['A', 'B'], onConfirm, 1));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both clicks land before the first pop has been waited for. The first one takes the dialog's
    // entry; the second finds that entry gone, so it neither calls back again nor closes the page
    // just opened.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await advanceTimers();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(store.history.map((route) => route.name)).toEqual(['/', 'NextPage']);
  });
});

describe('the bottom text wheel', () => {
  it('without duplicates shows each label once and delivers the index in the shown list', async () => {
    const onConfirm = vi.fn();
    // Dropping the second A moves B from index 2 to index 1. The starting row follows it, and
    // Confirm delivers 1, the place in the shown list.
    await open(() =>
      DialogUtil.showSelectDialogBottom(['A', 'A', 'B'], onConfirm, { allowDuplicate: false, selectedIndex: 2 }),
    );
    const wheel = wheels()[0];
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['A', 'B']);
    expect(middleText(wheel)).toBe('B');
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('with duplicates shows every label in order', async () => {
    await open(() => DialogUtil.showSelectDialogBottom(['A', 'A', 'B'], vi.fn(), { selectedIndex: 1 }));
    const rows = within(wheels()[0]).getAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual(['A', 'A', 'B']);
    expect(rows[1]).toHaveAttribute('aria-selected', 'true');
  });

  // The height follows the given extent for one and three title lines, but with two lines an
  // extent of 56 gives rows of 44.
  it.each([
    [2, 56, '44'],
    [3, 56, '56'],
    [1, 36, '36'],
  ])('with %i title lines and item extent %i draws rows %s high', async (titleMaxLines, itemExtent, height) => {
    await open(() => DialogUtil.showSelectDialogBottom(['A', 'B'], vi.fn(), { titleMaxLines, itemExtent }));
    const row = within(wheels()[0]).getAllByRole('option')[0];
    expect(row.style.height).toBe(`calc(${height} * var(--dp))`);
  });

  it('the back key closes it without calling Confirm', async () => {
    const onConfirm = vi.fn();
    const { future } = await open(() => DialogUtil.showSelectDialogBottom(['A', 'B'], onConfirm));
    act(() => lifecycle.pressBack());
    await advanceTimers();
    // Undefined tells a dismissal by the back key from Cancel, which answers false.
    await expect(future).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store.length).toBe(1);
  });
});

describe('the date wheel', () => {
  it('with no initial value starts at the present minute and delivers it untouched', async () => {
    // The seconds and milliseconds are set on purpose: the picker starts on the whole minute, so
    // 9:41:37.5 is delivered as 9:41:00. Months count from zero, so 4 is May.
    vi.setSystemTime(new Date(2025, 4, 12, 9, 41, 37, 500));
    const onConfirm = vi.fn();
    await open(() => DialogUtil.showPickerDateTimeDialog(null, onConfirm));
    // The first wheel holds the day; only the hour and minute wheels are compared.
    expect(wheels().map(middleText).slice(1)).toEqual(['09', '41']);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2025, 4, 12, 9, 41));
  });

  it('turned by a day, an hour and a minute delivers that moment', async () => {
    const onConfirm = vi.fn();
    // The start sits at the end of a month and of a day, so each wheel's carry would show. One day
    // on gives 1 February 23:59, one hour back 22:59, and two minutes back 22:57.
    await open(() => DialogUtil.showPickerDateTimeDialog(new Date(2025, 0, 31, 23, 59), onConfirm));
    const [day, hour, minute] = wheels();
    turn(day, 'ArrowDown');
    turn(hour, 'ArrowUp');
    turn(minute, 'ArrowUp', 2);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2025, 1, 1, 22, 57));
  });

  it('in the date mode keeps the day within the month', async () => {
    const onConfirm = vi.fn();
    await open(() => DialogUtil.showPickerDateTimeDialog(new Date(2024, 0, 31), onConfirm, { datePickerMode: 'date' }));
    // English order: month, day, year.
    const [month] = wheels();
    turn(month, 'ArrowDown');
    // 31 January turned to February 2024 is held at the 29th, as it is a leap year. Row ids count
    // from zero, so day 29 ends in 28.
    expect(wheels()[1].getAttribute('aria-activedescendant')).toMatch(/-28$/);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2024, 1, 29));
  });

  it('Cancel runs onCancel only after the panel has gone; a tap on the barrier calls neither', async () => {
    const onConfirm = vi.fn();
    const depths: number[] = [];
    const onCancel = vi.fn(() => depths.push(store.length));
    const { future } = await open(() => DialogUtil.showPickerDateTimeDialog(new Date(), onConfirm, { onCancel }));
    await press('Cancel');
    await expect(future).resolves.toBe(false);
    // A depth of 1 inside `onCancel` proves that the panel was popped before the callback ran.
    expect(depths).toEqual([1]);

    const { future: again } = await open(() =>
      DialogUtil.showPickerDateTimeDialog(new Date(), onConfirm, { onCancel }),
    );
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await advanceTimers();
    await expect(again).resolves.toBeUndefined();
    // Still the single call from the Cancel above: the barrier tap added none.
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the duration wheel', () => {
  it('confirmed untouched delivers none', async () => {
    const onConfirm = vi.fn();
    // 600 seconds show as 0 hours, 10 minutes and 0 seconds, yet Confirm delivers null, because a
    // value is stored only when the wheel reports a change. Null lets the caller keep its own
    // value.
    await open(() => DialogUtil.showPickerTimerDialog(600, onConfirm));
    expect(wheels().map(middleText)).toEqual(['0', '10', '0']);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('turned to 1 minute 30 seconds delivers 90 seconds', async () => {
    const onConfirm = vi.fn();
    await open(() => DialogUtil.showPickerTimerDialog(0, onConfirm));
    // The hours wheel is skipped and stays at 0, so one minute and 30 seconds make 60 + 30 = 90.
    const [, minutes, seconds] = wheels();
    turn(minutes, 'ArrowDown');
    fireEvent.click(within(seconds).getByRole('option', { name: '30' }));
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(90);
  });
});

describe('the layout chooser', () => {
  // The number handed to the callback is tied to the label, not to any wheel position; callers
  // receive only this number.
  it.each([
    ['Suspension', 0],
    ['Grid layout', 1],
    ['Screen sharing', 2],
  ])('"%s" calls back %i and closes', async (label, layout) => {
    const onLayout = vi.fn();
    const { future } = await open(() => DialogUtil.showSelectMixedFlowLayoutDialog(onLayout));
    await press(label);
    expect(onLayout).toHaveBeenCalledExactlyOnceWith(layout);
    // Resolves only once the chooser has closed, so a choice that left it open would hang here.
    await future;
    expect(store.length).toBe(1);
  });

  it('a tap outside closes it without a call', async () => {
    const onLayout = vi.fn();
    const { future } = await open(() => DialogUtil.showSelectMixedFlowLayoutDialog(onLayout));
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await advanceTimers();
    // The future resolves on dismissal too, so its completion alone does not mean that a layout
    // was chosen.
    await future;
    expect(onLayout).not.toHaveBeenCalled();
  });
});

it('the wheel rows use the black title style at 17', () => {
  // `toEqual` compares the whole object, so an additional defined style field would fail this as
  // well.
  expect(DialogUtil.getCupertinoPickerTextStyle()).toEqual({ fontSize: 17, color: 0xff000000 });
});
