import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTRTCCloud } from '../../../../packages/trtc/FakeTRTCCloud.testkit';
import { TRTCCloudListener as L, TRTCVideoStreamType } from '../../../../packages/trtc/TRTCCloud';
import { TRTCVideoViews } from '../../../../packages/trtc/TRTCVideoViews';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers } from '../../../../test/settle';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { MeetingLivePage } from './MeetingLivePage';
import type { MeetingLivePorts } from './meeting/MeetingLiveActions';
import type { MeetingRoomPorts } from './meeting/MeetingRoomEngine';
import { MeetingStreamType, MeetingUser } from './meeting/MeetingUser';
import { pagerStillMs, startDelayMaxMs, streamTypeOf } from './meeting/MeetingVideoGrid';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { barHideDelayMs } from './notifier/MeetingUINotifier';

const renders: Record<string, number> = {};
const count = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

vi.mock('./meeting_screen/MeetingBars', async (load) => {
  const real = await load<typeof import('./meeting_screen/MeetingBars')>();
  const counted =
    <P,>(name: string, view: (props: P) => unknown) =>
    (props: P) => {
      count(name);
      return view(props);
    };
  return {
    ...real,
    MeetingTopBar: counted('top bar', real.MeetingTopBar),
    MeetingBottomBar: counted('bottom bar', real.MeetingBottomBar),
    FloatMicButton: counted('float mic', real.FloatMicButton),
    ScreenRotationButton: counted('rotation', real.ScreenRotationButton),
    MicRequestTip: counted('mic tip', real.MicRequestTip),
  };
});
vi.mock('./meeting_screen/MeetingSidePanels', async (load) => {
  const real = await load<typeof import('./meeting_screen/MeetingSidePanels')>();
  return {
    ...real,
    MeetingSidePanels: (props: Parameters<typeof real.MeetingSidePanels>[0]) => {
      count('panels');
      return real.MeetingSidePanels(props);
    },
  };
});
vi.mock('./meeting/MeetingTileViews', async (load) => {
  const real = await load<typeof import('./meeting/MeetingTileViews')>();
  const { memo } = await import('react');
  const inner = (real.VoiceVolumeIcon as unknown as { type: (props: never) => unknown }).type;
  return {
    ...real,
    VoiceVolumeIcon: memo((props: { tile: MeetingUser }) => {
      count(`voice ${props.tile.userID}`);
      return inner(props as never) as never;
    }),
  };
});

installRequestRecorder();

let cloud: FakeTRTCCloud;

function live(fields: Partial<VLive2Entity>): VLive2Entity {
  return Object.assign(new VLive2Entity(), { liveID: 7, chatRoomID: 88, liveRoomID: 700, liveState: 1, ...fields });
}

async function open(record: VLive2Entity, { camera = false, strict = false, language = 'en' } = {}) {
  cloud = new FakeTRTCCloud();
  const info = new LiveInfoNotifier(1001);
  info.setLiveInfo(record);
  info.updateCloudLiveInfo = async () => undefined;
  const ports: MeetingRoomPorts = {
    sdkAppId: 0,
    sharedInstance: async () => cloud,
    destroySharedInstance: () => undefined,
    getRoomSign: async () => ({ userSig: 's', privateMapKey: 'k' }),
    getMainScreen: async () => null,
    reportShare: async () => true,
    checkOpenCamera: async () => true,
    checkOpenMic: async () => true,
    toast: () => undefined,
    confirm: async () => true,
    hasRoute: () => false,
    setLiveMainScreen: async () => true,
    sendCommand: async () => true,
    showLoading: () => async () => undefined,
    now: () => Date.now(),
  };
  const view = await renderScreen(
    <MeetingLivePage
      entity={record}
      liveInfoNotifier={info}
      userID={1001}
      openMic
      openCamera={camera}
      onLeave={() => undefined}
      ports={ports}
      livePorts={{} as MeetingLivePorts}
    />,
    { strict, language },
  );
  // The members load through the service; here the list stays as the test sets it.
  await advanceTimers(1500);
  return { view, info };
}

const bottomLabels = () =>
  Array.from(
    screen.getByTestId('meeting-bottom-bar').querySelectorAll('[data-testid="meeting-bottom-item"]'),
    (item) => item.textContent,
  );

beforeEach(() => {
  vi.useFakeTimers();
  for (const key of Object.keys(renders)) delete renders[key];
  // jsdom has no scrolling; the pager's jumps set the position.
  Element.prototype.scrollTo = function scrollTo(this: Element, to?: ScrollToOptions | number) {
    if (typeof to === 'object' && to.left !== undefined) this.scrollLeft = to.left;
  } as Element['scrollTo'];
});
afterEach(() => {
  vi.useRealTimers();
  delete (Element.prototype as Partial<Element>).scrollTo;
});

describe('the bars', () => {
  it('show at entry and stay; a tap hides them; the next shows them for 8 s', async () => {
    await open(live({ myTypeInLive: 3, liveType: 5 }));
    const bar = () => screen.getByTestId('meeting-bottom-bar');
    await advanceTimers(barHideDelayMs * 2);
    expect(bar().getAttribute('inert')).toBeNull();
    expect(screen.queryByTestId('meeting-float-mic')).toBeNull();
    await act(async () => screen.getByTestId('meeting-grid').click());
    expect(bar().hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('meeting-float-mic')).toBeTruthy();
    await act(async () => screen.getByTestId('meeting-grid').click());
    expect(bar().hasAttribute('inert')).toBe(false);
    await advanceTimers(barHideDelayMs - 1);
    expect(bar().hasAttribute('inert')).toBe(false);
    await advanceTimers(1);
    expect(bar().hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['a meeting', 5, ['Mute', 'Start Video', 'Attendees', 'More']],
    ['a live', 0, ['Mute', 'Start Video', 'Chat', 'Attendees', 'More']],
  ])('the bottom items of %s', async (_kind, liveType, labels) => {
    await open(live({ myTypeInLive: 3, liveType }));
    expect(bottomLabels()).toEqual(labels);
  });
});

describe('the mic-request badge', () => {
  function requester(id: number): VLiveUserEntity {
    return Object.assign(new VLiveUserEntity(), { userID: id, audienceMicStatus: 1 });
  }

  it.each([
    ['a host of a live: requesters without a tile', 3, 0, [2001, 2002, 1001], '2'],
    ['a host of a live: 100 requesters', 3, 0, Array.from({ length: 100 }, (_, i) => 3000 + i), '99+'],
    ['a guest of a live', 2, 0, [2001], null],
    ['a host of a meeting', 3, 5, [2001], null],
  ] as const)('%s', async (_who, role, liveType, ids, badge) => {
    const { info } = await open(live({ myTypeInLive: role, liveType }));
    const members = info.liveRoomMemberNotifier;
    if (members === null) throw new Error('no member list');
    await act(async () => {
      members.updateOrAddUserList(ids.map(requester));
      members.notifyListeners();
    });
    const item = screen.getByRole('button', { name: /Attendees/ });
    expect(item.textContent).toBe(badge === null ? 'Attendees' : `${badge}Attendees`);
  });
});

describe('volume reports', () => {
  it('redraw only the voice icons whose picture changes, and no bar, button or panel', async () => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { camera: false });
    for (const id of ['1002', '1003']) cloud.emit(L.onRemoteUserEnterRoom, id);
    for (const id of ['1002', '1003']) cloud.emit(L.onUserAudioAvailable, { userId: id, available: true });
    await advanceTimers(100);
    for (const key of Object.keys(renders)) delete renders[key];
    const report = (levels: Record<string, number>) =>
      cloud.emit(L.onUserVoiceVolume, {
        userVolumes: Object.entries(levels).map(([userId, volume]) => ({ userId, volume })),
        totalVolume: Math.max(...Object.values(levels)),
      });
    report({ '1001': 0, '1002': 80, '1003': 0 });
    await advanceTimers(1);
    report({ '1001': 0, '1002': 80, '1003': 40 });
    await advanceTimers(1);
    expect(renders).toEqual({ 'voice 1002': 1, 'voice 1003': 1 });
  });
});

describe('set up, torn down and set up again', () => {
  it.each([
    ['one mount', false],
    ['strict mode', true],
  ])('enters once and shows the own and a remote video after %s', async (_case, strict) => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { camera: true, strict });
    cloud.emit(L.onRemoteUserEnterRoom, '1003');
    cloud.emit(L.onUserVideoAvailable, { userId: '1003', available: true });
    await advanceTimers(1000);
    expect(screen.getByTestId('meeting-live-page').dataset.entry).toBe('entered');
    expect(cloud.ops('enterRoom')).toHaveLength(1);
    const tiles = screen.getAllByTestId('meeting-tile');
    expect(tiles.map((t) => [t.dataset.userId, t.dataset.video])).toEqual([
      ['1001', 'on'],
      ['1003', 'on'],
    ]);
    // The views the room renders into are the registered ones.
    const [, ownView] = cloud.callsOf('startLocalPreview').at(-1) as [boolean, number];
    expect(TRTCVideoViews.find(ownView)).toBe(tiles[0].querySelector('[data-testid="tx-video-view"]'));
    // The remote video is on the second page (jsdom's pager is 0 wide, so one pixel is a page).
    const pager = screen.getByTestId('meeting-grid').firstElementChild as HTMLElement;
    pager.scrollLeft = 1;
    await act(async () => void pager.dispatchEvent(new Event('scroll')));
    // The pager settles, then the view starts after its own delay.
    await advanceTimers(pagerStillMs);
    await advanceTimers(startDelayMaxMs);
    const [, , remoteView] = cloud.callsOf('startRemoteView').at(-1) as [string, number, number];
    expect(TRTCVideoViews.find(remoteView)).toBe(tiles[1].querySelector('[data-testid="tx-video-view"]'));
  });
});

describe('stream types', () => {
  it.each([
    ['a full-screen camera', MeetingStreamType.camera, true, TRTCVideoStreamType.big],
    ['a camera smaller than the screen', MeetingStreamType.camera, false, TRTCVideoStreamType.small],
    ['a screen share', MeetingStreamType.screen, false, TRTCVideoStreamType.sub],
  ])('%s', (_case, type, alone, expected) => {
    const tile = new MeetingUser();
    tile.type = type;
    expect(streamTypeOf(tile, alone)).toBe(expected);
  });
});

/** The grid's pager: jsdom lays it out 0 wide, so one pixel is a page. */
async function swipeTo(index: number) {
  const pager = screen.getByTestId('meeting-grid').firstElementChild as HTMLElement;
  pager.scrollLeft = index;
  await act(async () => void pager.dispatchEvent(new Event('scroll')));
  await advanceTimers(pagerStillMs);
}

const tileOf = (userID: string, type = MeetingStreamType.camera) =>
  screen
    .getAllByTestId('meeting-tile')
    .find((t) => t.dataset.userId === userID && t.dataset.type === String(type)) as HTMLElement;

const gridRender = { rotation: 0, fillMode: 1, mirrorType: 0 };

describe('the video tiles', () => {
  it.each([
    ['the second of two tiles is full screen', ['1002'], TRTCVideoStreamType.big, 74],
    ['a tile among others on page 2 is not', ['1002', '1003'], TRTCVideoStreamType.small, 60],
  ])('%s: its stream and its avatar', async (_case, remotes, stream, avatar) => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { camera: true });
    for (const id of remotes) cloud.emit(L.onRemoteUserEnterRoom, id);
    for (const id of remotes) cloud.emit(L.onUserVideoAvailable, { userId: id, available: true });
    await advanceTimers(1000);
    await swipeTo(1);
    await advanceTimers(startDelayMaxMs);
    expect(cloud.callsOf('startRemoteView').map(([user, type]) => [user, type])).toEqual(
      remotes.map((id) => [id, stream]),
    );
    cloud.emit(L.onUserVideoAvailable, { userId: '1002', available: false });
    await advanceTimers(100);
    expect(tileOf('1002').querySelector('span[style]')?.getAttribute('style')).toContain(`calc(${avatar} * var(--dp))`);
  });

  it('set the render parameters, fit and unrotated, before the own preview and before each remote view', async () => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { camera: true });
    cloud.emit(L.onRemoteUserEnterRoom, '1002');
    cloud.emit(L.onUserVideoAvailable, { userId: '1002', available: true });
    await advanceTimers(1000);
    await swipeTo(1);
    await advanceTimers(startDelayMaxMs);
    const views = cloud.calls.filter((c) => /RenderParams|startLocalPreview|startRemoteView/.test(c.op));
    expect(views.map((c) => [c.op, ...c.args.slice(0, c.op === 'startLocalPreview' ? 0 : 2)])).toEqual([
      ['setLocalRenderParams', gridRender],
      ['startLocalPreview'],
      ['setRemoteRenderParams', '1002', TRTCVideoStreamType.big],
      ['startRemoteView', '1002', TRTCVideoStreamType.big],
    ]);
    expect(cloud.callsOf('setRemoteRenderParams')[0][2]).toEqual(gridRender);
  });

  it('a share after the own camera-off tile made its view goes first, and the grid returns to page 1', async () => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { camera: false });
    for (const id of ['1002', '1003']) cloud.emit(L.onRemoteUserEnterRoom, id);
    cloud.emit(L.onUserVideoAvailable, { userId: '1003', available: true });
    await advanceTimers(1000);
    await swipeTo(1);
    expect(screen.getByTestId('meeting-grid').dataset.page).toBe('1');
    cloud.emit(L.onUserSubStreamAvailable, { userId: '1002', available: true });
    await advanceTimers(100);
    expect(screen.getByTestId('meeting-grid').dataset.page).toBe('0');
    const first = screen.getAllByTestId('meeting-page')[0].querySelector('[data-testid="meeting-tile"]') as HTMLElement;
    expect([first.dataset.userId, first.dataset.type]).toEqual(['1002', String(MeetingStreamType.screen)]);
  });

  it.each([
    ['with its camera on', true],
    ['with its camera off', false],
  ])('a double tap on a tile of page 2 %s brings it first', async (_case, video) => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { camera: true });
    cloud.emit(L.onRemoteUserEnterRoom, '1002');
    cloud.emit(L.onUserVideoAvailable, { userId: '1002', available: video });
    await advanceTimers(1000);
    await swipeTo(1);
    const tile = tileOf('1002');
    for (const at of [1000, 1100]) {
      const up = createEvent.pointerUp(tile);
      Object.defineProperty(up, 'timeStamp', { value: at });
      fireEvent(tile, up);
    }
    await advanceTimers(100);
    expect(screen.getAllByTestId('meeting-tile').map((t) => t.dataset.userId)).toEqual(['1002', '1001']);
    expect(screen.getByTestId('meeting-grid').dataset.page).toBe('0');
  });
});

describe('the system bars', () => {
  it('are hidden while the room is open and shown again when it goes', async () => {
    const { view } = await open(live({ myTypeInLive: 3, liveType: 5 }));
    const bars = () => view.platform.platform.calls.filter((c) => /^(statusBar|navigationBar)\./.test(c));
    expect(bars()).toEqual(['statusBar.hide', 'navigationBar.hide']);
    view.unmount();
    await advanceTimers(1);
    expect(bars()).toEqual(['statusBar.hide', 'navigationBar.hide', 'statusBar.show', 'navigationBar.show']);
  });
});

describe('the SDK’s errors', () => {
  it('a screen capture that fails to start says so in the room’s grey toast', async () => {
    await open(live({ myTypeInLive: 3, liveType: 5 }), { language: 'zh' });
    cloud.emit(L.onError, { errCode: -1308, errMsg: '' });
    await advanceTimers(100);
    expect(ToastUtil.current()).toMatchObject({ text: '启动录屏失败', style: 'live' });
  });
});
