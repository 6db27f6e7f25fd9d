/*
 * Exercises the room screen's state on a fake clock: the bars and their hide timer, the side
 * panels, and the stored switches, pages and encoder settings. Each test starts from a new
 * notifier with a listener that counts notifications. Expectations mostly pair a getter's value
 * with that count, because a value can change without a notification: the getters read the draft,
 * which is updated in either case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeetingUser } from '../meeting/MeetingUser';
import { barHideDelayMs, MeetingUINotifier, RoomPanel } from './MeetingUINotifier';
import { TRTCVideoEncParam } from './TRTCVideoEncParam';

let ui: MeetingUINotifier;
let notified: number;

beforeEach(() => {
  vi.useFakeTimers();
  ui = new MeetingUINotifier();
  notified = 0;
  ui.addListener(() => notified++);
});
afterEach(() => {
  ui.dispose();
});

describe('MeetingUINotifier bars', () => {
  it('shows the bars with no timer until the first tap hides them', () => {
    // The constructor sets no timer, so the bars stay until something starts one; here 16 seconds
    // pass without effect.
    expect([ui.isShowTopBottomBar, ui.hideTimer]).toEqual([true, null]);
    vi.advanceTimersByTime(barHideDelayMs * 2);
    expect(ui.isShowTopBottomBar).toBe(true);
    ui.toggleTopBottomBarShow();
    expect([ui.isShowTopBottomBar, ui.hideTimer, notified]).toEqual([false, null, 1]);
  });

  it('hides the bars by themselves 8 seconds after a tap shows them', () => {
    ui.toggleTopBottomBarShow();
    // The bars start out shown, so it takes two taps to reach the state with a running timer: the
    // first hides them, the second shows them and starts the count.
    ui.toggleTopBottomBarShow();
    expect([ui.isShowTopBottomBar, notified]).toEqual([true, 2]);
    vi.advanceTimersByTime(barHideDelayMs - 1);
    expect(ui.isShowTopBottomBar).toBe(true);
    // The timer's own hiding publishes as well, which makes the third notification after the two
    // taps.
    vi.advanceTimersByTime(1);
    expect([ui.isShowTopBottomBar, ui.hideTimer, notified]).toEqual([false, null, 3]);
  });

  it('hides the bars at once on a tap within the 8 seconds and leaves no timer', () => {
    ui.toggleTopBottomBarShow();
    ui.toggleTopBottomBarShow();
    vi.advanceTimersByTime(3000);
    ui.toggleTopBottomBarShow();
    expect([ui.isShowTopBottomBar, ui.hideTimer]).toEqual([false, null]);
    expect(vi.getTimerCount()).toBe(0);
    // Passes the moment at which the timer of the second tap would have fired. A timer left over
    // would publish again and raise the count to 4.
    vi.advanceTimersByTime(barHideDelayMs);
    expect([ui.isShowTopBottomBar, notified]).toEqual([false, 3]);
  });

  it('restarts the count when the hiding is started again', () => {
    ui.startHideTimer();
    vi.advanceTimersByTime(5000);
    ui.startHideTimer();
    // Now at 10000 ms. The first timer would have fired at 8000, so bars still shown prove it was
    // replaced; the second is due at 13000.
    vi.advanceTimersByTime(5000);
    expect(ui.isShowTopBottomBar).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(ui.isShowTopBottomBar).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels a pending hiding when disposed', () => {
    ui.toggleTopBottomBarShow();
    ui.toggleTopBottomBarShow();
    ui.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(barHideDelayMs);
    // The bars stay shown because the timer that would have hidden them is gone; disposing leaves
    // the stored state as it was.
    expect([ui.isShowTopBottomBar, notified]).toEqual([true, 2]);
  });
});

describe('MeetingUINotifier side panels', () => {
  type Step = 'chat' | 'members' | 'console' | 'break' | 'video' | 'main';
  // Performs one step by name. Only the console takes callbacks, and they write to `calls`, so a
  // row can check which ran and in what order.
  const run = (step: Step, calls: string[]) => {
    switch (step) {
      case 'chat':
        return ui.showChatPage();
      case 'members':
        return ui.showMemberPage();
      case 'console':
        return ui.showLiveGuideCenter(
          () => calls.push('close'),
          () => calls.push('open'),
        );
      case 'break':
        return ui.showLiveBreak();
      case 'video':
        return ui.setShowViewCurrent();
      case 'main':
        return ui.setShowMainVideoView();
    }
  };

  // Each row holds the steps, the panel open after each step, and the console callbacks run.
  // Repeating a step closes its panel and goes back to the video. In the row console, chat,
  // console the chat replaces the console without running its close callback, so the calls are
  // open, open.
  it.each([
    [['chat'], [RoomPanel.chat], []],
    [['chat', 'chat'], [RoomPanel.chat, RoomPanel.video], []],
    [['members', 'members'], [RoomPanel.members, RoomPanel.video], []],
    [['break', 'break'], [RoomPanel.liveBreak, RoomPanel.video], []],
    [['members', 'console'], [RoomPanel.members, RoomPanel.directorConsole], ['open']],
    [
      ['console', 'console'],
      [RoomPanel.directorConsole, RoomPanel.video],
      ['open', 'close'],
    ],
    [['chat', 'members', 'break'], [RoomPanel.chat, RoomPanel.members, RoomPanel.liveBreak], []],
    [
      ['console', 'chat', 'console'],
      [RoomPanel.directorConsole, RoomPanel.chat, RoomPanel.directorConsole],
      ['open', 'open'],
    ],
    [['chat', 'video'], [RoomPanel.chat, RoomPanel.video], []],
    [['break', 'main'], [RoomPanel.liveBreak, RoomPanel.video], []],
    [['video'], [RoomPanel.video], []],
  ] as [Step[], number[], string[]][])('%j passes through the panels %j', (steps, panels, calls) => {
    const seen: number[] = [];
    const made: string[] = [];
    for (const step of steps) {
      run(step, made);
      seen.push(ui.showViewCurrent);
    }
    // One notification per step, even for a lone `video` step that stores the value already held,
    // and for the console, which changes the draft first and publishes once after its callback.
    expect([seen, made, notified]).toEqual([panels, calls, steps.length]);
  });
});

describe('MeetingUINotifier state', () => {
  it('stores the switches, notifying unless told not to', () => {
    ui.setIsOpenMic(true);
    // Kept in the draft without publishing: the getter answers true at once while the count stays
    // at 1 from the microphone.
    ui.setIsOpenCamera(true, { notify: false });
    expect([ui.isOpenMic, ui.isOpenCamera, notified]).toEqual([true, true, 1]);
  });

  it('stores the pages and whether any tile shows video', () => {
    const tiles = [MeetingUser.ofCamera(1), MeetingUser.ofCamera(2)];
    const pages = [[tiles[0]], [tiles[1]]];
    ui.setScreenUserList(pages, tiles, false);
    expect([ui.screenUserList, ui.hasVideoScreen, notified]).toEqual([pages, false, 0]);
    tiles[1].setVisible(true);
    // Making a tile visible does not update `hasVideoScreen` by itself; it is worked out from the
    // tiles passed in this call.
    ui.setScreenUserList(pages, tiles, true);
    expect([ui.hasVideoScreen, notified]).toEqual([true, 1]);
  });

  it('answers the page the room page shows, 0 before it has said', () => {
    expect(ui.getCurrentPage()).toBe(0);
    // A getter that is set but has no answer yet counts as page 0, the same as no getter.
    ui.currentPageGetter = () => null;
    expect(ui.getCurrentPage()).toBe(0);
    ui.currentPageGetter = () => 2;
    expect(ui.getCurrentPage()).toBe(2);
    ui.updateCurrentPage();
    expect(notified).toBe(1);
  });

  it('answers equal but distinct default encoder settings until some are stored', () => {
    const first = ui.getTRTCVideoEncParam();
    const second = ui.getTRTCVideoEncParam();
    expect(first).toEqual(new TRTCVideoEncParam(108, 1, 15, 200, 200, false));
    expect(first).toEqual(second);
    // The parameter fields can be written, so a shared default object would carry one caller's
    // edits into the next answer.
    expect(first).not.toBe(second);
    expect(ui.trtcVideoEncParam).toBeNull();
    const chosen = new TRTCVideoEncParam(110, 0, 20, 900, 200, false);
    ui.setTRTCVideoEncParam(chosen);
    expect([ui.getTRTCVideoEncParam(), notified]).toEqual([chosen, 0]);
  });
});
