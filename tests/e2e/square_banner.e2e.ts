import { assert, type TestContext, test, waitFor } from './harness';
import { ForumScreen } from './pages/ForumScreen';
import { pressBack } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { touchDrag } from './pages/touchDrag';

// The default set's square shows four banners; the first opens a web page in the app.
const webBanner = '超声学院 · 春季课程';
/** Long enough for the carousel to turn at least once (it turns every 5 s). */
const turnsMs = 12_000;

async function bannerWalk({ page, service }: TestContext): Promise<void> {
  await service.reset();
  const home = await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  // A mouse resting on the carousel holds it still.
  await page.mouse.move(180, 680);
  const banners = forum.banners();
  const dots = banners.getByTestId('swiper-dots').locator('[data-active]');
  await dots.nth(1).waitFor();
  const shown = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-active') === 'true'));
  const selectedTab = async () => (await forum.root().getByRole('tab', { selected: true }).first().innerText()).trim();
  // The carousel's timers run on the test's clock from now on, which stands still but where a wait moves it on.
  await page.clock.install();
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
