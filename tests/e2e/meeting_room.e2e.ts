/*
 * Puts real pages into one meeting through the app's test hooks, bypassing the lists and entry
 * dialogs. `enter` asks the hook to open the room and `entered` waits until the room says so;
 * these are separate because a refused entry also opens the room screen. The first test checks
 * picture and voice in both directions and then the leaving, the second the refusal of a signature
 * and the retry. The service's own `/__local/room` addresses give the relay's view and switch the
 * refusal on and off.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, testHook, waitFor } from './harness';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { signInToHome } from './pages/signInToHome';

/** The meeting of the fixture set, hosted by 1001, with 1003 as a member. */
const meetingID = 90;
/**
 * The relay's log is asked for by this number, not by the meeting's 90.
 */
const roomId = 9090;

type Hooks = { __test: { openMeetingRoom(liveID: number): Promise<boolean>; closeMeetingRoom(): void } };

async function signIn(page: Page, url: string, account: string, password: string): Promise<void> {
  await signInToHome(page, url, account, password);
}

async function enter(page: Page): Promise<MeetingRoomScreen> {
  // The hook may not be there right after sign-in, and calling it too early would throw in the
  // page.
  await testHook(page, 'openMeetingRoom');
  const opened = await page.evaluate((id) => (window as unknown as Hooks).__test.openMeetingRoom(id), meetingID);
  assert(opened, 'the meeting opened');
  return new MeetingRoomScreen(page);
}

async function entered(room: MeetingRoomScreen, who: string): Promise<void> {
  await waitFor(async () => (await room.entry()) === 'entered', `${who} in the room`, 15_000);
}

/** The video's frames advance: its time moves on between two looks. */
async function playing(room: MeetingRoomScreen, userID: number, who: string): Promise<void> {
  // -1 marks that no time has been taken yet. The first look with a real picture stores its time,
  // say 2.1, and returns false because 2.1 is not greater than itself; a later look at 2.4 passes.
  // A frozen picture stays at 2.1 and times out.
  let first = -1;
  await waitFor(
    async () => {
      const video = await room.video(userID);
      // A video without a width has no picture yet, so its time must not become the starting
      // point.
      if (!video || video.width === 0) return false;
      if (first < 0) first = video.time;
      return video.time > first;
    },
    `${who} sees ${userID}'s video play`,
    15_000,
  );
}

test('two phones enter a meeting with camera and microphone and see and hear each other', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const member = (await newPhone()).page;
  await signIn(page, service.url, 'doctor_li', '123456');
  await signIn(member, service.url, 'expert_zhang', 'Expert@2024');
  const hostRoom = await enter(page);
  await entered(hostRoom, '1001');
  const memberRoom = await enter(member);
  await entered(memberRoom, '1003');

  // The same checks run from both sides with self and other swapped, so a stream that works in one
  // direction only is found.
  for (const [room, self, other, who] of [
    [hostRoom, 1001, 1003, 'the host'],
    [memberRoom, 1003, 1001, 'the member'],
  ] as const) {
    await waitFor(async () => (await room.userIDs()).length === 2, `${who} sees two tiles`);
    assert((await room.name(self)).includes('（我）'), `${who}'s own tile is marked as theirs`);
    await room.swipeTo(1);
    await waitFor(async () => (await room.page_()) === 1, `${who} on the second page`);
    await playing(room, other, who);
    for (const userID of [self, other]) {
      assert((await room.video(userID))?.fit === 'contain', `${who} sees ${userID}'s video whole, not cropped`);
    }
    await waitFor(async () => (await room.voiceLevel(other)) > 0, `${who} sees ${other}'s voice level`, 15_000);
  }
  await shot(page, 'meeting-two-video-tiles');

  // The leave is checked twice: in the host's grid, and below in the relay's log, which rules out
  // a tile that vanished while the member was still connected.
  await member.evaluate(() => (window as unknown as Hooks).__test.closeMeetingRoom());
  await waitFor(async () => (await hostRoom.userIDs()).join() === '1001', "the host's grid drops the member's tile");
  const log = (await (await service.request(`/__local/room/log?roomId=${roomId}`)).json()).resultData as {
    userID: string;
    what: string;
  }[];
  assert(
    log.some((l) => l.userID === '1003' && l.what === 'leave'),
    'the relay saw the member leave',
  );
});

test('a refused room signature shows the error with retry and leave; retry enters once allowed', async ({
  page,
  service,
}) => {
  await service.reset('meeting_room');
  await signIn(page, service.url, 'doctor_li', '123456');
  const refuse = (on: boolean) =>
    service.request('/__local/room/refuse-signatures', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refuse: on }),
    });
  // Refusal is on before the entry and is lifted only after the error has shown, so the retry is
  // what gets the host in.
  await refuse(true);
  const room = await enter(page);
  await room.failure().waitFor({ timeout: 15_000 });
  await room.root().getByRole('button', { name: '离开会议' }).waitFor();
  await shot(page, 'meeting-entry-refused');
  await refuse(false);
  await room.retry().click();
  await entered(room, '1001');
});
