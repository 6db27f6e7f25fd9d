import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** The meeting of the fixture set, hosted by 1001, with 1003 as a member. */
const meetingID = 90;

type Box = { x: number; y: number; width: number; height: number };

/** Enters the meeting with camera and microphone off. */
async function enterDark(page: Page): Promise<MeetingRoomScreen> {
  await new NavigatorHooks(page).call('goLiveRoomPage', meetingID);
  const dialog = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await dialog.waitFor({ timeout: 15_000 });
  for (const name of ['摄像头', '麦克风']) {
    const toggle = dialog.getByRole('switch', { name });
    if ((await toggle.getAttribute('aria-checked')) === 'true') await toggle.click();
  }
  await dialog.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the room', 20_000);
  return room;
}

async function boxOf(locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  assert(box, 'the element has a box');
  return box;
}

test("avatar tiles are squares of a third of the width with the name under the avatar; a host's camera brings the member back to page 1", async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const memberPage = (await newPhone()).page;
  await signInToHome(memberPage, service.url, 'expert_zhang', 'Expert@2024');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const member = await enterDark(memberPage);
  const host = await enterDark(page);
  await waitFor(async () => (await member.userIDs()).join() === '1003,1001', 'the member sees both avatars');

  for (const bars of [true, false]) {
    const tile = await boxOf(member.tile(1001));
    assert(
      Math.abs(tile.width - 120) <= 1 && Math.abs(tile.height - 120) <= 1,
      `a 120 square: ${JSON.stringify(tile)}`,
    );
    const avatar = await boxOf(member.tile(1001).getByTestId('tile-avatar'));
    const strip = await boxOf(member.tile(1001).getByTestId('voice-strip'));
    assert(
      strip.y >= avatar.y + avatar.height,
      `the name bar under the avatar: ${strip.y} < ${avatar.y + avatar.height}`,
    );
    assert(strip.y + strip.height <= tile.y + tile.height, 'the name bar inside the tile');
    if (bars) {
      await shot(memberPage, 'meeting-avatars');
      await member.root().click({ position: { x: 180, y: 620 } });
      await member.bottomBar().waitFor({ state: 'hidden' });
    }
  }

  await host.bottomItem('开启视频').click();
  await waitFor(
    async () => (await member.userIDs()).join() === '1001,1003',
    'the host first on the member phone',
    15_000,
  );
  await waitFor(async () => (await member.page_()) === 0, 'the member back on page 1');
  await waitFor(async () => {
    const grid = await boxOf(member.root().getByTestId('meeting-grid'));
    const tile = await member.tile(1001).boundingBox();
    return tile !== null && Math.abs(tile.x - grid.x) < 1;
  }, "the host's tile in view");
  await waitFor(async () => ((await member.video(1001))?.width ?? 0) > 0, "the member sees the host's video", 15_000);
  await shot(memberPage, 'meeting-host-camera-member');
});
