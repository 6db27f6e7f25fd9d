/*
 * Exercises the timeout watchdog, the forum error callbacks and the transfer progress dialog. A
 * new fake UI is installed behind `HttpUi` for each test, so toasts, confirms and dialogs are read
 * back from its records instead of a screen. The watchdog and throttling tests switch to fake
 * timers before they build the object under test, then step the clock to the exact millisecond
 * where behaviour changes. The callback tests feed in a reply body or a progress figure and check
 * what reached the UI.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStore } from '../ui/base/navigator/NavigatorStore';
import { FakeHttpUi } from './FakeHttpUi.testkit';
import { HttpControl } from './HttpControl';
import { HttpDownloadCallback, progressUpdateIntervalMs } from './HttpDownloadCallback';
import { circlePages, HttpForumCallbacks } from './HttpForumCallbacks';
import { HttpManager } from './HttpManager';
import { HttpUi } from './HttpUiPort';
import { RequestWatchdog } from './RequestWatchdog';

let ui: FakeHttpUi;

beforeEach(() => {
  ui = new FakeHttpUi();
  HttpUi.install(ui);
});

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('RequestWatchdog', () => {
  // Three different values, so the moment of firing shows which limit was running.
  const limits = { connect: 100, send: 50, receive: 200 };

  // The steps are replayed with no time between them, so the last one decides which limit runs. A
  // send of 10 out of 100 leaves the body unfinished and fires after 50 ms; 100 out of 100
  // completes it, and the 200 ms wait for the answer begins.
  it.each([
    ['a body that never starts', true, [], 'connectTimeout', 100],
    ['a body that stops halfway', true, [['send', 10, 100]], 'sendTimeout', 50],
    ['a sent body whose answer never comes', true, [['send', 100, 100]], 'receiveTimeout', 200],
    ['no body and no answer', false, [], 'receiveTimeout', 200],
    ['an answer that stops between chunks', false, [['receive']], 'receiveTimeout', 200],
  ] as const)('%s: %s after its limit', (_name, hasBody, steps, kind, limit) => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const watchdog = new RequestWatchdog(limits, hasBody, fired);
    for (const step of steps) {
      if (step[0] === 'send') watchdog.onSendProgress(step[1], step[2]);
      else watchdog.onReceiveProgress();
    }
    // Checks both sides of the boundary: with a limit of 50, nothing at 49 ms and the call at 50
    // ms.
    vi.advanceTimersByTime(limit - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledWith(kind);
    expect(watchdog.timedOut).toBe(kind);
  });

  it.each([
    ['no answer is a receive time-out after 25 s', false, 'receiveTimeout', 25_000],
    ['a body that never starts is a connect time-out after 25 s', true, 'connectTimeout', 25_000],
  ] as const)('the client’s own limits: %s', (_name, hasBody, kind, limit) => {
    vi.useFakeTimers();
    const fired = vi.fn();
    // Takes the limits from the client itself, so changing them there fails these rows.
    const watchdog = new RequestWatchdog(HttpManager.getInstance().timeouts, hasBody, fired);
    vi.advanceTimersByTime(limit - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledWith(kind);
    watchdog.stop();
  });

  it('never cuts off a download between chunks, and waits for its start by the connect limit', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    // A null receive limit means no limit between chunks. The first watchdog has seen a chunk and
    // stays silent for 60,000 ms; the second has seen none and fires at the 100 ms connect limit.
    // Both share one spy, so the second must be built after the check that nothing fired.
    const watchdog = new RequestWatchdog({ ...limits, receive: null }, false, fired);
    watchdog.onReceiveProgress();
    vi.advanceTimersByTime(60_000);
    expect(fired).not.toHaveBeenCalled();
    const waiting = new RequestWatchdog({ ...limits, receive: null }, false, fired);
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledWith('connectTimeout');
    waiting.stop();
  });
});

describe('forum callbacks', () => {
  // Without a numeric `ForumGroupID` the question is still asked, and confirming it opens circle
  // 0.
  it.each([
    ['a circle in the data', { ForumGroupID: 42 }, 42],
    ['no circle in the data', null, 0],
    ['a circle without a usable id', { ForumGroupID: 'x', GroupName: 'n' }, 0],
  ])('type -2096 with %s asks to open circle %s', async (_name, data, id) => {
    const open = vi.spyOn(circlePages, 'goCircleDetailPage').mockImplementation(() => {});
    const callback = HttpForumCallbacks.getForumCallbackDecode('CircleEntity', () => undefined, new HttpControl());
    // Fixes the context, so the result does not depend on the navigator that `GlobalUtil` would
    // supply.
    vi.spyOn(callback, 'getContext').mockReturnValue(NavigatorStore.instance);
    callback.onCallResponseSuccess({ isError: true, errorType: -2096, message: '请先加入圈子', resultData: data });
    expect(ui.confirms.map((c) => c.message)).toEqual(['请先加入圈子']);
    ui.confirms[0].onConfirm();
    expect(open).toHaveBeenCalledWith(id);
    expect(ui.toasts).toEqual([]);
  });

  // A failed body passes through both `showErrorMessage` and `onCallError`; a single toast proves
  // that the second does not repeat the message.
  it('any other business failure toasts the message once', () => {
    const callback = HttpForumCallbacks.getForumCallback({});
    callback.onCallResponseSuccess({ isError: true, errorType: -1, message: '不可以' });
    expect(ui.toasts).toEqual(['不可以']);
    expect(ui.confirms).toEqual([]);
  });

  it('type -2084 after a circle upload asks to join that circle', () => {
    const open = vi.spyOn(circlePages, 'goCircleDetailPage').mockImplementation(() => {});
    // The body holds no data, so the 9 can only come from the argument.
    HttpForumCallbacks.onforumErrorData(null, 9, { errorType: -2084, message: 'x' });
    expect(ui.confirms).toHaveLength(1);
    ui.confirms[0].onConfirm();
    expect(open).toHaveBeenCalledWith(9);
  });
});

describe('transfer progress', () => {
  it('drops updates that come within 200 ms of the last accepted one', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const callback = new HttpDownloadCallback({ context: NavigatorStore.instance });
    callback.isShowLoading = true;
    callback.showLoading();
    const [transfer] = ui.transfers;
    // Accepted as 10 / 100 = 0.1. The update exactly 200 ms later is dropped, and the one at 201
    // ms is accepted as 60 / -1 = -60. The last comes in the same instant as that one and is
    // dropped.
    callback.onReceiveProgress(10, 100);
    vi.advanceTimersByTime(progressUpdateIntervalMs);
    callback.onReceiveProgress(50, 100);
    vi.advanceTimersByTime(1);
    callback.onReceiveProgress(60, -1);
    callback.onReceiveProgress(70, 0);
    expect(transfer.fractions).toEqual([0.1, -60]);
  });

  it('takes no update once the dialog has gone, and closing it closes the dialog once', async () => {
    const callback = new HttpDownloadCallback({ context: NavigatorStore.instance });
    callback.isShowLoading = true;
    callback.showLoading();
    const [transfer] = ui.transfers;
    expect(transfer).toMatchObject({ isDismiss: false, routeName: 'routeNameTransferProgress', open: true });
    transfer.dismiss();
    // The callback learns of the dismissal asynchronously, so the flag has to be polled before the
    // next update is sent.
    await vi.waitFor(() => expect(callback.isShowLoading).toBe(false));
    callback.onReceiveProgress(10, 100);
    expect(transfer.fractions).toEqual([]);
    await callback.closeLoading();
    expect(ui.events.filter((e) => e === 'progress-')).toHaveLength(1);
  });
});
