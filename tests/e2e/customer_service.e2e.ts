import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { ChatScreen } from './pages/ChatScreen';
import { CustomerServiceScreen } from './pages/CustomerServiceScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.CS_SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const specialist = { login: 'cs_online', name: '售后客服小美' };
const user = { login: 'doctor_wang', password: 'password1', name: '王医生' };

/** The customer-service requests the page sends, in order, as "<path> <query or body>". */
function recordServiceLog(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/CustomerMsgs/')) return;
    log.push(`${url.pathname.replace(/.*\/CustomerMsgs\//, '')} ${url.search}${request.postData() ?? ''}`);
  });
  return log;
}

async function openCustomerService(page: Page): Promise<CustomerServiceScreen> {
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
  await staffService.conversationRows().first().waitFor();
  assert((await staffService.conversation(user.name).count()) === 0, 'no conversation with the user yet');
  await shot(staff.page, 'cs-conversations-before');

  await signInToHome(page, service.url, user.login, user.password);
  const log = recordServiceLog(page);
  const userService = await openCustomerService(page);
  await userService.openSpecialists();
  await userService.statusOf(specialist.name).waitFor();
  await shot(page, 'cs-specialists');
  await userService.specialist(specialist.name).getByRole('button', { name: specialist.name }).last().click();
  const chat = new ChatScreen(page);
  await chat.waitShown();
  await waitFor(() => log.some((line) => line.startsWith('AllMsgListInRoom')), 'the history is asked for');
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

  const row = staffService.conversation(user.name);
  await row.waitFor();
  await staffService.preview(row).filter({ hasText: 'hello' }).waitFor();
  await staffService.badge(row).filter({ hasText: '1' }).waitFor();
  const top = staffService.conversationRows().first();
  await top.filter({ hasText: user.name }).waitFor();
  await shot(staff.page, 'cs-conversations-badge');

  await row.getByRole('button', { name: user.name }).last().click();
  const staffChat = new ChatScreen(staff.page);
  await staffChat.waitShown();
  await staffChat.message('hello', 'peer').waitFor();
  await staffChat.send('hi');
  await staffChat.message('hi', 'own').waitFor();
  await chat.message('hi', 'peer').waitFor();
  await shot(page, 'cs-chat-user');

  await staff.page.keyboard.press('Escape');
  await staffChat.root().waitFor({ state: 'detached' });
  await staffService.badge(staffService.conversation(user.name)).waitFor({ state: 'detached' });
  await staffService.preview(staffService.conversation(user.name)).filter({ hasText: 'hi' }).waitFor();
});
