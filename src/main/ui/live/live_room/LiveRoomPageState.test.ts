import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { advanceTimers } from '../../../../test/settle';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { LiveRoomPageArgument } from '../LiveArguments';
import { LiveRoomPageState } from './LiveRoomPageState';

const recorder = installRequestRecorder();
const path = (name: string) => `/live_server/live/user/${name}?liveID=7`;
const sentTo = (name: string) => recorder.sent().filter((r) => r.url.endsWith(path(name))).length;

function live(fields: Partial<VLive2Entity>): VLive2Entity {
  return Object.assign(new VLive2Entity(), { liveID: 7, chatRoomID: 88, liveState: 1, myTypeInLive: 0 }, fields);
}

function controller(): MutilStateController & { states: string[] } {
  const states: string[] = [];
  const record = (name: string) => async () => {
    states.push(name);
  };
  return {
    states,
    loading: record('loading'),
    showChild: record('showChild'),
    error: record('error'),
    netError: record('netError'),
  } as unknown as MutilStateController & { states: string[] };
}

function room(entity: VLive2Entity) {
  const arg = new LiveRoomPageArgument({ liveID: 7, live2entity: entity, openCamera: false, openMic: false });
  const state = new LiveRoomPageState(arg, { isMounted: () => true, update: () => {} });
  state.multi = { onError: () => {}, onErrorData: () => {} } as unknown as LiveRoomPageState['multi'];
  return state;
}

/** Runs a reload to its end: the join's answer, then the short wait before the content. */
async function finish(reload: Promise<void>): Promise<void> {
  for (let i = 0; i < 3; i += 1) await advanceTimers(50);
  await reload;
}

const joinAnswers = (ok: boolean) =>
  recorder.answerWith((callback, request) => {
    if (!request.url.includes('/user/join')) return;
    callback?.onCallResponseSuccess(ok ? { isError: false, resultData: null } : { isError: true, message: 'no' });
  });

beforeAll(async () => {
  await S.load('zh');
});

let calls: string[];
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1003);
  vi.spyOn(TIMManagerM, 'joinGroup').mockImplementation(async (id) => {
    calls.push(`joinGroup ${id}`);
    return true;
  });
  vi.spyOn(TIMManagerM, 'quitGroup').mockImplementation(async (id) => {
    calls.push(`quitGroup ${id}`);
    return true;
  });
  for (const name of ['setOrientationAuto', 'setPortraitShowUI', 'setPortrait'] as const) {
    vi.spyOn(ScreenUtilM, name).mockImplementation(async () => {
      calls.push(name);
    });
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the heartbeat', () => {
  it.each([
    [null, null],
    [0, null],
    [-5, null],
    [1, 10],
    [9, 10],
    [10, 10],
    [45, 45],
  ])('period %s beats every %s s from the entry, also while the join fails', async (period, seconds) => {
    joinAnswers(false);
    const state = room(live({ liveUserHeartDuration: period }));
    state.initData();
    await state.onReloadData(controller());
    const beats = () => sentTo('heart');
    if (seconds === null) {
      await advanceTimers(120_000);
      expect(beats()).toBe(0);
    } else {
      expect(beats()).toBe(1);
      await advanceTimers(seconds * 1000 - 1);
      expect(beats()).toBe(1);
      await advanceTimers(1);
      expect(beats()).toBe(2);
      await advanceTimers(seconds * 1000);
      expect(beats()).toBe(3);
    }
    state.dispose();
    await advanceTimers(120_000);
    expect(beats()).toBe(seconds === null ? 0 : 3);
  });
});

describe('joining', () => {
  it('joins once per page; a reload after a failure tries again and then shows the content', async () => {
    const state = room(live({}));
    state.initData();
    joinAnswers(false);
    const first = controller();
    await state.onReloadData(first);
    expect(first.states).toEqual(['loading']);
    joinAnswers(true);
    const second = controller();
    await finish(state.onReloadData(second));
    expect(second.states).toEqual(['loading', 'showChild']);
    await finish(state.onReloadData(controller()));
    expect(sentTo('join')).toBe(2);
    expect(calls).toContain('joinGroup 88');
    state.dispose();
  });
});

describe('leaving', () => {
  it.each([
    ['an audience member who joined the group', 0, true, ['quitGroup 88']],
    ['the host', 3, true, []],
    ['a member whose group join failed', 0, false, []],
  ])(
    '%s: portrait first; the group quit only when joined and not the host; the service quit always',
    async (_c, role, joined, quits) => {
      joinAnswers(true);
      vi.mocked(TIMManagerM.joinGroup).mockImplementation(async () => joined);
      const state = room(live({ myTypeInLive: role, liveRoomID: 5 }));
      state.initData();
      await finish(state.onReloadData(controller()));
      calls.length = 0;
      state.dispose();
      expect(calls).toEqual(['setPortraitShowUI', 'setPortrait', ...quits]);
      expect(sentTo('out')).toBe(1);
    },
  );
});
