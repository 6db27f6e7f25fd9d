/*
 * Drives the dialog helpers through a rendered `NavigatorHost` and checks the outcome in two
 * places: the route history in the shared `NavigatorStore`, and the DOM a user would see. Pops and
 * overlay closes finish on a later timer turn, so under fake timers a test acts first, advances
 * the timers, and only then asserts or awaits the promise. The loading tests follow the ticket
 * count and the overlay's route separately, because the count drops at once and the route goes
 * later. The alert and closing tests check what each way out resolves to and which routes are
 * left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import type { BaseState } from '../../ui/base/BaseState';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { useBaseState } from '../../ui/base/useBaseState';
import { ActionEntity } from './ActionEntity';
import { DialogControl } from './DialogControl';
import { DialogUtil, routeNameSingleLoading, type SingleLoadingTicket } from './DialogUtil';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();
const overlays = () => store.history.filter((route) => route.name === routeNameSingleLoading).length;
/**
 * Bottom to top: the home route '/' comes first and the newest entry last.
 */
const names = () => store.history.map((route) => route.name);

function show(control: DialogControl | null, text?: string): SingleLoadingTicket {
  let ticket: SingleLoadingTicket | null = null;
  act(() => {
    ticket = DialogUtil.showSingleLoading(control, text);
  });
  // The assignment happens inside the `act` callback, which runs synchronously, so the ticket is
  // set by now although the compiler cannot tell.
  return ticket!;
}

function close(ticket: SingleLoadingTicket | null): void {
  act(() => {
    // The promise is dropped on purpose: the count has already changed when this returns, while
    // the overlay's removal waits until the test advances the timers.
    void DialogUtil.closeSingleLoading(ticket);
  });
}

function Detail({ onState }: { onState: (state: BaseState) => void }) {
  // Hands the screen's state out during render, so a test can call its methods from outside the
  // component.
  onState(useBaseState());
  return <p>detail</p>;
}

async function pressBack(): Promise<void> {
  act(() => lifecycle.pressBack());
  await advanceTimers();
}

beforeAll(async () => {
  // The tests find buttons and titles by their English text, so the strings must be loaded before
  // anything renders.
  await S.load('en');
});

beforeEach(() => {
  // Comes before the render, so that timers started while the host mounts are fake as well.
  vi.useFakeTimers();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the single loading overlay', () => {
  it('three overlapping requests share one overlay, gone only after the last answer', async () => {
    const tickets = [1, 2, 3].map(() => show(new DialogControl()));
    expect(overlays()).toBe(1);
    expect(DialogUtil.loadingCount).toBe(3);
    for (const [i, ticket] of tickets.entries()) {
      close(ticket);
      // The count falls as soon as a ticket is closed: 2, 1, then 0 for i = 0, 1, 2.
      expect(DialogUtil.loadingCount).toBe(2 - i);
      expect(overlays()).toBe(1);
      // No advance after the third close, so the checks below catch the moment when the count is 0
      // but the overlay is still in the history.
      if (i < 2) await advanceTimers();
    }
    expect(overlays()).toBe(1);
    await advanceTimers();
    expect(overlays()).toBe(0);
  });

  it('a show that arrives while the last close is pending keeps the overlay until it ends', async () => {
    const first = show(null);
    close(first);
    // This show raises the close generation, so the pending close wakes to a number that is no
    // longer its own and leaves the route alone. The new show joins the existing overlay instead
    // of pushing another.
    const second = show(null);
    await advanceTimers();
    expect(overlays()).toBe(1);
    close(second);
    await advanceTimers();
    expect(overlays()).toBe(0);
  });

  it('a close without a live show changes nothing, and never the count below 0', async () => {
    const ticket = show(null);
    close(ticket);
    await advanceTimers();
    // The ticket's id has already left the live set, so a repeated close stops there, just as a
    // null ticket does.
    close(ticket);
    close(null);
    await advanceTimers();
    expect(DialogUtil.loadingCount).toBe(0);
  });

  it('the back key closes it only once the first show has ended; late closes then count for nothing', async () => {
    const firstControl = new DialogControl();
    const first = show(firstControl);
    const second = show(new DialogControl());
    // The back guard belongs to the control of the show that pushed the overlay, and that one is
    // not finished yet.
    await pressBack();
    expect(overlays()).toBe(1);
    firstControl.finish();
    // The second show is still live, so this close leaves the overlay up; the back key below is
    // what removes it.
    close(first);
    await pressBack();
    expect(overlays()).toBe(0);
    // The second ticket was never closed: the overlay's going clears all the shows it held.
    expect(DialogUtil.loadingCount).toBe(0);

    const third = show(null);
    // A stale ticket from the previous overlay; its id is not in the live set, so it cannot end
    // the third show.
    close(second);
    await advanceTimers();
    expect(overlays()).toBe(1);
    close(third);
    await advanceTimers();
    expect(overlays()).toBe(0);
  });

  it.each([
    [undefined, 'Loading…'],
    ['Saving', 'Saving'],
  ])('shows %j as %j', async (text, shown) => {
    show(null, text);
    expect(screen.getByRole('status')).toHaveTextContent(shown);
  });
});

describe('alerts', () => {
  it.each([
    ['Confirm', true, 'onConfirm'],
    ['Cancel', false, 'onCancel'],
  ])('%s resolves %s and runs %s after the alert is gone', async (button, result, callbackName) => {
    const seen: string[] = [];
    const callback = (name: string) => () => {
      // A failure here throws before the push, so `seen` would stay empty and the final check
      // would fail too.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      seen.push(name);
    };
    const answer = DialogUtil.showConfirmDialog('Delete the post?', {
      onConfirm: callback('onConfirm'),
      onCancel: callback('onCancel'),
    });
    await advanceTimers();
    const alert = screen.getByRole('alertdialog', { name: 'Delete the post?' });
    expect([...alert.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Cancel', 'Confirm']);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await advanceTimers();
    await expect(answer).resolves.toBe(result);
    expect(seen).toEqual([callbackName]);
  });

  it('a tap outside dismisses it with no result and runs nothing', async () => {
    const onConfirm = vi.fn();
    const answer = DialogUtil.showConfirmDialog('Leave?', { onConfirm });
    await advanceTimers();
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await advanceTimers();
    // Undefined sets a dismissal apart from Cancel, which resolves false.
    await expect(answer).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without isDismiss the back key does nothing, but a button still closes it', async () => {
    const answer = DialogUtil.showMessageDialog('Read me', { isDismiss: false });
    await advanceTimers();
    await pressBack();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // The button lifts the dismiss flag before it pops; otherwise the guard that just refused the
    // back key would refuse this close too.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    await expect(answer).resolves.toBe(true);
  });

  it('the "2" variants put the message under "Tips"', async () => {
    void DialogUtil.showMessageDialog2('Saved');
    await advanceTimers();
    const alert = screen.getByRole('alertdialog', { name: 'Tips' });
    expect(alert).toHaveTextContent('Saved');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirm']);
  });

  it('a multi-button alert stays open on an entity press until the callback closes it by name', async () => {
    const answer = DialogUtil.showMultiButtonsDialog(
      'Watch',
      [
        new ActionEntity('Pay', () => void PageNavigator.popAllRouteByName('tagPay', 'paid')),
        new ActionEntity('Apply', () => {}),
      ],
      { routeName: 'tagPay' },
    );
    await advanceTimers();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Pay', 'Apply', 'Cancel']);
    // Entity buttons run only their own callback, and this one is empty, so nothing pops the
    // alert.
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await advanceTimers();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await advanceTimers();
    // The value given to the close by name becomes the alert's answer, in place of a button's true
    // or false.
    await expect(answer).resolves.toBe('paid');
  });

  it('the check confirmation hands the ticked state to its callback', async () => {
    const onConfirm = vi.fn();
    void DialogUtil.showConfirmAndCheckDialog('Allow rejoining', false, onConfirm, 'Remove the user?');
    await advanceTimers();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Allow rejoining' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    // The box starts unticked and one click ticks it; Confirm reads the value at press time, not
    // the initial false.
    expect(onConfirm).toHaveBeenCalledWith(true);
  });

  it('showDataIsDeletedDialog closes the screen after the notice, and its opener gets nothing', async () => {
    let state: BaseState | null = null;
    const detail = () => <Detail onState={(s) => (state = s)} />;
    const opened = PageNavigator.push(new NavigatorRoute({ settings: { name: 'Detail' }, builder: detail }));
    await advanceTimers();
    void state!.showDataIsDeletedDialog();
    await advanceTimers();
    expect(screen.getByRole('alertdialog', { name: 'Data has been deleted or does not exist' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    await expect(opened).resolves.toBeUndefined();
    // Both the notice and the Detail screen are gone, leaving home.
    expect(names()).toEqual(['/']);
  });
});

describe('closing dialogs', () => {
  it('a loading dialog closes its own entry, even under another route, and only while open', async () => {
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, 'uploadForum');
    void PageNavigator.push(new NavigatorRoute({ settings: { name: 'Above' }, builder: () => null }));
    await advanceTimers();
    // Back takes the top entry, 'Above', and leaves the loading entry in place.
    await pressBack();
    expect(names()).toEqual(['/', 'uploadForum']);
    const closing = control.closeDialog();
    await advanceTimers();
    await expect(closing).resolves.toBe(true);
    // With its entry gone, a second close answers false and does not pop the home route instead.
    const again = control.closeDialog();
    await advanceTimers();
    await expect(again).resolves.toBe(false);
    expect(names()).toEqual(['/']);
  });

  // A name that matches nothing answers false and does not fall back to the top route; only a call
  // with neither route nor name closes the top one.
  it.each([
    [{ routeName: 'sheet' }, true, ['/']],
    [{ routeName: 'missing' }, false, ['/', 'sheet']],
    [{}, true, ['/']],
  ])('closeDialog(%j) answers %s', async (by, answer, left) => {
    void PageNavigator.push(new NavigatorRoute({ settings: { name: 'sheet' }, builder: () => null }));
    await advanceTimers();
    // Kept unawaited until the timers have moved, since the close waits for a turn that fake
    // timers hold back.
    const closing = DialogUtil.closeDialog(by);
    await advanceTimers();
    await expect(closing).resolves.toBe(answer);
    expect(names()).toEqual(left);
  });
});
