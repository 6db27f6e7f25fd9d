/*
 * Walks through the forum as its users meet it: the square and its feed, a post's page, hot and
 * recommended lists, search, moderation and the circle picker. Most tests sign in, wait for the
 * forum tab and go on from a card or an entry, while hooks open pages that no card leads to at
 * that moment. Several follow a change from one place to another, such as a like made on the post
 * and read on its card. The last two measure tap areas and check that a windowed list never mixes
 * up its cards.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, shot as harnessShot, test, waitFor } from './harness';
import { PreviewScreen } from './pages/FilesOutScreens';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { minTapTarget, tapArea } from './pages/TapTarget';
import { scrollRowsBy, walkPlaces } from './support/recycledPlaces';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.FORUM_SHOTS_DIR;

/**
 * Does nothing unless the folder is set, so these pictures cost an ordinary run no time. The
 * harness's own function, imported under another name, is called directly where a picture is
 * wanted regardless of that setting.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('the forum tab shows its tabs in column order, banners, entries and a feed that pages and scrolls back up', async ({
  page,
  service,
}) => {
  await service.reset('forum_many');
  const home = await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  assert(JSON.stringify(await forum.tabNames()) === JSON.stringify(['广场', '关注', '圈子']), 'the forum tabs');
  await forum.banners().waitFor();
  assert((await forum.entries().count()) === 5, 'five entries');
  await shot(page, 'forum-square');
  // Taken before scrolling, because the wait below proves the second page only by the count
  // growing past this number.
  const firstPage = await forum.cards().count();
  await forum.scrollToEnd();
  await waitFor(async () => (await forum.cards().count()) > firstPage, 'the second page after scrolling to the end');
  // Without this check the wait for position 0 below would also pass on a list that had never
  // moved.
  assert((await forum.scrollTop()) > 0, 'the list scrolled');
  // The forum tab is already open, so this tap is a repeated one and must scroll, not navigate.
  await home.tab('Trovik').click();
  await waitFor(async () => (await forum.scrollTop()) === 0, 'a re-tap of the bottom tab scrolls to the top');
  await forum.tab('关注').click();
  await shot(page, 'forum-follow');
  await forum.tab('圈子').click();
  await page.getByTestId('forum-my-circles').waitFor();
  await shot(page, 'forum-circle');
});

test('a reader opens a post from its card, likes and comments, and back in the list the card shows both', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const title = '乳腺结节弹性成像视频与讲义';
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.title(title).waitFor();
  await post.attachment('弹性成像讲义').waitFor();
  assert((await post.mediaTiles().count()) === 1, 'the video tile');
  await post.like().click();
  // The liker's entry is awaited before the number is read, since the assertion after it takes the
  // bar's text just once.
  await post.liker(1003).waitFor();
  assert((await post.likes().innerText()) === '1', 'one like on the bar');
  await post.addComment('很有帮助');
  await waitFor(async () => (await post.commentCount().innerText()) === '1', 'the comment counted on the bar');
  await shot(page, 'forum-post');
  await post.back();
  // A locator looks its element up anew at each use, so these waits see the card as it is after
  // the post has closed, including a redraw that comes a little later.
  const card = forum.card(title);
  await waitFor(async () => (await card.getByRole('button', { name: '赞1' }).count()) === 1, 'the like on the card');
  await waitFor(async () => (await card.getByText('回复1').count()) === 1, 'the comment on the card');
});

test('a post of the service with markup in its title and a script in its text is drawn as text, on its card and its page', async ({
  page,
  service,
}) => {
  await service.reset('hostile_posts');
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  // Were this title parsed as markup, it would leave an image and a bold element in the page, and
  // the script below would set a window property. The checks look for those traces.
  const title = '<img src=x onerror=alert(1)><b>标记标题</b>';
  const script = '<script>window.__pwned=1</script>';
  /** What markup would have made or run inside `scope`, and whether anything is wider than the screen. */
  const state = (scope: string) =>
    page.evaluate((within) => {
      // The scope is put before each tag, because a comma starts a new selector: with only the
      // first one prefixed, bold and script elements anywhere in the document would be counted.
      const made = ['img[src="x"]', 'b', 'script'].map((tag) => `${within} ${tag}`).join(', ');
      return {
        pwned: (window as { __pwned?: unknown }).__pwned ?? null,
        injected: document.querySelectorAll(made).length,
        wide: document.documentElement.scrollWidth > 360,
      };
    }, scope);
  const card = forum.card(title);
  await card.getByText(script, { exact: false }).waitFor();
  const square = await state('[data-testid="forum-item"]');
  // The comparison relies on the order of the keys in the returned object, and on null for the
  // unset property, since an undefined value would drop out of the JSON.
  assert(JSON.stringify(square) === '{"pwned":null,"injected":0,"wide":false}', `square: ${JSON.stringify(square)}`);
  await card.getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.title(title).waitFor();
  await post.root().getByText(script, { exact: false }).waitFor();
  const shown = await state('[data-testid="forum-detail-page"]');
  assert(JSON.stringify(shown) === '{"pwned":null,"injected":0,"wide":false}', `page: ${JSON.stringify(shown)}`);
});

test('a tap on a post’s second picture opens the previewer on it', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const title = '颈动脉斑块三幅图';
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  // The three tiles are awaited first, so the second is tapped in a complete row; index 1 counts
  // from zero and matches 2/3 in the previewer.
  await waitFor(async () => (await post.mediaTiles().count()) === 3, 'the post’s three pictures');
  await post.mediaTiles().nth(1).click();
  const preview = new PreviewScreen(page);
  await preview.root().waitFor();
  await waitFor(async () => (await preview.counter().textContent()) === '2/3', 'the counter to read 2/3');
  await shot(page, 'forum-post-preview');
});

test('a search from the hot page shows hot posts without the app bar and keeps the query in the history', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.entries().filter({ hasText: '热门讨论' }).click();
  const hot = page.getByTestId('forum-list-ForumHotPage');
  await hot.locator('[data-testid="forum-item"]').first().waitFor();
  await page.getByRole('button', { name: '搜索' }).last().click();
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('甲状腺');
  // The hot page underneath carries the same test id, so the list is looked up inside the search
  // results.
  const results = search.results().getByTestId('forum-list-ForumHotPage');
  await results.locator('[data-testid="forum-item"]').filter({ hasText: '甲状腺结节的超声分级' }).waitFor();
  // The awaited row proves that the match is there; the count then proves that the posts of the
  // unfiltered hot list are not.
  assert((await results.locator('[data-testid="forum-item"]').count()) === 1, 'only the matching post');
  assert((await search.root().getByText('热门讨论', { exact: true }).count()) === 0, 'no app bar of its own');
  // Emptying the field brings back the history chips, where the submitted query must now be
  // listed.
  await search.field().fill('');
  await waitFor(async () => (await search.chipTexts()).includes('甲状腺'), 'the query in the history');
});

test('the recommended articles with none to show keep the sort bar above the empty view', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  // Registered before the entry is tapped, so the list's first request already gets the empty
  // answer. It is a success with no rows, not an error, which would be another case.
  await page.route('**/Api/V1/Forums/Recommend/List?**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, isError: false, message: '操作成功', resultData: { Rows: [], Total: 0 } }),
    }),
  );
  await forum.entries().filter({ hasText: '好文推荐' }).click();
  const list = page.getByTestId('forum-list-ForumLinkPage');
  await list.getByText('暂无内容').waitFor();
  await list.getByRole('button', { name: '按时间排序' }).waitFor();
  const bar = await list.getByTestId('dropdown-header').boundingBox();
  const empty = await list.getByText('暂无内容').boundingBox();
  // The view has to start below the bar's lower edge: with a bar at 100 that is 40 high, anything
  // above 140 passes. A box is null when its element is not visible, so both are checked first.
  assert(bar !== null && empty !== null && empty.y > bar.y + bar.height, 'the empty view under the sort bar');
  await harnessShot(page, 'forum-link-empty');
});

test('a circle administrator pins and hides a post; a member is told it is gone; the administrator restores it', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const title = '肝脏弥漫性病变讨论';
  // The list builds only part of its cards at a time, so the card has to be scrolled into being
  // before it can be tapped.
  await forum.scrollToCard(title);
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.choose('置顶');
  await post.dialog().getByText('【超声影像交流】', { exact: false }).waitFor();
  await post.confirm().click();
  // The same text may be on the page more than once, and waiting on a locator with several matches
  // would throw; the first is enough.
  await page.getByText('操作成功').first().waitFor();
  await post.choose('删除');
  await post.dialog().getByText('确定删除吗？').waitFor();
  await post.confirm().click();
  // Hiding the post closes its page, whereas restoring it further down leaves the page open.
  await post.root().waitFor({ state: 'detached' });
  await waitFor(async () => (await forum.card(title).count()) === 0, 'the hidden post leaves the list');

  const member = await newPhone();
  await signInToHome(member.page, service.url, 'expert_zhang', 'Expert@2024');
  // Opens the post by its id, because a hidden post has no card to tap. The number must stay that
  // of the post hidden above.
  await new NavigatorHooks(member.page).call('goForumDetailPage', { forumID: 3 });
  const memberPost = new ForumDetailScreen(member.page);
  await memberPost.dialog().getByText('该Trovik不存在或已删除！').waitFor();
  await memberPost.confirm().click();
  await memberPost.root().waitFor({ state: 'detached' });

  // The administrator's list has lost the card too, so the page is reopened by id. The earlier
  // screen object still serves, as it looks up its elements afresh.
  await new NavigatorHooks(page).call('goForumDetailPage', { forumID: 3 });
  await post.waitShown();
  await post.choose('取消删除');
  await page.getByText('操作成功').first().waitFor();
  assert((await post.root().count()) === 1, 'the page stays open after a restore');
});

test('the circle picker marks the opener’s circle once loaded, hands it back, and “不选圈子” clears it', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const nav = new NavigatorHooks(page);
  // The call answers with a slot number, and the picker's result is read later under that slot.
  // The second opening gets a slot of its own, so the two results cannot be confused.
  let slot = await nav.call('goCirclePickerPage', 3);
  const picker = page.getByTestId('circle-picker');
  const circle = (id: number) => picker.locator(`[data-testid="circle-item"][data-circle-id="${id}"]`);
  // The pressed state is awaited, not asserted, because the circles arrive after the picker has
  // opened.
  await circle(3).getByRole('button', { pressed: true }).waitFor();
  await shot(page, 'circle-picker');
  await page.getByRole('button', { name: '确认' }).last().click();
  // Polls until the slot is no longer pending and then reads it again, so the caller gets the
  // final result.
  const settled = async (at: number) => {
    await waitFor(async () => (await nav.result(at)) !== 'pending', 'the picker closes');
    return nav.result(at);
  };
  let result = (await settled(slot)) as { type: string; data: { ForumGroupID: number } | null };
  assert(result.type === 'hasData' && result.data?.ForumGroupID === 3, `handed back ${JSON.stringify(result)}`);
  // Opened with circle 3 once more, so that clearing starts from a marked circle and not from an
  // empty choice.
  slot = await nav.call('goCirclePickerPage', 3);
  await picker.getByRole('button', { name: '不选圈子' }).click();
  result = (await settled(slot)) as { type: string; data: null };
  // Clearing still counts as a result: the type is hasData and the data is null. An opener has to
  // look at both, since null alone does not say that the user chose anything.
  assert(result.type === 'hasData' && result.data === null, `cleared: ${JSON.stringify(result)}`);
});

test('every control of a post card and its avatar reach a 44 x 44 tap area, drawn at their own size', async ({
  page,
  service,
}) => {
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  // A post of a circle: its card carries the avatar, the like and the circle's chip.
  const title = '胸痛鉴别诊断流程';
  await forum.scrollToCard(title);
  const card = forum.card(title);
  const controls: Record<string, Locator> = {
    // The author's avatar, named by the author.
    avatar: card.getByRole('button', { name: '王医生', exact: true }),
    like: card.getByRole('button', { name: /^赞/ }),
    circle: card.getByRole('button').last(),
  };
  // Failures are gathered and asserted after the loop, so one run names each control that is too
  // small and not just the first.
  const small: string[] = [];
  const drawn: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const area = await tapArea(control);
    // Both tests are needed: the measured area must cover the minimum square and also reach the
    // minimum in width and in height.
    if (!area.coversMinimum || area.width < minTapTarget || area.height < minTapTarget) {
      small.push(`${name} ${area.width} x ${area.height}`);
    }
    const box = await control.boundingBox();
    drawn.push(`${name} ${box?.width.toFixed(0)} x ${box?.height.toFixed(0)}`);
  }
  assert(small.length === 0, `tap targets under ${minTapTarget} x ${minTapTarget}: ${small.join('; ')}`);
  // The widening is no box of the layout: the controls keep the sizes they are drawn at.
  const like = await controls.like.boundingBox();
  const avatar = await controls.avatar.boundingBox();
  // Here the drawn boxes are measured, not the tap areas. The avatar must stay 30 wide although
  // its tap area reaches 44, which shows that the widening does not push the layout apart.
  assert(
    like !== null && avatar !== null && like.height < minTapTarget && avatar.width === 30,
    `drawn: ${drawn.join('; ')}`,
  );
});

/** One step of the square: scrolls its list by `by` views and reads the cards in the page, by their place. */
async function squareStep(forum: ForumScreen, by: number) {
  const stand = await scrollRowsBy(forum.root(), by, '[data-testid="forum-item"]');
  // With nothing to scroll, the step reports no places and claims to be at the top, so a walk back
  // up can end here.
  if (stand === null) return { places: [], atTop: true };
  const places = await forum.root().evaluate((root) =>
    [...root.querySelectorAll('li[aria-posinset]')].flatMap((li) => {
      const card = li.querySelector('[data-testid="forum-item"]');
      const like = card?.querySelector('button[aria-pressed]');
      // A list item without a card or a like button has nothing to compare yet and is skipped, not
      // recorded as an empty place.
      if (!card || !like) return [];
      // Post id, like state and button text in one string, for example “17 true 赞3”. The id has to
      // come first and be followed by a space, because the test splits it off there.
      const shown = `${card.getAttribute('data-forum-id')} ${like.getAttribute('aria-pressed')} ${like.textContent}`;
      return [{ at: Number(li.getAttribute('aria-posinset')), shown }];
    }),
  );
  return { places, atTop: stand.atTop };
}

test('the recycled cards of the forum square show their own posts down three pages and back, a like on its post', async ({
  page,
  service,
}) => {
  await service.reset('forum_many');
  await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const first = forum.cards().first();
  // The post is remembered by id, since the first card in the page can be another post once the
  // list has scrolled.
  const liked = await first.getAttribute('data-forum-id');
  const like = first.getByRole('button', { name: /^赞/ });
  const before = await like.innerText();
  await like.click();
  await waitFor(async () => (await like.getAttribute('aria-pressed')) === 'true', 'the like on the first card');
  assert((await like.innerText()) !== before, `the count moved: ${before}`);

  // Every place always shows the same post, with the same like state, on the way down and on the way back.
  const {
    seen,
    conflicts,
    mostInPage: built,
  } = await walkPlaces((by) => squareStep(forum, by), {
    // The way down ends once 60 different places have been read, however many steps that takes.
    until: (_step, read) => read.size >= 60,
    what: 'three pages of posts',
  });
  assert(conflicts.length === 0, `places showed other posts: ${conflicts.join('; ')}`);
  // Takes the id off the front, so “17 true 赞3” gives “17”. Two places with the same post would
  // make the set smaller than the list: 60 places with one repeat give 59.
  const posts = [...seen.values()].map((post) => post.split(' ')[0]);
  assert(new Set(posts).size === posts.length, `a post showed twice: ${posts}`);
  // The most cards held at one time must be fewer than the places seen; if they were equal, no
  // card need have been recycled and the walk would prove nothing.
  assert(built < seen.size, `the square is windowed: ${built} cards in the page of ${seen.size}`);
  // Places count from 1, so this is the card liked at the start. Its entry must begin with the
  // same id and a pressed like, even after the cards were reused.
  assert(seen.get(1)?.startsWith(`${liked} true`), `the liked post keeps its like: ${seen.get(1)}`);
});
