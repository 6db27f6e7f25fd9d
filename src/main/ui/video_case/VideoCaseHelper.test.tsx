/*
 * Drives the paywall operations through their real dialogs and checks three things: the requests
 * sent, the toasts shown and the route names left on the navigator. The calls that open a dialog
 * return promises that stay pending while it is open, so the tests hold the promise, let the
 * screen settle, tap, and only then await the answer. Replies come from the recorder and time from
 * a fake clock. The ticket tests open no dialog and await their calls directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { tagApplyOrPayWatchVideo, tagApplyWatchVideo, VideoCaseHelper } from './VideoCaseHelper';

const recorder = installRequestRecorder();
let toasts: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  // Emptied for every test, so a toast of one case cannot satisfy the next.
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // The helper renders no page of its own; this gives its dialogs a mounted screen to appear on.
  await renderScreen(<div />);
});

/**
 * Later fields win over the defaults, so a test names only what differs.
 */
const record = (fields: object = {}) =>
  VVideoEntity.fromJson({ VideoID: 202, CreateUserID: 1005, Price: 30, ...fields });
/**
 * Ordered from the bottom route to the top one, which the help page test depends on.
 */
const routeNames = () => NavigatorStore.instance.snapshot.map((r) => r.settings.name);
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  // Dialogs close through their transitions.
  await advanceTimers();
};
/**
 * A success without a payload: enough for a payment or an application, but not for a ticket, where
 * the value itself is the answer.
 */
const ok = { isError: false, resultData: null };

describe('VideoCaseHelper.applyOrPayWatchVideo', () => {
  it.each([
    ['a success', ok, true, ['payment_successful']],
    ['the already-paid answer', { isError: true, errorType: -2095, message: '已支付' }, true, ['已支付']],
    ['another refusal', { isError: true, errorType: -1, message: 'Zubri余额不足' }, false, ['Zubri余额不足']],
  ])('pays once on %s and closes the dialog only when paid', async (_case, reply, paid, expected) => {
    const texts = S.current as unknown as Record<string, string>;
    // An expected entry is either a text key or the service's literal message.
    // `payment_successful` is looked up, while a message that is no key stands for itself.
    const shown = expected.map((t) => texts[t] ?? t);
    recorder.reply(videoEndpoints.videoPay, reply);
    // Not awaited here, because the promise settles only after the dialog closes, and that takes
    // the taps below.
    const answer = VideoCaseHelper.applyOrPayWatchVideo(null, record(), false);
    await settle();
    // With `isApply` false the dialog has no Apply button.
    expect(screen.queryByRole('button', { name: S.current.apply_for })).toBeNull();
    await tap(S.current.pay_immediately);
    expect(recorder.sentTo(videoEndpoints.videoPay).map((r) => r.url)).toEqual([
      `${serviceBase.medical}/Api/V1/Videos/VideoPay?VideoID=202`,
    ]);
    // The already-paid case shows the service's message alone; `pay` adds its success toast only
    // to a real success.
    expect(toasts).toEqual(shown);
    expect(routeNames().includes(tagApplyOrPayWatchVideo)).toBe(!paid);
    // A refusal leaves the dialog open, so Cancel has to close it before the answer can settle.
    if (!paid) await tap(S.current.cancel);
    expect(await answer).toBe(paid);
  });

  it('keeps the dialog after a dropped connection, and the next tap pays', async () => {
    // Fails the request at the connection, so there is no error code to compare and the payment
    // counts as not made.
    recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError)));
    const answer = VideoCaseHelper.applyOrPayWatchVideo(null, record(), true);
    await settle();
    await tap(S.current.pay_immediately);
    expect(routeNames()).toContain(tagApplyOrPayWatchVideo);
    // Moves the clock past the guard's span, so that the next tap is taken as a new one and not
    // swallowed as a double tap.
    await advanceTimers(doubleTapGuardMs);
    recorder.reply(videoEndpoints.videoPay, { isError: true, errorType: -2095, message: '已支付' });
    await tap(S.current.pay_immediately);
    expect(await answer).toBe(true);
    expect(recorder.sentTo(videoEndpoints.videoPay)).toHaveLength(2);
  });

  it('sends one payment for two quick taps', async () => {
    const answer = VideoCaseHelper.applyOrPayWatchVideo(null, record(), false);
    await settle();
    const pay = screen.getByRole('button', { name: S.current.pay_immediately });
    // Clicked directly, since the `tap` helper advances the clock between taps and the two would
    // no longer be quick.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await settle();
    expect(recorder.sentTo(videoEndpoints.videoPay)).toHaveLength(1);
    recorder.reply(videoEndpoints.videoPay, ok);
    void answer;
  });

  it('applies to the owner and closes, paid or not; the help page opens above it', async () => {
    recorder.reply(personalEndpoints.addCouponRequest, ok);
    const answer = VideoCaseHelper.applyOrPayWatchVideo(null, record(), true);
    await settle();
    await tap(S.current.how_to_earn_zubris);
    const above = routeNames();
    // The help page is last and the dialog right below it: with three routes, the dialog is at
    // index 1. This proves that opening the help neither closed nor replaced it.
    expect(above.indexOf(tagApplyOrPayWatchVideo)).toBe(above.length - 2);
    // Takes the help page away, so the dialog is on top again for the next tap.
    NavigatorStore.instance.maybePop();
    await advanceTimers();
    await tap(S.current.apply_for);
    // The helper passes only the two ids; `ResourceType` is filled in on the way to the request
    // body.
    expect(recorder.sentTo(personalEndpoints.addCouponRequest).map((r) => r.body)).toEqual([
      '{"ResourceID":202,"ResourceType":0,"ObjectUserID":1005}',
    ]);
    // An application closes the dialog without a payment, so the answer is false even though the
    // request succeeded.
    expect(await answer).toBe(false);
    expect(toasts).toEqual([S.current.send_request_succ]);
  });
});

describe('VideoCaseHelper.consumeCoupon', () => {
  const withTicket = record({ HasCoupon: true, CouponData: { CouponID: 21, UsingType: 0, EffectiveTimes: 1 } });

  it('answers the ticket the service sends back, and nothing for a failure, which the next try repeats', async () => {
    recorder.reply(personalEndpoints.consumeCoupon, { isError: true, message: '观看券已用完' });
    expect(await VideoCaseHelper.consumeCoupon(null, withTicket)).toBeNull();
    recorder.reply(personalEndpoints.consumeCoupon, {
      isError: false,
      resultData: { CouponID: 21, UsingType: 0, EffectiveTimes: 0 },
    });
    // The zero comes from the reply; the record passed in still says 1.
    expect((await VideoCaseHelper.consumeCoupon(null, withTicket))?.EffectiveTimes).toBe(0);
    // Two equal requests show that the failed try left nothing behind that blocks the next one.
    expect(recorder.sentTo(personalEndpoints.consumeCoupon).map((r) => r.url)).toEqual([
      `${serviceBase.medical}/Api/V1/Coupons/One/Consume?CouponID=21`,
      `${serviceBase.medical}/Api/V1/Coupons/One/Consume?CouponID=21`,
    ]);
  });

  it.each([
    ['no ticket', record()],
    ['a ticket without its id', record({ HasCoupon: true, CouponData: { UsingType: 0 } })],
  ])('sends nothing for %s', async (_case, video) => {
    expect(await VideoCaseHelper.consumeCoupon(null, video)).toBeNull();
    // Looks at all requests, not just the ticket endpoint: the missing id ends the call before
    // anything is sent.
    expect(recorder.sent()).toEqual([]);
  });

  it('counts a success without a ticket as a failure', async () => {
    recorder.reply(personalEndpoints.consumeCoupon, ok);
    expect(await VideoCaseHelper.consumeCoupon(null, withTicket)).toBeNull();
  });
});

describe('VideoCaseHelper.applyWatchVideo', () => {
  it.each([
    ['apply_for', 1],
    ['cancel', 0],
  ] as const)('on %s sends %i request', async (key, requests) => {
    // Resolved inside the test, because the table is built before `beforeEach` has installed the
    // platform.
    const button = S.current[key];
    recorder.reply(personalEndpoints.addCouponRequest, ok);
    const done = VideoCaseHelper.applyWatchVideo(null, record());
    await settle();
    expect(routeNames()).toContain(tagApplyWatchVideo);
    await tap(button);
    // Settles after the dialog has closed and, when applying, after the request has finished, so
    // the count below is final.
    await done;
    expect(recorder.sentTo(personalEndpoints.addCouponRequest)).toHaveLength(requests);
  });

  it('closes the paywall dialogs by name when the page goes', async () => {
    // Both promises are left pending on purpose, which keeps the two dialogs open together.
    void VideoCaseHelper.applyWatchVideo(null, record());
    void VideoCaseHelper.applyOrPayWatchVideo(null, record(), true);
    await settle();
    expect(routeNames()).toEqual(expect.arrayContaining([tagApplyWatchVideo, tagApplyOrPayWatchVideo]));
    const closed = VideoCaseHelper.closeDialog();
    // The clock must advance before the await: the closing transitions run on fake timers and
    // would otherwise never end.
    await advanceTimers();
    await closed;
    expect(routeNames()).not.toContain(tagApplyWatchVideo);
    expect(routeNames()).not.toContain(tagApplyOrPayWatchVideo);
  });
});
