/*
 * Tests of the chat of a live room as seen by an audience member and by the host in the meeting,
 * with one browser page for each signed-in account. Most begin by resetting the service to a named
 * data set, signing in and entering live 1, then wait for a known message before acting. What one
 * page does is checked on the other through its visible rows, so a wait on the second page is what
 * proves delivery. Further tests cover paging, hostile texts, the barrage and roll calls.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, waitFor } from './harness';
import { zhText } from './pages/FilesOutScreens';
import { LiveChatPanel } from './pages/LiveChatPanel';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { signInToHome } from './pages/signInToHome';

const shots = '/work/wt/shots/room60';

/** The chat history of live 1 as its audience member sees it on entering: the newest message in sight. */
async function audienceChat(page: Page, service: Service): Promise<LiveChatPanel> {
  // The reset comes before the sign-in, so the page never holds data from the state being
  // replaced.
  await service.reset('live_chat');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await new LiveRoomScreen(page).enter(1);
  const chat = new LiveChatPanel(page);
  await chat.row('第70条').waitFor({ state: 'visible' });
  return chat;
}

test('the audience chats, the host sees it and bans the sender: the rows go on both phones, the next send is refused', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('live_chat');
  // The host needs a page of its own, because both accounts stay signed in and are watched at the
  // same time.
  const hostPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');

  const audience = new LiveRoomScreen(page);
  await audience.enter(1);
  const chat = new LiveChatPanel(page);
  await chat.row('第70条').waitFor();

  await new LiveRoomScreen(hostPage).open(1);
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(hostPage);
  // Entering the room is polled with a longer limit of 20 seconds, and the bottom bar is not used
  // until it has finished.
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  await room.bottomItem('聊天').click();
  const hostChat = LiveChatPanel.inMeeting(hostPage);
  await hostChat.row('第70条').waitFor();

  await chat.send('  大家好，我是赵医生  ');
  await chat.row('大家好，我是赵医生').waitFor();
  // An accepted send empties the field. The refused send further down is told apart by leaving its
  // text there.
  await waitFor(async () => (await chat.field().inputValue()) === '', 'the field is cleared');
  await hostChat.row('大家好，我是赵医生').waitFor();
  // The host's barrage shows it too.
  const caption = hostPage.getByTestId('danmu-caption').filter({ hasText: '大家好，我是赵医生' });
  // Being in the document is enough here: the caption is not required to be visible.
  await caption.waitFor({ state: 'attached' });
  await page.screenshot({ path: `${shots}/audience-chat.png` });
  await hostPage.screenshot({ path: `${shots}/meeting-chat-panel.png` });

  // The position counts from the row's top left corner. Without it the click would land in the
  // centre of the row.
  await hostChat.row('大家好，我是赵医生').click({ position: { x: 300, y: 8 } });
  const sheet = room.actionSheet();
  await sheet.getByRole('button', { name: '设为重点问题' }).waitFor();
  await hostPage.screenshot({ path: `${shots}/chat-row-sheet.png` });
  // Without exact, a button name matches as a substring, so a longer label containing these two
  // characters would match as well.
  await sheet.getByRole('button', { name: '禁言', exact: true }).click();
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  await room.toast('操作成功').waitFor();

  // Every row of the banned member goes, on the host's phone and on the member's own.
  await hostChat.row('大家好，我是赵医生').waitFor({ state: 'detached' });
  await caption.waitFor({ state: 'detached' });
  await chat.row('大家好，我是赵医生').waitFor({ state: 'detached', timeout: 15_000 });
  // Another row that stays proves that the ban removed the member's rows and did not simply empty
  // the list.
  await chat.row('第69条').waitFor();
  // count() does not wait, so this relies on the waits above having seen the removal already
  // happen.
  assert((await chat.row('第70条').count()) === 0, "the member's older rows go too");

  await chat.send('还能发言吗');
  // The refusal is waited for first. Checked earlier, a missing row could just mean that the
  // answer had not come yet.
  await page.getByRole('status').getByText('您已被禁言').waitFor();
  assert((await chat.field().inputValue()) === '还能发言吗', 'a refused send keeps the text');
  assert((await chat.row('还能发言吗').count()) === 0, 'nothing refused is shown');

  // The host lifts the ban from the muted list; the member's next message reaches the room.
  await hostPage.getByTestId('meeting-chat-page').getByRole('button', { name: '关闭' }).click();
  await hostPage.getByTestId('meeting-chat-page').waitFor({ state: 'hidden' });
  await room.bottomItem('更多').click();
  await room.menuEntry(zhText('live_forbidden')).click();
  const muted = hostPage.getByTestId('live-forbidden-user-list');
  const zhao = muted.getByTestId('forbidden-user-item').filter({ hasText: '赵医生' });
  await zhao.waitFor();
  // A second muted member with a fixed time checks that the list shows when a ban was made, and
  // gives a row that differs from the one about to be lifted.
  await muted.getByTestId('forbidden-user-item').filter({ hasText: '张教授' }).getByText('2025-03-01 09:20').waitFor();
  await hostPage.screenshot({ path: `${shots}/muted-list.png` });
  // Whatever its text key suggests, this button lifts the ban: after the confirmation the member's
  // row leaves the list and his next send goes through.
  await zhao.getByRole('button', { name: zhText('confirm_the_ban') }).click();
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  await zhao.waitFor({ state: 'detached' });
  await room.toast('操作成功').waitFor();
  await hostPage.keyboard.press('Escape');
  // Nothing is typed here. The button sends the text that the refused attempt left in the field.
  await chat.sendButton().click();
  await chat.row('还能发言吗').waitFor();
  // The chat panel was kept while hidden: opened again, it shows what came meanwhile.
  await room.bottomItem('聊天').click();
  await hostChat.row('还能发言吗').waitFor({ timeout: 15_000 });
});

test('a message sent in a live shows once in the chat tab and once in the meeting chat panel of the same room, either way', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('live_chat');
  const hostPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');
  await new LiveRoomScreen(page).enter(1);
  const chat = new LiveChatPanel(page);
  await chat.row('第70条').waitFor();
  await new LiveRoomScreen(hostPage).open(1);
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  await room.bottomItem('聊天').click();
  const panel = LiveChatPanel.inMeeting(hostPage);
  await panel.row('第70条').waitFor();

  // Compares the number of ids with the number of distinct ones: a, b, a gives 3 against 2 and
  // fails. This covers the rows of the history as well as the three new texts.
  const noRepeats = async (where: LiveChatPanel, name: string) => {
    const ids = await where.ids();
    assert(new Set(ids).size === ids.length, `${name} shows a message twice: ${ids.join(', ')}`);
  };
  // Each text is waited for on both phones; the next message arriving after it shows that no copy came late.
  await chat.send('观众的一条消息');
  await chat.row('观众的一条消息').waitFor();
  await panel.row('观众的一条消息').waitFor();
  // The sender alternates between the two pages, so both directions are covered, and a row is
  // awaited on the sender's own page as well as on the other one.
  await panel.send('主持人的一条消息');
  await panel.row('主持人的一条消息').waitFor();
  await chat.row('主持人的一条消息').waitFor();
  await chat.send('观众的第二条消息');
  await panel.row('观众的第二条消息').waitFor();
  await chat.row('观众的第二条消息').waitFor();
  // Counting by text catches a message drawn twice under different ids, which the id check below
  // would let through.
  for (const text of ['观众的一条消息', '主持人的一条消息', '观众的第二条消息']) {
    assert((await chat.row(text).count()) === 1, `the chat tab shows "${text}" ${await chat.row(text).count()} times`);
    assert(
      (await panel.row(text).count()) === 1,
      `the meeting panel shows "${text}" ${await panel.row(text).count()} times`,
    );
  }
  await noRepeats(chat, 'the chat tab');
  await noRepeats(panel, 'the meeting panel');
  await shot(page, 'live-chat-once-audience');
  await shot(hostPage, 'live-chat-once-meeting');
});

test('the host marks a message: the audience question tab lists it without a reload, and the unmark takes it away', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('live_chat');
  const hostPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');
  const questionLists: string[] = [];
  // The listener is attached before the room is entered, so an early request for the question list
  // would be counted too. A request counts when its type parameter is 2, which leaves out other
  // calls to the same path.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/chat/records/list') && url.searchParams.get('type') === '2')
      questionLists.push(url.search);
  });

  const audience = new LiveRoomScreen(page);
  await audience.enter(1);
  await new LiveChatPanel(page).row('第70条').waitFor();
  await audience.tab('回答问题').click();
  const questions = page.getByTestId('live-question-page');
  await waitFor(async () => questionLists.length === 1, 'the question tab asks once');
  // A locator is looked up anew on each use, so it can be made before the question exists and
  // still serve for its arrival and its removal.
  const question = questions.getByTestId('live-chat-item').filter({ hasText: '第70条' });

  await new LiveRoomScreen(hostPage).open(1);
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  await room.bottomItem('聊天').click();
  const hostRow = LiveChatPanel.inMeeting(hostPage).row('第70条');
  await hostRow.waitFor();

  // The row offers a different entry in its sheet depending on its state: this one marks the
  // message, and the same click below finds the one that takes the mark away.
  await hostRow.click({ position: { x: 300, y: 8 } });
  await room.actionSheet().getByRole('button', { name: '设为重点问题' }).click();
  await question.waitFor();
  await page.screenshot({ path: `${shots}/audience-question-tab.png` });

  await hostRow.click({ position: { x: 300, y: 8 } });
  await room.actionSheet().getByRole('button', { name: '取消提问' }).click();
  await question.waitFor({ state: 'detached' });
  // The list was fetched once, before the mark was set. With the count still at 1, both changes
  // must have reached the tab some other way than by asking for the list again.
  assert(questionLists.length === 1, `the question list was asked again: ${questionLists.join(', ')}`);
});

test('the chat opens at the newest message and pages back to the first one, where it says there is no more', async ({
  page,
  service,
}) => {
  const chat = await audienceChat(page, service);
  // The 2 px of slack allow for fractional scroll positions. The test for scrollTop above 0 rules
  // out a list too short to scroll: at a height of 600 with 600 px of content, 0 + 600 >= 598
  // would hold without proving anything.
  const atEnd = () =>
    chat.list().evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2 && list.scrollTop > 0);
  await waitFor(atEnd, 'the list stands at its newest end');
  await page.screenshot({ path: `${shots}/audience-chat-newest.png` });

  // Scrolling to the oldest end loads the older pages one by one until the first message.
  await waitFor(
    async () => {
      // Setting scrollTop to 0 when it is 0 already fires no scroll event, so one is dispatched by
      // hand to let each poll ask for the next older page.
      await chat.list().evaluate((list) => {
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      });
      // Both signs are needed: the end notice, and the very first message actually present in the
      // list.
      return (await chat.noMore().count()) > 0 && (await chat.row('第1条').count()) > 0;
    },
    'the oldest end is reached',
    20_000,
  );
  await chat.row('第1条').waitFor();
  await page.screenshot({ path: `${shots}/audience-chat-oldest.png` });
});

test('an older page put above the view keeps the rows in view where they stood and builds only the rows near them', async ({
  page,
  service,
}) => {
  const chat = await audienceChat(page, service);
  const list = chat.list();
  // The number of li elements would not do as a measure, since rows away from the view are not
  // built. The aria-setsize of a built row states the size of the whole set, so a change in it
  // marks the arrival of the older page. It is a string, empty when no row exists.
  const setSize = () => list.evaluate((element) => element.querySelector('li')?.getAttribute('aria-setsize') ?? '');
  const before = await setSize();
  // Rows built a little above the oldest end; nearer to it the next older page is asked for, and the rows the page
  // builds from then on are counted.
  await list.evaluate((element) => {
    element.scrollTop = 200;
  });
  // Two animation frames let the page draw the rows for the position 200 before counting starts.
  // Otherwise those rows would be added to the count.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Observer, scroll and measurement share one call, so no page code can run between them and move
  // the row that is being remembered. The call returns the row's text and its distance from the
  // top edge of the list.
  const held = await list.evaluate((element) => {
    const counted = { added: 0 };
    (window as unknown as { __added: typeof counted }).__added = counted;
    // Without the subtree option only direct children of the ul are reported, so elements inside a
    // row do not count.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (node instanceof HTMLLIElement) counted.added++;
      }
    }).observe(element.querySelector('ul') as HTMLUListElement, { childList: true });
    element.scrollTop = 100;
    const top = element.getBoundingClientRect().top;
    // Picks the first row reaching more than 1 px below the list's top edge. With the edge at 100,
    // a row ending at 100.5 is passed over and one ending at 140 is taken. That row may be partly
    // cut off, which makes its stored distance negative.
    const row = [...element.querySelectorAll('li')].find((li) => li.getBoundingClientRect().bottom > top + 1);
    return { text: row?.textContent ?? '', top: (row?.getBoundingClientRect().top ?? 0) - top };
  });
  await waitFor(async () => (await setSize()) !== before, 'the older page arrived');
  // The row is found again by its text, since its element may have been rebuilt meanwhile.
  const rowTop = () =>
    list.evaluate((element, text) => {
      const row = [...element.querySelectorAll('li')].find((li) => li.textContent === text);
      return row ? row.getBoundingClientRect().top - element.getBoundingClientRect().top : null;
    }, held.text);
  // A row that is not there gives null, then NaN, and a comparison with NaN is false, so the poll
  // goes on instead of passing.
  await waitFor(
    async () => Math.abs(((await rowTop()) ?? Number.NaN) - held.top) < 1,
    'the row in view stands where it stood',
  );
  const added = await page.evaluate(() => (window as unknown as { __added: { added: number } }).__added.added);
  // The rows above the view and a few ahead of them: not a screen of the new page's first rows built and thrown away.
  assert(added <= 8, `the page built ${added} rows for an older page above the view`);
});

test('hostile texts and names are drawn as text: no markup runs, a long word wraps, an override stays in its name', async ({
  page,
  service,
}) => {
  await service.reset('hostile_chat');
  const hosts = new Set<string>();
  // Attached before the sign-in, so the set holds the hostname of each request the page makes from
  // then on, for the check at the end of the test.
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await new LiveRoomScreen(page).enter(1);
  const chat = new LiveChatPanel(page);
  await chat.row('名字之后的文字').waitFor();
  // The tag itself is the text looked for: it can be found in the row only if it was drawn as
  // characters and not parsed as markup.
  await chat.row('<script>window.__chatXss=2</script>').waitFor();
  assert(
    (await page.evaluate(() => (window as unknown as { __chatXss?: number }).__chatXss)) === undefined,
    'no markup of a message ran',
  );
  // The difference is 0 when the content fits. An unbroken word of 380 px in a list of 360 px
  // would give 20.
  const sideways = await chat.list().evaluate((list) => list.scrollWidth - list.clientWidth);
  assert(sideways <= 0, `the chat scrolls ${sideways} px sideways`);
  // U+202E reverses the direction of the text after it. A bdi element isolates its content, so the
  // reversal ends with the name and the message text behind it keeps its order.
  const isolated = await chat
    .row('名字之后的文字')
    .locator('bdi')
    .first()
    .evaluate((name) => name.textContent?.includes('\u202e') === true);
  assert(isolated, 'the name with the override stands in its own isolate');
  // Of the six picture paths only the plain one on the storage host is fetched; the others show the fallback.
  const pictures = chat.row('图片地址各式各样');
  await pictures.locator('img[src^="http"]').first().waitFor();
  // The first match was awaited above because count() does not wait. Images whose address does not
  // begin with http are left out of the number.
  const fetched = await pictures.locator('img[src^="http"]').count();
  assert(fetched === 1, `${fetched} pictures of the row have an address`);
  assert(![...hosts].some((host) => host.includes('evil.example')), `a request left for ${[...hosts].join(', ')}`);
  await page.screenshot({ path: `${shots}/audience-chat-hostile.png` });
});

test('the barrage: a message from its input runs over the video, the box is dragged within its bounds and switched off', async ({
  page,
  service,
}) => {
  await service.reset('live_chat');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new LiveRoomScreen(page).open(1);
  await page.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);

  const box = page.getByTestId('danmu-box');
  await box.getByRole('button', { name: '发送' }).click();
  // The input opens as a route of its own outside the barrage box, so it is located by route name
  // and not within the box.
  const field = page.locator('[data-route-name="liveChatSendComment"]').getByRole('textbox');
  await field.fill('弹幕你好');
  await page.locator('[data-route-name="liveChatSendComment"]').getByRole('button', { name: '发送' }).click();
  await box.getByTestId('danmu-caption').filter({ hasText: '弹幕你好' }).waitFor();
  await page.locator('[data-route-name="liveChatSendComment"]').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${shots}/meeting-barrage.png` });

  // Dragged past the right and the bottom, the box stops at W − 80 and 80 above the bottom (the bars show).
  const showBars = async () => {
    // The click is made only when the bar is out of sight, so the helper can be called again
    // before each step that needs the bars.
    if (!(await room.topBar().isVisible())) await page.mouse.click(180, 300);
    await room.topBar().waitFor();
  };
  await showBars();
  const switchButton = box.getByRole('button', { name: '弹幕' });
  const at = await switchButton.boundingBox();
  if (!at) throw new Error('no barrage control');
  // The box is dragged by its switch, gripped at the centre. The same button is clicked later to
  // turn the barrage off, so the drag must not have switched it.
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // The target lies beyond both bounds on purpose, so the final position comes from the limits and
  // not from the pointer.
  await page.mouse.move(355, 685, { steps: 8 });
  await page.mouse.up();
  // Reads the inline styles, which are strings with their unit, hence the comparisons with "280px"
  // and "0px". 280 is W − 80 for a width of 360.
  const style = () =>
    box.evaluate((b) => ({
      left: (b as HTMLElement).style.left,
      right: (b as HTMLElement).style.right,
      bottom: (b as HTMLElement).style.bottom,
    }));
  await waitFor(async () => {
    const now = await style();
    return now.left === '280px' && now.bottom === '80px';
  }, 'the drop is bounded');

  // Switched off in the right half, the control stands against the right edge.
  await showBars();
  await switchButton.click();
  await room.toast('弹幕已关闭').waitFor();
  // The box is now placed by its right side, so this reads right where the drop check read left.
  await waitFor(async () => (await style()).right === '0px', 'the box snaps right');
  assert((await box.getByTestId('danmu-caption').count()) === 0, 'no captions while off');
});

test('the host lists the roll calls of the live from the menu, and who signed in to one', async ({ page, service }) => {
  await service.reset('live_chat');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new LiveRoomScreen(page).open(1);
  await page.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  await room.bottomItem('更多').click();
  await room.menuEntry(zhText('live_sign_in_record')).click();
  const records = page.getByTestId('live-sign-in-record-page').getByTestId('sign-record-item');
  await records.first().waitFor();
  // Index 1 is the second record from the top. Waiting for its note also makes sure that the list
  // is filled before the first record is read without a wait.
  await records.nth(1).getByText('签到说明：上午课程签到').waitFor();
  assert((await records.first().innerText()).includes('1人签到'), 'the newest call counts one');
  await page.screenshot({ path: `${shots}/sign-in-records.png` });
  await records.nth(1).click();
  const members = page.getByTestId('live-sign-in-user-page');
  // The heading carries the number of members in brackets, and the two names below account for it.
  await members.getByRole('heading', { name: '已签到成员(2)' }).waitFor();
  await members.getByTestId('sign-user-item').filter({ hasText: '赵医生' }).waitFor();
  await members.getByTestId('sign-user-item').filter({ hasText: '王医生' }).waitFor();
  await page.screenshot({ path: `${shots}/sign-in-members.png` });
});

test('the host starts a roll call with a note: the audience signs in, the record counts it, and a late member gets the time left', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('live_chat');
  const hostPage = (await newPhone()).page;
  // A third page for a member who stays out of the room until the call is already running.
  const latePage = (await newPhone()).page;
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');
  await signInToHome(latePage, service.url, 'expert_zhang', 'Expert@2024');
  const audience = new LiveRoomScreen(page);
  // This member is in the room before the call starts and so receives it live, unlike the late
  // one.
  await audience.enter(1);

  await new LiveRoomScreen(hostPage).open(1);
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const room = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  await room.bottomItem('更多').click();
  await room.menuEntry('发起签到').click();
  const noteDialog = hostPage.locator('[data-route-name="_initiate_startSignIn"]');
  await noteDialog.getByRole('textbox').fill('下午课程签到');
  await noteDialog.getByRole('button', { name: '确认', exact: true }).click();
  await noteDialog.waitFor({ state: 'detached' });

  const prompt = audience.signInPrompt();
  await prompt.getByText('下午课程签到').waitFor();
  const clock = /^(\d\d):(\d\d)$/;
  // Turns "01:05" into 65. If the text is no clock, the parts are undefined and the result is NaN,
  // which fails the comparisons below and lets the poll try again.
  const seconds = async (sheet: typeof prompt) => {
    const [, m, s] = clock.exec((await sheet.getByRole('timer').innerText()).trim()) ?? [];
    return Number(m) * 60 + Number(s);
  };
  await waitFor(async () => clock.test((await prompt.getByRole('timer').innerText()).trim()), 'the countdown');
  await page.screenshot({ path: `${shots}/roll-call-note.png` });

  // A member who enters while the call is open gets it with the time that is left.
  const late = new LiveRoomScreen(latePage);
  await late.enter(1);
  const latePrompt = late.signInPrompt();
  await latePrompt.getByText('下午课程签到').waitFor();
  await waitFor(async () => clock.test((await latePrompt.getByRole('timer').innerText()).trim()), 'the late countdown');
  // Both count down to the same end, so a late member is not given the whole time again.
  await waitFor(async () => {
    // The timers are read one after the other, so a difference of up to 2 seconds passes: 48 and
    // 47 are accepted, 48 and 60 are not.
    const [first, later] = [await seconds(prompt), await seconds(latePrompt)];
    return later < 60 && Math.abs(first - later) <= 2;
  }, 'the late member counts down to the same end');

  await prompt.getByRole('button', { name: '立即签到' }).click();
  // The label changes before the prompt goes away, so the two states are awaited in that order.
  await prompt.getByRole('button', { name: '已签到' }).waitFor();
  await prompt.waitFor({ state: 'detached' });

  await room.bottomItem('更多').click();
  await room.menuEntry(zhText('live_sign_in_record')).click();
  const records = hostPage.getByTestId('live-sign-in-record-page').getByTestId('sign-record-item');
  // The data set brings roll calls of its own, so the new one is picked by its note and not by its
  // place.
  const newest = records.filter({ hasText: '下午课程签到' });
  await newest.waitFor();
  assert((await newest.innerText()).includes('1人签到'), 'the new call counts one');
  await newest.click();
  const members = hostPage.getByTestId('live-sign-in-user-page');
  // One member, although two had the prompt: the late member never pressed the button, so
  // receiving a call does not count as signing in.
  await members.getByRole('heading', { name: '已签到成员(1)' }).waitFor();
  await members.getByTestId('sign-user-item').filter({ hasText: '赵医生' }).waitFor();
});
