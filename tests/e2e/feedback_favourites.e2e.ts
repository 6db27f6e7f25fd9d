/*
 * Exercises the feedback form and the favourites page, both opened from the Me tab after a reset
 * and a sign-in. The first feedback test follows a submission through to the request body and the
 * objects the service stored, and the second makes one upload fail and checks that no feedback is
 * sent and the form keeps its content. Both read a request log that starts after the form is open
 * and fills while the test runs. The favourites test only reads the labels of tabs and menu.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { FavouritesScreen, FeedbackScreen } from './pages/FeedbackScreen';
import { MeScreen } from './pages/MeScreen';
import { signInToHome } from './pages/signInToHome';

const testMedia = join(import.meta.dirname, '..', '..', 'local-service', 'media', 'test');
/**
 * The order matters: the narrow picture sits in the middle, and the first test recognises it by
 * its stored size. The second test takes only the first two.
 */
const pictures = ['picture-1600x1200.jpg', 'picture-narrow-200x300.jpg', 'picture-wide-1600x600.jpg'].map((name) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(testMedia, name)),
}));
const feedbackPath = '/api-medical/Api/V1/Feedback';

function requestLog(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}
/**
 * Compares the whole pathname, so uploads and paths that merely begin the same way are not
 * counted.
 */
const feedbackRequests = (requests: Request[]) => requests.filter((r) => new URL(r.url()).pathname === feedbackPath);

/**
 * Hands back the Me screen too, because the first test waits for its header to see that the form
 * has closed.
 */
async function openFeedback(page: Page, url: string): Promise<{ me: MeScreen; feedback: FeedbackScreen }> {
  const me = await MeScreen.open(page, await signInToHome(page, url));
  await me.cell('意见反馈').click();
  const feedback = new FeedbackScreen(page);
  await feedback.waitShown();
  return { me, feedback };
}

test('feedback: three pictures in pick order and an empty contact; the page closes with the thanks', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { me, feedback } = await openFeedback(page, service.url);
  const requests = requestLog(page);
  await feedback.confirm().click();
  await feedback.toast('请输入您的问题和意见').waitFor();
  assert((await feedback.alert().count()) === 0, 'a blank question asked to submit');
  // The spaces around the text are deliberate: the body checked below must hold it without them.
  await feedback.question().fill('  播放页卡顿  ');
  await feedback.addPictures(pictures);
  // Tiles are counted by their delete buttons, whose names start with 删除.
  await waitFor(
    async () => (await feedback.root().getByRole('button', { name: /^删除/ }).count()) === 3,
    'three tiles',
  );
  await shot(page, 'feedback');
  await feedback.confirm().click();
  await feedback.alert().getByRole('button', { name: '确认' }).click();
  await feedback.toast('提交成功，感谢您的反馈').waitFor();
  await me.header().waitFor();
  const [sent] = feedbackRequests(requests);
  const body = JSON.parse(sent?.postData() ?? '{}');
  assert(body.FeedbackText === '播放页卡顿' && body.ContactWay === '', `body ${sent?.postData()}`);
  assert(!('Picture4' in body), 'a fourth picture key');
  const stored = (await (await service.request('/__local/objects')).json()).resultData as {
    Key: string;
    Size: number;
  }[];
  // Drops the first character of each picture path, so that “/a/b.jpg” becomes “a/b.jpg”, the form
  // in which the store lists its keys.
  const keys = [body.Picture1, body.Picture2, body.Picture3].map((p: string) => p.slice(1));
  assert(
    keys.every((key) => stored.some((o) => o.Key === key)),
    `stored ${JSON.stringify(keys)}`,
  );
  // Pick order: the narrow picture is the smallest of the three.
  const sizes = keys.map((key) => stored.find((o) => o.Key === key)?.Size ?? 0);
  assert(sizes[1] < sizes[0] && sizes[1] < sizes[2], `sizes ${sizes.join()}`);
});

test('feedback: the object store refuses the second picture; its position is named, nothing is sent, the text stays', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const { feedback } = await openFeedback(page, service.url);
  await feedback.question().fill('第二张失败');
  await feedback.addPictures(pictures.slice(0, 2));
  await waitFor(async () => (await feedback.root().getByRole('button', { name: /^删除/ }).count()) === 2, 'two tiles');
  let forms = 0;
  // Catches requests to subdomains of localhost. The handler has to be in place before the
  // submission, or the first upload would go uncounted.
  await page.route(
    (url) => url.hostname.endsWith('.localhost') && url.hostname !== 'localhost',
    async (route) => {
      // The counter moves only on a POST, since the method is tested first. POST 1 makes it 1 and
      // passes; POST 2 makes it 2 and arms the failure before it is let through, so the refusal
      // meets the second picture.
      if (route.request().method() === 'POST' && ++forms === 2) {
        await service.request('/__local/objects/fail-next', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ mode: '403' }),
        });
      }
      await route.continue();
    },
  );
  const requests = requestLog(page);
  await feedback.confirm().click();
  await feedback.alert().getByRole('button', { name: '确认' }).click();
  await feedback.toast('第2个图片或视频上传失败！').waitFor();
  await waitFor(async () => (await page.getByRole('alertdialog').count()) === 0, 'the loading dialog to close');
  assert(feedbackRequests(requests).length === 0, 'the feedback was sent');
  assert((await feedback.question().inputValue()) === '第二张失败', 'the text kept');
  assert((await feedback.root().getByRole('button', { name: /^删除/ }).count()) === 2, 'the pictures kept');
});

test('favourites: collected posts and videos as two tabs, and the two-entry search menu', async ({ page, service }) => {
  await service.reset('me_area');
  const me = await MeScreen.open(page, await signInToHome(page, service.url));
  await me.cell('我的收藏').click();
  const favourites = new FavouritesScreen(page);
  await favourites.root().waitFor();
  // Joining the labels checks their number, text and order in one comparison.
  await waitFor(async () => (await favourites.tabs().allInnerTexts()).join() === 'Trovik,收藏视频', 'the two tabs');
  await favourites.searchMenu().click();
  await waitFor(
    async () => (await favourites.menuItems().allInnerTexts()).join() === 'Trovik搜索,搜索视频',
    'the menu',
  );
  await shot(page, 'favourites');
});
