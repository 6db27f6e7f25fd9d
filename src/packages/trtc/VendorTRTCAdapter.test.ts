// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRTCErrorCode, type TRTCListener } from './TRTCCloud';
import { TRTCVideoViews } from './TRTCVideoViews';
import { VendorTRTCAdapter, VendorTRTCTimeouts } from './VendorTRTCAdapter';

/** A scripted stand-in of the SDK module: instances record calls and let the test fire events. */
const sdk = vi.hoisted(() => {
  // Read anew at each entry, so a test can change the outcome even for an instance that already
  // exists.
  const script = { enter: (): Promise<void> => Promise.resolve() };
  const instances: {
    calls: [string, unknown][];
    handlers: Map<string, (e: unknown) => void>;
    enter: () => Promise<void>;
  }[] = [];
  // Each call adds a new record to `instances`, so the tests can count how often the adapter made
  // a fresh SDK instance.
  const create = () => {
    const calls: [string, unknown][] = [];
    const handlers = new Map<string, (e: unknown) => void>();
    const instance = { calls, handlers, enter: () => script.enter() };
    instances.push(instance);
    // Builds a method that logs its name and first argument and then resolves, so the order of
    // `calls` is the order in which the adapter called.
    const record = (name: string) => (arg?: unknown) => {
      calls.push([name, arg]);
      return Promise.resolve();
    };
    return {
      on: (name: string, handler: (e: unknown) => void) => handlers.set(name, handler),
      enterRoom: (arg: unknown) => {
        calls.push(['enterRoom', arg]);
        return instance.enter();
      },
      exitRoom: record('exitRoom'),
      destroy: () => calls.push(['destroy', undefined]),
      enableAudioVolumeEvaluation: record('enableAudioVolumeEvaluation'),
      startLocalVideo: record('startLocalVideo'),
      updateLocalVideo: record('updateLocalVideo'),
      stopLocalVideo: record('stopLocalVideo'),
      startLocalAudio: record('startLocalAudio'),
      startRemoteVideo: record('startRemoteVideo'),
      stopRemoteVideo: record('stopRemoteVideo'),
      updateRemoteVideo: record('updateRemoteVideo'),
    };
  };
  // Each event name maps to its lower-case form with hyphens: REMOTE_USER_ENTER becomes
  // 'remote-user-enter', the key the handlers are stored and fired under.
  const EVENT = Object.fromEntries(
    [
      'REMOTE_USER_ENTER',
      'REMOTE_USER_EXIT',
      'REMOTE_VIDEO_AVAILABLE',
      'REMOTE_VIDEO_UNAVAILABLE',
      'REMOTE_AUDIO_AVAILABLE',
      'REMOTE_AUDIO_UNAVAILABLE',
      'AUDIO_VOLUME',
      'FIRST_VIDEO_FRAME',
      'ERROR',
      'KICKED_OUT',
    ].map((name) => [name, name.toLowerCase().replaceAll('_', '-')]),
  );
  const TYPE = { STREAM_TYPE_MAIN: 'main', STREAM_TYPE_SUB: 'sub', ROLE_ANCHOR: 'anchor', SCENE_LIVE: 'live' };
  return { instances, script, module: { default: { create, EVENT, TYPE, setLogLevel: vi.fn() } } };
});
// vitest lifts this call above the imports, which is why `sdk` is built in `vi.hoisted`. The
// adapter's dynamic import then receives the scripted module.
vi.mock('trtc-sdk-v5', () => sdk.module);

const params = {
  sdkAppId: 1400000001,
  userId: '1001',
  userSig: 'sig',
  roomId: 700,
  strRoomId: '',
  role: 20,
  streamId: '',
  userDefineRecordId: '',
  privateMapKey: 'key',
  businessInfo: '',
};

let events: [string, unknown][];
let adapter: VendorTRTCAdapter;
const listener: TRTCListener = (type, p) => void events.push([type, p]);

// The adapter delivers its events through `setTimeout`, so with fake timers `events` stays empty
// until a test advances the clock. The instance list and the entry script outlive a test and are
// reset here.
beforeEach(() => {
  vi.useFakeTimers();
  sdk.instances.length = 0;
  sdk.script.enter = () => Promise.resolve();
  events = [];
  adapter = new VendorTRTCAdapter(false);
  adapter.registerListener(listener);
});
afterEach(() => vi.useRealTimers());

describe('VendorTRTCAdapter', () => {
  it('enters as an anchor of the live scene with the issued privilege, and reports the result later', async () => {
    await adapter.enterRoom(params, 1);
    expect(sdk.instances[0].calls[0]).toEqual([
      'enterRoom',
      {
        sdkAppId: 1400000001,
        userId: '1001',
        userSig: 'sig',
        roomId: 700,
        privateMapKey: 'key',
        role: 'anchor',
        scene: 'live',
      },
    ]);
    // The entry has been answered, but its event still waits on a timer.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events[0][0]).toBe('onEnterRoom');
    // The fake clock has not moved during the entry, so the measured duration is 0 and the adapter
    // raises it to 1; zero or less would not read as a success.
    expect(events[0][1] as number).toBeGreaterThan(0);
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('refused')), TRTCErrorCode.enterRefused],
    ['an entry that hangs', () => new Promise<void>(() => undefined), TRTCErrorCode.enterTimedOut],
  ])('%s gives a negative result, and the instance is made anew', async (_case, enter, code) => {
    sdk.script.enter = enter;
    const entering = adapter.enterRoom(params, 1);
    // The time-out fires at 15,000 ms; the extra millisecond lets the event it causes be delivered
    // too. The rejection case settles long before that.
    await vi.advanceTimersByTimeAsync(VendorTRTCTimeouts.enterMs + 1);
    await entering;
    expect(events).toEqual([['onEnterRoom', code]]);
    // The failed instance is destroyed without an `exitRoom`, since it never got into the room.
    expect(sdk.instances[0].calls.map(([name]) => name)).toEqual(['enterRoom', 'destroy']);
    sdk.script.enter = () => Promise.resolve();
    await adapter.enterRoom(params, 1);
    // The second entry could not use the dropped instance, so the SDK was asked to create another.
    expect(sdk.instances).toHaveLength(2);
  });

  it('maps the SDK events: streams by type, the own level under the own id, "" for the own first frame', async () => {
    await adapter.enterRoom(params, 1);
    await vi.advanceTimersByTimeAsync(1);
    // Drops the `onEnterRoom` event so that only the mapped SDK events are compared below.
    events = [];
    const fire = (name: string, e: unknown) => sdk.instances[0].handlers.get(name)?.(e);
    fire('remote-user-enter', { userId: '1002' });
    fire('remote-video-available', { userId: '1002', streamType: 'main' });
    fire('remote-video-available', { userId: '1002', streamType: 'sub' });
    fire('remote-audio-unavailable', { userId: '1002' });
    // The empty id stands for the own user and comes out as '1001'. The total is the loudest
    // level, 40, and not the sum, 47.
    fire('audio-volume', {
      result: [
        { userId: '', volume: 40 },
        { userId: '1002', volume: 7 },
      ],
    });
    // Here the translation runs the other way: the own id '1001' is reported as the empty id.
    fire('first-video-frame', { userId: '1001', streamType: 'main', width: 640, height: 360 });
    fire('kicked-out', { message: 'kicked' });
    // None of the SDK events is passed on inside the call that fired it.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([
      ['onRemoteUserEnterRoom', '1002'],
      ['onUserVideoAvailable', { userId: '1002', available: true }],
      ['onUserSubStreamAvailable', { userId: '1002', available: true }],
      ['onUserAudioAvailable', { userId: '1002', available: false }],
      [
        'onUserVoiceVolume',
        {
          userVolumes: [
            { userId: '1001', volume: 40 },
            { userId: '1002', volume: 7 },
          ],
          totalVolume: 40,
        },
      ],
      ['onFirstVideoFrame', { userId: '', streamType: 0, width: 640, height: 360 }],
      ['onError', { errCode: TRTCErrorCode.connectionLost, errMsg: 'kicked' }],
    ]);
  });

  // Types 1 and 2 differ in two ways: type 1 asks for the main stream with `small` set, type 2 for
  // the sub-stream without it.
  it('views by container, the small stream for type 1, the sub-stream for type 2', async () => {
    await adapter.enterRoom(params, 1);
    const view = document.createElement('div');
    const viewId = TRTCVideoViews.register(view);
    await adapter.startLocalPreview(true, viewId);
    await adapter.startRemoteView('1002', 1, viewId);
    await adapter.startRemoteView('1002', 2, viewId);
    const calls = sdk.instances[0].calls.filter(([name]) => name !== 'enterRoom');
    // No encoder or render parameters were set, so the profile is undefined and neither `mirror`
    // nor `fillMode` appears.
    expect(calls).toEqual([
      ['startLocalVideo', { view, option: { useFrontCamera: true, profile: undefined } }],
      ['startRemoteVideo', { userId: '1002', streamType: 'main', view, option: { small: true } }],
      ['startRemoteVideo', { userId: '1002', streamType: 'sub', view, option: { small: false } }],
    ]);
  });

  it('render parameters set before a view starts go into it; a view already shown is updated', async () => {
    await adapter.enterRoom(params, 1);
    const view = document.createElement('div');
    const viewId = TRTCVideoViews.register(view);
    // Fill mode 1 becomes 'contain'. Mirror type 0 follows the camera, so the front camera started
    // below gives `mirror: true`.
    const fit = { rotation: 0, fillMode: 1, mirrorType: 0 };
    await adapter.setLocalRenderParams(fit);
    await adapter.startLocalPreview(true, viewId);
    await adapter.setRemoteRenderParams('1002', 1, fit);
    await adapter.startRemoteView('1002', 1, viewId);
    // Stream types 0 and 1 share the main view, so this updates the view that was started as type
    // 1. Fill mode 0 becomes 'cover'.
    await adapter.setRemoteRenderParams('1002', 0, { ...fit, fillMode: 0 });
    await vi.advanceTimersByTimeAsync(1);
    const calls = sdk.instances[0].calls.filter(([name]) => name !== 'enterRoom');
    // Neither setter called before its view started left an update call of its own; their values
    // appear only inside the start options.
    expect(calls).toEqual([
      [
        'startLocalVideo',
        { view, option: { useFrontCamera: true, profile: undefined, mirror: true, fillMode: 'contain' } },
      ],
      ['startRemoteVideo', { userId: '1002', streamType: 'main', view, option: { small: true, fillMode: 'contain' } }],
      ['updateRemoteVideo', { userId: '1002', streamType: 'main', option: { fillMode: 'cover' } }],
    ]);
    expect(events.filter(([type]) => type === 'onError')).toEqual([]);
  });

  it('never waits on a pending entry when leaving', async () => {
    // This entry never settles, so an exit that waited for it would hang the test.
    sdk.script.enter = () => new Promise<void>(() => undefined);
    void adapter.enterRoom(params, 1);
    // Advancing by zero runs the pending promise steps, so the instance exists and its entry is
    // under way before the exit.
    await vi.advanceTimersByTimeAsync(0);
    await adapter.exitRoom();
    expect(sdk.instances[0].calls.map(([name]) => name)).not.toContain('exitRoom');
  });
});
