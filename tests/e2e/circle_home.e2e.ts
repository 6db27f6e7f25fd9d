/*
 * Walks a circle's home and detail pages as outsider, member, creator and administrator, checking
 * which controls each role gets and where its actions lead. Every test resets the service, signs
 * in and enters the circle through the navigator hooks, so none depends on data another test
 * changed. The join test spans two phones: the request sent from one is answered on the other, and
 * the first then opens the circle anew to see its membership.
 */
import type { Page } from 'playwright-core';
import { assert, shot as runShot, test, waitFor } from './harness';
import { CircleDetailScreen } from './pages/CircleDetailScreen';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { MeScreen } from './pages/MeScreen';
import { MessageCentreScreen } from './pages/MessageCentreScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.CIRCLE_SHOTS_DIR;

/**
 * Does nothing unless CIRCLE_SHOTS_DIR is set, so a plain run writes no files here. The harness's
 * own function is imported as `runShot` to leave this name free.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const publicCircle = { id: 1, name: '超声影像交流' };
const verifyingCircle = { id: 2, name: '心内科病例讨论' };

async function openCircle(page: Page, id: number): Promise<void> {
  await new NavigatorHooks(page).call('goCircleMainPage', id);
}

test('a non-member enters a public circle on its home page with the join button and no add menu', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await openCircle(page, publicCircle.id);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.joinButton().waitFor();
  await home.shareMenu().waitFor();
  await home.searchMenu().waitFor();
  // `count()` reads the page at once and does not wait. The waits for the join button and the
  // other menus come first, so a zero means the menu is absent, not that the bar has yet to be
  // drawn.
  assert((await home.addMenu().count()) === 0, 'no add menu for a non-member');
  await home.topics().waitFor();
  await shot(page, 'circle-home-non-member');
});

test('a member sees the add menu; publishing a topic opens the editor with the circle set', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await openCircle(page, publicCircle.id);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  await home.exitButton().waitFor();
  await home.addMenu().click();
  await home.menuItem('发表话题').waitFor();
  await home.menuItem('上传文件资料').waitFor();
  await shot(page, 'circle-home-member-add-menu');
  await home.menuItem('发表话题').click();
  const nav = new NavigatorHooks(page);
  await waitFor(async () => (await nav.routeNames()).includes('-------EditForumPage'), 'the publishing page opened');
});

test('the video and document tabs load when first shown; scrolling the topics collapses the header', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await openCircle(page, publicCircle.id);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  // The list needs its items before it is scrolled: with too little content `scrollTop` is
  // clamped, and the header would have no reason to move.
  await home.topics().getByTestId('forum-item').first().waitFor();
  const list = home.topics().locator('[aria-busy]').first();
  await list.evaluate((element) => {
    element.scrollTop = 400;
  });
  // Two scrollers are at work: the test moves the topic list by 400, while the position read here
  // belongs to the home page around it. Anything above 0 shows that the page followed the list.
  await waitFor(async () => (await home.scrollTop()) > 0, 'the header scrolled away');
  assert(await home.tab('话题').isVisible(), 'the tab bar stays');
  await shot(page, 'circle-home-collapsed');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await waitFor(async () => (await home.scrollTop()) === 0, 'the header back at the top of the list');
  await home.topics().getByTestId('dropdown-header').getByText('按时间排序').click();
  const menu = home.topics().getByTestId('dropdown-panel');
  await menu.waitFor();
  await shot(page, 'circle-home-sort-menu');
  // This time the outer page is scrolled, by 40, with the sort menu open. The menu has to close,
  // since the header it hangs from moves away beneath it.
  await home
    .root()
    .getByTestId('circle-home-scroll')
    .evaluate((element) => {
      element.scrollTop = 40;
    });
  await menu.waitFor({ state: 'hidden' });
  await new NavigatorHooks(page).call('goCircleMainPage', verifyingCircle.id);
  const second = new CircleHomeScreen(page);
  // The first home stays mounted under the second, so the count reaches 2. Both screen objects are
  // built from the same `page`, so the tabs must not be touched before the new home is there.
  await waitFor(async () => (await page.getByTestId('circle-main-page').count()) === 2, 'the second circle home');
  await second.tab('视频').click();
  await second.videos().getByRole('button', { name: '心脏超声切面（圈内）' }).waitFor();
  await second.tab('文件资料').click();
  await second.root().getByTestId('circle-file-list').waitFor();
  await shot(page, 'circle-home-documents');
});

test('the creator dissolves the circle from the detail page over the home page: both close', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await openCircle(page, publicCircle.id);
  const home = new CircleHomeScreen(page);
  await home.waitShown();
  // The creator is neither an outsider who could join nor a member who could simply leave, so both
  // buttons are missing from the home page. Ending the circle is offered on the detail page
  // instead.
  assert(
    (await home.joinButton().count()) === 0 && (await home.exitButton().count()) === 0,
    'no button for the creator',
  );
  await home.cardTap(publicCircle.name).click();
  const detail = new CircleDetailScreen(page);
  await detail.waitShown();
  await detail.dissolveButton().waitFor();
  await shot(page, 'circle-detail-creator');
  await detail.dissolveButton().click();
  await detail.confirmDialog().click();
  await detail.toast('已解散').waitFor();
  const nav = new NavigatorHooks(page);
  // Both names are tested against one reading of the route stack. The detail page lies over the
  // home page, so closing just the top one would leave a dissolved circle on show.
  await waitFor(async () => {
    const names = await nav.routeNames();
    return !names.includes('CircleMainPage') && !names.includes('CircleDetailPage');
  }, 'both circle pages closed');
  await nav.call('goFindCirclePage');
  await page.getByTestId('circle-item').first().waitFor();
  // The wait for a first item above matters: on a list still loading this count would be 0 as
  // well, and the check would pass without proving anything.
  assert(
    (await page.getByRole('button', { name: publicCircle.name, exact: true }).count()) === 0,
    'gone from the list',
  );
});

test('an administrator sees the leave row, the topics row and no edit rows', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  await new NavigatorHooks(page).call('goCircleDetailPage', publicCircle.id);
  const detail = new CircleDetailScreen(page);
  await detail.waitShown();
  await detail.leaveButton().waitFor();
  await detail.tappableRow('话题').waitFor();
  // The topics row, waited for just before, shows that the rows are drawn, so the zero for the
  // name row is a matter of role and not of timing.
  assert((await detail.tappableRow('圈子名称').count()) === 0, 'the name row is not for an administrator');
  await shot(page, 'circle-detail-admin');
});

test('a join request to a circle that verifies waits for the host; once accepted, the detail page offers leaving', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await openCircle(page, verifyingCircle.id);
  const detail = new CircleDetailScreen(page);
  await detail.waitShown();
  // An outsider who asks for this circle's home page is given the detail page, so the tests wait
  // for the detail screen here. Entering the home page is not offered until the request is
  // accepted.
  assert((await detail.homeAction().count()) === 0, 'no home action for an outsider of a private circle');
  await detail.joinButton().click();
  await detail.confirmDialog().click();
  const sheet = detail.sheet('验证消息');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: '发送' }).click();
  // The sheet staying open is the sign that nothing was sent; after a message with text it is
  // expected to detach.
  assert(await sheet.isVisible(), 'an empty message is not sent');
  await sheet.getByRole('textbox').fill('我是心内科医生');
  await sheet.getByRole('button', { name: '发送' }).click();
  await detail.toast('发送成功').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // Sending the request does not make a member: the join button is still there until the host
  // answers.
  await detail.joinButton().waitFor();

  // The host answers in the message centre's circle tab, opened from the Me tab.
  const host = await newPhone();
  const me = await MeScreen.open(host.page, await signInToHome(host.page, service.url, 'doctor_li', '123456'));
  await me.cell('我的消息').click();
  const centre = new MessageCentreScreen(host.page);
  await centre.tabs().first().waitFor();
  await centre.select('圈子');
  const request = centre.card('我是心内科医生');
  assert((await request.innerText()).includes(verifyingCircle.name), 'the request names the circle');
  assert((await centre.circleStatus(request).innerText()) === '【未处理】', 'the request is pending');
  await centre.answerCircle(request, '同意');
  await waitFor(async () => (await centre.circleStatus(request).innerText()) === '【已同意】', 'the agreed status');
  assert((await centre.circleStatus(request).getAttribute('data-tone')) === 'accepted', 'in the agreed colour');
  await runShot(host.page, 'messages-circle-answered');
  // Tapping an answered request gives a toast and opens no page, so the message page must still be
  // the last name in the route stack.
  await centre.tapCard(request);
  await centre.toast('已同意').waitFor();
  assert((await new NavigatorHooks(host.page).routeNames()).at(-1) === 'MyMessageMainPage', 'nothing opened');

  // The page opened before the answer is left and a new one opened, so what is checked next was
  // loaded after the host agreed. The leave button and the home action then stand where an
  // outsider had the join button.
  await detail.back();
  await detail.root().waitFor({ state: 'detached' });
  await new NavigatorHooks(page).call('goCircleDetailPage', verifyingCircle.id);
  const again = new CircleDetailScreen(page);
  await again.waitShown();
  await again.leaveButton().waitFor();
  await again.homeAction().waitFor();
  await new NavigatorHooks(page).call('goCircleMainPage', verifyingCircle.id);
  await new CircleHomeScreen(page).waitShown();
});
