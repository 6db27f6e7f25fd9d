/*
 * Drives the barrage notifier on a fake clock and checks which captions stay and when their flags
 * change. Each test gets a new instance, so captions and timers don't carry over. Messages go in
 * through `addMessage`, the clock is moved by hand, and the result is read back from `danMuList`,
 * often through `flags`. Captions age only while started, so the tests about age call
 * `startUpdate` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { MeetingLiveDanMuNotifier } from './MeetingLiveDanMuNotifier';

const message = (id: number, userID = 5) =>
  Object.assign(new LiveChatMessageEntity(), { liveChatRecordsID: id, userID, nickname: `u${userID}` });
let danMu: MeetingLiveDanMuNotifier;

beforeEach(async () => {
  await S.load('en');
  // The fake clock must be in place before the notifier is built: its constructor takes `Date.now`
  // at that moment and would otherwise keep the real one.
  vi.useFakeTimers();
  danMu = new MeetingLiveDanMuNotifier();
});

afterEach(() => {
  danMu.dispose();
  vi.useRealTimers();
});

const flags = () =>
  danMu.danMuList.map((c) => `${c.liveChatRecordsID}:${c.isShow ? 'shown' : 'faded'}${c.isRemove ? ',hidden' : ''}`);

describe('the barrage', () => {
  it('keeps the three newest captions, oldest first, with the name and the text', () => {
    for (const id of [1, 2, 3, 4]) danMu.addMessage(message(id), `text ${id}`);
    expect(danMu.danMuList.map((c) => [c.liveChatRecordsID, c.nickname, c.message])).toEqual([
      [2, 'u5', 'text 2'],
      [3, 'u5', 'text 3'],
      [4, 'u5', 'text 4'],
    ]);
  });

  it('a caption fades from the first tick after 7 s and is hidden after 8 s, keeping its place; the tick removes none', () => {
    danMu.startUpdate();
    danMu.addMessage(message(1), 'a');
    vi.advanceTimersByTime(3000);
    danMu.addMessage(message(2), 'b');
    vi.advanceTimersByTime(4000);
    expect(flags()).toEqual(['1:shown', '2:shown']);
    // The age comparison is strict. At 7000 ms caption 1 is exactly 7000 ms old and stays shown,
    // so the tick at 8000 fades it and the one at 9000 hides it.
    vi.advanceTimersByTime(1000);
    expect(flags()).toEqual(['1:faded', '2:shown']);
    vi.advanceTimersByTime(1000);
    expect(flags()).toEqual(['1:faded,hidden', '2:shown']);
    vi.advanceTimersByTime(60_000);
    expect(flags()).toEqual(['1:faded,hidden', '2:faded,hidden']);
  });

  it("ticks on the start's beat only while a caption is not yet hidden", () => {
    danMu.startUpdate();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2500);
    // Arrives 500 ms after a beat, so its first tick comes at 3000. The tick at 9000 sees an age
    // of 6500, the one at 10000 sees 7500 and fades it, and the one at 11000 hides it and sets no
    // further timer.
    danMu.addMessage(message(1), 'a');
    vi.advanceTimersByTime(7000);
    expect(flags()).toEqual(['1:shown']);
    vi.advanceTimersByTime(500);
    expect(flags()).toEqual(['1:faded']);
    vi.advanceTimersByTime(1000);
    expect([flags(), vi.getTimerCount()]).toEqual([['1:faded,hidden'], 0]);
  });

  it('stops ticking when stopped and when disposed', () => {
    danMu.startUpdate();
    danMu.addMessage(message(1), 'a');
    danMu.stopUpdate();
    vi.advanceTimersByTime(10_000);
    expect(flags()).toEqual(['1:shown']);
    // The caption is not hidden yet, so starting again sets a timer, which gives `dispose`
    // something to clear.
    danMu.startUpdate();
    danMu.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('off drops what arrives for good, also once on again; the switch says so', () => {
    danMu.toggleDanMu();
    expect(ToastUtil.current()?.text).toBe(S.current.barrage_is_closed);
    danMu.addMessage(message(1), 'lost');
    danMu.toggleDanMu();
    expect(ToastUtil.current()?.text).toBe(S.current.the_barrage_is_open);
    danMu.addMessage(message(2), 'kept');
    expect(danMu.danMuList.map((c) => c.message)).toEqual(['kept']);
  });

  it("a ban removes the user's captions at once", () => {
    danMu.addMessage(message(1, 5), 'a');
    danMu.addMessage(message(2, 6), 'b');
    danMu.addMessage(message(3, 5), 'c');
    danMu.onForbiddenUser(5);
    expect(danMu.danMuList.map((c) => c.liveChatRecordsID)).toEqual([2]);
  });
});
