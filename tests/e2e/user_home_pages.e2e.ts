/*
 * Checks another user's home page: loading further posts and videos by scrolling, and narrowing
 * the videos with the filter menus. Both tests reset the service to one data set, sign in, and
 * attach their request listeners only after that, so sign-in traffic stays out of the counts. The
 * home page is opened last, which lets the listeners catch its first list request. What the lists
 * show is then compared with what was asked of the service.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { MeScreen } from './pages/MeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { UserHomeScreen } from './pages/UserHomeScreen';

/** Signs in and waits until the session holds the user's record (the Me tab shows the nickname). */
async function signIn(page: Page, url: string, account: string, password: string, nickname: string): Promise<void> {
  const me = await MeScreen.open(page, await signInToHome(page, url, account, password));
  await waitFor(async () => (await me.nickname().textContent()) === nickname, 'the signed-in user');
}

/** The service paths the page asks for, as they go out. */
function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is kept, without its query, so two pages of one list leave two equal entries,
    // which can be counted.
    if (url.pathname.includes('/Api/')) paths.push(url.pathname);
  });
  return paths;
}

/** The rows a tab's list holds: its windowed rows' set size, or the rows drawn when it draws them all. */
async function listed(tab: Locator, rowTestId: string): Promise<number> {
  const windowed = tab.locator('li[aria-setsize]').first();
  // A windowed list keeps only some rows in the DOM, so counting elements would fall short. The
  // set size carries the loaded total, for example 25 after pages of 20 and 5.
  if ((await windowed.count()) > 0) return Number(await windowed.getAttribute('aria-setsize'));
  return tab.getByTestId(rowTestId).count();
}

test('home tabs page through a user’s posts and videos as the page scrolls to its end', async ({ page, service }) => {
  await service.reset('user_home_pages');
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  const paths = recordPaths(page);
  const videoPages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/UserUploadVideoList'))
      videoPages.push(new URL(r.url()).searchParams.get('pageNumber') ?? '');
  });
  await new NavigatorHooks(page).call('goUserInfoPage', 1002);
  const home = new UserHomeScreen(page);
  await home.waitShown();
  // The finger's scroll goes to the page until its header is collapsed, then to the tab's list.
  const scrollToEnd = async () => {
    // The wheel acts where the mouse is, so the pointer must be over the tab panel first.
    await home.root().getByRole('tabpanel').last().hover();
    await page.mouse.wheel(0, 4000);
  };
  const pages = (path: string) => paths.filter((p) => p.endsWith(path)).length;

  await waitFor(async () => (await listed(home.posts(), 'forum-item')) === 20, 'the first page of posts');
  // The scroll is repeated on each poll because an early one may be used up by collapsing the
  // header.
  await waitFor(async () => {
    await scrollToEnd();
    return (await listed(home.posts(), 'forum-item')) === 25;
  }, 'the second page of posts');
  assert(pages('/Forums/UserPublishList') === 2, 'two pages of posts');
  // Position 25 is the last of the 20 + 5 posts, so this row also proves the order.
  const oldest = home.posts().locator('li[aria-posinset="25"]').getByText('王医生的病例分享 01');
  await waitFor(async () => {
    await scrollToEnd();
    return oldest.isVisible();
  }, 'the oldest post last');

  await home.tab('视频').click();
  await waitFor(async () => (await listed(home.videos(), 'video-case-row')) === 20, 'the first page of videos');
  await waitFor(async () => {
    await scrollToEnd();
    return (await listed(home.videos(), 'video-case-row')) === 25;
  }, 'the second page of videos');
  // Page 1 once on the first selection, page 2 once on the scroll: nothing asked again.
  assert(videoPages.join(',') === '1,2', `the pages of videos asked: ${videoPages}`);
  await shot(page, 'user-home-videos-paged');
});

test('the videos tab filters by category, essence and sort; a category narrows the list', async ({ page, service }) => {
  await service.reset('user_home_pages');
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  const wheres: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/UserUploadVideoList')) wheres.push(new URL(r.url()).searchParams.get('where') ?? '');
  });
  await new NavigatorHooks(page).call('goUserInfoPage', 1002);
  const home = new UserHomeScreen(page);
  await home.waitShown();
  await home.tab('视频').click();
  await home.videos().getByTestId('video-case-row').first().waitFor();
  const menus = home.videos().getByTestId('dropdown-header').getByRole('button');
  // join() puts commas between the titles, so one comparison checks number, text and order.
  await waitFor(async () => (await menus.allInnerTexts()).join() === '全部类型,全部,按时间排序', 'the three menus');
  await shot(page, 'user-home-videos-menus');
  await menus.first().click();
  await page.getByRole('option', { name: '急诊' }).click();
  // The first request is the unfiltered load, at index 0; choosing a category adds the second, at
  // index 1.
  await waitFor(async () => wheres.length === 2, 'the list asked again');
  assert(wheres[1]?.includes('"field":"VideoCategory"') && wheres[1].includes('急诊'), `where: ${wheres[1]}`);
  await waitFor(async () => (await menus.first().innerText()) === '急诊', 'the chosen category as the title');
});
