/*
 * Runs two scenarios in which one phone asks for a ticket and the other, the owner of the video,
 * answers. Both phones share one service that is reset first, so the owner's answer reaches the
 * requester only through that service and a pull to refresh. The first scenario rejects request
 * 101 and reads its status on both sides. The second sends a ticket for request 102 while the
 * status call that follows is made to fail, then counts coupons in the service's own collection to
 * show that tapping again records the status without sending twice.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { phonesSignedIn } from './pages/signInToHome';
import { TicketRequestsScreen } from './pages/TicketRequestsScreen';
import { TicketSenderScreen } from './pages/TicketSenderScreen';
import { TicketsScreen } from './pages/TicketsScreen';
import { json } from './pages/uploadMedia';

test('Ticket requests, two users: a request rejected by its owner reads rejected on both sides; answered cards offer nothing', async ({
  newPhone,
  service,
}) => {
  await service.reset('tickets');
  const phones = await phonesSignedIn(newPhone, service.url, [
    ['doctor_li', '123456'],
    ['doctor_wang', 'password1'],
  ]);
  // The screens come in the order of the accounts above, so doctor_li is the requester and
  // doctor_wang the owner.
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
  await owner.openReceivedSheet(101, '发送视频券');
  await shot(owner.page, 'ticket-requests-sheet');
  await owner.sheetButton('拒绝').click();
  await waitFor(
    async () => (await owner.status('received', 101).textContent()) === '【已拒绝】',
    'the card reads rejected',
  );
  // The sheet must be gone before the next tap, or its own reject button would be counted as a
  // sheet opened by the rejected card.
  await owner.sheetButton('发送视频券').waitFor({ state: 'detached' });
  await owner.tapReceived(101);
  assert((await owner.sheetButton('拒绝').count()) === 0, 'the rejected card opens no sheet');

  await requester.pullToRefresh('sent');
  await waitFor(
    async () => (await requester.status('sent', 101).textContent()) === '【已拒绝】',
    "the requester's card after a refresh",
  );
});

test('Ticket requests, two users: a ticket sent for a request approves it once its status is recorded, retried after a failure without a second ticket', async ({
  newPhone,
  service,
}) => {
  await service.reset('tickets');
  const phones = await phonesSignedIn(newPhone, service.url, [
    ['doctor_li', '123456'],
    ['doctor_wang', 'password1'],
  ]);
  const [requesterPage, ownerPage] = phones as [Page, Page];
  const owner = new TicketRequestsScreen(ownerPage);
  // Counts tickets offered by user 1002 to user 1001. The checks compare with the count taken
  // before the send, so tickets already in the seed do not matter.
  const issued = async () =>
    (await json<{ OffeUserID: number; BindUserID: number }[]>(service, '/__local/collections/coupons')).filter(
      (c) => c.OffeUserID === 1002 && c.BindUserID === 1001,
    ).length;
  const before = await issued();
  const tickets = new TicketsScreen(requesterPage);
  await tickets.open();
  await tickets.videoCards().first().waitFor();
  // The sent ticket: one view of the requested video, last in the list, which is oldest first.
  const sent = tickets.videoCards().filter({ hasText: '剩余1次' }).filter({ hasText: '超声设备使用入门' });
  assert((await sent.count()) === 0, 'no such ticket before');

  // The first status request after the send fails.
  let statusCalls = 0;
  // The counter is compared before it is raised: the first call sees 0 and is aborted, the second
  // sees 1 and goes through.
  await ownerPage.route('**/Coupons/One/CouponRequestStatus', (route) =>
    statusCalls++ === 0 ? route.abort('failed') : route.continue(),
  );
  await owner.open();
  await owner.select('收到的申请');
  await owner.openReceivedSheet(102, '发送视频券');
  await owner.sheetButton('发送视频券').click();
  const sender = new TicketSenderScreen(ownerPage);
  await sender.waitShown();
  await sender.users().filter({ hasText: '李医生' }).waitFor();
  await sender.count().fill('1');
  await sender.confirm().click();
  await sender.root().waitFor({ state: 'detached' });
  // A count of 1 shows that the status request was really attempted, so the pending status read
  // next is the result of its failure.
  await waitFor(async () => statusCalls === 1, 'the status request after the send');
  assert((await owner.status('received', 102).textContent()) === '【未处理】', 'a failed status leaves it pending');
  assert((await issued()) === before + 1, 'one ticket went out');

  // This tap repeats only the status request: the card turns to approved, no sheet opens and the
  // coupon count stays at one more than before.
  await owner.tapReceived(102);
  await waitFor(
    async () => (await owner.status('received', 102).textContent()) === '【已同意】',
    'the next tap records the status',
  );
  assert((await owner.sheetButton('发送视频券').count()) === 0, 'no sheet for the sent request');
  assert((await issued()) === before + 1, 'no second ticket');

  await tickets.pullToRefresh('video');
  // Scrolling is part of the polled step because the new ticket stands last and its row may be
  // drawn only near the end of the list.
  await waitFor(async () => {
    await tickets.scrollToEnd('video');
    return (await sent.count()) === 1;
  }, "the requester's new ticket");
});
