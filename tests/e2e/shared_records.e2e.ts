/*
 * These browser tests change a record on one page and check that a page still open beneath it
 * shows the change. They reset the service to a fixture set, sign in, check or note the earlier
 * state, make the change on the upper page, go back and wait for the new value. The look at the
 * earlier state matters: without it the last check could pass on a record that had the value from
 * the start.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { CircleDetailScreen } from './pages/CircleDetailScreen';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { CircleListScreen, memberCountOf } from './pages/CircleListScreen';
import { FollowListScreen } from './pages/FollowListScreen';
import { ForumDetailScreen } from './pages/ForumDetailScreen';
import { ForumScreen } from './pages/ForumScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { pressBack, QuestionDetailScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { signInToHome } from './pages/signInToHome';
import { UserHomeScreen } from './pages/UserHomeScreen';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.RECORD_SHOTS_DIR;

test('a post liked on its page shows the new count and the liked mark on its card after going back', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const forum = new ForumScreen(page);
  await forum.waitShown();
  const title = '乳腺结节弹性成像视频与讲义';
  // Built anew on each call, so it reads the card as it stands then. The pattern is anchored at
  // the start: the count behind 赞 may change, and the title button of the same card does not
  // match.
  const like = () => forum.card(title).getByRole('button', { name: /^赞/ });
  assert((await like().getAttribute('aria-pressed')) === 'false', 'not liked before');
  await forum.card(title).getByRole('button', { name: title }).click();
  const post = new ForumDetailScreen(page);
  await post.waitShown();
  await post.like().click();
  // The exact 1 relies on the fixture post starting with no likes. Waiting here before going back
  // also tells a like that failed on the page from a card that was not updated.
  await waitFor(async () => (await post.likes().innerText()) === '1', 'one like on the bar');
  await post.back();
  await waitFor(async () => (await like().innerText()) === '赞1', 'the new count on the card');
  assert((await like().getAttribute('aria-pressed')) === 'true', 'the card shows the like');
  if (shots) await page.screenshot({ path: `${shots}/post-list-after-back.png` });
});

test('a question marked best on its page shows the best mark on its card after going back', async ({
  page,
  service,
}) => {
  await service.reset('questions');
  await signInToHome(page, service.url, 'doctor_chen', '123456');
  const list = new QuestionsMainScreen(page);
  await list.open();
  const title = '房颤患者抗凝如何选择药物？';
  await list.card(title).waitFor();
  // count() answers at once. Without the wait for the card above, a list not yet drawn would give
  // 0 as well.
  assert((await list.card(title).getByTestId('question-best-mark').count()) === 0, 'no best answer before');
  await list.card(title).click();
  const question = new QuestionDetailScreen(page);
  await question.answers().first().waitFor();
  await question.longPress('张教授');
  await question
    .dialog()
    .getByRole('button', { name: /^确[定认]$/ })
    .click();
  // The mark is looked for inside 张教授's own answer, so a mark on another answer does not count.
  await question.answers().filter({ hasText: '张教授' }).getByTestId('best-answer').waitFor();
  await pressBack(page);
  await list.card(title).getByTestId('question-best-mark').waitFor();
});

test('a circle joined on its detail page shows the new member count on its home and its list card', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const circle = { id: 1, name: '超声影像交流' };
  const circles = new CircleListScreen(page);
  await circles.open();
  await circles.card(circle.id).waitFor();
  // The count is compared with what it was and not with a fixed number: if the card says 12, both
  // pages must say 13.
  const before = Number(await circles.memberCount(circle.id));
  await circles.cardTap(circle.id, circle.name).click();
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.joinButton().waitFor();
  await home.cardTap(circle.name).click();
  const detail = new CircleDetailScreen(page);
  await detail.waitShown();
  await detail.joinButton().click();
  // The leave button taking the join button's place shows that the join went through; going back
  // earlier would race with it.
  await detail.leaveButton().waitFor();
  await detail.back();
  await home.exitButton().waitFor();
  await waitFor(async () => (await memberCountOf(home.card())) === String(before + 1), 'the new count on the home');
  // The same helper goes back once more, this time from the circle's home to the list.
  await detail.back();
  await waitFor(async () => (await circles.memberCount(circle.id)) === String(before + 1), 'the new count in the list');
});

/** How many times the page asked the service for a path. */
function countRequests(page: Page, path: string): () => number {
  // The listener sees only requests sent after this call, so call it before opening the page to be
  // measured. The returned function reads the running count.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count++;
  });
  return () => count;
}

test('a follow changed on a user’s home page shows in the follow list open beneath it, without a reload', async ({
  page,
  service,
}) => {
  await service.reset('social');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  // Attached before the list opens, so its first load is counted and the total at the end must be
  // exactly 1.
  const listLoads = countRequests(page, '/UserFollowers/MyFollowingList');
  await new NavigatorHooks(page).call('goMyFollowUsersPage');
  const list = new FollowListScreen(page);
  await list.waitShown();
  await list.button('张伟').getByText('互相关注').waitFor();
  await list.row('张伟').getByRole('button', { name: '张伟' }).first().click();
  const home = new UserHomeScreen(page);
  await home.waitShown();
  await waitFor(async () => (await home.followButton().getAttribute('data-look')) === 'followed', 'followed');
  await home.followButton().click();
  await home.toast('已取消关注').waitFor();
  await waitFor(async () => (await home.followButton().getAttribute('data-look')) === 'follow', 'unfollowed');
  // The list stays in the document beneath the home page, so several 返回 buttons can match; last()
  // takes the one latest in the document, on the page opened on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await home.root().waitFor({ state: 'detached' });
  await waitFor(async () => (await list.button('张伟').getAttribute('data-look')) === 'follow', 'the list row follows');
  await shot(page, 'follow-list-after-home-page');
  // And back again: a follow on the home page turns the row mutual once more.
  await list.row('张伟').getByRole('button', { name: '张伟' }).first().click();
  await home.waitShown();
  await home.followButton().click();
  await home.toast('关注成功').waitFor();
  await page.getByRole('button', { name: '返回' }).last().click();
  await home.root().waitFor({ state: 'detached' });
  await list.button('张伟').getByText('互相关注').waitFor();
  // One load over both changes shows that the row was updated in place: a list that fetched itself
  // again after either return would make it two or more.
  assert(listLoads() === 1, `the list loaded once, not ${listLoads()} times`);
});
