/*
 * Plays through selling access to one priced video: the owner issues a ticket from the sender
 * screen, and a second phone signed in as the receiver plays the video with it. What was issued is
 * read back from the service's coupon collection, so the checks do not depend on what the sender
 * page claims. Request counters show how often a ticket was consumed or sent; they count from the
 * moment they are attached, so they are set up before the steps they watch. Each test resets the
 * service to the same data before signing in, because the asserts name fixed user and video ids.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { artefactPath, assert, type Service, shot, test, waitFor } from './harness';
import { callHook, zhText } from './pages/FilesOutScreens';
import { signInToHome } from './pages/signInToHome';
import { TicketSenderScreen } from './pages/TicketSenderScreen';
import { json } from './pages/uploadMedia';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';

// The `teaching_videos` set: doctor_zhao (1005) owns video 202, public, 30 points, a 3 s trial of its 10 s.
const api = '/api-medical/Api/V1';
const pricedPublic = 202;
const shots = '/work/wt/shots/ved65';

/**
 * The fields of a stored coupon that the tests read. By the asserts below, UsingType 0 is a ticket
 * by count and 1 a ticket by period.
 */
type Coupon = { CouponID: number; BindUserID: number; OffeUserID: number; UsingType: number; ExchangeCode: string };

/**
 * Takes the harness screenshot, then copies it to the shared directory. The copy needs the file
 * that shot has just written under the artefact path, so shot is awaited first; the recursive
 * mkdir accepts a directory that already exists.
 */
async function look(page: Page, name: string): Promise<void> {
  await shot(page, name, { animations: 'disabled' });
  mkdirSync(shots, { recursive: true });
  copyFileSync(artefactPath(`shots/${name}.png`), `${shots}/${name}.png`);
}

const coupons = (service: Service) => json<Coupon[]>(service, '/__local/collections/coupons');

/**
 * Compares the pathname exactly, so a query string does not matter. A request counts when it is
 * sent, whether or not it succeeds. The caller gets a function instead of a number because the
 * count goes on changing after this returns.
 */
function counter(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) count++;
  });
  return () => count;
}

/** The owner opens the sender from the owner menu of the priced video. */
async function openSender(page: Page): Promise<TicketSenderScreen> {
  const player = new VideoCasePlayScreen(page);
  await player.open(pricedPublic);
  await player.menuButton().click();
  await player.menuItem(zhText('send_video_coupon')).click();
  const sender = new TicketSenderScreen(page);
  await sender.waitShown();
  await sender.videos().first().waitFor();
  return sender;
}

test('a ticket by count: the owner sends one view to a user found by search; it is spent past the trial', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const sender = await openSender(page);
  await sender.count().fill('1');
  await sender.addUser('李医生', '李医生');
  await look(page, 'ticket-sender-count-users');
  await sender.confirm().click();
  await page.getByText(zhText('send_success'), { exact: true }).first().waitFor();
  // The sender closes after a successful send, so the collection is read when the ticket is
  // already stored.
  await sender.root().waitFor({ state: 'detached' });
  // Owner 1005 and receiver 1001 together pick out this ticket. A length of exactly 1 fails both
  // on a missing ticket and on one issued twice.
  const issued = (await coupons(service)).filter((c) => c.OffeUserID === 1005 && c.BindUserID === 1001);
  assert(issued.length === 1 && issued[0]?.UsingType === 0, JSON.stringify(issued));

  const receiver = await newPhone();
  await signInToHome(receiver.page, service.url, 'doctor_li', '123456');
  // Attached before the video opens, so a view spent merely by opening it would be counted too.
  const consumes = counter(receiver.page, `${api}/Coupons/One/Consume`);
  const player = new VideoCasePlayScreen(receiver.page);
  await player.open(pricedPublic);
  await player.bar('ticketByCount').getByText('1', { exact: false }).waitFor();
  await player.player.playButton().click();
  await waitFor(async () => {
    const v = await player.player.video();
    // The trial ends at 3 s. A video still running beyond 4.2 s has passed that point by more than
    // a second, so this is not a late pause.
    return !v.paused && v.currentTime > 4.2;
  }, 'playback goes on past the trial');
  // Zero would mean the trial limit was passed without spending the view, two that one playback
  // was charged twice.
  assert(consumes() === 1, `one consume, not ${consumes()}`);
  assert((await player.player.video()).src.includes('/signed/1001/'), 'the full video after the view');

  // The old player has to be gone before the video opens again, otherwise the locators below could
  // match the screen being left. The one view is now spent, so the second visit shows the pay bar
  // and playing leads to the payment dialog.
  await receiver.page.goBack();
  await player.root().waitFor({ state: 'detached' });
  await player.open(pricedPublic);
  await player.bar('pay').waitFor();
  await player.player.playButton().click();
  await player.dialogButton('立即支付').waitFor();
});

test('a ticket by period: the receiver plays through with no consume request', async ({ page, service, newPhone }) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  const sender = await openSender(page);
  await sender.radio('by_time').check();
  await sender
    .root()
    .getByRole('button')
    .filter({ hasText: zhText('end_time') })
    .click();
  const wheel = page.getByRole('listbox').first();
  await wheel.waitFor();
  // The key press goes to the focused element, so the wheel needs focus before ArrowDown can move
  // it off its first position.
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  // Several buttons may carry the confirm label while the picker is open; the last one in document
  // order is used.
  await page
    .getByRole('button', { name: zhText('confirm'), exact: true })
    .last()
    .click();
  await wheel.waitFor({ state: 'detached' });
  await sender.addUser('李医生', '李医生');
  await sender.confirm().click();
  await sender.root().waitFor({ state: 'detached' });

  const receiver = await newPhone();
  await signInToHome(receiver.page, service.url, 'doctor_li', '123456');
  const consumes = counter(receiver.page, `${api}/Coupons/One/Consume`);
  const player = new VideoCasePlayScreen(receiver.page);
  await player.open(pricedPublic);
  await player.bar('ticketByTime').waitFor();
  await player.player.playButton().click();
  await waitFor(async () => {
    const v = await player.player.video();
    return !v.paused && v.currentTime > 4.2;
  }, 'playback goes on past the trial');
  // Checked after playback has passed the trial, the point where a ticket by count would be
  // consumed.
  assert(consumes() === 0 && (await player.dialog().count()) === 0, 'no consume and no question');
});

test('a ticket to an e-mail address: no mail handler opens, the code shows and copies, and it is issued once', async ({
  page,
  service,
}) => {
  await service.reset('teaching_videos');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  await signInToHome(page, service.url, 'doctor_zhao', '123456');
  // Makes the launcher refuse to open addresses, which leads to the open_email_error message
  // awaited below. It is installed before the send that uses it.
  await callHook(page, 'installRecordingLauncher', { refuseOpen: true });
  const sends = counter(page, `${api}/Coupons/VideoCoupon/Send`);
  // An e-mail ticket is found by comparing ids instead of by receiver: with ids 1 and 2 stored
  // before and 1, 2 and 3 after, issued() returns just 3.
  const before = new Set((await coupons(service)).map((c) => c.CouponID));
  const issued = async () => (await coupons(service)).filter((c) => !before.has(c.CouponID));
  const sender = await openSender(page);
  await sender.radio('by_time').check();
  await sender
    .root()
    .getByRole('button')
    .filter({ hasText: zhText('end_time') })
    .click();
  const wheel = page.getByRole('listbox').first();
  await wheel.waitFor();
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await page
    .getByRole('button', { name: zhText('confirm'), exact: true })
    .last()
    .click();
  await wheel.waitFor({ state: 'detached' });
  await sender.radio('mailbox').check();
  // The spaces around the address are deliberate input: the send has to succeed with them.
  await sender.email().fill(' doctor@example.com ');
  await look(page, 'ticket-sender-period-mail');
  await sender.confirm().click();
  await sender.code().waitFor();
  await page.getByText(zhText('open_email_error'), { exact: true }).first().waitFor();
  await look(page, 'ticket-sender-sent-code');
  const mine = await issued();
  assert(mine.length === 1 && mine[0]?.UsingType === 1, `one ticket issued: ${JSON.stringify(mine)}`);
  const code = mine[0]?.ExchangeCode ?? '';
  // Checks the full shape, 32 upper-case hex digits, before the code is looked for in the page, so
  // a ticket without a code fails here.
  assert(/^[0-9A-F]{32}$/.test(code), `a random code: ${code}`);
  assert(((await sender.code().textContent()) ?? '').includes(code), 'the page shows the code');
  await sender.copy().click();
  await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === code, 'the copied code');
  // A second confirm after the ticket went out must not issue another. While the copy message is
  // still up, the wait for it to go gives a repeated send time to reach the two counts below.
  await sender.confirm().click();
  await page.getByText(zhText('copy_success')).first().waitFor({ state: 'detached' });
  assert(sends() === 1, `one send, not ${sends()}`);
  assert((await issued()).length === 1, 'one ticket');
});

test('rights: the receiver’s raw request for tickets of the owner’s video is refused', async ({ page, service }) => {
  await service.reset('teaching_videos');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  // Runs inside the receiver's page to use that session's own token, and skips the sender screen,
  // so the refusal has to come from the service.
  const answer = await page.evaluate(
    async ([url]) => {
      const token = localStorage.getItem('token') ?? '';
      const response = await fetch(url as string, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token, operatorUserID: '1001' },
        body: JSON.stringify({ UsingType: 0, ObjectType: 0, VideoIDList: '202', Times: 5, ObjectUserIDs: '1001' }),
      });
      return response.json();
    },
    [`${service.url}${api}/Coupons/VideoCoupon/Send`],
  );
  // The refusal is read from isError in the JSON body; the HTTP status is not looked at.
  assert((answer as { isError?: boolean }).isError === true, JSON.stringify(answer));
});
