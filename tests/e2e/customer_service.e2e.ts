/*
 * Drives customer-service chats end to end against the test service, with one browser page per
 * phone, and checks requests, lists, badges, notifications, uploads and reconnection. Each test
 * resets the service before it signs anyone in, because the tests leave messages and a changed
 * status behind. A chat is reached through a specialist's row, a conversation, a notification or a
 * navigator hook that takes a room, a peer and a title. Where a test needs a message without a
 * second screen, it stores the record over HTTP and then carries that record through a raw relay
 * client.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { AssetPickerScreen } from './pages/AssetPickerScreen';
import { ChatScreen } from './pages/ChatScreen';
import { CustomerServiceScreen } from './pages/CustomerServiceScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { NotificationTray } from './pages/NotificationTray';
import { signInToHome } from './pages/signInToHome';
import { testMedia } from './pages/uploadMedia';
import { openRawRelayClient } from './support/rawRelayClient';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.CS_SHOTS_DIR;

/**
 * Does nothing unless the screenshot directory is set, so the waits of a test must not rely on the
 * pause this call brings.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // Once the shown screens stand still (a covered screen's animations do not count).
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // An effect may have no target. The optional chain then gives undefined, which counts as
      // "not covered", so such an animation has to stop running before the picture is taken.
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState !== 'running' || target?.closest('[aria-hidden="true"]') != null;
    }),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The name is what users see: it is matched against the specialist's row, the chat's notification
 * title and the button in the tray, and is passed as the chat's title.
 */
const specialist = { login: 'cs_online', name: '售后客服小美' };
const user = { login: 'doctor_wang', password: 'password1', name: '王医生' };

/** The customer-service requests the page sends, in order, as "<path> <query or body>". */
function recordServiceLog(page: Page): string[] {
  // The caller receives this very array, and the listener goes on filling it. Start recording
  // before the action under test, since earlier requests are not caught.
  const log: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/CustomerMsgs/')) return;
    // Cuts the path down to the operation. A POST to /api-medical/Api/V1/CustomerMsgs/Msg becomes
    // "Msg " followed by its body, and a query keeps its question mark, so the text before the
    // first space is the operation's name.
    log.push(`${url.pathname.replace(/.*\/CustomerMsgs\//, '')} ${url.search}${request.postData() ?? ''}`);
  });
  return log;
}

async function openCustomerService(page: Page): Promise<CustomerServiceScreen> {
  // Goes through the application's own navigation hook instead of tapping through the home screen,
  // so the page must already be signed in.
  await new NavigatorHooks(page).call('goCustomerServiceMainPage');
  const screen = new CustomerServiceScreen(page);
  await screen.waitShown();
  return screen;
}

test('a user writes to a specialist, who sees it on top with its badge, opens it and answers', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  const staff = await newPhone();
  await signInToHome(staff.page, service.url, specialist.login, '123456');
  const staffService = await openCustomerService(staff.page);
  // A row has to be there before the count below: a list that has not loaded also holds no
  // conversation with the user, and the check would pass for the wrong reason.
  await staffService.conversationRows().first().waitFor();
  assert((await staffService.conversation(user.name).count()) === 0, 'no conversation with the user yet');
  await shot(staff.page, 'cs-conversations-before');

  await signInToHome(page, service.url, user.login, user.password);
  // Recording starts after sign-in and before the customer-service page opens, so the requests
  // that open the room are all in the log.
  const log = recordServiceLog(page);
  const userService = await openCustomerService(page);
  await userService.openSpecialists();
  await userService.statusOf(specialist.name).waitFor();
  await shot(page, 'cs-specialists');
  // The accessible name is matched as a substring, so several buttons of the row can fit.
  // Playwright refuses to click an ambiguous locator, and last() settles on one.
  await userService.specialist(specialist.name).getByRole('button', { name: specialist.name }).last().click();
  const chat = new ChatScreen(page);
  await chat.waitShown();
  await waitFor(() => log.some((line) => line.startsWith('AllMsgListInRoom')), 'the history is asked for');
  // The conversation list may be asked for at any moment, so it is dropped before comparing. "Read
  // ?x" gives "Read", and the order left must start with the room, the read mark and the history.
  const order = log.map((line) => line.split(' ')[0]).filter((name) => name !== 'MyMsgRoomList');
  const history = log.find((line) => line.startsWith('AllMsgListInRoom')) ?? '';
  assert(
    order.slice(0, 3).join(',') === 'CsMsgRoom,Read,AllMsgListInRoom',
    `room, read mark, history in order: ${order.join(',')}`,
  );
  assert(history.includes('pageNumber=-1'), `the newest page first: ${history}`);

  await chat.send('hello');
  await chat.message('hello', 'own').waitFor();
  await waitFor(async () => (await chat.input().inputValue()) === '', 'the input is cleared');

  // A locator is resolved anew at each use, so this row, the preview and the badge follow the list
  // as it changes. The staff page is not reloaded: the row has to appear by itself.
  const row = staffService.conversation(user.name);
  await row.waitFor();
  await staffService.preview(row).filter({ hasText: 'hello' }).waitFor();
  await staffService.badge(row).filter({ hasText: '1' }).waitFor();
  // Position is checked apart from presence: the first row of the list must be this user's.
  const top = staffService.conversationRows().first();
  await top.filter({ hasText: user.name }).waitFor();
  await shot(staff.page, 'cs-conversations-badge');

  await row.getByRole('button', { name: user.name }).last().click();
  const staffChat = new ChatScreen(staff.page);
  await staffChat.waitShown();
  await staffChat.message('hello', 'peer').waitFor();
  await staffChat.send('hi');
  await staffChat.message('hi', 'own').waitFor();
  // The answer has to reach the user's open chat as a peer message, which an "own" bubble on the
  // staff side alone would not show.
  await chat.message('hi', 'peer').waitFor();
  await shot(page, 'cs-chat-user');

  // The user leaves the chat; a message that comes then shows one notification, whose tap opens the chat.
  await page.keyboard.press('Escape');
  // The chat must be gone before the specialist writes again, since the case tested is a message
  // that arrives with no chat open.
  await chat.root().waitFor({ state: 'detached' });
  const tray = new NotificationTray(page);
  await staffChat.send('still there?');
  await staffChat.message('still there?', 'own').waitFor();
  // The room's notification is one entry, replaced by the newest message.
  await waitFor(
    async () => (await tray.list()).some((entry) => entry.body === 'still there?'),
    'the notification of the new message',
  );
  // Counted after the newest body has been seen. The specialist has by now sent "hi" and "still
  // there?", so a length of 1 shows that the two did not pile up as separate entries.
  const entries = (await tray.list()).filter((entry) => entry.title === specialist.name);
  assert(entries.length === 1, `one notification of the chat: ${JSON.stringify(entries)}`);
  await tray.region().getByRole('button', { name: specialist.name }).filter({ hasText: 'still there?' }).click();
  const reopened = new ChatScreen(page);
  await reopened.waitShown();
  await reopened.message('still there?', 'peer').waitFor();
  await page.keyboard.press('Escape');
  await reopened.root().waitFor({ state: 'detached' });

  await staff.page.keyboard.press('Escape');
  await staffChat.root().waitFor({ state: 'detached' });
  // Having read the chat, the specialist finds no badge on the row, while the preview has moved on
  // to their own last message.
  await staffService.badge(staffService.conversation(user.name)).waitFor({ state: 'detached' });
  await staffService.preview(staffService.conversation(user.name)).filter({ hasText: 'still there?' }).waitFor();

  // The specialist sets busy on their own row; the user's list shows it after a pull.
  await staffService.openSpecialists();
  // A tap on one's own row opens the status page, whereas the user's tap on the same specialist
  // opened a chat.
  await staffService.specialist(specialist.name).getByRole('button', { name: specialist.name }).last().click();
  const status = staff.page.getByTestId('customer-user-set-page');
  await status.getByText('在线状态').waitFor();
  await status.getByText('在线状态').click();
  const wheel = staff.page.getByRole('listbox');
  await wheel.waitFor();
  await shot(staff.page, 'cs-status-wheel');
  await wheel.getByRole('option', { name: '忙碌' }).click();
  // The click sets the wheel moving. Confirming before the selected option reads 忙碌 could take
  // whichever value the wheel still holds.
  await waitFor(
    async () => (await wheel.locator('[role="option"][aria-selected="true"]').textContent()) === '忙碌',
    'the wheel to settle on busy',
  );
  await staff.page.getByRole('button', { name: '确认' }).click();
  await status.getByText('忙碌').waitFor();
  await staff.page.keyboard.press('Escape');
  await status.waitFor({ state: 'detached' });
  // The specialist's own list must show the new status without a pull; the user's list is treated
  // differently below.
  await staffService.statusOf(specialist.name).filter({ hasText: '忙碌' }).waitFor();
  await userService.openSpecialists();
  // The old status is awaited first, so that the change seen after the pull can be put down to the
  // pull.
  await userService.statusOf(specialist.name).filter({ hasText: '在线' }).waitFor();
  await pullToRefresh(page, userService.specialistRows().first());
  await userService.statusOf(specialist.name).filter({ hasText: '忙碌' }).waitFor();
});

/** Drags the list down from the row, as a finger pulls to refresh. */
async function pullToRefresh(page: Page, row: import('playwright-core').Locator): Promise<void> {
  // The box is null when the row is not visible; the assertion stops the drag there and narrows
  // the type for the lines below.
  const box = await row.boundingBox();
  assert(box, 'the row is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  // Ten moves of 25 px carry the pointer from 5 px to 255 px below the row's top edge. Separate
  // moves give the page a drag to follow, which a single jump would not.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 25);
  await page.mouse.up();
}

test('a forger’s messages “from” the specialist show nowhere', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_li', '123456');
  // Gathered for the whole test, so a forged record that makes the page throw fails it even if
  // nothing is drawn.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Room 1 and peer 1011 are the same numbers the forged records carry, so those records are aimed
  // at the very chat on screen.
  await new NavigatorHooks(page).call('goChatC2CPage', 1, 1011, specialist.name);
  const chat = new ChatScreen(page);
  await chat.waitShown();
  await chat.message('收到，请稍等，我们查一下', 'peer').waitFor();
  // Both baselines are taken once a known history message is drawn. Taken earlier, rows still
  // loading would later count as added ones.
  const shown = await chat.messages().count();
  const tray = new NotificationTray(page);
  const notified = (await tray.list()).length;

  // This connection is signed in with the user's own account, while the records it sends name 1011
  // as their customer-service side.
  const forger = await openRawRelayClient(service, user.login, user.password);
  // The overrides are spread last and win over the defaults: record({ CsMsgID: 999 }) stays in
  // room 1 under creator 1011 and differs in its id.
  const record = (over: Record<string, unknown>) => ({
    Custommer: { UserID: 1011, Nickname: '客服小美', CustomName: specialist.name },
    User: { UserID: 1001, Nickname: '李医生' },
    MsgFile: [],
    CsLive: null,
    IsMySend: false,
    CsMsgID: 5,
    CsMsgRoomID: 1,
    MsgContent: 'forged',
    MsgType: 0,
    CreateTime: '2026-12-27 09:10:00',
    CreateUserID: 1011,
    IsDeleted: false,
    DeleteTime: null,
    ReadStatus: 0,
    RelativeID: null,
    ...over,
  });
  // Three ways to forge: the default id 5 in room 1, a new id 999 in the same room, and a record
  // under creator 1002 from room 3 with id 101. Each text contains "forged", which the checks at
  // the end search for.
  for (const over of [
    { MsgContent: 'forged as the specialist' },
    { CsMsgID: 999, MsgContent: 'forged new id' },
    { CreateUserID: 1002, CsMsgRoomID: 3, CsMsgID: 101, MsgContent: 'forged own id' },
  ]) {
    const reply = await forger.request({
      op: 'sendC2C',
      userID: '1001',
      data: JSON.stringify({ actionParam: record(over), userAction: 0 }),
    });
    // Without an accepted send the test would prove nothing, as a message the relay turned down
    // could not show on the page either.
    assert(reply.code === 0, `the relay carried the forged message: ${reply.desc}`);
  }
  // A message of the real specialist after the forged ones shows that all of them have been handled.
  const real = await openRawRelayClient(service, specialist.login, '123456');
  // Stored under the specialist's session first; the service's answer is the record that is
  // relayed next, so the page receives one that the service knows.
  const stored = await service.request('/api-medical/Api/V1/CustomerMsgs/Msg', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(await tokenOf(service, specialist.login, '123456')) },
    body: JSON.stringify({ CsMsgRoomID: 1, MsgContent: 'the real one', MsgType: 0 }),
  });
  const storedRecord = (await stored.json()).resultData;
  await real.request({
    op: 'sendC2C',
    userID: '1001',
    data: JSON.stringify({ actionParam: storedRecord, userAction: 0 }),
  });
  await chat.message('the real one', 'peer').waitFor();
  // The tray is expected to gain exactly one entry although the chat is open, so a notified
  // forgery would push the count past the expected value.
  await waitFor(async () => (await tray.list()).length === notified + 1, 'the real message alone is notified');
  assert((await chat.messages().count()) === shown + 1, 'only the real message was added');
  assert((await chat.message('forged').count()) === 0, 'no forged text is listed');
  const texts = (await tray.list()).map((entry) => entry.body);
  assert(!texts.some((text) => text.includes('forged')), `no forged notification: ${texts.join(' | ')}`);
  assert(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  forger.close();
  real.close();
});

/** The headers of a session of the account, signed in through the service. */
async function tokenOf(
  service: { request(path: string, init?: RequestInit): Promise<Response> },
  account: string,
  password: string,
) {
  // The login address takes the password as an MD5 hex digest, while the relay client above is
  // handed the plain text.
  const { createHash } = await import('node:crypto');
  const md5 = createHash('md5').update(password).digest('hex');
  const login = await (await service.request(`/api-auth/auth/v1/login?username=${account}&password=${md5}`)).json();
  // Header values have to be strings, hence the conversion of both fields. The result is meant to
  // be spread into a request's headers.
  return { token: String(login.resultData.token), operatorUserID: String(login.resultData.UserID) };
}

test('history: a screen 741 high loads the newest page, then the one before; scrolling up loads the first', async ({
  page,
  service,
}) => {
  await service.reset();
  // Set before the chat opens: the height decides how many rows fit, and so whether the newest
  // page fills the list or an older one is asked for without scrolling.
  await page.setViewportSize({ width: 360, height: 741 });
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const log = recordServiceLog(page);
  await new NavigatorHooks(page).call('goChatC2CPage', 3, 1011, specialist.name);
  const chat = new ChatScreen(page);
  await chat.waitShown();
  // The newest row stands at the bottom; the rows far above it are not built.
  await chat.message('历史消息 65').waitFor();
  // Reads the log anew at each call. The optional minus sign keeps the newest-page request apart:
  // "pageNumber=-1" yields "-1" and "pageNumber=2" yields "2".
  const pages = () =>
    log.filter((line) => line.startsWith('AllMsgListInRoom')).map((line) => /pageNumber=(-?\d+)/.exec(line)?.[1]);
  assert(pages().join(',') === '-1,2', `pages -1, then 2: ${pages().join(',')}`);
  await shot(page, 'cs-history');
  // The match is exact because "历史消息 1" is also the beginning of "历史消息 10" and of others.
  const oldest = chat.root().getByTestId('chat-bubble').getByText('历史消息 1', { exact: true });
  // Each poll scrolls to the top again, since older rows put in above can leave the list somewhere
  // below it. The wait ends when the end marker and the first message are both there.
  await waitFor(async () => {
    await chat.list().evaluate((list) => {
      list.scrollTop = 0;
    });
    return (await chat.marker().textContent()) === '没有更多内容啦' && (await oldest.isVisible());
  }, 'the oldest page and the marker at the top');
  // Comparing the whole sequence also shows that the repeated scrolling asked for no page twice.
  assert(pages().join(',') === '-1,2,1', `then page 1 only: ${pages().join(',')}`);
});

test('pictures: the specialist sends two; the user’s open chat shows them and a tap on the second previews it', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goChatC2CPage', 1, 1011, specialist.name);
  const chat = new ChatScreen(page);
  await chat.waitShown();
  // The history already has a message with pictures, but it is the user's own. The later search is
  // limited to the peer's side for that reason.
  await chat.message('是这台，附两张照片', 'own').getByTestId('chat-bubble').waitFor();
  await chat.message('开机时的视频').getByRole('button').last().waitFor();
  await shot(page, 'cs-chat-tiles');

  const staff = await newPhone();
  await signInToHome(staff.page, service.url, specialist.login, '123456');
  await new NavigatorHooks(staff.page).call('goChatC2CPage', 1, 1001, '李医生');
  const staffChat = new ChatScreen(staff.page);
  await staffChat.waitShown();
  await staffChat.message('收到，请稍等，我们查一下', 'own').waitFor();
  await staffChat.mediaButton().click();
  // One picture is wide and the other tall, with different colours, so the two can be told apart
  // in the screenshots.
  const pictures = [
    { name: 'first.png', mimeType: 'image/png', buffer: gradientPng(320, 240, [200, 40, 40], [40, 40, 200]) },
    { name: 'second.png', mimeType: 'image/png', buffer: gradientPng(240, 320, [40, 160, 40], [240, 240, 40]) },
  ];
  await new AssetPickerScreen(staff.page).pickAll(pictures);
  const composer = staff.page.getByRole('dialog').last();
  // Index 1 is the second asset: the composer must hold both pictures before the send button is
  // pressed.
  await composer.getByTestId('picked-asset').nth(1).waitFor();
  await shot(staff.page, 'cs-composer');
  await composer
    .getByRole('button', { name: /^(发送|确认)$/ })
    .last()
    .click();
  // The composer closes once the sending is done, so this wait spans the uploads and has a longer
  // limit.
  await composer.waitFor({ state: 'detached', timeout: 30_000 });

  const arrived = chat
    .root()
    .locator('[data-testid="chat-message"][data-side="peer"]')
    .filter({ has: page.getByRole('button', { name: '[图片]' }) });
  // The buttons are counted across all peer messages, so the check holds whether the pictures come
  // in one message or in two.
  await arrived.getByRole('button', { name: '[图片]' }).nth(1).waitFor({ timeout: 20_000 });
  await arrived.getByRole('button', { name: '[图片]' }).nth(1).click();
  await page.getByTestId('preview-counter').filter({ hasText: '2/2' }).waitFor();
});

test('attachments: the store refuses the clip; the picture reaches the peer, position 2 is named, the clip stays', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset();
  // The specialist's chat is opened before anything is sent, so the picture has to arrive in an
  // open chat and not through a history load.
  const staff = await newPhone();
  await signInToHome(staff.page, service.url, specialist.login, '123456');
  await new NavigatorHooks(staff.page).call('goChatC2CPage', 1, 1001, '李医生');
  const staffChat = new ChatScreen(staff.page);
  await staffChat.waitShown();
  await staffChat.message('收到，请稍等，我们查一下', 'own').waitFor();

  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goChatC2CPage', 1, 1011, specialist.name);
  const chat = new ChatScreen(page);
  await chat.waitShown();
  await chat.message('收到，请稍等，我们查一下', 'peer').waitFor();
  await chat.mediaButton().click();
  // A pick brings pictures or one video: the picture first, then the clip through the composer's add button.
  await new AssetPickerScreen(page).pickAll([
    { name: 'first.png', mimeType: 'image/png', buffer: gradientPng(320, 240, [200, 40, 40], [40, 40, 200]) },
  ]);
  const composer = page.getByRole('dialog').last();
  await composer.getByTestId('picked-asset').first().waitFor();
  await composer
    .getByRole('button', { name: /拍照|Photo/ })
    .first()
    .click();
  await new AssetPickerScreen(page).pickAll([
    { name: 'scan.mp4', mimeType: 'video/mp4', buffer: readFileSync(join(testMedia, 'clip-720p.mp4')) },
  ]);
  // The play mark on index 1 confirms that the clip is second. The error message awaited later
  // names position 2 and depends on this order.
  await composer.getByTestId('picked-asset').nth(1).getByTestId('play-mark').waitFor();
  await composer.locator('textarea, input').first().fill('照片和视频');
  // The object store refuses the second file: the clip's own form (its cover goes up apart).
  let refused = false;
  await page.route(
    (url) => url.hostname.endsWith('.localhost') && url.hostname !== 'localhost',
    async (route) => {
      // The clip's own form is the one whose object key is a video's.
      const form = route.request().postDataBuffer()?.toString('latin1') ?? '';
      // Latin-1 turns every byte into one character, so binary file data cannot upset the search.
      // A form whose key field ends in ".mp4" matches; a cover stored under an image name does
      // not.
      if (route.request().method() === 'POST' && !refused && /name="key"\r\n\r\n[^\r]*\.mp4\r\n/.test(form)) {
        // Set before the await, so that another matching upload arriving meanwhile does not order
        // a second failure.
        refused = true;
        // The failure has to be ordered before the held request goes on, otherwise the clip could
        // be stored before the refusal is in place.
        await service.request('/__local/objects/fail-next', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ mode: '403' }),
        });
      }
      await route.continue();
    },
  );
  await composer
    .getByRole('button', { name: /^(发送|确认)$/ })
    .last()
    .click();
  await page.getByRole('status').getByText('第2个图片或视频上传失败！').waitFor({ timeout: 60_000 });

  const arrived = staffChat.message('照片和视频', 'peer');
  // The picture is awaited first: only when the message is drawn does a count of zero clips mean
  // that the clip was left out.
  await arrived.getByRole('button', { name: '[图片]' }).waitFor({ timeout: 20_000 });
  assert((await arrived.getByRole('button', { name: '[视频]' }).count()) === 0, 'the refused clip is not listed');
  await chat.message('照片和视频', 'own').waitFor();
  // The composer stays open with the clip alone, for a message of its own.
  await waitFor(async () => (await composer.getByTestId('picked-asset').count()) === 1, 'the composer keeps one');
  await composer.getByTestId('picked-asset').getByTestId('play-mark').waitFor();
  await shot(page, 'cs-composer-kept');
});

test('a dropped relay connection: the message sent meanwhile is in the history, and the port comes back', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goChatC2CPage', 1, 1011, specialist.name);
  const chat = new ChatScreen(page);
  await chat.waitShown();
  await chat.message('收到，请稍等，我们查一下', 'peer').waitFor();

  const relay = await openRawRelayClient(service, specialist.login, '123456');
  const headers = { 'content-type': 'application/json', ...(await tokenOf(service, specialist.login, '123456')) };
  // Stores the message and then relays it. The relay part may miss a user who is offline, but the
  // stored part remains for the next history load.
  const sendAsSpecialist = async (text: string) => {
    const stored = await service.request('/api-medical/Api/V1/CustomerMsgs/Msg', {
      method: 'POST',
      headers,
      body: JSON.stringify({ CsMsgRoomID: 1, MsgContent: text, MsgType: 0 }),
    });
    const record = (await stored.json()).resultData;
    await relay.request({
      op: 'sendC2C',
      userID: '1001',
      data: JSON.stringify({ actionParam: record, userAction: 0 }),
    });
  };

  // Listening begins before the drop, because the page may reconnect before the drop request has
  // been answered. The promise is awaited further down.
  const reconnected = page.waitForEvent('websocket', (socket) => socket.url().includes('/im/chat'));
  const dropped = await service.request('/__local/im/drop', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userID: '1001' }),
  });
  // The drop must have hit at least one connection; with none dropped, the rest would pass without
  // testing a reconnect. The specialist's own relay client belongs to another user and stays
  // usable.
  assert((await dropped.json()).resultData.dropped >= 1, 'the user’s relay connection was dropped');
  // No wait for this text in the open chat: whether it arrives there depends on how soon the page
  // reconnects. It is looked for after the chat is reopened.
  await sendAsSpecialist('sent while the line was down');
  // The port connects again and signs in: its first answer comes.
  const socket = await reconnected;
  // An open socket is not yet a signed-in one, so the next message waits for the first frame from
  // the relay.
  await socket.waitForEvent('framereceived');
  await sendAsSpecialist('after the reconnect');
  await chat.message('after the reconnect', 'peer').waitFor();

  // The chat opened again lists what was stored meanwhile.
  await page.keyboard.press('Escape');
  await chat.root().waitFor({ state: 'detached' });
  await new NavigatorHooks(page).call('goChatC2CPage', 1, 1011, specialist.name);
  const again = new ChatScreen(page);
  await again.waitShown();
  await again.message('sent while the line was down', 'peer').waitFor();
  await again.message('after the reconnect', 'peer').waitFor();
  relay.close();
});
