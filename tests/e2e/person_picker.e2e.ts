/*
 * Checks choosing people from end to end, once from a question's invite row and once from a live's
 * white list. Each test resets the service to the same data, signs in and then works through the
 * screen objects, checking the picks on every page that shows them. The first test is one long
 * chain: the three people it confirms are the ones its recent list must show later. Names are
 * joined into one string, so their order is checked along with their presence.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { EditLiveScreen } from './pages/EditLiveScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { PickerScreen } from './pages/PickerScreen';
import { AddQuestionScreen, QuestionsMainScreen } from './pages/QuestionsScreens';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

/**
 * Needs a page already signed in to the home shell; the ask page is reached through the questions
 * page, as a user would.
 */
async function openAsk(page: Page): Promise<AddQuestionScreen> {
  const main = new QuestionsMainScreen(page);
  await main.open();
  await main.ask().click();
  const ask = new AddQuestionScreen(page);
  await ask.waitShown();
  return ask;
}

test('picker through the invite row: tabs picks dropped by Back, kept by confirm, a search, the maximum and recent picks', async ({
  page,
  service,
}) => {
  await service.reset('social');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const ask = await openAsk(page);
  await ask.inviteRow().click();
  const picker = new PickerScreen(page);
  await picker.waitShown();
  await picker.title().getByText('邀请(0/3)').waitFor();
  // count() reads at once without waiting, so this zero means something only because the title was
  // awaited before.
  assert((await picker.action('搜索').count()) === 0, 'experts only: no search action');

  await picker.action('全部专家').click();
  await picker.tab('全部专家').waitFor();
  assert((await picker.tabsPage().getByRole('tab').allInnerTexts()).join() === '收藏的专家,全部专家', 'two tabs');
  await picker.tab('全部专家').click();
  await picker.tabRow('张伟').click();
  await picker.tabRow('孙敏').click();
  // The later pick stands first: 张伟 then 孙敏 reads 孙医生,张教授. The rows are found by name, while the
  // strip shows surname and title.
  await waitFor(async () => (await picker.stripNames()).join() === '孙医生,张教授', 'the strip, latest first');
  await shot(page, 'picker-tabs');
  await picker.tabsPage().getByRole('button', { name: '返回' }).first().click();
  // The tabs page must be gone before the next check, which reads the rows at once.
  await picker.tabsPage().waitFor({ state: 'detached' });
  assert((await picker.rows().count()) === 0, 'Back drops the picks');
  assert((await picker.title().innerText()) === '邀请(0/3)', 'the title unchanged');

  // The same two people as before, but kept this time, so the title counts 2 of 3.
  await picker.pickExperts('张伟', '孙敏');
  await picker.title().getByText('邀请(2/3)').waitFor();
  assert((await picker.names()).join() === '孙医生,张教授', 'both first in the list');
  await shot(page, 'picker-home');

  // A pick past the maximum is refused on the tabs page.
  await picker.action('全部专家').click();
  await picker.tab('全部专家').click();
  await picker.tabRow('刘洋').click();
  // The third pick fills the maximum of 3; waiting for it makes the next tap the one over the
  // limit.
  await picker.strip().getByText('刘医生').waitFor();
  await picker.tabRow('Bob').click();
  await picker.toast('最多3人').waitFor();
  assert((await picker.stripNames()).join() === '刘医生,孙医生,张教授', 'the strip stops at the maximum');
  await picker.tabsConfirm().click();
  await picker.title().getByText('邀请(3/3)').waitFor();

  await picker.action('确认').click();
  await picker.root().waitFor({ state: 'detached' });
  await ask.inviteRow().getByText('邀请(3/3)').waitFor();

  // The same picker object serves the reopened page, because its locators are looked up anew on
  // each call.
  await ask.inviteRow().click();
  await picker.waitShown();
  await picker.action('历史记录').click();
  await waitFor(async () => (await picker.historyRows().count()) === 3, 'the recent picks');
  await shot(page, 'picker-recent');
  await picker.historyClean().click();
  await picker.dialog().getByRole('button', { name: '确认' }).click();
  await waitFor(async () => (await picker.historyRows().count()) === 0, 'cleaned');
  await picker.historyPage().getByRole('button', { name: '返回' }).first().click();
  await picker.historyPage().waitFor({ state: 'detached' });

  // The avatar opens the person's page and picks nothing.
  const nav = new NavigatorHooks(page);
  await picker.rows().filter({ hasText: '张教授' }).getByRole('button').first().click();
  // The last route name is the page on top; the dashes are part of the name the navigator reports.
  await waitFor(async () => (await nav.routeNames()).at(-1) === '-------UserInfoPage', 'the user page');
  await page.getByTestId('user-info-page').getByRole('button', { name: '返回' }).first().click();
  await waitFor(async () => (await nav.routeNames()).at(-1) === 'SelectPersonPage', 'back on the picker');
  // Still 3 of 3: a tap on the avatar that also toggled the person would have changed the count.
  assert((await picker.title().innerText()) === '邀请(3/3)', 'nothing picked');
});

test('picker search: two queries of one search, one pick each, then its confirm', async ({ page, service }) => {
  await service.reset('social');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goCreateLivePage');
  const editor = new EditLiveScreen(page);
  await editor.waitShown();
  await editor.switch('启用白名单').click();
  // The white list row is tapped after its switch has been turned on.
  await editor.row('白名单用户').click();
  const picker = new PickerScreen(page);
  await picker.waitShown();
  await picker.action('搜索').click();
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('张伟');
  await picker.searchRow('张伟').getByRole('button').last().click();
  // The first pick must be on the strip before the second query replaces the results, or a lost
  // pick could not be told from a late one.
  await picker.strip().getByText('张伟').waitFor();
  await search.submit('Amy');
  await picker.searchRow('Amy').getByRole('button').last().click();
  await waitFor(async () => (await picker.stripNames()).join() === 'Amy,张伟', 'both picks kept across queries');
  await shot(page, 'picker-search');
  await search.root().getByRole('button', { name: '确认', exact: true }).click();
  await search.root().waitFor({ state: 'detached' });
  // The picker lists the picks in the strip's order, latest first, after the search page has
  // closed.
  await waitFor(async () => (await picker.names()).join() === 'Amy,张伟', 'the picks on the picker');
});
