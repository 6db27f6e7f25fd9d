import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { signInToHome } from './pages/signInToHome';
import { TicketRequestsScreen } from './pages/TicketRequestsScreen';

test('Ticket requests, two users: a request rejected by its owner reads rejected on both sides; answered cards offer nothing', async ({
  newPhone,
  service,
}) => {
  await service.reset('tickets');
  const phones: Page[] = [];
  for (const [account, password] of [
    ['doctor_li', '123456'],
    ['doctor_wang', 'password1'],
  ]) {
    const { page } = await newPhone();
    await signInToHome(page, service.url, account, password);
    phones.push(page);
  }
  const [requester, owner] = phones.map((page) => new TicketRequestsScreen(page)) as [
    TicketRequestsScreen,
    TicketRequestsScreen,
  ];
  await requester.open();
  await requester.card('sent', 101).waitFor();
  assert((await requester.card('sent', 101).textContent())?.includes('@王医生') === true, 'sent to the owner');
  assert((await requester.status('sent', 101).textContent()) === '【未处理】', 'pending');
  assert((await requester.card('sent', 108).count()) === 0, "the owner's own request is not among the sent");
  await shot(requester.page, 'ticket-requests-sent');

  await owner.open();
  await owner.select('收到的申请');
  await owner.card('received', 101).waitFor();
  await owner.tapReceived(103);
  await owner.tapReceived(104);
  assert((await owner.sheetButton('拒绝').count()) === 0, 'answered requests open no sheet');
  await owner.tapReceived(101);
  await owner.sheetButton('发送视频券').waitFor();
  await shot(owner.page, 'ticket-requests-sheet');
  await owner.sheetButton('拒绝').click();
  await waitFor(
    async () => (await owner.status('received', 101).textContent()) === '【已拒绝】',
    'the card reads rejected',
  );
  await owner.sheetButton('发送视频券').waitFor({ state: 'detached' });
  await owner.tapReceived(101);
  assert((await owner.sheetButton('拒绝').count()) === 0, 'the rejected card opens no sheet');

  await requester.pullToRefresh('sent');
  await waitFor(
    async () => (await requester.status('sent', 101).textContent()) === '【已拒绝】',
    "the requester's card after a refresh",
  );
});
