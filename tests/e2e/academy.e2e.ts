/*
 * Drives the academy tab in a real page against the local service: its slides and column tabs, the
 * re-tap of its home tab, the learning files' grid and a teaching video. Each test resets the
 * service, signs in and opens the academy through the page objects, so none depends on what
 * another left. Results are read from the screen, from the requests the page sends, or from the
 * service's own collections.
 */
import { assert, shot, test, waitFor } from './harness';
import { AcademyScreen } from './pages/AcademyScreen';
import { signInToHome } from './pages/signInToHome';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';

/**
 * Reads the view counts from the service itself, as the screen's toast alone would not prove that
 * a view was counted. The counts keep the collection's order, so an index means the same slide
 * before and after.
 */
const slideViews = async (request: (path: string) => Promise<Response>) => {
  const body = await (await request('/__local/collections/liveSlideImages')).json();
  return (body.resultData as { LiveSildeImageID: number; PageViews: number }[]).map((s) => s.PageViews);
};

test('the academy shows its slides over the column tabs in the tree’s order; a re-tap scrolls up, then reloads', async ({
  page,
  service,
}) => {
  await service.reset();
  const home = await signInToHome(page, service.url);
  await home.tab('Zubri学院').click();
  const academy = new AcademyScreen(page);
  await academy.waitShown();
  const names = await academy.tabNames();
  assert(names.join() === '教学视频,精彩直播,学习园地,产品介绍', `tabs ${names}`);
  await shot(page, 'academy/home');

  await academy.tab('精彩直播').click();
  await academy.replayRows().first().waitFor();
  await academy.previewCard().waitFor();
  // The upcoming live's card names its host (live 2, by 王医生).
  await academy.previewCard().getByText('主持人：王医生', { exact: true }).waitFor();
  await shot(page, 'academy/replay-tab');

  // Scrolled down, a re-tap brings the top back; at the top, it reloads the slides.
  await academy.scroller().evaluate((element) => {
    element.scrollTop = 120;
  });
  // Without this wait the check for 0 below could pass on a page that had never scrolled.
  await waitFor(async () => (await academy.scroller().evaluate((e) => e.scrollTop)) > 0, 'the page scrolled down');
  await home.tab('Zubri学院').click();
  await waitFor(async () => (await academy.scroller().evaluate((e) => e.scrollTop)) === 0, 'the page back at the top');
  // Listening starts before the tap, because a request sent before the listener exists would be
  // missed. The tap itself must come after the page is back at 0, or it would only scroll up.
  const reload = page.waitForRequest((r) => r.url().includes('/LiveReviews/FirstPageData'));
  await home.tab('Zubri学院').click();
  await reload;
  await academy.slides().waitFor();
});

test('a slide of an unknown kind toasts and counts its view; the learning files switch to a grid', async ({
  page,
  service,
}) => {
  await service.reset();
  const home = await signInToHome(page, service.url);
  await home.tab('Zubri学院').click();
  const academy = new AcademyScreen(page);
  await academy.waitShown();
  const before = await slideViews(service.request);
  // The unknown kind is the last slide.
  await academy.slides().evaluate((element) => {
    const items = element.querySelectorAll<HTMLElement>('[role="button"]');
    // With no slide found nothing is clicked, and the wait for the toast below fails the test.
    items[items.length - 1]?.click();
  });
  await academy.toast('当前版本不支持该功能，请升级应用').waitFor();
  // Index 5 is the sixth slide, the last one clicked above. The match is exact: from 3 views it
  // waits for 4.
  await waitFor(async () => (await slideViews(service.request))[5] === before[5] + 1, 'the slide view counted');

  // The learning files' grid choice is kept across a restart.
  await academy.tab('学习园地').click();
  const files = academy.root().locator('[data-testid="document-item"]:visible');
  const toggle = academy.root().locator('[data-testid="filter-bar"] button[data-display]:visible');
  await files.first().waitFor();
  await toggle.click();
  await waitFor(async () => (await toggle.getAttribute('data-display')) === 'grid', 'the grid');
  await files.first().waitFor();
  await shot(page, 'academy/learning-files-grid');
  // No reset or new sign-in follows, so the session has to outlast the reload as well as the grid
  // choice. The locators above are looked up anew at each use and work on the reloaded page.
  await page.reload();
  await home.waitShown();
  await home.tab('Zubri学院').click();
  await academy.waitShown();
  await academy.tab('学习园地').click();
  await files.first().waitFor();
  assert((await toggle.getAttribute('data-display')) === 'grid', 'the grid choice was forgotten');
});

test('the first teaching video of the academy plays from its row', async ({ page, service }) => {
  await service.reset();
  const home = await signInToHome(page, service.url);
  await home.tab('Zubri学院').click();
  const academy = new AcademyScreen(page);
  await academy.waitShown();
  const first = academy.root().locator('[data-testid="video-case-row"]:visible').first();
  await first.getByText('心电图与心脏超声对照').waitFor();
  await first.click();
  const play = new VideoCasePlayScreen(page);
  await play.root().waitFor();
  await play.player.playButton().click();
  await waitFor(async () => {
    const video = await play.player.video();
    // A position past 0.5 seconds shows that playback advances; `paused` alone turns false as soon
    // as play is requested.
    return !video.paused && video.currentTime > 0.5;
  }, 'the video to play');
  await shot(page, 'academy/teaching-video-playing');
});
