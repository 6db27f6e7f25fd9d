import type { Page, Request } from 'playwright-core';
import { assert, type Service, shot, type TestContext, test, testHook, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { MemberPanel } from './pages/MemberPanel';
import { MicRequestButton } from './pages/MicRequestButton';
import { signInToHome } from './pages/signInToHome';
import { openRawRelayClient } from './support/rawRelayClient';

/** The on-air live of the fixtures: host 1001, guest 1002, audience 1003; its group. */
const liveID = 1;
const liveGroup = '80001';

type Hooks = {
  __test: {
    pressBack(): Promise<boolean>;
    imSignedIn(): Promise<boolean>;
    sendRoomCommand(liveID: number, groupID: string, kind: 'start' | 'end' | 'signIn'): Promise<boolean>;
  };
};

async function signIn(page: Page, url: string, account: string, password: string): Promise<void> {
  await signInToHome(page, url, account, password);
}

async function waitImSignedIn(page: Page, who: string): Promise<void> {
  await testHook(page, 'imSignedIn');
  await waitFor(() => page.evaluate(() => (window as unknown as Hooks).__test.imSignedIn()), `IM of ${who}`, 15_000);
}

/** Records the live service's requests of a page by path. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api-live/')) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

/**
 * What a page says to the room, in order: the microphone status it sets ("status N") and the codes it sends to the
 * group ("code N").
 */
function recordRoomAnswers(page: Page): string[] {
  const said: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/live/user/micStatus')) said.push(`status ${url.searchParams.get('status')}`);
  });
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      try {
        const frame = JSON.parse(String(payload)) as { op?: string; data?: string };
        if (frame.op !== 'sendGroup' || typeof frame.data !== 'string') return;
        said.push(`code ${(JSON.parse(frame.data) as { userAction?: number }).userAction}`);
      } catch {
        // Not a relay request of ours.
      }
    });
  });
  return said;
}

/** The users the chat relay holds in the live's group. */
async function groupMembers(service: Service): Promise<string[]> {
  const groups = (await (await service.request('/__local/im/groups')).json()).resultData as Record<string, string[]>;
  return groups[liveGroup] ?? [];
}

const count = (seen: string[], entry: string) => seen.filter((s) => s === entry).length;

test('the audience enters the on-air live: the stream plays, the introduction, landscape, and leaving', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await waitImSignedIn(page, '1003');
  const seen = recordRequests(page);
  const room = new LiveRoomScreen(page);
  await room.enter(liveID);
  await room.waitPlaying();
  assert(count(seen, 'POST /api-live/live_server/live/user/join') === 1, `joins: ${seen.join(', ')}`);
  assert(count(seen, 'PATCH /api-live/live_server/live/user/heart') === 1, `heartbeats: ${seen.join(', ')}`);
  await shot(page, 'live-room-audience');
  // The player is the embedded player's height (the longer side over 18:7), and the panel takes the rest.
  const heights = await Promise.all(
    [page.getByTestId('live-super-player'), room.panel()].map(async (box) => (await box.boundingBox())?.height ?? 0),
  );
  const playerHeight = 690 / (18 / 7);
  assert(
    Math.abs(heights[0] - playerHeight) < 1 && Math.abs(heights[1] - (690 - playerHeight)) < 1,
    `player and panel heights: ${heights.join(', ')}`,
  );

  await room.tab('简介').click();
  const intro = room.introduction();
  await intro.getByText('心脏超声实时教学').waitFor();
  await intro.getByText('特邀嘉宾').waitFor();
  assert((await intro.getByTestId('live-guest-item').count()) === 2, 'the host and the guest are listed');
  await intro.getByTestId('live-guest-item').first().getByText('李医生').waitFor();
  await waitFor(async () => (await intro.boundingBox())?.x === 0, 'the introduction tab in place');
  await shot(page, 'live-room-introduction');

  // Turned to landscape the player fills the screen and the panel goes; a tap shows the chat bar.
  await page.setViewportSize({ width: 690, height: 360 });
  await room.panel().waitFor({ state: 'hidden' });
  await room.gestures().click({ position: { x: 300, y: 150 } });
  await page.locator('[data-testid="live-player-panel"][data-hidden="false"]').waitFor();
  await shot(page, 'live-room-landscape');
  // The chat bar opens the chat tab's own input: what is typed there is in the tab's field back in portrait.
  await page.getByRole('button', { name: '发表评论' }).click();
  const input = page.locator('[data-route-name="liveChatSendComment"]');
  await input.getByRole('textbox').fill('横屏发言');
  await shot(page, 'live-room-landscape-input');
  await page.evaluate(() => (window as unknown as Hooks).__test.pressBack());
  await input.waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 360, height: 690 });
  await room.panel().waitFor();
  await room.tab('聊天').click();
  const field = room.panel().getByRole('textbox');
  await waitFor(async () => (await field.inputValue()) === '横屏发言', 'the typed text in the chat tab');

  // Back asks first; confirming leaves through the service.
  await page.evaluate(() => (window as unknown as Hooks).__test.pressBack());
  await page.getByText('离开直播后，您可以从直播列表再次进入').waitFor();
  assert((await groupMembers(service)).includes('1003'), 'the audience is in the group before leaving');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await new HomeScreen(page).waitShown();
  await waitFor(() => count(seen, 'POST /api-live/live_server/live/user/out') === 1, 'the service quit');
  await room.root().waitFor({ state: 'detached' });
  await waitFor(async () => !(await groupMembers(service)).includes('1003'), 'the relay sees the group quit');
});

/** A step of the paused page clock while the test waits for the room's own timers. */
const clockStepMs = 50;

/** Runs the page's paused clock in small steps until `check` holds. */
async function runClockUntil(page: Page, check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  await waitFor(
    async () => {
      if (await check()) return true;
      await page.clock.runFor(clockStepMs);
      return false;
    },
    what,
    20_000,
  );
}

/**
 * The lives of the `heartbeat_periods` set by the period their record holds, and the period the room keeps: none for
 * an absent one, never less than 10 s.
 */
const heartbeatCases = [
  { liveID: 1, record: '30 s', periodMs: 30_000 },
  { liveID: 3, record: '5 s', periodMs: 10_000 },
  { liveID: 4, record: 'no', periodMs: 0 },
] as const;

for (const { liveID: id, record, periodMs } of heartbeatCases) {
  test(`heartbeat with ${record} period in the record: at entry, then once per kept period (the page clock)`, async ({
    page,
    service,
  }) => {
    await service.reset('heartbeat_periods');
    await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
    await waitImSignedIn(page, '1003');
    const seen = recordRequests(page);
    const beats = () => count(seen, 'PATCH /api-live/live_server/live/user/heart');
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    const room = new LiveRoomScreen(page);
    await room.open(id);
    await runClockUntil(
      page,
      async () => count(seen, 'POST /api-live/live_server/live/user/join') === 1 && (await room.audience().isVisible()),
      'the audience page',
    );
    const perPeriod = periodMs > 0 ? 1 : 0;
    // The entry beat goes out before the join, so it has been seen by now.
    await waitFor(() => beats() === perPeriod, `the entry beat (${beats()})`);

    // Any window as long as the period holds exactly one beat; with none kept, a minute holds none.
    const windowMs = periodMs || 60_000;
    for (let k = 1; k <= 2; k += 1) {
      await page.clock.runFor(windowMs);
      const expected = perPeriod * (1 + k);
      await waitFor(() => beats() >= expected, `${expected} beats after ${k} windows`);
      assert(beats() === expected, `${beats()} beats after ${k} windows`);
    }

    // Leaving is the last request: no beat more came before it.
    void page.evaluate(() => (window as unknown as Hooks).__test.pressBack());
    const confirm = page.getByRole('button', { name: '确认', exact: true });
    await runClockUntil(page, () => confirm.isVisible(), 'the leave question');
    await confirm.click();
    await runClockUntil(page, () => count(seen, 'POST /api-live/live_server/live/user/out') === 1, 'the service quit');
    assert(beats() === perPeriod * 3, `beats: ${seen.join(', ')}`);
  });
}

test('the host ends the live and starts it again: the audience sees the end once, then the stream', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  const host = (await newPhone()).page;
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await signIn(host, service.url, 'doctor_li', '123456');
  await waitImSignedIn(page, '1003');
  await waitImSignedIn(host, '1001');
  const room = new LiveRoomScreen(page);
  await room.enter(liveID);
  await room.waitPlaying('the stream plays at entry');

  await testHook(host, 'sendRoomCommand');
  const send = (kind: 'start' | 'end') =>
    host.evaluate(([id, group, k]) => (window as unknown as Hooks).__test.sendRoomCommand(id, group, k), [
      liveID,
      liveGroup,
      kind,
    ] as [number, string, 'start' | 'end']);
  assert(await send('end'), 'the end was sent');
  assert(await send('end'), 'the second end was sent');
  await page.getByText('直播间已关闭').waitFor();
  await shot(page, 'live-room-ended');
  assert((await room.dialog().count()) === 1, 'the live-end dialog shows once');
  await page.getByText('直播未开始').first().waitFor();

  assert(await send('start'), 'the start was sent');
  await page.getByText('直播间已关闭').waitFor({ state: 'detached' });
  await page.getByText('正在直播').waitFor();
  await room.waitPlaying('the stream plays again');

  // Ended again and the dialog closed, play (a double tap on the picture) is refused with its toast.
  assert(await send('end'), 'the third end was sent');
  await room.dialog().getByRole('button', { name: '确认', exact: true }).click();
  await room.dialog().waitFor({ state: 'detached' });
  await room.gestures().dblclick({ position: { x: 180, y: 100 } });
  await page.getByRole('status').getByText('直播未开始').waitFor();
  await shot(page, 'live-room-play-refused', { animations: 'disabled' });
});

test('the host starts a roll call: the audience prompt counts down and signing in reaches the service', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  const host = (await newPhone()).page;
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await signIn(host, service.url, 'doctor_li', '123456');
  await waitImSignedIn(page, '1003');
  await waitImSignedIn(host, '1001');
  const seen = recordRequests(page);
  const room = new LiveRoomScreen(page);
  await room.enter(liveID);
  await room.waitPlaying();

  await testHook(host, 'sendRoomCommand');
  const sent = await host.evaluate(
    ([id, group]) => (window as unknown as Hooks).__test.sendRoomCommand(id, group, 'signIn'),
    [liveID, liveGroup] as [number, string],
  );
  assert(sent, 'the roll call was sent');
  const prompt = room.signInPrompt();
  await prompt.getByRole('heading', { name: '请在倒计时结束前签到' }).waitFor();
  await prompt
    .getByRole('timer')
    .getByText(/^00:[0-5]\d$/)
    .waitFor();
  await shot(page, 'live-room-sign-in');
  // Nothing of the room under the sheet lies over its close button.
  await prompt.getByRole('button', { name: '取消' }).click({ trial: true, timeout: 5_000 });
  await prompt.getByRole('button', { name: '立即签到' }).click();
  // The check shows, then the prompt closes.
  await prompt.getByRole('button', { name: '已签到' }).waitFor();
  await shot(page, 'live-room-signed-in');
  await prompt.waitFor({ state: 'detached' });
  assert(count(seen, 'POST /api-live/live_server/live/sign/user/add') === 1, `sign-ins: ${seen.join(', ')}`);
  await room.waitPlaying('the stream still plays');
});

test('the stream made unreachable mid-play: reloading, then the error view; replay plays when it is back', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  const room = new LiveRoomScreen(page);
  await room.enter(liveID);
  await room.waitPlaying();
  const switchStream = (unreachable: boolean) =>
    service.request('/__local/live/stream', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ liveID, unreachable }),
    });
  await switchStream(true);
  await page.getByText('正在重新加载...').first().waitFor({ timeout: 30_000 });
  await page.getByText('直播地址已过期').first().waitFor({ timeout: 40_000 });
  await room.replayButton().waitFor();
  await switchStream(false);
  await room.replayButton().click();
  await room.waitPlaying('the stream plays after replay');
});

test('an upcoming live: the player waits with its tip; the reminder is made and cancelled at the service', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  const seen = recordRequests(page);
  const room = new LiveRoomScreen(page);
  await room.enter(2);
  await page.getByText('直播未开始').first().waitFor();
  await page.getByRole('button', { name: '开启提醒' }).click();
  await page.getByRole('button', { name: '关闭提醒' }).click();
  await page.getByRole('button', { name: '开启提醒' }).waitFor();
  const appointments = seen.filter((s) => s.includes('/appointment/'));
  assert(
    appointments.join(', ') ===
      'POST /api-live/live_server/live/user/appointment/make, POST /api-live/live_server/live/user/appointment/cancel',
    `appointments: ${appointments.join(', ')}`,
  );
});

test('a raw client of the guest sends an end, a removal and a roll call: the audience room changes nothing', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await waitImSignedIn(page, '1003');
  const room = new LiveRoomScreen(page);
  await room.enter(liveID);
  await room.waitPlaying();
  const guest = await openRawRelayClient(service, 'doctor_wang', 'password1');
  try {
    const joined = await guest.request({ op: 'join', groupID: liveGroup, message: '' });
    assert(joined.code === 0, `join answered ${joined.code}`);
    const send = (data: object) => guest.request({ op: 'sendGroup', groupID: liveGroup, data: JSON.stringify(data) });
    await send({ actionParam: { UserID: 1001, RoomStatus: 0 }, userAction: 3201 });
    await send({ actionParam: { UserID: 1001, TargetUserID: 1003 }, userAction: 3203 });
    await send({ actionParam: { liveSignMsgID: 9, duration: 30, desp: 'sign' }, userAction: 5000 });
    // A chat message sent last arrives after the commands, so the room has heard them all.
    await send({ actionParam: { UserID: 1002, ChatContent: 'hello' }, userAction: 0 });
    await room.waitPlaying('the stream still plays');
    assert((await room.dialog().count()) === 0, 'a dialog opened');
    await room.root().waitFor();
  } finally {
    guest.close();
  }
});

/**
 * The audience (expert_zhang) watching the on-air live and its host (doctor_li) in the audio/video room, with what the
 * audience says to the room recorded from its sign-in.
 */
async function audienceAndHost(
  page: Page,
  newPhone: TestContext['newPhone'],
  service: Service,
): Promise<{ host: Page; room: LiveRoomScreen; all: string[] }> {
  await service.reset();
  const host = (await newPhone()).page;
  // The relay's socket opens at sign-in, so its frames are recorded from the start.
  const all = recordRoomAnswers(page);
  await signIn(page, service.url, 'expert_zhang', 'Expert@2024');
  await signIn(host, service.url, 'doctor_li', '123456');
  await waitImSignedIn(page, '1003');
  await waitImSignedIn(host, '1001');
  const room = new LiveRoomScreen(page);
  await room.enter(liveID);
  await room.waitPlaying();
  const hostRoom = new LiveRoomScreen(host);
  await hostRoom.open(liveID);
  // The host enters the audio/video room through its camera and microphone choices.
  await host.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  await host.getByTestId('meeting-live-page').waitFor({ timeout: 15_000 });
  return { host, room, all };
}

/**
 * The audience (张教授) asks for the microphone and the host sees the request in its member panel: answers the open
 * panel once the host's phone has shown the request.
 */
async function askAndSeeRequest(host: Page, page: Page, all: string[]): Promise<MemberPanel> {
  await new MicRequestButton(page).ask();
  await waitFor(() => all.includes('code 2061'), 'the request was sent');
  await host.getByRole('status').getByText('张教授申请连麦').waitFor();
  const panel = await MemberPanel.openFrom(new MeetingRoomScreen(host), host);
  await panel.request('张教授').waitFor();
  return panel;
}

/**
 * The host's invitation of the audience (张教授) to the microphone as it is given from the member panel, on the
 * audience's request: the host's waiting dialog, the audience's, and what the audience says to the room after it.
 */
async function inviteAudience(host: Page, room: LiveRoomScreen, page: Page, all: string[]) {
  const panel = await askAndSeeRequest(host, page, all);
  const before = all.length;
  await panel.agreeToRequest('张教授');
  const waiting = host.getByRole('alertdialog').filter({ hasText: '张教授' });
  await waiting.getByRole('timer').waitFor();
  const invitation = room.dialog().filter({ has: page.getByText('麦克风') });
  await invitation
    .getByRole('timer')
    .getByText(/^(60|59|58)秒$/)
    .waitFor();
  return { waiting, invitation, said: () => all.slice(before) };
}

/** The invited member's answers: its taps (or none, and the clock), what it says to the room, and the host's toast. */
const invitationCases = [
  { outcome: 'accepts', answer: 'confirm', said: 'status 2, code 2066', hostToast: '观众已上麦' },
  { outcome: 'refuses', answer: 'cancel', said: 'code 2067, status 0', hostToast: '张教授暂时无法连麦' },
  { outcome: 'lets the time run out', answer: null, said: 'code 2067, status 0', hostToast: '张教授暂时无法连麦' },
] as const;

for (const { outcome, answer, said: expected, hostToast } of invitationCases) {
  test(`the host invites the audience to the microphone and the audience ${outcome}`, async ({
    page,
    newPhone,
    service,
  }) => {
    const { host, room, all } = await audienceAndHost(page, newPhone, service);
    if (answer === null) await page.clock.install();

    const { waiting, invitation, said } = await inviteAudience(host, room, page, all);
    if (answer === 'confirm') {
      await shot(page, 'live-room-invitation', { animations: 'disabled' });
      await shot(host, 'live-room-host-waiting', { animations: 'disabled' });
    }

    if (answer === null) {
      await page.clock.runFor(30_000);
      await invitation
        .getByRole('timer')
        .getByText(/^(30|2\d)秒$/)
        .waitFor();
      await page.clock.runFor(30_000);
    } else {
      await invitation.getByRole('button', { name: answer === 'confirm' ? '确认' : '取消', exact: true }).click();
    }
    await invitation.waitFor({ state: 'detached' });
    await waitFor(() => said().length >= 2, `the answers (${said().join(', ')})`);
    assert(said().join(', ') === expected, `the audience said ${said().join(', ')}`);
    await host.getByText(hostToast).waitFor();
    await waiting.waitFor({ state: 'detached' });
    if (answer === 'confirm') {
      await page.getByTestId('meeting-live-page').waitFor();
      await room.audience().waitFor({ state: 'detached' });
      await shot(page, 'live-room-linked', { animations: 'disabled' });
    } else {
      await room.audience().waitFor();
    }
  });
}

test('the host withdraws a microphone invitation: the audience is told, its dialog closes and it keeps watching', async ({
  page,
  newPhone,
  service,
}) => {
  const { host, room, all } = await audienceAndHost(page, newPhone, service);
  const { waiting, invitation, said } = await inviteAudience(host, room, page, all);
  await waiting.getByRole('button', { name: '取消', exact: true }).click();
  await waiting.waitFor({ state: 'detached' });
  await page.getByText('主持人取消了连麦').waitFor();
  await invitation.waitFor({ state: 'detached' });
  await room.waitPlaying('the stream still plays');
  assert(said().length === 0, `the audience answered the withdrawn invitation: ${said().join(', ')}`);
});

/**
 * The audience (expert_zhang) watches the on-air live and asks for the microphone; its host (doctor_li), in the
 * audio/video room, moves it out from the member panel without barring it (the removal alone): the audience's phone
 * lands on the home screen with the removal message.
 */
async function watchAndBeMovedOut(
  page: Page,
  newPhone: TestContext['newPhone'],
  service: Service,
): Promise<{ room: LiveRoomScreen; seen: string[] }> {
  const { host, room, all } = await audienceAndHost(page, newPhone, service);
  const seen = recordRequests(page);
  const panel = await askAndSeeRequest(host, page, all);
  await panel.moveOut('张教授', { ban: false });
  // The message opens over the home screen (which then lies inert beneath it): the room has gone.
  await page.getByRole('alertdialog').getByText('您已被移出房间').waitFor();
  await room.root().waitFor({ state: 'detached' });
  await new HomeScreen(page).root().waitFor();
  return { room, seen };
}

test('the host moves the audience out: its phone lands on the home screen, then the removal message', async ({
  page,
  newPhone,
  service,
}) => {
  const { room, seen } = await watchAndBeMovedOut(page, newPhone, service);
  await shot(page, 'live-room-removed', { animations: 'disabled' });
  await room.root().waitFor({ state: 'detached' });
  await waitFor(() => count(seen, 'POST /api-live/live_server/live/user/out') === 1, 'the service quit');
});

test('a removal without the bar on re-entry: the audience may enter the live again, and it plays', async ({
  page,
  newPhone,
  service,
}) => {
  const { room } = await watchAndBeMovedOut(page, newPhone, service);
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await room.enter(liveID);
  await room.waitPlaying('the stream plays again');
});
