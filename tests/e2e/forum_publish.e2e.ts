/*
 * Drives the forum in Chromium phones: posts go out from the publishing form, then are looked for
 * on the square, in other lists and by a second signed-in user. Each test resets the local service
 * first, since the checks on first place, counts and ids depend on a known fixture set. What the
 * screens show is compared with what the service stored, found by the post's title and then by its
 * id. `assert` looks once while `waitFor` polls, so anything still arriving has to be waited for
 * before it is asserted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { FileDownloadScreen } from './pages/FilesOutScreens';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { type PickedFile, PublishScreen } from './pages/PublishScreen';
import { pressBack } from './pages/QuestionsScreens';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { testMedia } from './pages/uploadMedia';

/** A screenshot for looking at, in the run's folder. */
async function look(page: Page, name: string): Promise<void> {
  await shot(page, `forum-publish/${name}`);
}

/**
 * Pictures differ only in name and `from` colour; they are made in memory, so the picker needs no
 * file on disk.
 */
const picture = (name: string, from: [number, number, number]): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(320, 240, from, [230, 235, 240]),
});

/**
 * Holds just the fields the tests read; the shape is asserted by a cast and not checked at run
 * time.
 */
interface StoredPost {
  ForumID: number;
  CustomTitle: string;
  CreateUserID: number;
  /**
   * 0 for a post outside any circle, otherwise the circle's id, such as 2 after `chooseCircle(2)`.
   */
  ForumGroupID: number;
  IsHideOnSquare: boolean;
}
interface StoredFile {
  /**
   * Separates the post files from the other rows kept in the same collection.
   */
  kind?: string;
  /**
   * For a `ForumFile` row this is the `ForumID` of the post it belongs to, not an id of the file
   * itself.
   */
  ID: number;
  FileType: number;
  /**
   * The position within the post, counted from 1: two pictures give 1 and 2.
   */
  SerialNum: number;
  URL: string;
}

async function collection<T>(service: Service, name: string): Promise<T[]> {
  return ((await (await service.request(`/__local/collections/${name}`)).json()) as { resultData: T[] }).resultData;
}

/**
 * Takes the first post with exactly this title, or undefined. A duplicate would go unnoticed here,
 * so a test that cares about one has to count for itself.
 */
async function postTitled(service: Service, title: string): Promise<StoredPost | undefined> {
  return (await collection<StoredPost>(service, 'forums')).find((p) => p.CustomTitle === title);
}

/** The post's registered pictures and videos, by position. */
async function mediaOf(service: Service, forumID: number): Promise<number[]> {
  // Attachments fall out through the `FileType` test. Sorting makes the result independent of the
  // order in which the files were registered, so callers can compare its JSON with `[1,2]`.
  return (await collection<StoredFile>(service, 'uploadedFiles'))
    .filter((f) => f.kind === 'ForumFile' && f.ID === forumID && (f.FileType === 0 || f.FileType === 1))
    .map((f) => f.SerialNum)
    .sort();
}

/** Opens the publishing screen from the forum tab's publish button. */
async function openPublish(page: Page): Promise<PublishScreen> {
  // Expects the forum to come up without further navigation, as it does straight after
  // `signInToHome`.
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
  // The form leaves the DOM once publishing has succeeded; after a failure it stays open, as the
  // next test relies on. The longer time-out leaves room for the uploads.
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });

  const forum = new ForumScreen(page);
  // The square may still be drawing its old first card when the form closes, so the text is
  // polled.
  await waitFor(async () => (await forum.cards().first().innerText()).includes(title), 'the new post first');
  const tiles = forum.cards().first().getByTestId('forum-item-tiles');
  await waitFor(async () => (await tiles.locator('img').count()) === 2, 'its two tiles');
  const post = await postTitled(service, title);
  // The optional chaining makes a missing post fail here too, and the assertion narrows `post` for
  // the lines below.
  assert(post?.CreateUserID === 1001 && post.ForumGroupID === 0, `the stored post ${JSON.stringify(post)}`);
  assert(JSON.stringify(await mediaOf(service, post.ForumID)) === '[1,2]', 'both pictures registered');

  // A second phone has its own browser context, so this sign-in leaves the author's session on
  // `page` untouched.
  const reader = await newPhone();
  await signInToHome(reader.page, service.url, 'expert_zhang', 'Expert@2024');
  const readerForum = new ForumScreen(reader.page);
  await readerForum.waitShown();
  await waitFor(async () => (await readerForum.cards().first().innerText()).includes(title), 'first in B’s square');
  await readerForum.card(title).getByRole('button', { name: title }).click();
  const readerPost = new ForumDetailScreen(reader.page);
  await readerPost.waitShown();
  await readerPost.like().click();
  // Waiting for the reader's own id, 1003, among the likers makes sure the like has taken effect
  // before the test moves on.
  await readerPost.liker(1003).waitFor();
  await readerPost.addComment('建议补充弹性成像');
  await readerPost.back();
  const card = readerForum.card(title);
  // The count is part of the button's name. The post is new, so one like reads `赞1`, and finding
  // it shows that a like given on the detail page reaches the card in the list.
  await waitFor(async () => (await card.getByRole('button', { name: '赞1' }).count()) === 1, 'the like on B’s card');

  // The author opens the post only after the like and the comment are made, so nothing here
  // depends on an open page updating itself.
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
  // The form keeping its data is only half of the check: the aborted request must not have reached
  // the service either.
  assert((await postTitled(service, title)) === undefined, 'no post was added');
  // Left in place, this route would abort the next attempt as well.
  await page.unroute('**/Api/V1/Forums/Add');

  // The object store refuses the second picture's form.
  let forms = 0;
  // Catches requests to subdomains of localhost, where the uploads go; the app's calls to plain
  // `localhost` pass by unseen.
  await page.route(
    (url) => url.hostname.endsWith('.localhost') && url.hostname !== 'localhost',
    async (route) => {
      // The `&&` keeps other methods from advancing `forms`. At the second POST the service is
      // told to refuse the next object, and this is awaited before the form continues, so the
      // refusal is in place when it arrives. Later forms, the retry's among them, do not match 2
      // and go through.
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
  await publish
    .dialog()
    .getByRole('button', { name: /^确[定认]$/ })
    .click();
  // The post is stored although a picture failed, so the retry has to complete this post instead
  // of adding another.
  const post = await postTitled(service, title);
  assert(post !== undefined, 'the post exists');
  assert(JSON.stringify(await mediaOf(service, post.ForumID)) === '[1]', 'with the first picture');
  assert((await publish.root().count()) === 1, 'the screen stays open');

  // `forms` already counts the first attempt, so only the difference belongs to the retry. Sending
  // both pictures again would give 2 where 1 is expected.
  const formsBefore = forms;
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });
  assert(forms - formsBefore === 1, `the retry sent ${forms - formsBefore} forms`);
  assert(JSON.stringify(await mediaOf(service, post.ForumID)) === '[1,2]', 'the post then has both');
  // Filters instead of using `postTitled`, which would hide a second post with the same title.
  const posts = (await collection<StoredPost>(service, 'forums')).filter((p) => p.CustomTitle === title);
  assert(posts.length === 1, 'one post only');
});

test('into a private circle with the square off: in the author’s circle tab, nowhere for an outsider', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const publish = await openPublish(page);
  const title = '私密圈子里的病例讨论';
  const text = '只给圈内成员看的内容';
  await publish.title().fill(title);
  await publish.content().fill(text);
  await publish.chooseCategory('心内科');
  await publish.chooseCircle(2);
  await publish.circleRow().getByText('心内科病例讨论').waitFor();
  // One click has to turn the switch off, so this relies on it starting on.
  await publish.square().click();
  await waitFor(async () => (await publish.square().getAttribute('aria-checked')) === 'false', 'the square off');
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });
  const post = await postTitled(service, title);
  assert(post?.ForumGroupID === 2 && post.IsHideOnSquare === true, `the stored post ${JSON.stringify(post)}`);

  const forum = new ForumScreen(page);
  await forum.tab('圈子').click();
  // Finding the post here first gives the later absences their meaning: it exists and can be
  // listed for its author.
  await forum.card(title).waitFor();

  const outsider = await newPhone();
  await signInToHome(outsider.page, service.url, 'expert_zhang', 'Expert@2024');
  const outside = new ForumScreen(outsider.page);
  await outside.waitShown();
  // Looks through the text of the whole page and does not wait. Each list must therefore have
  // loaded before this is asked, or an empty screen would pass as a hidden post.
  const shows = async () => (await outsider.page.getByText(title).count()) > 0;
  assert(!(await shows()), 'not in the square');
  const nav = new NavigatorHooks(outsider.page);
  await nav.call('goForumHotPage');
  const hot = outsider.page.getByTestId('forum-list-ForumHotPage');
  // A first item shows that the hot list has been filled, so the title's absence counts.
  await hot.locator('[data-testid="forum-item"]').first().waitFor();
  assert(!(await shows()), 'not in the hot list');
  await nav.call('goSearchForumSearchPage');
  const search = new SearchScreen(outsider.page);
  await search.waitShown();
  // Listening starts before the search is submitted; started afterwards, it could miss a quick
  // answer and wait in vain.
  const searched = outsider.page.waitForResponse((r) => r.url().includes('/Api/V1/Forums/Search'));
  // The term is the beginning of the title, so a post open to this search would be expected to
  // match.
  await search.submit('私密圈子');
  await searched;
  assert(!(await shows()), 'not in a search');
  await pressBack(outsider.page);
  // Asks for the post directly by its id, which needs no list to offer it. The page must show its
  // empty state and neither the title nor the body text.
  await nav.call('goForumDetailPage', { forumID: post.ForumID });
  await outsider.page.getByTestId('forum-detail-page').getByTestId('page-empty').waitFor();
  assert(!(await shows()) && (await outsider.page.getByText(text).count()) === 0, 'none of its text by id');
});

test('liking a post of a circle not joined asks to join; confirming opens that circle’s detail page', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const nav = new NavigatorHooks(page);
  // Post 6 of the default fixtures belongs to a circle this user has not joined, which is what
  // brings up the dialog on a like.
  await nav.call('goForumDetailPage', { forumID: 6 });
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.like().click();
  await post.dialog().getByText('请先加入该圈子').waitFor();
  await post.confirm().click();
  await waitFor(async () => (await nav.routeNames()).includes('CircleDetailPage'), 'the circle’s detail page');
});

test('attachments: one byte over the limit is refused, one within is published and opens the download page', async ({
  page,
  service,
}) => {
  await service.reset('forum_attachment_limit');
  await signInToHome(page, service.url);
  const publish = await openPublish(page);
  await publish.attachmentRow().getByText('添加附件(2.00 MB)').waitFor();
  // 2 × 1,048,576 + 1 = 2,097,153 bytes, the smallest size above the 2.00 MB shown in the row, so
  // this tests the exact edge.
  await publish.attach({ name: '超限.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1_048_576 + 1) });
  await publish.dialog().getByText('无法上传大于2.00 MB的文件').waitFor();
  await publish
    .dialog()
    .getByRole('button', { name: /^确[定认]$/ })
    .click();
  assert((await publish.attachment().count()) === 0, 'the large file was not taken');

  const title = '附带讲义的甲状腺帖子';
  await publish.title().fill(title);
  await publish.content().fill('讲义见附件。');
  await publish.addPictures([picture('横切.png', [40, 90, 160]), picture('纵切.png', [160, 60, 40])]);
  // A real PDF is sent under another name; the form and the post page are then searched for the
  // picked name, not the name on disk.
  await publish.attach({
    name: '甲状腺讲义.pdf',
    mimeType: 'application/pdf',
    buffer: readFileSync(join(testMedia, 'circle-guide.pdf')),
  });
  await publish
    .attachment()
    .getByText(/甲状腺讲义\.pdf/)
    .waitFor();
  await publish.chooseCategory('超声');
  await publish.title().click();
  // Besides saving the picture, this audits the filled form for accessibility and can fail the
  // test.
  await look(page, 'publish-form');
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });

  const forum = new ForumScreen(page);
  await waitFor(async () => (await forum.cards().first().innerText()).includes(title), 'the new post first');
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.attachment('甲状腺讲义').click();
  await new FileDownloadScreen(page).root().waitFor();
});

test('markup in a title is shown as text, injects nothing, and the card stays within the screen', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const publish = await openPublish(page);
  // Joins three cases in one title: an element with an event handler, a link with a script
  // address, and long runs of text. The closing `W` and 60 `x` form a 61-letter word with no space
  // to wrap at, which would push a careless layout past the screen edge.
  const title = `<img src=x onerror="window.__injected=1"><a href="javascript:alert(1)">链接</a>${'长'.repeat(30)}W${'x'.repeat(60)}`;
  await publish.title().fill(title);
  await publish.chooseCategory('超声');
  await publish.publish();
  await publish.root().waitFor({ state: 'detached', timeout: 60_000 });

  const forum = new ForumScreen(page);
  const card = forum.cards().first();
  // The tag's source can appear in `innerText` only if it was drawn as text; a parsed tag would
  // leave none.
  await waitFor(async () => (await card.innerText()).includes('<img src=x'), 'the markup shown as text');
  assert((await card.locator('img[src="x"], a[href^="javascript"]').count()) === 0, 'no element injected');
  assert((await page.evaluate(() => (window as { __injected?: number }).__injected)) === undefined, 'no handler ran');
  // The windowed list may still be placing its rows after the refresh: wait until the card is laid out.
  let box: { x: number; width: number } | null = null;
  await waitFor(async () => {
    // `boundingBox` answers null while the element is not visible, so the loop runs until there is
    // something to measure.
    box = await card.boundingBox();
    return box !== null;
  }, 'the card laid out');
  // TypeScript does not follow the assignment made inside the callback and would still take `box`
  // for null; the cast restores its type.
  const laid = box as { x: number; width: number } | null;
  // 360 is the width of `phoneViewport`. A card at x = 12 that is 336 wide ends at 348 and passes.
  assert(laid !== null && laid.x >= 0 && laid.x + laid.width <= 360, `the card spans ${JSON.stringify(laid)}`);
  // Both widths are whole numbers, so one pixel of difference is allowed for rounding.
  const wide = await card.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  assert(!wide, 'nothing in the card overflows it');
});

test('a user who follows 24 users sees 19 of them and “More” in the twentieth place of the follow tab', async ({
  page,
  service,
}) => {
  await service.reset('forum_follows');
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.tab('关注').click();
  // `:visible` leaves out any hidden copy of the row.
  const row = page.locator('[data-testid="forum-followed-users"]:visible');
  await row.getByRole('button', { name: '更多' }).waitFor();
  // Only direct children count as places, so list items nested deeper cannot alter the total.
  const places = row.locator(':scope > li');
  assert((await places.count()) === 20, `the row holds ${await places.count()} places`);
  // `nth` counts from 0, so 19 is the twentieth place. With 20 places in all, 19 are left for
  // users and 5 of the 24 followed are not shown.
  assert((await places.nth(19).getByRole('button', { name: '更多' }).count()) === 1, '“More” is the twentieth');
  await look(page, 'forum-follow-more');
});
