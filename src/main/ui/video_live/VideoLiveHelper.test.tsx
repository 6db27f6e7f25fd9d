/*
 * Exercises the pay dialog of a replay from the call that opens it to the boolean it answers with.
 * The recorder plays the service, a list collects the toasts, and the navigator's routes tell
 * whether the dialog is open. The cases cover success, refusals, a lost connection, a double tap
 * and closing without payment.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { replayOf } from '../../data/videos/VideoData';
import { VLiveEntity } from '../../models/live/VLiveEntity';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { tagApplyOrPayWatchVideo } from '../video_case/VideoCaseHelper';
import { VideoLiveHelper } from './VideoLiveHelper';

const recorder = installRequestRecorder();
let toasts: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // An empty screen is mounted first, so that the dialog opened by the helper has somewhere to
  // appear.
  await renderScreen(<div />);
});

/**
 * A fresh record for each use, so that no test sees changes made by another.
 */
const record = () => VLiveEntity.fromJson({ LiveID: 12, HostUserID: 1002, PayStatus: 1, Price: 20 });
const dialogOpen = () => NavigatorStore.instance.snapshot.some((r) => r.settings.name === tagApplyOrPayWatchVideo);
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await advanceTimers();
};

describe('VideoLiveHelper.applyOrPayWatchVideo', () => {
  // The already-paid answer is an error by its envelope but counts as paid: its message is shown,
  // the record is marked and the dialog closes.
  it.each([
    ['a success', { isError: false, resultData: null }, true, 'payment_successful'],
    ['the already-paid answer', { isError: true, errorType: -2095, message: '已支付' }, true, '已支付'],
    ['another refusal', { isError: true, errorType: -1, message: 'Zubri余额不足' }, false, 'Zubri余额不足'],
    ['an answer that is no envelope', [1, 2], false, null],
  ])('on %s marks the record and closes only when paid', async (_case, reply, paid, toast) => {
    const replay = record();
    recorder.reply(replayEndpoints.liveVideoPay, reply);
    // The promise is kept and not awaited, because it settles only when the dialog closes;
    // awaiting it here would block the test before the tap.
    const answer = VideoLiveHelper.applyOrPayWatchVideo(null, replay);
    await settle();
    expect(screen.getByText(S.current.video_pay_to_watch(20))).toBeInTheDocument();
    await tap(S.current.pay_immediately);
    expect(recorder.sentTo(replayEndpoints.liveVideoPay).map((r) => r.url)).toEqual([
      `${serviceBase.medical}/Api/V1/LiveReviews/VideoPay?LiveID=12`,
    ]);
    // For an answer that is no envelope the row names no toast, and nothing is checked about
    // toasts.
    if (toast !== null) {
      expect(toasts).toContain((S.current as unknown as Record<string, string>)[toast] ?? toast);
    }
    expect(replayOf(12, replay).IsPayed === true).toBe(paid);
    // The record handed in stays as it was; the paid copy is the store's.
    expect(replay.IsPayed).toBeNull();
    expect(dialogOpen()).toBe(!paid);
    // After a refusal the dialog is still open, so it has to be cancelled before the promise can
    // settle, with false.
    if (!paid) await tap(S.current.cancel);
    expect(await answer).toBe(paid);
  });

  it('keeps the dialog after a dropped connection, and the next tap pays', async () => {
    recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError)));
    const answer = VideoLiveHelper.applyOrPayWatchVideo(null, record());
    await settle();
    await tap(S.current.pay_immediately);
    expect(dialogOpen()).toBe(true);
    // The button ignores taps for a while after the first one. Without this wait the second tap
    // would be swallowed and no payment sent.
    await advanceTimers(doubleTapGuardMs);
    recorder.reply(replayEndpoints.liveVideoPay, { isError: false, resultData: null });
    await tap(S.current.pay_immediately);
    expect(await answer).toBe(true);
    // The dropped attempt counts as sent too, hence two requests for one payment.
    expect(recorder.sentTo(replayEndpoints.liveVideoPay)).toHaveLength(2);
  });

  it('sends one payment for two quick taps', async () => {
    recorder.reply(replayEndpoints.liveVideoPay, { isError: false, resultData: null });
    const answer = VideoLiveHelper.applyOrPayWatchVideo(null, record());
    await settle();
    const pay = screen.getByRole('button', { name: S.current.pay_immediately });
    // Both clicks come before the timers move, so the second falls within the double-tap guard.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await advanceTimers();
    expect(recorder.sentTo(replayEndpoints.liveVideoPay)).toHaveLength(1);
    expect(await answer).toBe(true);
  });

  it('answers false when closed without paying, and closeDialog closes it', async () => {
    const answer = VideoLiveHelper.applyOrPayWatchVideo(null, record());
    await settle();
    expect(dialogOpen()).toBe(true);
    // Closing is started first and awaited only after the timers have been advanced, since fake
    // timers do not move by themselves.
    const closing = VideoLiveHelper.closeDialog();
    await advanceTimers();
    await closing;
    expect(dialogOpen()).toBe(false);
    expect(await answer).toBe(false);
    expect(recorder.sentTo(replayEndpoints.liveVideoPay)).toEqual([]);
  });
});
