/*
 * Checks pages opened directly through the navigator's test hook: the category picker, the academy
 * search, the region picker and a circle's pages. Each test resets the service to a named data
 * set, signs in and calls a navigator method with its arguments. What follows is judged by what
 * the page shows, by the requests it sends, by the route on top or by the value a closed page
 * hands back.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/**
 * Every test needs the navigator hook after the sign-in, so both steps are joined here.
 */
async function signIn(page: Page, url: string): Promise<NavigatorHooks> {
  await signInToHome(page, url);
  return new NavigatorHooks(page);
}

test('the category picker opens on the current category, moves the tick and hands the choice back', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  const nav = await signIn(page, service.url);
  // The call answers a slot at once, while the page is still open; the page's result is read with
  // it later. The 2 is the current category, shown as 心内科.
  const slot = await nav.call('goCategoryPickerPage', 2);
  const picker = page.getByTestId('category-picker-page');
  await picker.getByRole('heading', { name: '点击选择类型' }).waitFor();
  // An exact name keeps one category from matching another whose name contains it.
  const row = (name: string) => picker.getByRole('button', { name, exact: true });
  await waitFor(
    async () => (await row('心内科').getAttribute('aria-pressed')) === 'true',
    'the current category ticked',
  );
  await row('超声').click();
  await waitFor(async () => (await row('心内科').getAttribute('aria-pressed')) === 'false', 'the tick moved');
  await picker.getByRole('button', { name: '确认' }).click();
  await picker.waitFor({ state: 'detached' });
  // The slot reads 'pending' until the page has handed its result back, which may come after the
  // page has left the document.
  await waitFor(async () => (await nav.result(slot)) !== 'pending', 'the picker result');
  const result = (await nav.result(slot)) as { type: string; data: { ForumCategoryID: number } };
  // The tick moved from category 2 to 超声, whose id is 1.
  assert(result.type === 'hasData' && result.data.ForumCategoryID === 1, `handed back ${JSON.stringify(result)}`);
});

test('the academy search starts on the shown kind and switches kind from the field for the same text', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  const nav = await signIn(page, service.url);
  // The last argument is the position of the kind shown first, counted from 0: 1 selects 病例视频,
  // whose column id 3 must then appear in the request.
  await nav.call(
    'goVemoAcademySearchPage',
    [
      { columnCode: 'wonderful_live', columnName: '精彩直播' },
      { columnCode: 'video_case', columnName: '病例视频', VemoColumnID: 3 },
    ],
    1,
  );
  const compose = page.getByTestId('search-compose-page');
  const kind = compose.getByRole('button', { name: '病例视频' });
  await kind.waitFor();
  const field = compose.getByRole('searchbox');
  await field.fill('甲状腺');
  // The teaching videos of the column, then the lives and replays, are searched for the same text. Lists of the home
  // screen beneath may still be loading their own videos meanwhile: the search's request is the one with its text.
  const videos = page.waitForRequest(
    (r) => r.url().includes('/Api/V1/Videos/AllList?') && new URL(r.url()).searchParams.get('keyWord') === '甲状腺',
  );
  // The wait for the request was started before this key press; started afterwards, it could miss
  // a fast request.
  await field.press('Enter');
  const asked = new URL((await videos).url()).searchParams;
  assert(asked.get('keyWord') === '甲状腺' && asked.get('vemoColumnID') === '3', `videos ${asked}`);
  await kind.click();
  // Started before the menu item is tapped for the same reason. It accepts any live list request,
  // so the text is checked on the one caught.
  const lives = page.waitForRequest((r) => r.url().includes('/live_server/live/list?'));
  await page.getByRole('menuitem', { name: '精彩直播' }).click();
  await compose.getByTestId('video-live-search-page').waitFor();
  assert(new URL((await lives).url()).searchParams.get('keyWord') === '甲状腺', 'the same text');
  assert((await field.inputValue()) === '甲状腺', 'the field keeps the text');
});

test('the region picker still searches with the shared field', async ({ page, service }) => {
  await service.reset('no_adverts');
  const nav = await signIn(page, service.url);
  await nav.call('goCountryCodePickerPage');
  const picker = page.locator('[data-route-name="CountryCodePickerPage"]');
  await picker.getByText('美国').waitFor();
  await picker.getByRole('searchbox', { name: '搜索' }).fill('香港');
  // 美国 leaving the list shows that the filter took effect; 中国香港 alone could have been there from
  // the start.
  await picker.getByText('美国').waitFor({ state: 'detached' });
  await picker.getByText('中国香港').waitFor();
  await picker.getByRole('button', { name: '删除' }).click();
  // Clearing the field must bring the full list back.
  await picker.getByText('美国').waitFor();
});

test('a circle opens as its home or its detail page by the user access; an unknown one opens nothing', async ({
  page,
  service,
}) => {
  await service.reset('circle_checks');
  const nav = await signIn(page, service.url);
  // The name of the topmost route, read anew on each call.
  const top = async () => (await nav.routeNames()).at(-1);
  await nav.call('goCircleMainPage', 2);
  await waitFor(async () => (await top()) === 'CircleMainPage', 'the home of a private circle the host opens');
  // Leaves the first circle, as its route on top would make the check for the unknown circle fail.
  await page.locator('[data-route-name="CircleMainPage"]').getByRole('button', { name: '返回' }).click();
  await nav.call('goCircleMainPage', 99);
  // The message is awaited first: without it the next check could pass simply because no page had
  // opened yet.
  await page.getByText('获取信息失败，请稍候重试').waitFor();
  assert((await top()) !== 'CircleMainPage' && (await top()) !== 'CircleDetailPage', 'nothing opened');

  // A second account, without access to circle 2's home, signs in on the same page, so the
  // navigator hook stays in use.
  await nav.call('goLoginPage');
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_zhao', '123456');
  await new HomeScreen(page).waitShown();
  await nav.call('goCircleMainPage', 2);
  await waitFor(async () => (await top()) === 'CircleDetailPage', 'the detail page of a private circle');
  await page.locator('[data-route-name="CircleDetailPage"]').getByRole('button', { name: '返回' }).click();
  // Circle 1 is public, so the same account gets the home page where circle 2 gave it the detail
  // page.
  await nav.call('goCircleMainPage', 1);
  await waitFor(async () => (await top()) === 'CircleMainPage', 'the home of a public circle');
});
