/*
 * Follows a transfer's progress from ProgressDialog through its control and stream to the rendered
 * box, and checks the rate limit, the cancel question and the closing on the way. The fake clock
 * matters twice: it lets dialogs open and close, and it supplies the Date.now() that the rate
 * limit compares. The last group covers the slider alert, which shares only the host and the clock
 * with the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import type { BroadcastStream } from './BroadcastStream';
import { DialogProgressControl } from './DialogProgressControl';
import { DialogUtil } from './DialogUtil';
import { ProgressDialog } from './ProgressDialog';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();
const box = () => screen.queryByRole('status');
/**
 * A ring without `aria-valuenow` is the spinning one, so the tests read from that attribute
 * whether a fraction is known.
 */
const ring = () => screen.getByRole('progressbar');

/**
 * Stands in for the transfer's cancel token. Setting `isCancelled` beforehand imitates a request
 * that was cancelled before the user confirmed.
 */
class FakeToken {
  isCancelled = false;
  cancel = vi.fn(() => {
    this.isCancelled = true;
  });
}

async function shown(dialog: ProgressDialog, options?: { isShowProgress?: boolean }): Promise<void> {
  act(() => dialog.show(options));
  await advanceTimers();
}

/**
 * The update reaches the widget's state synchronously through the stream, hence the `act`.
 */
function update(dialog: ProgressDialog, done: number, total: number): void {
  act(() => dialog.updateProgress(done, total));
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  // The clock must not start at 0: ProgressDialog takes a last update time of 0 to mean that none
  // was accepted yet, so an update accepted at time 0 would let the next one through as well.
  vi.useFakeTimers({ now: 1_000_000 });
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DialogProgressControl', () => {
  // A negative fraction comes from a transfer of unknown size, whose total is -1. It counts as 0
  // when a percentage is wanted and as no value otherwise, just like a fraction that was never
  // set.
  it.each([
    [true, undefined, 0],
    [false, undefined, null],
    [true, 0.42, 0.42],
    [true, -0.5, 0],
    [false, -0.5, null],
    [false, 0.3, 0.3],
  ])('with the percentage %s, a fraction %s gives the value %s', (isShowProgress, fraction, value) => {
    const control = new DialogProgressControl();
    control.setShowProgress(isShowProgress);
    if (fraction !== undefined) control.updateProgress(fraction);
    expect(control.getProgressValue()).toBe(value);
  });
});

describe('ProgressDialog', () => {
  it('lets through only updates more than the interval after the last accepted one; the first always', async () => {
    const showSpy = vi.spyOn(DialogUtil, 'showProgressDialog');
    const dialog = new ProgressDialog('uploading', { minIntervalMs: 100 });
    await shown(dialog);
    // The spy still runs the real method; it is there to catch the stream, the fourth argument,
    // which the dialog keeps private.
    const stream = showSpy.mock.calls[0][3] as BroadcastStream<DialogProgressControl>;
    const received: number[] = [];
    // Every event carries the same control object, so the number is copied on arrival; collected
    // controls would all show the last value.
    stream.listen((control) => received.push(control.progress ?? -1));
    // One update per millisecond. The one at 0 passes, the one at 100 is dropped because the gap
    // must exceed 100 ms, the one at 101 passes, and so does 202. The next would be 303, after the
    // loop has ended.
    for (let ms = 0; ms <= 250; ms++) {
      dialog.updateProgress(ms, 1000);
      vi.advanceTimersByTime(1);
    }
    dialog.updateProgress(5, 0);
    expect(received).toEqual([0, 0.101, 0.202]);
  });

  it('reads the title alone with a spinning ring until the first update, then the percentage', async () => {
    const dialog = ProgressDialog.getUploadProgressDialog('uploadMyAvatarMe');
    await shown(dialog);
    expect(store.topRoute?.name).toBe('uploadMyAvatarMe');
    // The pattern is anchored because a plain string would also match "uploading 0%".
    expect(box()).toHaveTextContent(/^uploading$/);
    expect(ring()).not.toHaveAttribute('aria-valuenow');
    // 0 / -1 is minus zero, which still prints as "0%".
    update(dialog, 0, -1);
    expect(box()).toHaveTextContent('uploading 0%');
    // Upload dialogs drop updates within 10 ms of the last accepted one, so without this step the
    // 42% would be lost.
    vi.advanceTimersByTime(20);
    update(dialog, 42, 100);
    expect(box()).toHaveTextContent('uploading 42%');
    expect(ring()).toHaveAttribute('aria-valuenow', '42');
  });

  it('without the percentage it keeps the title and the spinning ring for the whole transfer', async () => {
    const dialog = ProgressDialog.getProgressDialog('downloading...');
    await shown(dialog, { isShowProgress: false });
    // 10 / -1 is negative, so a control without the percentage has no value to show and the title
    // stays alone.
    update(dialog, 10, -1);
    expect(box()).toHaveTextContent(/^downloading\.\.\.$/);
    expect(ring()).not.toHaveAttribute('aria-valuenow');
  });

  it('the back key leaves it until close; close takes its own entry away and ends the stream', async () => {
    const dialog = new ProgressDialog('uploading');
    await shown(dialog);
    act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(box()).toBeInTheDocument();
    let closed = false;
    void dialog.close().then(() => {
      closed = true;
    });
    await advanceTimers();
    expect(closed).toBe(true);
    expect(box()).toBeNull();
    expect(dialog.showing).toBe(false);
    expect(store.history.map((route) => route.name)).toEqual(['/']);
    // An update after the close is ignored, while `show` builds a fresh stream and control, so the
    // same object can be used again.
    update(dialog, 1, 2);
    dialog.show();
    await advanceTimers();
    expect(box()).toBeInTheDocument();
  });

  it('draws the close button only once it is given; Cancel in the question keeps the transfer, Confirm cancels it', async () => {
    const dialog = new ProgressDialog('uploading');
    await shown(dialog);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const token = new FakeToken();
    // The control is sent over the stream at once, so the button appears without waiting for a
    // progress update.
    act(() => dialog.showCancelBtn(token));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advanceTimers();
    expect(screen.getByRole('alertdialog', { name: 'Are you sure to cancel the task?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advanceTimers();
    expect(token.cancel).not.toHaveBeenCalled();
    expect(box()).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advanceTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    expect(token.cancel).toHaveBeenCalledTimes(1);
    // The request's failure handling closes the dialog, not the question.
    expect(box()).toBeInTheDocument();
  });

  it('confirmed after the request was cancelled already, it closes the dialog itself', async () => {
    const dialog = new ProgressDialog('uploading');
    await shown(dialog);
    const token = new FakeToken();
    // The token is read when Confirm is pressed. Nothing is left to cancel then, so no failing
    // request would close the dialog and it has to close itself.
    token.isCancelled = true;
    act(() => dialog.showCancelBtn(token));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advanceTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    expect(token.cancel).not.toHaveBeenCalled();
    expect(box()).toBeNull();
    expect(dialog.showing).toBe(false);
  });
});

describe('the slider alert', () => {
  // The label drops the decimals while the callback gets the exact value, 73.6. A slider that was
  // never moved reports its starting value, 40.
  it.each([
    [73.6, 73.6, '73%'],
    [null, 40, '40%'],
  ])('a drag ending at %s, then Confirm, reports %s', async (dragTo, reported, label) => {
    const onConfirm = vi.fn();
    const answer = DialogUtil.showSliderDialog('Microphone volume', onConfirm, 40);
    await advanceTimers();
    const slider = screen.getByRole('slider');
    if (dragTo != null) {
      fireEvent.change(slider, { target: { value: String(dragTo) } });
      fireEvent.pointerUp(slider);
    }
    expect(screen.getByRole('alertdialog')).toHaveTextContent(label);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await advanceTimers();
    await expect(answer).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledWith(reported);
  });
});
