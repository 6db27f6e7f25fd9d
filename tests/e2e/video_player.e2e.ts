/*
 * Checks the simple play page and its player: controls, full screen, failures and the loading of
 * the HLS library. `signedIn` resets the service and brings the page to the home, `openSimplePage`
 * pushes the play page through the hooks the app puts on `window.__test`, and VideoPlayerScreen
 * works the controls and reads the state of the video element. Anything that must see the app
 * start, such as a fake clock, an orientation recorder or a script listener, is set up before
 * `signedIn` loads the page.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, testHook, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { VideoPlayerScreen } from './pages/VideoPlayerScreen';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/**
 * Built from the service's own address, so the clip comes from the same place as the app.
 */
const landscape = (service: Service) => ({
  videoUrl: `${service.url}/media/test/clip-landscape.webm`,
  coverUrl: `${service.url}/media/test/clip-landscape-cover.jpg`,
  title: '甲状腺超声扫查手法',
});

/** Opens the simple play page through the navigator, as a banner or a web page would; does not wait for it to close. */
const openSimplePage = (page: Page, entity: Record<string, string> | null) =>
  page.evaluate((e) => {
    // `void` and the braces keep the result of the push inside the page. `evaluate` waits for a
    // promise that is returned to it, so handing it on could hold the test until the page closes.
    void (window as unknown as { __test: Hooks }).__test.pushNamed('SimpleVideoPlayPage', { entity: e });
  }, entity);

/**
 * `evaluate` passes a single value into the page, so the hook's name and its arguments travel as a
 * pair and are taken apart there.
 */
const call = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([hook, rest]) => (window as unknown as { __test: Hooks }).__test[hook as string](...(rest as unknown[])),
    [name, args] as const,
  );

/** Records what the page asks of the browser's orientation lock and full screen. */
async function recordOrientation(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at every load. It therefore has to be added
  // before the first `goto`, and the list starts empty again after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __orientationLocks: string[] };
    w.__orientationLocks = [];
    const orientation = screen.orientation as unknown as { lock: (o: string) => Promise<void>; unlock: () => void };
    orientation.lock = async (o: string) => {
      w.__orientationLocks.push(o);
    };
    // Written to the same list as the locks, so that the order of locking and unlocking can be
    // read from it.
    orientation.unlock = () => w.__orientationLocks.push('any');
  });
}

const orientationLocks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orientationLocks: string[] }).__orientationLocks);

async function signedIn(page: Page, service: Service): Promise<void> {
  await service.reset();
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  await testHook(page, 'pushNamed');
}

async function playing(player: VideoPlayerScreen, beyond = 0.3): Promise<void> {
  // A time above zero shows that frames really advance; a video that has only been told to play is
  // no longer paused but still stands at 0.
  await waitFor(async () => {
    const v = await player.video();
    return !v.paused && v.currentTime > beyond;
  }, `the video to play past ${beyond} s`);
}

test('the simple play page plays a clip with its controls: seek, speed and mute', async ({ page, service }) => {
  // Comes before the app is loaded, so that the timers it sets belong to this clock and can be
  // moved on below.
  await page.clock.install();
  await signedIn(page, service);
  await openSimplePage(page, landscape(service));
  const player = new VideoPlayerScreen(page);
  await player.cover().waitFor();
  await player.playButton().waitFor();
  await shot(page, 'video-player-cover');

  await player.playButton().click();
  await playing(player);
  const v = await player.video();
  // These are the measures of the picture, so they also show that the clip was decoded and not
  // just requested.
  assert(v.width === 640 && v.height === 360, `the frame is ${v.width} x ${v.height}`);
  await waitFor(() => player.controlsShown(), 'the controls to show');
  await shot(page, 'video-player-playing');
  // Lets the delay for hiding the controls run out at once instead of waiting 6.5 seconds.
  await page.clock.fastForward(6500);
  await waitFor(async () => !(await player.controlsShown()), 'the controls to hide after the delay');
  await player.tapVideo();
  await waitFor(() => player.controlsShown(), 'a tap to show the controls');

  await player.tapBarAt(0.7);
  // Only a lower bound, because the clip goes on playing after the seek and the time keeps rising.
  await waitFor(async () => (await player.video()).currentTime >= 6.5, 'the tap on the bar to seek');

  await player.menuButton().click();
  await page.getByRole('menuitem', { name: '倍速' }).click();
  await player.speedSheet().waitFor();
  // The speed has not been touched yet, so 1.0 must be the one marked.
  assert((await player.speed('1.0').getAttribute('aria-checked')) === 'true', 'the current speed is checked');
  assert((await player.speedSheet().getByRole('radio').count()) === 8, 'eight speeds');
  await shot(page, 'video-player-speed-sheet');
  await player.speed('1.5').click();
  // Read from the video element, not from the sheet: the choice has to reach the playback. The
  // sheet then closes without another tap.
  await waitFor(async () => (await player.video()).rate === 1.5, 'the chosen speed');
  await player.speedSheet().waitFor({ state: 'detached' });

  // Working through the speed sheet takes time in which the controls may have hidden, and the mute
  // button is one of them.
  await player.showControls();
  await player.muteButton().click();
  await waitFor(async () => (await player.video()).volume === 0, 'mute');
  await player.muteButton().click();
  await waitFor(async () => (await player.video()).volume === 1, 'unmute to restore the volume');
});

test('full screen on a wide video asks for landscape, keeps the same element, and the back key leaves it', async ({
  page,
  service,
}) => {
  // Before `signedIn`, which does the first load: an init script added later would miss the page
  // that is already running.
  await recordOrientation(page);
  await signedIn(page, service);
  await openSimplePage(page, landscape(service));
  const player = new VideoPlayerScreen(page);
  await player.playButton().click();
  await playing(player);
  // An element cannot be brought out of the page for comparison, so a reference is left on
  // `window` and compared there later. The reference is taken before full screen, while the inline
  // view holds the video.
  await page.evaluate(() => {
    (window as unknown as { __element: Element | null }).__element = document.querySelector('video');
  });
  await waitFor(() => player.controlsShown(), 'the controls');
  await player.fullScreenButton().click();
  await player.fullScreen().waitFor();
  await waitFor(async () => (await orientationLocks(page)).includes('landscape'), 'landscape to be asked for');
  await waitFor(async () => (await player.video()).inFullScreen, 'the video in the full-screen view');
  const same = await page.evaluate(
    () => document.querySelector('video') === (window as unknown as { __element: Element | null }).__element,
  );
  // Identity and count together: the first rules out a new element in place of the old one, the
  // second a copy beside it. A replaced element would have to load and seek again.
  assert(same && (await player.video()).count === 1, 'full screen shows the same, single element');
  // Measured against the time at this point, since the clip was already past 0.3 before full
  // screen; only a further rise shows that it did not stop on the way.
  const before = (await player.video()).currentTime;
  await waitFor(async () => {
    const v = await player.video();
    return !v.paused && v.currentTime > before + 0.3;
  }, 'playback to go on in full screen');
  // The recorded lock turns nothing, so the viewport is given its landscape shape by hand. The
  // portrait size is put back before leaving.
  await page.setViewportSize({ width: 690, height: 360 });
  await waitFor(() => player.controlsShown(), 'the full-screen controls');
  await shot(page, 'video-player-full-screen');
  await page.setViewportSize({ width: 360, height: 690 });

  // The first press of the back key belongs to the full-screen view; the last assertion checks
  // that it did not close the page as well.
  await call(page, 'pressBack');
  await player.fullScreen().waitFor({ state: 'detached' });
  // The last entry counts here, not just any: an earlier request for portrait would say nothing
  // about the way out of full screen.
  await waitFor(async () => (await orientationLocks(page)).at(-1) === 'portrait', 'portrait to be asked again');
  const after = await player.video();
  assert(!after.inFullScreen && !after.paused, 'the inline view plays on');
  assert(await page.getByTestId('simple-video-play-page').isVisible(), 'the page stays');
});

test('failures: a missing file, an offline viewer and an empty address each give their toast', async ({
  page,
  service,
  newPhone,
}) => {
  await signedIn(page, service);
  await openSimplePage(page, { videoUrl: `${service.url}/media/test/missing.webm`, title: 'x' });
  const player = new VideoPlayerScreen(page);
  await player.playButton().click();
  await page.getByRole('status').getByText('视频不存在或已删除').waitFor();
  // The play button has to return after the failure, so that the viewer can try again.
  await player.playButton().waitFor();

  await call(page, 'pressBack');
  await openSimplePage(page, { videoUrl: '', title: 'x' });
  await player.playButton().click();
  await page.getByRole('status').getByText('获取视频失败，请稍后重试').waitFor();
  // Read after the toast, when the tap has been dealt with: the empty address is turned down
  // before a video element exists.
  assert((await player.video()).count === 0, 'an empty address creates no player');

  const offline = await newPhone();
  await signedIn(offline.page, service);
  await openSimplePage(offline.page, landscape(service));
  // Cut off only now, since signing in and opening the page need the service. The setting belongs
  // to this phone's context and leaves the first one online.
  await offline.context.setOffline(true);
  const offlinePlayer = new VideoPlayerScreen(offline.page);
  await offlinePlayer.playButton().click();
  await offline.page.getByRole('status').getByText('当前没有可用的网络链接').waitFor();
});

test('a source that the policy blocks or that is missing shows the error view with its text', async ({
  page,
  service,
}) => {
  await signedIn(page, service);
  // Filled by the browser's console errors. It tells a refusal by the policy from an ordinary
  // failed load, which the error view shows with the same text.
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) blocked.push(message.text());
  });
  const player = new VideoPlayerScreen(page);
  const errorView = () => player.player().getByTestId('video-error');
  // An outside host the build does not name, then a file the service does not have.
  for (const videoUrl of ['https://video.example.cn/a.mp4', `${service.url}/media/test/missing.webm`]) {
    await openSimplePage(page, { videoUrl, title: '外部视频' });
    await player.playButton().click();
    await errorView().getByText('视频不存在或已删除').waitFor();
    // Play tries again, and the failure says so again.
    const attempts = await page.locator('video').count();
    // The number of video elements before the retry is the ceiling for the number after it: a
    // failed player may be removed or replaced, but not left behind next to a new one.
    await player.playButton().click();
    await errorView().getByText('视频不存在或已删除').waitFor();
    assert((await page.locator('video').count()) <= attempts, 'the retry replaced the failed player');
    await call(page, 'pressBack');
    // Waited for before the next address is opened, or the second round could find the error view
    // of the first and pass on it.
    await player.player().waitFor({ state: 'detached' });
  }
  // At least one and no exact number, because the first try and the retry may each be reported.
  assert(blocked.length >= 1, 'the policy refused the outside host');
});

test('a page without a video shows the deleted message and closes', async ({ page, service }) => {
  await signedIn(page, service);
  // A null entity stands for a route opened without any video, which is a different case from an
  // entity with an empty address.
  await openSimplePage(page, null);
  await page.getByRole('alertdialog').getByText('视频不存在或已删除').waitFor();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByTestId('simple-video-play-scaffold').waitFor({ state: 'detached' });
});

/** A built script's chunk name: its file name without the content hash and the extension. */
const chunkName = (path: string) => (path.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '').replace(/\.js$/, '');

test('an HLS address plays through hls.js, whose code loads only then', async ({ page, service }) => {
  // Listens from before the first load, so that a stream library bundled into the start of the app
  // would be noticed too.
  const scripts: string[] = [];
  page.on('request', (request) => {
    // The chunk's name without its content hash, which may spell anything ("…-L0hlsEGD.js").
    if (request.resourceType() === 'script') scripts.push(chunkName(new URL(request.url()).pathname));
  });
  await signedIn(page, service);
  await openSimplePage(page, landscape(service));
  const player = new VideoPlayerScreen(page);
  await player.playButton().click();
  await playing(player);
  // The WebM comes first for this check: once the HLS address has been played, the library is
  // loaded and its absence can no longer be shown.
  assert(!scripts.some((s) => /hls|mpegts/i.test(s)), `no stream library for a WebM: ${scripts.join(' ')}`);

  await call(page, 'pressBack');
  await page.getByTestId('simple-video-play-page').waitFor({ state: 'detached' });
  await openSimplePage(page, { videoUrl: `${service.url}/media/test/hls/landscape.m3u8`, title: 'HLS' });
  await player.playButton().click();
  // Further than the default 0.3 seconds, so that the stream has to keep running and not merely
  // show its first frames.
  await playing(player, 2.5);
  const v = await player.video();
  // hls.js feeds the element through a MediaSource, which appears as a `blob:` address. A browser
  // playing the list by itself would show the .m3u8 address here.
  assert(v.src.startsWith('blob:'), `played through Media Source Extensions: ${v.src}`);
  assert(
    scripts.some((s) => /hls/i.test(s)),
    `hls.js loaded: ${scripts.join(' ')}`,
  );
  assert(!scripts.some((s) => /mpegts/i.test(s)), 'no mpegts.js for an HLS address');
  // Its segments are demuxed in hls.js's own worker, off the page's thread.
  const workers = page.workers().map((worker) => chunkName(new URL(worker.url()).pathname));
  // `chunkName` makes "hls.worker" of a name like "hls.worker-AbCd1234.js" and also of plain
  // "hls.worker.js", so the comparison holds with or without a content hash.
  assert(workers.includes('hls.worker'), `hls.js's worker runs: ${workers.join(' ')}`);
});
