// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../test/settle';
import { type FakeMedia, installFakeVideoPlatform } from './FakeMediaElement.testkit';
import { type OnTimeLimitCall, VideoPlayerControllerm } from './VideoPlayerControllerm';

/**
 * How a test closes a question. A boolean or null resolves the callback's promise, and 'throw'
 * rejects it. The controller goes on only for an answer of exactly true, so null and 'throw' must
 * both end as refusals.
 */
type Answer = boolean | null | 'throw';

/** A page callback whose answers the test gives, one per question. */
function askingPage() {
  // The limit passed with each question, in the order asked. Its length tells how often the page
  // was asked, and it keeps growing after answers are given.
  const questions: number[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const call: OnTimeLimitCall = (_controller, limit) => {
    questions.push(limit);
    return new Promise((resolve, reject) => {
      // The promise stays open until the test calls this function, so a test can look at the
      // controller while its question is unanswered.
      pending.push((answer) => (answer === 'throw' ? reject(new Error('paywall failed')) : resolve(answer)));
    });
  };
  // Closes the oldest open question, then settles so that the controller's reaction has run before
  // the next expectation. With no question open it answers nothing.
  const answer = async (value: Answer) => {
    pending.shift()?.(value);
    await settle();
  };
  return { call, questions, answer };
}

/**
 * Gives back an initialised controller on a 60-second video. The initialisation waits for
 * metadata, so its promise is held while the metadata is delivered and awaited afterwards;
 * awaiting it first would hang. The listener joins last, so `seen` holds nothing from the
 * start-up.
 */
async function started(limit: number | null, withCallback = true) {
  const platform = installFakeVideoPlatform();
  const page = askingPage();
  const controller = VideoPlayerControllerm.network('https://h.example/a.webm', withCallback ? page.call : null, limit);
  const init = controller.initialize();
  await settle();
  const media: FakeMedia = platform.last();
  media.loadMetadata(60);
  await init;
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(controller.value.isPlaying));
  return { controller, media, page, seen };
}

describe('VideoPlayerControllerm', () => {
  // A limit counts only together with a callback. With either one missing, the tick to 30 and the
  // seek to 50 pass a limit of 10 without a question.
  it.each([
    ['no limit', null, true],
    ['a limit without a callback', 10, false],
  ])('plays and seeks freely with %s', async (_case, limit, withCallback) => {
    const { controller, media, page } = await started(limit, withCallback);
    expect(await controller.play()).toBe(true);
    media.tick(30);
    expect(await controller.seekTo(50)).toBe(true);
    await settle();
    expect(media.currentTime).toBe(50);
    expect(media.paused).toBe(false);
    expect(page.questions).toEqual([]);
  });

  // A zero limit is met already at position 0, so the first play goes to the question before the
  // element is told to play. Promises of play and seek are kept and awaited after the answer,
  // since they stay open until then. The refusal leaves the limit at 0, which is why the seek to 1
  // asks a second time.
  it('asks at the first play under a zero limit, and seeks ask too', async () => {
    const { controller, media, page } = await started(0);
    const played = controller.play();
    await settle();
    expect(page.questions).toEqual([0]);
    expect(media.playCalls).toBe(0);
    await page.answer(false);
    expect(await played).toBe(false);
    expect(media.paused).toBe(true);
    const seek = controller.seekTo(1);
    await settle();
    expect(page.questions).toEqual([0, 0]);
    await page.answer(false);
    expect(await seek).toBe(false);
    expect(media.currentTime).toBe(0);
  });

  it('stops at a limit reached by ticks, asks once while ticks go on, and tells listeners after the answer', async () => {
    const { controller, media, page, seen } = await started(30);
    await controller.play();
    // One microsecond short: 29,999,999 against 30,000,000 whole microseconds, so nothing is asked
    // yet.
    media.tick(29.999_999);
    await settle();
    expect(page.questions).toEqual([]);
    // Drops what the play and the earlier tick reported, leaving just the changes made by reaching
    // the limit.
    seen.length = 0;
    media.tick(30);
    await settle();
    expect(media.paused).toBe(true);
    expect(page.questions).toEqual([30]);
    // The pause is told at once; the change that reached the limit only after the answer.
    expect(seen).toEqual([false]);
    media.tick(30.2);
    // This can be awaited at once: with a question already open, play is refused without waiting
    // for the answer.
    expect(await controller.play()).toBe(false);
    await settle();
    expect(page.questions).toEqual([30]);
    await page.answer(true);
    expect(controller.timeLimit).toBeNull();
    expect(media.paused).toBe(false);
    // The allowed answer clears the limit first and then plays, so this play no longer meets the
    // limit and listeners end on a playing value.
    expect(seen.at(-1)).toBe(true);
    expect(await controller.seekTo(59)).toBe(true);
    expect(page.questions).toEqual([30]);
  });

  // The limit itself belongs to the asking side: with a limit of 30, a target of 29 goes straight
  // through, while 30 and 45 wait for the answer. All three end at their target because the answer
  // given is true.
  it.each([
    ['before the limit', 29, false, true],
    ['at the limit', 30, true, true],
    ['past the limit', 45, true, true],
  ])('a seek %s asks only from the limit on', async (_case, target, asks, answer) => {
    const { controller, media, page } = await started(30);
    const seek = controller.seekTo(target);
    await settle();
    expect(page.questions.length).toBe(asks ? 1 : 0);
    if (asks) await page.answer(answer);
    expect(await seek).toBe(true);
    expect(media.currentTime).toBe(target);
  });

  // Anything but true is a refusal, a failing callback included. The position stays at 31, past
  // the kept limit of 30, so the next play meets the limit again.
  it.each<[string, Answer]>([
    ['false', false],
    ['nothing', null],
    ['a thrown error', 'throw'],
  ])('an answer of %s keeps the video paused and the limit, and the next play asks again', async (_case, answer) => {
    const { controller, media, page } = await started(30);
    await controller.play();
    media.tick(31);
    await settle();
    await page.answer(answer);
    expect(media.paused).toBe(true);
    expect(controller.timeLimit).toBe(30);
    // The open-question mark must be cleared after a failure too. If it stayed set, the next play
    // would be refused without the page being asked.
    expect(controller.isAskingTimeLimit).toBe(false);
    const again = controller.play();
    await settle();
    expect(page.questions).toEqual([30, 30]);
    await page.answer(true);
    expect(await again).toBe(true);
    expect(media.paused).toBe(false);
  });

  // The first seek waits at position 0 with its question open. The seek to 50 would need a
  // question of its own and is refused at once, while the one to 10 lies before the limit and
  // moves the video. The late refusal of the first seek must then leave position 10 alone.
  it('refuses a seek past the limit while a question is open, and lets one before it through', async () => {
    const { controller, media, page } = await started(30);
    const first = controller.seekTo(40);
    await settle();
    expect(await controller.seekTo(50)).toBe(false);
    expect(media.currentTime).toBe(0);
    expect(await controller.seekTo(10)).toBe(true);
    expect(media.currentTime).toBe(10);
    expect(page.questions).toEqual([30]);
    await page.answer(false);
    expect(await first).toBe(false);
    expect(media.currentTime).toBe(10);
  });

  // A refusal does not lock the video. The seek to 5 brings the position back under 30, so play
  // and the tick to 20 pass unasked, and the tick to 30.1 raises the second question.
  it('after a refusal, a seek before the limit plays on and asks again at the limit', async () => {
    const { controller, media, page } = await started(30);
    await controller.play();
    media.tick(30);
    await settle();
    await page.answer(false);
    expect(await controller.seekTo(5)).toBe(true);
    expect(await controller.play()).toBe(true);
    media.tick(20);
    await settle();
    expect(page.questions).toEqual([30]);
    media.tick(30.1);
    await settle();
    expect(page.questions).toEqual([30, 30]);
    expect(media.paused).toBe(true);
  });

  describe('a source swap', () => {
    // Brings a 4-second video with a 3-second trial to 3.04, paused with its question still open.
    // The speed of 1.5 is set beforehand so that a swap has something other than the default to
    // preserve.
    async function atLimit() {
      const platform = installFakeVideoPlatform();
      const page = askingPage();
      const controller = VideoPlayerControllerm.network('https://h.example/trial.webm', page.call, 3);
      const init = controller.initialize();
      await settle();
      const media = platform.last();
      media.loadMetadata(4);
      await init;
      await controller.setPlaybackSpeed(1.5);
      await controller.play();
      media.tick(3.04);
      await settle();
      return { platform, controller, media, page };
    }

    it('keeps the element, the position, the speed and the open question, then plays on past the trial', async () => {
      const { platform, controller, media, page } = await atLimit();
      expect(page.questions).toEqual([3]);
      // The page swaps while it answers: the new source loads on the same element, then the answer lets it go on.
      media.readyState = 0;
      const swapped = controller.swapSource('https://h.example/signed/full.webm');
      await settle();
      expect(platform.attached).toEqual(['https://h.example/trial.webm', 'https://h.example/signed/full.webm']);
      expect(controller.isAskingTimeLimit).toBe(true);
      // Puts the element back at the start, as a newly loaded source would. The 3.04 expected
      // below can then come only from the controller restoring it.
      media.currentTime = 0;
      media.loadMetadata(10);
      await swapped;
      expect(platform.media).toHaveLength(1);
      expect(controller.dataSource).toBe('https://h.example/signed/full.webm');
      expect(media.currentTime).toBe(3.04);
      expect(controller.value.playbackSpeed).toBe(1.5);
      // The swap itself lifts nothing. The limit stays at 3 until the true answer clears it, and
      // after that the tick to 5 asks nothing.
      expect(controller.timeLimit).toBe(3);
      await page.answer(true);
      expect(media.paused).toBe(false);
      media.tick(5);
      await settle();
      expect(page.questions).toEqual([3]);
    });

    // The refusal closes the first question before the swap. Both the limit and the position past
    // it outlast the new source, so play asks again, giving [3, 3], and the element stays paused.
    it('keeps a refused limit: the swapped video still stops there', async () => {
      const { controller, media, page } = await atLimit();
      await page.answer(false);
      await controller.swapSource('https://h.example/other.webm');
      expect(controller.timeLimit).toBe(3);
      const played = controller.play();
      await settle();
      expect(page.questions).toEqual([3, 3]);
      await page.answer(false);
      expect(await played).toBe(false);
      expect(media.paused).toBe(true);
    });

    it('rejects when the new source fails to load', async () => {
      const { controller, media } = await atLimit();
      media.readyState = 0;
      // The promise is kept instead of awaited because the load has to fail while the swap is
      // still waiting for it.
      const swapped = controller.swapSource('https://h.example/missing.webm');
      await settle();
      media.fail(4);
      await expect(swapped).rejects.toThrow('Source error');
    });
  });

  // The numbers are the standard media error codes: 2 for network, 3 for decoding, 4 for an
  // unsupported source. The same text must reach both the rejection and the controller's value,
  // since the player picks its message from the value.
  it.each([
    [4, 'Source error'],
    [2, 'Network error'],
    [3, 'Decode error'],
  ])('rejects its initialisation on element error %i with "%s"', async (code, description) => {
    const platform = installFakeVideoPlatform();
    const controller = VideoPlayerControllerm.network('https://h.example/missing.webm');
    const init = controller.initialize();
    await settle();
    platform.last().fail(code);
    await expect(init).rejects.toThrow(description);
    expect(controller.value.errorDescription).toBe(description);
    expect(controller.value.isInitialized).toBe(false);
  });

  // For an .m3u8 address the failure comes from the source library and not from the element. Code
  // 2 must still read as "Network error", whatever message came with it.
  it('reports a source library failure like the element would', async () => {
    const platform = installFakeVideoPlatform();
    const controller = VideoPlayerControllerm.network('https://h.example/a.m3u8');
    const init = controller.initialize();
    await settle();
    platform.failSource({ code: 2, message: 'manifestLoadError' });
    await expect(init).rejects.toThrow('Network error');
  });

  it('reads its value from the element: length, size, buffered ranges, volume and speed', async () => {
    const { controller, media } = await started(null);
    // Changing the ranges alone tells the controller nothing; the progress event after it makes
    // the new range show up in the value.
    media.ranges = [[0, 12.5]];
    media.fire('progress');
    await controller.setVolume(0.25);
    await controller.setPlaybackSpeed(1.5);
    expect(controller.value).toMatchObject({
      isInitialized: true,
      duration: 60,
      width: 640,
      height: 360,
      buffered: [{ start: 0, end: 12.5 }],
      volume: 0.25,
      playbackSpeed: 1.5,
      errorDescription: null,
    });
  });
});
