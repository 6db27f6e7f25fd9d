/*
 * Opens the room's dialogs through LiveHelper inside a real NavigatorHost and checks how each one
 * closes and what its promise answers. Time is faked: the system clock starts at a fixed instant,
 * countdown stamps are set relative to it, and advanceTimers moves both the clock and the pending
 * timers. Opening runs inside act and is followed by advanceTimers(0), which lets the route appear
 * before anything is queried. Whether a dialog is open is read from the route names in the
 * navigator store's history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { MCountdownController } from '../../mixin/countdown/MCountdownController';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { ToastUtil } from '../../util/others/ToastUtil';
import { LiveHelper } from './LiveHelper';
import { inviteConnectRouteName, LiveDialogRoutes } from './LiveRoomDialogs';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();
const names = () => store.history.map((route) => route.name);
const start = Date.UTC(2026, 0, 1, 9, 0, 0);

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  // The clock has to be faked and set before the host renders, so that timers started from then
  // on, and the ages computed from `start`, follow the test's time.
  vi.useFakeTimers();
  vi.setSystemTime(start);
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the settings dialog before entering a room', () => {
  it('shows both switches at their first states, reports each change, and answers Confirm', async () => {
    const camera: boolean[] = [];
    const mic: boolean[] = [];
    let answer: boolean | undefined;
    act(() => {
      // The promise settles only when the dialog closes, so it is not awaited here; awaiting it
      // would block the test before it could press a button. The `then` keeps the answer for later
      // checks.
      void LiveHelper.showEnterMeetingSetDialog(
        true,
        false,
        (v) => camera.push(v),
        (v) => mic.push(v),
        'Options',
      ).then((result) => {
        answer = result;
      });
    });
    await advanceTimers(0);
    expect(names()).toContain(LiveDialogRoutes.enterMeetingSet);
    const cameraSwitch = screen.getByRole('switch', { name: S.current.cfg_camera_state });
    const micSwitch = screen.getByRole('switch', { name: S.current.cfg_micro_phone_state });
    expect(cameraSwitch.getAttribute('aria-checked')).toBe('true');
    expect(micSwitch.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(micSwitch);
    fireEvent.click(cameraSwitch);
    // Each callback gets the new state, not the old one: the microphone began at false and reports
    // true, the camera began at true and reports false.
    expect(mic).toEqual([true]);
    expect(camera).toEqual([false]);
    // Not dismissible: the back key leaves it open.
    act(() => lifecycle.pressBack());
    await advanceTimers(0);
    expect(names()).toContain(LiveDialogRoutes.enterMeetingSet);
    fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
    await advanceTimers(0);
    expect(answer).toBe(true);
    expect(names()).not.toContain(LiveDialogRoutes.enterMeetingSet);
  });

  it('leaves out a row that is not enabled', async () => {
    act(() => {
      // Only the camera row is switched off. The microphone option is left out and falls back to
      // enabled, which is why its switch must still be there.
      void LiveHelper.showEnterMeetingSetDialog(
        true,
        true,
        () => {},
        () => {},
        'Options',
        { enableCamera: false },
      );
    });
    await advanceTimers(0);
    expect(screen.queryByRole('switch', { name: S.current.cfg_camera_state })).toBeNull();
    expect(screen.getByRole('switch', { name: S.current.cfg_micro_phone_state })).toBeTruthy();
  });
});

describe('the invitation dialog', () => {
  it('closes itself with false when its 60 s run out, counted from the controller start', async () => {
    // The stamp lies 20 s in the past, so 60 - 20 = 40 s remain when the dialog opens.
    const controller = new MCountdownController(start - 20_000);
    // The string marks a promise that has not settled. Undefined could not do that, because a
    // dialog can also close with undefined as its answer.
    let answer: boolean | undefined | 'open' = 'open';
    act(() => {
      void LiveHelper.showConnectingSetDialog(
        controller,
        false,
        true,
        () => {},
        () => {},
        () => {},
        () => {},
      ).then((result) => {
        answer = result;
      });
    });
    await advanceTimers(0);
    expect(screen.getByRole('timer').textContent).toBe(`40${S.current.time_format_seconds}`);
    expect(LiveHelper.isShowConnectingSetDialog()).toBe(true);
    // After 39 s one second is left and the dialog must still be open; the next 1.1 s carry it
    // past the end, 40.1 s after opening.
    await advanceTimers(39_000);
    expect(answer).toBe('open');
    await advanceTimers(1_100);
    expect(answer).toBe(false);
    expect(LiveHelper.isShowConnectingSetDialog()).toBe(false);
  });

  // Columns are the age of the invitation in milliseconds, the seconds shown on opening, and the
  // outcome about 200 ms later. The remaining time is shown rounded up: at 58.9 s there are 1.1 s
  // left, shown as 2, and the dialog goes on counting. At 59 s exactly 1 s is left, and such a
  // dialog closes almost at once.
  it.each([
    ['without a stamp', 0, 60, 'counts'],
    ['30 s after the invitation', 30_000, 30, 'counts'],
    ['58.9 s after', 58_900, 2, 'counts'],
    ['59 s after', 59_000, 1, 'closes'],
  ])('opened %s', async (_case, age, left, outcome) => {
    // Age 0 stands for a missing stamp, so the controller gets 0 itself and not `start - 0`, which
    // would be a valid arrival time.
    const controller = new MCountdownController(age === 0 ? 0 : start - age);
    let answer: boolean | undefined | 'open' = 'open';
    act(() => {
      void LiveHelper.showConnectingSetDialog(
        controller,
        false,
        true,
        () => {},
        () => {},
        () => {},
        () => {},
      ).then((result) => {
        answer = result;
      });
    });
    await advanceTimers(0);
    expect(screen.getByRole('timer').textContent).toBe(`${left}${S.current.time_format_seconds}`);
    expect(screen.getByText(S.current.invite_user_to_connect)).toBeTruthy();
    // The two steps of 199 ms and 10 ms lie on either side of 200 ms, so the test fails if the
    // early close comes sooner or clearly later.
    await advanceTimers(199);
    expect(answer).toBe('open');
    await advanceTimers(10);
    // This early close answers undefined, whereas a countdown that runs out while the dialog is
    // open answers false. Callers can tell the two apart.
    expect(answer).toBe(outcome === 'closes' ? undefined : 'open');
    expect(LiveHelper.isShowConnectingSetDialog()).toBe(outcome !== 'closes');
  });

  it('a switch reports its new value before it redraws', async () => {
    // Each entry pairs the reported value with what the switch shows at that moment. The pair true
    // and 'false' proves that the callback runs while the old state is still on screen.
    const seen: [boolean, string | null][] = [];
    act(() => {
      void LiveHelper.showConnectingSetDialog(
        new MCountdownController(start),
        false,
        true,
        (value) =>
          seen.push([
            value,
            screen.getByRole('switch', { name: S.current.cfg_camera_state }).getAttribute('aria-checked'),
          ]),
        () => {},
        () => {},
        () => {},
      );
    });
    await advanceTimers(0);
    fireEvent.click(screen.getByRole('switch', { name: S.current.cfg_camera_state }));
    expect(seen).toEqual([[true, 'false']]);
  });

  it('closeConnectingSetDialog also closes the mute-everyone dialog, which shares its name', async () => {
    act(() => {
      void LiveHelper.showMuteAllAudioSetDialog(() => {}, 'Mute', true);
    });
    await advanceTimers(0);
    expect(LiveHelper.isShowConnectingSetDialog()).toBe(true);
    act(() => {
      void LiveHelper.closeConnectingSetDialog();
    });
    await advanceTimers(10);
    expect(LiveHelper.isShowConnectingSetDialog()).toBe(false);
  });
});

describe('the waiting dialog and the refusal notice', () => {
  it('opens once per user, and at the end of its countdown toasts and closes', async () => {
    const cancelled: number[] = [];
    act(() => {
      LiveHelper.showWaitingConnectDialog(7, 'Ann', () => cancelled.push(7));
    });
    await advanceTimers(0);
    // The second call for the same user finds the route already open and returns, so its callback
    // is dropped and the first one stays in force.
    act(() => {
      LiveHelper.showWaitingConnectDialog(7, 'Ann', () => cancelled.push(7));
    });
    await advanceTimers(0);
    expect(names().filter((name) => name === inviteConnectRouteName(7))).toHaveLength(1);
    expect(screen.getByRole('timer').textContent).toBe(`${S.current.waiting_for_the_other_link_mic}  60`);
    // At 59 s one second is left and the dialog stays; 1.1 s more takes it past 60 s.
    await advanceTimers(59_000);
    expect(names()).toContain(inviteConnectRouteName(7));
    await advanceTimers(1_100);
    expect(ToastUtil.current()?.text).toBe(S.current.connect_mic_fail);
    expect(names()).not.toContain(inviteConnectRouteName(7));
    // Running out of time closes the route by name and does not go through the button, so the
    // cancel callback must not run.
    expect(cancelled).toEqual([]);
  });

  it('Cancel closes the waiting dialog and runs the cancel callback; close by name takes the notice', async () => {
    const cancelled: number[] = [];
    act(() => {
      LiveHelper.showWaitingConnectDialog(8, 'Bo', () => cancelled.push(8));
      // The notice opens over the waiting dialog. Closing it by its route name must leave the
      // dialog beneath untouched, which the Cancel press further down relies on.
      LiveHelper.showRefuseConnectRequest();
    });
    await advanceTimers(0);
    expect(screen.getByText(S.current.presenter_refuse_mic_link_request)).toBeTruthy();
    act(() => {
      void LiveHelper.closeRefuseConnectRequest();
    });
    await advanceTimers(10);
    expect(names()).not.toContain(LiveDialogRoutes.refuseConnectRequest);
    // This is the single button of a message dialog, labelled Cancel and wired to `onCancel` as
    // its confirm action.
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await advanceTimers(0);
    expect(cancelled).toEqual([8]);
    expect(names()).not.toContain(inviteConnectRouteName(8));
  });
});

describe('the invitation dialog without an arrival time', () => {
  it('counts down from 60 as it opens and closes with false at 0', async () => {
    // A start of 0 means that no arrival time is known, so the count begins when the dialog opens.
    const controller = new MCountdownController(0);
    let answer: boolean | undefined | 'open' = 'open';
    act(() => {
      void LiveHelper.showConnectingSetDialog(
        controller,
        false,
        true,
        () => {},
        () => {},
        () => {},
        () => {},
      ).then((result) => {
        answer = result;
      });
    });
    await advanceTimers(0);
    // The element is looked up again at each call, so every reading is the text on screen at that
    // time.
    const timer = () => screen.getByRole('timer').textContent;
    expect(timer()).toBe(`60${S.current.time_format_seconds}`);
    await advanceTimers(1_000);
    expect(timer()).toBe(`59${S.current.time_format_seconds}`);
    await advanceTimers(30_000);
    expect(timer()).toBe(`29${S.current.time_format_seconds}`);
    // The steps add up to 1 + 30 + 28 = 59 s, which leaves 1; the last 1.1 s ends the count.
    await advanceTimers(28_000);
    expect(timer()).toBe(`1${S.current.time_format_seconds}`);
    expect(answer).toBe('open');
    await advanceTimers(1_100);
    expect(answer).toBe(false);
    expect(LiveHelper.isShowConnectingSetDialog()).toBe(false);
  });
});
