/*
 * Walks through the consultation pages as applicant, expert and non-party: the home with its two
 * lists, search, details, and the video room. Pages are opened by taps or by NavigatorHooks, which
 * goes straight to a page by name and id. Filters are judged twice, by the query of the request
 * they send and by the number of cards that remain, so the counts depend on the consultations data
 * set that each test loads. The room tests share pressVideoAndEnter, which needs a loaded detail
 * page.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { ConsultationDetailScreen, ConsultationHomeScreen, ConsultationListScreen } from './pages/ConsultationScreens';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

const expert = ['expert_zhang', 'Expert@2024'] as const;
/**
 * Neither path contains the other, because req stands between consultation and list in the second
 * one. The trailing question mark keeps longer paths from matching.
 */
const listPath = '/tel_server/consultation/list?';
const reqListPath = '/tel_server/consultation/req/list?';
/**
 * Values come back decoded, so they can be compared with what was typed. A missing key and an
 * empty value both give an empty string.
 */
const queryOf = (url: string, key: string) => new URL(url).searchParams.get(key) ?? '';
const selectionType = (page: Page) => page.evaluate(() => document.getSelection()?.type);

/** Runs the action and answers the address of the request it sent that matches. */
async function asking(page: Page, matches: (url: string) => boolean, action: () => Promise<void>): Promise<string> {
  // The wait is set up before the action starts, since array entries are evaluated in order.
  // Awaiting the action first could miss a request that is sent at once.
  const [sent] = await Promise.all([page.waitForRequest((r) => matches(r.url())), action()]);
  return sent.url();
}

async function openHome(page: Page, url: string, account?: readonly [string, string]) {
  // Without an account nothing is spread, and signInToHome falls back to its own default user.
  await signInToHome(page, url, ...(account ?? []));
  await new NavigatorHooks(page).call('goConsultationMainPage');
  const home = new ConsultationHomeScreen(page);
  await home.waitShown();
  const tasks = new ConsultationListScreen(page, 'consultation-list-page');
  await tasks.cards().first().waitFor();
  return { home, tasks };
}

test('the home: two tabs kept as left, the menus and the drawer filter the tasks', async ({ page, service }) => {
  await service.reset('consultations');
  // Listening starts before the home opens, because both lists are requested at that point and the
  // tab checks at the end rely on having seen them.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(listPath) || r.url().includes(reqListPath)) asked.push(r.url());
  });
  const { home, tasks } = await openHome(page, service.url, expert);
  await waitFor(async () => (await tasks.cards().count()) === 6, 'the six tasks of the expert');
  assert((await home.icon(0).getAttribute('data-current')) === 'true', 'the task icon is the current one');
  await shot(page, 'consultation/tasks');

  // A swipe over the body does not turn the tab (started beside the menus, where a press opens nothing).
  const bar = await tasks.header(1).boundingBox();
  assert(bar, 'the status menu has a box');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  // A drag of 320 pixels to the left in eight moves, so the page sees a continuous swipe and not a
  // single jump.
  await page.mouse.move(20, y, { steps: 8 });
  await page.mouse.up();
  assert((await home.icon(0).getAttribute('data-current')) === 'true', 'still on the tasks after a swipe');

  await tasks.header(0).click();
  await tasks.option('收到的会诊').waitFor();
  await shot(page, 'consultation/dropdown');
  // Waiting for the matching query ties the tap to its own request. The option for received
  // consultations must arrive as dataType 2.
  await asking(
    page,
    (url) => url.includes(listPath) && queryOf(url, 'dataType') === '2',
    () => tasks.option('收到的会诊').click(),
  );
  await tasks.header(1).click();
  const reportOut = await asking(
    page,
    (url) => url.includes(listPath) && queryOf(url, 'where').includes('reportStatus'),
    () => tasks.option('已出报告').click(),
  );
  // The condition travels as a JSON array in the where parameter and is compared after decoding,
  // so field, operator and the string value 1 must all match exactly.
  assert(
    queryOf(reportOut, 'where') === '[{"field":"reportStatus","op":"equal","value":"1"}]',
    'the report status condition',
  );
  await waitFor(async () => (await tasks.cards().count()) === 1, 'only the task with its report out');
  await tasks.card('HZ20260202').waitFor();

  await tasks.header(1).click();
  await tasks.option('全部').click();
  await waitFor(async () => (await tasks.cards().count()) === 6, 'all received tasks again');
  await tasks.openDrawer();
  await shot(page, 'consultation/drawer', { animations: 'disabled' });
  await tasks.expand('性别');
  await tasks.chip('女').click();
  await tasks.expand('年龄');
  await tasks.chip('0-30 天').click();
  // Both chips are applied together by this one Confirm. The single card left therefore has to
  // satisfy sex and age at once.
  await tasks.confirm();
  await waitFor(async () => (await tasks.cards().count()) === 1, 'only the female newborn');
  await tasks.card('刘小妹').waitFor();
  // Reset changes nothing until the next Confirm; Back leaves the filter as confirmed.
  await tasks.openDrawer();
  await tasks.drawer().getByRole('button', { name: '重置', exact: true }).click();
  await page.evaluate(() => (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack());
  // The drawer must be gone before the cards are counted, so that the count shows the list as Back
  // left it.
  await tasks.drawer().waitFor({ state: 'detached' });
  assert((await tasks.cards().count()) === 1, 'the filtered list stays');

  // From here on no list request may be added: the requests were already loaded with the home, and
  // returning to the tasks must show the filtered list without asking again.
  const before = asked.length;
  await home.item('申请管理').click();
  const requests = new ConsultationListScreen(page, 'consultation-apply-list-page');
  await requests.cards().first().waitFor();
  await shot(page, 'consultation/requests');
  assert((await home.icon(1).getAttribute('data-current')) === 'true', 'the request icon is the current one');
  assert(
    asked.some((u) => u.includes(reqListPath)) && asked.length === before,
    'the requests were loaded with the home',
  );
  await home.item('会诊任务').click();
  await tasks.card('刘小妹').waitFor();
  assert((await tasks.cards().count()) === 1 && asked.length === before, 'the tasks as left, no new request');
});

test('the search finds a task by a keyword with "&"; an emptied field lists all again', async ({ page, service }) => {
  await service.reset('consultations');
  const { tasks } = await openHome(page, service.url, expert);
  await tasks.root().getByRole('button', { name: '搜索' }).click();
  const search = new ConsultationListScreen(page, 'consultation-search-page');
  await search.cards().first().waitFor();
  await search.root().getByRole('button', { name: '提示' }).click();
  await page.getByRole('alertdialog').waitFor();
  await shot(page, 'consultation/search-tip');
  // A tap on the tip's text leaves no caret behind; the field keeps its own while it is typed into.
  await page.getByRole('alertdialog').click({ position: { x: 40, y: 24 } });
  await waitFor(async () => (await selectionType(page)) === 'None', 'no caret left in the tip');
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  await search.searchField().click();
  // Typed key by key, unlike fill, which sets the value directly. A key handler that swallowed the
  // space or the ampersand would therefore show in the next check.
  await page.keyboard.type('P208 & Co');
  assert((await search.searchField().inputValue()) === 'P208 & Co', 'the field took every key');
  // An ampersand sent unencoded would end the value early: keyWord would read as P208 with a space
  // after it, and this wait would run out.
  await asking(
    page,
    (url) => url.includes(listPath) && queryOf(url, 'keyWord') === 'P208 & Co',
    () => search.searchButton().click(),
  );
  await waitFor(async () => (await search.cards().count()) === 1, 'the one task of that patient ID');
  await search.card('HZ20260208').waitFor();
  await search.searchField().fill('');
  await asking(
    page,
    (url) => url.includes(listPath) && queryOf(url, 'keyWord') === '',
    () => search.searchButton().click(),
  );
  await waitFor(async () => (await search.cards().count()) === 6, 'all tasks again');
});

test('a detail with its report, a request detail, and a consultation refused to a non-party', async ({
  page,
  service,
}) => {
  await service.reset('consultations');
  const { tasks } = await openHome(page, service.url);
  await tasks.card('HZ20260202').click();
  const detail = new ConsultationDetailScreen(page);
  await detail.waitShown();
  await waitFor(
    async () => (await detail.experts().textContent())?.includes('张 伟、赵 磊、陈 静') === true,
    'the three experts joined',
  );
  await detail.opinion().getByText('TI-RADS').waitFor();
  // Checked only after the opinion has been drawn. On a page still loading, the missing button
  // would prove nothing.
  assert((await detail.videoButton().count()) === 0, 'no video button once the report is out');
  assert((await detail.section('patient-section').textContent())?.includes('周先生') === true, 'the patient');
  await detail.opinion().scrollIntoViewIfNeeded();
  await shot(page, 'consultation/detail-opinion');
  await detail.cases().first().click();
  await page.getByTestId('case-detail-page').waitFor();
  // Two steps back are needed, first from the case to the detail and then from the detail to the
  // home. The wait between them keeps the second one from being sent too early.
  await page.goBack();
  await detail.waitShown();
  await page.goBack();

  const home = new ConsultationHomeScreen(page);
  await home.item('申请管理').click();
  const requests = new ConsultationListScreen(page, 'consultation-apply-list-page');
  await requests.card('待受理').first().click();
  const request = new ConsultationDetailScreen(page, 'consultation-apply-detail-page');
  await request.waitShown();
  assert((await request.section('patient-section').textContent())?.includes('刘小妹') === true, 'its patient');
  await request.cases().first().waitFor();
  await shot(page, 'consultation/request-detail');
});

test('a non-party gets the data-deleted dialog, which closes the page', async ({ page, service }) => {
  await service.reset('consultations');
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  // Opened directly by id, so the detail page itself has to deal with a user who is not a party to
  // consultation 201.
  await new NavigatorHooks(page).call('goConsultationDetailPage', { consultationID: 201 });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('数据已删除或不存在').waitFor();
  await dialog.getByRole('button').last().click();
  await page.getByTestId('consultation-detail-page').waitFor({ state: 'detached' });
});

test('the video button: no room says so, a room after the reload enters, a deleted live has ended', async ({
  page,
  service,
}) => {
  await service.reset('consultations');
  await signInToHome(page, service.url);
  const nav = new NavigatorHooks(page);
  await nav.call('goConsultationDetailPage', { consultationID: 204 });
  const detail = new ConsultationDetailScreen(page);
  await detail.waitShown();
  // The attribute is filled from loaded data, so polling it also keeps the press from coming
  // before the page knows whether there is a room.
  await waitFor(async () => (await detail.videoButton().getAttribute('data-room')) === 'no', 'the orange button');
  await detail.videoButton().click();
  await detail.dialog().getByText('无法进入会诊').waitFor();
  await shot(page, 'consultation/cannot-enter', { animations: 'disabled' });
  await detail.dialog().getByRole('button').last().click();
  await detail.dialog().waitFor({ state: 'detached' });
  await page.goBack();
  // The same detail object serves consultation 206 next. A page of 204 still on its way out would
  // match its locators, so it has to be detached first.
  await detail.root().waitFor({ state: 'detached' });

  await nav.call('goConsultationDetailPage', { consultationID: 206 });
  await detail.waitShown();
  await detail.videoButton().click();
  await page.getByRole('alertdialog').getByText('视频会诊已结束').waitFor();
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await detail.waitShown();
  // The dialog is closed and the detail is back by now, so a room opened behind the dialog would
  // be counted here.
  assert((await page.getByTestId('live-room-page').count()) === 0, 'no room opened for the ended consultation');
});

/** Presses the video consultation button and confirms the room's camera and microphone choice. */
async function pressVideoAndEnter(page: Page, detail: ConsultationDetailScreen): Promise<MeetingRoomScreen> {
  // Works whether the room is already known or is only found by a reload after the press, which is
  // why the choice dialog is given 15 seconds. It returns once the room reports entered, so
  // callers can look at tiles at once.
  await detail.videoButton().click();
  const choice = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await choice.waitFor({ timeout: 15_000 });
  await choice.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the consultation room', 20_000);
  return room;
}

/** The tile's video plays: its time moves on between two looks. */
async function playing(room: MeetingRoomScreen, userID: number, who: string): Promise<void> {
  // Minus one means that no time has been noted yet. The first look with a picture stores, say,
  // 1.2 and fails, since 1.2 is not greater than itself; a later look at 1.5 passes. A missing
  // video or one of zero width is not noted, so a tile without a frame cannot count as playing.
  let first = -1;
  await waitFor(
    async () => {
      const video = await room.video(userID);
      if (!video || video.width === 0) return false;
      if (first < 0) first = video.time;
      return video.time > first;
    },
    `${who} sees ${userID}'s video play`,
    15_000,
  );
}

test('the applicant and the invited expert meet in the consultation room on two phones', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('consultations');
  const expertPage = (await newPhone()).page;
  await signInToHome(page, service.url);
  await signInToHome(expertPage, service.url, ...expert);
  const rooms: MeetingRoomScreen[] = [];
  // The phones enter one after the other, the applicant first, so the rooms array keeps the order
  // that the pairs below rely on.
  for (const phone of [page, expertPage]) {
    await new NavigatorHooks(phone).call('goConsultationDetailPage', { consultationID: 201 });
    const detail = new ConsultationDetailScreen(phone);
    await detail.waitShown();
    await waitFor(async () => (await detail.videoButton().getAttribute('data-room')) === 'yes', 'the room button');
    rooms.push(await pressVideoAndEnter(phone, detail));
  }
  // Each room is paired with the user on the other phone: the applicant must see 1003 play and the
  // expert 1001. Watching one's own tile would not show that video crosses between the phones.
  for (const [room, other, who] of [
    [rooms[0], 1003, 'the applicant'],
    [rooms[1], 1001, 'the expert'],
  ] as const) {
    // Both tiles must be there before the swipe to the grid, where the other user's video is then
    // looked up.
    await waitFor(async () => (await room.userIDs()).length === 2, `${who} sees two tiles`, 15_000);
    await room.swipeTo(1);
    await waitFor(async () => (await room.page_()) === 1, `${who} on the grid page`);
    await playing(room, other, who);
  }
  await shot(page, 'consultation/room');
});

test('a room the expert opens after the page has loaded: the press reloads under the dialog and enters', async ({
  page,
  service,
}) => {
  await service.reset('consultations');
  await signInToHome(page, service.url);
  await new NavigatorHooks(page).call('goConsultationDetailPage', { consultationID: 205 });
  const detail = new ConsultationDetailScreen(page);
  await detail.waitShown();
  // The page has to be loaded without a room before one is opened; otherwise the press would find
  // the room already known and have no reason to reload.
  await waitFor(async () => (await detail.videoButton().getAttribute('data-room')) === 'no', 'the orange button');
  const opened = await service.request('/__local/consultation/open-room', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ consultationID: 205, liveID: 302 }),
  });
  assert(opened.ok, 'the expert opened the room');
  // The reload is held until the loading dialog shows over the page.
  const loading = page.locator('[data-route-name="routeNameSingleLoading"]');
  let reloads = 0;
  // Registered after the first load, so only requests caused by the press are counted. Each is let
  // through once the loading dialog is visible, so if the dialog never appears the page gets no
  // answer and the test fails.
  await page.route('**/tel_server/consultation/detail?consultationID=205', async (route) => {
    reloads += 1;
    await loading.waitFor();
    await route.continue();
  });
  await pressVideoAndEnter(page, detail);
  assert(reloads === 1, `one reload, not ${reloads}`);
  await loading.waitFor({ state: 'detached' });
  // The id given to open-room must be the one the live page carries, which shows that the reloaded
  // data was used and not the data from the first load.
  assert((await page.getByTestId('live-room-page').getAttribute('data-live-id')) === '302', 'room 302');

  // Under the room, the detail has redrawn its button in the standard colour.
  assert((await detail.videoButton().getAttribute('data-room')) === 'yes', 'the standard button under the room');
});
