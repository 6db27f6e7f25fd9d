/*
 * Exercises membership of a circle across several phones: roles and the black list, the host's
 * management of topics, and invitations. The helpers open the detail page first and go on to the
 * member list from there, as a user would. In the longer tests the phones take turns, one changing
 * a role or membership and another showing the effect, so the order of the steps matters. Each
 * test starts by resetting the service to the `circles` set, since pins, roles and black-listing
 * change its data.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { CircleDetailScreen } from './pages/CircleDetailScreen';
import { CircleHomeScreen } from './pages/CircleHomeScreen';
import { CircleManageScreen } from './pages/CircleManageScreen';
import { CircleMembersScreen } from './pages/CircleMembersScreen';
import { ForumScreen } from './pages/ForumScreen';
import { MessageCentreScreen } from './pages/MessageCentreScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.CIRCLE_SHOTS_DIR;

/**
 * Returns early without a directory, so runs that take no pictures also skip the wait for
 * stillness.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // Sheets and pages slide in: the picture is taken once the top page and the top dialog stand still.
  await page.waitForFunction(
    () => {
      // The function runs inside the page and is called afresh at each poll, so the last place is
      // kept on `window` to be compared 150 ms later.
      const w = window as unknown as { shotPlace?: string };
      const top = [...document.querySelectorAll('[data-route-name]')].at(-1)?.getBoundingClientRect();
      const dialog = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].at(-1);
      // A missing element adds the text "undefined" in place of a number. With no dialog, a page
      // sliding from x 120 to 0 gives "120,0,undefined", then "0,0,undefined" twice, and the
      // second of those equal readings ends the wait.
      const place = `${top?.x},${top?.y},${dialog?.getBoundingClientRect().y}`;
      const still = w.shotPlace === place;
      w.shotPlace = place;
      return still;
    },
    undefined,
    { polling: 150 },
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The private circle that joins directly: host 张教授, administrator 李医生, members 王医生 and 赵医生. */
const privateCircle = { id: 4, name: '神经内科病例讨论' };
/** The public circle: host 李医生, administrator 王医生. */
const publicCircle = { id: 1, name: '超声影像交流' };

/**
 * Waits for the page before returning it, so callers may use `count()` on it, which does not wait
 * by itself.
 */
async function openDetail(page: Page, circleID: number): Promise<CircleDetailScreen> {
  await new NavigatorHooks(page).call('goCircleDetailPage', circleID);
  const detail = new CircleDetailScreen(page);
  await detail.waitShown();
  return detail;
}

/**
 * Goes by way of the detail page, which stays beneath the member list; leaving the list therefore
 * leads back to it.
 */
async function openMembers(page: Page, circleID: number): Promise<CircleMembersScreen> {
  const detail = await openDetail(page, circleID);
  await detail.tappableRow('圈子成员').click();
  const members = new CircleMembersScreen(page);
  await members.waitShown();
  return members;
}

/**
 * Slows the replies of the local service by `delayMs`; 0 takes the delay away. The setting lives
 * in the service and not in the page, so a test that raises it also sets it back. The parameter
 * asks for no more than a `request` method.
 */
async function setDelay(service: { request(path: string, init?: RequestInit): Promise<Response> }, delayMs: number) {
  await service.request('/__local/delay', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs }),
  });
}

test('roles: the host makes an administrator, who manages only members, black-lists one and releases them again', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const host = await openMembers(page, privateCircle.id);
  await host.roleTag('张教授').getByText('圈主').waitFor();
  await host.roleTag('李医生').getByText('管理员').waitFor();
  assert((await host.manageButton('张教授').count()) === 0, 'nobody manages the host');
  // The host may manage an administrator, whereas an administrator may not manage another one; the
  // loop on the second phone checks that other side.
  await host.manageButton('李医生').waitFor();
  await host.manageButton('赵医生').click();
  await host.adminSwitch().waitFor();
  assert((await host.adminSwitch().getAttribute('aria-checked')) === 'false', 'a member is no administrator yet');
  await host.adminSwitch().click();
  await waitFor(async () => (await host.adminSwitch().getAttribute('aria-checked')) === 'true', 'the switch follows');
  await shot(page, 'circle-member-settings');
  await host.backButton().click();
  await host.settings().waitFor({ state: 'detached' });
  // The tag is read on the list beneath, after the settings have closed, so the list has to take
  // over the new role without being opened again.
  await host.roleTag('赵医生').getByText('管理员').waitFor();
  await shot(page, 'circle-member-list');

  const admin = await newPhone();
  await signInToHome(admin.page, service.url, 'doctor_zhao', '123456');
  const byAdmin = await openMembers(admin.page, privateCircle.id);
  // Waiting for the one row this administrator may manage shows that the buttons are drawn. The
  // counts of 0 that follow would otherwise pass on an empty list. 赵医生 is the signed-in user, so
  // the loop also covers managing oneself.
  await byAdmin.manageButton('王医生').waitFor();
  for (const name of ['张教授', '李医生', '赵医生'])
    assert((await byAdmin.manageButton(name).count()) === 0, `the administrator does not manage ${name}`);
  await byAdmin.manageButton('王医生').click();
  await byAdmin.blackSwitch().waitFor();
  // The black switch has been waited for, so the settings are drawn, and the missing administrator
  // switch is due to the role.
  assert((await byAdmin.adminSwitch().count()) === 0, 'only the host changes roles');
  await byAdmin.blackSwitch().click();
  await byAdmin.dialog().getByText('拉黑用户将自动将其移出圈子', { exact: false }).waitFor();
  // There are two dialogs in a row: the first warns that black-listing also removes the member,
  // the second reports success. Confirming the second is followed by the settings closing.
  await byAdmin.confirmDialog().click();
  await byAdmin.dialog().getByText('操作成功').waitFor();
  await byAdmin.confirmDialog().click();
  await byAdmin.settings().waitFor({ state: 'detached' });
  await waitFor(async () => (await byAdmin.row('王医生').count()) === 0, 'the black-listed row is gone');
  // Guards against a false success: a list that had emptied itself, or was loading again, would
  // also have no row for 王医生.
  assert((await byAdmin.row('李医生').count()) === 1, 'the other rows stay');

  // Signs in as the member just removed. This circle lets people join directly, so the refusal
  // comes from the black list and not from a pending verification, and the join button stays.
  const barred = await newPhone();
  await signInToHome(barred.page, service.url, 'doctor_wang', 'password1');
  await new NavigatorHooks(barred.page).call('goCircleMainPage', privateCircle.id);
  const detail = new CircleDetailScreen(barred.page);
  await detail.waitShown();
  await detail.joinButton().click();
  await detail.toast('你已被移出该圈子').waitFor();
  await detail.joinButton().waitFor();

  await byAdmin.menuButton().click();
  await byAdmin.menuItem('黑名单列表').click();
  await byAdmin.blackRow('王医生').waitFor();
  await shot(admin.page, 'circle-black-list');
  await byAdmin.blackRow('王医生').getByRole('button', { name: '管理' }).click();
  await byAdmin.sheetEntry('移出黑名单').click();
  await byAdmin.toast('操作成功').waitFor();
  await waitFor(async () => (await byAdmin.blackRow('王医生').count()) === 0, 'the released row is gone');

  // The same account on the same phone now joins at once, which shows that the release lifted the
  // bar. Releasing did not itself restore the membership: the join button has to be used again.
  const again = await openDetail(barred.page, privateCircle.id);
  await again.joinButton().click();
  await again.toast('已加入').waitFor();
  await again.leaveButton().waitFor();
});

test('management: pinning shows its mark in place, hiding shows "已删" and then offers the restore', async ({
  page,
  service,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const detail = await openDetail(page, publicCircle.id);
  await detail.tappableRow('话题').click();
  const manage = new CircleManageScreen(page);
  await manage.waitShown();
  await manage.card(25).waitFor();
  assert((await manage.marks(25)).includes('deleted'), 'a hidden post is listed with its mark');
  assert(JSON.stringify(await manage.marks(22)) === '["recommend"]', 'a recommended post');
  // The order of the ids is noted before pinning, to be compared afterwards. A list that moved the
  // pinned post to the top, or loaded again in another order, would differ.
  const order = await manage.cards().evaluateAll((cards) => cards.map((c) => c.getAttribute('data-forum-id')));

  await manage.open(22);
  await manage.sheetEntry('置顶').waitFor();
  await shot(page, 'circle-manage-sheet');
  await manage.sheetEntry('置顶').click();
  await manage.toast('操作成功').waitFor();
  // The whole array is compared, not just the presence of "top". Post 22 goes from ["recommend"]
  // to ["top"], so a card showing both marks would fail.
  await waitFor(async () => JSON.stringify(await manage.marks(22)) === '["top"]', 'pinned in place, no longer "推荐"');
  await manage.sheet().waitFor({ state: 'detached' });
  const after = await manage.cards().evaluateAll((cards) => cards.map((c) => c.getAttribute('data-forum-id')));
  assert(JSON.stringify(after) === JSON.stringify(order), 'the list keeps its order');

  // Each action on a post ends with its sheet detached before the next one opens; otherwise an
  // entry of the old sheet could be taken for one of the new.
  await manage.open(3);
  await manage.sheetEntry('删除').click();
  await waitFor(async () => (await manage.marks(3)).includes('deleted'), 'the hidden mark');
  await manage.sheet().waitFor({ state: 'detached' });
  await shot(page, 'circle-manage-list');
  await manage.open(3);
  await manage.sheetEntry('取消删除').waitFor();
  await manage.sheetEntry('取消删除').click();
  await waitFor(async () => !(await manage.marks(3)).includes('deleted'), 'restored');
});

test('management: Cancel on the sheet while the reply is delayed leaves the page open', async ({ page, service }) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const detail = await openDetail(page, publicCircle.id);
  await detail.tappableRow('话题').click();
  const manage = new CircleManageScreen(page);
  await manage.waitShown();
  await manage.card(3).waitFor();
  // The delay starts after the list is loaded, so it holds up the reply to the pin and not the
  // page. The 1500 ms leave time to press Cancel while that reply is outstanding.
  await setDelay(service, 1500);
  await manage.open(3);
  await manage.sheetEntry('置顶').click();
  await manage.sheetEntry('取消').click();
  await manage.sheet().waitFor({ state: 'detached' });
  // Cancel closes the sheet but does not take back a request already sent, so the pin still
  // appears on the card.
  await waitFor(async () => (await manage.marks(3)).includes('top'), 'the pin landed after the delay');
  await setDelay(service, 0);
  await manage.toast('操作成功').waitFor();
  // A late reply that closes "the top page" in place of the sheet would remove the management
  // page, as the sheet is already gone. The route stack shows whether that happened.
  const names = await new NavigatorHooks(page).routeNames();
  assert(names.includes('CircleForumManagePage'), 'the management page is still open');
  await manage.card(3).waitFor();
});

test('invitation: the host invites a colleague found by nickname, who accepts and then enters the circle from the forum', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('circles');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const host = await openMembers(page, privateCircle.id);
  await host.menuButton().click();
  await host.menuItem('邀请成员').click();
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('陈医生');
  await host.inviteButton('陈医生').click();
  await host.sheetEntry('邀请进圈').click();
  await host.toast('已经发送邀请').waitFor();
  await host.sheet().waitFor({ state: 'detached' });

  const colleague = await newPhone();
  await signInToHome(colleague.page, service.url, 'doctor_chen', '123456');
  await new NavigatorHooks(colleague.page).call('goCircleMainPage', privateCircle.id);
  const detail = new CircleDetailScreen(colleague.page);
  await detail.waitShown();
  await detail.joinButton().waitFor();
  // Being invited is not yet being a member: the colleague gets the detail page with its join
  // button, and the topics must not be mounted underneath.
  assert((await colleague.page.getByTestId('circle-home-forum-page').count()) === 0, 'no topics before accepting');
  await colleague.page.getByRole('button', { name: '返回' }).last().click();
  await detail.root().waitFor({ state: 'detached' });

  const centre = new MessageCentreScreen(colleague.page);
  await centre.open();
  await centre.select('圈子');
  const invitation = centre.card(privateCircle.name);
  await centre.answerCircle(invitation, '同意');
  await waitFor(async () => (await centre.circleStatus(invitation).innerText()) === '【已同意】', 'the agreed status');
  await colleague.page.keyboard.press('Escape');
  await centre.root().waitFor({ state: 'detached' });
  const forum = new ForumScreen(colleague.page);
  await forum.waitShown();
  await forum.tab('圈子').click();
  const myCircles = colleague.page.getByTestId('forum-my-circles');
  await myCircles.getByRole('button', { name: privateCircle.name }).click();
  const circleHome = new CircleHomeScreen(colleague.page);
  await circleHome.waitShown();
  // The add menu is shown to members and not to outsiders, so waiting for it confirms the
  // membership; the first button among the topics then shows that their content can be read.
  await circleHome.addMenu().waitFor();
  await circleHome.topics().waitFor();
  await circleHome.topics().getByRole('button').first().waitFor();

  // Two pages are closed, the search and then the member list, down to the detail page. The member
  // list is opened again from there, so that it is loaded after the colleague accepted. `host` can
  // be used again because it is bound to the phone's page and not to one opening of the list.
  await host.backButton().click();
  await search.root().waitFor({ state: 'detached' });
  await host.backButton().click();
  await host.list().waitFor({ state: 'detached' });
  const detailAgain = new CircleDetailScreen(page);
  await detailAgain.tappableRow('圈子成员').click();
  await host.row('陈医生').waitFor();
  await host.menuButton().click();
  await host.menuItem('邀请成员').click();
  await search.waitShown();
  await search.submit('陈医生');
  // The search still offers the invitation for someone who is a member by now. The refusal comes
  // after the entry is tapped, as a toast, and the sheet closes as it does on success.
  await host.inviteButton('陈医生').click();
  await host.sheetEntry('邀请进圈').click();
  await host.toast('用户已经是圈子的成员，无需邀请').waitFor();
  await host.sheet().waitFor({ state: 'detached' });
});
