/*
 * Follows one series video from inline play to full screen, through the series panel and Back, and
 * on to another video of the series. The two helpers poll the player, because playback and the
 * visibility of its bars change with time.
 */
import { assert, test, waitFor } from './harness';
import { signInToHome } from './pages/signInToHome';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';

// The `teaching_videos` set: doctor_zhao's (1005) public videos 207 to 209 form a series.
const shots = '/work/wt/shots/videos64';

/**
 * The position is in seconds. A paused video does not pass, even when it stands beyond that point.
 */
async function playing(screen: VideoCasePlayScreen, past: number, what: string): Promise<void> {
  await waitFor(async () => {
    const v = await screen.player.video();
    return !v.paused && v.currentTime > past;
  }, what);
}

/** Brings the player's bars up, tapping the picture when they are hidden. */
async function showControls(screen: VideoCasePlayScreen, what: string): Promise<void> {
  await waitFor(async () => {
    // Looks before each tap, so bars that are already up are left alone; a tap without effect is
    // repeated on the next poll.
    if (!(await screen.player.controlsShown())) await screen.player.tapVideo();
    return screen.player.controlsShown();
  }, what);
}

test('full screen: the series panel opens from the bar, Back closes it, and a row opens that video inline', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const play = new VideoCasePlayScreen(page);
  await play.open(207);
  await play.root().getByTestId('series-strip').waitFor();
  await play.player.playButton().click();
  await playing(play, 0.2, 'the first series video plays');
  await waitFor(() => play.player.controlsShown(), 'the controls');
  await play.player.fullScreenButton().click();
  await play.player.fullScreen().waitFor();
  // Turns the screen to landscape by swapping the sides; the portrait size is put back after full
  // screen ends.
  await page.setViewportSize({ width: 690, height: 360 });
  const seriesButton = play.player.bottomBar().getByRole('button', { name: '系列视频', exact: true });
  await showControls(play, 'the full-screen controls');
  await seriesButton.click();
  const panel = page.getByTestId('series-panel');
  await panel.getByRole('button', { name: '系列三：腹部超声实战' }).waitFor();
  assert((await play.player.controlsShown()) === false, 'the controls hide under the panel');
  await page.screenshot({ path: `${shots}/full-screen-series-panel.png` });

  // Back goes through the page's own test hook. One press may close only the panel, and full
  // screen must remain.
  await page.evaluate(() => (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack());
  await panel.waitFor({ state: 'detached' });
  assert(await play.player.fullScreen().isVisible(), 'Back closed the panel and stayed in full screen');

  await showControls(play, 'the controls again');
  await seriesButton.click();
  await panel.getByRole('button', { name: '系列二：腹部超声进阶' }).click();
  await play.player.fullScreen().waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 360, height: 690 });
  await play.root().locator('h2', { hasText: '系列二：腹部超声进阶' }).waitFor();
  // A page opened on top of the old one would make this count 2.
  assert(
    (await page.locator('[data-route-name="VideoCasePlayPage"]').count()) === 1,
    'the series video replaced the page',
  );
});
