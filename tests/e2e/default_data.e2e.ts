import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { ForumScreen } from './pages/ForumScreen';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { pressBack } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { WebInAppScreen } from './pages/WebInAppScreen';

/** Requests for the application's own pictures, videos, documents, pages and code: not the service's operations. */
const ownMedia = /^\/(media|share|assets)\/|\.(png|jpe?g|gif|webp|svg|mp4|webm|m3u8|pdf|html|js|css)$/;

/** Every request of the page for the app's own media or pages that answers 4xx, from now on. */
function watchRefusedMedia(page: Page, origin: string): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== origin || response.status() < 400 || response.status() >= 500) return;
    const kind = response.request().resourceType();
    if (['image', 'media', 'document', 'stylesheet', 'script', 'font'].includes(kind) || ownMedia.test(url.pathname)) {
      refused.push(`${response.status()} ${url.pathname}`);
    }
  });
  return refused;
}

/** Waits until every picture in view has loaded or failed (lazy ones out of view load only when scrolled to). */
async function picturesSettled(page: Page, what: string): Promise<void> {
  await waitFor(
    () =>
      page.evaluate(() =>
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const inView =
            box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return !inView || image.complete;
        }),
      ),
    `the pictures of ${what}`,
  );
}

test('the default data draws what it names: no picture, video, document or page of the app answers 4xx', async ({
  page,
  service,
}) => {
  const refused = watchRefusedMedia(page, new URL(service.url).origin);
  // The expert watches the live as its audience, with no camera or microphone to choose.
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.banners().waitFor();
  await picturesSettled(page, 'the square');

  await forum.tab('圈子').click();
  await page.locator('[data-testid="circle-item"]:visible, [data-testid="forum-item"]:visible').first().waitFor();
  await picturesSettled(page, 'the circles tab');

  // The square's banners: the course page, then the live (its cover, then its stream).
  await forum.tab('广场').click();
  await forum.openBanner('超声学院 · 春季课程');
  const web = new WebInAppScreen(page);
  await web.waitTitle('超声学院 · 春季课程');
  await pressBack(page);
  await forum.waitShown();
  await forum.openBanner('今晚直播：急诊超声');
  const room = new LiveRoomScreen(page);
  await room.audience().waitFor();
  await room.waitPlaying();
  await picturesSettled(page, 'the live room');
  assert(refused.length === 0, `answered 4xx: ${refused.join(', ')}`);
});
