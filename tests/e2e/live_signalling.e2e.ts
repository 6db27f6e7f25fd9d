/*
 * Checks which room commands reach a phone in a live's group, and what happens when one account
 * signs in to IM on two phones. The first two tests open a probe on the page and read what it
 * received through hooks on `window.__test`; the commands come from another phone's probe or from
 * a raw relay client that writes its own payloads. A phone must be signed in to IM before its
 * probe joins, and the receiving probe must be open before anything is sent. The last test needs
 * no probe and follows only the sign-in state and the notice.
 */
import type { Page } from 'playwright-core';
import { assert, test, testHook, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { signInToHome } from './pages/signInToHome';
import { openRawRelayClient } from './support/rawRelayClient';

/** The on-air live of the fixtures, hosted by 1001, and its IM group. */
const liveID = 1;
/**
 * Used by the raw client, which joins and sends by group. The probe gets only `liveID`, so both
 * must lead to the same group or the guest's messages would never reach the probe.
 */
const liveGroup = '80001';

/**
 * One received command: its code, the name of the handler it was given to and the user id reported
 * as its sender.
 */
interface Command {
  code: number;
  handler: string;
  sender: number;
}

/**
 * Describes by hand what the page puts on `window`. The casts hide any mismatch from the compiler,
 * so a renamed hook fails only when a test runs.
 */
interface RoomHooks {
  imSignedIn(): Promise<boolean>;
  openRoomProbe(liveID: number): Promise<boolean>;
  roomProbeSend(kind: 'start' | 'break'): Promise<boolean>;
  roomProbeReceived(): Command[];
  roomProbeIdle(): Promise<void>;
}

type Hooks = { __test: RoomHooks };

async function signIn(page: Page, url: string, account: string, password: string): Promise<void> {
  await signInToHome(page, url, account, password);
}

/** Waits until the home shell's first load has signed in to IM. */
async function waitImSignedIn(page: Page, who: string): Promise<void> {
  await testHook(page, 'imSignedIn');
  // Polls for up to 15 s, since reaching the home screen does not yet mean that IM is signed in.
  await waitFor(
    () => page.evaluate(() => (window as unknown as Hooks).__test.imSignedIn()),
    `the IM sign-in of ${who}`,
    15_000,
  );
}

async function openProbe(page: Page): Promise<void> {
  await testHook(page, 'openRoomProbe');
  // The callback runs in the page, where this module's constants do not exist, so the id is passed
  // in as an argument.
  const joined = await page.evaluate((id) => (window as unknown as Hooks).__test.openRoomProbe(id), liveID);
  assert(joined, 'the probe joined the live group');
  await page.getByTestId('room-probe').waitFor();
}

/**
 * Reading does not empty the list: the tests poll its length and then read the same commands
 * again.
 */
const received = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__test.roomProbeReceived());
/**
 * Makes one string of codes, handlers and senders, so a single comparison checks content, order
 * and number, as in "3201 onStartEndLive 1001, 3202 onLivePauseIntermission 1001".
 */
const listed = (commands: Command[]) => commands.map((c) => `${c.code} ${c.handler} ${c.sender}`).join(', ');

test('two phones sign in to IM and room commands arrive with their stamped sender', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  const audience = (await newPhone()).page;
  await signIn(page, service.url, 'doctor_li', '123456');
  await signIn(audience, service.url, 'expert_zhang', 'Expert@2024');
  await waitImSignedIn(page, '1001');
  await waitImSignedIn(audience, '1003');
  await openProbe(page);
  await openProbe(audience);

  // Each send is awaited before the next, which fixes the order expected below: `start` arrives as
  // 3201, then `break` as 3202.
  for (const kind of ['start', 'break'] as const) {
    const sent = await page.evaluate((k) => (window as unknown as Hooks).__test.roomProbeSend(k), kind);
    assert(sent, `the ${kind} was sent`);
  }
  await waitFor(async () => (await received(audience)).length === 2, 'both commands on the audience phone');
  const got = listed(await received(audience));
  assert(got === '3201 onStartEndLive 1001, 3202 onLivePauseIntermission 1001', `received ${got}`);
  // The sender hears nothing of its own.
  assert((await received(page)).length === 0, 'the host heard its own commands');
  await audience.getByTestId('room-command').first().waitFor();
});

test('commands a guest may not give are dropped; its chat message passes', async ({ page, service }) => {
  await service.reset();
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await waitImSignedIn(page, '1003');
  await openProbe(page);
  const guest = await openRawRelayClient(service, 'doctor_wang', 'password1');
  try {
    const joined = await guest.request({ op: 'join', groupID: liveGroup, message: '' });
    assert(joined.code === 0, `join answered ${joined.code}`);
    const send = (data: object) => guest.request({ op: 'sendGroup', groupID: liveGroup, data: JSON.stringify(data) });
    await send({ actionParam: { UserID: 1002, TargetUserID: 1003 }, userAction: 3203 });
    // Names the host, 1001, as its user although the connection belongs to doctor_wang; the claim
    // in the payload must not win the host's rights.
    await send({ actionParam: { UserID: 1001, RoomStatus: 1 }, userAction: 3201 });
    // Sent last as a marker: once it has arrived, the two commands before it count as dropped, not
    // merely late.
    await send({ actionParam: { UserID: 1002, ChatContent: 'hello' }, userAction: 0 });
    await waitFor(async () => (await received(page)).length > 0, 'the chat message');
    await page.evaluate(() => (window as unknown as Hooks).__test.roomProbeIdle());
    const got = listed(await received(page));
    assert(got === '0 addChatMessage 1002', `received ${got}`);
    // Nothing shows: no dialog and no toast.
    assert((await page.getByRole('alertdialog').count()) === 0, 'a dialog opened');
    // `innerText` waits for a status element to exist, so the test relies on one being there even
    // without a toast and compares its text instead of counting.
    const toast = (await page.getByRole('status').first().innerText()).trim();
    assert(toast === '', `a toast showed: ${toast}`);
  } finally {
    // Runs after a failed assertion too, so the guest's connection does not outlive the test.
    guest.close();
  }
});

test('the same account on a second phone: the first is told; Cancel keeps home, Confirm signs in again', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await waitImSignedIn(page, 'the first phone');
  // Opened only once the first phone is in IM, because the later sign-in is the one that displaces
  // the other.
  const second = (await newPhone()).page;
  await signIn(second, service.url, 'expert_zhang', 'Expert@2024');
  await waitImSignedIn(second, 'the second phone');

  const notice = page.getByText('您的账号已在其他设备登录，请重新登录');
  await notice.waitFor();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  await new HomeScreen(page).waitShown();
  // Cancel closes the notice and leaves home in place, but does not bring the IM session back.
  assert(
    !(await page.evaluate(() => (window as unknown as Hooks).__test.imSignedIn())),
    'still signed in after Cancel',
  );

  // The first phone signs in again on a reload, so now the second is told; its Confirm takes the session back.
  await page.reload();
  await new HomeScreen(page).waitShown();
  await waitImSignedIn(page, 'the first phone again');
  const secondNotice = second.getByText('您的账号已在其他设备登录，请重新登录');
  await secondNotice.waitFor();
  await second.getByRole('button', { name: '确认', exact: true }).click();
  await secondNotice.waitFor({ state: 'detached' });
  await waitImSignedIn(second, 'the second phone after Confirm');
  // The reload cleared the first phone's page, so a notice there now comes from the second phone's
  // Confirm taking the session over.
  await notice.waitFor();
});
