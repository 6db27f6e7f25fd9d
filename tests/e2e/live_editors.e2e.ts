/*
 * Drives the live and meeting editors in a browser page against a service filled with fixtures.
 * Each test resets the fixture set, signs in, opens a page through the navigator hooks and then
 * works through screen objects; the order matters, because sign-in and navigation need the reset
 * data. Results are mostly read off the page, but two tests also watch the network: one takes an
 * invitation code out of the service's answer, the other records which white-list pages were asked
 * for. The tests at the end are generated from a table of fixture sets.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { EditLiveScreen } from './pages/EditLiveScreen';
import { LiveListScreen } from './pages/LiveListScreens';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { PickerScreen } from './pages/PickerScreen';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.LIVE_SHOTS_DIR;

/**
 * Does nothing when LIVE_SHOTS_DIR is unset, so no test may depend on a file from here. The name
 * becomes the file name: two shots under one name overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The created live of the editor's add request, as the service answered it. */
async function createdLive(page: Page, save: () => Promise<void>): Promise<{ liveID: number; invitationCode: string }> {
  // The wait is set up before save() runs and awaited after it. Awaiting it here would block, as
  // save() sends the request; setting it up later could miss a quick answer.
  const answer = page.waitForResponse((response) => response.url().includes('/live_server/live/add'));
  await save();
  // The cast checks nothing at run time. An answer without resultData throws here, while one
  // without liveRoom fails only where the caller reads the code.
  const body = (await (await answer).json()) as {
    resultData: { liveRoom: { liveID: number; invitationCode: string } };
  };
  return body.resultData.liveRoom;
}

test('a host creates a live with a start time and finds it in the preview list', async ({ page, service }) => {
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const nav = new NavigatorHooks(page);
  await nav.call('goCreateLivePage');
  const editor = new EditLiveScreen(page);
  await editor.waitShown();
  await editor.typeInRow('会议主题', '甲乳超声病例直播');
  await editor.row('开播时间').click();
  await editor.sheet().getByRole('button', { name: '设置开始时间' }).click();
  await editor.confirmWheel();
  // The wheel is confirmed without being turned, so the exact time is unknown. The test only asks
  // that the row has stopped reading 立即开始 (start at once).
  await waitFor(async () => !(await editor.row('开播时间').innerText()).includes('立即开始'), 'the chosen start');
  await shot(page, 'edit-live');

  await editor.confirm().click();
  const created = page.getByRole('alertdialog', { name: '直播已创建' });
  await created.getByRole('button', { name: '返回' }).click();
  await editor.root.waitFor({ state: 'detached' });

  await nav.call('goLivePreviewListPage');
  const list = LiveListScreen.onRoute(page, 'LivePreviewListPage');
  await list.card('甲乳超声病例直播').waitFor();
  // The own upcoming live offers its delete control and no reminder.
  await list.deleteButton('甲乳超声病例直播').waitFor();
  // count() does not wait, so it relies on the wait for the delete control above: a zero read
  // before the card was drawn would prove nothing.
  assert((await list.reminder('甲乳超声病例直播').count()) === 0, 'no reminder on the own live');
});

test('a private live with a white list admits the listed user and refuses another, both finding it by its code', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goCreateLivePage');
  const editor = new EditLiveScreen(page);
  await editor.waitShown();
  await editor.typeInRow('会议主题', '内部病例讨论');
  await editor.switch('隐藏直播').click();
  await editor.switch('启用白名单').click();
  await editor.row('白名单用户').click();
  const picker = new PickerScreen(page);
  await picker.waitShown();
  await picker.pickExperts('张伟');
  await picker.action('确认').click();
  await picker.root().waitFor({ state: 'detached' });
  await shot(page, 'edit-live-white-list');
  // The search needs the invitation code, which is known only once the service has answered. The
  // click is passed as a function so that createdLive can start listening first.
  const live = await createdLive(page, () => editor.confirm().click());
  await page.getByRole('alertdialog', { name: '直播已创建' }).getByRole('button', { name: '返回' }).click();
  await editor.root.waitFor({ state: 'detached' });

  // Reads the code from `live`, so it can run only after the creation. It stops at the click on
  // the card and leaves the outcome to the caller, since one phone must reach the room and the
  // other must not.
  const findByCode = async (phone: Page) => {
    await new NavigatorHooks(phone).call('goSearchLiveRecordListPage');
    const search = new SearchScreen(phone);
    await search.waitShown();
    await search.submit(live.invitationCode);
    const results = new LiveListScreen(phone, search.results());
    await results.card('内部病例讨论').waitFor();
    await results.card('内部病例讨论').getByRole('button', { name: '内部病例讨论', exact: true }).click();
  };

  const invited = (await newPhone()).page;
  await signInToHome(invited, service.url, 'expert_zhang', 'Expert@2024');
  await findByCode(invited);
  await invited.locator('[data-route-name="LiveRoomPage"] [data-testid="live-room-page"]').waitFor({ timeout: 20_000 });

  const uninvited = (await newPhone()).page;
  await signInToHome(uninvited, service.url, 'doctor_wang', 'password1');
  await findByCode(uninvited);
  await uninvited
    .getByRole('status')
    .getByText('您不在白名单中，无法进入', { exact: true })
    .waitFor({ timeout: 20_000 });
  // The routes are read only after the refusal has shown. Earlier, a missing room could simply
  // mean that it had not opened yet.
  assert(!(await new NavigatorHooks(uninvited).routeNames()).includes('LiveRoomPage'), 'no room for the uninvited');
});

test('a user schedules a meeting from the meeting home and enters its room', async ({ page, service }) => {
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await new NavigatorHooks(page).call('goMeetingMainPage');
  await page.locator('[data-route-name="MeetingMainPage"]').getByRole('button', { name: '预约会议' }).click();
  // The second argument points the same screen object at another route, so one set of helpers
  // serves the live editor and both meeting forms.
  const form = new EditLiveScreen(page, 'CreateMeetingSelectPage');
  await form.waitShown();
  await form.titleField().fill('周五教学例会');
  await form.row('开始时间').click();
  await form.confirmWheel();
  await shot(page, 'schedule-meeting');
  await form.confirm().click();
  const enter = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await enter.waitFor({ timeout: 15_000 });
  await enter.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the scheduled meeting', 20_000);
});

test('the meeting editor draws an empty title’s placeholder in the text’s 16-point semi-bold', async ({
  page,
  service,
}) => {
  // Of the `live_lists` fixtures, meeting 41 is doctor_li's, upcoming.
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  // The promise is not awaited; waitShown() below is what tells the test that the editor is open.
  void new NavigatorHooks(page).call('goEditMeetingPage', 41);
  const editor = new EditLiveScreen(page, 'EditMeetingPage');
  await editor.waitShown();
  await editor.titleField().fill('');
  const [text, placeholder] = await editor
    .titleField()
    .evaluate((field) =>
      [getComputedStyle(field), getComputedStyle(field, '::placeholder')].map((s) => `${s.fontSize} ${s.fontWeight}`),
    );
  // On the 360 x 690 phone a point is a pixel.
  assert(placeholder === text && text === '16px 600', `the text ${text}, the placeholder ${placeholder}`);
  await shot(page, 'edit-meeting-empty-title');
});

test('editing a private live loads its whole white list of 22 users, over two pages, before the picker opens', async ({
  page,
  service,
}) => {
  // Of the `live_lists` fixtures, live 46 of doctor_li lists 22 users (the service pages by 20).
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const pages: string[] = [];
  // Listening starts before the editor opens, because its first request may go out while it loads.
  // A request without pageIndex is kept as an empty entry and so fails the comparison.
  page.on('request', (r) => {
    if (r.url().includes('/user/whiteList')) pages.push(new URL(r.url()).searchParams.get('pageIndex') ?? '');
  });
  void new NavigatorHooks(page).call('goEditLivePage', 46);
  const editor = new EditLiveScreen(page);
  await editor.waitShown();
  await editor.row('白名单用户').click();
  await page.getByTestId('select-person-page').waitFor();
  // 22 users at 20 a page make page 1 with 20 and page 2 with 2. The comparison is exact, so a
  // repeated, missing, extra or swapped request fails, as does a picker that opens before page 2
  // was asked for.
  assert(JSON.stringify(pages) === '["1","2"]', `white-list pages asked: ${pages}`);
  await shot(page, 'edit-live-white-list-picker');
});

// Each row becomes a test of its own; a null line means that the guests row must state no maximum.
for (const { set, line } of [
  { set: 'default', line: '最多6人' },
  { set: 'live_guests_unlimited', line: null },
]) {
  test(`the new live's guests row under the ${set} set: ${line ?? 'no maximum line'}`, async ({ page, service }) => {
    await service.reset(set);
    await signInToHome(page, service.url, 'doctor_li', '123456');
    await new NavigatorHooks(page).call('goCreateLivePage');
    const editor = new EditLiveScreen(page);
    await editor.waitShown();
    const guests = editor.row('嘉宾');
    await guests.waitFor();
    const text = await guests.innerText();
    // For null it looks for 最多 (at most) alone, so a maximum with any number fails, not just the 6
    // of the default set.
    assert(line === null ? !text.includes('最多') : text.includes(line), `the guests row reads ${text}`);
  });
}
