/*
 * Drives the sheets through a real navigator host: each sheet is pushed by the utility, then
 * tapped or dragged with simulated events under fake timers. Results are read in three places: the
 * inline height of the dialog element, the routes in the shared store, and the promise that
 * settles when the sheet closes. Timers have to be advanced after each push, tap or drag before
 * its outcome is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { BottomSheetUtil } from './BottomSheetUtil';
import type { SheetScrollController } from './SheetScrollController';

/**
 * The tests count routes here: length 1 is the home page alone, 2 is home with one sheet over it.
 */
const store = NavigatorStore.instance;
/** The height the draggable sheet's sizes are fractions of, in these tests. */
const available = 400;

/**
 * Returns the sheet's promise wrapped in an object. An async function that returned it bare would
 * adopt it, and awaiting `open` would then hang until the sheet closed.
 */
async function open(show: () => Promise<unknown>): Promise<{ future: Promise<unknown> }> {
  let future!: Promise<unknown>;
  act(() => {
    // Assigned synchronously inside `act`, which the type checker cannot see, hence the `!` on the
    // declaration.
    future = show();
  });
  await advanceTimers();
  return { future };
}

/** A touch drag over `element` from y 100, through each step, then the release. */
async function touchDrag(element: Element, ...steps: number[]): Promise<void> {
  // Steps are relative and add up: 100, 100 moves the finger from 100 to 200 and then to 300. A
  // negative step moves it up.
  let y = 100;
  fireEvent.touchStart(element, { touches: [{ clientY: y }] });
  for (const step of steps) {
    y += step;
    fireEvent.touchMove(element, { touches: [{ clientY: y }] });
  }
  fireEvent.touchEnd(element, { touches: [] });
  await advanceTimers();
}

const sheetFace = () => screen.getByRole('dialog');
/**
 * The last barrier in the document is the one that belongs to the topmost modal.
 */
const barrier = () => screen.getAllByTestId('modal-barrier').at(-1)!;

// The title bar takes its close label from these strings, and the tests find the button by the
// English "Close".
beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout and would report a height of 0, so a fixed height is needed to
  // turn pixels into fractions: 200 px of 400 is 0.5.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(available);
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={new FakeAppLifecycle()} />);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives the tests two places to drag: the title bar, which lies outside the attached list, and the
 * list itself, whose scroll position decides whether the sheet moves.
 */
function commentList(controller: SheetScrollController) {
  return (
    <div>
      {BottomSheetUtil.getBottomSheetTitleBar({ titleText: 'Comments' })}
      <ul ref={controller.attach} data-testid="list">
        <li>first</li>
      </ul>
    </div>
  );
}

describe('the draggable sheet', () => {
  it('opens at the full available height by default, can be dragged to half, and closes past it', async () => {
    const { future } = await open(() => BottomSheetUtil.showDraggableScrollableSheet(commentList));
    expect(sheetFace().style.height).toBe('100%');
    // 200 px of 400 takes the size from 1 to 0.5, exactly the default minimum, so letting go there
    // keeps the sheet open.
    await touchDrag(screen.getByTestId('sheet-title-bar'), 100, 100);
    expect(sheetFace().style.height).toBe('50%');
    expect(store.length).toBe(2);
    // A further 30 px gives 0.5 - 0.075 = 0.425, below the minimum, so the release closes the
    // sheet. The list is at its top, so it passes the drag on.
    await touchDrag(screen.getByTestId('list'), 30);
    await expect(future).resolves.toBeUndefined();
    expect(store.length).toBe(1);
  });

  it('a drag of its list scrolled down scrolls the list, not the sheet; upwards it grows to its maximum', async () => {
    await open(() =>
      BottomSheetUtil.showDraggableScrollableSheet(commentList, {
        initialChildSize: 0.5,
        minChildSize: 0.4,
        maxChildSize: 0.74,
      }),
    );
    const list = screen.getByTestId('list');
    // Any offset above 0 means the list is not at its top, so the sheet declines the downward
    // drag.
    list.scrollTop = 50;
    await touchDrag(list, 200);
    expect(sheetFace().style.height).toBe('50%');
    list.scrollTop = 0;
    // 400 px up would add a whole 1 to 0.5; the result is capped at the maximum of 0.74.
    await touchDrag(list, -400);
    expect(sheetFace().style.height).toBe('74%');
    expect(store.length).toBe(2);
  });
});

describe('the fixed sheet', () => {
  it('builds its content once, at the push', async () => {
    const builder = vi.fn(() => <p>panel</p>);
    let future!: Promise<unknown>;
    act(() => {
      future = BottomSheetUtil.showBottomWidget(builder);
    });
    // Checked before any timer runs: the content is built during the call itself. The same check
    // after the sheet is shown proves that rendering does not build it again.
    expect(builder).toHaveBeenCalledOnce();
    await advanceTimers();
    expect(screen.getByText('panel')).toBeInTheDocument();
    expect(builder).toHaveBeenCalledOnce();
    fireEvent.click(barrier());
    await advanceTimers();
    await expect(future).resolves.toBeUndefined();
  });

  it('with both flags off stays after a tap outside and a drag down', async () => {
    await open(() =>
      BottomSheetUtil.showBottomWidget(() => <p>invite</p>, {
        isDismissible: false,
        enableDrag: false,
        routeName: 'InviteSignInDialog',
      }),
    );
    fireEvent.click(barrier());
    await advanceTimers();
    await touchDrag(screen.getByText('invite'), 300, 300);
    expect(store.topRoute?.name).toBe('InviteSignInDialog');
  });

  it('with dragging allowed closes when dragged down more than half its height', async () => {
    // Half of 200 is 100. The first drag stops at 80, so the sheet stays and its offset returns to
    // 0; the second starts afresh and reaches 120, which closes it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    const { future } = await open(() => BottomSheetUtil.showBottomWidget(() => <p>share</p>));
    await touchDrag(screen.getByText('share'), 40, 40);
    expect(store.length).toBe(2);
    await touchDrag(screen.getByText('share'), 60, 60);
    await expect(future).resolves.toBeUndefined();
  });
});

describe('the title bar', () => {
  it('its close button closes the sheet it is on, not a page pushed above it', async () => {
    const { future } = await open(() =>
      BottomSheetUtil.showBottomWidget(() => BottomSheetUtil.getBottomSheetTitleBar({ titleText: 'Series' })),
    );
    // Looked up while the sheet is still on top, then clicked once the other page lies over it.
    const close = screen.getByRole('button', { name: 'Close' });
    act(() => {
      void PageNavigator.push(new NavigatorRoute({ settings: { name: 'Above' }, builder: () => <p>above</p> }));
    });
    await advanceTimers();
    fireEvent.click(close);
    await advanceTimers();
    await expect(future).resolves.toBeUndefined();
    // The history runs from the bottom up: the sheet's entry has gone from the middle, and the
    // page above it remains.
    expect(store.history.map((route) => route.name)).toEqual(['/', 'Above']);
  });

  it('with onCloseBtnTap runs it instead, after hiding the keyboard when asked', async () => {
    const focused: boolean[] = [];
    // Records whether the input still has focus at the moment the callback runs, so a single
    // `false` proves both the order and that it ran once.
    const onCloseBtnTap = vi.fn(() => focused.push(document.activeElement === screen.getByRole('textbox')));
    await open(() =>
      BottomSheetUtil.showBottomWidget(() => (
        <div>
          {BottomSheetUtil.getBottomSheetTitleBar({ onCloseBtnTap, isKeyboardDismissOnClose: true })}
          <input aria-label="reply" />
        </div>
      )),
    );
    // The input shares the sheet with the bar, so it lies in the scope that the close handler
    // unfocuses.
    screen.getByRole('textbox').focus();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advanceTimers();
    expect(focused).toEqual([false]);
    expect(store.length).toBe(2);
  });

  it('keeps the title centred without a left button, and builds the pinned form 46 high', () => {
    // The pinned form is the default, so the bar's parent is the wrapper that carries the height,
    // and its first child is the hidden placeholder for the left button.
    render(BottomSheetUtil.getBottomSheetTitleBar({ titleText: 'Filter' }));
    const bar = screen.getByTestId('sheet-title-bar');
    expect(bar.parentElement?.style.height).toBe('calc(46 * var(--dp))');
    expect(bar.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(bar.textContent).toBe('Filter');
  });
});
