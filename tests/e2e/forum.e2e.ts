import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { ForumScreen } from './pages/ForumScreen';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.FORUM_SHOTS_DIR;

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
  const firstPage = await forum.cards().count();
  await forum.scrollToEnd();
  await waitFor(async () => (await forum.cards().count()) > firstPage, 'the second page after scrolling to the end');
  assert((await forum.scrollTop()) > 0, 'the list scrolled');
  await home.tab('Trovik').click();
  await waitFor(async () => (await forum.scrollTop()) === 0, 'a re-tap of the bottom tab scrolls to the top');
  await forum.tab('关注').click();
  await shot(page, 'forum-follow');
  await forum.tab('圈子').click();
  await page.getByTestId('forum-my-circles').waitFor();
  await shot(page, 'forum-circle');
});
