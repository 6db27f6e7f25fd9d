/*
 * Drives the rendered controls inside a PlayerShell, with a fake media element below and fake
 * timers around. Each test goes through showControls, which returns once the video is initialized
 * but still paused, then clicks, drags or advances time. The checks read what the user would
 * notice (labels, bar visibility, styles) and what reached the media element. Trial-limit
 * questions are collected and stay open until a test answers them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { type FakeMedia, installFakeVideoPlatform } from './FakeMediaElement.testkit';
import { MaterialControlsm } from './MaterialControlsm';
import { PlayerShell } from './PlayerShell';
import { PlayerShellController } from './PlayerShellController';
import { type OnTimeLimitCall, VideoPlayerControllerm } from './VideoPlayerControllerm';
import { VPlayerControllerm } from './VPlayerControllerm';

interface Setup {
  media: FakeMedia;
  controller: VideoPlayerControllerm;
  questions: number[];
  answer: (value: boolean) => Promise<void>;
  pressBack: () => void;
}

/**
 * Renders the controls over a video whose length, starting volume and trial limit the test picks.
 */
async function showControls({
  duration = 60,
  limit = null,
  volume = 1,
}: {
  duration?: number;
  limit?: number | null;
  volume?: number;
} = {}): Promise<Setup> {
  const platform = installFakeVideoPlatform();
  const questions: number[] = [];
  const pending: ((v: boolean) => void)[] = [];
  // Records the limit asked about and leaves the promise open, so a test can act while the
  // question is still unanswered.
  const call: OnTimeLimitCall = (_c, l) => {
    questions.push(l);
    return new Promise((resolve) => pending.push(resolve));
  };
  const controller = VideoPlayerControllerm.network('https://h.example/a.webm', call, limit);
  // The promise is kept, not awaited yet: settle() first lets the element be created, then
  // loadMetadata supplies the metadata by hand, and only after that is the result awaited.
  const init = controller.initialize();
  await settle();
  const media = platform.last();
  media.element.volume = volume;
  media.loadMetadata(duration);
  await init;
  const handle = new VPlayerControllerm();
  // Autoplay is off, so a test that needs a playing video calls controller.play() itself.
  const shell = new PlayerShellController(controller, {
    autoPlay: false,
    customControls: () => <MaterialControlsm title="Clip" vPlayerController={handle} />,
    fullScreenBuilder: (owner) => <PlayerShell shell={owner} fullScreen />,
  });
  const { platform: fake } = await renderScreen(<PlayerShell shell={shell} />);
  return {
    pressBack: () => fake.lifecycle.pressBack(),
    media,
    controller,
    questions,
    answer: async (value) => {
      // Answers the oldest open question; with none open it only settles.
      pending.shift()?.(value);
      await settle();
    },
  };
}

const controls = () => screen.getByTestId('video-controls');
/**
 * Reads the attribute because the bars stay in the document when hidden.
 */
const hidden = () => controls().getAttribute('data-controls-hidden') === 'true';
const bar = () => screen.getByRole('slider', { name: 'Playback position' });
const hitArea = () => screen.getByTestId('video-hit-area');

/** jsdom lays nothing out: the bar is 100 wide from x = 0. */
function stubBarBox(): void {
  vi.spyOn(bar(), 'getBoundingClientRect').mockReturnValue({ left: 0, width: 100, top: 0, height: 10 } as DOMRect);
}

describe('MaterialControlsm', () => {
  // Fake timers go in before rendering, since attaching the controls already starts the show and
  // hide timers.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the bars 200 ms after it attaches and hides them 6 s later; a tap between the bars toggles them', async () => {
    await showControls();
    expect(hidden()).toBe(true);
    await advanceTimers(200);
    expect(hidden()).toBe(false);
    // The hide timer starts at attach, not when the bars appear. It is due at 6000 ms, and 200 +
    // 5900 = 6100 ms is just past it.
    await advanceTimers(5900);
    expect(hidden()).toBe(true);
    fireEvent.click(hitArea());
    expect(hidden()).toBe(false);
    fireEvent.click(hitArea());
    expect(hidden()).toBe(true);
  });

  it('a double tap pauses a playing video and keeps the bars up with no hide timer; another plays it again', async () => {
    const { media, controller } = await showControls();
    await controller.play();
    await advanceTimers(200);
    // fireEvent sends the dblclick alone, without the two clicks a browser sends first, so no
    // single-tap handler runs here.
    fireEvent.doubleClick(controls());
    await settle();
    expect(media.paused).toBe(true);
    // Far longer than the 6000 ms hide delay: pausing cancelled the timer and nothing has started
    // a new one.
    await advanceTimers(20_000);
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('video-center-button').getAttribute('aria-label')).toBe('Play');
    fireEvent.doubleClick(controls());
    await settle();
    expect(media.paused).toBe(false);
    // Playing again started a full new hide delay.
    await advanceTimers(6000);
    expect(hidden()).toBe(true);
  });

  it('the speed sheet lists eight speeds with the current one checked; a choice sets it, a dismissal keeps it', async () => {
    const { media, pressBack } = await showControls();
    await advanceTimers(200);
    // Goes through the menu as a user would; the speed entry has to come first, ahead of any
    // entries of the page.
    const openSheet = async () => {
      fireEvent.click(within(controls()).getByRole('button', { name: 'More' }));
      await settle();
      const items = screen.getAllByRole('menuitem');
      expect(items[0].textContent).toBe('Play speed');
      fireEvent.click(items[0]);
      await settle();
      return screen.getByTestId('speed-sheet');
    };
    let sheet = await openSheet();
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((r) => r.textContent)).toEqual(['0.25', '0.5', '0.75', '1.0', '1.25', '1.5', '1.75', '2.0']);
    expect(radios.filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent)).toEqual(['1.0']);
    fireEvent.click(within(sheet).getByRole('radio', { name: '1.5' }));
    await settle();
    expect(media.element.playbackRate).toBe(1.5);
    sheet = await openSheet();
    expect(within(sheet).getByRole('radio', { name: '1.5' }).getAttribute('aria-checked')).toBe('true');
    // The back press closes the sheet without a choice, so the rate of 1.5 must survive.
    act(() => pressBack());
    await advanceTimers(0);
    expect(screen.queryByTestId('speed-sheet')).toBeNull();
    expect(media.element.playbackRate).toBe(1.5);
    // Paused: the sheet stopped the hide timer and nothing starts it again.
    await advanceTimers(20_000);
    expect(hidden()).toBe(false);
  });

  it.each([
    ['mute then unmute restores the volume', 1, [0, 1]],
    ['unmute with nothing remembered gives 0.5', 0, [0.5, 0]],
    ['a quiet video comes back as quiet', 0.3, [0, 0.3]],
  ])('%s', async (_case, volume, after) => {
    const { media } = await showControls({ volume });
    await advanceTimers(200);
    // Holds the volume after each press. From 0.3, the first press remembers 0.3 and sets 0, and
    // the second restores 0.3. From 0 nothing is remembered, so the first press gives 0.5 and the
    // second 0.
    const seen: number[] = [];
    for (let i = 0; i < after.length; i++) {
      // The button's name changes with the volume, so the pattern accepts both.
      fireEvent.click(within(screen.getByTestId('video-bottom-bar')).getByRole('button', { name: /^(Mute|Unmute)$/ }));
      await settle();
      seen.push(media.element.volume);
    }
    expect(seen).toEqual(after);
  });

  it('a drag pauses, seeks through the limit (asking once, refusing while asking) and plays again at its end', async () => {
    const { media, controller, questions, answer } = await showControls({ limit: 20 });
    await controller.play();
    await advanceTimers(200);
    stubBarBox();
    // The press alone already seeks: 10 of 100 pixels on a 60 s video is 6 s.
    fireEvent.pointerDown(bar(), { pointerId: 1, clientX: 10 });
    await settle();
    expect(media.currentTime).toBe(6);
    // 40 pixels is beyond the 4 pixel slop, so this becomes a drag and pauses. It aims at 30 s,
    // past the limit of 20, which raises the question and leaves the position at 6.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientX: 50 });
    await settle();
    expect(media.paused).toBe(true);
    expect(questions).toEqual([20]);
    expect(media.currentTime).toBe(6);
    // 60 pixels means 36 s, again past the limit, but no second question comes while one is open.
    // The next move, left of the bar, is clamped to 0 and allowed.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientX: 60 });
    fireEvent.pointerMove(bar(), { pointerId: 1, clientX: -40 });
    await settle();
    expect(questions).toEqual([20]);
    expect(media.currentTime).toBe(0);
    // The video was playing when the drag began, so releasing the pointer resumes it, even with
    // the question still open.
    fireEvent.pointerUp(bar(), { pointerId: 1, clientX: -40 });
    await settle();
    expect(media.paused).toBe(false);
    await answer(false);
    expect(media.currentTime).toBe(0);
    // The end of the drag started a new hide timer, which runs out here.
    await advanceTimers(6000);
    expect(hidden()).toBe(true);
  });

  it.each([
    ['at its end', 60, 'Replay'],
    ['failing at its end', 60, 'Play'],
    ['failing midway', 30, 'Play'],
  ])('a video stopped %s shows %s in the centre and keeps its controls', async (how, position, label) => {
    const { media, controller } = await showControls();
    await controller.play();
    media.tick(position);
    // Both ways stop the video, but only a failure leaves an error, and that turns Replay into
    // Play even at the last second.
    if (how.startsWith('failing')) media.fail(2);
    else media.element.pause();
    await advanceTimers(200);
    expect(screen.getByTestId('video-center-button').getAttribute('aria-label')).toBe(label);
    expect(hidden()).toBe(false);
  });

  it.each([
    ['inside the video', 20, '33.33'],
    ['past the end', 90, '100'],
    ['at zero', 0, '0'],
  ])('marks a limit %s', async (_case, limit, left) => {
    await showControls({ limit });
    const mark = screen.getByTestId('progress-limit-mark');
    // Compares only the beginning, as 20 / 60 gives a long fraction (33.33...%). A limit of 90 is
    // held at 100%, and a limit of 0 still counts as a limit and gets its mark.
    expect(mark.style.left.startsWith(left)).toBe(true);
  });

  it('has no mark without a limit', async () => {
    await showControls();
    expect(screen.queryByTestId('progress-limit-mark')).toBeNull();
  });

  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['0', 0],
  ])('with a duration of %s shows 00:00, plays nothing of the bar and seeks nowhere', async (_case, duration) => {
    const { media } = await showControls({ duration });
    // The position moves to 3 although the length is unusable, so an unwanted seek from the press
    // below would show as another value.
    media.tick(3);
    await settle();
    expect(screen.getByTestId('video-position').textContent).toBe('00:03/00:00');
    expect(screen.getByTestId('progress-played').style.width).toBe('0%');
    stubBarBox();
    fireEvent.pointerDown(bar(), { pointerId: 1, clientX: 50 });
    fireEvent.pointerUp(bar(), { pointerId: 1, clientX: 50 });
    await settle();
    expect(media.currentTime).toBe(3);
  });
});
