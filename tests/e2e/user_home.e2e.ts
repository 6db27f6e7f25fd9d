/*
 * Follows users between their home pages, the follow and fans lists and the user search, on one
 * phone or two. Pages are mostly opened through navigator hooks, and the follow state is read from
 * the data-look attribute of the buttons, which moves between follow, followed and mutual. Where
 * loading matters, a recorder collects the service paths the page asks for, so a test can show
 * that something was requested once or not at all. Each test resets the service first, because
 * follows made by one test would change the lists and counts of the next.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { FollowListScreen } from './pages/FollowListScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MeScreen } from './pages/MeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';
import { UserHomeScreen } from './pages/UserHomeScreen';

/** Signs in and waits until the session holds the user's record (the Me tab shows the nickname). */
async function signIn(page: Page, url: string, account: string, password: string, nickname: string): Promise<void> {
  // Opening the Me tab comes after the home page is shown, and the callers then open other pages
  // over it through the navigator.
  const me = await MeScreen.open(page, await signInToHome(page, url, account, password));
  await waitFor(async () => (await me.nickname().textContent()) === nickname, 'the signed-in user');
}

/** The service paths the page asks for, as they go out. */
function recordPaths(page: Page): string[] {
  // The array fills as requests go out. Queries are dropped but repeats are kept, so callers can
  // count how often a path was asked for.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/Api/')) paths.push(url.pathname);
  });
  return paths;
}

async function openFollowList(page: Page, op: 'goMyFollowUsersPage' | 'goMyFansUsersPage'): Promise<FollowListScreen> {
  // Both lists use the same screen object; only the navigator call decides whether follows or fans
  // are shown.
  await new NavigatorHooks(page).call(op);
  const list = new FollowListScreen(page);
  await list.waitShown();
  return list;
}

test('two phones: one follows the other from their page; the other sees the new fan and follows back', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  // Found through the user search, the avatar opens the user's home page.
  await new NavigatorHooks(page).call('goShowSearchPersonPage');
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('王医生');
  const found = new FollowListScreen(page);
  // The name can match more than one button in the row, and the first one is taken.
  await found.searchRow('王医生').getByRole('button', { name: '王医生' }).first().click();
  const wangPage = new UserHomeScreen(page);
  await wangPage.waitShown();
  await wangPage.nickname().getByText('王医生').waitFor();
  await wangPage.fans().getByText('粉丝 0').waitFor();
  await wangPage.follows().getByText('关注 0').waitFor();
  // The exact match matters because 关注 is also part of 互相关注, the label of a mutual follow.
  await wangPage.followButton().getByText('关注', { exact: true }).waitFor();
  assert((await wangPage.followButton().getAttribute('data-look')) === 'follow', 'the orange follow button');
  await shot(page, 'user-home-other');
  await wangPage.followButton().click();
  await wangPage.toast('关注成功').waitFor();
  await waitFor(async () => (await wangPage.followButton().getAttribute('data-look')) === 'followed', 'turned grey');
  // The page keeps the count it loaded with. The service does have the new fan, as the other phone
  // reads 粉丝 1 further down.
  assert((await wangPage.fans().innerText()) === '粉丝 0', 'following leaves the counts');

  // The second phone signs in only after the follow was made, so its first load of the fans list
  // already contains the new fan.
  const other = await newPhone();
  await signIn(other.page, service.url, 'doctor_wang', 'password1', '王医生');
  const fans = await openFollowList(other.page, 'goMyFansUsersPage');
  await fans.row('李医生').waitFor();
  assert((await fans.button('李医生').getAttribute('data-look')) === 'follow', 'a fan not followed back: orange');
  // User 1002 is the account signed in on this phone, which makes this the user's own page.
  await new NavigatorHooks(other.page).call('goUserInfoPage', 1002);
  const own = new UserHomeScreen(other.page);
  await own.waitShown();
  await own.fans().getByText('粉丝 1').waitFor();
  assert((await own.followButton().count()) === 0, 'no follow button on the own page');
  await own.personalInformation().waitFor();
  await shot(other.page, 'user-home-own');
  // The fans list is still open beneath this page and may have a back button too, so the last one
  // is taken as the top page's.
  await other.page.getByRole('button', { name: '返回' }).last().click();
  // The list below is used next, so the page covering it has to be gone first.
  await own.root().waitFor({ state: 'detached' });

  await fans.button('李医生').click();
  await fans.toast('关注成功').waitFor();
  // The other user already follows this one, so following back goes straight to mutual.
  await fans.button('李医生').getByText('互相关注').waitFor();
  await shot(other.page, 'fans-list');

  // The first phone opens its list only now, so it loads the state after the follow back and needs
  // no refresh.
  const follows = await openFollowList(page, 'goMyFollowUsersPage');
  await follows.row('王医生').waitFor();
  assert((await follows.button('王医生').getAttribute('data-look')) === 'mutual', 'now mutual');
});

test('home tabs: the posts load at once, the circles on their first selection only, created before joined', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  // Recording starts after signing in, so the requests of signing in are not counted. The later
  // checks for exactly one or two loads depend on this.
  const paths = recordPaths(page);
  const nav = new NavigatorHooks(page);
  await nav.call('goUserInfoPage', 1002);
  const home = new UserHomeScreen(page);
  await home.waitShown();
  await home.posts().getByTestId('forum-item').first().waitFor();
  // The wheel acts where the pointer stands, so the pointer is first moved onto the page.
  await home.header().hover();
  await page.mouse.wheel(0, 600);
  await waitFor(async () => (await home.root().locator('[data-solid="true"]').count()) === 1, 'the header collapsed');
  await shot(page, 'user-home-other-collapsed');
  await home
    .root()
    .getByTestId('user-info-scroll')
    .evaluate((element) => {
      element.scrollTop = 0;
    });
  await waitFor(async () => (await home.scrollTop()) === 0, 'the header open again');
  await waitFor(async () => paths.some((p) => p.endsWith('/Forums/UserPublishList')), 'the posts request');
  // Checked after the posts request was seen, so the page has begun loading and the absence of the
  // other two requests means something.
  assert(!paths.some((p) => p.endsWith('/UserRelative/List') || p.endsWith('/UserUploadVideoList')), 'only posts');
  await home.tab('圈子').click();
  await home.circleSection('created').getByText('TA创建的圈子').waitFor();
  await home.circleSection('joined').getByText('TA加入的圈子').waitFor();
  const created = await home.circleSection('created').boundingBox();
  const joined = await home.circleSection('joined').boundingBox();
  // A box is null when the section is not visible, which fails here. A smaller y lies higher on
  // the screen.
  assert(created && joined && created.y < joined.y, 'created circles stand before the joined ones');
  await shot(page, 'user-home-circles');
  // Leaving the circles tab and coming back gives it a chance to load again; the count below must
  // still be 1.
  await home.tab('话题').click();
  await home.tab('圈子').click();
  await home.circleSection('created').waitFor();
  assert(paths.filter((p) => p.endsWith('/UserRelative/List')).length === 1, 'the circles load once');

  // The number of open routes is the measure for what follows: a replaced page leaves it
  // unchanged, while a page opened on top would add one.
  const depth = (await nav.routeNames()).length;
  await home.avatar().click();
  // The first load of the details came from opening the page, the second comes from tapping the
  // avatar.
  await waitFor(async () => paths.filter((p) => p.endsWith('/Users/Detail')).length === 2, 'the page loads again');
  await home.waitShown();
  assert((await nav.routeNames()).length === depth, 'the avatar replaced the page');

  // The unknown user's page replaces this one too, and closes once told.
  await nav.call('goUserInfoPage', 99999);
  await home.dialogText('用户不存在').waitFor();
  await shot(page, 'user-home-not-found');
  await home.dialog().getByRole('button').last().click();
  // The unknown user's page took the place of the one before, so closing it leaves one route
  // fewer. With a depth of 3, the replacement keeps 3 and closing gives 2.
  await waitFor(async () => (await nav.routeNames()).length === depth - 1, 'the unknown user’s page closed');
});

test('English flavour: only the video tab, requested at once', async ({ newPhone, service }) => {
  await service.reset();
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  await page.goto(service.url);
  const login = new LoginScreen(page, 'en');
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  // Recording starts once the home page is shown and before the user's page is opened, so it
  // covers the whole loading of that page.
  const paths = recordPaths(page);
  await new NavigatorHooks(page).call('goUserInfoPage', 1002);
  const home = new UserHomeScreen(page);
  await home.waitShown();
  await waitFor(async () => paths.some((p) => p.endsWith('/UserUploadVideoList')), 'the videos request');
  // The labels are joined, so a second tab would give a longer text and fail; this checks the
  // number of tabs as well as the name.
  assert((await home.tabs().allInnerTexts()).join() === 'Video', 'one tab');
  assert((await home.fans().count()) === 0 && (await home.followButton().count()) === 0, 'no counts, no follow');
  // Read after the videos request was seen, so the page had already started loading when no posts
  // request was found.
  assert(!paths.some((p) => p.endsWith('/UserPublishList')), 'no posts request');
  await shot(page, 'user-home-en');
});

test('follows: the letter search, blanks, unfollowing in place, and a user followed from the search', async ({
  page,
  service,
}) => {
  await service.reset('social');
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  const list = await openFollowList(page, 'goMyFollowUsersPage');
  await list.row('张伟').waitFor();
  // This count is the full list, and the later checks for 7 rows compare with it.
  await waitFor(async () => (await list.rows().count()) === 7, 'every followed user listed');
  // The user without a nickname has no letter: its header row, without one, comes first.
  assert(
    JSON.stringify(await list.headers()) === JSON.stringify(['', 'A', 'Z', '#']),
    `groups ${await list.headers()}`,
  );
  await shot(page, 'follows-list');

  // A single letter is matched to the groups and without regard to case: z finds Zoe Chen and also
  // the Chinese names, as 张 is read Zhang and 赵 is read Zhao.
  await list.search().fill('z');
  await waitFor(async () => (await list.rows().count()) === 4, 'the Z rows only');
  // Both sides are sorted the same way, so the check covers which names are shown and not their
  // order.
  const zNames = (await list.names()).sort();
  assert(JSON.stringify(zNames) === JSON.stringify(['Zoe Chen', '张伟', '张教授', '赵医生'].sort()), `${zNames}`);
  await list.search().fill('   ');
  await waitFor(async () => (await list.rows().count()) === 7, 'blanks show all');

  // Waiting for the mutual label first makes sure the tap removes a follow and does not add one.
  await list.button('张伟').getByText('互相关注').waitFor();
  await list.button('张伟').click();
  await list.toast('已取消关注').waitFor();
  await waitFor(async () => (await list.button('张伟').getAttribute('data-look')) === 'follow', 'orange again');
  // The row of an unfollowed user is kept while the list stays open, so the user can be followed
  // again from the same place.
  assert((await list.rows().count()) === 7, 'the row stays');

  // Text longer than one letter is looked for inside the names. The single match must grow to two
  // once another name containing it is followed.
  await list.search().fill('医生');
  await waitFor(async () => (await list.rows().count()) === 1, 'the filter');
  await list.addPerson().click();
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('陈医生');
  // The row has more than one button, and only the follow button carries data-look.
  await list.searchRow('陈医生').locator('button[data-look]').click();
  await list.toast('关注成功').waitFor();
  await search.backButton().click();
  // Nothing is typed or pulled after going back, so the rise from 1 to 2 shows that the list took
  // in the new follow by itself.
  await waitFor(async () => (await list.rows().count()) === 2, 'the new follow listed under the kept filter');
  assert((await list.search().inputValue()) === '医生', 'the filter stays');
  await list.row('陈医生').waitFor();

  const fans = await openFollowList(page, 'goMyFansUsersPage');
  await fans.row('陈医生').waitFor();
  assert((await fans.button('陈医生').getAttribute('data-look')) === 'mutual', 'followed back from the search');
  // This user still follows the signed-in one, so after the unfollow above the row stays among the
  // fans and offers to follow again.
  assert((await fans.button('张伟').getAttribute('data-look')) === 'follow', 'the fan unfollowed above');
  await shot(page, 'fans-list-looks');
});

test('a long follows list is windowed; a letter of the bar brings its group to the top', async ({ page, service }) => {
  await service.reset('follows_many');
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  const list = await openFollowList(page, 'goMyFollowUsersPage');
  await list.rows().first().waitFor();
  // Counts the rows present in the document, not the length of the list. The seed has to hold far
  // more follows than fit near the view for the limit of 100 to mean something.
  const built = await list.rows().count();
  assert(built > 0 && built < 100, `only rows near the view are built (${built})`);
  // This makes the jump below a real one: the group's header is not in the document yet and has to
  // be built when its letter is tapped.
  assert(!(await list.headers()).includes('Z'), 'the Z group is not built at the top');

  await list.letter('Z').click();
  const zHeader = list.root().locator('[data-group="Z"]');
  await zHeader.waitFor();
  // The header must stand within 24 pixels of the lower edge of the search box. With a box at y 60
  // and 40 high the edge is at 100, so a header at 110 passes and one at 130 does not. A missing
  // box only means another attempt.
  await waitFor(async () => {
    const [header, frame] = await Promise.all([zHeader.boundingBox(), list.search().boundingBox()]);
    return header !== null && frame !== null && Math.abs(header.y - (frame.y + frame.height)) < 24;
  }, 'the Z header at the top of the list');
  await shot(page, 'follows-long-jumped');

  // The filter is set while the list is still scrolled far down, so the shorter result must move
  // back to its start for its header to be drawn.
  await list.search().fill('张');
  await waitFor(async () => JSON.stringify(await list.headers()) === '["Z"]', 'the filtered list from its top');
  // A check over an empty list would pass, but the header found above shows that a group was
  // drawn.
  assert(
    (await list.names()).every((name) => name.includes('张')),
    'only the matching rows',
  );
});
