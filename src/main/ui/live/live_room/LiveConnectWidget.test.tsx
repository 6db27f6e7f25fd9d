/*
 * Exercises the microphone request button from tap to lapse, with fake timers standing in for the
 * minute of waiting. The user's answer, the room message and the toasts are replaced by spies that
 * write to variables reset before each test, while service calls go through the request recorder.
 * Each test taps the button, lets the pending work finish, then compares three traces: the status
 * calls, the message codes and the button's text. Together they pin the order of confirmation,
 * service, room message and countdown, and which later steps are skipped when an earlier one
 * fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { advanceTimers } from '../../../../test/settle';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { StopConnectRequestCountdown } from '../../../models/live/event/StopConnectRequestCountdown';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { LiveConnectWidget } from './LiveConnectWidget';

const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('zh');
});

/**
 * The spies below write here, and `confirmed` is read when the dialog is called, so a test can
 * change the user's answer after this setup has run.
 */
let sent: number[];
let toasts: string[];
let confirmed: boolean;
beforeEach(() => {
  // The countdown runs on `setInterval`, so the clock has to be faked before the widget starts
  // one; real time would make the minute's wait last a minute.
  vi.useFakeTimers();
  sent = [];
  toasts = [];
  confirmed = true;
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1003);
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation(async () => confirmed);
  vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code) => {
    sent.push(code);
    return true;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

async function mount() {
  render(
    <SContext.Provider value={S.current}>
      <LiveConnectWidget liveID={7} chatRoomID={88} />
    </SContext.Provider>,
  );
  await advanceTimers(0);
  return screen.getByTestId('live-connect-request');
}

/**
 * Reads the recorder afresh on each call, so the same helper shows the list growing from one
 * status call to two within a test.
 */
const micStatuses = () =>
  recorder
    .sent()
    .filter((r) => r.url.includes('/micStatus'))
    .map((r) => r.url);

describe('the microphone request button', () => {
  it('asks first, sets status 1, sends the request and counts down; a tap while waiting tells the wait', async () => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    const button = await mount();
    expect(button.textContent).toBe(S.current.connect_mic_request);
    fireEvent.click(button);
    await advanceTimers(0);
    expect(DialogUtil.showConfirmDialog).toHaveBeenCalledWith(S.current.link_mic_with_anchor);
    // Either order of the two query parameters is accepted; only their values matter here.
    expect(micStatuses()).toEqual([expect.stringMatching(/liveID=7.*status=1|status=1.*liveID=7/)]);
    expect(micStatuses()[0]).toContain('userID=1003');
    expect(sent).toEqual([2061]);
    expect(toasts).toEqual([S.current.connecting_mic_request]);
    expect(button.textContent).toBe(S.current.connecting_mic_request_s(60));
    await advanceTimers(1000);
    expect(button.textContent).toBe(S.current.connecting_mic_request_s(59));
    // The countdown stands at 59, so this tap takes the waiting branch: a message with a named
    // route, and still only one status call.
    fireEvent.click(button);
    await advanceTimers(0);
    expect(DialogUtil.showMessageDialog).toHaveBeenCalledWith(S.current.connecting_mic_request, {
      routeName: 'tagConnectingMicRequest',
    });
    expect(micStatuses()).toHaveLength(1);
    // The listener sets React state outside an event handler, hence the `act`.
    act(() => EventBusUtil.send(new StopConnectRequestCountdown()));
    await advanceTimers(0);
    expect(button.textContent).toBe(S.current.connect_mic_request);
  });

  // The columns after the name are the user's answer, whether the service accepts, and the status
  // calls expected. A refusal comes after one call, a declined dialog before any, and neither
  // reaches the room message.
  it.each([
    ['declined', false, true, 0],
    ['refused by the service', true, false, 1],
  ])('%s: nothing is sent and the button stays', async (_c, confirm, serviceOk, requests) => {
    confirmed = confirm;
    recorder.answerWith((callback) =>
      callback?.onCallResponseSuccess(
        serviceOk ? { isError: false, resultData: null } : { isError: true, message: 'no' },
      ),
    );
    const button = await mount();
    fireEvent.click(button);
    await advanceTimers(0);
    expect(micStatuses()).toHaveLength(requests);
    expect(sent).toEqual([]);
    expect(button.textContent).toBe(S.current.connect_mic_request);
  });

  it('runs out after a minute: the failure toast, and the request withdrawn at the service', async () => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    const button = await mount();
    fireEvent.click(button);
    await advanceTimers(0);
    // 59 ticks take 60 down to 1, which still counts as waiting; the failure toast belongs to the
    // 60th tick alone.
    await advanceTimers(59_000);
    expect(button.textContent).toBe(S.current.connecting_mic_request_s(1));
    expect(toasts).toEqual([S.current.connecting_mic_request]);
    await advanceTimers(1_000);
    expect(button.textContent).toBe(S.current.connect_mic_request);
    expect(toasts).toEqual([S.current.connecting_mic_request, S.current.connect_mic_fail]);
    // The captured digits give the order: 1 for the request, then 0 for its withdrawal. The room
    // gets no second message, so `sent` keeps its single code.
    expect(micStatuses().map((url) => /status=(\d)/.exec(url)?.[1])).toEqual(['1', '0']);
    expect(sent).toEqual([2061]);
  });

  it('a request the room never heard of is withdrawn and does not count down', async () => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    // Replaces the recording spy from the setup, so the failed send is visible through the second
    // status call, not through `sent`. The waiting toast comes after the send check, which is why
    // `toasts` stays empty.
    vi.mocked(LiveHelper.sendGroupCustomMessage2).mockResolvedValue(false);
    const button = await mount();
    fireEvent.click(button);
    await advanceTimers(0);
    expect(micStatuses().map((url) => /status=(\d)/.exec(url)?.[1])).toEqual(['1', '0']);
    expect(toasts).toEqual([]);
    expect(button.textContent).toBe(S.current.connect_mic_request);
  });
});
