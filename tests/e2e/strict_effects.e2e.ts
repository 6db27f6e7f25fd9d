import type { Locator, Page } from 'playwright-core';
import { assert, type Service, shot, type TestContext, test, testOnDevServer, waitFor } from './harness';
import { AcademyScreen } from './pages/AcademyScreen';
import { ForumScreen } from './pages/ForumScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MyFilesScreen } from './pages/MyFilesScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { pressBack } from './pages/QuestionsScreens';
import { ReplayPlayScreen } from './pages/ReplayPlayScreen';

// The same walk runs on the built app and on the development server (strict mode runs every effect twice there):
// the list screens show the same filter bars, and a replay and a live room are entered and counted once.

/** The dev server compiles each module on its first request, so its first screens take longer than the build's. */
const firstLoadMs = 60_000;
// The default set: replay 11 is free; the square's banner opens a live that is on.
const freeReplay = 11;
const bannerLive = '今晚直播：急诊超声';

/** The texts of the filter bar shown in `scope`: its drop-down pills, then its other buttons' texts. */
async function barTexts(scope: Locator, timeout: number): Promise<string[]> {
  const bar = scope.locator('[data-testid="filter-bar"]:visible').first();
  await bar.waitFor({ timeout });
  return (await bar.getByRole('button').allInnerTexts()).map((t) => t.trim()).filter((t) => t !== '');
}

async function expectBar(scope: Locator, expected: readonly string[], where: string, timeout: number) {
  let texts: string[] = [];
  await waitFor(
    async () => {
      texts = await barTexts(scope, timeout).catch(() => []);
      return texts.join() === expected.join();
    },
    `the filter bar of ${where} (${texts.join()})`,
    timeout,
  );
}

/** How many requests whose path ends with `end` left the page. */
function requestCounter(page: Page): (end: string) => number {
  const paths: string[] = [];
  page.on('request', (r) => {
    paths.push(new URL(r.url()).pathname);
  });
  return (end) => paths.filter((path) => path.endsWith(end)).length;
}

async function watchCountOf(service: Service, liveID: number): Promise<number> {
  const body = (await (await service.request('/__local/collections/liveReviews')).json()) as {
    resultData: { LiveID: number; WatchCount: number }[];
  };
  return body.resultData.find((r) => r.LiveID === liveID)?.WatchCount ?? -1;
}

async function walk({ page, service }: TestContext, timeout: number, shots: string): Promise<void> {
  await service.reset();
  const sent = requestCounter(page);
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown(timeout);
  await login.signIn('expert_zhang', 'Expert@2024');
  const home = new HomeScreen(page);
  await home.waitShown(timeout);

  // The academy's tabs with lists.
  await home.tab('Zubri学院').click();
  const academy = new AcademyScreen(page);
  await academy.slides().waitFor({ timeout });
  await expectBar(academy.root(), ['最新', '全部分类', '全部费用', '筛选'], 'the teaching videos', timeout);
  await shot(page, `${shots}/academy-videos`);
  await academy.tab('学习园地').click();
  await academy.root().locator('[data-testid="document-item"]:visible').first().waitFor({ timeout });
  // The learning files have no conditions of their own: their bar holds the list-or-grid choice alone.
  await expectBar(academy.root(), [], 'the learning files', timeout);
  await shot(page, `${shots}/academy-files`);

  // The recommended videos and My Files, pushed over the home.
  const navigator = new NavigatorHooks(page);
  await navigator.call('goVideoCaseListPage');
  const catalogue = page.locator('[data-route-name="VideoCaseListPage"]');
  await expectBar(catalogue, ['最新', '全部分类', '全部费用', '筛选'], 'the recommended videos', timeout);
  await pressBack(page);
  await catalogue.waitFor({ state: 'detached' });
  await navigator.call('goDocumentMainPage');
  const files = new MyFilesScreen(page);
  await files.tabs().first().waitFor({ timeout });
  await expectBar(files.activePage(), ['全部格式', '最新'], 'My Files', timeout);
  await shot(page, `${shots}/my-files`);
  await pressBack(page);
  await files.root().waitFor({ state: 'detached' });

  // A replay counts one watch on opening and one on leaving.
  const watch = '/LiveReviews/WatchCount';
  const before = await watchCountOf(service, freeReplay);
  const replay = new ReplayPlayScreen(page);
  await replay.open(freeReplay);
  await replay.introduction().waitFor({ timeout });
  await page.waitForLoadState('networkidle');
  assert(sent(watch) === 1, `the opened replay counted ${sent(watch)} watches`);
  assert((await watchCountOf(service, freeReplay)) === before + 1, 'the replay is counted once on opening');
  await pressBack(page);
  await replay.root().waitFor({ state: 'detached' });
  await waitFor(() => sent(watch) === 2, 'the watch counted on leaving');
  await page.waitForLoadState('networkidle');
  assert(sent(watch) === 2, `the replay counted ${sent(watch)} watches in all`);
  assert((await watchCountOf(service, freeReplay)) === before + 2, 'the replay is counted once on leaving');

  // A live room joins once and stays joined.
  await home.tab('Trovik').click();
  const forum = new ForumScreen(page);
  await forum.waitShown(timeout);
  await forum.openBanner(bannerLive, timeout);
  const room = new LiveRoomScreen(page);
  await room.audience().waitFor({ timeout });
  await room.waitPlaying();
  await page.waitForLoadState('networkidle');
  const join = '/live_server/live/user/join';
  const out = '/live_server/live/user/out';
  assert(sent(join) === 1 && sent(out) === 0, `the room joined ${sent(join)} times and left ${sent(out)} times`);
  await shot(page, `${shots}/live-room`);
}

testOnDevServer('strict mode: the lists keep their filter bars, a replay and a live room count once', (t) =>
  walk(t, firstLoadMs, 'strict_effects/dev'),
);

test('the built app: the lists show their filter bars, a replay and a live room count once', (t) =>
  walk(t, 15_000, 'strict_effects/build'));
