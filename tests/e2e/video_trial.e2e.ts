/*
 * Checks the video player's trial limit and its barrage on a probe page that is opened and steered
 * through functions on window.__test. The probe helper signs in, opens the player with the options
 * of the test and presses play. When playback reaches the limit the player asks whether to go on;
 * the tests give that answer through a hook and read from timeLimitCalls how many questions were
 * asked and how many are open. The counts run on within a test, so each expected number depends on
 * the steps before it.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, testHook, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { VideoPlayerScreen } from './pages/VideoPlayerScreen';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/**
 * evaluate hands a single serialisable value to the page, so the name and the arguments travel as
 * one tuple and are spread again there. A promise returned by the hook is awaited, and T is the
 * caller's claim, not checked.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, rest]) => (window as unknown as { __test: Hooks }).__test[n as string](...(rest as unknown[])), [
    name,
    args,
  ] as const) as Promise<T>;

const calls = (page: Page) => hook<{ calls: number; open: number }>(page, 'timeLimitCalls');

/**
 * Options are spread last, so a test can replace the default video, cover or title as well as add
 * a limit. It returns right after the tap on play, without waiting for playback, so callers wait
 * for the state they need.
 */
async function probe(page: Page, service: Service, options: Record<string, unknown>): Promise<VideoPlayerScreen> {
  await service.reset();
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  await testHook(page, 'openVideoPlayerProbe');
  await hook(page, 'openVideoPlayerProbe', {
    videoUrl: `${service.url}/media/test/clip-landscape.webm`,
    coverUrl: `${service.url}/media/test/clip-landscape-cover.jpg`,
    title: '试看',
    ...options,
  });
  const player = new VideoPlayerScreen(page);
  await player.playButton().click();
  return player;
}

test('the trial limit stops playback once, and a seek past it while asking is refused', async ({ page, service }) => {
  const player = await probe(page, service, { timeLimit: 2, menuEntries: ['分享'], bottomButton: '选集' });
  await waitFor(async () => (await calls(page)).calls === 1, 'the question at the limit');
  const stopped = await player.video();
  // The pause may come a little after the limit of 2 s, hence the 0.6 s of room above it; stopping
  // early is not accepted.
  assert(stopped.paused && stopped.currentTime >= 2 && stopped.currentTime < 2.6, `stopped at ${stopped.currentTime}`);
  // Time passes with the question open: the video stays where it stopped and no second question comes.
  const asked = await page.evaluate(() => performance.now());
  await page.waitForFunction((t) => performance.now() > t + 1000, asked);
  assert((await player.video()).currentTime === stopped.currentTime, 'the video stays at the limit');
  assert((await calls(page)).calls === 1, 'asked once');

  await hook(page, 'answerTimeLimit', 'false');
  await player.limitMark().waitFor();
  assert((await player.video()).paused, 'a refusal leaves the video paused');
  await player.showControls();
  await shot(page, 'video-player-limit-mark');
  assert(await page.getByTestId('probe-bottom-button').isVisible(), "the page's bottom-bar button");

  await player.showControls();
  // The argument is a fraction of the bar: on a 10 s clip 0.05 is 0.5 s, well before the limit of
  // 2 s.
  await player.tapBarAt(0.05);
  await waitFor(async () => (await player.video()).currentTime < 1, 'the seek before the limit');
  assert((await calls(page)).calls === 1, 'a seek before the limit does not ask');
  // After a refusal the limit still holds: playing on from before it runs into 2 s again and
  // brings the second question.
  await player.centerButton().click();
  await waitFor(async () => (await calls(page)).calls === 2, 'the question again at the limit');

  await player.showControls();
  // On a 10 s clip 0.8 would be 8 s. A position still below 3 s shows that the seek did not
  // happen, and the unchanged count of 2 that it raised no question of its own.
  await player.tapBarAt(0.8);
  await waitFor(async () => (await calls(page)).open === 1, 'the open question');
  const during = await player.video();
  assert(during.currentTime < 3 && (await calls(page)).calls === 2, 'a seek past the limit while asking is refused');

  await hook(page, 'answerTimeLimit', 'true');
  await waitFor(async () => !(await player.video()).paused, 'playback after the agreement');
  await player.limitMark().waitFor({ state: 'detached' });
  // At normal speed the rest of the clip takes more than 7 s, so this wait gets 20 s.
  await waitFor(async () => (await player.video()).currentTime > 9.5, 'playback to the end', 20_000);
  assert((await calls(page)).calls === 2, 'no question after the agreement');
});

test('a thrown answer counts as a refusal and the next play asks again', async ({ page, service }) => {
  const player = await probe(page, service, { timeLimit: 1 });
  await waitFor(async () => (await calls(page)).calls === 1, 'the question at the limit');
  await hook(page, 'answerTimeLimit', 'throw');
  await player.limitMark().waitFor();
  assert((await player.video()).paused, 'paused after the failed answer');
  // The video already stands at the limit, so pressing play asks at once and does not start
  // playback.
  await player.centerButton().click();
  await waitFor(async () => (await calls(page)).calls === 2, 'the next play to ask again');
  assert((await player.video()).paused, 'still paused while asking');
});

test('the barrage over the player draws fed texts as plain text and hides when switched off', async ({
  page,
  service,
}) => {
  const player = await probe(page, service, {});
  await player.controls().waitFor();
  await hook(page, 'feedDanmu', '<b>你好</b> & <img src=x onerror=alert(1)>');
  await hook(page, 'feedDanmu', '   ');
  const wall = page.getByTestId('barrage-wall');
  // Finding the tags as literal text, together with no b or img element on the wall, shows the
  // text was not parsed as HTML.
  await wall.getByText('<b>你好</b> & <img src=x onerror=alert(1)>').waitFor();
  assert((await wall.locator('b, img').count()) === 0, 'markup in a text stays text');
  // Two texts were fed and one div is there: the one of three spaces added nothing.
  assert((await wall.locator('div').count()) === 1, 'a blank text is not shown');
  await hook(page, 'setDanmuEnabled', false);
  await waitFor(async () => !(await page.getByTestId('danmu-view').isVisible()), 'the barrage to hide');
  await hook(page, 'feedDanmu', '关闭时的弹幕');
  await hook(page, 'setDanmuEnabled', true);
  await page.getByTestId('danmu-view').waitFor();
  // Looked for after the barrage is visible again, so a text held back and drawn on switching on
  // would be found.
  assert((await wall.getByText('关闭时的弹幕').count()) === 0, 'texts fed while off are lost');
});
