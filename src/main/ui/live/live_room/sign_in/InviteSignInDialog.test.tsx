/*
 * Runs the roll-call prompt inside a navigator host on a faked clock and checks what it shows,
 * sends and closes. Each test opens the prompt over the home route with a controller stamped at
 * one fixed start, moves time forward by hand, then reads the route names, the timer text and the
 * recorded requests. The spies set up before each test collect toasts and group messages in fresh
 * lists. The clock has to be faked and set before a prompt opens, because the prompt decides at
 * its first draw whether enough time is left to sign in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../../../test/settle';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { MCountdownController } from '../../../../mixin/countdown/MCountdownController';
import { type FakeAnswer, installRequestRecorder, untilAnswered } from '../../../../net/api/RequestRecorder.testkit';
import { BottomSheetUtil } from '../../../../util/bottom_sheet/BottomSheetUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { NavigatorHost } from '../../../base/navigator/NavigatorHost';
import { NavigatorStore } from '../../../base/navigator/NavigatorStore';
import { formatSignInTime, InviteSignInDialog, inviteSignInRoute } from './InviteSignInDialog';

const recorder = installRequestRecorder();
const store = NavigatorStore.instance;
const names = () => store.history.map((route) => route.name);
/**
 * The controller's stamp and the faked clock both begin here, so the time left depends only on how
 * far a test moves the clock.
 */
const start = Date.UTC(2026, 0, 1, 9, 0, 0);
const signInUrl = '/live_server/live/sign/user/add?liveSignMsgID=9';

beforeAll(async () => {
  await S.load('en');
});

let toasts: string[];
let sent: [number, unknown][];
let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  // Comes before the render, so that the host and the prompt get their timers and Date from the
  // faked clock.
  vi.useFakeTimers();
  vi.setSystemTime(start);
  toasts = [];
  sent = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code, payload) => {
    sent.push([code, payload]);
    return true;
  });
  lifecycle = new FakeAppLifecycle();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the prompt as the room does, `lateMs` after the roll call's controller started. */
async function openPrompt(seconds: number, text = 'Ward round', lateMs = 0) {
  // The stamp stays at the start while the clock moves on by lateMs, as when a member joins in the
  // middle of a call. With 30 s and lateMs 5000 the prompt opens on 25 s.
  const controller = new MCountdownController(start);
  vi.setSystemTime(start + lateMs);
  act(() => {
    void BottomSheetUtil.showBottomWidget(
      () => (
        <InviteSignInDialog chatRoomID={88} liveSignMsgID={9} seconds={seconds} text={text} controller={controller} />
      ),
      { isDismissible: false, enableDrag: false, routeName: inviteSignInRoute },
    );
  });
  await advanceTimers(0);
  return controller;
}

const timer = () => screen.getByRole('timer').textContent;

describe('the roll-call prompt', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
  ])('formats %i s as %s', (seconds, text) => {
    expect(formatSignInTime(seconds)).toBe(text);
  });

  it('shows the note and counts down from the stamp in mm:ss; at 0 it closes without signing in', async () => {
    await openPrompt(30, 'Ward round', 5000);
    expect(screen.getByRole('heading', { name: 'Ward round' })).toBeTruthy();
    // 30 s less the 5 s that passed before opening: the count runs from the stamp and not from the
    // moment the prompt is drawn.
    expect(timer()).toBe('00:25');
    await advanceTimers(1000);
    expect(timer()).toBe('00:24');
    // The 24 s bring the count to 0; the 10 ms after them leave room for the close, which awaits
    // two route pops in turn.
    await advanceTimers(24_000);
    await advanceTimers(10);
    expect(names()).not.toContain(inviteSignInRoute);
    expect(recorder.sent()).toEqual([]);
  });

  it('shows the invitation when the host wrote no note, and the back key leaves it open', async () => {
    // A note of blanks is trimmed to nothing, so the heading falls back to the invitation text.
    await openPrompt(30, '  ');
    expect(screen.getByRole('heading', { name: S.current.invite_you_to_sign_in })).toBeTruthy();
    act(() => lifecycle.pressBack());
    await advanceTimers(10);
    expect(names()).toEqual(['/', inviteSignInRoute]);
  });

  it('opened with less than 2 s left, it closes after 200 ms and never signs in', async () => {
    // 59 s into a 60 s call leaves 1 s, below the 2 s minimum, so the prompt opens with its button
    // disabled and the tap sends nothing.
    await openPrompt(60, 'late', 59_000);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.sign_in_now}`) }));
    // 150 ms is still short of the 200 ms delay; the next 60 ms make 210 and pass it.
    await advanceTimers(150);
    expect(names()).toContain(inviteSignInRoute);
    await advanceTimers(60);
    expect(names()).not.toContain(inviteSignInRoute);
    expect(recorder.sent()).toEqual([]);
  });

  it('signs in once under the loading dialog, tells the room with 5001, shows the check and closes 700 ms later', async () => {
    // Holds the service's reply until the test releases it, which keeps the request pending long
    // enough to see the loading dialog's route.
    let answer: (() => void) | null = null;
    recorder.answerWith((callback) => {
      answer = () => callback?.onCallResponseSuccess({ isError: false, resultData: { liveSignUserID: 1 } });
      return untilAnswered(callback);
    });
    await openPrompt(30);
    const button = screen.getByRole('button', { name: new RegExp(`^${S.current.sign_in_now}`) });
    // Both taps come before the first request is answered. The first sets the busy ref
    // synchronously, so the second returns early, and one POST is recorded.
    fireEvent.click(button);
    fireEvent.click(button);
    await advanceTimers(0);
    expect(names()).toContain('_liveUserSignIn');
    expect(recorder.sent().map((r) => [r.method, r.url.slice(r.url.indexOf('/live_server'))])).toEqual([
      ['POST', signInUrl],
    ]);
    act(() => answer?.());
    await advanceTimers(10);
    // The room message carries no payload. It goes out before the loading dialog is closed, and
    // only because the answer held a record.
    expect(sent).toEqual([[5001, null]]);
    expect(names()).toEqual(['/', inviteSignInRoute]);
    // A tap on the signed button must do nothing; the request count below stays at 1.
    fireEvent.click(screen.getByRole('button', { name: S.current.had_sign }));
    // The 700 ms run from the moment the check appears, within the 10 ms advanced above. After 600
    // ms more at most 610 have passed, and the further 110 bring it to at least 710.
    await advanceTimers(600);
    expect(names()).toEqual(['/', inviteSignInRoute]);
    await advanceTimers(110);
    expect(names()).toEqual(['/']);
    expect(recorder.sent()).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      (callback: Parameters<FakeAnswer>[0]) =>
        callback?.onCallResponseSuccess({ isError: true, message: '签到已结束' }),
      [],
    ],
    [
      'a success without a record',
      (callback: Parameters<FakeAnswer>[0]) => callback?.onCallResponseSuccess({ isError: false, resultData: null }),
      ['operate_fail'],
    ],
  ])('after %s it stays open, unsigned and counting down, for another tap', async (_name, reply, said) => {
    recorder.answerWith(reply);
    await openPrompt(30);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.sign_in_now}`) }));
    await advanceTimers(10);
    // Keeps only the operate_fail toasts, so the refusal case proves the absence of that text and
    // says nothing about other toasts.
    expect(toasts.filter((t) => t === S.current.operate_fail).map(() => 'operate_fail')).toEqual(said);
    expect(sent).toEqual([]);
    await advanceTimers(3000);
    expect(timer()).toBe('00:27');
    expect(names()).toContain(inviteSignInRoute);
    // The busy ref was cleared after the failed try, so this tap sends a second request.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.sign_in_now}`) }));
    expect(recorder.sent()).toHaveLength(2);
  });

  it('asks before closing; declining keeps it counting, confirming closes it', async () => {
    const controller = await openPrompt(30);
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await advanceTimers(0);
    expect(screen.getByText(S.current.tips_close_sign_in_page)).toBeTruthy();
    // The prompt's close button is labelled cancel too, so the lookup is narrowed to the
    // confirmation to find a single match.
    const inConfirm = (name: string) =>
      within(screen.getByRole('alertdialog', { name: S.current.tips_close_sign_in_page })).getByRole('button', {
        name,
      });
    fireEvent.click(inConfirm(S.current.cancel));
    await advanceTimers(1000);
    expect(names()).toEqual(['/', inviteSignInRoute]);
    // The count kept running after the declined confirmation: 30 s less the second just advanced.
    expect(timer()).toBe('00:29');
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await advanceTimers(0);
    fireEvent.click(inConfirm(S.current.confirm));
    await advanceTimers(10);
    expect(names()).toEqual(['/']);
    // Confirming never calls the controller's cancel, so an empty hook shows that the closed
    // prompt let go of the controller.
    expect(controller.cancelHook).toBeNull();
  });
});
