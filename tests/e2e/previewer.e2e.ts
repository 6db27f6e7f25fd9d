/*
 * Drives a full-size picture and video previewer with swipes, slides, pinches, taps and the back
 * key, and checks what it shows and what it reports. The tests go through a PreviewerScreen, which
 * opens the previewer on a list of items at a start index and reads state through its page hooks.
 * Gestures and playback take time, so the tests poll with waitFor or wait for animations to end
 * before they check that something has not happened. Records of pages, slides and platform
 * requests build up in the page, so their checks depend on the order of the steps.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, waitFor } from './harness';
import { LoginScreen } from './pages/LoginScreen';
import { PreviewerScreen } from './pages/PreviewerScreen';
import { signInToHome } from './pages/signInToHome';

/**
 * The middle of a 360 by 690 viewport, the size the full-screen test returns to: 360 / 2 = 180 and
 * 690 / 2 = 345. Coordinates in this suite assume that size.
 */
const centre = { x: 180, y: 345 };

/**
 * Stops at the login screen without signing in, which is enough for tests that open the previewer
 * directly. The reset comes before the page load so that the app starts against the reset service.
 */
async function openApp(page: Page, service: Service): Promise<PreviewerScreen> {
  await service.reset();
  await page.goto(service.url);
  await new LoginScreen(page).waitShown();
  return new PreviewerScreen(page);
}

const media = (service: Service, name: string) => `${service.url}/media/test/${name}`;
/**
 * The order matters, because tests pick a picture by its zero-based index: 1 is the narrow one and
 * 2 the wide one. The "as const" keeps the type a literal instead of widening it to string.
 */
const pictures = (service: Service) => [
  { url: media(service, 'picture-tall-400x1600.jpg'), type: 'image' as const },
  { url: media(service, 'picture-narrow-200x300.jpg'), type: 'image' as const },
  { url: media(service, 'picture-wide-1600x600.jpg'), type: 'image' as const },
];

/** Waits until the page's finite animations (the route's fade, a spring back) have finished. */
async function settled(page: Page): Promise<void> {
  // Endless animations are filtered out because their finished promise would not resolve and the
  // wait would hang. A cancelled animation rejects that promise, so the rejection is swallowed and
  // counts as done. The list is taken once: an animation that starts later is not waited for. The
  // last step returns undefined so that no Animation objects have to be passed back from the page.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

test('previewer: three pictures opened at the second; a swipe shows the third; the delegate hears the pages', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 1, { recording: true });
  await preview.image().waitFor();
  assert((await preview.currentIndex()) === 1, 'the previewer did not open at the second picture');
  await settled(page);
  await shot(page, 'previewer-picture');
  // A swipe of 240 px to the left at a constant height, which moves on from index 1 to index 2.
  await preview.drag({ x: 300, y: 345 }, { x: 60, y: 345 });
  await waitFor(async () => (await preview.currentIndex()) === 2, 'the third picture');
  await preview.image().waitFor();
  const { pages } = await preview.hook<{ pages: number[] }>('previewerProbeRecord');
  // The opening page is reported as well as the page swiped to, hence 1 and then 2. The exact
  // match also fails on a page reported twice.
  assert(JSON.stringify(pages) === '[1,2]', `the delegate was told ${JSON.stringify(pages)}`);
});

test('previewer: a short slide down springs back, a longer one closes with the fade', async ({ page, service }) => {
  // Signs in rather than using openApp, because the mid-slide picture has to show the home screen
  // behind the previewer.
  await service.reset();
  await signInToHome(page, service.url);
  const preview = new PreviewerScreen(page);
  await preview.open(pictures(service), 2, { recording: true });
  await preview.image().waitFor();
  await settled(page);
  // Mid-slide the home screen shows through the clearing black.
  await preview.hold(centre, { x: 180, y: 545 });
  // The finger is still down here, 200 px below where it started, so the slide stays in place for
  // the picture until release.
  await shot(page, 'previewer-mid-slide');
  await preview.release();
  // The closing mark is looked for first, while the root is still in the page; the wait for its
  // removal comes after.
  await waitFor(async () => (await preview.root().getAttribute('data-closing')) === 'true', 'the slide to close');
  await preview.root().waitFor({ state: 'detached' });
  await preview.open(pictures(service), 2, { recording: true });
  await preview.image().waitFor();
  // A slide of 80 px (345 to 425) must spring back, while the 200 px one above and the 255 px one
  // below both close the previewer. A changed closing distance has to stay between these values or
  // the test must change with it.
  await preview.drag(centre, { x: 180, y: 425 });
  await waitFor(
    async () => (await preview.hook<{ sliding: boolean[] }>('previewerProbeRecord')).sliding.join() === 'true,false',
    'the spring back',
  );
  // The record has just gained its false, so the slide is over and a root still visible means that
  // it did not close.
  assert(await preview.root().isVisible(), 'a short slide closed the previewer');
  await preview.drag(centre, { x: 180, y: 600 });
  await waitFor(async () => (await preview.root().getAttribute('data-closing')) === 'true', 'the fade out');
  await preview.root().waitFor({ state: 'detached' });
});

test('previewer: a pinched picture never slides away; a tap zooms it back, then closes', async ({ page, service }) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 2);
  await preview.image().waitFor();
  // The scale of the untouched picture is measured, not assumed, and later checks are relative to
  // it.
  const base = await preview.imageScale();
  await preview.pinch(centre, 60, 200);
  await waitFor(async () => (await preview.imageScale()) > base * 1.5, 'the pinch to zoom in');
  // This slide is 305 px long, more than the 255 px that close an unzoomed picture in the test
  // above, so the zoom is what holds the previewer open. Waiting for the animations lets a wrong
  // close show itself before the checks.
  await preview.drag(centre, { x: 180, y: 650 });
  await settled(page);
  assert(await preview.root().isVisible(), 'a slide closed a zoomed picture');
  assert((await preview.root().getAttribute('data-closing')) === 'false', 'the zoomed picture is closing');
  // One tap has to do both things: bring the scale back to the base, then close the previewer with
  // no further gesture.
  await preview.tap(centre);
  await waitFor(async () => (await preview.imageScale()) === base, 'the zoom back');
  await preview.root().waitFor({ state: 'detached' });
});

test('previewer: a double tap zooms in and a second one zooms back', async ({ page, service }) => {
  const preview = await openApp(page, service);
  await preview.open(pictures(service), 1);
  await preview.image().waitFor();
  const base = await preview.imageScale();
  await preview.doubleTap(centre);
  // Scales are fractions, so they are compared within 0.01. With a base of 0.9, for example, a
  // scale between 1.79 and 1.81 passes.
  await waitFor(async () => Math.abs((await preview.imageScale()) - 2 * base) < 0.01, 'twice the base scale');
  await preview.doubleTap(centre);
  await waitFor(async () => Math.abs((await preview.imageScale()) - base) < 0.01, 'the base scale again');
  // A lone tap closes the previewer, so this guards against a double tap being taken for two
  // single ones.
  assert(await preview.root().isVisible(), 'a double tap closed the previewer');
});

test('previewer: a missing picture ends on the error view after its retries; a tap on it does nothing', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  const missing = '/media/test/missing-picture.jpg';
  await preview.open([{ url: `${service.url}${missing}`, type: 'image' }], 0);
  await preview.errorView().waitFor();
  // Asks the service how often the path was requested. The path is encoded because it travels as a
  // query value, where "/" becomes "%2F".
  const hits = async () => {
    const reply = await service.request(`/__local/media_hits?path=${encodeURIComponent(missing)}`);
    return ((await reply.json()) as { resultData: { count: number } }).resultData.count;
  };
  // Four requests are the first attempt plus three retries. The error view was awaited beforehand,
  // so the count is read after the retries.
  assert((await hits()) === 4, `the picture was asked for ${await hits()} times`);
  await settled(page);
  await shot(page, 'previewer-error');
  await preview.tap(centre);
  await preview.tap({ x: 100, y: 200 });
  assert(await preview.errorView().isVisible(), 'a tap closed the error view');
  // A slide of 255 px still closes the error view, although the taps before it did nothing.
  await preview.drag(centre, { x: 180, y: 600 });
  await preview.root().waitFor({ state: 'detached' });
});

/**
 * Index 0 is the landscape clip and index 1 the portrait one; tests that need a single clip take
 * it from here by index.
 */
const clips = (service: Service) => [
  {
    url: media(service, 'clip-landscape.webm'),
    type: 'video' as const,
    cover: media(service, 'clip-landscape-cover.jpg'),
  },
  {
    url: media(service, 'clip-portrait.webm'),
    type: 'video' as const,
    cover: media(service, 'clip-portrait-cover.jpg'),
  },
];

/**
 * Reads the requests gathered so far. The tests call the recordPlatformRequests hook before they
 * open the previewer, so that requests made on opening are in the record too.
 */
async function platform(preview: PreviewerScreen): Promise<{ requests: string[]; wakeLockOn: boolean }> {
  return preview.hook('platformRequests');
}

/**
 * A video counts as playing when it is not paused and its time has moved beyond the given seconds.
 * The function runs inside the page and cannot see test variables, so the seconds are passed as an
 * argument. A failed evaluation counts as "not yet" and lets the polling go on.
 */
async function playingPast(preview: PreviewerScreen, index: number, seconds: number): Promise<void> {
  await waitFor(
    async () =>
      preview
        .video(index)
        .evaluate((v: HTMLVideoElement, s) => !v.paused && v.currentTime > s, seconds)
        .catch(() => false),
    `video ${index} to play past ${seconds} s`,
  );
}

test('previewer: videos play by themselves, pause when swiped away and resume on return unless paused by hand', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  await preview.hook('recordPlatformRequests');
  await preview.open(clips(service), 0);
  await playingPast(preview, 0, 0.3);
  await waitFor(async () => (await platform(preview)).wakeLockOn, 'the screen to be kept awake');
  await waitFor(async () => (await preview.controls().getAttribute('data-hidden')) === 'false', 'the controls');
  await settled(page);
  await shot(page, 'previewer-video');

  await preview.drag({ x: 300, y: 300 }, { x: 40, y: 300 });
  await waitFor(async () => (await preview.currentIndex()) === 1, 'the second video');
  await waitFor(async () => !(await preview.isPlaying(0)), 'the first video to pause');
  await playingPast(preview, 1, 0.3);

  await preview.drag({ x: 60, y: 300 }, { x: 320, y: 300 });
  await waitFor(async () => (await preview.currentIndex()) === 0, 'the first video again');
  await playingPast(preview, 0, 0.6);
  await waitFor(async () => !(await preview.isPlaying(1)), 'the second video to pause');

  // Paused by hand, it stays paused across a swipe there and back.
  await preview.tap(centre);
  await waitFor(async () => !(await preview.isPlaying(0)), 'the tap to pause the first video');
  await preview.drag({ x: 300, y: 300 }, { x: 40, y: 300 });
  await waitFor(async () => (await preview.currentIndex()) === 1, 'the second video once more');
  await playingPast(preview, 1, 0.1);
  await preview.drag({ x: 60, y: 300 }, { x: 320, y: 300 });
  await waitFor(async () => (await preview.currentIndex()) === 0, 'back on the first video');
  // Waiting for the second video to pause shows that the switch of pages has taken effect, so the
  // next check does not look at the first video too early.
  await waitFor(async () => !(await preview.isPlaying(1)), 'the second video to pause again');
  assert(!(await preview.isPlaying(0)), 'the video paused by hand plays again');
  // With both videos paused, nothing should keep the screen awake any longer.
  await waitFor(async () => !(await platform(preview)).wakeLockOn, 'the screen to sleep again');
});

test('previewer: the portrait clip takes its own shape; the controls hide after their delay and a tap shows them', async ({
  page,
  service,
}) => {
  // The clock has to be replaced before the app loads, so that the timers the app sets are the
  // ones fastForward moves.
  await page.clock.install();
  const preview = await openApp(page, service);
  await preview.open([clips(service)[1]], 0);
  await playingPast(preview, 0, 0.2);
  // The attribute holds the ratio as text with four decimals: 360 / 640 gives "0.5625".
  await waitFor(
    async () => (await preview.videoBox().getAttribute('data-ratio')) === (360 / 640).toFixed(4),
    'the portrait shape',
  );
  await waitFor(async () => (await preview.controls().getAttribute('data-hidden')) === 'false', 'the controls');
  await page.clock.fastForward(3500);
  await waitFor(async () => (await preview.controls().getAttribute('data-hidden')) === 'true', 'the controls to hide');
  await preview.tap(centre);
  // Timers started by the tap need the clock moved on to fire. The 400 ms stay well below the 3500
  // ms that hid the controls above, so they should not hide again at once.
  await page.clock.fastForward(400);
  await waitFor(async () => (await preview.controls().getAttribute('data-hidden')) === 'false', 'a tap to show them');
});

test('previewer: full screen asks for landscape; the back key leaves it and asks for portrait again', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  await preview.hook('recordPlatformRequests');
  await preview.open([clips(service)[0]], 0);
  await playingPast(preview, 0, 0.2);
  await waitFor(async () => (await preview.controls().getAttribute('data-hidden')) === 'false', 'the controls');
  await preview.controls().getByRole('button', { name: '全屏' }).click();
  await preview.fullScreen().waitFor();
  await waitFor(
    async () => (await platform(preview)).requests.includes('orientation:landscape'),
    'landscape to be asked for',
  );
  assert((await platform(preview)).requests.includes('bar:hide'), 'the bars were not hidden');
  // The app's request for landscape is only recorded, so the test turns the viewport itself, from
  // 360 by 690 to 690 by 360.
  await page.setViewportSize({ width: 690, height: 360 });
  await waitFor(
    async () =>
      (await preview.fullScreen().getByTestId('preview-video-controls').getAttribute('data-hidden')) === 'false',
    'the full-screen controls',
  );
  await shot(page, 'previewer-full-screen');
  await page.setViewportSize({ width: 360, height: 690 });
  await preview.hook('pressBack');
  await preview.fullScreen().waitFor({ state: 'detached' });
  // The last orientation request decides, not whether portrait occurs somewhere: with landscape
  // followed by portrait, at(-1) gives portrait, while an earlier portrait request followed by
  // landscape would not pass.
  await waitFor(
    async () =>
      (await platform(preview)).requests.filter((r) => r.startsWith('orientation:')).at(-1) === 'orientation:portrait',
    'portrait to be asked again',
  );
  assert((await platform(preview)).requests.includes('bar:show'), 'the bars were not shown again');
  // One press of the back key must undo one layer: full screen goes and the previewer stays.
  assert(await preview.root().isVisible(), 'the back key closed the previewer as well');
});

test('previewer: a missing video shows only the error mark, and the back key closes the previewer', async ({
  page,
  service,
}) => {
  const preview = await openApp(page, service);
  await preview.open([{ url: media(service, 'missing-clip.webm'), type: 'video' }], 0);
  await preview.videoError().waitFor();
  // count() does not wait, so the error mark has to be there first for a zero to mean anything.
  assert((await preview.controls().count()) === 0, 'the failed video shows its controls');
  await preview.hook('pressBack');
  await preview.root().waitFor({ state: 'detached' });
});
