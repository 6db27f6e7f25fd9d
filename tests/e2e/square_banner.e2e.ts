import type { Locator } from 'playwright-core';
import { assert, shot, type TestContext, test, testOnDevServer, waitFor } from './harness';
import { AcademyScreen } from './pages/AcademyScreen';
import { ForumScreen } from './pages/ForumScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { pressBack } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { touchDrag } from './pages/touchDrag';

// The default set's square shows four banners; the first opens a web page in the app.
const webBanner = '超声学院 · 春季课程';
/** Long enough for the carousel to turn at least once (it turns every 5 s). */
const turnsMs = 12_000;

async function bannerWalk({ page, service }: TestContext): Promise<void> {
  await service.reset();
  // The test's clock flows until it is paused.
  const { home, forum, banners, shown } = await ForumScreen.carouselOnTestClock(page, service.url);
  const selectedTab = async () => (await forum.root().getByRole('tab', { selected: true }).first().innerText()).trim();
  // From now on the clock stands still but a wait moves it on.
  await page.clock.pauseAt(Date.now() + 1000);
  const until = (check: () => Promise<boolean>, what: string) =>
    waitFor(async () => {
      await page.clock.runFor(50);
      return check();
    }, what);
  const tab = await selectedTab();
  const box = await banners.boundingBox();
  assert(box, 'the banners are drawn');
  const y = box.y + box.height / 2;

  // A swipe to the left shows the next banner; the square stays.
  const start = await shown();
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  await until(async () => (await shown()) === start + 1, 'the next banner after the swipe');
  await page.clock.runFor(500);
  assert((await selectedTab()) === tab, `the swipe switched the tab to ${await selectedTab()}`);
  // And back to the right.
  await touchDrag(page, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.8, y });
  await until(async () => (await shown()) === start, 'the first banner again');
  assert((await selectedTab()) === tab, 'the swipe back switched the tab');

  // A tap opens the banner's page; back on the square, the carousel turns by itself again.
  const slide = banners.getByRole('button').filter({ has: page.getByAltText(webBanner) });
  assert((await slide.getAttribute('aria-hidden')) === 'false', 'the web banner is shown');
  // The track slides into place before the tap.
  await until(async () => Math.abs(((await slide.boundingBox())?.x ?? -1) - box.x) < 1, 'the banner in place');
  await page.mouse.click(box.x + box.width / 2, y);
  const web = page.locator('[data-route-name="WebInAppPage"]');
  await until(() => web.isVisible(), 'the banner page');
  await pressBack(page);
  await until(async () => (await web.count()) === 0, 'back on the square');
  const back = await shown();
  await page.clock.runFor(turnsMs);
  await until(async () => (await shown()) !== back, 'the carousel to turn after the banner page');

  // Another bottom tab and back: it turns again too.
  await home.tab('Zubri学院').click();
  await until(async () => (await home.tab('Zubri学院').getAttribute('aria-selected')) === 'true', 'the academy');
  await home.tab('Trovik').click();
  await until(async () => (await home.tab('Trovik').getAttribute('aria-selected')) === 'true', 'the square again');
  await page.mouse.move(180, 680);
  const again = await shown();
  await page.clock.runFor(turnsMs);
  await until(async () => (await shown()) !== again, 'the carousel to turn after another tab');
}

test(
  'the square banner: a swipe turns the banner and not the tabs; it turns again after a banner page and another tab',
  bannerWalk,
);

/** The drawn box of every slide's picture against its slide's box, and how it fits, once the shown one has loaded. */
async function slidePictures(carousel: Locator) {
  // Slides out of view are hidden from the roles, and their pictures load lazily: the boxes are measured all the same.
  const slides = carousel.locator('[role="button"]');
  await waitFor(
    () => slides.locator('img').evaluateAll((all) => all.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
    'the shown slide’s picture loaded',
  );
  return slides.evaluateAll((all) =>
    all.map((slide) => {
      const img = slide.querySelector('img');
      const own = slide.getBoundingClientRect();
      const drawn = img?.getBoundingClientRect();
      return {
        alt: img?.alt ?? '',
        fit: img ? getComputedStyle(img).objectFit : 'no picture',
        gaps: drawn
          ? [drawn.left - own.left, drawn.top - own.top, own.right - drawn.right, own.bottom - drawn.bottom]
          : [own.width],
        slide: [own.width, own.height],
      };
    }),
  );
}

/**
 * Every picture is drawn over its slide's whole box, cropped to fill it: neither boxed in nor at its own size (which
 * would show only a corner of a large picture).
 */
function assertFilled(name: string, pictures: Awaited<ReturnType<typeof slidePictures>>): void {
  assert(pictures.length > 1, `${name}: ${pictures.length} slides`);
  for (const picture of pictures) {
    const where = `${name} “${picture.alt}” in a slide of ${picture.slide.join(' x ')}`;
    assert(picture.fit === 'cover', `${where}: fit ${picture.fit}`);
    assert(
      picture.gaps.every((gap) => Math.abs(gap) <= 0.5),
      `${where}: the picture's box is off the slide's by (left, top, right, bottom) ${picture.gaps.map(Math.round).join(', ')}`,
    );
  }
}

test('every banner of the square and of the academy shows its picture filling its slide', async ({ page, service }) => {
  await service.reset();
  const home = await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  assertFilled('the square', await slidePictures(forum.banners()));
  await shot(page, 'square_banner/square');

  await home.tab('Zubri学院').click();
  const academy = new AcademyScreen(page);
  await academy.waitShown();
  assertFilled('the academy', await slidePictures(academy.slides()));
  await shot(page, 'square_banner/academy');
});

testOnDevServer(
  'under the development server too, the square’s banners fill their slides',
  async ({ page, service }) => {
    // Its first screens compile on demand.
    const firstLoadMs = 60_000;
    await page.goto(service.url);
    const login = new LoginScreen(page);
    await login.waitShown(firstLoadMs);
    await login.signIn('doctor_li', '123456');
    await new HomeScreen(page).waitShown(firstLoadMs);
    const forum = new ForumScreen(page);
    await forum.waitShown(firstLoadMs);
    assertFilled('the square', await slidePictures(forum.banners()));
    await shot(page, 'square_banner/square-dev-server');
  },
);

test('after a finger’s tap on a banner the autoplay brought in, the carousel turns again back on the square', async ({
  page,
  service,
}) => {
  await service.reset();
  const { banners, shown } = await ForumScreen.carouselOnTestClock(page, service.url);
  await page.clock.pauseAt(Date.now() + 1000);
  const until = (check: () => Promise<boolean>, what: string, stepMs = 50) =>
    waitFor(async () => {
      await page.clock.runFor(stepMs);
      return check();
    }, what);
  const box = await banners.boundingBox();
  assert(box, 'the banners are drawn');

  // The web banner is the first: the autoplay leaves it, then brings it round again.
  const slide = banners.getByRole('button').filter({ has: page.getByAltText(webBanner) });
  await until(async () => (await shown()) !== 0, 'the autoplay to leave the web banner', 500);
  await until(async () => (await shown()) === 0, 'the autoplay to bring the web banner round', 500);
  await until(async () => Math.abs(((await slide.boundingBox())?.x ?? -1) - box.x) < 1, 'the banner in place');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const web = page.locator('[data-route-name="WebInAppPage"]');
  await until(() => web.isVisible(), 'the banner page');
  await pressBack(page);
  await until(async () => (await web.count()) === 0, 'back on the square');
  const back = await shown();
  await until(async () => (await shown()) !== back, 'the carousel to turn after the banner page', 500);
});
