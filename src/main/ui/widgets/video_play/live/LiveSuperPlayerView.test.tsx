/*
 * Drives the live player view through a fake player under fake timers and checks how reported
 * states and events become controller state, toasts and panel content. A test renders with `show`,
 * reports through `fake()`, and reads the DOM, the toast or the fake's log of commands. One suite
 * installs the browser's player instead, to check that repeated set-up leaves a single source
 * attached.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSuperPlayer } from '../../../../../packages/super_player/FakeSuperPlayer.testkit';
import { DomSuperPlayerController, SuperPlayerPorts } from '../../../../../packages/super_player/SuperPlayerPort';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { renderScreen } from '../../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../../test/settle';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { panelHideDelayMs } from './LiveSuperPlayerPanel';
import { LiveSuperPlayerView } from './LiveSuperPlayerView';
import { VideoPlayerLiveController } from './VideoPlayerLiveController';

const toast = () => ToastUtil.current()?.text ?? null;
/**
 * Looked up at each call, because a new render may build a new player. The cast presumes that one
 * exists, so `show` has to come first.
 */
const fake = () => FakeSuperPlayer.last as FakeSuperPlayer;
const panel = () => screen.getByTestId('live-player-panel');

/**
 * The default controller is made anew for each call, so tests share no player state. A test that
 * must prepare the controller before the first render passes its own.
 */
async function show(
  controller = new VideoPlayerLiveController(),
  { autoPlay = true, mMute = false, strict = false } = {},
) {
  await renderScreen(
    <LiveSuperPlayerView
      autoPlay={autoPlay}
      showInputBar
      vPlayerController={controller}
      videoUrl="/s.m3u8"
      mMute={mMute}
    />,
    { strict },
  );
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Installed before each test, since the suite with the browser's player replaces this factory.
  SuperPlayerPorts.install(() => new FakeSuperPlayer());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LiveSuperPlayerView', () => {
  it('attaches the player with the model, mute first, and plays it with auto-play', async () => {
    await show(undefined, { mMute: true });
    expect(fake().url).toBe('/s.m3u8');
    // The whole log is compared in order, so a mute sent after play would fail here.
    expect(fake().calls).toEqual(['setMute:true', 'mute', 'play:/s.m3u8']);
  });

  // Of these states only 1 counts as playing and only 3 as loading; the others leave both off,
  // even though auto-play had set loading.
  it.each([
    [1, { playing: true, loading: false }],
    [2, { playing: false, loading: false }],
    [3, { playing: false, loading: true }],
    [4, { playing: false, loading: false }],
    [5, { playing: false, loading: false }],
    [-1, { playing: false, loading: false }],
  ])('play state %s sets the controller', async (state, expected) => {
    const controller = await show();
    act(() => fake().state(state));
    expect({ playing: controller.isPlaying, loading: controller.isLoading }).toEqual(expected);
  });

  it('keeps the state on an unknown code but still redraws', async () => {
    const controller = await show();
    act(() => fake().state(1));
    const redraw = vi.fn();
    // Set after state 1 has been reported, so the spy counts only the redraw that code 9 causes.
    controller.setRefreshControllerUICall(redraw);
    act(() => fake().state(9));
    expect(controller.isPlaying).toBe(true);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  // The toast for -2301 depends on what came before: after 2001 alone it says the broadcast has
  // ended or expired, but with a 2103 in between it blames the network.
  it.each([
    ['2103', [[2103]], 'reloading...'],
    [
      '-2301 after a connection',
      [[2001], [-2301]],
      'The live broadcast has ended or the live broadcast address has expired',
    ],
    ['-2301 after a loss', [[2001], [2103], [-2301]], 'The network is weak, please check the network and try again'],
    ['2006 with its text', [[2006, 'the end']], 'the end'],
    ['2005', [[2005]], null],
  ])('event %s toasts', async (_case, events, expected) => {
    await show();
    for (const [code, extra] of events) act(() => fake().event(code as number, (extra as string) ?? ''));
    await settle();
    if (expected === null) expect(toast()).toBeNull();
    else expect(toast()).toBe(expected);
  });

  it('a muted preview says play failed after a connection', async () => {
    await show(undefined, { mMute: true });
    // The same two events as in the table above give another text here, because the player was
    // built muted.
    act(() => fake().event(2001));
    act(() => fake().event(-2301));
    await settle();
    expect(toast()).toBe('Play failed');
  });
});

describe('set up, torn down and set up again', () => {
  /** The browser's player over a source attacher that records each source and whether it was let go. */
  function installDomPlayer() {
    const sources: { element: HTMLVideoElement; url: string; detached: boolean }[] = [];
    SuperPlayerPorts.install(
      () =>
        new DomSuperPlayerController(async (element, url) => {
          const source = { element, url, detached: false };
          sources.push(source);
          return {
            kind: 'hls',
            // Flags the source instead of removing it, so the test can tell those let go from
            // those still attached.
            detach: () => {
              source.detached = true;
            },
          };
        }),
    );
    return sources;
  }

  // Strict mode sets effects up, tears them down and sets them up again, so a source from the
  // first set-up must be let go.
  it.each([
    ['one mount', false],
    ['strict mode', true],
  ])('ends attached to the shown element and playing after %s', async (_case, strict) => {
    const sources = installDomPlayer();
    // Stubbed so that nothing really plays; the spy also records the element of each call.
    const played = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const controller = await show(undefined, { strict });
    const video = screen.getByTestId('live-stream-video') as HTMLVideoElement;
    const live = sources.filter((s) => !s.detached);
    expect(live.map((s) => [s.element, s.url])).toEqual([[video, '/s.m3u8']]);
    // `contexts` holds the `this` of each call, so this checks that the element played last is the
    // one on screen.
    expect(played.mock.contexts.at(-1)).toBe(video);
    // Sent by hand because the stubbed `play` raises no event. It reaches the controller only if
    // the player listens to the shown element.
    act(() => void video.dispatchEvent(new Event('playing')));
    expect(controller.isPlaying).toBe(true);
  });
});

describe('LiveSuperPlayerPanel', () => {
  it('controls start hidden; a tap shows them for 4 s; a double tap plays or pauses without toggling', async () => {
    await show(undefined, { autoPlay: false });
    expect(panel().dataset.hidden).toBe('true');
    fireEvent.click(screen.getByTestId('live-player-gestures'));
    // Passes the 250 ms double-tap window, so the single tap takes effect.
    await advanceTimers(300);
    expect(panel().dataset.hidden).toBe('false');
    // The controls appeared at 250 ms, so their countdown ends at 4250 ms; this step reaches 4300.
    await advanceTimers(panelHideDelayMs);
    expect(panel().dataset.hidden).toBe('true');
    fireEvent.click(screen.getByTestId('live-player-gestures'));
    // No fake time passes between the two clicks, so they form a double tap and the pending toggle
    // is cancelled.
    fireEvent.click(screen.getByTestId('live-player-gestures'));
    await advanceTimers(300);
    expect(panel().dataset.hidden).toBe('true');
    expect(fake().calls).toEqual(['setMute:false', 'play:/s.m3u8']);
  });

  it('refuses a second play tap within 800 ms', async () => {
    await show(undefined, { autoPlay: false });
    // Matches either label, since the first tap may turn Play into Pause. The match is
    // case-sensitive, so "Replay" does not count.
    const play = () => fireEvent.click(screen.getAllByRole('button', { name: /Play|Pause/ })[0]);
    play();
    play();
    await settle();
    expect(toast()).toBe('The operation is too frequent. Please try again later.');
    expect(fake().calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
  });

  it.each([
    ['with a network', true, 'The live broadcast has ended or the live broadcast address has expired'],
    ['without a network', false, 'No network link is available currently.'],
  ])('an error shows its text %s and the replay button', async (_case, connected, text) => {
    // Has to precede `show`, because the panel asks for the connection when it mounts.
    await installFakePlatform({ connected });
    await show();
    // Lets that answer arrive. With the connection still unknown, the error would show the expired
    // text even without a network.
    await settle();
    act(() => fake().state(5));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
  });

  it('the end shows replay without a text', async () => {
    await show();
    act(() => fake().state(4));
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
    expect(screen.queryByText('The live broadcast has ended or the live broadcast address has expired')).toBeNull();
  });

  // A null state means that nothing is reported, so the player stays in the loading that auto-play
  // began. Only iOS resets there; once playing or paused, it pauses or resumes.
  it.each([
    ['ios', 'loading', null, ['reset']],
    ['android', 'loading', null, ['pause']],
    ['ios', 'playing', 1, ['pause']],
    ['ios', 'paused', 2, ['resume']],
  ] as const)('on %s a play tap while %s runs %j', async (name, _case, state, expected) => {
    await installFakePlatform({ name });
    await show();
    if (state !== null) act(() => fake().state(state));
    // Empties the log in place, leaving only what the tap causes.
    fake().calls.length = 0;
    fireEvent.click(screen.getAllByRole('button', { name: /Play|Pause/ })[0]);
    expect(fake().calls).toEqual(expected);
  });

  it('a player built muted shows the muted button, and the first tap turns the sound on', async () => {
    await show(undefined, { mMute: true, strict: true });
    // The button keeps its name in both states; `aria-pressed` tells them apart.
    const mute = screen.getByRole('button', { name: 'Mute' });
    expect(mute.getAttribute('aria-pressed')).toBe('true');
    fake().calls.length = 0;
    fireEvent.click(mute);
    expect(fake().calls).toEqual(['setMute:false']);
    expect(mute.getAttribute('aria-pressed')).toBe('false');
  });

  it('a disabled player shows its tip, no spinner, and a play tap asks the owner', async () => {
    const controller = new VideoPlayerLiveController();
    const asked = vi.fn();
    controller.setDisablePlayOrPauseCall(asked);
    // Disabled before the first render, with auto-play left on, so the missing spinner shows that
    // being disabled outranks loading.
    controller.setEnable(false, { disableTip: 'Not yet' });
    await show(controller);
    expect(screen.getByText('Not yet')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: /Play|Pause/ })[0]);
    expect(asked).toHaveBeenCalledTimes(1);
    // Enabling without a tip clears the old one.
    controller.setEnable(true);
    expect(controller.disableTip).toBe('');
  });
});
