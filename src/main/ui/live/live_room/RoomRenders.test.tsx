/*
 * Checks that the live room's screens touch nothing outside themselves while rendering, and give
 * back what they took once they leave. The first group draws each screen beside a sibling that
 * suspends for good, so React drops the render before effects run, then expects zero
 * subscriptions, requests and rotations. The second group really mounts three of the screens,
 * looks at the notifiers and counters while they are shown, unmounts and looks again. Both groups
 * share the notifiers and counters that beforeEach rebuilds for each test.
 */
import { act } from '@testing-library/react';
import { type ReactNode, Suspense, use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTRTCCloud } from '../../../../packages/trtc/FakeTRTCCloud.testkit';
import { takeConsole } from '../../../../test/console';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { LiveStore } from '../../../data/lives/LiveData';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { BaseUIControl } from '../../base/BaseUIControl';
import { LiveRoomPageArgument } from '../LiveArguments';
import { LiveChatPage } from './chat/LiveChatPage';
import { LiveMemberPage } from './LiveMemberPage';
import { LiveRoomPage } from './LiveRoomPage';
import { MeetingLivePage } from './MeetingLivePage';
import type { MeetingLivePorts } from './meeting/MeetingLiveActions';
import type { MeetingRoomPorts } from './meeting/MeetingRoomEngine';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
import { MeetingModel } from './notifier/MeetingModel';
import { MeetingUINotifier } from './notifier/MeetingUINotifier';

const recorder = installRequestRecorder();

/** The subscriptions open now of the live store and of the event bus. */
function openSubscriptions() {
  // The closures below and the caller share this one object, so a test reading it later sees the
  // present counts, not a snapshot.
  const open = { store: 0, bus: 0 };
  // Counts one subscription and returns its release. The released flag makes a second stop a
  // no-op; otherwise opening two and stopping one of them twice would read 0 while one is still
  // open.
  const once = (key: keyof typeof open) => {
    open[key] += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      open[key] -= 1;
    };
  };
  // The real method is bound before the spy takes its place; looked up inside the mock, it would
  // be the mock itself and recurse without end.
  const addListener = LiveStore.addListener.bind(LiveStore);
  vi.spyOn(LiveStore, 'addListener').mockImplementation((listener) => {
    const release = once('store');
    const stop = addListener(listener);
    return () => {
      release();
      stop();
    };
  });
  const listen = EventBusUtil.listen.bind(EventBusUtil);
  vi.spyOn(EventBusUtil, 'listen').mockImplementation((type, onData) => {
    const release = once('bus');
    const subscription = listen(type, onData);
    // The override must follow the spread, or the subscription's own cancel would win and the
    // count would never fall.
    return {
      ...subscription,
      cancel: () => {
        release();
        subscription.cancel();
      },
    };
  });
  return open;
}

/**
 * Made once outside the component, so each attempt to render hands use the same pending promise
 * instead of a new one.
 */
const never = new Promise<never>(() => undefined);
/** A sibling that never finishes, so React throws away the render of the screen beside it. */
function Suspended(): ReactNode {
  return use(never);
}

/**
 * A new entity per call, so no test sees another's changes; liveID 7 matches the id the screens
 * below are given.
 */
const live = () =>
  Object.assign(new VLive2Entity(), { liveID: 7, chatRoomID: 88, liveRoomID: 700, liveState: 1, liveType: 1 });

/**
 * The cast through unknown switches off the type check, so a port missing here is not reported by
 * the compiler.
 */
const meetingPorts = {
  sdkAppId: 0,
  sharedInstance: async () => new FakeTRTCCloud(),
  destroySharedInstance: () => undefined,
  getRoomSign: async () => ({ userSig: 's', privateMapKey: 'k' }),
  getMainScreen: async () => null,
  checkOpenCamera: async () => true,
  checkOpenMic: async () => true,
  showLoading: () => async () => undefined,
  sendCommand: async () => true,
  now: () => Date.now(),
} as unknown as MeetingRoomPorts;

let info: LiveInfoNotifier;
let members: LiveRoomMemberNotifier;
let model: MeetingModel;

/**
 * Factories rather than elements, because the table is read while tests are collected, before
 * beforeEach has set info, members and model. The second group picks screens by index, so the
 * order matters.
 */
const screens: [string, () => ReactNode][] = [
  [
    'the room shell',
    () => (
      <LiveRoomPage
        arg={new LiveRoomPageArgument({ liveID: 7, live2entity: live(), openCamera: false, openMic: false })}
      />
    ),
  ],
  [
    'the audio/video room',
    () => (
      <MeetingLivePage
        entity={live()}
        liveInfoNotifier={info}
        userID={1001}
        openMic={false}
        openCamera={false}
        onLeave={() => undefined}
        ports={meetingPorts}
        livePorts={{} as MeetingLivePorts}
      />
    ),
  ],
  [
    'the member panel',
    () => (
      <LiveMemberPage
        liveID={7}
        liveInfoNotifier={info}
        members={members}
        model={model}
        baseUIControl={new BaseUIControl()}
        ui={new MeetingUINotifier()}
        setMainScreen={async () => true}
      />
    ),
  ],
  ['a chat view without the shell', () => <LiveChatPage liveID={7} liveInfoNotifier={info} height={400} />],
];

let open: ReturnType<typeof openSubscriptions>;
beforeEach(() => {
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1001);
  // A spy without an implementation still runs the real method; it is here to count the calls.
  vi.spyOn(ScreenUtilM, 'setOrientationAuto');
  info = new LiveInfoNotifier(1001);
  info.setLiveInfo(live());
  members = new LiveRoomMemberNotifier();
  model = new MeetingModel();
  // Installed last, so that anything the set-up above may open is not counted.
  open = openSubscriptions();
});

afterEach(() => {
  info.dispose();
  vi.restoreAllMocks();
});

describe('a room screen whose render React throws away', () => {
  it.each(screens)('%s connects to nothing and sends nothing', async (_name, screen) => {
    await renderScreen(
      <Suspense fallback={null}>
        {screen()}
        <Suspended />
      </Suspense>,
    );
    // Leaves time for late work, so a subscription or request begun asynchronously would still be
    // counted below.
    await act(settle);
    // React tells once that the sibling suspended inside the render's act; nothing else may be printed.
    expect(takeConsole('error').filter((line) => !line.includes('suspended inside an `act` scope'))).toEqual([]);
    // One object holds all the results, so a failure shows every leak at once.
    expect({
      ...open,
      sent: recorder.sent().length,
      turned: vi.mocked(ScreenUtilM.setOrientationAuto).mock.calls.length,
      roomMembers: info.liveRoomMemberNotifier,
      tiles: info.meetingModelNotifier,
      memberListeners: members.hasListeners || model.hasListeners,
    }).toEqual({ store: 0, bus: 0, sent: 0, turned: 0, roomMembers: null, tiles: null, memberListeners: false });
  });
});

describe('a room screen mounted and left', () => {
  it('the audio/video room hands the live notifier its members and tiles while it is shown, and takes them back', async () => {
    const view = await renderScreen(screens[1][1]());
    // Kept in a variable because the notifier's fields are null after the unmount, while the
    // disposed check needs the old member list.
    const shown = { members: info.liveRoomMemberNotifier, tiles: info.meetingModelNotifier };
    expect(shown.members).toBeInstanceOf(LiveRoomMemberNotifier);
    expect(shown.tiles).toBeInstanceOf(MeetingModel);
    view.unmount();
    await act(settle);
    expect({ members: info.liveRoomMemberNotifier, tiles: info.meetingModelNotifier }).toEqual({
      members: null,
      tiles: null,
    });
    expect(shown.members?.isDisposed).toBe(true);
  });

  it('a chat view without the shell hears the event bus once while it is shown', async () => {
    // Strict mode mounts, cleans up and mounts again, so an effect that failed to cancel would
    // leave 2 open here instead of 1.
    const view = await renderScreen(screens[3][1](), { strict: true });
    expect(open.bus).toBe(1);
    view.unmount();
    await act(settle);
    expect(open.bus).toBe(0);
  });

  it('the member panel follows the room while it is shown', async () => {
    const view = await renderScreen(screens[2][1]());
    expect([members.hasListeners, model.hasListeners]).toEqual([true, true]);
    view.unmount();
    await act(settle);
    expect([members.hasListeners, model.hasListeners]).toEqual([false, false]);
  });
});
