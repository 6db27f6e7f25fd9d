/*
 * Drives the expert directory in a browser as two users. On the first page it searches, collects
 * one expert and removes another from the collection, while a growing record of request paths
 * shows when the collected list is fetched. The steps build on each other: the expert collected
 * first has to appear in the collected tab, and the removal then works on that same list. A second
 * phone then signs in as an expert and opens that expert's own entry.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { ExpertsScreen } from './pages/ExpertsScreen';
import { MeScreen } from './pages/MeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** Signs in and waits until the session holds the user's record (the Me tab shows the nickname). */
async function signIn(page: Page, url: string, account: string, password: string, nickname: string): Promise<void> {
  const me = await MeScreen.open(page, await signInToHome(page, url, account, password));
  await waitFor(async () => (await me.nickname().textContent()) === nickname, 'the signed-in user');
}

const collectedList = '/api-medical/Api/V1/KestoExperts/MyCollectList';

/**
 * The returned array stays live: it grows as the page sends requests, so later checks just read it
 * again. Requests sent before the call are missing, so it has to run before the directory opens.
 */
function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/**
 * Returns once the first list has one row, which does not mean that the list is complete; the test
 * polls for the full count itself.
 */
async function openDirectory(page: Page): Promise<ExpertsScreen> {
  await new NavigatorHooks(page).call('goExpertTabsPage');
  const experts = new ExpertsScreen(page);
  await experts.rows(0).first().waitFor();
  return experts;
}

test('experts: search over the fields, collect, and the collected tab reloading only when it must', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('social');
  await signIn(page, service.url, 'doctor_li', '123456', '李医生');
  const paths = recordPaths(page);
  const experts = await openDirectory(page);
  await waitFor(async () => (await experts.rows(0).count()) === 4, 'every certified expert');
  await shot(page, 'experts-all');
  await experts.search(0).fill('cardio');
  await waitFor(async () => (await experts.rows(0).count()) === 3, 'the three experts with cardiology');
  await experts.row(0, '刘洋').waitFor();
  assert((await experts.row(0, '张伟').count()) === 0, 'not the sonographer');
  await experts.search(0).fill('');

  await experts.rowOpen(0, '孙敏').click();
  await experts.detail().getByText('Cardiology Center of Beijing').waitFor();
  const avatar = await experts.detailAvatar().boundingBox();
  assert(avatar?.width === 50 && avatar.height === 50, `the avatar measures ${avatar?.width} x ${avatar?.height}`);
  await shot(page, 'expert-detail');
  await experts.bookmark().click();
  await experts.dialog().getByText('确定将该专家加入收藏吗？').waitFor();
  await experts.confirm().click();
  await waitFor(async () => paths.some((p) => p.endsWith('/KestoExperts/One/Collect')), 'the collect request');
  await experts.dialog().waitFor({ state: 'detached' });
  await experts.back().click();
  await experts.detail().waitFor({ state: 'detached' });
  await waitFor(async () => (await experts.row(0, '孙敏').getAttribute('data-collected')) === 'true', 'the row');

  await experts.tab('收藏的专家').click();
  await experts.row(1, '孙敏').waitFor();
  await experts.row(1, '刘洋').waitFor();
  // Four taps that end on the collected tab, and the next tap waits until the last one is
  // selected. A reload on re-entry would push the count below from 1 to 2.
  for (const name of ['全部专家', '收藏的专家', '全部专家', '收藏的专家']) {
    await experts.tab(name).click();
    await waitFor(async () => (await experts.tab(name).getAttribute('aria-selected')) === 'true', name);
  }
  await experts.rows(1).first().waitFor();
  assert(paths.filter((p) => p === collectedList).length === 1, 'one collected-list request');

  await experts.rowOpen(1, '刘洋').click();
  await experts.bookmark().click();
  await experts.dialog().getByText('确定将该专家移出收藏吗？').waitFor();
  await experts.confirm().click();
  await waitFor(async () => paths.some((p) => p.endsWith('/Collect/Cancel')), 'the cancel request');
  await experts.dialog().waitFor({ state: 'detached' });
  await experts.back().click();
  // The row has to go by itself after the detail closes; the request count after it must still be
  // 1.
  await waitFor(async () => (await experts.row(1, '刘洋').count()) === 0, 'the un-collected row left');
  assert((await experts.rows(1).count()) === 1, 'the other row stays');
  assert(paths.filter((p) => p === collectedList).length === 1, 'without a request');

  const expert = await newPhone();
  await signIn(expert.page, service.url, 'expert_zhang', 'Expert@2024', '张教授');
  const own = await openDirectory(expert.page);
  await own.rowOpen(0, '张伟').click();
  await own.detail().getByText('省人民医院').waitFor();
  // A count does not wait, so the hospital text is awaited first; otherwise zero could just mean a
  // page not drawn yet.
  assert((await own.bookmark().count()) === 0, 'no bookmark on one’s own expert page');
});
