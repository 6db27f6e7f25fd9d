/*
 * Tests the director console, from which the host of a live lays out the streams the audience
 * sees, and the audience's own page. The console tests put virtual participants into the room
 * through the service's local endpoints where they need streams, bring the host in with
 * hostInRoom, open the console with openConsole, choose streams and save. They then compare the
 * request the page sent with the expected layout or with what the service reports as applied. The
 * last two tests turn to the audience: one follows a break from start to end in the played video,
 * the other sends group messages from raw clients. All of them share live 1 and its room.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, testHook, waitFor } from './harness';
import { AssetPickerScreen } from './pages/AssetPickerScreen';
import { confirmCrop } from './pages/CertificateScreen';
import { BreakPanel, DirectorConsole } from './pages/DirectorConsole';
import { zhText } from './pages/FilesOutScreens';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { signInToHome } from './pages/signInToHome';
import { testMedia } from './pages/uploadMedia';
import { openRawRelayClient } from './support/rawRelayClient';

/** Live 1 of the fixtures: hosted by 1001 (李医生) with the guest 1002 (王医生) and the co-host 1005 (赵医生). */
const liveID = 1;
/**
 * Sent next to liveID for the virtual participants. The two are equal here but travel as separate
 * fields.
 */
const roomId = 1;
/**
 * The console's rows are looked up by these displayed names, so they must match the fixtures'
 * spelling.
 */
const guestName = '王医生';
const coHostName = '赵医生';
/**
 * The raw clients join this group, and the same number is the middle part of the expected stream
 * ids, as in 0_80001_1002_main.
 */
const liveGroup = '80001';
/** How far (in one colour channel, of 255) a point of the video may be from the picture it shows. */
const colourTolerance = 40;

/**
 * Describes hooks on the page's window for use inside evaluate(). The cast is gone at run time, so
 * a hook that is renamed in the page fails there and not in the type check.
 */
type ProbeHooks = {
  __test: {
    openRoomProbe(liveID: number): Promise<boolean>;
    roomProbeReceived(): { code: number }[];
    roomProbeIdle(): Promise<void>;
    imSignedIn(): Promise<boolean>;
  };
};

/**
 * Sets what a participant without a phone is sending. `media` is spread last and overrides the
 * defaults, and each call states both streams anew: { video: true } also sends sub: false, so a
 * later call for the same user must repeat whatever should stay on.
 */
async function virtual(service: Service, userID: number, media: { video?: boolean; sub?: boolean; leave?: boolean }) {
  const reply = await service.request('/__local/room/virtual', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ roomId, userID, liveID, audio: true, video: false, sub: false, ...media }),
  });
  assert(reply.ok, `virtual participant ${userID}`);
}

/**
 * Asks the service, not the page, what is in force for the live. mixedFlow is null as long as no
 * layout has been applied.
 */
async function applied(service: Service): Promise<{ mixedFlow: unknown; advertisementID: number | null }> {
  const reply = await service.request(`/__local/live/mixedFlow?liveID=${liveID}`);
  return (await reply.json()).resultData;
}

/** The host in the room of the on-air broadcast, the console's prompt closed. */
async function hostInRoom(page: Page, service: Service): Promise<MeetingRoomScreen> {
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new LiveRoomScreen(page).open(liveID);
  const choice = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await choice.getByRole('switch', { name: '摄像头' }).click();
  await choice.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'the host in the room', 20_000);
  // The prompt appears once the host is in the room. It has to be gone before the caller goes on,
  // because openConsole next clicks the bar at the bottom of the room.
  const prompt = room.dialog(zhText('open_live_guide_tips'));
  await prompt.getByRole('button', { name: zhText('btn_close') }).click();
  await prompt.waitFor({ state: 'detached' });
  return room;
}

/**
 * Expects the room as hostInRoom leaves it, entered and with no dialog open. The preview's
 * appearance is taken as the sign that the console can be used.
 */
async function openConsole(page: Page, room: MeetingRoomScreen): Promise<DirectorConsole> {
  await room.bottomItem('更多').click();
  await room.menuEntry(zhText('live_guide_center')).click();
  const director = new DirectorConsole(page);
  await director.preview().waitFor();
  return director;
}

/** Saves after the confirmation; answers the body the page sent. */
async function saveConfirmed(page: Page, director: DirectorConsole): Promise<unknown> {
  // Set up before the clicks so that the request is not missed. It resolves when the request goes
  // out, not when it is answered, so callers wait for the toast before they ask the service what
  // it kept.
  const sent = page.waitForRequest((r) => r.url().includes('/mixedFlowV2'));
  await director.save().click();
  await page
    .getByRole('alertdialog', { name: zhText('tip_tips') })
    .getByRole('button', { name: '确认' })
    .click();
  // A request without a body comes back as null instead of making JSON.parse throw.
  return JSON.parse((await sent).postData() ?? 'null');
}

test('the director lays out a guest’s camera and a co-host’s screen; the service keeps what the page sent', async ({
  page,
  service,
}) => {
  await service.reset('live_guide');
  // One participant has only a camera and the other only a screen, so the saved layout must
  // contain one stream of each kind.
  await virtual(service, 1002, { video: true });
  await virtual(service, 1005, { sub: true });
  const room = await hostInRoom(page, service);
  const director = await openConsole(page, room);

  // An empty slot is labelled with its number and a filled one with the participant's name; the
  // later label checks rest on this.
  await waitFor(async () => (await director.labels()).join() === '1,2,3,4,5', 'a fresh console: five empty slots');
  const boxes = await director.boxes();
  const whole = boxes[0];
  assert(
    whole.left === 0 && whole.top === 0 && whole.width === 360,
    `slot 1 covers the preview: ${JSON.stringify(whole)}`,
  );
  // On the 360-wide preview a small slot of 90 is a quarter of the width.
  assert(
    boxes.slice(1).every((b) => b.left === 0 && b.width === 90),
    `slots 2 to 5 down the left: ${JSON.stringify(boxes)}`,
  );

  await director.guest(guestName).waitFor();
  // The participant's stream reaches the console in its own time, so the test waits for data-on
  // before it clicks the button.
  await waitFor(
    async () => (await director.guestCamera(guestName).getAttribute('data-on')) === 'true',
    "the guest's camera shows on",
    15_000,
  );
  await director.guestCamera(guestName).click();
  await waitFor(
    async () => (await director.guestScreen(coHostName).getAttribute('data-on')) === 'true',
    "the co-host's screen shows on",
    15_000,
  );
  await director.guestScreen(coHostName).click();
  // Slots fill in the order of the clicks: the guest takes 1, the co-host takes 2, and the empty
  // ones keep their numbers 3, 4 and 5.
  await waitFor(
    async () => (await director.labels()).join() === `${guestName},${coHostName},3,4,5`,
    'the two streams take the first slots',
  );
  await waitFor(
    async () => (await director.guestCamera(guestName).getAttribute('aria-pressed')) === 'true',
    'the selected camera is marked',
  );
  await shot(page, 'live-guide-console');
  // The co-host is sharing, so the menu must offer to turn the sharing off. It is cancelled, which
  // leaves the share running for the save below.
  await director.guestMenu(coHostName).click();
  const menu = page.locator('[data-route-name="liveGuideGuestMenu"]');
  await menu.getByRole('button', { name: zhText('turn_off_screen_sharing') }).waitFor();
  await shot(page, 'live-guide-guest-menu');
  await menu.getByRole('button', { name: '取消' }).click();
  await menu.waitFor({ state: 'detached' });

  const sent = await saveConfirmed(page, director);
  await room.toast(zhText('successful_operation')).waitFor();
  // Compared as JSON text, so the service must return the same fields in the same order as the
  // page sent them.
  assert(JSON.stringify((await applied(service)).mixedFlow) === JSON.stringify(sent), 'the service kept the body sent');
  // The guest's camera was chosen first and becomes layer 1 with the _main id and video_type 0;
  // the co-host's screen becomes layer 2 with _aux and video_type 1. The three empty slots are
  // left out. As the texts are compared, the keys in this literal must stay in the order in which
  // the page writes them.
  assert(
    JSON.stringify(sent) ===
      JSON.stringify({
        commonMixStreamParam: {
          guestUserID: 0,
          inputStreamList: [
            { input_type: 0, layer: 1, streamID: '0_80001_1002_main', video_type: 0 },
            { input_type: 0, layer: 2, streamID: '0_80001_1005_aux', video_type: 1 },
          ],
          liveBgID: 0,
          template: 0,
        },
        liveID: 1,
      }),
    `the request: ${JSON.stringify(sent)}`,
  );
  await waitFor(async () => (await director.view()) === 'player', "the preview plays the audience's stream");

  // Swapping width and height turns the phone. The next clicks wait until the console itself
  // reports landscape, so that they do not land on the portrait layout.
  await page.setViewportSize({ width: 690, height: 360 });
  await director.root().and(page.locator('[data-orientation="landscape"]')).waitFor();
  await director.mode('video_layout_suspension').click();
  await director.guestCamera(guestName).click();
  await waitFor(async () => (await director.labels())[0] === guestName, 'the selection in landscape');
  await shot(page, 'live-guide-console-landscape');
});

test('grid: a mouse drag of the third tile over the second reorders at once, and Save follows the order', async ({
  page,
  service,
}) => {
  await service.reset('live_guide');
  // Two participants with a camera and a screen each give exactly the four streams that fill the
  // grid.
  for (const id of [1002, 1005]) await virtual(service, id, { video: true, sub: true });
  const room = await hostInRoom(page, service);
  const director = await openConsole(page, room);
  await director.mode('video_layout_gongge_short').click();
  await waitFor(async () => (await director.labels()).join() === '1,2,3,4', 'four empty grid slots');
  // The co-host was put in last, so their screen stands in for all four streams here.
  await waitFor(
    async () => (await director.guestScreen(coHostName).getAttribute('data-on')) === 'true',
    'the streams are on',
    15_000,
  );
  await director.guestCamera(guestName).click();
  await director.guestScreen(guestName).click();
  await waitFor(async () => (await director.tiles().count()) === 2, 'two streams');
  await shot(page, 'live-guide-grid-two');
  await director.guestCamera(coHostName).click();
  await director.guestScreen(coHostName).click();
  await waitFor(async () => (await director.tiles().count()) === 4, 'four streams');
  // Joins the user id and the stream type of each tile: 1002 with type 0 (camera) gives 10020,
  // with type 1 (screen) 10021. It is a function because the order is read again during the drag.
  const ids = () =>
    director
      .tiles()
      .evaluateAll((t) => t.map((e) => `${e.getAttribute('data-user-id')}${e.getAttribute('data-stream-type')}`));
  assert((await ids()).join() === '10020,10021,10050,10051', `the order chosen: ${(await ids()).join()}`);

  // Both boxes are measured before the button goes down, since the tiles change places during the
  // drag.
  const third = await director.tiles().nth(2).boundingBox();
  const second = await director.tiles().nth(1).boundingBox();
  if (!third || !second) throw new Error('no tiles');
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  // Ten steps give the page a run of move events, as a hand would, instead of a single jump.
  await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2, { steps: 10 });
  // The co-host's camera moves from third to second place and pushes the guest's screen to third:
  // 10020,10021,10050,10051 becomes 10020,10050,10021,10051. This is checked before the button is
  // released, so a reorder that happens only on the drop would fail.
  await waitFor(async () => (await ids()).join() === '10020,10050,10021,10051', 'the tile moves while dragged');
  // A little aside within that tile, so the copy leaves its empty slot in sight.
  await page.mouse.move(second.x + second.width / 2 - 40, second.y + second.height / 2 + 20);
  await shot(page, 'live-guide-grid-dragging');
  await page.mouse.up();

  const sent = (await saveConfirmed(page, director)) as {
    commonMixStreamParam: { inputStreamList: { streamID: string; layer: number }[]; template: number };
  };
  assert(sent.commonMixStreamParam.template === 1, 'the grid template');
  // Layers are numbered from 1 by the position after the drag, so 10050 in second place must
  // arrive as 2:0_80001_1005_main.
  assert(
    sent.commonMixStreamParam.inputStreamList.map((i) => `${i.layer}:${i.streamID}`).join() ===
      '1:0_80001_1002_main,2:0_80001_1005_main,3:0_80001_1002_aux,4:0_80001_1005_aux',
    `layers follow the new order: ${JSON.stringify(sent.commonMixStreamParam.inputStreamList)}`,
  );
  await room.toast(zhText('successful_operation')).waitFor();
});

test('a sharer who stopped before Save: the service refuses, the toast names them, the preview keeps the layout', async ({
  page,
  service,
}) => {
  await service.reset('live_guide');
  await virtual(service, 1005, { sub: true });
  const room = await hostInRoom(page, service);
  const director = await openConsole(page, room);
  await waitFor(
    async () => (await director.guestScreen(coHostName).getAttribute('data-on')) === 'true',
    'the screen is on',
    15_000,
  );
  // The order makes the case: the screen is chosen while it is on and stops just before Save, so
  // the request names a stream the room no longer has.
  await director.guestScreen(coHostName).click();
  await virtual(service, 1005, { sub: false });
  await saveConfirmed(page, director);
  await room.toast(`操作失败，未获取到${coHostName}的屏幕画面`).waitFor();
  // Read after the toast, so the answer has already been handled. A successful save turns the
  // preview to "player", as the first test shows; a refused one must leave it at "layout" with the
  // selection in place.
  assert((await director.view()) === 'layout', 'the preview keeps the layout');
  assert((await director.labels())[0] === coHostName, 'the selection stays');
  assert((await applied(service)).mixedFlow === null, 'nothing applied');
});

test('an advert clears the streams and Save plays it', async ({ page, service }) => {
  await service.reset('live_guide');
  await virtual(service, 1002, { video: true });
  const room = await hostInRoom(page, service);
  const director = await openConsole(page, room);
  await waitFor(
    async () => (await director.guestCamera(guestName).getAttribute('data-on')) === 'true',
    'the camera is on',
    15_000,
  );
  await director.guestCamera(guestName).click();
  // The selection is confirmed first; without it, finding the button unpressed later would not
  // show that the advert cleared anything.
  await waitFor(async () => (await director.labels())[0] === guestName, 'the camera selected');
  await director.tab('tv_type_video').click();
  await director.advert('便携彩超新品发布').click();
  await waitFor(async () => (await director.view()) === 'advert', 'the preview shows the advert');
  // The camera button belongs to the guest tab, so the test goes back there to read its state.
  await director.tab('live_guide_tag1').click();
  await waitFor(
    async () => (await director.guestCamera(guestName).getAttribute('aria-pressed')) === 'false',
    'the stream is cleared',
  );
  // saveConfirmed cannot be used here: it waits for a mixedFlowV2 request, while saving an advert
  // calls the play address and carries the id in the query.
  const played = page.waitForRequest((r) => r.url().includes('/advertisement/play'));
  await director.save().click();
  await page
    .getByRole('alertdialog', { name: zhText('tip_tips') })
    .getByRole('button', { name: '确认' })
    .click();
  assert(new URL((await played).url()).searchParams.get('advertisementID') === '1', 'the advert played');
  await room.toast(zhText('successful_operation')).waitFor();
  assert((await applied(service)).advertisementID === 1, 'the service plays the advert');
});

test('lecture: Save without a background sends nothing; an uploaded background shows and goes with Save', async ({
  page,
  service,
}) => {
  await service.reset('live_guide');
  await virtual(service, 1002, { video: true, sub: true });
  const room = await hostInRoom(page, service);
  const director = await openConsole(page, room);
  await director.mode('video_layout_speech').click();
  await waitFor(
    async () => (await director.guestScreen(guestName).getAttribute('data-on')) === 'true',
    'the screen is on',
    15_000,
  );
  await director.guestScreen(guestName).click();
  await director.guestCamera(guestName).click();
  // The lecture layout has two slots, and both streams come from the same guest, so the name
  // appears twice.
  await waitFor(async () => (await director.labels()).join() === `${guestName},${guestName}`, 'both lecture slots');
  // Requests are collected in a list because the test must show that none was sent, which a wait
  // for a request cannot do.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mixedFlowV2')) sent.push(r.url());
  });
  await director.save().click();
  await room.toast(zhText('select_speech_set_bg_image')).waitFor();
  // The toast shows that Save has been dealt with. Only after it do an absent confirmation and an
  // empty list mean anything.
  assert((await page.getByRole('alertdialog').count()) === 0 && sent.length === 0, 'nothing asked, nothing sent');

  await director.backgroundButton().click();
  await new AssetPickerScreen(page).pickAll([
    {
      name: 'picture-1600x1200.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync(join(testMedia, 'picture-1600x1200.jpg')),
    },
  ]);
  await confirmCrop(page);
  await room.toast(zhText('successful_operation')).waitFor();
  const background = director.preview().getByTestId('live-guide-background').locator('img');
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to know that the picture was decoded.
  await waitFor(
    () => background.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    'the preview shows the new background',
  ).catch(async (error) => {
    // Adds the image's address to the error, so a failed run shows which background the preview
    // tried to load.
    throw new Error(`${error} ${await background.getAttribute('src')}`);
  });
  await shot(page, 'live-guide-lecture');
  const body = (await saveConfirmed(page, director)) as {
    commonMixStreamParam: { template: number; liveBgID: number };
  };
  // Template 3 is the lecture. The background's id is given out at upload, so it is only required
  // to be above 0, the value the first test sends when there is no background.
  assert(body.commonMixStreamParam.template === 3 && body.commonMixStreamParam.liveBgID > 0, JSON.stringify(body));
  await room.toast(zhText('successful_operation')).waitFor();
  assert(JSON.stringify((await applied(service)).mixedFlow) === JSON.stringify(body), 'the service kept it');
});

// No virtual participant is added: the guest tab lists the live's guests even when they send
// nothing.
test('renaming a guest on the editing page reloads the guest tab with the new name', async ({ page, service }) => {
  await service.reset('live_guide');
  const room = await hostInRoom(page, service);
  const director = await openConsole(page, room);
  await director.guest(guestName).waitFor();
  await director.mode('video_layout_speech').click();
  await director.guestIntroButton().click();
  const card = page.getByTestId('guest-edit-card').first();
  // The button's name is the label, a colon and the current name. Matching only its start keeps
  // the test independent of the name that is about to change.
  await card.getByRole('button', { name: new RegExp(`^${zhText('live_guest_name')}:`) }).click();
  const sheet = page.locator('[data-route-name="editNameLiveGuestName"]');
  await sheet.getByRole('textbox').fill('王主任');
  await sheet.getByRole('button', { name: /确定|发送|确认/ }).click();
  await sheet.waitFor({ state: 'detached' });
  await card.getByText(`${zhText('live_guest_name')}: 王主任`).waitFor();
  await shot(page, 'live-guide-guest-edit');
  await testHook(page, 'pressBack');
  // Leaves the editing page by the app's own back handling. The new name is looked for in the
  // console only after the card has gone, so the match cannot come from the editing page.
  await page.evaluate(() => (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack());
  await card.waitFor({ state: 'detached' });
  await director.guest('王主任').waitFor();
});

test('the break: the host starts it with a picture, the audience turns to it, Go live brings them back', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('live_guide');
  const audiencePage = (await newPhone()).page;
  await signInToHome(audiencePage, service.url, 'expert_zhang', 'Expert@2024');
  await testHook(audiencePage, 'imSignedIn');
  // The audience enters only once its IM connection is signed in, so that it can hear the live's
  // messages from the start.
  await waitFor(
    () => audiencePage.evaluate(() => (window as unknown as ProbeHooks).__test.imSignedIn()),
    'the audience signed in to the IM',
    15_000,
  );
  const audience = new LiveRoomScreen(audiencePage);
  await audience.enter(liveID);
  await audience.waitPlaying('the stream plays at entry');
  // The audience pauses the stream (a double tap on the picture): the break starts it again.
  await audience.gestures().dblclick({ position: { x: 180, y: 100 } });
  // The pause must have taken hold before the break starts. Otherwise the later wait for playing
  // could be met by the old playback and would not show that the break restarted the player.
  await waitFor(async () => (await audience.videoState()).paused, 'the audience paused the stream');

  const room = await hostInRoom(page, service);
  await room.bottomItem('更多').click();
  await room.menuEntry(zhText('Live_rest')).click();
  const panel = new BreakPanel(page);
  await waitFor(async () => (await panel.options().count()) === 4, 'two pictures and two adverts');
  // Start is pressed with nothing chosen: the host gets a toast that asks for content, and no
  // break begins.
  await panel.start().click();
  await room.toast(zhText('live_break_play_content')).waitFor();
  // The second option: the picture /live/1.jpg, a blue gradient unlike the test stream (the newest comes first).
  await panel.select(1).click();
  // Options count from 0, so 1 is the second. The choice must be marked before Start is pressed
  // again, or the same toast would come back.
  await waitFor(async () => (await panel.select(1).getAttribute('aria-pressed')) === 'true', 'the picture chosen');
  await shot(page, 'live-break-panel');
  await panel.start().click();
  await room.dialog(zhText('sure_to_start_live_break')).getByRole('button', { name: '确认' }).click();
  await room.toast(zhText('successful_operation')).waitFor();
  await waitFor(() => panel.inBreak(), 'the button turns orange');

  // The service plays the break in place of the host's stream; the audience's player takes it up again.
  await audience.waitPlaying('the player starts again for the break');
  assert((await audience.dialog().count()) === 0, 'the audience is shown no notice');
  // The video shows the break picture: near its colours at every point.
  const breakPicture = readFileSync(join(testMedia, '..', 'live', '1.jpg'));
  // Kept outside the check so that the error message can print the last measurement when a wait
  // runs out.
  let distances: number[] = [];
  // Measures how far the video's points are from the break picture. With 10 points, "picture"
  // needs all 10 within the tolerance and "not the picture" allows at most 5. Anything from 6 to 9
  // satisfies neither, so a frame caught in between keeps the test waiting.
  const sees = async (picture: boolean) => {
    distances = await audience.distanceFrom(breakPicture);
    const near = distances.filter((d) => d <= colourTolerance).length;
    return picture ? near === distances.length : near <= distances.length / 2;
  };
  await waitFor(() => sees(true), 'the break picture in the video', 20_000).catch((e) => {
    throw new Error(`${e.message}; colour distances ${distances.join(' ')}`);
  });
  await shot(audiencePage, 'live-break-audience', { animations: 'disabled' });

  // During a break the same button does not start anything; it opens a sheet that offers to end
  // the live or to continue it. The test waits for the first choice and takes the second.
  await panel.start().click();
  const sheet = page.locator('[data-route-name="end_break_dialog"]');
  await sheet.getByRole('button', { name: zhText('end_live_broadcast') }).waitFor();
  await shot(page, 'live-break-sheet');
  await sheet.getByRole('button', { name: zhText('continue_live_streaming') }).click();
  await sheet.waitFor({ state: 'detached' });
  await room.toast(zhText('successful_operation')).waitFor();
  await waitFor(async () => !(await panel.inBreak()), 'back on air');
  // The audience is told the live is on air again, and the stream plays on.
  await audiencePage.getByRole('status').getByText(zhText('tv_now_live_streaming'), { exact: true }).waitFor();
  await audience.waitPlaying('the audience back on air');
  // The return to air is told in a passing status message, already seen above; a dialog in its
  // place would fail here.
  assert((await audience.dialog().count()) === 0, 'the audience is shown no notice');
  // The video shows the test stream again: most points are far from the picture's colours.
  await waitFor(() => sees(false), 'the test stream in the video again', 20_000).catch((e) => {
    throw new Error(`${e.message}; colour distances ${distances.join(' ')}`);
  });
  await shot(audiencePage, 'live-break-audience-on-air', { animations: 'disabled' });
});

// Shows that the audience page acts on a break message (3202) only when a manager of the live
// sends it. The host first closes the room, which gives the page a visible state that a break
// would undo; then the guest sends the break.
test('hostile: a guest’s raw client sends 3202; the audience page stays as it was', async ({ page, service }) => {
  await service.reset('live_guide');
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  const audience = new LiveRoomScreen(page);
  await audience.enter(liveID);
  await audience.waitPlaying();
  const host = await openRawRelayClient(service, 'doctor_li', '123456');
  const guest = await openRawRelayClient(service, 'doctor_wang', 'password1');
  // Both connections are open before the try begins, so the finally block can close them whatever
  // fails in between.
  try {
    // Both clients join the group before either sends to it; code 0 means that the join was
    // accepted.
    for (const client of [host, guest]) {
      const joined = await client.request({ op: 'join', groupID: liveGroup, message: '' });
      assert(joined.code === 0, `join answered ${joined.code}`);
    }
    // The payload is turned into text by itself and goes as a string inside the request, so the
    // group message is JSON within JSON.
    const send = (client: typeof host, data: object) =>
      client.request({ op: 'sendGroup', groupID: liveGroup, data: JSON.stringify(data) });
    // The host ends the live: the audience is told the room has closed.
    await send(host, { actionParam: { UserID: 1001, RoomStatus: 0 }, userAction: 3201 });
    const closed = page.getByRole('alertdialog').getByText(zhText('live_room_has_been_closed'));
    // The notice must be on screen before the break is sent, or its presence at the end would say
    // nothing about the break.
    await closed.waitFor({ timeout: 15_000 });
    // A break from the guest would close that notice and start the player; it is not a manager's, so it is dropped.
    // The room probe hears the same messages in the same order: once it has decided on the chat message sent last,
    // the page has heard the break too.
    await testHook(page, 'openRoomProbe');
    // The probe is opened before the guest sends anything, so it hears both the break and the chat
    // message after it.
    await page.evaluate((id) => (window as unknown as ProbeHooks).__test.openRoomProbe(id), liveID);
    // The two sends are awaited one after the other to keep their order: the chat message with
    // userAction 0 marks the point by which the break has passed.
    await send(guest, { actionParam: null, userAction: 3202 });
    await send(guest, { actionParam: { UserID: 1002, ChatContent: 'after the break' }, userAction: 0 });
    await waitFor(
      async () =>
        (await page.evaluate(() => (window as unknown as ProbeHooks).__test.roomProbeReceived())).some(
          (c) => c.code === 0,
        ),
      'the chat message after the break',
      15_000,
    );
    // The list is read again once the probe has finished its work, so a break that was still being
    // decided on cannot be missed.
    await page.evaluate(() => (window as unknown as ProbeHooks).__test.roomProbeIdle());
    const heard = await page.evaluate(() => (window as unknown as ProbeHooks).__test.roomProbeReceived());
    // With the later chat message in the list and 3202 missing from it, the break was dropped and
    // is not merely late.
    assert(!heard.some((c) => c.code === 3202), 'the break from the guest was obeyed');
    assert((await page.locator('[data-route-name="live_room_has_been_closed"]').count()) === 1, 'the notice stays');
  } finally {
    host.close();
    guest.close();
  }
});
