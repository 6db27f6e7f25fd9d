import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assert, type Service, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { type PickedFile, PublishScreen } from './pages/PublishScreen';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = '/tmp/forum-publish-shots';

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const picture = (name: string, from: [number, number, number]): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(320, 240, from, [230, 235, 240]),
});

interface StoredPost {
  ForumID: number;
  CustomTitle: string;
  CreateUserID: number;
  ForumGroupID: number;
  IsHideOnSquare: boolean;
}
interface StoredFile {
  kind?: string;
  ID: number;
  FileType: number;
  SerialNum: number;
  URL: string;
}

async function collection<T>(service: Service, name: string): Promise<T[]> {
  return ((await (await service.request(`/__local/collections/${name}`)).json()) as { resultData: T[] }).resultData;
}

async function postTitled(service: Service, title: string): Promise<StoredPost | undefined> {
  return (await collection<StoredPost>(service, 'forums')).find((p) => p.CustomTitle === title);
}

/** The post's registered pictures and videos, by position. */
async function mediaOf(service: Service, forumID: number): Promise<number[]> {
  return (await collection<StoredFile>(service, 'uploadedFiles'))
    .filter((f) => f.kind === 'ForumFile' && f.ID === forumID && (f.FileType === 0 || f.FileType === 1))
    .map((f) => f.SerialNum)
    .sort();
}

/** Opens the publishing screen from the forum tab's publish button. */
async function openPublish(page: Page): Promise<PublishScreen> {
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.publish().click();
  const publish = new PublishScreen(page);
  await publish.waitShown();
  return publish;
}

test('a post with two pictures heads the square; a second user likes and comments; the author sees both', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const publish = await openPublish(page);
  const title = '两张切面的甲状腺结节';
  await publish.title().fill(title);
  await publish.content().fill('横切与纵切各一张，请大家看看分级。');
  await publish.addPictures([picture('横切.png', [40, 90, 160]), picture('纵切.png', [160, 60, 40])]);
  await publish.chooseCategory('超声');
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });

  const forum = new ForumScreen(page);
  await waitFor(async () => (await forum.cards().first().innerText()).includes(title), 'the new post first');
  const tiles = forum.cards().first().getByTestId('forum-item-tiles');
  await waitFor(async () => (await tiles.locator('img').count()) === 2, 'its two tiles');
  const post = await postTitled(service, title);
  assert(post?.CreateUserID === 1001 && post.ForumGroupID === 0, `the stored post ${JSON.stringify(post)}`);
  assert(JSON.stringify(await mediaOf(service, post.ForumID)) === '[1,2]', 'both pictures registered');

  const reader = await newPhone();
  await signInToHome(reader.page, service.url, 'expert_zhang', 'Expert@2024');
  const readerForum = new ForumScreen(reader.page);
  await readerForum.waitShown();
  await waitFor(async () => (await readerForum.cards().first().innerText()).includes(title), 'first in B’s square');
  await readerForum.card(title).getByRole('button', { name: title }).click();
  const readerPost = new ForumDetailScreen(reader.page);
  await readerPost.waitShown();
  await readerPost.like().click();
  await readerPost.liker(1003).waitFor();
  await readerPost.addComment('建议补充弹性成像');
  await readerPost.back();
  const card = readerForum.card(title);
  await waitFor(async () => (await card.getByRole('button', { name: '赞1' }).count()) === 1, 'the like on B’s card');

  await forum.card(title).getByRole('button', { name: title }).click();
  const authorPost = new ForumDetailScreen(page);
  await authorPost.waitShown();
  await authorPost.liker(1003).waitFor();
  await authorPost.comment('建议补充弹性成像').waitFor();
  assert((await authorPost.mediaTiles().count()) === 2, 'the two pictures on the post page');
});

test('publishing failures: a dropped add keeps the form; a refused picture is named and sent alone again', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const publish = await openPublish(page);
  const title = '上传失败后重试的帖子';
  await publish.title().fill(title);
  await publish.addPictures([picture('一.png', [40, 90, 160]), picture('二.png', [160, 60, 40])]);
  await publish.chooseCategory('超声');

  // The add request dropped on the way: the failure is told and nothing is lost.
  await page.route('**/Api/V1/Forums/Add', (route) => route.abort('connectionreset'));
  await publish.publish();
  await publish.toast('发表失败').waitFor();
  assert((await publish.title().inputValue()) === title, 'the title kept');
  assert((await publish.tiles().count()) === 2, 'the pictures kept');
  assert((await postTitled(service, title)) === undefined, 'no post was added');
  await page.unroute('**/Api/V1/Forums/Add');

  // The object store refuses the second picture's form.
  let forms = 0;
  await page.route(
    (url) => url.hostname.endsWith('.localhost') && url.hostname !== 'localhost',
    async (route) => {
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
  await publish.publish();
  await publish.dialog().getByText('第2个图片或视频上传失败！').waitFor({ timeout: 60_000 });
  await publish.dialog().getByRole('button', { name: /^确[定认]$/ }).click();
  const post = await postTitled(service, title);
  assert(post !== undefined, 'the post exists');
  assert(JSON.stringify(await mediaOf(service, post.ForumID)) === '[1]', 'with the first picture');
  assert((await publish.root().count()) === 1, 'the screen stays open');

  const formsBefore = forms;
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });
  assert(forms - formsBefore === 1, `the retry sent ${forms - formsBefore} forms`);
  assert(JSON.stringify(await mediaOf(service, post.ForumID)) === '[1,2]', 'the post then has both');
  const posts = (await collection<StoredPost>(service, 'forums')).filter((p) => p.CustomTitle === title);
  assert(posts.length === 1, 'one post only');
});
