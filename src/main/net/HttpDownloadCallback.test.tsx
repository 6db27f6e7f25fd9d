/*
 * Runs the transfer progress dialog through a real navigator host under fake timers, once for a
 * download callback and once for an upload callback. Each case opens the dialog, reports one
 * progress value, presses back while the transfer runs and closes it. The results are read from
 * the DOM and from the shared navigator store, whose history must be back at the home route.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n/S';
import { FakeAppLifecycle } from '../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../test/settle';
import { NavigatorHost } from '../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../ui/base/navigator/NavigatorStore';
import { HttpDownloadCallback, HttpUploadCallback, routeNameTransferProgress } from './HttpDownloadCallback';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  // The clock must start well above 200: the callback's last update time begins at 0 and updates
  // within 200 ms of it are dropped, so a clock near 0 would lose the 42% update.
  vi.useFakeTimers({ now: 1_000_000 });
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the transfer progress dialog', () => {
  // The table is built before `beforeAll` has loaded the texts, so callbacks and texts are given
  // as functions.
  it.each([
    ['download', () => new HttpDownloadCallback({ context: NavigatorStore.instance }), () => S.current.download_ing],
    ['upload', () => new HttpUploadCallback({ context: NavigatorStore.instance }), () => S.current.uploading],
  ])('a %s draws its progress, resists the back key while running, and goes when it ends', async (_, make, text) => {
    const tips = text();
    const callback = make();
    // The constructor forces this flag to false, and `showLoading` returns at once without it.
    callback.isShowLoading = true;
    act(() => callback.showLoading());
    await advanceTimers();
    expect(store.topRoute?.name).toBe(routeNameTransferProgress);
    expect(screen.getByRole('status').textContent).toBe(tips);

    act(() => callback.onReceiveProgress(42, 100));
    expect(screen.getByRole('status')).toHaveTextContent(`${tips} 42%`);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');

    act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(screen.getByRole('status')).toBeInTheDocument();

    // Left unawaited so that the fake timers can be advanced while the close is under way.
    void callback.closeLoading();
    await advanceTimers();
    expect(screen.queryByRole('status')).toBeNull();
    expect(store.history.map((route) => route.name)).toEqual(['/']);
  });
});
