/*
 * Walks the running app as a user of a keyboard or screen reader would and checks what such a user
 * gets. The first two tests move from screen to screen and hand each to `audit`, so every step
 * first waits for real content; an early audit would judge a half-drawn page. The later tests
 * check single behaviours: accessible names, pressed states, where the focus goes, landmarks and
 * the carousel. They share no page state: each signs in or loads its own page and reaches the
 * screens through the page objects.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { artefactPath, assert, shot, test, waitFor } from './harness';
import { AssetPickerScreen } from './pages/AssetPickerScreen';
import { CommentsScreen } from './pages/CommentsScreen';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { MeScreen } from './pages/MeScreen';
import { QuestionDetailScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { expectAccessible } from './support/axe';

/**
 * Serves as both the card's title and the name of the button inside it, so `openPost` finds
 * nothing unless it equals the post's title in the service's data.
 */
const videoPost = '乳腺结节弹性成像视频与讲义';

/** Audits the screen and, with A11Y_SHOTS set, keeps a screenshot of it in that folder. */
async function audit(page: Page, screen: string): Promise<void> {
  // Runs before the screenshot, so a screen that fails here leaves no copy in the folder.
  await expectAccessible(page, screen);
  const folder = process.env.A11Y_SHOTS;
  if (folder) {
    await shot(page, `a11y-${screen}`);
    mkdirSync(folder, { recursive: true });
    // The source path has to repeat the name given to `shot` above: for the screen `login`,
    // `shots/a11y-login.png` is copied to `login.png` in the folder. An existing folder is fine,
    // and an older picture of the same screen is overwritten.
    copyFileSync(artefactPath(`shots/a11y-${screen}.png`), join(folder, `${screen}.png`));
  }
}

/** Whether the focused element is `locator`'s element or inside it. */
const holdsFocus = (locator: Locator) => locator.evaluate((el) => el.contains(document.activeElement));
/**
 * Stricter than `holdsFocus`: focus on a child of the element does not count.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);
/** Two turns of the page's event loop, in which React draws what a timer changed. */
const settle = (page: Page) =>
  page.evaluate(async () => {
    // A message arrives as a task of its own, after the work already queued, and needs no timer.
    // The wait therefore ends even while the test controls the page's clock, where a `setTimeout`
    // might not fire.
    for (let i = 0; i < 2; i++) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    }
  });

/**
 * Expects the forum to be the current screen. It waits for the title as well as the page, so
 * callers get a post whose content has arrived.
 */
async function openPost(page: Page, title: string): Promise<ForumDetailScreen> {
  const forum = new ForumScreen(page);
  await forum.waitShown();
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.title(title).waitFor();
  return post;
}

test('the home tabs, the post page with its composer and picker, and the me tab pass the audit', async ({
  page,
  service,
}) => {
  await page.goto(service.url);
  await page.getByRole('textbox').first().waitFor();
  await audit(page, 'login');
  const home = await signInToHome(page, service.url);
  await new ForumScreen(page).waitShown();
  await audit(page, 'forum-square');
  // The first tab is the one open after sign-in and was audited above as `forum-square`. With tabs
  // A, B and C the loop audits `tab-B` and `tab-C`.
  for (const name of (await home.tabNames()).slice(1)) {
    await home.tab(name).click();
    await waitFor(async () => (await home.tab(name).getAttribute('aria-selected')) === 'true', `tab ${name}`);
    // A tab can be marked selected before its data is there; waiting for the network to go quiet
    // lets the audit see the loaded content.
    await page.waitForLoadState('networkidle');
    await audit(page, `tab-${name}`);
  }
  await MeScreen.open(page, home);
  await audit(page, 'me');

  // `openPost` looks for forum cards, which are on the first tab, so the test goes back there from
  // the me tab.
  await home.tab((await home.tabNames())[0]).click();
  const post = await openPost(page, videoPost);
  await audit(page, 'post');
  await post.writeComment().click();
  await post.composer().waitFor();
  await audit(page, 'composer');
  await post.composer().getByRole('button', { name: '拍照', exact: true }).click();
  const picker = new AssetPickerScreen(page);
  await picker.shown();
  await audit(page, 'picker');
});

test('the comment list, its reply sheet and more sheet, and the question pages pass the audit', async ({
  page,
  service,
}) => {
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  await comments.card('分级思路很清晰').waitFor();
  await audit(page, 'comments');
  await comments.card('分级思路很清晰').getByRole('button', { name: '更多' }).click();
  // The newest dialog is the last in the document. Waiting for a button in it keeps the audit from
  // running on an empty sheet.
  await page.getByRole('dialog').last().getByRole('button').first().waitFor();
  await audit(page, 'comment-more-sheet');
  await page.keyboard.press('Escape');
  // The card is tapped next, so the first sheet must be gone: it could still take the tap or be
  // audited along with the reply sheet.
  await waitFor(async () => (await page.getByRole('dialog').count()) === 0, 'the more sheet to close');
  await comments.card('分级思路很清晰').click();
  await comments.sheet().waitFor();
  await audit(page, 'reply-sheet');

  const questions = new QuestionsMainScreen(page);
  await questions.open();
  await questions.list().getByRole('article').first().waitFor();
  await audit(page, 'questions');
  // The last question of the default set has answers.
  await questions.list().getByRole('article').last().getByRole('button').first().click();
  const detail = new QuestionDetailScreen(page);
  // Holds the audit until an answer is drawn, so that answer cards are covered too.
  await detail.answers().first().waitFor();
  await audit(page, 'question');
});

test('a comment card reads as its content and opens its replies from the keyboard; question and answer cards too', async ({
  page,
  service,
}) => {
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  const card = comments.card('分级思路很清晰');
  await card.waitFor();
  // A container named by the author, the time and the text, in that order; no button named by the author alone.
  const name = (await card.getAttribute('aria-labelledby'))?.split(' ') ?? [];
  // A missing attribute gives an empty list and fails here, before the text is put together.
  assert(name.length >= 3, 'the card is labelled by its parts');
  // Builds the name as a browser does, from the text of each listed id in order. An id without an
  // element becomes an empty part, which the pattern below rejects: `Li | 3天前 | 分级思路很清晰` passes,
  // while `Li |  | 分级思路很清晰` does not.
  const read = await card.evaluate((el) => {
    const ids = (el.getAttribute('aria-labelledby') ?? '').split(' ');
    return ids.map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' | ');
  });
  assert(/^\S+ \| \S.* \| .*分级思路很清晰/.test(read), `the card reads as: ${read}`);
  assert((await card.getAttribute('role')) === null, 'the card is no button');
  await comments
    .list()
    .getByRole('article', { name: /分级思路很清晰/ })
    .waitFor();
  // Enter goes to whatever has the focus, so the sheet opens only if the card itself can be
  // focused and answers the key.
  await card.focus();
  await page.keyboard.press('Enter');
  await comments.sheet().waitFor();

  const questions = new QuestionsMainScreen(page);
  await questions.open();
  const question = questions.list().getByRole('article').first();
  await question.waitFor();
  const title = (await question.getByRole('button').first().getAttribute('aria-label')) ?? '';
  assert(title !== '', 'the question card’s tap is named by its title');
  // Question marks and parentheses in the title would act as pattern syntax, so each becomes a dot
  // that matches any one character: `结节(4a)?` turns into `结节.4a.`. The name must also have 提问
  // somewhere before the title.
  await questions
    .list()
    .getByRole('article', { name: new RegExp(`提问.*${title.replace(/[?？()]/g, '.')}`) })
    .first()
    .waitFor();
});

test('the post bar names its controls and its like and collect follow the service’s answer', async ({
  page,
  service,
}) => {
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const post = await openPost(page, videoPost);
  await post.root().getByRole('button', { name: '视频', exact: true }).waitFor();
  // The count is part of the name: `全部评论12` and `全部评论 12` match, a bare `全部评论` does not.
  await post
    .bar()
    .getByRole('button', { name: /^全部评论\s*\d+$/ })
    .waitFor();
  const collect = post.bar().getByRole('button', { name: '收藏', exact: true });
  // Both toggles must start unpressed for this account, or the later wait for `true` would prove
  // nothing about the tap.
  for (const toggle of [post.like(), collect]) {
    assert((await toggle.getAttribute('aria-pressed')) === 'false', 'not pressed at first');
    await toggle.click();
    await waitFor(async () => (await toggle.getAttribute('aria-pressed')) === 'true', 'the toggle to say pressed');
  }
});

test('a sheet takes the focus, keeps Tab inside and gives it back on Escape; the composer gives it back too', async ({
  page,
  service,
}) => {
  await signInToHome(page, service.url);
  const comments = new CommentsScreen(page);
  await comments.open({ kind: 'forum', resourceId: 1 });
  const more = comments.card('分级思路很清晰').getByRole('button', { name: '更多' });
  await more.click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button').first().waitFor();
  // Either way of naming the dialog will do; only the lack of both fails.
  assert(((await sheet.getAttribute('aria-label')) ?? (await sheet.getAttribute('aria-labelledby'))) !== null, 'named');
  await waitFor(() => holdsFocus(sheet), 'the focus in the sheet');
  // If the sheet has fewer than six stops, the walk passes its last control and shows that Tab
  // wraps round instead of leaving.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    await waitFor(() => holdsFocus(sheet), `the focus still in the sheet after Tab ${i + 1}`);
  }
  await page.keyboard.press('Escape');
  await waitFor(() => isFocused(more), 'the focus back on the more button');

  await comments.postBar().click();
  await comments.composer().waitFor();
  await waitFor(() => holdsFocus(comments.composer()), 'the focus in the composer');
  await page.keyboard.press('Escape');
  // Where the focus lands is checked only once the composer has left the document.
  await comments.composer().waitFor({ state: 'detached' });
  await waitFor(() => isFocused(comments.postBar()), 'the focus back on the post bar');
});

test('one main landmark per screen, the bottom tabs in a named navigation, the lists named by their tabs', async ({
  page,
  service,
}) => {
  const home = await signInToHome(page, service.url);
  const forum = new ForumScreen(page);
  await forum.waitShown();
  // Role lookups skip elements hidden from assistive technology, so a covered screen's main is not
  // counted as long as it is hidden. Polling tolerates a moment with two during a transition.
  await waitFor(async () => (await page.getByRole('main').count()) === 1, 'one main on the home shell');
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab').first().waitFor();
  assert(await home.bottomBar().isVisible(), 'the tabs in the navigation');
  const [square] = await forum.tabNames();
  await page.getByRole('list', { name: square, exact: true }).waitFor();
  assert((await page.locator('[aria-label^="forum-"]').count()) === 0, 'no list named by an id');

  const questions = new QuestionsMainScreen(page);
  await questions.open();
  await questions.list().waitFor();
  await waitFor(async () => (await page.getByRole('main').count()) === 1, 'one main on the questions page');
});

test('the banner carousel turns by named buttons and holds still while the focus is inside it', async ({
  page,
  service,
}) => {
  const { banners, dots, shown } = await ForumScreen.carouselOnTestClock(page, service.url);
  const count = await dots.count();
  const next = banners.getByRole('button', { name: '下一张', exact: true });
  // The focus goes in before the position is read. As focus holds the carousel, it cannot turn by
  // itself between the reading and the key press.
  await next.focus();
  const start = await shown();
  await next.press('Enter');
  // The remainder covers the wrap: with 3 banners and a start at 2, the next is (2 + 1) % 3 = 0.
  await waitFor(async () => (await shown()) === (start + 1) % count, 'the next banner');
  await page.clock.runFor(20_000);
  // Gives React time to draw any turn the 20 seconds caused; without it the check could read the
  // old banner and pass wrongly.
  await settle(page);
  assert((await shown()) === (start + 1) % count, 'the carousel turned while focused');
  await banners.getByRole('button', { name: '上一张', exact: true }).press('Enter');
  await waitFor(async () => (await shown()) === start, 'the banner it started on');
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab').first().focus();
  // The page has to take note of the lost focus before time moves on, so that the carousel's timer
  // is running again when the clock advances.
  await settle(page);
  await page.clock.runFor(20_000);
  await waitFor(async () => (await shown()) !== start, 'the carousel to turn again once the focus left');
});
