/*
 * Drives the three action sheet functions through DialogUtil on a mounted NavigatorHost and checks
 * the buttons, the header and how a sheet ends. Each test opens its sheet with the open helper,
 * which lets the fake timers run before the dialog is queried. How many routes are open is read
 * from the shared NavigatorStore, and the promise a sheet returns tells when it has closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { ActionSheetEntity } from './ActionSheetEntity';
import { DialogUtil } from './DialogUtil';

const store = NavigatorStore.instance;

async function open(show: () => Promise<unknown>): Promise<{ future: Promise<unknown> }> {
  let future!: Promise<unknown>;
  act(() => {
    future = show();
  });
  await advanceTimers();
  // The promise travels inside an object because an async function adopts a bare one: open would
  // then wait for the sheet to close before the test could press anything.
  return { future };
}

const sheet = () => screen.getByRole('dialog');
const actionNames = () =>
  within(sheet())
    .getAllByRole('button')
    .map((button) => button.textContent);

// The Cancel label is localized, so the English texts must be loaded before names are compared.
beforeAll(async () => {
  await S.load('en');
});

// Fake timers go in before the render, so that timers set while mounting are under the test's
// control too.
beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={new FakeAppLifecycle()} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('action sheets', () => {
  it('lists the map in its order above Cancel; an action only calls back and the sheet stays', async () => {
    const share = vi.fn();
    const { future } = await open(() =>
      DialogUtil.showActionSheet(
        new Map([
          ['Share', share],
          ['Delete', vi.fn()],
        ]),
      ),
    );
    expect(actionNames()).toEqual(['Share', 'Delete', 'Cancel']);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await advanceTimers();
    expect(share).toHaveBeenCalledOnce();
    // Two routes are home and the sheet: pressing Share popped nothing. Cancel then brings the
    // count down to 1.
    expect(store.length).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advanceTimers();
    await expect(future).resolves.toBeUndefined();
    expect(store.length).toBe(1);
  });

  it('showActionSheet2 gives labels without a callback one that does nothing, and ignores extra callbacks', async () => {
    const first = vi.fn();
    await open(() => DialogUtil.showActionSheet2(['One', 'Two'], [first]));
    expect(actionNames()).toEqual(['One', 'Two', 'Cancel']);
    // Two has no callback at index 1, so it gets the empty one; first being called once shows that
    // only One reached it.
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(first).toHaveBeenCalledOnce();

    // The actions are built from the labels, so the callback at index 1 is never read and adds no
    // button.
    await open(() => DialogUtil.showActionSheet2(['Only'], [vi.fn(), vi.fn()]));
    expect(actionNames()).toEqual(['Only', 'Cancel']);
  });

  // In the first row titleWidget wins over title, so the header has two children and not three.
  it.each([
    [{ title: 'Title', titleWidget: <b>Widget</b>, message: 'Message' }, ['Widget', 'Message']],
    [{ message: 'Message' }, ['Message']],
    [{ title: 'Title' }, ['Title']],
  ])('showActionSheet3 with %o shows the header %j', async (options, header) => {
    await open(() => DialogUtil.showActionSheet3([new ActionSheetEntity('Remove', vi.fn(), true)], options));
    const shown = screen.getByTestId('action-sheet-header');
    expect([...shown.children].map((child) => child.textContent)).toEqual(header);
    // Matched as a pattern because a CSS module may put more around the class name.
    expect(screen.getByRole('button', { name: 'Remove' }).className).toMatch(/destructive/);
  });

  it('without actions and header shows only Cancel; a tap on the barrier completes with none', async () => {
    const { future } = await open(() => DialogUtil.showActionSheet3([], { routeName: 'MoreSheet' }));
    expect(screen.queryByTestId('action-sheet-header')).toBeNull();
    expect(actionNames()).toEqual(['Cancel']);
    expect(store.topRoute?.name).toBe('MoreSheet');
    // Takes the last barrier in document order, as more than one may be mounted.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await advanceTimers();
    await expect(future).resolves.toBeUndefined();
  });
});
